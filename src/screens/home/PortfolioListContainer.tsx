/*
 * Feeds one tab of the portfolio chooser from the store and handles its two ways out: opening a
 * portfolio or going to the family chooser. The portfolio type and the title come from the tab,
 * while the family, its portfolios and the search text are shared by both tabs. Filtering by type
 * and text is left to the screen component.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { PFolioTypeEnum } from '../../model/enums';
import { setActivePortfolio, setSearchTerm } from '../../state/actions';
import { getSearchTerm, getShowFullName } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { navigate, navigateToTabRoot } from '../../util/NavigationService';
import { PortfolioListScreen } from './PortfolioListScreen';
import { getShownFamily, getShownPortfolioList } from './shownFamily';
import { useTheme } from '../../components/theme/useTheme';

export interface PortfolioListContainerProps {
  pFolioType: number;
  headerTitle: string;
}

/** One tab of the portfolio chooser: the shown family's portfolios of one type. */
export function PortfolioListContainer({ pFolioType, headerTitle }: PortfolioListContainerProps) {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const family = useAppSelector(getShownFamily);
  const portfolioList = useAppSelector(getShownPortfolioList);
  // Written by the chooser's header under the same key, so one typed text filters both tabs.
  const searchText = useAppSelector(getSearchTerm, 'PortfolioSelect') ?? '';
  const showFullName = useAppSelector(getShowFullName);

  const onPortfolioClick = useCallback(
    (portfolio: PortfolioDetailed) => {
      // The portfolio is made active before the move. The route then follows the portfolio's own
      // type: F&O opens 'FnoSummary', any other type 'Summary'.
      dispatch(setActivePortfolio(portfolio));
      // the summary becomes the stack's only screen: Back there does not come back to this list
      navigateToTabRoot('Home', portfolio.PFolioType === PFolioTypeEnum.FNO ? 'FnoSummary' : 'Summary');
    },
    [dispatch],
  );
  // Reached from the "Select Another Family" prompt, which is shown when the portfolio list is
  // null. Emptying the family term first keeps an earlier search out of the chooser's field.
  const onChangeFamily = useCallback(() => {
    dispatch(setSearchTerm('', 'FamilySearch'));
    navigate('FamilySelect');
  }, [dispatch]);

  return (
    <PortfolioListScreen
      theme={theme}
      family={family}
      portfolioList={portfolioList}
      searchText={searchText}
      showFullName={showFullName}
      pFolioType={pFolioType}
      headerTitle={headerTitle}
      onPortfolioClick={onPortfolioClick}
      onChangeFamily={onChangeFamily}
    />
  );
}
