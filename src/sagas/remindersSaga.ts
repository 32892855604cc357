// Reminders of the user's holdings: fetched from the service, kept from six months back onwards, and
// each coming one scheduled as a local notification at 07:00 on its day.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { Reminder } from '../model/Reminder';
import type { User } from '../model/User';
import * as notifications from '../platform/notifications';
import * as T from '../state/actionTypes';
import { setAlertField, setReminders, type ActionOf } from '../state/actions';
import { getAlertsViewedDate, getReminders, getUser } from '../state/selectors';
import {
  checkSameDay,
  createISTDate,
  getDateMonthsFromToday,
  getDateStart,
  getTodayStart,
  serviceDay,
} from '../util/dates';
import { idText } from '../util/ids';
import { callWithToken } from '../util/callWithToken';
import { JSON_CONTENT_TYPE, NO_ANSWER, apiRequest, isSuccess, type ApiResponse } from '../util/rest';
import { enterSession, inSession, putInSession } from '../state/session';
import { enqueue, shownAtOnce } from './reminderQueue';

export {
  cancelAllReminderNotifications,
  notificationsSettled,
  resetReminderNotifications,
} from './reminderQueue';

export const REMINDERS_CHANNEL_ID = 'vorlaneRemindersChannel';
export const REMINDER_NOTIFICATION_TITLE = 'Vorlane Reminder';
export const REMINDER_NOTIFICATION_HOUR = 7;

/** The plan of one fetch: the reminders to store and the notifications to schedule. */
export interface ReminderPlan {
  reminders: Reminder[];
  notifications: notifications.LocalNotification[];
  anyTodayReminders: boolean;
}

function readDate(value: unknown): Date | null {
  return typeof value === 'string' || value instanceof Date ? createISTDate(value) : null;
}

/** 07:00 local time on the day of `day`. */
export function reminderNotificationTime(day: Date): Date {
  const at = getDateStart(day);
  at.setHours(REMINDER_NOTIFICATION_HOUR, 0, 0, 0);
  return at;
}

export function reminderNotification(reminder: Reminder, at: Date): notifications.LocalNotification {
  return {
    id: reminder.NotificationId,
    channelId: REMINDERS_CHANNEL_ID,
    title: REMINDER_NOTIFICATION_TITLE,
    message: reminder.Note,
    date: at,
    badge: 1,
    data: { id: reminder.NotificationId },
  };
}

/**
 * What a list of service rows gives, at the present moment: reminders before today are kept back to
 * six calendar months (at or after the cut-off) without a notification; today's and later ones are kept,
 * and unless their day is the day of `viewedDate` get a notification at 07:00, which also becomes their
 * `ReminderDT`. Rows that cannot be read are left out. Sorted by `ReminderDT`, earliest first.
 */
export function planReminders(rows: readonly unknown[], viewedDate: Date | null): ReminderPlan {
  const todayStart = getTodayStart();
  const cutOff = getDateMonthsFromToday(-6);
  const reminders: Reminder[] = [];
  const planned: notifications.LocalNotification[] = [];
  let anyTodayReminders = false;
  for (const row of rows) {
    const value = (row as { ReminderDT?: unknown } | null)?.ReminderDT;
    const day = typeof value === 'string' || value instanceof Date ? serviceDay(value) : null;
    let reminder = day === null ? null : Reminder.tryCreate(row);
    if (day === null || reminder === null) continue;
    if (day.getTime() < todayStart.getTime()) {
      if (day.getTime() >= cutOff.getTime()) reminders.push(reminder);
      continue;
    }
    if (viewedDate === null || !checkSameDay(reminder.ReminderDT, viewedDate)) {
      const at = reminderNotificationTime(reminder.ReminderDT);
      reminder = reminder.withReminderDT(at);
      planned.push(reminderNotification(reminder, at));
    }
    if (checkSameDay(reminder.ReminderDT, todayStart)) anyTodayReminders = true;
    reminders.push(reminder);
  }
  // A stable sort: reminders of the same time keep the answer's order.
  reminders.sort((a, b) => a.ReminderDT.getTime() - b.ReminderDT.getTime());
  return { reminders, notifications: planned, anyTodayReminders };
}

async function reschedule(planned: readonly notifications.LocalNotification[]): Promise<void> {
  await notifications.cancelAll();
  const now = Date.now();
  const todayStart = getTodayStart().getTime();
  for (const [id, time] of shownAtOnce) if (time < todayStart) shownAtOnce.delete(id);
  for (const notification of planned) {
    const time = notification.date.getTime();
    if (time <= now) {
      if (shownAtOnce.get(notification.id) === time) continue;
      shownAtOnce.set(notification.id, time);
    }
    await notifications.schedule(notification);
  }
}

async function cancelViewed(ids: readonly string[]): Promise<void> {
  for (const id of ids) await notifications.cancelMatching({ id });
  await notifications.setBadgeNumber(0);
}

/** The reminders of every database the user sees: a list of reminder rows. */
export function fetchReminderRows(user: User): Promise<ApiResponse> {
  // the customer id goes into the query as it is
  return apiRequest(`/api/Family/GetReminders?l_custStr=${idText(user.customerId) ?? ''}`, {
    user,
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    noAnswerStatus: NO_ANSWER,
  });
}

/**
 * On `FETCH_REMINDERS`: fetches the reminders, schedules their notifications anew and stores them with
 * the today flag. A refused or unanswered request, or an answer that is no list, changes nothing: the
 * stored reminders and the scheduled notifications stay until a good answer replaces them.
 */
export function* fetchRemindersSaga(_action?: ActionOf<typeof T.FETCH_REMINDERS>): SagaIterator {
  yield* enterSession();
  try {
    const user: User | null | undefined = yield select(getUser);
    if (user === null || user === undefined) return;
    const answer: ApiResponse = yield call(callWithToken, (u) => fetchReminderRows(u ?? user));
    if (!isSuccess(answer) || !Array.isArray(answer.response)) return;
    // an answer that arrives after the user logged out schedules nothing
    if (!(yield call(inSession))) return;
    const viewedDate = readDate(yield select(getAlertsViewedDate));
    const plan = planReminders(answer.response, viewedDate);
    yield call(enqueue, () => reschedule(plan.notifications));
    yield call(putInSession, setReminders(plan.reminders));
    yield call(putInSession, setAlertField('anyTodayReminders', plan.anyTodayReminders));
  } catch {
    // Nothing is shown: the reminder lists keep what they had.
  }
}

/**
 * On `SET_ALERT_FIELD` with "viewedDate": the reminders of the viewed day lose their notifications and
 * the app icon its badge. Any other field is not this saga's.
 */
export function* viewedRemindersSaga(action: ActionOf<typeof T.SET_ALERT_FIELD>): SagaIterator {
  try {
    if (action.field !== 'viewedDate') return;
    const viewed = readDate(action.value);
    const stored: Iterable<unknown> = (yield select(getReminders)) ?? [];
    const ids: string[] = [];
    for (const reminder of stored) {
      const { ReminderDT, NotificationId } = (reminder ?? {}) as Partial<Reminder>;
      const day = readDate(ReminderDT);
      if (
        viewed !== null &&
        day !== null &&
        typeof NotificationId === 'string' &&
        checkSameDay(day, viewed)
      ) {
        ids.push(NotificationId);
      }
    }
    yield call(enqueue, () => cancelViewed(ids));
  } catch {
    // A notification left over only shows once more.
  }
}
