import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import type { LastTransactionsActiveFilters } from '../../components/lists/LastTransactionsFilters';
import type { ThemeName } from '../../model/Colors';
import { updateLastTransactions } from '../../state/actions';
import { getActiveLastTransactions, getActiveLastTransactionsFilters, getTheme } from '../../state/selectors';
import { separatorOf } from '../asset/AssetSummaryContainer';
import { LastTransactionsScreen } from './LastTransactionsScreen';
import type { LastTransactionsValue } from './lastTransactionsView';

/** The `LastTransactions` route: reads the stored list and filters; loads nothing but a retry. */
export function LastTransactionsContainer() {
  const dispatch = useDispatch();
  const theme = useAppSelector(getTheme) as ThemeName;
  const separator = useAppSelector(separatorOf);
  const lastTransactions = useAppSelector(getActiveLastTransactions) as LastTransactionsValue;
  const filters = useAppSelector(getActiveLastTransactionsFilters) as LastTransactionsActiveFilters;
  const retry = useCallback(() => dispatch(updateLastTransactions()), [dispatch]);
  return (
    <LastTransactionsScreen
      theme={theme}
      separator={separator}
      lastTransactions={lastTransactions}
      filters={filters}
      retry={retry}
    />
  );
}
