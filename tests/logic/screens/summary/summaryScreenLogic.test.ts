/*
 * Covers the logic of the investment summary screens apart from their rendering: whether a summary
 * may be shown, how preferences become props, the name search, the allocation pie, the menu and
 * the opening of a tapped asset. The first parts call functions on plain objects and compare
 * results. The menu and tap parts pass in spies for dispatch and navigate, then compare what was
 * sent. Actions are checked in order, because later ones build on the state that earlier ones set.
 */
import { Map } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import * as T from '../../../../src/state/actionTypes';
import {
  cachedAllocationData,
  summaryAllocationData,
  type AllocatedSummary,
} from '../../../../src/screens/summary/summaryAllocation';
import { summaryDisplayState, summaryErrorCode } from '../../../../src/screens/summary/summaryDisplayState';
import { summaryPrefProps } from '../../../../src/screens/summary/summaryPrefProps';
import { filterList, getFilteredList, searchMatcher } from '../../../../src/screens/summary/summarySearch';
import { openTappedAsset, pullRefreshActions } from '../../../../src/screens/summary/summaryActions';
import { runMenuItem, summaryMenuItems } from '../../../../src/screens/summary/summaryMenu';

describe('the display state of a summary screen', () => {
  const active = { DB: 1001, FamilyId: 1, Id: 101 };
  // Builds a summary that belongs to the active portfolio; a case overrides just the field it is
  // about.
  const of = (fields: object) => ({ DB: 1001, FamilyId: 1, PortfolioId: 101, ...fields });
  // A summary is ready when its type and its DB, family and portfolio ids fit the screen. Anything
  // else counts as still loading, so figures of the portfolio shown before do not appear under the
  // new one. An error record without a type shows on any screen here, but one with type 5 does not
  // on a screen of type 0.
  it.each([
    ['no summary', undefined, 0, 'loading'],
    ['null', null, 0, 'loading'],
    ['an F&O summary still active', of({ PFolioType: 5 }), 0, 'loading'],
    ['an F&O summary on the F&O screen', of({ PFolioType: 5 }), 5, 'ready'],
    ['an investment summary', of({ PFolioType: 0 }), 0, 'ready'],
    ['the id as text', of({ PFolioType: 0, PortfolioId: '101' }), 0, 'ready'],
    ['another portfolio of the same type', of({ PFolioType: 0, PortfolioId: 102 }), 0, 'loading'],
    ['the same id in another database', of({ PFolioType: 0, DB: 2001 }), 0, 'loading'],
    ['an error record', { error: 503 }, 0, 'error'],
    ['an error record with a type of another portfolio', { PFolioType: 5, error: 503 }, 0, 'loading'],
    ['the no-portfolio error', { error: -999 }, 5, 'error'],
  ] as const)('%s: %s', (_, summary, type, state) => {
    expect(summaryDisplayState(summary, type, active)).toBe(state);
  });

  it('without an active portfolio shows no summary as ready', () => {
    // With nothing active there is nothing to compare the ids with, so even a well-formed summary
    // stays on loading, while an error still gets through.
    expect(summaryDisplayState(of({ PFolioType: 0 }), 0, null)).toBe('loading');
    expect(summaryDisplayState({ error: -999 }, 0, null)).toBe('error');
  });

  it('reads the error code of an error record', () => {
    expect(summaryErrorCode({ error: -999 })).toBe(-999);
    // A code that arrives as text is turned into a number, so callers can compare it with numeric
    // codes.
    expect(summaryErrorCode({ error: '503' })).toBe(503);
    expect(summaryErrorCode({ PFolioType: 0 })).toBeNull();
  });
});

