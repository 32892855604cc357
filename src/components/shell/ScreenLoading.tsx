import { StyleSheet, View } from 'react-native';
import { Colors } from '../../model/Colors';
import { PlaceholderCard, PLACEHOLDER_CARD_HEIGHT } from '../base/PlaceholderCard';
import { useShimmer } from '../base/useShimmer';
import { HEADER_ROW_HEIGHT, headerStyles } from '../headers/headerColors';
import { useTheme } from '../theme/useTheme';

const CARDS = [0, 1, 2, 3, 4, 5];

/**
 * What a screen shows while its code loads: its header bar and shimmering cards, as a list looks
 * while its rows load, so that opening it never flashes an empty page.
 */
export function ScreenLoading() {
  const theme = useTheme();
  const offsets = useShimmer(true);
  return (
    <View testID="ScreenLoading" style={[styles.page, theme.isDark ? styles.dark : styles.light]}>
      <View style={[styles.header, headerStyles(theme.name).bar]} />
      {CARDS.map((i) => (
        <PlaceholderCard key={i} offsets={offsets} theme={theme.name} height={PLACEHOLDER_CARD_HEIGHT} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  light: { backgroundColor: Colors.White },
  dark: { backgroundColor: Colors.ListBackgroundDark },
  header: { height: HEADER_ROW_HEIGHT },
});
