// Login with the service, the silent re-login when the token is refused, setting the name and password
// of a new account, logout, and the refresh of the user's access rights.
import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, getContext, put, select, setContext } from 'redux-saga/effects';
import { WEB_APP_URL } from '../app/config';
import { User } from '../model/User';
import { showAlert } from '../platform/alert';
import { cancelAllReminderNotifications } from './reminderQueue';
import { prompt, type PromptResult } from '../platform/prompt';
import * as T from '../state/actionTypes';
import {
  detachDB,
  fetchData,
  incrementAppOpenCount,
  logoutApp,
  logoutAppClearReducers,
  reLogin,
  reloginFailed,
  saveUser,
  setActivePortfolio,
  setAppInstalled,
  setAppOpenCountForReviews,
  setLoginDate,
  setLoginStatus,
  startPriceUpdate,
  stopIndexPriceUpdate,
  stopPriceUpdate,
  type ActionOf,
  type CustomerId,
  type LoginStatusText,
} from '../state/actions';
import { watchLatest } from '../state/safeSaga';
import { enterSession, inSession, putInSession } from '../state/session';
import { getActivePortfolio, getLoginDetails, getUser } from '../state/selectors';
import { navigate } from '../util/NavigationService';
import { tryAttachDB } from '../util/attachDB';
import { NO_TOKEN_RENEWAL, callWithToken } from '../util/callWithToken';
import { NO_ANSWER, isSuccess, type ApiResponse } from '../util/rest';
import { idText } from '../util/ids';
import { readAccessRightsAnswer } from './accessRightsAnswer';
import {
  DEVICE_ID,
  getAccessRights,
  getDeviceName,
  logoutCall,
  setPassword,
  tryLogin,
  type LoginDetails,
  type TokenResult,
} from './authRequests';

export { getDeviceName, tryLogin, validateResetPassword, type LoginDetails } from './authRequests';

// ---------------------------------------------------------------------------------------------------
// Texts

/** What the service answers (status 500) while the account is still logged in on another device. */
export const SESSION_ACTIVE_ANSWER = 'The user already logged in, please try again later.';

export const NETWORK_ERROR_TITLE = 'Network Error';
export const NETWORK_ERROR_TEXT = 'Unable to connect to server. Please check network connection';
export const SERVER_ERROR_TITLE = 'Server Error';
export const SERVER_ERROR_TEXT = 'Unable to connect to server. Please try again after some time.';
export const SESSION_ACTIVE_TITLE = 'Existing Session Active';
export const SESSION_ACTIVE_TEXT =
  'It appears that you are already logged in on another mobile device or your previous session did not ' +
  `get cleared. To clear your device/session, go to "My Account" on ${WEB_APP_URL}.`;
export const PASSWORD_RESET_TITLE = 'Reset your Password';
const PASSWORD_RESET_LEAD =
  'Vorlane requests you to periodically change your password. We have sent a password reset email to ' +
  'your registered Vorlane email address';
const PASSWORD_RESET_END = '. Please check your email.';
export const PASSWORD_RESET_TEXT = PASSWORD_RESET_LEAD + PASSWORD_RESET_END;

/** The reset text of a re-login names the address the mail went to, when it is known. */
export function passwordResetText(username?: string | null): string {
  return PASSWORD_RESET_LEAD + (username ? `: ${username}` : '') + PASSWORD_RESET_END;
}

export const PROMPT_TITLE = 'Enter Password';
export const PROMPT_RETRY_TITLE = 'Incorrect Password';
export const PROMPT_TEXT = 'Please re-enter your Vorlane password to continue.';
export const PROMPT_PLACEHOLDER = 'Password';
export const PROMPT_LOGOUT = 'Logout';
export const PROMPT_CONTINUE = 'Continue';
export const ALERT_OK = 'Ok';

function showOkAlert(title: string, message: string): void {
  showAlert(title, message, [{ text: ALERT_OK, style: 'cancel' }], { cancelable: true });
}

// ---------------------------------------------------------------------------------------------------
// Reading the token answer

/** The refusal reasons the service names in `error`, and the login status each one gives. */
const REFUSAL_STATUS: Readonly<Record<string, LoginStatusText>> = Object.freeze({
  passwordreset: 'PASSWORD_RESET',
  mfaotpsent: 'MFA_OTPSENT',
  mfaotpexpired: 'MFA_OTPEXPIRED',
  mfaotpused: 'MFA_OTPUSED',
  mfaotpinvalid: 'MFA_OTPINVALID',
});

interface TokenAnswer {
  access_token: string;
  token_type: unknown;
  customerId: unknown;
  is_admin: unknown;
  userName: unknown;
  isActive: unknown;
  mfaToken: unknown;
}

