/*
 * Joins the stored transactions and filters to the screen that draws them, and supplies what it
 * can do: ask for the list again, or open a transaction. Both the list and the filters are read
 * from the store, so a change made by the filter bar or the menu comes back through here as new
 * props.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import type { LastTransactionsActiveFilters } from '../../components/lists/LastTransactionsFilters';
import { updateLastTransactions } from '../../state/actions';
import { getActiveLastTransactions, getActiveLastTransactionsFilters } from '../../state/selectors';
import { separatorOf } from '../asset/AssetSummaryContainer';
import { LastTransactionsScreen } from './LastTransactionsScreen';
import type { LastTransactionsValue } from './lastTransactionsView';
import { useTheme } from '../../components/theme/useTheme';
import type { TransactionFull } from '../../model/TransactionFull';
import { useActivePortfolio } from '../summary/useActivePortfolio';
import { lastRowOpenData } from '../transactions/openTransaction';
import { useTransactionPress } from '../transactions/useTransactionPress';

/** The `LastTransactions` route: reads the stored list and filters; loads nothing but a retry. */
export function LastTransactionsContainer() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const separator = useAppSelector(separatorOf);
  const lastTransactions = useAppSelector(getActiveLastTransactions) as LastTransactionsValue;
  const filters = useAppSelector(getActiveLastTransactionsFilters) as LastTransactionsActiveFilters;
  // Dispatches the update without arguments; the new list reaches the screen through
  // `lastTransactions`, not through a return value.
  const retry = useCallback(() => dispatch(updateLastTransactions()), [dispatch]);
  const portfolio = useActivePortfolio();
  const onTransactionPress = useTransactionPress(
    portfolio !== null && portfolio.IsGroup !== true,
    (row: TransactionFull, ownDB) => lastRowOpenData(portfolio, row, ownDB),
  );
  return (
    <LastTransactionsScreen
      theme={theme}
      separator={separator}
      lastTransactions={lastTransactions}
      filters={filters}
      retry={retry}
      onTransactionPress={onTransactionPress}
    />
  );
}
