// The cache of family summaries and the latest prices.
import { Map, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import type { PriceEntry } from '../../model/priceMap';
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import { toImmutableMap } from './toImmutable';

export interface PmsDataFields {
  /** Family key to the family's cached summary {lastUpdateTime, familySummary, groupPorts}. */
  summaryData: Map<string, unknown> | null;
  /** Asset code to its live price {CP, PP}. */
  priceData: Map<string, PriceEntry>;
  indexPriceData: Map<string, unknown>;
}

export const PmsDataState = Record<PmsDataFields>(
  { summaryData: null, priceData: Map(), indexPriceData: Map() },
  'PmsDataState',
);
export type PmsDataState = RecordOf<PmsDataFields>;

export const initialPmsDataState: PmsDataState = PmsDataState();

export function pmsDataReducer(
  state: PmsDataState = initialPmsDataState,
  action: UnknownAction,
): PmsDataState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_SUMMARY: {
      const { familyId, summary } = a.data;
      const cache = state.summaryData ?? Map<string, unknown>();
      // Setting a family's entry to nothing drops it.
      const next =
        summary === undefined || summary === null ? cache.remove(familyId) : cache.set(familyId, summary);
      return state.set('summaryData', next);
    }
    case T.UPDATE_PRICES: {
      const prices = toImmutableMap<PriceEntry>(a.priceData);
      return prices === null ? state : state.set('priceData', state.priceData.merge(prices));
    }
    case T.CLEAR_PRICES:
      return state.priceData.size === 0 ? state : state.set('priceData', Map());
    case T.SET_INDEX_PRICES:
      return state.set('indexPriceData', toImmutableMap<unknown>(a.indexPriceData) ?? Map());
    default:
      return state;
  }
}
