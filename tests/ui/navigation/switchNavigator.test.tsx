/*
 * Drives the switch navigator inside a real navigation container, with a stack nested in one of
 * its routes. One container ref sends the navigation calls and reads back the resulting state,
 * while the drawn text shows which page is mounted. The steps build on each other: the nested
 * stack must have moved off its first page before leaving it can show that the position is lost.
 */
import { act, render, screen } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createSwitchNavigator } from '../../../src/navigation/createSwitchNavigator';

const Switch = createSwitchNavigator();
const Stack = createStackNavigator();
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Summary" component={page('summary')} />
      <Stack.Screen name="Asset" component={page('asset')} />
    </Stack.Navigator>
  );
}

describe('the start switch', () => {
  it('mounts one route, forgets a left route’s nested state and has no back history', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="Splash">
          <Switch.Screen name="App" component={Tabs} />
          <Switch.Screen name="Passcode" component={page('lock')} />
          <Switch.Screen name="Splash" component={page('splash')} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('splash')).toBeTruthy();
    act(() => ref.navigate('App'));
    // Asset belongs to the nested stack, not to the switch, so App has to be mounted first for
    // this call to find it.
    act(() => ref.navigate('Asset'));
    expect(screen.getByText('asset')).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();

    act(() => ref.navigate('Passcode'));
    expect(screen.getByText('lock')).toBeTruthy();
    expect(screen.queryByText('asset')).toBeNull();
    expect(ref.canGoBack()).toBe(false);
    expect(ref.getRootState()?.routes.find((r) => r.name === 'App')?.state).toBeUndefined();

    act(() => ref.navigate('App'));
    // The stack starts anew at Summary, its first declared screen, although Asset was showing when
    // App was left.
    expect(screen.getByText('summary')).toBeTruthy();
    expect(screen.queryByText('asset')).toBeNull();
  });
});
