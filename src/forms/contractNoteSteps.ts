// What the contract-note screen does apart from drawing: building the note's model, its rows, the save
// record and the ignore record, and the dialogs of a save, a row check and the note's delete.
import type { ModalData } from '../components/dialogs/modalData';
import { FormArray } from '../model/FormArray';
import { FormGroup, type FormValue } from '../model/FormGroup';
import { readFlag } from '../model/serviceValues';
import { splitSeparator } from '../util/familyKey';
import { fieldOf } from '../util/records';
import type { CNRowList } from './contractNoteTotals';
import { createFields, createRow, toFormGroup } from './formBuilder';
import type { FormDefinition, FormFieldData, FormTableColumn } from './FormDefinition';
import { getDateStr } from './formDates';
import { saveFailureDialog } from './formDialogs';

const textColumn = (controlName: string): FormTableColumn => ({ controlName });
const numberColumn = (controlName: string): FormTableColumn => ({ controlName, number: true });

/** The controls of a buy or sell row, the same for every class. */
export const CN_ROW_COLUMNS: readonly FormTableColumn[] = Object.freeze([
  ...['AssetName', 'AssetID', 'OrigAssetID', 'AssetTypeID', 'IsAlternate', 'IsBuy', 'TransId'].map(
    textColumn,
  ),
  ...['Quant', 'Price', 'Brokerage', 'Amount'].map(numberColumn),
]);

export const CN_CHARGES_SECTION = 2;

export interface BuiltContractNote {
  form: FormGroup;
  /** Field descriptions by section number, in `order`. */
  sections: Readonly<Record<number, readonly FormFieldData[]>>;
}

/** The note's model from the stored note: its broker record read into `BrokerId` and `BrokerName`. */
export function buildContractNote(definition: FormDefinition, note: FormValue): BuiltContractNote {
  const definitions = definition.form.map((d) =>
    d.type === 'table' ? { ...d, data: { ...d.data, columns: CN_ROW_COLUMNS } } : d,
  );
  const value: Record<string, unknown> = { ...note };
  const broker = fieldOf(note, 'Broker');
  if (broker !== null && typeof broker === 'object') {
    value.BrokerId = fieldOf(broker, 'Id');
    value.BrokerName = fieldOf(broker, 'Name');
  }
  const fields = createFields(definitions, {}, {}, value);
  const form = toFormGroup(fields, value);
  const sections: Record<number, FormFieldData[]> = {};
  for (const key of Object.keys(definition.sections ?? {})) {
    sections[Number(key)] = fields
      .filter((f) => String(f.section) === key)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  }
  return { form, sections };
}

/** The row groups of a list; none while the form or the table is missing. */
export function rowControlsOf(form: FormGroup | null, list: string): readonly FormGroup[] | null {
  const table = form?.controls[list];
  return table instanceof FormArray ? table.controls : null;
}

/** The form with a row list replaced. */
export function withRows(form: FormGroup, list: string, rows: readonly FormGroup[]): FormGroup {
  const table = form.controls[list];
  return table instanceof FormArray ? form.with({ [list]: table.with({ controls: rows }) }) : form;
}

/** The form with a row the row form handed back: in its place when it has one, else at the end. */
export function withSavedRow(form: FormGroup, rowValue: FormValue): FormGroup {
  const list = String(fieldOf(rowValue, 'RowType'));
  const rows = rowControlsOf(form, list);
  if (rows === null) return form;
  const index = Number(fieldOf(rowValue, 'Index'));
  const row = createRow(rows.length + 1, CN_ROW_COLUMNS, rowValue);
  const next =
    Number.isInteger(index) && index >= 0 && index < rows.length
      ? rows.map((r, i) => (i === index ? row : r))
      : [...rows, row];
  return withRows(form, list, next);
}

/** The form without one row; the others keep their order. */
export function withoutRow(form: FormGroup, list: string, row: FormGroup): FormGroup {
  const rows = rowControlsOf(form, list);
  return rows === null
    ? form
    : withRows(
        form,
        list,
        rows.filter((r) => r !== row),
      );
}

/** A row the service already holds: its removal is checked first. */
export const savedTransId = (row: FormGroup): unknown => {
  const id = FormGroup.getRawValue(row)?.TransId;
  return id === null || id === undefined || id === '' ? null : id;
};

const blankId = (id: unknown) => id === null || id === undefined || id === '' || Number(id) === 0;

/** The record a Save sends: the enabled controls, the day as sent, a new note's id -1. */
export function contractNoteSubmission(form: FormGroup): FormValue {
  const value: Record<string, unknown> = { ...FormGroup.getValue(form) };
  value.DateStr = getDateStr(value, 'Date');
  if (blankId(value.CNID)) value.CNID = -1;
  return value;
}

/** Warnings of which the service asks for the fields the user let stand. */
const PER_FIELD = new Set(['OtherChargesTwoPercentError', 'OtherChargesNegativeError']);

/** The ignore record after the user ignored the warning of a dialog's light button. */
export function withIgnoredWarning(
  record: Readonly<Record<string, unknown>>,
  lightField: unknown,
): Readonly<Record<string, unknown>> {
  if (typeof lightField !== 'string' || lightField === '') return record;
  const at = lightField.indexOf(splitSeparator);
  const type = at < 0 ? lightField : lightField.slice(0, at);
  const focus = at < 0 ? '' : lightField.slice(at + splitSeparator.length);
  const key = `Ignore${type}`;
  if (!PER_FIELD.has(type)) return { ...record, [key]: true };
  const before = record[key];
  const list = Array.isArray(before) ? before : [];
  return { ...record, [key]: list.includes(focus) ? list : [...list, focus] };
}

/** The save dialog: as every form's, an ignorable warning carrying its type and its field. */
export function cnSaveFailureDialog(answer: unknown): ModalData {
  const dialog = saveFailureDialog(answer);
  if (dialog.optionLight !== 'Ignore') return dialog;
  const type = fieldOf(answer, 'ValidationType');
  const focus = fieldOf(answer, 'FocusField');
  return { ...dialog, optionLightField: `${String(type ?? '')}${splitSeparator}${String(focus ?? '')}` };
}

const NO_ACCESS: ModalData = {
  heading: 'No Access',
  text: 'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.',
  singleOption: true,
  optionDark: 'Okay',
};

const CONNECTION_ERROR: ModalData = {
  heading: 'Connection Error',
  text: 'You appear to be offline, please check your connection and try again.',
  singleOption: true,
  optionDark: 'Okay',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a row check answered: 'remove', or the dialog to show. */
export function rowCheckOutcome(answer: unknown, answered: boolean): 'remove' | ModalData {
  // without an answer the row stays, and the user learns why nothing happened
  if (!answered || answer === null || typeof answer !== 'object') return CONNECTION_ERROR;
  if (readFlag(fieldOf(answer, 'IsOpValid'))) return 'remove';
  if (readFlag(fieldOf(answer, 'IsAccessError'))) return NO_ACCESS;
  return {
    heading: 'Row cannot be deleted',
    text: `${text(fieldOf(answer, 'ErrorMessage'))}. Would you like to ignore this warning or cancel?`,
    optionLight: 'Ignore',
    optionDark: 'Cancel',
  };
}

export const DELETE_CONFIRMATION: ModalData = {
  heading: 'Delete Contract Note',
  text: 'Are you sure you would like to delete this contract note?',
  optionLight: 'Delete',
  optionDark: 'Cancel',
};

export type RowListKey = CNRowList;
