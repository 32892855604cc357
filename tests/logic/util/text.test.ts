/*
 * Table tests for small text helpers: blank checks, cleaning text for comparison, escaping text
 * for a pattern, e-mail checks and mapping the system colour scheme to a theme.
 */
import { describe, expect, it } from 'vitest';
import {
  escapeRegExp,
  getLowercaseCleanText,
  isNullOrWhitespace,
  transformSysColorTheme,
  validateEmail,
} from '../../../src/util/text';

describe('text helpers', () => {
  it.each([
    [null, true, null],
    [undefined, true, null],
    ['', true, null],
    ['  \t', true, null],
    ['  HDFC Bank ', false, 'hdfc bank'],
  ])('%j: blank %s, clean %j', (text, blank, clean) => {
    expect(isNullOrWhitespace(text)).toBe(blank);
    expect(getLowercaseCleanText(text)).toBe(clean);
  });

  it.each([
    ['a(b).c', 'a\\(b\\)\\.c'],
    ['x-y/z', 'x-y/z'],
    ['|\\{}()[]^$+*?.', '\\|\\\\\\{\\}\\(\\)\\[\\]\\^\\$\\+\\*\\?\\.'],
  ])('escapeRegExp(%j)', (text, escaped) => {
    expect(escapeRegExp(text)).toBe(escaped);
    // Beyond the exact escapes, the result must work as a pattern that matches the original text
    // from end to end.
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
  });

  it.each([
    ['investor@example.com', true],
    ['first.last@mail.example.co.in', true],
    ['user@[192.168.1.20]', true],
    ['"odd..name"@example.com', true],
    ['a-b_c+tag@sub-domain.example.org', true],
    ['user@example.c', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['user@example', false],
    ['user example@example.com', false],
    ['user@@example.com', false],
    ['user@[1234.1.1.1]', false],
    ['', false],
    [null, false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    // Two dots in a row are allowed inside a quoted name but not in a plain one, and a one-letter
    // top-level domain is refused.
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    ['no-preference', 'light'],
  ])('transformSysColorTheme(%j) is %s', (scheme, theme) => {
    // Anything but `dark`, a missing scheme included, falls back to light.
    expect(transformSysColorTheme(scheme)).toBe(theme);
  });
});
