import type { FilterValue } from '../../components/lists/TransactionFilters';
import { DirectionEnum } from '../../model/enums';
import type { TransactionBalQuant } from '../../model/TransactionTable';
import { parseDayText } from '../../util/dates';

// How the transactions tab narrows, orders and searches the table's rows.

export const ALL_TYPES: FilterValue = Object.freeze({ key: '00', text: 'All' });

/** Rows of the filter's type; every row for "All". */
export function filterByType(
  rows: readonly TransactionBalQuant[],
  key: string,
): readonly TransactionBalQuant[] {
  if (key === ALL_TYPES.key) return rows;
  const type = parseInt(key, 10);
  return rows.filter((row) => row.Transaction.TranType === type);
}

/** Newest first for `Down` (a reversed copy: the rows come oldest first), else as they come. */
export function sortRows(
  rows: readonly TransactionBalQuant[],
  direction: number,
): readonly TransactionBalQuant[] {
  return direction === DirectionEnum.Down ? [...rows].reverse() : rows;
}

/**
 * The types the rows hold, each once in the order first met, after "All". Without rows (still
 * loading) only "All".
 */
export function tranTypeChoices(rows: readonly TransactionBalQuant[] | null | undefined): FilterValue[] {
  const seen = new Map<string, FilterValue>();
  for (const { Transaction: t } of rows ?? []) {
    const key = String(t.TranType);
    if (!seen.has(key + '\u0000' + t.TranTypeStr)) {
      seen.set(key + '\u0000' + t.TranTypeStr, { key, text: t.TranTypeStr });
    }
  }
  return [ALL_TYPES, ...seen.values()];
}

/**
 * The row to scroll to for a day picked as "DD/MM/YYYY": oldest first, the first on or after it;
 * newest first, the first before it. -1 when there is none or the text is no day.
 */
export function goToDateIndex(rows: readonly TransactionBalQuant[], day: string, direction: number): number {
  const picked = parseDayText(day);
  if (picked === null) return -1;
  const at = picked.getTime();
  return direction === DirectionEnum.Up
    ? rows.findIndex((row) => row.Transaction.DT.getTime() >= at)
    : rows.findIndex((row) => row.Transaction.DT.getTime() < at);
}