describe('the preference props', () => {
  // The number after each set of preferences is the separator setting: 2 gives 'US', while 1 and
  // the unknown 9 give 'IN'. Stored texts must be read as numbers, since the text '0' is truthy
  // and would otherwise switch a flag on. GainType 1 means today's gain; 2 or nothing stored does
  // not.
  it.each([
    [
      'the defaults',
      { Decimal: 1, GainType: 2, GainPercent: 1, CurrPrice: 1, ZeroVal: 0 },
      1,
      {
        dec: 2,
        isTodaysGain: false,
        isGainPercent: true,
        isCurrPrice: true,
        separator: 'IN',
        showZeroVals: false,
      },
    ],
    [
      'everything flipped, values read back as texts',
      { Decimal: '0', GainType: '1', GainPercent: 0, CurrPrice: 0, ZeroVal: '1' },
      2,
      {
        dec: 0,
        isTodaysGain: true,
        isGainPercent: false,
        isCurrPrice: false,
        separator: 'US',
        showZeroVals: true,
      },
    ],
    [
      'nothing stored',
      {},
      9,
      {
        dec: 0,
        isTodaysGain: false,
        isGainPercent: false,
        isCurrPrice: false,
        separator: 'IN',
        showZeroVals: false,
      },
    ],
  ])('%s', (_, prefs, separator, props) => {
    expect(summaryPrefProps(Map<string, unknown>(prefs), separator)).toEqual(props);
  });
});

const named = (Name: string) => ({ Total: { Name } });

describe('the summary search', () => {
  const assets = ['Alpha Balanced Fund', 'Fund Alpha', 'Alpha Bank', 'Beta (Growth) Plan', 'a.b Fund'].map(
    named,
  );

  // Every word must occur somewhere in the name, in any order and case: 'alpha  fund' takes 'Fund
  // Alpha' but not 'Alpha Bank'. Words are literal text. As a regular expression 'a.b' would also
  // take 'Alpha Bank' through its 'a B', and '(growth' would throw.
  it.each([
    ['alpha  fund', ['Alpha Balanced Fund', 'Fund Alpha']],
    ['  FUND   alpha ', ['Alpha Balanced Fund', 'Fund Alpha']],
    ['', assets.map((a) => a.Total.Name)],
    ['   ', assets.map((a) => a.Total.Name)],
    ['(growth', ['Beta (Growth) Plan']],
    ['a.b', ['a.b Fund']],
    ['zeta', []],
  ])('%j finds %j', (text, names) => {
    expect(filterList(assets, text).map((a) => a.Total.Name)).toEqual(names);
  });

  it('tests nothing against a missing name except the empty text', () => {
    // A missing name must not throw: it fails any real word, but passes the empty text because no
    // word is left to test.
    expect(searchMatcher('x')(undefined)).toBe(false);
    expect(searchMatcher('')(undefined)).toBe(true);
  });

  // Each class carries both a member list and a group list with different names, so a search in
  // the wrong list shows up in the result.
  const classes = [
    { AssetTypeID: 50, MAssets: [named('Alpha Bank'), named('Zen Steel')], GAssets: [named('Group Alpha')] },
    { AssetTypeID: 60, MAssets: [named('Alpha Balanced Fund')], GAssets: [] },
  ];

  it('keeps every class, cut to the matches, always from the full list', () => {
    // The class without a match stays with an empty list, so the result keeps the same classes at
    // the same positions.
    const first = getFilteredList(false, classes, 'zen');
    expect(first.map((c) => c.MAssets.map((a) => a.Total.Name))).toEqual([['Zen Steel'], []]);
    const again = getFilteredList(false, classes, 'alpha');
    expect(again.map((c) => c.MAssets.map((a) => a.Total.Name))).toEqual([
      ['Alpha Bank'],
      ['Alpha Balanced Fund'],
    ]);
    // The search must build new classes rather than cut the given ones; otherwise 'zen' would have
    // removed 'Alpha Bank' before the search for 'alpha'. With an empty text nothing is copied and
    // the same class object comes back.
    expect(classes[0]!.MAssets).toHaveLength(2);
    expect(getFilteredList(false, classes, '')[0]).toBe(classes[0]);
  });

  it("searches a group's own asset lists", () => {
    const found = getFilteredList(true, classes, 'alpha');
    expect(found.map((c) => c.GAssets.map((a) => a.Total.Name))).toEqual([['Group Alpha'], []]);
    // Just one of the two names in MAssets contains 'alpha', so a length of 2 shows that the group
    // search leaves that list alone.
    expect(found[0]!.MAssets).toHaveLength(2);
  });
});

