import { View, Text } from 'react-native';

export function AppShell() {
  return (
    <View testID="app-root">
      <Text>Vorlane</Text>
    </View>
  );
}
