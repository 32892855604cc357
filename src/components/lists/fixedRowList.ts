import { useImperativeHandle, useRef, type Ref } from 'react';
import type { FastListRef } from '../base/FastList';
import type { FixedRowListRef } from '../base/FixedRowList';
import { rowTargetOffset, type RowTarget } from './rowScroll';

/**
 * A list of fixed-height rows that scrolls a row to an edge of its view: the list's ref, and the
 * handle the screen holds, whose methods pick a target row that this turns into an offset.
 */
export function useFixedRowScroll<T, H, L extends FixedRowListRef = FastListRef<T>>(
  ref: Ref<H> | undefined,
  rowHeight: number,
  makeHandle: (scrollToTarget: (target: RowTarget | null) => void) => H,
) {
  const list = useRef<L>(null);
  useImperativeHandle(ref, () =>
    makeHandle((target) => {
      const current = list.current;
      if (target === null || !current) return;
      const viewHeight = current.getWindowSize().height;
      current.scrollToOffset({ offset: rowTargetOffset(target, rowHeight, viewHeight), animated: true });
    }),
  );
  return list;
}
