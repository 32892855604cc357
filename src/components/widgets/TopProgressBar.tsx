import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { useNativeDriver } from '../../platform/nativeAnimation';
import { useTheme } from '../theme/useTheme';
import { ProgressRoles } from './progressColors';

export const TOP_PROGRESS_HEIGHT = 4;
// The moving part of the indeterminate bar, as a share of the bar's width.
const SWEEP_SHARE = 0.3;

export interface TopProgressBarProps {
  theme?: ThemeName;
  isLoading?: boolean;
  showWhenDone?: boolean;
  unfilledColor?: string;
  indeterminateAnimationDuration?: number;
}

const styles = StyleSheet.create({
  bar: { height: TOP_PROGRESS_HEIGHT, overflow: 'hidden' },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

function Sweep({ width, color, duration }: { width: number; color: string; duration: number }) {
  const [at] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(at, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [at, duration]);
  const part = width * SWEEP_SHARE;
  const style = useMemo(
    () => [
      styles.sweep,
      {
        width: part,
        backgroundColor: color,
        transform: [{ translateX: at.interpolate({ inputRange: [0, 1], outputRange: [-part, width] }) }],
      },
    ],
    [at, part, width, color],
  );
  return <Animated.View style={style} />;
}

/** A bar along the top while something loads: sweeping while loading, solid when done if asked to stay. */
export function TopProgressBar({
  theme = 'light',
  isLoading = false,
  showWhenDone = false,
  unfilledColor,
  indeterminateAnimationDuration = 1000,
}: TopProgressBarProps) {
  const name = useTheme(theme).name;
  const { width } = useWindowDimensions();
  const filled = pickColor(ProgressRoles.filled, name);
  const unfilled = unfilledColor ?? pickColor(ProgressRoles.unfilled, name);
  if (isLoading)
    return (
      <View
        testID="TopProgressBar"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[styles.bar, { width, backgroundColor: unfilled }]}
      >
        <Sweep width={width} color={filled} duration={indeterminateAnimationDuration} />
      </View>
    );
  if (showWhenDone)
    return (
      <View
        testID="TopProgressBar"
        accessibilityRole="progressbar"
        accessibilityLabel="Done"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={100}
        style={[styles.bar, { width, backgroundColor: filled }]}
      />
    );
  return null;
}
