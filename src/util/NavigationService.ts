// The app's top-level navigator, reachable from sagas and containers. React Navigation 7 no longer finds
// a screen of a nested navigator by its name alone, so each request is aimed at the mounted navigator
// that holds the route, or else reaches it through the parents registered for it.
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

function nestedNavigate(name: string, params: Params): NavigationAction {
  const parents = routeParents[name] ?? [];
  let action: { name: string; params: Params } = { name, params };
  for (let i = parents.length - 1; i >= 0; i -= 1) {
    action = { name: parents[i] as string, params: { screen: action.name, params: action.params } };
  }
  return CommonActions.navigate(action.name, action.params);
}

/** The innermost stack on the focused path, for push, replace, pop and popToTop. */
function currentStackKey(root: AnyState | undefined): string | undefined {
  const path = focusedPath(root);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    if (path[i]?.type === 'stack') return path[i]?.key;
  }
  return undefined;
}

function toStack(nav: TopLevelNavigator, action: NavigationAction): void {
  const target = currentStackKey(nav.getRootState());
  nav.dispatch(target ? { ...action, target } : action);
}

export function navigate(name: string, params?: Params): void {
  const nav = ready();
  if (!nav) return;
  const holder = findNavigatorWithRoute(nav.getRootState(), name);
  if (holder?.key) nav.dispatch({ ...CommonActions.navigate(name, params), target: holder.key });
  else nav.dispatch(nestedNavigate(name, params));
}

export function push(name: string, params?: Params): void {
  const nav = ready();
  if (nav) toStack(nav, StackActions.push(name, params));
}

export function replace(name: string, params?: Params): void {
  const nav = ready();
  if (nav) toStack(nav, StackActions.replace(name, params));
}

export function pop(): void {
  const nav = ready();
  if (nav) toStack(nav, StackActions.pop());
}

export function popToTop(): void {
  const nav = ready();
  if (nav) toStack(nav, StackActions.popToTop());
}

export function dispatch(action: NavigationAction): void {
  ready()?.dispatch(action);
}

const NavigationService = {
  setTopLevelNavigator,
  setRouteParents,
  navigate,
  push,
  replace,
  pop,
  popToTop,
  dispatch,
};
export default NavigationService;
