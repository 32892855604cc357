// The login screen over a real store, the login sagas and the stand-in over HTTP.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleAccount } from '../../../stand-in/data/users';
import type { StandIn } from '../../../stand-in/server';
import { dismissAlert, getShownAlerts, resetAlerts } from '../../../src/platform/alert';
import { getOpenedLinks, resetLinks, simulateIncomingLink } from '../../../src/platform/links';
import { getComposedMails, resetMail, simulateMailFailure } from '../../../src/platform/mailApp';
import {
  getBadgeNumber,
  getScheduled,
  resetNotifications,
  schedule,
  setBadgeNumber,
} from '../../../src/platform/notifications';
import { authSaga } from '../../../src/sagas/authSaga';
import { LoginContainer } from '../../../src/screens/login/LoginContainer';
import { setLoginStatus, type LoginStatusText } from '../../../src/state/actions';
import { createAppStore } from '../../../src/state/store';
import { memoryStorage } from '../../logic/state/persist/memoryStores';
import { serveStandIn } from '../../logic/standIn/standInClient';

/**
 * Each account takes a different way through the login: the first gets in with its password, the
 * second is asked for a one-time code, the third has to set its details first, and the last is
 * sent to a password reset.
 */
const ANITA = sampleAccount('anita');
const ROHIT = sampleAccount('rohit');
const KAVITA = sampleAccount('kavita');
const SURESH = sampleAccount('suresh');

let standIn: StandIn;
// serveStandIn hands over the server through the callback, so standIn may only be used inside
// hooks and tests, not while the module loads.
serveStandIn((s) => (standIn = s));
// Tests count requests and read the first one, so the server's log must start empty, and accounts
// changed by a password test must be as they were.
beforeEach(() => standIn.reset());
// Mails, alerts, links and notifications are recorded in module state that outlives a render, so
// each test has to leave them empty.
afterEach(() => {
  resetMail();
  resetAlerts();
  resetLinks();
  resetNotifications();
});

/**
 * Builds a new store with memory storages of its own, so nothing persisted passes between tests.
 * The saga runs before anything is dispatched, and a given status is set before the render, so the
 * screen mounts with it.
 */
function renderLogin(status?: LoginStatusText) {
  const { store, sagaMiddleware } = createAppStore({
    storages: { fileStorage: memoryStorage(), secureStorage: memoryStorage() },
  });
  sagaMiddleware.run(authSaga);
  if (status) store.dispatch(setLoginStatus(status));
  const view = render(
    <Provider store={store}>
      <LoginContainer />
    </Provider>,
  );
  // status is a function and not a value, so a waitFor that calls it sees the store's current
  // state on every try.
  return { store, ...view, status: () => store.getState().login.loginStatus };
}

/**
 * Fields are found by their placeholder, which the screen also uses for errors. After a refused
 * password the same field is called 'Incorrect Password', and later steps must use that name.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, value: string) =>
  fireEvent.change(field(placeholder), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const follow = (name: string) => fireEvent.click(screen.getByRole('link', { name }));
const tokenRequests = () => standIn.requests().filter((r) => r.path === '/authn');
/**
 * The error mark is only visible as the border colour, so it is read from the computed style.
 */
const isRed = (el: HTMLElement) => getComputedStyle(el).borderTopColor === 'rgb(247, 28, 28)';

/**
 * Returns once the button is pressed, not once the server has answered. Callers have to wait for
 * the text, placeholder or status they expect.
 */
async function logIn(email: string, password: string) {
  type('Email', email);
  type('Password', password);
  press('LOGIN');
}

