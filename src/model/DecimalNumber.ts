import Decimal from 'decimal.js';
import { increment, readDecimalText, roundDecimalText } from './decimalText';
import { freezeInDev } from './freezeInDev';

// Money, prices and quantities. Floats are never used for them: every value is an exact decimal.
// Sums, differences and products are exact, rounding to places is half away from zero, and a
// division keeps 20 decimal places.
//
// Almost every amount, price and quantity is a whole number of small units (paise, 1/10,000 of a
// rupee, 1/1,000 of a unit) well below 2^53: such a value is held as that whole number and its
// places, and worked on with plain number arithmetic, which is exact as long as every operand and
// result stays a safe integer. Any step that would leave that range, and every value outside it,
// goes through decimal.js instead. Which form a value takes depends on the value alone, so two
// equal values always look alike (test equality compares their fields).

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

// Places a whole-number value may have; 10^k is an exact double up to 10^22, so scaling by the
// difference of two such place counts stays exact.
const MAX_SCALE = 20;
const POW10: readonly number[] = Array.from({ length: 23 }, (_, k) => Number(`1e${k}`));
// Decimal places tried when reading a float directly; beyond them the float is read by its text.
const NUMBER_PLACES_TRIED = 10;
// At most 15 significant digits: one float is then the nearest to exactly one such decimal.
const NUMBER_DIGITS_LIMIT = 1e15;

