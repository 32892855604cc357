/*
 * Draws small text in the totals label colour through the shared text component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TotalsColors } from '../theme/cardRoles';
import { atoms } from './atoms';
import { VlnText } from './VlnText';

/** The light-blue label of a totals block's figure. */
export function TotalsLabel({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  // Later entries win, so a caller's style can override the size and colour.
  return <VlnText style={[atoms.text12, styles.label, style]}>{children}</VlnText>;
}

const styles = StyleSheet.create({
  label: { color: TotalsColors.label },
});
