/*
 * Turns decimal amounts into an SVG bar chart sized to the space it is given. The first layout
 * reports the width; `valueAxis` then picks the range and ticks, and `yOf` maps amounts to pixels
 * for grid lines, bars and the zero line alike, so they line up. Later shapes paint over earlier
 * ones: the grid comes first, then the bars, then the two axis lines.
 */
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { DecimalNumber } from '../../model/DecimalNumber';
import { formatQuantity, type Separator } from '../theme/numberFormats';
import { valueAxis } from './plAxis';

// A small bar chart of signed amounts: a labelled value axis on the left, one bar per category, the
// category names under the bars.

export interface ChartBar {
  /**
   * The name under the bar and also its React key, so the labels in one chart must differ.
   */
  readonly label: string;
  readonly value: DecimalNumber;
  readonly color: string;
}

export interface PLBarChartProps {
  bars: readonly ChartBar[];
  axisLabel: string;
  /** A fixed value range; null fits the data. */
  domain: readonly [number, number] | null;
  height: number;
  textColor: string;
  gridColor: string;
  separator: Separator;
  testID?: string;
}

/**
 * Room around the plot: the left side holds the tick figures and the turned axis name, the bottom
 * the category names.
 */
const PAD = Object.freeze({ left: 70, right: 16, top: 14, bottom: 30 });
const FONT = 12;
const BAR_SHARE = 0.5;

/**
 * Text at a given baseline. Tick figures pass a `y` a third of the font size below their grid line
 * (12 / 3 = 4), which centres them on it by eye.
 */
function ChartText({
  x,
  y,
  color,
  anchor = 'middle',
  children,
}: {
  x: number;
  y: number;
  color: string;
  anchor?: 'start' | 'middle' | 'end';
  children: string;
}) {
  return (
    <SvgText x={x} y={y} fill={color} fontSize={FONT} fontFamily="SourceSansPro-Regular" textAnchor={anchor}>
      {children}
    </SvgText>
  );
}

/**
 * `memo` compares props by identity, so a caller that builds a new `bars` or `domain` array each
 * time gets a full redraw each time.
 */
export const PLBarChart = memo(function PLBarChart({
  bars,
  axisLabel,
  domain,
  height,
  textColor,
  gridColor,
  separator,
  testID,
}: PLBarChartProps) {
  // 0 means not measured yet: only the empty box of the given height is drawn, so that it can be
  // laid out and report its width.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // Values of -120 and 340 with no fixed domain span 460; four steps of 100 are too few, so the
  // step is 200 and the axis runs from -200 to 400 with ticks at -200, 0, 200 and 400. A fixed
  // domain is used as given, without rounding or widening.
  const axis = valueAxis(
    bars.map((b) => b.value),
    domain,
  );
  const plotTop = PAD.top;
  const plotHeight = Math.max(0, height - PAD.top - PAD.bottom);
  const plotWidth = Math.max(0, width - PAD.left - PAD.right);
  // `valueAxis` makes a range whose ends are equal 1 high, so such a range does not make `yOf`
  // divide by 0.
  const span = axis.max.minus(axis.min).toNumber();
  // Only the drawing takes the figures as numbers.
  const yOf = (v: DecimalNumber) => plotTop + ((axis.max.toNumber() - v.toNumber()) / span) * plotHeight;
  // The range always holds 0: bars grow from it.
  const zeroY = yOf(DecimalNumber.ZERO);
  // Each bar owns an equal slot. With a plot 240 wide and 4 bars a slot is 60, the bar takes 30 of
  // it and 15 stays free on either side.
  const slot = bars.length > 0 ? plotWidth / bars.length : 0;

  return (
    <View testID={testID} style={{ height }} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <SvgText
            x={14}
            y={plotTop + plotHeight / 2}
            fill={textColor}
            fontSize={FONT}
            fontFamily="SourceSansPro-Regular"
            textAnchor="middle"
            // an svg rotate about the point itself: the web build writes the origin props out as an
            // attribute no svg element has
            transform={`rotate(-90 14 ${plotTop + plotHeight / 2})`}
          >
            {axisLabel}
          </SvgText>
          {axis.ticks.map((tick) => {
            const y = yOf(tick);
            return (
              <G key={tick.toString()}>
                <Line
                  x1={PAD.left}
                  x2={PAD.left + plotWidth}
                  y1={y}
                  y2={y}
                  stroke={gridColor}
                  strokeWidth={0.5}
                />
                <ChartText x={PAD.left - 6} y={y + FONT / 3} color={textColor} anchor="end">
                  {formatQuantity(tick, separator)}
                </ChartText>
              </G>
            );
          })}
          {bars.map((bar, i) => {
            const x = PAD.left + slot * i + (slot * (1 - BAR_SHARE)) / 2;
            // SVG's y grows downwards and a height may not be negative, hence the `min` and `abs`
            // below. At height 200 the plot is 156 high, and on an axis from -200 to 400 zero lies
            // at 118: a bar of -120 ends at 149.2, so it starts at 118 and is 31.2 high; one of
            // 340 starts at 29.6 and is 88.4 high.
            const y = yOf(bar.value);
            return (
              <G key={bar.label}>
                <Rect
                  testID={testID ? `${testID}-bar-${i}` : undefined}
                  x={x}
                  y={Math.min(y, zeroY)}
                  width={slot * BAR_SHARE}
                  height={Math.abs(zeroY - y)}
                  fill={bar.color}
                />
                <ChartText x={PAD.left + slot * i + slot / 2} y={plotTop + plotHeight + 18} color={textColor}>
                  {bar.label}
                </ChartText>
              </G>
            );
          })}
          <Line
            x1={PAD.left}
            x2={PAD.left + plotWidth}
            y1={zeroY}
            y2={zeroY}
            stroke={textColor}
            strokeWidth={1}
          />
          <Line
            x1={PAD.left}
            x2={PAD.left}
            y1={plotTop}
            y2={plotTop + plotHeight}
            stroke={textColor}
            strokeWidth={1}
          />
        </Svg>
      ) : null}
    </View>
  );
});
