import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { atoms } from '../../components/base/atoms';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import { topTabScreenOptions } from '../../navigation/TopTabStyles';
import { ImportLogListContainer } from './ImportLogListContainer';
import { MyImportsHeader } from './MyImportsHeader';

const Tabs = createMaterialTopTabNavigator<{ Pending: undefined; Completed: undefined }>();

// both tabs mounted at once: the Pending tab holds the menu that the header opens from either tab
const byTheme = (theme: ThemeName) => ({ ...topTabScreenOptions(theme), lazy: false });
const OPTIONS = { light: byTheme('light'), dark: byTheme('dark') } as const;

const PendingLog = () => <ImportLogListContainer isCompletedList={false} />;
const CompletedLog = () => <ImportLogListContainer isCompletedList />;

/** The `ImportLog` route: "My Imports" over the Pending and Completed tabs. */
export function ImportLogTabNavigator() {
  const theme = useTheme().name;
  return (
    <View testID="ImportLog" style={atoms.flex1}>
      <MyImportsHeader />
      <Tabs.Navigator initialRouteName="Pending" screenOptions={OPTIONS[theme]}>
        <Tabs.Screen name="Pending" component={PendingLog} options={{ title: 'Pending' }} />
        <Tabs.Screen name="Completed" component={CompletedLog} options={{ title: 'Completed' }} />
      </Tabs.Navigator>
    </View>
  );
}
