/*
 * Stacks a label over a one-line semibold value and takes both text colours from the theme; the
 * value arrives as finished text, so formatting is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';

export interface CardFieldProps {
  theme: ThemeName;
  label: string;
  value: string;
  /**
   * Moves both texts to the end of the column, for a field at the right of a row.
   */
  alignEnd?: boolean;
}

/** A field of a summary card: a small label over its value, never coloured. */
export function CardField({ theme, label, value, alignEnd = false }: CardFieldProps) {
  const t = useTheme(theme);
  return (
    <View style={alignEnd ? atoms.alignEnd : styles.start}>
      <VlnText style={[atoms.text12, t.text.fieldLabel]}>{label}</VlnText>
      <VlnText face="SemiBold" numberOfLines={1} style={[atoms.text16, t.text.fieldValue]}>
        {value}
      </VlnText>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
});
