import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../model/Colors';
import { FontFamilies } from '../base/fonts';

export const LOGO_WIDTH = 200;
export const LOGO_HEIGHT = 53;

const EMBLEM_GREEN = '#239d48';

/** The product's logo: our emblem (a white leaf-shield with a green rising mark) and the name in white. */
export function VorlaneSvgLogo() {
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox="0 0 527 139"
      testID="VorlaneSvgLogo"
      accessibilityLabel="Vorlane"
    >
      <Defs>
        <LinearGradient id="vorlaneLogoShade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0a5e2d" stopOpacity="0.9" />
          <Stop offset="1" stopColor="#1d6b30" stopOpacity="0.1" />
        </LinearGradient>
      </Defs>
      {/* the shield */}
      <Path
        d="M8 14 Q8 6 16 6 L116 6 Q124 6 124 14 L124 70 Q124 112 66 134 Q8 112 8 70 Z"
        fill={Colors.White}
      />
      {/* the rising mark: a V whose right arm climbs out of the shield */}
      <Path d="M30 40 L56 40 L68 84 L100 20 L124 20 L74 116 L60 116 Z" fill={EMBLEM_GREEN} />
      <Path d="M60 116 L74 116 L100 64 L84 64 Z" fill="url(#vorlaneLogoShade)" />
      <SvgText x="150" y="102" fill={Colors.White} fontSize="92" fontFamily={FontFamilies.SemiBold}>
        Vorlane
      </SvgText>
    </Svg>
  );
}
