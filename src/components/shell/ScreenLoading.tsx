import { StyleSheet, View } from 'react-native';
import { PlaceholderCard, PLACEHOLDER_CARD_HEIGHT } from '../base/PlaceholderCard';
import { useShimmer } from '../base/useShimmer';
import { HEADER_ROW_HEIGHT, headerStyles } from '../headers/headerColors';
import { useTheme } from '../theme/useTheme';

const CARDS = [0, 1, 2, 3, 4, 5];

/**
 * What a screen shows while its code loads: its header bar and placeholder cards, as a list looks
 * while its rows load, so that opening it never flashes an empty page. The shimmer draws nothing
 * again in React, so it leaves the loaded screen's first drawing all the time there is.
 */
export function ScreenLoading() {
  const theme = useTheme();
  const shimmer = useShimmer();
  return (
    <View testID="ScreenLoading" style={[styles.page, theme.bg.pageBackground]}>
      <View style={[styles.header, headerStyles(theme.name).bar]} />
      {CARDS.map((i) => (
        <PlaceholderCard key={i} shimmer={shimmer} theme={theme.name} height={PLACEHOLDER_CARD_HEIGHT} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  header: { height: HEADER_ROW_HEIGHT },
});
