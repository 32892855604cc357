// The tab bar's hiding rule and the Home tab's press, as pure functions of the navigation state.
import { TAB_BAR_HIDING_ROUTES } from './routes';

interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}
interface StateLike {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

/** Hidden while any route of the tab's own stack (not of navigators nested in it) is a listed one. */
export function isTabBarHidden(tabRoute: RouteLike): boolean {
  return tabRoute.state?.routes.some((route) => TAB_BAR_HIDING_ROUTES.has(route.name)) ?? false;
}

export type HomeTabPress =
  | { readonly kind: 'navigate' }
  | { readonly kind: 'popToTop' }
  | { readonly kind: 'reset'; readonly reset: () => void }
  | { readonly kind: 'none' };

/** What a press of the Home tab does, from whether it is focused and its stack's state. */
export function homeTabPress(focused: boolean, stack: StateLike | undefined): HomeTabPress {
  if (!focused) return { kind: 'navigate' };
  const routes = stack?.routes ?? [];
  const first = routes[0];
  const nested = first?.state;
  if (routes.length > 1 || (nested !== undefined && (nested.index ?? 0) > 0)) return { kind: 'popToTop' };
  const reset = (first?.params as { resetSummaryScreen?: unknown } | undefined)?.resetSummaryScreen;
  return typeof reset === 'function' ? { kind: 'reset', reset: reset as () => void } : { kind: 'none' };
}
