// The reminders' notification work, in one queue: the reminders saga schedules through it, and a
// logout cancels through it without loading the reminders' code.
import * as notifications from '../platform/notifications';

// Notification work runs one job after another, and a job runs to its end even when the saga that
// started it is cancelled: a newer fetch can never cut an older one's rescheduling in half.
let queue: Promise<unknown> = Promise.resolve();

export function enqueue<R>(job: () => Promise<R>): Promise<R> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

// Notifications whose 07:00 had already passed are shown at once when scheduled; each refetch of the
// day would show them again. Those shown so by this process are remembered (id → time) and not repeated.
export const shownAtOnce = new globalThis.Map<string, number>();

/** Waits for the notification work started so far (tests, and a logout that cancels everything). */
export function notificationsSettled(): Promise<void> {
  return enqueue(async () => undefined);
}

/** Forgets which notifications were shown at once (a new test, a new login). */
export function resetReminderNotifications(): void {
  shownAtOnce.clear();
}

/**
 * Cancels every scheduled notification after the reminder work already started, so that a fetch still
 * rescheduling cannot bring them back (the logout's cancel).
 */
export function cancelAllReminderNotifications(): Promise<void> {
  return enqueue(async () => {
    shownAtOnce.clear();
    await notifications.cancelAll();
  });
}
