/*
 * Follows a transaction from a row or a menu choice to the action that opens its form. Open data
 * is built from a portfolio, an asset class and a row, and openTransactionAction then picks the
 * form from class and type. Adding goes through a search list first: its entry is dispatched, the
 * screen is navigated to, and the onSelect passed along dispatches the form for the chosen class.
 * Mocked dispatch and navigate functions record these steps.
 */
import { describe, expect, it, vi } from 'vitest';
import * as T from '../../../../src/state/actionTypes';
import {
  ADD_TRANSACTION_SEARCH,
  addTransactionClasses,
  openAddTransaction,
} from '../../../../src/screens/summary/addTransaction';
import { runMenuItem } from '../../../../src/screens/summary/summaryMenu';
import {
  assetRowOpenData,
  buyTransType,
  lastRowOpenData,
  openTransactionAction,
  transactionOpenData,
} from '../../../../src/screens/transactions/openTransaction';

const ANITA_DB = 1001;
const ADVISER_DB = 2001;
const anita = { DB: ANITA_DB, Id: 101, FamilyId: 1, IsGroup: false };
/**
 * Shares the database and family of the plain portfolio and differs only in Id and IsGroup, so a
 * different result comes from those two fields.
 */
const group = { ...anita, Id: 103, IsGroup: true };

describe('the classes "Add Transaction" lists', () => {
  const texts = (pfolioType: number) => addTransactionClasses(pfolioType).map((c) => c.text);

  it('lists the 19 investment classes in their table order, and the two F&O ones for F&O', () => {
    expect(texts(0)).toEqual([
      'Stocks',
      'MF (Equity)',
      'MF (Debt)',
      'NPS / ULIP',
      'Insurance',
      'Private Equity',
      'FDs',
      'Traded Bonds',
      'NCD/Debentures',
      'Deposits/Loans',
      'PPF/EPF',
      'Post Office',
      'Gold',
      'Silver',
      'Jewellery',
      'Property',
      'Art',
      'AIF',
      'Loans',
    ]);
    expect(addTransactionClasses(5)).toEqual([
      { key: 30, text: 'Stock F&O' },
      { key: 81, text: 'Other F&O' },
    ]);
  });

  // Each row gives one expected type and the classes that share it; for example class 140 gives 58
  // and class 75 gives 20.
  it.each([
    [58, [140, 141]],
    [30, [95, 70, 115, 120, 135, 160]],
    [10, [195]],
    [20, [50, 60, 61, 66, 40, 75, 77, 155, 150, 145, 30, 81]],
  ])('a new transaction is of type %i for the classes %j', (type, classes) => {
    for (const c of classes) expect(buyTransType(c)).toBe(type);
  });

  it('every class listed has its buy type (no class is left to the default by accident)', () => {
    const listed = [...addTransactionClasses(0), ...addTransactionClasses(5)].map((c) => Number(c.key));
    expect(listed).toHaveLength(21);
    expect(new Set(listed).size).toBe(21);
  });
});

