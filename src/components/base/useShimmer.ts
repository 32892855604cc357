import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { SHIMMER_PERIOD_MS, type ShimmerDriver } from './shimmerDriver';

/** The driver of a list: it runs while `active` (the rows have not come) and stops on unmount. */
export function useShimmer(active = true): ShimmerDriver {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const sweep = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [active, phase]);
  return phase;
}
