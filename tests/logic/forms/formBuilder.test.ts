/*
 * These tests pin how form definitions become a live form: createFields merges each definition
 * with a value, and toFormGroup turns the resulting fields into controls, rows and validators.
 * Values are looked up in a value map, then in a record, then in the definition's default, while
 * the optional second argument of toFormGroup feeds the computed parts. The builder suite runs
 * once per zone in DAY_ZONES under a clock reset before each test, since date fields must name the
 * same day wherever they are read. A last suite checks at type level that definition records
 * reject unknown keys.
 */
import { List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createCheckListRowValue,
  createFields,
  createRow,
  toFormGroup,
} from '../../../src/forms/formBuilder';
import {
  DEFAULT_NOW,
  type FormFieldDefinition,
  type FormFieldSettings,
  type FormTableColumn,
} from '../../../src/forms/FormDefinition';
import { getDateStr, withDateStrs } from '../../../src/forms/formDates';
import { pickedDay } from '../../../src/components/forms/dateField';
import { Validators } from '../../../src/model/enums';
import { FormArray } from '../../../src/model/FormArray';
import { FormControl } from '../../../src/model/FormControl';
import { FormGroup } from '../../../src/model/FormGroup';
import { formatDate } from '../../../src/util/dates';
import { deepFreeze } from '../../../stand-in/data/deepFreeze';
import { DAY_ZONES, useZone } from '../zones';

// 10:00 UTC on 5 January 2025: the 5th in every zone under test.
const NOW = new Date('2025-01-05T10:00:00Z');
/**
 * Formats in the local clock of the zone under test, so a date that slid by an offset shows a
 * wrong day or hour. Other values pass through unchanged, which lets null and "" be compared as
 * they are.
 */
const localDay = (d: unknown) => (d instanceof Date ? formatDate(d, 'yyyy-mm-dd HH:MM') : d);

const textbox = (key: string, more: Partial<FormFieldSettings> = {}): FormFieldDefinition => ({
  type: 'textbox',
  data: { key, label: key, ...more },
});

/**
 * Runs both steps, giving the record to createFields only. toFormGroup gets no second argument
 * here, so tests of computed disabling or computed rows call the two steps themselves.
 */
function build(definitions: readonly FormFieldDefinition[], record: Record<string, unknown> = {}) {
  const fields = createFields(definitions, {}, {}, record);
  return toFormGroup(fields);
}

/**
 * The casts are unchecked: a misspelt key gives undefined, and the test fails only when a property
 * of it is read.
 */
const control = (group: FormGroup, key: string) => group.controls[key] as FormControl;
const rowsOf = (group: FormGroup, key: string) => group.controls[key] as FormArray;

