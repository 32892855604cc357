import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { atoms } from '../base/atoms';
import { FitText } from '../base/FitText';
import { VlnText } from '../base/VlnText';
import { TotalsColors } from '../theme/cardRoles';

// The pieces of the dark-blue totals blocks above the investment and F&O lists.

export const SUMMARY_TOP_HEIGHT = 127;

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

/** The light-blue label of a figure. */
export function TotalsLabel({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <VlnText style={[atoms.text12, styles.label, style]}>{children}</VlnText>;
}

/** A light-blue label over its figure. */
export function TotalsFigure({
  label,
  value,
  large = false,
  alignEnd = false,
  valueStyle,
}: {
  label: string;
  value: string;
  large?: boolean;
  alignEnd?: boolean;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={alignEnd ? atoms.alignEnd : undefined}>
      <TotalsLabel>{label}</TotalsLabel>
      <TotalsValue large={large} alignEnd={alignEnd} style={valueStyle}>
        {value}
      </TotalsValue>
    </View>
  );
}

/** The block and its two columns of figures. */
export const totalsBlock = StyleSheet.create({
  block: {
    height: SUMMARY_TOP_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  column: { flex: 1, justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  label: { color: TotalsColors.label },
  value: { color: TotalsColors.value },
  large: { fontSize: 24, lineHeight: 30 },
  small: { fontSize: 18, lineHeight: 23 },
});