const value = (v: number | string) => ({ CurrValue: DecimalNumber.from(v) });
const pieClass = (AssetTypeID: number, AssetTypeName: string, v: number | string) => ({
  AssetTypeID,
  AssetTypeName,
  Total: value(v),
});

describe('the allocation pie', () => {
  // The total of 800 includes the loans of -100. Taking them out gives a base of 900, so the
  // stocks have 600 / 900 and the funds 300 / 900. The classes are listed smallest first to make
  // the sorting visible.
  const mixed: AllocatedSummary = {
    Total: value(800),
    SumAssetTypes: [
      pieClass(195, 'Loans', -100),
      pieClass(95, 'Fixed Deposits', 0),
      pieClass(60, 'MF (Equity)', 300),
      pieClass(50, 'Stocks', 600),
    ],
  };

  it('shares the holdings without the loans, largest first, with no slice for loans or zero classes', () => {
    const { pieData, pieLegend } = summaryAllocationData(mixed);
    // The shares are exact decimals with a long fraction, so the text is cut to eight characters,
    // not rounded, before comparing.
    expect(pieData.map((s) => [s.x, String(s.y).slice(0, 8)])).toEqual([
      ['EQ: ', '0.666666'],
      ['MF(E): ', '0.333333'],
    ]);
    expect(pieLegend.map((l) => l.name)).toEqual(['EQ: Stocks)*(66.7%', 'MF(E): MF (Equity))*(33.3%']);
  });

  it('reads 60.0% for a share of 0.6', () => {
    const data = summaryAllocationData({
      Total: value(1000),
      SumAssetTypes: [pieClass(50, 'Stocks', 600), pieClass(60, 'MF (Equity)', 400)],
    });
    expect(data.pieLegend[0]!.name).toBe('EQ: Stocks)*(60.0%');
  });

  // A base of 0 or less cannot be divided into shares. In the case that cancels out, 100 and -100
  // give a base of 0, so even the class worth 100 gets no slice.
  it.each([
    ['a base of 0', { Total: value(0), SumAssetTypes: [pieClass(50, 'Stocks', 0)] }],
    ['only a negative class', { Total: value(-100), SumAssetTypes: [pieClass(95, 'FD', -100)] }],
    [
      'classes that cancel out',
      { Total: value(0), SumAssetTypes: [pieClass(50, 'Stocks', 100), pieClass(95, 'FD', -100)] },
    ],
    ['no summary', null],
  ])('draws no slice for %s', (_, summary) => {
    const data = summaryAllocationData(summary);
    expect(data.pieData).toEqual([]);
    expect(data.pieLegend).toEqual([]);
  });

  it('gives a class worth less than 0 no slice, and no share is ever not a number', () => {
    // Unlike loans, a negative deposit stays in the base: 100 - 50 = 50, so the stocks show 100 /
    // 50 = 200.0%. A share above 100% is therefore a possible result.
    const data = summaryAllocationData({
      Total: value(50),
      SumAssetTypes: [pieClass(50, 'Stocks', 100), pieClass(95, 'Fixed Deposits', -50)],
    });
    expect(data.pieLegend.map((l) => l.name)).toEqual(['EQ: Stocks)*(200.0%']);
    expect(data.pieData.every((s) => Number.isFinite(Number(String(s.y))))).toBe(true);
  });

  it('keeps the class order for equal values', () => {
    // The funds come first although their type id is higher, so a tie is settled by the incoming
    // order and not by the id.
    const data = summaryAllocationData({
      Total: value(200),
      SumAssetTypes: [pieClass(60, 'MF (Equity)', 100), pieClass(50, 'Stocks', 100)],
    });
    expect(data.pieData.map((s) => s.x)).toEqual(['MF(E): ', 'EQ: ']);
  });

  it('computes once per summary', () => {
    // Each call of cachedAllocationData gives a function with its own memory. The same summary
    // object returns the same result object, which lets a component compare by reference; a new
    // summary object is computed afresh.
    const cached = cachedAllocationData();
    const first = cached(mixed);
    expect(cached(mixed)).toBe(first);
    const next = { ...mixed, Total: value(900) };
    expect(cached(next)).not.toBe(first);
  });
});

