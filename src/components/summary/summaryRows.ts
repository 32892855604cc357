import type { DecimalNumber } from '../../model/DecimalNumber';
import type { SummaryTotal } from './summaryTotal';

// Which rows a summary list shows, and what it says when none is left.

/** A row that carries its figures in `Total`: an asset class, a holding, or a group's member holding. */
export interface TotalRow {
  readonly Total: SummaryTotal;
  readonly PFName?: string | null;
}

/** A row of a summary list: a `TotalRow`, or a reference-number holding (`Asset`) of one portfolio. */
export type SummaryRow = TotalRow | SummaryTotal;

export interface SummaryListMode {
  readonly isAssetClass?: boolean;
  readonly isAsset?: boolean;
  readonly isGroup?: boolean;
}

export type SummaryListKind = 'assetClasses' | 'holdings' | 'refNos' | 'groupRefNos';

export function summaryListKind({ isAssetClass, isAsset, isGroup }: SummaryListMode): SummaryListKind {
  if (isAssetClass) return 'assetClasses';
  if (!isAsset) return 'holdings';
  return isGroup ? 'groupRefNos' : 'refNos';
}

/** The record a row's card shows and its zero test reads: the row itself for single-portfolio reference rows. */
export function rowTotal(row: SummaryRow, kind: SummaryListKind): SummaryTotal {
  return kind === 'refNos' ? (row as SummaryTotal) : (row as TotalRow).Total;
}

interface ZeroTested {
  readonly InvAmt: DecimalNumber;
  readonly CurrValue: DecimalNumber;
  readonly Quant: DecimalNumber;
}

/** Nothing invested, nothing held and no quantity left: all three at once. */
export function isAllZero({ InvAmt, CurrValue, Quant }: ZeroTested): boolean {
  return InvAmt.isZero() && CurrValue.isZero() && Quant.lte(0);
}

/** The rows to show, in their given order: all of them with `showZeroVals`, else those not all zero. */
export function shownRows<R extends SummaryRow>(
  list: readonly R[],
  kind: SummaryListKind,
  showZeroVals: boolean,
): readonly R[] {
  return showZeroVals ? list : list.filter((row) => !isAllZero(rowTotal(row, kind)));
}

/** The line shown in place of rows when none is left. */
export function emptyListText(searchOn: boolean, showZeroVals: boolean, isGroup: boolean): string {
  return (
    'No' +
    (searchOn ? ' matching' : '') +
    ' assets found' +
    (showZeroVals || isGroup ? '' : ' in current portfolio')
  );
}
