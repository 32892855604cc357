import { focusRingBox } from '../../platform/focusRing';
import { Component } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Icon } from '../base/Icon';
import { VlnTextInput, type VlnTextInputProps } from '../base/VlnTextInput';

// The rounded box, not the field inside it, shows the keyboard's focus ring.
const FOCUS_BOX = focusRingBox();

export type ShowHidePasswordInputProps = VlnTextInputProps;

interface State {
  hidePassword: boolean;
}

// The Part's grey for the eye; no theme colour plays this role.
const EYE_GREY = '#808080';
export const EYE_AREA_WIDTH = 30;

const MARGINS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/** The caller's style split in two: its margins go around the field and its eye, the rest to the input. */
function splitMargins(style: VlnTextInputProps['style']): { outer: TextStyle; inner: TextStyle } {
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of MARGINS) {
    if (flat[key] !== undefined) outer[key] = flat[key];
    delete flat[key];
  }
  return { outer: outer as TextStyle, inner: flat };
}

/** A password field whose characters are hidden until the eye at its right end is tapped. */
export class ShowHidePasswordInput extends Component<ShowHidePasswordInputProps, State> {
  state: State = { hidePassword: true };

  togglePassword = (): void => {
    this.setState((s) => ({ hidePassword: !s.hidePassword }));
  };

  render() {
    const { hidePassword } = this.state;
    // the eye spans the input's own height, so a margin above the field must not lie inside its area
    const { outer, inner } = splitMargins(this.props.style);
    return (
      <View style={[styles.wrap, outer]} {...FOCUS_BOX}>
        {/* the caller's own hidden-text prop never wins over the eye */}
        <VlnTextInput {...this.props} style={inner} secureTextEntry={hidePassword} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
          onPress={this.togglePassword}
          style={styles.eyeArea}
        >
          <Icon
            set="MaterialDesignIcons"
            name={hidePassword ? 'eye-off' : 'eye'}
            size={18}
            color={EYE_GREY}
          />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', justifyContent: 'center' },
  eyeArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: EYE_AREA_WIDTH,
    alignItems: 'flex-end',
    // centred on the field's height: 12 from the top of a 42-high field, and right for taller ones
    justifyContent: 'center',
    paddingRight: 12,
    // the area is wider than the icon's own 18 points; the icon may overhang to the left
    overflow: 'visible',
  },
});