const recordOf = (value: unknown): Readonly<Record<string, unknown>> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * A success answer without a token is no login: null. Nor is one without the customer id, which
 * every later call names: a user without it would be logged in to a load that cannot succeed.
 */
function readTokenAnswer(response: unknown): TokenAnswer | null {
  const r = recordOf(response);
  if (r === null || typeof r.access_token !== 'string' || r.access_token === '') return null;
  const customerId = r.customerId;
  if ((typeof customerId !== 'number' && typeof customerId !== 'string') || idText(customerId) === null) {
    return null;
  }
  return r as unknown as TokenAnswer;
}

const refusalOf = (response: unknown): unknown => recordOf(response)?.error;

const isSessionActive = (response: unknown): boolean =>
  typeof response === 'string' && response.includes(SESSION_ACTIVE_ANSWER);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function newUser(username: string, answer: TokenAnswer): User {
  return new User(
    username,
    answer.access_token,
    typeof answer.customerId === 'number' ? answer.customerId : text(answer.customerId),
    answer.is_admin,
    text(answer.token_type),
    text(answer.userName),
  );
}

/** What the login slice keeps: the remembered two-factor token of the answer, never the one-time password. */
function detailsToStore(details: LoginDetails, answer: TokenAnswer): LoginDetails {
  const { mfaOTP: _dropped, ...kept } = details;
  return Object.freeze({ ...kept, mfaToken: text(answer.mfaToken) || null });
}

/** The token request, with no answer (a network failure, or status 0) as null. */
function* requestToken(details: LoginDetails): SagaIterator<TokenResult | null> {
  try {
    const result: TokenResult = yield call(tryLogin, details);
    return result.error.status === 0 ? null : result;
  } catch {
    return null;
  }
}

function readLoginDetails(value: unknown): LoginDetails | null {
  const r = recordOf(value);
  if (r === null || typeof r.username !== 'string' || r.username === '') return null;
  return r as unknown as LoginDetails;
}

// ---------------------------------------------------------------------------------------------------
// Login

export function* loginSaga(action: ActionOf<typeof T.LOGIN>): SagaIterator {
  try {
    // the login opened a new session: whatever an earlier one still had under way stores nothing
    yield* enterSession();
    yield put(setAppInstalled(true));
    const details: LoginDetails = {
      ...action.loginDetails,
      deviceID: DEVICE_ID,
      deviceName: getDeviceName(),
    };
    const result: TokenResult | null = yield call(requestToken, details);
    if (result === null) {
      yield call(putInSession, setLoginStatus('ERROR_INACTIVE'));
      showOkAlert(NETWORK_ERROR_TITLE, NETWORK_ERROR_TEXT);
      return;
    }
    const { status } = result.error;
    const answer = status < 400 ? readTokenAnswer(result.response) : null;
    if (answer === null) {
      yield call(loginRefused, result);
      return;
    }
    yield call(putInSession, { type: T.LOGIN_DETAILS, loginDetails: detailsToStore(details, answer) });
    const user = newUser(details.username, answer);
    yield call(putInSession, saveUser(user));
    if (answer.isActive !== 'True') {
      yield call(putInSession, setLoginStatus('SET_PASSWORD'));
      return;
    }
    yield call(putInSession, setLoginStatus('SUCCESS'));
    yield call(putInSession, incrementAppOpenCount());
    yield call(putInSession, setLoginDate(true));
    yield call(putInSession, fetchData(user));
    yield call(putInSession, setAppOpenCountForReviews(0));
    if (yield call(inSession)) yield call(navigate, 'Loading');
  } catch {
    // A failure of our own after the answer: the login screen must not wait for ever.
    yield call(putInSession, setLoginStatus('ERROR_INACTIVE'));
  }
}

function* loginRefused({ error: { status }, response }: TokenResult): SagaIterator {
  if (status >= 500 || status < 400) {
    // A success status without a token is as broken as a server failure.
    yield call(putInSession, setLoginStatus('ERROR_INACTIVE'));
    if (status >= 500 && isSessionActive(response)) showOkAlert(SESSION_ACTIVE_TITLE, SESSION_ACTIVE_TEXT);
    else showOkAlert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT);
    return;
  }
  const refusal = refusalOf(response);
  const loginStatus = (typeof refusal === 'string' && REFUSAL_STATUS[refusal]) || 'ERROR';
  yield call(putInSession, setLoginStatus(loginStatus));
  if (loginStatus === 'PASSWORD_RESET') showOkAlert(PASSWORD_RESET_TITLE, PASSWORD_RESET_TEXT);
}

// ---------------------------------------------------------------------------------------------------
// Silent re-login

