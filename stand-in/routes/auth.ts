// Login and account calls: the token endpoint, password set and reset, logout and access rights. Also
// the bearer check that every other /api call passes.
import { randomBytes } from 'node:crypto';
import type { Router, StandInRequest, StandInReply } from '../router.ts';
import { ControlError, type Area, type StandInState } from '../state.ts';
import { fail, header, jsonBody, ok, requireJsonContentType, textParam } from '../http.ts';
import {
  OTP_TEST_CODE,
  OTP_VALID_MS,
  RESET_CODE_VALID_MS,
  RESET_TEST_CODE,
  isStrongPassword,
  sampleUsers,
  type SampleUser,
} from '../data/users.ts';
import { accessRightsFor } from '../data/accessRights.ts';
import type { AccessRightRow, AccessRightsAnswer, AuthResult, TokenAnswer } from '../data/types.ts';

/** The service's text for a login while another device still holds a session. */
export const SESSION_ACTIVE_TEXT = 'The user already logged in, please try again later.';

/** Calls that need no bearer token. */
const PUBLIC_API = new Set(['/api/auth/setpassword', '/api/auth/validateresetpassword', '/api/resetpasswd']);

/**
 * Fourteen days in seconds, 1,209,600. The value is reported to the client in the token answer;
 * accountOf goes by a session's expired flag and does not compare times.
 */
const TOKEN_LIFETIME_S = 14 * 24 * 60 * 60;

/**
 * Shared by login codes and password reset codes. issuedAt is in milliseconds of the state clock,
 * and the validity period is passed in when codeState judges the code.
 */
interface OneTimeCode {
  code: string;
  issuedAt: number;
  used: boolean;
}

/** A sample account as the service holds it now (its password and state change through the calls). */
export interface Account extends SampleUser {
  active: boolean;
  /**
   * While set, a login with the right password issues a reset code and is refused; a successful
   * SetPassword clears it.
   */
  mustReset: boolean;
  otp: OneTimeCode | null;
  resetCode: OneTimeCode | null;
  /**
   * Tokens handed to remembered devices. A login that sends one of them skips the one-time
   * password.
   */
  mfaTokens: Set<string>;
  /** Another device holds a session: every token request is refused with SESSION_ACTIVE_TEXT. */
  sessionActive: boolean;
  rights: Map<number, AccessRightRow>;
}

/**
 * Holds the e-mail rather than the account, so a lookup goes through the accounts map and sees the
 * account as it stands now.
 */
interface Session {
  email: string;
  expired: boolean;
}

export interface AuthArea extends Area {
  accounts: Map<string, Account>;
  /** The account of a request's valid bearer token, or null. */
  accountOf: (req: StandInRequest) => Account | null;
  /** The account of a request that passed the bearer check. */
  requireAccount: (req: StandInRequest) => Account;
  /**
   * Expires the sessions of one account, or of all accounts without an e-mail, and returns how
   * many were newly expired.
   */
  expireTokens: (email?: string) => number;
  /** Called with the account after every token the service issues. */
  onLogin: (listener: (account: Account) => void) => void;
}

export type RightKind = 'Add' | 'Edit' | 'Delete' | 'View';

/** The service's refusal of a call the account has no right to (405), as `access-right` sets the rights. */
export function requireRight(account: Account, area: number, kind: RightKind): void {
  if (account.rights.get(area)?.[kind] !== true) {
    throw fail(405, 'You do not have access to perform this action. Please contact your administrator.');
  }
}

/**
 * 32 random bytes become 43 base64url characters without blanks, which the bearer pattern in
 * tokenOf relies on.
 */
const newToken = (): string => randomBytes(32).toString('base64url');

/**
 * Builds fresh objects, down to a copy of each rights row, so that password changes and the
 * access-right control alter the account and leave the sample user as it was for the next load.
 */
const toAccount = (u: SampleUser): Account => ({
  ...u,
  active: u.kind !== 'inactive',
  mustReset: u.kind === 'passwordReset',
  otp: null,
  resetCode: null,
  mfaTokens: new Set(),
  sessionActive: false,
  rights: new Map(accessRightsFor(u).GlobalAccessRights.map((r) => [r.AccessType, { ...r }])),
});

