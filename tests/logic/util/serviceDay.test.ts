/*
 * Checks that a day named by the service stays the same calendar day in time zones west and east
 * of India, from `serviceDay` itself through reminders, their notifications and tabs, to the cash
 * screens. The whole suite repeats per zone on a fake clock fixed at `NOW`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CashMgmtTotals } from '../../../src/model/CashMgmtTotals';
import { Reminder } from '../../../src/model/Reminder';
import { planReminders } from '../../../src/sagas/remindersSaga';
import { closingDayText } from '../../../src/screens/cashMgmt/cashMgmtSnapshot';
import {
  NEXT_DAYS_SECTION_TITLE,
  PAST_SECTION_TITLE,
  TODAY_SECTION_TITLE,
  filterReminders,
} from '../../../src/screens/tools/filterReminders';
import { formatDate, getTodayStart, makeLocalDay, serviceDay } from '../../../src/util/dates';
import { DAY_ZONES, useZone } from '../zones';

// 10:00 UTC on 5 January 2024: 02:00 in Los Angeles, 15:30 in India, 19:00 in Tokyo, the 5th everywhere.
const NOW = new Date('2024-01-05T10:00:00Z');
/**
 * Prints local time to the minute, so a day shifted by a few hours shows up as well as a wrong
 * date.
 */
const day = (d: Date | null) => formatDate(d, 'yyyy-mm-dd HH:MM');

function reminderRow(id: number, due: string, event = due) {
  return { RemID: id, CustIDStr: '1001', RemType: 5, AssetName: `R${id}`, EventDate: event, ReminderDT: due };
}

describe.each(DAY_ZONES)('days the service names, in %s', (zone) => {
  useZone(zone);
  // `useZone` has registered its own `beforeAll` first, so the zone and the fake clock are in
  // place when the time is set.
  beforeAll(() => {
    vi.setSystemTime(NOW);
  });

  it.each([
    ['a date-only text', () => '2024-01-05'],
    ['00:00 IST without an offset', () => '2024-01-05T00:00:00'],
    ['00:00 IST with its offset', () => '2024-01-05T00:00:00+05:30'],
    ['00:00 IST as a date', () => new Date('2024-01-04T18:30:00Z')],
    // made in the zone under test
    ['a local midnight', () => makeLocalDay(2024, 0, 5)],
  ])('%s is that day', (_case, made) => {
    // The table is built while tests are collected, before the zone is switched, so the values are
    // functions called here.
    const value = made();
    const expected = '2024-01-05';
    expect(day(serviceDay(value))).toBe(`${expected} 00:00`);
    // the day of a day is the same day
    expect(day(serviceDay(serviceDay(value)))).toBe(`${expected} 00:00`);
  });

  it('any other time is its local day', () => {
    // 10:00 IST is the evening before in Los Angeles; 23:00 IST is the next morning in Tokyo
    const morning = { 'America/Los_Angeles': '2024-01-04' }[zone as string] ?? '2024-01-05';
    const night = { 'Asia/Tokyo': '2024-01-06' }[zone as string] ?? '2024-01-05';
    // A text without an offset is read as IST: 10:00 is 04:30 UTC, or 20:30 on the 4th in Los
    // Angeles, and 23:00 is 17:30 UTC, or 02:30 on the 6th in Tokyo.
    expect(day(serviceDay('2024-01-05T10:00:00'))).toBe(`${morning} 00:00`);
    expect(day(serviceDay('2024-01-05T23:00:00'))).toBe(`${night} 00:00`);
    // A day that doesn't exist gives null instead of rolling over to 1 March.
    expect(serviceDay('2024-02-30')).toBeNull();
    expect(serviceDay(null)).toBeNull();
  });

  it("shows a reminder's due and event days as the days named", () => {
    const r = new Reminder(reminderRow(1, '2024-01-05T00:00:00', '2024-01-12T00:00:00'));
    expect([formatDate(r.ReminderDT, 'dd/mm/yy'), formatDate(r.EventDate, 'dd/mm/yy')]).toEqual([
      '05/01/24',
      '12/01/24',
    ]);
  });

  it('lists a reminder on the tab of its day, compared with the local today', () => {
    const rows = [
      reminderRow(1, '2024-01-04T00:00:00'),
      reminderRow(2, '2024-01-05T00:00:00'),
      reminderRow(3, '2024-01-06T00:00:00'),
      reminderRow(4, '2024-01-12T00:00:00'),
      reminderRow(5, '2024-01-13T00:00:00'),
    ];
    const plan = planReminders(rows, null);
    expect(plan.reminders.map((r) => r.AssetName)).toEqual(['R1', 'R2', 'R3', 'R4', 'R5']);
    // Today's reminder stays in the plan even where 07:00 has already passed, as at 15:30 in
    // India; yesterday's R1 gets no notification.
    expect(plan.anyTodayReminders).toBe(true);
    // today's and later ones ring at 07:00 local on their own day
    expect(plan.notifications.map((n) => day(n.date))).toEqual([
      '2024-01-05 07:00',
      '2024-01-06 07:00',
      '2024-01-12 07:00',
      '2024-01-13 07:00',
    ]);

    const today = getTodayStart();
    const sections = (type: string) =>
      filterReminders(plan.reminders, type, today).remindersSection.map((s) => [
        s.title,
        s.data.map((r) => r.AssetName),
      ]);
    // The next-days section reaches seven days past today: the 12th is in, the 13th is out.
    expect(sections('current')).toEqual([
      [TODAY_SECTION_TITLE, ['R2']],
      [NEXT_DAYS_SECTION_TITLE, ['R3', 'R4']],
    ]);
    expect(sections('past')).toEqual([[PAST_SECTION_TITLE, ['R1']]]);
    // `upcoming` has no such limit, so R5 appears, but it leaves out today's R2.
    expect(filterReminders(plan.reminders, 'upcoming', today).reminders.map((r) => r.AssetName)).toEqual([
      'R3',
      'R4',
      'R5',
    ]);
  });

  it('writes the cash-on-hand day the service names', () => {
    const totals = new CashMgmtTotals({
      TotalInflow: 1,
      TotalOutflow: 0,
      ClosingCashBalanceDate: '2024-01-05T00:00:00',
    });
    // This text has no leading zeros, unlike the `dd/mm/yy` form below.
    expect(closingDayText(totals.ClosingCashBalanceDate!)).toBe('5/1/24');
    // a cash flow's day, as its card writes it
    expect(formatDate(serviceDay('2024-01-05T00:00:00'), 'dd/mm/yy')).toBe('05/01/24');
  });
});
