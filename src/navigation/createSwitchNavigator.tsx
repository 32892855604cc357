// A switch: one route shown and mounted at a time, no back history, and a route that is left loses
// its nested state, so a tab set entered again starts afresh. Built on the tab router with no back
// behaviour; a stack with `replace` would still let Back leave the lock screen. With `keepState` a
// route that is left stays mounted out of sight and is found as it was (search results over tabs).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the screens take no options
export type SwitchNavigationOptions = {};
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- and send no events of their own
export type SwitchNavigationEventMap = {};

/** The unfocused routes without their nested navigators' state. */
export function dropUnfocusedState<S extends SwitchState>(state: S): S {
  let changed = false;
  const routes = state.routes.map((route, index) => {
    if (index === state.index || route.state === undefined) return route;
    changed = true;
    return { ...route, state: undefined };
  });
  return changed ? { ...state, routes } : state;
}

export type SwitchRouterOptions = TabRouterOptions & { keepState?: boolean };

export function SwitchRouter({
  keepState = false,
  ...options
}: SwitchRouterOptions): ReturnType<typeof TabRouter> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const next = router.getStateForAction(state, action, routerOptions);
      if (next === null || next.stale !== false || keepState) return next;
      return dropUnfocusedState(next);
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  Omit<SwitchRouterOptions, 'backBehavior'>;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  layout,
  keepState = false,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout, keepState });
  const focused = state.routes[state.index];
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  if (keepState && focused && !visited.has(focused.key)) setVisited(new Set(visited).add(focused.key));
  if (!keepState) return render(focused ? descriptors[focused.key]?.render() : null);
  return render(
    <View style={styles.fill}>
      {state.routes
        .filter((route) => route === focused || visited.has(route.key))
        .map((route) => (
          <View key={route.key} style={route === focused ? styles.fill : styles.hidden}>
            {descriptors[route.key]?.render()}
          </View>
        ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