const isSafe = Number.isSafeInteger;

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
  // Read only by this module (bracket access); own enumerable fields, so test equality sees the
  // value. A whole-number value is `m` / 10^`s` with `s` as small as it can be and `d` null; any
  // other has its decimal in `d` (and `m` 0, `s` -1).
  private readonly m: number;
  private readonly s: number;
  private readonly d: Decimal | null;

  constructor(value?: DecimalInput | null) {
    const x = parse(value);
    if (x === null) throw new TypeError(`Not a decimal number: ${describe(value)}`);
    this.m = x.m;
    this.s = x.s;
    this.d = x.d;
    freezeInDev(this);
  }

  // set below, once values can be built
  declare static readonly ZERO: DecimalNumber;
  declare static readonly ONE: DecimalNumber;
  declare static readonly HUNDRED: DecimalNumber;

  static from(value: DecimalInput | null | undefined): DecimalNumber {
    if (value instanceof DecimalNumber) return value;
    const x = parse(value);
    if (x === null) throw new TypeError(`Not a decimal number: ${describe(value)}`);
    return x;
  }

  /** Like `from`, but a value that is not a number gives null instead of throwing. */
  static tryFrom(value: unknown): DecimalNumber | null {
    if (value instanceof DecimalNumber) return value;
    return parse(value as DecimalInput | null | undefined);
  }

  static isDecimalNumber(value: unknown): value is DecimalNumber {
    return value instanceof DecimalNumber;
  }

  static sum(values: Iterable<DecimalInput>): DecimalNumber {
    return sumBy(Array.isArray(values) ? values : [...values], DecimalNumber.from, DecimalNumber.ZERO);
  }

  static max(a: DecimalInput, b: DecimalInput): DecimalNumber {
    const x = DecimalNumber.from(a);
    return x.gte(b) ? x : DecimalNumber.from(b);
  }

  static min(a: DecimalInput, b: DecimalInput): DecimalNumber {
    const x = DecimalNumber.from(a);
    return x.lte(b) ? x : DecimalNumber.from(b);
  }

  plus(x: DecimalInput): DecimalNumber {
    const y = DecimalNumber.from(x);
    // values are canonical: adding 0 gives the other value itself
    if (y.isZero()) return this;
    if (this.isZero()) return y;
    return (
      (this.d === null && y.d === null && wholeSum(this, y.m, y.s)) ||
      inexact(decimalOf(this).plus(decimalOf(y)))
    );
  }

  minus(x: DecimalInput): DecimalNumber {
    const y = DecimalNumber.from(x);
    if (y.isZero()) return this;
    return (
      (this.d === null && y.d === null && wholeSum(this, -y.m, y.s)) ||
      inexact(decimalOf(this).minus(decimalOf(y)))
    );
  }

  times(x: DecimalInput): DecimalNumber {
    const y = DecimalNumber.from(x);
    if (this.d === null && y.d === null) {
      const m = this.m * y.m;
      // A float product below 2^53 is the exact product.
      if (isSafe(m)) {
        const fast = trimmed(m, this.s + y.s);
        if (fast !== null) return fast;
      }
    }
    return inexact(decimalOf(this).times(decimalOf(y)));
  }

  /** The quotient to 20 decimal places, half away from zero. Division by zero throws a RangeError. */
  div(x: DecimalInput): DecimalNumber {
    const y = DecimalNumber.from(x);
    if (y.isZero()) throw new RangeError(`Division by zero: ${this.toString()} / 0`);
    if (this.d === null && y.d === null && Math.abs(y.m) <= MAX_DIVISOR) {
      return wholeQuotient(this.m, this.s, y.m, y.s);
    }
    const dividend = decimalOf(this);
    const divisor = decimalOf(y);
    // |quotient| < 10^(e + 1) for e = the exponents' difference, so its digits from the first down to
    // the 21st place number at most e + 22; none means it is below 10^-21 and rounds to 0.
    const digits = dividend.e - divisor.e + DIV_PLACES + 2;
    if (digits < 1) return DecimalNumber.ZERO;
    truncatingPrecision.precision = digits;
    const q = new Truncating(dividend).div(divisor);
    return inexact(new Exact(q.toDecimalPlaces(DIV_PLACES, Decimal.ROUND_HALF_UP)));
  }

  neg(): DecimalNumber {
    if (this.d === null) return this.m === 0 ? this : whole(-this.m, this.s);
    return decimal(this.d.neg());
  }

  abs(): DecimalNumber {
    return this.isNegative() ? this.neg() : this;
  }

  /**
   * Rounded to `dp` decimal places, halves away from zero (2.345 gives 2.35, -2.345 gives -2.35), or
   * with "ceiling" towards +infinity (-2.345 gives -2.34), as the form computations round.
   */
  round(dp = 0, halves: HalfRounding = 'awayFromZero'): DecimalNumber {
    const places = checkPlaces(dp);
    if (this.d === null) return this.s <= places ? this : roundWhole(this.m, this.s, places, halves);
    const mode = halves === 'ceiling' ? Decimal.ROUND_HALF_CEIL : Decimal.ROUND_HALF_UP;
    return inexact(this.d.toDecimalPlaces(places, mode));
  }

  cmp(x: DecimalInput): -1 | 0 | 1 {
    const y = DecimalNumber.from(x);
    if (this.d === null && y.d === null) {
      let a = this.m;
      let b = y.m;
      if (a === b && this.s === y.s) return 0;
      // different signs (or one zero) decide at once
      if (a <= 0 !== b <= 0 || a === 0 || b === 0) return a < b ? -1 : a > b ? 1 : 0;
      if (this.s < y.s) a *= POW10[y.s - this.s]!;
      else if (this.s > y.s) b *= POW10[this.s - y.s]!;
      if (isSafe(a) && isSafe(b)) return a < b ? -1 : a > b ? 1 : 0;
    }
    return decimalOf(this).cmp(decimalOf(y)) as -1 | 0 | 1;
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
    // zero is always a whole number
    return this.d === null && this.m === 0;
  }

  /** Greater than zero. */
  isPositive(): boolean {
    return this.d === null ? this.m > 0 : !this.d.isNeg();
  }

  /** Less than zero. */
  isNegative(): boolean {
    return this.d === null ? this.m < 0 : this.d.isNeg();
  }

  isInteger(): boolean {
    return this.d === null ? this.s === 0 : this.d.isInteger();
  }

  /** Digits after the point in the exact value, trailing zeros dropped (12.50 has 1, 1500 has 0). */
  decimalPlaces(): number {
    return this.d === null ? this.s : this.d.decimalPlaces();
  }

  /** The shortest exact text, never with an exponent: "1234.5", "-0.0000001", "0". */
  toString(): string {
    return this.d === null ? wholeText(this.m, this.s) : this.d.toString();
  }

  /**
   * Exactly `dp` decimal places, half away from zero. A negative value that rounds to zero is written
   * without its sign ("0.00", not "-0.00").
   */
  toFixed(dp: number): string {
    const places = checkPlaces(dp);
    if (this.d === null) {
      const rounded = this.s <= places ? this : roundWhole(this.m, this.s, places, 'awayFromZero');
      return padPlaces(rounded.toString(), rounded.s, places);
    }
    return roundDecimalText(this.d.toString(), places);
  }

  /** For charts and layout only, never for arithmetic. */
  toNumber(): number {
    // Both exact doubles: the division gives the double nearest the decimal, as reading its text does.
    return this.d === null ? this.m / POW10[this.s]! : this.d.toNumber();
  }

  toJSON(): string {
    return this.toString();
  }

  // Value equality for Immutable.js collections and records (`Immutable.is`).
  equals(other: unknown): boolean {
    return other instanceof DecimalNumber && this.cmp(other) === 0;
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

// Builds a value without reading anything: the one shape every value has.
interface Parts {
  m: number;
  s: number;
  d: Decimal | null;
}
function Built(this: Parts, m: number, s: number, d: Decimal | null) {
  this.m = m;
  this.s = s;
  this.d = d;
  freezeInDev(this);
}
Built.prototype = DecimalNumber.prototype;
const BuiltValue = Built as unknown as new (m: number, s: number, d: Decimal | null) => DecimalNumber;

Object.defineProperties(DecimalNumber, {
  ZERO: { value: new BuiltValue(0, 0, null) },
  ONE: { value: new BuiltValue(1, 0, null) },
  HUNDRED: { value: new BuiltValue(100, 0, null) },
});

/** A whole-number value already in its shortest form (m safe, no trailing zero unless s is 0). */
function whole(m: number, s: number): DecimalNumber {
  // -0 is kept as the one zero; values are immutable, so every zero can be the same one
  return m === 0 ? DecimalNumber.ZERO : new BuiltValue(m, s, null);
}

/**
 * `start` plus what `pick` gives for each item: the whole numbers summed at one scale with no value
 * made per item, as long as every scaled operand and sum stays a safe integer; from the first one
 * that would not, value by value (`plus`). Sums are exact either way.
 */
export function sumBy<T>(
  items: readonly T[],
  pick: (item: T) => DecimalNumber,
  start: DecimalNumber = DecimalNumber.ZERO,
): DecimalNumber {
  if (start['d'] !== null) return sumFrom(start, items, pick, 0);
  let m = start['m'];
  let s = start['s'];
  for (let i = 0; i < items.length; i++) {
    const v = pick(items[i]!);
    const vs = v['s'];
    let vm = v['m'];
    if (v['d'] !== null) return sumFrom(trimmed(m, s)!, items, pick, i);
    if (vs > s) {
      const scaled = m * POW10[vs - s]!;
      if (!isSafe(scaled)) return sumFrom(trimmed(m, s)!, items, pick, i);
      m = scaled;
      s = vs;
    } else if (vs < s) {
      vm *= POW10[s - vs]!;
      if (!isSafe(vm)) return sumFrom(trimmed(m, s)!, items, pick, i);
    }
    const next = m + vm;
    if (!isSafe(next)) return sumFrom(trimmed(m, s)!, items, pick, i);
    m = next;
  }
  return trimmed(m, s)!;
}

function sumFrom<T>(
  total: DecimalNumber,
  items: readonly T[],
  pick: (item: T) => DecimalNumber,
  from: number,
): DecimalNumber {
  for (let i = from; i < items.length; i++) total = total.plus(pick(items[i]!));
  return total;
}

/** m / 10^s in its shortest form, or null when it has more places than a whole-number value holds. */
function trimmed(m: number, s: number): DecimalNumber | null {
  if (m === 0) return DecimalNumber.ZERO;
  while (s > 0 && m % 10 === 0) {
    m /= 10;
    s -= 1;
  }
  return s <= MAX_SCALE ? whole(m, s) : null;
}

function wholeSum(a: DecimalNumber, bm: number, bs: number): DecimalNumber | null {
  let am = a['m'];
  const as = a['s'];
  let s = as;
  if (as < bs) {
    am *= POW10[bs - as]!;
    s = bs;
  } else if (as > bs) {
    bm *= POW10[as - bs]!;
  }
  const m = am + bm;
  // each operand and the sum safe: then the float sum is exact
  return isSafe(am) && isSafe(bm) && isSafe(m) ? trimmed(m, s) : null;
}

// A remainder below the divisor times 10 must stay a safe integer.
const MAX_DIVISOR = Math.floor(Number.MAX_SAFE_INTEGER / 10);

/**
 * (am / 10^as) / (bm / 10^bs) to 20 places, half away from zero, by long division of the whole
 * numbers: the digits of |am| x 10^k / |bm| for k = 20 + bs - as, the last one rounded by the rest.
 */
function wholeQuotient(am: number, as: number, bm: number, bs: number): DecimalNumber {
  if (am === 0) return DecimalNumber.ZERO;
  const divisor = Math.abs(bm);
  const places = DIV_PLACES + bs - as;
  const dividend = Math.abs(am);
  // `%` and the division of an exact multiple are exact on doubles
  let rest = dividend % divisor;
  // The digits so far: `q` while they make a safe integer (most costs per unit end after a few
  // places); once they would not, those before `q` are written out in `head`, and `q` holds the
  // next `count` digits.
  let q = (dividend - rest) / divisor;
  let head = '';
  let count = 0;
  let taken = 0;
  // As many digits at a step as keep the rest times their power of ten a safe integer (the rest
  // is below the divisor): a remainder of doubles is a library call, one per step.
  let step = 1;
  while (step < 15 && divisor * POW10[step + 1]! <= Number.MAX_SAFE_INTEGER) step += 1;
  while (taken < places && rest !== 0) {
    const k = Math.min(step, places - taken);
    const unit = POW10[k]!;
    rest *= unit;
    const next = rest % divisor;
    if (q >= CHUNK_LIMITS[k]!) {
      head += head === '' ? String(q) : paddedDigits(q, count);
      q = 0;
      count = 0;
    }
    q = q * unit + (rest - next) / divisor;
    count += k;
    rest = next;
    taken += k;
  }
  // the digits stand for the quotient x 10^(20 - (places - taken)): 20 places, or fewer when it ended
  let scale = DIV_PLACES - (places - taken);
  const up = rest !== 0 && 2 * rest >= divisor;
  const negative = am < 0 !== bm < 0;
  if (head === '') {
    let m = up ? q + 1 : q;
    if (scale < 0) m *= POW10[-scale]!;
    if (isSafe(m)) return trimmed(negative ? -m : m, Math.max(scale, 0))!;
  }
  let digits = head === '' ? String(q) : head + paddedDigits(q, count);
  if (up) digits = increment(digits);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  return inexact(decimalOfDigits(negative, digits, scale));
}

// decimal.js keeps a value as its sign `s`, the exponent `e` of its first digit and its digits `d`
// in words of seven, aligned on the decimal point, without trailing zero words.
const WORD_DIGITS = 7;

/**
 * The decimal.js value of ±`digits` x 10^-`scale` (digits not all zero), as reading its text makes
 * it, without writing the text: a long quotient's digits are most of its cost otherwise.
 */
function decimalOfDigits(negative: boolean, digits: string, scale: number): Decimal {
  let start = 0;
  while (digits.charCodeAt(start) === ZERO_CODE) start += 1;
  let end = digits.length;
  while (digits.charCodeAt(end - 1) === ZERO_CODE) end -= 1;
  const e = digits.length - scale - start - 1;
  const words: number[] = [];
  // the first word holds the digits down to the next multiple of seven places
  let first = (e + 1) % WORD_DIGITS;
  if (e < 0) first += WORD_DIGITS;
  let at = start;
  if (first < end - start) {
    if (first > 0) words.push(wordOf(digits, at, (at += first)));
    for (; at + WORD_DIGITS < end; at += WORD_DIGITS) words.push(wordOf(digits, at, at + WORD_DIGITS));
    words.push(wordOf(digits, at, end) * POW10[WORD_DIGITS - (end - at)]!);
  } else {
    words.push(wordOf(digits, at, end) * POW10[first - (end - at)]!);
  }
  const x = new Exact(0);
  const parts = x as unknown as { s: number; e: number; d: number[] };
  parts.s = negative ? -1 : 1;
  parts.e = e;
  parts.d = words;
  return x;
}

function wordOf(digits: string, from: number, to: number): number {
  let word = 0;
  for (let i = from; i < to; i++) word = word * 10 + (digits.charCodeAt(i) - ZERO_CODE);
  return word;
}

// Below the k-th, the digits times 10^k plus k more digits stay a safe integer.
const CHUNK_LIMITS: readonly number[] = POW10.map((unit) =>
  Math.floor((Number.MAX_SAFE_INTEGER - (unit - 1)) / unit),
);

function paddedDigits(q: number, count: number): string {
  const text = String(q);
  return text.length < count ? '0'.repeat(count - text.length) + text : text;
}

/**
 * `a.times(b).round(dp)` (halves away from zero) without the unrounded product as a value of its
 * own: a price times a quantity to the paisa, for every holding on every tick.
 */
export function timesRounded(a: DecimalNumber, b: DecimalNumber, dp: number): DecimalNumber {
  if (a['d'] === null && b['d'] === null && Number.isInteger(dp) && dp >= 0 && dp <= MAX_SCALE) {
    const m = a['m'] * b['m'];
    const s = a['s'] + b['s'];
    // a float product below 2^53 is the exact one; 10^(s - dp) must be an exact double
    if (isSafe(m) && s - dp <= 22) return s <= dp ? trimmed(m, s)! : roundWhole(m, s, dp, 'awayFromZero');
  }
  return a.times(b).round(dp);
}

/**
 * `a.times(b).minus(c)` without the product as a value of its own: a price times a quantity less
 * what it cost.
 */
export function timesMinus(a: DecimalNumber, b: DecimalNumber, c: DecimalNumber): DecimalNumber {
  if (a['d'] === null && b['d'] === null && c['d'] === null) {
    let m = a['m'] * b['m'];
    let s = a['s'] + b['s'];
    let cm = c['m'];
    const cs = c['s'];
    if (cs > s) {
      m *= POW10[cs - s]!;
      s = cs;
    } else if (cs < s && s - cs <= 22) {
      cm *= POW10[s - cs]!;
    }
    const r = m - cm;
    // a float product, scaled operand or difference that is a safe integer is the exact one
    if (isSafe(m) && isSafe(cm) && isSafe(r) && s - cs <= 22) {
      const fast = trimmed(r, s);
      if (fast !== null) return fast;
    }
  }
  return a.times(b).minus(c);
}

/**
 * `a.minus(b).times(q).round(dp)` (halves away from zero) without the difference and the unrounded
 * product as values of their own: a price move times a quantity to the paisa.
 */
export function minusTimesRounded(
  a: DecimalNumber,
  b: DecimalNumber,
  q: DecimalNumber,
  dp: number,
): DecimalNumber {
  if (
    a['d'] === null &&
    b['d'] === null &&
    q['d'] === null &&
    Number.isInteger(dp) &&
    dp >= 0 &&
    dp <= MAX_SCALE
  ) {
    let am = a['m'];
    let bm = b['m'];
    let s = a['s'];
    if (s < b['s']) {
      am *= POW10[b['s'] - s]!;
      s = b['s'];
    } else if (s > b['s']) {
      bm *= POW10[s - b['s']]!;
    }
    const difference = am - bm;
    const m = difference * q['m'];
    const ps = s + q['s'];
    if (isSafe(am) && isSafe(bm) && isSafe(difference) && isSafe(m) && ps - dp <= 22) {
      return ps <= dp ? trimmed(m, ps)! : roundWhole(m, ps, dp, 'awayFromZero');
    }
  }
  return timesRounded(a.minus(b), q, dp);
}

function roundWhole(m: number, s: number, dp: number, halves: HalfRounding): DecimalNumber {
  const unit = POW10[s - dp]!;
  // `%` and the division of an exact multiple are exact on doubles
  const rest = m % unit;
  let q = (m - rest) / unit;
  const twice = 2 * Math.abs(rest);
  if (twice > unit || (twice === unit && (halves === 'awayFromZero' || m > 0))) q += m > 0 ? 1 : -1;
  return trimmed(q, dp)!;
}

/** The value of a decimal.js result, as a whole number where it is one. */
function inexact(d: Decimal): DecimalNumber {
  const places = d.decimalPlaces();
  // digits from the first one down to the last place: at most 16 may still be a safe integer
  if (places <= MAX_SCALE && d.e + 1 + places <= 16) {
    const fast = readWholeText(d.toString());
    if (fast !== null) return fast;
  }
  return decimal(d);
}

function decimal(d: Decimal): DecimalNumber {
  // -0 would print as "-0" in some forms and count as negative in decimal.js; keep a single zero.
  return new BuiltValue(0, -1, d.isZero() && d.isNeg() ? d.abs() : d);
}

function decimalOf(x: DecimalNumber): Decimal {
  return x['d'] ?? new Exact(wholeText(x['m'], x['s']));
}

function wholeText(m: number, s: number): string {
  if (s === 0) return String(m);
  const negative = m < 0;
  let digits = String(negative ? -m : m);
  if (digits.length <= s) digits = '0'.repeat(s - digits.length + 1) + digits;
  const at = digits.length - s;
  return (negative ? '-' : '') + digits.slice(0, at) + '.' + digits.slice(at);
}

function padPlaces(text: string, places: number, dp: number): string {
  if (places === dp) return text;
  return (places === 0 ? text + '.' : text) + '0'.repeat(dp - places);
}

/**
 * `DecimalNumber.from` for a number the caller found finite, as the service's figures come: read
 * without the checks for other kinds.
 */
export function readFiniteNumber(value: number): DecimalNumber {
  return readNumber(value) ?? DecimalNumber.from(value);
}

const ZERO_CODE = 48;
const NINE_CODE = 57;

/**
 * A plain decimal text ("-1234.50", "+7", ".5", "12.") read at once, as the service's figures are;
 * null when it has anything else in it (spaces, an exponent), more than 20 places or digits beyond a
 * safe integer: such texts go the long way (`DecimalNumber.tryFrom`). Empty text is null, not 0.
 */
export function readPlainDecimal(text: string): DecimalNumber | null {
  return readWholeText(text);
}

function readWholeText(text: string): DecimalNumber | null {
  return scanPlain(text) ? trimmed(scanned, scannedPlaces) : null;
}

/**
 * Whether a plain decimal text (as `readPlainDecimal` reads it) is exactly `value`, told without
 * making a value: a price polled again unchanged. False for every other text.
 */
export function isPlainTextOf(value: DecimalNumber, text: string): boolean {
  if (value['d'] !== null || !scanPlain(text)) return false;
  let m = scanned;
  let s = scannedPlaces;
  if (m === 0) return value['m'] === 0;
  while (s > 0 && m % 10 === 0) {
    m /= 10;
    s -= 1;
  }
  return value['m'] === m && value['s'] === s;
}

// What `scanPlain` read: the digits as a whole number (signed) and the places.
let scanned = 0;
let scannedPlaces = 0;

function scanPlain(text: string): boolean {
  const length = text.length;
  let i = 0;
  let negative = false;
  const first = text.charCodeAt(0);
  if (first === 45 /* - */ || first === 43 /* + */) {
    negative = first === 45;
    i = 1;
  }
  let m = 0;
  let s = 0;
  let digits = 0;
  let point = false;
  for (; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c >= ZERO_CODE && c <= NINE_CODE) {
      m = m * 10 + (c - ZERO_CODE);
      digits += 1;
      if (point) s += 1;
    } else if (c === 46 /* . */ && !point) {
      point = true;
    } else {
      return false;
    }
  }
  // "", "-", "." and "-." are no numbers
  if (digits === 0 || !isSafe(m)) return false;
  scanned = negative ? -m : m;
  scannedPlaces = s;
  return true;
}

