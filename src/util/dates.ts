// Dates of the app. The service writes its date-times in Indian Standard Time without an offset; everything
// else ("today", day boundaries, periods, financial years) is a calendar day in the phone's own zone.

const IST_OFFSET_MINUTES = 330;
const MS_PER_MINUTE = 60_000;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

// yyyy-mm-dd, optionally T or blank and hh:mm[:ss[.fraction]], optionally Z or ±hh[[:]mm].
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month1: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month1, 0);
  return last.getUTCDate();
}

function offsetMinutes(zone: string | undefined): number | null {
  if (zone === undefined) return IST_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

interface DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly ms: number;
  /** Minutes east of UTC the text names; undefined when it names none. */
  readonly offset: number | undefined;
}

/** The fields of a date-time text, checked: a day or time out of range gives null. */
function readDateTimeParts(text: string): DateTimeParts | null {
  const m = DATE_TIME.exec(text.trim());
  if (m === null) return null;
  const [, y, mo, d, hh, mi = '0', ss = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(hh ?? '0');
  const minute = Number(mi);
  const second = Number(ss);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const offset = zone === undefined ? undefined : offsetMinutes(zone);
  if (offset === null) return null;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  return { year, month, day, hour, minute, second, ms, offset };
}

function instantOf(p: DateTimeParts, offset: number): Date {
  // setUTCFullYear, unlike Date.UTC, keeps the years 0-99 (the service's "0001-01-01" empty date).
  const wall = new Date(0);
  wall.setUTCFullYear(p.year, p.month - 1, p.day);
  wall.setUTCHours(p.hour, p.minute, p.second, p.ms);
  return new Date(wall.getTime() - offset * MS_PER_MINUTE);
}

/**
 * Reads a date-time of the service. A date value comes back unchanged (an invalid one gives null). A text
 * without an offset is Indian Standard Time (UTC+05:30), a date-only text that day at 00:00 IST; a text
 * with "Z" or an offset (as the app's own stored ISO texts have) is read as it says. Fractions of a second
 * beyond milliseconds are cut off. Anything else (null, an empty or malformed text, a day or time out of
 * range such as 2024-02-30 or 25:00) gives null, never an invalid date.
 */
export function createISTDate(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return isValidDate(value) ? value : null;
  if (typeof value !== 'string') return null;
  const parts = readDateTimeParts(value);
  return parts === null ? null : instantOf(parts, parts.offset ?? IST_OFFSET_MINUTES);
}

/**
 * A date's calendar day as local midnight. The service names a day (a due date, an event day, a
 * cash-flow date) by a date-only text or by 00:00 IST: that day is the day it names in every zone, not
 * the local day of the instant, which west of India is the day before. Any other time is its local day.
 * A text is read as `createISTDate` reads it; anything unreadable gives null.
 */
export function serviceDay(value: Date | string | null | undefined): Date | null {
  const date = createISTDate(value);
  if (date === null) return null;
  const ist = new Date(date.getTime() + IST_OFFSET_MINUTES * MS_PER_MINUTE);
  const istMidnight =
    ist.getUTCHours() === 0 &&
    ist.getUTCMinutes() === 0 &&
    ist.getUTCSeconds() === 0 &&
    ist.getUTCMilliseconds() === 0;
  if (istMidnight) return makeLocalDay(ist.getUTCFullYear(), ist.getUTCMonth(), ist.getUTCDate());
  return getDateStart(date);
}

/**
 * Reads a date-time as wall time of the phone's own zone (the background jobs' dates): a text without
 * an offset is that local time, a date-only text local midnight; a text with "Z" or an offset is read as
 * it says. A date value comes back unchanged. Anything unreadable gives null, never an invalid date.
 */
export function parseLocalDateTime(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return isValidDate(value) ? value : null;
  if (typeof value !== 'string') return null;
  const p = readDateTimeParts(value);
  if (p === null) return null;
  if (p.offset !== undefined) return instantOf(p, p.offset);
  const local = makeLocalDay(p.year, p.month - 1, p.day);
  local.setHours(p.hour, p.minute, p.second, p.ms);
  return local;
}

/** Local midnight of a calendar day; the day may run over (32 January is 1 February), years 0-99 stay. */
export function makeLocalDay(year: number, monthIndex: number, day: number): Date {
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, monthIndex, day);
  return result;
}

/** The day of `date` at 00:00 local time, as a new date. */
export function getDateStart(date: Date): Date {
  return makeLocalDay(date.getFullYear(), date.getMonth(), date.getDate());
}

export function getTodayStart(): Date {
  return getDateStart(new Date());
}

export function getYesterdayStart(): Date {
  const today = getTodayStart();
  return makeLocalDay(today.getFullYear(), today.getMonth(), today.getDate() - 1);
}

