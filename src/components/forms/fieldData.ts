// The keys of a field definition that the text field and the dropdown read, typed; the definition
// record and the change shape are those of every form control (formField.ts).
import {
  fieldDefinition,
  type FieldControl,
  type FormFieldDefinition,
  type FormFieldOption,
} from './formField';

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

export interface FieldData extends FormFieldDefinition {
  readonly key?: string;
  readonly label?: string;
  readonly textboxType?: string;
  readonly options?: readonly FormFieldOption[] | null;
  /** Raised by the form each time it replaces `options`. */
  readonly optionsVersion?: number;
  readonly extra?: FieldExtra | null;
}

/** The description given to the control, else the control's own; an empty one without either. */
export function fieldDataOf(fieldData: FieldData | null | undefined, field: FieldControl): FieldData {
  return fieldDefinition(field, fieldData) as FieldData;
}

/** A flag as the definitions write it: true, or 1 (also as text). */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}
