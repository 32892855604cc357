/*
 * Feeds the shared `HomeHeader` from the store: the active portfolio's name in the chosen form,
 * its group mark and the two tap handlers. Both handlers work on the menu flag of the `screen`
 * given, so that key has to be the one the screen's own sheet reads.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { HomeHeader } from '../../components/headers/HeaderComponents';
import { portfolioName } from '../../components/lists/portfolioName';
import { setFamilyBrowseMode, toggleHeaderModalVisibility } from '../../state/actions';
import { getShowFullName } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import NavigationService from '../../util/NavigationService';
import { closeMenu, MORE_MODAL } from './summaryMenu';
import { useActivePortfolio } from './useActivePortfolio';
import { useTheme } from '../../components/theme/useTheme';

export interface HomeHeaderContainerProps {
  /** The menu key of the screen that draws the header. */
  screen: string;
  /** The tab label before the title. */
  tab?: string;
}

/** The summaries' header over the active portfolio: its name opens the portfolio list, "more" the menu. */
export const HomeHeaderContainer = memo(function HomeHeaderContainer({
  screen,
  tab = 'INV',
}: HomeHeaderContainerProps) {
  // The props are plain strings, so `memo` skips a parent's re-render; theme and store changes
  // still come in through the hooks.
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const showFullName = useAppSelector(getShowFullName);
  const portfolio = useActivePortfolio();

  // The menu is closed before leaving, as its flag is kept in the store and would otherwise still
  // be set on return.
  const portSelect = useCallback(() => {
    dispatch(setFamilyBrowseMode(false));
    dispatch(closeMenu(screen));
    NavigationService.navigate('PortfolioSelect');
  }, [dispatch, screen]);
  const moreToggle = useCallback(
    () => dispatch(toggleHeaderModalVisibility(MORE_MODAL, screen)),
    [dispatch, screen],
  );

  return (
    <HomeHeader
      theme={theme}
      tab={tab}
      title={portfolio ? portfolioName(portfolio, showFullName) : ''}
      isGroup={portfolio?.IsGroup === true}
      portSelect={portSelect}
      moreToggle={moreToggle}
    />
  );
});