// Whole login flows against the stand-in: slow in jsdom when the machine is busy.
describe('login screen', { timeout: 20_000 }, () => {
  it('on mount resets the status, marks the app installed, clears the badge and the reminders', async () => {
    await setBadgeNumber(3);
    // One reminder, due a day from now (86,400,000 ms), so it is still pending when the screen
    // mounts and can only vanish by being cleared.
    await schedule({
      id: 'r1',
      channelId: 'vorlaneRemindersChannel',
      title: 'Maturity',
      message: 'FD',
      date: new Date(Date.now() + 86_400_000),
    });
    const { store } = renderLogin('ERROR');
    // The badge is cleared asynchronously after the mount, so the first read may still give 3.
    await waitFor(async () => expect(await getBadgeNumber()).toBe(0));
    expect(await getScheduled()).toEqual([]);
    expect(store.getState().login.loginStatus).toBe('INACTIVE');
    expect(store.getState().tools.appInstalled).toBe(true);
  });

  // What the mount does with a status left from before: the two that belong to setting a new
  // password keep or return to that form, while a finished login starts over.
  it.each<[LoginStatusText, LoginStatusText, string]>([
    ['SET_DETAILS_ERROR', 'SET_PASSWORD', 'Set New Password'],
    ['SET_PASSWORD', 'SET_PASSWORD', 'Set New Password'],
    ['SUCCESS', 'INACTIVE', 'Password'],
  ])('entered with %s, the status becomes %s', async (before, after, placeholder) => {
    const { status } = renderLogin(before);
    await waitFor(() => expect(status()).toBe(after));
    expect(field(placeholder)).toBeTruthy();
  });

  it('a wrong password empties and marks the field; the right one logs in with the trimmed e-mail', async () => {
    const { status } = renderLogin();
    await logIn(ANITA.email, 'wrong');
    await screen.findByPlaceholderText('Incorrect Password');
    expect(field('Incorrect Password').value).toBe('');
    expect(isRed(field('Incorrect Password'))).toBe(true);
    // The password field was emptied by the refusal, but the e-mail is typed again with blanks
    // around it, to show that the username sent has none.
    type('Email', `  ${ANITA.email} `);
    type('Incorrect Password', ANITA.password);
    press('LOGIN');
    await waitFor(() => expect(status()).toBe('SUCCESS'));
    // The token request is form-encoded, so its body is parsed as URL parameters. at(-1) picks the
    // second attempt, not the refused one.
    expect(new URLSearchParams(tokenRequests().at(-1)?.body).get('username')).toBe(ANITA.email);
    // busy from here on: the saga leaves for the data load
    expect(screen.getByRole('button', { name: 'LOGIN' }).getAttribute('aria-busy')).toBe('true');
  });

  it('two-factor: a wrong code marks the field, a new code is asked for, the right one logs in', async () => {
    const { status } = renderLogin();
    await logIn(ROHIT.email, ROHIT.password);
    await screen.findByText('Your 2-factor authentication OTP has been sent.');
    type('2FA OTP', '111111');
    press('CONTINUE');
    await screen.findByPlaceholderText('Incorrect OTP');
    expect(field('Incorrect OTP').value).toBe('');
    // Counted after the wrong code was answered, so the one request expected next can only come
    // from the link.
    const before = tokenRequests().length;
    follow('Request a new code');
    await waitFor(() => expect(tokenRequests().length).toBe(before + 1));
    // Asking for a new code repeats the login without the mfaOTP parameter; if the wrong code in
    // the field went along, it would be checked again.
    expect(new URLSearchParams(tokenRequests().at(-1)?.body).has('mfaOTP')).toBe(false);
    type('Incorrect OTP', '246810');
    press('CONTINUE');
    await waitFor(() => expect(status()).toBe('SUCCESS'));
  });

  it('periodic reset: the code mode, a wrong code, the new details with the password rule, then login', async () => {
    const { status } = renderLogin();
    await logIn(SURESH.email, SURESH.password);
    await screen.findByText('Please check your email for your password reset code');
    // The reset is announced twice, by the text in the form and by this alert.
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Reset your Password']);
    type('Password Reset Code', '000000');
    press('RESET PASSWORD');
    await screen.findByPlaceholderText('Incorrect Code');
    type('Incorrect Code', '135790');
    press('RESET PASSWORD');
    await screen.findByText(`Email: ${SURESH.email}`);
    // The line about a password in the e-mail is hidden while details are being set.
    expect(screen.queryByText('Received password in email?')).toBeNull();

    // Looked up at every use, so the attributes read are those of the latest draw.
    const save = () => screen.getByRole('button', { name: 'SAVE DETAILS' });
    type('Enter Your Name', 'Suresh Nair');
    // Each value breaks one rule: 7 characters, no digit, a blank inside, and 3 + 98 = 101
    // characters. The confirmation is typed the same each time, so a mismatch cannot be what
    // blocks the button.
    for (const weak of ['Short1A', 'NoDigitsHere', 'Has Blank1', `Ab1${'x'.repeat(98)}`]) {
      type('Set New Password', weak);
      type('Confirm Password', weak);
      expect(isRed(field('Set New Password'))).toBe(true);
      expect(save().getAttribute('aria-disabled')).toBe('true');
    }
    type('Set New Password', 'NewPass123');
    expect(isRed(field('Set New Password'))).toBe(false);
    // The confirmation still holds the last weak value, so now the new password is accepted and
    // the mark moves to the field that differs from it.
    expect(isRed(field('Confirm Password'))).toBe(true);
    type('Confirm Password', 'NewPass123');
    type('Enter Your Name', '');
    // Both passwords are valid and equal here, so the empty name alone keeps the button disabled.
    expect(save().getAttribute('aria-disabled')).toBe('true');
    type('Enter Your Name', 'Suresh Nair');
    press('SAVE DETAILS');
    await screen.findByText('Your new password has been successfully set. Please login again.');
    // The old password sent is the reset code the user entered, not the password used for the
    // first login.
    expect(
      JSON.parse(standIn.requests().find((r) => r.path === '/api/Auth/SetPassword')!.body),
    ).toMatchObject({
      Email: SURESH.email,
      OldPasswd: '135790',
    });
    // the message stays when the reset form is opened, until another replaces it
    follow('Forgot password?');
    expect(screen.getByText('Your new password has been successfully set. Please login again.')).toBeTruthy();
    follow('Back to Login');
    // Logging in with the new password shows that the server took it, beyond the message on the
    // screen.
    await logIn(SURESH.email, 'NewPass123');
    await waitFor(() => expect(status()).toBe('SUCCESS'));
  });

  it('an account without a password sets its details with the login password and logs in', async () => {
    const { status } = renderLogin();
    await logIn(KAVITA.email, KAVITA.password);
    await screen.findByText(`Email: ${KAVITA.email}`);
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
    // No code was entered on this path; the password just used to log in serves as the old one,
    // and the login goes on by itself after saving.
    type('Set New Password', 'Kavita2024');
    type('Confirm Password', 'Kavita2024');
    type('Enter Your Name', 'Kavita Iyer');
    press('SAVE DETAILS');
    // running until the answer: no second request
    expect(screen.getByRole('button', { name: 'SAVE DETAILS' }).getAttribute('aria-busy')).toBe('true');
    await waitFor(() => expect(status()).toBe('SUCCESS'));
    expect(standIn.requests().filter((r) => r.path === '/api/Auth/SetPassword')).toHaveLength(1);
  });

  it('a refused save keeps the form with its error and can be sent again', async () => {
    renderLogin();
    await logIn(KAVITA.email, KAVITA.password);
    await screen.findByText(`Email: ${KAVITA.email}`);
    // The fault is set only after the login, and times: 1 limits it to the first save, so the
    // second one reaches the normal answer.
    standIn.faults.set('/api/Auth/SetPassword', { kind: 'status', status: 500, times: 1 });
    type('Set New Password', 'Kavita2024');
    type('Confirm Password', 'Kavita2024');
    type('Enter Your Name', 'Kavita Iyer');
    press('SAVE DETAILS');
    await screen.findByText(
      'There was an error setting your details. Please try again or contact Vorlane Support.',
    );
    // Pressed again without retyping anything, so the form must have kept its values through the
    // refusal.
    press('SAVE DETAILS');
    await waitFor(() =>
      expect(standIn.requests().filter((r) => r.path === '/api/Auth/SetPassword')).toHaveLength(2),
    );
  });
});

