import Svg, { Circle, Line } from 'react-native-svg';
import { Colors } from '../model/Colors';

// Three slider tracks with their knobs at different places: the preferences glyph. `white` is the
// drawing for dark backgrounds.
const TRACKS = [
  { y: 5, knob: 16 },
  { y: 12, knob: 7 },
  { y: 19, knob: 13 },
] as const;

export function SliderIcon({ size = 22, white = false }: { size?: number; white?: boolean }) {
  const ink = white ? Colors.White : Colors.VlnBlue;
  const knobFill = white ? Colors.VlnDarkBlue : Colors.White;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {TRACKS.map(({ y }) => (
        <Line key={y} x1={2} y1={y} x2={22} y2={y} stroke={ink} strokeWidth={2} strokeLinecap="round" />
      ))}
      {TRACKS.map(({ y, knob }) => (
        <Circle key={y} cx={knob} cy={y} r={2.6} fill={knobFill} stroke={ink} strokeWidth={2} />
      ))}
    </Svg>
  );
}
