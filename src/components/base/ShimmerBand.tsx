import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { LoadingColors, type ThemeName } from '../../model/Colors';

/** The band: the loading colours' gradient, light in the middle. */
export function ShimmerBand({ theme, height }: { theme: ThemeName; height: number }) {
  // Every band needs its own gradient id; colons are not allowed in url(#…).
  const id = 'shimmer' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  const primary = LoadingColors.Primary[theme];
  const secondary = LoadingColors.Secondary[theme];
  return (
    <Svg width="100%" height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={primary} />
          <Stop offset="0.5" stopColor={secondary} />
          <Stop offset="1" stopColor={primary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
