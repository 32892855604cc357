import { DirectionEnum } from '../../model/enums';

// Lists with rows of one fixed height scroll to a row by arithmetic, without measuring what lies between.

/** A row to bring into view, with the edge of the view it is to sit at. */
export interface RowTarget {
  readonly row: number;
  readonly at: 'top' | 'bottom';
}

/** The last row of `count` items in `columns` columns. */
const lastRow = (count: number, columns: number): number => Math.ceil(count / columns) - 1;

/**
 * Of the asset's transaction list: -1 the last row at the bottom; going up, the found item's row at the
 * top; otherwise the row of the item before the found one at the bottom. Nothing for an empty list.
 */
export function transactionRowTarget(
  index: number,
  direction: number,
  count: number,
  columns: number,
): RowTarget | null {
  if (count <= 0) return null;
  if (index === -1) return { row: lastRow(count, columns), at: 'bottom' };
  if (direction === DirectionEnum.Up) return { row: Math.floor(index / columns), at: 'top' };
  return { row: Math.max(0, Math.floor((index - 1) / columns)), at: 'bottom' };
}

/**
 * Of the last-transactions list: -1 the last row at the bottom; otherwise the row of the item before
 * the first older one at the bottom, so the last transaction on or after the day is the lowest in view.
 */
export function lastTransactionRowTarget(index: number, count: number, columns: number): RowTarget | null {
  if (count <= 0) return null;
  if (index === -1) return { row: lastRow(count, columns), at: 'bottom' };
  return { row: Math.max(0, Math.floor((index - 1) / columns)), at: 'bottom' };
}

/** The scroll offset that puts the target row at its edge of a view `viewHeight` high; never below 0. */
export function rowTargetOffset(target: RowTarget, rowHeight: number, viewHeight: number): number {
  const top = target.row * rowHeight;
  return Math.max(0, target.at === 'top' ? top : top + rowHeight - viewHeight);
}
