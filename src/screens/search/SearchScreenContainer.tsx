import {
  useIsFocused,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { clearSearchScreen, openForm, serverSearch, type AppAction } from '../../state/actions';
import { getSearchScreenData } from '../../state/selectors';
import { searchScreenKey } from '../../state/slices/family';
import { useAppSelector } from '../../state/useAppSelector';
import { SearchScreen } from './SearchScreen';
import type { ServerQuery } from './searchInput';
import { readSearchType, searchIdField, type SearchItem, type SearchType } from './searchType';
import { applySelection, type SearchRouteParams } from './selectionRule';
import { useTheme } from '../../components/theme/useTheme';

/** The route `SearchScreen`: the stored entry of its search id, and the selection rule. */
export function SearchScreenContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const isFocused = useIsFocused();
  const params = (route.params ?? {}) as SearchRouteParams;
  const searchID = searchScreenKey(params.searchID);
  const entry = useAppSelector(getSearchScreenData, searchID);
  const theme = useTheme().name;
  const type = readSearchType(entry?.type);
  const active = entry?.active ?? null;

  // what a form opened by "New" or "Add" hands back is applied against the entry as it is then
  const latest = useRef({ type, active, params });
  useLayoutEffect(() => {
    latest.current = { type, active, params };
  });

  // pops counted from this screen, also when a form opened from it is still above it
  const close = useCallback((count: number) => navigation.pop(count), [navigation]);

  const onItemClick = useCallback(
    (_id: string, t: SearchType | null, item: SearchItem, current: unknown, idField: string) =>
      applySelection({ type: t, item, active: current, idField }, latest.current.params, { dispatch, close }),
    [dispatch, close],
  );

  const onNewAddBtnClick = useCallback(
    (newFormData: unknown) => {
      // the saved form closes itself and this list: a close here would take the form below instead
      const onNewSaved = (item: SearchItem) => {
        const now = latest.current;
        const selection = { type: now.type, item, active: now.active, idField: searchIdField(now.type) };
        applySelection(selection, now.params, { dispatch, close: () => {} });
      };
      dispatch(openForm(newFormData, -1, -1, () => {}, false, onNewSaved, latest.current.params.onSelect));
    },
    [dispatch],
  );

  const onServerSearch = useCallback(
    (id: string, query: ServerQuery) => dispatch(serverSearch(query, id)),
    [dispatch],
  );
  const onClear = useCallback((id: string) => dispatch(clearSearchScreen(id)), [dispatch]);
  const closeOne = useCallback(() => close(1), [close]);

  return (
    <SearchScreen
      searchID={searchID}
      theme={theme}
      type={type}
      data={entry?.data}
      active={active}
      isLoading={entry?.isLoading === true}
      isFocused={isFocused}
      serverSearch={onServerSearch}
      onItemClick={onItemClick}
      onNewAddBtnClick={onNewAddBtnClick}
      clearSearchScreen={onClear}
      close={closeOne}
    />
  );
}
