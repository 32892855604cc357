import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { useTheme } from '../theme/useTheme';
import { CheckBoxFace } from './CheckBoxFace';

export const TOGGLE_BOX_SIZE = 25;

export interface ToggleCheckboxProps {
  theme?: ThemeName;
  checked: boolean;
  /** What the box switches on and off, for screen readers. */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: { width: TOGGLE_BOX_SIZE, height: TOGGLE_BOX_SIZE },
});

/** The square box in front of a field that another field switches on; it is never disabled. */
export const ToggleCheckbox = memo(function ToggleCheckbox({
  theme = 'light',
  checked,
  accessibilityLabel,
  onPress,
  style,
}: ToggleCheckboxProps) {
  const name = useTheme(theme).name;
  return (
    <Pressable
      testID="ToggleCheckbox"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <CheckBoxFace theme={name} checked={checked} style={styles.box} markSize={18} />
    </Pressable>
  );
});
