import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const BARS = 5;
const CYCLE_MS = 1200;
// Each bar starts its swell this much of a cycle after the one to its left.
const STAGGER = 0.1;

export interface WaveSpinnerProps {
  size?: number;
  color: string;
}

/** Five bars that swell one after another, left to right, without end. */
export function WaveSpinner({ size = 40, color }: WaveSpinnerProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // scaleY on the JS driver: the same on every platform, and cheap for five views
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const barWidth = size / (BARS * 1.6);
  return (
    <View
      testID="WaveSpinner"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.row, { width: size, height: size }]}
    >
      {Array.from({ length: BARS }, (_, i) => {
        const start = i * STAGGER;
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{ width: barWidth, height: size, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
