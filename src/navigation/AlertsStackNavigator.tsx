import { createStackNavigator } from '@react-navigation/stack';
import { AlertsHeader } from '../screens/tools/AlertsHeader';
import { AlertsTabs } from './AlertsTabs';

const Stack = createStackNavigator();

const header = () => <AlertsHeader />;

/** The Tools stack's reminders: the top tabs under their own header. */
export function AlertsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AlertsTabs" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="AlertsTabs" component={AlertsTabs} options={{ header }} />
    </Stack.Navigator>
  );
}
