import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { OTP_TEST_CODE, RESET_TEST_CODE } from '../../../stand-in/data/users';
import { api, control, login, tokenRequest, withStandIn } from './standInClient';

/**
 * Builds a POST with no Authorization header, as the password calls are made without a token.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  body: JSON.stringify(body),
});

describe('stand-in login calls', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());
  // The tests change passwords, use up codes, open sessions and move the clock on one shared
  // server, so each has to start from a reset.
  beforeEach(() => standIn.reset());

  it('logs in, serves the account with the token and refuses it after logout', async () => {
    // The spaces around the address and its capital letters are deliberate: the login must still
    // find the account that other tests name in lower case.
    const res = await tokenRequest(standIn, {
      username: ' Anita.Sharma@example.in ',
      password: 'Sharma@2024',
    });
    const answer = (await res.json()) as Record<string, string>;
    // The id and the flags arrive as text, so 'False' is a non-empty string and would count as
    // true in a plain condition.
    expect(answer).toMatchObject({
      token_type: 'bearer',
      customerId: '1001',
      userName: 'Anita Sharma',
      is_admin: 'False',
      isActive: 'True',
      mfaToken: '',
    });
    const token = answer.access_token ?? '';
    const rights = (await (
      await api(standIn, token, '/api/AccessManagement/user/viewAccessRights')
    ).json()) as {
      GlobalAccessRights: { AccessType: number; View: boolean }[];
    };
    expect(rights.GlobalAccessRights.find((r) => r.AccessType === 5)?.View).toBe(true);
    expect((await api(standIn, token, '/api/Logout', { method: 'POST' })).status).toBe(200);
    expect((await api(standIn, token, '/api/UserAccess/GetDatabases')).status).toBe(401);
  });

  // Every row answers 400, so only the error text tells the cases apart. A wrong password and an
  // unknown user share invalid_grant, so the answer does not reveal which of the two it was.
  it.each([
    ['a wrong password', { username: 'anita.sharma@example.in', password: 'wrong' }, 'invalid_grant'],
    ['an unknown user', { username: 'nobody@example.in', password: 'Sharma@2024' }, 'invalid_grant'],
    [
      'no device fields',
      { username: 'anita.sharma@example.in', password: 'Sharma@2024', deviceID: '' },
      'invalid_request',
    ],
    [
      'the periodic password change',
      { username: 'suresh.nair@example.in', password: 'Nair@2023' },
      'passwordreset',
    ],
    ['a two-factor account', { username: 'rohit.mehta@example.in', password: 'Mehta@2024' }, 'mfaotpsent'],
  ])('refuses %s with 400 and its error', async (_label, fields, error) => {
    const res = await tokenRequest(standIn, fields);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toBe(error);
  });

  it.each([
    ['POST', '/api/Logout'],
    ['GET', '/api/AccessManagement/user/viewAccessRights'],
    ['GET', '/api/GetDbUpdateInfo?familyId=1'],
    ['GET', '/api/Family/GetReminders?l_custStr=1001'],
    ['GET', '/api/UserAccess/GetDatabases'],
  ])('refuses %s %s without the JSON content type (415)', async (method, path) => {
    const token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
    // The same token and path are used twice, so the 415 can only come from the content type. For
    // the logout row, the 200 that follows also shows that the refused call left the session open.
    const plain = await api(standIn, token, path, { method, headers: { 'Content-Type': 'text/plain' } });
    expect(plain.status).toBe(415);
    expect((await api(standIn, token, path, { method })).status).toBe(200);
  });

  it('refuses a token request without the form Accept, and a token under another scheme', async () => {
    const token = await login(standIn, 'anita.sharma@example.in', 'Sharma@2024');
    const noAccept = await fetch(`${standIn.url}/authn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        type: 'M',
        deviceID: 'MOBILE_DEVICE',
        deviceName: 'Android Mobile',
        username: 'anita.sharma@example.in',
        password: 'Sharma@2024',
      }).toString(),
    });
    expect(noAccept.status).toBe(400);
    // The token is valid in all three rounds; only the scheme differs, by a capital, by upper
    // case, or by extra spaces before the token.
    for (const scheme of ['Bearer', 'BEARER', 'bearer  ']) {
      const res = await fetch(`${standIn.url}/api/UserAccess/GetDatabases`, {
        headers: { Authorization: `${scheme} ${token}`, 'Content-Type': 'application/json; charset=UTF-8' },
      });
      expect(res.status).toBe(401);
    }
  });

  it('answers a login while another session is open with the service text under 500', async () => {
    // The control call marks a session as open without a real login, so the token request below is
    // the first one of this test.
    await control(standIn, 'session-active', { email: 'anita.sharma@example.in' });
    const res = await tokenRequest(standIn, { username: 'anita.sharma@example.in', password: 'Sharma@2024' });
    expect(res.status).toBe(500);
    // The body is read as text and searched for the sentence, so the check does not depend on how
    // the answer wraps it.
    expect(await res.text()).toContain('The user already logged in, please try again later.');
  });

  it('takes the one-time password once, remembers the device and asks again after the code expires', async () => {
    const rohit = { username: 'rohit.mehta@example.in', password: 'Mehta@2024' };
    // Merges extra fields into the same login and returns only the error. A successful login has
    // none, so a call that wrongly succeeds would fail the comparison.
    const error = async (fields: Record<string, string>): Promise<string> =>
      ((await (await tokenRequest(standIn, { ...rohit, ...fields })).json()) as { error: string }).error;

    // Pins the clock so that the age of a code depends only on the later jump, not on how long the
    // test runs.
    await control(standIn, 'set-clock', { now: '2025-06-16T04:30:00Z' });
    expect(await error({})).toBe('mfaotpsent');
    // A wrong code must not use up the one that was sent: the right code is accepted straight
    // after it.
    expect(await error({ mfaOTP: '000000', rememberMFADevice: '1' })).toBe('mfaotpinvalid');
    const ok = await tokenRequest(standIn, { ...rohit, mfaOTP: OTP_TEST_CODE, rememberMFADevice: '1' });
    const { mfaToken } = (await ok.json()) as { mfaToken: string };
    expect([ok.status, mfaToken.length > 0]).toEqual([200, true]);
    expect(await error({ mfaOTP: OTP_TEST_CODE, rememberMFADevice: '1' })).toBe('mfaotpused');

    // The remembered device's mfaToken takes the place of a code here. The same relogin without
    // the token, next below, is refused with its own error.
    const relogin = await tokenRequest(standIn, {
      ...rohit,
      mfaToken,
      rememberMFADevice: '1',
      isMobileRelogin: '1',
    });
    expect(relogin.status).toBe(200);
    expect(await error({ isMobileRelogin: '1' })).toBe('mfaotprequiredrelogin');

    // A plain login sends a new code, which ends the used state of the earlier one. Six minutes
    // later the same digits must therefore be reported as expired and not as used.
    expect(await error({})).toBe('mfaotpsent');
    await control(standIn, 'set-clock', { now: '2025-06-16T04:36:00Z' });
    expect(await error({ mfaOTP: OTP_TEST_CODE })).toBe('mfaotpexpired');
  });

  it('lets an inactive account set its name and password, then log in active', async () => {
    const first = (await (
      await tokenRequest(standIn, { username: 'kavita.iyer@example.in', password: 'Welcome@123' })
    ).json()) as { isActive: string };
    expect(first.isActive).toBe('False');
    const set = (body: Record<string, string>) =>
      fetch(`${standIn.url}/api/Auth/SetPassword`, json(body)).then((r) => r.json());
    const details = { Email: 'kavita.iyer@example.in', Fullname: 'Kavita Iyer', OldPasswd: 'Welcome@123' };
    // The refused short password must leave the account as it was, because the next attempt still
    // gives the same old password and succeeds.
    expect(await set({ ...details, Passwd: 'short' })).toMatchObject({ IsSuccess: false, ErrorCode: 4 });
    expect(await set({ ...details, Passwd: 'Kavita@2025' })).toMatchObject({ IsSuccess: true });
    const again = (await (
      await tokenRequest(standIn, { username: 'kavita.iyer@example.in', password: 'Kavita@2025' })
    ).json()) as { isActive: string; userName: string };
    expect(again).toMatchObject({ isActive: 'True', userName: 'Kavita Iyer' });
  });

  it('resets a password with the mailed code, which then counts as used', async () => {
    const email = 'suresh.nair@example.in';
    const reset = await fetch(
      `${standIn.url}/api/ResetPasswd?emailAddr=${encodeURIComponent(email)}&custidStr=1`,
      {
        method: 'POST',
      },
    );
    expect(reset.status).toBe(200);
    // Checking a code does not use it up: after a successful check SetPassword still accepts it in
    // OldPasswd. Only then does the code change from ErrorCode 0 to 3; a wrong code gives 1.
    const validate = (code: string) =>
      fetch(`${standIn.url}/api/Auth/ValidateResetPassword`, json({ Email: email, ResetCode: code })).then(
        (r) => r.json(),
      );
    expect(await validate('111111')).toMatchObject({ IsSuccess: false, ErrorCode: 1 });
    expect(await validate(RESET_TEST_CODE)).toMatchObject({ IsSuccess: true, ErrorCode: 0 });
    const saved = await fetch(
      `${standIn.url}/api/Auth/SetPassword`,
      json({ Email: email, Fullname: 'Suresh Nair', Passwd: 'Nair@2025', OldPasswd: RESET_TEST_CODE }),
    ).then((r) => r.json());
    expect(saved).toMatchObject({ IsSuccess: true });
    expect(await validate(RESET_TEST_CODE)).toMatchObject({ IsSuccess: false, ErrorCode: 3 });
    // This account's old password was answered with passwordreset in the refusal table, so a plain
    // login here shows that the demand for a change is gone too.
    await expect(login(standIn, email, 'Nair@2025')).resolves.toBeTruthy();
  });
});
