/*
 * Shows a field's options as a row of radio buttons and reports a press to the form. The options
 * are turned into a group once, and each render compares the form's value with every button to
 * find the selected one. A press travels back as an index, is resolved against the same group, and
 * becomes a change list; the dot moves only when the form returns the new value.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { useLatest } from '../base/useLatest';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { fieldDefinition, fieldLabel, updatesOnBlur, type FormFieldProps } from './formField';
import {
  buildRadioGroup,
  radioCurrentValue,
  radioPressValue,
  sameRadioValue,
  type RadioButton,
} from './radioGroup';
import { RadioRoles } from './formColors';

export const RADIO_BUTTON_SIZE = 14;
/**
 * With the ring at 14 and its border at 1.5, the inside is 14 - 3 = 11 wide, so a dot of 8 leaves
 * an even gap of 1.5 all round.
 */
const RADIO_DOT_SIZE = 8;

/** Like the check box, the group stays usable while the form saves: `formDisabled` is ignored. */
export type FormRadioButtonsProps = FormFieldProps;

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 16, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  ring: {
    width: RADIO_BUTTON_SIZE,
    height: RADIO_BUTTON_SIZE,
    borderRadius: RADIO_BUTTON_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RADIO_DOT_SIZE, height: RADIO_DOT_SIZE, borderRadius: RADIO_DOT_SIZE / 2 },
  optionText: { fontSize: 14, lineHeight: 18 },
  off: { opacity: 0.5 },
});

const themed = themedStyles((pick) => ({
  ring: { borderColor: pick(RadioRoles.button) },
  dot: { backgroundColor: pick(RadioRoles.button) },
  label: { color: pick(RadioRoles.label) },
}));

interface RadioOptionProps {
  theme: ThemeName;
  button: RadioButton;
  index: number;
  selected: boolean;
  disabled: boolean;
  onPress: (index: number) => void;
}

/**
 * Memoised, and given the shared handler plus its index rather than a closure of its own. When the
 * selection moves, only the options whose selected flag changes need to render again.
 */
const RadioOption = memo(function RadioOption({
  theme,
  button,
  index,
  selected,
  disabled,
  onPress,
}: RadioOptionProps) {
  const c = themed[theme];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={button.label}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onPress(index)}
      style={[styles.option, disabled && styles.off]}
    >
      <View style={[styles.ring, c.ring]}>{selected ? <View style={[styles.dot, c.dot]} /> : null}</View>
      <VlnText style={[styles.optionText, c.label]}>{button.label}</VlnText>
    </Pressable>
  );
});

/** The field's label and one round button per option; the form's value moves the selection. */
export function FormRadioButtons({
  theme = 'light',
  field,
  fieldKey,
  fieldData,
  onChange,
  disabled = false,
}: FormRadioButtonsProps) {
  const name = useTheme(theme).name;
  const definition = fieldDefinition(field, fieldData);
  // The initializer runs on mount only, so buttons and their indexes stay fixed while the
  // component is mounted. Options that change later are not picked up unless the field is mounted
  // anew, for example under another key.
  const [group] = useState(() => buildRadioGroup(definition.options));
  // The selection follows the value the form passes back, never the press itself.
  const current = radioCurrentValue(group, field.value);
  // The control's own flag counts as well as the prop; either one dims the buttons and blocks
  // presses.
  const off = disabled || field.disabled;
  const latestRef = useLatest({ field, fieldKey, onChange, current });

  const onPress = useCallback(
    (index: number) => {
      // Read at the press, so the comparison uses the selection of the latest render although this
      // callback is never rebuilt for it.
      const now = latestRef.current;
      const button = group.buttons[index];
      // A field set to update on blur reports nothing from a press, and an index outside the group
      // is ignored.
      if (button === undefined || updatesOnBlur(now.field)) return;
      // The result is null when there is nothing to report, otherwise an object around the value.
      // The wrapper keeps "no change" apart from a change whose value is itself empty.
      const press = radioPressValue(group, button, now.current);
      if (press !== null) now.onChange([{ fieldKey: now.fieldKey, value: press.value }]);
    },
    [group, latestRef],
  );

  const label = fieldLabel(definition);
  // A field without options shows its label alone, with no empty radio group for a screen reader
  // to announce.
  return (
    <View testID="FormRadioButtons" style={styles.row}>
      <VlnText style={[styles.label, themed[name].label]}>{label}</VlnText>
      {group.buttons.length > 0 ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.buttons}>
          {group.buttons.map((button, index) => (
            <RadioOption
              key={index}
              theme={name}
              button={button}
              index={index}
              selected={sameRadioValue(button.value, current)}
              disabled={off}
              onPress={onPress}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
