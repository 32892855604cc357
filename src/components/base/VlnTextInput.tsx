import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { fontStyles, type FontFace } from './fonts';

/** What a ref to the field holds. */
export type VlnTextInputHandle = TextInput;

export interface VlnTextInputProps extends TextInputProps {
  /** The face; Regular when absent. */
  face?: FontFace;
  /** The field itself, for focusing it (a plain prop since React 19). */
  ref?: Ref<TextInput>;
}

/** The app's text field: its own faces, and no scaling by the system font size unless asked for. */
export function VlnTextInput({
  face = 'Regular',
  style,
  allowFontScaling = false,
  ...rest
}: VlnTextInputProps) {
  return <TextInput {...rest} allowFontScaling={allowFontScaling} style={[fontStyles[face], style]} />;
}
