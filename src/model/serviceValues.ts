import { DecimalNumber } from './DecimalNumber';

// Strict readers for the service's numeric fields: a value that is not a number must fail loudly
// instead of turning into NaN or a silent zero somewhere in a total.

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A text field: a text as it is, a number or a flag written out; anything else (absent, a record, a
 * list) is the empty text, never "[object Object]" on a screen.
 */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** True for a finite number, a numeric text or a decimal. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return NUMERIC_TEXT.test(value);
  return DecimalNumber.isDecimalNumber(value);
}

/** The value as a decimal; fails with "<what> is not a number" for anything else (absent included). */
export function readDecimal(value: unknown, what: string): DecimalNumber {
  if (DecimalNumber.isDecimalNumber(value)) return value;
  if (isNumeric(value)) return DecimalNumber.from(value as number | string);
  throw new Error(`${what} is not a number: ${describe(value)}`);
}

/** Absent (null or undefined) gives null; anything else must be numeric. */
export function readOptionalDecimal(value: unknown, what: string): DecimalNumber | null {
  return value === null || value === undefined ? null : readDecimal(value, what);
}

/** A count such as `TransCount`: absent counts as 0, a numeric text is read, anything else fails. */
export function readCount(value: unknown, what: string): number {
  if (value === null || value === undefined) return 0;
  if (isNumeric(value) && !DecimalNumber.isDecimalNumber(value)) return Number(value);
  throw new Error(`${what} is not a number: ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === undefined) return 'absent';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
