// Indian financial years run from 1 April to 31 March, in local calendar days.
import { MONTH_NAMES, makeLocalDay, pad2 } from './dates';
import type { PeriodPair } from './period';

/**
 * The financial year holding `date`, moved by `yearOffset` years: [1 April 00:00, 31 March 00:00]. The end
 * is 31 March at 00:00, so a test "on or before to" takes transactions dated 31 March.
 */
export function getFY(date: Date, yearOffset = 0): PeriodPair {
  const year = date.getFullYear() + Math.trunc(yearOffset);
  const start = date.getMonth() >= 3 ? year : year - 1;
  return [makeLocalDay(start, 3, 1), makeLocalDay(start + 1, 2, 31)];
}

/** "FY 23-24" for the year starting in (20)23. */
export function getFYText(startYear: number): string {
  return `FY ${pad2(startYear)}-${pad2(startYear + 1)}`;
}

/** The financial-year texts from the current one down to FY 01-02; with `skipCurrent` without the current. */
export function getFYList(skipCurrent = false): string[] {
  const today = new Date();
  let start = today.getFullYear() % 100;
  if (today.getMonth() < 3) start -= 1;
  const list: string[] = [];
  for (let y = start; y >= 1; y -= 1) list.push(getFYText(y));
  return skipCurrent ? list.slice(1) : list;
}

/** The year of a list text "FY 23-24" as a period, 1 April 2023 to 31 March 2024; another text gives null. */
export function getFYPeriodFromKey(key: string): PeriodPair | null {
  const m = /^FY (\d{2})-(\d{2})$/.exec(key);
  if (m === null) return null;
  return [makeLocalDay(2000 + Number(m[1]), 3, 1), makeLocalDay(2000 + Number(m[2]), 2, 31)];
}

export interface MonthListEntry {
  /** year, "-" and month number without a leading zero: 2024-3 */
  key: string;
  /** month name, a blank and the year: March 2024 */
  text: string;
}

/**
 * Months from the current one (or the one before, with `excludeCurrent`) back to January five years
 * earlier, newest first. Excluding the current month in January gives nothing for the current year.
 */
export function getMonthList(excludeCurrent = false): MonthListEntry[] {
  const today = new Date();
  const thisYear = today.getFullYear();
  const lastMonth = today.getMonth() + 1 - (excludeCurrent ? 1 : 0);
  const list: MonthListEntry[] = [];
  for (let year = thisYear; year >= thisYear - 5; year -= 1) {
    for (let month = year === thisYear ? lastMonth : 12; month >= 1; month -= 1) {
      list.push({ key: `${year}-${month}`, text: `${MONTH_NAMES[month - 1]} ${year}` });
    }
  }
  return list;
}

/** A month list key "2024-5" as a period, 1 May to 31 May 2024 at 00:00; another text gives null. */
export function getMonthPeriodFromKey(key: string): PeriodPair | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(key);
  const month = m === null ? 0 : Number(m[2]);
  if (m === null || month < 1 || month > 12) return null;
  const year = Number(m[1]);
  return [makeLocalDay(year, month - 1, 1), makeLocalDay(year, month, 0)];
}

export interface MonthsListEntry {
  id: number;
  text: string;
}

/** December (12) down to January (1). */
export const MONTHS_LIST: readonly MonthsListEntry[] = Object.freeze(
  MONTH_NAMES.map((text, i) => Object.freeze({ id: i + 1, text })).reverse(),
);

export interface MonthsSearchEntry {
  key: number;
  text: string;
}

/** January (1) up to December (12), for the month picker of the search screen. */
export const MONTHS_LIST_SEARCHSCREEN: readonly MonthsSearchEntry[] = Object.freeze(
  MONTH_NAMES.map((text, i) => Object.freeze({ key: i + 1, text })),
);