/**
 * A refused token request in the OAuth error form. The handler returns it, and the error code
 * tells the client which step comes next.
 */
const refuse = (error: string, description: string): StandInReply => ({
  status: 400,
  json: { error, error_description: description },
});

/**
 * Password calls report refusals in the body through ok(), so a client has to read IsSuccess.
 */
const authResult = (IsSuccess: boolean, ErrorCode = 0, ErrorMessage = ''): StandInReply =>
  ok({ IsSuccess, ErrorCode, ErrorMessage } satisfies AuthResult);

const WEAK_PASSWORD_TEXT =
  'Your password must have 8 to 100 characters with an upper-case letter, a lower-case letter and a digit, and no blanks.';

export function registerAuth(router: Router, state: StandInState): AuthArea {
  const accounts = new Map<string, Account>();
  const sessions = new Map<string, Session>();
  const loginListeners: ((account: Account) => void)[] = [];
  // Empties and refills the same maps instead of replacing them, because the closures below and
  // the returned area keep references to them. Login listeners are left alone, so other areas stay
  // subscribed after a reset.
  const load = (): void => {
    accounts.clear();
    sessions.clear();
    for (const u of sampleUsers) accounts.set(u.email, toAccount(u));
  };
  load();

  const now = (): number => state.clock.now().getTime();
  // Takes unknown because JSON bodies are unchecked. The input is trimmed and lower-cased but the
  // map keys are not, so a sample e-mail must be written in lower case to be found.
  const find = (email: unknown): Account | undefined =>
    typeof email === 'string' ? accounts.get(email.trim().toLowerCase()) : undefined;

  const tokenOf = (req: StandInRequest): string | null => {
    // the scheme as the service's clients write it: "bearer", lower case, one blank
    const m = /^bearer (\S+)$/.exec(header(req, 'authorization'));
    return m?.[1] ?? null;
  };
  // Goes from token to session to account; an absent, unknown or expired token gives null, which
  // the guard turns into a 401.
  const accountOf = (req: StandInRequest): Account | null => {
    const token = tokenOf(req);
    const session = token ? sessions.get(token) : undefined;
    return session && !session.expired ? (accounts.get(session.email) ?? null) : null;
  };
  const requireAccount = (req: StandInRequest): Account => {
    const account = accountOf(req);
    if (!account) throw fail(401, 'Authorization has been denied for this request.');
    return account;
  };

  router.guard((req) => {
    // Routes match without regard to case, so the guard must too; otherwise /API/Logout would
    // reach its handler without the bearer check. Paths outside /api/, such as /authn and the
    // logos, pass.
    const path = req.path.toLowerCase();
    if (!path.startsWith('/api/') || PUBLIC_API.has(path) || accountOf(req)) return null;
    return {
      status: 401,
      json: { Message: 'Authorization has been denied for this request.' },
      headers: { 'WWW-Authenticate': 'Bearer' },
    };
  });

  const issueCode = (code: string): OneTimeCode => ({ code, issuedAt: now(), used: false });
  // The order decides the answer: a used code that is also too old reports used. A code aged
  // exactly validMs is still valid. Issuing a new code replaces the stored one, so an earlier,
  // different code becomes invalid.
  const codeState = (c: OneTimeCode | null, given: string, validMs: number) => {
    if (!c || c.code !== given) return 'invalid' as const;
    if (c.used) return 'used' as const;
    if (now() - c.issuedAt > validMs) return 'expired' as const;
    return 'valid' as const;
  };

  router.post('/authn', (req) => {
    if (!header(req, 'content-type').toLowerCase().includes('application/x-www-form-urlencoded')) {
      return refuse('unsupported_grant_type', 'The token request must be form-encoded.');
    }
    if (!header(req, 'accept').toLowerCase().includes('application/x-www-form-urlencoded')) {
      return refuse('invalid_request', 'The token request must accept a form-encoded answer.');
    }
    const form = new URLSearchParams(req.body);
    const field = (name: string): string => form.get(name) ?? '';
    if (field('grant_type') !== 'password') {
      return refuse('unsupported_grant_type', 'Only the password grant is supported.');
    }
    if (field('type') !== 'M' || !field('deviceID') || !field('deviceName')) {
      return refuse('invalid_request', 'A mobile token request needs type, deviceID and deviceName.');
    }
    const account = find(field('username'));
    if (!account || field('password') !== account.password) {
      return refuse('invalid_grant', 'The user name or password is incorrect.');
    }
    // Comes after the password check, so a wrong password still gets invalid_grant, and before the
    // reset step, so no reset code is issued while another session is held.
    if (account.sessionActive) return { status: 500, text: SESSION_ACTIVE_TEXT };
    if (account.mustReset) {
      account.resetCode = issueCode(RESET_TEST_CODE);
      return refuse('passwordreset', 'A password reset e-mail has been sent.');
    }
    const relogin = field('isMobileRelogin') === '1';
    let mfaToken = '';
    if (account.kind === 'otp') {
      const remembered = field('mfaToken');
      // A token that is not in the set is treated as if none had been sent, and the login goes on
      // to the one-time password.
      if (remembered && account.mfaTokens.has(remembered)) {
        mfaToken = remembered;
      } else if (!field('mfaOTP')) {
        // Returns before issueCode, so a repeated login leaves a code that is already waiting
        // untouched.
        if (relogin) return refuse('mfaotprequiredrelogin', 'A one-time password is needed to log in again.');
        account.otp = issueCode(OTP_TEST_CODE);
        return refuse('mfaotpsent', 'A one-time password has been sent to your registered e-mail address.');
      } else {
        // Needs a code issued by an earlier request; with none the result is invalid. A wrong
        // guess does not use up the code, so the right one still works within its period.
        const otp = codeState(account.otp, field('mfaOTP'), OTP_VALID_MS);
        if (otp === 'invalid') return refuse('mfaotpinvalid', 'The one-time password is incorrect.');
        if (otp === 'used') return refuse('mfaotpused', 'The one-time password has already been used.');
        if (otp === 'expired') return refuse('mfaotpexpired', 'The one-time password has expired.');
        if (account.otp) account.otp.used = true;
        if (field('rememberMFADevice') === '1') {
          // Added to the set beside earlier tokens, so several devices can be remembered at once.
          mfaToken = newToken();
          account.mfaTokens.add(mfaToken);
        }
      }
    }
    const token = newToken();
    // Earlier sessions of the account stay valid; a login adds one more.
    sessions.set(token, { email: account.email, expired: false });
    // Listeners run before the answer goes out, so the databases area has already dropped the
    // attached database when the client makes its first call.
    for (const listener of loginListeners) listener(account);
    // Read once, so that .issued and .expires lie exactly the token lifetime apart.
    const issued = new Date(now());
    const answer: TokenAnswer = {
      access_token: token,
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_S,
      userName: account.userName,
      customerId: String(account.customerId),
      is_admin: account.isAdmin ? 'True' : 'False',
      isActive: account.active ? 'True' : 'False',
      mfaToken,
      '.issued': issued.toUTCString(),
      '.expires': new Date(issued.getTime() + TOKEN_LIFETIME_S * 1000).toUTCString(),
    };
    return ok(answer);
  });

  router.post('/api/Auth/SetPassword', (req) => {
    const body = jsonBody(req);
    const { Email, Fullname, Passwd, OldPasswd } = body;
    if (typeof Passwd !== 'string' || typeof OldPasswd !== 'string' || typeof Fullname !== 'string') {
      throw fail(400, 'The request is invalid.', 'Email, Fullname, Passwd and OldPasswd are required.');
    }
    const account = find(Email);
    if (!account) return authResult(false, 1, 'Invalid e-mail address or password.');
    // OldPasswd may hold either the current password or a reset code, so both are tried; the
    // code's state also picks the error text when neither fits.
    const byCode = codeState(account.resetCode, OldPasswd, RESET_CODE_VALID_MS);
    if (OldPasswd !== account.password && byCode !== 'valid') {
      if (byCode === 'expired') return authResult(false, 2, 'Your password reset code has expired.');
      if (byCode === 'used') return authResult(false, 3, 'Your password reset code has already been used.');
      return authResult(false, 1, 'Invalid e-mail address or password.');
    }
    // Both checks stand before the first change, so a refused attempt keeps the old password and
    // leaves the reset code usable for another try.
    if (!isStrongPassword(Passwd)) return authResult(false, 4, WEAK_PASSWORD_TEXT);
    // The refusal carries ErrorCode 0, the same as a success, so only IsSuccess tells them apart.
    if (!Fullname.trim()) return authResult(false, 0, 'Please enter your name.');
    account.password = Passwd;
    account.userName = Fullname.trim();
    // Setting a password also activates an inactive account.
    account.active = true;
    account.mustReset = false;
    // A change made with the current password leaves a pending reset code unspent.
    if (byCode === 'valid' && account.resetCode) account.resetCode.used = true;
    return authResult(true);
  });

  router.post('/api/Auth/ValidateResetPassword', (req) => {
    const { Email, ResetCode } = jsonBody(req);
    const account = find(Email);
    // Checks the code without marking it used, since SetPassword needs it afterwards. An unknown
    // e-mail gets the same answer as a wrong code.
    const result = account
      ? codeState(account.resetCode, String(ResetCode ?? ''), RESET_CODE_VALID_MS)
      : 'invalid';
    if (result === 'expired')
      return authResult(false, 2, 'Your password reset code has expired. Please request a new one.');
    if (result === 'used') {
      return authResult(
        false,
        3,
        'This password reset code has already been used. Please request a new one.',
      );
    }
    if (result === 'invalid') return authResult(false, 1, 'The password reset code is not valid.');
    return authResult(true);
  });

  router.post('/api/ResetPasswd', (req) => {
    const email = textParam(req, 'emailAddr').trim();
    textParam(req, 'custidStr');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw fail(400, 'The e-mail address is not valid.');
    // the answer does not tell whether the address has an account
    const account = find(email);
    if (account) account.resetCode = issueCode(RESET_TEST_CODE);
    return ok({ IsSuccess: true });
  });

  router.post('/api/Logout', (req) => {
    requireJsonContentType(req);
    const token = tokenOf(req);
    // Ends this one session; the account's other tokens go on working.
    if (token) sessions.delete(token);
    return ok({ IsSuccess: true });
  });

  router.get('/api/AccessManagement/user/viewAccessRights', (req) => {
    const account = requireAccount(req);
    requireJsonContentType(req);
    const answer: AccessRightsAnswer = {
      IsAdmin: account.isAdmin,
      GlobalAccessRights: [...account.rights.values()],
    };
    return ok(answer);
  });

  const expireTokens = (email?: string): number => {
    let count = 0;
    for (const session of sessions.values()) {
      // Sessions already expired are skipped and not counted: with two sessions, one of them
      // expired before, the result is 1.
      if (!session.expired && (!email || session.email === email.toLowerCase())) {
        session.expired = true;
        count += 1;
      }
    }
    return count;
  };

  const controlAccount = (body: Record<string, unknown>): Account => {
    const account = find(body.email);
    if (!account) throw new ControlError(`no sample account ${String(body.email)}`);
    return account;
  };
  state.controls['expire-tokens'] = (body) => ({
    expired: expireTokens(typeof body.email === 'string' ? body.email : undefined),
  });
  state.controls['session-active'] = (body) => {
    const account = controlAccount(body);
    // Anything but an explicit false switches the flag on, so a body with just the e-mail is
    // enough.
    account.sessionActive = body.active !== false;
    return { email: account.email, sessionActive: account.sessionActive };
  };
  state.controls['access-right'] = (body) => {
    const account = controlAccount(body);
    const type = Number(body.AccessType);
    const row = account.rights.get(type);
    if (!row) throw new ControlError(`no access area ${String(body.AccessType)}`);
    for (const flag of ['Add', 'Edit', 'Delete', 'View'] as const) {
      // Changes the live row that requireRight reads, so the next call feels it. Flags that are
      // absent or not boolean keep their value: a body with View false leaves Add, Edit and Delete
      // alone.
      if (typeof body[flag] === 'boolean') row[flag] = body[flag];
    }
    return row;
  };

  const area: AuthArea = {
    reset: load,
    accounts,
    accountOf,
    requireAccount,
    expireTokens,
    onLogin: (listener) => loginListeners.push(listener),
  };
  state.areas.set('auth', area);
  return area;
}
