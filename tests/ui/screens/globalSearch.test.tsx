// The Search tab over a real store: the header's terms, the list it picks, the name switch and a choice.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { GlobalSearchContainer } from '../../../src/screens/search/GlobalSearchContainer';
import { portfolioTypeText } from '../../../src/screens/search/globalSearchRows';
import { setGlobalRecents, setGlobalSearchResults, setSearchTerm } from '../../../src/state/actions';
import { rootReducer } from '../../../src/state/rootReducer';
import { getActivePortfolio, getSearchTerm } from '../../../src/state/selectors';
import NavigationService from '../../../src/util/NavigationService';

/**
 * Database 1001 and family 1 are fixed, so a row's test id is the portfolio's id followed by
 * -1-1001.
 */
const pf = (Id: number, PName: string, PFullName: string, type: number, FName: string, IsGroup = false) =>
  new PortfolioDetailed(1001, { Id, FamilyId: 1, PName, PFullName, IsGroup }, type, FName);

/**
 * Three cases for the list: a plain portfolio, a group without a full name, and one of type 5,
 * which opens a different summary.
 */
const anita = pf(101, 'Anita', 'Anita Sharma', 0, 'Sharma Family');
const group = pf(103, 'Group', '', 0, 'Sharma Family', true);
const fno = pf(104, 'Anita F&O', 'Anita Sharma Derivatives', 5, 'Sharma Family');

function Label({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

/**
 * The screens print no more than their route's name, since the tests look at which routes are open
 * and not at their content. PortfolioSelect comes first, so that a choice has something to
 * replace.
 */
function HomeStack() {
  return (
    <Home.Navigator
      initialRouteName="PortfolioSelect"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Home.Screen name="PortfolioSelect" component={Label} />
      <Home.Screen name="Asset" component={Label} />
      <Home.Screen name="Summary" component={Label} />
      <Home.Screen name="FnoSummary" component={Label} />
    </Home.Navigator>
  );
}

/**
 * prepare runs before dispatch is wrapped and before the first render: its actions fill the store
 * but do not show up in dispatched.
 */
function setup(prepare: (dispatch: (action: { type: string }) => void) => void = () => {}) {
  const store = legacy_createStore(rootReducer);
  prepare(store.dispatch);
  const dispatched: string[] = [];
  // The original is kept in its own variable, as the wrapper would otherwise call itself without
  // end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const ref = createNavigationContainerRef<ParamListBase>();
  // A choice navigates through this service and not through the screen's props, so the service has
  // to know the container.
  NavigationService.setTopLevelNavigator(ref);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName="GlobalSearch" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarIcon: () => null }} />
          <Tabs.Screen
            name="GlobalSearch"
            component={GlobalSearchContainer}
            options={{ tabBarIcon: () => null }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home is the first tab, but the test starts on the second. Until Home has been opened it may
  // have no state of its own, and the result is undefined.
  const homeRoutes = () => {
    const root = ref.getRootState() as NavigationState;
    return (root.routes[0]?.state as NavigationState | undefined)?.routes.map((r) => r.name);
  };
  const term = () => getSearchTerm(store.getState(), 'GlobalSearch');
  return { store, homeRoutes, term, dispatched };
}

// the icon font's glyphs are private-use characters
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;
const list = () => screen.getByTestId('GlobalSearchList');
/**
 * The digit after the dash leaves out the title row. A row's cells run together without spaces:
 * name, family and type give 'AnitaSharma FamilyINV'.
 */
const rowTexts = () =>
  within(list())
    .queryAllByTestId(/^GlobalSearchList-\d/)
    .map((row) => (row.textContent ?? '').replace(ICON_GLYPHS, ''));
const typeText = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText('Search All Portfolios'), { target: { value: text } });
  });
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
/**
 * Reads the active filter from aria-selected, as a list, so that two filters marked at once would
 * fail the comparison.
 */
const selected = () =>
  within(screen.getByTestId('SearchHeader'))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

