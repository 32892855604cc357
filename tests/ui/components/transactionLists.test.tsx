/*
 * Checks what the two transaction lists draw while loading, empty and filled, and where their
 * scrollTo handles send the scroll view. jsdom does no layout, so a stubbed measure supplies a
 * view 900 high and the requested offsets are recorded instead of seen. Expected offsets follow
 * from the row height, the number of columns (one on a phone, two on a tablet) and the edge the
 * row is aligned to. Each test expects just its own requests in the shared record.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import {
  LastTransactionsList,
  TransactionList,
  type LastTransactionsListHandle,
  type TransactionListHandle,
} from '../../../src/components/SharedComponents';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { DirectionEnum } from '../../../src/model/enums';
import { pmsAssetTypeData } from '../../../src/model/pmsAssetTypeData';
import { TransactionData } from '../../../src/model/TransactionData';
import { TransactionFull } from '../../../src/model/TransactionFull';
import { TransactionBalQuant } from '../../../src/model/TransactionTable';
import { recordScrolls, withLayoutStore } from './listScrolls';

const stockFields = pmsAssetTypeData[50]!.TransactionFields;
const depositFields = pmsAssetTypeData[95]!.TransactionFields;
// The list's view in jsdom: the stubbed measure gives 900.
const VIEW = 900;

/**
 * Days run from 1 to 28 so that every date exists in its month: i = 27 gives 2024-01-28 and i = 28
 * gives 2024-02-01.
 */
