import { StyleSheet, View } from 'react-native';
import { FamilySelectHeader } from './FamilySelectHeader';
import { FamilySwitchNavigator } from './FamilySwitchNavigator';

/** The route `FamilySelect`: the family search over the family tabs or the search results. */
export function FamilySelect() {
  return (
    <View testID="FamilySelect" style={styles.fill}>
      <FamilySelectHeader />
      <FamilySwitchNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
