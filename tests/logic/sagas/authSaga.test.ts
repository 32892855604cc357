// Login, re-login, set-details, logout and rights refresh, each run whole in the app's store against
// the stand-in over real HTTP.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { WEB_APP_URL } from '../../../src/app/config';
import { User } from '../../../src/model/User';
import { getShownAlerts, resetAlerts } from '../../../src/platform/alert';
import { simulateTablet } from '../../../src/platform/deviceClass';
import { simulateUserAgent } from '../../../src/platform/deviceName';
import * as notifications from '../../../src/platform/notifications';
import { answerPrompt, getShownPrompts, resetPrompts } from '../../../src/platform/prompt';
import {
  authSaga,
  getDeviceName,
  loginSaga,
  logoutAppSaga,
  refreshAccessRightsSaga,
  reloginSaga,
  saveUserDetailsSaga,
  validateResetPassword,
  type LoginDetails,
} from '../../../src/sagas/authSaga';
import {
  login,
  logoutApp,
  reLogin,
  refreshAccessRights,
  setActivePortfolio,
  setUserDetails,
} from '../../../src/state/actions';
import { resetPassword } from '../../../src/sagas/authRequests';
import { isSuccess } from '../../../src/util/rest';
import { memoryStorage, type MemoryStorage } from '../state/persist/memoryStores';
import { storeHarness, type PersistedStoreHarness } from '../storeHarness';
import { serveStandIn } from '../standIn/standInClient';

const ANITA = { username: 'anita.sharma@example.in', password: 'Sharma@2024' };
const ROHIT = { username: 'rohit.mehta@example.in', password: 'Mehta@2024' };
const KAVITA = { username: 'kavita.iyer@example.in', password: 'Welcome@123' };
const SURESH = { username: 'suresh.nair@example.in', password: 'Nair@2023' };
const OTP = '246810';
/**
 * Searched for in every captured console line after each test.
 */
const PASSWORDS = [ANITA, ROHIT, KAVITA, SURESH].map((a) => a.password);

const NETWORK_ERROR = ['Network Error', 'Unable to connect to server. Please check network connection'];
const SERVER_ERROR = ['Server Error', 'Unable to connect to server. Please try again after some time.'];
const SESSION_ACTIVE = [
  'Existing Session Active',
  'It appears that you are already logged in on another mobile device or your previous session did not ' +
    `get cleared. To clear your device/session, go to "My Account" on ${WEB_APP_URL}.`,
];
/**
 * The login alert ends this sentence without an address; the one at a silent re-login adds the
 * address after a colon.
 */
const RESET_LEAD =
  'Vorlane requests you to periodically change your password. We have sent a password reset email to ' +
  'your registered Vorlane email address';
const PASSWORD_RESET = ['Reset your Password', `${RESET_LEAD}. Please check your email.`];

let standIn: StandIn;

serveStandIn((s) => (standIn = s));

// ---------------------------------------------------------------------------------------------------
// The app's store with the family's watchers, a recorder of every action and of the routes navigated to

interface Harness extends PersistedStoreHarness {
  file: MemoryStorage & { removed: string[] };
  secure: MemoryStorage & { removed: string[] };
}

/**
 * A memory store that also remembers which keys were removed, so a test can tell a key that was
 * purged from one that was never written.
 */
function recordingStorage() {
  const storage = memoryStorage();
  const removed: string[] = [];
  // Bound before Object.assign replaces removeItem on this same object; calling storage.removeItem
  // from the replacement would call itself without end.
  const remove = storage.removeItem.bind(storage);
  return Object.assign(storage, {
    removed,
    removeItem: (key: string) => {
      removed.push(key);
      return remove(key);
    },
  });
}

const consoleLines: string[] = [];
let h: Harness;

async function startHarness(): Promise<Harness> {
  const file = recordingStorage();
  const secure = recordingStorage();
  const harness = await storeHarness({
    persisted: { fileStorage: file, secureStorage: secure },
    navigator: true,
  });
  // With the watchers running, dispatched actions are handled as in the app, and sagas run
  // directly can rely on them, for example to carry out a logout they ask for.
  harness.start(authSaga);
  return { ...harness, file, secure };
}

beforeEach(async () => {
  standIn.reset();
  resetAlerts();
  resetPrompts();
  notifications.resetNotifications();
  consoleLines.length = 0;
  // The console is caught before the harness starts, so lines written while the store is set up
  // are checked as well.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  // Each test gets a new store with empty storages, so no login carries over from the one before.
  h = await startHarness();
});

afterEach(() => {
  // Passwords and tokens never reach a log line.
  const tokens = h.actions.flatMap((a) => (a.type === 'SAVE_USER' ? [(a.user as User).access_token] : []));
  // Tokens come from each SAVE_USER recorded, so those replaced by a re-login are covered too.
  // Tests may empty h.events but must leave h.actions alone, or this check loses its tokens.
  const secrets = [...PASSWORDS, ...tokens];
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
  vi.restoreAllMocks();
  h.stop();
});

/**
 * Paths are compared without regard to case, so a request is found however the app writes the
 * address.
 */
const requestsTo = (path: string) =>
  standIn.requests().filter((r) => r.path.toLowerCase() === path.toLowerCase());
const tokenBodies = () => requestsTo('/authn').map((r) => r.body);
const alerts = () => getShownAlerts().map(({ title, message }) => [title, message]);
/**
 * The persistence library dispatches actions of its own in between; dropping them lets the tests
 * compare exact lists of the app's actions.
 */
