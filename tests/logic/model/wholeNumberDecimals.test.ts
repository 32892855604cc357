/*
 * Compares DecimalNumber with a decimal-only reference class over hand-picked edge values and
 * generated ones. The same figure functions run on either class, passed as a parameter, and their
 * results must match as texts and plain values. The combined helpers for sums and products are
 * compared with the chains of single operations they stand for. Where two DecimalNumber values are
 * compared directly, their inner fields count as well, so equal values must also have the same
 * representation, whichever way they were computed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  DecimalNumber,
  minusTimesRounded,
  sumBy,
  timesMinus,
  timesRounded,
  type HalfRounding,
} from '../../../src/model/DecimalNumber';
import { DecimalNumber as DecimalOnlyClass } from './decimalOnly';

// Every operation of DecimalNumber against the decimal-only arithmetic it replaced, compared by text.

const MAX = Number.MAX_SAFE_INTEGER;
// The same interface; only the private fields differ.
const DecimalOnly = DecimalOnlyClass as unknown as typeof DecimalNumber;

// The edges of the whole-number form: the largest safe integer and one past it, at several places;
// the benchmark accounts' largest amounts; 4-place prices, 3-place quantities, 20- and 21-place values.
const EDGES: readonly (string | number)[] = [
  '0',
  '-0',
  '1',
  '-1',
  String(MAX),
  String(-MAX),
  String(MAX + 1),
  '9007199254740993',
  '90071992547409.91',
  '90071992547409.92',
  '-90071992547409.91',
  '0.9007199254740991',
  '0.9007199254740992',
  '9999999999999999',
  '999999999999999.9',
  '99999999999.9999',
  '1e15',
  '1e16',
  '1e21',
  '12345678901.23',
  '987654321.98',
  '-45678912.35',
  '2431.0500',
  '0.0001',
  '-0.0005',
  '199.995',
  '-199.995',
  '0.005',
  '-0.005',
  '12.345',
  '150.000',
  '-37.125',
  '3.33333333333333333333',
  '0.00000000000000000001',
  '0.000000000000000000005',
  '-66.66666666666666666667',
  '1.000000000000000000001',
  // over 2: a half in the 21st place
  '0.00000000000000000003',
  '2',
  0.1,
  -2.675,
  1e-7,
  123456789.123,
  1 / 3,
  2 ** 53,
  -(2 ** 53) - 2,
];

/**
 * Every operation with a number of places runs at each of these, from whole numbers through the 2
 * places of amounts and the 4 of prices up to 20.
 */
const PLACES = [0, 1, 2, 3, 4, 20];
const HALVES: readonly HalfRounding[] = ['awayFromZero', 'ceiling'];

type Value = string | number;

/** Every figure of the unary operations of one value, as texts. */
function unaryFigures(D: typeof DecimalNumber, v: Value): unknown[] {
  // The value is read by the class under test itself, so differences in parsing show up here too.
  const x = D.from(v);
  const out: unknown[] = [
    x.toString(),
    x.neg().toString(),
    x.abs().toString(),
    x.isZero(),
    x.isPositive(),
    x.isNegative(),
    x.isInteger(),
    x.decimalPlaces(),
    x.toNumber(),
    x.hashCode(),
    JSON.stringify(x),
  ];
  for (const dp of PLACES) {
    out.push(x.toFixed(dp));
    // Both rules for halves are tried, because they part on negative values: -0.005 at 2 places
    // goes to -0.01 away from zero, but to zero under ceiling.
    for (const halves of HALVES) out.push(x.round(dp, halves).toString());
  }
  return out;
}

/**
 * Works like the unary figures for two operands. Division by zero is left out by giving both
 * classes the same placeholder, so nothing here tests it. The sum uses x twice around y, and the
 * last two entries chain operations, so that an intermediate result is itself used as an operand.
 */
function binaryFigures(D: typeof DecimalNumber, a: Value, b: Value): unknown[] {
  const x = D.from(a);
  const y = D.from(b);
  return [
    x.plus(y).toString(),
    x.minus(y).toString(),
    x.times(y).toString(),
    y.isZero() ? 'none' : x.div(y).toString(),
    x.cmp(y),
    x.eq(y),
    x.equals(y),
    D.max(x, y).toString(),
    D.sum([x, y, x]).toString(),
    // what the models do with a product: to the paisa
    x.times(y).round(2).toString(),
    x.plus(y).times(y).round(2).toFixed(2),
  ];
}

// Amounts, prices and quantities of the shapes the service sends, and some far beyond them.
const placesValue = (digits: fc.Arbitrary<bigint>, places: number) =>
  fc.tuple(digits, fc.boolean()).map(([n, neg]) => {
    // Padding keeps a digit before the point: 7 at 2 places becomes '007' and then '0.07'. The
    // sign is drawn separately from the digits, so zero can come out as '-0.00'.
    const text = n.toString().padStart(places + 1, '0');
    const body = places === 0 ? text : `${text.slice(0, -places)}.${text.slice(-places)}`;
    return neg ? `-${body}` : body;
  });
