import { useId, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VlnText } from '../base/VlnText';
import { VlnTextInput } from '../base/VlnTextInput';
import { noFocusOutline } from './inputOutline';

export interface PanelTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  labelStyle: StyleProp<TextStyle>;
  focusedLabelStyle: StyleProp<TextStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The text's inset from the input's top: lower while the label floats above it. */
export const PANEL_INSET = Object.freeze({ resting: 8, floating: 14 });

/**
 * A text field on a coloured panel: the label rests in the text's place and floats above it while the
 * field is focused or holds text; no underline. Every keystroke goes out as the whole new text.
 */
export function PanelTextField({
  label,
  value,
  onChangeText,
  labelStyle,
  focusedLabelStyle,
  textStyle,
}: PanelTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const labelId = `panel-label-${useId().replace(/:/g, '')}`;
  const floating = focused || value !== '';
  return (
    <View style={styles.field}>
      <VlnTextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-labelledby={labelId}
        accessibilityLabelledBy={labelId}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="done"
        style={[
          styles.input,
          noFocusOutline,
          floating ? styles.insetFloating : styles.insetResting,
          textStyle,
        ]}
      />
      <VlnText
        nativeID={labelId}
        numberOfLines={1}
        // the label never takes a tap meant for the input under it
        pointerEvents="none"
        style={[
          floating ? styles.labelFloating : styles.labelResting,
          focused ? focusedLabelStyle : labelStyle,
        ]}
      >
        {label}
      </VlnText>
    </View>
  );
}

const INPUT_TOP = 12;

const styles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch' },
  input: {
    position: 'absolute',
    top: INPUT_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 0,
    paddingBottom: 0,
    fontSize: 14,
    lineHeight: 18,
    textAlignVertical: 'top',
  },
  insetResting: { paddingTop: PANEL_INSET.resting },
  insetFloating: { paddingTop: PANEL_INSET.floating },
  labelFloating: { position: 'absolute', top: 8, left: 0, right: 0, fontSize: 12, lineHeight: 15 },
  labelResting: {
    position: 'absolute',
    top: INPUT_TOP + PANEL_INSET.resting,
    left: 0,
    right: 0,
    fontSize: 14,
    lineHeight: 18,
  },
});
