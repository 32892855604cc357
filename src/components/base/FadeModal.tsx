import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { addBackListener } from '../../platform/backButton';

const FADE_MS = 200;
/** The dimmed backdrop behind a modal. */
export const MODAL_BACKDROP = 'rgba(0, 0, 0, 0.5)';

export interface FadeModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Back (Android) or Escape (web). */
  onRequestClose?: () => void;
  /** Once the modal has faded out completely after `visible` turned false. */
  onHidden?: () => void;
  /** A press on the backdrop; without it the backdrop ignores presses. */
  onBackdropPress?: () => void;
  backdropColor?: string;
  /** The box that holds the children, over the whole screen; centred by default. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A modal that fades in and out over a dimmed backdrop and reports when it has finished hiding. The
 * platform's own fade reports that on iOS only, so the fade is ours and the Modal itself does none.
 */
export function FadeModal({
  visible,
  children,
  onRequestClose,
  onHidden,
  onBackdropPress,
  backdropColor = MODAL_BACKDROP,
  contentStyle,
  testID,
}: FadeModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept on screen while fading out after `visible` turned false.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setClosing(!visible);
  }
  const hidden = useEffectEvent(() => onHidden?.());
  const requestClose = useEffectEvent(() => onRequestClose?.());

  // A shown modal takes Back before the screens and the navigator do, as Android's Modal does.
  useEffect(() => {
    if (!visible) return;
    return addBackListener(() => {
      requestClose();
      return true;
    });
  }, [visible]);

  useEffect(() => {
    if (!visible && !closing) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      // An interrupted fade-out (opened again meanwhile) is no close.
      if (visible || !finished) return;
      setClosing(false);
      hidden();
    });
    return () => fade.stop();
  }, [visible, closing, opacity]);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible || closing}
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={false}
        />
        <View style={[styles.content, contentStyle]} pointerEvents="box-none">
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
