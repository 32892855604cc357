// Families, portfolio lists, search texts, header pop-ups and the generic search screens.
import { List, Map, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import { toImmutableList, toImmutableMap } from './toImmutable';

export interface SearchScreenDataFields {
  /** The search kind the opener asked for. */
  type: unknown;
  /** The items to show. */
  data: unknown;
  /** The item currently chosen. */
  active: unknown;
  /** True while a server search runs; absent (undefined) once data has been set. */
  isLoading: boolean | undefined;
}

export const SearchScreenData = Record<SearchScreenDataFields>(
  { type: undefined, data: undefined, active: undefined, isLoading: undefined },
  'SearchScreenData',
);
export type SearchScreenData = RecordOf<SearchScreenDataFields>;

export const DEFAULT_SEARCH_ID = 'DEFAULT';

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

/** The key of a search id in `searchScreen`: its text, "DEFAULT" when none is given. */
export function searchScreenKey(searchID: unknown): string {
  return searchID === undefined || searchID === null ? DEFAULT_SEARCH_ID : String(searchID);
}

export interface FamilyFields {
  familyCategories: List<unknown>;
  activeCategoryIndex: number;
  attachedDB: unknown;
  activeFamily: unknown;
  familyBrowseMode: boolean;
  activeBrowseFamily: unknown;
  /** List name ("All", a family key, "Recent", "GlobalSearch", "Search") to its portfolios. */
  portfolioList: Map<string, unknown> | null;
  lastRefreshedPortfolioFamilyTime: string | null;
  /** Pop-up kind to (screen name to open); a missing screen reads as closed. */
  headerModalVisibility: Map<string, Map<string, boolean>>;
  searchTerm: Map<string, string>;
  searchScreen: Map<string, SearchScreenData>;
}

export const FamilyState = Record<FamilyFields>(
  {
    familyCategories: List(),
    activeCategoryIndex: 0,
    attachedDB: null,
    activeFamily: null,
    familyBrowseMode: false,
    activeBrowseFamily: null,
    portfolioList: null,
    lastRefreshedPortfolioFamilyTime: null,
    headerModalVisibility: Map({
      more: Map({
        Summary: false,
        SummaryAC: false,
        SummaryAS: false,
        AssetTabsNavigator: false,
        LastTransactions: false,
      }),
    }),
    searchTerm: Map({ GlobalSearch: '', FamilySearch: '', PortfolioSelect: '' }),
    searchScreen: Map(),
  },
  'FamilyState',
);
export type FamilyState = RecordOf<FamilyFields>;

export const initialFamilyState: FamilyState = FamilyState();

/** A list of portfolios as the store keeps it: an Immutable List; other values stay as given. */
function portfolioEntries(value: unknown): unknown {
  return toImmutableList(value) ?? value;
}

function toPortfolioList(value: unknown): Map<string, unknown> | null | undefined {
  if (value === null || value === undefined) return null;
  const map = toImmutableMap<unknown>(value);
  return map === null ? undefined : map.map(portfolioEntries);
}

function withPortfolioList(state: FamilyState, name: string, list: unknown): FamilyState {
  return state.set(
    'portfolioList',
    (state.portfolioList ?? Map<string, unknown>()).set(name, portfolioEntries(list)),
  );
}

function setHeaderModal(
  state: FamilyState,
  modalType: string,
  screen: string,
  visible: boolean,
): FamilyState {
  const screens = state.headerModalVisibility.get(modalType) ?? Map<string, boolean>();
  return state.set(
    'headerModalVisibility',
    state.headerModalVisibility.set(modalType, screens.set(screen, visible)),
  );
}

function updateSearchEntry(
  state: FamilyState,
  searchID: unknown,
  changes: Partial<SearchScreenDataFields>,
): FamilyState {
  const key = searchScreenKey(searchID);
  const entry = state.searchScreen.get(key) ?? SearchScreenData();
  return state.set('searchScreen', state.searchScreen.set(key, entry.merge(changes)));
}

export function familyReducer(state: FamilyState = initialFamilyState, action: UnknownAction): FamilyState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_FAMILY_CATEGORIES: {
      const categories = a.data === null || a.data === undefined ? List() : toImmutableList(a.data);
      return categories === null ? state : state.set('familyCategories', categories);
    }
    case T.SET_ACTIVE_CATEGORY_INDEX:
      return state.set('activeCategoryIndex', a.index);
    case T.SET_PORTFOLIO_LIST: {
      const lists = toPortfolioList(a.data);
      return lists === undefined ? state : state.set('portfolioList', lists);
    }
    case T.SET_ACTIVE_FAMILY:
      return state.set('activeFamily', a.activeFamily);
    case T.SET_ACTIVE_BROWSE_FAMILY:
      return state.set('activeBrowseFamily', a.data);
    case T.SET_FAMILY_BROWSE_MODE:
      return state.set('familyBrowseMode', a.mode);
    case T.SET_ATTACHED_DB:
      return state.set('attachedDB', a.CustomerId);
    case T.SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME:
      return state.set('lastRefreshedPortfolioFamilyTime', a.time);
    case T.SET_GLOBAL_SEARCH_RESULTS:
      return withPortfolioList(state, 'GlobalSearch', a.data.list);
    case T.SET_GLOBAL_RECENTS:
      return withPortfolioList(state, 'Recent', a.recents);
    case T.SET_FAMILY_RECENTS: {
      const categories = state.familyCategories;
      // With no categories yet there is no "Recent" slot to replace: it becomes the only one.
      if (categories.size === 0) return state.set('familyCategories', List([a.recentFamilies]));
      return state.set('familyCategories', categories.set(categories.size - 1, a.recentFamilies));
    }
    case T.SET_SEARCH_TERM:
      return state.set('searchTerm', state.searchTerm.set(a.data.type, a.data.term));
    case T.TOGGLE_HEADER_MODAL_VISIBILITY: {
      const { modalType, screen } = a.data;
      const open = state.headerModalVisibility.get(modalType)?.get(screen) === true;
      return setHeaderModal(state, modalType, screen, !open);
    }
    case T.SET_HEADER_MODAL_VISIBILITY:
      return setHeaderModal(state, a.data.modalType, a.data.screen, a.data.visible);
    case T.SET_SEARCH_SCREEN_DATA:
      return state.set(
        'searchScreen',
        state.searchScreen.set(
          searchScreenKey(a.searchID),
          SearchScreenData({ type: a.searchType, data: a.data, active: a.active }),
        ),
      );
    case T.SERVER_SEARCH:
      // An array, like the items the openers and the search answers hand over: one kind for the screen.
      return updateSearchEntry(state, a.searchID, { data: NO_ITEMS, isLoading: true });
    case T.SET_SEARCH_SCREEN_DATA_OPTIONS:
      return updateSearchEntry(state, a.searchID, { data: a.data, isLoading: false });
    case T.CLEAR_SEARCH_SCREEN:
      return state.set('searchScreen', state.searchScreen.remove(searchScreenKey(a.searchID)));
    default:
      return state;
  }
}
