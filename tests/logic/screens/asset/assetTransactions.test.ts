/*
 * Checks how stored transactions and a pair of balances become the asset's transaction table, and
 * how that table's rows are then filtered, sorted, offered as type choices and searched by date.
 * The table is built only when both inputs have loaded without error; otherwise the result is null
 * and the error is read separately. Rows are kept oldest first, and the sorting and date search
 * tests depend on that order. Period tests run in two time zones because days are taken at local
 * midnight.
 */
import { describe, expect, it, vi } from 'vitest';
import { BalVals } from '../../../../src/model/BalVals';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import { DirectionEnum } from '../../../../src/model/enums';
import { TransactionData } from '../../../../src/model/TransactionData';
import { TransactionBalQuant } from '../../../../src/model/TransactionTable';
import {
  buildTransactionTable,
  periodEnds,
  transactionsError,
} from '../../../../src/screens/asset/assetTransactionTable';
import {
  filterByType,
  goToDateIndex,
  sortRows,
  tranTypeChoices,
} from '../../../../src/screens/asset/transactionView';
import { makeLocalDay } from '../../../../src/util/dates';
import { useZone } from '../../zones';

/**
 * The amount is 100 times the quantity, so a row with quantity 0 also has amount 0.
 */
const trans = (id: number, day: string, TranType = 20, TranTypeStr = 'Buy', Quant = 10) =>
  new TransactionData({ TransID: id, DT: day, TranType, TranTypeStr, Quant, Amount: Quant * 100 });

// Oldest first, as the saga stores them; days are read in the zone of the test, so built there.
const makeList = () =>
  Object.freeze([
    trans(1, '2023-04-10'),
    trans(2, '2023-06-01', 101, 'Sell', 4),
    trans(3, '2024-01-15', 20, 'Buy', 5),
    trans(4, '2024-03-31', 67, 'Interest', 0),
    trans(5, '2024-04-01', 101, 'Sell', 2),
  ]);
/**
 * Built when the module loads, outside any test zone, so it serves the tests that do not compare
 * days. Tests with a period or a date call makeList themselves.
 */
const list = makeList();
/**
 * The first entry is the balance at the start of the period and the second the one at its end.
 */
const balances = Object.freeze([
  { Quant: 0, Amount: 0 },
  { Quant: 9, Amount: 900 },
]);
const asset = { FamilyId: 1, PFID: 101, SID: 1015 };
/**
 * Uses the row's index as its balance, which is enough for tests that look only at ids and types.
 */
const rowsOf = (items: readonly TransactionData[]) =>
  items.map((t, i) => new TransactionBalQuant(t, DecimalNumber.from(i)));
const ids = (rows: readonly TransactionBalQuant[]) => rows.map((r) => r.Transaction.TransID);

for (const zone of ['Asia/Kolkata', 'UTC'] as const) {
  describe(`the transaction table (${zone})`, () => {
    useZone(zone);

    it('"ALL" runs from 1 January 1970 at local midnight to now', () => {
      vi.setSystemTime(new Date('2024-05-02T10:00:00Z'));
      const [from, to] = periodEnds('ALL');
      expect(from.getTime()).toBe(makeLocalDay(1970, 0, 1).getTime());
      expect(to.toISOString()).toBe('2024-05-02T10:00:00.000Z');
    });

    it('keeps the rows of the last fetched period with the running balance', () => {
      // Months count from 0, so the period runs from 1 June 2023 to 31 March 2024. Transactions 2
      // and 4 fall exactly on these days and must be kept, which proves that both ends are
      // included.
      const period: [Date, Date] = [makeLocalDay(2023, 5, 1), makeLocalDay(2024, 2, 31)];
      const table = buildTransactionTable(asset, makeList(), balances, period)!;
      expect(ids(table.TransactionList)).toEqual([2, 3, 4]);
      expect(table.Start).toEqual(new BalVals(period[0], 0, 0));
      expect(table.End).toEqual(new BalVals(period[1], 9, 900));
      // The running balance starts from the opening 0: selling 4 gives -4, buying 5 gives 1, and
      // the interest row with quantity 0 leaves 1. The end balance of 9 above comes from the
      // balances and not from this sum.
      expect(table.TransactionList.map((r) => r.BalQuant.toString())).toEqual(['-4', '1', '1']);
      expect([table.FamilyId, table.PFID, table.SID]).toEqual([1, 101, 1015]);
    });

    it('takes every row for "ALL"', () => {
      vi.setSystemTime(new Date('2024-05-02T10:00:00Z'));
      expect(ids(buildTransactionTable(asset, makeList(), balances, 'ALL')!.TransactionList)).toEqual([
        1, 2, 3, 4, 5,
      ]);
    });
  });
}

