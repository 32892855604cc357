import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface MultiTapProps {
  /** Fingers that must be down together. */
  numberOfTouches?: number;
  /** Milliseconds the touch must last before its release fires. */
  delay?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const noop = () => {};

/** Where a touch on the area stands: no touch, the fingers reached the count at `since`, or too many. */
type Touch = { readonly since: number } | 'tooMany' | null;

/**
 * An area that answers a touch made with exactly `numberOfTouches` fingers, fired when the last finger
 * lifts after more than `delay` ms. A touch with fewer fingers is declined and reaches the enclosing
 * touchable as if the area were not there.
 *
 * Fingers rarely land in the same instant: the platforms report the first one alone, and the enclosing
 * touchable takes that one before the second arrives. So the fingers are counted from the raw touch
 * events, which every view receives whoever holds the touch; the responder is still claimed when the
 * fingers do land together, so that such a touch never reaches the enclosing touchable.
 */
export function MultiTap({
  numberOfTouches = 2,
  delay = 1000,
  onPress = noop,
  style,
  children,
}: MultiTapProps) {
  // Not render state: nothing on screen depends on it.
  const touch = useRef<Touch>(null);

  const onTouchStart = (e: GestureResponderEvent) => {
    const fingers = e.nativeEvent.touches.length;
    if (fingers > numberOfTouches) touch.current = 'tooMany';
    else if (fingers === numberOfTouches && touch.current === null) touch.current = { since: Date.now() };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    if (e.nativeEvent.touches.length > 0) return;
    const began = touch.current;
    touch.current = null;
    if (began !== null && began !== 'tooMany' && Date.now() - began.since > delay) onPress();
  };
  const onTouchCancel = () => {
    touch.current = null;
  };

  return (
    <View
      style={style}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      onStartShouldSetResponder={(e) => e.nativeEvent.touches.length === numberOfTouches}
    >
      {children}
    </View>
  );
}
