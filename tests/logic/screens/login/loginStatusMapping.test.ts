/*
 * Checks how a login status from the store changes the login screen's own state. mapLoginStatus
 * takes the store status and the present state and returns a partial state, or null for no change.
 * The screen keeps its own copy of the status, and that copy decides whether a store status is
 * acted on: some are answered only while it is ACTIVE, others stop once it has taken the same
 * value. The last suite covers modeChange, whose result is laid over the state in the same way.
 */
import { describe, expect, it } from 'vitest';
import type { LoginStatusText } from '../../../../src/state/actions';
import { LoginMode } from '../../../../src/screens/login/LoginMode';
import {
  initialLoginScreenState,
  modeChange,
  type LoginScreenState,
} from '../../../../src/screens/login/loginScreenState';
import { mapLoginStatus } from '../../../../src/screens/login/loginStatusMapping';

/**
 * Fills the form with recognisable values, so a test can tell a field that was cleared from one
 * that was left alone. Only the own status varies.
 */
const typed = (loginStatus: LoginStatusText): LoginScreenState => ({
  ...initialLoginScreenState('INACTIVE'),
  loginStatus,
  username: 'a@b.in',
  password: 'Secret1x',
  code: '135790',
  mfaOTP: '246810',
  displayName: 'Anita',
  isLoading: true,
  mode: LoginMode.ENTER_MFA_OTP,
  statusMessage: 'earlier',
  isStatusGreen: true,
});

/**
 * Spreading null adds nothing, so a mapping that answers null leaves the values as they were.
 */
const apply = (state: LoginScreenState, store: LoginStatusText): LoginScreenState => ({
  ...state,
  ...mapLoginStatus(store, state),
});

