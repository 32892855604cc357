/*
 * Shows a bar that sweeps over and over while `isLoading` is set, with no measure of how far the
 * work has come. Loading is tested first, then `showWhenDone`, and with neither nothing is drawn.
 * Sweep is mounted just for the loading branch, so its animation starts and stops with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { useNativeDriver } from '../../platform/animation';
import { useTheme } from '../theme/useTheme';
import { ProgressRoles, ProgressTrack } from './progressBar';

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
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

function Sweep({ width, color, duration }: { width: number; color: string; duration: number }) {
  const [at] = useState(() => new Animated.Value(0));
  // A new duration stops the loop and starts another; a resize does not, because `at` runs from 0
  // to 1 whatever the width.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(at, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [at, duration]);
  const part = width * SWEEP_SHARE;
  // The part starts fully left of the bar and ends fully right of it, so the jump back to the
  // start is out of sight. For a width of 400 the part is 120 wide and moves from -120 to 400; the
  // track's hidden overflow clips it.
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
  // No `progress` is passed, so the track leaves its aria values undefined.
  if (isLoading)
    return (
      <ProgressTrack
        testID="TopProgressBar"
        label="Loading"
        height={TOP_PROGRESS_HEIGHT}
        width={width}
        color={unfilled}
      >
        <Sweep width={width} color={filled} duration={indeterminateAnimationDuration} />
      </ProgressTrack>
    );
  if (showWhenDone)
    return (
      <ProgressTrack
        testID="TopProgressBar"
        label="Done"
        height={TOP_PROGRESS_HEIGHT}
        width={width}
        color={filled}
        progress={1}
      />
    );
  return null;
}