// An input still loading is null and a failed one is an object with an error code. A quantity that
// cannot be read as a number also gives null instead of an exception.
describe('when there is no table', () => {
  it.each([
    ['transactions still loading', null, balances],
    ['balances still loading', list, null],
    ['failed transactions', { error: 500 }, balances],
    ['failed balances', list, { error: -1 }],
    [
      'a balance that is no number',
      list,
      [
        { Quant: 'x', Amount: 0 },
        { Quant: 1, Amount: 1 },
      ],
    ],
  ])('%s', (_, t, b) => {
    expect(buildTransactionTable(asset, t, b, 'ALL')).toBeNull();
  });

  it('reports the transactions error before the balances one', () => {
    // When both inputs failed, the transactions code wins; the balances code shows only if the
    // transactions are fine.
    expect(transactionsError({ error: -999 }, { error: 500 })).toBe(-999);
    expect(transactionsError(list, { error: 503 })).toBe(503);
    expect(transactionsError(list, balances)).toBeNull();
  });
});

describe('type filter, sorting and the choice list', () => {
  const rows = rowsOf(list);

  it('"00" keeps every row (the same list), a code only its type, an absent code none', () => {
    // toBe checks for the same array object, so the unfiltered case makes no copy.
    expect(filterByType(rows, '00')).toBe(rows);
    expect(ids(filterByType(rows, '20'))).toEqual([1, 3]);
    expect(ids(filterByType(rows, '101'))).toEqual([2, 5]);
    expect(filterByType(rows, '99')).toEqual([]);
  });

  it('sorts newest first as a copy and back', () => {
    const down = sortRows(rows, DirectionEnum.Down);
    expect(ids(down)).toEqual([5, 4, 3, 2, 1]);
    // The source must keep its order, since other views share the same array. For the upward
    // direction the rows are already in order and the array itself comes back.
    expect(ids(rows)).toEqual([1, 2, 3, 4, 5]);
    expect(sortRows(rows, DirectionEnum.Up)).toBe(rows);
  });

  it('offers each type once in first-seen order after "All"; only "All" while loading', () => {
    expect(tranTypeChoices(rows)).toEqual([
      { key: '00', text: 'All' },
      { key: '20', text: 'Buy' },
      { key: '101', text: 'Sell' },
      { key: '67', text: 'Interest' },
    ]);
    expect(tranTypeChoices(null)).toEqual([{ key: '00', text: 'All' }]);
  });
});

describe('go to date', () => {
  useZone('UTC');
  const rows = () => rowsOf(makeList());

  // Oldest first, the target is the first row on or after the day; newest first, it is the first
  // row before the day. For 15/01/2024, the date of row 3, that gives row 3 one way and row 2 the
  // other.
  it.each([
    // day, oldest-first target, newest-first target (ids; null for none)
    ['15/01/2024', 3, 2],
    ['01/01/2020', 1, null],
    ['02/04/2024', null, 5],
    ['10/04/2023', 1, null],
    ['11/04/2023', 2, 1],
  ] as const)('%s', (day, upTarget, downTarget) => {
    const up = rows();
    const down = sortRows(up, DirectionEnum.Down);
    const u = goToDateIndex(up, day, DirectionEnum.Up);
    const dn = goToDateIndex(down, day, DirectionEnum.Down);
    // A negative index means that no row qualifies; it becomes null here to match the table.
    expect(u < 0 ? null : up[u]!.Transaction.TransID).toBe(upTarget);
    expect(dn < 0 ? null : down[dn]!.Transaction.TransID).toBe(downTarget);
  });

  it('does nothing for a text that is no day', () => {
    // 31 February has the right form but is no real day. It must give -1 and not roll over into
    // March, as a JavaScript Date would.
    expect(goToDateIndex(rows(), '31/02/2024', DirectionEnum.Up)).toBe(-1);
  });
});
