import { StyleSheet } from 'react-native';
import { pickColor, type ColorRole, type ThemeName } from '../../model/Colors';

// The colour roles of the text field and the dropdown. The base colour (label, resting line,
// disabled text) is the light grey-blue in the light theme; on the dark pages that grey falls
// short of a readable contrast, so the dark theme takes the dark labels' colour.
export const FormFieldRoles = Object.freeze({
  baseColor: { light: 'MoreHeaderLblLight', dark: 'ValueLblDark' },
  /** The floating label and the line while the field is being edited. */
  tintColor: { light: 'VlnBlue', dark: 'White' },
  textColor: { light: 'Black', dark: 'White' },
  /** The dropdown's underline. */
  lineColor: { light: 'MiddleGrey', dark: 'MiddleGrey' },
} as const satisfies Record<string, ColorRole>);

export type FormFieldRole = keyof typeof FormFieldRoles;

/** The text field's roles that a form may replace, each by a pair of colour names per theme. */
export type TextFieldRole = 'backgroundColor' | 'baseColor' | 'tintColor' | 'textColor';
export type ThemesOverride = Readonly<Partial<Record<TextFieldRole, ColorRole>>>;

/** The text field's coloured styles in a theme; a role the form overrides takes the form's colours. */
export function textFieldStyles(theme: ThemeName, override?: ThemesOverride | null) {
  const pick = (name: Exclude<TextFieldRole, 'backgroundColor'>) =>
    pickColor(override?.[name] ?? FormFieldRoles[name], theme);
  const base = pick('baseColor');
  const tint = pick('tintColor');
  const background = override?.backgroundColor;
  return StyleSheet.create({
    // no background unless the form gives one
    field: background === undefined ? {} : { backgroundColor: pickColor(background, theme) },
    text: { color: pick('textColor') },
    disabledText: { color: base },
    label: { color: base },
    focusedLabel: { color: tint },
    line: { backgroundColor: base },
    focusedLine: { backgroundColor: tint },
  });
}

export type TextFieldStyles = ReturnType<typeof textFieldStyles>;
