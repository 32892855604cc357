import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';

/** How long the light band takes to cross a bar. */
export const SHIMMER_PERIOD_MS = 1200;

/** The band's width, as a share of its bar. */
export const SHIMMER_BAND = 0.6;

/**
 * A list's shimmer, which all its bars follow so that they shimmer in step: on the device a value
 * running from 0 to 1 across each sweep on the native driver; in the browser the page's clock drives
 * a CSS animation instead. Neither draws the list again per frame.
 */
export type ShimmerDriver = Animated.Value;

export const SHIMMER_BAR_HEIGHT = 15;

export interface ShimmerBarProps {
  /** The list's driver, from its `useShimmer`. */
  shimmer: ShimmerDriver;
  theme?: ThemeName;
  height?: number;
  style?: StyleProp<ViewStyle>;
}
