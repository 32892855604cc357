/*
 * Connects the family chooser's search field to the store and to the switch between tabs and
 * results. The stored term is both what the field shows and what the results filter by.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { SearchHeader } from '../../components/headers/HeaderComponents';
import { setSearchTerm } from '../../state/actions';
import { getSearchTerm } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { navigate } from '../../util/NavigationService';
import { useTheme } from '../../components/theme/useTheme';

/** The family chooser's header: typing shows the search results, an empty field the tabs again. */
export function FamilySelectHeader() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const term = useAppSelector(getSearchTerm, 'FamilySearch') ?? '';
  const onSearchInput = useCallback(
    (text: string) => {
      // Stored before the navigation, so the results open with the new text. Only a truly empty
      // text returns to the tabs: a single blank still shows the results.
      dispatch(setSearchTerm(text, 'FamilySearch'));
      navigate(text === '' ? 'FamilyTabs' : 'FamilySearch');
    },
    [dispatch],
  );
  return (
    <SearchHeader
      theme={theme}
      backShown
      placeholder="Search Families"
      term={term}
      onSearchInput={onSearchInput}
    />
  );
}
