import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { cardColors, cardStyles } from './transactionCardStyles';

export interface CardFigureProps {
  label: string;
  value: string;
  /** Right-aligned, for the figures at a card's right edge. */
  right?: boolean;
  /** The value's size: 16 on the asset's cards, 14 on the last transactions. */
  size?: 14 | 16;
  theme: ThemeName;
}

/** A label over its value on a transaction card. */
export function CardFigure({ label, value, right = false, size = 16, theme }: CardFigureProps) {
  const c = cardColors[theme];
  return (
    <View style={right ? cardStyles.right : undefined}>
      <VlnText style={[cardStyles.label, c.label]}>{label}</VlnText>
      <VlnText face="SemiBold" style={[size === 16 ? styles.value16 : styles.value14, c.value]}>
        {value}
      </VlnText>
    </View>
  );
}

const styles = StyleSheet.create({
  value16: { fontSize: 16, lineHeight: 20 },
  value14: { fontSize: 14, lineHeight: 18 },
});
