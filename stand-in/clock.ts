// The stand-in's clock: the real time unless a test fixes it. The service speaks Indian Standard Time,
// so dates are turned into IST calendar parts and offset-less IST texts here.
export interface Clock {
  now: () => Date;
  /** Fixes the clock at a moment, or lets it run again with null. */
  set: (at: Date | null) => void;
  reset: () => void;
}

export function createClock(): Clock {
  let fixed: Date | null = null;
  return {
    now: () => (fixed ? new Date(fixed.getTime()) : new Date()),
    set: (at) => {
      fixed = at ? new Date(at.getTime()) : null;
    },
    reset: () => {
      fixed = null;
    },
  };
}

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface IstParts {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function istParts(at: Date): IstParts {
  const shifted = new Date(at.getTime() + IST_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

/** The instant of an IST wall-clock time; out-of-range days and months run on (as Date.UTC does). */
export function istDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - IST_OFFSET_MS);
}

/** Midnight IST of the day `days` after the IST day of `at`. */
export function istDayStart(at: Date, days = 0): Date {
  const p = istParts(at);
  return istDate(p.year, p.month, p.day + days);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The service's date-time text: IST wall-clock time without an offset, e.g. 2024-05-10T10:30:00. */
export function istText(at: Date): string {
  const p = istParts(at);
  return `${p.year}-${two(p.month)}-${two(p.day)}T${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** Reads an offset-less service text as IST; texts with an offset or "Z" are read as they say. */
export function readIstText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(text.trim());
  if (!m) {
    const withOffset = /[zZ]|[+-]\d{2}:\d{2}$/.test(text) ? new Date(text) : null;
    return withOffset && !Number.isNaN(withOffset.getTime()) ? withOffset : null;
  }
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = istDate(y, mo, d, h, mi, s);
  const back = istParts(date);
  return back.year === y && back.month === mo && back.day === d ? date : null;
}

export const MONTH_ABBR = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

/** IST year and month `offset` months after those of `at`. */
export function istMonth(at: Date, offset: number): { year: number; month: number } {
  const p = istParts(at);
  const index = p.year * 12 + (p.month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export { DAY_MS };
