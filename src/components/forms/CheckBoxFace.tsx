import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { useNativeDriver } from '../../platform/animation';
import { Icon } from '../base/Icon';
import { themedStyles } from '../theme/themedStyles';
import { CheckboxRoles } from './formColors';

const BOUNCE_MS = 300;

/** A little squeeze and back each time the box changes: the scale to draw it at. */
function useBounce(checked: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useRef(checked);
  useEffect(() => {
    if (shown.current === checked) return;
    shown.current = checked;
    const bounce = Animated.sequence([
      Animated.timing(scale, { toValue: 0.8, duration: BOUNCE_MS / 3, useNativeDriver }),
      Animated.timing(scale, {
        toValue: 1,
        duration: (BOUNCE_MS * 2) / 3,
        easing: Easing.out(Easing.back(3)),
        useNativeDriver,
      }),
    ]);
    bounce.start();
    return () => bounce.stop();
  }, [checked, scale]);
  return scale;
}

export interface CheckBoxFaceProps {
  theme: ThemeName;
  checked: boolean;
  /** A ticked box that cannot be changed is filled grey. */
  disabled?: boolean;
  /** The box's size. */
  style: StyleProp<ViewStyle>;
  markSize: number;
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

const themed = themedStyles((pick) => ({
  outline: { borderColor: pick(CheckboxRoles.outline) },
  fill: { backgroundColor: pick(CheckboxRoles.fill), borderColor: pick(CheckboxRoles.fill) },
  disabledFill: { backgroundColor: pick(CheckboxRoles.disabledFill) },
}));

/** The square of a check box, with its tick, bouncing for 0.3 s each time it changes. */
export function CheckBoxFace({ theme, checked, disabled = false, style, markSize }: CheckBoxFaceProps) {
  const c = themed[theme];
  const scale = useBounce(checked);
  return (
    <Animated.View
      style={[
        styles.box,
        style,
        c.outline,
        checked && (disabled ? c.disabledFill : c.fill),
        { transform: [{ scale }] },
      ]}
    >
      {checked ? (
        <Icon
          set="MaterialDesignIcons"
          name="check"
          size={markSize}
          color={pickColor(CheckboxRoles.mark, theme)}
        />
      ) : null}
    </Animated.View>
  );
}
