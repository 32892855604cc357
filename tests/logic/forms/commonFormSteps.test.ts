/*
 * Checks how a form value is recomputed after a change, what a submission carries, and whether the
 * held form definitions agree with themselves. The first block sends a small made-up definition
 * through buildForm and applyChanges; its computations push their names to the shared order array,
 * so the run sequence can be compared as well as the values. That array is module state, so a test
 * that reads it has to empty it first. The second block builds a real definition and reads its
 * submission under several day zones. The last block runs no form at all: it walks the definitions
 * as plain data and compares the keys they name with the keys they hold.
 */
import { describe, expect, it } from 'vitest';
import { ImportForms } from '../../../src/forms/importForms';
import { CommonModalFormFields } from '../../../src/forms/CommonModalFormFields';
import { PmsInputFormFields } from '../../../src/forms/PmsInputFormFields';
import { applyChanges, buildForm, submissionValue } from '../../../src/forms/commonFormSteps';
import { NO_RESULT } from '../../../src/forms/computedValues';
import type { FormDefinition, FormFieldDefinition } from '../../../src/forms/FormDefinition';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import type { FormControl } from '../../../src/model/FormControl';
import { FormGroup, type FormValue } from '../../../src/model/FormGroup';
import { DAY_ZONES, useZone } from '../zones';

/**
 * Going through text lets a DecimalNumber, a number and a typed text convert alike. An empty text
 * gives 0, but a missing member becomes the text "undefined" and so NaN.
 */
const num = (v: unknown) => Number(String(v));
/**
 * The extra members are spread last, so a caller can replace the label or textboxType as well as
 * add computations.
 */
const text = (key: string, more: Partial<FormFieldDefinition['data']> = {}): FormFieldDefinition => ({
  type: 'textbox',
  data: { key, label: key, textboxType: 'number', ...more },
});

/** Amount follows quantity and price; Charges (order 1) runs first, and Total sees both. */
const order: string[] = [];
/**
 * Total stands before Amount and Charges in the list but has order 2, so a pass that followed list
 * position alone would compute it from stale values.
 */
const trading: FormDefinition = {
  form: [
    text('Quant'),
    text('Price'),
    text('Total', {
      computations: {
        order: 2,
        dependantFields: ['Quant', 'Price'],
        // Reads Amount and Charges although its triggers are Quant and Price. That works because
        // order 2 places it after both have been written.
        computationFunction: (v: FormValue) => {
          order.push('Total');
          return num(v.Amount) + num(v.Charges);
        },
      },
    }),
    text('Amount', {
      computations: {
        order: 1,
        dependantFields: ['Quant', 'Price'],
        // With the price 'x' the sentinel is returned before a decimal is made of that text. The
        // name is pushed either way, so a run without a result still shows in the order.
        computationFunction: (v: FormValue) => {
          order.push('Amount');
          return v.Price === 'x' ? NO_RESULT : new DecimalNumber(String(v.Quant)).times(String(v.Price));
        },
      },
    }),
    text('Charges', {
      computations: {
        order: 1,
        dependantFields: ['Amount', 'Quant'],
        onlyIfBlank: true,
        // A constant, so a 20 in Charges shows that the computation ran and a different value
        // shows that the old one was kept.
        computationFunction: () => {
          order.push('Charges');
          return 20;
        },
      },
    }),
    text('Locked', { disabled: true, value: 1000 }),
  ],
};

const build = (value: FormValue) => buildForm(trading, {}, value);
const values = (form: FormGroup) => FormGroup.getValue(form)!;

describe('the change pass', () => {
  it('runs the computations a reported key triggers, by ascending order and then model order', () => {
    // Emptied before the form is built, so the exact list expected below also proves that building
    // runs none of these computations.
    order.length = 0;
    const form = applyChanges(build({ Quant: 2, Price: 5, Charges: 0 }), [{ fieldKey: 'Quant', value: 3 }]);
    // Amount and Charges (order 1) in model order, then Total seeing both results
    expect(order).toEqual(['Amount', 'Charges', 'Total']);
    // Quant 3 times Price 5 gives 15, the Charges of 0 count as blank and become 20, and Total
    // adds them to 35.
    expect(values(form)).toMatchObject({ Quant: 3, Amount: new DecimalNumber(15), Charges: 20, Total: 35 });
    // a disabled control is left out of what the computations read
    expect(values(form)).not.toHaveProperty('Locked');
  });

  // Each row holds the Charges at the start and after the pass. Blank covers zero in number or
  // text form, false and null; a kept value also keeps its type, as '7' stays a text.
  it.each([
    [0, 20],
    ['0', 20],
    ['', 20],
    [false, 20],
    [null, 20],
    ['0.00', 20],
    [12.5, 12.5],
    ['7', '7'],
  ])('"only if blank" computes over %j: %j', (charges, result) => {
    // Quant is changed because Charges lists it as a trigger; without a trigger even a blank field
    // would stay blank.
    const form = applyChanges(build({ Quant: 2, Price: 5, Charges: charges }), [
      { fieldKey: 'Quant', value: 3 },
    ]);
    expect(form.controls.Charges!.value).toEqual(result);
  });

  it('leaves untriggered fields and a field without a result as they were, never changing the old model', () => {
    const start = build({ Quant: 2, Price: 5, Amount: 10, Total: 0 });
    // The price 'x' makes Amount return NO_RESULT, which must leave the earlier 10 in place rather
    // than store the sentinel or clear the field.
    const priced = applyChanges(start, [{ fieldKey: 'Price', value: 'x' }]);
    expect(priced.controls.Amount!.value).toBe(10);
    // No computation lists Locked as a trigger. Comparing with toBe asks for the very same control
    // object, not just an equal value.
    const unrelated = applyChanges(start, [{ fieldKey: 'Locked', value: 3 }]);
    expect(unrelated.controls.Amount).toBe(start.controls.Amount);
    expect(start.controls.Price!.value).toBe(5);
  });
});

