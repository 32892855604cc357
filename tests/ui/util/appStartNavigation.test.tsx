// The reset action against real navigators: start stack > tab set > Home stack.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { processAppStartNavigation } from '../../../src/util/appStartNavigation';

const Start = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

/**
 * Builds a screen that shows a fixed text. The prefixes home: and tab: used by the callers keep
 * the two levels apart in text queries.
 */
const label = (text: string) =>
  function Screen() {
    return <Text>{text}</Text>;
  };

/**
 * The stack starts on PortfolioSelect although it is listed last, so arriving on Intro, Summary or
 * FnoSummary can only come from the action under test.
 */
function HomeStack() {
  return (
    <Home.Navigator initialRouteName="PortfolioSelect">
      {['Intro', 'Summary', 'FnoSummary', 'PortfolioSelect'].map((name) => (
        <Home.Screen key={name} name={name} component={label(`home:${name}`)} />
      ))}
    </Home.Navigator>
  );
}

/**
 * Home is added here for every set, so the tabs prop lists only the others.
 */
function TabSet({ tabs }: { tabs: string[] }) {
  return (
    <Tabs.Navigator initialRouteName="Home">
      <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarIcon: () => null }} />
      {tabs.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={label(`tab:${name}`)}
          options={{ tabBarIcon: () => null }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Keys are routes of the start stack, values the tabs beside Home. The four sets cover Import and
 * Reports each present or absent.
 */
const tabSets: Record<string, string[]> = {
  AppImportReports: ['GlobalSearch', 'Import', 'Reports', 'Tools'],
  AppImportNoReports: ['GlobalSearch', 'Import', 'Tools'],
  AppNoImportReports: ['GlobalSearch', 'Reports', 'Tools'],
  AppNoImportNoReports: ['GlobalSearch', 'Tools'],
};

/**
 * All four tab sets are registered but only the one navigated to is rendered. The render functions
 * are there to hand each its tabs prop.
 */
function renderApp() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Start.Navigator initialRouteName="Splash">
        <Start.Screen name="Splash" component={label('splash')} />
        {Object.entries(tabSets).map(([name, tabs]) => (
          <Start.Screen key={name} name={name}>
            {() => <TabSet tabs={tabs} />}
          </Start.Screen>
        ))}
      </Start.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Reads Home from the bottom route of the start stack, which is the tab set only once the reset
 * has replaced Splash; before that, home is undefined.
 */
function routeNames(ref: ReturnType<typeof renderApp>) {
  const state = ref.getRootState() as NavigationState | undefined;
  const home = state?.routes[0]?.state?.routes.find((r) => r.name === 'Home')?.state;
  return { start: state?.routes.map((r) => r.name), home: home?.routes.map((r) => r.name) };
}

describe('processAppStartNavigation in real navigators', () => {
  // Each row gives the portfolio, the cloud flag, the expected tab set and the expected Home
  // route. With no portfolio the flag also decides the Home route: Intro when true,
  // PortfolioSelect when false.
  it.each([
    [{ PFolioType: 0 }, true, 'AppImportReports', 'Summary'],
    [{ PFolioType: 5 }, false, 'AppNoImportReports', 'FnoSummary'],
    [null, true, 'AppImportReports', 'Intro'],
    [null, false, 'AppNoImportReports', 'PortfolioSelect'],
  ])('portfolio %j, cloud %s: %s on %s', async (portfolio, cloud, tabSet, home) => {
    const ref = renderApp();
    await screen.findByText('splash');
    act(() => processAppStartNavigation(ref, portfolio, cloud, true, true));
    await screen.findByText(`home:${home}`);
    // One entry per stack proves a reset: a push would have left Splash below the tab set, or
    // PortfolioSelect below Summary.
    expect(routeNames(ref)).toEqual({ start: [tabSet], home: [home] });
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('resets a Home stack that is already open', async () => {
    const ref = renderApp();
    await screen.findByText('splash');
    act(() => processAppStartNavigation(ref, null, false, false, false));
    await screen.findByText('home:PortfolioSelect');
    // Only the portfolio differs from the first call, so the move from PortfolioSelect to Summary
    // is due to it alone.
    act(() => processAppStartNavigation(ref, { PFolioType: 0 }, false, false, false));
    await screen.findByText('home:Summary');
    // The mounted stack must be replaced, not added to: PortfolioSelect may not remain under
    // Summary.
    expect(routeNames(ref).home).toEqual(['Summary']);
  });
});