// The service outlives a test; null keeps it from holding on to a container that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('GlobalSearch', { timeout: 20_000 }, () => {
  it('shows only the title row before any portfolio was opened', () => {
    setup();
    expect(within(list()).getByText('Portfolio')).toBeTruthy();
    expect(within(list()).getByText('Family')).toBeTruthy();
    expect(within(list()).getByText('Type')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
    expect(selected()).toEqual(['RECENT']);
  });

  it('builds the term from typing, filters and clearing, and lists what the term asks for', () => {
    // Recents and results hold different portfolios, so the rows tell which of the two lists is on
    // show. The store has no middleware, so typing leaves the results as they were set here.
    const { store, term } = setup((dispatch) => {
      dispatch(setGlobalRecents([fno, anita]));
      dispatch(setGlobalSearchResults([group]));
    });
    expect(rowTexts()).toEqual(['Anita F&OSharma FamilyF&O', 'AnitaSharma FamilyINV']);

    typeText('sha');
    // A term is the typed text, the separator *)))(((* and the filter's number: 'sha' and -1 for
    // ALL. Typing while on RECENT moves to ALL, as recents are not searched by text.
    expect(term()).toBe('sha*)))(((*-1');
    expect(selected()).toEqual(['ALL']);
    expect(rowTexts()).toEqual(['GroupSharma FamilyINV']);
    expect(within(list()).getByLabelText('Group portfolio')).toBeTruthy();

    tap('F&O');
    expect(term()).toBe('sha*)))(((*5');
    // More typing changes the text part alone: a filter chosen by hand, 5 for F&O, stays.
    typeText('shar');
    expect(term()).toBe('shar*)))(((*5');
    expect(selected()).toEqual(['F&O']);

    // Emptying the field returns to RECENT, number -2, even though F&O was chosen.
    typeText('');
    expect(term()).toBe('*)))(((*-2');
    expect(selected()).toEqual(['RECENT']);
    expect(rowTexts()).toEqual(['Anita F&OSharma FamilyF&O', 'AnitaSharma FamilyINV']);

    // ALL may be chosen without any text, so an empty text does not force RECENT by itself.
    tap('ALL');
    expect(term()).toBe('*)))(((*-1');
    // The term is set past the header here: field and filter must both follow the store, x as the
    // text and 0 as INV.
    act(() => {
      store.dispatch(setSearchTerm('x*)))(((*0', 'GlobalSearch'));
    });
    expect(selected()).toEqual(['INV']);
    expect(screen.getByLabelText('Search All Portfolios')).toHaveProperty('value', 'x');
  });

  it('switches between short and full names from the setting, for this screen only', () => {
    setup((dispatch) => dispatch(setGlobalRecents([anita, group])));
    expect(rowTexts()).toEqual(['AnitaSharma FamilyINV', 'GroupSharma FamilyINV']);
    // The column title is the switch: one tap shows full names, the next one short names again.
    tap('Portfolio');
    // a portfolio without a full name keeps its short one
    expect(rowTexts()).toEqual(['Anita SharmaSharma FamilyINV', 'GroupSharma FamilyINV']);
    tap('Portfolio');
    expect(rowTexts()[0]).toBe('AnitaSharma FamilyINV');
  });

  it.each([
    [fno, ['FnoSummary']],
    [anita, ['Summary']],
  ])('choosing %s makes it active, clears the term and opens its summary alone', (portfolio, routes) => {
    const { store, homeRoutes, term, dispatched } = setup((dispatch) => {
      dispatch(setGlobalRecents([fno, anita]));
      // The term starts with text and ALL, so the tapped row comes from the results, and there is
      // something to clear.
      dispatch(setSearchTerm('anita*)))(((*-1', 'GlobalSearch'));
      dispatch(setGlobalSearchResults([fno, anita]));
    });
    act(() => {
      fireEvent.click(screen.getByTestId(`GlobalSearchList-${portfolio.Id}-1-1001`));
    });
    // toBe compares identity: the very object from the list becomes active, not a copy of it.
    expect(getActivePortfolio(store.getState())).toBe(portfolio);
    // Cleared means an empty string, unlike the separator and -2 left behind when the field is
    // emptied by hand.
    expect(term()).toBe('');
    // The portfolio is set active before the term is cleared. The slice ignores whatever is
    // dispatched afterwards.
    expect(dispatched.slice(0, 2)).toEqual(['SET_ACTIVE_PORTFOLIO', 'SET_SEARCH_TERM']);
    // A single route: PortfolioSelect is no longer beneath the summary in Home's stack.
    expect(homeRoutes()).toEqual(routes);
  });
});

describe('portfolio type texts', () => {
  // The type may come as a number or as text, so '0' equals 0. Null must not be taken for 0: it
  // falls to ACT, as 10 does.
  it.each([
    [0, 'INV'],
    ['0', 'INV'],
    [5, 'F&O'],
    [10, 'ACT'],
    [null, 'ACT'],
  ])('%j is %s', (type, text) => {
    expect(portfolioTypeText(type)).toBe(text);
  });
});
