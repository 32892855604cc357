import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../model/Colors';
import { TotalsColors } from '../components/theme/cardRoles';

// The small pie of the totals block: a light ring with one slice pulled out, drawn for the dark-blue block.
const RING = TotalsColors.label;

export function PieChartIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={11} cy={13} r={9} fill="none" stroke={RING} strokeWidth={2.4} />
      <Path d="M13 1 A10 10 0 0 1 23 11 L13 11 Z" fill={Colors.White} />
    </Svg>
  );
}
