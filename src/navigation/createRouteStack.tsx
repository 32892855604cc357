import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';

/** A screen component as a navigator takes it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens differ in their props
export type RouteScreen = ComponentType<any>;

/**
 * A stack of the routes in order, the first one initial; every screen draws its own header. A route
 * without a screen in `screens` shows the placeholder page until its feature fills it in.
 */
export function createRouteStack(routes: readonly string[], screens: Partial<Record<string, RouteScreen>>) {
  const Stack = createStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        // 'float' (with no header shown) keeps a screen that fills the page, as one without the tab
        // bar does, from scrolling the browser's page instead of its own content
        screenOptions={{ headerMode: 'float', headerShown: false }}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
