/*
 * Lays out the header, menu, filter bar and list, and keeps the date last jumped to. The stored
 * value is narrowed to its rows, the filters are applied, and the result feeds both the list and
 * the date jump. The menu opens the picker through a ref, and the confirmed day scrolls the list
 * through another. An error record puts a retry panel in the list's place, while the filter bar
 * and menu stay.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePicker, type DatePickerHandle } from '../../components/base/DatePicker';
import { fieldDayText, readFieldDay } from '../../components/base/dayTexts';
import type { LastTransactionsActiveFilters } from '../../components/lists/LastTransactionsFilters';
import {
  LastTransactionsList,
  type LastTransactionsListHandle,
} from '../../components/lists/LastTransactionsList';
import { Retry } from '../../components/shell/Retry';
import { themedStyles } from '../../components/theme/themedStyles';
import type { ThemeName } from '../../model/Colors';
import type { TransactionFull } from '../../model/TransactionFull';
import { getTodayStart, makeLocalDay } from '../../util/dates';
import { LastTransactionsFiltersContainer } from './LastTransactionsFiltersContainer';
import { LastTransactionsHeader } from './LastTransactionsHeader';
import { LastTransactionsMoreMenu } from './LastTransactionsMoreMenu';
import {
  filterLastTransactions,
  goToDateTarget,
  isErrorRecord,
  isLoadedList,
  type LastTransactionsValue,
} from './lastTransactionsView';

export interface LastTransactionsScreenProps {
  theme: ThemeName;
  separator: string;
  lastTransactions: LastTransactionsValue;
  filters: LastTransactionsActiveFilters;
  retry: () => void;
  /** Opens a card's transaction; without it the cards are plain views. */
  onTransactionPress?: (transaction: TransactionFull) => void;
}

/**
 * The picker's limits are wide and fixed; they do not follow the dates in the list.
 */
const EARLIEST_DAY = makeLocalDay(1900, 0, 1);
const LATEST_DAY = makeLocalDay(2999, 0, 1);

/** The portfolio's latest transactions under the three filters, with a jump to a date. */
export function LastTransactionsScreen({
  theme,
  separator,
  lastTransactions,
  filters,
  retry,
  onTransactionPress,
}: LastTransactionsScreenProps) {
  // Kept as field text rather than a `Date`, the form `goToDateTarget` takes; it starts at today
  // and is worked out on the first render only.
  const [lastGoToDate, setLastGoToDate] = useState(() => fieldDayText(getTodayStart()));
  const picker = useRef<DatePickerHandle>(null);
  const list = useRef<LastTransactionsListHandle>(null);
  // Null means no loaded list, which the list below shows as loading; a loaded list with no
  // transactions is not null and does not count as loading.
  const rows = isLoadedList(lastTransactions) ? lastTransactions.Transactions : null;
  // The memo keeps the same result until the rows or filters change, so `pickDay` is not rebuilt
  // at each render.
  const shown = useMemo(() => filterLastTransactions(rows, filters), [rows, filters]);

  // The ref is read at the press, when the picker is mounted; before that the call does nothing.
  const openPicker = useCallback(() => picker.current?.open(), []);
  const pickDay = useCallback(
    (day: Date) => {
      const text = fieldDayText(day);
      setLastGoToDate(text);
      // Searched in `shown`, the same rows the list receives, so the target fits what is on
      // screen. Searching the unfiltered rows could point at a transaction that a filter hides.
      const target = goToDateTarget(shown, text);
      // Without a target the list stays put, though the picker still remembers the day. The list's
      // ref is null while the retry panel is shown, hence the optional call.
      if (target !== null) list.current?.scrollTo(target);
    },
    [shown],
  );

  // Null stands for no error, and the markup tests for null rather than truthiness, so an error of
  // 0 still brings up the retry panel.
  const error = isErrorRecord(lastTransactions) ? Number(lastTransactions.error) : null;
  return (
    <View style={styles.fill} testID="LastTransactions">
      <LastTransactionsHeader />
      <DatePicker
        ref={picker}
        accessibilityLabel="View Transactions from Date"
        date={readFieldDay(lastGoToDate) ?? getTodayStart()}
        minDate={EARLIEST_DAY}
        maxDate={LATEST_DAY}
        onConfirm={pickDay}
        style={styles.hidden}
      >
        <View />
      </DatePicker>
      <LastTransactionsMoreMenu theme={theme} goToDate={openPicker} />
      <LastTransactionsFiltersContainer
        theme={theme}
        lastTransactionsData={lastTransactions}
        activeFilters={filters}
      />
      {error !== null ? (
        <Retry
          error={error}
          retry={retry}
          theme={theme}
          backgroundColor={retryColors[theme].panel.backgroundColor}
        />
      ) : (
        <LastTransactionsList
          ref={list}
          lastTransactions={shown}
          loading={rows === null}
          separator={separator}
          onTransactionPress={onTransactionPress}
          theme={theme}
        />
      )}
    </View>
  );
}

/**
 * Resolved for both themes up front; `Retry` takes a plain colour, so only `backgroundColor` is
 * read from the chosen entry.
 */
const retryColors = themedStyles((pick) => ({
  panel: { backgroundColor: pick({ light: 'LightGrey', dark: 'VlnDarkBlue' }) },
}));

/**
 * `hidden` gives the picker no size but leaves it mounted, because the menu opens it through its
 * ref and there is no field to press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
