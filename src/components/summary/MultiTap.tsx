import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface MultiTapProps {
  /** Fingers that must be down when the touch begins. */
  numberOfTouches?: number;
  /** Milliseconds the touch must last before its release fires. */
  delay?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const noop = () => {};

/**
 * An area that answers only a touch made with exactly `numberOfTouches` fingers, fired on release
 * when it lasted longer than `delay`. Any other touch is declined, so it reaches the enclosing
 * touchable as if the area were not there.
 */
export function MultiTap({
  numberOfTouches = 2,
  delay = 1000,
  onPress = noop,
  style,
  children,
}: MultiTapProps) {
  // The start time is no render state: nothing on screen depends on it.
  const startedAt = useRef<number | null>(null);

  const onStartShouldSetResponder = (e: GestureResponderEvent) => {
    if (e.nativeEvent.touches.length !== numberOfTouches) return false;
    startedAt.current = Date.now();
    return true;
  };
  const onResponderRelease = () => {
    const start = startedAt.current;
    startedAt.current = null;
    if (start !== null && Date.now() - start > delay) onPress();
  };
  const onResponderTerminate = () => {
    startedAt.current = null;
  };

  return (
    <View
      style={style}
      onStartShouldSetResponder={onStartShouldSetResponder}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={onResponderTerminate}
    >
      {children}
    </View>
  );
}
