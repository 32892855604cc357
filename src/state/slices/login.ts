// Who is logged in and how far the login has got. Stored only in the secure store.
import { Map, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import type { PersistState } from 'redux-persist';
import type { User } from '../../model/User';
import { idText } from '../../util/ids';
import * as T from '../actionTypes';
import type { AppAction, LoginStatusText } from '../actions';

// The login screen's container builds these two from here.
export { login, setLoginStatus } from '../actions';

/** The named login states; the others are written as texts. */
export const LoginStatus = Object.freeze({
  INACTIVE: 'INACTIVE',
  ACTIVE: 'ACTIVE',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const);

export interface LoginFields {
  loginStatus: LoginStatusText;
  /** Salt and hash in one text; the digits themselves are never kept. */
  passcodeHash: string | null;
  /** Customer id (as its canonical text) to the logo URL of the adviser who shares that data. */
  logoURLMap: Map<string, string | null>;
  /** The logged-in user with the access token; absent until a login. */
  user: User | undefined;
  loginDetails: unknown;
  /** Persistence bookkeeping; no reducer reads it, and the logout reset keeps it. */
  _persist: PersistState | undefined;
}

export const LoginState = Record<LoginFields>(
  {
    loginStatus: 'INACTIVE',
    passcodeHash: null,
    logoURLMap: Map(),
    user: undefined,
    loginDetails: undefined,
    _persist: undefined,
  },
  'LoginState',
);
export type LoginState = RecordOf<LoginFields>;

export const initialLoginState: LoginState = LoginState();

export function loginReducer(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.LOGIN_STATUS:
      return state.set('loginStatus', a.status);
    case T.SAVE_USER:
      // The login saga and the access-rights refresh put a User.
      return state.set('user', a.user as User | undefined);
    case T.LOGIN_DETAILS:
      return state.set('loginDetails', a.loginDetails);
    case T.SET_PASSCODE_HASH:
      return state.set('passcodeHash', a.passcodeHash);
    case T.SET_LOGO_URL: {
      const key = idText(a.customerId);
      if (key === null) return state;
      return state.set('logoURLMap', state.logoURLMap.set(key, a.logoURL));
    }
    case T.LOGOUT_APP_CLEAR_REDUCERS:
      return state._persist === undefined
        ? initialLoginState
        : initialLoginState.set('_persist', state._persist);
    default:
      return state;
  }
}
