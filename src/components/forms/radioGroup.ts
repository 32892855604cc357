// The radio group's buttons and the value a press reports, apart from drawing them.
import { readFlag } from '../../model/serviceValues';
import { sameId } from '../../util/ids';
import type { FormFieldOption } from './formField';

export interface RadioButton {
  readonly label: string;
  /** 1 and 0 for the options true and false, else the option's id. */
  readonly value: unknown;
}

export interface RadioGroup {
  readonly buttons: readonly RadioButton[];
  /** The last option is true or false: the group works with 1 and 0 and reports true or false. */
  readonly isBoolean: boolean;
}

const buttonValue = (id: unknown): unknown => (id === true ? 1 : id === false ? 0 : id);

/** The group of a field's options; a field without options has no buttons. */
export function buildRadioGroup(options: readonly FormFieldOption[] | null | undefined): RadioGroup {
  const list = Array.isArray(options) ? options : [];
  const last = list.at(-1)?.id;
  return {
    buttons: list.map((option) => ({
      label: typeof option.text === 'string' ? option.text : String(option.text ?? ''),
      value: buttonValue(option.id),
    })),
    isBoolean: last === true || last === false,
  };
}

/** The control's value in the group's terms: 1 or 0 in a boolean group, else as it is. */
export function radioCurrentValue(group: RadioGroup, value: unknown): unknown {
  return group.isBoolean ? (readFlag(value) ? 1 : 0) : value;
}

/** A number and its text name the same option. */
export function sameRadioValue(a: unknown, b: unknown): boolean {
  return a === b || sameId(a, b);
}

/** What a press on `button` reports: nothing for the current value, else its value (true or false in a boolean group). */
export function radioPressValue(
  group: RadioGroup,
  button: RadioButton,
  current: unknown,
): { readonly value: unknown } | null {
  if (sameRadioValue(button.value, current)) return null;
  return { value: group.isBoolean ? button.value === 1 : button.value };
}
