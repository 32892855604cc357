import { useImperativeHandle, useRef, type Ref } from 'react';
import type { FastListRef } from '../base/FastList';

/** What a card list hands its screen: the Home tab's second press brings the list back up. */
export interface SummaryListHandle {
  /** Brings the first row to the very top; does nothing while no row shows. */
  scrollToTop(): void;
}

/** The list behind a card list's `scrollToTop`, which does nothing while no row shows. */
export function useScrollToTop<R>(ref: Ref<SummaryListHandle> | undefined, hasRows: boolean) {
  const listRef = useRef<FastListRef<R>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop() {
        if (hasRows) void listRef.current?.scrollToIndex({ index: 0, viewPosition: 0, viewOffset: 0 });
      },
    }),
    [hasRows],
  );
  return listRef;
}
