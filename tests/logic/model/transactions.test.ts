/*
 * Checks how transaction records become typed transactions, how a table turns them into running
 * balances, and how the list of last transactions is put together. Records are built by one helper
 * with defaults, so each case states just the fields it is about. Dates are reduced to local
 * midnight first, and the table relies on that when it decides whether a row belongs to its
 * period. The transaction type then decides whether a row is shown, with which sign, and what it
 * does to the balance.
 */
import { describe, expect, it } from 'vitest';
import { BalVals } from '../../../src/model/BalVals';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { TranTypeMap } from '../../../src/model/enums';
import { LastTransactions } from '../../../src/model/LastTransactions';
import { TransactionData, type TransactionRecord } from '../../../src/model/TransactionData';
import { TransactionTable } from '../../../src/model/TransactionTable';
import { useZone, ZONES } from '../zones';

/**
 * The overrides are spread last, so passing a field as undefined really removes the default. The
 * tests for missing fields depend on this.
 */
function record(over: Partial<TransactionRecord> = {}): TransactionRecord {
  return {
    TransID: 1,
    DT: '2024-04-10T00:00:00',
    TranType: TranTypeMap.BUY,
    TranTypeStr: 'Buy',
    Quant: 10,
    Amount: 1000.005,
    CNID: 77,
    NARR: 'contract note',
    Price: 100,
    Brokerage: 1.234,
    ...over,
  };
}

describe.each(ZONES)('transaction days (%s)', (zone) => {
  useZone(zone, { fakeTimers: false, eachTest: true });

  it.each([
    '2024-03-31T00:00:00',
    '2024-03-31T23:59:59.997',
    '2024-03-31 10:15',
    '2024-03-31',
    '2024-03-31T00:00:00+05:30',
    '2024-03-31T23:00:00Z',
  ])('%s is 31 March at local 00:00', (dt) => {
    // The calendar day is taken as written, and time and offset are dropped.
    // '2024-03-31T23:00:00Z' is already 1 April at 04:30 in India, yet it must stay 31 March.
    // Month 2 is March, as Date counts from 0.
    const date = new TransactionData(record({ DT: dt })).DT;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2024, 2, 31, 0, 0],
    );
  });

  it.each(['2024-02-30T00:00:00', '31/03/2024', '', null, 'yesterday'])('%j is no date and fails', (dt) => {
    // 30 February has to be refused explicitly, because the Date constructor with numeric parts
    // would roll it over to 1 March.
    expect(() => new TransactionData(record({ DT: dt }))).toThrow('Transaction date');
  });

  it("a period's first and last day hold their transactions; a day outside neither shows nor moves the balance", () => {
    const rows = ['2024-03-31', '2024-04-01', '2025-03-31', '2025-04-01'].map(
      (DT, i) => new TransactionData(record({ TransID: i, DT: `${DT}T00:00:00`, Quant: 1 })),
    );
    // The opening quantity is 5 on 1 April 2024 and the period ends on 31 March 2025 at 17:45. Row
    // 0 falls before it and row 3 after it, so the balances run 5 + 1 = 6 and 6 + 1 = 7. Had row 0
    // counted, they would be one higher.
    const table = new TransactionTable(
      7,
      10,
      99,
      new BalVals(new Date(2024, 3, 1), 5, 0),
      new BalVals(new Date(2025, 2, 31, 17, 45), 7, 0),
      rows,
    );
    expect(table.TransactionList.map((t) => [t.Transaction.TransID, t.BalQuant.toString()])).toEqual([
      [1, '6'],
      [2, '7'],
    ]);
    expect(table.TransactionCount).toBe(2);
  });
});

