// What the common modal form decides, apart from its screen: the record it starts from, the model it
// builds, the computations a change runs, the option refresh after an add-new and the record a Save
// sends. Every step returns new controls and a new model; nothing is changed in place.
import { FormArray } from '../model/FormArray';
import { FormControl } from '../model/FormControl';
import { FormGroup, type AbstractControl, type FormControls, type FormValue } from '../model/FormGroup';
import { readFlag } from '../model/serviceValues';
import { fieldOf } from '../util/records';
import { isNoResult, readFormNumber } from './computedValues';
import type { FormDefinition, FormFieldData, FormOption } from './FormDefinition';
import { createFields, createRow, toFormGroup, type FormOptionLists } from './formBuilder';
import { getDateStr } from './formDates';
import { looseEquals } from './fieldToggle';

type MutableValue = Record<string, unknown>;

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

/** A plain copy of a record the store or an opener gave (an Immutable map included); {} for anything else. */
export function plainRecord(value: unknown): MutableValue {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const toJS = (value as { toJS?: unknown }).toJS;
  const plain = typeof toJS === 'function' ? (toJS as () => unknown).call(value) : value;
  return plain !== null && typeof plain === 'object' ? { ...(plain as MutableValue) } : {};
}

/** Whether a form is built from the opener's record instead of a fetched one. */
export function buildsWithoutFetch(definition: FormDefinition, extra: unknown): boolean {
  return (
    (readFlag(fieldOf(extra, 'IsNew')) || readFlag(fieldOf(extra, 'NoServerCall'))) &&
    definition.alwaysServerCall !== true &&
    !readFlag(fieldOf(extra, 'isAssetMaster'))
  );
}

/** The record a form starts from before anything is fetched: the opener's, with a typed new name. */
export function startValue(extra: unknown): MutableValue {
  const given =
    readFlag(fieldOf(extra, 'IsNew')) || readFlag(fieldOf(extra, 'NoServerCall'))
      ? plainRecord(fieldOf(extra, 'formValue'))
      : {};
  const initialValue = fieldOf(extra, 'initialValue');
  const idField = fieldOf(extra, 'idField');
  const nameField = fieldOf(extra, 'nameField');
  if (isPresent(initialValue) && typeof idField === 'string' && typeof nameField === 'string') {
    if (!Object.hasOwn(given, nameField)) given[nameField] = initialValue;
    if (!Object.hasOwn(given, idField)) given[idField] = -1;
  }
  return given;
}

/** A fetched value the form can be built from; a failed fetch leaves {error: code} instead. */
export function fetchedRecord(value: unknown): MutableValue | null {
  if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = plainRecord(value);
  return Object.keys(record).length === 1 && typeof record.error === 'number' ? null : record;
}

/** The code of a failed fetch, or null. */
export function fetchErrorCode(value: unknown): number | null {
  const error = fieldOf(value, 'error');
  return typeof error === 'number' && Object.keys(plainRecord(value)).length === 1 ? error : null;
}

/** The form model of a definition and a value record. */
export function buildForm(definition: FormDefinition, extra: unknown, value: unknown): FormGroup {
  const record = plainRecord(value);
  const initialValue = fieldOf(extra, 'initialValue');
  if (readFlag(fieldOf(extra, 'isAssetMaster')) && isPresent(initialValue)) {
    const amid = readFormNumber(record.AMID);
    if (amid === null || !amid.isPositive()) {
      record.AMID = -1;
      record.AssetName = initialValue;
      record.IsNewName = true;
    }
  }
  for (const key of definition.extraFields ?? []) {
    const given = fieldOf(extra, key);
    if (given) record[key] = given;
  }
  const checklistOptions = fieldOf(extra, 'ChecklistOptions');
  const lists: Record<string, readonly FormOption[] | null | undefined> = {};
  for (const { type, data } of definition.form) {
    if (type === 'checklist')
      lists[data.key] = fieldOf(checklistOptions, data.key) as FormOption[] | undefined;
  }
  const fields = definition.form.filter(
    ({ data }) => data.extra?.hideIfNull !== true || isPresent(record[data.key]),
  );
  return toFormGroup(createFields(fields, lists as FormOptionLists, {}, record), record);
}

const fieldDataOf = (control: AbstractControl | undefined): FormFieldData | undefined =>
  control?.fieldData as FormFieldData | undefined;

/** The value before a change was blank enough for an `onlyIfBlank` computation: none, 0, "0", "" or false. */
function isBlank(value: unknown): boolean {
  if (!isPresent(value) || value === false) return true;
  return readFormNumber(value)?.isZero() === true;
}

