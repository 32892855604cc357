/*
 * Checks the web notifications service: scheduling, delivery, replacement, cancelling, taps,
 * launch notifications and channels. Time is a fake clock set to NOW, so a test moves days ahead
 * without waiting. A handler registered before each test pushes what the service reports into a
 * shared events array, which the tests compare with the lists the service still holds. The service
 * keeps its state between calls, so it is reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cancel,
  cancelAll,
  cancelMatching,
  configure,
  createChannel,
  getBadgeNumber,
  getChannels,
  getDelivered,
  getInitialNotification,
  getScheduled,
  openNotification,
  resetNotifications,
  schedule,
  simulateLaunchNotification,
  type LocalNotification,
  type NotificationEvent,
} from '../../../src/platform/notifications';

const NOW = new Date('2026-03-10T05:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

/**
 * `at` is in epoch milliseconds; NaN gives an Invalid Date, which the refusal test needs. The data
 * repeats the id unless a test passes its own.
 */
function reminder(id: string, at: number, data: Record<string, string> = { id }): LocalNotification {
  return {
    id,
    channelId: 'vorlaneRemindersChannel',
    title: 'Vorlane Reminder',
    message: `note ${id}`,
    date: new Date(at),
    badge: 1,
    data,
  };
}

describe('web notifications', () => {
  let events: NotificationEvent[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    resetNotifications();
    events = [];
    configure((event) => events.push(event));
  });
  // The reset runs while the fake timers are still installed, so pending deliveries belong to the
  // clock it works on.
  afterEach(() => {
    resetNotifications();
    vi.useRealTimers();
  });

  it('delivers a time already past at once instead of refusing it', async () => {
    await schedule(reminder('past', NOW.getTime() - 60_000));
    // The event carries only these four fields: a channel, date or badge in it would fail the
    // comparison.
    expect(events).toEqual([
      {
        kind: 'received',
        notification: { id: 'past', title: 'Vorlane Reminder', message: 'note past', data: { id: 'past' } },
      },
    ]);
    expect(await getScheduled()).toEqual([]);
    expect(await getBadgeNumber()).toBe(1);
  });

  // 90 days is 7,776,000,000 ms, more than the 2,147,483,647 ms (about 24.8 days) one setTimeout
  // can hold, so a single timer would fire far too early.
  it.each([
    ['an hour', 60 * 60 * 1000],
    ['90 days, beyond one timer', 90 * DAY],
  ])('keeps a notification %s ahead until its time', async (_label, ahead) => {
    await schedule(reminder('later', NOW.getTime() + ahead));
    expect((await getScheduled()).map((n) => n.id)).toEqual(['later']);
    // One millisecond short of the time nothing may have fired; the next one must deliver.
    vi.advanceTimersByTime(ahead - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events.map((e) => e.notification.id)).toEqual(['later']);
    expect(await getScheduled()).toEqual([]);
  });

  it('replaces an earlier notification of the same id', async () => {
    await schedule(reminder('r1', NOW.getTime() + DAY));
    await schedule({ ...reminder('r1', NOW.getTime() + 2 * DAY), message: 'moved' });
    const scheduled = await getScheduled();
    expect(scheduled.map((n) => [n.id, n.message, n.date.getTime()])).toEqual([
      ['r1', 'moved', NOW.getTime() + 2 * DAY],
    ]);
    // Three days pass both the first time (day 1) and the moved one (day 2), so a timer left from
    // the first call would show up as a second event.
    vi.advanceTimersByTime(3 * DAY);
    expect(events.map((e) => e.notification.message)).toEqual(['moved']);
  });

  it('cancels by id, by data and all at once; cancelled ones never fire', async () => {
    await schedule(reminder('a', NOW.getTime() + DAY));
    // Only this one has data that differs from its id, so its removal shows that cancelMatching
    // compares the data.
    await schedule(reminder('b', NOW.getTime() + DAY, { id: 'REMINDER-7-1-0' }));
    await schedule(reminder('c', NOW.getTime() + DAY));
    await schedule(reminder('d', NOW.getTime() + DAY));
    await cancel('a');
    await cancelMatching({ id: 'REMINDER-7-1-0' });
    expect((await getScheduled()).map((n) => n.id)).toEqual(['c', 'd']);
    await cancelAll();
    vi.advanceTimersByTime(2 * DAY);
    expect(await getScheduled()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('refuses an invalid date', async () => {
    await expect(schedule(reminder('bad', NaN))).rejects.toThrow('valid date');
    expect(await getScheduled()).toEqual([]);
  });

  it('keeps what was scheduled safe from later changes by the caller', async () => {
    const original = reminder('x', NOW.getTime() + DAY);
    await schedule(original);
    // This changes the caller's own Date object; a service holding the same object would now
    // report time 0.
    original.date.setTime(0);
    expect((await getScheduled())[0]?.date.getTime()).toBe(NOW.getTime() + DAY);
  });

  it('hands the handler a tap on a shown notification', async () => {
    // A time equal to now counts as due, so the notification is already shown when the tap comes.
    await schedule(reminder('tap', NOW.getTime()));
    openNotification('tap');
    expect(events.map((e) => e.kind)).toEqual(['received', 'opened']);
    expect(getDelivered().map((n) => n.id)).toEqual(['tap']);
  });

  it('delivers the notification that launched the app to the handler once configured', async () => {
    // The handler registered in beforeEach has to go first, so that the launch notification
    // arrives while nobody listens.
    resetNotifications();
    const launch = {
      id: 'REMINDER-7-1-0',
      title: 'Vorlane Reminder',
      message: 'Maturity',
      data: { id: 'REMINDER-7-1-0' },
    };
    simulateLaunchNotification(launch);
    const seen: NotificationEvent[] = [];
    configure((event) => seen.push(event));
    expect(seen).toEqual([{ kind: 'opened', notification: launch }]);
    // Handing it to the handler does not use it up: it can still be read afterwards.
    expect(await getInitialNotification()).toEqual(launch);
  });

  it('creates channels', async () => {
    await createChannel({ id: 'vorlaneRemindersChannel', name: 'Vorlane Reminders' });
    expect(await getChannels()).toEqual([{ id: 'vorlaneRemindersChannel', name: 'Vorlane Reminders' }]);
  });
});
