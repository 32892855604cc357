/*
 * Sets up the two tabs of the contract note preview. The navigator passes them no data: each
 * container reads the store for itself.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTheme } from '../../components/SharedComponents';
import { topTabScreenOptions } from '../../navigation/TopTabStyles';
import { CNChargesContainer } from './CNChargesContainer';
import { CNTransContainer } from './CNTransContainer';

/**
 * Both routes are undefined because neither takes parameters.
 */
export type CNPreviewTabsParamList = { Transactions: undefined; Charges: undefined };

/**
 * Created once, outside the component. Creating it during a render would give React new component
 * types each time and remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<CNPreviewTabsParamList>();

/** The note's trades and its charges; the trades first, so that tab is drawn before any save. */
export function CNPreviewTabNavigator() {
  const theme = useTheme().name;
  return (
    <Tabs.Navigator initialRouteName="Transactions" screenOptions={topTabScreenOptions(theme)}>
      <Tabs.Screen name="Transactions" component={CNTransContainer} options={{ title: 'Transactions' }} />
      <Tabs.Screen name="Charges" component={CNChargesContainer} options={{ title: 'Charges' }} />
    </Tabs.Navigator>
  );
}
