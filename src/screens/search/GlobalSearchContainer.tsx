/*
 * Draws the Search tab from the store and reacts to what is tapped there. The stored term decides
 * which portfolio list the selector reads, so the header and the list never exchange anything
 * directly: one writes the term, the other shows the list it names. Picking a row makes that
 * portfolio active and moves to the Home tab, while a pull on the list dispatches the refresh
 * actions.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { atoms, useAppSelector } from '../../components/SharedComponents';
import { PFolioTypeEnum } from '../../model/enums';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { GLOBAL_SEARCH } from '../../sagas/globalSearchSaga';
import { checkDBUpdate, setActivePortfolio, setSearchTerm } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { getPortfolioList, getSearchTerm, getShowFullName } from '../../state/selectors';
import { entriesOf } from '../../util/records';
import NavigationService from '../../util/NavigationService';
import { refreshPricesActions } from '../summary/summaryMenu';
import { globalSearchListName } from './globalSearchRows';
import { GlobalSearchHeader } from './GlobalSearchHeader';
import { GlobalSearchList } from './GlobalSearchList';
import { useTheme } from '../../components/theme/useTheme';

/** The list the stored term asks for; none while that list has never been written. */
function shownPortfolios(state: RootState): readonly PortfolioDetailed[] | null {
  const list = getPortfolioList(state, globalSearchListName(getSearchTerm(state, GLOBAL_SEARCH)));
  // Null is passed on for a list that is not there yet, which makes GlobalSearchList draw its
  // title row without a list.
  return list === null || list === undefined ? null : (entriesOf(list) as PortfolioDetailed[]);
}

/** The Home tab started over on the portfolio's summary. */
export function openPortfolioHome(portfolio: PortfolioDetailed): void {
  // Both codes are compared as text, so a type held as a string still matches the same code held
  // as a number.
  const route = String(portfolio.PFolioType) === String(PFolioTypeEnum.FNO) ? 'FnoSummary' : 'Summary';
  NavigationService.navigateToTabRoot('Home', route);
}

/** The Search tab's route: every portfolio the user can see, searched from the header. */
export function GlobalSearchContainer() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const portfolios = useAppSelector(shownPortfolios);
  const showFullName = useAppSelector(getShowFullName);
  const selectPortfolio = useCallback(
    (portfolio: PortfolioDetailed) => {
      // The portfolio is made active before the navigation, so the summary opens on it and not on
      // the previous one. The term is cleared too, so the search starts empty on return.
      dispatch(setActivePortfolio(portfolio));
      dispatch(setSearchTerm('', GLOBAL_SEARCH));
      openPortfolioHome(portfolio);
    },
    [dispatch],
  );
  const onRefresh = useCallback(() => {
    // The database check is dispatched first, then the price actions in the order they are
    // returned.
    for (const action of [checkDBUpdate(true), ...refreshPricesActions()]) dispatch(action);
  }, [dispatch]);
  return (
    <View style={atoms.flex1} testID="GlobalSearchDefault">
      <GlobalSearchHeader />
      <GlobalSearchList
        portfolios={portfolios}
        showFullName={showFullName}
        theme={theme}
        selectPortfolio={selectPortfolio}
        onRefresh={onRefresh}
      />
    </View>
  );
}