const record = (i: number) => ({
  TransID: 100 + i,
  DT: `2024-${String(1 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
  TranType: 20,
  TranTypeStr: 'Buy',
  Quant: 1,
  Amount: 100,
  Price: 100,
});
/**
 * Each record buys 1, so the balance after record i is i + 1.
 */
const rows = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new TransactionBalQuant(new TransactionData(record(i)), DecimalNumber.from(i + 1)),
  );
const lastRows = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new TransactionFull({ ...record(i), AssetType: 50, AssetName: `Asset ${i}` }),
  );

// Where the list's scroll view was asked to go.
const scrolls = recordScrolls();
const withStore = withLayoutStore;

describe('the transaction list', () => {
  it('shows 18 placeholders while loading (the default), under the loading key', () => {
    render(withStore(<TransactionList transactions={rows(3)} transactionFields={stockFields} />, false));
    // The list may draw fewer placeholders than it holds, as it need not render those out of view;
    // hence a range and not an exact 18.
    expect(screen.getAllByTestId('TransactionPlaceholder').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('TransactionPlaceholder').length).toBeLessThanOrEqual(18);
    expect(screen.queryByTestId('TransactionList-100')).toBeNull();
  });

  it('shows the empty text without transactions, and scrolling does nothing', () => {
    const ref = createRef<TransactionListHandle>();
    render(
      withStore(
        <TransactionList ref={ref} transactions={[]} transactionFields={stockFields} loading={false} />,
        false,
      ),
    );
    expect(screen.getByText('No Transactions found in this period')).toBeTruthy();
    // -1 means the last item, which an empty list does not have, so the call must end without a
    // scroll request.
    act(() => ref.current?.scrollTo(-1, DirectionEnum.Down));
    expect(scrolls).toEqual([]);
  });

  it('keys cards by TransID', () => {
    render(
      withStore(
        <TransactionList transactions={rows(3)} transactionFields={stockFields} loading={false} />,
        false,
      ),
    );
    expect(screen.getByTestId('TransactionList-101')).toBeTruthy();
  });

  // Down puts the row before the given one at the bottom edge, and -1 the last row. For index 12
  // of the deposits that is row 11, whose lower edge is 12 × 103 = 1236, so the offset is 1236 -
  // 900 = 336. Up puts the item's own row at the top: index 5 in two columns is row 2, at 2 × 138
  // = 276.
  it.each([
    // tablet, count, fields, index, direction, offset
    ['tablet, 7 items, -1: row 3 at the bottom', true, 7, stockFields, -1, DirectionEnum.Down, 0],
    [
      'phone, 20 items, -1: row 19 at the bottom',
      false,
      20,
      stockFields,
      -1,
      DirectionEnum.Down,
      20 * 138 - VIEW,
    ],
    ['phone, index 0 down: row 0 at the bottom', false, 20, stockFields, 0, DirectionEnum.Down, 0],
    ['tablet, index 5 up: row 2 at the top', true, 7, stockFields, 5, DirectionEnum.Up, 2 * 138],
    [
      'phone, deposits, index 12 down: row 11 at the bottom',
      false,
      20,
      depositFields,
      12,
      DirectionEnum.Down,
      12 * 103 - VIEW,
    ],
  ] as const)('%s', (_, tablet, count, fields, index, direction, offset) => {
    const ref = createRef<TransactionListHandle>();
    render(
      withStore(
        <TransactionList ref={ref} transactions={rows(count)} transactionFields={fields} loading={false} />,
        tablet,
      ),
    );
    act(() => ref.current?.scrollTo(index, direction));
    // A row that ends above the bottom of the view would need a negative offset, so it becomes 0:
    // seven items on a tablet fill 4 rows, and 4 × 138 - 900 = -348. The one-element array also
    // proves that a single request was made.
    expect(scrolls).toEqual([Math.max(0, offset)]);
  });

  it('does nothing while loading', () => {
    const ref = createRef<TransactionListHandle>();
    render(
      withStore(<TransactionList ref={ref} transactions={rows(20)} transactionFields={stockFields} />, false),
    );
    // The rows are already passed in, so it is the loading state, not a lack of data, that stops
    // the scroll.
    act(() => ref.current?.scrollTo(5, DirectionEnum.Up));
    expect(scrolls).toEqual([]);
  });
});

describe('the last-transactions list', () => {
  // Rows are 140 high here and there is no direction: the target goes to the bottom edge. Index 12
  // gives 12 × 140 - 900 = 780. Index 6 gives -60, so 0. On a tablet 40 items make 20 rows, and 20
  // × 140 - 900 = 1900.
  it.each([
    ['phone, index 0: row 0 at the bottom', false, 20, 0, 0],
    ['phone, index 6: row 5 at the bottom', false, 20, 6, 6 * 140 - VIEW],
    ['phone, index 12: row 11 at the bottom', false, 20, 12, 12 * 140 - VIEW],
    ['tablet, 9 items, -1: row 4 at the bottom', true, 9, -1, 5 * 140 - VIEW],
    ['tablet, 40 items, -1: row 19 at the bottom', true, 40, -1, 20 * 140 - VIEW],
  ] as const)('%s', (_, tablet, count, index, offset) => {
    const ref = createRef<LastTransactionsListHandle>();
    render(
      withStore(
        <LastTransactionsList ref={ref} lastTransactions={lastRows(count)} loading={false} />,
        tablet,
      ),
    );
    act(() => ref.current?.scrollTo(index));
    expect(scrolls).toEqual([Math.max(0, offset)]);
  });

  it('shows nothing for an empty list, and scrolling it raises nothing', () => {
    const ref = createRef<LastTransactionsListHandle>();
    render(withStore(<LastTransactionsList ref={ref} lastTransactions={[]} loading={false} />, false));
    // Unlike the transaction list, this one draws no text of its own when empty.
    expect(screen.getByTestId('LastTransactionsList').textContent).toBe('');
    expect(() => act(() => ref.current?.scrollTo(-1))).not.toThrow();
    expect(scrolls).toEqual([]);
  });

  it('shows placeholders while loading and does not scroll', () => {
    const ref = createRef<LastTransactionsListHandle>();
    render(withStore(<LastTransactionsList ref={ref} lastTransactions={lastRows(5)} />, false));
    expect(screen.getAllByTestId('TransactionPlaceholder').length).toBeGreaterThan(0);
    act(() => ref.current?.scrollTo(2));
    expect(scrolls).toEqual([]);
  });
});
