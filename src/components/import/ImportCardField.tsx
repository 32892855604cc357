import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { atoms } from '../base/atoms';
import type { FontFace } from '../base/fonts';
import { FitText } from '../base/FitText';
import { VlnText } from '../base/VlnText';

export interface ImportCardFieldProps {
  /** Drawn only when given. */
  label?: string | null;
  value: string;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  /** A figure shrinks to fit its box; a name or a text takes up to two lines and ends in an ellipsis. */
  figure?: boolean;
  /** SemiBold when absent. */
  valueFace?: FontFace;
  alignEnd?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A small label over its value, as every import card draws its cells. */
export const ImportCardField = memo(function ImportCardField({
  label,
  value,
  labelStyle,
  valueStyle,
  figure = false,
  valueFace = 'SemiBold',
  alignEnd = false,
  style,
}: ImportCardFieldProps) {
  return (
    <View style={[alignEnd ? styles.end : styles.start, style]}>
      {label ? (
        <VlnText numberOfLines={1} style={[atoms.text12, alignEnd && atoms.textRight, labelStyle]}>
          {label}
        </VlnText>
      ) : null}
      {figure ? (
        <FitText face={valueFace} align={alignEnd ? 'right' : 'left'} style={[atoms.text16, valueStyle]}>
          {value}
        </FitText>
      ) : (
        <VlnText
          face={valueFace}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[atoms.text16, alignEnd && atoms.textRight, valueStyle]}
        >
          {value}
        </VlnText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start', flexShrink: 1 },
  end: { alignItems: 'flex-end', flexShrink: 1 },
});
