// Whether a form item is drawn and whether it can be edited: by its own flags, or by the field that
// switches it on.
import type { FormDisplayToggle, FormFieldData } from './FormDefinition';

/**
 * Equality as the definitions compare toggle values: a flag, a number and its text meet ("" equals
 * false and 0, "1" equals 1 and true), null meets only undefined. Records meet only themselves.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === 'boolean') return looseEquals(Number(a), b);
  if (typeof b === 'boolean') return looseEquals(a, Number(b));
  if (a === null || a === undefined || b === null || b === undefined)
    return (a === null || a === undefined) && (b === null || b === undefined);
  if (typeof a === 'number' && typeof b === 'string') return a === Number(b);
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
}

export interface FieldState {
  readonly hidden: boolean;
  readonly disabled: boolean;
  /** The field that switches this one on, when there is one. */
  readonly toggleField: string | null;
  /** A check box for `toggleField` is drawn in front of the field. */
  readonly showToggleBox: boolean;
}

function displayToggleOf(description: FormFieldData): FormDisplayToggle | null {
  const toggle = description.extra?.displayToggle;
  return toggle !== null && typeof toggle === 'object' && typeof toggle.field === 'string' ? toggle : null;
}

/**
 * A field with a toggle is enabled only while the toggle field holds one of `checkedValues` (exactly)
 * or, without that list, `checkedValue` (loosely). A field whose control the model disables stays
 * read-only whatever its toggle says: its value would not be saved.
 */
export function fieldState(
  description: FormFieldData,
  modelDisabled: boolean,
  getFieldValue: ((key: string) => unknown) | undefined,
): FieldState {
  const toggle = displayToggleOf(description);
  let disabled: boolean;
  if (toggle === null) {
    disabled = description.disabled === true;
  } else {
    const current = getFieldValue?.(toggle.field);
    const enabled = Array.isArray(toggle.checkedValues)
      ? toggle.checkedValues.includes(current)
      : looseEquals(current, toggle.checkedValue);
    disabled = !enabled;
  }
  disabled ||= modelDisabled;
  return {
    hidden: description.hidden === true || (description.extra?.hiddenIfDisabled === true && disabled),
    disabled,
    toggleField: toggle?.field ?? null,
    showToggleBox: toggle !== null && Boolean(toggle.checkedValue) && toggle.hideCheckbox !== true,
  };
}
