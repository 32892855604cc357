import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { fontStyles, type FontFace } from './fonts';

export interface VlnTextProps extends TextProps {
  /** The face; Regular when absent. */
  face?: FontFace;
  ref?: Ref<Text>;
}

/** The app's text: its own faces, and no scaling by the system font size unless asked for. */
export function VlnText({ face = 'Regular', style, allowFontScaling = false, ...rest }: VlnTextProps) {
  return <Text {...rest} allowFontScaling={allowFontScaling} style={[fontStyles[face], style]} />;
}
