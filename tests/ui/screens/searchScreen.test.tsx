// The search screen on a real stack and store: opened over an opener the way every opener does it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Dispatch } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../../src/state/rootReducer';
import {
  clearSearchScreen,
  setSearchScreenData,
  setSearchScreenDataOptions,
  type AppAction,
} from '../../../src/state/actions';
import { getActiveLastTransactionsFilters, getSearchScreenData } from '../../../src/state/selectors';
import { SearchScreenContainer } from '../../../src/screens/search/SearchScreenContainer';
import type { SearchRouteParams } from '../../../src/screens/search/selectionRule';
import NavigationService from '../../../src/util/NavigationService';

const Stack = createStackNavigator();

function Opener() {
  return <Text>Opener</Text>;
}

/**
 * Builds a fresh store and stack for a test. The provider gets a copy of the store whose
 * `dispatch` is recorded, while tests dispatch on the original, so `seen` holds what the screen
 * sent and not what `open` or a test sent.
 */
function setup() {
  const store = legacy_createStore(rootReducer);
  const seen: AppAction[] = [];
  const dispatch = store.dispatch as Dispatch<AppAction>;
  const spied = {
    ...store,
    dispatch: (action: AppAction) => {
      seen.push(action);
      // The reducer gets the search action first and the emptied list second. In the other order
      // the search could overwrite the result meant to follow it.
      const result = dispatch(action);
      // as the server-search saga does: an empty term empties the list at once
      if (action.type === 'SERVER_SEARCH' && (action.data as { term?: string }).term === '') {
        dispatch(setSearchScreenDataOptions([], action.searchID));
      }
      return result;
    },
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={spied as unknown as typeof store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Other" component={Opener} />
          <Stack.Screen name="SearchScreen" component={SearchScreenContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Code that navigates through the service instead of a prop needs this container's ref, and each
  // `setup` replaces the one left by the test before.
  NavigationService.setTopLevelNavigator(ref);
  const open = (type: object, data: object[], active: object | null, params: SearchRouteParams = {}) =>
    act(() => {
      // The entry goes into the store before the push, because the screen reads it on its first
      // render. With the steps swapped it would mount without an entry, the very state that makes
      // it close.
      store.dispatch(setSearchScreenData(type, data, active, params.searchID));
      // `PUSH` adds a new route even when the top one has the same name, which the test with two
      // stacked search screens relies on.
      ref.dispatch({ type: 'PUSH', payload: { name: 'SearchScreen', params } });
    });
  // Names run from the bottom of the stack to the top, so the last one is the screen in front.
  const routes = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
  return { store, seen, ref, open, routes };
}

/**
 * The keys mix a string, `'00'`, with numbers. That lets the tests check that a key is compared by
 * its value and not by its type.
 */
const assetTypes = [
  { key: '00', text: 'All' },
  { key: 1, text: 'Stocks' },
  { key: 2, text: 'Mutual Funds' },
  { key: 3, text: 'Bonds (Listed)' },
];

/**
 * Sets the whole text of the box and does not append: `sto` followed by `s` is a shortening to one
 * letter.
 */
const typeText = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } });
  });

