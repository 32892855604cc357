import { StyleSheet } from 'react-native';
import { pickColor, type ColorRole, type ThemeName } from '../../model/Colors';
import { themedStyles } from '../theme/themedStyles';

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

type Pick = (role: ColorRole) => string;

function textFieldColors(pick: Pick, override?: ThemesOverride | null) {
  const role = (name: Exclude<TextFieldRole, 'backgroundColor'>) =>
    pick(override?.[name] ?? FormFieldRoles[name]);
  const base = role('baseColor');
  const tint = role('tintColor');
  const background = override?.backgroundColor;
  return {
    // no background unless the form gives one
    field: background === undefined ? {} : { backgroundColor: pick(background) },
    text: { color: role('textColor') },
    disabledText: { color: base },
    label: { color: base },
    focusedLabel: { color: tint },
    line: { backgroundColor: base },
    focusedLine: { backgroundColor: tint },
  };
}

const defaultTextFieldStyles = themedStyles((pick) => textFieldColors(pick));

export type TextFieldStyles = (typeof defaultTextFieldStyles)['light'];

/** The text field's coloured styles in a theme; a role the form overrides takes the form's colours. */
export function textFieldStyles(theme: ThemeName, override?: ThemesOverride | null): TextFieldStyles {
  if (override === null || override === undefined || Object.keys(override).length === 0)
    return defaultTextFieldStyles[theme];
  return StyleSheet.create(textFieldColors((role) => pickColor(role, theme), override));
}
