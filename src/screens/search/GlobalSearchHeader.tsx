/*
 * Ties the shared search header to the search term in the store. No copy of the term is kept here:
 * typing dispatches it and the stored value comes back as the field's term, so a reset made
 * elsewhere, as after picking a portfolio, reaches the header as well.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { SearchHeader } from '../../components/headers/SearchHeader';
import { useAppSelector } from '../../components/SharedComponents';
import { GLOBAL_SEARCH } from '../../sagas/globalSearchSaga';
import { setSearchTerm } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { getSearchTerm } from '../../state/selectors';
import { useTheme } from '../../components/theme/useTheme';

/**
 * A term that was never set reads as an empty string, so the header is given text from the first
 * render.
 */
const storedTerm = (state: RootState) => getSearchTerm(state, GLOBAL_SEARCH) ?? '';

/** The Search tab's field and type filters; every new term is stored, which starts the search. */
export function GlobalSearchHeader() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const term = useAppSelector(storedTerm);
  const focused = useIsFocused();
  const onSearchInput = useCallback(
    (next: string) => dispatch(setSearchTerm(next, GLOBAL_SEARCH)),
    [dispatch],
  );
  return (
    <SearchHeader
      theme={theme}
      term={term}
      backShown={false}
      placeholder="Search All Portfolios"
      showFilters
      focused={focused}
      onSearchInput={onSearchInput}
    />
  );
}
