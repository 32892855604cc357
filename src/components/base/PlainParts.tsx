import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VlnText, type VlnTextProps } from './VlnText';
import type { FontFace } from './fonts';

// The parts of a long list's rows: views and texts that only show what they hold (no touches, no
// layout callbacks). A flung list draws them again many times a second; the web draws them as plain
// elements.

export interface PlainViewProps {
  /** Styles from a sheet, made once: the web resolves each style to its classes once. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
  children?: ReactNode;
}

export interface PlainTextProps {
  /** The face; Regular when absent. */
  face?: FontFace;
  /** As for `PlainView`: styles made once. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  ref?: VlnTextProps['ref'];
  children?: ReactNode;
}

export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

export function PlainText(props: PlainTextProps) {
  return <VlnText {...props} />;
}
