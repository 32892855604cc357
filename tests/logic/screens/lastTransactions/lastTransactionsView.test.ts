/*
 * Runs the filter, choice-list, date-jump and title helpers of the last-transactions screen
 * against one fixed list of six rows. The main suite runs once per time zone and rebuilds its list
 * before each test, so results that depend on a row's day have to agree in both zones. Every
 * filter set starts wide open and a case overrides only the fields it is about. The title suite at
 * the end needs neither the zone nor the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LastTransactionsActiveFilters } from '../../../../src/components/lists/LastTransactionsFilters';
import { LastTransactions } from '../../../../src/model/LastTransactions';
import {
  ALL_FILTER,
  assetChoices,
  assetTypeChoices,
  filterLastTransactions,
  goToDateTarget,
  lastTransactionsTitle,
  tranTypeChoices,
} from '../../../../src/screens/lastTransactions/lastTransactionsView';
import { useZone } from '../../zones';
import { transactionRecord as row } from './transactionRecord';

// Built per test: a row's day is read in the zone of the test.
const makeList = () =>
  LastTransactions.fromRecords([
    row(1, '2024-05-10T00:00:00', 30, 900, 'NIFTY FUT', 1, 'Buy'),
    row(2, '2024-05-09T00:00:00', 50, 10, 'Infosys', 2, 'Sell'),
    row(3, '2024-05-09T00:00:00', 60, 20, 'Axis Fund', 1, 'Buy'),
    row(4, '2024-05-08T00:00:00', 50, 11, 'HDFC Bank', 3, 'Dividend'),
    row(5, '2024-05-01T00:00:00', 50, 10, 'Infosys', 1, 'Buy'),
    row(6, '2024-04-20T00:00:00', 81, 901, 'GOLD OPT', 2, 'Sell'),
  ]);

/**
 * The overrides are spread last, so they win over the defaults; called without an argument, it
 * narrows nothing.
 */
const filters = (over: Partial<LastTransactionsActiveFilters> = {}): LastTransactionsActiveFilters => ({
  AssetType: ALL_FILTER,
  TranType: ALL_FILTER,
  Asset: ALL_FILTER,
  ...over,
});

/**
 * Comparing ids in sequence makes a changed order fail just as a missing row does.
 */
const ids = (rows: readonly { TransID: number }[]) => rows.map((r) => r.TransID);

