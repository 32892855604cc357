import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { atoms } from '../components/base/atoms';
import { AlertsHeader } from '../screens/tools/AlertsHeader';
import { AlertsTabs } from './AlertsTabs';

const Stack = createStackNavigator();

const header = () => <AlertsHeader />;

/** The Tools stack's reminders (its route `Alerts`): the top tabs under their own header. */
export function AlertsStackNavigator() {
  return (
    <View testID="Alerts" style={atoms.flex1}>
      <Stack.Navigator initialRouteName="AlertsTabs" screenOptions={{ headerMode: 'screen' }}>
        <Stack.Screen name="AlertsTabs" component={AlertsTabs} options={{ header }} />
      </Stack.Navigator>
    </View>
  );
}
