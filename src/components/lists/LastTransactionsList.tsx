/*
 * Shows transactions as cards of one fixed row height, in as many columns as the layout gives, and
 * lets a parent scroll to one of them by index. Placeholder cards with the same row height stand
 * in while loading, and an empty list leaves just the background. The scroll target is worked out
 * from the index, the row count and the column count, so no row has to be measured. An index
 * refers to a position in the array as passed in.
 */
import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { TransactionFull } from '../../model/TransactionFull';
import { containedCard, containedList } from '../../platform/containment';
import { FixedRowList, type FixedRowListRef } from '../base/FixedRowList';
import { PlainView } from '../base/PlainParts';
import { useColumnLayout } from '../base/useIsTablet';
import { useFixedRowScroll } from './fixedRowList';
import {
  LAST_TRANSACTION_BODY,
  LAST_TRANSACTION_ROW_HEIGHT,
  LastTransactionCard,
} from './LastTransactionCard';
import { lastTransactionRowTarget } from './rowScroll';
import { cardColors } from './transactionCardStyles';
import { TransactionPlaceholderList } from './TransactionPlaceholder';

export interface LastTransactionsListHandle {
  /** Shows the row before the transaction at `index` at the bottom (-1: the last row); nothing without rows. */
  scrollTo(index: number): void;
}

export interface LastTransactionsListProps {
  /** Already filtered and ordered. */
  lastTransactions: readonly TransactionFull[];
  /** While true (the default) placeholder cards show. */
  loading?: boolean;
  separator?: string;
  onTransactionPress?: (transaction: TransactionFull) => void;
  theme?: ThemeName;
  ref?: Ref<LastTransactionsListHandle>;
}

/**
 * The row height must stay the constant that the list and the scroll hook also get. If the rows
 * were 2 points taller than that, the tenth row would already be 18 points off its computed place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, ...containedList },
  row: { height: LAST_TRANSACTION_ROW_HEIGHT, ...containedCard },
});

/**
 * Used as the React key and in the card's test id, so `TransID` has to be unique within the list.
 */
const keyOf = (t: TransactionFull) => String(t.TransID);

/** The portfolio's latest transactions as cards in rows of 140, so a date can be scrolled to directly. */
export function LastTransactionsList({
  lastTransactions,
  loading = true,
  separator = 'IN',
  onTransactionPress,
  theme = 'light',
  ref,
}: LastTransactionsListProps) {
  // When `layout.key` changes, React mounts a new list instead of changing the number of columns
  // in the old one.
  const layout = useColumnLayout('last-transaction-list-');
  // Both conditions matter: while loading, rows may already be present in the prop but are not
  // shown.
  const showsRows = !loading && lastTransactions.length > 0;
  const list = useFixedRowScroll<TransactionFull, LastTransactionsListHandle, FixedRowListRef>(
    ref,
    LAST_TRANSACTION_ROW_HEIGHT,
    (scroll) => ({
      scrollTo: (index) => {
        // Without this check a call could reach for a list that isn't mounted, because the
        // placeholders or the bare background are showing.
        if (showsRows) scroll(lastTransactionRowTarget(index, lastTransactions.length, layout.numColumns));
      },
    }),
  );

  // Stays the same function until one of its dependencies changes. A parent that passes a new
  // `onTransactionPress` on every render renews it each time and also defeats the card's memo.
  const renderItem = useCallback(
    ({ item }: { item: TransactionFull }) => (
      <PlainView style={styles.row}>
        <LastTransactionCard
          transaction={item}
          separator={separator}
          onTransactionPress={onTransactionPress}
          theme={theme}
          testID={`LastTransactionsList-${keyOf(item)}`}
        />
      </PlainView>
    ),
    [separator, onTransactionPress, theme],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether loading or not.
  if (loading) {
    return (
      <View style={[styles.fill, cardColors[theme].list]} testID="LastTransactionsList">
        <TransactionPlaceholderList
          keyPrefix="last-transaction-list-loading-"
          rowHeight={LAST_TRANSACTION_ROW_HEIGHT}
          bodyHeight={LAST_TRANSACTION_BODY}
          bodyBars={3}
          theme={theme}
        />
      </View>
    );
  }
  return (
    <View style={[styles.list, cardColors[theme].list]} testID="LastTransactionsList">
      {lastTransactions.length > 0 && (
        <FixedRowList
          key={layout.key}
          ref={list}
          data={lastTransactions}
          rowHeight={LAST_TRANSACTION_ROW_HEIGHT}
          numColumns={layout.numColumns}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}
