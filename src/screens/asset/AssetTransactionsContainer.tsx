/*
 * Connects the transactions tab to the store. It joins the loaded transactions and balances into
 * one table, works out the error, the period and the filter to show, and turns the tab's events
 * into dispatched actions or navigation. The type filter is chosen on another screen: the choices
 * go into the store, SearchScreen opens, and the active filter is read back from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import type { FilterValue } from '../../components/lists/TransactionFilters';
import type { AssetInfo } from '../../model/AssetInfo';
import { getFnoAssetTypeRow } from '../../model/fnoAssetTypeData';
import { getPmsAssetTypeRow, type PmsTransactionFields } from '../../model/pmsAssetTypeData';
import type { TransactionBalQuant } from '../../model/TransactionTable';
import {
  retryTransactions,
  setActivePeriod,
  setActiveTransactions,
  setActiveTranTypeFilter,
  setSearchScreenData,
} from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import {
  getActiveAssetInfo,
  getActiveBalVals,
  getActivePeriod,
  getActivePeriodLast,
  getActiveTransactions,
  getActiveTranTypeFilter,
} from '../../state/selectors';
import { getFY } from '../../util/financialYear';
import type { Period } from '../../util/period';
import { buildTransactionTable, transactionsError } from './assetTransactionTable';
import { closeAssetMenu } from './assetMenu';
import { AssetTransactionsTab } from './AssetTransactionsTab';
import { separatorOf } from './AssetSummaryContainer';
import { ALL_TYPES, tranTypeChoices } from './transactionView';
import { useTheme } from '../../components/theme/useTheme';
import { useActivePortfolio } from '../summary/useActivePortfolio';
import { assetRowOpenData, assetRowsPlace } from '../transactions/openTransaction';
import { useTransactionPress } from '../transactions/useTransactionPress';

/** The search type of the transaction-type choice. */
export const TRAN_TYPE_SEARCH = Object.freeze({ key: 'TR-TranType', text: 'Transaction Type' });

/**
 * One shared frozen object, so a class without labels passes the same reference at each render.
 */
const NO_FIELDS: PmsTransactionFields = Object.freeze({});

/** The class's column labels: the investment table's, else the F&O table's. */
export function transactionFieldsOf(assetTypeId: number | null | undefined): PmsTransactionFields {
  // Covers both null and undefined, as when no asset is active, before either table is asked.
  if (typeof assetTypeId !== 'number') return NO_FIELDS;
  return (
    getPmsAssetTypeRow(assetTypeId)?.TransactionFields ??
    getFnoAssetTypeRow(assetTypeId)?.TransactionFields ??
    NO_FIELDS
  );
}

/**
 * Needs the transactions and the balances together, as the error is judged from both.
 */
const errorOf = (state: RootState) =>
  transactionsError(getActiveTransactions(state), getActiveBalVals(state));

/**
 * No stored filter means all types, so the tab gets a filter with a key in either case.
 * clearFilter stores this same ALL_TYPES value.
 */
const filterOf = (state: RootState): FilterValue =>
  (getActiveTranTypeFilter(state) as FilterValue | null) ?? ALL_TYPES;

export function AssetTransactionsContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const theme = useTheme().name;
  const info = useAppSelector(getActiveAssetInfo) as AssetInfo | null;
  const transactions = useAppSelector(getActiveTransactions);
  const balances = useAppSelector(getActiveBalVals);
  const periodLast = useAppSelector(getActivePeriodLast);
  const period = useAppSelector(getActivePeriod);
  const error = useAppSelector(errorOf);
  const tranTypeFilter = useAppSelector(filterOf);
  const separator = useAppSelector(separatorOf);
  const portfolio = useActivePortfolio();
  // The first argument tells the hook whether this portfolio and asset give the rows a place to
  // open from. The second builds the open data for the tapped row from the same pair, so both must
  // be given the same portfolio and info.
  const onTransactionPress = useTransactionPress(
    assetRowsPlace(portfolio, info) !== null,
    (row: TransactionBalQuant, ownDB) => assetRowOpenData(portfolio, info, row.Transaction, ownDB),
  );

  // Rebuilt only when one of the four inputs changes. The tab's filter cache compares the row list
  // by reference, so a table built at each render could make it filter again each time.
  const transactionTable = useMemo(
    () => buildTransactionTable(info, transactions, balances, periodLast),
    [info, transactions, balances, periodLast],
  );
  // Until a period is chosen, the financial year of today is shown. It is not written to the
  // store, and the memo keeps the same object until the stored period changes.
  const shownPeriod = useMemo<Period>(() => period ?? getFY(new Date()), [period]);

  const updatePeriod = useCallback((next: Period) => dispatch(setActivePeriod(next)), [dispatch]);
  const onTranTypeFilterClick = useCallback(
    (rows: readonly TransactionBalQuant[] | null, active: FilterValue) => {
      // Stored before navigating, so that the choices and the active one are already there when
      // SearchScreen opens.
      dispatch(setSearchScreenData(TRAN_TYPE_SEARCH, tranTypeChoices(rows), active));
      navigation.navigate('SearchScreen' as never);
    },
    [dispatch, navigation],
  );
  const clearFilter = useCallback(() => dispatch(setActiveTranTypeFilter(ALL_TYPES)), [dispatch]);
  // The tab calls this when it mounts.
  const closeMoreModal = useCallback(() => dispatch(closeAssetMenu()), [dispatch]);
  const retry = useCallback(() => dispatch(retryTransactions()), [dispatch]);
  // Null empties the active transactions; the tab calls this when it unmounts, not on a user's
  // tap.
  const clearTrans = useCallback(() => dispatch(setActiveTransactions(null)), [dispatch]);
  const popToTop = useCallback(() => navigation.dispatch({ type: 'POP_TO_TOP' }), [navigation]);

  return (
    <AssetTransactionsTab
      theme={theme}
      error={error}
      transactionFields={transactionFieldsOf(info?.AssetTypeID)}
      transactionTable={transactionTable}
      period={shownPeriod}
      tranTypeFilter={tranTypeFilter}
      separator={separator}
      updatePeriod={updatePeriod}
      onTranTypeFilterClick={onTranTypeFilterClick}
      clearFilter={clearFilter}
      closeMoreModal={closeMoreModal}
      retry={retry}
      clearTrans={clearTrans}
      popToTop={popToTop}
      onTransactionPress={onTransactionPress}
    />
  );
}
