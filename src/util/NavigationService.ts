// The app's top-level navigator, reachable from sagas and containers. React Navigation 7 no longer finds
// a screen of a nested navigator by its name alone, so `navigate` is aimed at the mounted navigator
// that holds the route, or else reaches it through the parents registered for it. The stack actions
// need no aim: the container hands every action to the deepest focused navigator, and an action that
// navigator cannot take (a tab set cannot push, a stack on its first screen cannot pop) goes on to
// the next navigator out, which is the current stack as the user sees it.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;

/** What the service needs of a navigation container ref. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
}

let navigator: TopLevelNavigator | null = null;
/** Route name → the navigators above it, outermost first, for routes not mounted yet. */
let routeParents: Record<string, readonly string[]> = {};

export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

export function setRouteParents(parents: Record<string, readonly string[]>): void {
  routeParents = parents;
}

const ready = (): TopLevelNavigator | null => (navigator?.isReady() ? navigator : null);

/** The deepest navigator on the focused path, then outwards: the one a user action would reach first. */
function focusedPath(root: AnyState | undefined): AnyState[] {
  const path: AnyState[] = [];
  let state = root;
  while (state) {
    path.push(state);
    const route = state.routes[state.index ?? 0];
    state = route?.state as AnyState | undefined;
  }
  return path;
}

function findNavigatorWithRoute(root: AnyState | undefined, name: string): AnyState | null {
  const path = focusedPath(root);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    if (path[i]?.routeNames?.includes(name)) return path[i] ?? null;
  }
  // Not on the focused path: any mounted navigator that holds it.
  const stack = root ? [root] : [];
  while (stack.length > 0) {
    const state = stack.pop() as AnyState;
    if (state.routeNames?.includes(name)) return state;
    for (const route of state.routes) if (route.state) stack.push(route.state as AnyState);
  }
  return null;
}

/**
 * A route that is not mounted yet: navigate to its innermost registered parent that a mounted
 * navigator holds, with the rest of the way as nested params; with none mounted, from the outermost.
 */
function nestedNavigate(root: AnyState | undefined, name: string, params: Params): NavigationAction {
  const parents = routeParents[name] ?? [];
  let inner: { name: string; params: Params } = { name, params };
  for (let i = parents.length - 1; i >= 0; i -= 1) {
    const parent = parents[i] as string;
    const holder = findNavigatorWithRoute(root, parent);
    const outer = { name: parent, params: { screen: inner.name, params: inner.params } };
    if (holder?.key) return { ...CommonActions.navigate(outer.name, outer.params), target: holder.key };
    inner = outer;
  }
  return CommonActions.navigate(inner.name, inner.params);
}

export function navigate(name: string, params?: Params): void {
  const nav = ready();
  if (!nav) return;
  const root = nav.getRootState();
  const holder = findNavigatorWithRoute(root, name);
  if (holder?.key) nav.dispatch({ ...CommonActions.navigate(name, params), target: holder.key });
  else nav.dispatch(nestedNavigate(root, name, params));
}

/**
 * Switches to a tab and starts its stack over on the one route given: the screens the stack held are
 * replaced, not covered, so Back does not return to them.
 */
export function navigateToTabRoot(tab: string, route: string, params?: Params): void {
  const nav = ready();
  if (!nav) return;
  const root = nav.getRootState();
  const tabs = findNavigatorWithRoute(root, tab);
  const stackKey = tabs?.routes.find((r) => r.name === tab)?.state?.key;
  if (!tabs?.key) {
    nav.dispatch(nestedNavigate(root, tab, { screen: route, params }));
    return;
  }
  if (!stackKey) {
    // the tab's stack is not built yet: it starts on the route
    nav.dispatch({ ...CommonActions.navigate(tab, { screen: route, params }), target: tabs.key });
    return;
  }
  nav.dispatch({ ...CommonActions.navigate(tab), target: tabs.key });
  nav.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: route, params }] }), target: stackKey });
}

/** A new screen of the route on the current stack, even when one is already there. */
export function push(name: string, params?: Params): void {
  ready()?.dispatch(StackActions.push(name, params));
}

export function replace(name: string, params?: Params): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

export function pop(): void {
  ready()?.dispatch(StackActions.pop());
}

export function popToTop(): void {
  ready()?.dispatch(StackActions.popToTop());
}

/** The whole navigation state, for the end-to-end tests' bridge; undefined before the container is ready. */
export function getRootState(): NavigationState | undefined {
  return ready()?.getRootState();
}

export function dispatch(action: NavigationAction): void {
  ready()?.dispatch(action);
}

const NavigationService = {
  setTopLevelNavigator,
  setRouteParents,
  navigate,
  navigateToTabRoot,
  push,
  replace,
  pop,
  popToTop,
  dispatch,
  getRootState,
};
export default NavigationService;
