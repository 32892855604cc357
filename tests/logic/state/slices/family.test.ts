/*
 * Drives the family reducer with sequences of actions and checks the record that comes out. The
 * tests build their state from the initial record, mostly through the run helper, so none depends
 * on another. They cover plain field setters, the lists kept by key, the recent category, the
 * header pop-ups and the search entries kept by search id. Where toEqual compares contents, toBe
 * compares references, which shows that the reducer left a part untouched and did not rebuild it.
 */
import { List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import * as A from '../../../../src/state/actions';
import { SearchScreenData, familyReducer, initialFamilyState } from '../../../../src/state/slices/family';

/**
 * Applies the actions from left to right, each on the result of the one before, so argument order
 * matters. With no actions it returns the initial record.
 */
const run = (...actions: Parameters<typeof familyReducer>[1][]) =>
  actions.reduce(familyReducer, initialFamilyState);

const lists = { All: [{ Id: 1 }, { Id: 2 }], '12)*(3': [{ Id: 1 }], Recent: [{ Id: 2 }] };

describe('family slice', () => {
  it('starts with the header pop-ups closed on the five screens and empty search boxes', () => {
    // The two nested maps are taken out and compared separately through toJS. The remaining fields
    // are compared as one object, so a new field with a defined default must be added here as
    // well.
    const { headerModalVisibility: _h, searchTerm: _t, ...rest } = initialFamilyState.toObject();
    expect(rest).toEqual({
      familyCategories: List(),
      activeCategoryIndex: 0,
      attachedDB: null,
      activeFamily: null,
      familyBrowseMode: false,
      activeBrowseFamily: null,
      portfolioList: null,
      lastRefreshedPortfolioFamilyTime: null,
      searchScreen: Map(),
    });
    expect(initialFamilyState.headerModalVisibility.toJS()).toEqual({
      more: {
        Summary: false,
        SummaryAC: false,
        SummaryAS: false,
        AssetTabsNavigator: false,
        LastTransactions: false,
      },
    });
    expect(initialFamilyState.searchTerm.toJS()).toEqual({
      GlobalSearch: '',
      FamilySearch: '',
      PortfolioSelect: '',
    });
    expect(initialFamilyState.searchScreen.size).toBe(0);
  });

  // Each row starts with attachedDB at 5. Without that, the detachDB row would pass even if the
  // reducer did nothing, since the field is already null at the start. The refresh time is checked
  // only for being a string, because the action takes no value to compare with.
  it.each([
    [A.setActiveCategoryIndex(2), 'activeCategoryIndex', 2],
    [A.setActiveFamily({ FamilyId: 3 }), 'activeFamily', { FamilyId: 3 }],
    [A.setActiveBrowseFamily({ FamilyId: 4 }), 'activeBrowseFamily', { FamilyId: 4 }],
    [A.setFamilyBrowseMode(true), 'familyBrowseMode', true],
    [A.attachDB(12), 'attachedDB', 12],
    [A.detachDB(), 'attachedDB', null],
    [A.setlastRefreshedPortfolioFamilyTime(), 'lastRefreshedPortfolioFamilyTime', expect.any(String)],
  ] as const)('%o replaces its one field', (action, field, value) => {
    expect(familyReducer(initialFamilyState.set('attachedDB', 5), action).get(field)).toEqual(value);
  });

  it('SET_FAMILY_CATEGORIES keeps the categories as a list', () => {
    const state = run(A.setFamilyCategories([{ Category: 'All' }, { Category: 'Recent' }]));
    expect(List.isList(state.familyCategories)).toBe(true);
    expect(state.familyCategories.size).toBe(2);
  });

  // Recents are set first, to [{ Id: 9 }], so that a merge with the old map would be noticed: the
  // new "Recent" must hold Id 2 and take its place after the other keys.
  it('SET_PORTFOLIO_LIST replaces every list, "Recent" included, as a map of lists', () => {
    const state = run(A.setGlobalRecents([{ Id: 9 }]), A.setPortfolioList(lists));
    expect(state.portfolioList?.keySeq().toArray()).toEqual(['All', '12)*(3', 'Recent']);
    expect(state.portfolioList?.get('Recent')).toEqual(List([{ Id: 2 }]));
  });

  // Only the "Recent" list may change. The other two must be the same List objects as before, even
  // though Id 2 also appears under "All".
  it('SET_GLOBAL_RECENTS keeps "All" and every family list', () => {
    const before = run(A.setPortfolioList(lists));
    const state = familyReducer(before, A.setGlobalRecents([{ Id: 9 }]));
    expect(state.portfolioList?.get('Recent')).toEqual(List([{ Id: 9 }]));
    expect(state.portfolioList?.get('All')).toBe(before.portfolioList?.get('All'));
    expect(state.portfolioList?.get('12)*(3')).toBe(before.portfolioList?.get('12)*(3'));
  });

  // portfolioList is null at the start, so the reducer has to create the map before it can store
  // the results.
  it('SET_GLOBAL_SEARCH_RESULTS on no lists makes a map holding only that list', () => {
    const state = run(A.setGlobalSearchResults([{ Id: 5 }]));
    expect(state.portfolioList?.toJS()).toEqual({ GlobalSearch: [{ Id: 5 }] });
  });

  // The recent category is found by its position, not by a name: with three categories, index 2 is
  // replaced and indexes 0 and 1 stay.
  it('SET_FAMILY_RECENTS replaces the last category only', () => {
    const state = run(A.setFamilyCategories(['all', 'named', 'recent']), A.setFamilyRecents('new recent'));
    expect(state.familyCategories.toArray()).toEqual(['all', 'named', 'new recent']);
  });

  // An empty list has no last entry to replace, so the size must grow from 0 to 1 here.
  it('SET_FAMILY_RECENTS with no categories yet keeps the recent category as the only one', () => {
    expect(run(A.setFamilyRecents('recent')).familyCategories.toArray()).toEqual(['recent']);
  });

  it('SET_SEARCH_TERM sets the text of one box', () => {
    const state = run(A.setSearchTerm('abc', 'FamilySearch'));
    expect(state.searchTerm.toJS()).toEqual({ GlobalSearch: '', FamilySearch: 'abc', PortfolioSelect: '' });
  });

  // FnoSummary is not among the five initial screens. A missing entry counts as closed, so the
  // first toggle gives true and the second false.
  it('TOGGLE_HEADER_MODAL_VISIBILITY opens a screen without entry, then closes it, keeping the rest', () => {
    const once = run(A.toggleHeaderModalVisibility('more', 'FnoSummary'));
    expect(once.headerModalVisibility.getIn(['more', 'FnoSummary'])).toBe(true);
    expect(once.headerModalVisibility.getIn(['more', 'Summary'])).toBe(false);
    const twice = familyReducer(once, A.toggleHeaderModalVisibility('more', 'FnoSummary'));
    expect(twice.headerModalVisibility.getIn(['more', 'FnoSummary'])).toBe(false);
  });

  it('SET_HEADER_MODAL_VISIBILITY sets a value, creating the kind when needed', () => {
    const state = run(A.setHeaderModalVisibility('filter', 'MyImports', true));
    expect(state.headerModalVisibility.getIn(['filter', 'MyImports'])).toBe(true);
    expect(state.headerModalVisibility.get('more')).toBe(
      initialFamilyState.headerModalVisibility.get('more'),
    );
  });

  // SERVER_SEARCH keeps the type and the active item, empties the data from [1] to [] and sets
  // isLoading to true.
  it('SET_SEARCH_SCREEN_DATA after SERVER_SEARCH leaves no loading flag', () => {
    const searching = run(A.setSearchScreenData('asset', [1], null, 'X'), A.serverSearch('ab', 'X'));
    expect(searching.searchScreen.get('X')?.toObject()).toEqual({
      type: 'asset',
      data: [],
      active: null,
      isLoading: true,
    });
    // The same kind as the items the opener gave, so the screen reads one kind.
    expect(Array.isArray(searching.searchScreen.get('X')?.data)).toBe(true);
    // The opener's action builds a fresh entry instead of updating the old one, so isLoading goes
    // back to undefined. That differs from SET_SEARCH_SCREEN_DATA_OPTIONS, which leaves it at
    // false.
    const state = familyReducer(searching, A.setSearchScreenData('asset', [2], 'two', 'X'));
    expect(state.searchScreen.get('X')).toEqual(
      SearchScreenData({ type: 'asset', data: [2], active: 'two' }),
    );
    expect(state.searchScreen.get('X')?.isLoading).toBeUndefined();
  });

  // Two of the calls omit the search id and one passes "DEFAULT", and all three must reach the
  // same entry. Only data and isLoading change at the last step; type and active survive from the
  // first.
  it('SET_SEARCH_SCREEN_DATA_OPTIONS keeps the entry and ends the loading', () => {
    const state = run(
      A.setSearchScreenData('asset', [], 'a'),
      A.serverSearch('ab', 'DEFAULT'),
      A.setSearchScreenDataOptions([3, 4]),
    );
    expect(state.searchScreen.get('DEFAULT')?.toObject()).toEqual({
      type: 'asset',
      data: [3, 4],
      active: 'a',
      isLoading: false,
    });
  });

  // A size of 1 shows that the search updated the existing entry and did not add a second one
  // under another key.
  it('SERVER_SEARCH without a search id works on the "DEFAULT" entry', () => {
    const state = run(A.setSearchScreenData('asset', [1], null), A.serverSearch('ab'));
    expect(state.searchScreen.get('DEFAULT')?.isLoading).toBe(true);
    expect(state.searchScreen.size).toBe(1);
  });

  // The id is given as a number but stored as the string '1700000000'. Immutable maps tell the two
  // apart, so a lookup with the number would find nothing.
  it('CLEAR_SEARCH_SCREEN with "DEFAULT" leaves the other entries unchanged', () => {
    const before = run(
      A.setSearchScreenData('a', [1], null),
      A.setSearchScreenData('b', [2], null, 1700000000),
    );
    const state = familyReducer(before, A.clearSearchScreen());
    expect(state.searchScreen.keySeq().toArray()).toEqual(['1700000000']);
    expect(state.searchScreen.get('1700000000')).toBe(before.searchScreen.get('1700000000'));
  });

  it.each([[{ type: 'NOT_OURS' }], [A.logoutAppClearReducers()], [A.setSummary('1)*(2', {})]])(
    'returns the same record for %o',
    (action) => {
      // The state is moved away from the initial record first, so a reducer that answered the
      // logout action by resetting would fail the toBe check.
      const state = run(A.setFamilyBrowseMode(true));
      expect(familyReducer(state, action)).toBe(state);
    },
  );

  it('ignores a category list that is not a list', () => {
    // A real list is stored first, so the test shows that 42 neither replaces nor empties it.
    const state = run(A.setFamilyCategories(['a']));
    expect(familyReducer(state, A.setFamilyCategories(42))).toBe(state);
    expect(Map.isMap(state.searchTerm)).toBe(true);
  });
});
