// Sample accounts of the stand-in. Each one takes a different road through the token request.
import { benchmarkUsers } from './benchmarkAccounts.ts';
import { deepFreeze } from './deepFreeze.ts';

export type SampleUserKind =
  /** logs in with e-mail and password */
  | 'plain'
  /** asks for a one-time password (OTP_TEST_CODE), then remembers the device */
  | 'otp'
  /** not yet active: must set a name and a new password before the first load */
  | 'inactive'
  /** due for the periodic password change: every login is refused until a reset */
  | 'passwordReset'
  /** an adviser who keeps databases for clients and has a logo */
  | 'adviser';

export interface SampleUser {
  email: string;
  password: string;
  userName: string;
  customerId: number;
  /** The service's id of the user, as jobs name who started them (`UserID`). */
  userId: number;
  kind: SampleUserKind;
  isAdmin: boolean;
}

/** The one-time password the stand-in "sends" to every two-factor account. */
export const OTP_TEST_CODE = '246810';
/** The password reset code the stand-in "mails". */
export const RESET_TEST_CODE = '135790';
/** How long a one-time password and a reset code stay valid. */
export const OTP_VALID_MS = 5 * 60 * 1000;
export const RESET_CODE_VALID_MS = 30 * 60 * 1000;

export const sampleUsers: readonly SampleUser[] = deepFreeze([
  {
    email: 'anita.sharma@example.in',
    password: 'Sharma@2024',
    userName: 'Anita Sharma',
    customerId: 1001,
    userId: 40011,
    kind: 'plain',
    isAdmin: false,
  },
  {
    email: 'rohit.mehta@example.in',
    password: 'Mehta@2024',
    userName: 'Rohit Mehta',
    customerId: 1002,
    userId: 40012,
    kind: 'otp',
    isAdmin: false,
  },
  {
    email: 'kavita.iyer@example.in',
    password: 'Welcome@123',
    userName: '',
    customerId: 1003,
    userId: 40013,
    kind: 'inactive',
    isAdmin: false,
  },
  {
    email: 'suresh.nair@example.in',
    password: 'Nair@2023',
    userName: 'Suresh Nair',
    customerId: 1004,
    userId: 40014,
    kind: 'passwordReset',
    isAdmin: false,
  },
  {
    email: 'vikram.desai@example.in',
    password: 'Desai@2024',
    userName: 'Vikram Desai',
    customerId: 2000,
    userId: 40020,
    kind: 'adviser',
    isAdmin: true,
  },
  {
    email: 'priya.kapoor@example.in',
    password: 'Kapoor@2024',
    userName: 'Priya Kapoor',
    customerId: 1005,
    userId: 40015,
    kind: 'plain',
    isAdmin: false,
  },
  ...benchmarkUsers,
]);

/** The new-password rule of the service: 8 to 100 characters, upper and lower case, a digit, no blanks. */
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 100 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    !/\s/.test(password)
  );
}

/** The e-mail and password of the sample account whose address starts with `name` ("anita", "rohit"). */
export function sampleAccount(name: string): { email: string; password: string } {
  const user = sampleUsers.find((u) => u.email.startsWith(`${name}.`));
  if (!user) throw new Error(`no sample account ${name}`);
  return { email: user.email, password: user.password };
}
