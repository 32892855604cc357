/** What the login screen shows: one form at a time. */
export const LoginMode = Object.freeze({
  /** e-mail and password */
  LOGIN: 1,
  /** e-mail and the reset request */
  RESET_PASSWORD: 2,
  /** new password, confirmation and name */
  SET_USER_DETAILS: 3,
  /** e-mail and the mailed reset code */
  VALIDATE_RESET_PASSWORD_CODE: 4,
  /** the two-factor one-time password */
  ENTER_MFA_OTP: 5,
});

export type LoginMode = (typeof LoginMode)[keyof typeof LoginMode];
