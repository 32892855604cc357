import Svg, { Circle, Line } from 'react-native-svg';
import { Colors } from '../model/Colors';

// The magnifier at the start of the search box; the same grey drawing serves both themes.
export function SearchGlyph({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={10} cy={10} r={7} fill="none" stroke={Colors.Icon} strokeWidth={2.4} />
      <Line
        x1={15.2}
        y1={15.2}
        x2={22}
        y2={22}
        stroke={Colors.Icon}
        strokeWidth={2.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
