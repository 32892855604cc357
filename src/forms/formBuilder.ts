// Turns a form's definition and its value into the form model: the field descriptions the controls
// read, and the group of controls the form screens edit. Nothing here keeps state or changes its input.
import { List } from 'immutable';
import { Validators } from '../model/enums';
import { FormArray } from '../model/FormArray';
import { FormControl, type UpdateOn } from '../model/FormControl';
import { FormGroup, type AbstractControl, type FormValue } from '../model/FormGroup';
import { sameId } from '../util/ids';
import { entriesOf, fieldOf } from '../util/records';
import { getTodayStart } from '../util/dates';
import {
  DEFAULT_NOW,
  type FormFieldData,
  type FormFieldDefinition,
  type FormOption,
  type FormTableColumn,
  type FormTableColumnType,
} from './FormDefinition';
import { formDay } from './formDates';

/** Option lists by field key. */
export type FormOptionLists = Readonly<Record<string, readonly FormOption[] | null | undefined>>;

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A list held as an array or an Immutable list; anything else is no list. */
function listOf(value: unknown): FormOption[] | null {
  return Array.isArray(value) || List.isList(value) ? entriesOf<FormOption>(value) : null;
}

function defaultValue(value: unknown): unknown {
  return value === DEFAULT_NOW ? getTodayStart() : value;
}

function byOrder(a: FormFieldData, b: FormFieldData): number {
  return (a.order ?? 0) - (b.order ?? 0);
}

/**
 * The field descriptions of a form, sorted by `order` (equal orders keep their place). A field's value
 * comes from `valueMap`, else from `valueRecord`; null or absent in both keeps the definition's default,
 * while 0, false and "" replace it. Dynamic dropdowns and check lists take their options from
 * `optionLists`; a dropdown without a list of its own falls back to the list its `dropdownField` names.
 */
export function createFields(
  definitions: readonly FormFieldDefinition[],
  optionLists: FormOptionLists = {},
  valueMap: FormValue = {},
  valueRecord: FormValue = {},
): FormFieldData[] {
  const fields = definitions.map(({ type, data }): FormFieldData => {
    const given = fieldOf(valueMap, data.key) ?? fieldOf(valueRecord, data.key);
    let value: unknown;
    if (absent(given)) value = defaultValue(data.value);
    else value = type === 'date' ? formDay(given) : given;

    const field: { -readonly [K in keyof FormFieldData]: FormFieldData[K] } = {
      ...data,
      controlType: type,
      value,
    };
    if (data.dynamic === true && type === 'dropdown') {
      const own = listOf(optionLists[data.key]);
      const named = data.extra?.dropdownField;
      if (own !== null && own.length > 0) field.options = own;
      else if (named === undefined) field.options = own ?? [];
      else field.options = listOf(fieldOf(valueMap, named)) ?? listOf(fieldOf(valueRecord, named)) ?? [];
    } else if (data.dynamic === true && type === 'checklist') {
      field.options = listOf(optionLists[data.key]) ?? [];
    }
    return Object.freeze(field);
  });
  return fields.sort(byOrder);
}

function validatorsOf(field: FormFieldData): Validators[] {
  const validators: Validators[] = [];
  if (field.required === true) validators.push(Validators.Required);
  if (field.validator === 'number') validators.push(Validators.Number);
  else if (field.validator === 'password') validators.push(Validators.Password);
  return validators;
}

const reportsOnBlur = (type: string): UpdateOn => (type === 'textbox' || type === 'date' ? 'blur' : 'change');

/** A table's starting rows: its value, else the first rows it computes, else `initialRowsToAdd` new rows. */
function tableRows(field: FormFieldData, valueRecord: FormValue): unknown[] {
  const rows = entriesOf(field.value);
  if (rows.length > 0) return rows;
  const extra = field.extra;
  if (extra?.createFirstRow === true) {
    const compute = field.computations?.computationFunction;
    return compute === undefined ? [] : entriesOf(compute(valueRecord));
  }
  const count = extra?.initialRowsToAdd ?? 0;
  const rowValue = extra?.addRowDefaultValueFunction;
  return Array.from({ length: count > 0 ? Math.floor(count) : 0 }, () =>
    rowValue === undefined ? {} : rowValue(valueRecord),
  );
}

