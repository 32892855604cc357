/*
 * Drives NavigationService with a hand-built navigation state and a fake navigator that stores
 * actions instead of performing them, so the tests can compare exactly what was sent. They cover
 * calls made too early, the way `navigate` chooses a target from the mounted tree and the
 * registered parents, and the stack actions, two of which also go through the real StackRouter to
 * show their effect. The service keeps its navigator and route parents between calls, so a test
 * installs its recorder before calling it, and both are cleared afterwards.
 */
import { StackRouter, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { afterEach, describe, expect, it } from 'vitest';
import NavigationService, { type TopLevelNavigator } from '../../../src/util/NavigationService';

type State = NavigationState;

/**
 * `index` defaults to the last route, so the top screen is the focused one.
 */
const stack = (key: string, routeNames: string[], routes: State['routes'], index = routes.length - 1) =>
  ({ key, type: 'stack', stale: false, routeNames, routes, index, preloadedRoutes: [] }) as unknown as State;

/**
 * Without a nested state the `state` key is left out altogether; that is how Reports counts as a
 * tab whose own stack is not mounted.
 */
const route = (name: string, state?: State) => ({ key: `${name}-key`, name, ...(state ? { state } : {}) });

// Start stack > tab set (Home focused, Import visited before, Reports never opened) > stacks.
const home = stack(
  'home',
  ['PortfolioSelect', 'Summary', 'SummaryAC', 'SearchScreen'],
  [route('PortfolioSelect'), route('Summary')],
);
/**
 * SearchScreen is in this stack's route names and in those of `home`, so a lookup by name alone
 * would be ambiguous; focus has to decide.
 */
const imports = stack('import', ['MyImports', 'ImportPreview', 'SearchScreen'], [route('MyImports')]);
const tabs = {
  key: 'tabs',
  type: 'tab',
  stale: false,
  index: 0,
  routeNames: ['Home', 'GlobalSearch', 'Import', 'Reports', 'Tools'],
  routes: [
    route('Home', home),
    route('GlobalSearch'),
    route('Import', imports),
    route('Reports'),
    route('Tools'),
  ],
} as unknown as State;
const root = stack(
  'root',
  ['Splash', 'Login', 'Loading', 'Passcode', 'AppImportReports'],
  [route('AppImportReports', tabs)],
);

/**
 * An explicit undefined for `state` also takes the default, so `recordingNavigator(undefined,
 * false)` still offers the full tree and `isReady` is what holds the calls back.
 */
function recordingNavigator(state: State | undefined = root, isReady = true) {
  const actions: NavigationAction[] = [];
  const navigator: TopLevelNavigator = {
    isReady: () => isReady,
    getRootState: () => state,
    dispatch: (action) => void actions.push(action),
  };
  NavigationService.setTopLevelNavigator(navigator);
  return actions;
}

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  NavigationService.setRouteParents({});
});

/**
 * Makes one call of each kind, so a missing guard in a single one of them is enough to fail the
 * tests below.
 */
const every = (): void => {
  NavigationService.navigate('Summary', { id: 1 });
  NavigationService.push('Summary');
  NavigationService.replace('Summary');
  NavigationService.pop();
  NavigationService.popToTop();
  NavigationService.dispatch({ type: 'RESET', payload: { index: 0, routes: [] } } as NavigationAction);
};

describe('NavigationService before a navigator is ready', () => {
  it('does nothing without a navigator', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(every).not.toThrow();
  });

  it('sends nothing to a container that is not ready yet', () => {
    const actions = recordingNavigator(undefined, false);
    expect(every).not.toThrow();
    expect(actions).toEqual([]);
  });
});

