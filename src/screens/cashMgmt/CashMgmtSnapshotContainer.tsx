import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '../../components/SharedComponents';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getActivePortfolio, getActiveSummary, getUser } from '../../state/selectors';
import type { BearerUser } from '../../util/rest';
import { separatorOf } from '../asset/AssetSummaryContainer';
import { CashMgmtSnapshotTab, type CashMgmtSnapshotTabProps } from './CashMgmtSnapshotTab';
import { useTheme } from '../../components/theme/useTheme';

export function CashMgmtSnapshotContainer() {
  const navigation = useNavigation();
  const theme = useTheme().name;
  const user = useAppSelector(getUser) as BearerUser | null;
  const summary = useAppSelector(getActiveSummary) as CashMgmtSnapshotTabProps['summary'];
  const activePortfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const separator = useAppSelector(separatorOf);
  // the tab hands stack actions on to the Home stack
  const popToTop = useCallback(() => navigation.dispatch({ type: 'POP_TO_TOP' }), [navigation]);
  return (
    <CashMgmtSnapshotTab
      theme={theme}
      user={user}
      summary={summary ?? null}
      activePortfolio={activePortfolio ?? null}
      separator={separator}
      popToTop={popToTop}
    />
  );
}
