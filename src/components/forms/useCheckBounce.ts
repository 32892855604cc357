import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../../platform/animation';

const BOUNCE_MS = 300;

/** A little squeeze and back each time a check box changes: the scale to draw the box at. */
export function useCheckBounce(checked: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useRef(checked);
  useEffect(() => {
    if (shown.current === checked) return;
    shown.current = checked;
    const bounce = Animated.sequence([
      Animated.timing(scale, { toValue: 0.8, duration: BOUNCE_MS / 3, useNativeDriver }),
      Animated.timing(scale, {
        toValue: 1,
        duration: (BOUNCE_MS * 2) / 3,
        easing: Easing.out(Easing.back(3)),
        useNativeDriver,
      }),
    ]);
    bounce.start();
    return () => bounce.stop();
  }, [checked, scale]);
  return scale;
}