describe('reset request and code check', () => {
  it('sends the e-mail as typed; success opens the code mode, a failure keeps the mode with a red message', async () => {
    renderLogin();
    follow('Forgot password?');
    // as typed: the e-mail field of the web build drops surrounding blanks itself, capitals stay
    type('Email', 'Suresh.Nair@example.in');
    // The first attempt gets a server error and the second, below, no answer at all. Both must
    // leave the request form open.
    standIn.faults.set('/api/ResetPasswd', { kind: 'status', status: 500, times: 1 });
    press('REQUEST PASSWORD RESET');
    await screen.findByText('Error resetting password. Please try again or contact Vorlane Support.');
    expect(screen.getByRole('button', { name: 'REQUEST PASSWORD RESET' })).toBeTruthy();
    standIn.faults.set('/api/ResetPasswd', { kind: 'drop', times: 1 });
    press('REQUEST PASSWORD RESET');
    // The dropped request is awaited by its count in the log. The form's button is then looked for
    // again, since the mode must not have changed.
    await waitFor(() =>
      expect(standIn.requests().filter((r) => r.path === '/api/ResetPasswd')).toHaveLength(2),
    );
    await screen.findByRole('button', { name: 'REQUEST PASSWORD RESET' });
    type('Email', SURESH.email);
    press('REQUEST PASSWORD RESET');
    await screen.findByText(
      'Your Vorlane password reset has been requested. Please check your email for your password reset code.',
    );
    // The first request is the one with capitals: they reach the server as typed, and the @ is
    // encoded as %40.
    expect(standIn.requests()[0]?.query).toBe('?emailAddr=Suresh.Nair%40example.in&custidStr=1');
    expect(field('Password Reset Code')).toBeTruthy();
  });

  it('a code check without an answer alerts; an expired or used code returns to the request with its message', async () => {
    renderLogin();
    follow('Forgot password?');
    // The code mode can be opened directly, without requesting a reset first, so the e-mail has to
    // be typed here as well.
    follow('Already have a password reset code?');
    type('Email', SURESH.email);
    type('Password Reset Code', '135790');
    // With the connection dropped there is no answer to show in the form, so the message comes as
    // an alert and the code mode stays.
    standIn.faults.set('/api/Auth/ValidateResetPassword', { kind: 'drop', times: 1 });
    press('RESET PASSWORD');
    await waitFor(() =>
      expect(getShownAlerts().map((a) => a.message)).toEqual([
        'Error connecting to server. Please try again.',
      ]),
    );
    dismissAlert();
    // The refusal comes with HTTP status 200; only IsSuccess in the body says it failed. The text
    // the form shows is the ErrorMessage from that body.
    standIn.faults.set('/api/Auth/ValidateResetPassword', {
      kind: 'status',
      status: 200,
      body: { IsSuccess: false, ErrorCode: 2, ErrorMessage: 'Your password reset code has expired.' },
      times: 1,
    });
    // the alert comes before the screen draws the button free again; a tap on the busy one does nothing
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'RESET PASSWORD' }).getAttribute('aria-busy')).toBeNull(),
    );
    press('RESET PASSWORD');
    await screen.findByText('Your password reset code has expired.');
    // An expired code cannot be tried again, so the form goes back to requesting a new one.
    expect(screen.getByRole('button', { name: 'REQUEST PASSWORD RESET' })).toBeTruthy();
  });
});

