/*
 * Checks three separate login helpers with tables of input and expected result: the rule for new
 * passwords, the button label derived from the build environment, and the reading of login and
 * reset links. No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { readBuildEnv } from '../../../../src/app/config';
import { loginButtonLabel } from '../../../../src/screens/login/loginButtonLabel';
import { readLoginLink } from '../../../../src/screens/login/loginLink';
import { breaksPasswordRule } from '../../../../src/screens/login/passwordRule';

describe('the new-password rule', () => {
  // True means the password is refused. Lengths 8 and 100 are both allowed: 'Ab1' plus 97 letters
  // makes 100 and passes, one more letter fails. The last case also holds A, b and 1, so it shows
  // that other characters are permitted, not that Ä counts as a capital.
  it.each([
    ['Abcdef1', true, '7 characters'],
    ['Abcdefg1', false, '8 characters'],
    [`Ab1${'x'.repeat(97)}`, false, '100 characters'],
    [`Ab1${'x'.repeat(98)}`, true, '101 characters'],
    ['Abcdefgh', true, 'no digit'],
    ['abcdefg1', true, 'no capital'],
    ['ABCDEFG1', true, 'no small letter'],
    ['Abcd efg1', true, 'a blank'],
    ['Abcdefg1\t', true, 'a tab'],
    ['', true, 'empty'],
    ['Ärger€Ab1', false, 'letters beyond ASCII besides'],
  ])('%j breaks it: %s (%s)', (password, breaks) => {
    expect(breaksPasswordRule(password)).toBe(breaks);
  });
});

describe('the build kind on the login button', () => {
  it.each([
    ['DEV', 'DEV LOGIN'],
    ['TEST', 'TEST LOGIN'],
    ['test', 'TEST LOGIN'],
    ['PROD', 'LOGIN'],
    ['', 'LOGIN'],
    [undefined, 'LOGIN'],
    ['/etc/profile', 'LOGIN'],
  ])('ENV %j reads %j', (value, label) => {
    // The raw value goes through readBuildEnv first, which ignores case; unset or unknown values
    // end in the plain label.
    expect(loginButtonLabel(readBuildEnv(value))).toBe(label);
  });
});

describe('login and reset links', () => {
  // The email is percent-decoded and must not be empty, otherwise the link is ignored. A reset
  // link without a code is still accepted, with an empty code. An email on any path other than the
  // two known ones does not make a login link.
  it.each([
    ['https://cloud.vorlane.com/login?email=a%40b.in', { kind: 'login', email: 'a@b.in' }],
    ['https://cloud.vorlane.com/login?email=a%40b.in&password=secret', { kind: 'login', email: 'a@b.in' }],
    ['vorlane://reset?email=a%40b.in&code=135790', { kind: 'reset', email: 'a@b.in', code: '135790' }],
    ['vorlane://reset?email=a%40b.in', { kind: 'reset', email: 'a@b.in', code: '' }],
    ['vorlane://reset?code=135790', null],
    ['vorlane://login?email=', null],
    ['vorlane://login', null],
    ['https://cloud.vorlane.com/summary?email=a%40b.in', null],
    ['http://127.0.0.1:4173/', null],
    ['not a link', null],
  ])('%s', (url, expected) => {
    expect(readLoginLink(url)).toEqual(expected);
  });

  it('never carries a password', () => {
    // The whole result is searched as text, so the password would be found under any key.
    expect(JSON.stringify(readLoginLink('x://login?email=a%40b.in&password=p4ss'))).not.toContain('p4ss');
  });
});
