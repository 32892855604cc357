/*
 * Shows one of three views: placeholder cards while loading, a message when there are no
 * transactions, or the list itself. The columns come from `useColumnLayout` and the row height
 * from the asset class. The parent can scroll through the ref: `scrollTo` works out a target row,
 * and `useFixedRowScroll` turns that into an offset, which holds only while every row has exactly
 * `rowHeight`. All hooks run before the early returns, so their order is the same in each view.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { PmsTransactionFields } from '../../model/pmsAssetTypeData';
import type { TransactionBalQuant } from '../../model/TransactionTable';
import { FastList } from '../base/FastList';
import { useColumnLayout } from '../base/useIsTablet';
import { VlnText } from '../base/VlnText';
import { useFixedRowScroll } from './fixedRowList';
import { transactionRowTarget } from './rowScroll';
import { cardColors } from './transactionCardStyles';
import { BODY_WITH_QUANTITY, TransactionItem, transactionRowHeight } from './TransactionItem';
import { TransactionPlaceholderList } from './TransactionPlaceholder';

export interface TransactionListHandle {
  /** Shows the transaction at `index` (-1: the last row) for the sort direction; nothing without rows. */
  scrollTo(index: number, direction: number): void;
}

export interface TransactionListProps {
  /** Already filtered and sorted. */
  transactions: readonly TransactionBalQuant[];
  transactionFields: PmsTransactionFields;
  /** While true (the default) placeholder cards show. */
  loading?: boolean;
  onTransactionPress?: (trans: TransactionBalQuant) => void;
  separator?: string;
  theme?: ThemeName;
  ref?: Ref<TransactionListHandle>;
}

// The placeholder body is a point taller than the card's without quantities.
const PLACEHOLDER_SHORT_BODY = 56;

/**
 * Serves as list key and as the end of the row's testID, so `TransID` has to be unique within the
 * list.
 */
const keyOf = (t: TransactionBalQuant) => String(t.Transaction.TransID);

/** An asset's transactions as cards in rows of one fixed height, so a date can be scrolled to directly. */
export function TransactionList({
  transactions,
  transactionFields,
  loading = true,
  onTransactionPress,
  separator = 'IN',
  theme = 'light',
  ref,
}: TransactionListProps) {
  const withQuantity = Boolean(transactionFields.Quantity);
  const rowHeight = transactionRowHeight(transactionFields);
  const layout = useColumnLayout('transaction-list-');
  // Loading wins over the data: rows already passed in stay hidden, and `scrollTo` does nothing,
  // until `loading` is false.
  const showsRows = !loading && transactions.length > 0;
  const rowStyle = useMemo(() => ({ height: rowHeight }), [rowHeight]);
  // The handle is rebuilt after each render, so `scrollTo` works with the current row count,
  // columns and `showsRows`, not those of the first render.
  const list = useFixedRowScroll<TransactionBalQuant, TransactionListHandle>(ref, rowHeight, (scroll) => ({
    scrollTo: (index, direction) => {
      if (showsRows) scroll(transactionRowTarget(index, direction, transactions.length, layout.numColumns));
    },
  }));

  // Keeps its identity until a listed value changes, so other renders of the parent need not
  // redraw the rows. Anything new that the row reads must join the dependencies, or rows would
  // keep showing the old value.
  const renderItem = useCallback(
    ({ item }: { item: TransactionBalQuant }) => (
      <View style={rowStyle}>
        <TransactionItem
          trans={item}
          transactionFields={transactionFields}
          separator={separator}
          onTransactionPress={onTransactionPress}
          theme={theme}
          testID={`TransactionList-${keyOf(item)}`}
        />
      </View>
    ),
    [rowStyle, transactionFields, separator, onTransactionPress, theme],
  );

  // The placeholders get the real `rowHeight`, so a row is 103 high even with the 56-point body
  // and the layout does not jump when the cards arrive.
  if (loading) {
    return (
      <View style={[styles.fill, cardColors[theme].list]} testID="TransactionList">
        <TransactionPlaceholderList
          keyPrefix="transaction-list-loading-"
          rowHeight={rowHeight}
          bodyHeight={withQuantity ? BODY_WITH_QUANTITY : PLACEHOLDER_SHORT_BODY}
          bodyBars={withQuantity ? 3 : 2}
          theme={theme}
        />
      </View>
    );
  }
  if (transactions.length === 0) {
    return (
      <View style={[styles.fill, styles.empty, cardColors[theme].list]} testID="TransactionList">
        <VlnText style={[styles.emptyText, cardColors[theme].empty]}>
          No Transactions found in this period
        </VlnText>
      </View>
    );
  }
  // The layout key mounts a new list when the column layout changes, which also drops the scroll
  // position.
  return (
    <View style={[styles.fill, cardColors[theme].list]} testID="TransactionList">
      <FastList
        key={layout.key}
        ref={list}
        data={transactions}
        numColumns={layout.numColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyText: { fontSize: 16, lineHeight: 20 },
});
