// The arithmetic as it was before whole-number values: every value a decimal.js decimal. Tests hold
// the faster DecimalNumber to it, figure by figure.
import Decimal from 'decimal.js';
import { readDecimalText, roundDecimalText } from '../../../src/model/decimalText';

// Money, prices and quantities. Floats are never used for them: every value is an exact decimal.
// Sums, differences and products are exact, rounding to places is half away from zero, and a
// division keeps 20 decimal places.

/** Where `round` takes a half: away from zero, or towards +infinity. */
export type HalfRounding = 'awayFromZero' | 'ceiling';

/** What the arithmetic and comparison methods accept. */
export type DecimalInput = DecimalNumber | number | string;

const DIV_PLACES = 20;

// decimal.js rounds every sum and product to `precision` significant digits; at its maximum nothing
// is ever rounded (a text may carry 1000 digits), and a higher precision costs those operations nothing.
const Exact = Decimal.clone({
  precision: 1e9,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});

// A quotient is first truncated just past its 20th place, so that the final half-up rounding sees
// the true digits (a rounded intermediate could turn ...4999 into ...5000). The precision is set per
// division to the quotient's digits down to the 21st place: more only costs time. `set` would check
// every option on each call; this clone is ours alone and only its precision changes.
const Truncating = Exact.clone({ rounding: Decimal.ROUND_DOWN });
const truncatingPrecision = Truncating as unknown as { precision: number };

function parse(value: DecimalInput | null | undefined): Decimal | null {
  if (value instanceof DecimalNumber) return value['d'];
  if (value === null || value === undefined) return new Exact(0);
  if (typeof value === 'number') {
    // String(n) is the shortest text that reads back as n: 0.1 stays 0.1, not 0.1000000000000000055...
    return Number.isFinite(value) ? new Exact(String(value)) : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return new Exact(0);
    // Decimal text only: decimal.js alone would also take hex, binary, "Infinity" and "NaN".
    const plain = readDecimalText(text);
    return plain === null ? null : new Exact(plain);
  }
  return null;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
}

/**
 * An immutable exact decimal.
 *
 * `from` (and the constructor) read a `DecimalNumber`, a finite number (by its shortest decimal text,
 * `String(n)`) or a decimal text such as "-1234.50" or "1e-7" (surrounding spaces allowed, exponent
 * within +-1000). Absent (null, undefined) and empty or blank text give 0. Anything else (NaN,
 * Infinity, "N.A", "0x1F", "1,234", "1e5000", objects) throws a TypeError naming the value; use
 * `tryFrom` to get null instead.
 */
export class DecimalNumber {
  // Read only by this module (bracket access); an own enumerable field, so test equality sees the value.
  private readonly d: Decimal;

  constructor(value?: DecimalInput | null) {
    const d = parse(value);
    if (d === null) throw new TypeError(`Not a decimal number: ${describe(value)}`);
    this.d = normalise(d);
    Object.freeze(this);
  }

  static readonly ZERO: DecimalNumber = DecimalNumber.wrap(new Exact(0));
  static readonly ONE: DecimalNumber = DecimalNumber.wrap(new Exact(1));
  static readonly HUNDRED: DecimalNumber = DecimalNumber.wrap(new Exact(100));

  static from(value: DecimalInput | null | undefined): DecimalNumber {
    return value instanceof DecimalNumber ? value : new DecimalNumber(value);
  }

  /** Like `from`, but a value that is not a number gives null instead of throwing. */
  static tryFrom(value: unknown): DecimalNumber | null {
    if (value instanceof DecimalNumber) return value;
    const d = parse(value as DecimalInput | null | undefined);
    return d === null ? null : DecimalNumber.wrap(d);
  }

  static isDecimalNumber(value: unknown): value is DecimalNumber {
    return value instanceof DecimalNumber;
  }

  static sum(values: Iterable<DecimalInput>): DecimalNumber {
    let total = new Exact(0);
    for (const v of values) total = total.plus(toDecimal(v));
    return DecimalNumber.wrap(total);
  }

  static max(a: DecimalInput, b: DecimalInput): DecimalNumber {
    const x = DecimalNumber.from(a);
    return x.gte(b) ? x : DecimalNumber.from(b);
  }

  static min(a: DecimalInput, b: DecimalInput): DecimalNumber {
    const x = DecimalNumber.from(a);
    return x.lte(b) ? x : DecimalNumber.from(b);
  }

  private static wrap(d: Decimal): DecimalNumber {
    const x = Object.create(DecimalNumber.prototype) as { d: Decimal };
    x.d = normalise(d);
    return Object.freeze(x) as unknown as DecimalNumber;
  }

  plus(x: DecimalInput): DecimalNumber {
    return DecimalNumber.wrap(this.d.plus(toDecimal(x)));
  }

