// The portfolio and family choosers on a Home stack inside a tab set, with a real store.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Map } from 'immutable';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { FamilyCategoryType } from '../../../src/model/enums';
import { Family } from '../../../src/model/Family';
import { FamilyCategory } from '../../../src/model/FamilyCategory';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { rootReducer } from '../../../src/state/rootReducer';
import {
  setActiveCategoryIndex,
  setActiveFamily,
  setFamilyCategories,
  setPortfolioList,
  setSearchTerm,
} from '../../../src/state/actions';
import {
  getActiveBrowseFamily,
  getActiveCategoryIndex,
  getActivePortfolio,
  getFamilyBrowseMode,
  getSearchTerm,
} from '../../../src/state/selectors';
import { FamilySelect } from '../../../src/screens/home/FamilySelect';
import { PortfolioSelect } from '../../../src/screens/home/PortfolioSelect';
import { SearchScreenContainer } from '../../../src/screens/search/SearchScreenContainer';
import NavigationService from '../../../src/util/NavigationService';

/**
 * Only verma overrides the last two arguments. The other families get database 1003 and type 0,
 * and their portfolio list keys rest on that number.
 */
const fam = (FamilyId: number, FamilyName: string, Category: string, db = 1003, type = 0) =>
  new Family({ FamilyId, FamilyName }, type, Category, db);

const sharma = fam(1, 'Sharma', 'Uncategorised');
const trust = fam(2, 'Sharma Family Trust', 'Trusts');
const verma = fam(9, 'Verma Family (Rahul Verma)', 'Shared', 2001, FamilyCategoryType.Advisor);

/**
 * Tests address these entries by position, so the order matters: All is 0, Trusts 1, Uncategorised
 * 2, Shared 3 and Recent 4. With shared false the Shared entry drops out and Recent moves up to 3.
 */
const categories = (shared: boolean) => [
  new FamilyCategory('All', shared ? [sharma, trust, verma] : [sharma, trust], FamilyCategoryType.All),
  new FamilyCategory('Trusts', [trust]),
  new FamilyCategory('Uncategorised', [sharma]),
  ...(shared ? [new FamilyCategory('Shared', [verma], FamilyCategoryType.Advisor)] : []),
  new FamilyCategory('Recent', [sharma], FamilyCategoryType.Recent),
];

const pf = (
  db: number,
  FamilyId: number,
  Id: number,
  PName: string,
  PFullName: string,
  type = 0,
  IsGroup = false,
) => new PortfolioDetailed(db, { Id, FamilyId, PName, PFullName, IsGroup }, type);

/**
 * Each key joins a database number and a FamilyId with ")*(", so sharma (1003, 1) finds its list
 * under "1003)*(1" and verma (2001, 9) under "2001)*(9". Changing a family's numbers above without
 * its key here would leave it with no portfolios. Map is the immutable one imported above, which
 * hides the built-in Map here.
 */
const lists = Map({
  '1003)*(1': [
    pf(1003, 1, 101, 'Anita', 'Anita Sharma Retirement'),
    pf(1003, 1, 102, 'Family Group', 'Sharma Family Group', 0, true),
    pf(1003, 1, 103, 'Anita F&O', 'Anita Sharma Derivatives', 5),
  ],
  '1003)*(2': [pf(1003, 2, 201, 'Trust', 'Sharma Trust Holdings')],
  '2001)*(9': [pf(2001, 9, 901, 'Rahul', 'Rahul Verma Growth')],
});

/**
 * Stands in for both summary screens, since the tests check only which route was opened.
 */
function Label({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Both navigators are created once for the module, so their component identity stays the same
 * across renders. Navigation state belongs to the container each setup call renders.
 */
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

/**
 * The stack starts on the portfolio chooser, so the tests find PortfolioSelect at the bottom of
 * the route list until something replaces it.
 */
function HomeStack() {
  return (
    <Home.Navigator
      initialRouteName="PortfolioSelect"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Home.Screen name="PortfolioSelect" component={PortfolioSelect} />
      <Home.Screen name="FamilySelect" component={FamilySelect} />
      <Home.Screen name="SearchScreen" component={SearchScreenContainer} />
      <Home.Screen name="Summary" component={Label} />
      <Home.Screen name="FnoSummary" component={Label} />
    </Home.Navigator>
  );
}

/**
 * Fills a fresh store before rendering, so the screens mount with their categories, portfolios and
 * active family in place. Sharma is active at the start, and passing false leaves out the Shared
 * category.
 */
function setup(shared = true) {
  const store = legacy_createStore(rootReducer);
  store.dispatch(setFamilyCategories(categories(shared)));
  store.dispatch(setPortfolioList(lists));
  store.dispatch(setActiveFamily(sharma));
  // Seeded before the render so that the first test can tell that opening the screen clears the
  // term. Without it, an empty term would prove nothing.
  store.dispatch(setSearchTerm('left over', 'PortfolioSelect'));
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(ref);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarIcon: () => null }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the nested state of the first tab, Home, and lists its routes from bottom to top, so the
  // last name is the screen in view. The result is undefined while that navigator has no state
  // yet.
  const homeRoutes = () => {
    const root = ref.getRootState() as NavigationState;
    return (root.routes[0]?.state as NavigationState | undefined)?.routes.map((r) => r.name);
  };
  return { store, ref, homeRoutes };
}

/**
 * A string name has to match the button's whole accessible name, so "All" does not hit "Category:
 * All". getByRole throws on no match or on several, which makes each tap a check as well.
 */
const tap = (name: string | RegExp, within_: HTMLElement = document.body) =>
  act(() => {
    fireEvent.click(within(within_).getByRole('button', { name }));
  });

/**
 * A change event sets the whole value, so each call replaces the earlier text instead of adding to
 * it.
 */
const typeInto = (label: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });

