/*
 * Connects the snapshot tab to the store and to navigation, handing it the active summary, the
 * portfolio, the separator, the theme's name and a database call function. It also supplies the
 * way out that the tab offers when its portfolio isn't found.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '../../components/SharedComponents';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getActivePortfolio, getActiveSummary } from '../../state/selectors';
import { useDatabaseRequest } from './useDatabaseRequest';
import { separatorOf } from '../asset/AssetSummaryContainer';
import { CashMgmtSnapshotTab, type CashMgmtSnapshotTabProps } from './CashMgmtSnapshotTab';
import { useTheme } from '../../components/theme/useTheme';

export function CashMgmtSnapshotContainer() {
  const navigation = useNavigation();
  const theme = useTheme().name;
  const request = useDatabaseRequest();
  // The cast narrows the summary to the one part the tab uses, its total current value; that total
  // may be absent, and the tab checks for it.
  const summary = useAppSelector(getActiveSummary) as CashMgmtSnapshotTabProps['summary'];
  const activePortfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const separator = useAppSelector(separatorOf);
  // the tab hands stack actions on to the Home stack
  const popToTop = useCallback(() => navigation.dispatch({ type: 'POP_TO_TOP' }), [navigation]);
  return (
    <CashMgmtSnapshotTab
      theme={theme}
      request={request}
      summary={summary ?? null}
      activePortfolio={activePortfolio ?? null}
      separator={separator}
      popToTop={popToTop}
    />
  );
}
