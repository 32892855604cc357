/*
 * Checks the date helpers for parsing, day arithmetic, formatting and service days, running most
 * groups once per entry of ZONES because a local day depends on the device's zone. Results that
 * are local days are turned into text by `local`, so one table serves every zone, while exact
 * instants are compared as UTC ISO text. Cases about today first set the clock and then call the
 * helper. The last group adds Tokyo, a zone east of India.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addCalendarDays,
  addCalendarMonths,
  checkBeforeToday,
  checkSameDay,
  createISTDate,
  formatDate,
  getDateMonthsFromToday,
  getDateStart,
  getInputFormDateStr,
  getIsVlnMinDate,
  getTodayStart,
  getYesterdayStart,
  parseDayText,
  parseLocalDateTime,
  readInputFormDay,
  serviceDay,
} from '../../../src/util/dates';
import { useZone, ZONES } from '../zones';

/**
 * Null becomes the text 'null', so a table row can expect a failed parse with the same string
 * comparison as a good one.
 */
const local = (d: Date | null): string => (d === null ? 'null' : formatDate(d, 'yyyy-mm-dd HH:MM:ss'));
/**
 * Takes the month as 1 to 12, unlike the Date constructor. Years 0 to 99 can't be built this way,
 * since the constructor maps them to 1900 to 1999.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0): Date => new Date(y, m - 1, d, h, mi);
/**
 * Missing trailing parts fall back to the start of the day, so [2024, 2, 28] is 28 February at
 * 00:00.
 */
const atParts = ([y = 0, m = 1, d = 1, h = 0, mi = 0]: readonly number[]): Date => at(y, m, d, h, mi);

