import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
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

export const TAB_BAR_HEIGHT = 57;
export const TAB_BAR_PADDING = 10;
const ICON_BOX = 37;

const tabColors = {
  light: { background: Colors.White, active: Colors.LightBlue, inactive: Colors.TabInactiveLight },
  dark: { background: Colors.GreyishBlue, active: Colors.White, inactive: Colors.TabInactiveDark },
} as const;

const barStyles = StyleSheet.create({
  light: { height: TAB_BAR_HEIGHT, padding: TAB_BAR_PADDING, backgroundColor: tabColors.light.background },
  dark: {
    height: TAB_BAR_HEIGHT,
    padding: TAB_BAR_PADDING,
    backgroundColor: tabColors.dark.background,
    borderTopWidth: 0,
  },
  hidden: { display: 'none' },
  iconBox: { width: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});

const iconBox = (icon: ReactNode) => <View style={barStyles.iconBox}>{icon}</View>;

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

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

const titles: Record<keyof AppTabsParamList, string> = {
  Home: 'Home',
  GlobalSearch: 'Search',
  Import: 'Import',
  Reports: 'Reports',
  Tools: 'Tools',
};

interface TabsNavigation {
  getState: () => { routes: readonly { key: string; name: string; state?: unknown }[] };
}

// The route an options callback is given leaves out the nested stack's state; the navigator's own
// state has it.
function withStack(
  route: RouteProp<AppTabsParamList>,
  navigation: TabsNavigation,
): Parameters<typeof isTabBarHidden>[0] {
  const held = navigation.getState().routes.find((r) => r.key === route.key);
  return (held ?? route) as Parameters<typeof isTabBarHidden>[0];
}

/** The bottom tabs with or without the Import and Reports tabs: icons only, 57 high. */
export function createAppTabsNavigator(withImport: boolean, withReports: boolean) {
  const Tabs = createBottomTabNavigator<AppTabsParamList>();

  function AppTabs() {
    const theme = useTheme().name;
    const colors = tabColors[theme];
    const options =
      (tab: keyof AppTabsParamList, hides: boolean) =>
      ({ route, navigation }: { route: RouteProp<AppTabsParamList>; navigation: TabsNavigation }) => {
        const options: BottomTabNavigationOptions = {
          title: titles[tab],
          tabBarAccessibilityLabel: titles[tab],
          tabBarIcon: icons[tab],
          tabBarButtonTestID: `tab-${tab}`,
          tabBarStyle: [
            barStyles[theme],
            hides && isTabBarHidden(withStack(route, navigation)) ? barStyles.hidden : null,
          ],
        };
        return options;
      };
    return (
      <Tabs.Navigator
        initialRouteName="Home"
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
          options={options('Home', true)}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => {
              // The stack's own pop to top on a second press is replaced by the three steps.
              event.preventDefault();
              const stack = (route as { state?: Parameters<typeof homeTabPress>[1] }).state;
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
          options={options('GlobalSearch', false)}
        />
        {withImport ? (
          <Tabs.Screen name="Import" component={ImportStackNavigator} options={options('Import', true)} />
        ) : null}
        {withReports ? (
          <Tabs.Screen name="Reports" component={ReportsStackNavigator} options={options('Reports', true)} />
        ) : null}
        <Tabs.Screen name="Tools" component={ToolsStackNavigator} options={options('Tools', true)} />
      </Tabs.Navigator>
    );
  }
  return AppTabs;
}

// Built once, at load.
export const ImportReportsAppTabsNavigator = createAppTabsNavigator(true, true);
export const NoImportReportsAppTabsNavigator = createAppTabsNavigator(false, true);
export const ImportNoReportsAppTabsNavigator = createAppTabsNavigator(true, false);
export const NoImportNoReportsAppTabsNavigator = createAppTabsNavigator(false, false);
