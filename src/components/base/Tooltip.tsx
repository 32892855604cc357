import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../model/Colors';
import { useNativeDriver } from '../../platform/animation';
import { atoms } from './atoms';
import { VlnText } from './VlnText';

export type TooltipSide = 'top' | 'bottom' | 'left' | 'right';

export interface TooltipProps {
  /** Whether the hint shows. */
  visible: boolean;
  text: string;
  side?: TooltipSide;
  /** The hint's own action, run by a press on the control while the hint shows (it hides the hint). */
  onPress: () => void;
  /** The anchored control. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  /**
   * The control sits inside a button of its own (a figure that is pressed as a whole): the hint's press
   * is then no second button in it, and screen readers reach the enclosing one.
   */
  insideButton?: boolean;
}

/**
 * A first-use hint: a bubble with one text at a side of its control. While it shows, a press on the
 * control (or the bubble) runs the hint's action instead of the control's own. The bubble is raised only
 * among the control's siblings: where it reaches past the row that holds it, that row must be drawn
 * over what follows it (a later sibling with no zIndex of its own would cover the bubble).
 */
export function Tooltip({
  visible,
  text,
  side = 'bottom',
  onPress,
  children,
  style,
  bubbleStyle,
  insideButton = false,
}: TooltipProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <View style={[styles.anchor, visible && styles.raised, style]}>
      <View pointerEvents={visible ? 'none' : 'auto'}>{children}</View>
      {visible && (
        <>
          {insideButton ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onPress}
              accessible={false}
              focusable={false}
            />
          ) : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={text}
            />
          )}
          <Animated.View style={[styles.bubble, sides[side], { opacity }, bubbleStyle]}>
            <Pressable onPress={onPress} accessible={false}>
              <VlnText style={[atoms.text14, styles.text]}>{text}</VlnText>
            </Pressable>
          </Animated.View>
        </>
      )}
    </View>
  );
}

export interface TooltipAreaProps {
  /** A hint inside the area shows. */
  open: boolean;
  /** Closes it: called as any touch inside the area starts, before the touch goes where it was aimed. */
  onOutsidePress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The part of a screen whose touches close an open hint. The touch is only watched, never taken: the
 * pressed control still gets it (a press on the hint's own control closes it too).
 */
export function TooltipArea({ open, onOutsidePress, style, children }: TooltipAreaProps) {
  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={() => {
        if (open) onOutsidePress();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const GAP = 6;

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  // Over the neighbours that come later, so the bubble is not covered.
  raised: { zIndex: 10, elevation: 10 },
  bubble: {
    position: 'absolute',
    backgroundColor: Colors.LightBlue,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    width: 200,
  },
  text: { color: Colors.White },
});

const sides = StyleSheet.create({
  top: { bottom: '100%', marginBottom: GAP, alignSelf: 'center' },
  bottom: { top: '100%', marginTop: GAP, alignSelf: 'center' },
  left: { right: '100%', marginRight: GAP, top: 0 },
  right: { left: '100%', marginLeft: GAP, top: 0 },
});
