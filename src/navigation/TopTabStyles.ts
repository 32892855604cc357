// The app's standard top tab bar (portfolio chooser, family tabs, asset tabs, cash dashboard): labels
// as written, a bar 38 high in the header's blue, the indicator light blue or white by theme.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../components/base/fonts';
import { Colors, type ThemeName } from '../model/Colors';

export const TOP_TAB_BAR_HEIGHT = 38;

export const TopTabStyles = StyleSheet.create({
  tabLabel: {
    fontFamily: FontFamilies.SemiBold,
    fontSize: 15,
    lineHeight: 18,
    textTransform: 'none',
    margin: 0,
  },
  tabItem: { minHeight: TOP_TAB_BAR_HEIGHT, height: TOP_TAB_BAR_HEIGHT, paddingVertical: 0 },
  barLight: { height: TOP_TAB_BAR_HEIGHT, backgroundColor: Colors.VlnBlue, elevation: 0, shadowOpacity: 0 },
  barDark: {
    height: TOP_TAB_BAR_HEIGHT,
    backgroundColor: Colors.VlnDarkBlue,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicatorLight: { backgroundColor: Colors.TopTabIndicator },
  indicatorDark: { backgroundColor: Colors.White },
});

const options = (theme: ThemeName): MaterialTopTabNavigationOptions => {
  const dark = theme === 'dark';
  return {
    tabBarStyle: dark ? TopTabStyles.barDark : TopTabStyles.barLight,
    tabBarIndicatorStyle: dark ? TopTabStyles.indicatorDark : TopTabStyles.indicatorLight,
    tabBarLabelStyle: TopTabStyles.tabLabel,
    tabBarItemStyle: TopTabStyles.tabItem,
    tabBarActiveTintColor: Colors.White,
    tabBarInactiveTintColor: dark ? Colors.TabInactiveDark : Colors.TabInactiveLight,
    tabBarPressColor: 'transparent',
  };
};

const byTheme: Readonly<Record<ThemeName, MaterialTopTabNavigationOptions>> = Object.freeze({
  light: options('light'),
  dark: options('dark'),
});

/** The screen options of a top tab navigator in the theme; the same object each time per theme. */
export function topTabScreenOptions(theme: ThemeName | null | undefined): MaterialTopTabNavigationOptions {
  return byTheme[theme === 'dark' ? 'dark' : 'light'];
}
