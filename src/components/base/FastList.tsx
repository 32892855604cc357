import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { useColumnLayout } from './useIsTablet';

export type FastListRef<T> = FlashListRef<T>;

export interface FastListProps<T> extends FlashListProps<T> {
  /** Rows are keyed by their data's own keys. */
  keyExtractor: (item: T, index: number) => string;
  /**
   * With a prefix (e.g. "summary-list-") the list follows the tablet rule: two columns of half the
   * window on tablets, and a key ending in "tablet" or "phone", so that a new device class builds a new
   * list. `numColumns` is then ignored.
   */
  layoutKeyPrefix?: string;
  ref?: Ref<FlashListRef<T>>;
}

/**
 * A long list that draws only the rows in view. It needs a parent of bounded height (a flex: 1 chain);
 * under an auto-height parent it would draw every row. A tap on a row works while the keyboard is up,
 * and dragging the list dismisses the keyboard.
 */
export function FastList<T>({ layoutKeyPrefix, ...props }: FastListProps<T>) {
  if (layoutKeyPrefix === undefined) return <List {...props} />;
  return <TabletList layoutKeyPrefix={layoutKeyPrefix} {...props} />;
}

function TabletList<T>({ layoutKeyPrefix, ...props }: FastListProps<T> & { layoutKeyPrefix: string }) {
  const layout = useColumnLayout(layoutKeyPrefix);
  return <List key={layout.key} {...props} numColumns={layout.numColumns} />;
}

function List<T>(props: Omit<FastListProps<T>, 'layoutKeyPrefix'>) {
  return <FlashList keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" {...props} />;
}

/**
 * The offset of a row in a list of rows of one fixed height: lists that can compute it scroll there
 * directly instead of asking the list to estimate rows it never drew.
 */
export function rowOffset(index: number, rowHeight: number, numColumns = 1): number {
  return Math.floor(Math.max(0, index) / Math.max(1, numColumns)) * rowHeight;
}

/** Scrolls a fixed-row list to a row by its computed offset. */
export function scrollToRow<T>(
  list: FlashListRef<T> | null | undefined,
  index: number,
  rowHeight: number,
  { numColumns = 1, animated = true }: { numColumns?: number; animated?: boolean } = {},
): void {
  list?.scrollToOffset({ offset: rowOffset(index, rowHeight, numColumns), animated });
}
