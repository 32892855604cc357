/*
 * Lays out the cash-management dashboard: a header fixed above two top tabs, the snapshot first
 * and the cash flows second. The header sits outside the navigator, so it stays in place while the
 * tabs change. Each tab is a container that takes its data from the store, so no route passes
 * parameters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { atoms } from '../../components/SharedComponents';
import { topTabScreenOptions } from '../../navigation/TopTabStyles';

import { CashMgmtCashflowsContainer } from './CashMgmtCashflowsContainer';
import { CashMgmtHeader } from './CashMgmtHeader';
import { CashMgmtSnapshotContainer } from './CashMgmtSnapshotContainer';
import { useTheme } from '../../components/theme/useTheme';

export type CashMgmtTabsParamList = { Summary: undefined; Detailed: undefined };

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount both tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator<CashMgmtTabsParamList>();

/** The `CashMgmtDashboard` route: the snapshot of a cash-management portfolio and its cash flows. */
export function CashMgmtDashboardTabsNavigator() {
  const theme = useTheme().name;
  return (
    <View style={atoms.flex1} testID="CashMgmtDashboard">
      <CashMgmtHeader />
      <Tabs.Navigator initialRouteName="Summary" screenOptions={topTabScreenOptions(theme)}>
        <Tabs.Screen name="Summary" component={CashMgmtSnapshotContainer} options={{ title: 'Snapshot' }} />
        <Tabs.Screen
          name="Detailed"
          component={CashMgmtCashflowsContainer}
          options={{ title: 'Cashflows' }}
        />
      </Tabs.Navigator>
    </View>
  );
}