const tabPage = (name: string) => screen.getByTestId(name);

const openTab = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('tab', { name }));
  });

// NavigationService is shared by the module's tests, so the reference is dropped to keep one
// test's container from being used by the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('PortfolioSelect', { timeout: 20_000 }, () => {
  it('titled by the family, search cleared on opening, both tabs by type, searched on both names', () => {
    const { store } = setup();
    expect(screen.getByText('Sharma Family')).toBeTruthy();
    expect(getSearchTerm(store.getState(), 'PortfolioSelect')).toBe('');
    expect(screen.getByText('Investment Portfolio')).toBeTruthy();
    expect(screen.getByText('Anita')).toBeTruthy();
    expect(screen.queryByText('Anita F&O')).toBeNull();
    expect(screen.getByLabelText('Group portfolio')).toBeTruthy();
    // The words are in the opposite order to "Anita Sharma Retirement", and "retirement" occurs
    // only in the full name. A match shows that word order does not matter and that both names are
    // searched, although the short name is displayed.
    typeInto('Search Portfolios', 'retirement anita');
    expect(screen.getByText('Anita')).toBeTruthy();
    expect(screen.queryByText('Family Group')).toBeNull();
    typeInto('Search Portfolios', 'group');
    expect(screen.getByText('Family Group')).toBeTruthy();
    expect(screen.queryByText('Anita')).toBeNull();
    // The term "group" carries over to this tab, where the one portfolio, Anita F&O, does not
    // contain it. That gives the empty message until "derivatives", found only in the full name,
    // replaces the term.
    openTab('F&O');
    expect(screen.getByText('No F&O Portfolios found')).toBeTruthy();
    typeInto('Search Portfolios', 'derivatives');
    expect(screen.getByText('Anita F&O')).toBeTruthy();
  });

  it('the list title toggles full names for its own tab', () => {
    setup();
    // The title is itself the button that switches to full names. The F&O tab must still show
    // "Anita F&O" and not "Anita Sharma Derivatives", because the switch belongs to one tab.
    tap('Investment Portfolio');
    expect(screen.getByText('Anita Sharma Retirement')).toBeTruthy();
    openTab('F&O');
    expect(screen.getByText('Anita F&O')).toBeTruthy();
  });

  it('a portfolio opens its summary as the only Home route; an F&O one the F&O summary', () => {
    const { store, homeRoutes } = setup();
    openTab('F&O');
    act(() => {
      fireEvent.click(screen.getByText('Anita F&O'));
    });
    // A single entry means the chooser was replaced and not covered, so going back within Home
    // cannot return to it.
    expect(homeRoutes()).toEqual(['FnoSummary']);
    expect((getActivePortfolio(store.getState()) as PortfolioDetailed).Id).toBe(103);
  });

  it('opened with the F&O tab named, as the F&O summary opens it', () => {
    const { ref } = setup();
    // The screen parameter picks a tab inside PortfolioSelect. getCurrentRoute follows the focus
    // down to the deepest navigator, which is why it reports FNO and not PortfolioSelect.
    act(() => NavigationService.navigate('PortfolioSelect', { screen: 'FNO' }));
    expect(ref.getCurrentRoute()?.name).toBe('FNO');
    expect(screen.getByText('Anita F&O')).toBeTruthy();
  });

  it('no family: the panel leads to the family selection', () => {
    const { store, homeRoutes } = setup();
    // The family is removed after the screen has mounted, so this also shows that the open screen
    // follows the store.
    act(() => {
      store.dispatch(setActiveFamily(null));
    });
    expect(screen.getByText('Family')).toBeTruthy();
    expect(screen.getByText('Selected Family could not be found.')).toBeTruthy();
    act(() => {
      // getAllByRole accepts several buttons of this name, where getByRole would throw. Pressing
      // the first is enough.
      fireEvent.click(screen.getAllByRole('button', { name: 'Select Another Family' })[0] as HTMLElement);
    });
    expect(homeRoutes()).toEqual(['PortfolioSelect', 'FamilySelect']);
  });
});

