import {
  memo,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { containedRow } from '../../platform/containment';
import { PlainView } from './PlainParts';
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

/** The first row drawn, told to the rows without drawing the scroll view again. */
class FirstRow {
  current = 0;
  private listener: ((first: number) => void) | null = null;

  set(first: number): void {
    if (first === this.current) return;
    this.current = first;
    this.listener?.(first);
  }

  listen(listener: (first: number) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

interface SlotProps<T> {
  row: number;
  data: readonly T[];
  rowHeight: number;
  numColumns: number;
  renderItem: FixedRowListProps<T>['renderItem'];
}

/** One row's place; drawn again only when another row comes into it. */
const Slot = memo(function Slot<T>({ row, data, rowHeight, numColumns, renderItem }: SlotProps<T>) {
  const place = { top: row * rowHeight, height: rowHeight };
  const first = data[row * numColumns];
  // one column: the row is its item, with no cell around it
  if (numColumns === 1)
    return (
      <PlainView style={[styles.row, place]}>
        {first === undefined ? null : renderItem({ item: first, index: row })}
      </PlainView>
    );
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
  return <View style={[styles.row, styles.columns, place]}>{cells}</View>;
}) as <T>(props: SlotProps<T>) => ReactElement;

interface RowsProps<T> extends Omit<SlotProps<T>, 'row'> {
  height: number;
  firstRow: FirstRow;
}

function Rows<T>({ data, rowHeight, numColumns, renderItem, height, firstRow }: RowsProps<T>) {
  const [first, setFirst] = useState(() => firstRow.current);
  useLayoutEffect(() => firstRow.listen(setFirst), [firstRow]);

  const rowCount = Math.ceil(data.length / numColumns);
  const slots = slotCount(height, rowHeight);
  const last = Math.min(first + slots - 1, rowCount - 1);
  // In slot order, whichever row each slot holds: rows come and go without any view being moved.
  const rows = [];
  for (let slot = 0; slot < slots; slot += 1) {
    const row = first + ((slot - (first % slots) + slots) % slots);
    if (row > last) continue;
    rows.push(
      <Slot
        key={slot}
        row={row}
        data={data}
        rowHeight={rowHeight}
        numColumns={numColumns}
        renderItem={renderItem}
      />,
    );
  }
  return rows;
}

/**
 * A long list of rows of one height, drawing only the rows in view. Every row's place is arithmetic,
 * so nothing is measured as it scrolls: the scroll position picks the rows, and a row that leaves the
 * view is drawn again for the one coming in (its slot keeps its key), so only that row's texts change.
 * Scrolling draws only the rows that change, never the scroll view or the other rows. The scroller is a
 * plain scrolling box: its scroll events reach no component, only the listener that picks the rows.
 */
export function FixedRowList<T>({ data, rowHeight, numColumns = 1, renderItem, ref }: FixedRowListProps<T>) {
  const scroller = useRef<HTMLElement>(null);
  const size = useRef<ViewSize>({ width: 0, height: 0 });
  const [firstRow] = useState(() => new FirstRow());
  const [height, setHeight] = useState(0);

  useImperativeHandle(ref, () => ({
    getWindowSize: () => ({ ...size.current }),
    scrollToOffset: ({ offset, animated = false }) =>
      scroller.current?.scroll({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
  }));

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    // a new state only when another row comes first
    const update = () => firstRow.set(firstRowAt(node.scrollTop, rowHeight));
    // a drag puts the keyboard away, as a scroll view does
    const scrolled = () => {
      Keyboard.dismiss();
      update();
    };
    const stopSize = observeViewSize(node, (measured) => {
      size.current = measured;
      setHeight(measured.height);
      update();
    });
    // read beside the scrolling, never in its way
    node.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      stopSize();
      node.removeEventListener('scroll', scrolled);
    };
  }, [rowHeight, firstRow]);

  const rowCount = Math.ceil(data.length / numColumns);
  const content = useMemo(() => ({ height: rowCount * rowHeight }), [rowCount, rowHeight]);
  return (
    <View ref={scroller as never} style={styles.scroller}>
      <View style={content}>
        <Rows
          data={data}
          rowHeight={rowHeight}
          numColumns={numColumns}
          renderItem={renderItem}
          height={height}
          firstRow={firstRow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // as a vertical scroll view: its own layer, scrolled by the browser
  scroller: {
    flex: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
  row: { position: 'absolute', left: 0, right: 0, ...containedRow },
  columns: { flexDirection: 'row' },
  cell: { flex: 1 },
});
