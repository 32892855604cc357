// Deleting a saved record from a form's save bar: the confirmation, the request, the answer's dialog,
// the warnings the user ignores and the current value set by hand when the service asks for one. The
// transaction form and the contract-note form share it; each gives its own confirmation texts.
import type { ModalData } from '../components/dialogs/modalData';
import { SetCurrValueMode, TranTypeMap } from '../model/enums';
import type { FormValue } from '../model/FormGroup';
import { readCode, readFlag } from '../model/serviceValues';
import { fieldOf } from '../util/records';
import { isSuccess, type ApiResponse } from '../util/rest';
import { getAssetTypeDataRow } from './AssetTypeData';
import { saveFailureDialog } from './formDialogs';
import { getManualCurrentPriceValueFormValue } from './formValueFunctions';

/** The texts of the confirmation a press of Delete shows. */
export interface DeleteTexts {
  readonly heading: string;
  readonly text: string;
}

export const TRANSACTION_DELETE_TEXTS: DeleteTexts = Object.freeze({
  heading: 'Delete Transaction',
  text: 'Are you sure you would like to delete this transaction?',
});

/** The service's warning that the holding's current value was set by hand. */
export const SET_CURR_VALUE = 'SetCurrValue';

const SERVICE_ERROR_TEXT = 'There was an error deleting this transaction. Please contact Vorlane Support.';
const IGNORE_QUESTION = ' Would you like to ignore this warning or cancel?';

/** How the service is to set the holding's current figure after the delete. */
export interface DeleteFields {
  readonly CurrValueMode: number;
  readonly CurrValue: unknown;
  readonly CurrValueTransType: unknown;
}

export const initialDeleteFields = (): DeleteFields => ({
  CurrValueMode: SetCurrValueMode.Unknown,
  CurrValue: 0,
  CurrValueTransType: TranTypeMap.SET_CURR_VAL,
});

/** What the answer dialog's buttons do. */
export type DeleteDialogKind = 'connection' | 'warning' | 'change' | 'closing';

export interface DeleteDialog {
  readonly kind: DeleteDialogKind;
  readonly modalData: ModalData;
  readonly validationType?: unknown;
}

export interface DeleteState {
  readonly fields: DeleteFields;
  /** The ignored warnings' types, in the order they were ignored. */
  readonly ignored: readonly string[];
  readonly isDeleting: boolean;
  readonly isDeleted: boolean;
  readonly confirmVisible: boolean;
  /** The answer's dialog; kept after it closes so that it fades with its content. */
  readonly dialog: DeleteDialog | null;
  readonly dialogVisible: boolean;
}

export const initialDeleteState = (): DeleteState => ({
  fields: initialDeleteFields(),
  ignored: [],
  isDeleting: false,
  isDeleted: false,
  confirmVisible: false,
  dialog: null,
  dialogVisible: false,
});

export const confirmDialog = (texts: DeleteTexts): ModalData => ({
  heading: texts.heading,
  text: texts.text,
  optionLight: 'Delete',
  optionDark: 'Cancel',
});

/** The id sent: the value record's when it is above 0, else the screen's. */
export function deleteTransID(value: unknown, screenTransID: unknown): unknown {
  const own = fieldOf(value, 'TransID');
  return (readCode(own) ?? 0) > 0 ? own : screenTransID;
}

