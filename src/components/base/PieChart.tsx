import { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { svgPressProps } from '../../platform/svgPress';

// A plain pie of svg arcs with a label outside each slice and a press per slice. Slices start at twelve
// o'clock and run clockwise.

export interface PieSlice {
  readonly key: string;
  /** Share of the whole, 0 to 1; 0 or less draws no arc. */
  readonly share: number;
  readonly color: string;
  /** Drawn outside the slice; null for none. */
  readonly label: string | null;
}

export interface PieInsets {
  readonly top: number;
  readonly bottom: number;
  readonly side: number;
}

export interface PieChartProps {
  slices: readonly PieSlice[];
  width: number;
  height: number;
  /** Room kept free around the pie for the labels. */
  insets: PieInsets;
  labelColor: string;
  labelSize: number;
  onSlicePress?: (index: number) => void;
  testID?: string;
}

const LABEL_GAP = 14;
const FULL_TURN = 2 * Math.PI;
// Below this a share draws as a full circle: an arc from a point back to itself draws nothing.
const FULL_SHARE = 0.99999;

function point(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [cx + r * Math.sin(angle), cy - r * Math.cos(angle)];
}

function arcPath(cx: number, cy: number, r: number, start: number, end: number): string {
  if (end - start >= FULL_TURN * FULL_SHARE) {
    const [tx, ty] = point(cx, cy, r, 0);
    const [bx, by] = point(cx, cy, r, Math.PI);
    return `M ${tx} ${ty} A ${r} ${r} 0 1 1 ${bx} ${by} A ${r} ${r} 0 1 1 ${tx} ${ty} Z`;
  }
  const [sx, sy] = point(cx, cy, r, start);
  const [ex, ey] = point(cx, cy, r, end);
  const large = end - start > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${sx} ${sy} A ${r} ${r} 0 ${large} 1 ${ex} ${ey} Z`;
}

interface Geometry {
  readonly index: number;
  readonly slice: PieSlice;
  readonly path: string;
  readonly labelX: number;
  readonly labelY: number;
  readonly anchor: 'start' | 'middle' | 'end';
}

/** The drawn arcs with their label places; slices without a positive share have none. */
export function pieGeometry(
  slices: readonly PieSlice[],
  width: number,
  height: number,
  insets: PieInsets,
): Geometry[] {
  const r = Math.max(0, Math.min((width - 2 * insets.side) / 2, (height - insets.top - insets.bottom) / 2));
  const cx = width / 2;
  const cy = insets.top + (height - insets.top - insets.bottom) / 2;
  const total = slices.reduce((sum, s) => (s.share > 0 ? sum + s.share : sum), 0);
  const drawn: Geometry[] = [];
  let at = 0;
  slices.forEach((slice, index) => {
    if (!(slice.share > 0) || total <= 0) return;
    const start = (at / total) * FULL_TURN;
    at += slice.share;
    const end = (at / total) * FULL_TURN;
    const middle = (start + end) / 2;
    const [labelX, labelY] = point(cx, cy, r + LABEL_GAP, middle);
    const sin = Math.sin(middle);
    drawn.push({
      index,
      slice,
      path: arcPath(cx, cy, r, start, end),
      labelX,
      labelY,
      anchor: Math.abs(sin) < 0.2 ? 'middle' : sin > 0 ? 'start' : 'end',
    });
  });
  return drawn;
}

export const PieChart = memo(function PieChart({
  slices,
  width,
  height,
  insets,
  labelColor,
  labelSize,
  onSlicePress,
  testID,
}: PieChartProps) {
  const drawn = pieGeometry(slices, width, height, insets);
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        {drawn.map(({ index, slice, path }) => (
          <Path
            key={slice.key}
            testID={testID ? `${testID}-slice-${index}` : undefined}
            d={path}
            fill={slice.color}
            {...svgPressProps(onSlicePress ? () => onSlicePress(index) : undefined)}
          />
        ))}
        <G>
          {drawn.map(({ slice, labelX, labelY, anchor }) =>
            slice.label === null ? null : (
              <SvgText
                key={slice.key}
                x={labelX}
                y={labelY + labelSize / 3}
                fill={labelColor}
                fontSize={labelSize}
                fontFamily="SourceSansPro-Regular"
                textAnchor={anchor}
              >
                {slice.label}
              </SvgText>
            ),
          )}
        </G>
      </Svg>
    </View>
  );
});