/**
 * Reads the rows through their accessible names in document order. `Back` is a button as well and
 * is taken out, so an empty list gives an empty array.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name !== 'Back');

// a real stack and store per test: slow on a loaded machine
describe('SearchScreen', { timeout: 20_000 }, () => {
  it('a fixed list: titled, filtered as typed, a new choice applied by the store and the entry removed', () => {
    const { store, open, routes } = setup();
    open({ key: 'LT-AssetType', text: 'Asset Type' }, assetTypes, assetTypes[0] ?? null);
    expect(screen.getByText('Select Asset Type')).toBeTruthy();
    expect(rowNames()).toEqual(['All', 'Stocks', 'Mutual Funds', 'Bonds (Listed)']);
    // Matching ignores case and looks anywhere in the text: "Mutual Funds" and "Bonds (Listed)"
    // contain an "s", "All" does not.
    typeText('s');
    expect(rowNames()).toEqual(['Stocks', 'Mutual Funds', 'Bonds (Listed)']);
    typeText('sto');
    expect(rowNames()).toEqual(['Stocks']);
    // Going back from `sto` to `s` must bring back the two rows dropped before, so the filter has
    // to work on the full list and not on its previous result.
    typeText('s');
    expect(rowNames()).toEqual(['Stocks', 'Mutual Funds', 'Bonds (Listed)']);
    // The bracket is matched as a plain character. Used as a regular expression, a lone `(` would
    // throw.
    typeText('(');
    expect(rowNames()).toEqual(['Bonds (Listed)']);
    typeText('zz');
    expect(screen.getByText('No items found')).toBeTruthy();
    typeText('');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Mutual Funds' }));
    });
    expect(routes()).toEqual(['Opener']);
    // The entry's key `LT-AssetType` ends up as the filter `AssetType`, so the part before the
    // hyphen picks where the choice is stored. The stored value is the whole item, not just its
    // key.
    expect(getActiveLastTransactionsFilters(store.getState()).get('AssetType')).toEqual(assetTypes[2]);
    expect(getSearchScreenData(store.getState())).toBeUndefined();
  });

  it('the active row, or Back, closes and applies nothing; the entry goes either way', () => {
    const { store, seen, open, routes } = setup();
    // The active item has the string key `'1'` and the row the number 1. They still count as the
    // same row, so tapping "Stocks" is no new choice.
    open({ key: 'LT-TranType', text: 'Transaction Type' }, assetTypes, { key: '1' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Stocks' }));
    });
    expect(routes()).toEqual(['Opener']);
    open({ key: 'LT-TranType', text: 'Transaction Type' }, assetTypes, null);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(routes()).toEqual(['Opener']);
    // The filter action would come from the screen and so pass through `seen`; its absence covers
    // both ways of closing.
    expect(seen.map((a) => a.type).filter((t) => t === 'SET_ACTIVE_LAST_TRANSACTIONS_FILTER')).toEqual([]);
    expect(getSearchScreenData(store.getState())).toBeUndefined();
  });

  it('a decision callback keeps the first screen open; the second, with popCount 2, closes both', () => {
    const { store, open, routes } = setup();
    const onSelect = vi.fn();
    open(
      { key: 'ReportPeriodPicker', text: 'Period' },
      [{ key: 'FY', text: 'Choose Financial Year' }],
      null,
      {
        searchID: 'F7',
        // Returning `false` means the screen stays open, which leaves the first list under the
        // second.
        onSelectWithCloseDecision: () => false,
      },
    );
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Choose Financial Year' }));
    });
    expect(routes()).toEqual(['Opener', 'SearchScreen']);
    // The second list has its own `searchID`, so its entry is stored beside the first and does not
    // replace it.
    open(
      { key: 'ReportPeriodChooseFY', text: 'Financial Year' },
      [{ key: 'FY 23-24', text: 'FY 23-24' }],
      null,
      {
        searchID: 'F7_chooseFY',
        onSelect,
        popCount: 2,
      },
    );
    expect(screen.getAllByText('Select Financial Year')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'FY 23-24' }));
    });
    expect(onSelect).toHaveBeenCalledWith({ key: 'FY 23-24', text: 'FY 23-24' });
    // `popCount: 2` takes both search routes off at once. A single pop would leave the first list
    // in front.
    expect(routes()).toEqual(['Opener']);
    // Both entries must be gone, including the one whose screen was removed from beneath without a
    // closing choice of its own.
    expect(store.getState().family.searchScreen.size).toBe(0);
  });

  it('noCloseOnSelect keeps the screen after the choice', () => {
    const { open, routes } = setup();
    const onSelect = vi.fn();
    open({ key: 'CalendarPicker-Year', text: 'Year' }, [{ key: 2024, text: '2024' }], null, {
      searchID: 'cal',
      onSelect,
      noCloseOnSelect: true,
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '2024' }));
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Opener', 'SearchScreen']);
  });

  it('a server-searched list: too short, loading, none found, then the answer', () => {
    const { store, seen, open } = setup();
    const query = {
      type: 1,
      familyId: 3,
      minCharactersToSearch: 3,
      fieldLabel: 'Asset',
      searchFieldLabel: 'Stock',
    };
    // The list starts empty and `isDynamic` makes the screen ask for its rows. Opening it already
    // sends a search with an empty term, which the wrapped dispatch answers with an empty list.
    open({ key: 'CommonForm', text: 'Asset', isDynamic: true, query }, [], null, { searchID: 'T1' });
    expect(screen.getByText('Enter 3 or more characters to search')).toBeTruthy();
    typeText('in');
    expect(screen.getByText('Enter 3 or more characters to search')).toBeTruthy();
    typeText('inf');
    expect(screen.getByText('Loading...')).toBeTruthy();
    const searches = seen.filter((a) => a.type === 'SERVER_SEARCH');
    // The two-letter text `in` is below the minimum of 3 and sends nothing. `inf` is sent as soon
    // as it is typed, for no timer is moved here.
    expect(searches.map((a) => [a.searchID, (a.data as { term: string }).term])).toEqual([
      ['T1', ''],
      ['T1', 'inf'],
    ]);
    act(() => {
      // From here the test plays the server. An empty answer turns "Loading..." into the
      // none-found text, whose noun comes from `searchFieldLabel`, "Stock", and not from
      // `fieldLabel`, "Asset".
      store.dispatch(setSearchScreenDataOptions([], 'T1'));
    });
    expect(screen.getByText('No stocks found')).toBeTruthy();
    act(() => {
      store.dispatch(setSearchScreenDataOptions([{ key: 5, text: 'Infosys Ltd' }], 'T1'));
    });
    expect(rowNames()).toEqual(['Infosys Ltd']);
  });

  it('closes once when its entry vanishes', () => {
    const { store, ref, open, routes } = setup();
    // The extra route lies below the list as a guard: if the vanished entry led to two pops,
    // `Other` would go too and just `Opener` would remain.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Other' } }));
    open({ key: 'LT-Asset', text: 'Asset' }, assetTypes, null);
    act(() => {
      store.dispatch(clearSearchScreen());
    });
    expect(routes()).toEqual(['Opener', 'Other']);
  });

  it('"New" opens the form on a new record; what it saves is applied as a tapped row, and the form closes both', () => {
    const { seen, open, routes, ref } = setup();
    const onSelect = vi.fn();
    const newFormData = { formType: 'BROKER' };
    open({ key: 'CNForm-Broker', text: 'Broker', query: { new: true, newFormData } }, [], null, {
      searchID: 'cn',
      onSelect,
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'New' }));
    });
    const opened = seen.find((a) => a.type === 'OPEN_FORM');
    // `onSelect` is handed on to the form action together with the new-record data, and both ids
    // are -1 for a record that does not exist yet.
    expect(opened).toMatchObject({
      data: newFormData,
      formID: -1,
      newFormID: -1,
      noNewPage: false,
      onSelect,
    });
    // the form the saga pushes over the list
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Other' } }));
    act(() => {
      // Saving runs the same `onSelect` a tapped row would, but pops nothing: the form is on top
      // at this moment, and a pop would remove it in place of the list.
      (opened as { onNewSaved: (item: object) => void }).onNewSaved({ key: 9, text: 'New Broker' });
    });
    expect(onSelect).toHaveBeenCalledWith({ key: 9, text: 'New Broker' });
    expect(routes()).toEqual(['Opener', 'SearchScreen', 'Other']);
    // The form closes itself and the list in one step of two, which is why the list must still be
    // on the stack here.
    act(() => ref.dispatch({ type: 'POP', payload: { count: 2 } }));
    expect(routes()).toEqual(['Opener']);
  });
});