const loginEvents = () => h.events.filter((e) => !e.startsWith('persist/'));

/** The body the service receives, from the encoded fields written out in order. */
const form = (...pairs: [string, string][]): string =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
/**
 * The order is part of the check, because the body is compared as one string. Extra fields such as
 * the one-time password are appended after these.
 */
const baseFields = (d: { username: string; password: string }): [string, string][] => [
  ['grant_type', 'password'],
  ['username', d.username],
  ['password', d.password],
  ['type', 'M'],
  ['resetEnabled', '1'],
  ['isMobileSecurityEnabled', '1'],
  ['deviceID', 'MOBILE_DEVICE'],
  ['deviceName', 'Android Mobile'],
];

/**
 * Throws when no user was stored, so a test fails at the login rather than later. An account that
 * still has to set its password passes, since its user is stored; a two-factor account needs the
 * one-time password.
 */
async function loggedIn(account = ANITA, mfaOTP?: string): Promise<User> {
  await h.run(loginSaga, login({ ...account, mfaOTP }));
  const user = h.state().login.user;
  if (!user) throw new Error(`${account.username} did not log in`);
  return user;
}

/** A token request outside the app, e.g. to have the service send a one-time password. */
function tokenRequest(fields: Record<string, string>): Promise<Response> {
  return fetch(`${standIn.url}/authn`, {
    method: 'POST',
    headers: {
      Accept: 'application/x-www-form-urlencoded',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      type: 'M',
      deviceID: 'X',
      deviceName: 'Y',
      grant_type: 'password',
      ...fields,
    }),
  });
}

// ---------------------------------------------------------------------------------------------------

describe('device name', () => {
  // Both simulations are shared by the whole file, and the login tests expect 'Android Mobile' in
  // the body.
  afterEach(() => {
    simulateTablet(null);
    simulateUserAgent(null);
  });

  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36',
      false,
      'Android Mobile',
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) Chrome/126.0 Safari/537.36',
      true,
      'Android Tablet',
    ],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Safari/604.1', false, 'iOS Mobile'],
  ])('%s sends "%s"', (_name, agent, tablet, expected) => {
    // The system part of the name follows the browser's agent text and the second word follows the
    // device class, so each row sets both.
    simulateUserAgent(agent);
    simulateTablet(tablet);
    expect(getDeviceName()).toBe(expected);
  });
});

