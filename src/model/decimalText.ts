// Digit work on plain decimal texts ("-1234.5", "0.001", "1500": no exponent, no "+", no spaces),
// as `DecimalNumber.toString` writes them. Rounding and shifting the point are exact operations on
// the digits, and much cheaper than decimal arithmetic on the hot formatting path.

const ZERO_CODE = 48;

// Sign, digits with an optional point, optional exponent. Nothing else: no hex, "Infinity", "NaN",
// group commas or spaces.
const DECIMAL_TEXT = /^([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?$/;

// An exponent beyond this is no amount, and writing it out would build a text of that many digits.
const MAX_EXPONENT = 1000;
const FIVE_CODE = 53;
const NINE_CODE = 57;

/** The text with exactly `dp` places, rounded half away from zero; a result of zero has no sign. */
export function roundDecimalText(text: string, dp: number): string {
  const negative = text.charCodeAt(0) === 45; /* - */
  const body = negative ? text.slice(1) : text;
  const point = body.indexOf('.');
  const int = point < 0 ? body : body.slice(0, point);
  const frac = point < 0 ? '' : body.slice(point + 1);

  let digits: string;
  if (frac.length <= dp) {
    digits = int + frac + '0'.repeat(dp - frac.length);
  } else {
    digits = int + frac.slice(0, dp);
    if (frac.charCodeAt(dp) >= FIVE_CODE) digits = increment(digits);
  }
  const intLength = digits.length - dp;
  const out = dp === 0 ? digits : digits.slice(0, intLength) + '.' + digits.slice(intLength);
  return negative && !allZero(digits) ? '-' + out : out;
}

/**
 * The shortest plain text of a decimal text ("+001.50e2" gives "150", "-0" gives "0"), or null when
 * the text is no decimal number or its exponent is beyond +-1000.
 */
export function readDecimalText(text: string): string | null {
  const m = DECIMAL_TEXT.exec(text);
  if (m === null) return null;
  const exponent = m[3] === undefined ? 0 : Number(m[3]);
  if (!(Math.abs(exponent) <= MAX_EXPONENT)) return null;
  return shiftPoint((m[1] === '-' ? '-' : '') + m[2], exponent);
}

/** The value times 10^k (k may be negative), as its shortest text. */
export function shiftPoint(text: string, k: number): string {
  const negative = text.charCodeAt(0) === 45;
  const body = negative ? text.slice(1) : text;
  const point = body.indexOf('.');
  const digits = point < 0 ? body : body.slice(0, point) + body.slice(point + 1);
  const at = (point < 0 ? body.length : point) + k;

  let int: string;
  let frac: string;
  if (at <= 0) {
    int = '0';
    frac = '0'.repeat(-at) + digits;
  } else if (at >= digits.length) {
    int = digits + '0'.repeat(at - digits.length);
    frac = '';
  } else {
    int = digits.slice(0, at);
    frac = digits.slice(at);
  }
  return shortest(negative, int, frac);
}

/** Whether a shortest text is at least 10^k (k >= 0): not negative, and more than k integer digits. */
export function atLeastPowerOfTen(text: string, k: number): boolean {
  // A leading 0 means below 1 ("0", "0.5").
  if (text.charCodeAt(0) === 45 || text.charCodeAt(0) === ZERO_CODE) return false;
  const point = text.indexOf('.');
  return (point < 0 ? text.length : point) > k;
}

/** Places after the point of a shortest text (no trailing zeros). */
export function placesOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** A fixed-places text without its trailing fraction zeros. */
export function trimFraction(text: string): string {
  if (text.indexOf('.') < 0) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === ZERO_CODE) end--;
  if (text.charCodeAt(end - 1) === 46 /* . */) end--;
  const out = text.slice(0, end);
  return out === '-0' ? '0' : out;
}

function shortest(negative: boolean, int: string, frac: string): string {
  let start = 0;
  while (start < int.length - 1 && int.charCodeAt(start) === ZERO_CODE) start++;
  let end = frac.length;
  while (end > 0 && frac.charCodeAt(end - 1) === ZERO_CODE) end--;
  const i = int.slice(start);
  const f = frac.slice(0, end);
  if (f === '' && i === '0') return '0';
  return (negative ? '-' : '') + i + (f === '' ? '' : '.' + f);
}

/** A string of digits plus one ("199" gives "200", "99" gives "100"). */
export function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits.charCodeAt(i) === NINE_CODE) i--;
  const zeros = '0'.repeat(digits.length - 1 - i);
  if (i < 0) return '1' + zeros;
  return digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1) + zeros;
}

function allZero(digits: string): boolean {
  for (let i = 0; i < digits.length; i++) if (digits.charCodeAt(i) !== ZERO_CODE) return false;
  return true;
}
