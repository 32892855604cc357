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
/**
 * The first row drawn moves by this many rows at a time, so a fling moves the slots a few together
 * instead of one by one. The browser rebuilds the page's layers after any slot moves, however many
 * moved: on a slow phone that rebuild cost more than the rows it placed.
 */
const ROW_STEP = 4;
/** Rows drawn before the view's height is known. */
const FIRST_ROWS = 8;

/** The first row to draw for a view scrolled to `offset`: a whole step, with the spare rows before it. */
const firstRowAt = (offset: number, rowHeight: number) =>
  Math.max(0, Math.floor((Math.floor(offset / rowHeight) - OVERSCAN) / ROW_STEP) * ROW_STEP);

/** How many rows are drawn from the first: the view's rows, the spare ones either side and a step. */
const slotCount = (height: number, rowHeight: number) =>
  height <= 0 ? FIRST_ROWS : Math.ceil(height / rowHeight) + 2 * OVERSCAN + 1 + ROW_STEP;

/** The first row drawn, told to each slot without drawing the list or the other slots again. */
class FirstRow {
  current = 0;
  private readonly listeners = new Set<(first: number) => void>();

  set(first: number): void {
    if (first === this.current) return;
    this.current = first;
    for (const listener of this.listeners) listener(first);
  }

  listen(listener: (first: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The row that slot `slot` of `slots` holds while `first` is the first row drawn. */
const rowInSlot = (slot: number, slots: number, first: number) =>
  first + ((slot - (first % slots) + slots) % slots);

interface SlotProps<T> {
  slot: number;
  slots: number;
  firstRow: FirstRow;
  data: readonly T[];
  rowHeight: number;
  numColumns: number;
  renderItem: FixedRowListProps<T>['renderItem'];
}

/**
 * One row's place. It follows the first row itself, so a scroll draws only the slots whose row
 * changes. Each slot is a layer of its own, placed by a transform: a row that comes into it moves
 * without the list being laid out or painted again, and only its own texts are.
 */
const Slot = memo(function Slot<T>({
  slot,
  slots,
  firstRow,
  data,
  rowHeight,
  numColumns,
  renderItem,
}: SlotProps<T>) {
  const [row, setRow] = useState(() => rowInSlot(slot, slots, firstRow.current));
  const asked = useRef(row);
  useLayoutEffect(() => {
    // only a slot whose row changes is told: one told its own row again may still be drawn
    const follow = (first: number) => {
      const next = rowInSlot(slot, slots, first);
      if (next === asked.current) return;
      asked.current = next;
      setRow(next);
    };
    follow(firstRow.current);
    return firstRow.listen(follow);
  }, [firstRow, slot, slots]);

  if (row * numColumns >= data.length) return null;
  const place = { transform: `translateY(${row * rowHeight}px)`, height: rowHeight };
  // one column: the row is its item, with no cell around it
  if (numColumns === 1)
    return <PlainView style={[styles.row, place]}>{renderItem({ item: data[row]!, index: row })}</PlainView>;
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
}) as <T>(props: SlotProps<T>) => ReactElement | null;

interface RowsProps<T> extends Omit<SlotProps<T>, 'slot' | 'slots'> {
  height: number;
}

/** Every slot, keyed by its place: a view of another height keeps the slots it had. */
function Rows<T>(props: RowsProps<T>) {
  const { height, ...slotProps } = props;
  const slots = slotCount(height, props.rowHeight);
  const rows = [];
  for (let slot = 0; slot < slots; slot += 1)
    rows.push(<Slot key={slot} slot={slot} slots={slots} {...slotProps} />);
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
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    willChange: 'transform',
    ...containedRow,
  } as ViewStyle,
  columns: { flexDirection: 'row' },
  cell: { flex: 1 },
});
