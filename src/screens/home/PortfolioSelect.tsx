import { StyleSheet, View } from 'react-native';
import { PortfolioSelectHeader } from './PortfolioSelectHeader';
import { PortfolioSelectTabsNavigator } from './PortfolioSelectTabsNavigator';

/** The route `PortfolioSelect`: the family's header over its investment and F&O tabs. */
export function PortfolioSelect() {
  return (
    <View testID="PortfolioSelect" style={styles.fill}>
      <PortfolioSelectHeader />
      <PortfolioSelectTabsNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
