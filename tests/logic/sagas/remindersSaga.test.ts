import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { istText } from '../../../stand-in/clock';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import type { Reminder } from '../../../src/model/Reminder';
import {
  getBadgeNumber,
  getDelivered,
  getScheduled,
  resetNotifications,
  setBadgeNumber,
  type LocalNotification,
} from '../../../src/platform/notifications';
import {
  cancelAllReminderNotifications,
  fetchRemindersSaga,
  notificationsSettled,
  resetReminderNotifications,
} from '../../../src/sagas/remindersSaga';
import { remindersSaga } from '../../../src/sagas/remindersSagas';
import { fetchReminders, logoutAppClearReducers, setAlertField } from '../../../src/state/actions';
import { formatDate } from '../../../src/util/dates';
import { ANITA } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

let standIn: StandIn;
let harness: StoreHarness;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => {
  // The zone is a setting of the whole process, and the tests leave it at whichever one they used
  // last.
  process.env.TZ = 'Asia/Kolkata';
  return standIn.close();
});
beforeEach(() => {
  standIn.reset();
  resetNotifications();
  // These two resets take no store, because what they clear outlives a harness; left over, it
  // could make a reminder count as already notified in the next test.
  resetReminderNotifications();
  // Only Date is faked. Real timers must go on running for the HTTP answers, the delayed faults
  // and the polling waits, while the date stays where at() put it.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  // The harness is still undefined if the very first at() failed, hence the optional call.
  harness?.stop();
  resetNotifications();
  vi.useRealTimers();
});

/** Sets the zone, then the clock to a local wall-clock time there. */
async function at(zone: string, ...local: [number, number, number, number, number]) {
  // The zone has to be set first, because the Date constructor below reads its parts as local
  // time. Months are given from 1, so at(zone, 2025, 9, 10, 8, 30) means 10 September. The harness
  // comes last, so that the store starts under the faked clock.
  process.env.TZ = zone;
  const [y, m, d, h, min] = local;
  vi.setSystemTime(new Date(y, m - 1, d, h, min));
  harness = await storeHarness({ standIn, navigator: true, user: ANITA });
}

/**
 * Calls the saga itself instead of dispatching, so no watcher need be running and the test can
 * await its end.
 */
const fetchOnce = () => harness.run(fetchRemindersSaga, fetchReminders());
/**
 * In this pattern the small mm is the month and the capital MM the minutes, giving for example
 * '2025-09-10 07:00'.
 */
const local = (date: Date) => formatDate(date, 'yyyy-mm-dd HH:MM');
/**
 * The store's own order is kept, so comparing with this list also checks that reminders lie from
 * earliest to latest.
 */
const stored = () =>
  harness
    .state()
    .alerts.reminders.toArray()
    .map((r: Reminder) => `${String(r.RemID)} ${local(r.ReminderDT)}`);
const shown = (list: LocalNotification[]) =>
  list.map((n) => `${n.id} ${local(n.date)} ${n.channelId} ${String(n.badge)}`);
/**
 * Sorted because the order in which notifications were scheduled is of no concern; the expected
 * lists are in order of id.
 */
const scheduled = async () => shown(await getScheduled()).sort();
const ids = (list: LocalNotification[]) => list.map((n) => n.id).sort();

/**
 * Reminder 521 belongs to customer 2001 and the others to 1001, so note(521, '2025-09-11') starts
 * with REMINDER-2001-521-0 2025-09-11 07:00.
 */
const note = (id: number, d: string) =>
  `REMINDER-${id === 521 ? 2001 : 1001}-${id}-0 ${d} 07:00 vorlaneRemindersChannel 1`;

