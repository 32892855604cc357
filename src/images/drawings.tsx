/*
 * Draws the app's pictures as SVG components that hold no state and take their size and, except
 * for the banner, their single colour from the caller. `AppImage` picks one by name and passes
 * these in. Shapes are painted in source order, so later ones cover earlier ones.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { Colors } from '../model/Colors';

// The app's small pictures, drawn as vectors so they stay sharp at every density. Each draws into a
// 24 by 24 box (the banner into 300 by 150) and scales to the size it is given.

export interface DrawingProps {
  /**
   * Width and height may differ: SVG by default keeps the box's proportions and centres it,
   * leaving empty space instead of stretching the picture.
   */
  width: number;
  height: number;
  /**
   * Used for strokes and fills alike, so a picture with overlapping parts can tell them apart only
   * by gaps or opacity.
   */
  color: string;
}

/**
 * Without `fill: 'none'` SVG would fill an open path with black. `as const` keeps 'round' a
 * literal type, which the cap and join props require.
 */
const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Two strokes in one path: the shaft from x 20 to 5, then the head from (11.5, 5.5) through the
 * tip (5, 12) to (11.5, 18.5).
 */
export function BackDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M20 12H5M11.5 5.5 5 12l6.5 6.5" stroke={color} strokeWidth={2.2} {...line} />
    </Svg>
  );
}

export function MoreDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={19} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * The handle starts about 6.9 from the lens centre, within the ring's stroke (5.5 to 7.5), so no
 * gap shows between them.
 */
export function SearchDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={15.4} y1={15.4} x2={20.5} y2={20.5} stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

/**
 * The day cells step by 4.25 from x 6.5 and end at 17.5, leaving 3 on each side of the frame,
 * which runs from 3.5 to 20.5.
 */
export function CalendarDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Line x1={3.5} y1={10} x2={20.5} y2={10} stroke={color} strokeWidth={1.8} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={1.8} {...line} />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={1.8} {...line} />
      <G fill={color}>
        <Rect x={6.5} y={12.5} width={2.5} height={2.5} rx={0.5} />
        <Rect x={10.75} y={12.5} width={2.5} height={2.5} rx={0.5} />
        <Rect x={15} y={12.5} width={2.5} height={2.5} rx={0.5} />
        <Rect x={6.5} y={16.25} width={2.5} height={2.5} rx={0.5} />
        <Rect x={10.75} y={16.25} width={2.5} height={2.5} rx={0.5} />
      </G>
    </Svg>
  );
}

/**
 * The relative steps run from (6, 9.5) down to (12, 15.5) and up to (18, 9.5).
 */
export function ChevronDownDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 9.5l6 6 6-6" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

/**
 * The arc flags "1 0" take the long way round, leaving the upper right quarter open. The slice's
 * corner (13.5, 10.5) lies 2.5 right of and above the disc's (11, 13), which makes the gap.
 */
export function PieChartDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {/* A disc with one slice drawn out of it. */}
      <Path d="M11 3.05A9 9 0 1 0 20.95 13H11z" fill={color} />
      <Path d="M13.5 1.5a9 9 0 0 1 9 9h-9z" fill={color} opacity={0.7} />
    </Svg>
  );
}

/**
 * The knobs stay outside the stroked group: they would inherit its stroke and grow from radius 2.6
 * to 3.5.
 */
export function SliderDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round">
        <Line x1={3} y1={6} x2={21} y2={6} />
        <Line x1={3} y1={12} x2={21} y2={12} />
        <Line x1={3} y1={18} x2={21} y2={18} />
      </G>
      <G fill={color}>
        <Circle cx={8} cy={6} r={2.6} />
        <Circle cx={16} cy={12} r={2.6} />
        <Circle cx={11} cy={18} r={2.6} />
      </G>
    </Svg>
  );
}

/** The banner at the top of the app's message box: a rising chart over the brand colours. */
export function BannerDrawing({ width, height }: Omit<DrawingProps, 'color'>) {
  // Each bar's `y` and `height` add up to 130 (96 + 34, 44 + 86), so a changed height needs a
  // changed `y`. The base line comes last and covers the bars' feet.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150">
      <Rect x={0} y={0} width={300} height={150} rx={12} fill={Colors.LighterBlue} />
      <Circle cx={245} cy={42} r={40} fill={Colors.White} opacity={0.6} />
      <G fill={Colors.VlnBlue}>
        <Rect x={46} y={96} width={26} height={34} rx={3} />
        <Rect x={86} y={80} width={26} height={50} rx={3} />
        <Rect x={126} y={88} width={26} height={42} rx={3} />
        <Rect x={166} y={62} width={26} height={68} rx={3} />
        <Rect x={206} y={44} width={26} height={86} rx={3} />
      </G>
      <Path
        d="M40 84 L86 62 L130 72 L176 44 L236 22"
        stroke={Colors.GainPosColor}
        strokeWidth={5}
        {...line}
      />
      <Path d="M222 16 L242 19 L236 38" stroke={Colors.GainPosColor} strokeWidth={5} {...line} />
      <Line
        x1={30}
        y1={131}
        x2={270}
        y2={131}
        stroke={Colors.LightBlue}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
