// What the month calendar draws: the weeks of a month from Monday with the neighbouring months' days,
// the record a tapped day hands back, and which days and months the limits leave open. Days are local
// midnights throughout, so a day is the same day in every zone.
import { getDateStart, getInputFormDateStr, makeLocalDay, MONTH_NAMES } from '../../util/dates';

/** The letters of the week-day row, Monday first. */
export const WEEK_DAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** The day names, Sunday first as a date's `getDay` counts them. */
export const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** A month on show: its year and number (January = 1). */
export interface CalendarMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** What the calendar hands back for a tapped day. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** "yyyy-mm-dd". */
  readonly dateString: string;
}

export interface GridCell extends CalendarDay {
  /** The day belongs to the month on show, not to a neighbouring one. */
  readonly inMonth: boolean;
  /** Local midnight of the day. */
  readonly date: Date;
}

/** The month of a date's local day. */
export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The month `steps` months after `month` (negative goes back). */
export function shiftMonth({ year, month }: CalendarMonth, steps: number): CalendarMonth {
  return monthOf(makeLocalDay(year, month - 1 + steps, 1));
}

/** The day record of a local day. */
export function calendarDay(date: Date): CalendarDay {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    dateString: getInputFormDateStr(date),
  };
}

/** "9 March 2026": the name a day's button carries. */
export function dayLabel(day: CalendarDay): string {
  return `${day.day} ${MONTH_NAMES[day.month - 1]} ${day.year}`;
}

/**
 * The weeks that hold the month, each of seven days from Monday to Sunday: the month's own days and,
 * to fill the first and last week, the days of the months either side.
 */
export function monthWeeks({ year, month }: CalendarMonth): GridCell[][] {
  const first = makeLocalDay(year, month - 1, 1);
  // days back from the 1st to its Monday (getDay counts Sunday as 0)
  const lead = (first.getDay() + 6) % 7;
  const length = makeLocalDay(year, month, 0).getDate();
  const weekCount = Math.ceil((lead + length) / 7);
  const weeks: GridCell[][] = [];
  for (let w = 0; w < weekCount; w += 1) {
    const week: GridCell[] = [];
    for (let d = 0; d < 7; d += 1) {
      const date = makeLocalDay(year, month - 1, 1 - lead + w * 7 + d);
      week.push({ ...calendarDay(date), inMonth: date.getMonth() === month - 1, date });
    }
    weeks.push(week);
  }
  return weeks;
}

/** The earliest and latest day that can be picked, as local midnights; none means no limit. */
export interface DayLimits {
  readonly minDate?: Date | null;
  readonly maxDate?: Date | null;
}

/** The day lies within the limits, both days included; limits are compared by their local day. */
export function dayInBounds(date: Date, { minDate, maxDate }: DayLimits): boolean {
  const time = getDateStart(date).getTime();
  if (minDate && time < getDateStart(minDate).getTime()) return false;
  if (maxDate && time > getDateStart(maxDate).getTime()) return false;
  return true;
}

const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month - 1;

/** Whether the months before and after `month` still hold a day the limits allow. */
export function openNeighbours(month: CalendarMonth, { minDate, maxDate }: DayLimits) {
  const at = monthIndex(month);
  return {
    previous: !minDate || at > monthIndex(monthOf(minDate)),
    next: !maxDate || at < monthIndex(monthOf(maxDate)),
  };
}
