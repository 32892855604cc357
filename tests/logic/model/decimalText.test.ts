/*
 * Checks functions that round, shift, trim, read and compare decimal numbers held as text.
 * Rounding and shifting are compared with decimal.js over some three thousand generated texts,
 * while the others run on small tables of chosen cases. The generator starts from a fixed seed, so
 * every run sees the same inputs and a failure can be repeated.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  atLeastPowerOfTen,
  readDecimalText,
  roundDecimalText,
  shiftPoint,
  trimFraction,
} from '../../../src/model/decimalText';

/**
 * Two hundred digits keep the reference results exact for these inputs, and the wide exponent
 * bounds make toString write plain digits instead of a form like 1e-9, so results can be compared
 * as text.
 */
const Plain = Decimal.clone({ precision: 200, toExpNeg: -9e15, toExpPos: 9e15 });

// Decimal texts of every shape that matters to rounding: runs of 9s, 5s at the cut, leading zeros.
function samples(): string[] {
  let seed = 7;
  // Gives a number from 0 to n - 1. The shift by 0 makes the 32-bit state unsigned; without it the
  // remainder could be negative and index outside the digit string.
  const next = (n: number) => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) % n;
  const digit = () => '0123455999'[next(10)];
  const out = ['0', '1', '-1', '0.5', '-0.5', '9.995', '-9.995', '999.999', '0.0049', '0.005', '-0.005'];
  for (let i = 0; i < 3000; i++) {
    let int = String(next(10));
    for (let k = next(14); k > 0; k--) int += digit();
    let frac = '';
    for (let k = next(25); k > 0; k--) frac += digit();
    // Passing through Plain brings the text to its shortest form, 007.50 becoming 7.5, because
    // shiftPoint is later compared with the same kind of output.
    out.push(new Plain((next(3) === 0 ? '-' : '') + int + (frac ? '.' + frac : '')).toString());
  }
  return out;
}

describe('decimal text', () => {
  const texts = samples();

  it('rounds half away from zero exactly as decimal arithmetic does', () => {
    for (const text of texts) {
      for (const dp of [0, 1, 2, 3, 7, 20]) {
        const expected = new Plain(text).toDecimalPlaces(dp, Decimal.ROUND_HALF_UP);
        // A negative that rounds to nothing is expected without its sign: -0.005 at one place
        // gives 0.0. toFixed also pads, so 0.5 at three places is 0.500.
        const want = (expected.isZero() ? expected.abs() : expected).toFixed(dp);
        expect([text, dp, roundDecimalText(text, dp)]).toEqual([text, dp, want]);
      }
    }
  });

  it('shifts the point exactly', () => {
    for (const text of texts) {
      for (const k of [-9, -7, -5, -2, 0, 2, 5]) {
        const want = new Plain(text).times(new Plain(10).pow(k)).toString();
        expect([text, k, shiftPoint(text, k)]).toEqual([text, k, want]);
      }
    }
  });

  it.each([
    ['12.3400', '12.34'],
    ['12.000', '12'],
    ['-0.00', '0'],
    ['1500', '1500'],
  ])('trims %s to %s', (text, out) => {
    expect(trimFraction(text)).toBe(out);
  });

  it.each([
    ['+001.50e2', '150'],
    ['-0', '0'],
    ['-0.000e5', '0'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1E-7', '0.0000001'],
    ['-12.3400', '-12.34'],
    ['1e1000', '1' + '0'.repeat(1000)],
  ])('reads %s as %s', (text, out) => {
    expect(readDecimalText(text)).toBe(out);
  });

  // An exponent of 1000 is still read in the table above, while 1001 gives null, so a short text
  // cannot demand an unbounded run of zeros.
  it.each(['', ' 1', '1,000', '0x10', 'Infinity', 'NaN', '1e', 'e5', '1.2.3', '--1', '1e1001', '1e-99999'])(
    'finds no number in %j',
    (text) => {
      expect(readDecimalText(text)).toBeNull();
    },
  );

  // The comparison goes by signed value without rounding: 99999.999 stays below 10^5, and -100000
  // fails although its magnitude would reach it.
  it.each([
    ['100000', 5, true],
    ['99999.999', 5, false],
    ['100000.01', 5, true],
    ['-100000', 5, false],
    ['0', 0, false],
    ['0.5', 0, false],
    ['1', 0, true],
    ['9.99', 1, false],
    ['10', 1, true],
  ])('%s is at least 10^%i: %s', (text, k, out) => {
    expect(atLeastPowerOfTen(text, k)).toBe(out);
  });
});
