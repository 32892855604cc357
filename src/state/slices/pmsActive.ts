// What the user is looking at right now. Only five fields survive a restart (own persisted key).
import { Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import * as T from '../actionTypes';
import type { AppAction, FilterOption, LastTransactionsFilterType, StoredPeriod } from '../actions';

// The summary screens' containers build these two from here.
export { activeAsset, activeType } from '../actions';

/**
 * One frozen object serves as the default of all three filters below, so a write through one of
 * them cannot change what the others show.
 */
export const ALL_FILTER: FilterOption = Object.freeze({ key: '00', text: 'All' });

export type LastTransactionsFiltersFields = { [K in LastTransactionsFilterType]: FilterOption };

export const LastTransactionsFilters = Record<LastTransactionsFiltersFields>(
  { AssetType: ALL_FILTER, TranType: ALL_FILTER, Asset: ALL_FILTER },
  'LastTransactionsFilters',
);
export type LastTransactionsFilters = RecordOf<LastTransactionsFiltersFields>;

/**
 * Each value is stored as handed over, with no conversion. The fields do not depend on each other
 * here: replacing one never clears or recomputes another.
 */
export interface PmsActiveFields {
  ACTIVE_PORTFOLIO: unknown;
  ACTIVE_TYPEID: number | null;
  /** The summary model, an error record {error: code}, or null while it is being built. */
  ACTIVE_SUMMARY: unknown;
  ACTIVE_ASSET: unknown;
  ACTIVE_TRANSACTIONS: unknown;
  /**
   * Separate from the `TranType` entry in ACTIVE_LAST_TRANSACTIONS_FILTERS; setting one leaves the
   * other as it was.
   */
  ACTIVE_TRANTYPE_FILTER: FilterOption | null;
  ACTIVE_LAST_TRANSACTIONS: unknown;
  ACTIVE_LAST_TRANSACTIONS_FILTERS: LastTransactionsFilters;
  ACTIVE_PERIOD: StoredPeriod | null;
  ACTIVE_PERIOD_LAST: readonly [string, string] | null;
  ACTIVE_PRICE_DATA_URLS: unknown;
  ACTIVE_BAL_VALS: unknown;
  ACTIVE_XIRR: unknown;
  /** Persistence bookkeeping; no reducer reads it, and the logout reset keeps it. */
  _persist: PersistState | undefined;
}

export const PmsActiveState = Record<PmsActiveFields>(
  {
    ACTIVE_PORTFOLIO: null,
    ACTIVE_TYPEID: null,
    ACTIVE_SUMMARY: null,
    ACTIVE_ASSET: null,
    ACTIVE_TRANSACTIONS: null,
    ACTIVE_TRANTYPE_FILTER: null,
    ACTIVE_LAST_TRANSACTIONS: null,
    ACTIVE_LAST_TRANSACTIONS_FILTERS: LastTransactionsFilters(),
    ACTIVE_PERIOD: null,
    ACTIVE_PERIOD_LAST: null,
    ACTIVE_PRICE_DATA_URLS: null,
    ACTIVE_BAL_VALS: null,
    ACTIVE_XIRR: null,
    _persist: undefined,
  },
  'PmsActiveState',
);
export type PmsActiveState = RecordOf<PmsActiveFields>;

/**
 * Serves both as the starting state and as the base of the logout reset, so both begin from the
 * same field values.
 */
export const initialPmsActiveState: PmsActiveState = PmsActiveState();

/** The fields that survive a restart; the others start from their initial values every time. */
export const PERSISTED_PMS_ACTIVE_FIELDS = Object.freeze([
  'ACTIVE_PORTFOLIO',
  'ACTIVE_PERIOD',
  'ACTIVE_PERIOD_LAST',
  'ACTIVE_BAL_VALS',
  'ACTIVE_XIRR',
] as const satisfies readonly (keyof PmsActiveFields)[]);

/**
 * Checks at run time what the action's type promises only at compile time, and narrows the value
 * so that it can be used as a key of the filters record.
 */
function isFilterType(value: unknown): value is LastTransactionsFilterType {
  return value === 'AssetType' || value === 'TranType' || value === 'Asset';
}

/**
 * Replaces at most one field per action, apart from the logout reset. An action it does not handle
 * returns the same state object, which matters because combinePmsReducers compares sub-slices by
 * reference to decide whether the whole slice changed.
 */
export function pmsActiveReducer(
  state: PmsActiveState = initialPmsActiveState,
  action: UnknownAction,
): PmsActiveState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_ACTIVE_TYPEID:
      return state.set('ACTIVE_TYPEID', a.activeAssetTypeID);
    // The summary, asset and transactions of the previous portfolio stay in place until their own
    // actions replace them, so a dispatcher that switches portfolio has to reset those too.
    case T.SET_ACTIVE_PORTFOLIO:
      return state.set('ACTIVE_PORTFOLIO', a.activePortfolio);
    case T.SET_ACTIVE_SUMMARY:
      return state.set('ACTIVE_SUMMARY', a.activeSummary);
    case T.SET_ACTIVE_ASSET:
      return state.set('ACTIVE_ASSET', a.activeAsset);
    case T.SET_ACTIVE_TRANSACTIONS:
      return state.set('ACTIVE_TRANSACTIONS', a.activeTransactions);
    case T.SET_ACTIVE_LAST_TRANSACTIONS:
      return state.set('ACTIVE_LAST_TRANSACTIONS', a.activeLastTransactions);
    case T.SET_ACTIVE_TRANTYPE_FILTER:
      return state.set('ACTIVE_TRANTYPE_FILTER', a.activeTranTypeFilter);
    case T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER:
      if (!isFilterType(a.filterType)) return state;
      // Two levels are copied: the filters record with one entry replaced, then the state around
      // it. Setting `Asset` to {key: '12', text: 'X'} leaves `AssetType` and `TranType` on their
      // current options.
      return state.set(
        'ACTIVE_LAST_TRANSACTIONS_FILTERS',
        state.ACTIVE_LAST_TRANSACTIONS_FILTERS.set(a.filterType, a.filterValue),
      );
    case T.SET_ACTIVE_PERIOD:
      return state.set('ACTIVE_PERIOD', a.activePeriod);
    case T.SET_ACTIVE_PERIOD_LAST:
      return state.set('ACTIVE_PERIOD_LAST', a.activePeriodLast);
    case T.SET_ACTIVE_PRICE_DATA_URLS:
      return state.set('ACTIVE_PRICE_DATA_URLS', a.activePriceDataUrls);
    case T.SET_ACTIVE_BAL_VALS:
      return state.set('ACTIVE_BAL_VALS', a.activeBalVals);
    case T.SET_ACTIVE_XIRR:
      return state.set('ACTIVE_XIRR', a.activeXirr);
    // combinePmsReducers hands the current pmsActive through on logout instead of resetting it
    // itself, so this case is what clears the selection. It must start from the initial state and
    // carry over `_persist` alone; returning the plain initial state would lose redux-persist's
    // bookkeeping for this key.
    case T.LOGOUT_APP_CLEAR_REDUCERS:
      return state._persist === undefined
        ? initialPmsActiveState
        : initialPmsActiveState.set('_persist', state._persist);
    default:
      return state;
  }
}