/** The request's body: the id, how to set the current figure, and one key per ignored warning. */
export function deleteBody(transID: unknown, state: Pick<DeleteState, 'fields' | 'ignored'>): FormValue {
  const body: Record<string, unknown> = { TransID: transID, ...state.fields };
  for (const type of state.ignored) body[`Ignore${type}`] = true;
  return body;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const serviceError = (): DeleteDialog => ({
  kind: 'closing',
  modalData: {
    heading: 'Error Deleting Record',
    text: SERVICE_ERROR_TEXT,
    singleOption: true,
    optionDark: 'Okay',
  },
});

/** The answer read: deleted, or the dialog it shows. */
export type DeleteOutcome =
  { readonly kind: 'deleted' } | { readonly kind: 'dialog'; readonly dialog: DeleteDialog };

const shown = (dialog: DeleteDialog): DeleteOutcome => ({ kind: 'dialog', dialog });

export function deleteOutcome(result: ApiResponse): DeleteOutcome {
  const status = result.error.status;
  if (!isSuccess(result)) {
    // no answer at all (or none a status can be read from): the request may be tried again
    if (!(typeof status === 'number' && status >= 400)) {
      return shown({ kind: 'connection', modalData: saveFailureDialog({ IsConnectionError: true }) });
    }
    if (status === 405)
      return shown({ kind: 'closing', modalData: saveFailureDialog({ IsAccessError: true }) });
    return shown(serviceError());
  }
  const answer = result.response;
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return shown(serviceError());
  if (readFlag(fieldOf(answer, 'IsSuccess'))) return { kind: 'deleted' };
  if (readFlag(fieldOf(answer, 'IsAccessError'))) {
    return shown({ kind: 'closing', modalData: saveFailureDialog({ IsAccessError: true }) });
  }
  const allowIgnore = readFlag(fieldOf(answer, 'AllowIgnore'));
  const validationType = fieldOf(answer, 'ValidationType');
  const isValid = readFlag(fieldOf(answer, 'IsValid'));
  const message = text(fieldOf(answer, 'ErrorMessage'));
  if (!allowIgnore) {
    return shown({
      kind: 'closing',
      validationType,
      modalData: {
        heading: 'Error Deleting Record',
        text: isValid ? SERVICE_ERROR_TEXT : message,
        singleOption: true,
        optionDark: 'Okay',
        optionDarkField: validationType,
      },
    });
  }
  const change = validationType === SET_CURR_VALUE;
  return shown({
    kind: change ? 'change' : 'warning',
    validationType,
    modalData: {
      heading: 'Delete Confirmation',
      text: isValid ? SERVICE_ERROR_TEXT : `${message}${IGNORE_QUESTION}`,
      optionLight: 'Ignore',
      optionLightField: validationType,
      optionDark: change ? 'Change' : 'Cancel',
      optionDarkField: validationType,
    },
  });
}

/** The state after "Ignore" of a warning of `validationType`. */
export function withIgnoredWarning<S extends Pick<DeleteState, 'fields' | 'ignored'>>(
  state: S,
  validationType: unknown,
): Pick<DeleteState, 'fields' | 'ignored'> {
  if (validationType === SET_CURR_VALUE) {
    return { fields: { ...state.fields, CurrValueMode: SetCurrValueMode.Ignore }, ignored: state.ignored };
  }
  if (validationType === undefined || validationType === null || validationType === '') return state;
  const type = String(validationType);
  return {
    fields: state.fields,
    ignored: state.ignored.includes(type) ? state.ignored : [...state.ignored, type],
  };
}

/**
 * What the value form's result asks for: a figure set by hand when "Set Manually?" was ticked, else
 * the service's own figure, with no value of ours. Null when the form gave nothing.
 */
export function manualValueFields(value: unknown): DeleteFields | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const mapped = getManualCurrentPriceValueFormValue(value as FormValue);
  const manual = mapped.CurrValueMode === SetCurrValueMode.Manual;
  return {
    CurrValueMode: Number(mapped.CurrValueMode),
    CurrValue: manual ? (mapped.CurrValue ?? 0) : 0,
    CurrValueTransType: mapped.TransType ?? TranTypeMap.SET_CURR_VAL,
  };
}

/** The open request of the value form; none for a class without a row of its own. */
export function manualValueForm(assetTypeID: unknown): Record<string, unknown> | null {
  if (getAssetTypeDataRow(assetTypeID) === undefined) return null;
  return {
    FormType: 'MANUALCURRENTVALUE',
    IsNew: false,
    extraQueryFields: { TransType: TranTypeMap.SET_CURR_VAL },
    NoServerCall: true,
  };
}
