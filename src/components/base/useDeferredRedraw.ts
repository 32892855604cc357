import { useDeferredValue } from 'react';

/**
 * `value`, where it only redraws what is already shown, as a deferred update that React draws in
 * slices between frames: new figures for the same rows in the same order (`sameRows` of the value
 * drawn and the new one), as a price tick brings. Anything else (a first value, other rows, a new
 * order, an error) is drawn at once: a long list must not take new rows in an update that React may
 * set aside, and a deferred draw would keep restarting behind the placeholders' shimmer.
 */
export function useDeferredRedraw<T>(value: T, sameRows: (drawn: T, next: T) => boolean): T {
  const deferred = useDeferredValue(value);
  return deferred === value || sameRows(deferred, value) ? deferred : value;
}

/** Two lists of rows with the same keys in the same order. */
export function sameRowKeys<R>(
  a: readonly R[] | null | undefined,
  b: readonly R[] | null | undefined,
  keyOf: (row: R, index: number) => string,
): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((row, i) => keyOf(row, i) === keyOf(b[i]!, i));
}
