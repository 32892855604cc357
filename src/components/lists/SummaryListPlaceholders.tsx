import { ScrollView, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { PlaceholderCard, PLACEHOLDER_CARD_COUNT } from '../base/PlaceholderCard';
import { useShimmer } from '../base/useShimmer';
import { useColumnLayout } from '../base/useIsTablet';
import { countRender } from '../../util/renderCounter';

const PLACEHOLDERS: readonly number[] = Object.freeze(
  Array.from({ length: PLACEHOLDER_CARD_COUNT }, (_, i) => i),
);

// 18 cards are few: all are drawn, in the columns the rows will take.
/** The placeholder cards of a loading card list, under the list's loading rebuild key. */
export function SummaryListPlaceholders({
  theme,
  testID,
  keyPrefix,
}: {
  theme: ThemeName;
  testID: string;
  keyPrefix: string;
}) {
  countRender('placeholderLists', keyPrefix);
  const shimmer = useShimmer(true);
  const layout = useColumnLayout(keyPrefix);
  const cell = layout.numColumns > 1 ? styles.halfCell : styles.fullCell;
  return (
    <ScrollView key={layout.key} testID={testID} scrollEnabled={false} contentContainerStyle={styles.grid}>
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={cell}>
          <PlaceholderCard shimmer={shimmer} theme={theme} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  fullCell: { width: '100%' },
  halfCell: { width: '50%' },
});
