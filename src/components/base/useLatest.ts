import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last render, for callbacks that must stay the same function while it changes:
 * a list row's tap handler that depends on a summary re-priced each minute would otherwise make
 * every memoised row draw again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
