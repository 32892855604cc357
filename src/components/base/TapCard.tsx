import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface TapCardProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
  /** None for a card whose insides are drawn by hand. */
  children?: ReactNode;
}

/** A list card that is one button: a tap (or Enter and Space) presses it. */
export function TapCard({ onPress, style, testID, ref, children }: TapCardProps) {
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
