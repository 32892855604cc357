import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardLayout } from './importCardLayout';

export interface ImportCardFrameProps {
  /** Without it the card is a plain view that ignores touches. */
  onPress?: (() => void) | null;
  /** The card's name for screen readers and keyboards. */
  label: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A card that is one touch target: a button when it has something to do, else a plain view. */
export function ImportCardFrame({ onPress, label, style, testID, children }: ImportCardFrameProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && cardLayout.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