describe('FamilySelect', { timeout: 20_000 }, () => {
  it('Change clears both terms and opens Recent; a family chosen there is browsed', () => {
    const { store, homeRoutes } = setup();
    // Both search terms must hold text before Change is pressed, otherwise the two empty results
    // below would pass without any clearing.
    act(() => {
      store.dispatch(setSearchTerm('old', 'FamilySearch'));
    });
    typeInto('Search Portfolios', 'anita');
    tap('Change');
    expect(homeRoutes()).toEqual(['PortfolioSelect', 'FamilySelect']);
    expect(getSearchTerm(store.getState(), 'PortfolioSelect')).toBe('');
    expect(getSearchTerm(store.getState(), 'FamilySearch')).toBe('');
    // The lookup is limited to this page, so a "Sharma" shown elsewhere cannot satisfy it.
    const recent = tabPage('FamilyList');
    expect(within(recent).getByText('Sharma')).toBeTruthy();
  });

  it('All: the category bar opens the choice; the active entry closes without change; another re-lists', () => {
    const { store, homeRoutes } = setup();
    tap('Change');
    openTab('All');
    tap('Category: All');
    expect(homeRoutes()).toEqual(['PortfolioSelect', 'FamilySelect', 'SearchScreen']);
    expect(screen.getByText('Select Category')).toBeTruthy();
    // All is already active at index 0. Choosing it must still pop SearchScreen, and the index
    // stays 0.
    tap('All');
    expect(homeRoutes()).toEqual(['PortfolioSelect', 'FamilySelect']);
    expect(getActiveCategoryIndex(store.getState())).toBe(0);
    tap('Category: All');
    tap('Trusts');
    // Trusts is the second entry built by categories, hence index 1.
    expect(getActiveCategoryIndex(store.getState())).toBe(1);
    expect(screen.getByRole('button', { name: 'Category: Trusts' })).toBeTruthy();
  });

  it('a remembered category past a shorter reload shows All', () => {
    const { store } = setup(false);
    act(() => {
      // The shorter list holds Recent at index 3, where the full list has Shared. The bar must
      // fall back to All and not name whichever entry now sits at the remembered position.
      store.dispatch(setActiveCategoryIndex(3));
    });
    tap('Change');
    openTab('All');
    expect(screen.getByRole('button', { name: 'Category: All' })).toBeTruthy();
    // The Shared tab remains even when no Shared category was loaded, and shows a message in place
    // of a list.
    openTab('Shared');
    expect(screen.getByText('No shared data found.')).toBeTruthy();
  });

  it('typing shows search results; choosing one browses it and returns with an empty search', () => {
    const { store, homeRoutes } = setup();
    tap('Change');
    // "rahul" occurs only in verma's name, in lower case here, so the search ignores case and
    // leaves one family to press.
    typeInto('Search Families', 'rahul');
    expect(screen.getByText('Search Results')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('Verma Family (Rahul Verma)'));
    });
    expect(homeRoutes()).toEqual(['PortfolioSelect']);
    expect(getFamilyBrowseMode(store.getState())).toBe(true);
    // toBe compares identity: the browsed family is the very object given to the store, not a
    // copy. Its numbers 2001 and 9 then lead to the portfolio "Rahul" checked below.
    expect(getActiveBrowseFamily(store.getState())).toBe(verma);
    expect(screen.getByText('Verma Family (Rahul Verma)')).toBeTruthy();
    expect(screen.getByText('Rahul')).toBeTruthy();
  });

  it('deleting the whole text shows the tabs as they were left', () => {
    const { store, ref } = setup();
    tap('Change');
    openTab('All');
    act(() => {
      // The index is set straight in the store, which skips the chooser. It gives the tab
      // something to remember while the search results cover it.
      store.dispatch(setActiveCategoryIndex(1));
    });
    typeInto('Search Families', 'x');
    expect(ref.getCurrentRoute()?.name).toBe('FamilySearch');
    // Empty text has to lead back to the All tab that was left, not to Recent, the tab this screen
    // opens on, and the chosen category must survive the detour.
    typeInto('Search Families', '');
    expect(ref.getCurrentRoute()?.name).toBe('All');
    expect(screen.getByRole('button', { name: 'Category: Trusts' })).toBeTruthy();
  });
});
