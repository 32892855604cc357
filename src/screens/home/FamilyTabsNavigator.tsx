/*
 * Builds the three tabs of the family chooser. Each tab's container reads the store for itself, so
 * no route takes parameters and the navigator only passes the theme to the tab bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { topTabScreenOptions } from '../../navigation/TopTabStyles';

import { AllFamiliesContainer } from './AllFamilies';
import { RecentFamiliesContainer } from './RecentFamilies';
import { SharedFamiliesContainer } from './SharedFamilies';
import { useTheme } from '../../components/theme/useTheme';

/**
 * These are route names, not the texts shown: 'Advisor' appears under the title "Shared".
 */
export type FamilyTabsParamList = { Recent: undefined; All: undefined; Advisor: undefined };

/**
 * Created once, outside the component; a navigator made during render would be a new component
 * type each time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<FamilyTabsParamList>();

/** Recent families, families by category, and families shared with the user. */
export function FamilyTabsNavigator() {
  const theme = useTheme().name;
  return (
    <Tabs.Navigator initialRouteName="Recent" screenOptions={topTabScreenOptions(theme)}>
      <Tabs.Screen name="Recent" component={RecentFamiliesContainer} options={{ title: 'Recent' }} />
      <Tabs.Screen name="All" component={AllFamiliesContainer} options={{ title: 'All' }} />
      <Tabs.Screen name="Advisor" component={SharedFamiliesContainer} options={{ title: 'Shared' }} />
    </Tabs.Navigator>
  );
}
