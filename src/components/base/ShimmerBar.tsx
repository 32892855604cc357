/*
 * Measures its own laid-out width, then slides a gradient band across it by mapping the shared
 * driver's 0 to 1 onto pixels. The bar holds no clock, so bars given one driver move in step.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LoadingColors } from '../../model/Colors';
import { countRender } from '../../util/renderCounter';
import { ShimmerBand } from './ShimmerBand';
import { SHIMMER_BAND, SHIMMER_BAR_HEIGHT, type ShimmerBarProps } from './shimmerDriver';

export { SHIMMER_BAR_HEIGHT, type ShimmerBarProps } from './shimmerDriver';

/** One shimmering bar as wide as its parent: a light band sweeps across it, moved by the driver. */
export function ShimmerBar({
  shimmer,
  theme = 'light',
  height = SHIMMER_BAR_HEIGHT,
  style,
}: ShimmerBarProps) {
  countRender('shimmerBars', '');
  // Zero until the first layout; until then only the plain background shows, as the sweep's
  // distance is unknown.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // If SHIMMER_BAND were 0.5, a 300 wide bar would get a 150 band travelling from -150 to 300, out
  // of sight at both ends.
  const band = width * SHIMMER_BAND;
  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { height, backgroundColor: LoadingColors.Primary[theme] }, style]}
    >
      {width > 0 && (
        <Animated.View
          style={[
            styles.band,
            {
              width: band,
              transform: [
                { translateX: shimmer.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) },
              ],
            },
          ]}
        >
          <ShimmerBand theme={theme} height={height} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The clipping hides the band beyond the edges.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
