/*
 * Checks the reducer for what is currently selected in the portfolio views: the active portfolio,
 * type, asset, period, transactions and filters. Nearly all fields start as null and are replaced
 * whole by one action each. The last-transactions filters are different, being a nested record in
 * which one action changes a single member. Logout restores the defaults but keeps the _persist
 * object.
 */
import { describe, expect, it } from 'vitest';
import * as A from '../../../../src/state/actions';
import {
  ALL_FILTER,
  activeAsset,
  activeType,
  initialPmsActiveState,
  pmsActiveReducer,
} from '../../../../src/state/slices/pmsActive';

const persist = { version: -1, rehydrated: true };

describe('pmsActive sub-slice', () => {
  // The filters and _persist are taken out first because they are not null. The rest is compared
  // as an ordered list of pairs, so adding, removing or reordering a field in the record means
  // updating this list.
  it('starts with every field null and the three last-transactions filters at "All"', () => {
    const { ACTIVE_LAST_TRANSACTIONS_FILTERS: filters, _persist, ...rest } = initialPmsActiveState.toObject();
    expect(_persist).toBeUndefined();
    expect(Object.entries(rest)).toEqual(
      [
        'ACTIVE_PORTFOLIO',
        'ACTIVE_TYPEID',
        'ACTIVE_SUMMARY',
        'ACTIVE_ASSET',
        'ACTIVE_TRANSACTIONS',
        'ACTIVE_TRANTYPE_FILTER',
        'ACTIVE_LAST_TRANSACTIONS',
        'ACTIVE_PERIOD',
        'ACTIVE_PERIOD_LAST',
        'ACTIVE_PRICE_DATA_URLS',
        'ACTIVE_BAL_VALS',
        'ACTIVE_XIRR',
      ].map((field) => [field, null]),
    );
    expect(filters.toObject()).toEqual({
      AssetType: { key: '00', text: 'All' },
      TranType: { key: '00', text: 'All' },
      Asset: { key: '00', text: 'All' },
    });
  });

  // Some creators take more than the stored value: setActivePortfolio gets four arguments, yet
  // only { Id: 1 } may land in the field.
  it.each([
    [activeType(3), 'ACTIVE_TYPEID', 3],
    [A.setActivePortfolio({ Id: 1 }, true, '2024-01-01', true), 'ACTIVE_PORTFOLIO', { Id: 1 }],
    [{ type: 'SET_ACTIVE_SUMMARY', activeSummary: { error: -1 } }, 'ACTIVE_SUMMARY', { error: -1 }],
    [activeAsset({ AMID: 5 }), 'ACTIVE_ASSET', { AMID: 5 }],
    [A.setActiveTransactions([1, 2]), 'ACTIVE_TRANSACTIONS', [1, 2]],
    [A.setActiveLastTransactions(null), 'ACTIVE_LAST_TRANSACTIONS', null],
    [A.setActiveTranTypeFilter(ALL_FILTER), 'ACTIVE_TRANTYPE_FILTER', ALL_FILTER],
    [A.setActivePeriod('ALL'), 'ACTIVE_PERIOD', 'ALL'],
    [A.setActivePeriodLast(['a', 'b']), 'ACTIVE_PERIOD_LAST', ['a', 'b']],
    [A.setActivePriceDataUrls(['u']), 'ACTIVE_PRICE_DATA_URLS', ['u']],
    [A.setActiveBalVals({ open: 1 }), 'ACTIVE_BAL_VALS', { open: 1 }],
    [A.setActiveXirr(0.12), 'ACTIVE_XIRR', 0.12],
  ] as const)('%o replaces its one field', (action, field, value) => {
    const state = pmsActiveReducer(initialPmsActiveState.set('ACTIVE_TYPEID', 9), action);
    expect(state.get(field)).toEqual(value);
    // Type id 9 is a bystander that must survive the other actions. The activeType(3) row
    // overwrites it on purpose, so it is left out of this check.
    if (field !== 'ACTIVE_TYPEID') expect(state.ACTIVE_TYPEID).toBe(9);
  });

  // TranType is set before Asset, so the test tells a filter that was kept from one that was
  // reset: a reset would bring back "All" in place of "Buy". Asset keys may be numbers, such as 7,
  // as well as text.
  it('SET_ACTIVE_LAST_TRANSACTIONS_FILTER for Asset keeps the AssetType and TranType filters', () => {
    const tranType = { key: 'BUY', text: 'Buy' };
    let state = pmsActiveReducer(
      initialPmsActiveState,
      A.setActiveLastTransactionFilter('TranType', tranType),
    );
    state = pmsActiveReducer(state, A.setActiveLastTransactionFilter('Asset', { key: 7, text: 'Gold' }));
    expect(state.ACTIVE_LAST_TRANSACTIONS_FILTERS.toObject()).toEqual({
      AssetType: ALL_FILTER,
      TranType: tranType,
      Asset: { key: 7, text: 'Gold' },
    });
  });

  // A period is stored so that the reset has something to undo. The first expectation compares the
  // whole record by content, the second requires the same bookkeeping object and not a copy.
  it('LOGOUT_APP_CLEAR_REDUCERS returns to the initial state and keeps the bookkeeping', () => {
    const busy = pmsActiveReducer(initialPmsActiveState.set('_persist', persist), A.setActivePeriod('ALL'));
    const state = pmsActiveReducer(busy, A.logoutAppClearReducers());
    expect(state).toEqual(initialPmsActiveState.set('_persist', persist));
    expect(state._persist).toBe(persist);
  });

  // An XIRR of 1 is stored first, so a reducer that answered with its initial state would fail the
  // identity check.
  it.each([[{ type: 'NOT_OURS' }], [A.setSummary('1)*(2', {})], [A.updateLastTransactions(true)]])(
    'returns the same record for %o',
    (action) => {
      const state = pmsActiveReducer(initialPmsActiveState, A.setActiveXirr(1));
      expect(pmsActiveReducer(state, action)).toBe(state);
    },
  );
});