const portfolio = (over: Partial<{ Id: number; IsGroup: boolean; IsCashMgmtPortfolio: boolean }> = {}) => ({
  Id: 101,
  IsGroup: false,
  IsCashMgmtPortfolio: false,
  ...over,
});
const titles = (p: ReturnType<typeof portfolio> | null) => summaryMenuItems(p).map((i) => i.title);

describe('the portfolio summary menu', () => {
  // A group has no transaction items, and a cash-management portfolio has the snapshot in place of
  // the two XIRR items. Without a portfolio the menu matches the single one except for adding a
  // transaction.
  it.each([
    [
      'a single portfolio',
      portfolio(),
      [
        'Add Transaction',
        'Last Transactions',
        'View XIRR (Without zero values)',
        'View XIRR (With zero values)',
        'Refresh Prices',
      ],
    ],
    [
      'a group',
      portfolio({ IsGroup: true }),
      ['View XIRR (Without zero values)', 'View XIRR (With zero values)', 'Refresh Prices'],
    ],
    [
      'a cash-management portfolio',
      portfolio({ IsCashMgmtPortfolio: true }),
      ['Add Transaction', 'Performance Snapshot', 'Last Transactions', 'Refresh Prices'],
    ],
    [
      'no portfolio',
      null,
      [
        'Last Transactions',
        'View XIRR (Without zero values)',
        'View XIRR (With zero values)',
        'Refresh Prices',
      ],
    ],
  ])('for %s', (_, p, expected) => {
    expect(titles(p)).toEqual(expected);
  });

  // Runs one menu key with fresh spies and returns the sent actions and routes as two lists, so
  // the order between an action and a navigation is not visible here. A null portfolio is kept as
  // null, since a default value replaces undefined alone.
  function run(key: string, p: ReturnType<typeof portfolio> | null = portfolio()) {
    const dispatch = vi.fn();
    const navigate = vi.fn();
    runMenuItem(key, p, 'Summary', { dispatch, navigate });
    return { actions: dispatch.mock.calls.map(([a]) => a), routes: navigate.mock.calls.map(([r]) => r) };
  }
  // Closing the menu is the last action of every key tested here, and it must name the screen that
  // was passed to runMenuItem.
  const CLOSE = {
    type: T.SET_HEADER_MODAL_VISIBILITY,
    data: { modalType: 'more', screen: 'Summary', visible: false },
  };
  const ALL = { key: '00', text: 'All' };

  it('opens the last transactions with every filter at "All", then closes', () => {
    const { actions, routes } = run('last');
    expect(routes).toEqual(['LastTransactions']);
    // The filters are reset one by one so that a choice left from an earlier visit does not narrow
    // the list.
    expect(actions).toEqual([
      { type: T.UPDATE_LAST_TRANSACTIONS, isUpdatedTrans: false },
      { type: T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER, filterType: 'AssetType', filterValue: ALL },
      { type: T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER, filterType: 'Asset', filterValue: ALL },
      { type: T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER, filterType: 'TranType', filterValue: ALL },
      CLOSE,
    ]);
  });

  it.each([
    ['getXirrActive', true],
    ['getXirrAll', false],
  ])('%s asks for the XIRR of the portfolio', (key, activeOnly) => {
    expect(run(key).actions).toEqual([
      { type: T.GET_XIRR, xirrType: 'summary', PFID: 101, activeInvestmentsOnly: activeOnly },
      CLOSE,
    ]);
  });

  // The request needs a portfolio id, so without one it is skipped, but the menu must not stay
  // open.
  it('asks no XIRR without a portfolio, and still closes', () => {
    expect(run('getXirrAll', null).actions).toEqual([CLOSE]);
  });

  it('refreshes prices, or opens the snapshot', () => {
    // A running price update is stopped before the new one starts; in the reverse order the stop
    // would hit the update just begun.
    expect(run('refreshPrices').actions).toEqual([
      { type: T.SET_PRICE_UPDATE_STATUS, status: 'TRY' },
      { type: T.STOP_PRICE_UPDATE },
      { type: T.START_PRICE_UPDATE },
      CLOSE,
    ]);
    expect(run('openCashMgmtDashboard')).toEqual({ actions: [CLOSE], routes: ['CashMgmtDashboard'] });
  });

  it('pull to refresh sends the four actions in order', () => {
    // The database check comes first, followed by the same three price actions that the menu item
    // sends.
    expect(pullRefreshActions()).toEqual([
      { type: T.CHECK_DB_UPDATE, forceRefresh: true },
      { type: T.SET_PRICE_UPDATE_STATUS, status: 'TRY' },
      { type: T.STOP_PRICE_UPDATE },
      { type: T.START_PRICE_UPDATE },
    ]);
  });
});

