import type { ReactElement, Ref } from 'react';
import { FastList, type FastListRef } from './FastList';

/** What a screen asks of a list of fixed-height rows: its view's size, and a scroll to an offset. */
export interface FixedRowListRef {
  getWindowSize(): { width: number; height: number };
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface FixedRowListProps<T> {
  data: readonly T[];
  /** Every row's height: a row of `numColumns` items. */
  rowHeight: number;
  numColumns?: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  ref?: Ref<FixedRowListRef>;
}

/** A long list of rows of one height, drawing only the rows in view. */
export function FixedRowList<T>({ rowHeight: _rowHeight, ref, data, ...props }: FixedRowListProps<T>) {
  return <FastList {...props} data={data} ref={ref as Ref<FastListRef<T>>} />;
}
