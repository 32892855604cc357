/*
 * Feeds the cash-flow tab from the store and from hooks, so that the tab reads no store itself: it
 * is given the active portfolio, the separator, the theme's name and the function that sends its
 * database call, with a missing portfolio passed as null.
 */
import { useAppSelector } from '../../components/SharedComponents';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getActivePortfolio } from '../../state/selectors';
import { useDatabaseRequest } from './useDatabaseRequest';
import { separatorOf } from '../asset/AssetSummaryContainer';
import { CashMgmtCashflowsTab } from './CashMgmtCashflowsTab';
import { useTheme } from '../../components/theme/useTheme';

export function CashMgmtCashflowsContainer() {
  const theme = useTheme().name;
  const request = useDatabaseRequest();
  const activePortfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const separator = useAppSelector(separatorOf);
  return (
    <CashMgmtCashflowsTab
      theme={theme}
      request={request}
      activePortfolio={activePortfolio ?? null}
      separator={separator}
    />
  );
}
