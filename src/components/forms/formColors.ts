// The colour roles of the form controls. The greys of labels and the save bar's texts are the
// theme's where the design's own would not read on the dark page or on the bar (4.5:1).
import type { ColorRole } from '../../model/Colors';

/** What every field draws: labels, placeholders, disabled values, the chevron and the underline; enabled values. */
export const FormRoles = Object.freeze({
  base: { light: 'MoreHeaderLblLight', dark: 'ValueLblDark' },
  text: { light: 'Black', dark: 'White' },
  /** The date field's alarm. */
  alarm: { light: 'LightBlue', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

/** The text field's label and line while it is being edited. */
export const TextFieldRoles = Object.freeze({
  tint: { light: 'VlnBlue', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

/** The dropdown's underline: grey, a third of a point. */
export const DropdownRoles = Object.freeze({
  line: { light: 'MiddleGrey', dark: 'MiddleGrey' },
} as const satisfies Record<string, ColorRole>);

export const CheckboxRoles = Object.freeze({
  fill: { light: 'LightBlue', dark: 'White' },
  mark: { light: 'White', dark: 'GreyishBlue' },
  outline: FormRoles.base,
  disabledFill: FormRoles.base,
  label: FormRoles.base,
} as const satisfies Record<string, ColorRole>);

export const RadioRoles = Object.freeze({
  button: { light: 'LightBlue', dark: 'LightBlue' },
  label: { light: 'Black', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

export const SaveFormRoles = Object.freeze({
  bar: { light: 'PrefApplyContainerLight', dark: 'GreyishBlue' },
  separator: { light: 'SaveSeparator', dark: 'TabInactiveDark' },
  delete: { light: 'DarkRed', dark: 'LightRed' },
  cancel: { light: 'Black', dark: 'ValueLblDark' },
  save: { light: 'LinkBlue', dark: 'White' },
  saveDisabled: { light: 'MoreHeaderLblLight', dark: 'White' },
} as const satisfies Record<string, ColorRole>);