describe('login', () => {
  it('sends the password grant, stores the user and the details, and starts the first load', async () => {
    await h.run(loginSaga, login(ANITA));

    const [request] = requestsTo('/authn');
    // Compared as a whole string, so a missing, extra or reordered field and a different encoding
    // all fail. The '@' of the address, for one, must arrive as %40.
    expect(request?.body).toBe(form(...baseFields(ANITA)));
    expect(request?.headers.accept).toBe('application/x-www-form-urlencoded');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // A login must not carry a token from an earlier session.
    expect(request?.headers.authorization).toBeUndefined();

    const { user, loginDetails, loginStatus } = h.state().login;
    expect(user).toBeInstanceOf(User);
    expect(user).toMatchObject({
      email: ANITA.username,
      customerId: '1001',
      is_admin: 'False',
      token_type: 'bearer',
      userName: 'Anita Sharma',
      accessRights: null,
    });
    expect(user?.access_token).toMatch(/.{20,}/);
    // The password is kept with the device fields because the silent re-login sends them again
    // without asking the user.
    expect(loginDetails).toEqual({
      ...ANITA,
      deviceID: 'MOBILE_DEVICE',
      deviceName: 'Android Mobile',
      mfaToken: null,
    });
    expect(loginStatus).toBe('SUCCESS');
    // The exact order matters: details and user are stored before the status changes, and the load
    // is requested before the Loading route opens. The saga is run directly, so the login action
    // itself is not in the list.
    expect(loginEvents()).toEqual([
      'SET_APP_INSTALLED',
      'LOGIN_DETAILS',
      'SAVE_USER',
      'LOGIN_STATUS',
      'INCREMENT_APP_OPEN_COUNT',
      'SET_LOGIN_DATE',
      'FETCH_DATA',
      'SET_APP_OPEN_REVIEWS_COUNT',
      'navigate:Loading',
    ]);
    expect(h.actions.find((a) => a.type === 'SET_LOGIN_DATE')).toMatchObject({ force: true });
    expect(h.actions.find((a) => a.type === 'SET_APP_OPEN_REVIEWS_COUNT')).toMatchObject({ count: 0 });
    // The load is handed the same user that was stored, with its token.
    expect(h.actions.find((a) => a.type === 'FETCH_DATA')).toMatchObject({ user });
    expect(h.state().tools.appInstalled).toBe(true);
    expect(getShownAlerts()).toEqual([]);
  });

  it('keeps the login in the secure store only', async () => {
    const user = await loggedIn();
    // The stores are written some time after the saga ends. Waiting for the secure one first keeps
    // the check of the file store from passing merely because nothing had been written yet.
    await vi.waitFor(() => expect(h.secure.items.get('persist:login')).toContain(user.access_token));
    for (const value of h.file.items.values()) {
      expect(value).not.toContain(user.access_token);
      expect(value).not.toContain(ANITA.password);
    }
  });

  it('sends the one-time password right after the device, then remembers the device instead', async () => {
    // The right password alone is not enough for this account: the service sends a code, and no
    // user is stored yet.
    await h.run(loginSaga, login(ROHIT));
    expect(h.state().login.loginStatus).toBe('MFA_OTPSENT');
    expect(h.state().login.user).toBeUndefined();

    await h.run(loginSaga, login({ ...ROHIT, mfaOTP: OTP }));
    // Entry 1 is the second request: the code comes right after the device fields, with the wish
    // to remember the device.
    expect(tokenBodies()[1]).toBe(form(...baseFields(ROHIT), ['mfaOTP', OTP], ['rememberMFADevice', '1']));
    const details = h.state().login.loginDetails as LoginDetails;
    // The code works only once, so it is not kept; the device token received in exchange is stored
    // in its place.
    expect(details).not.toHaveProperty('mfaOTP');
    expect(details.mfaToken).toMatch(/.{20,}/);
    expect(h.state().login.loginStatus).toBe('SUCCESS');

    standIn.state.controls['expire-tokens']!({});
    await h.run(reloginSaga, reLogin());
    // At the re-login the device token stands where the code stood, so the user is not asked for a
    // new code.
    expect(tokenBodies()[2]).toBe(
      form(
        ...baseFields(ROHIT),
        ['mfaToken', details.mfaToken!],
        ['rememberMFADevice', '1'],
        ['isMobileRelogin', '1'],
      ),
    );
    expect(h.state().login.user?.access_token).toMatch(/.{20,}/);
  });

  it('stores an account that is not active, asks for name and password and starts no load', async () => {
    await h.run(loginSaga, login(KAVITA));
    const { user, loginDetails, loginStatus } = h.state().login;
    expect(loginStatus).toBe('SET_PASSWORD');
    expect(user?.email).toBe(KAVITA.username);
    expect(loginDetails).toMatchObject(KAVITA);
    // FETCH_DATA and the Loading route are absent: nothing is loaded until name and password have
    // been set.
    expect(loginEvents()).toEqual(['SET_APP_INSTALLED', 'LOGIN_DETAILS', 'SAVE_USER', 'LOGIN_STATUS']);
  });

  // Makes the service issue a code without the app taking part. The answer is not needed, so its
  // body is cancelled rather than left open.
  const sendOtp = () => tokenRequest(ROHIT).then((r) => r.body?.cancel());

  it.each<
    [
      string,
      () => Promise<unknown>,
      { username: string; password: string; mfaOTP?: string },
      string,
      string[][],
    ]
  >([
    ['a wrong password', async () => {}, { ...ANITA, password: 'Sharma@2025' }, 'ERROR', []],
    ['a wrong one-time password', sendOtp, { ...ROHIT, mfaOTP: '111111' }, 'MFA_OTPINVALID', []],
    [
      'an expired one-time password',
      async () => {
        // The code is issued at 10:00:00 and tried at 10:05:01, 301 seconds later, when the
        // service treats it as expired.
        standIn.state.clock.set(new Date('2025-03-10T10:00:00Z'));
        await sendOtp();
        standIn.state.clock.set(new Date('2025-03-10T10:05:01Z'));
      },
      { ...ROHIT, mfaOTP: OTP },
      'MFA_OTPEXPIRED',
      [],
    ],
    [
      'a used one-time password',
      async () => {
        // One request has the code sent and the next uses it up, so the app's own attempt is the
        // second use.
        await sendOtp();
        await tokenRequest({ ...ROHIT, mfaOTP: OTP }).then((r) => r.body?.cancel());
      },
      { ...ROHIT, mfaOTP: OTP },
      'MFA_OTPUSED',
      [],
    ],
    ['a due password change', async () => {}, SURESH, 'PASSWORD_RESET', [PASSWORD_RESET]],
    [
      'a session open on another device',
      async () => standIn.state.controls['session-active']!({ email: ANITA.username }),
      ANITA,
      'ERROR_INACTIVE',
      [SESSION_ACTIVE],
    ],
    [
      'another server failure',
      async () => standIn.faults.set('/authn', { kind: 'status', status: 503, text: 'Service Unavailable' }),
      ANITA,
      'ERROR_INACTIVE',
      [SERVER_ERROR],
    ],
    [
      'a success answer without a token',
      async () => standIn.faults.set('/authn', { kind: 'status', status: 200, body: { isActive: 'True' } }),
      ANITA,
      'ERROR_INACTIVE',
      [SERVER_ERROR],
    ],
    [
      'no answer',
      async () => standIn.faults.set('/authn', { kind: 'drop' }),
      ANITA,
      'ERROR_INACTIVE',
      [NETWORK_ERROR],
    ],
  ])('%s gives %s', async (_name, setup, details, status, shown) => {
    // The setup runs first because it changes the service's clock, faults or codes that the login
    // then meets.
    await setup();
    await h.run(loginSaga, login(details));
    expect(h.state().login.loginStatus).toBe(status);
    expect(alerts()).toEqual(shown);
    // Neither LOGIN_DETAILS nor SAVE_USER appears, so a password that failed is never stored for a
    // later re-login.
    expect(loginEvents()).toEqual(['SET_APP_INSTALLED', 'LOGIN_STATUS']);
    expect(h.state().login.user).toBeUndefined();
    // one "Ok" that closes it, and a tap outside closes it too
    for (const a of getShownAlerts()) expect(a).toMatchObject({ buttons: ['Ok'], cancelable: true });
  });

  it('abandons the answer to an older login when a newer one is sent', async () => {
    // Only the first request is held back, for 300 ms, so the newer login is answered before the
    // older one.
    standIn.faults.set('/authn', { kind: 'delay', delayMs: 300, times: 1 });
    h.store.dispatch(login({ ...ANITA, password: 'wrong' }));
    h.store.dispatch(login(ANITA));
    await h.seen('SET_APP_OPEN_REVIEWS_COUNT');
    // Waits until the service has answered both, 200 for the new and 400 for the old; checking
    // earlier would miss a late answer that still changed the status. The statuses are sorted
    // because their order does not matter here.
    await vi.waitFor(() =>
      expect(
        requestsTo('/authn')
          .map((r) => r.status)
          .sort(),
      ).toEqual([200, 400]),
    );
    // The refusal of the older login left no status of its own.
    expect(h.actions.filter((a) => a.type === 'LOGIN_STATUS').map((a) => a.status)).toEqual(['SUCCESS']);
  });
});