// Each zone gets its own copy of the suite. The clock is set again before each test because the
// "now" test below moves it to 6 January.
describe.each(DAY_ZONES)('the form builder, in %s', (zone) => {
  useZone(zone, { eachTest: true });
  beforeEach(() => {
    vi.setSystemTime(NOW);
  });

  // The rule is a null check, not a truthiness check: replacing it with a plain "or" would turn a
  // stored 0, false or "" back into the default.
  it('keeps the default for null or nothing, and takes 0, false and "" over it; the value map first', () => {
    const definitions = ['Null', 'Absent', 'Zero', 'False', 'Empty', 'FromMap'].map((key) =>
      textbox(key, { value: 'default' }),
    );
    const record = { Null: null, Zero: 0, False: false, Empty: '', FromMap: 'record' };
    // Zero is null in the map and 0 in the record, so a null in the map falls through to the
    // record and yields 0. FromMap is in both, and the map's text wins over 'record'.
    const fields = createFields(definitions, {}, { FromMap: 'map', Zero: null }, record);
    expect(fields.map((f) => f.value)).toEqual(['default', 'default', 0, false, '', 'map']);
  });

  // The field has neither a default nor a usable record value; the control still starts with ""
  // rather than null.
  it('gives a textbox without a value the control value ""', () => {
    const group = build([textbox('Note')], { Note: null });
    expect(control(group, 'Note').value).toBe('');
  });

  // A day must survive every way it can arrive. WithOffset is 18:30 UTC on 31 March, and AsDate is
  // that same instant as a Date, yet both must read as midnight on 1 April locally. Converting by
  // the viewer's own offset would show 31 March in zones west of +05:30.
  it('reads a date field as the day the service names, in every zone', () => {
    const dates = ['Fetched', 'DateOnly', 'WithOffset', 'AsDate', 'Junk'].map((key): FormFieldDefinition => ({
      type: 'date',
      data: { key },
    }));
    const fields = createFields(
      dates,
      {},
      {},
      {
        Fetched: '2025-04-01T00:00:00',
        DateOnly: '2025-04-01',
        WithOffset: '2025-04-01T00:00:00+05:30',
        AsDate: new Date('2025-03-31T18:30:00Z'),
        Junk: 'not a date',
      },
    );
    // Unreadable text becomes null, not an invalid Date, so later formatting never meets one.
    expect(fields.map((f) => localDay(f.value))).toEqual([
      '2025-04-01 00:00',
      '2025-04-01 00:00',
      '2025-04-01 00:00',
      '2025-04-01 00:00',
      null,
    ]);
  });

  // The two sources take different paths, one through createFields and one through pickedDay, but
  // must meet in the same text when sent.
  it('sends a fetched 1 April and a picked 1 April as "2025-04-01"', () => {
    const [fetched] = createFields(
      [{ type: 'date', data: { key: 'Date' } }],
      {},
      {},
      {
        Date: '2025-04-01T00:00:00',
      },
    );
    expect(getDateStr({ Date: fetched!.value }, 'Date')).toBe('2025-04-01');
    expect(getDateStr({ Date: pickedDay({ dateString: '2025-04-01' }) }, 'Date')).toBe('2025-04-01');
  });

  // Three cases meet here: Date has a day, Till is empty and gets a null text, and Locked is
  // disabled, so the group's value omits it and no LockedStr may appear. Note is not a date and
  // gets no text of its own.
  it('adds the day texts of the dates a value holds, and none for a date it leaves out', () => {
    const definitions: FormFieldDefinition[] = [
      { type: 'date', data: { key: 'Date' } },
      { type: 'date', data: { key: 'Till' } },
      { type: 'date', data: { key: 'Locked' } },
      textbox('Note'),
    ];
    // Locked is disabled only in the definitions the group is built from, not in those passed to
    // withDateStrs. The missing LockedStr therefore follows from the value lacking the key, not
    // from a setting in the definition.
    const group = toFormGroup(
      createFields(
        [
          ...definitions.slice(0, 2),
          { type: 'date', data: { key: 'Locked', disabled: true } },
          definitions[3]!,
        ],
        {},
        {},
        { Date: '2025-04-01T00:00:00', Till: null, Locked: '2025-01-01' },
      ),
    );
    expect(withDateStrs(definitions, FormGroup.getValue(group)!)).toEqual({
      Date: new Date(2025, 3, 1),
      DateStr: '2025-04-01',
      Till: '',
      TillStr: null,
      Note: '',
    });
  });

  // DEFAULT_NOW is a marker resolved by each createFields call. The same definitions array is
  // built twice, a day apart, so a date worked out once and kept would fail the second check.
  it('takes a "now" default on the day the form is built', () => {
    const definitions: FormFieldDefinition[] = [{ type: 'date', data: { key: 'Date', value: DEFAULT_NOW } }];
    expect(localDay(createFields(definitions)[0]!.value)).toBe('2025-01-05 00:00');
    vi.setSystemTime(new Date('2025-01-06T10:00:00Z'));
    expect(localDay(createFields(definitions)[0]!.value)).toBe('2025-01-06 00:00');
  });

  // B and C share order 0 and must stay in definition order ahead of A with 2, so the sort has to
  // be stable.
  it('sorts by order and keeps fields of equal order in their place', () => {
    const fields = createFields([
      textbox('A', { order: 2 }),
      textbox('B', { order: 0 }),
      textbox('C', { order: 0 }),
    ]);
    expect(fields.map((f) => f.key)).toEqual(['B', 'C', 'A']);
  });

  it('copies the settings with the control type, leaving the definition as it was', () => {
    // Freezing makes a write into the shared definition throw in strict module code, so a builder
    // that set value in place would fail here rather than leak one form's data into the next.
    const definition = deepFreeze({
      type: 'radio',
      data: { key: 'Mode', label: 'Mode', value: 1, options: [{ id: 1, text: 'One' }] },
    } satisfies FormFieldDefinition);
    const [field] = createFields([definition], {}, {}, { Mode: 2 });
    // The field is the settings themselves plus controlType, with the record's 2 over the default
    // 1; the definition's type moves to controlType and is not repeated.
    expect(field).toEqual({ ...definition.data, controlType: 'radio', value: 2 });
    expect(definition.data.value).toBe(1);
  });

  it('gives dynamic dropdowns their own list, else the list dropdownField names, else none', () => {
    const dropdown = (key: string, dropdownField?: string): FormFieldDefinition => ({
      type: 'dropdown',
      data: { key, dynamic: true, ...(dropdownField === undefined ? {} : { extra: { dropdownField } }) },
    });
    const fixed: FormFieldDefinition = {
      type: 'dropdown',
      data: { key: 'Fixed', options: [{ id: 1, text: 'x' }] },
    };
    const own = [{ id: 5, text: 'Own' }];
    const fromRecord = [{ id: 7, text: 'Record' }];
    const fromMap = [{ id: 9, text: 'Map' }];
    // Empty and Map have empty lists of their own, which count as no list, so the lookup goes on
    // to the list that dropdownField names.
    const lists = { Own: own, Empty: [], Map: [] };
    const fields = createFields(
      [
        dropdown('Own', 'AssetList'),
        dropdown('Empty', 'AssetList'),
        dropdown('Missing', 'NoSuchList'),
        dropdown('Map', 'MapList'),
        dropdown('Bare'),
        fixed,
      ],
      lists,
      { MapList: fromMap },
      { AssetList: List(fromRecord), MapList: fromRecord },
    );
    // In order: Own keeps its list although AssetList exists; Empty falls back to AssetList, given
    // as an Immutable List but expected as a plain array; Missing names a list found nowhere and
    // gets []; Map finds MapList in the value map before the record; Bare names none and gets [];
    // Fixed is not dynamic and keeps its options.
    expect(fields.map((f) => f.options)).toEqual([own, fromRecord, [], fromMap, [], fixed.data.options]);
  });

  it('gives a dynamic check list its list, and ticks the options the value holds by loose ID', () => {
    const definition: FormFieldDefinition = {
      type: 'checklist',
      data: { key: 'Portfolios', dynamic: true, columns: [{ controlName: 'ID' }, { controlName: 'Name' }] },
    };
    const options = [
      { ID: 7, Name: 'Seven' },
      { ID: 8, Name: 'Eight' },
    ];
    // The list of options and the ticked rows share the key Portfolios but arrive by different
    // arguments: options through the lists, ticks through the record.
    const group = toFormGroup(
      createFields([definition], { Portfolios: options }, {}, { Portfolios: [{ ID: '7' }] }),
    );
    // There is a row for each option, not for each ticked value. The text '7' ticks the number 7,
    // so the comparison must stay loose, and the row keeps the option's own ID type.
    expect(rowsOf(group, 'Portfolios').value).toEqual([
      { ID: 7, Name: 'Seven', CheckedValue: true },
      { ID: 8, Name: 'Eight', CheckedValue: false },
    ]);
    // A null value means nothing is ticked; it must not throw.
    expect(createCheckListRowValue([{ controlName: 'ID' }], { ID: 8 }, null)).toEqual({
      ID: 8,
      CheckedValue: false,
    });
    // an option without an id is ticked by no row
    expect(createCheckListRowValue([], {}, [{}])).toEqual({ CheckedValue: false });
  });

  // Building only attaches validators. Amount keeps 'abc' despite the number rule and Name stays
  // empty despite being required, so a fresh form shows what was stored.
  it('stores validators without checking them, and lets textbox and date fields report on blur', () => {
    const group = build(
      [
        textbox('Name', { required: true }),
        textbox('Amount', { required: true, validator: 'number' }),
        textbox('Secret', { validator: 'password' }),
        { type: 'date', data: { key: 'Date' } },
        { type: 'dropdown', data: { key: 'Kind', required: true } },
        { type: 'checkbox', data: { key: 'Flag' } },
      ],
      { Name: '', Amount: 'abc' },
    );
    const summary = Object.entries(group.controls).map(([key, c]) => {
      const field = c as FormControl;
      return [key, field.validators, field.updateOn, field.value];
    });
    // Required comes before the specific validator, which fixes the order of the list. Dropdown
    // and checkbox report on change, while typed fields wait for blur.
    expect(summary).toEqual([
      ['Name', [Validators.Required], 'blur', ''],
      ['Amount', [Validators.Required, Validators.Number], 'blur', 'abc'],
      ['Secret', [Validators.Password], 'blur', ''],
      ['Date', [], 'blur', ''],
      ['Kind', [Validators.Required], 'change', ''],
      ['Flag', [], 'change', ''],
    ]);
  });

  it('takes isDisabledFunction over disabled, with the value record the group is built from', () => {
    // The function replaces the disabled flag instead of adding to it, and it sees the record
    // passed to toFormGroup, which createFields was not given here.
    const byDate = (value: Record<string, unknown>) => value.Locked === true;
    const fields = createFields([
      textbox('Plain', { disabled: true }),
      textbox('Unlocked', { disabled: true, computations: { isDisabledFunction: byDate } }),
      textbox('Locked', { computations: { isDisabledFunction: byDate } }),
    ]);
    const group = toFormGroup(fields, { Locked: true });
    expect(['Plain', 'Unlocked', 'Locked'].map((k) => control(group, k).disabled)).toEqual([
      true,
      true,
      true,
    ]);
    // Without a record the function returns false, so Unlocked is enabled although its own flag
    // says disabled. Plain has no function and stays disabled, which is why the value below lacks
    // it.
    const open = toFormGroup(fields);
    expect(['Plain', 'Unlocked', 'Locked'].map((k) => control(open, k).disabled)).toEqual([
      true,
      false,
      false,
    ]);
    expect(FormGroup.getValue(open)).toEqual({ Unlocked: '', Locked: '' });
  });

  describe('tables', () => {
    // One column for each kind of empty cell: row number, text, number, id, required date,
    // nullable date and select. The expected cells below follow this order.
    const columns: FormTableColumn[] = [
      { controlName: 'Key', number: true },
      { controlName: 'Name', firstRowDisabled: true },
      { controlName: 'Quant', number: true },
      { controlName: 'SID', isSelectIDField: true, number: true },
      { controlName: 'Date', type: 'date' },
      { controlName: 'Till', type: 'date', allowNullValue: true },
      { controlName: 'Pick', type: 'select' },
    ];
    // Returns fields rather than a group, so that each test can choose the record toFormGroup
    // hands to the row functions.
    const table = (extra: FormFieldSettings['extra'] = {}, more: Partial<FormFieldSettings> = {}) =>
      createFields([{ type: 'table', data: { key: 'Rows', columns, extra, ...more } }]);

    it('numbers the rows from 1 and disables first-row cells in the first row only', () => {
      const rows = [{ Name: 'a' }, { Name: 'b' }, { Name: 'c' }];
      const group = toFormGroup(
        createFields([{ type: 'table', data: { key: 'Rows', columns } }], {}, {}, { Rows: rows }),
      );
      const array = rowsOf(group, 'Rows');
      expect(array.value.map((r) => r.Key)).toEqual([1, 2, 3]);
      expect(array.controls.map((r) => (r.controls.Name as FormControl).disabled)).toEqual([
        true,
        false,
        false,
      ]);
      // Disabled cells in the first row must not disable the whole table.
      expect(array.disabled).toBe(false);
    });

    it('fills empty cells by kind: no id, 0, today or no day, and ""', () => {
      const group = createRow(4, columns);
      const cells = Object.fromEntries(
        Object.entries(group.controls).map(([k, c]) => [k, localDay((c as FormControl).value)]),
      );
      // Key takes the row number 4 instead of a number column's 0. SID is also a number column,
      // but its id flag wins and gives null, so 0 cannot pass for an id. Till stays null because
      // it allows null, where Date takes the clock's day.
      expect(cells).toEqual({
        Key: 4,
        Name: '',
        Quant: 0,
        SID: null,
        Date: '2025-01-05 00:00',
        Till: null,
        Pick: '',
      });
      const types = Object.values(group.controls).map((c) => [
        (c as FormControl).fieldData,
        (c as FormControl).updateOn,
      ]);
      // Columns that name no type are given 'textbox' in the control's field data, and with it the
      // blur rule.
      expect(types.map(([f, u]) => [(f as FormTableColumn).type, u])).toEqual([
        ['textbox', 'blur'],
        ['textbox', 'blur'],
        ['textbox', 'blur'],
        ['textbox', 'blur'],
        ['date', 'blur'],
        ['date', 'blur'],
        ['select', 'change'],
      ]);
    });

    it('reads date cells as the days named and leaves a frozen row as it was', () => {
      const row = deepFreeze({ Key: 9, Name: 'Parent', Quant: '5', Date: '2018-01-10T00:00:00', Till: null });
      const group = createRow(1, columns, row, true);
      // The row number 1 replaces the stored Key 9, and the text '5' is kept unconverted. The raw
      // value is read so that disabled cells would be included too.
      expect(FormGroup.getRawValue(group)).toEqual({
        Key: 1,
        Name: 'Parent',
        Quant: '5',
        SID: null,
        Date: new Date(2018, 0, 10),
        Till: null,
        Pick: '',
      });
      expect(row).toEqual({ Key: 9, Name: 'Parent', Quant: '5', Date: '2018-01-10T00:00:00', Till: null });
    });

    it('starts an empty table with its computed first rows, from the record given (or none)', () => {
      // Reads value without a guard, so the case without a record also shows that the function is
      // handed an object and not undefined.
      const firstRows = (value: Record<string, unknown>) => [{ Name: value.AssetName ?? 'none' }];
      const fields = table({ createFirstRow: true }, { computations: { computationFunction: firstRows } });
      expect(rowsOf(toFormGroup(fields, { AssetName: 'Parent' }), 'Rows').value.map((r) => r.Name)).toEqual([
        'Parent',
      ]);
      expect(rowsOf(toFormGroup(fields), 'Rows').value.map((r) => r.Name)).toEqual(['none']);
      // createFirstRow alone adds nothing; the rows come from computationFunction.
      expect(rowsOf(toFormGroup(table({ createFirstRow: true })), 'Rows').controls).toEqual([]);
    });

    it('adds initialRowsToAdd rows with their default values, and none without rows to add', () => {
      const withDefault = table({
        initialRowsToAdd: 2,
        // v is the record given to toFormGroup, so Lot 50 reaches Quant in both added rows.
        addRowDefaultValueFunction: (v) => ({ Quant: v.Lot }),
      });
      expect(
        rowsOf(toFormGroup(withDefault, { Lot: 50 }), 'Rows').value.map((r) => [r.Key, r.Quant]),
      ).toEqual([
        [1, 50],
        [2, 50],
      ]);
      // With no default function the number cell falls back to 0, as in a row built empty.
      expect(rowsOf(toFormGroup(table({ initialRowsToAdd: 1 })), 'Rows').value.map((r) => r.Quant)).toEqual([
        0,
      ]);
      expect(rowsOf(toFormGroup(table()), 'Rows').controls).toEqual([]);
      // isDisabled closes the whole array, unlike the first-row flag, which acts on single cells.
      expect(rowsOf(toFormGroup(table({}, { isDisabled: true })), 'Rows').disabled).toBe(true);
    });
  });
});

describe('definition records', () => {
  it('refuse keys they do not know, so that a misspelt key in a table fails the type check', () => {
    // The real assertions are the ts-expect-error lines: the type checker reports one whose next
    // line has no error. At run time these are plain objects, so the test runner alone does not
    // prove the rule.
    const checks: unknown[] = [
      // @ts-expect-error a misspelt settings key
      { type: 'textbox', data: { key: 'A', lable: 'A' } } satisfies FormFieldDefinition,
      // @ts-expect-error a misspelt extra key
      { type: 'textbox', data: { key: 'A', extra: { hiddenIfDisable: true } } } satisfies FormFieldDefinition,
      // @ts-expect-error a misspelt column key
      { controlName: 'Quant', numbr: true } satisfies FormTableColumn,
      // @ts-expect-error an unknown control type
      { type: 'textarea', data: { key: 'A' } } satisfies FormFieldDefinition,
      // keys without effect are allowed and do nothing
      {
        type: 'textbox',
        data: { key: 'A', extra: { clearable: true, grow: 1 } },
      } satisfies FormFieldDefinition,
    ];
    expect(checks).toHaveLength(5);
  });
});
