import { useDeferredValue } from 'react';

const sameKind = (a: unknown, b: unknown) =>
  a !== null &&
  b !== null &&
  typeof a === 'object' &&
  typeof b === 'object' &&
  Object.getPrototypeOf(a) === Object.getPrototypeOf(b);

/**
 * `value`, where it only redraws what is already shown (new figures of the same kind of record, as a
 * price tick brings), as a deferred update that React draws in slices between frames. A first value,
 * or one of another kind (a summary after its placeholders, an error), is drawn at once: a deferred
 * draw would keep restarting behind the placeholders' shimmer.
 */
export function useDeferredRedraw<T>(value: T): T {
  const deferred = useDeferredValue(value);
  return sameKind(deferred, value) ? deferred : value;
}
