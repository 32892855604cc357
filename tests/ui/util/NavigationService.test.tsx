// The service against real navigators: start stack > tab set > one stack per tab.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import NavigationService from '../../../src/util/NavigationService';

/**
 * The navigators are created once at module level, so their component types stay the same between
 * renders; one created while rendering would be a new type each time and remount its screens.
 */
const Start = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Keys are tab names, values the routes of that tab's stack, the first being where the stack
 * starts when no route is asked for. SearchScreen sits in two stacks, so which one a bare name
 * reaches depends on what is mounted.
 */
const stacks = {
  Home: ['PortfolioSelect', 'Summary', 'SearchScreen'],
  Import: ['MyImports', 'SearchScreen'],
  Reports: ['ReportsList', 'ReportViewer'],
};

/**
 * Shows the route's name and params as text, with {} for missing params, so a test can wait for
 * "Splash {}".
 */
function Label() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Gives each tab a stack navigator of its own. It must be called outside rendering, as tabScreens
 * does, because each call returns a new component type and a changed type would drop the stack's
 * state.
 */
function tabStack(routes: string[]) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Label} />
        ))}
      </Stack.Navigator>
    );
  };
}

const tabScreens = Object.entries(stacks).map(([name, routes]) => [name, tabStack(routes)] as const);

function App() {
  return (
    <Tabs.Navigator>
      {tabScreens.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} options={{ tabBarIcon: () => null }} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Leaves the service unconnected and returns the container ref, so each test decides when to
 * register it. Tests first wait for the Splash text, since the ref can only act once the container
 * has mounted.
 */
function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Start.Navigator initialRouteName="Splash">
        <Start.Screen name="Splash" component={Label} />
        <Start.Screen name="Login" component={Label} />
        <Start.Screen name="App" component={App} />
      </Start.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

type Ref = ReturnType<typeof renderApp>;

const routeNames = (state: NavigationState | undefined) => state?.routes.map((r) => r.name);

/**
 * Walks from the root state through the App route to the tab's own stack. The result is undefined
 * while App is not in the start stack or the tab has no stack state yet.
 */
function tabStackState(ref: Ref, tab: string) {
  const app = (ref.getRootState() as NavigationState).routes.find((r) => r.name === 'App');
  return app?.state?.routes.find((r) => r.name === tab)?.state as NavigationState | undefined;
}

/**
 * The container resolves the deepest focused route, so one name and params pair covers all three
 * levels.
 */
const current = (ref: Ref) => {
  const route = ref.getCurrentRoute();
  return [route?.name, route?.params];
};

/**
 * The async callback makes act flush pending promises and effects too, so newly mounted navigators
 * have settled before the next expectation.
 */
const step = (fn: () => void) => act(async () => fn());

// The service keeps the navigator and the parents at module level; without this reset the next
// test would start with the ref of an unmounted tree.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  NavigationService.setRouteParents({});
});

describe('NavigationService in real navigators', () => {
  it('reaches nested routes, pushes a second screen of a route and goes back through the stacks', async () => {
    const ref = renderApp();
    await screen.findByText('Splash {}');

    // Not registered yet: nothing moves.
    await step(() => NavigationService.navigate('Login'));
    expect(current(ref)).toEqual(['Splash', undefined]);

    NavigationService.setTopLevelNavigator(ref);
    // Parents are listed from the outside in: the start stack's route, then the tab.
    NavigationService.setRouteParents({ Summary: ['App', 'Home'], ReportViewer: ['App', 'Reports'] });

    // The tab set is not mounted: through the registered parents.
    await step(() => NavigationService.navigate('Summary', { id: 1 }));
    expect(current(ref)).toEqual(['Summary', { id: 1 }]);

    await step(() => NavigationService.push('Summary', { id: 2 }));
    // Two entries of the same name show that push added a screen instead of updating the first.
    // PortfolioSelect is not beneath them, so the stack was started on Summary itself.
    expect(routeNames(tabStackState(ref, 'Home'))).toEqual(['Summary', 'Summary']);
    expect(current(ref)).toEqual(['Summary', { id: 2 }]);

    // The Reports tab was never opened: its stack mounts on the route.
    await step(() => NavigationService.navigate('ReportViewer', { job: 3 }));
    expect(current(ref)).toEqual(['ReportViewer', { job: 3 }]);

    // A route of a mounted stack in another tab brings that tab back to the front.
    await step(() => NavigationService.navigate('SearchScreen'));
    expect(current(ref)).toEqual(['SearchScreen', undefined]);
    // SearchScreen landed on top of the stack left behind, with both Summary entries kept. The
    // Import stack, which also has that route, has not been mounted in this test.
    expect(routeNames(tabStackState(ref, 'Home'))).toEqual(['Summary', 'Summary', 'SearchScreen']);

    await step(() => NavigationService.pop());
    expect(current(ref)).toEqual(['Summary', { id: 2 }]);

    // Only the top entry, Summary with id 2, is swapped; the one with id 1 stays below and is what
    // popToTop returns to.
    await step(() => NavigationService.replace('PortfolioSelect'));
    expect(routeNames(tabStackState(ref, 'Home'))).toEqual(['Summary', 'PortfolioSelect']);

    await step(() => NavigationService.popToTop());
    expect(current(ref)).toEqual(['Summary', { id: 1 }]);

    // The Home stack is on its first screen: the stack around it goes back instead.
    await step(() => NavigationService.pop());
    expect(current(ref)).toEqual(['Splash', undefined]);
    // Splash alone in the root state shows that App was removed with its tabs, not merely covered.
    expect(routeNames(ref.getRootState() as NavigationState)).toEqual(['Splash']);
  });

  it('opens a tab with its stack started over on one route', async () => {
    const ref = renderApp();
    await screen.findByText('Splash {}');
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.setRouteParents({ PortfolioSelect: ['App', 'Home'], MyImports: ['App', 'Import'] });
    await step(() => NavigationService.navigate('PortfolioSelect'));
    // Home now holds two screens and is then left for the Import tab, so the next step has to both
    // switch tabs and discard a history.
    await step(() => NavigationService.push('SearchScreen'));
    await step(() => NavigationService.navigate('MyImports'));
    expect(current(ref)).toEqual(['MyImports', undefined]);

    await step(() => NavigationService.navigateToTabRoot('Home', 'Summary', { id: 7 }));
    expect(current(ref)).toEqual(['Summary', { id: 7 }]);
    // PortfolioSelect and SearchScreen are gone, so going back cannot lead to them.
    expect(routeNames(tabStackState(ref, 'Home'))).toEqual(['Summary']);

    // a tab whose stack was never built starts on the route
    await step(() => NavigationService.navigateToTabRoot('Reports', 'ReportViewer'));
    expect(current(ref)).toEqual(['ReportViewer', undefined]);
    expect(routeNames(tabStackState(ref, 'Reports'))).toEqual(['ReportViewer']);
  });

  it('dispatch hands a reset to the navigator', async () => {
    const ref = renderApp();
    await screen.findByText('Splash {}');
    NavigationService.setTopLevelNavigator(ref);
    // No route parents are needed, as the action carries the whole new root state: one Login route
    // at index 0, which leaves no Splash to go back to.
    await step(() =>
      NavigationService.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Login' }] },
      } as never),
    );
    expect(current(ref)).toEqual(['Login', undefined]);
    expect(routeNames(ref.getRootState() as NavigationState)).toEqual(['Login']);
  });
});
