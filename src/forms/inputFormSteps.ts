// What the transaction input form decides, apart from its screen: the model it builds from the service's
// record, the sections shown for the type and class, the reminders of its dates and the record a Save
// sends. The change pass and the option refresh are the common form's.
import { findPeriodRepeatMode } from '../model/enums';
import { FormArray } from '../model/FormArray';
import { FormGroup, type FormValue } from '../model/FormGroup';
import { readCode } from '../model/serviceValues';
import { ReminderColumns } from '../util/formTables';
import { entriesOf, fieldOf } from '../util/records';
import { plainRecord } from './commonFormSteps';
import type {
  FormDefinition,
  FormFieldData,
  FormFieldDefinition,
  FormOption,
  FormSection,
} from './FormDefinition';
import { createFields, createRow, toFormGroup } from './formBuilder';
import { isSuccess, type ApiResponse } from '../util/rest';
import { getDateStr } from './formDates';
import { looseEquals } from './fieldToggle';

type MutableValue = Record<string, unknown>;

/** A section of the form with the field descriptions drawn in it, in order. */
export interface InputSection extends FormSection {
  readonly number: number;
  readonly data: readonly FormFieldData[];
}

export const TRANSACTION_FALLBACK_TEXT = 'Transaction';
const ASSET_LIST = 'AssetsList';
const REMINDER_ROWS = 'ReminderRows';

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

/** An existing transaction: the record's `TransID` above 0. */
export const isEdit = (value: unknown): boolean => (readCode(fieldOf(value, 'TransID')) ?? 0) > 0;

/** The record with each asset field's chosen asset ("<key>Detailed") as its id and its name. */
export function withChosenAssets(definition: FormDefinition, value: unknown): MutableValue {
  const record = plainRecord(value);
  for (const { data } of definition.form) {
    if (data.extra?.isAssetName !== true) continue;
    const detailed = record[`${data.key}Detailed`];
    if (detailed === null || typeof detailed !== 'object') continue;
    record[data.key] = fieldOf(detailed, 'SID');
    record[`${data.key}Name`] = fieldOf(detailed, 'Name');
  }
  return record;
}

/** The "Trans. Type" text of an edit: the service's option, else the fixed one, else "Transaction". */
export function transTypeText(typeField: FormFieldDefinition, value: unknown): string {
  const type = fieldOf(value, 'TransType');
  const find = (list: unknown): FormOption | undefined =>
    Array.isArray(list)
      ? (list as unknown[]).find((o): o is FormOption => looseEquals(fieldOf(o, 'id'), type))
      : undefined;
  const found = find(fieldOf(value, 'TransTypeOptions')) ?? find(typeField.data.options);
  const text = found?.text;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : TRANSACTION_FALLBACK_TEXT;
}

/** The definition's fields as this record builds them: assets from the list, locks and labels of an edit. */
export function workingFields(definition: FormDefinition, value: MutableValue): FormFieldDefinition[] {
  const edit = isEdit(value);
  const fields = definition.form.map(({ type, data }): FormFieldDefinition => {
    let settings = data;
    if (data.extra?.isAssetName === true) {
      settings = {
        ...settings,
        extra: { ...settings.extra, usePrefetchedOptions: true, dynamicOptionsField: ASSET_LIST },
      };
    }
    const adjust = data.extra?.columnsAdjustFunction;
    if (type === 'table' && adjust !== undefined) settings = { ...settings, columns: adjust(value) };
    else if (edit && data.extra?.disabledDuringEdit === true) settings = { ...settings, disabled: true };
    if (edit && data.key === 'TransType') settings = { ...settings, hidden: true };
    return settings === data ? { type, data } : { type, data: settings };
  });
  if (edit) {
    const typeFields = definition.form.filter(({ data }) => data.key === 'TransType');
    const last = typeFields[typeFields.length - 1];
    if (last !== undefined && last.data.hidden !== true) {
      fields.push({
        type: 'label',
        data: {
          key: 'TransTypeStr',
          label: 'Trans. Type',
          value: transTypeText(last, value),
          section: 1,
          order: 0,
          disabled: true,
        },
      });
    }
  }
  fields.push({
    type: 'label',
    data: { key: 'TransID', label: 'TransID', value: -1, section: 1, order: 0, hidden: true },
  });
  return fields;
}

/**
 * A description as drawn: its own caption, section and types, but the control type, box kind, disabled
 * flag and computation of the key's control (the description last by `order`), since one control
 * holds the key's value wherever it is drawn.
 */