/** The table with these rows in place of its own, cells by its columns. */
function tableWithRows(table: FormArray, rows: readonly unknown[]): FormArray {
  const columns = fieldDataOf(table)?.columns ?? [];
  return table.with({ controls: rows.map((row, i) => createRow(i + 1, columns, row, i === 0)) });
}

/**
 * The model after a control reported its changes: the values put in, then the computations in
 * ascending `order` (equal orders in model order), each seeing the results before it.
 */
export function applyChanges(
  form: FormGroup,
  changes: readonly { readonly fieldKey: string; readonly value: unknown }[],
): FormGroup {
  const controls: Record<string, AbstractControl> = { ...form.controls };
  const reported = new Set<string>();
  for (const { fieldKey, value } of changes) {
    const control = controls[fieldKey];
    if (!(control instanceof FormControl)) continue;
    controls[fieldKey] = control.with({ value });
    reported.add(fieldKey);
  }
  const before = FormGroup.getValue(form) ?? {};
  const computed = Object.entries(controls)
    .filter(([, control]) => fieldDataOf(control)?.computations?.computationFunction !== undefined)
    .map(([key, control], index) => ({ key, index, order: fieldDataOf(control)!.computations!.order ?? 0 }))
    .sort((a, b) => a.order - b.order || a.index - b.index);
  for (const { key } of computed) {
    const control = controls[key];
    const computations = fieldDataOf(control)!.computations!;
    const triggered = (computations.dependantFields ?? []).some((k) => reported.has(k));
    if (!triggered) continue;
    if (control instanceof FormArray) {
      // a computed table: its rows built again from the result
      const rows = computations.computationFunction!(
        FormGroup.getValueFromControls(controls),
        FormGroup.getRawValueFromControls(controls),
      );
      if (Array.isArray(rows)) controls[key] = tableWithRows(control, rows);
      continue;
    }
    if (!(control instanceof FormControl)) continue;
    if (computations.onlyIfBlank === true && !isBlank(before[key])) continue;
    const result = computations.computationFunction!(
      FormGroup.getValueFromControls(controls),
      FormGroup.getRawValueFromControls(controls),
    );
    if (!isNoResult(result)) controls[key] = control.with({ value: result });
  }
  return form.with(controls);
}

/** After an add-new: the dropdown takes the refreshed record's list and shows it by a new version. */
export function refreshDropdown(form: FormGroup, fieldKey: string | null, value: unknown): FormGroup {
  if (fieldKey === null) return form;
  const control = form.controls[fieldKey];
  const data = fieldDataOf(control);
  const listKey = data?.extra?.dropdownField;
  if (!(control instanceof FormControl) || data === undefined || listKey === undefined) return form;
  const list = fieldOf(value, listKey);
  const options = Array.isArray(list) ? (list as FormOption[]) : [];
  const fieldData: FormFieldData = { ...data, options, optionsVersion: (data.optionsVersion ?? 0) + 1 };
  return form.with({ [fieldKey]: control.with({ fieldData }) });
}

/** The value record a Save sends. */
export function submissionValue(
  definition: FormDefinition,
  form: FormGroup,
  formType: unknown,
  ignored: readonly unknown[],
): FormValue {
  const value: MutableValue = { ...FormGroup.getValue(form) };
  for (const type of ignored) value[`Ignore${String(type)}`] = true;
  value.FormType = formType;
  const controls: FormControls = form.controls;
  for (const { type, data } of definition.form) {
    if (type === 'checklist' && Object.hasOwn(value, data.key) && controls[data.key] instanceof FormArray) {
      value[data.key] = (value[data.key] as FormValue[]).filter((row) => looseEquals(row.CheckedValue, true));
    }
  }
  for (const { type, data } of definition.form) {
    if (type === 'date') value[`${data.key}Str`] = getDateStr(value, data.key);
  }
  return value;
}

/** The save's query: the record's family and the opener's further members. */
export function submissionQuery(extra: unknown): MutableValue {
  return { familyId: fieldOf(extra, 'familyId'), ...plainRecord(fieldOf(extra, 'extraQueryFields')) };
}

/** The model's values: the enabled controls', or with `all` every control's. */
export const formValueOf = (form: FormGroup | null, all?: boolean): FormValue | null =>
  all === true ? FormGroup.getRawValue(form) : FormGroup.getValue(form);

/** One control's value; null for a key the model does not hold. */
export function fieldValueOf(form: FormGroup | null, key: string): unknown {
  const controls = form?.controls;
  return controls !== undefined && Object.hasOwn(controls, key) ? controls[key]!.value : null;
}
