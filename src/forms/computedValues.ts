// How the form computations read the numbers of a value and say that they have no result.
import { DecimalNumber } from '../model/DecimalNumber';
import type { FormValue } from '../model/FormGroup';
import { isNumeric } from '../model/serviceValues';
import { fieldOf } from '../util/records';

/**
 * A computation that could not read one of its inputs gives this instead of a value: the field keeps
 * what it holds, rather than showing and sending a figure that is no number.
 */
export const NO_RESULT: unique symbol = Symbol('no result');
export type NoResult = typeof NO_RESULT;
export type Computed<T> = T | NoResult;

export function isNoResult(value: unknown): value is NoResult {
  return value === NO_RESULT;
}

/** A number, a numeric text or a decimal as a decimal; "" (a field left blank) is 0; anything else is none. */
export function readFormNumber(value: unknown): DecimalNumber | null {
  if (typeof value === 'string' && value.trim() === '') return DecimalNumber.ZERO;
  return isNumeric(value) ? DecimalNumber.from(value as number | string | DecimalNumber) : null;
}

/** The value's members under `keys` as decimals, in order; null when any of them is no number. */
export function numbersOf(value: FormValue, ...keys: string[]): DecimalNumber[] | null {
  const numbers: DecimalNumber[] = [];
  for (const key of keys) {
    const n = readFormNumber(fieldOf(value, key));
    if (n === null) return null;
    numbers.push(n);
  }
  return numbers;
}

/** The computation on the value's numbers under `keys`, or no result when one of them is no number. */
export function fromNumbers(
  value: FormValue,
  keys: readonly string[],
  compute: (...numbers: DecimalNumber[]) => DecimalNumber,
): Computed<DecimalNumber> {
  const numbers = numbersOf(value, ...keys);
  return numbers === null ? NO_RESULT : compute(...numbers);
}

/** Rounded to `dp` places with halves towards +infinity, as the forms have always rounded. */
export const roundHalfUp = (n: DecimalNumber, dp: number): DecimalNumber => n.round(dp, 'ceiling');
