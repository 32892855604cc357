/*
 * Runs the calendar screen's date logic in each listed time zone: where it opens, how taps build a
 * period, which days are marked and which years are offered. Days are mostly compared as text, so
 * a slip between local time and UTC shows as a wrong date. The tap cases hold plain day numbers
 * because case tables are evaluated while tests are collected, before a test body runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarRoles } from '../../../src/components/widgets/calendarColors';
import {
  calendarStart,
  calendarYearList,
  itemNumber,
  periodMarks,
  tapPeriod,
  type CalendarPeriod,
  type PeriodEnd,
} from '../../../src/forms/calendarPicker';
import { getInputFormDateStr } from '../../../src/util/dates';
import { DAY_ZONES, useZone } from '../zones';

/**
 * Date counts months from 0, so 2 is March; the screen's visible month counts from 1.
 */
const march = (d: number) => new Date(2026, 2, d);
const days = (period: CalendarPeriod) => period.map((d) => (d === null ? null : getInputFormDateStr(d)));

describe.each(DAY_ZONES)('the calendar screen in %s', (zone) => {
  useZone(zone, { eachTest: true });

  it('starts on the day or the period handed in, else on this month, from 1 January 1970 without a limit', () => {
    vi.setSystemTime(new Date(2026, 6, 20, 23, 30));
    const none = calendarStart({});
    expect([none.visible, getInputFormDateStr(none.minDate), none.maxDate, none.day]).toEqual([
      { year: 2026, month: 7 },
      '1970-01-01',
      null,
      null,
    ]);
    // a date late in its day is still that day; a service text names its day
    const day = calendarStart({ currentValue: new Date(2024, 1, 29, 22), maxDate: '2026-07-20' });
    // Both days could slip in a zone behind UTC: 22:00 on 29 February may already be 1 March in
    // UTC, and Date parses '2026-07-20' as UTC midnight, still 19 July locally.
    expect([day.visible, getInputFormDateStr(day.day!), getInputFormDateStr(day.maxDate!)]).toEqual([
      { year: 2024, month: 2 },
      '2024-02-29',
      '2026-07-20',
    ]);
    const period = calendarStart({ isPeriod: true, currentValue: [march(1), march(4)] });
    expect([period.visible, days(period.period!), period.activeEnd]).toEqual([
      { year: 2026, month: 3 },
      ['2026-03-01', '2026-03-04'],
      0,
    ]);
    expect(calendarStart({ isPeriod: true }).period).toBeNull();
    // With no from day, the to day decides the month, not the clock's July.
    expect(calendarStart({ isPeriod: true, currentValue: [null, march(5)] }).visible).toEqual({
      year: 2026,
      month: 3,
    });
  });

  // ends as days of March 2026, made inside the test in its zone
  type Ends = [number | null, number | null] | null;
  const periodOf = (ends: Ends): CalendarPeriod | null =>
    ends === null
      ? null
      : [ends[0] === null ? null : march(ends[0]), ends[1] === null ? null : march(ends[1])];
  // Index 0 is from, 1 is to, and the active end is the one a tap sets. With [10, null], to active
  // and a tap on 5, the new to lies before 10, so from is cleared and becomes active. An equal day
  // is no conflict: [5, null] tapped on 5 keeps both ends.
  it.each<[string, Ends, PeriodEnd, number, (string | null)[], PeriodEnd]>([
    ['the first tap sets from and makes to active', null, 0, 10, ['2026-03-10', null], 1],
    ['a to before from clears from and makes it active', [10, null], 1, 5, [null, '2026-03-05'], 0],
    ['a from before to completes the period', [null, 5], 0, 1, ['2026-03-01', '2026-03-05'], 0],
    ['a from after to clears to and makes it active', [1, 5], 0, 8, ['2026-03-08', null], 1],
    ['a to after from moves to', [1, 5], 1, 20, ['2026-03-01', '2026-03-20'], 1],
    ['a to on the from day makes a one-day period', [5, null], 1, 5, ['2026-03-05', '2026-03-05'], 1],
    ['a to with no from keeps to active', [null, 5], 1, 9, [null, '2026-03-09'], 1],
  ])('a tap in period mode: %s', (_, ends, active, day, expected, nextActive) => {
    const step = tapPeriod(periodOf(ends), active, march(day));
    expect([days(step.period), step.activeEnd]).toEqual([expected, nextActive]);
    // The text comparison above drops the time of day, so local midnight needs its own check.
    expect(step.period.every((d) => d === null || d.getHours() === 0)).toBe(true);
  });

  it('marks a four-day period start, between, between, end, and a one-day period with the end mark only', () => {
    const end = { selected: true, color: CalendarRoles.selectedFace, textColor: CalendarRoles.selectedText };
    const between = { color: CalendarRoles.between, textColor: CalendarRoles.betweenText };
    expect(periodMarks([march(1), march(4)])).toEqual({
      '2026-03-01': { ...end, startingDay: true },
      '2026-03-02': between,
      '2026-03-03': between,
      '2026-03-04': { ...end, endingDay: true },
    });
    // Both ends fall on the same key here, and the end mark is the one kept.
    expect(periodMarks([march(9), march(9)])).toEqual({ '2026-03-09': { ...end, endingDay: true } });
    // across a leap day, and with one end set
    expect(Object.keys(periodMarks([new Date(2024, 1, 28), new Date(2024, 2, 1)]))).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    expect(periodMarks([march(9), null])).toEqual({ '2026-03-09': { ...end, startingDay: true } });
    expect(periodMarks([null, march(9)])).toEqual({ '2026-03-09': { ...end, endingDay: true } });
  });

  it('lists the years from the latest day\u2019s, else this year\u2019s, down to 1970, newest first', () => {
    // In zones behind UTC it is already 2027 by UTC at this moment, so a list built on the UTC
    // year would start wrongly.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30));
    const withMax = calendarYearList(new Date(2019, 5, 1));
    // Both end years count: 2019 - 1970 + 1 = 50, and 57 from 2026.
    expect([withMax.length, withMax[0], withMax.at(-1)]).toEqual([
      50,
      { key: 2019, text: '2019' },
      { key: 1970, text: '1970' },
    ]);
    const without = calendarYearList(null);
    expect([without.length, without[0], without[1]]).toEqual([
      57,
      { key: 2026, text: '2026' },
      { key: 2025, text: '2025' },
    ]);
  });

  // A key may be a number or its text; one that is out of range, fractional, empty or missing
  // gives null, as does a null item.
  it.each([
    [{ key: 12 }, 12],
    [{ key: '6' }, 6],
    [{ key: 13 }, null],
    [{ key: 2.5 }, null],
    [{ key: '' }, null],
    [{}, null],
    [null, null],
  ])('reads the list item %j as %j', (item, n) => {
    expect(itemNumber(item, 1, 12)).toBe(n);
  });
});
