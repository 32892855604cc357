// The field description a form control reads: a copy of a field's settings made by the form builder,
// with its control type, value and options. The controls read only the members named here; the rest
// passes through untouched.
import type { FormControl } from '../../model/FormControl';

/** One choice of a dropdown: its `id` is what the form holds, `text` what the field shows. */
export interface FieldOption {
  readonly id?: unknown;
  readonly text?: unknown;
  readonly [other: string]: unknown;
}

/** The `extra` members the text field and the dropdown read. */
export interface FieldExtra {
  readonly maxLength?: number;
  readonly hideInput?: unknown;
  readonly showRequiredMark?: unknown;
  /** Number fields: places; absent or 0 is 2, -1 a price's places, -2 a quantity's. */
  readonly decimal?: number;
  readonly usePrefetchedOptions?: unknown;
  readonly dynamicOptionsField?: string;
  readonly checkDynamicOptionsAlternate?: unknown;
  readonly dynamicOptionsFieldAlternate?: string;
  readonly isDynamicSearch?: unknown;
  readonly isAssetName?: unknown;
  readonly searchSystemAssets?: unknown;
  readonly serverSearchType?: number;
  readonly minCharactersToSearch?: number;
  readonly searchFieldLabel?: string;
  readonly searchHeader?: string;
  readonly new?: unknown;
  readonly updateNameField?: string;
  readonly autopopulateNameField?: string;
  readonly isAddAMID?: unknown;
  readonly acctType?: unknown;
  readonly [other: string]: unknown;
}

export interface FieldData {
  readonly key?: string;
  readonly label?: string;
  readonly controlType?: string;
  readonly textboxType?: string;
  readonly options?: readonly FieldOption[] | null;
  /** Raised by the form each time it replaces `options`. */
  readonly optionsVersion?: number;
  readonly disabled?: unknown;
  readonly extra?: FieldExtra | null;
  readonly [other: string]: unknown;
}

/** A form control as the field controls get it. */
export type FieldControl = FormControl<unknown, FieldData | null | undefined>;

/** What a control reports: one field's new value. */
export interface FieldChange {
  readonly fieldKey: string;
  readonly value: unknown;
}

/** The description given to the control, else the control's own; an empty one without either. */
export function fieldDataOf(fieldData: FieldData | null | undefined, field: FieldControl | null | undefined) {
  return fieldData ?? field?.fieldData ?? EMPTY_FIELD_DATA;
}

export const EMPTY_FIELD_DATA: FieldData = Object.freeze({});

/** A flag as the definitions write it: true, or 1 (also as text). */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}
