/*
 * Builds the app's bottom tab bar navigators, in four variants that differ in whether they hold
 * the Import and Reports tabs. The factory closes over its two flags, so the tabs of a variant are
 * fixed, and another set of tabs means mounting another component. On each render the theme picks
 * the tints and bar style, while icons and titles come from tables keyed by route name. The bar
 * reads the navigator's state to decide whether to draw at all, and a press on Home is taken over
 * from the library and handled through the rules in tabBarRules.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Colors } from '../model/Colors';

import { popToTop } from '../util/NavigationService';
import { Icon } from '../components/base/Icon';
import { NotificationBadgeIcon } from '../components/shell/NotificationBadgeIcon';
import { HomeStackNavigator } from './HomeStackNavigator';
import type { AppTabsParamList } from './routes';
import { homeTabPress, isTabBarHidden } from './tabBarRules';
import {
  GlobalSearchStackNavigator,
  ImportStackNavigator,
  ReportsStackNavigator,
  ToolsStackNavigator,
} from './tabStacks';
import { useTheme } from '../components/theme/useTheme';

/**
 * The height includes the padding: 57 less 10 above and 10 below leaves 37, the size of the
 * largest icons. Change one of the three numbers and the others must follow, or icons no longer
 * fit.
 */
export const TAB_BAR_HEIGHT = 57;
export const TAB_BAR_PADDING = 10;
const ICON_BOX = 37;

const tabColors = {
  light: { background: Colors.White, active: Colors.LightBlue, inactive: Colors.TabInactiveLight },
  dark: { background: Colors.GreyishBlue, active: Colors.White, inactive: Colors.TabInactiveDark },
} as const;

/**
 * The keys `light` and `dark` must match the theme names, as the bar style is looked up by theme.
 * Only the dark bar removes the top border; the light one keeps the library's default.
 */
const barStyles = StyleSheet.create({
  light: { height: TAB_BAR_HEIGHT, padding: TAB_BAR_PADDING, backgroundColor: tabColors.light.background },
  dark: {
    height: TAB_BAR_HEIGHT,
    padding: TAB_BAR_PADDING,
    backgroundColor: tabColors.dark.background,
    borderTopWidth: 0,
  },
  iconBox: { width: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The fixed width centres the 34-size icons on the same axis as the 37-size ones.
 */
const iconBox = (icon: ReactNode) => <View style={barStyles.iconBox}>{icon}</View>;

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/**
 * Keyed by the route type, so a new tab does not compile until it has an icon here. `color` is the
 * active or inactive tint set in the screen options.
 */
const icons: Record<keyof AppTabsParamList, TabIcon> = {
  Home: ({ color }) => iconBox(<Icon set="MaterialIcons" name="home" size={37} color={color} />),
  GlobalSearch: ({ color }) => iconBox(<Icon set="MaterialIcons" name="search" size={37} color={color} />),
  Import: ({ color }) => iconBox(<Icon set="Ionicons" name="paper-plane-sharp" size={34} color={color} />),
  Reports: ({ color }) =>
    iconBox(<Icon set="MaterialDesignIcons" name="file-chart-outline" size={34} color={color} />),
  Tools: ({ color }) =>
    iconBox(
      <NotificationBadgeIcon tabSize={37} tintColor={color} overrideElement>
        <Icon set="MaterialIcons" name="menu" size={37} color={color} />
      </NotificationBadgeIcon>,
    ),
};

/**
 * Not drawn, since labels are off; screen readers get them as the tab's accessibility label.
 */
const titles: Record<keyof AppTabsParamList, string> = {
  Home: 'Home',
  GlobalSearch: 'Search',
  Import: 'Import',
  Reports: 'Reports',
  Tools: 'Tools',
};

/** The tabs whose stacks hide the bar while they hold a form, mapping, preview or job screen. */
const HIDING_TABS: ReadonlySet<string> = new Set(['Home', 'Import', 'Reports', 'Tools']);

// Decided from the navigator's own state: the route handed to a screen's options carries no child state.
function AppTabBar(props: BottomTabBarProps) {
  // Only the focused tab counts: a form left open in Import does not hide the bar while Home is
  // shown. GlobalSearch is not in the set, so it keeps its bar whatever its stack holds. Returning
  // null also gives the bar's height back to the screen.
  const tab = props.state.routes[props.state.index];
  if (tab !== undefined && HIDING_TABS.has(tab.name) && isTabBarHidden(tab)) return null;
  return <BottomTabBar {...props} />;
}
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** The bottom tabs with or without the Import and Reports tabs: icons only, 57 high. */
export function createAppTabsNavigator(withImport: boolean, withReports: boolean) {
  // Created outside the component, so its identity survives renders; made inside `AppTabs`, it
  // would be a new type each time and remount every tab, losing the stacks' state.
  const Tabs = createBottomTabNavigator<AppTabsParamList>();

  function AppTabs() {
    const theme = useTheme().name;
    const colors = tabColors[theme];
    const options = (tab: keyof AppTabsParamList): BottomTabNavigationOptions => ({
      title: titles[tab],
      tabBarAccessibilityLabel: titles[tab],
      tabBarIcon: icons[tab],
      tabBarButtonTestID: `tab-${tab}`,
      tabBarStyle: barStyles[theme],
    });
    return (
      <Tabs.Navigator
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: colors.active,
          tabBarInactiveTintColor: colors.inactive,
          tabBarAllowFontScaling: false,
        }}
      >
        <Tabs.Screen
          name="Home"
          component={HomeStackNavigator}
          options={options('Home')}
          listeners={({ navigation, route }) => ({
            // Preventing the default also cancels the switch to Home from another tab, which is
            // why the `navigate` case has to do it by hand.
            tabPress: (event) => {
              // The stack's own pop to top on a second press is replaced by the three steps.
              event.preventDefault();
              // the stack's state from the tabs' own state: the listener's route carries none
              const own = navigation.getState().routes.find((r) => r.key === route.key);
              // Undefined while the Home stack has not yet stored a state in the tabs' state, so
              // `homeTabPress` must accept that.
              const stack = own?.state as Parameters<typeof homeTabPress>[1];
              const press = homeTabPress(navigation.isFocused(), stack);
              if (press.kind === 'navigate') navigation.navigate('Home');
              else if (press.kind === 'popToTop') popToTop();
              else if (press.kind === 'reset') press.reset();
            },
          })}
        />
        <Tabs.Screen
          name="GlobalSearch"
          component={GlobalSearchStackNavigator}
          options={options('GlobalSearch')}
        />
        {withImport ? (
          <Tabs.Screen name="Import" component={ImportStackNavigator} options={options('Import')} />
        ) : null}
        {withReports ? (
          <Tabs.Screen name="Reports" component={ReportsStackNavigator} options={options('Reports')} />
        ) : null}
        <Tabs.Screen name="Tools" component={ToolsStackNavigator} options={options('Tools')} />
      </Tabs.Navigator>
    );
  }
  return AppTabs;
}

// Built once, at load.
export const ImportReportsAppTabsNavigator = createAppTabsNavigator(true, true);
/**
 * With (false, true) the bar shows Home, GlobalSearch, Reports and Tools, in that order.
 */
export const NoImportReportsAppTabsNavigator = createAppTabsNavigator(false, true);
export const ImportNoReportsAppTabsNavigator = createAppTabsNavigator(true, false);
export const NoImportNoReportsAppTabsNavigator = createAppTabsNavigator(false, false);
