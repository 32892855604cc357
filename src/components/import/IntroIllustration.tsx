import Svg, { G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../model/Colors';
import { FontFamilies } from '../base/fonts';

// Statements sent by e-mail: two open envelopes leaning towards each other, each with a letter of green
// lines, a green arrow sweeping beneath them, and pale file symbols behind. Drawn in a 500 × 500 box.
const NAVY = Colors.VlnBlue;
const GREEN = Colors.BadgeLatestTextLight;
const PALE = Colors.BadgeLatestLight;
const PAPER = Colors.White;

export interface IntroIllustrationProps {
  width: number;
  height: number;
}

function BackgroundFile({ x, y, label }: { x: number; y: number; label?: string }) {
  return (
    <G>
      <Path d={`M${x} ${y} h44 l16 16 v64 h-60 z`} fill={PALE} />
      <Path d={`M${x + 44} ${y} v16 h16`} fill="none" stroke={PAPER} strokeWidth={3} />
      {label ? (
        <SvgText
          x={x + 30}
          y={y + 58}
          fill={PAPER}
          fontSize={16}
          fontFamily={FontFamilies.Bold}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ) : (
        <G>
          <Rect x={x + 10} y={y + 32} width={40} height={5} rx={2.5} fill={PAPER} />
          <Rect x={x + 10} y={y + 44} width={32} height={5} rx={2.5} fill={PAPER} />
          <Rect x={x + 10} y={y + 56} width={36} height={5} rx={2.5} fill={PAPER} />
        </G>
      )}
    </G>
  );
}

/** One open envelope with its letter, centred on (cx, cy) and turned by `angle` degrees. */
function Envelope({ cx, cy, angle }: { cx: number; cy: number; angle: number }) {
  const left = cx - 80;
  const right = cx + 80;
  const top = cy - 20;
  const bottom = cy + 70;
  return (
    <G transform={`rotate(${angle} ${cx} ${cy})`}>
      {/* the open flap and the inside, behind the letter */}
      <Polygon points={`${left},${top} ${cx},${top - 70} ${right},${top}`} fill={NAVY} />
      <Rect x={left} y={top} width={160} height={90} fill={NAVY} />
      {/* the letter */}
      <Rect
        x={left + 16}
        y={top - 64}
        width={128}
        height={120}
        rx={6}
        fill={PAPER}
        stroke={NAVY}
        strokeWidth={3}
      />
      <Rect x={left + 32} y={top - 44} width={84} height={8} rx={4} fill={GREEN} />
      <Rect x={left + 32} y={top - 28} width={96} height={8} rx={4} fill={GREEN} />
      <Rect x={left + 32} y={top - 12} width={64} height={8} rx={4} fill={GREEN} />
      <Rect x={left + 32} y={top + 4} width={88} height={8} rx={4} fill={GREEN} />
      {/* the pocket in front, folded at the middle */}
      <Path
        d={`M${left} ${top + 14} L${cx} ${cy + 36} L${right} ${top + 14} V${bottom} H${left} Z`}
        fill={NAVY}
        stroke={PAPER}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d={`M${left + 4} ${bottom - 4} L${cx} ${cy + 30} L${right - 4} ${bottom - 4}`}
        fill="none"
        stroke={PAPER}
        strokeOpacity={0.35}
        strokeWidth={3}
      />
    </G>
  );
}

export function IntroIllustration({ width, height }: IntroIllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 500 500" testID="IntroIllustration">
      <BackgroundFile x={28} y={40} label="PDF" />
      <BackgroundFile x={222} y={18} />
      <BackgroundFile x={410} y={56} label="XLS" />
      <BackgroundFile x={36} y={392} />
      <BackgroundFile x={404} y={404} label="CSV" />
      <Envelope cx={150} cy={235} angle={-12} />
      <Envelope cx={350} cy={235} angle={12} />
      <Path d="M80 372 Q250 470 420 370" fill="none" stroke={GREEN} strokeWidth={14} strokeLinecap="round" />
      <Polygon points="439,359 406,357 424,388" fill={GREEN} />
    </Svg>
  );
}
