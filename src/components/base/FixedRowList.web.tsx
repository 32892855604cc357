import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { containedRow } from '../../platform/containment';
import type { FixedRowListProps } from './FixedRowList';
import { observeViewSize, type ViewSize } from './viewSize';

export type { FixedRowListProps, FixedRowListRef } from './FixedRowList';

/** Rows drawn beyond each edge of the view, so that a fling meets rows already drawn. */
const OVERSCAN = 3;
/** Rows drawn before the view's height is known. */
const FIRST_ROWS = 8;

/** The first row to draw for a view scrolled to `offset`. */
const firstRowAt = (offset: number, rowHeight: number) =>
  Math.max(0, Math.floor(offset / rowHeight) - OVERSCAN);

/** How many rows are drawn from the first: the view's rows and the spare ones either side. */
const slotCount = (height: number, rowHeight: number) =>
  height <= 0 ? FIRST_ROWS : Math.ceil(height / rowHeight) + 2 * OVERSCAN + 2;

/**
 * A long list of rows of one height, drawing only the rows in view. Every row's place is arithmetic,
 * so nothing is measured as it scrolls: the scroll position picks the rows, and a row that leaves the
 * view is drawn again for the one coming in (its slot keeps its key), so only that row's texts change.
 */
export function FixedRowList<T>({ data, rowHeight, numColumns = 1, renderItem, ref }: FixedRowListProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const size = useRef<ViewSize>({ width: 0, height: 0 });
  const [height, setHeight] = useState(0);
  const [first, setFirst] = useState(0);

  useImperativeHandle(ref, () => ({
    getWindowSize: () => ({ ...size.current }),
    scrollToOffset: ({ offset, animated = false }) => scroller.current?.scrollTo({ y: offset, animated }),
  }));

  useLayoutEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    // a new state only when another row comes first
    const update = () => setFirst(firstRowAt(node.scrollTop, rowHeight));
    const stopSize = observeViewSize(node, (measured) => {
      size.current = measured;
      setHeight(measured.height);
      update();
    });
    // read beside the scrolling, never in its way
    node.addEventListener('scroll', update, { passive: true });
    return () => {
      stopSize();
      node.removeEventListener('scroll', update);
    };
  }, [rowHeight]);

  const rowCount = Math.ceil(data.length / numColumns);
  const slots = slotCount(height, rowHeight);
  const last = Math.min(first + slots - 1, rowCount - 1);
  // In slot order, whichever row each slot holds: rows come and go without any view being moved.
  const rows = [];
  for (let slot = 0; slot < slots; slot += 1) {
    const row = first + ((slot - (first % slots) + slots) % slots);
    if (row > last) continue;
    const cells = [];
    for (let column = 0; column < numColumns; column += 1) {
      const index = row * numColumns + column;
      const item = data[index];
      cells.push(
        <View key={column} style={styles.cell}>
          {item === undefined ? null : renderItem({ item, index })}
        </View>,
      );
    }
    rows.push(
      <View key={slot} style={[styles.row, { top: row * rowHeight, height: rowHeight }]}>
        {cells}
      </View>,
    );
  }
  return (
    <ScrollView
      ref={scroller}
      style={styles.fill}
      contentContainerStyle={{ height: rowCount * rowHeight }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', ...containedRow },
  cell: { flex: 1 },
});