describe('transactions', () => {
  // The sign for display is kept apart from the stored quantity. Note that the closing types do
  // not behave alike: MERGE_CLOSE shows a minus, SPLIT_CLOSE and DMRGR_CLOSE do not.
  it.each([
    // type, Quant_Disp of a quantity of 4
    [TranTypeMap.BUY, '4'],
    [TranTypeMap.BONUS_RECV, '4'],
    [TranTypeMap.SET_CURR_VAL, '4'],
    [TranTypeMap.SELL_DEMARC, '4'],
    [TranTypeMap.SPLIT_CLOSE, '4'],
    [TranTypeMap.DMRGR_CLOSE, '4'],
    [TranTypeMap.MERGE_CLOSE, '-4'],
    [TranTypeMap.SELL, '-4'],
    [TranTypeMap.SIP, '-4'],
  ])('type %s shows quantity 4 as %s, and keeps Quant 4', (type, shown) => {
    const transaction = new TransactionData(record({ TranType: type, Quant: 4 }));
    expect([transaction.Quant.toString(), transaction.Quant_Disp.toString()]).toEqual(['4', shown]);
  });

  it('rounds amount and brokerage to 2 places and takes the other fields as sent', () => {
    const t = new TransactionData(record());
    // 1000.005 lies on a half at two places and goes up to 1000.01, while 1.234 goes down to 1.23.
    expect([t.Amount.toString(), t.Brokerage.toString(), t.Price?.toString(), t.CNID, t.NARR]).toEqual([
      '1000.01',
      '1.23',
      '100',
      77,
      'contract note',
    ]);
    expect(Object.isFrozen(t)).toBe(true);
  });

  it.each(['Infinity', '-Infinity', null, undefined])('a price of %j gives no price', (price) => {
    // An infinite or absent price is not an error, unlike a missing quantity, amount or type: the
    // transaction is built with its price undefined.
    expect(new TransactionData(record({ Price: price })).Price).toBeUndefined();
  });

  it.each(['Quant', 'Amount', 'TranType'] as const)('a record without %s fails', (field) => {
    expect(() => new TransactionData(record({ [field]: undefined }))).toThrow(field);
  });

  // There are four outcomes: the quantity is added (14), subtracted (6), put in place of the
  // balance (4), or ignored (10).
  it.each([
    // type, balance 10, quantity 4
    [TranTypeMap.BUY, '14'],
    [TranTypeMap.SELL, '6'],
    [TranTypeMap.WTHDRWL, '6'],
    [TranTypeMap.SPLIT, '4'],
    [TranTypeMap.DMRGR, '4'],
    [TranTypeMap.BONUS_RECV, '14'],
    [TranTypeMap.SET_CURR_VAL, '10'],
    [TranTypeMap.INT_PAYOUT, '10'],
    [TranTypeMap.SELL_DEMARC, '10'],
    [TranTypeMap.SPLIT_CLOSE, '10'],
    [TranTypeMap.DMRGR_CLOSE, '10'],
  ])('getBalQuant of type %s gives %s', (type, expected) => {
    expect(TransactionTable.getBalQuant(type, DecimalNumber.from(10), DecimalNumber.from(4)).toString()).toBe(
      expected,
    );
  });

  it('a split replaces the balance, a later sale subtracts from it; hidden types neither show nor count', () => {
    // The balance runs 0 + 10 = 10, then 50 from the split, then 50 - 20 = 30. The rows at index
    // 1, 3 and 5 are of hidden types and leave no trace. All rows share the default date, so their
    // given order has to be kept.
    const rows = [
      [TranTypeMap.BUY, 10],
      [TranTypeMap.SPLIT_CLOSE, 10],
      [TranTypeMap.SPLIT, 50],
      [TranTypeMap.MERGER_RECFOR_CG, 3],
      [TranTypeMap.SELL, 20],
      [TranTypeMap.DMRGR_CLOSE, 30],
    ].map(([TranType, Quant], i) => new TransactionData(record({ TransID: i, TranType, Quant })));
    // The closing quantity is 0 although the rows end at 30, so the listed balances come from the
    // opening quantity and the rows, not from the closing value.
    const table = new TransactionTable(
      7,
      10,
      99,
      new BalVals(new Date(2024, 0, 1), 0, 0),
      new BalVals(new Date(2024, 11, 31), 0, 0),
      rows,
    );
    expect(table.TransactionList.map((t) => [t.Transaction.TransID, t.BalQuant.toString()])).toEqual([
      [0, '10'],
      [2, '50'],
      [4, '30'],
    ]);
    expect(table.TransactionCount).toBe(3);
  });

  it('last transactions: hidden types left out, newest first, one day in answer order, choices in order met', () => {
    const rows = [
      {
        ...record({ TransID: 1, DT: '2024-04-01T00:00:00' }),
        SID: 1,
        AMID: 5,
        AssetType: 60,
        AssetName: 'Fund',
      },
      {
        ...record({ TransID: 2, DT: '2024-05-01T00:00:00', TranType: 101, TranTypeStr: 'Sell' }),
        AssetType: 50,
      },
      {
        ...record({ TransID: 3, DT: '2024-05-01T00:00:00', TranType: 85, TranTypeStr: 'Split' }),
        AssetType: 40,
      },
      { ...record({ TransID: 4, DT: '2024-05-01T00:00:00' }), AssetType: 60 },
    ];
    const last = LastTransactions.fromRecords(rows);
    // Transactions 2 and 4 share 1 May and keep their order from the answer; 3 is of a hidden type
    // and drops out.
    expect(last.Transactions.map((t) => t.TransID)).toEqual([2, 4, 1]);
    // The choices follow the sorted list, not the answer: 50 comes first from transaction 2,
    // although the first record sent has 60. The hidden record's 40 is not offered.
    expect(last.AssetTypes.toArray()).toEqual([50, 60]);
    // A type choice joins code and label in one text with ')*(' between them.
    expect(last.TranTypes.toArray()).toEqual(['101)*(Sell', '20)*(Buy']);
    expect(last.Transactions[2]).toMatchObject({ SID: 1, AMID: 5, AssetTypeID: 60, AssetName: 'Fund' });
    expect(LastTransactions.fromRecords([]).Transactions).toEqual([]);
  });
});
