// Every open form, by form id, from the open-form saga until its screen closes. Never persisted:
// it is emptied at every start, and a form can hold an import file's password.
import { List, Map, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { copyWith } from '../copyWith';
import * as T from '../actionTypes';
import type { AppAction, FormId } from '../actions';
import { toImmutableList, toImmutableMap } from './toImmutable';

export interface FormEntryFields {
  formDetails: unknown;
  inputFormData: unknown;
  extraFormData: unknown;
  formValue: unknown;
  /** Field to its list of options; empty when none was given. */
  dropdownLists: Map<string, unknown> | undefined;
  /** Assets found for the form; empty when none was given. */
  assetsList: List<unknown> | undefined;
  query: unknown;
  formResponse: unknown;
}

export const FormEntry = Record<FormEntryFields>(
  {
    formDetails: undefined,
    inputFormData: undefined,
    extraFormData: undefined,
    formValue: undefined,
    dropdownLists: undefined,
    assetsList: undefined,
    query: undefined,
    formResponse: undefined,
  },
  'FormEntry',
);
export type FormEntry = RecordOf<FormEntryFields>;

// A map rather than a record: its keys are the ids of the open forms.
export type FormsState = Map<FormId, FormEntry>;

export const initialFormsState: FormsState = Map<FormId, FormEntry>();

function dropdowns(value: unknown): Map<string, unknown> {
  return toImmutableMap<unknown>(value) ?? Map<string, unknown>();
}

function assets(value: unknown): List<unknown> {
  return toImmutableList<unknown>(value) ?? List<unknown>();
}

function updateEntry(state: FormsState, formID: FormId, changes: Partial<FormEntryFields>): FormsState {
  return state.set(formID, (state.get(formID) ?? FormEntry()).merge(changes));
}

export function formsReducer(state: FormsState = initialFormsState, action: UnknownAction): FormsState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_INPUT_FORM_DATA:
      return updateEntry(state, a.formID, {
        formDetails: a.formDetails,
        inputFormData: a.inputFormData,
        extraFormData: a.extraFormData,
      });
    case T.SET_INPUT_FORM_DATA_AND_VALUE:
      return updateEntry(state, a.formID, {
        formDetails: a.formDetails,
        inputFormData: a.inputFormData,
        extraFormData: a.extraFormData,
        formValue: a.data,
        dropdownLists: dropdowns(a.dropdownLists),
        assetsList: assets(a.assetsList),
        query: a.query,
      });
    case T.SET_FORM_VALUE:
      return updateEntry(state, a.formID, { formValue: a.data, dropdownLists: dropdowns(a.dropdownLists) });
    case T.SET_FORM_RESPONSE:
      return updateEntry(state, a.formID, { formResponse: a.data });
    case T.SET_FORM_PREFETCHED_OPTIONS: {
      const entry = state.get(a.formID);
      if (entry === undefined) return state;
      const extra = copyWith(entry.extraFormData, {
        prefetchedOptions: a.data,
        prefetchedOptionsVersion: a.prefetchedOptionsVersion,
      });
      return state.set(a.formID, entry.set('extraFormData', extra));
    }
    case T.CLEAR_FORM:
      return state.remove(a.formID);
    case T.CLEAR_ALL_FORMS:
      return state.size === 0 ? state : initialFormsState;
    default:
      return state;
  }
}
