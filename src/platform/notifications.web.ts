// Local notifications of the web build: timers in memory, shown through the browser's Notification API
// when the user has already allowed it, and always handed to the configured handler.
import type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  NotificationHandler,
  ReceivedNotification,
} from './notifications';

// setTimeout fires at once for longer delays; reminders months ahead are reached in steps.
const MAX_TIMER_DELAY = 2_147_483_647;
/**
 * Caps the history: the 101st delivery pushes out the oldest entry.
 */
const KEEP_DELIVERED = 100;

/**
 * A waiting notification; `timer` stays null until `arm` sets it and is replaced on each step of a
 * long wait.
 */
interface Scheduled {
  notification: LocalNotification;
  timer: ReturnType<typeof setTimeout> | null;
}

let handler: NotificationHandler | null = null;
let launchNotification: ReceivedNotification | null = null;
let badgeNumber = 0;
const channels = new Map<string, NotificationChannel>();
const scheduled = new Map<string, Scheduled>();
const delivered: LocalNotification[] = [];
const shownInBrowser = new Map<string, Notification>();

/**
 * The date and data are cloned too, so a caller changing its own object cannot move or alter a
 * stored notification.
 */
function copy(notification: LocalNotification): LocalNotification {
  const { data, ...rest } = notification;
  return { ...rest, date: new Date(notification.date.getTime()), ...(data ? { data: { ...data } } : {}) };
}

function toReceived({ id, title, message, data }: LocalNotification): ReceivedNotification {
  return { id, title, message, data: { ...data } };
}

/**
 * Reads the permission on each call, so consent given later takes effect at the next notification;
 * it never asks for it.
 */
function browserNotifications(): typeof Notification | null {
  const ctor = (globalThis as { Notification?: typeof Notification }).Notification;
  return typeof ctor === 'function' && ctor.permission === 'granted' ? ctor : null;
}

function showInBrowser(notification: LocalNotification): void {
  const Ctor = browserNotifications();
  if (!Ctor) return;
  try {
    const shown = new Ctor(notification.title, {
      body: notification.message,
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      shown.close();
      handler?.({ kind: 'opened', notification: toReceived(notification) });
    };
    shownInBrowser.set(notification.id, shown);
  } catch {
    // Mobile Chrome only shows notifications through a service worker; the handler still gets it.
  }
}

/**
 * The entry leaves `scheduled` before the handler runs, so a handler that lists the pending ones
 * no longer finds it. `setBadgeNumber` stores the number before its first await, so the handler
 * already reads the new badge although the call is not awaited.
 */
function deliver(notification: LocalNotification): void {
  scheduled.delete(notification.id);
  delivered.push(copy(notification));
  if (delivered.length > KEEP_DELIVERED) delivered.shift();
  if (notification.badge !== undefined) void setBadgeNumber(notification.badge);
  showInBrowser(notification);
  handler?.({ kind: 'received', notification: toReceived(notification) });
}

/**
 * Sleeps at most one maximum delay, then measures the remaining time afresh. For a date 60 days
 * off (5,184,000,000 ms) it waits 2,147,483,647 ms twice and then about 889,032,706 ms before
 * delivering.
 */
function arm(entry: Scheduled): void {
  const wait = entry.notification.date.getTime() - Date.now();
  if (wait <= 0) {
    deliver(entry.notification);
    return;
  }
  entry.timer = setTimeout(() => arm(entry), Math.min(wait, MAX_TIMER_DELAY));
}

/**
 * Clearing the timer matters as much as removing the entry: the timer holds the entry itself and
 * would still deliver it.
 */
function drop(id: string): void {
  const entry = scheduled.get(id);
  if (entry?.timer) clearTimeout(entry.timer);
  scheduled.delete(id);
}

export function configure(nextHandler: NotificationHandler): void {
  // The first handler stays until `resetNotifications`; later calls are ignored and do not replay
  // the launch notification.
  if (handler) return;
  handler = nextHandler;
  if (launchNotification) handler({ kind: 'opened', notification: { ...launchNotification } });
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  channels.set(channel.id, { id: channel.id, name: channel.name });
}

export async function getChannels(): Promise<NotificationChannel[]> {
  return [...channels.values()].map((channel) => ({ ...channel }));
}

export async function schedule(notification: LocalNotification): Promise<void> {
  const time = notification.date instanceof Date ? notification.date.getTime() : NaN;
  if (Number.isNaN(time)) throw new Error('A notification needs a valid date');
  // Runs after the date check, so an invalid date throws and leaves an earlier notification with
  // this id in place.
  drop(notification.id);
  const entry: Scheduled = { notification: copy(notification), timer: null };
  // A due notification is delivered without entering `scheduled`, before the returned promise
  // settles.
  if (time <= Date.now()) {
    deliver(entry.notification);
    return;
  }
  scheduled.set(notification.id, entry);
  arm(entry);
}

/**
 * Takes back a notification in either state, waiting or already on screen, whereas `cancelAll`
 * only drops the waiting ones. An unknown id does nothing.
 */
export async function cancel(id: string): Promise<void> {
  drop(id);
  shownInBrowser.get(id)?.close();
  shownInBrowser.delete(id);
}

export async function cancelMatching(match: NotificationData): Promise<void> {
  // Values are compared strictly and extra data entries are ignored: `{ a: '1' }` matches data `{
  // a: '1', b: '2' }`. An empty `match` selects every scheduled notification, since `every` is
  // true for no entries.
  const matches = [...scheduled.values()].filter(({ notification }) =>
    Object.entries(match).every(([key, value]) => notification.data?.[key] === value),
  );
  await Promise.all(matches.map(({ notification }) => cancel(notification.id)));
}

export async function cancelAll(): Promise<void> {
  for (const id of [...scheduled.keys()]) drop(id);
}

export async function setBadgeNumber(count: number): Promise<void> {
  // Keeps a whole number of at least 0: 2.7 becomes 2, while -1, NaN and Infinity become 0, which
  // clears the badge below.
  badgeNumber = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> } | undefined;
  try {
    await (badgeNumber > 0 ? nav?.setAppBadge?.(badgeNumber) : nav?.clearAppBadge?.());
  } catch {
    // Only installed web apps have a badge; the number is kept either way.
  }
}

export async function getBadgeNumber(): Promise<number> {
  return badgeNumber;
}

export async function getInitialNotification(): Promise<ReceivedNotification | null> {
  return launchNotification ? { ...launchNotification } : null;
}

export async function getScheduled(): Promise<LocalNotification[]> {
  return [...scheduled.values()].map(({ notification }) => copy(notification));
}

export function getDelivered(): LocalNotification[] {
  return delivered.map(copy);
}

export function openNotification(id: string): void {
  // An id can be delivered more than once, so the search runs from the newest; `reverse` works on
  // a copy because it changes its array in place.
  const shown = [...delivered].reverse().find((notification) => notification.id === id);
  if (!shown) throw new Error(`No notification "${id}" was shown`);
  handler?.({ kind: 'opened', notification: toReceived(shown) });
}

export function simulateLaunchNotification(notification: ReceivedNotification | null): void {
  launchNotification = notification ? { ...notification, data: { ...notification.data } } : null;
}

export function resetNotifications(): void {
  // Timers are cleared first, so nothing scheduled before the reset can be delivered after it.
  for (const id of [...scheduled.keys()]) drop(id);
  for (const shown of shownInBrowser.values()) shown.close();
  shownInBrowser.clear();
  delivered.length = 0;
  channels.clear();
  handler = null;
  launchNotification = null;
  badgeNumber = 0;
}
