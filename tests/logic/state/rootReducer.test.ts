/*
 * Checks the combined reducer as a whole: its shape, its handling of foreign actions and its reset
 * on logout. One list of actions, busyDay, moves the slices away from their initial state, since a
 * reset proves nothing on untouched slices. The first two tests call rootReducer directly; the
 * logout test needs a store started with in-memory storages, because only there do the states
 * carry _persist bookkeeping.
 */
import { describe, expect, it } from 'vitest';
import * as A from '../../../src/state/actions';
import { UPDATE_PRICES } from '../../../src/state/actionTypes';
import { rootReducer } from '../../../src/state/rootReducer';
import { initialAlertsState } from '../../../src/state/slices/alerts';
import { initialFamilyState } from '../../../src/state/slices/family';
import { initialFormsState } from '../../../src/state/slices/forms';
import { initialImportState } from '../../../src/state/slices/import';
import { initialLoadingState } from '../../../src/state/slices/loading';
import { initialLoginState } from '../../../src/state/slices/login';
import { initialPmsState } from '../../../src/state/slices/pms';
import { initialToolsState } from '../../../src/state/slices/tools';
import { memoryStorage, start } from './persist/memoryStores';
import { setPasscodeHash } from '../../../src/state/passcodeHash';

/**
 * The expected state with no action applied; the session number starts at 0.
 */
const initial = {
  login: initialLoginState,
  loading: initialLoadingState,
  family: initialFamilyState,
  pms: initialPmsState,
  tools: initialToolsState,
  alerts: initialAlertsState,
  forms: initialFormsState,
  import: initialImportState,
  session: 0,
};

// One action for every slice, so that logout has something to reset everywhere.
const busyDay = [
  A.setLoginStatus('COMPLETE'),
  setPasscodeHash('1234'),
  A.setLogoURL(7, 'https://x/logo.png'),
  A.setDatabases({}),
  A.setLoadingError('NO_DATA'),
  A.setFamilyCategories([{ Category: 'All' }]),
  A.setSearchTerm('abc', 'GlobalSearch'),
  A.setSummary('12)*(1', { lastUpdateTime: 't' }),
  { type: UPDATE_PRICES, priceData: { '101': { CP: '1', PP: '1' } } },
  A.setActivePortfolio({ Id: 1 }),
  A.setActivePeriod('ALL'),
  A.setSinglePmsPref('SortBy', 3),
  A.setSetting('theme', 'dark'),
  A.incrementAppOpenCount(),
  A.setAlertField('anyTodayReminders', true),
  A.setFormValue(5, { v: 1 }),
  A.setImportFavoritesList([{ FavoriteID: 1 }]),
];

describe('root reducer', () => {
  it('holds the eight slices and the session number in order, each at its initial state', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // The order is checked on the keys because toEqual, used for the values below, ignores key
    // order.
    expect(Object.keys(state)).toEqual([
      'login',
      'loading',
      'family',
      'pms',
      'tools',
      'alerts',
      'forms',
      'import',
      'session',
    ]);
    expect(state).toEqual(initial);
  });

  it('returns the same state for an action no slice takes', () => {
    // The actions are folded over the initial state first, so the identity check runs on a state
    // with real content. toBe requires the very same object: a reducer that rebuilt an equal state
    // would fail.
    const state = busyDay.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
    expect(rootReducer(state, { type: 'NOT_OURS' })).toBe(state);
  });

  it('LOGOUT_APP_CLEAR_REDUCERS restarts every slice; login and pms keep only their bookkeeping', async () => {
    const { store } = await start({ fileStorage: memoryStorage(), secureStorage: memoryStorage() });
    busyDay.forEach((action) => store.dispatch(action));
    // Taken before the logout, as the expected session and bookkeeping are derived from it. With
    // session at n here, n + 1 is expected afterwards.
    const before = store.getState();
    store.dispatch(A.logoutAppClearReducers());
    // Bookkeeping, login and pms are split off because they are not plain initial states after
    // logout; the rest can then be compared in one step.
    const { _persist, login, pms, ...rest } = store.getState();
    expect(_persist).toEqual({ version: 4, rehydrated: true });
    expect(rest).toEqual({
      loading: initialLoadingState,
      family: initialFamilyState,
      tools: initialToolsState,
      alerts: initialAlertsState,
      forms: initialFormsState,
      import: initialImportState,
      // moved on: the session of the cleared slices has ended
      session: before.session + 1,
    });
    // Building the expectation from the initial state plus _persist shows that login status,
    // passcode hash and logos are gone while the bookkeeping stays.
    expect(login).toEqual(initialLoginState.set('_persist', before.login._persist));
    expect(login._persist).toEqual({ version: -1, rehydrated: true });
    // Bookkeeping sits at two depths here, on pms and on its pmsActive record, and both must
    // survive the reset.
    expect(pms).toEqual(
      initialPmsState.merge({
        _persist: before.pms._persist,
        pmsActive: initialPmsState.pmsActive.set('_persist', before.pms.pmsActive._persist),
      }),
    );
    expect(pms.pmsActive._persist).toEqual({ version: -1, rehydrated: true });
  });
});