// The sample reminders fall at 09:00 IST on days around the clock's day: 501 and 502 today, 505
// yesterday, 521 tomorrow, 503 in three days, 504 in twenty, 506 two months back and 507 seven.
// At 08:30 in Los Angeles it is 21:00 in India, and 09:00 IST is the evening before there.
describe.each([
  {
    zone: 'Asia/Kolkata',
    reminders: [
      '506 2025-07-11 00:00',
      '505 2025-09-09 00:00',
      '501 2025-09-10 07:00',
      '502 2025-09-10 07:00',
      '521 2025-09-11 07:00',
      '503 2025-09-13 07:00',
      '504 2025-09-30 07:00',
    ],
    shownAtOnce: [note(501, '2025-09-10'), note(502, '2025-09-10')],
    ahead: [note(503, '2025-09-13'), note(504, '2025-09-30'), note(521, '2025-09-11')],
  },
  {
    zone: 'UTC',
    reminders: [
      '506 2025-07-11 00:00',
      '505 2025-09-09 00:00',
      '501 2025-09-10 07:00',
      '502 2025-09-10 07:00',
      '521 2025-09-11 07:00',
      '503 2025-09-13 07:00',
      '504 2025-09-30 07:00',
    ],
    shownAtOnce: [note(501, '2025-09-10'), note(502, '2025-09-10')],
    ahead: [note(503, '2025-09-13'), note(504, '2025-09-30'), note(521, '2025-09-11')],
  },
  {
    zone: 'America/Los_Angeles',
    reminders: [
      '506 2025-07-10 00:00',
      '505 2025-09-08 00:00',
      '501 2025-09-09 00:00',
      '502 2025-09-09 00:00',
      '521 2025-09-10 07:00',
      '503 2025-09-12 07:00',
      '504 2025-09-29 07:00',
    ],
    shownAtOnce: [note(521, '2025-09-10')],
    ahead: [note(503, '2025-09-12'), note(504, '2025-09-29')],
  },
])('reminders at 08:30 on 10 September 2025 in $zone', ({ zone, reminders, shownAtOnce, ahead }) => {
  // The hour of 07:00 is local to the device. In Los Angeles, 09:00 IST on 10 September is 20:30
  // on the 9th, so 501 and 502 are past there and stand at midnight, while 521 becomes today's
  // reminder.
  it('keeps six months back, notifies each coming one at 07:00 and marks today', async () => {
    await at(zone, 2025, 9, 10, 8, 30);
    await fetchOnce();

    const request = standIn.requests().find((r) => r.path === '/api/Family/GetReminders');
    expect(request?.query).toBe('?l_custStr=1001');
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(stored()).toEqual(reminders);
    // today's 07:00 has passed: those show at once, the others wait for their day
    expect(shown(getDelivered()).sort()).toEqual(shownAtOnce);
    expect(await scheduled()).toEqual(ahead);
    expect(harness.state().alerts.anyTodayReminders).toBe(true);

    const lockIn = (await getScheduled()).find((n) => n.id === 'REMINDER-1001-503-0');
    expect(lockIn).toMatchObject({
      title: 'Vorlane Reminder',
      message: expect.stringMatching(/^Lock-in period of Mirae Asset ELSS Tax Saver Fund ends on /),
      badge: 1,
      data: { id: 'REMINDER-1001-503-0' },
    });
  });

  // The clock still says 08:30, so today's 07:00 has passed for the second fetch too, and the
  // reminders already shown must be remembered or they would appear again.
  it('a second fetch schedules nothing twice and shows nothing again', async () => {
    await at(zone, 2025, 9, 10, 8, 30);
    await fetchOnce();
    const first = await scheduled();
    await fetchOnce();
    expect(await scheduled()).toEqual(first);
    expect(shown(getDelivered()).sort()).toEqual(shownAtOnce);
    expect(stored()).toEqual(reminders);
  });
});

describe.each(['Asia/Kolkata', 'UTC', 'America/Los_Angeles'])('viewing the reminder lists (%s)', (zone) => {
  it('cancels the notifications of the viewed day and the badge; a later fetch gives that day none', async () => {
    // before 07:00, so that today's notifications are still ahead
    await at(zone, 2025, 9, 10, 6, 0);
    harness.start(remindersSaga);
    harness.store.dispatch(fetchReminders());
    await until(() => harness.of('SET_REMINDERS').length === 1);
    // SET_REMINDERS reaching the store does not mean the scheduling is done, so that work is
    // awaited separately.
    await notificationsSettled();
    const today =
      zone === 'America/Los_Angeles'
        ? ['REMINDER-2001-521-0']
        : ['REMINDER-1001-501-0', 'REMINDER-1001-502-0'];
    const before = ids(await getScheduled());
    // Without today's ids in the list beforehand, the filter further down would remove nothing and
    // the check would prove nothing.
    expect(before).toEqual(expect.arrayContaining(today));
    // Set by hand, so that the 0 read later can only come from the viewing.
    await setBadgeNumber(1);

    // new Date() is the faked 10 September, so the viewed day is the current day in the tested
    // zone.
    harness.store.dispatch(setAlertField('viewedDate', new Date()));
    await notificationsSettled();
    expect(ids(await getScheduled())).toEqual(before.filter((id) => !today.includes(id)));
    expect(await getBadgeNumber()).toBe(0);

    harness.store.dispatch(fetchReminders());
    await until(() => harness.of('SET_REMINDERS').length === 2);
    await notificationsSettled();
    expect(ids(await getScheduled())).toEqual(before.filter((id) => !today.includes(id)));
    // Viewing stops the notifications only; the day's reminders stay stored and still mark today.
    expect(harness.state().alerts.anyTodayReminders).toBe(true);
    // those of the viewed day stay at midnight, unscheduled
    const todayStored =
      zone === 'America/Los_Angeles'
        ? ['521 2025-09-10 00:00']
        : ['501 2025-09-10 00:00', '502 2025-09-10 00:00'];
    expect(stored()).toEqual(expect.arrayContaining(todayStored));
  });

  // The same action creator sets every alert field, so the watcher has to tell viewedDate from the
  // rest.
  it('other alert fields cancel nothing', async () => {
    await at(zone, 2025, 9, 10, 6, 0);
    await fetchOnce();
    const before = await scheduled();
    await setBadgeNumber(1);
    harness.start(remindersSaga);
    harness.store.dispatch(setAlertField('anyTodayReminders', true));
    await notificationsSettled();
    expect(await scheduled()).toEqual(before);
    expect(await getBadgeNumber()).toBe(1);
  });
});