describe.each(['Asia/Kolkata', 'UTC'])('last transactions under %s', (zone) => {
  useZone(zone);
  let list: LastTransactions;
  // Filled in a hook because the describe body itself runs at collection, before any test has
  // started.
  beforeEach(() => {
    list = makeList();
  });

  // The table is evaluated at collection, when `list` is still unset, so it holds only filters and
  // expected ids. Filter keys are the row's numbers as text: '50' picks AssetType 50 and '10'
  // picks AMID 10. Infosys alone would give rows 2 and 5; adding type 1 leaves row 5.
  it.each([
    ['nothing', filters(), [1, 2, 3, 4, 5, 6]],
    ['a class', filters({ AssetType: { key: '50', text: 'Stocks' } }), [2, 4, 5]],
    ['a type', filters({ TranType: { key: '1', text: 'Buy' } }), [1, 3, 5]],
    [
      'an asset and a type',
      filters({ Asset: { key: '10', text: 'Infosys' }, TranType: { key: '1', text: 'Buy' } }),
      [5],
    ],
    ['nothing that matches', filters({ Asset: { key: '77', text: 'Gone' } }), []],
  ])('filters by %s, keeping the order', (_name, active, expected) => {
    expect(ids(filterLastTransactions(list.Transactions, active))).toEqual(expected);
  });

  it('shows nothing while the list is not loaded', () => {
    expect(filterLastTransactions(null, filters())).toEqual([]);
  });

  it('orders the asset types by the tables, F&O classes after the investment ones', () => {
    // The rows carry the classes 30, 50, 60 and 81, so a plain numeric sort would put 30 first and
    // fail here.
    expect(assetTypeChoices(list.AssetTypes)).toEqual([
      ALL_FILTER,
      { key: '50', text: 'Stocks' },
      { key: '60', text: 'MF (Equity)' },
      { key: '30', text: 'Stock F&O' },
      { key: '81', text: 'Other F&O' },
    ]);
    // A code that gets no name is shown as its own number, and here it follows 95 although it was
    // passed first.
    expect(assetTypeChoices([999, 95])).toEqual([
      ALL_FILTER,
      { key: '95', text: 'FDs' },
      { key: '999', text: '999' },
    ]);
    expect(assetTypeChoices(undefined)).toEqual([ALL_FILTER]);
  });

  it('offers the transaction types the other filters keep, by text', () => {
    // Sorted by text, the keys come out as 1, 3, 2.
    expect(tranTypeChoices(list, filters())).toEqual([
      ALL_FILTER,
      { key: '1', text: 'Buy' },
      { key: '3', text: 'Dividend' },
      { key: '2', text: 'Sell' },
    ]);
    // The type filter itself is left aside; one asset offers only its own types.
    const oneAsset = filters({ Asset: { key: '10', text: 'Infosys' }, TranType: { key: '2', text: 'Sell' } });
    // Rows 2 and 5 are the Infosys ones, a Sell and a Buy, so Buy stays on offer although Sell is
    // the active type.
    expect(tranTypeChoices(list, oneAsset)).toEqual([
      ALL_FILTER,
      { key: '1', text: 'Buy' },
      { key: '2', text: 'Sell' },
    ]);
    expect(tranTypeChoices(list, filters({ AssetType: { key: '81', text: 'Other F&O' } }))).toEqual([
      ALL_FILTER,
      { key: '2', text: 'Sell' },
    ]);
    // An unloaded list and a failed load both leave the single open choice instead of an empty
    // picker.
    expect(tranTypeChoices(null, filters())).toEqual([ALL_FILTER]);
    expect(tranTypeChoices({ error: 500 }, filters())).toEqual([ALL_FILTER]);
  });

  it('offers the assets of the chosen class by text, in code-unit order', () => {
    // Infosys occurs in rows 2 and 5 but is offered once.
    expect(assetChoices(list, filters({ AssetType: { key: '50', text: 'Stocks' } }))).toEqual([
      ALL_FILTER,
      { key: '11', text: 'HDFC Bank' },
      { key: '10', text: 'Infosys' },
    ]);
    expect(assetChoices(list, filters()).map((c) => c.text)).toEqual([
      'All',
      'Axis Fund',
      'GOLD OPT',
      'HDFC Bank',
      'Infosys',
      'NIFTY FUT',
    ]);
    const active = { key: '10', text: 'Infosys' };
    // Before the list arrives, the active asset is the only choice, so the picker can still show
    // the selection. After an error that selection is dropped for the open choice.
    expect(assetChoices(undefined, filters({ Asset: active }))).toEqual([active]);
    expect(assetChoices({ error: -1 }, filters({ Asset: active }))).toEqual([ALL_FILTER]);
  });

  // The day is written day/month/year. Indexes 1 and 2 fall on 9 May, so the target is index 3,
  // the row of 8 May. From 11 May the first older row is index 0. When no row is older the answer
  // is -1, which stands for the last row.
  it.each([
    ['a day with rows: the first older row, not the same-day one', '09/05/2024', 3],
    ['a day after every row: the first row', '11/05/2024', 0],
    ['a day before every row: the last row', '01/01/2024', -1],
  ])('goes to %s', (_name, day, expected) => {
    expect(goToDateTarget(list.Transactions, day)).toBe(expected);
  });

  it('goes nowhere in an empty list', () => {
    // Null keeps "no row to go to" apart from -1, which needs at least one row.
    expect(goToDateTarget([], '01/05/2024')).toBeNull();
  });
});

describe('last transactions title', () => {
  // An empty name counts as no name, so the title never starts with a blank.
  it.each([
    [{ PName: 'Anita Equity' }, 'Anita Equity Transactions'],
    [{ PName: '' }, 'Last Transactions'],
    [null, 'Last Transactions'],
  ])('%j → %s', (portfolio, title) => {
    expect(lastTransactionsTitle(portfolio)).toBe(title);
  });
});
