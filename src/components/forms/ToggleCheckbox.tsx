import { memo } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { Icon } from '../base/Icon';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { CheckboxRoles } from './formColors';
import { useCheckBounce } from './useCheckBounce';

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
  box: {
    width: TOGGLE_BOX_SIZE,
    height: TOGGLE_BOX_SIZE,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const themed = themedStyles((pick) => ({
  outline: { borderColor: pick(CheckboxRoles.outline) },
  fill: { backgroundColor: pick(CheckboxRoles.fill), borderColor: pick(CheckboxRoles.fill) },
}));

/** The square box in front of a field that another field switches on; it is never disabled. */
export const ToggleCheckbox = memo(function ToggleCheckbox({
  theme = 'light',
  checked,
  accessibilityLabel,
  onPress,
  style,
}: ToggleCheckboxProps) {
  const name = useTheme(theme).name;
  const c = themed[name];
  const scale = useCheckBounce(checked);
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
      <Animated.View style={[styles.box, checked ? c.fill : c.outline, { transform: [{ scale }] }]}>
        {checked ? (
          <Icon
            set="MaterialDesignIcons"
            name="check"
            size={18}
            color={pickColor(CheckboxRoles.mark, name)}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
});
