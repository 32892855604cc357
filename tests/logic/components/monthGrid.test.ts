/*
 * Checks the calendar arithmetic behind a month picker: the weeks drawn for a month, the label of
 * a day, stepping between months, and the limits that close days and neighbouring months. The
 * suite repeats for each zone in DAY_ZONES, because the grid's days are local midnights and depend
 * on the zone. Dates are built while a test runs, after its zone is set.
 */
import { describe, expect, it } from 'vitest';
import {
  dayInBounds,
  dayLabel,
  monthWeeks,
  openNeighbours,
  shiftMonth,
  type DayLimits,
} from '../../../src/components/widgets/monthGrid';
import { DAY_ZONES, useZone } from '../zones';

/**
 * Takes the month as 1 to 12, like the grid's own { year, month }, and shifts it to the 0-based
 * month of Date, so local(2026, 3, 9) is 9 March.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe.each(DAY_ZONES)('the month grid in %s', (zone) => {
  useZone(zone, { fakeTimers: false });

  // March 2026 begins on a Sunday, so with Monday first, 23 to 28 February come before it; 6 + 31
  // = 37 cells need six weeks, and five April days fill them up. February 2027 begins on a Monday
  // and its 28 days fill four weeks exactly.
  it.each([
    // month, weeks, first and last day drawn, days taken from the month before
    ['March 2026 (starts on a Sunday)', 2026, 3, 6, '2026-02-23', '2026-04-05', 6],
    ['February 2024 (leap)', 2024, 2, 5, '2024-01-29', '2024-03-03', 3],
    ['February 2027 (starts on a Monday)', 2027, 2, 4, '2027-02-01', '2027-02-28', 0],
    ['February 2026 (no leap day)', 2026, 2, 5, '2026-01-26', '2026-03-01', 6],
    ['January 1970', 1970, 1, 5, '1969-12-29', '1970-02-01', 3],
  ])('%s', (_, year, month, weekCount, first, last, lead) => {
    const weeks = monthWeeks({ year, month });
    const cells = weeks.flat();
    expect(weeks.map((w) => w.length)).toEqual(Array(weekCount).fill(7));
    expect([cells[0]!.dateString, cells.at(-1)!.dateString]).toEqual([first, last]);
    // The index of the first cell in the month equals the number of cells before it, which is the
    // count of borrowed days.
    expect(cells.findIndex((c) => c.inMonth)).toBe(lead);
    // every column is one weekday, Monday first, and every day a local midnight
    weeks.forEach((week) => expect(week.map((c) => c.date.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]));
    // Stepping by 24 hours instead of by calendar day would drift off midnight after a clock
    // change, and this would show it in a zone that has one.
    expect(cells.every((c) => c.date.getHours() === 0 && c.date.getMinutes() === 0)).toBe(true);
    const own = cells.filter((c) => c.inMonth);
    // Day 0 of a month is the last day of the one before. As month is 1-based here, new Date(2024,
    // 2, 0) is 29 February 2024 and gives the length 29.
    expect(own.map((c) => c.day)).toEqual(
      Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => i + 1),
    );
    expect(own.every((c) => c.dateString.startsWith(`${year}-${String(month).padStart(2, '0')}-`))).toBe(
      true,
    );
  });

  it('names each day as the button reads it, and moves by months across years', () => {
    expect(dayLabel({ year: 2026, month: 3, day: 9, dateString: '2026-03-09' })).toBe('9 March 2026');
    expect(shiftMonth({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
    expect(shiftMonth({ year: 2025, month: 12 }, 1)).toEqual({ year: 2026, month: 1 });
  });

  // built inside the test: a date made at load time would be a midnight of the loading zone
  it.each<[string, () => [DayLimits, Date], boolean]>([
    ['no limits', () => [{}, local(2026, 3, 9)], true],
    ['the latest day itself', () => [{ maxDate: local(2026, 3, 9) }, local(2026, 3, 9)], true],
    ['the day after the latest', () => [{ maxDate: local(2026, 3, 9) }, local(2026, 3, 10)], false],
    [
      'a latest day given late in its day',
      () => [{ maxDate: new Date(2026, 2, 9, 23, 59) }, local(2026, 3, 10)],
      false,
    ],
    ['the earliest day itself', () => [{ minDate: local(1970, 1, 1) }, local(1970, 1, 1)], true],
    ['the day before the earliest', () => [{ minDate: local(1970, 1, 1) }, local(1969, 12, 31)], false],
    ['noon on the latest day', () => [{ maxDate: local(2026, 3, 9) }, new Date(2026, 2, 9, 12)], true],
  ])('dayInBounds: %s', (_, make, inBounds) => {
    const [limits, day] = make();
    // Both limits include their own day and compare by day, not by time: noon on the latest day is
    // allowed although its limit is midnight, and a limit of 23:59 does not let in the next day.
    expect(dayInBounds(day, limits)).toBe(inBounds);
  });

  it('opens the neighbouring months only while they hold a day within the limits', () => {
    const limits = { minDate: local(2025, 12, 31), maxDate: local(2026, 3, 1) };
    // December 2025 is open on the strength of its last day alone, as minDate is the 31st.
    expect(openNeighbours({ year: 2026, month: 1 }, limits)).toEqual({ previous: true, next: true });
    expect(openNeighbours({ year: 2025, month: 12 }, limits)).toEqual({ previous: false, next: true });
    expect(openNeighbours({ year: 2026, month: 3 }, limits)).toEqual({ previous: true, next: false });
    expect(openNeighbours({ year: 2026, month: 3 }, {})).toEqual({ previous: true, next: true });
  });
});
