// Rows of the transaction forms that work out an amount: the amount from units and rate, the rate back
// from the amount, a net amount label, and the hidden table of a form's reminders.
import { calculateAmountFromQtyPrice, calculatePriceFromQuantAmt } from '../amountComputations';
import type { FormComputations, FormFieldDefinition } from '../FormDefinition';
import { field } from '../formRows';
import { ReminderColumns } from '../../util/formTables';
import { at, numberField, Price, type Place } from './inputFormRows';

/** `Amount` as `Quant` × `Price`. */
export const computedAmount = (where: Place, label = 'Amount'): FormFieldDefinition =>
  numberField('Amount', label, where, 2, {
    required: true,
    computations: {
      computationFunction: calculateAmountFromQtyPrice,
      dependantFields: ['Quant', 'Price'],
      order: 1,
    },
  });

/** `Price` from `Amount` over `Quant`: at every change of the amount, or only while the rate is blank. */
export const computedRate = (
  label: string,
  where: Place,
  when: 'always' | 'whileBlank',
  tranTypes?: FormFieldDefinition['data']['tranTypes'],
): FormFieldDefinition =>
  numberField('Price', label, where, Price, {
    required: true,
    ...(tranTypes === undefined ? {} : { tranTypes }),
    computations: {
      computationFunction: calculatePriceFromQuantAmt,
      dependantFields: ['Amount'],
      order: 1,
      ...(when === 'whileBlank' ? { onlyIfBlank: true } : {}),
    },
  });

/** The read-only "Net Amount" of a section, worked out from the named fields. */
export const netAmountLabel = (
  section: number,
  order: number,
  computationFunction: NonNullable<FormComputations['computationFunction']>,
  dependantFields: readonly string[],
): FormFieldDefinition =>
  numberField(
    'NetAmount',
    'Net Amount',
    at(section, order),
    2,
    { required: true, computations: { computationFunction, dependantFields, order: 1 } },
    'label',
  );

/** The hidden rows of the reminders the form's dates set. */
export const reminderRowsTable = (): FormFieldDefinition =>
  field('table', 'ReminderRows', 'ReminderRows', [], 0, {
    section: 1,
    hidden: true,
    required: true,
    columns: ReminderColumns,
  });
