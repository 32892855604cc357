/*
 * Draws a thin bar that fills while a save runs. Changes of `isLoading` start or finish a
 * SaveProgressClock, whose timers write the `progress` state, and each new value renders the fill
 * again. The caller gives no percentage: the fill follows elapsed steps.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { useTheme } from '../theme/useTheme';
import { ProgressRoles, ProgressTrack } from './progressBar';
import { SaveProgressClock } from './saveProgressClock';

export const SAVE_PROGRESS_HEIGHT = 3;

export interface SaveProgressBarProps {
  theme?: ThemeName;
  isLoading?: boolean;
  isComplete?: boolean;
  showWhenDone?: boolean;
  unfilledColor?: string;
}

const styles = StyleSheet.create({
  fill: { height: SAVE_PROGRESS_HEIGHT },
});

/** The bar above the save buttons: it runs while the work runs, fills when it ends, then goes. */
export function SaveProgressBar({
  theme = 'light',
  isLoading = false,
  isComplete = false,
  showWhenDone = true,
  unfilledColor,
}: SaveProgressBarProps) {
  const name = useTheme(theme).name;
  const { width } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const [clock] = useState(() => new SaveProgressClock(setProgress));
  // On a mount without loading, finish() finds no running step and reports nothing.
  useEffect(() => {
    if (isLoading) clock.start();
    else clock.finish();
  }, [clock, isLoading]);
  // Unmounting clears the timers, so none sets state on a bar that is gone.
  useEffect(() => () => clock.dispose(), [clock]);

  const filled = pickColor(ProgressRoles.filled, name);
  // finish() reports 1 at once and 0 after 200 ms, so `progress > 0` holds the full bar up after
  // loading ends.
  if (isLoading || progress > 0) {
    const unfilled = unfilledColor ?? pickColor(ProgressRoles.unfilled, name);
    return (
      <ProgressTrack
        testID="SaveProgressBar"
        height={SAVE_PROGRESS_HEIGHT}
        width={width}
        color={unfilled}
        progress={progress}
      >
        <View style={[styles.fill, { width: width * progress, backgroundColor: filled }]} />
      </ProgressTrack>
    );
  }
  if (showWhenDone && isComplete)
    return (
      <ProgressTrack
        testID="SaveProgressBar"
        label="Done"
        height={SAVE_PROGRESS_HEIGHT}
        width={width}
        color={filled}
        progress={1}
      />
    );
  return null;
}
