import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../components/base/fonts';
import { useAppSelector } from '../components/SharedComponents';
import { Colors } from '../model/Colors';
import { AlertsListContainer } from '../screens/tools/AlertsListContainer';
import type { AlertsListType } from '../screens/tools/filterReminders';
import { getTheme } from '../state/selectors';
import type { AlertsTabRouteName } from './routes';

export const ALERTS_TAB_BAR_HEIGHT = 38;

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

/** The reminders in three top tabs, Today first; the tab screens draw no header. */
export function AlertsTabs() {
  const dark = useAppSelector(getTheme) === 'dark';
  return (
    <Tabs.Navigator
      initialRouteName="Today"
      screenOptions={{
        tabBarStyle: dark ? styles.barDark : styles.barLight,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: dark ? styles.indicatorDark : styles.indicatorLight,
        tabBarActiveTintColor: Colors.White,
      }}
    >
      {tabScreens.map(({ route, title, component }) => (
        <Tabs.Screen key={route} name={route} component={component} options={{ title }} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  barLight: { height: ALERTS_TAB_BAR_HEIGHT, backgroundColor: Colors.VlnBlue },
  barDark: {
    height: ALERTS_TAB_BAR_HEIGHT,
    backgroundColor: Colors.VlnDarkBlue,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GreyishBlue,
  },
  item: { minHeight: ALERTS_TAB_BAR_HEIGHT, height: ALERTS_TAB_BAR_HEIGHT, paddingVertical: 0 },
  label: { fontFamily: FontFamilies.SemiBold, fontSize: 15, textTransform: 'none', margin: 0 },
  indicatorLight: { backgroundColor: Colors.TopTabIndicator },
  indicatorDark: { backgroundColor: Colors.White },
});
