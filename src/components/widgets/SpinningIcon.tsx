import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../../platform/animation';

export const SPIN_TURN_MS = 1000;

export interface SpinningIconProps {
  children?: ReactNode;
}

/** Turns its children clockwise, one full turn a second, each turn from 0 again, for as long as it is shown. */
export function SpinningIcon({ children }: SpinningIconProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: SPIN_TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const style = useMemo(
    () => ({
      transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    }),
    [turn],
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}
