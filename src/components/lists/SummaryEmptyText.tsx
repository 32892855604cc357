/*
 * Shows the caller's text centred in the theme's colour for empty lists, with 24 points of padding
 * around it; the caller decides when a list counts as empty.
 */
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';

/** The one line a card list shows when no row is left. */
export function SummaryEmptyText({
  theme,
  testID,
  text,
}: {
  theme: ThemeName;
  testID: string;
  text: string;
}) {
  const t = useTheme(theme);
  return (
    <View testID={testID} style={styles.empty}>
      <VlnText style={[atoms.text16, atoms.textCenter, t.text.emptyListText]}>{text}</VlnText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24 },
});
