// What the calendar screen decides: its start from the route's parameters, the steps of a period
// picked tap by tap, the marks of a day or a period, and the year list. Every day is a local midnight,
// so the day the user taps is the day handed back in every zone.
import { CalendarRoles, type MarkedDates } from '../components/widgets/calendarColors';
import { monthOf, type CalendarDay, type CalendarMonth } from '../components/widgets/monthGrid';
import {
  addCalendarDays,
  getDateStart,
  getInputFormDateStr,
  isValidDate,
  makeLocalDay,
  serviceDay,
} from '../util/dates';

/** A period's two ends, from and to; an end not picked yet is null. */
export type CalendarPeriod = readonly [Date | null, Date | null];
export type PeriodEnd = 0 | 1;

/** The route's parameters, as the date and period fields pass them. */
export interface CalendarPickerParams {
  isPeriod?: boolean;
  /** A day, or a period [from, to]; may be absent. */
  currentValue?: unknown;
  minDate?: unknown;
  maxDate?: unknown;
  onSelectDate?: (day: CalendarDay) => void;
  onSelectPeriod?: (picked: { period: [Date | null, Date | null] }) => void;
  popCount?: number;
}

/** The earliest day when none is given. */
export const CALENDAR_START = (): Date => makeLocalDay(1970, 0, 1);
/** The year list's last year. */
export const FIRST_YEAR = 1970;

export const CALENDAR_YEAR_TYPE = Object.freeze({ key: 'CalendarPicker-Year', text: 'Year' });
export const CALENDAR_MONTH_TYPE = Object.freeze({ key: 'CalendarPicker-Month', text: 'Month' });

/**
 * The local day a value names: a date's own local day, or a text read as the day it names ("1970-01-01",
 * a service date). Anything else is no day.
 */
export function readDay(value: unknown): Date | null {
  if (value instanceof Date) return isValidDate(value) ? getDateStart(value) : null;
  return typeof value === 'string' ? serviceDay(value) : null;
}

export interface CalendarStart {
  readonly isPeriod: boolean;
  readonly minDate: Date;
  readonly maxDate: Date | null;
  /** One-day mode: the current day. */
  readonly day: Date | null;
  /** Period mode: the period, or null while none is given (no from/to bar). */
  readonly period: CalendarPeriod | null;
  readonly visible: CalendarMonth;
  readonly activeEnd: PeriodEnd;
}

/** The screen's state as the parameters set it; the month on show is the day's or the period's, else today's. */
export function calendarStart(params: CalendarPickerParams, now: Date = new Date()): CalendarStart {
  const isPeriod = params.isPeriod === true;
  const minDate = readDay(params.minDate) ?? CALENDAR_START();
  const maxDate = readDay(params.maxDate);
  const value = params.currentValue;
  const period: CalendarPeriod | null =
    isPeriod && Array.isArray(value) && value.length > 0 ? [readDay(value[0]), readDay(value[1])] : null;
  const day = isPeriod ? null : readDay(value);
  const shown = (isPeriod ? (period?.[0] ?? period?.[1]) : day) ?? now;
  return { isPeriod, minDate, maxDate, day, period, visible: monthOf(shown), activeEnd: 0 };
}

export interface PeriodStep {
  readonly period: CalendarPeriod;
  readonly activeEnd: PeriodEnd;
}

/**
 * A day tapped in period mode sets the active end. When the from day then lies after the to day (an
 * unset to day counts as the earliest), the other end is cleared and becomes the active one: the first
 * tap sets from and makes to active; a to before from clears from; a from after to clears to.
 */
export function tapPeriod(period: CalendarPeriod | null, activeEnd: PeriodEnd, day: Date): PeriodStep {
  const next: [Date | null, Date | null] = [...(period ?? [null, null])];
  next[activeEnd] = day;
  const [from, to] = next;
  if (from !== null && (to === null || from.getTime() > to.getTime())) {
    const other: PeriodEnd = activeEnd === 0 ? 1 : 0;
    next[other] = null;
    return { period: next, activeEnd: other };
  }
  return { period: next, activeEnd };
}

/** Both ends are set: only such a period can be saved. */
export function isPeriodComplete(period: CalendarPeriod | null): period is readonly [Date, Date] {
  return period !== null && period[0] !== null && period[1] !== null;
}

const END_MARK = { selected: true, color: CalendarRoles.selectedFace, textColor: CalendarRoles.selectedText };
const BETWEEN_MARK = { color: CalendarRoles.between, textColor: CalendarRoles.betweenText };

/** One-day mode: the current day is marked selected. */
export function dayMarks(day: Date | null): MarkedDates {
  return day === null ? {} : { [getInputFormDateStr(day)]: { selected: true } };
}

/**
 * Period mode: the from day as a selected starting day, the to day as a selected ending day, the days
 * strictly between them on the band. A period of one day carries the ending mark only.
 */
export function periodMarks(period: CalendarPeriod | null): MarkedDates {
  if (period === null) return {};
  const [from, to] = period;
  const marks: Record<string, object> = {};
  if (from !== null) marks[getInputFormDateStr(from)] = { ...END_MARK, startingDay: true };
  if (from !== null && to !== null) {
    for (let day = addCalendarDays(from, 1); day.getTime() < to.getTime(); day = addCalendarDays(day, 1))
      marks[getInputFormDateStr(day)] = BETWEEN_MARK;
  }
  if (to !== null) marks[getInputFormDateStr(to)] = { ...END_MARK, endingDay: true };
  return marks;
}

export interface YearItem {
  readonly key: number;
  readonly text: string;
}

/** The years from the latest day's (else this year) down to 1970, newest first. */
export function calendarYearList(maxDate: Date | null, now: Date = new Date()): YearItem[] {
  const years: YearItem[] = [];
  for (let year = (maxDate ?? now).getFullYear(); year >= FIRST_YEAR; year -= 1)
    years.push({ key: year, text: String(year) });
  return years;
}

/** A whole number from a list item's key, within the bounds; null otherwise. */
export function itemNumber(item: unknown, min: number, max: number): number | null {
  const key = item !== null && typeof item === 'object' ? (item as { key?: unknown }).key : undefined;
  const n = typeof key === 'string' && key.trim() !== '' ? Number(key) : key;
  return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max ? n : null;
}
