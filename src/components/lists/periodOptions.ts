// What the period selector offers and shows, apart from drawing it.
import { setSearchScreenData } from '../../state/actions';
import { getFYList, getMonthList } from '../../util/financialYear';
import { makeLocalDay } from '../../util/dates';
import { PERIOD_ALL, type Period, type PeriodPair } from '../../util/period';
import { barDayText } from '../base/dayTexts';

export type PeriodOptionKey = 'current' | 'last' | 'chooseFY' | 'chooseMonth' | 'custom' | 'all';

export interface PeriodOption {
  readonly key: PeriodOptionKey;
  /** The custom row draws its own fields after this label. */
  readonly label: string;
}

export const PERIOD_OPTIONS: readonly PeriodOption[] = Object.freeze([
  { key: 'current', label: 'Current Financial Year' },
  { key: 'last', label: 'Last Financial Year' },
  { key: 'chooseFY', label: 'Select Financial Year' },
  { key: 'chooseMonth', label: 'Select Month' },
  { key: 'custom', label: 'Custom:' },
  { key: 'all', label: 'All To Date' },
]);

/** "All To Date", or both days joined by an em dash. */
export function periodText(period: Period): string {
  if (period === PERIOD_ALL) return 'All To Date';
  return `${barDayText(period[0])} — ${barDayText(period[1])}`;
}

/**
 * The two days of the custom row, taken from the period each time: after "ALL" they are
 * 1 January 1970 and now. New dates, so the row never shares the caller's.
 */
export function customDates(period: Period, now: Date = new Date()): PeriodPair {
  if (period === PERIOD_ALL) return [makeLocalDay(1970, 0, 1), new Date(now.getTime())];
  return [new Date(period[0].getTime()), new Date(period[1].getTime())];
}

export const FY_SEARCH_TYPE = Object.freeze({ key: 'PERIOD-FY', text: 'Financial Year' });
export const MONTH_SEARCH_TYPE = Object.freeze({ key: 'PERIOD-MONTH', text: 'Month' });

export interface SearchItem {
  readonly key: string;
  readonly text: string;
}

/** The search-screen data that lists the financial years or the months to pick from. */
export function periodSearchAction(kind: 'chooseFY' | 'chooseMonth') {
  if (kind === 'chooseFY') {
    const items: SearchItem[] = getFYList().map((label) => ({ key: label, text: label }));
    return setSearchScreenData(FY_SEARCH_TYPE, items, null);
  }
  const months: SearchItem[] = getMonthList().map(({ key, text }) => ({ key, text }));
  return setSearchScreenData(MONTH_SEARCH_TYPE, months, null);
}
