import type { MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { TapCardProps } from './TapCard';

export type { TapCardProps } from './TapCard';

/**
 * A list card that is one button (drawn as a button element, so Enter and Space click it). A press on
 * the web is the browser's click, as for a pressable, without a press responder, hover listeners and
 * press state per card: a flung list draws many cards again every second, and the touches of a fling
 * never become a press.
 */
export function TapCard({ onPress, style, testID, children }: TapCardProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  const props = { onClick } as unknown as ViewProps;
  return (
    <View {...props} accessibilityRole="button" style={[style, styles.active]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
