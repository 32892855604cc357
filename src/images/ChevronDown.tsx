import Svg, { Path } from 'react-native-svg';
import { Colors } from '../model/Colors';

// The small down chevron of a drop-down field: blue on light backgrounds, white (`white`) on dark ones.
export function ChevronDown({ size = 12, white = false }: { size?: number; white?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 8 L12 16 L20 8"
        fill="none"
        stroke={white ? Colors.White : Colors.LightBlue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
