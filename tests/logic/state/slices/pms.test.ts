/*
 * Checks the reducer that joins the pmsData, pmsActive and pmsPrefs sub-slices into one record. An
 * action goes through the combined reducer to the sub-slices, and those that ignore it must keep
 * their identity, so the outer record can stay the same object when nothing changed. Logout is the
 * special case: it restarts all three parts but carries over the _persist objects of the outer
 * record and of pmsActive.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import * as A from '../../../../src/state/actions';
import { UPDATE_PRICES } from '../../../../src/state/actionTypes';
import { initialPmsState, pmsReducer } from '../../../../src/state/slices/pms';
import { initialPmsActiveState } from '../../../../src/state/slices/pmsActive';
import { initialPmsDataState } from '../../../../src/state/slices/pmsData';
import { initialPmsPrefsState } from '../../../../src/state/slices/pmsPrefs';

/**
 * The two objects differ in rehydrated, so swapping the outer and inner bookkeeping would fail the
 * logout test.
 */
const persist = { version: -1, rehydrated: true };
const activePersist = { version: -1, rehydrated: false };

describe('pms slice', () => {
  it('combines the three sub-slices', () => {
    expect(initialPmsState.pmsData).toBe(initialPmsDataState);
    expect(initialPmsState.pmsActive).toBe(initialPmsActiveState);
    expect(initialPmsState.pmsPrefs).toBe(initialPmsPrefsState);
  });

  it('hands every action to each sub-slice and keeps the untouched ones', () => {
    const state = pmsReducer(initialPmsState, A.setSinglePmsPref('Decimal', 0));
    expect(state.pmsPrefs.get('Decimal')).toBe(0);
    expect(state.pmsData).toBe(initialPmsState.pmsData);
    expect(state.pmsActive).toBe(initialPmsState.pmsActive);
  });

  it('returns the same record for an action no sub-slice takes', () => {
    const state = pmsReducer(initialPmsState, A.setActiveXirr(1));
    expect(pmsReducer(state, { type: 'NOT_OURS' })).toBe(state);
  });

  // Prices, a summary, a preference and an active portfolio are stored first, so that each part
  // has something to lose. The pmsData reducer on its own returns its state unchanged for logout,
  // so its restart has to come from pmsReducer.
  it('LOGOUT_APP_CLEAR_REDUCERS restarts all three, keeping the bookkeeping of pms and pmsActive', () => {
    let state = initialPmsState.merge({
      _persist: persist,
      pmsActive: initialPmsActiveState.set('_persist', activePersist),
    });
    state = [
      { type: UPDATE_PRICES, priceData: { '101': { CP: '1', PP: '1' } } },
      A.setSummary('12)*(1', { lastUpdateTime: 't' }),
      A.setSinglePmsPref('SortBy', 5),
      A.setActivePortfolio({ Id: 1 }),
    ].reduce(pmsReducer, state);
    const after = pmsReducer(state, A.logoutAppClearReducers());
    expect(after.pmsPrefs).toBe(initialPmsPrefsState);
    expect(after.pmsData.priceData).toEqual(Map());
    expect(after.pmsData).toBe(initialPmsDataState);
    expect(after.pmsActive).toEqual(initialPmsActiveState.set('_persist', activePersist));
    expect(after._persist).toBe(persist);
  });
});
