/*
 * Checks the login reducer, which holds the login status, passcode hash, logo addresses, user and
 * login details together with a _persist field. Single actions are checked to write their own
 * field, and logout is checked to clear everything except _persist. The last test covers the
 * action creators that the slice module itself exports, whose results must have the shape that the
 * rest of the program dispatches.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { User } from '../../../../src/model/User';
import * as A from '../../../../src/state/actions';
import { LOGIN_DETAILS } from '../../../../src/state/actionTypes';
import { initialLoginState, login, loginReducer, setLoginStatus } from '../../../../src/state/slices/login';

const user = new User('A@B.IN', 'token-1', 12, false, 'bearer', 'Asha');
/**
 * Logout is checked by identity against this object, so a copy with the same content would not
 * pass.
 */
const persist = { version: -1, rehydrated: true };

describe('login slice', () => {
  it('starts inactive, without passcode, user or details', () => {
    expect(initialLoginState.toObject()).toEqual({
      loginStatus: 'INACTIVE',
      passcodeHash: null,
      logoURLMap: Map(),
      user: undefined,
      loginDetails: undefined,
      _persist: undefined,
    });
  });

  // Two action types are written out as plain objects, so these rows pin the payload names the
  // reducer reads. The hash starts as 'old' in each case, which makes the null row a real removal.
  it.each([
    ['LOGIN_STATUS', A.setLoginStatus('SUCCESS'), 'loginStatus', 'SUCCESS'],
    ['SAVE_USER', A.saveUser(user), 'user', user],
    [
      'LOGIN_DETAILS',
      { type: LOGIN_DETAILS, loginDetails: { username: 'a@b.in', password: 'pw' } },
      'loginDetails',
      { username: 'a@b.in', password: 'pw' },
    ],
    [
      'SET_PASSCODE_HASH',
      { type: 'SET_PASSCODE_HASH', passcodeHash: 'salt$hash' },
      'passcodeHash',
      'salt$hash',
    ],
    ['SET_PASSCODE_HASH with null', { type: 'SET_PASSCODE_HASH', passcodeHash: null }, 'passcodeHash', null],
  ] as const)('%s sets its field', (_name, action, field, value) => {
    const state = loginReducer(initialLoginState.set('passcodeHash', 'old'), action);
    expect(state.get(field)).toEqual(value);
  });

  // Three writes leave two entries: a.png under 12 gives way to c.png under "12", while b.png for
  // customer 7 stays. The later address wins.
  it('SET_LOGO_URL for a second customer keeps the first one, and 12 and "12" are one customer', () => {
    let state = loginReducer(initialLoginState, A.setLogoURL(12, 'https://x/a.png'));
    state = loginReducer(state, A.setLogoURL('7', 'https://x/b.png'));
    state = loginReducer(state, A.setLogoURL('12', 'https://x/c.png'));
    expect(state.logoURLMap.toObject()).toEqual({ '12': 'https://x/c.png', '7': 'https://x/b.png' });
  });

  // Each field gets a value other than its default first, so a field that logout forgot to reset
  // would keep its old value and fail here.
  it('LOGOUT_APP_CLEAR_REDUCERS returns to the initial state but keeps the persistence bookkeeping', () => {
    const full = initialLoginState.merge({
      loginStatus: 'COMPLETE',
      passcodeHash: 'salt$hash',
      logoURLMap: Map({ '12': 'u' }),
      user,
      loginDetails: { username: 'a' },
      _persist: persist,
    });
    const state = loginReducer(full, A.logoutAppClearReducers());
    expect(state.loginStatus).toBe('INACTIVE');
    expect(state.passcodeHash).toBeNull();
    expect(state.logoURLMap.size).toBe(0);
    expect(state.user).toBeUndefined();
    expect(state.loginDetails).toBeUndefined();
    expect(state._persist).toBe(persist);
  });

  // The status is moved to 'ACTIVE' beforehand, so that falling back to the initial record would
  // not go unnoticed.
  it.each([[{ type: 'NOT_OURS' }], [A.setLoadingError('NO_DATA')], [A.setSetting('theme', 'dark')]])(
    'returns the same record for %o',
    (action) => {
      const state = initialLoginState.set('loginStatus', 'ACTIVE');
      expect(loginReducer(state, action)).toBe(state);
    },
  );

  // The payload key is status while the state field is loginStatus; renaming one does not call for
  // renaming the other, but the reducer has to map between them.
  it('offers the two creators of the login screen', () => {
    expect(setLoginStatus('ACTIVE')).toEqual({ type: 'LOGIN_STATUS', status: 'ACTIVE' });
    expect(login({ username: 'a', password: 'b' })).toEqual({
      type: 'LOGIN',
      loginDetails: { username: 'a', password: 'b' },
    });
  });
});
