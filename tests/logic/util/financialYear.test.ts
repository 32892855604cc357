/*
 * Checks the financial-year and month choices and the date pairs they stand for, in every zone of
 * ZONES. A financial year runs from 1 April to 31 March, and which one is current follows the
 * local calendar day. The list functions read the clock, so each case sets it first; the key
 * functions turn a list entry's key back into its first and last day. The two constant month
 * tables are checked at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../../src/util/dates';
import {
  MONTHS_LIST,
  MONTHS_LIST_SEARCHSCREEN,
  getFY,
  getFYList,
  getFYPeriodFromKey,
  getMonthList,
  getMonthPeriodFromKey,
} from '../../../src/util/financialYear';
import type { PeriodPair } from '../../../src/util/period';
import { useZone, ZONES } from '../zones';

/**
 * Prints both ends with their time, so a pair that isn't cut to midnight fails too.
 */
const days = (p: PeriodPair | null): string =>
  p === null ? 'null' : p.map((d) => formatDate(d, 'yyyy-mm-dd HH:MM')).join(' / ');

describe.each(ZONES)('financial years in %s', (zone) => {
  useZone(zone);

  // January to March belong to the year that began the previous April, so 31 March 2024 at 23:59
  // still gives 2023-24 and one minute later gives 2024-25. The offset then shifts by whole years.
  // The end is midnight at the start of 31 March, not the last moment of that day.
  it.each([
    [[2024, 3, 31, 23, 59], 0, '2023-04-01 00:00 / 2024-03-31 00:00'],
    [[2024, 4, 1, 0, 0], 0, '2024-04-01 00:00 / 2025-03-31 00:00'],
    [[2024, 4, 1, 0, 0], -1, '2023-04-01 00:00 / 2024-03-31 00:00'],
    [[2024, 1, 1, 0, 0], 0, '2023-04-01 00:00 / 2024-03-31 00:00'],
    [[2023, 12, 31, 23, 59], 0, '2023-04-01 00:00 / 2024-03-31 00:00'],
    [[2024, 6, 15, 12, 0], 1, '2025-04-01 00:00 / 2026-03-31 00:00'],
  ] as const)('getFY of %j with offset %i', ([y, m, d, h, mi], offset, expected) => {
    expect(days(getFY(new Date(y, m - 1, d, h, mi), offset))).toBe(expected);
  });

  it.each([
    // [today, first, length, first with skip]
    [[2024, 3, 15], 'FY 23-24', 23, 'FY 22-23'],
    [[2024, 3, 31], 'FY 23-24', 23, 'FY 22-23'],
    [[2024, 4, 1], 'FY 24-25', 24, 'FY 23-24'],
    [[2024, 1, 1], 'FY 23-24', 23, 'FY 22-23'],
  ] as const)('getFYList on %j starts %s', ([y, m, d], first, length, firstSkipped) => {
    vi.setSystemTime(new Date(y, m - 1, d, 0, 30));
    const list = getFYList();
    expect(list[0]).toBe(first);
    expect(list).toHaveLength(length);
    // The list ends at a fixed year, so it grows by one every April: from 01-02 to 23-24 there are
    // 23 entries, and 24 from 1 April 2024.
    expect(list.at(-1)).toBe('FY 01-02');
    expect(list).toContain('FY 08-09');
    // Both halves keep two digits, so the 2009 entry is '09-10' and not '9-10'.
    expect(list).toContain('FY 09-10');
    // Passing true drops only the current year, which leaves the list one shorter.
    expect(getFYList(true)[0]).toBe(firstSkipped);
    expect(getFYList(true)).toHaveLength(length - 1);
  });

  it('takes the financial year of the local day, not of the instant in India', () => {
    // 20:00 UTC on 31 March is already 1 April in India and still 31 March further west.
    vi.setSystemTime(new Date('2024-03-31T20:00:00Z'));
    expect(getFYList()[0]).toBe(zone === 'Asia/Kolkata' ? 'FY 24-25' : 'FY 23-24');
    expect(days(getFY(new Date()))).toBe(
      zone === 'Asia/Kolkata' ? '2024-04-01 00:00 / 2025-03-31 00:00' : '2023-04-01 00:00 / 2024-03-31 00:00',
    );
  });

  it('lists months back to January five years earlier', () => {
    vi.setSystemTime(new Date(2024, 2, 15, 9));
    const list = getMonthList();
    // Three months of 2024 plus five full years of twelve make 63.
    expect(list).toHaveLength(63);
    expect(list.slice(0, 4)).toEqual([
      { key: '2024-3', text: 'March 2024' },
      { key: '2024-2', text: 'February 2024' },
      { key: '2024-1', text: 'January 2024' },
      { key: '2023-12', text: 'December 2023' },
    ]);
    expect(list.at(-1)).toEqual({ key: '2019-1', text: 'January 2019' });
    expect(getMonthList(true)[0]).toEqual({ key: '2024-2', text: 'February 2024' });
    expect(getMonthList(true)).toHaveLength(62);
  });

  it('leaves the current year out when excluding the current month in January', () => {
    vi.setSystemTime(new Date(2024, 0, 1, 0, 0));
    // In January the current year has a single month. Once that is excluded, the list must start
    // at December of the year before, leaving 5 times 12, or 60, entries.
    expect(getMonthList(true)[0]).toEqual({ key: '2023-12', text: 'December 2023' });
    expect(getMonthList(true)).toHaveLength(60);
    expect(getMonthList()[0]).toEqual({ key: '2024-1', text: 'January 2024' });
  });

  // A key that doesn't have the two-part form of the list gives null rather than a guessed year.
  it.each([
    ['FY 23-24', '2023-04-01 00:00 / 2024-03-31 00:00'],
    ['FY 09-10', '2009-04-01 00:00 / 2010-03-31 00:00'],
    ['FY 2023', 'null'],
  ])('getFYPeriodFromKey %s', (key, expected) => {
    expect(days(getFYPeriodFromKey(key))).toBe(expected);
  });

  // The last day comes from the calendar, so February 2024 ends on the 29th. Month 13 is refused,
  // not rolled into January 2025.
  it.each([
    ['2024-5', '2024-05-01 00:00 / 2024-05-31 00:00'],
    ['2024-2', '2024-02-01 00:00 / 2024-02-29 00:00'],
    ['2023-12', '2023-12-01 00:00 / 2023-12-31 00:00'],
    ['2024-13', 'null'],
    ['May 2024', 'null'],
  ])('getMonthPeriodFromKey %s', (key, expected) => {
    expect(days(getMonthPeriodFromKey(key))).toBe(expected);
  });
});

describe('month tables', () => {
  it('run December to January, and January to December for the search screen', () => {
    // The two tables differ in shape as well as order: this one names its number `id`, the search
    // screen's names it `key`.
    expect(MONTHS_LIST[0]).toEqual({ id: 12, text: 'December' });
    expect(MONTHS_LIST[11]).toEqual({ id: 1, text: 'January' });
    expect(MONTHS_LIST_SEARCHSCREEN[0]).toEqual({ key: 1, text: 'January' });
    expect(MONTHS_LIST_SEARCHSCREEN[11]).toEqual({ key: 12, text: 'December' });
    expect(MONTHS_LIST.map((m) => m.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });
});