function drawnAsControl(description: FormFieldData, form: FormGroup): FormFieldData {
  const owner = form.controls[description.key]?.fieldData as FormFieldData | undefined;
  if (owner === undefined || owner === description) return description;
  return Object.freeze({
    ...description,
    controlType: owner.controlType,
    textboxType: owner.textboxType,
    disabled: owner.disabled,
    computations: owner.computations,
  });
}

/** The form model and every section of the definition with its fields, for a record of the service. */
export function buildInputForm(
  definition: FormDefinition,
  given: unknown,
): {
  form: FormGroup;
  allSections: InputSection[];
  assetTypeID: unknown;
  transID: unknown;
  keptRows: KeptRows;
} {
  const value = withChosenAssets(definition, given);
  const built = createFields(workingFields(definition, value), {}, {}, value);
  const form = toFormGroup(built, value);
  const descriptions = built.map((d) => drawnAsControl(d, form));
  const numbers = Object.keys(definition.sections ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const allSections = numbers.map((n): InputSection => ({
    ...definition.sections![n],
    number: n,
    data: descriptions.filter((d) => d.section === n),
  }));
  return {
    form,
    allSections,
    assetTypeID: value.AssetTypeID,
    transID: value.TransID,
    keptRows: keptRowsOf(definition, value),
  };
}

/** Whether a section shows for the model's current values and the asset class. */
export function sectionShown(section: FormSection, current: FormValue, assetTypeID: unknown): boolean {
  if (section.assetTypesToExclude?.some((c) => looseEquals(c, assetTypeID)) === true) return false;
  const toggle = section.displayToggle;
  if (toggle !== undefined && typeof toggle.field === 'string' && toggle.field !== '') {
    if (!looseEquals(current[toggle.field], toggle.checkedValue)) return false;
  }
  return section.tranTypes === undefined || section.tranTypes.some((t) => looseEquals(t, current.TransType));
}

/** The sections on show, by `order` (else their number). */
export function shownSections(
  allSections: readonly InputSection[],
  form: FormGroup,
  assetTypeID: unknown,
): InputSection[] {
  const current = FormGroup.getValue(form) ?? {};
  const rank = (s: InputSection) => s.order ?? s.number;
  return allSections
    .filter((s) => sectionShown(s, current, assetTypeID))
    .map((s, index) => ({ s, index }))
    .sort((a, b) => rank(a.s) - rank(b.s) || a.index - b.index)
    .map(({ s }) => s);
}

/** Whether a field is drawn for the current transaction type. */
export const drawnForType = (description: FormFieldData, transType: unknown): boolean =>
  description.hidden !== true &&
  (description.tranTypes === undefined || description.tranTypes.some((t) => looseEquals(t, transType)));

/** "Every n month(s)" for the repeat mode the field names; null for none or a mode that does not repeat. */
export function repeatText(description: FormFieldData, current: FormValue): string | null {
  const repeatField = description.extra?.reminderRepeatField;
  if (repeatField === undefined) return null;
  const mode = current[repeatField];
  if (!isPresent(mode)) return null;
  const months = findPeriodRepeatMode(readCode(mode))?.months ?? 0;
  return months > 0 ? `Every ${months} month(s)` : null;
}

const rowsOf = (form: FormGroup): FormValue[] => {
  const rows = form.controls[REMINDER_ROWS];
  return rows instanceof FormArray ? rows.value : [];
};

/** The record the reminder form opens with for a date field: the reminder it has, else a new one. */
export function reminderRecord(form: FormGroup, fieldKey: string, description: FormFieldData): MutableValue {
  const type = description.extra?.reminder;
  const current = FormGroup.getRawValue(form) ?? {};
  const eventDate = current[fieldKey];
  const existing = rowsOf(form).find((row) => looseEquals(row.ReminderType, type));
  const record: MutableValue =
    existing === undefined
      ? { ReminderType: type, ReminderDate: eventDate }
      : { ...existing, IsReminder: true };
  record.RepeatText = repeatText(description, current);
  record.EventDate = eventDate;
  return record;
}

const REMINDER_MEMBERS = ['RemID', 'ReminderType', 'ReminderDate', 'ReminderDateStr'] as const;

/**
 * The model after the reminder form answered: the type's row replaced, or removed when the box was
 * unticked. A row the service gave keeps its note, end day and repeat; only the reminder's own
 * members change.
 */
export function withReminder(form: FormGroup, answer: unknown): FormGroup {
  const control = form.controls[REMINDER_ROWS];
  if (!(control instanceof FormArray) || answer === null || typeof answer !== 'object') return form;
  const record: MutableValue = { ...plainRecord(answer) };
  record.ReminderDateStr = getDateStr(record, 'ReminderDate');
  record.DateTillStr = getDateStr(record, 'DateTill');
  const rows = control.value;
  const at = rows.findIndex((row) => looseEquals(row.ReminderType, record.ReminderType));
  const kept = at < 0 ? undefined : rows[at];
  const others = at < 0 ? rows : [...rows.slice(0, at), ...rows.slice(at + 1)];
  const next: unknown[] = [...others];
  if (looseEquals(record.IsReminder, true)) {
    const base: MutableValue = kept === undefined ? {} : { ...kept };
    for (const member of REMINDER_MEMBERS) base[member] = record[member] ?? (member === 'RemID' ? -1 : null);
    next.push(base);
  }
  const columns = (control.fieldData as FormFieldData | undefined)?.columns ?? ReminderColumns;
  const rebuilt = next.map((row, i) => createRow(i + 1, columns, row, i === 0));
  return form.with({ [REMINDER_ROWS]: new FormArray(rebuilt, control.disabled, control.fieldData) });
}

/** Rows that only the service makes, by table key. */
export type KeptRows = Readonly<Record<string, readonly unknown[]>>;

/**
 * The tables nothing on the phone changes, as the record gave them: they go back exactly so, not as
 * the cells of their columns.
 */
export function keptRowsOf(definition: FormDefinition, value: MutableValue): KeptRows {
  const kept: Record<string, unknown[]> = {};
  for (const { type, data } of definition.form) {
    if (type !== 'table' || data.key === REMINDER_ROWS || data.computations?.computationFunction) continue;
    kept[data.key] = entriesOf(value[data.key] ?? data.value);
  }
  return kept;
}

/** A table row with the day text of each date cell that has a text cell beside it. */
function withDayTexts(row: FormValue, columns: FormFieldData['columns']): FormValue {
  const out: MutableValue = { ...row };
  for (const column of columns ?? []) {
    const textKey = `${column.controlName}Str`;
    if (column.type === 'date' && Object.hasOwn(out, textKey))
      out[textKey] = getDateStr(out, column.controlName);
  }
  return out;
}

/** The record a Save sends: enabled values, ignored warnings, day texts, assets as ids, the query's class. */
export function inputSubmission(
  definition: FormDefinition,
  form: FormGroup,
  formType: unknown,
  ignored: readonly unknown[],
  assetTypeID: unknown,
  keptRows: KeptRows = {},
): MutableValue {
  const value: MutableValue = { ...FormGroup.getValue(form) };
  for (const type of ignored) value[`Ignore${String(type)}`] = true;
  value.FormType = formType;
  for (const { type, data } of definition.form) {
    if (type === 'date') value[`${data.key}Str`] = getDateStr(value, data.key);
    const table = form.controls[data.key];
    if (type === 'table' && table instanceof FormArray && Array.isArray(value[data.key])) {
      const columns = (table.fieldData as FormFieldData | undefined)?.columns;
      value[data.key] = (value[data.key] as FormValue[]).map((row) => withDayTexts(row, columns));
    }
  }
  for (const [key, rows] of Object.entries(keptRows)) value[key] = rows;
  if (Array.isArray(value[REMINDER_ROWS])) {
    value[REMINDER_ROWS] = (value[REMINDER_ROWS] as FormValue[]).map((row) => ({
      ...row,
      ReminderDateStr: getDateStr(row, 'ReminderDate'),
      DateTillStr: getDateStr(row, 'DateTill'),
    }));
  }
  if (Object.hasOwn(value, 'Asset')) value.SID = value.Asset;
  if (Object.hasOwn(value, 'AssetTo')) value.SIDTo = value.AssetTo;
  delete value.Asset;
  delete value.AssetTo;
  value.AssetTypeID = assetTypeID;
  return value;
}

/** The user's assets from a refresh's answer, or null when the lists should stay as they are. */
export const refreshedAssets = (answer: ApiResponse): unknown[] | null =>
  isSuccess(answer) && Array.isArray(answer.response) ? (answer.response as unknown[]) : null;
