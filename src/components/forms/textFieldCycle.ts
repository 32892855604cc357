// What the text field shows at each step of an edit, apart from drawing it. A number field shows its
// value grouped while it rests and the plain value while it is being edited; a text field shows the
// value as it is throughout.
import type { FieldData } from './fieldData';
import { editingText, formatNumber, removeExtraDecimalsFunction, valueText } from './formNumbers';

export interface TextFieldState {
  /** What the field shows. */
  readonly text: string;
  readonly isFocused: boolean;
  /** What the user typed since the field took the focus; null while the field follows the control. */
  readonly typed: string | null;
  /** The text last reported while editing, whose echo as the control's value changes nothing. */
  readonly reported: string | null;
  /** The control's value the shown text was last taken from. */
  readonly seenValue: unknown;
}

export const isNumberField = (fieldData: FieldData): boolean => fieldData.textboxType === 'number';

/** The resting text of a value: grouped for a number field. */
export function restingText(value: unknown, fieldData: FieldData): string {
  return isNumberField(fieldData) ? formatNumber(value, fieldData) : valueText(value);
}

export function initialTextFieldState(value: unknown, fieldData: FieldData): TextFieldState {
  return {
    text: restingText(value, fieldData),
    isFocused: false,
    typed: null,
    reported: null,
    seenValue: value,
  };
}

/** The text once the field has the focus: a number field's plain value, empty for a zero. */
export function focusedText(state: TextFieldState, value: unknown, fieldData: FieldData): TextFieldState {
  if (!isNumberField(fieldData) || state.typed !== null) return state;
  return { ...state, text: editingText(value) };
}

/** A keystroke: a number loses the places the field does not allow. */
export function typedText(state: TextFieldState, text: string, fieldData: FieldData): TextFieldState {
  const cut = isNumberField(fieldData) ? removeExtraDecimalsFunction(text, fieldData).newText : text;
  return { ...state, text: cut, typed: cut };
}

/** The value the field stands for: what was typed, else the control's value. */
export function rawValue(state: TextFieldState, value: unknown): unknown {
  return state.typed ?? value;
}

/** Leaving the field: a number field shows what it stands for, grouped. */
export function leftField(state: TextFieldState, value: unknown, fieldData: FieldData): TextFieldState {
  const text = isNumberField(fieldData) ? formatNumber(rawValue(state, value), fieldData) : state.text;
  return { ...state, text, isFocused: false, typed: null, reported: null };
}

/**
 * A new value of the control. Resting, the field shows it. While the user edits, the value that
 * echoes the field's own report leaves the text alone (a grouped text there would be typed on and
 * no longer read as a number); any other value replaces the edit, plainly.
 */
export function valueChanged(state: TextFieldState, value: unknown, fieldData: FieldData): TextFieldState {
  if (Object.is(state.seenValue, value)) return state;
  if (!state.isFocused) return { ...state, text: restingText(value, fieldData), seenValue: value };
  if (state.reported !== null && valueText(value) === state.reported) return { ...state, seenValue: value };
  const text = isNumberField(fieldData) ? editingText(value) : valueText(value);
  return { ...state, text, typed: null, reported: null, seenValue: value };
}