function controlOf(field: FormFieldData, valueRecord: FormValue): AbstractControl {
  const isDisabled = field.computations?.isDisabledFunction;
  const disabled = isDisabled === undefined ? field.disabled === true : isDisabled(valueRecord) === true;
  const columns = field.columns ?? [];
  switch (field.controlType) {
    case 'table':
      return new FormArray(
        tableRows(field, valueRecord).map((row, i) => createRow(i + 1, columns, row, i === 0)),
        field.isDisabled === true,
        field,
      );
    case 'checklist':
      return new FormArray(
        (field.options ?? []).map((option) => createCheckListRow(columns, option, field.value)),
        field.isDisabled === true,
        field,
      );
    default:
      return new FormControl({ value: absent(field.value) ? '' : field.value, disabled }, field, {
        validators: validatorsOf(field),
        updateOn: reportsOnBlur(field.controlType),
      });
  }
}

/**
 * The form model of the field descriptions: one control per field, keyed by field key in list order.
 * `valueRecord` feeds `isDisabledFunction` and the first rows of tables.
 */
export function toFormGroup(fields: readonly FormFieldData[], valueRecord: FormValue = {}): FormGroup {
  return new FormGroup(Object.fromEntries(fields.map((field) => [field.key, controlOf(field, valueRecord)])));
}

function cellType(column: FormTableColumn): FormTableColumnType {
  return column.type ?? 'textbox';
}

function emptyCell(column: FormTableColumn): unknown {
  if (column.isSelectIDField === true) return null;
  if (column.number === true) return 0;
  if (cellType(column) === 'date') return column.allowNullValue === true ? null : getTodayStart();
  return '';
}

/**
 * One table row as a group of cells keyed by `controlName`. The row's number is its `Key` cell; the row
 * itself is never written to (it is often the store's record).
 */
export function createRow(
  rowNumber: number,
  columns: readonly FormTableColumn[],
  row: unknown = {},
  isFirstRow = false,
): FormGroup {
  const cells = columns.map((column): [string, FormControl] => {
    const withType =
      column.type === undefined ? Object.freeze({ ...column, type: 'textbox' as const }) : column;
    const type = cellType(column);
    const member = column.controlName === 'Key' ? rowNumber : fieldOf(row, column.controlName);
    let value: unknown;
    if (absent(member)) value = emptyCell(column);
    else value = type === 'date' ? formDay(member) : member;
    return [
      column.controlName,
      new FormControl({ value, disabled: column.firstRowDisabled === true && isFirstRow }, withType, {
        validators: [],
        updateOn: reportsOnBlur(type),
      }),
    ];
  });
  return new FormGroup(Object.fromEntries(cells));
}

/**
 * A check-list row as a plain record: the option's cells and `CheckedValue`, ticked when the field's
 * value holds a row with the option's `ID` (5 and "5" are the same id).
 */
export function createCheckListRowValue(
  columns: readonly FormTableColumn[],
  option: FormOption,
  current: unknown,
): FormValue {
  const ticked = entriesOf(current).some((row) => sameId(fieldOf(row, 'ID'), fieldOf(option, 'ID')));
  const cells: [string, unknown][] = columns.map((c) => [c.controlName, fieldOf(option, c.controlName)]);
  return Object.fromEntries([...cells, ['CheckedValue', ticked]]);
}

/** The same row as a group of controls, so that the model's value of the row is that record. */
export function createCheckListRow(
  columns: readonly FormTableColumn[],
  option: FormOption,
  current: unknown,
): FormGroup {
  const byName = new Map(columns.map((c) => [c.controlName, c]));
  const record = createCheckListRowValue(columns, option, current);
  return new FormGroup(
    Object.fromEntries(
      Object.entries(record).map(([name, value]) => [
        name,
        new FormControl({ value }, byName.get(name) ?? null),
      ]),
    ),
  );
}