describe('set details', () => {
  const NEW = 'Kavita@2025';

  it('saves name and password of the stored inactive account and starts the first load', async () => {
    const user = await loggedIn(KAVITA);
    // The events of the login are dropped, leaving those of the set-details step.
    h.events.length = 0;
    // With a stored user, the address and old password passed in are not used: the body below
    // carries the stored ones.
    await h.run(saveUserDetailsSaga, setUserDetails('ignored@example.in', 'Kavita Iyer', NEW, 'ignored'));

    expect(JSON.parse(requestsTo('/api/Auth/SetPassword')[0]!.body)).toEqual({
      Email: KAVITA.username,
      Fullname: 'Kavita Iyer',
      Passwd: NEW,
      OldPasswd: KAVITA.password,
    });
    // The new password replaces the old one at once; otherwise the next silent re-login would send
    // a password that is no longer valid.
    expect(h.state().login.loginDetails).toEqual({ username: KAVITA.username, password: NEW });
    expect(h.state().login.loginStatus).toBe('SUCCESS');
    expect(loginEvents()).toEqual(['LOGIN_DETAILS', 'LOGIN_STATUS', 'FETCH_DATA', 'navigate:Loading']);
    expect(h.actions.find((a) => a.type === 'FETCH_DATA')).toMatchObject({ user });

    // the next silent re-login has no remembered device but still names this one
    await h.run(reloginSaga, reLogin());
    expect(tokenBodies().at(-1)).toBe(
      form(...baseFields({ ...KAVITA, password: NEW }), ['isMobileRelogin', '1']),
    );
  });

  // The first two rows differ only in the old password, which the service compares with the
  // account's own.
  it.each([
    ['saved', () => {}, KAVITA.password, 'SET_DETAILS_SUCCESS'],
    ['refused', () => {}, 'Wrong@123', 'SET_DETAILS_ERROR'],
    [
      'a server failure',
      () => standIn.faults.set('/api/Auth/SetPassword', { kind: 'status', status: 500 }),
      KAVITA.password,
      'SET_DETAILS_ERROR',
    ],
    [
      'no answer',
      () => standIn.faults.set('/api/Auth/SetPassword', { kind: 'drop' }),
      KAVITA.password,
      'SET_DETAILS_ERROR',
    ],
  ])('without a stored user: %s gives %s', async (_name, setup, oldPassword, status) => {
    setup();
    await h.run(saveUserDetailsSaga, setUserDetails(KAVITA.username, 'Kavita Iyer', NEW, oldPassword));
    // Without a stored user the address and the old password come from the arguments instead.
    expect(JSON.parse(requestsTo('/api/Auth/SetPassword')[0]!.body)).toMatchObject({
      Email: KAVITA.username,
      OldPasswd: oldPassword,
    });
    // Only the status changes, even on success: with no user there is no token to start a load
    // with.
    expect(loginEvents()).toEqual(['LOGIN_STATUS']);
    expect(h.state().login.loginStatus).toBe(status);
  });
});

describe('reset code check', () => {
  it.each([
    ['the mailed code', '135790', { IsSuccess: true }],
    ['another code', '000000', { IsSuccess: false, ErrorCode: 1 }],
  ])('answers %s', async (_name, code, expected) => {
    // This login is answered with a due password change, and that is what makes the service mail
    // the code checked next.
    await h.run(loginSaga, login(SURESH));
    const result = await validateResetPassword(SURESH.username, code);
    // A wrong code is answered with 200 as well, so callers must read IsSuccess and not the
    // status.
    expect(result.error.status).toBe(200);
    expect(result.response).toMatchObject(expected);
  });

  it('gives no answer as the no-answer status', async () => {
    standIn.faults.set('/api/Auth/ValidateResetPassword', { kind: 'drop' });
    // No HTTP status exists when the connection is dropped, so -1 takes its place.
    expect((await validateResetPassword(SURESH.username, '135790')).error.status).toBe(-1);
  });
});

