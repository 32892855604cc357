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

type RowRange = readonly [first: number, last: number];

/** The rows to draw for a view `height` high scrolled to `offset`; the last may lie past the data. */
function rowsAt(offset: number, height: number, rowHeight: number): RowRange {
  if (height <= 0) return [0, FIRST_ROWS - 1];
  return [
    Math.max(0, Math.floor(offset / rowHeight) - OVERSCAN),
    Math.floor((offset + height) / rowHeight) + OVERSCAN,
  ];
}

/** Enough row slots for any range `rowsAt` gives at this height. */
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
  const [range, setRange] = useState<RowRange>(() => rowsAt(0, 0, rowHeight));

  useImperativeHandle(ref, () => ({
    getWindowSize: () => ({ ...size.current }),
    scrollToOffset: ({ offset, animated = false }) => scroller.current?.scrollTo({ y: offset, animated }),
  }));

  useLayoutEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    const update = () => {
      const next = rowsAt(node.scrollTop, size.current.height, rowHeight);
      setRange((drawn) => (drawn[0] === next[0] && drawn[1] === next[1] ? drawn : next));
    };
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
  const last = Math.min(range[1], rowCount - 1);
  const rows = [];
  for (let row = range[0]; row <= last; row += 1) {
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
      <View key={row % slots} style={[styles.row, { top: row * rowHeight, height: rowHeight }]}>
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
