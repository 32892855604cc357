import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

// A report page with a pie chart and a green download badge, with pale spreadsheet grids behind it.
// Drawn in a 500 × 500 box from paths, circles and groups only.
const NAVY = '#1c3050';
const WHITE = '#fff';
const GREEN = '#239d48';
const PALE_GREEN = '#d7eada';
const GREY = '#dededd';
const INK = '#020203';

export interface ReportsIntroGraphicProps extends SvgProps {
  width: number;
  height: number;
}

/** A pale sheet of cells: the frame, a header band and the grid lines. */
function Sheet({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  const rows = [1, 2, 3, 4].map((i) => `M${x} ${y + (h * i) / 5}h${w}`).join('');
  const cols = [1, 2].map((i) => `M${x + (w * i) / 3} ${y}v${h}`).join('');
  return (
    <G>
      <Path d={`M${x} ${y}h${w}v${h}h${-w}z`} fill={PALE_GREEN} />
      <Path d={`M${x} ${y}h${w}v${h / 5}h${-w}z`} fill={GREEN} opacity={0.35} />
      <Path d={rows + cols} stroke={WHITE} strokeWidth={4} fill="none" />
    </G>
  );
}

/** A slice of the pie from angle a to b (degrees, clockwise from the top). */
function slice(cx: number, cy: number, r: number, a: number, b: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  const large = b - a > 180 ? 1 : 0;
  return `M${cx} ${cy}L${point(a)}A${r} ${r} 0 ${large} 1 ${point(b)}Z`;
}

export function ReportsIntroGraphic({ width, height, ...rest }: ReportsIntroGraphicProps) {
  return (
    <Svg viewBox="0 0 500 500" width={width} height={height} {...rest}>
      <G>
        <Sheet x={20} y={60} w={170} h={150} />
        <Sheet x={320} y={250} w={160} h={140} />
        <Sheet x={40} y={330} w={120} h={110} />
      </G>
      <G>
        <Path d="M138 48h214l40 40v364h-254z" fill={GREY} transform="translate(8 8)" />
        <Path d="M138 48h214l40 40v364h-254z" fill={WHITE} stroke={NAVY} strokeWidth={6} />
        <Path d="M352 48v40h40" fill="none" stroke={NAVY} strokeWidth={6} />
        <Path d="M168 92h130M168 116h90" stroke={NAVY} strokeWidth={10} strokeLinecap="round" />
        <G>
          <Path d={slice(265, 240, 80, 0, 130)} fill={NAVY} />
          <Path d={slice(265, 240, 80, 130, 230)} fill={GREEN} />
          <Path d={slice(265, 240, 80, 230, 300)} fill={PALE_GREEN} />
          <Path d={slice(265, 240, 80, 300, 360)} fill={GREY} />
          <Circle cx={265} cy={240} r={80} fill="none" stroke={INK} strokeWidth={3} />
        </G>
        <Path d="M168 352h160M168 376h190M168 400h120" stroke={GREY} strokeWidth={10} strokeLinecap="round" />
      </G>
      <G>
        <Circle cx={392} cy={400} r={62} fill={GREEN} stroke={WHITE} strokeWidth={8} />
        <Path
          d="M392 364v58M368 400l24 24 24-24M366 438h52"
          fill="none"
          stroke={WHITE}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
