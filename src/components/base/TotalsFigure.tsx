/*
 * Stacks a label over its figure; the size flag and extra style reach only the figure.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { atoms } from './atoms';
import { TotalsLabel } from './TotalsLabel';
import { TotalsValue } from './TotalsValue';

/** A light-blue label over its figure, in a totals block. */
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
  /**
   * Goes to two places: the column moves its children right, and the figure picks its own text
   * alignment.
   */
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
