/*
 * Shows one of three views: placeholders while loading, a message when there are no cash flows, or
 * the cards in one or more columns. Every card row has the same height, which lets scrollTo work
 * out its target from an index without measuring. The scroll handle is set up before the view is
 * chosen, so it checks for itself that cards are on screen.
 */
import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { CashMgmtRow } from '../../model/CashMgmtDetailed';
import { FastList } from '../base/FastList';
import { useColumnLayout } from '../base/useIsTablet';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { CASHFLOW_ROW_HEIGHT, CashflowItem } from './CashflowItem';
import { useFixedRowScroll } from './fixedRowList';
import { transactionRowTarget } from './rowScroll';
import { TransactionPlaceholderList } from './TransactionPlaceholder';

export const CASHFLOW_PLACEHOLDER_BODY = 56;

export interface CashflowListHandle {
  /**
   * -1: the last row at the bottom; direction Up: the item's row at the top; otherwise the row of the
   * item before it at the bottom. Only while the cards are shown and for an index within the list.
   */
  scrollTo(index: number, direction: number): void;
}

export interface CashflowListProps {
  theme?: ThemeName;
  /** While true (the default) placeholder cards show. */
  loading?: boolean;
  /**
   * Null and undefined are treated like an empty list and lead to the message, once loading is
   * false.
   */
  cashflows?: readonly CashMgmtRow[] | null;
  separator: string;
  onCashflowPress?: (cashflow: CashMgmtRow) => void;
  ref?: Ref<CashflowListHandle>;
}

const colors = themedStyles((pick) => ({
  empty: { color: pick({ light: 'TextDark', dark: 'White' }) },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: CASHFLOW_ROW_HEIGHT },
  empty: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginTop: 30, paddingHorizontal: 16 },
});

/**
 * CMID has to be unique within the list, as it identifies the row to the list and names its
 * testID.
 */
const keyOf = (row: CashMgmtRow) => String(row.CMID);
/**
 * One shared, frozen list, so missing cash flows do not create a new array on each render.
 */
const NONE: readonly CashMgmtRow[] = Object.freeze([]);

/** A portfolio's cash flows as cards in rows of 103, so that any row can be scrolled to at once. */
export function CashflowList({
  theme = 'light',
  loading = true,
  cashflows,
  separator,
  onCashflowPress,
  ref,
}: CashflowListProps) {
  // Its key is also the FastList's key, so when it changes React mounts a new list instead of
  // updating the old one.
  const layout = useColumnLayout('cashflow-list-');
  const rows = cashflows ?? NONE;
  // Must agree with the early returns below: it is true exactly when the FastList is rendered.
  const showsRows = !loading && rows.length > 0;
  const list = useFixedRowScroll<CashMgmtRow, CashflowListHandle>(ref, CASHFLOW_ROW_HEIGHT, (scroll) => ({
    scrollTo: (index, direction) => {
      // With 5 rows the indexes -1 to 4 pass, while 5 and 1.5 are ignored. NaN gets past both
      // comparisons and is stopped only by the integer check.
      if (!showsRows || index < -1 || index >= rows.length || !Number.isInteger(index)) return;
      // The index counts cash flows, not rows of cards, so the column count is needed to find the
      // target.
      scroll(transactionRowTarget(index, direction, rows.length, layout.numColumns));
    },
  }));

  // Kept the same between renders until one of these three values changes. The wrapper's fixed
  // height is what keeps each row at the height the scrolling assumes.
  const renderItem = useCallback(
    ({ item }: { item: CashMgmtRow }) => (
      <View style={styles.row}>
        <CashflowItem
          cashflow={item}
          separator={separator}
          onCashflowPress={onCashflowPress}
          theme={theme}
          testID={`CashflowList-${keyOf(item)}`}
        />
      </View>
    ),
    [separator, onCashflowPress, theme],
  );

  // Tested before the row count, so an empty list that is still loading does not show the message.
  // Since loading defaults to true, a parent has to pass false before any cards appear, even if it
  // already has them.
  if (loading) {
    return (
      <View style={styles.fill} testID="CashflowList">
        <TransactionPlaceholderList
          keyPrefix="cashflow-list-loading-"
          rowHeight={CASHFLOW_ROW_HEIGHT}
          bodyHeight={CASHFLOW_PLACEHOLDER_BODY}
          bodyBars={2}
          theme={theme}
        />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.fill} testID="CashflowList">
        <VlnText style={[styles.empty, colors[theme].empty]}>No cash inflow/outflows recorded</VlnText>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="CashflowList">
      <FastList
        key={layout.key}
        ref={list}
        data={rows}
        numColumns={layout.numColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}
