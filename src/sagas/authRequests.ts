// The service's authentication calls: the token request and the account calls around it.
import { getOsName } from '../platform/deviceName';
import { isTablet } from '../platform/deviceClass';
import { VorlaneAuthExceptionCode } from '../model/enums';
import type { User } from '../model/User';
import {
  JSON_CONTENT_TYPE,
  NO_ANSWER,
  apiRequest,
  bearerHeader,
  fetchWithin,
  isSuccess,
  serviceUrl,
  type ApiResponse,
} from '../util/rest';

/** Every token request of the app says it comes from the mobile app. */
export const DEVICE_ID = 'MOBILE_DEVICE';

/**
 * What a token request is made of, and what the login slice keeps of it. `mfaOTP` only travels in a
 * LOGIN action; the stored copy holds the remembered two-factor token instead.
 */
export interface LoginDetails {
  /** The e-mail address as entered. */
  readonly username: string;
  readonly password: string;
  readonly mfaOTP?: string | null;
  readonly mfaToken?: string | null;
  readonly deviceID?: string;
  readonly deviceName?: string;
  readonly isMobileRelogin?: boolean;
}

/** The token request's own result: the status (0 when the answer had none) and the body. */
export interface TokenResult {
  error: { status: number };
  /** Parsed JSON; the text for a status of 500 or more (or 0); null when a JSON body did not parse. */
  response: unknown;
}

/** "Android Mobile", "Android Tablet", "iOS Mobile" or "iOS Tablet". */
export function getDeviceName(): string {
  return `${getOsName()} ${isTablet() ? 'Tablet' : 'Mobile'}`;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form body of a token request, its fields in the order the service expects them. */
export function tokenRequestBody(details: LoginDetails): string {
  const fields: [string, string][] = [
    ['grant_type', 'password'],
    ['username', details.username],
    ['password', details.password],
    ['type', 'M'],
    ['resetEnabled', '1'],
    ['isMobileSecurityEnabled', '1'],
    ['deviceID', details.deviceID ?? DEVICE_ID],
    ['deviceName', details.deviceName ?? getDeviceName()],
  ];
  let remember = false;
  if (hasText(details.mfaOTP)) {
    fields.push(['mfaOTP', details.mfaOTP], ['rememberMFADevice', '1']);
    remember = true;
  }
  if (hasText(details.mfaToken)) {
    fields.push(['mfaToken', details.mfaToken]);
    if (!remember) fields.push(['rememberMFADevice', '1']);
  }
  if (details.isMobileRelogin === true) fields.push(['isMobileRelogin', '1']);
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The password grant at "/authn". Fails only when no answer arrives. */
export function tryLogin(details: LoginDetails): Promise<TokenResult> {
  return fetchWithin(
    serviceUrl('/authn'),
    {
      method: 'POST',
      headers: {
        Accept: 'application/x-www-form-urlencoded',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: tokenRequestBody(details),
    },
    'read',
    async (answer) => {
      const status = answer.status;
      const text = await answer.text();
      const response = status >= 500 || status === 0 ? text : parseJson(text);
      return { error: { status }, response };
    },
  );
}

// The account calls give no answer as NO_ANSWER, like the summary and form calls.

/** SetPassword for an account that must set its name and password: success is `IsSuccess` true. */
export function setPassword(
  email: string,
  fullname: string,
  password: string,
  oldPassword: string,
): Promise<ApiResponse> {
  return apiRequest('/api/Auth/SetPassword', {
    method: 'POST',
    kind: 'save',
    json: { Email: email, Fullname: fullname, Passwd: password, OldPasswd: oldPassword },
    noAnswerStatus: NO_ANSWER,
  });
}

/**
 * Asks the service to mail a password reset code to the address as typed. The service reads only the
 * query: no token, no body.
 */
export function resetPassword(email: string): Promise<ApiResponse> {
  return apiRequest('/api/ResetPasswd', {
    method: 'POST',
    query: { emailAddr: email, custidStr: 1 },
    noAnswerStatus: NO_ANSWER,
  });
}

/** Checks a mailed reset code; the login screen reads `IsSuccess`, `ErrorCode` and `ErrorMessage`. */
export function validateResetPassword(email: string, code: string): Promise<ApiResponse> {
  return apiRequest('/api/Auth/ValidateResetPassword', {
    method: 'POST',
    json: { Email: email, ResetCode: code },
    noAnswerStatus: NO_ANSWER,
  });
}

/** What the login screen does with a code check's answer. */
export type ResetCodeCheck =
  | { readonly kind: 'failed' }
  | { readonly kind: 'valid' }
  | { readonly kind: 'expired'; readonly message: string }
  | { readonly kind: 'wrong' };

/**
 * Reads a code check's answer. Only a record that says `IsSuccess` either way is an answer about the
 * code: anything else failed like a check that got no answer, so a garbled answer never tells the
 * user that the code was wrong.
 */
export function readResetCodeCheck(result: ApiResponse): ResetCodeCheck {
  const body = result.response;
  if (!isSuccess(result) || body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { kind: 'failed' };
  }
  const { IsSuccess, ErrorCode, ErrorMessage } = body as Record<string, unknown>;
  if (typeof IsSuccess !== 'boolean') return { kind: 'failed' };
  if (IsSuccess) return { kind: 'valid' };
  if (
    ErrorCode === VorlaneAuthExceptionCode.EXPIRED_CODE ||
    ErrorCode === VorlaneAuthExceptionCode.USED_CODE
  ) {
    return { kind: 'expired', message: typeof ErrorMessage === 'string' ? ErrorMessage : '' };
  }
  return { kind: 'wrong' };
}

export function getAccessRights(user: User): Promise<ApiResponse> {
  return apiRequest('/api/AccessManagement/user/viewAccessRights', {
    user,
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    noAnswerStatus: NO_ANSWER,
  });
}

/**
 * Ends the user's session on the service; completes with the answer's status, whatever it is, and
 * fails when no answer arrives. The body is not read, so a broken one does not count as no answer.
 */
export function logoutCall(user: User): Promise<number> {
  return fetchWithin(
    serviceUrl('/api/Logout'),
    { method: 'POST', headers: { ...bearerHeader(user), 'Content-Type': JSON_CONTENT_TYPE } },
    'read',
    async (answer) => {
      await answer.body?.cancel();
      return answer.status;
    },
  );
}
