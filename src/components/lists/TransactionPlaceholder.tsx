import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { ShimmerBar } from '../base/ShimmerBar';
import type { ShimmerOffsets } from '../base/useShimmer';
import { CardRoles } from '../theme/cardRoles';
import { cardStyles } from './transactionCardStyles';

export interface TransactionPlaceholderProps {
  offsets: ShimmerOffsets;
  bodyHeight: number;
  /** Shimmer bars in the body, below the one in the header. */
  bodyBars: number;
  theme?: ThemeName;
}

const backgrounds = StyleSheet.create({
  // The card colour, slightly see-through (alpha byte 0x90).
  light: { backgroundColor: pickColor(CardRoles.cardBackground, 'light') + '90' },
  dark: { backgroundColor: pickColor(CardRoles.cardBackground, 'dark') + '90' },
});

/** A loading stand-in in the shape of a transaction card, so the rows keep their heights. */
export const TransactionPlaceholder = memo(function TransactionPlaceholder({
  offsets,
  bodyHeight,
  bodyBars,
  theme = 'light',
}: TransactionPlaceholderProps) {
  return (
    <View style={[cardStyles.card, backgrounds[theme]]} testID="TransactionPlaceholder">
      <View style={cardStyles.header}>
        <ShimmerBar offsets={offsets} theme={theme} />
      </View>
      <View style={cardStyles.line} />
      <View style={[cardStyles.body, { height: bodyHeight }]}>
        {Array.from({ length: bodyBars }, (_, i) => (
          <ShimmerBar key={i} offsets={offsets} theme={theme} />
        ))}
      </View>
    </View>
  );
});
