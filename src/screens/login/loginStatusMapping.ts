// How the screen follows the login status that the sagas set. Rows that need the own status "ACTIVE"
// answer only the login this screen started; the others fire once per change of the store's status.
import type { LoginStatusText } from '../../state/actions';
import { LoginMode } from './LoginMode';
import type { LoginScreenState, LoginStateChange } from './loginScreenState';

export const SET_DETAILS_SUCCESS_MESSAGE = 'Your new password has been successfully set. Please login again.';
export const PASSWORD_RESET_MESSAGE = 'Please check your email for your password reset code';
export const OTP_EXPIRED_MESSAGE = 'Your 2FA OTP has expired. Please request a new one.';
export const OTP_USED_MESSAGE = 'Your 2FA OTP has already been used. Please request a new one.';
export const SET_DETAILS_ERROR_MESSAGE =
  'There was an error setting your details. Please try again or contact Vorlane Support.';

interface Row {
  store: LoginStatusText;
  /** "ACTIVE": only the answer to the screen's own login; "changed": whenever the own status differs. */
  own: 'ACTIVE' | 'changed';
  change: LoginStateChange;
}

const red = (statusMessage: string): LoginStateChange => ({ statusMessage, isStatusGreen: false });
const green = (statusMessage: string): LoginStateChange => ({ statusMessage, isStatusGreen: true });

const ROWS: readonly Row[] = Object.freeze([
  { store: 'ERROR', own: 'ACTIVE', change: { loginStatus: 'ERROR', password: '', isLoading: false } },
  { store: 'ERROR_INACTIVE', own: 'ACTIVE', change: { loginStatus: 'INACTIVE', isLoading: false } },
  {
    store: 'SET_PASSWORD',
    own: 'changed',
    change: { loginStatus: 'SET_PASSWORD', mode: LoginMode.SET_USER_DETAILS, isLoading: false },
  },
  {
    store: 'SET_DETAILS_SUCCESS',
    own: 'changed',
    change: {
      loginStatus: 'SET_DETAILS_SUCCESS',
      mode: LoginMode.LOGIN,
      password: '',
      code: '',
      mfaOTP: '',
      ...green(SET_DETAILS_SUCCESS_MESSAGE),
      isLoading: false,
    },
  },
  {
    store: 'PASSWORD_RESET',
    own: 'ACTIVE',
    change: {
      loginStatus: 'INACTIVE',
      mode: LoginMode.VALIDATE_RESET_PASSWORD_CODE,
      ...green(PASSWORD_RESET_MESSAGE),
      isLoading: false,
    },
  },
  {
    store: 'MFA_OTPSENT',
    own: 'ACTIVE',
    change: { loginStatus: 'INACTIVE', mode: LoginMode.ENTER_MFA_OTP, statusMessage: null, isLoading: false },
  },
  {
    store: 'MFA_OTPEXPIRED',
    own: 'ACTIVE',
    change: { loginStatus: 'INACTIVE', ...red(OTP_EXPIRED_MESSAGE), isLoading: false },
  },
  {
    store: 'MFA_OTPUSED',
    own: 'ACTIVE',
    change: { loginStatus: 'INACTIVE', ...red(OTP_USED_MESSAGE), isLoading: false },
  },
  {
    store: 'MFA_OTPINVALID',
    own: 'ACTIVE',
    change: { loginStatus: 'INACTIVE', incorrectCode: true, mfaOTP: '', isLoading: false },
  },
  {
    store: 'SET_DETAILS_ERROR',
    own: 'changed',
    change: {
      loginStatus: 'SET_DETAILS_ERROR',
      mode: LoginMode.SET_USER_DETAILS,
      ...red(SET_DETAILS_ERROR_MESSAGE),
      isLoading: false,
    },
  },
  {
    store: 'INACTIVE',
    own: 'changed',
    change: {
      loginStatus: 'INACTIVE',
      mode: LoginMode.LOGIN,
      password: '',
      code: '',
      username: '',
      statusMessage: null,
    },
  },
]);

/** The change the store's status asks for, by the first matching row; null when none matches. */
export function mapLoginStatus(
  storeStatus: LoginStatusText,
  state: LoginScreenState,
): LoginStateChange | null {
  const row = ROWS.find(
    (r) =>
      r.store === storeStatus &&
      (r.own === 'ACTIVE' ? state.loginStatus === 'ACTIVE' : state.loginStatus !== storeStatus),
  );
  return row ? row.change : null;
}
