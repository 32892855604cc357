import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { FastList } from '../base/FastList';
import { PLACEHOLDER_CARD_COUNT } from '../base/PlaceholderCard';
import { ShimmerBar } from '../base/ShimmerBar';
import { useColumnLayout } from '../base/useIsTablet';
import { useShimmer } from '../base/useShimmer';
import type { ShimmerDriver } from '../base/shimmerDriver';
import { CardRoles } from '../theme/cardRoles';
import { cardStyles } from './transactionCardStyles';

export interface TransactionPlaceholderProps {
  shimmer: ShimmerDriver;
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
  shimmer,
  bodyHeight,
  bodyBars,
  theme = 'light',
}: TransactionPlaceholderProps) {
  const bodyStyle = useMemo(() => ({ height: bodyHeight }), [bodyHeight]);
  return (
    <View style={[cardStyles.card, backgrounds[theme]]} testID="TransactionPlaceholder">
      <View style={cardStyles.header}>
        <ShimmerBar shimmer={shimmer} theme={theme} />
      </View>
      <View style={cardStyles.line} />
      <View style={[cardStyles.body, bodyStyle]}>
        {Array.from({ length: bodyBars }, (_, i) => (
          <ShimmerBar key={i} shimmer={shimmer} theme={theme} />
        ))}
      </View>
    </View>
  );
});

const PLACEHOLDERS = Array.from({ length: PLACEHOLDER_CARD_COUNT }, (_, i) => i);

export interface TransactionPlaceholderListProps {
  /** The rebuild key's start; "tablet" or "phone" is added. */
  keyPrefix: string;
  rowHeight: number;
  bodyHeight: number;
  bodyBars: number;
  theme: ThemeName;
}

/** The 18 shimmering stand-ins of a loading transaction list, in its columns and at its row height. */
export function TransactionPlaceholderList({
  keyPrefix,
  rowHeight,
  bodyHeight,
  bodyBars,
  theme,
}: TransactionPlaceholderListProps) {
  const layout = useColumnLayout(keyPrefix);
  // One driver for the whole list, so all bars shimmer in step.
  const shimmer = useShimmer();
  const rowStyle = useMemo(() => ({ height: rowHeight }), [rowHeight]);
  return (
    <FastList
      key={layout.key}
      data={PLACEHOLDERS}
      numColumns={layout.numColumns}
      keyExtractor={String}
      extraData={shimmer}
      scrollEnabled={false}
      renderItem={() => (
        <View style={rowStyle}>
          <TransactionPlaceholder
            shimmer={shimmer}
            bodyHeight={bodyHeight}
            bodyBars={bodyBars}
            theme={theme}
          />
        </View>
      )}
    />
  );
}
