/*
 * Checks decimal arithmetic by value and by text: what can be read, exact sums and products,
 * rounding, division to 20 places, comparison and serialising. Division gets the heaviest test,
 * since its precision has to follow the size of the quotient. Two reference divisions, one in
 * whole-number arithmetic and one at a fixed 120 digits, are run beside it over generated samples.
 * Results are mostly compared as text, so a lost digit, an exponent or a stray minus sign shows
 * up.
 */
import Decimal from 'decimal.js';
import { is, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { DecimalNumber } from '../../../src/model/DecimalNumber';

/**
 * Taken off its class, so `from` has to work without `this`.
 */
const d = DecimalNumber.from;

// Exact for every sample below, and always written without an exponent.
const Wide = Decimal.clone({ precision: 1000, toExpNeg: -9e15, toExpPos: 9e15 });

// The exact quotient to 20 places, half away from zero, by integer division of the scaled values.
function exactQuotient(a: string, b: string): string {
  // Turns a decimal into a whole number and its count of decimal places: '0.25' becomes 25 and 2,
  // '-0.5' becomes -5 and 1. This relies on `toFixed` writing no exponent.
  const scaled = (value: string): [bigint, number] => {
    const text = new Wide(value).toFixed();
    const point = text.indexOf('.');
    const places = point < 0 ? 0 : text.length - point - 1;
    return [BigInt(point < 0 ? text : text.slice(0, point) + text.slice(point + 1)), places];
  };
  const [x, xp] = scaled(a);
  const [y, yp] = scaled(b);
  // The quotient is x / y times 10 to the power yp - xp, and 20 more places are wanted. For 1 / 3
  // the shift is 20, so 10^20 / 3 gives twenty 3s. A negative shift scales the divisor instead, as
  // a BigInt power cannot take a negative exponent.
  const shift = yp + 20 - xp;
  let num = shift >= 0 ? x * 10n ** BigInt(shift) : x;
  let den = shift >= 0 ? y : y * 10n ** BigInt(-shift);
  // The sign is set aside first because BigInt division cuts towards zero and the half test below
  // needs positive values. A zero dividend with a negative divisor is marked negative here, but
  // `toString` writes that zero without a sign.
  const negative = num < 0n !== den < 0n;
  if (num < 0n) num = -num;
  if (den < 0n) den = -den;
  let q = num / den;
  // Twice the remainder against the divisor decides the half exactly. For 2 / 3 the remainder is
  // 2, and 4 >= 3 lifts the last 6 to a 7.
  if (2n * (num - q * den) >= den) q += 1n;
  // Padding to 21 digits keeps one digit in front of the 20 places: a q of 1 becomes
  // '0.00000000000000000001'.
  const digits = q.toString().padStart(21, '0');
  return new Wide((negative ? '-' : '') + digits.slice(0, -20) + '.' + digits.slice(-20)).toString();
}

// Division as it was done before its precision followed the quotient: truncated at 120 digits.
const Old = Decimal.clone({ precision: 120, rounding: Decimal.ROUND_DOWN, toExpNeg: -9e15, toExpPos: 9e15 });
function oldQuotient(a: string, b: string): string {
  const q = new Old(a).div(b).toDecimalPlaces(20, Decimal.ROUND_HALF_UP);
  // A tiny negative quotient such as 1e-21 / -2 rounds to negative zero, so its sign is dropped
  // before it is written.
  return (q.isZero() ? q.abs() : q).toFixed();
}

// Dividends and divisors of awkward shapes: runs of 9s, 0s and 5s, tiny and huge exponents, signs,
// repeating quotients, and quotients with exactly 5 (or just below or above) at the 21st place.
function divisionSamples(): [string, string][] {
  // A fixed seed gives the same samples in each run, so a failure can be repeated.
  let seed = 11;
  // The high bits: the low bits of this generator repeat after a few steps.
  const next = (n: number) =>
    Math.floor(((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32) * n);
  const digits = (n: number) => {
    let out = String(1 + next(9));
    // The 5 stands twice and the 9 three times in this string, which makes the runs that upset
    // rounding more frequent.
    for (let k = 1; k < n; k++) out += '0123455999'[next(10)];
    return out;
  };
  const sign = () => (next(3) === 0 ? '-' : '');
  const number = (exponent: number) => new Wide(sign() + digits(1 + next(30)) + 'e' + exponent).toString();
  const out: [string, string][] = [
    ['1', '3'],
    ['-2', '3'],
    ['1', '7'],
    ['22', '7'],
    ['1', '81'],
    ['1', '999999999'],
    ['0', '7'],
    ['0', '-7'],
    ['1e-21', '2'],
    ['1e-21', '-2'],
    ['0.000000000000000000005', '1'],
    ['-0.000000000000000000005', '1'],
    ['0.00000000000000000000499999999999999999999999', '1'],
    ['1e-40', '3'],
    ['5e-22', '0.1'],
    ['1e98', '3'],
    ['1e150', '3'],
    ['1e100', '0.7'],
  ];
  for (let i = 0; i < 3000; i++) {
    const kind = next(4);
    if (kind === 0) {
      // exactly half at the 21st place, or one unit far beyond it either side
      const q = new Wide(sign() + digits(1 + next(25)) + 'e-' + next(25)).toDecimalPlaces(20);
      const away = new Wide(q.isNeg() ? '-5e-21' : '5e-21').plus(
        new Wide([0, 1, -1][next(3)] ?? 0).times('1e-60'),
      );
      const b = number(next(20) - 10);
      // Multiplying by b here means that dividing by b brings back the tie, or the value just
      // beside it. The product must be exact for that, which the 1000 digits of `Wide` allow.
      out.push([q.plus(away).times(b).toString(), b]);
    } else if (kind === 1) {
      // Small whole numbers over divisors that mostly leave a repeating fraction.
      out.push([sign() + String(1 + next(100)), String([3, 7, 9, 11, 13, 17, 81, 97, 999][next(9)])]);
    } else {
      const range = kind === 2 ? 40 : 400;
      out.push([number(next(2 * range) - range), number(next(2 * range) - range)]);
    }
  }
  return out;
}

describe('DecimalNumber', () => {
  // Null, undefined and blank text all read as zero, and negative zero loses its sign. 1e21 and
  // 1e-7 are the sizes at which JavaScript itself starts to write an exponent.
  it.each([
    [0.1, '0.1'],
    [1234.5, '1234.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    ['1.50', '1.5'],
    [' -12.30 ', '-12.3'],
    ['1e3', '1000'],
    ['.5', '0.5'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['  ', '0'],
  ])('reads %j as %s', (input, text) => {
    expect(d(input).toString()).toBe(text);
  });

  // Unlike blank text, these are errors and not zero. '1e5000' is refused although it is well
  // formed. `tryFrom` gives null where the other two throw.
  it.each([NaN, Infinity, -Infinity, 'N.A', '0x1F', '1,234', 'NaN', 'Infinity', '1.2.3', '1e5000', {}])(
    'refuses %j',
    (input) => {
      expect(() => d(input as string)).toThrow(TypeError);
      expect(() => new DecimalNumber(input as string)).toThrow(TypeError);
      expect(DecimalNumber.tryFrom(input)).toBeNull();
    },
  );

  it('keeps sums and products exact where floats drift', () => {
    expect(d(0.1).plus(0.2).toString()).toBe('0.3');
    expect(d('1.1').times('1.1').toString()).toBe('1.21');
    expect(d('123456789012345.67').plus('0.01').toString()).toBe('123456789012345.68');
    expect(DecimalNumber.sum([0.1, '0.2', d(0.3)]).toString()).toBe('0.6');
    expect(DecimalNumber.sum([]).isZero()).toBe(true);
    expect(d(5).minus(7.5).toString()).toBe('-2.5');
  });

  // These results need far more digits than a usual working precision: 1e-1000 minus 1 alone has a
  // thousand 9s.
  it.each([
    ['1e100', 'plus', '1', '1' + '0'.repeat(99) + '1'],
    ['1e90', 'plus', '0.01', '1' + '0'.repeat(90) + '.01'],
    ['1e-1000', 'minus', '1', '-0.' + '9'.repeat(1000)],
    ['1e51', 'times', '1e51', '1' + '0'.repeat(102)],
    [
      '1' + '0'.repeat(50) + '1',
      'times',
      '1' + '0'.repeat(50) + '1',
      '1' + '0'.repeat(50) + '2' + '0'.repeat(50) + '1',
    ],
  ] as const)('keeps every digit of %s %s %s', (a, op, b, text) => {
    expect(d(a)[op](b).toString()).toBe(text);
  });

  it.each([
    ['2.345', 2, '2.35'],
    ['-2.345', 2, '-2.35'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['2.344', 2, '2.34'],
    ['999.995', 2, '1000'],
  ])('rounds %s to %i places half away from zero: %s', (v, dp, text) => {
    expect(d(v).round(dp).toString()).toBe(text);
  });

  // Despite its name, the 'ceiling' mode moves exact halves only: -2.345 goes up to -2.34, but
  // -2.346 still goes to its nearest value, -2.35.
  it.each([
    ['2.345', 2, '2.35'],
    ['-2.345', 2, '-2.34'],
    ['-2.5', 0, '-2'],
    ['-2.346', 2, '-2.35'],
    ['1.005', 2, '1.01'],
  ])('rounds %s to %i places with halves towards +infinity: %s', (v, dp, text) => {
    expect(d(v).round(dp, 'ceiling').toString()).toBe(text);
  });

  it('rounds to whole units by default', () => {
    expect(d('12.5').round().toString()).toBe('13');
  });

  it.each([
    ['1', '3', '0.33333333333333333333'],
    ['2', '3', '0.66666666666666666667'],
    ['-2', '3', '-0.66666666666666666667'],
    ['10', '4', '2.5'],
    // the 21st place is exactly 5: rounds away from zero
    ['0.000000000000000000005', '1', '0.00000000000000000001'],
    // 21st place 4 followed by nines: must not be rounded twice into ...5 and then up
    ['0.00000000000000000000499999999999999999999999', '1', '0'],
  ])('divides %s by %s to 20 places', (a, b, text) => {
    expect(d(a).div(b).toString()).toBe(text);
  });

  it('divides exactly as integer arithmetic does, and as the 120-digit division did below 10^98', () => {
    let compared = 0;
    for (const [a, b] of divisionSamples()) {
      const q = d(a).div(b).toString();
      // The operands are compared along with the result so that a failure shows which pair caused
      // it.
      expect([a, b, q]).toEqual([a, b, exactQuotient(a, b)]);
      // Below 1e98 a quotient has at most 98 digits before the point, so 120 digits still cover
      // the 21st place and the old method is a fair reference. Above that it runs short.
      if (new Wide(q).abs().lt('1e98')) {
        expect([a, b, q]).toEqual([a, b, oldQuotient(a, b)]);
        compared++;
      }
    }
    // Guards against an empty comparison: of the 3018 samples, more than 2500 must have reached
    // the second check.
    expect(compared).toBeGreaterThan(2500);
  });

  it('keeps every integer digit of a huge quotient', () => {
    expect(d('1e150').div(3).toString()).toBe('3'.repeat(150) + '.' + '3'.repeat(20));
  });

  it('refuses a division by zero', () => {
    expect(() => d(1).div(0)).toThrow(RangeError);
  });

  // Unlike `toString`, this keeps trailing zeros. -0.004 rounds to zero and is written without a
  // minus sign.
  it.each([
    ['2.345', 2, '2.35'],
    ['-2.345', 2, '-2.35'],
    ['1500', 2, '1500.00'],
    ['0.5', 0, '1'],
    ['-0.004', 2, '0.00'],
    ['1e21', 1, '1000000000000000000000.0'],
  ])('writes %s with %i places as %s', (v, dp, text) => {
    expect(d(v).toFixed(dp)).toBe(text);
  });

  it('refuses places that are not whole and non-negative', () => {
    expect(() => d(1).toFixed(-1)).toThrow(RangeError);
    expect(() => d(1).round(1.5)).toThrow(RangeError);
  });

  it('compares by value', () => {
    expect(d('1.50').cmp(1.5)).toBe(0);
    // Compared as text, '2' would come after '10'; the value has to decide.
    expect(d(2).cmp('10')).toBe(-1);
    expect(d(10).cmp('2')).toBe(1);
    expect(d(1).lt(2) && d(2).lte(2) && d(3).gt(2) && d(2).gte(2) && d(2).eq('2.0')).toBe(true);
    expect(DecimalNumber.max(2, '10').toString()).toBe('10');
    expect(DecimalNumber.min(2, '10').toString()).toBe('2');
  });

  it.each([
    ['0', true, false, false],
    ['-0', true, false, false],
    ['0.01', false, true, false],
    ['-0.01', false, false, true],
  ])('sign of %s: zero %s, positive %s, negative %s', (v, zero, pos, neg) => {
    // Multiplying by 1 sends the value through arithmetic, so the sign is tested on a computed
    // result too.
    const x = d(v).times(1);
    expect([x.isZero(), x.isPositive(), x.isNegative()]).toEqual([zero, pos, neg]);
  });

  it('negates and takes the absolute value', () => {
    expect(d('-3.5').abs().toString()).toBe('3.5');
    expect(d('3.5').neg().toString()).toBe('-3.5');
    expect(d(0).neg().toString()).toBe('0');
  });

  it('is immutable and serialises as its text', () => {
    const x = d('12.30');
    expect(Object.isFrozen(x)).toBe(true);
    expect(Object.isFrozen(x.plus(1))).toBe(true);
    expect(JSON.stringify({ a: x })).toBe('{"a":"12.3"}');
    expect(`${x}`).toBe('12.3');
    // An existing number is handed back as it is, which is sound because it is frozen.
    expect(d(x)).toBe(x);
  });

  it('refuses numeric comparison operators', () => {
    // The casts merely satisfy TypeScript. Throwing here stops `<` from silently comparing texts;
    // `lt` and `cmp` are the way to compare.
    expect(() => (d(1) as unknown as number) < (d(2) as unknown as number)).toThrow(TypeError);
  });

  it('is equal by value in Immutable collections and in toEqual', () => {
    expect(is(d('1.50'), d(1.5))).toBe(true);
    expect(Map({ a: d('1.50') }).equals(Map({ a: d(1.5) }))).toBe(true);
    expect(is(d(1), d(2))).toBe(false);
    expect(d('1.50')).toEqual(d(1.5));
    expect(d(1)).not.toEqual(d(2));
  });

  it('has the constants and the type test', () => {
    expect([DecimalNumber.ZERO, DecimalNumber.ONE, DecimalNumber.HUNDRED].map(String)).toEqual([
      '0',
      '1',
      '100',
    ]);
    expect(DecimalNumber.isDecimalNumber(d(1))).toBe(true);
    expect(DecimalNumber.isDecimalNumber('1')).toBe(false);
    // Trailing zeros do not count: '12.50' has one place.
    expect(d('12.50').decimalPlaces()).toBe(1);
    expect(d('1500').decimalPlaces()).toBe(0);
    expect(d('2.5').toNumber()).toBe(2.5);
  });
});
