/*
 * Checks the immutable form model, in which controls sit in groups, groups serve as the rows of an
 * array, and an array can itself sit in a group. Static functions read plain values out of that
 * tree, with or without its disabled parts. Since nodes are frozen, an edit makes a copy of the
 * control and then a copy of the group that holds it. The result object of a submission is checked
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from '../../../src/model/enums';
import { FormArray } from '../../../src/model/FormArray';
import { FormControl } from '../../../src/model/FormControl';
import { FormGroup } from '../../../src/model/FormGroup';
import { FormSubmission } from '../../../src/model/FormSubmission';

const field = (key: string) => Object.freeze({ key, label: key, controlType: 'textbox' });
const control = (value: unknown, disabled = false) => new FormControl({ value, disabled }, field('x'));
const row = (qty: number, price: number, priceDisabled = false) =>
  new FormGroup({ Qty: control(qty), Price: control(price, priceDisabled) });

describe('form model', () => {
  it('leaves disabled controls out of the value, and keeps them in the raw value', () => {
    const group = new FormGroup({ a: control(1), b: control(2, true) });
    expect(FormGroup.getValue(group)).toEqual({ a: 1 });
    expect(FormGroup.getRawValue(group)).toEqual({ a: 1, b: 2 });
    expect(FormGroup.getValueFromControls(group.controls)).toEqual({ a: 1 });
    expect(FormGroup.getRawValueFromControls(group.controls)).toEqual({ a: 1, b: 2 });
    // No group or array gives null, not an empty object, so a caller can tell a missing form from
    // one whose controls are all disabled.
    expect([FormGroup.getValue(null), FormGroup.getRawValue(undefined), FormArray.getValue(null)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('a table keeps every cell of its rows, also the disabled ones, and leaves out a disabled table', () => {
    const rows = new FormArray([row(10, 1523.45), row(5, 99.5, true)], false, field('Rows'));
    // The Price of the second row is disabled and still appears. The same row read by
    // FormGroup.getValue would lose it, so array rows follow the raw reading.
    expect(rows.value).toEqual([
      { Qty: 10, Price: 1523.45 },
      { Qty: 5, Price: 99.5 },
    ]);
    expect(FormArray.getValue(rows)).toEqual(rows.value);
    // Locked holds the same rows in a disabled copy, so the plain value drops the whole key while
    // the raw value keeps it.
    const group = new FormGroup({ Note: control('n'), Rows: rows, Locked: rows.with({ disabled: true }) });
    expect(Object.keys(FormGroup.getValue(group)!)).toEqual(['Note', 'Rows']);
    expect(FormGroup.getRawValue(group)!.Locked).toEqual(rows.value);
  });

  it('keeps the order in which the keys were put in', () => {
    const group = new FormGroup({ TransID: control(1), Date: control(2), Amount: control(3) });
    // A replaced control stays in its place and a new one goes last. The keys are compared as a
    // list because toEqual on objects ignores their order.
    expect(Object.keys(FormGroup.getRawValue(group.with({ Date: control(9), Note: control(4) }))!)).toEqual([
      'TransID',
      'Date',
      'Amount',
      'Note',
    ]);
  });

  it('is frozen: a change is a copy', () => {
    const name = control('Anita');
    const renamed = name.with({ value: 'Anita Sharma' });
    const group = new FormGroup({ name });
    const next = group.with({ name: renamed });
    expect([name.value, renamed.value, renamed.fieldData]).toEqual(['Anita', 'Anita Sharma', name.fieldData]);
    expect(renamed).toBeInstanceOf(FormControl);
    expect(FormGroup.getValue(group)).toEqual({ name: 'Anita' });
    expect(FormGroup.getValue(next)).toEqual({ name: 'Anita Sharma' });
    // The controls object is checked on its own because Object.freeze is shallow: a frozen group
    // could still hold a map that can be changed.
    for (const frozen of [name, renamed, group, next, group.controls])
      expect(Object.isFrozen(frozen)).toBe(true);
    expect(() => {
      (name as { value: unknown }).value = 'x';
    }).toThrow(TypeError);
  });

  it('has validators and updateOn only when built with options', () => {
    const plain = control('');
    expect('validators' in plain || 'updateOn' in plain).toBe(false);
    const required = new FormControl({ value: '' }, field('PAN'), {
      validators: [Validators.Required, Validators.Number],
      updateOn: 'blur',
    });
    expect([required.validators, required.updateOn, required.disabled]).toEqual([[1, 3], 'blur', false]);
    // Empty options are not the same as none: they bring an empty validator list and 'change',
    // while the plain control above has neither key.
    const defaults = new FormControl({ value: '' }, field('Note'), {});
    expect([defaults.validators, defaults.updateOn]).toEqual([[], 'change']);
  });

  // IsValid follows IsSuccess except when the fifth argument is true, as in the third row, where a
  // failed submission still counts as valid. The two must therefore be read separately.
  it.each([
    ['a failed check', new FormSubmission(false, 'Invalid email entered'), false, false, null],
    [
      'a failed check of a field',
      new FormSubmission(false, 'Emails do not match', false, 'EmailConfirm'),
      false,
      false,
      'EmailConfirm',
    ],
    ['a failure forced valid', new FormSubmission(false, null, false, null, true), false, true, null],
    ['a success', new FormSubmission(true), true, true, null],
  ])('%s: success %j, valid %j', (_what, s, success, valid, focus) => {
    expect([s.IsSuccess, s.IsValid, s.FocusField]).toEqual([success, valid, focus]);
  });
});
