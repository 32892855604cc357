import { Animated } from 'react-native';
import type { ShimmerDriver } from './shimmerDriver';

// In the browser the bars sweep by a CSS animation on the page's clock (ShimmerBar.web.tsx), in step
// everywhere and with no script per frame: the list's driver is that clock.
const STILL = new Animated.Value(0);

export function useShimmer(_active = true): ShimmerDriver {
  return STILL;
}