describe('reset request', () => {
  it('sends the address as typed in the query, with no token and no body, and mails a new code', async () => {
    // The leading space and the capitals must reach the service unchanged: the space is sent as
    // %20 and the '@' as %40.
    const typed = ' Suresh.Nair@example.in';
    await resetPassword(typed);
    const [refused] = requestsTo('/api/ResetPasswd');
    expect(refused).toMatchObject({
      method: 'POST',
      query: '?emailAddr=%20Suresh.Nair%40example.in&custidStr=1',
    });
    // The refused request is cleared so that the first entry below is the accepted one.
    standIn.clearRequests();
    expect(isSuccess(await resetPassword(SURESH.username))).toBe(true);
    const [request] = requestsTo('/api/ResetPasswd');
    expect(request?.body).toBe('');
    expect(request?.headers.authorization).toBeUndefined();
    // The code is accepted although nobody logged in during this test, so the request alone had it
    // mailed.
    expect((await validateResetPassword(SURESH.username, '135790')).response).toMatchObject({
      IsSuccess: true,
    });
  });

  it('gives no answer as the no-answer status', async () => {
    standIn.faults.set('/api/ResetPasswd', { kind: 'drop' });
    expect((await resetPassword(SURESH.username)).error.status).toBe(-1);
  });
});

