// The login screen's own state, and the changes of it that do not depend on the service.
import type { LoginStatusText } from '../../state/actions';
import { LoginMode } from './LoginMode';

export interface LoginScreenState {
  /** The screen's own copy of the store's login status; "ACTIVE" only after the user started a login. */
  readonly loginStatus: LoginStatusText;
  /** The e-mail as typed. */
  readonly username: string;
  readonly password: string;
  /** The mailed reset code. */
  readonly code: string;
  readonly setPassword: string;
  readonly confirmPassword: string;
  readonly displayName: string;
  /** The password or reset code that proves the user when a new password is set. */
  readonly oldPassword: string;
  /** The new password breaks the rule. */
  readonly validationError: boolean;
  /** The confirmation differs from the new password. */
  readonly matchError: boolean;
  readonly newUserModal: boolean;
  /** A reset request, code check or two-factor login is under way. */
  readonly isLoading: boolean;
  readonly mode: LoginMode;
  readonly statusMessage: string | null;
  /** The message reports a success (green); else it is an error (red). */
  readonly isStatusGreen: boolean;
  /** The last reset code or one-time password was wrong. */
  readonly incorrectCode: boolean;
  readonly mfaOTP: string;
}

export type LoginStateChange = Partial<LoginScreenState>;

export function initialLoginScreenState(storeStatus: LoginStatusText): LoginScreenState {
  return Object.freeze({
    loginStatus: storeStatus,
    username: '',
    password: '',
    code: '',
    setPassword: '',
    confirmPassword: '',
    displayName: '',
    oldPassword: '',
    validationError: false,
    matchError: false,
    newUserModal: false,
    isLoading: false,
    mode: storeStatus === 'SET_PASSWORD' ? LoginMode.SET_USER_DETAILS : LoginMode.LOGIN,
    statusMessage: null,
    isStatusGreen: false,
    incorrectCode: false,
    mfaOTP: '',
  });
}

/** A mode change: back to the login form also forgets what proved the user and the message. */
export function modeChange(mode: LoginMode): LoginStateChange {
  if (mode !== LoginMode.LOGIN) return { mode, incorrectCode: false };
  return {
    mode,
    incorrectCode: false,
    password: '',
    code: '',
    oldPassword: '',
    statusMessage: null,
    isStatusGreen: false,
  };
}