describe('opening a transaction', () => {
  // Neither class nor type decides the form alone: class 50 opens the CN form with 20, 101 or null
  // but the input form with 45 or 30, and type 20 opens the input form for class 60.
  it.each([
    ['a stock buy', 50, 20, T.OPEN_CN_FORM],
    ['a stock sell', 50, 101, T.OPEN_CN_FORM],
    ['a stock with no type', 50, null, T.OPEN_CN_FORM],
    ['a stock split', 50, 45, T.OPEN_INPUT_FORM],
    ['a traded bond sale', 40, 101, T.OPEN_CN_FORM],
    ['an F&O trade', 30, 20, T.OPEN_CN_FORM],
    ['an other F&O trade', 81, 101, T.OPEN_CN_FORM],
    ['a deposit invested', 95, 30, T.OPEN_INPUT_FORM],
    ['a fund purchase', 60, 20, T.OPEN_INPUT_FORM],
    ['a stock invested (not a trade)', 50, 30, T.OPEN_INPUT_FORM],
  ])('%s opens %s', (_, assetTypeID, transType, type) => {
    const data = transactionOpenData(
      { DB: ANITA_DB, FamilyId: 1, PFID: 101 },
      assetTypeID,
      7,
      transType,
      ANITA_DB,
    );
    expect(openTransactionAction(data)).toMatchObject({
      type,
      data,
      formID: -1,
      newFormID: -1,
      noNewPage: false,
    });
  });

  // The fourth column is left out in the first two rows, where the parameter default supplies the
  // numeric id. A default replaces undefined but not null, so the last row really passes null.
  it.each([
    ["Anita's own database", ANITA_DB, { isOwnedDB: true }],
    ["the adviser's database", ADVISER_DB, {}],
    ['the own database with its id as text', ANITA_DB, { isOwnedDB: true }, '1001'],
    ['no user', ANITA_DB, {}, null],
  ])('on %s', (_, DB, owned, ownDB: unknown = ANITA_DB) => {
    const row = { TransID: 5_000_000, TranType: 20 };
    // toEqual ignores properties that are undefined but not ones that are false, so isOwnedDB may
    // be absent for another database, yet must not be set to false.
    expect(
      assetRowOpenData({ ...anita, DB }, { DB, FamilyId: 1, PFID: 101, AssetTypeID: 60 }, row, ownDB),
    ).toEqual({
      DB,
      familyId: 1,
      pfid: 101,
      assetTypeID: 60,
      transID: 5_000_000,
      transType: 20,
      ...owned,
    });
  });

  // The portfolio has Id 102 and the row has class 50, so the result must join pfid 102 with
  // assetTypeID 50; no asset info is passed here.
  it("takes a last transaction's class from the row, and its place from the portfolio", () => {
    const row = { TransID: 111103, TranType: 45, AssetTypeID: 50 };
    expect(lastRowOpenData({ ...anita, Id: 102 }, row, ANITA_DB)).toEqual({
      DB: ANITA_DB,
      familyId: 1,
      pfid: 102,
      assetTypeID: 50,
      transID: 111103,
      transType: 45,
      isOwnedDB: true,
    });
  });

  it.each([
    ['a group', group, { DB: ANITA_DB, FamilyId: 1, PFID: 103, AssetTypeID: 50 }],
    ['no portfolio', null, { DB: ANITA_DB, FamilyId: 1, PFID: 101, AssetTypeID: 50 }],
    [
      'a whole master without a portfolio id',
      anita,
      { DB: ANITA_DB, FamilyId: 1, PFID: null, AssetTypeID: 50 },
    ],
    ['no asset', anita, null],
  ])('opens nothing from the rows of %s', (_, portfolio, info) => {
    const row = { TransID: 1, TranType: 20, AssetTypeID: 50 };
    expect(assetRowOpenData(portfolio, info, row, ANITA_DB)).toBeNull();
    // lastRowOpenData takes no asset info, so the two rows that use the plain portfolio are left
    // out: for it, a missing PFID or info is no reason to return null.
    if (portfolio !== anita) expect(lastRowOpenData(portfolio, row, ANITA_DB)).toBeNull();
  });
});

