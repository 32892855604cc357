/*
 * Checks the period chooser of the lists: its choices, the text of a period, the days a custom
 * period starts from, and the search action that offers financial years or months. A last suite
 * covers the day texts of fields and cards. Both suites run in Kolkata time and in UTC, since they
 * work with local days. Tests whose result depends on the present set the clock before calling the
 * code.
 */
import { describe, expect, it, vi } from 'vitest';
import { SET_SEARCH_SCREEN_DATA } from '../../../src/state/actionTypes';
import { DEFAULT_SEARCH_ID } from '../../../src/state/actions';
import {
  customDates,
  periodSearchAction,
  periodText,
  PERIOD_OPTIONS,
} from '../../../src/components/lists/periodOptions';
import { fieldDayText, cardDayText, readFieldDay } from '../../../src/components/base/dayTexts';
import { formatDate } from '../../../src/util/dates';
import { useZone } from '../zones';

/**
 * Includes the time, so a date on the right day but at the wrong local time still fails.
 */
const stamp = (d: Date) => formatDate(d, 'yyyy-mm-dd HH:MM');

describe.each(['Asia/Kolkata', 'UTC'])('period options in %s', (zone) => {
  useZone(zone);

  it('lists the six choices in order', () => {
    expect(PERIOD_OPTIONS.map((o) => o.label)).toEqual([
      'Current Financial Year',
      'Last Financial Year',
      'Select Financial Year',
      'Select Month',
      'Custom:',
      'All To Date',
    ]);
  });

  // Months are 0-based here, as in Date: [2023, 3, 1, 2024, 2, 31] runs from 1 April 2023 to 31
  // March 2024.
  it.each([
    ['ALL', 'All To Date'],
    [[2023, 3, 1, 2024, 2, 31], 'April 1, 2023 — March 31, 2024'],
    [[2024, 0, 9, 2024, 11, 25], 'January 9, 2024 — December 25, 2024'],
  ] as const)('writes %j as %s', (days, text) => {
    // Dates are made inside the test, once the zone is set.
    const period =
      days === 'ALL'
        ? days
        : ([new Date(days[0], days[1], days[2]), new Date(days[3], days[4], days[5])] as [Date, Date]);
    expect(periodText(period)).toBe(text);
  });

  it('derives the custom days from the period: after ALL, 1 January 1970 and now', () => {
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
    const [from, to] = customDates('ALL');
    // The start is a midnight, but the end keeps the time of the clock, 10:30.
    expect([stamp(from), stamp(to)]).toEqual(['1970-01-01 00:00', '2024-03-15 10:30']);
    expect([fieldDayText(from), fieldDayText(to)]).toEqual(['01/01/1970', '15/03/2024']);
    const pair: [Date, Date] = [new Date(2023, 3, 1), new Date(2024, 2, 31)];
    const copy = customDates(pair);
    expect(copy.map(stamp)).toEqual(pair.map(stamp));
    // The times are equal but the object is new, so changing a returned date leaves the period
    // passed in untouched.
    expect(copy[0]).not.toBe(pair[0]);
  });

  it('puts the financial years as key and text, and the months with their keys, with no active item', () => {
    // 20 May 2024 falls after 1 April, so the newest financial year is 24-25 and not 23-24. The
    // list runs backwards from there.
    vi.setSystemTime(new Date(2024, 4, 20, 9));
    const fy = periodSearchAction('chooseFY');
    expect(fy).toMatchObject({
      type: SET_SEARCH_SCREEN_DATA,
      searchID: DEFAULT_SEARCH_ID,
      searchType: { key: 'PERIOD-FY', text: 'Financial Year' },
      active: null,
    });
    const years = fy.data as { key: string; text: string }[];
    expect(years.slice(0, 2)).toEqual([
      { key: 'FY 24-25', text: 'FY 24-25' },
      { key: 'FY 23-24', text: 'FY 23-24' },
    ]);
    expect(years.at(-1)).toEqual({ key: 'FY 01-02', text: 'FY 01-02' });

    const month = periodSearchAction('chooseMonth');
    expect(month).toMatchObject({ searchType: { key: 'PERIOD-MONTH', text: 'Month' }, active: null });
    const months = month.data as { key: string; text: string }[];
    // The key holds the month 1-based and unpadded, "2024-5" for May, although the clock above was
    // set with the 0-based 4.
    expect(months[0]).toEqual({ key: '2024-5', text: 'May 2024' });
    expect(months.at(-1)).toEqual({ key: '2019-1', text: 'January 2019' });
  });
});

describe.each(['Asia/Kolkata', 'UTC'])('day texts in %s', (zone) => {
  useZone(zone);

  it('writes and reads the field form as a local day, and the card form in two digits', () => {
    // The day comes before the month: this is 5 June, where a month-first reading would give 6
    // May.
    const day = readFieldDay('05/06/2024');
    // readFieldDay may return null; the && narrows the type, and a failed read then shows up as a
    // mismatch.
    expect(day && stamp(day)).toBe('2024-06-05 00:00');
    expect(fieldDayText(day)).toBe('05/06/2024');
    expect(cardDayText(day)).toBe('05/06/24');
    // Date itself would roll 31 February 2024 over to 2 March, so null shows that impossible days
    // are refused.
    expect(readFieldDay('31/02/2024')).toBeNull();
  });
});
