/*
 * Draws a pressable row made of a round "+" and a text, and reports presses through `onAdd`. It
 * keeps no state: the caller sets `disabled`, which both blocks the press and is announced to
 * screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, pickColor, type ColorRole, type ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';

/**
 * Width and height of the circle; half of it, 19, is the corner radius that makes the square
 * round.
 */
const CIRCLE = 38;
const CIRCLE_BLUE = '#196ea4';

export interface AddButtonProps {
  /**
   * Light when absent; the theme setting is not followed.
   */
  theme?: ThemeName;
  /**
   * Called without the press event. When absent, a press still dims the row but does nothing else.
   */
  onAdd?: () => void;
  /**
   * Shown beside the circle and also read out as the button's name.
   */
  btnText?: string;
  /** Ignores presses (the table is saving). */
  disabled?: boolean;
}

const AddButtonRoles = Object.freeze({
  label: { light: 'Black', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.5 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: CIRCLE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 26, lineHeight: 30, color: Colors.White },
  label: { flex: 1, fontSize: 17, lineHeight: 22, marginLeft: 8 },
});

/**
 * Only the label's colour depends on the theme.
 */
const labelColor = StyleSheet.create({
  light: { color: pickColor(AddButtonRoles.label, 'light') },
  dark: { color: pickColor(AddButtonRoles.label, 'dark') },
});

/** A round blue "+" with its label filling the row; the whole row dims while pressed. */
export function AddButton({ theme = 'light', onAdd, btnText = 'Add', disabled = false }: AddButtonProps) {
  const name = useTheme(theme).name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnText}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onAdd?.()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <VlnText style={styles.plus}>+</VlnText>
      </View>
      <VlnText face="SemiBold" style={[styles.label, labelColor[name]]}>
        {btnText}
      </VlnText>
    </Pressable>
  );
}