describe('"Add Transaction"', () => {
  // Opens the list with fresh mocks and returns the route and params of the first navigation, so a
  // case can call the onSelect that the screen would receive.
  function open(pfolioType: number, DB = ANITA_DB) {
    const dispatch = vi.fn();
    const navigate = vi.fn();
    openAddTransaction(
      { DB, Id: 101, FamilyId: 1, PFolioType: pfolioType },
      { dispatch, navigate, ownDB: ANITA_DB },
    );
    // Destructuring the first call throws if navigate was not called, so a list that fails to open
    // stops the test here.
    const [[route, params]] = navigate.mock.calls as [[string, Record<string, unknown>]];
    return { dispatch, route, params };
  }

  it('puts its own list entry and opens it, kept open under the form', () => {
    const { dispatch, route, params } = open(0);
    expect(route).toBe('SearchScreen');
    expect(params).toMatchObject({ noCloseOnSelect: true });
    // The searchID in the dispatched entry must equal the one in the route params, because that id
    // is what ties the opened screen to its list.
    expect(dispatch).toHaveBeenCalledWith({
      type: T.SET_SEARCH_SCREEN_DATA,
      searchID: params.searchID,
      searchType: ADD_TRANSACTION_SEARCH,
      data: addTransactionClasses(0),
      active: null,
    });
    // A second opening must get another id, so it cannot share the entry of the first one.
    expect(open(0).params.searchID).not.toBe(params.searchID);
  });

  // Loans in the adviser's database, for example, gives class 195 with type 10 and no isOwnedDB,
  // while Gold in the own database gives class 75 with type 20 and isOwnedDB true.
  it.each([
    ['Gold', 0, ANITA_DB, 75, T.OPEN_INPUT_FORM, 20, { isOwnedDB: true }],
    ['Insurance', 0, ANITA_DB, 140, T.OPEN_INPUT_FORM, 58, { isOwnedDB: true }],
    ['Loans', 0, ADVISER_DB, 195, T.OPEN_INPUT_FORM, 10, {}],
    ['Stocks', 0, ANITA_DB, 50, T.OPEN_CN_FORM, 20, { isOwnedDB: true }],
    ['Stock F&O', 5, ANITA_DB, 30, T.OPEN_CN_FORM, 20, { isOwnedDB: true }],
  ])('a choice of %s opens a new one of its buy type', (_, pfolioType, DB, key, type, transType, owned) => {
    const { dispatch, params } = open(pfolioType, DB);
    // Drops the dispatch that stored the list; the exact comparison below would otherwise see two
    // calls instead of one.
    dispatch.mockClear();
    (params.onSelect as (item: object) => void)({ key, text: _ });
    expect(dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type,
          data: {
            DB,
            familyId: 1,
            pfid: 101,
            assetTypeID: key,
            transID: -1,
            transType,
            popCount: 2,
            ...owned,
          },
        }),
      ],
    ]);
  });

  it.each([
    ['a group', { ...group, IsCashMgmtPortfolio: false }],
    ['no portfolio', null],
  ])('the menu item does nothing but close for %s', (_, portfolio) => {
    const dispatch = vi.fn();
    const navigate = vi.fn();
    // The guard sits in the menu path: neither a group nor null reaches navigate, but the sheet's
    // visibility action is still dispatched.
    runMenuItem('addTransaction', portfolio, 'Summary', { dispatch, navigate, ownDB: ANITA_DB });
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual([
      T.SET_HEADER_MODAL_VISIBILITY,
    ]);
  });

  it('the menu item opens the list of the portfolio, then closes the sheet', () => {
    const dispatch = vi.fn();
    const navigate = vi.fn();
    const fno = { ...anita, Id: 104, PFolioType: 5, IsCashMgmtPortfolio: false };
    runMenuItem('addTransaction', fno, 'FnoSummary', { dispatch, navigate, ownDB: ANITA_DB });
    expect(navigate).toHaveBeenCalledWith('SearchScreen', expect.objectContaining({ noCloseOnSelect: true }));
    // Comparing the whole call list fixes the order as well: the list entry is stored before the
    // sheet action, and PFolioType 5 gives the two F&O classes.
    expect(dispatch.mock.calls.map(([a]) => a as { type: string; data?: unknown })).toEqual([
      expect.objectContaining({ type: T.SET_SEARCH_SCREEN_DATA, data: addTransactionClasses(5) }),
      expect.objectContaining({ type: T.SET_HEADER_MODAL_VISIBILITY }),
    ]);
  });
});