describe('createISTDate reads the same instant in every zone', () => {
  describe.each(ZONES)('%s', (zone) => {
    useZone(zone, { fakeTimers: false });

    // Text without an offset counts as IST, so 10:30 less 5:30 is 05:00 UTC; a written offset
    // wins, as with -04:00 giving 14:30. A bare date is midnight IST, which is 18:30 UTC the day
    // before. Digits beyond milliseconds are cut off, and blanks around the text are ignored.
    it.each([
      ['2024-05-10T10:30:00', '2024-05-10T05:00:00.000Z'],
      ['2024-05-10T10:30:00+05:30', '2024-05-10T05:00:00.000Z'],
      ['2024-05-10T10:30:00Z', '2024-05-10T10:30:00.000Z'],
      ['2024-05-10T10:30:00-04:00', '2024-05-10T14:30:00.000Z'],
      ['2024-05-10T10:30:00.1234567', '2024-05-10T05:00:00.123Z'],
      ['2024-05-10 10:30', '2024-05-10T05:00:00.000Z'],
      ['2024-05-10', '2024-05-09T18:30:00.000Z'],
      ['2024-04-01T00:00:00', '2024-03-31T18:30:00.000Z'],
      ['2024-02-29T23:59:59', '2024-02-29T18:29:59.000Z'],
      [' 2024-05-10T10:30:00 ', '2024-05-10T05:00:00.000Z'],
    ])('%s', (text, iso) => {
      expect(createISTDate(text)?.toISOString()).toBe(iso);
    });
  });

  it('returns a date value itself', () => {
    const d = new Date();
    // toBe compares identity: the caller gets its own object back, not a copy, so a later change
    // to one shows in the other.
    expect(createISTDate(d)).toBe(d);
  });

  it('keeps the service empty date 0001-01-01 in year 1', () => {
    // 05:30 IST is exactly midnight UTC. The Date constructor and Date.UTC would turn year 1 into
    // 1901, so the year needs separate care.
    expect(createISTDate('0001-01-01T05:30:00')?.toISOString()).toBe('0001-01-01T00:00:00.000Z');
  });

  // Values out of range must be refused rather than rolled over, as Date arithmetic would turn 30
  // February 2024 into 1 March.
  it.each([
    [''],
    ['not a date'],
    ['2024-02-30T00:00:00'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-05-10T25:00:00'],
    ['2024-05-10T10:60:00'],
    ['2024-05-10T10:30:00+05:30+05:30'],
    ['10/05/2024'],
  ])('gives null, never an invalid date, for %j', (text) => {
    expect(createISTDate(text)).toBeNull();
  });

  // An invalid Date object is refused too, although a valid one passes straight through.
  it.each([[null], [undefined], [new Date(Number.NaN)]])('gives null for %s', (value) => {
    expect(createISTDate(value)).toBeNull();
  });
});

describe.each(ZONES)('local days in %s', (zone) => {
  useZone(zone);

  it.each([
    // [now, today, yesterday]
    [[2024, 4, 1, 0, 0], '2024-04-01', '2024-03-31'],
    [[2024, 3, 31, 23, 59], '2024-03-31', '2024-03-30'],
    [[2024, 1, 1, 9, 0], '2024-01-01', '2023-12-31'],
    [[2024, 3, 1, 12, 0], '2024-03-01', '2024-02-29'],
  ] as const)('on %j today starts %s and yesterday %s', (now, today, yesterday) => {
    vi.setSystemTime(atParts(now));
    expect(local(getTodayStart())).toBe(`${today} 00:00:00`);
    expect(local(getYesterdayStart())).toBe(`${yesterday} 00:00:00`);
  });

  // The day number is kept and overflows into the next month instead of stopping at the month's
  // end. 31 August 2023 less six months is "31 February", three days past the 28th, hence 3 March;
  // in leap year 2024 it is 2 March.
  it.each([
    // [today, months, result]
    [[2023, 8, 31], -6, '2023-03-03'],
    [[2024, 8, 31], -6, '2024-03-02'],
    [[2024, 1, 31], 1, '2024-03-02'],
    [[2024, 12, 31], 2, '2025-03-03'],
    [[2024, 5, 15], -6, '2023-11-15'],
    [[2024, 3, 31], 0, '2024-03-31'],
  ] as const)('getDateMonthsFromToday on %j by %i gives %s', (today, months, result) => {
    // The clock stands at 15:45, so a result at 00:00 shows that the time of day was dropped.
    vi.setSystemTime(atParts([...today, 15, 45]));
    expect(local(getDateMonthsFromToday(months))).toBe(`${result} 00:00:00`);
  });

  it.each([
    // [from, days, result]: the spring and autumn clock changes of Los Angeles fall inside these weeks
    [[2025, 3, 7, 23, 30], 7, '2025-03-14'],
    [[2025, 10, 31, 12], 7, '2025-11-07'],
    [[2025, 1, 1], -1, '2024-12-31'],
    [[2024, 2, 28], 1, '2024-02-29'],
  ] as const)('addCalendarDays from %j by %i gives %s at midnight', (from, days, result) => {
    // Adding 7 times 24 hours would fail here: in Los Angeles, 23:30 on 7 March 2025 plus 168
    // hours is 00:30 on 15 March, because the clock jumps ahead on the 9th. The step has to be
    // made in calendar days.
    expect(local(addCalendarDays(atParts(from), days))).toBe(`${result} 00:00:00`);
  });

  it('addCalendarMonths moves the given day, not today', () => {
    // The clock is set years away from the given date, so a helper that started from today would
    // return a different year.
    vi.setSystemTime(at(2030, 1, 15, 9));
    expect(local(addCalendarMonths(at(2025, 8, 31, 18), -6))).toBe('2025-03-03 00:00:00');
  });

  it('tells days apart at midnight', () => {
    vi.setSystemTime(at(2024, 4, 1, 10));
    expect(checkBeforeToday(at(2024, 3, 31, 23, 59))).toBe(true);
    expect(checkBeforeToday(at(2024, 4, 1))).toBe(false);
    expect(checkSameDay(at(2024, 3, 31, 0, 1), at(2024, 3, 31, 23, 59))).toBe(true);
    expect(checkSameDay(at(2024, 3, 31, 23, 59), at(2024, 4, 1))).toBe(false);
    // Equal day and month are not enough; the year has to match as well.
    expect(checkSameDay(at(2023, 4, 1), at(2024, 4, 1))).toBe(false);
  });

  it('cuts a date to its local day without changing it', () => {
    const d = at(2024, 12, 31, 23, 59);
    expect(local(getDateStart(d))).toBe('2024-12-31 00:00:00');
    // Date objects are mutable, so the cut must be made on a copy or the caller's value would lose
    // its time.
    expect(local(d)).toBe('2024-12-31 23:59:00');
  });

  it('moves an IST service time to the local day it falls on', () => {
    const day = getDateStart(createISTDate('2024-05-10T10:30:00')!);
    // 10:30 IST is 05:00 UTC, which is 22:00 on 9 May in Los Angeles.
    expect(getInputFormDateStr(day)).toBe(zone === 'America/Los_Angeles' ? '2024-05-09' : '2024-05-10');
  });

  // The upper bound is inclusive and exact to the minute: midnight on 1 April 1970 still counts,
  // 00:01 does not.
  it.each([
    [[1970, 4, 1, 0, 0], true],
    [[1970, 4, 1, 0, 1], false],
    [[1900, 1, 1, 0, 0], true],
  ] as const)('getIsVlnMinDate %j is %s', (d, expected) => {
    expect(getIsVlnMinDate(atParts(d))).toBe(expected);
  });

  // Case matters in a mask: mm is the month and MM the minutes. Single letters drop the leading
  // zero, and text in single quotes is copied as it stands.
  it.each([
    ['dd/mm/yy', '05/04/23'],
    ['d/m/yyyy', '5/4/2023'],
    ['d/m/yyyy h:MM TT', '5/4/2023 2:07 PM'],
    ['mmmm d, yyyy', 'April 5, 2023'],
    ['dd-mm-yyyy', '05-04-2023'],
    ['HH:MM:ss', '14:07:09'],
    ['dd mmm', '05 Apr'],
    ["'As on' d mmmm", 'As on 5 April'],
  ])('formatDate with %s', (mask, text) => {
    expect(formatDate(new Date(2023, 3, 5, 14, 7, 9), mask)).toBe(text);
  });

  it('formats midnight, the offset and the day form', () => {
    const d = at(2023, 1, 5);
    // On the 12-hour clock, hour 0 is written as 12.
    expect(formatDate(d, 'h:MM tt')).toBe('12:00 am');
    // The date is in January, so Los Angeles is on standard time, eight hours behind UTC.
    expect(formatDate(d, 'o')).toBe(
      { 'Asia/Kolkata': 'GMT+0530', UTC: 'GMT+0000', 'America/Los_Angeles': 'GMT-0800' }[zone],
    );
    expect(getInputFormDateStr(d)).toBe('2023-01-05');
    expect(formatDate(null, 'dd/mm/yy')).toBe('');
    expect(formatDate(new Date(Number.NaN), 'dd/mm/yy')).toBe('');
  });

  // The day comes first, so 01/13/2023 asks for month 13 and gives null.
  it.each([
    ['01/04/2023', '2023-04-01 00:00:00'],
    ['1/4/2023', '2023-04-01 00:00:00'],
    ['29/02/2024', '2024-02-29 00:00:00'],
    ['29/02/2023', 'null'],
    ['01/13/2023', 'null'],
    ['', 'null'],
  ])('parseDayText %j', (text, expected) => {
    expect(local(parseDayText(text))).toBe(expected);
  });

  // Stricter than parseDayText: month and day need two digits, and a time part is refused. Year 1
  // must survive without becoming 1901.
  it.each([
    ['2024-03-15', '2024-03-15 00:00:00'],
    ['2024-02-29', '2024-02-29 00:00:00'],
    ['0001-01-01', '0001-01-01 00:00:00'],
    ['2023-02-29', 'null'],
    ['2024-13-01', 'null'],
    ['2024-3-15', 'null'],
    ['2024-03-15T00:00:00', 'null'],
    [null, 'null'],
  ])('readInputFormDay %j', (text, expected) => {
    expect(local(readInputFormDay(text))).toBe(expected);
  });
});

describe('days the service names', () => {
  const TOKYO = 'Asia/Tokyo';

  describe.each([...ZONES, TOKYO])('%s', (zone) => {
    useZone(zone);

    it.each([
      ['a date-only text', '2024-03-15', '2024-03-15'],
      ['00:00 IST with its offset', '2024-03-15T00:00:00+05:30', '2024-03-15'],
      ['00:00 IST without one', '2024-03-15T00:00:00', '2024-03-15'],
    ])('%s is that day', (_what, text, day) => {
      expect(local(serviceDay(text))).toBe(`${day} 00:00:00`);
      // The instant gives the same day as the text. Midnight IST on 15 March is still 14 March in
      // Los Angeles, yet the expected day is the 15th, so IST midnight has to be recognised as
      // naming a day before any local conversion.
      expect(local(serviceDay(createISTDate(text)))).toBe(`${day} 00:00:00`);
    });

    it('a local midnight stays its day', () => {
      expect(local(serviceDay(at(2024, 3, 15)))).toBe('2024-03-15 00:00:00');
    });

    it('any other time is the local day it falls on', () => {
      // 10:00 IST is 04:30 UTC: the evening before in Los Angeles, the same afternoon in Tokyo
      const day = zone === 'America/Los_Angeles' ? '2024-03-14' : '2024-03-15';
      expect(local(serviceDay('2024-03-15T10:00:00'))).toBe(`${day} 00:00:00`);
      expect(local(serviceDay(createISTDate('2024-03-15T10:00:00')))).toBe(`${day} 00:00:00`);
    });

    it('reads a job date as the local wall time it writes', () => {
      // Unlike createISTDate, text without an offset is read in the device's own zone here; only a
      // written offset such as Z fixes the instant.
      expect(local(parseLocalDateTime('2024-03-31T18:45:10'))).toBe('2024-03-31 18:45:10');
      expect(local(parseLocalDateTime('1970-04-01'))).toBe('1970-04-01 00:00:00');
      expect(parseLocalDateTime('2024-03-31T18:45:10Z')?.toISOString()).toBe('2024-03-31T18:45:10.000Z');
    });
  });

  it.each([[null], [undefined], [''], ['yesterday'], ['2024-02-30'], [new Date(Number.NaN)]])(
    '%j is no day and no time',
    (value) => {
      expect(serviceDay(value)).toBeNull();
      expect(parseLocalDateTime(value)).toBeNull();
    },
  );
});
