import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { CardRoles } from '../theme/cardRoles';
import { ShimmerBar } from './ShimmerBar';
import type { ShimmerDriver } from './shimmerDriver';

/** A loading list shows this many placeholder cards. */
export const PLACEHOLDER_CARD_COUNT = 18;
export const PLACEHOLDER_CARD_HEIGHT = 105;

export interface PlaceholderCardProps {
  /** The list's shimmer, from its `useShimmer`. */
  shimmer: ShimmerDriver;
  theme?: ThemeName;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const backgrounds = StyleSheet.create({
  // The card colour, slightly see-through (alpha byte 0x90).
  light: { backgroundColor: pickColor(CardRoles.cardBackground, 'light') + '90' },
  dark: { backgroundColor: pickColor(CardRoles.cardBackground, 'dark') + '90' },
});

/** A card-shaped stand-in with three shimmering bars while a list's rows load. */
export const PlaceholderCard = memo(function PlaceholderCard({
  shimmer,
  theme = 'light',
  height = PLACEHOLDER_CARD_HEIGHT,
  style,
}: PlaceholderCardProps) {
  return (
    <View
      testID="PlaceholderCard"
      style={[
        styles.card,
        backgrounds[theme],
        height === PLACEHOLDER_CARD_HEIGHT ? styles.height : { height },
        style,
      ]}
    >
      <ShimmerBar shimmer={shimmer} theme={theme} />
      <ShimmerBar shimmer={shimmer} theme={theme} />
      <ShimmerBar shimmer={shimmer} theme={theme} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The bars run the card's full width.
  card: { justifyContent: 'space-evenly', marginVertical: 4, marginHorizontal: 8, overflow: 'hidden' },
  height: { height: PLACEHOLDER_CARD_HEIGHT },
});
