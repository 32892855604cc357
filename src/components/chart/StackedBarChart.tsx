import { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { DecimalNumber } from '../../model/DecimalNumber';
import { FontFamilies } from '../base/fonts';

// Columns of stacked amounts on a shared scale from 0: each column's name under it and its label
// over it, no axis line or ticks.

export interface StackedSegment {
  readonly value: DecimalNumber;
  readonly color: string;
  /** An outline for a colour too faint on the chart's background. */
  readonly edge?: string;
}

const EDGE_WIDTH = 1;

export interface StackedColumn {
  readonly name: string;
  readonly label: string;
  /** Bottom to top. */
  readonly segments: readonly StackedSegment[];
}

export interface StackedBarChartProps {
  columns: readonly StackedColumn[];
  width: number;
  height: number;
  textColor: string;
  /** Times the default bar width (a third of a column's slot). */
  barWidthFactor?: number;
  testID?: string;
}

const PAD = Object.freeze({ top: 24, bottom: 26, side: 8 });
const FONT = 12;

// Segments below 0 have nothing to stack; they are drawn flat.
const heightOf = (value: DecimalNumber) => (value.gt(0) ? value : DecimalNumber.ZERO);

export const StackedBarChart = memo(function StackedBarChart({
  columns,
  width,
  height,
  textColor,
  barWidthFactor = 1,
  testID,
}: StackedBarChartProps) {
  const plotHeight = Math.max(0, height - PAD.top - PAD.bottom);
  const slot = columns.length > 0 ? (width - 2 * PAD.side) / columns.length : 0;
  const barWidth = Math.min(slot, (slot / 3) * barWidthFactor);
  const totals = columns.map((c) => DecimalNumber.sum(c.segments.map((s) => heightOf(s.value))));
  const top = totals.reduce((a, b) => DecimalNumber.max(a, b), DecimalNumber.ZERO);
  // Pixel geometry only: the amounts themselves are never rounded through this.
  const scale = (value: DecimalNumber) => (top.isZero() ? 0 : value.div(top).toNumber() * plotHeight);
  const baseline = PAD.top + plotHeight;
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        {columns.map((column, i) => {
          const x = PAD.side + slot * i + (slot - barWidth) / 2;
          const centre = x + barWidth / 2;
          let stacked = DecimalNumber.ZERO;
          const rects = column.segments.map((segment, j) => {
            const from = scale(stacked);
            stacked = stacked.plus(heightOf(segment.value));
            const to = scale(stacked);
            // an outline drawn inside the segment; an empty one draws nothing, not a line
            const edged = segment.edge !== undefined && to - from > EDGE_WIDTH;
            return (
              <Rect
                key={j}
                x={edged ? x + EDGE_WIDTH / 2 : x}
                y={edged ? baseline - to + EDGE_WIDTH / 2 : baseline - to}
                width={edged ? barWidth - EDGE_WIDTH : barWidth}
                height={edged ? to - from - EDGE_WIDTH : to - from}
                fill={segment.color}
                {...(edged ? { stroke: segment.edge, strokeWidth: EDGE_WIDTH } : {})}
              />
            );
          });
          return (
            <G key={column.name}>
              {rects}
              <SvgText
                x={centre}
                y={baseline - scale(totals[i]!) - 8}
                fill={textColor}
                fontSize={FONT}
                fontFamily={FontFamilies.SemiBold}
                textAnchor="middle"
              >
                {column.label}
              </SvgText>
              <SvgText
                x={centre}
                y={baseline + 18}
                fill={textColor}
                fontSize={FONT}
                fontFamily={FontFamilies.Regular}
                textAnchor="middle"
              >
                {column.name}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
});
