import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { getIsActiveDBSharedByAdvisorWithDetails } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { useActivePortfolio } from '../summary/useActivePortfolio';
import { reportTabsTitle } from './reportBrowsing';

/** The Reports tabs' header: whose reports they are, with neither back nor more button. */
export function ReportTabsHeader() {
  const portfolio = useActivePortfolio();
  const { isAdvisorData, sharedDB } = useAppSelector(getIsActiveDBSharedByAdvisorWithDetails);
  return (
    <VlnHeaderContainer
      title={reportTabsTitle(portfolio, isAdvisorData, sharedDB)}
      backShown={false}
      moreShown={false}
    />
  );
}