/** Same local calendar day. */
export function checkSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Before today 00:00 local time. */
export function checkBeforeToday(date: Date): boolean {
  return date.getTime() < getTodayStart().getTime();
}

/** 00:00 of the local day `days` calendar days after the day of `date` (negative goes back). */
export function addCalendarDays(date: Date, days: number): Date {
  return makeLocalDay(date.getFullYear(), date.getMonth(), date.getDate() + Math.trunc(days));
}

/**
 * 00:00 of the day of `date` moved by whole calendar months (negative goes back). A day the target month
 * lacks runs on into the next month: from 31 August, -6 gives 3 March (2 March in a leap year).
 */
export function addCalendarMonths(date: Date, months: number): Date {
  return makeLocalDay(date.getFullYear(), date.getMonth() + Math.trunc(months), date.getDate());
}

/** Today 00:00 moved by whole calendar months, as `addCalendarMonths` moves it. */
export function getDateMonthsFromToday(months: number): Date {
  return addCalendarMonths(getTodayStart(), months);
}

/** On or before 1 April 1970 00:00 local time: the service's "start of all data". */
export function getIsVlnMinDate(date: Date): boolean {
  return date.getTime() <= makeLocalDay(1970, 3, 1).getTime();
}

/** A number in two digits at least: 7 gives "07". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-mm-dd" of the local calendar day: the day form of form values and query strings. */
export function getInputFormDateStr(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const INPUT_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "yyyy-mm-dd" day text (a date input's, a calendar's) as 00:00 local time: the engine would read it as
 * midnight UTC, which is the day before west of UTC. Anything that is not a real day gives null.
 */
export function readInputFormDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? INPUT_DAY.exec(text) : null;
  if (m === null) return null;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(Number(m[1]), month)) return null;
  return makeLocalDay(Number(m[1]), month - 1, day);
}

function offsetText(date: Date): string {
  const total = -date.getTimezoneOffset();
  const abs = Math.abs(total);
  return `GMT${total < 0 ? '-' : '+'}${pad2(Math.floor(abs / 60))}${pad2(abs % 60)}`;
}

const MASK_TOKEN = /d{1,2}|m{1,4}|yyyy|yy|HH?|hh?|MM?|ss?|TT|tt|o|'[^']*'|"[^"]*"/g;

/**
 * Writes a date in local time through a mask: d dd (day), m mm (month number), mmm mmmm (month name,
 * short and full), yy yyyy (year), h hh (hour 1-12), H HH (hour 0-23), M MM (minutes), s ss (seconds),
 * TT tt (AM/PM, am/pm), o (offset from UTC as GMT+0530); text in quotes is kept. Upper-case DD/MM/YYYY
 * of the date pickers is not a mask here: write "dd/mm/yyyy". No valid date gives the empty text.
 */
export function formatDate(date: Date | null | undefined, mask: string): string {
  if (!isValidDate(date)) return '';
  const day = date.getDate();
  const month = date.getMonth();
  const year = date.getFullYear();
  const hours = date.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return mask.replace(MASK_TOKEN, (token) => {
    switch (token) {
      case 'd':
        return String(day);
      case 'dd':
        return pad2(day);
      case 'm':
        return String(month + 1);
      case 'mm':
        return pad2(month + 1);
      case 'mmm':
        return MONTH_NAMES[month]!.slice(0, 3);
      case 'mmmm':
        return MONTH_NAMES[month]!;
      case 'yy':
        return pad2(year % 100);
      case 'yyyy':
        return String(year).padStart(4, '0');
      case 'h':
        return String(h12);
      case 'hh':
        return pad2(h12);
      case 'H':
        return String(hours);
      case 'HH':
        return pad2(hours);
      case 'M':
        return String(date.getMinutes());
      case 'MM':
        return pad2(date.getMinutes());
      case 's':
        return String(date.getSeconds());
      case 'ss':
        return pad2(date.getSeconds());
      case 'TT':
        return hours < 12 ? 'AM' : 'PM';
      case 'tt':
        return hours < 12 ? 'am' : 'pm';
      case 'o':
        return offsetText(date);
      default:
        // Quoted literal text.
        return token.slice(1, -1);
    }
  });
}

const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * Reads a day written "DD/MM/YYYY" (the date pickers' form) as 00:00 local time; a text that is not a
 * real day (31/02/2024, 1/13/2024, empty) gives null.
 */
export function parseDayText(text: string | null | undefined): Date | null {
  const m = typeof text === 'string' ? DAY_TEXT.exec(text.trim()) : null;
  if (m === null) return null;
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return makeLocalDay(year, month - 1, day);
}
