import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { Colors } from '../model/Colors';
import { AlertsListContainer } from '../screens/tools/AlertsListContainer';
import type { AlertsListType } from '../screens/tools/filterReminders';

import type { AlertsTabRouteName } from './routes';
import { topTabScreenOptions, TopTabStyles } from './TopTabStyles';
import { useTheme } from '../components/theme/useTheme';

interface AlertsTab {
  route: AlertsTabRouteName;
  title: string;
  type: AlertsListType;
  heading: string;
}

export const ALERTS_TABS: readonly AlertsTab[] = Object.freeze([
  { route: 'Today', title: 'Today', type: 'current', heading: 'Current' },
  { route: 'Upcoming', title: 'Upcoming', type: 'upcoming', heading: 'Upcoming' },
  { route: 'Past', title: 'Past', type: 'past', heading: 'Past' },
]);

// One screen component per tab, made once, so that the navigator never sees a new component.
const tabScreens = ALERTS_TABS.map((tab) => {
  function AlertsTabScreen() {
    return <AlertsListContainer type={tab.type} heading={tab.heading} />;
  }
  AlertsTabScreen.displayName = `AlertsTab${tab.route}`;
  return { ...tab, component: AlertsTabScreen };
});

const Tabs = createMaterialTopTabNavigator();

// The app's top tab bar; in the dark theme with a line along its bottom edge.
const styles = StyleSheet.create({
  barDark: { borderBottomWidth: 1, borderBottomColor: Colors.GreyishBlue },
});
const screenOptions: Readonly<Record<'light' | 'dark', MaterialTopTabNavigationOptions>> = Object.freeze({
  light: topTabScreenOptions('light'),
  dark: { ...topTabScreenOptions('dark'), tabBarStyle: [TopTabStyles.barDark, styles.barDark] },
});

/** The reminders in three top tabs, Today first; the tab screens draw no header. */
export function AlertsTabs() {
  const theme = useTheme().name;
  return (
    <Tabs.Navigator initialRouteName="Today" screenOptions={screenOptions[theme]}>
      {tabScreens.map(({ route, title, component }) => (
        <Tabs.Screen key={route} name={route} component={component} options={{ title }} />
      ))}
    </Tabs.Navigator>
  );
}
