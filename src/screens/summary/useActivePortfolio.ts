import { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getActivePortfolio } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';

/** The active portfolio record, or null when none is (or what is stored is no portfolio). */
export function useActivePortfolio(): PortfolioDetailed | null {
  const portfolio = useAppSelector(getActivePortfolio);
  return portfolio instanceof PortfolioDetailed ? portfolio : null;
}
