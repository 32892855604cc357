import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TotalsColors } from '../theme/cardRoles';
import { FitText } from './FitText';

/** A white figure of a totals block, large for the upper row; a gain colour may go over it. A long one shrinks. */
export function TotalsValue({
  children,
  large = false,
  alignEnd = false,
  style,
}: {
  children: ReactNode;
  large?: boolean;
  alignEnd?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <FitText
      face="SemiBold"
      align={alignEnd ? 'right' : 'left'}
      style={[large ? styles.large : styles.small, styles.value, style]}
    >
      {children}
    </FitText>
  );
}

const styles = StyleSheet.create({
  value: { color: TotalsColors.value },
  large: { fontSize: 24, lineHeight: 30 },
  small: { fontSize: 18, lineHeight: 23 },
});
