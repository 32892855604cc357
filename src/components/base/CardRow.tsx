import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { focusRingTarget } from '../../platform/focusRing';

export interface CardRowProps {
  /** On the card's tap area, which covers the whole card. */
  testID: string;
  /** The open action's name for screen readers and keyboards: the card's own name. */
  label: string;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A list row around a card that may hold its own buttons (a gain toggle, a price field). The row is
 * no button, since a button inside a button is lost to screen readers: a tap anywhere on the card
 * outside its controls opens it, and a button of its own, laid under the card, gives keyboards and
 * screen readers the same open action by the card's name.
 */
export const CardRow = memo(function CardRow({ testID, label, onOpen, style, children }: CardRowProps) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={styles.open}
        {...focusRingTarget('outside')}
      />
      {/* Taps only: the open button under it is what a keyboard or a screen reader reaches. */}
      <Pressable testID={testID} onPress={onOpen} accessible={false} focusable={false} tabIndex={-1}>
        {children}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  open: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
