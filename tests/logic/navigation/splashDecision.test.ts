/*
 * Checks decideSplash row by row: each case lays a few changed fields over one shared set of
 * inputs and compares the whole decision, delay included. The shared set is a completed login
 * without passcode or logo, so an empty override must give enter with no delay.
 */
import { describe, expect, it } from 'vitest';
import { decideSplash, type SplashInputs } from '../../../src/screens/start/splashDecision';

const base: SplashInputs = {
  appInstalled: true,
  loginStatus: 'COMPLETE',
  firstTime: false,
  hasPasscode: false,
  hasLogo: false,
};

describe('splash decision, first matching row', () => {
  // The install row changes only appInstalled and keeps loginStatus COMPLETE from base, so it
  // shows that the install check wins over a finished login.
  it.each<[string, Partial<SplashInputs>, ReturnType<typeof decideSplash>]>([
    ['first start, even with a stored login', { appInstalled: false }, { kind: 'install' }],
    ['complete, passcode, logo', { hasPasscode: true, hasLogo: true }, { kind: 'passcode', delayMs: 1500 }],
    ['complete, passcode, no logo', { hasPasscode: true }, { kind: 'passcode', delayMs: 0 }],
    ['complete, no passcode, logo', { hasLogo: true }, { kind: 'enter', delayMs: 1500 }],
    ['complete, no passcode, no logo', {}, { kind: 'enter', delayMs: 0 }],
    ['first time after the load', { loginStatus: 'SUCCESS', firstTime: true }, { kind: 'enter', delayMs: 0 }],
    ['a load that never finished', { loginStatus: 'SUCCESS' }, { kind: 'loading' }],
    ['no login', { loginStatus: 'INACTIVE' }, { kind: 'login' }],
  ])('%s', (_name, inputs, decision) => {
    expect(decideSplash({ ...base, ...inputs })).toEqual(decision);
  });
});