export function* reloginSaga(action: ActionOf<typeof T.RELOGIN>): SagaIterator {
  yield* enterSession();
  // the token is what is being renewed: a 401 on the way is this re-login's failure
  yield setContext({ [NO_TOKEN_RENEWAL]: true });
  // calls waiting for the new token give up unless one came, or the prompt asked again
  let outcome: 'renewed' | 'asked again' | 'failed' = 'failed';
  try {
    yield call(putInSession, detachDB());
    const given = readLoginDetails(action.loginDetails);
    const stored = given ?? readLoginDetails(yield select(getLoginDetails));
    if (stored === null) {
      // Nothing to log in again with: the user has to log in from the start.
      yield call(putInSession, logoutApp(false));
      return;
    }
    const details: LoginDetails = {
      ...stored,
      isMobileRelogin: true,
      deviceID: DEVICE_ID,
      deviceName: getDeviceName(),
    };
    const result: TokenResult | null = yield call(requestToken, details);
    // logged out while the request was under way: nothing to renew any more
    if (!(yield call(inSession))) return;
    if (result === null) {
      showOkAlert(NETWORK_ERROR_TITLE, NETWORK_ERROR_TEXT);
      return;
    }
    const { status } = result.error;
    const answer = status < 400 ? readTokenAnswer(result.response) : null;
    if (answer === null) {
      const asked: boolean = yield call(reloginRefused, result, details, given !== null);
      if (asked) outcome = 'asked again';
      return;
    }
    yield call(putInSession, { type: T.LOGIN_DETAILS, loginDetails: detailsToStore(details, answer) });
    yield call(putInSession, saveUser(newUser(details.username, answer)));
    outcome = 'renewed';
    yield call(refreshAccessRightsSaga, { IsFirstTime: true });
    const portfolio: unknown = yield select(getActivePortfolio);
    const db = recordOf(portfolio)?.DB;
    // A failed attach is left to the next data call, which attaches again.
    if (db !== undefined && db !== null) yield call(tryAttachDB, db as CustomerId);
  } catch {
    // Ends quietly: the screen that needed the token shows its own error.
  } finally {
    // a newer re-login took over: it reports for itself
    if (outcome === 'failed' && !((yield cancelled()) as boolean)) {
      yield call(putInSession, reloginFailed());
    }
  }
}

/** The answer to a refused re-login; true when the prompt asked for another one with a password. */
function* reloginRefused(
  { error: { status }, response }: TokenResult,
  details: LoginDetails,
  fromPrompt: boolean,
): SagaIterator<boolean> {
  if (status >= 500) {
    if (isSessionActive(response)) yield call(putInSession, logoutApp(true));
    else showOkAlert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT);
    return false;
  }
  if (status < 400) {
    showOkAlert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT);
    return false;
  }
  // 401 to 499: the service turned the token request away itself; nothing to do.
  if (status !== 400) return false;
  const refusal = refusalOf(response);
  if (refusal === 'passwordreset') {
    const stored = readLoginDetails(yield select(getLoginDetails));
    yield call(putInSession, logoutApp(true));
    showOkAlert(PASSWORD_RESET_TITLE, passwordResetText(stored?.username));
    return false;
  }
  if (refusal === 'mfaotprequiredrelogin') {
    yield call(putInSession, logoutApp(false));
    return false;
  }
  const answer: PromptResult = yield call(
    prompt,
    fromPrompt ? PROMPT_RETRY_TITLE : PROMPT_TITLE,
    PROMPT_TEXT,
    [{ text: PROMPT_LOGOUT, style: 'cancel' }, { text: PROMPT_CONTINUE }],
    { type: 'secure-text', placeholder: PROMPT_PLACEHOLDER, cancelable: false },
  );
  if (answer.button === PROMPT_CONTINUE) {
    return (yield call(putInSession, reLogin({ ...details, password: answer.text }))) as boolean;
  }
  if (answer.button === PROMPT_LOGOUT) yield call(putInSession, logoutApp(false));
  return false;
}

// ---------------------------------------------------------------------------------------------------
// Name and password of an account that must set them

