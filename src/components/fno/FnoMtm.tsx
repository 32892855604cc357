import { View, type StyleProp, type TextStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { atoms } from '../base/atoms';
import { FitText } from '../base/FitText';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';

/** The mark-to-market in a card's top corner: a small label over the large, coloured figure. */
export function FnoMtm({
  theme,
  value,
  style,
}: {
  theme: ThemeName;
  value: string;
  style: StyleProp<TextStyle>;
}) {
  const t = useTheme(theme);
  return (
    <View style={atoms.alignEnd}>
      <VlnText style={[atoms.text12, t.text.fieldLabel]}>MTM</VlnText>
      <FitText align="right" style={[atoms.text21, style]}>
        {value}
      </FitText>
    </View>
  );
}
