import { StyleSheet } from 'react-native';
import { pickColor, type ColorRole, type ThemeName } from '../../model/Colors';
import { themedStyles } from '../theme/themedStyles';
import { FormRoles, TextFieldRoles } from './formColors';

// The text field's coloured styles. A form may give its own colours for four roles (a settings panel
// on a coloured sheet); the defaults are the form fields' base and text colours and the edit tint.

/** The roles a form may replace, each by a pair of colour names per theme. */
export type TextFieldRole = 'backgroundColor' | 'baseColor' | 'tintColor' | 'textColor';
export type ThemesOverride = Readonly<Partial<Record<TextFieldRole, ColorRole>>>;

const DEFAULT_ROLES = Object.freeze({
  baseColor: FormRoles.base,
  tintColor: TextFieldRoles.tint,
  textColor: FormRoles.text,
});

type Pick = (role: ColorRole) => string;

function textFieldColors(pick: Pick, override?: ThemesOverride | null) {
  const role = (name: keyof typeof DEFAULT_ROLES) => pick(override?.[name] ?? DEFAULT_ROLES[name]);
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
