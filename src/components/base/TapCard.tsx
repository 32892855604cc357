import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapCardProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A list card that is one button: a tap (or Enter and Space) presses it. */
export function TapCard({ onPress, style, testID, children }: TapCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
