import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '../model/Colors';

/** What the persistence gate shows until the stored state is back: the brand blue and a spinner. */
export function GateLoading() {
  return (
    <View style={styles.page} testID="gate-loading" accessibilityLabel="Loading">
      <StatusBar backgroundColor={Colors.VlnBlue} barStyle="light-content" />
      <ActivityIndicator color={Colors.White} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.VlnBlue },
});
