import { List } from 'immutable';
import { entriesOf } from '../util/records';
import { DecimalNumber, readFiniteNumber, readPlainDecimal } from './DecimalNumber';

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
  return readUsualDecimal(value) ?? readOtherDecimal(value, what);
}

/**
 * The shapes almost every figure comes in, read without the pattern: a decimal, a finite number, a
 * plain decimal text; null for anything else. Rows read their fields through this first and name
 * the field (`readDecimal`) only for the rest, so that no message is written for a field that reads.
 */
export function readUsualDecimal(value: unknown): DecimalNumber | null {
  if (typeof value === 'number') return Number.isFinite(value) ? readFiniteNumber(value) : null;
  if (DecimalNumber.isDecimalNumber(value)) return value;
  return typeof value === 'string' ? readPlainDecimal(value) : null;
}

function readOtherDecimal(value: unknown, what: string): DecimalNumber {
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
  if (typeof value === 'number' && Number.isFinite(value)) return value;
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

/** A flag of the service: true, 1, "true" or "1"; anything else (absent included) is false. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** A code sent as a number or a numeric text; absent, or anything that is no number, gives null. */
export function readCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return null;
}

/** An id as sent: a finite number or a non-blank text (trimmed); anything else gives null. */
export function readId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** A text that may be missing: absent, or of a kind that is no text, gives null; a number is written out. */
export function readOptionalText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = readText(value);
  return text === '' && typeof value !== 'string' ? null : text;
}

/** The entries of a list the answer must hold (an array or an Immutable list); fails naming it otherwise. */
export function readList(value: unknown, what: string): unknown[] {
  if (Array.isArray(value) || List.isList(value)) return entriesOf(value);
  throw new Error(`${what} is not a list: ${describe(value)}`);
}

/** A record the answer must hold (an object, not a list); fails naming it otherwise. */
export function readRecord<T extends object = Record<string, unknown>>(value: unknown, what: string): T {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as T;
  throw new Error(`${what} is not a record: ${describe(value)}`);
}

/** A value of a kind the app does not read (a tag, a kind code): a text, number or flag as sent, else null. */
export function readScalar(value: unknown): string | number | boolean | null {
  return typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/** The entries of a list the answer may leave out (absent or null: none); anything else that is no list fails. */
export function readOptionalList(value: unknown, what: string): unknown[] {
  return value === null || value === undefined ? [] : readList(value, what);
}
