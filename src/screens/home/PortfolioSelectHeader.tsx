/*
 * Connects the portfolio chooser's header to the store, which holds two separate search terms:
 * 'PortfolioSelect' for this header and 'FamilySearch' for the family chooser. Typing changes only
 * the first, and the portfolio tabs below pick it up from there.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { ChangeHeader } from '../../components/headers/HeaderComponents';
import { setSearchTerm } from '../../state/actions';
import { getSearchTerm } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { navigate } from '../../util/NavigationService';
import { familyTitle } from './familyTitle';
import { getShownFamily } from './shownFamily';
import { useTheme } from '../../components/theme/useTheme';

/** The portfolio chooser's header: the family's name, "Change" for another family, the search. */
export function PortfolioSelectHeader() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const family = useAppSelector(getShownFamily);
  const term = useAppSelector(getSearchTerm, 'PortfolioSelect') ?? '';

  // every opening of the chooser starts with an empty search
  const onMount = useCallback(() => dispatch(setSearchTerm('', 'PortfolioSelect')), [dispatch]);
  // Both terms are emptied before leaving: the family chooser opens with a blank field, and text
  // typed for one family's portfolios does not go on to filter those of the next.
  const onChangeFamily = useCallback(() => {
    dispatch(setSearchTerm('', 'FamilySearch'));
    dispatch(setSearchTerm('', 'PortfolioSelect'));
    navigate('FamilySelect');
  }, [dispatch]);
  // Unlike the family search, typing does not navigate, because the tabs filter their lists in
  // place.
  const onSearchInput = useCallback(
    (text: string) => dispatch(setSearchTerm(text, 'PortfolioSelect')),
    [dispatch],
  );

  return (
    <ChangeHeader
      theme={theme}
      title={familyTitle(family)}
      term={term}
      onMount={onMount}
      onChangeFamily={onChangeFamily}
      onSearchInput={onSearchInput}
    />
  );
}
