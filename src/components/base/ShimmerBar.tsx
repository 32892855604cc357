import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { LoadingColors, type ThemeName } from '../../model/Colors';
import type { ShimmerOffsets } from './useShimmer';

export const SHIMMER_BAR_HEIGHT = 15;

export interface ShimmerBarProps {
  /** The stops from the list's `useShimmer`. */
  offsets: ShimmerOffsets;
  theme?: ThemeName;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** One shimmering bar as wide as its parent. */
export function ShimmerBar({
  offsets,
  theme = 'light',
  height = SHIMMER_BAR_HEIGHT,
  style,
}: ShimmerBarProps) {
  // Every bar needs its own gradient id; colons are not allowed in url(#…).
  const id = 'shimmer' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  const primary = LoadingColors.Primary[theme];
  const secondary = LoadingColors.Secondary[theme];
  return (
    <Svg width="100%" height={height} style={style}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={offsets[0]} stopColor={primary} />
          <Stop offset={offsets[1]} stopColor={secondary} />
          <Stop offset={offsets[2]} stopColor={primary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
