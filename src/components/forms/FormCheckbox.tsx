/*
 * Draws a form field's flag as a labelled check box and reports each accepted press as one change.
 * It keeps no ticked state of its own: the tick is read from the field's value, so it moves only
 * once the form holds the new value and renders again.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { readFlag } from '../../model/serviceValues';
import { VlnText } from '../base/VlnText';
import { useLatest } from '../base/useLatest';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { fieldDefinition, fieldLabel, updatesOnBlur, type FormFieldProps } from './formField';
import { CheckboxRoles, FormRoles } from './formColors';
import { CheckBoxFace } from './CheckBoxFace';

/**
 * The face's border of 2 on each side leaves 18 inside (22 - 2 × 2), enough for the mark of 16.
 */
export const CHECKBOX_SIZE = 22;

/** The switch's `disabled` and `formDisabled` are ignored: the box follows its control's own flag. */
export type FormCheckboxProps = FormFieldProps;

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: { width: CHECKBOX_SIZE, height: CHECKBOX_SIZE },
  label: { flex: 1, marginLeft: 12, fontSize: 16, lineHeight: 20 },
});

const themed = themedStyles((pick) => ({
  underline: { borderBottomColor: pick(FormRoles.base) },
  label: { color: pick(CheckboxRoles.label) },
}));

/** A square box with the field's label at its right; it can be changed while the form saves. */
export function FormCheckbox({ theme = 'light', field, fieldKey, fieldData, onChange }: FormCheckboxProps) {
  const name = useTheme(theme).name;
  const c = themed[name];
  const checked = readFlag(field.value);
  const off = field.disabled;
  // Lets onPress stay one function and still read current values. Captured directly under its
  // fixed dependencies, `checked` would stay as first rendered, and a second press would send the
  // same value again.
  const latestRef = useLatest({ field, fieldKey, onChange, checked });
  const label = fieldLabel(fieldDefinition(field, fieldData));

  const onPress = useCallback(() => {
    const now = latestRef.current;
    // The new value is the opposite of the flag shown, always a plain boolean: a ticked box sends
    // false. A field for which updatesOnBlur holds sends nothing on a press.
    if (!updatesOnBlur(now.field)) now.onChange([{ fieldKey: now.fieldKey, value: !now.checked }]);
  }, [latestRef]);

  return (
    <View testID="FormCheckbox" style={[styles.row, c.underline]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked, disabled: off }}
        aria-checked={checked}
        disabled={off}
        onPress={onPress}
        style={styles.press}
      >
        <CheckBoxFace theme={name} checked={checked} disabled={off} style={styles.box} markSize={16} />
        <VlnText style={[styles.label, c.label]}>{label}</VlnText>
      </Pressable>
    </View>
  );
}
