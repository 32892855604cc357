import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { atoms } from '../../components/base/atoms';
import { useTheme } from '../../components/theme/useTheme';
import type { ReportTabRouteName } from '../../navigation/routes';
import { topTabScreenOptions } from '../../navigation/TopTabStyles';
import { BackgroundJobListContainer } from './BackgroundJobListContainer';
import { GenerateReportsTab } from './GenerateReportsTab';
import { ReportTabsHeader } from './ReportTabsHeader';

const Tabs = createMaterialTopTabNavigator<Record<ReportTabRouteName, undefined>>();

// One component per tab, made once, so that the navigator never sees a new one.
function CompletedReportJobs() {
  return <BackgroundJobListContainer isCompletedList />;
}
function PendingReportJobs() {
  return <BackgroundJobListContainer isCompletedList={false} />;
}

/** The `ReportTabs` route: its header over the New, Past and Pending tabs, New first. */
export function ReportTabsNavigator() {
  const theme = useTheme().name;
  return (
    <View testID="ReportTabs" style={atoms.flex1}>
      <ReportTabsHeader />
      <Tabs.Navigator initialRouteName="Generate" screenOptions={topTabScreenOptions(theme)}>
        <Tabs.Screen name="Generate" component={GenerateReportsTab} options={{ title: 'New' }} />
        <Tabs.Screen name="Completed" component={CompletedReportJobs} options={{ title: 'Past' }} />
        <Tabs.Screen name="Pending" component={PendingReportJobs} options={{ title: 'Pending' }} />
      </Tabs.Navigator>
    </View>
  );
}