describe.each(DAY_ZONES)('the record a Save sends, in %s', (zone) => {
  useZone(zone, { eachTest: true });

  it('sends a date cleared of its day as a null day text, and a picked one as its day', () => {
    const definition = CommonModalFormFields.TRANSFERCNCHARGES!;
    // The fetched text is a local midnight. East of UTC that moment still belongs to the previous
    // UTC day, so a day text taken in UTC would read 2026-03-31.
    const form = buildForm(definition, {}, { PeriodFrom: '2026-04-01T00:00:00', PeriodTo: null });
    const cleared = form.with({ PeriodTo: (form.controls.PeriodTo as FormControl).with({ value: null }) });
    expect(submissionValue(definition, cleared, 'TRANSFERCNCHARGES', [])).toMatchObject({
      PeriodFromStr: '2026-04-01',
      PeriodToStr: null,
      FormType: 'TRANSFERCNCHARGES',
    });
  });
});

describe('the definitions held', () => {
  // every field a definition names by key is a field of the same form
  const named = (f: FormFieldDefinition): [string, string | undefined][] => [
    ...(f.data.computations?.dependantFields ?? []).map((k): [string, string] => ['dependantFields', k]),
    ['displayToggle.field', f.data.extra?.displayToggle?.field],
    ['updateNameField', f.data.extra?.updateNameField],
    ['reminderRepeatField', f.data.extra?.reminderRepeatField],
  ];
  // a transaction form may draw one key in several places
  // the loan's amount is typed: its computation names fields the form lacks, so it never runs
  const neverRun: Readonly<Record<string, string[]>> = {
    LOANS: ['Amount.dependantFields Quant', 'Amount.dependantFields Price'],
  };
  // Keys must be unique only in the definitions of this set, because a transaction form may repeat
  // one.
  const modal = new Set(Object.keys(CommonModalFormFields));
  it.each([...Object.entries(CommonModalFormFields), ...Object.entries(PmsInputFormFields)])(
    '%s names only keys of its own form',
    (_type, definition) => {
      const keys = new Set(definition!.form.map((f) => f.data.key));
      // Builds texts such as "Amount.dependantFields Quant", the same shape as the entries of
      // neverRun, so a failure names the field, the member and the absent key.
      const missing = definition!.form.flatMap((f) =>
        named(f)
          .filter(([, key]) => key !== undefined && !keys.has(key))
          .map(([what, key]) => `${f.data.key}.${what} ${key}`),
      );
      // An exact match: if the loan form gained a Quant field, its neverRun entry would have to go
      // too.
      expect(missing).toEqual(neverRun[_type] ?? []);
      // a dynamic dropdown's list is a member of the value, never one of the form's fields
      for (const f of definition!.form) {
        if (f.data.extra?.dropdownField !== undefined)
          expect(keys.has(f.data.extra.dropdownField)).toBe(false);
      }
      if (modal.has(_type))
        expect(new Set(definition!.form.map((f) => f.data.key)).size).toBe(definition!.form.length);
    },
  );

  it('holds the eleven record forms and the import forms, the portfolio name at most 15 characters and marked', () => {
    // Compares the order as well as the names, so the import forms must be added after the eleven
    // record forms.
    expect(Object.keys(CommonModalFormFields)).toEqual([
      'PORTFOLIODETAILS',
      'FNOPORTFOLIODETAILS',
      'GROUPDETAILS',
      'FAMILYDETAILS',
      'CATEGORYDETAILS',
      'USERACCOUNT',
      'REMINDER',
      'MANUALCURRENTPRICE',
      'MANUALCURRENTVALUE',
      'TRANSFEROUT',
      'TRANSFERCNCHARGES',
      ...Object.keys(ImportForms),
    ]);
    expect(
      Object.entries(CommonModalFormFields)
        .filter(([, d]) => d!.alwaysServerCall === true)
        .map(([t]) => t),
    ).toEqual(['PORTFOLIODETAILS', 'FAMILYDETAILS']);
    for (const type of ['PORTFOLIODETAILS', 'FNOPORTFOLIODETAILS']) {
      const name = CommonModalFormFields[type]!.form.find((f) => f.data.key === 'PortName')!;
      expect(name.data.extra).toEqual({ maxLength: 15, showRequiredMark: true });
    }
    expect(CommonModalFormFields.NONE).toBeUndefined();
    expect(CommonModalFormFields.TRANSFEROUT!.sections).toEqual({ 1: {}, 2: { title: 'Transaction' } });
  });
});