describe('the login status mapping', () => {
  // Each row gives the store status, the screen's own status and the fields to check. Fields
  // missing from a row are not compared.
  it.each<[LoginStatusText, LoginStatusText, Partial<LoginScreenState>]>([
    [
      'ERROR',
      'ACTIVE',
      { loginStatus: 'ERROR', password: '', isLoading: false, mode: LoginMode.ENTER_MFA_OTP },
    ],
    ['ERROR_INACTIVE', 'ACTIVE', { loginStatus: 'INACTIVE', password: 'Secret1x', isLoading: false }],
    [
      'SET_PASSWORD',
      'ACTIVE',
      { loginStatus: 'SET_PASSWORD', mode: LoginMode.SET_USER_DETAILS, isLoading: false },
    ],
    ['SET_PASSWORD', 'INACTIVE', { loginStatus: 'SET_PASSWORD', mode: LoginMode.SET_USER_DETAILS }],
    [
      'SET_DETAILS_SUCCESS',
      'SET_DETAILS_ERROR',
      {
        loginStatus: 'SET_DETAILS_SUCCESS',
        mode: LoginMode.LOGIN,
        password: '',
        code: '',
        mfaOTP: '',
        username: 'a@b.in',
        statusMessage: 'Your new password has been successfully set. Please login again.',
        isStatusGreen: true,
        isLoading: false,
      },
    ],
    [
      'PASSWORD_RESET',
      'ACTIVE',
      {
        loginStatus: 'INACTIVE',
        mode: LoginMode.VALIDATE_RESET_PASSWORD_CODE,
        statusMessage: 'Please check your email for your password reset code',
        isStatusGreen: true,
        isLoading: false,
      },
    ],
    [
      'MFA_OTPSENT',
      'ACTIVE',
      { loginStatus: 'INACTIVE', mode: LoginMode.ENTER_MFA_OTP, statusMessage: null, isLoading: false },
    ],
    [
      'MFA_OTPEXPIRED',
      'ACTIVE',
      {
        loginStatus: 'INACTIVE',
        statusMessage: 'Your 2FA OTP has expired. Please request a new one.',
        isStatusGreen: false,
        mfaOTP: '246810',
      },
    ],
    [
      'MFA_OTPUSED',
      'ACTIVE',
      {
        loginStatus: 'INACTIVE',
        statusMessage: 'Your 2FA OTP has already been used. Please request a new one.',
        isStatusGreen: false,
      },
    ],
    [
      'MFA_OTPINVALID',
      'ACTIVE',
      {
        loginStatus: 'INACTIVE',
        incorrectCode: true,
        mfaOTP: '',
        statusMessage: 'earlier',
        isLoading: false,
      },
    ],
    [
      'SET_DETAILS_ERROR',
      'ACTIVE',
      {
        loginStatus: 'SET_DETAILS_ERROR',
        mode: LoginMode.SET_USER_DETAILS,
        statusMessage:
          'There was an error setting your details. Please try again or contact Vorlane Support.',
        isStatusGreen: false,
        displayName: 'Anita',
      },
    ],
    [
      'INACTIVE',
      'ERROR',
      {
        loginStatus: 'INACTIVE',
        mode: LoginMode.LOGIN,
        username: '',
        password: '',
        code: '',
        statusMessage: null,
        mfaOTP: '246810',
        isLoading: true,
      },
    ],
  ])('store %s, own %s', (store, own, expected) => {
    // The starting state is loading, in the OTP mode, with the message 'earlier', so expected
    // values equal to these prove a field was kept. ERROR clears the password while ERROR_INACTIVE
    // keeps it; an expired OTP stays in the field while an invalid one is emptied; INACTIVE resets
    // the login fields but leaves the OTP and the loading flag.
    expect(apply(typed(own), store)).toMatchObject(expected);
  });

  it.each<LoginStatusText>(['ERROR', 'ERROR_INACTIVE', 'PASSWORD_RESET', 'MFA_OTPSENT', 'MFA_OTPINVALID'])(
    '%s answers only a login the screen started',
    (store) => {
      // INACTIVE and ERROR are also the own statuses these answers end in, so a store value that
      // stays the same is not applied a second time.
      expect(mapLoginStatus(store, typed('INACTIVE'))).toBeNull();
      expect(mapLoginStatus(store, typed('ERROR'))).toBeNull();
    },
  );

  it.each<LoginStatusText>(['SET_PASSWORD', 'SET_DETAILS_SUCCESS', 'SET_DETAILS_ERROR', 'INACTIVE'])(
    '%s fires once per change of the store status',
    (store) => {
      // The first pass copies the store status into the own one, and the second finds them equal.
      // Without that, an unchanged INACTIVE would go on emptying the username and password while
      // the user types.
      const once = apply(typed('ACTIVE'), store);
      expect(mapLoginStatus(store, once)).toBeNull();
    },
  );

  it.each<LoginStatusText>(['ACTIVE', 'SUCCESS', 'COMPLETE'])('%s changes nothing', (store) => {
    // The own status is ACTIVE here, the very one in which ERROR would get an answer, so the null
    // comes from the store value.
    expect(mapLoginStatus(store, typed('ACTIVE'))).toBeNull();
  });

  it('starts in the set-details form while the account must set a password', () => {
    expect(initialLoginScreenState('SET_PASSWORD').mode).toBe(LoginMode.SET_USER_DETAILS);
    // Any initial error status is kept, but the form still opens in login mode.
    expect(initialLoginScreenState('ERROR')).toMatchObject({ mode: LoginMode.LOGIN, loginStatus: 'ERROR' });
  });
});

describe('changing the mode', () => {
  it('back to login forgets the password, code, old password and message', () => {
    // `typed` does not set these two fields, so they are given values here to make their clearing
    // visible.
    const state = { ...typed('INACTIVE'), oldPassword: 'x', incorrectCode: true };
    expect({ ...state, ...modeChange(LoginMode.LOGIN) }).toMatchObject({
      mode: LoginMode.LOGIN,
      password: '',
      code: '',
      oldPassword: '',
      statusMessage: null,
      isStatusGreen: false,
      incorrectCode: false,
      username: 'a@b.in',
    });
  });

  it('to another mode keeps the message', () => {
    const state = { ...typed('INACTIVE'), incorrectCode: true };
    // Only the wrong-code mark is reset on this path; the password and message survive, unlike on
    // the way back to login.
    expect({ ...state, ...modeChange(LoginMode.RESET_PASSWORD) }).toMatchObject({
      mode: LoginMode.RESET_PASSWORD,
      statusMessage: 'earlier',
      isStatusGreen: true,
      password: 'Secret1x',
      incorrectCode: false,
    });
  });
});
