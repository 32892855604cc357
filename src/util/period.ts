// A period is all data to date ("ALL") or a pair of local days [from, to], both at 00:00.
import { createISTDate, getDateStart, getTodayStart, isValidDate, makeLocalDay } from './dates';
import { getFY } from './financialYear';

export const PERIOD_ALL = 'ALL';
export type PeriodPair = [from: Date, to: Date];
export type Period = typeof PERIOD_ALL | PeriodPair;
export type PeriodKind = 'current' | 'last' | 'custom';

/** Two valid dates. */
export function isPeriodPair(value: unknown): value is PeriodPair {
  return Array.isArray(value) && value.length === 2 && isValidDate(value[0]) && isValidDate(value[1]);
}

/**
 * The period of a choice: "current" the financial year of today, "last" the one before, "custom" the given
 * pair; both ends at 00:00 local time. The result is always new dates: the given pair is left as it is.
 * A custom choice without two valid dates (or an unknown kind) gives null.
 */
export function updatePeriod(kind: 'current' | 'last'): PeriodPair;
export function updatePeriod(kind: PeriodKind, custom?: readonly Date[] | null): PeriodPair | null;
export function updatePeriod(kind: PeriodKind, custom?: readonly Date[] | null): PeriodPair | null {
  switch (kind) {
    case 'current':
      return getFY(new Date());
    case 'last':
      return getFY(new Date(), -1);
    case 'custom':
      return isPeriodPair(custom) ? [getDateStart(custom[0]), getDateStart(custom[1])] : null;
    default:
      return null;
  }
}

/**
 * The period covers all data to date: "ALL", or a pair from on or before 1 January 1971 00:00 to today
 * 00:00 or later (local time). Anything that is no period gives false.
 */
export function checkIsPeriodAllToDate(period: Period | null | undefined): boolean {
  if (period === PERIOD_ALL) return true;
  if (!isPeriodPair(period)) return false;
  return (
    period[0].getTime() <= makeLocalDay(1971, 0, 1).getTime() &&
    period[1].getTime() >= getTodayStart().getTime()
  );
}

/** The stored form of a period: "ALL" or the two ends as ISO texts. */
export type StoredPeriod = typeof PERIOD_ALL | [string, string];

export function writePeriod(period: Period): StoredPeriod {
  return period === PERIOD_ALL ? PERIOD_ALL : [period[0].toISOString(), period[1].toISOString()];
}

/** A stored period back as new dates; anything unreadable gives null. */
export function readPeriod(stored: unknown): Period | null {
  if (stored === PERIOD_ALL) return PERIOD_ALL;
  if (!Array.isArray(stored) || stored.length !== 2) return null;
  const [from, to] = stored.map((end: unknown) => {
    const date = isValidDate(end) || typeof end === 'string' ? createISTDate(end) : null;
    return date === null ? null : new Date(date.getTime());
  });
  return isValidDate(from) && isValidDate(to) ? [from, to] : null;
}
