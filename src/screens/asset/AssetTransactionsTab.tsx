/*
 * Shows an asset's transactions with a period picker, balances, filters and a sortable list. Rows
 * pass through two steps, first the type filter and then the sort, and both the list and the jump
 * to a date take them from shownRows, so their indexes agree. Only the sort direction is local
 * state; the period, the filter and the data come in through props and change through the
 * callbacks. Mounting closes the "more" menu, and unmounting clears the loaded transactions.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Period,
  TransactionBals,
  TransactionFilters,
  TransactionList,
  atoms,
  type TransactionListHandle,
} from '../../components/SharedComponents';
import type { FilterValue } from '../../components/lists/TransactionFilters';
import { Retry } from '../../components/shell/Retry';
import { themedStyles } from '../../components/theme/themedStyles';
import type { ThemeName } from '../../model/Colors';
import { DirectionEnum } from '../../model/enums';
import type { PmsTransactionFields } from '../../model/pmsAssetTypeData';
import type { TransactionBalQuant, TransactionTable } from '../../model/TransactionTable';
import type { Period as PeriodValue } from '../../util/period';
import { filterByType, goToDateIndex, sortRows } from './transactionView';

export interface AssetTransactionsTabProps {
  theme: ThemeName;
  error: number | null;
  transactionFields: PmsTransactionFields;
  transactionTable: TransactionTable | null;
  period: PeriodValue;
  tranTypeFilter: FilterValue;
  separator: string;
  updatePeriod: (period: PeriodValue) => void;
  onTranTypeFilterClick: (rows: readonly TransactionBalQuant[] | null, active: FilterValue) => void;
  clearFilter: () => void;
  closeMoreModal: () => void;
  retry: () => void;
  clearTrans: () => void;
  popToTop: () => void;
  /** Opens a row's transaction; without it the rows are for reading only. */
  onTransactionPress?: (row: TransactionBalQuant) => void;
}

interface State {
  /**
   * A DirectionEnum number. The sort button flips it by its sign, so the two directions must be a
   * number and its negative.
   */
  sortDir: number;
}

const colors = themedStyles((pick) => ({
  panel: { backgroundColor: pick({ light: 'LightGrey', dark: 'VlnDarkBlue' }) },
}));

/**
 * One shared array for "no table yet", so the filter cache sees the same reference each time and
 * keeps its result.
 */
const NO_ROWS: readonly TransactionBalQuant[] = Object.freeze([]);

/** The asset's transactions of a period with its balances; a tapped row opens its transaction. */
export class AssetTransactionsTab extends Component<AssetTransactionsTabProps, State> {
  state: State = { sortDir: DirectionEnum.Down };

  /**
   * Empty while a Retry stands in the list's place, hence the optional call in goToDate.
   */
  private list = createRef<TransactionListHandle>();

  // The type filter is kept for its two inputs; other store changes do not filter again.
  private filtered: {
    rows: readonly TransactionBalQuant[];
    key: string;
    result: readonly TransactionBalQuant[];
  } | null = null;

  componentDidMount() {
    // The menu's visibility lives in the store, so it would otherwise outlast the move to this
    // tab.
    this.props.closeMoreModal();
  }

  componentWillUnmount() {
    // The store outlives this screen; without this, the next asset opened could start with these
    // rows.
    this.props.clearTrans();
  }

  private filteredRows(): readonly TransactionBalQuant[] {
    const rows = this.props.transactionTable?.TransactionList ?? NO_ROWS;
    const key = this.props.tranTypeFilter.key;
    // On the first call filtered is null, so the left side is undefined and differs from rows,
    // which is never undefined. The right side is therefore read only when a cached entry exists.
    // Rows are compared by reference and the filter by its key.
    if (this.filtered?.rows !== rows || this.filtered.key !== key) {
      this.filtered = { rows, key, result: filterByType(rows, key) };
    }
    return this.filtered.result;
  }

  private shownRows(): readonly TransactionBalQuant[] {
    // Sorted again at each call; only the filter step is cached.
    return sortRows(this.filteredRows(), this.state.sortDir);
  }

  /**
   * Uses the updater form so that quick taps each count: from 1, two taps give -1 and then 1
   * again.
   */
  private onSortClick = () => this.setState((s) => ({ sortDir: -s.sortDir }));

  private goToDate = (day: string) => {
    // The index must come from the filtered and sorted rows, as the list scrolls by position in
    // what it shows. A negative index leaves the list where it is.
    const index = goToDateIndex(this.shownRows(), day, this.state.sortDir);
    if (index >= 0) this.list.current?.scrollTo(index, this.state.sortDir);
  };

  /**
   * Passes the unfiltered rows, so the choices also cover types that the current filter hides.
   * While the table is null, null is passed on.
   */
  private onFilterClick = () =>
    this.props.onTranTypeFilterClick(
      this.props.transactionTable?.TransactionList ?? null,
      this.props.tranTypeFilter,
    );

  render() {
    const { theme, error, transactionTable: table, period, separator } = this.props;
    // This code replaces the balances, filters and list, and its Retry goes back to the top. Any
    // other error replaces the list alone, and its Retry asks for the transactions again.
    if (error === -999) {
      return (
        <View style={atoms.flex1} testID="AssetTransactionsTab">
          <Period period={period} updatePeriod={this.props.updatePeriod} theme={theme} />
          <Retry error={-999} page="Asset" retry={this.props.popToTop} theme={theme} />
        </View>
      );
    }
    // A null table means loading; the list then gets NO_ROWS and nothing is sorted. If an error is
    // set too, Retry takes the list's place.
    const loading = table === null;
    return (
      <View style={atoms.flex1} testID="AssetTransactionsTab">
        <Period period={period} updatePeriod={this.props.updatePeriod} theme={theme} />
        <View style={[styles.panel, colors[theme].panel]}>
          <TransactionBals
            loading={loading}
            start={table?.Start}
            end={table?.End}
            separator={separator}
            theme={theme}
          />
          <TransactionFilters
            goToDate={this.goToDate}
            onSortClick={this.onSortClick}
            sortDir={this.state.sortDir}
            onFilterClick={this.onFilterClick}
            activeFilter={this.props.tranTypeFilter}
            clearFilter={this.props.clearFilter}
            theme={theme}
          />
          {error !== null ? (
            <Retry
              error={error}
              retry={this.props.retry}
              theme={theme}
              backgroundColor={colors[theme].panel.backgroundColor}
            />
          ) : (
            <TransactionList
              ref={this.list}
              loading={loading}
              transactions={loading ? NO_ROWS : this.shownRows()}
              transactionFields={this.props.transactionFields}
              separator={separator}
              onTransactionPress={this.props.onTransactionPress}
              theme={theme}
            />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