describe.each(['Asia/Kolkata', 'UTC', 'America/Los_Angeles'])('the six-month cut-off (%s)', (zone) => {
  // Six months before 31 August would be 31 February. With 28 days in February 2025 a Date rolls
  // that over to 3 March, whose midnight is the first moment kept: row 6, at 23:59 the evening
  // before, is dropped. A cut-off held at the end of February would have kept rows 2, 3 and 6 as
  // well.
  it('on 31 August keeps a reminder at the start of 3 March and drops earlier and unreadable ones', async () => {
    await at(zone, 2025, 8, 31, 10, 0);
    // Dates are built in the tested zone and sent as IST text, while null and plain strings go out
    // unchanged to serve as unreadable values.
    const row = (RemID: number, when: Date | string | null) => ({
      RemID,
      CustIDStr: '1001',
      RemType: 5,
      EventDate: '2025-03-10T00:00:00',
      ReminderDT: when instanceof Date ? istText(when) : when,
      Note: `Reminder ${RemID}`,
    });
    // Status 200 makes this an ordinary answer, with the rows below in place of the sample
    // reminders.
    standIn.faults.set('/api/Family/GetReminders', {
      kind: 'status',
      status: 200,
      body: [
        row(1, new Date(2025, 2, 3)),
        row(2, new Date(2025, 2, 2)),
        row(6, new Date(2025, 2, 2, 23, 59)),
        row(3, new Date(2025, 1, 28)),
        row(4, null),
        row(5, 'not a date'),
        'not a record',
      ],
    });
    await fetchOnce();
    expect(stored()).toEqual(['1 2025-03-03 00:00']);
    expect(await scheduled()).toEqual([]);
    expect(harness.state().alerts.anyTodayReminders).toBe(false);
  });
});

describe('answers that change nothing', () => {
  it.each([
    ['refused', { kind: 'status' as const, status: 500 }],
    ['not answered', { kind: 'drop' as const }],
    ['no list', { kind: 'status' as const, status: 200, body: { Message: 'No reminders.' } }],
  ])('an answer %s keeps the reminders and their notifications', async (_what, fault) => {
    await at('Asia/Kolkata', 2025, 9, 10, 6, 0);
    await fetchOnce();
    const before = [stored(), await scheduled(), harness.state().alerts.anyTodayReminders];
    // Empties the recorded actions in place, so that the last check sees only what the second
    // fetch dispatched.
    harness.actions.length = 0;
    standIn.faults.set('/api/Family/GetReminders', fault);
    await fetchOnce();
    expect([stored(), await scheduled(), harness.state().alerts.anyTodayReminders]).toEqual(before);
    // Not even an unchanged list may be dispatched again.
    expect(harness.actions).toEqual([]);
  });
});

describe('logging out', () => {
  it('an answer that arrives after the logout schedules nothing, and the cancel waits for earlier work', async () => {
    await at('Asia/Kolkata', 2025, 9, 10, 6, 0);
    await fetchOnce();
    standIn.faults.set('/api/Family/GetReminders', { kind: 'delay', delayMs: 100, times: 1 });
    // Deliberately not awaited: the logout has to happen while this answer is held back for 100
    // ms.
    const late = fetchOnce();
    // The first fetch already made one request, so the second means the late one has reached the
    // server before the logout.
    await until(() => standIn.requests().filter((r) => r.path.endsWith('GetReminders')).length === 2);
    harness.store.dispatch(logoutAppClearReducers());
    await cancelAllReminderNotifications();
    // Only once the late answer has been handled can the empty schedule below show that it was
    // ignored.
    await late;
    await notificationsSettled();
    expect(await getScheduled()).toEqual([]);
    expect(harness.state().alerts.reminders.size).toBe(0);
  });
});