export function* saveUserDetailsSaga(action: ActionOf<typeof T.SET_USER_DETAILS>): SagaIterator {
  yield* enterSession();
  try {
    const { name, password } = action.data;
    const user: User | undefined = yield select(getUser);
    let email = action.data.email;
    let oldPassword = action.data.oldPassword;
    if (user) {
      email = user.email;
      oldPassword = readLoginDetails(yield select(getLoginDetails))?.password ?? '';
    }
    const result: ApiResponse = yield call(setPassword, email, name, password, oldPassword);
    if (!isSuccess(result) || recordOf(result.response)?.IsSuccess !== true) {
      yield call(putInSession, setLoginStatus('SET_DETAILS_ERROR'));
      return;
    }
    if (user) {
      const details: LoginDetails = Object.freeze({ username: email, password });
      yield call(putInSession, { type: T.LOGIN_DETAILS, loginDetails: details });
      yield call(putInSession, setLoginStatus('SUCCESS'));
      yield call(putInSession, fetchData(user));
      if (yield call(inSession)) yield call(navigate, 'Loading');
    } else {
      yield call(putInSession, setLoginStatus('SET_DETAILS_SUCCESS'));
    }
  } catch {
    yield call(putInSession, setLoginStatus('SET_DETAILS_ERROR'));
  }
}

// ---------------------------------------------------------------------------------------------------
// Logout

/** The bare logout call; nothing in the app waits for it. */
export function* logoutSaga(): SagaIterator {
  try {
    const user: User | undefined = yield select(getUser);
    if (user) yield call(logoutCall, user);
  } catch {
    // ignored: the session ends on the service by itself
  }
}

export function* logoutAppSaga(action: ActionOf<typeof T.LOGOUT_APP>): SagaIterator {
  try {
    const user: User | undefined = yield select(getUser);
    if (action.requireLogout && user) {
      let status = 0;
      try {
        status = yield call(logoutCall, user);
      } catch {
        status = 0;
      }
      if (status === 0) {
        // Without the service's answer the session may still be open: stay logged in, so the
        // user can try again.
        showOkAlert(NETWORK_ERROR_TITLE, NETWORK_ERROR_TEXT);
        return;
      }
    }
    yield put(setLoginStatus('INACTIVE'));
    yield call(navigate, 'Login');
    // a new session: answers still on their way for this one store nothing from here on
    yield put(logoutAppClearReducers());
    yield call(purgeStoredState);
    yield put(stopIndexPriceUpdate());
    yield put(setActivePortfolio(null, false, new Date().toISOString()));
    yield call(cancelNotifications);
  } catch {
    // Every step above catches its own failures; nothing more to undo here.
  }
}

function* purgeStoredState(): SagaIterator {
  try {
    const persistor: Persistor | undefined = yield getContext('persistor');
    if (persistor) yield call([persistor, persistor.purge]);
  } catch {
    // The reducers are reset already; what is stored is overwritten with that state.
  }
}

function* cancelNotifications(): SagaIterator {
  try {
    // after any rescheduling still under way, so that a late fetch cannot bring them back
    yield call(cancelAllReminderNotifications);
  } catch {
    // nothing scheduled, or the platform refused: the reminders saga replaces them at the next login
  }
}

// ---------------------------------------------------------------------------------------------------
// Access rights

/** `IsFirstTime` true: the refresh of a login or first load, which leaves the price poller alone. */
export function* refreshAccessRightsSaga(action?: { IsFirstTime?: boolean }): SagaIterator {
  yield* enterSession();
  try {
    let user: User | undefined = yield select(getUser);
    if (!user) return;
    const result: ApiResponse = yield call(callWithToken, (asked) => {
      // the user whose token went out (a renewed one the second time)
      user = asked ?? user;
      return getAccessRights(user as User);
    });
    if (result.error.status === NO_ANSWER) return;
    if (!(yield call(inSession))) return;
    // a re-login meanwhile holds a new token and asks for the rights itself
    const current: User | undefined = yield select(getUser);
    if (current?.access_token !== user.access_token) return;
    // An answer that is no rights record keeps the rights the user had.
    const rights = (isSuccess(result) ? readAccessRightsAnswer(result.response) : null) ?? user.accessRights;
    yield call(putInSession, saveUser(user.withAccessRights(rights)));
    if (action?.IsFirstTime !== true) {
      yield call(putInSession, stopPriceUpdate());
      yield call(putInSession, startPriceUpdate());
    }
  } catch {
    // No answer: everything stays as it was.
  }
}

// ---------------------------------------------------------------------------------------------------

/** The watchers of this family; each keeps only the worker of the latest action of its type. */
export const loginSagas = [
  watchLatest(T.LOGIN, loginSaga),
  watchLatest(T.RELOGIN, reloginSaga),
  watchLatest(T.LOGOUT, logoutSaga),
  watchLatest(T.LOGOUT_APP, logoutAppSaga),
  watchLatest(T.SET_USER_DETAILS, saveUserDetailsSaga),
  watchLatest(T.REFRESH_ACCESS_RIGHTS, refreshAccessRightsSaga),
];

/** The family as the root saga starts it. */
export function* authSaga(): SagaIterator {
  yield all(loginSagas);
}
