// The portfolio slice: the summary cache and prices, the active selection, the display preferences.
import { Record, type RecordOf } from 'immutable';
import type { Reducer, UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import { LOGOUT_APP_CLEAR_REDUCERS } from '../actionTypes';
import { initialPmsActiveState, pmsActiveReducer, type PmsActiveState } from './pmsActive';
import { initialPmsDataState, pmsDataReducer, type PmsDataState } from './pmsData';
import { initialPmsPrefsState, pmsPrefsReducer, type PmsPrefsState } from './pmsPrefs';

export interface PmsFields {
  pmsData: PmsDataState;
  pmsActive: PmsActiveState;
  pmsPrefs: PmsPrefsState;
  /** Persistence bookkeeping; no reducer reads it, and the logout reset keeps it. */
  _persist: PersistState | undefined;
}

export const PmsState = Record<PmsFields>(
  {
    pmsData: initialPmsDataState,
    pmsActive: initialPmsActiveState,
    pmsPrefs: initialPmsPrefsState,
    _persist: undefined,
  },
  'PmsState',
);
export type PmsState = RecordOf<PmsFields>;

export const initialPmsState: PmsState = PmsState();

/**
 * The pms reducer over a given pmsActive reducer (the persisted one inside the app's store).
 * Each sub-slice reducer sees its own sub-slice and every action; on logout the combined reducer
 * runs on a state that holds only the current pmsActive, so the other two start again.
 */
export function combinePmsReducers(
  activeReducer: Reducer<PmsActiveState, UnknownAction>,
): Reducer<PmsState, UnknownAction> {
  return (state = initialPmsState, action) => {
    const base =
      action.type === LOGOUT_APP_CLEAR_REDUCERS
        ? PmsState({ pmsActive: state.pmsActive, _persist: state._persist })
        : state;
    const pmsData = pmsDataReducer(base.pmsData, action);
    const pmsActive = activeReducer(base.pmsActive, action);
    const pmsPrefs = pmsPrefsReducer(base.pmsPrefs, action);
    if (pmsData === base.pmsData && pmsActive === base.pmsActive && pmsPrefs === base.pmsPrefs) return base;
    return base.set('pmsData', pmsData).set('pmsActive', pmsActive).set('pmsPrefs', pmsPrefs);
  };
}

export const pmsReducer: Reducer<PmsState, UnknownAction> = combinePmsReducers(pmsActiveReducer);