describe('links', () => {
  it('a login link fills only the e-mail; a reset link opens the code mode filled; others do nothing', async () => {
    renderLogin();
    // Typed beforehand so that the link has something to clear: the field must end up empty,
    // holding neither this text nor the password in the link.
    type('Password', 'typed');
    act(() => simulateIncomingLink('https://cloud.vorlane.com/login?email=a%40b.in&password=stolen'));
    await waitFor(() => expect(field('Email').value).toBe('a@b.in'));
    expect(field('Password').value).toBe('');
    act(() => simulateIncomingLink('vorlane://reset?code=135790'));
    act(() => simulateIncomingLink('vorlane://reset?email=c%40d.in&code=135790'));
    await waitFor(() => expect(field('Password Reset Code').value).toBe('135790'));
    expect(field('Email').value).toBe('c@d.in');
  });

  // The link is sent after the unmount. A listener still in place would switch the stored status
  // to a reset mode, but it stays at the INACTIVE set by the mount.
  it('are not heard once the screen has gone', async () => {
    const { unmount, store } = renderLogin();
    unmount();
    act(() => simulateIncomingLink('vorlane://reset?email=c%40d.in&code=135790'));
    expect(store.getState().login.loginStatus).toBe('INACTIVE');
  });
});

describe('bottom lines', () => {
  it('show while nothing runs and hide during a login', async () => {
    // The answer is held back for 300 ms, so the checks right after the press run while the login
    // is still under way.
    standIn.faults.set('/authn', { kind: 'delay', delayMs: 300, times: 1 });
    renderLogin();
    expect(screen.getByText('Received password in email?')).toBeTruthy();
    await logIn(ANITA.email, 'wrong');
    expect(screen.queryByText('Received password in email?')).toBeNull();
    expect(screen.queryByText('New user?')).toBeNull();
    // Waits for the delayed answer, so the login does not finish after the test has ended.
    await screen.findByPlaceholderText('Incorrect Password');
  });
});

describe('mail', () => {
  it('opens the mail app, and the new-user help composes a mail to support or says where to write', async () => {
    renderLogin();
    fireEvent.click(screen.getByText('Received password in email?'));
    // A bare mailto: with no address opens the mail app without addressing a message to anyone.
    await waitFor(() => expect(getOpenedLinks()).toEqual(['mailto:']));
    fireEvent.click(screen.getByText('New user?'));
    await screen.findByText('Get started with Vorlane Cloud');
    // The address in the help text is a button of its own: it composes a mail with the subject
    // filled in and an empty body.
    fireEvent.click(screen.getByText('support@vorlane.com'));
    await waitFor(() =>
      expect(getComposedMails()).toEqual([
        { to: 'support@vorlane.com', subject: '[Vorlane Mobile Setup for New User]', body: '' },
      ]),
    );
    // From here composing fails, so the same tap falls back to an alert that gives the address to
    // write to. The whole sentence is the alert's title.
    simulateMailFailure(true);
    fireEvent.click(screen.getByText('support@vorlane.com'));
    await waitFor(() =>
      expect(getShownAlerts().map((a) => a.title)).toEqual([
        'Please send an email with your contact information to support@vorlane.com. ' +
          'Our support team would be happy to promptly get you set up with Vorlane.',
      ]),
    );
  });
});