describe('silent re-login', () => {
  it('gets a new token with the stored details, refreshes the rights and attaches the database again', async () => {
    const before = await loggedIn();
    // Gives the re-login a database to attach again afterwards; the portfolio is only set in the
    // store and not loaded.
    h.store.dispatch(setActivePortfolio({ Id: 101, FamilyId: 1, DB: 2001 }));
    standIn.state.controls['expire-tokens']!({});
    h.events.length = 0;
    standIn.clearRequests();

    await h.run(reloginSaga, reLogin());

    expect(tokenBodies()).toEqual([form(...baseFields(ANITA), ['isMobileRelogin', '1'])]);
    const { user, loginDetails, loginStatus } = h.state().login;
    // The old token has expired on the service, so a re-login that kept it would leave each later
    // call refused.
    expect(user?.access_token).not.toBe(before.access_token);
    expect(user?.email).toBe(ANITA.username);
    expect(user?.accessRights?.GlobalAccessRights).not.toEqual({});
    expect(loginDetails).toMatchObject({ ...ANITA, isMobileRelogin: true });
    expect(loginStatus).toBe('SUCCESS');
    // SAVE_USER comes twice: first with the new token, then with the access rights fetched with
    // that token.
    expect(loginEvents()).toEqual([
      'SET_ATTACHED_DB',
      'LOGIN_DETAILS',
      'SAVE_USER',
      'SAVE_USER',
      'SET_ATTACHED_DB',
      'SET_ATTACHED_DB',
    ]);
    // The record of the attached database is cleared with null and names 2001 only at the end, so
    // no call takes the old attach as valid while the token changes.
    expect(h.actions.filter((a) => a.type === 'SET_ATTACHED_DB').map((a) => a.CustomerId)).toEqual([
      null,
      null,
      2001,
    ]);
    expect(requestsTo('/api/AttachDB')[0]?.query).toBe(
      `?custidStr=2001&emailAddr=${encodeURIComponent(ANITA.username)}`,
    );
    // The attach has to carry the new token, as the service would refuse the old one.
    expect(requestsTo('/api/AttachDB')[0]?.headers.authorization).toBe(`bearer ${user?.access_token}`);
  });

  it('without any stored details logs the app out without a call', async () => {
    await h.run(reloginSaga, reLogin());
    // The logout is carried out by the watchers after the saga has asked for it, so the test waits
    // for its action.
    await h.seen('LOGOUT_APP_CLEAR_REDUCERS');
    expect(requestsTo('/authn')).toEqual([]);
    expect(requestsTo('/api/Logout')).toEqual([]);
  });

  it('asks for the password when the stored one fails, again after a wrong one, and goes on with the right one', async () => {
    await loggedIn();
    // The stored password is made wrong, as if it had been changed elsewhere, so the silent
    // attempt is refused and the user is asked.
    h.store.dispatch({ type: 'LOGIN_DETAILS', loginDetails: { ...ANITA, password: 'Sharma@2023' } });
    // Dispatched and not awaited: the saga stays open until the prompt is answered, which happens
    // further down.
    h.store.dispatch(reLogin());

    await vi.waitFor(() => expect(getShownPrompts().filter((p) => p.status === 'open')).toHaveLength(1));
    expect(getShownPrompts()[0]).toEqual({
      title: 'Enter Password',
      message: 'Please re-enter your Vorlane password to continue.',
      buttons: ['Logout', 'Continue'],
      type: 'secure-text',
      placeholder: 'Password',
      cancelable: false,
      status: 'open',
    });
    answerPrompt('Continue', 'Sharma@2022');

    // The first prompt no longer counts as open once answered, so one open prompt here means the
    // second has appeared.
    await vi.waitFor(() => expect(getShownPrompts().filter((p) => p.status === 'open')).toHaveLength(1));
    expect(getShownPrompts()[1]).toMatchObject({ title: 'Incorrect Password', type: 'secure-text' });
    answerPrompt('Continue', ANITA.password);

    await vi.waitFor(() => expect(h.state().login.loginDetails).toMatchObject({ password: ANITA.password }));
    // The rights arrive in a later step than the password, so each is waited for.
    await vi.waitFor(() => expect(h.state().login.user?.accessRights).not.toBeNull());
    // The first request is the normal login and is skipped; the three left are the stored
    // password, the wrong entry and the right one.
    expect(
      tokenBodies()
        .slice(1)
        .map((b) => new URLSearchParams(b).get('password')),
    ).toEqual(['Sharma@2023', 'Sharma@2022', ANITA.password]);
    expect(h.state().login.loginStatus).toBe('SUCCESS');
    // The prompts took the place of the alerts a failed login would otherwise show.
    expect(getShownAlerts()).toEqual([]);
  });

  it('"Logout" at the prompt logs the app out without a call', async () => {
    await loggedIn();
    h.store.dispatch({ type: 'LOGIN_DETAILS', loginDetails: { ...ANITA, password: 'Sharma@2023' } });
    h.store.dispatch(reLogin());
    await vi.waitFor(() => expect(getShownPrompts()).toHaveLength(1));
    answerPrompt('Logout');
    await h.seen('LOGOUT_APP_CLEAR_REDUCERS');
    // requireLogout is false, so the app is cleared without telling the service.
    expect(h.actions.find((a) => a.type === 'LOGOUT_APP')).toMatchObject({ requireLogout: false });
    expect(requestsTo('/api/Logout')).toEqual([]);
    expect(h.state().login.user).toBeUndefined();
  });

  it.each([
    ['401', 401],
    ['403', 403],
  ])('refused with %s, does nothing', async (_name, status) => {
    const before = await loggedIn();
    standIn.faults.set('/authn', { kind: 'status', status, body: { error: 'unauthorized_client' } });
    h.events.length = 0;
    await h.run(reloginSaga, reLogin());
    // calls waiting for a new token hear that none comes
    expect(loginEvents()).toEqual(['SET_ATTACHED_DB', 'RELOGIN_FAILED']);
    // toBe compares identity: the user is still the same object, not a copy saved again.
    expect(h.state().login.user).toBe(before);
    expect(getShownAlerts()).toEqual([]);
    expect(getShownPrompts()).toEqual([]);
  });

  it.each([
    [
      'another server failure',
      () => standIn.faults.set('/authn', { kind: 'status', status: 502, text: 'Bad Gateway' }),
      SERVER_ERROR,
    ],
    [
      'a success answer without a token',
      () => standIn.faults.set('/authn', { kind: 'status', status: 200, body: {} }),
      SERVER_ERROR,
    ],
    ['no answer', () => standIn.faults.set('/authn', { kind: 'drop' }), NETWORK_ERROR],
  ])('%s shows an alert and keeps the user', async (_name, setup, shown) => {
    const before = await loggedIn();
    setup();
    await h.run(reloginSaga, reLogin());
    expect(alerts()).toEqual([shown]);
    // A failure of the server or the network says nothing about the password, so the session is
    // kept and no password is asked for.
    expect(h.state().login.user).toBe(before);
    expect(h.events).not.toContain('LOGOUT_APP');
  });

  it('a session open on another device logs the app out, telling the service', async () => {
    const user = await loggedIn();
    standIn.state.controls['session-active']!({ email: ANITA.username });
    // Unlike at login, where this answer shows an alert, the re-login ends the session without
    // one.
    await h.run(reloginSaga, reLogin());
    await h.seen('LOGOUT_APP_CLEAR_REDUCERS');
    expect(h.actions.find((a) => a.type === 'LOGOUT_APP')).toMatchObject({ requireLogout: true });
    // The logout is sent with the token from before, the last one the app received.
    expect(requestsTo('/api/Logout')[0]?.headers.authorization).toBe(`bearer ${user.access_token}`);
    expect(getShownAlerts()).toEqual([]);
  });

  it('a due password change logs the app out and names the address the mail went to', async () => {
    await loggedIn();
    // the service now wants a new password from this account
    const auth = standIn.state.areas.get('auth') as unknown as {
      accounts: Map<string, { mustReset: boolean }>;
    };
    auth.accounts.get(ANITA.username)!.mustReset = true;
    await h.run(reloginSaga, reLogin());
    await h.seen('LOGOUT_APP_CLEAR_REDUCERS');
    expect(h.actions.find((a) => a.type === 'LOGOUT_APP')).toMatchObject({ requireLogout: true });
    // The user has not typed an address at a silent re-login, so the alert names it.
    expect(alerts()).toEqual([
      ['Reset your Password', `${RESET_LEAD}: ${ANITA.username}. Please check your email.`],
    ]);
  });

  it('a two-factor account without a remembered device logs the app out without a call', async () => {
    await h.run(loginSaga, login({ ...ROHIT, mfaOTP: OTP }));
    // a device that was not remembered
    h.store.dispatch({ type: 'LOGIN_DETAILS', loginDetails: { ...ROHIT, mfaToken: null } });
    // With neither a device token nor a code to send, a request could not succeed, so the saga
    // logs out instead of asking.
    await h.run(reloginSaga, reLogin());
    await h.seen('LOGOUT_APP_CLEAR_REDUCERS');
    expect(h.actions.find((a) => a.type === 'LOGOUT_APP')).toMatchObject({ requireLogout: false });
    expect(requestsTo('/api/Logout')).toEqual([]);
  });

  it.each([
    ['a new token', { kind: 'delay' } as const],
    ['a refusal', { kind: 'status', status: 400, body: { error: 'invalid_grant' } } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('%s that arrives after a logout stores, shows and asks nothing', async (_name, fault) => {
    await loggedIn();
    // Each kind of answer is held back for 150 ms, long enough for the logout below to finish
    // first.
    standIn.faults.set('/authn', { ...fault, delayMs: 150, times: 1 });
    // Not awaited yet, so the logout can run while the answer is still on its way.
    const running = h.run(reloginSaga, reLogin());
    // The first request is the login and the second the re-login. Waiting for it makes sure the
    // request was sent before the logout.
    await vi.waitFor(() => expect(requestsTo('/authn')).toHaveLength(2));
    await h.run(logoutAppSaga, logoutApp(false));
    // The number of actions at this point marks the end of the logout; whatever is added later
    // comes from the late answer.
    const cleared = h.actions.length;
    await running;
    expect(h.actions.slice(cleared).map((a) => a.type)).toEqual([]);
    expect(h.state().login.user).toBeUndefined();
    expect(h.state().login.loginDetails).toBeUndefined();
    expect(alerts()).toEqual([]);
    expect(getShownPrompts()).toEqual([]);
  });
});

describe('logout of the app', () => {
  // Due a day ahead, so it is still pending when a test looks whether the logout cancelled it or
  // left it.
  async function scheduleReminder(): Promise<void> {
    await notifications.schedule({
      id: 'REMINDER-1001-7-0',
      channelId: 'vorlaneRemindersChannel',
      title: 'Vorlane Reminder',
      message: 'FD matures',
      date: new Date(Date.now() + 86_400_000),
    });
  }

  it('tells the service, then clears the app in order', async () => {
    const user = await loggedIn();
    await scheduleReminder();
    h.events.length = 0;
    // Keys removed before the logout must not count, so the list starts empty.
    h.secure.removed.length = 0;

    await h.run(logoutAppSaga, logoutApp());

    const [call] = requestsTo('/api/Logout');
    expect(call?.method).toBe('POST');
    expect(call?.headers.authorization).toBe(`bearer ${user.access_token}`);
    expect(call?.headers['content-type']).toBe('application/json; charset=UTF-8');
    // The status and the Login route come before the state is cleared, and the price updates stop
    // after it.
    expect(loginEvents()).toEqual([
      'LOGIN_STATUS',
      'navigate:Login',
      'LOGOUT_APP_CLEAR_REDUCERS',
      'STOP_INDEX_PRICE_UPDATE',
      'SET_ACTIVE_PORTFOLIO',
    ]);
    expect(h.events).toContain('persist/PURGE');
    // The purge lies between clearing the state and stopping the updates. Its place is checked by
    // index because loginEvents leaves the persist actions out.
    expect(h.events.indexOf('persist/PURGE')).toBeGreaterThan(h.events.indexOf('LOGOUT_APP_CLEAR_REDUCERS'));
    expect(h.events.indexOf('persist/PURGE')).toBeLessThan(h.events.indexOf('STOP_INDEX_PRICE_UPDATE'));
    // Both stores are emptied: the login from the secure one and the rest of the state from the
    // file one.
    expect(h.secure.removed).toContain('persist:login');
    expect(h.file.removed).toContain('persist:root');
    const active = h.actions.find((a) => a.type === 'SET_ACTIVE_PORTFOLIO');
    expect(active).toMatchObject({ activePortfolio: null, dbUpdated: false });
    // Date.parse gives NaN for text that is no date, so this accepts any readable time without
    // fixing which one.
    expect(Number.isNaN(Date.parse(String(active?.famUpdateTime)))).toBe(false);
    expect(h.state().login.loginStatus).toBe('INACTIVE');
    expect(h.state().login.user).toBeUndefined();
    expect(h.state().login.loginDetails).toBeUndefined();
    expect(await notifications.getScheduled()).toEqual([]);
    // the token is gone on the service too
    standIn.clearRequests();
    // The old token is tried directly, since the app itself no longer holds it.
    const after = await fetch(`${standIn.url}/api/AccessManagement/user/viewAccessRights`, {
      headers: { Authorization: `bearer ${user.access_token}` },
    });
    expect(after.status).toBe(401);
  });

  it('without an answer to the logout call stays logged in with an alert', async () => {
    const user = await loggedIn();
    await scheduleReminder();
    // Without an answer the session may still be open on the service, so nothing is cleared: user,
    // status and the pending reminder all stay.
    standIn.faults.set('/api/Logout', { kind: 'drop' });
    h.events.length = 0;
    await h.run(logoutAppSaga, logoutApp());
    expect(alerts()).toEqual([NETWORK_ERROR]);
    expect(loginEvents()).toEqual([]);
    expect(h.state().login.user).toBe(user);
    expect(h.state().login.loginStatus).toBe('SUCCESS');
    expect(await notifications.getScheduled()).toHaveLength(1);
  });

  it('goes on whatever status the logout call answers', async () => {
    await loggedIn();
    // An answer of any status lets the logout go on, even a 500; only a missing one holds it back.
    standIn.faults.set('/api/Logout', { kind: 'status', status: 500 });
    await h.run(logoutAppSaga, logoutApp());
    expect(h.state().login.loginStatus).toBe('INACTIVE');
    expect(getShownAlerts()).toEqual([]);
  });

  it('without requireLogout clears the app at once, with no call', async () => {
    await loggedIn();
    await h.run(logoutAppSaga, logoutApp(false));
    expect(requestsTo('/api/Logout')).toEqual([]);
    expect(h.state().login.user).toBeUndefined();
  });

  it('the bare logout call ends the session and nothing else', async () => {
    const user = await loggedIn();
    h.events.length = 0;
    // LOGOUT is a different action from LOGOUT_APP: it only tells the service and leaves the user
    // in the store.
    h.store.dispatch({ type: 'LOGOUT' });
    await vi.waitFor(() => expect(requestsTo('/api/Logout')[0]?.status).toBe(200));
    expect(requestsTo('/api/Logout')[0]?.headers.authorization).toBe(`bearer ${user.access_token}`);
    expect(h.state().login.user).toBe(user);
  });
});

describe('access-rights refresh', () => {
  it('stores the rights and restarts the price poller', async () => {
    await loggedIn();
    // The right is changed on the service after the login, so the new value can only come from the
    // refresh.
    standIn.state.controls['access-right']!({ email: ANITA.username, AccessType: 5, View: false });
    h.events.length = 0;
    h.store.dispatch(refreshAccessRights());
    // The restart of the poller is the last step, so once it is seen the whole list can be
    // compared.
    await h.seen('START_PRICE_UPDATE');
    expect(loginEvents()).toEqual([
      'REFRESH_ACCESS_RIGHTS',
      'SAVE_USER',
      'STOP_PRICE_UPDATE',
      'START_PRICE_UPDATE',
    ]);
    const rights = h.state().login.user?.accessRights;
    expect(rights?.GlobalAccessRights['5']).toMatchObject({ View: false });
    expect(requestsTo('/api/AccessManagement/user/viewAccessRights')[0]?.headers['content-type']).toBe(
      'application/json; charset=UTF-8',
    );
  });

  it('the first-time refresh leaves the poller alone', async () => {
    await loggedIn();
    h.events.length = 0;
    // The poller is neither stopped nor started here; the refreshed user is merely saved.
    await h.run(refreshAccessRightsSaga, { IsFirstTime: true });
    expect(loginEvents()).toEqual(['SAVE_USER']);
  });

  it.each([
    [
      'a refusal keeps the old rights, saves and restarts',
      { kind: 'status', status: 500 } as const,
      ['SAVE_USER', 'STOP_PRICE_UPDATE', 'START_PRICE_UPDATE'],
    ],
    [
      'an answer that is no rights record keeps the old rights, saves and restarts',
      { kind: 'status', status: 200, text: 'OK' } as const,
      ['SAVE_USER', 'STOP_PRICE_UPDATE', 'START_PRICE_UPDATE'],
    ],
    ['no answer leaves everything', { kind: 'drop' } as const, []],
  ])('%s', async (_name, fault, expected) => {
    await loggedIn();
    // The first refresh fetches real rights. They are null after a login, and without it the last
    // check would only compare null with null.
    await h.run(refreshAccessRightsSaga, {});
    const before = h.state().login.user;
    standIn.faults.set('/api/AccessManagement/user/viewAccessRights', fault);
    h.events.length = 0;
    await h.run(refreshAccessRightsSaga, {});
    // A refusal and an unreadable answer both save the user again and restart the poller; without
    // an answer no action follows at all.
    expect(loginEvents()).toEqual(expected);
    expect(h.state().login.user?.accessRights).toEqual(before?.accessRights);
  });

  it('an answer that arrives after a logout stores nothing', async () => {
    await loggedIn();
    standIn.faults.set('/api/AccessManagement/user/viewAccessRights', { kind: 'delay', delayMs: 150 });
    const running = h.run(refreshAccessRightsSaga, {});
    // The logout starts only after the request has reached the service, so its answer is sure to
    // come late.
    await vi.waitFor(() => expect(requestsTo('/api/AccessManagement/user/viewAccessRights')).toHaveLength(1));
    await h.run(logoutAppSaga, logoutApp(false));
    const cleared = h.actions.length;
    await running;
    // A late SAVE_USER here would put the logged-out user back into the store.
    expect(h.actions.slice(cleared).map((a) => a.type)).toEqual([]);
    expect(h.state().login.user).toBeUndefined();
  });

  it('an answer refused for a token that a re-login replaced meanwhile asks again with the new one', async () => {
    await loggedIn();
    // The token is expired before the request goes out, so the service will refuse it, but only
    // after the delay below.
    standIn.state.controls['expire-tokens']!({});
    // Only the first request is delayed; the rights request made by the re-login is answered at
    // once and can overtake it.
    standIn.faults.set('/api/AccessManagement/user/viewAccessRights', {
      kind: 'delay',
      delayMs: 150,
      times: 1,
    });
    const running = h.run(refreshAccessRightsSaga, {});
    await vi.waitFor(() => expect(requestsTo('/api/AccessManagement/user/viewAccessRights')).toHaveLength(1));
    await h.run(reloginSaga, reLogin());
    // Read before the delayed refresh ends, so it holds the user as the re-login left it.
    const renewed = h.state().login.user;
    await running;
    // The refresh began with the old user; saving that one with the rights would bring back the
    // expired token.
    expect(h.state().login.user?.access_token).toBe(renewed?.access_token);
    expect(h.state().login.user?.accessRights).not.toBeNull();
    const asked = standIn.requests().filter((r) => r.path === '/api/AccessManagement/user/viewAccessRights');
    // The last request carries the new token, so the refusal led to a second try and not to
    // another re-login.
    expect(asked.at(-1)?.headers.authorization).toBe(`bearer ${renewed?.access_token}`);
  });

  it('without a user does nothing', async () => {
    // With no user there is no token to send, so the saga ends before any request or action.
    await h.run(refreshAccessRightsSaga, {});
    expect(loginEvents()).toEqual([]);
    expect(requestsTo('/api/AccessManagement/user/viewAccessRights')).toEqual([]);
  });
});
