import { DecimalNumber } from '../../model/DecimalNumber';
import type { FnoAsset } from '../../model/FnoAsset';
import type { FnoAssetType } from '../../model/FnoAssetType';
import type { FnoGAsset } from '../../model/FnoGAsset';
import { emptyListText } from '../summary/summaryRows';

// Which rows an F&O list shows: closed positions drop out unless zero rows are wanted, every instrument
// type stays, and a single portfolio's type list ends with its charges.

/** The charges row a single portfolio's instrument-type list ends with. */
export interface FnoChargesRow {
  readonly key: 'charges';
  readonly Name: 'Total Charges';
  readonly TotGain: DecimalNumber;
}

/** An instrument type, a group instrument, or a contract of one portfolio. */
export type FnoSummaryRow = FnoAssetType | FnoGAsset | FnoAsset;

export interface FnoListMode {
  readonly isAssetClass?: boolean;
  readonly isAsset?: boolean;
  readonly isGroup?: boolean;
  readonly showZeroVals?: boolean;
}

export const CHARGES_KEY = 'charges';

/** The list's `charges` (a positive amount) shown as what they cost. */
export function fnoChargesRow(charges: DecimalNumber | null | undefined): FnoChargesRow {
  return Object.freeze({
    key: CHARGES_KEY,
    Name: 'Total Charges',
    TotGain: (charges ?? DecimalNumber.ZERO).times(-1),
  });
}

export function isFnoChargesRow(row: unknown): row is FnoChargesRow {
  return typeof row === 'object' && row !== null && (row as { key?: unknown }).key === CHARGES_KEY;
}

/** The record a row's card shows: the row itself for contracts (`isAsset`), else its `Total`. */
export function fnoRowRecord(row: FnoSummaryRow, isAsset: boolean): FnoAsset | undefined {
  return isAsset ? (row as FnoAsset) : (row as FnoAssetType | FnoGAsset).Total;
}

export function keepFnoRow(row: FnoSummaryRow, mode: FnoListMode): boolean {
  if (mode.showZeroVals || mode.isAssetClass) return true;
  if (mode.isAsset) return !(row as FnoAsset).Quant.isZero();
  // A group instrument goes only when it is closed in every member portfolio.
  return !(row as FnoGAsset).Total?.IsZeroQuantForGroup;
}

export function fnoShownRows(
  list: readonly FnoSummaryRow[],
  mode: FnoListMode,
  charges: DecimalNumber | null | undefined,
): readonly (FnoSummaryRow | FnoChargesRow)[] {
  const kept: (FnoSummaryRow | FnoChargesRow)[] = list.filter((row) => keepFnoRow(row, mode));
  if (mode.isAssetClass && !mode.isGroup) kept.push(fnoChargesRow(charges));
  return kept;
}

/** The line in place of rows: a group has no portfolio to blame it on. */
export function fnoEmptyListText(isGroup: boolean, searchOn: boolean, showZeroVals: boolean): string {
  return isGroup ? 'No matching portfolios found' : emptyListText(searchOn, showZeroVals, false);
}