describe('a tapped search result', () => {
  // Refno is null on purpose: the label and value expected below come from splitting RefnoString,
  // 'Folio No. 12' into 'Folio No' and '12'.
  const total = {
    SID: 7,
    PFID: 101,
    FamilyId: 1,
    AMID: 900,
    Name: 'Alpha Bank',
    Refno: null,
    RefnoString: 'Folio No. 12',
    AssetTypeID: 50,
  };
  function tap(Multiple: boolean, isGroup: boolean) {
    const dispatch = vi.fn();
    const navigate = vi.fn();
    openTappedAsset({ Total: total, Multiple }, '1001', isGroup, dispatch, navigate);
    return { actions: dispatch.mock.calls.map(([a]) => a), routes: navigate.mock.calls.map(([r]) => r) };
  }

  it('makes it the active class and asset and opens the asset with every transaction type', () => {
    const { actions, routes } = tap(false, false);
    expect(routes).toEqual(['Asset']);
    expect(actions.map((a) => a.type)).toEqual([
      T.SET_ACTIVE_TYPEID,
      T.SET_ACTIVE_ASSET,
      T.SET_ACTIVE_TRANTYPE_FILTER,
    ]);
    expect(actions[0].activeAssetTypeID).toBe(50);
    expect(actions[1].activeAsset).toMatchObject({
      DB: '1001',
      SID: 7,
      AMID: 900,
      RefnoLbl: 'Folio No',
      RefnoVal: '12',
    });
    // Resetting this filter keeps a transaction type chosen for another asset from hiding rows of
    // this one.
    expect(actions[2].activeTranTypeFilter).toEqual({ key: '00', text: 'All' });
  });

  // Either condition alone is enough to go to the list of holdings, because the tap does not
  // settle on one holding. The transaction filter is left as it is, since no transactions are
  // shown yet.
  it.each([
    ['several holdings', true, false],
    ['a group', false, true],
  ])('opens the holdings for %s', (_, multiple, group) => {
    const { actions, routes } = tap(multiple, group);
    expect(routes).toEqual(['SummaryAS']);
    expect(actions.map((a) => a.type)).toEqual([T.SET_ACTIVE_TYPEID, T.SET_ACTIVE_ASSET]);
  });
});