/**
 * The first three generators go from ordinary amounts, over digits on both sides of 2^53, to
 * values of 30 digits. The fixed edges are mixed in, so they also meet generated partners, and the
 * doubles test reading from a number instead of a text.
 */
const anyValue: fc.Arbitrary<Value> = fc.oneof(
  fc.integer({ min: 0, max: 6 }).chain((p) => placesValue(fc.bigInt(0n, 10n ** 12n), p)),
  fc.integer({ min: 0, max: 22 }).chain((p) => placesValue(fc.bigInt(0n, 2n ** 54n), p)),
  fc.integer({ min: 0, max: 25 }).chain((p) => placesValue(fc.bigInt(0n, 10n ** 30n), p)),
  fc.constantFrom(...EDGES),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e17, max: 1e17 }),
  fc.integer({ min: -1e6, max: 1e6 }).map((n) => n / 100),
);

describe('DecimalNumber on whole numbers and beyond', () => {
  it('gives every figure of the edge values as the decimal-only arithmetic does', () => {
    for (const a of EDGES) {
      // The operands are part of the compared value so that a failure names them.
      expect([a, unaryFigures(DecimalNumber, a)]).toEqual([a, unaryFigures(DecimalOnly, a)]);
      for (const b of EDGES) {
        // Each pair occurs in both orders, which matters for minus, div and cmp.
        expect([a, b, binaryFigures(DecimalNumber, a, b)]).toEqual([a, b, binaryFigures(DecimalOnly, a, b)]);
      }
    }
  });

  it('gives every figure of generated values as the decimal-only arithmetic does', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (a, b) => {
        expect(unaryFigures(DecimalNumber, a)).toEqual(unaryFigures(DecimalOnly, a));
        expect(binaryFigures(DecimalNumber, a, b)).toEqual(binaryFigures(DecimalOnly, a, b));
      }),
      { numRuns: 5000 },
    );
  });

  it('divides as the decimal-only arithmetic does for divisors of every size', () => {
    // a divisor of n digits lets the long division take 15 - n digits at a step, down to one
    const divisor = fc
      .integer({ min: 1, max: 16 })
      .chain((digits) => fc.bigInt(10n ** BigInt(digits - 1), 10n ** BigInt(digits) - 1n))
      .filter((n) => n <= BigInt(Math.floor(MAX / 10)));
    // quotients of more digits than a safe integer holds, ending in zeros or not
    for (const [a, b] of [
      [String(MAX), '0.00001'],
      [String(MAX), '0.0000001'],
      ['-4503599627370497', '0.00000000000001'],
      ['9007199254740990', '0.2'],
      ['-900719925474099.1', '0.000000001'],
      ['12345678901234.5', '0.0000000000000000007'],
      [String(MAX), '3'],
    ]) {
      // The second entry of the list, for one, divides 9007199254740990 by 0.2 and gives
      // 45035996273704950, which is beyond a safe integer and ends in a zero.
      const q = DecimalNumber.from(a).div(b!);
      expect([a, b, q.toString()]).toEqual([a, b, DecimalOnly.from(a).div(b!).toString()]);
      // Reading the quotient's own text back must give the same inner fields. A quotient that kept
      // trailing zeros in a different form would print correctly and still fail here.
      expect(q).toEqual(DecimalNumber.from(q.toString()));
    }
    const places = fc.integer({ min: 0, max: 20 });
    const value = (digits: fc.Arbitrary<bigint>) =>
      fc.tuple(digits, places).chain(([n, p]) => placesValue(fc.constant(n), p));
    fc.assert(
      fc.property(value(fc.bigInt(0n, BigInt(MAX))), value(divisor), fc.boolean(), (a, b, negative) => {
        const q = DecimalNumber.from(a).div(b);
        expect(q.toString()).toBe(DecimalOnly.from(a).div(b).toString());
        // made from its digits, a long quotient looks as one read from its text does
        expect(q).toEqual(DecimalNumber.from(q.toString()));
        // Flipping the divisor's sign may change the sign of the quotient but not its digits, so
        // rounding has to be symmetric around zero.
        expect(
          DecimalNumber.from(a)
            .div(negative ? DecimalNumber.from(b).neg() : b)
            .abs(),
        ).toEqual(q.abs());
      }),
      { numRuns: 5000 },
    );
  });

  it('sums a list onto any start as a fold of plus does, also where it leaves the safe range', () => {
    const values = EDGES.map((v) => DecimalNumber.from(v));
    const fold = (list: readonly DecimalNumber[], start: DecimalNumber) =>
      list.reduce((total, v) => total.plus(v), start);
    for (const start of values) {
      // Each step rotates the list by 7 places, so the running total meets the large values at
      // different moments and leaves the safe range at different points.
      for (let at = 0; at < values.length; at += 7) {
        const list = [...values.slice(at), ...values.slice(0, at)];
        expect([String(start), at, String(sumBy(list, (v) => v, start))]).toEqual([
          String(start),
          at,
          String(fold(list, start)),
        ]);
      }
    }
    fc.assert(
      fc.property(fc.array(anyValue, { maxLength: 12 }), anyValue, (list, start) => {
        const decimals = list.map((v) => DecimalNumber.from(v));
        const from = DecimalNumber.from(start);
        // Here the inner fields are compared, not just the texts: the sum must end in the same
        // form as the fold, even if the total went out of the safe range and came back.
        expect(sumBy(decimals, (v) => v, from)).toEqual(fold(decimals, from));
        expect(DecimalNumber.sum(list).toString()).toBe(DecimalOnly.sum(list).toString());
      }),
      { numRuns: 2000 },
    );
  });

  it('rounds a product as times and round do, at every edge', () => {
    const values = EDGES.map((v) => DecimalNumber.from(v));
    for (const x of values) {
      for (const y of values) {
        for (const dp of PLACES) {
          // The product 0.005 times 1 lies exactly on a half at 2 places, so the combined helper
          // has to settle halves as the two separate steps do.
          expect([String(x), String(y), dp, timesRounded(x, y, dp)]).toEqual([
            String(x),
            String(y),
            dp,
            x.times(y).round(dp),
          ]);
        }
      }
    }
    fc.assert(
      fc.property(anyValue, anyValue, fc.constantFrom(...PLACES), (a, b, dp) => {
        const x = DecimalNumber.from(a);
        const y = DecimalNumber.from(b);
        expect(timesRounded(x, y, dp)).toEqual(x.times(y).round(dp));
      }),
      { numRuns: 3000 },
    );
  });

  it('works a product less a cost, and a difference times a quantity rounded, as the steps do', () => {
    const values = EDGES.map((v) => DecimalNumber.from(v));
    // a few third operands at every scale: whole, paise, 4-place prices, 20 places, outside 2^53
    const thirds = [
      '0',
      '-1',
      '1234.56',
      '-0.0001',
      '9007199254740.99',
      '0.00000000000000000001',
      '1e30',
    ].map((v) => DecimalNumber.from(v));
    for (const x of values) {
      for (const y of values) {
        for (const z of thirds) {
          const steps = [String(x), String(y), String(z)];
          expect([...steps, timesMinus(x, y, z)]).toEqual([...steps, x.times(y).minus(z)]);
          // The edges serve as both sides of the difference here. In the next line the second and
          // third operands change places, so that an edge value is the multiplier too, at 4 places
          // instead of 2.
          expect([...steps, minusTimesRounded(x, y, z, 2)]).toEqual([...steps, x.minus(y).times(z).round(2)]);
          expect([...steps, minusTimesRounded(x, z, y, 4)]).toEqual([...steps, x.minus(z).times(y).round(4)]);
        }
      }
    }
    fc.assert(
      fc.property(anyValue, anyValue, anyValue, fc.constantFrom(...PLACES), (a, b, c, dp) => {
        // The cast restores the fixed length that map loses, so that the three names are not
        // possibly undefined for the type checker.
        const [x, y, z] = [a, b, c].map((v) => DecimalNumber.from(v)) as [
          DecimalNumber,
          DecimalNumber,
          DecimalNumber,
        ];
        expect(timesMinus(x, y, z)).toEqual(x.times(y).minus(z));
        expect(minusTimesRounded(x, y, z, dp)).toEqual(x.minus(y).times(z).round(dp));
      }),
      { numRuns: 3000 },
    );
  });

  it('reads texts and numbers as before, and refuses what it refused', () => {
    const inputs = [
      ' 12.50 ',
      '+7',
      '.5',
      '12.',
      '1e3',
      '-1.5E-3',
      '00012.3400',
      '',
      '  ',
      'abc',
      '1.2.3',
      '-',
      '.',
    ];
    for (const input of inputs) {
      // A refused input becomes undefined on both sides through the optional call. This also means
      // that a null and an undefined from tryFrom are not told apart.
      expect([input, DecimalNumber.tryFrom(input)?.toString()]).toEqual([
        input,
        DecimalOnly.tryFrom(input)?.toString(),
      ]);
    }
  });

  it('looks alike for equal values, however they were reached', () => {
    // These reach 1.5 by reading, dividing, multiplying, adding and rounding. The last has 25
    // decimal places before round cuts it to 20, so it must come back to the same form as the
    // short values.
    const same = [
      DecimalNumber.from('1.50'),
      DecimalNumber.from(1.5),
      DecimalNumber.from('15e-1'),
      DecimalNumber.from(3).div(2),
      DecimalNumber.from('0.75').times(2),
      DecimalNumber.from('1.4999').plus('0.0001'),
      DecimalNumber.from('1.5000000000000000000000001').round(20),
    ];
    for (const x of same) expect(x).toEqual(same[0]);
    // beyond a safe integer, and back
    const big = DecimalNumber.from(String(MAX)).plus(2);
    expect(big.minus(2)).toEqual(DecimalNumber.from(MAX));
    // toEqual tells 0 from -0, so a negative zero left in a field by this product would fail.
    expect(DecimalNumber.from('-5').times(0)).toEqual(DecimalNumber.ZERO);
    expect(Object.isFrozen(big) && Object.isFrozen(same[1])).toBe(true);
  });
});
