import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LoadingColors } from '../../model/Colors';
import { countRender } from '../../util/renderCounter';
import { ShimmerBand } from './ShimmerBand';
import { SHIMMER_BAND, SHIMMER_BAR_HEIGHT, SHIMMER_PERIOD_MS, type ShimmerBarProps } from './shimmerDriver';

export { SHIMMER_BAR_HEIGHT, type ShimmerBarProps } from './shimmerDriver';

// The band crosses the bar by a CSS animation, which the browser runs without React: from just off
// the left edge (its own width) to just off the right one (the bar's width in band widths).
const KEYFRAMES = `@keyframes vln-shimmer { from { transform: translateX(-100%); } to { transform: translateX(${(
  100 / SHIMMER_BAND
).toFixed(3)}%); } }
[data-shimmer-band] { animation: vln-shimmer ${SHIMMER_PERIOD_MS}ms linear infinite; }`;

let installed = false;
function installKeyframes(): void {
  if (installed || typeof document === 'undefined' || !document.head) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = KEYFRAMES;
  document.head.append(style);
}

// react-native-web writes it out as the data-shimmer-band attribute the rule above selects.
const BAND_MARK = { dataSet: { shimmerBand: '' } } as object;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** One shimmering bar as wide as its parent. */
export function ShimmerBar({ theme = 'light', height = SHIMMER_BAR_HEIGHT, style }: ShimmerBarProps) {
  countRender('shimmerBars', '');
  installKeyframes();
  // Started back by the page clock's place in the sweep: every bar is at the same point of it, in
  // whatever frame it was drawn.
  const [delay] = useState(
    // a web style: react-native-web takes the CSS animation properties
    () => ({ animationDelay: `-${Math.round(now() % SHIMMER_PERIOD_MS)}ms` }) as ViewStyle,
  );
  return (
    <View style={[styles.bar, { height, backgroundColor: LoadingColors.Primary[theme] }, style]}>
      <View {...BAND_MARK} style={[styles.band, delay]}>
        <ShimmerBand theme={theme} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${SHIMMER_BAND * 100}%` },
});
