import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { useTheme } from '../theme/useTheme';
import { ProgressRoles } from './progressColors';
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
  bar: { height: SAVE_PROGRESS_HEIGHT, overflow: 'hidden' },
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
  useEffect(() => {
    if (isLoading) clock.start();
    else clock.finish();
  }, [clock, isLoading]);
  useEffect(() => () => clock.dispose(), [clock]);

  const filled = pickColor(ProgressRoles.filled, name);
  if (isLoading || progress > 0) {
    const unfilled = unfilledColor ?? pickColor(ProgressRoles.unfilled, name);
    return (
      <View
        testID="SaveProgressBar"
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={[styles.bar, { width, backgroundColor: unfilled }]}
      >
        <View style={[styles.fill, { width: width * progress, backgroundColor: filled }]} />
      </View>
    );
  }
  if (showWhenDone && isComplete)
    return (
      <View
        testID="SaveProgressBar"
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
