/*
 * Checks that a passcode is stored as a salted hash and verified against that text. The stored
 * text has four parts joined by '$': algorithm tag, iteration count, salt and hash. The malformed
 * cases take one good value apart and spoil one part at a time, and verification must answer false
 * without throwing.
 */
import { describe, expect, it } from 'vitest';
import { hashPasscode, verifyPasscode } from '../../../src/util/passcode';
import { isPasscodeSet } from '../../../src/util/passcodeSet';

describe('passcode hash', () => {
  const stored = hashPasscode('0429');

  it('accepts the right code and refuses a wrong one', () => {
    expect(verifyPasscode('0429', stored)).toBe(true);
    expect(verifyPasscode('0428', stored)).toBe(false);
    // The code is compared as text, so a leading zero counts.
    expect(verifyPasscode('429', stored)).toBe(false);
  });

  it('salts every hash afresh, and both verify', () => {
    const again = hashPasscode('0429');
    expect(again).not.toBe(stored);
    // Part 2 is the salt. It differs between two hashes of the same code, which is why equal codes
    // can't be found by comparing stored texts.
    expect(again.split('$')[2]).not.toBe(stored.split('$')[2]);
    expect(verifyPasscode('0429', again)).toBe(true);
  });

  it('reads the work factor from the stored text', () => {
    const [tag, , salt, hash] = stored.split('$');
    // Same salt and hash under another count is another key: refused, not crashed.
    expect(verifyPasscode('0429', [tag, '1000', salt, hash].join('$'))).toBe(false);
  });

  const [tag, iterations, salt, hash] = stored.split('$');
  // Number('1e4') is 10000, so a loose conversion would accept that count; plain digits within a
  // limit are required. The salt and hash rows cover wrong characters, odd length and wrong
  // length.
  it.each<[string, string | null | undefined]>([
    ['null', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['the digits themselves', '0429'],
    ['another algorithm', ['pbkdf2-sha1', iterations, salt, hash].join('$')],
    ['zero iterations', [tag, '0', salt, hash].join('$')],
    ['absurd iterations', [tag, '999999999', salt, hash].join('$')],
    ['iterations not a number', [tag, '1e4', salt, hash].join('$')],
    ['salt not hex', [tag, iterations, 'zz' + salt?.slice(2), hash].join('$')],
    ['odd-length salt', [tag, iterations, salt?.slice(1), hash].join('$')],
    ['short hash', [tag, iterations, salt, hash?.slice(2)].join('$')],
    ['missing part', [tag, iterations, salt].join('$')],
    ['extra part', [tag, iterations, salt, hash, 'x'].join('$')],
  ])('a malformed stored value (%s) gives false', (_name, value) => {
    expect(verifyPasscode('0429', value)).toBe(false);
  });
});

describe('isPasscodeSet', () => {
  // Only text can count as a stored passcode, so a bare number is treated as not set.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['a number', 1234, false],
    ['a stored hash', hashPasscode('0429'), true],
  ])('%s: %s', (_case, stored, set) => {
    expect(isPasscodeSet(stored)).toBe(set);
  });
});
