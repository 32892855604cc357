import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import { TotalsColors } from '../theme/cardRoles';

// The figures of the dark-blue totals blocks at the top of the summaries: a pale label over a white value.

export const TOTALS_BLOCK_HEIGHT = 127;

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
      style={[large ? totalsStyles.large : totalsStyles.small, totalsStyles.value, style]}
    >
      {children}
    </VlnText>
  );
}

export function TotalsLabel({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <VlnText style={[atoms.text12, totalsStyles.label, style]}>{children}</VlnText>;
}

export function TotalsFigure({
  label,
  value,
  large = false,
  alignEnd = false,
}: {
  label: string;
  value: string;
  large?: boolean;
  alignEnd?: boolean;
}) {
  return (
    <View style={alignEnd ? atoms.alignEnd : undefined}>
      <TotalsLabel>{label}</TotalsLabel>
      <TotalsValue large={large}>{value}</TotalsValue>
    </View>
  );
}

export const totalsStyles = StyleSheet.create({
  block: {
    height: TOTALS_BLOCK_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  column: { flex: 1, justifyContent: 'space-between' },
  label: { color: TotalsColors.label },
  value: { color: TotalsColors.value },
  large: { fontSize: 24, lineHeight: 30 },
  small: { fontSize: 18, lineHeight: 23 },
});
