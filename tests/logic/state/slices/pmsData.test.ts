/*
 * Checks the reducer for summaries per family and for two price maps, one for assets and one for
 * indexes. The three parts follow different update rules: summaries are set or dropped by key,
 * asset prices are merged code by code, and index prices are replaced as a whole. Input that
 * cannot be used as prices must leave the state object as it was.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import * as A from '../../../../src/state/actions';
import { CLEAR_PRICES, UPDATE_PRICES } from '../../../../src/state/actionTypes';
import { initialPmsDataState, pmsDataReducer } from '../../../../src/state/slices/pmsData';

/**
 * The payload is typed unknown so that tests can send a plain object, an immutable Map or a
 * useless string through the same action.
 */
const updatePrices = (priceData: unknown) => ({ type: UPDATE_PRICES, priceData });
const summary = (time: string) => ({ lastUpdateTime: time, familySummary: [], groupPorts: {} });

describe('pmsData sub-slice', () => {
  it('starts with no summaries and empty price maps', () => {
    expect(initialPmsDataState.toObject()).toEqual({
      summaryData: null,
      priceData: Map(),
      indexPriceData: Map(),
    });
  });

  // summaryData starts as null, so the first write also has to create the map. The stored summary
  // is the same object that was passed in.
  it('SET_SUMMARY for a second family keeps the first family', () => {
    const first = summary('2024-01-01T00:00:00.000Z');
    let state = pmsDataReducer(initialPmsDataState, A.setSummary('12)*(1', first));
    state = pmsDataReducer(state, A.setSummary('12)*(2', summary('2024-01-02T00:00:00.000Z')));
    expect(state.summaryData?.keySeq().toArray()).toEqual(['12)*(1', '12)*(2']);
    expect(state.summaryData?.get('12)*(1')).toBe(first);
  });

  // The check uses has, because get would return undefined both for a removed entry and for one
  // stored as undefined.
  it('SET_SUMMARY with nothing drops that family entry', () => {
    let state = pmsDataReducer(initialPmsDataState, A.setSummary('12)*(1', summary('t')));
    state = pmsDataReducer(state, A.setSummary('12)*(1', undefined));
    expect(state.summaryData?.has('12)*(1')).toBe(false);
  });

  // The first payload is a plain object and the second a Map; both must merge. Code 101 goes from
  // CP 10 to 11 and code 102 stays at 5.
  it('UPDATE_PRICES with one code leaves every other price; CLEAR_PRICES then empties the map', () => {
    let state = pmsDataReducer(
      initialPmsDataState,
      updatePrices({ '101': { CP: '10', PP: '9' }, '102': { CP: '5', PP: '5' } }),
    );
    state = pmsDataReducer(state, updatePrices(Map({ '101': { CP: '11', PP: '9' } })));
    expect(state.priceData.toJS()).toEqual({ '101': { CP: '11', PP: '9' }, '102': { CP: '5', PP: '5' } });
    state = pmsDataReducer(state, { type: CLEAR_PRICES });
    expect(state.priceData).toEqual(Map());
  });

  // SENSEX is missing from the second payload and so must vanish, where a merge would have kept
  // its old value 2.
  it('SET_INDEX_PRICES replaces the index values instead of merging', () => {
    let state = pmsDataReducer(initialPmsDataState, A.setIndexPriceData({ NIFTY: 1, SENSEX: 2 }));
    state = pmsDataReducer(state, A.setIndexPriceData({ NIFTY: 3 }));
    expect(state.indexPriceData.toJS()).toEqual({ NIFTY: 3 });
  });

  it.each([
    [{ type: 'NOT_OURS' }],
    [A.logoutAppClearReducers()],
    [updatePrices('garbage')],
    [A.clearPrices()],
  ])('returns the same record for %o', (action) => {
    const state = pmsDataReducer(initialPmsDataState, A.setSummary('1)*(2', summary('t')));
    expect(pmsDataReducer(state, action)).toBe(state);
  });
});
