import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TotalsColors } from '../theme/cardRoles';
import { VlnText } from './VlnText';

/** A white figure of a totals block, large for the upper row; a gain colour may go over it. */
export function TotalsValue({
  children,
  large = false,
  style,
}: {
  children: ReactNode;
  large?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <VlnText
      face="SemiBold"
      numberOfLines={1}
      style={[large ? styles.large : styles.small, styles.value, style]}
    >
      {children}
    </VlnText>
  );
}

const styles = StyleSheet.create({
  value: { color: TotalsColors.value },
  large: { fontSize: 24, lineHeight: 30 },
  small: { fontSize: 18, lineHeight: 23 },
});
