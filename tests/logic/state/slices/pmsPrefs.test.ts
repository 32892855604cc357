/*
 * Checks the display preferences, held as a map from name to number. One action changes a single
 * name and leaves the rest, while the other swaps in a complete new set, so whoever sends it must
 * supply each preference that is to survive.
 */
import { describe, expect, it } from 'vitest';
import * as A from '../../../../src/state/actions';
import { UPDATE_PMS_PREFS } from '../../../../src/state/actionTypes';
import { initialPmsPrefsState, pmsPrefsReducer } from '../../../../src/state/slices/pmsPrefs';

describe('pmsPrefs sub-slice', () => {
  it('starts with the eleven preferences', () => {
    expect(initialPmsPrefsState.toObject()).toEqual({
      GainType: 2,
      SortBy: 1,
      SortDir: -1,
      ZeroVal: 0,
      Decimal: 1,
      GainPercent: 1,
      CurrPrice: 1,
      FnoZeroVal: 0,
      FnoSortBy: 1,
      FnoSortDir: -1,
      FnoDecimal: 1,
    });
  });

  it('UPDATE_SINGLE_PMS_PREF for SortBy keeps FnoSortBy and every other preference', () => {
    const state = pmsPrefsReducer(initialPmsPrefsState, A.setSinglePmsPref('SortBy', 4));
    expect(state.toObject()).toEqual({ ...initialPmsPrefsState.toObject(), SortBy: 4 });
  });

  // Defaults are not filled back in: after two names are sent, the other nine are gone. Only
  // newPrefs is stored; the changes list does not reach the state.
  it('UPDATE_PMS_PREFS replaces the whole object: a preference it lacks is absent', () => {
    const state = pmsPrefsReducer(initialPmsPrefsState, {
      type: UPDATE_PMS_PREFS,
      data: { newPrefs: { SortBy: 3, SortDir: 1 }, changes: ['SortBy'] },
    });
    expect(state.toObject()).toEqual({ SortBy: 3, SortDir: 1 });
    expect(state.has('FnoSortBy')).toBe(false);
  });

  // An unhandled action must return the map it was given, not an equal copy.
  it.each([[{ type: 'NOT_OURS' }], [A.logoutAppClearReducers()], [A.setSetting('separator', 2)]])(
    'returns the same map for %o',
    (action) => {
      expect(pmsPrefsReducer(initialPmsPrefsState, action)).toBe(initialPmsPrefsState);
    },
  );
});
