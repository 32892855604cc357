import { useAppSelector } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getActivePortfolio, getTheme } from '../../state/selectors';
import { useDatabaseRequest } from './useDatabaseRequest';
import { separatorOf } from '../asset/AssetSummaryContainer';
import { CashMgmtCashflowsTab } from './CashMgmtCashflowsTab';

export function CashMgmtCashflowsContainer() {
  const theme = useAppSelector(getTheme) as ThemeName;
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
