import type { FilterValue } from '../../components/lists/TransactionFilters';
import type { LastTransactionsActiveFilters } from '../../components/lists/LastTransactionsFilters';
import { getFnoAssetTypeRow } from '../../model/fnoAssetTypeData';
import type { LastTransactions } from '../../model/LastTransactions';
import { getPmsAssetTypeRow } from '../../model/pmsAssetTypeData';
import type { TransactionFull } from '../../model/TransactionFull';
import { parseDayText } from '../../util/dates';

// How the last-transactions screen narrows its list and builds the choices of its three filters.

export const ALL_FILTER: FilterValue = Object.freeze({ key: '00', text: 'All' });

/** The stored value: a loaded list, an error record, or nothing yet. */
export type LastTransactionsValue = LastTransactions | { readonly error: unknown } | null | undefined;

export function isLoadedList(value: LastTransactionsValue): value is LastTransactions {
  return value !== null && value !== undefined && 'Transactions' in value;
}

export function isErrorRecord(value: LastTransactionsValue): value is { readonly error: unknown } {
  return value !== null && value !== undefined && !('Transactions' in value) && 'error' in value;
}

const EMPTY: readonly TransactionFull[] = Object.freeze([]);

/** The filter's key read as an integer; null for "All". */
function filterId(filter: FilterValue): number | null {
  return filter.key === ALL_FILTER.key ? null : parseInt(filter.key, 10);
}

function rowFilter(filters: Partial<LastTransactionsActiveFilters>) {
  const assetType = filters.AssetType ? filterId(filters.AssetType) : null;
  const tranType = filters.TranType ? filterId(filters.TranType) : null;
  const asset = filters.Asset ? filterId(filters.Asset) : null;
  return (row: TransactionFull) =>
    (assetType === null || row.AssetTypeID === assetType) &&
    (tranType === null || row.TranType === tranType) &&
    (asset === null || row.AMID === asset);
}

/** The rows every active filter lets through, in their order; empty while nothing is loaded. */
export function filterLastTransactions(
  rows: readonly TransactionFull[] | null | undefined,
  filters: LastTransactionsActiveFilters,
): readonly TransactionFull[] {
  if (!rows) return EMPTY;
  const keep = rowFilter(filters);
  return rows.filter(keep);
}

interface ClassEntry {
  readonly name: string;
  readonly seqNo: number;
}

/** A class by the investment table, else the F&O table; an id in neither shows as its number, last. */
function classEntry(id: number): ClassEntry {
  const row = getPmsAssetTypeRow(id) ?? getFnoAssetTypeRow(id);
  return row ? { name: row.Name, seqNo: row.SeqNo } : { name: String(id), seqNo: Number.MAX_SAFE_INTEGER };
}

const byText = (a: FilterValue, b: FilterValue) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0);

/** "All", then the classes met, in the tables' order. */
export function assetTypeChoices(assetTypes: Iterable<number> | null | undefined): FilterValue[] {
  if (!assetTypes) return [ALL_FILTER];
  const entries = [...new Set(assetTypes)].map((id) => ({ id, ...classEntry(id) }));
  entries.sort((a, b) => a.seqNo - b.seqNo || a.id - b.id);
  return [ALL_FILTER, ...entries.map(({ id, name }) => ({ key: String(id), text: name }))];
}

/** Distinct entries by key, sorted by text in code-unit order, after "All". */
function distinctChoices(
  rows: readonly TransactionFull[],
  entry: (row: TransactionFull) => FilterValue,
): FilterValue[] {
  const seen = new Map<string, FilterValue>();
  for (const row of rows) {
    const choice = entry(row);
    if (!seen.has(choice.key)) seen.set(choice.key, choice);
  }
  return [ALL_FILTER, ...[...seen.values()].sort(byText)];
}

/**
 * The transaction types among the rows the asset and asset-type filters keep (the type filter itself
 * left aside), so a chosen asset offers only its own types.
 */
export function tranTypeChoices(
  value: LastTransactionsValue,
  filters: LastTransactionsActiveFilters,
): FilterValue[] {
  if (!isLoadedList(value)) return [ALL_FILTER];
  const rows = value.Transactions.filter(rowFilter({ AssetType: filters.AssetType, Asset: filters.Asset }));
  return distinctChoices(rows, (row) => ({ key: String(row.TranType), text: row.TranTypeStr }));
}

/**
 * The assets of the chosen class (all of them for "All"). Before the list is loaded only the active
 * entry is offered; after a failed load only "All".
 */
export function assetChoices(
  value: LastTransactionsValue,
  filters: LastTransactionsActiveFilters,
): FilterValue[] {
  if (value === null || value === undefined) return [filters.Asset];
  if (!isLoadedList(value)) return [ALL_FILTER];
  const rows = value.Transactions.filter(rowFilter({ AssetType: filters.AssetType }));
  return distinctChoices(rows, (row) => ({ key: String(row.AMID), text: row.AssetName }));
}

/**
 * The row to scroll to for a day picked as "DD/MM/YYYY": the first one dated before that day's local
 * midnight, -1 (the last row) when none is, null when there is nothing to scroll.
 */
export function goToDateTarget(rows: readonly TransactionFull[], day: string): number | null {
  if (rows.length === 0) return null;
  const picked = parseDayText(day);
  if (picked === null) return null;
  const at = picked.getTime();
  return rows.findIndex((row) => row.DT.getTime() < at);
}

/** The screen's title for the active portfolio. */
export function lastTransactionsTitle(
  portfolio: { readonly PName?: string | null } | null | undefined,
): string {
  const name = portfolio?.PName;
  return typeof name === 'string' && name !== '' ? `${name} Transactions` : 'Last Transactions';
}
