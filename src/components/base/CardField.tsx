import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { atoms } from './atoms';
import { FitText } from './FitText';
import { VlnText } from './VlnText';
import { useTheme } from '../theme/useTheme';

export interface CardFieldProps {
  theme: ThemeName;
  label: string;
  value: string;
  alignEnd?: boolean;
  /** A gain or cost colour over the plain value colour. */
  valueStyle?: StyleProp<TextStyle>;
}

/**
 * A field of a summary or F&O card: a small label over its value. Memoised: a re-priced card draws
 * again only the fields whose texts changed (quantity and purchase price never do).
 */
export const CardField = memo(function CardField({
  theme,
  label,
  value,
  alignEnd = false,
  valueStyle,
}: CardFieldProps) {
  const t = useTheme(theme);
  return (
    <View style={alignEnd ? styles.end : styles.start}>
      <VlnText style={[atoms.text12, t.text.fieldLabel]}>{label}</VlnText>
      <FitText
        face="SemiBold"
        align={alignEnd ? 'right' : 'left'}
        style={[atoms.text16, t.text.fieldValue, valueStyle]}
      >
        {value}
      </FitText>
    </View>
  );
});

const styles = StyleSheet.create({
  // a field may give way beside another, so its figure shrinks instead of running over
  start: { alignItems: 'flex-start', flexShrink: 1 },
  end: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8 },
});
