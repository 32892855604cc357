import notifee, {
  AndroidImportance,
  EventType,
  TriggerType,
  type Event,
  type Notification,
  type TimestampTrigger,
} from '@notifee/react-native';
import { Platform } from 'react-native';
import { webOnlyTestHook } from './testHook';

export type NotificationData = Record<string, string>;

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  /** Unique: scheduling an id again replaces the earlier notification. */
  id: string;
  channelId: string;
  title: string;
  message: string;
  /** When to show it; a time already past shows it at once. */
  date: Date;
  /** App-icon badge number to set when it is shown. */
  badge?: number;
  data?: NotificationData;
}

/** A notification as the handler sees it. */
export interface ReceivedNotification {
  id: string;
  title: string;
  message: string;
  data: NotificationData;
}

/** "received": shown while the app runs; "opened": the user tapped it (also the one that launched the app). */
export interface NotificationEvent {
  kind: 'received' | 'opened';
  notification: ReceivedNotification;
}

export type NotificationHandler = (event: NotificationEvent) => void;

function dataOf(notification: Notification): NotificationData {
  const data: NotificationData = {};
  for (const [key, value] of Object.entries(notification.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

function received(notification: Notification): ReceivedNotification {
  return {
    id: notification.id ?? '',
    title: notification.title ?? '',
    message: notification.body ?? '',
    data: dataOf(notification),
  };
}

function toEvent({ type, detail }: Event): NotificationEvent | null {
  if (!detail.notification) return null;
  if (type === EventType.DELIVERED) return { kind: 'received', notification: received(detail.notification) };
  if (type === EventType.PRESS) return { kind: 'opened', notification: received(detail.notification) };
  return null;
}

let configured = false;

/**
 * Installs the handler once per process and hands it the notification that launched the app, if any.
 * iOS asks for permission (alert, badge, sound) here; Android asks before the first reminder is scheduled.
 */
export function configure(handler: NotificationHandler): void {
  if (configured) return;
  configured = true;
  const deliver = (event: Event): void => {
    const mapped = toEvent(event);
    if (mapped) handler(mapped);
  };
  notifee.onForegroundEvent(deliver);
  notifee.onBackgroundEvent(async (event) => deliver(event));
  if (Platform.OS === 'ios') {
    notifee.requestPermission({ alert: true, badge: true, sound: true }).catch(() => undefined);
  }
  getInitialNotification()
    .then((initial) => {
      if (initial) handler({ kind: 'opened', notification: initial });
    })
    .catch(() => undefined);
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({ id: channel.id, name: channel.name, importance: AndroidImportance.HIGH });
}

export async function getChannels(): Promise<NotificationChannel[]> {
  const channels = await notifee.getChannels();
  return channels.map(({ id, name }) => ({ id, name }));
}

function checkDate(date: Date): number {
  const time = date instanceof Date ? date.getTime() : NaN;
  if (Number.isNaN(time)) throw new Error('A notification needs a valid date');
  return time;
}

// Since Android 13 showing notifications needs the user's consent, and nothing shows without it. Asked once
// per process, just before the first reminder is scheduled, so that the question comes with a reason;
// the library answers at once on older versions, and the system stops asking after a second refusal.
// A refusal is no error: reminders are scheduled all the same and show once the user allows them.
let permissionRequest: Promise<void> | null = null;

function askForPermissionOnce(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  permissionRequest ??= notifee.requestPermission().then(
    () => undefined,
    () => undefined,
  );
  return permissionRequest;
}

export async function schedule(notification: LocalNotification): Promise<void> {
  const time = checkDate(notification.date);
  await askForPermissionOnce();
  const content: Notification = {
    id: notification.id,
    title: notification.title,
    body: notification.message,
    data: { ...notification.data },
    android: {
      channelId: notification.channelId,
      pressAction: { id: 'default' },
      ...(notification.badge === undefined ? {} : { badgeCount: notification.badge }),
    },
    ios: notification.badge === undefined ? {} : { badgeCount: notification.badge },
  };
  // A trigger must lie in the future; a time already past is shown now instead of being refused.
  if (time <= Date.now()) {
    await notifee.displayNotification(content);
    return;
  }
  const trigger: TimestampTrigger = { type: TriggerType.TIMESTAMP, timestamp: time };
  await notifee.createTriggerNotification(content, trigger);
}

export async function cancel(id: string): Promise<void> {
  await notifee.cancelNotification(id);
}

/** Cancels the scheduled notifications whose data holds every given entry. */
export async function cancelMatching(match: NotificationData): Promise<void> {
  const ids = (await getScheduled())
    .filter(({ data }) => Object.entries(match).every(([key, value]) => data?.[key] === value))
    .map(({ id }) => id);
  await Promise.all(ids.map((id) => notifee.cancelNotification(id)));
}

/** Cancels every scheduled notification; those already shown stay in the tray. */
export async function cancelAll(): Promise<void> {
  await notifee.cancelTriggerNotifications();
}

export async function setBadgeNumber(count: number): Promise<void> {
  await notifee.setBadgeCount(count);
}

export async function getBadgeNumber(): Promise<number> {
  return notifee.getBadgeCount();
}

export async function getInitialNotification(): Promise<ReceivedNotification | null> {
  const initial = await notifee.getInitialNotification();
  return initial ? received(initial.notification) : null;
}

export async function getScheduled(): Promise<LocalNotification[]> {
  const scheduled = await notifee.getTriggerNotifications();
  return scheduled.map(({ notification, trigger }) => ({
    id: notification.id ?? '',
    channelId: notification.android?.channelId ?? '',
    title: notification.title ?? '',
    message: notification.body ?? '',
    date: new Date(trigger.type === TriggerType.TIMESTAMP ? trigger.timestamp : NaN),
    ...(notification.android?.badgeCount === undefined ? {} : { badge: notification.android.badgeCount }),
    data: dataOf(notification),
  }));
}

/** Test hook: the notifications shown since the last reset, in order. */
export function getDelivered(): LocalNotification[] {
  return webOnlyTestHook('getDelivered');
}

/** Test hook: the user taps a shown notification. */
export function openNotification(_id: string): void {
  webOnlyTestHook('openNotification');
}

/** Test hook: the next start is launched by this notification. */
export function simulateLaunchNotification(_notification: ReceivedNotification | null): void {
  webOnlyTestHook('simulateLaunchNotification');
}

/** Test hook: forget handler, channels, timers, badge and history. */
export function resetNotifications(): void {
  webOnlyTestHook('resetNotifications');
}
