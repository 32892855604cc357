import { useAppSelector } from '../../components/SharedComponents';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getActivePortfolio, getUser } from '../../state/selectors';
import type { BearerUser } from '../../util/rest';
import { separatorOf } from '../asset/AssetSummaryContainer';
import { CashMgmtCashflowsTab } from './CashMgmtCashflowsTab';
import { useTheme } from '../../components/theme/useTheme';

export function CashMgmtCashflowsContainer() {
  const theme = useTheme().name;
  const user = useAppSelector(getUser) as BearerUser | null;
  const activePortfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const separator = useAppSelector(separatorOf);
  return (
    <CashMgmtCashflowsTab
      theme={theme}
      user={user}
      activePortfolio={activePortfolio ?? null}
      separator={separator}
    />
  );
}
