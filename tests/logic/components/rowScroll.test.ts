/*
 * Checks the arithmetic that scrolls equal-height rows to an item: an index becomes a row and the
 * edge to align it with, and that pair becomes a pixel offset. An empty list gives null instead of
 * a target.
 */
import { describe, expect, it } from 'vitest';
import { DirectionEnum } from '../../../src/model/enums';
import {
  lastTransactionRowTarget,
  rowTargetOffset,
  transactionRowTarget,
} from '../../../src/components/lists/rowScroll';

const { Up, Down } = DirectionEnum;

describe('scrolling fixed-height rows', () => {
  // An index of -1 means the last item: 7 items in 2 columns end in row 3. Down aims at the item
  // before the index, so 4 gives item 3 in row 1, and index 0 stays at row 0. Up aims at the item
  // itself, so 5 gives row 2.
  it.each([
    // index, direction, count, columns → target
    [-1, Down, 7, 2, { row: 3, at: 'bottom' }],
    [-1, Up, 7, 1, { row: 6, at: 'bottom' }],
    [0, Down, 7, 1, { row: 0, at: 'bottom' }],
    [5, Up, 7, 2, { row: 2, at: 'top' }],
    [5, Up, 7, 1, { row: 5, at: 'top' }],
    [5, Down, 7, 1, { row: 4, at: 'bottom' }],
    [4, Down, 7, 2, { row: 1, at: 'bottom' }],
    [-1, Down, 5, 2, { row: 2, at: 'bottom' }],
    [-1, Down, 0, 1, null],
    [0, Up, 0, 2, null],
  ] as const)('transactions: index %d, direction %d, %d items, %d columns', (index, dir, n, c, target) => {
    expect(transactionRowTarget(index, dir, n, c)).toEqual(target);
  });

  // Without a direction, the index is treated as Down treats it: 6 gives row 5.
  it.each([
    [0, 10, 1, { row: 0, at: 'bottom' }],
    [6, 10, 1, { row: 5, at: 'bottom' }],
    [-1, 9, 2, { row: 4, at: 'bottom' }],
    [3, 9, 2, { row: 1, at: 'bottom' }],
    [-1, 0, 1, null],
  ] as const)('last transactions: index %d, %d items, %d columns', (index, n, c, target) => {
    expect(lastTransactionRowTarget(index, n, c)).toEqual(target);
  });

  // At the top, the offset is 2 × 138 = 276. At the bottom, the row's lower edge meets the view's,
  // 6 × 140 - 500 = 340, and a negative result becomes 0.
  it.each([
    [{ row: 2, at: 'top' }, 138, 500, 276],
    [{ row: 5, at: 'bottom' }, 140, 500, 340],
    [{ row: 0, at: 'bottom' }, 140, 500, 0],
    [{ row: 3, at: 'bottom' }, 103, 300, 112],
  ] as const)('offset of %j with rows of %d in a view of %d', (target, height, view, offset) => {
    expect(rowTargetOffset(target, height, view)).toBe(offset);
  });
});
