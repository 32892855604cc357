import { DecimalNumber, type DecimalInput } from './DecimalNumber';
import {
  atLeastPowerOfTen,
  placesOf,
  readDecimalText,
  roundDecimalText,
  shiftPoint,
  trimFraction,
} from './decimalText';
import { RoundingType } from './enums';

// Amounts, prices, quantities and percentages as the screens print them. Everything is written from
// the exact decimal digits: no floats, and Intl is not used because its Indian grouping of numbers
// beyond nine digits is not ours (we count crores in blocks of 7 digits: 1,234,56,78,901).

/** What the formats take: a decimal, a number or a numeric text; absent gives the empty text. */
export type FormatInput = DecimalInput | null | undefined;

/**
 * `value` with `decimals` places (0, 1, 2, ...; -1 as many as it has but at least 2; -2 as many as it
 * has) grouped in lakhs and crores for separator "IN", in thousands for any other. Absent, null and NaN
 * give the empty text; a text that is not a number comes back unchanged ("N.A" stays "N.A").
 * With `zeroIfEmpty`, absent, null and empty text are written as 0.
 */
export function decimal(value: FormatInput, decimals: number, separator = 'IN', zeroIfEmpty = false): string {
  return format(value, decimals, separator, zeroIfEmpty, false);
}

/**
 * `decimal` in the short form: "IN" writes at least 1,00,00,000 in crores (" Cr") and otherwise at
 * least 1,00,000 in lakhs (" L"); other separators use billions (" Bn") and millions (" Mn"). The
 * thresholds are tested before rounding, and negative values are never shortened.
 */
export function decimalLakhsMillions(value: FormatInput, decimals: number, separator = 'IN'): string {
  return format(value, decimals, separator, false, true);
}

/**
 * A fraction as a percentage (0.1234 gives "12.34%"), always grouped in thousands; `separator` is
 * accepted for symmetry and ignored. `decimals` -1 means as many places as the value has, at least 2.
 * With `showPlus`, a value without a minus sign gets "+".
 */
export function percent(
  fraction: FormatInput,
  decimals: number,
  _separator?: string,
  showPlus = false,
): string {
  if (fraction === null || fraction === undefined) return '';
  const text = read(fraction);
  if (text === null) return notNumeric(fraction);
  const scaled = shiftPoint(text, 2);
  const { sign, digits, fraction: tail } = split(roundDecimalText(scaled, places(scaled, decimals)));
  return (sign || (showPlus ? '+' : '')) + groupThousands(digits) + tail + '%';
}

function format(
  value: FormatInput,
  decimals: number,
  separator: string,
  zeroIfEmpty: boolean,
  short: boolean,
): string {
  if (zeroIfEmpty && (value === null || value === undefined || isBlank(value))) value = DecimalNumber.ZERO;
  if (value === null || value === undefined) return '';
  let text = read(value);
  if (text === null) return notNumeric(value);

  const indian = separator === 'IN';
  let suffix = '';
  if (short) {
    if (indian) {
      if (atLeastPowerOfTen(text, 7)) [text, suffix] = [quotient(text, 7), ' Cr'];
      else if (atLeastPowerOfTen(text, 5)) [text, suffix] = [quotient(text, 5), ' L'];
    } else if (atLeastPowerOfTen(text, 9)) [text, suffix] = [quotient(text, 9), ' Bn'];
    else if (atLeastPowerOfTen(text, 6)) [text, suffix] = [quotient(text, 6), ' Mn'];
  }

  const { sign, digits, fraction } = split(roundDecimalText(text, places(text, decimals)));
  return sign + (indian ? groupIndian(digits) : groupThousands(digits)) + fraction + suffix;
}

// The value's exact shortest text, read as DecimalNumber.from reads it, except that blank text is
// no number here (a decimal would take it as 0): it comes back as it was.
function read(value: unknown): string | null {
  if (DecimalNumber.isDecimalNumber(value)) return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? readDecimalText(String(value)) : null;
  if (typeof value === 'string') return readDecimalText(value.trim());
  return null;
}

function isBlank(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

function notNumeric(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isNaN(value) ? '' : String(value);
}

// Price (-1): the value's own places, at least 2. Quantity (-2) and any other unusable count
// (negative, fractional, NaN): the value's own places, so no digit is lost.
function places(text: string, decimals: number): number {
  if (Number.isInteger(decimals) && decimals >= 0) return decimals;
  const own = placesOf(text);
  return decimals === RoundingType.Price ? Math.max(own, 2) : own;
}

// value / 10^k as a division gives it: exact, kept to 20 places (half away from zero).
function quotient(text: string, k: number): string {
  const q = shiftPoint(text, -k);
  return placesOf(q) > 20 ? trimFraction(roundDecimalText(q, 20)) : q;
}

function split(text: string): { sign: string; digits: string; fraction: string } {
  const sign = text.charCodeAt(0) === 45 /* - */ ? '-' : '';
  const body = sign ? text.slice(1) : text;
  const point = body.indexOf('.');
  return point < 0
    ? { sign, digits: body, fraction: '' }
    : { sign, digits: body.slice(0, point), fraction: body.slice(point) };
}

function groupThousands(digits: string): string {
  const n = digits.length;
  if (n <= 3) return digits;
  let head = n % 3 || 3;
  let out = digits.slice(0, head);
  for (; head < n; head += 3) out += ',' + digits.slice(head, head + 3);
  return out;
}

// Blocks of 7 digits from the right (each as 2,2,3) while more than 7 remain, then the leading
// 1 to 7 digits in the usual Indian grouping: 123456789012345 gives 1,23,45,678,90,12,345.
function groupIndian(digits: string): string {
  let end = digits.length;
  let out = '';
  while (end > 7) {
    const start = end - 7;
    out =
      ',' +
      digits.slice(start, start + 2) +
      ',' +
      digits.slice(start + 2, start + 4) +
      ',' +
      digits.slice(start + 4, end) +
      out;
    end = start;
  }
  return indianBlock(digits.slice(0, end)) + out;
}

function indianBlock(s: string): string {
  const n = s.length;
  if (n <= 3) return s;
  if (n <= 5) return s.slice(0, n - 3) + ',' + s.slice(n - 3);
  return s.slice(0, n - 5) + ',' + s.slice(n - 5, n - 3) + ',' + s.slice(n - 3);
}
