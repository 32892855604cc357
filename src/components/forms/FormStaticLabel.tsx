/*
 * Shows a field's value as text that cannot be edited, under its small label. The definition is
 * resolved first, from the given description and the control, and both the label and the value's
 * wording are taken from it. Nothing is reported back to the form.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { FormRoles } from './formColors';
import { fieldDataOf, type FieldData } from './fieldData';
import { fieldLabel, type FieldControl } from './formField';
import { staticLabelText } from './staticLabelText';

export interface FormStaticLabelProps {
  theme?: ThemeName;
  field: FieldControl;
  fieldData?: unknown;
  fieldKey?: string;
  /**
   * This flag and formDisabled change only the colour of the value, as there is no press to block.
   */
  disabled?: boolean;
  formDisabled?: boolean;
  hideLine?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Serves as line height and minimum height alike. An empty value gives 8 + 15 + 22 + 8 = 53, which
 * the field's minimum of 66 covers; three lines give 8 + 15 + 66 + 8 = 97, so the field grows.
 */
const VALUE_LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  field: { minHeight: 66, justifyContent: 'center', paddingVertical: 8 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 12, lineHeight: 15 },
  // An empty value keeps its line, so the label never drops into the value's place.
  value: { fontSize: 17, lineHeight: VALUE_LINE_HEIGHT, minHeight: VALUE_LINE_HEIGHT },
});

const themed = themedStyles((pick) => ({
  underline: { borderBottomColor: pick(FormRoles.base) },
  base: { color: pick(FormRoles.base) },
  text: { color: pick(FormRoles.text) },
}));

/** A read-only line: the field's label over its value. */
export function FormStaticLabel({
  theme = 'light',
  field,
  fieldData,
  disabled = false,
  formDisabled = false,
  hideLine = false,
  containerStyles,
}: FormStaticLabelProps) {
  const c = themed[useTheme(theme).name];
  // The cast only satisfies the compiler; the shape of what the caller passed is not checked at
  // this point.
  const definition = fieldDataOf(fieldData as FieldData | undefined, field);
  return (
    <View
      testID="FormStaticLabel"
      style={[styles.field, !hideLine && [styles.line, c.underline], containerStyles]}
    >
      <VlnText style={[styles.label, c.base]}>{fieldLabel(definition)}</VlnText>
      <VlnText
        style={[styles.value, disabled || formDisabled ? c.base : c.text]}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {staticLabelText(field.value, definition)}
      </VlnText>
    </View>
  );
}