/** A finite float as the decimal of its shortest text, without writing the text where it can. */
function readNumber(value: number): DecimalNumber | null {
  if (isSafe(value)) return whole(value, 0);
  const size = Math.abs(value);
  if (size < NUMBER_DIGITS_LIMIT) {
    // Most figures have two places. A float that one place gives, two give as well (with a zero
    // the trimming drops), and one that two do not give, one does not: so two are tried first,
    // then three on, unless the digits ran out at two.
    const cents = Math.round(value * 100);
    if (Math.abs(cents) < NUMBER_DIGITS_LIMIT) {
      if (cents / 100 === value) return trimmed(cents, 2);
    }
    const from = Math.abs(cents) < NUMBER_DIGITS_LIMIT ? 3 : 1;
    for (let s = from; s <= NUMBER_PLACES_TRIED; s++) {
      const unit = POW10[s]!;
      const m = Math.round(value * unit);
      if (Math.abs(m) >= NUMBER_DIGITS_LIMIT) break;
      // m / 10^s has at most 15 digits and reads back as the float: it is the float's shortest text
      if (m / unit === value) return trimmed(m, s);
    }
  }
  // String(n) is the shortest text that reads back as n: 0.1 stays 0.1, not 0.1000000000000000055...
  return Number.isFinite(value) ? readText(String(value)) : null;
}

function readText(text: string): DecimalNumber | null {
  const fast = readWholeText(text);
  if (fast !== null) return fast;
  const trimmedText = text.trim();
  if (trimmedText === '') return DecimalNumber.ZERO;
  // Decimal text only: decimal.js alone would also take hex, binary, "Infinity" and "NaN".
  const plain = readDecimalText(trimmedText);
  return plain === null ? null : inexact(new Exact(plain));
}

function parse(value: DecimalInput | null | undefined): DecimalNumber | null {
  if (value instanceof DecimalNumber) return value;
  if (value === null || value === undefined) return DecimalNumber.ZERO;
  if (typeof value === 'number') return readNumber(value);
  if (typeof value === 'string') return readText(value);
  return null;
}

function checkPlaces(dp: number): number {
  if (!Number.isInteger(dp) || dp < 0)
    throw new RangeError(`Decimal places must be a whole number >= 0: ${dp}`);
  return dp;
}