describe('NavigationService.navigate', () => {
  // `target` is the key of a navigator's state, not a route name; it is absent when no mounted
  // navigator holds the route. An undefined `params` also matches an action without that key,
  // because `toEqual` ignores undefined properties.
  const navigateTo = (target: string | undefined, name: string, params?: object) => ({
    type: 'NAVIGATE',
    payload: { name, params },
    ...(target === undefined ? {} : { target }),
  });

  it.each([
    ['a route of the focused stack', 'SummaryAC', 'home'],
    ['a route of a visited tab that is not focused', 'ImportPreview', 'import'],
    ['a route two mounted stacks hold: the focused one', 'SearchScreen', 'home'],
    ['a tab of the tab set', 'Tools', 'tabs'],
    ['a route of the start stack', 'Login', 'root'],
  ])('%s goes to the navigator that holds it', (_what, name, target) => {
    const actions = recordingNavigator();
    NavigationService.navigate(name, { id: 7 });
    expect(actions).toEqual([navigateTo(target, name, { id: 7 })]);
  });

  it('reaches a route not mounted yet through its innermost mounted parent', () => {
    // Parents are listed from the outside in. Both are mounted here: `root` holds AppImportReports
    // and `tabs` holds Reports. The inner one wins, so the action goes to `tabs`, and the rest of
    // the way travels as `screen` and `params`.
    NavigationService.setRouteParents({ ReportViewer: ['AppImportReports', 'Reports'] });
    const actions = recordingNavigator();
    NavigationService.navigate('ReportViewer', { job: 3 });
    expect(actions).toEqual([navigateTo('tabs', 'Reports', { screen: 'ReportViewer', params: { job: 3 } })]);
  });

  it('nests the whole way from the outermost parent when none is mounted', () => {
    // No mounted navigator knows Outer or Inner, so the nesting starts at Outer and the action
    // carries no target.
    NavigationService.setRouteParents({ Deep: ['Outer', 'Inner'] });
    const actions = recordingNavigator();
    NavigationService.navigate('Deep');
    expect(actions).toEqual([
      navigateTo(undefined, 'Outer', { screen: 'Inner', params: { screen: 'Deep', params: undefined } }),
    ]);
  });

  it('hands an unknown route to the container as it is', () => {
    const actions = recordingNavigator();
    NavigationService.navigate('Nowhere');
    expect(actions).toEqual([navigateTo(undefined, 'Nowhere')]);
  });
});

describe('NavigationService stack actions', () => {
  const options = {
    routeNames: home.routeNames,
    routeParamList: {},
    routeGetIdList: {},
  };
  const router = StackRouter({});
  const apply = (action: NavigationAction) =>
    router.getStateForAction(home as never, action as never, options);

  it('push of the route on top adds a second screen of it; navigate would not', () => {
    const actions = recordingNavigator();
    NavigationService.push('Summary', { id: 2 });
    NavigationService.navigate('Summary', { id: 2 });
    // Both actions are applied to the same `home` state, not one to the result of the other: push
    // makes three routes of two, while navigate stays at two because Summary is already on top.
    const [pushed, navigated] = actions.map(apply);
    expect(pushed?.routes.map((r) => r.name)).toEqual(['PortfolioSelect', 'Summary', 'Summary']);
    expect(pushed?.routes[2]?.params).toEqual({ id: 2 });
    expect(navigated?.routes.map((r) => r.name)).toEqual(['PortfolioSelect', 'Summary']);
  });

  // Untargeted, so that the container's focused navigator takes them and passes on what it cannot do.
  it.each<[string, () => void, object]>([
    ['push', () => NavigationService.push('SummaryAC'), { type: 'PUSH', payload: { name: 'SummaryAC' } }],
    [
      'replace',
      () => NavigationService.replace('SummaryAC', { a: 1 }),
      { type: 'REPLACE', payload: { name: 'SummaryAC', params: { a: 1 } } },
    ],
    ['pop', () => NavigationService.pop(), { type: 'POP', payload: { count: 1 } }],
    ['popToTop', () => NavigationService.popToTop(), { type: 'POP_TO_TOP' }],
  ])('%s goes to the current stack', (_name, call, action) => {
    const actions = recordingNavigator();
    call();
    expect(actions).toEqual([action]);
  });

  it('dispatch hands any action on unchanged', () => {
    const actions = recordingNavigator();
    const reset = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } } as NavigationAction;
    NavigationService.dispatch(reset);
    expect(actions).toEqual([reset]);
    // `toEqual` would also accept a copy; this asks for the very same object.
    expect(actions[0]).toBe(reset);
  });
});
