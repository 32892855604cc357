/*
 * Puts one fixed header above a pair of tabs, so the title and menu button stay in place while the
 * tabs change. Summary opens first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { atoms } from '../../components/SharedComponents';
import { topTabScreenOptions } from '../../navigation/TopTabStyles';

import { AssetHeader } from './AssetHeader';
import { AssetSummaryContainer } from './AssetSummaryContainer';
import { AssetTransactionsContainer } from './AssetTransactionsContainer';
import { useTheme } from '../../components/theme/useTheme';

/**
 * Neither tab takes route parameters: both containers read the active asset from the store, so it
 * has to be set there for the tabs to show it.
 */
export type AssetTabsParamList = { Summary: undefined; Transactions: undefined };

/**
 * Created once at module level. Made inside the component, it would be a new component type at
 * each render and the tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<AssetTabsParamList>();

/** The `Asset` route: its header over the holding's summary and its transactions, one tab each. */
export function AssetTabsNavigator() {
  const theme = useTheme().name;
  return (
    <View style={atoms.flex1} testID="Asset">
      <AssetHeader />
      <Tabs.Navigator initialRouteName="Summary" screenOptions={topTabScreenOptions(theme)}>
        <Tabs.Screen name="Summary" component={AssetSummaryContainer} options={{ title: 'Summary' }} />
        <Tabs.Screen
          name="Transactions"
          component={AssetTransactionsContainer}
          options={{ title: 'Transactions' }}
        />
      </Tabs.Navigator>
    </View>
  );
}
