import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { TapCardProps } from './TapCard';

export type { TapCardProps } from './TapCard';

/**
 * A list card that is one button. A press on the web is the browser's click, as for a pressable,
 * without a press responder, hover listeners and press state per card: a flung list draws many
 * cards again every second, and the touches of a fling never become a press.
 */
export function TapCard({ onPress, style, testID, children }: TapCardProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    const space = event.key === ' ' || event.key === 'Spacebar';
    if (event.key !== 'Enter' && !space) return;
    // a space would scroll the page
    if (space) event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  const props = { onClick, onKeyDown } as unknown as ViewProps;
  return (
    <View {...props} accessibilityRole="button" style={[style, styles.active]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
