import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FastList, type FastListProps } from '../base/FastList';
import { SwipeRow, useSwipeGroup, type SwipeGroup, type SwipeRowHandle } from '../base/SwipeRow';

export interface SwipeRowListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** The row's face. */
  renderRow: (item: T) => ReactNode;
  /** Whether this row slides open at all. */
  canOpen: (item: T) => boolean;
  /** What the open row uncovers; `close` shuts the row first (at once). */
  renderBack: (item: T, close: () => void) => ReactNode;
  /** How far a row opens. */
  openWidth: number;
  rowHeight: number;
  rowStyle?: StyleProp<ViewStyle>;
  rowTestID?: (item: T) => string;
  refreshControl?: FastListProps<T>['refreshControl'];
  testID?: string;
}

/**
 * A list whose rows slide to the left to uncover a button, one row open at a time. A scroll, a swipe
 * of another row or a tap anywhere on the list closes the open row; a tap on what it uncovered does not.
 */
export function SwipeRowList<T>(props: SwipeRowListProps<T>) {
  const group = useSwipeGroup();
  // a tap's close waits a turn, so the uncovered button can keep its row open
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [taps] = useState(() => ({
    tapped() {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        group.closeOpen();
      }, 0);
    },
    keep() {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
  }));
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const { data, keyExtractor, refreshControl, testID } = props;
  const renderItem = ({ item }: { item: T }) => (
    <Row item={item} group={group} keep={taps.keep} props={props} />
  );
  return (
    <View
      style={{ flex: 1 }}
      testID={testID}
      onStartShouldSetResponderCapture={() => {
        taps.tapped();
        return false;
      }}
    >
      <FastList
        data={data as T[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={props}
        onScroll={() => group.closeOpen()}
        scrollEventThrottle={100}
        refreshControl={refreshControl}
      />
    </View>
  );
}

interface RowProps<T> {
  item: T;
  group: SwipeGroup;
  keep: () => void;
  props: SwipeRowListProps<T>;
}

const Row = memo(function Row<T>({ item, group, keep, props }: RowProps<T>) {
  const [swipe, setSwipe] = useState<SwipeRowHandle | null>(null);
  const close = useCallback(() => swipe?.close(false), [swipe]);
  const face = (
    <View style={[{ height: props.rowHeight }, props.rowStyle]} testID={props.rowTestID?.(item)}>
      {props.renderRow(item)}
    </View>
  );
  if (!props.canOpen(item)) return face;
  const back = (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponderCapture={() => {
        keep();
        return false;
      }}
    >
      {props.renderBack(item, close)}
    </View>
  );
  return (
    <SwipeRow ref={setSwipe} openWidth={props.openWidth} back={back} group={group}>
      {face}
    </SwipeRow>
  );
}) as <T>(p: RowProps<T>) => ReactNode;
