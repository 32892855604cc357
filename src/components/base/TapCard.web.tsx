import type { MouseEvent, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { viewClasses } from './resolvedStyles.web';
import type { TapCardProps } from './TapCard';

export type { TapCardProps } from './TapCard';

/**
 * A list card that is one button: the element a button-role view draws, so Enter and Space click it.
 * A press on the web is the browser's click, as for a pressable, without a press responder, hover
 * listeners, press state or a view's own wiring per card: a flung list draws many cards again every
 * second, and the touches of a fling never become a press.
 */
export function TapCard({ onPress, style, testID, ref, children }: TapCardProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  const { className, style: inline } = viewClasses([style, styles.active]);
  return (
    <button
      ref={ref as Ref<HTMLButtonElement>}
      role="button"
      className={className}
      style={inline}
      onClick={onClick}
      data-testid={testID}
      type="button"
    >
      {children}
    </button>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