  minus(x: DecimalInput): DecimalNumber {
    return DecimalNumber.wrap(this.d.minus(toDecimal(x)));
  }

  times(x: DecimalInput): DecimalNumber {
    return DecimalNumber.wrap(this.d.times(toDecimal(x)));
  }

  /** The quotient to 20 decimal places, half away from zero. Division by zero throws a RangeError. */
  div(x: DecimalInput): DecimalNumber {
    const divisor = toDecimal(x);
    if (divisor.isZero()) throw new RangeError(`Division by zero: ${this.toString()} / 0`);
    // |quotient| < 10^(e + 1) for e = the exponents' difference, so its digits from the first down to
    // the 21st place number at most e + 22; none means it is below 10^-21 and rounds to 0.
    const digits = this.d.e - divisor.e + DIV_PLACES + 2;
    if (digits < 1) return DecimalNumber.ZERO;
    truncatingPrecision.precision = digits;
    const q = new Truncating(this.d).div(divisor);
    return DecimalNumber.wrap(new Exact(q.toDecimalPlaces(DIV_PLACES, Decimal.ROUND_HALF_UP)));
  }

  neg(): DecimalNumber {
    return DecimalNumber.wrap(this.d.neg());
  }

  abs(): DecimalNumber {
    return this.d.isNeg() ? DecimalNumber.wrap(this.d.abs()) : this;
  }

  /**
   * Rounded to `dp` decimal places, halves away from zero (2.345 gives 2.35, -2.345 gives -2.35), or
   * with "ceiling" towards +infinity (-2.345 gives -2.34), as the form computations round.
   */
  round(dp = 0, halves: HalfRounding = 'awayFromZero'): DecimalNumber {
    const mode = halves === 'ceiling' ? Decimal.ROUND_HALF_CEIL : Decimal.ROUND_HALF_UP;
    return DecimalNumber.wrap(this.d.toDecimalPlaces(checkPlaces(dp), mode));
  }

  cmp(x: DecimalInput): -1 | 0 | 1 {
    return this.d.cmp(toDecimal(x)) as -1 | 0 | 1;
  }

  eq(x: DecimalInput): boolean {
    return this.cmp(x) === 0;
  }

  gt(x: DecimalInput): boolean {
    return this.cmp(x) > 0;
  }

  gte(x: DecimalInput): boolean {
    return this.cmp(x) >= 0;
  }

  lt(x: DecimalInput): boolean {
    return this.cmp(x) < 0;
  }

  lte(x: DecimalInput): boolean {
    return this.cmp(x) <= 0;
  }

  isZero(): boolean {
    return this.d.isZero();
  }

  /** Greater than zero. */
  isPositive(): boolean {
    return this.d.isPos() && !this.d.isZero();
  }

  /** Less than zero. */
  isNegative(): boolean {
    return this.d.isNeg() && !this.d.isZero();
  }

  isInteger(): boolean {
    return this.d.isInteger();
  }

  /** Digits after the point in the exact value, trailing zeros dropped (12.50 has 1, 1500 has 0). */
  decimalPlaces(): number {
    return this.d.decimalPlaces();
  }

  /** The shortest exact text, never with an exponent: "1234.5", "-0.0000001", "0". */
  toString(): string {
    return this.d.toString();
  }

  /**
   * Exactly `dp` decimal places, half away from zero. A negative value that rounds to zero is written
   * without its sign ("0.00", not "-0.00").
   */
  toFixed(dp: number): string {
    return roundDecimalText(this.d.toString(), checkPlaces(dp));
  }

  /** For charts and layout only, never for arithmetic. */
  toNumber(): number {
    return this.d.toNumber();
  }

  toJSON(): string {
    return this.toString();
  }

  // Value equality for Immutable.js collections and records (`Immutable.is`).
  equals(other: unknown): boolean {
    return other instanceof DecimalNumber && this.d.eq(other.d);
  }

  hashCode(): number {
    const text = this.toString();
    let h = 0;
    for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
    return h;
  }

  // `a < b` on two amounts would compare texts; refuse it loudly. Texts (`${amount}`) still work.
  [Symbol.toPrimitive](hint: string): string {
    if (hint === 'number') throw new TypeError('Compare DecimalNumber values with cmp/lt/gt, not < or >');
    return this.toString();
  }
}

function toDecimal(x: DecimalInput): Decimal {
  return DecimalNumber.from(x)['d'];
}

// -0 would print as "-0" in some forms and count as negative in decimal.js; keep a single zero.
function normalise(d: Decimal): Decimal {
  return d.isZero() && d.isNeg() ? d.abs() : d;
}

function checkPlaces(dp: number): number {
  if (!Number.isInteger(dp) || dp < 0)
    throw new RangeError(`Decimal places must be a whole number >= 0: ${dp}`);
  return dp;
}
