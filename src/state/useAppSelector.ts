import { is } from 'immutable';
import { useSelector } from 'react-redux';
import type { RootState } from './rootReducer';

/**
 * Equal by value, one level deep: Immutable collections and records by `is`, dates by time (through
 * `is`), arrays element by element and plain objects or model records field by field.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => is(item, b[i]));
  }
  if (Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const fieldsA = a as Record<string, unknown>;
  const fieldsB = b as Record<string, unknown>;
  const keys = Object.keys(fieldsA);
  return (
    keys.length === Object.keys(fieldsB).length &&
    keys.every((key) => Object.hasOwn(fieldsB, key) && is(fieldsA[key], fieldsB[key]))
  );
}

/**
 * A selector's result, re-rendering only when it changes by value: many selectors build a new value
 * per call (a period as two new dates), which a reference check would take as a change every time.
 */
export function useAppSelector<Args extends unknown[], R>(
  selector: (state: RootState, ...args: Args) => R,
  ...args: Args
): R {
  return useSelector((state: RootState) => selector(state, ...args), sameValue);
}
