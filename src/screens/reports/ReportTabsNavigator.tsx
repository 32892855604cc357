import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { atoms } from '../../components/base/atoms';
import { useTheme } from '../../components/theme/useTheme';
import type { ReportTabRouteName } from '../../navigation/routes';
import { topTabScreenOptions } from '../../navigation/TopTabStyles';
import { GenerateReportsTab } from './GenerateReportsTab';
import { ReportTabsHeader } from './ReportTabsHeader';

const Tabs = createMaterialTopTabNavigator<Record<ReportTabRouteName, undefined>>();

// Past and Pending list the report jobs; until those lists are in, each is an empty page.
function ReportJobsTab() {
  const theme = useTheme();
  return <View style={[atoms.flex1, theme.bg.pageBackground]} />;
}

/** The `ReportTabs` route: its header over the New, Past and Pending tabs, New first. */
export function ReportTabsNavigator() {
  const theme = useTheme().name;
  return (
    <View testID="ReportTabs" style={atoms.flex1}>
      <ReportTabsHeader />
      <Tabs.Navigator initialRouteName="Generate" screenOptions={topTabScreenOptions(theme)}>
        <Tabs.Screen name="Generate" component={GenerateReportsTab} options={{ title: 'New' }} />
        <Tabs.Screen name="Completed" component={ReportJobsTab} options={{ title: 'Past' }} />
        <Tabs.Screen name="Pending" component={ReportJobsTab} options={{ title: 'Pending' }} />
      </Tabs.Navigator>
    </View>
  );
}
