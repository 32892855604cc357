// A broker's contract note: its header, the charges, the buy and sell rows and the total. The note's
// screen places these fields itself, so sections carry no titles.
import { DEFAULT_NOW, type FormDefinition, type FormFieldDefinition } from '../FormDefinition';
import { field, required } from '../formRows';
import { at, numberField } from './inputFormRows';

/**
 * Every header row gets order 1, so the order does not tell them apart. `settings` is spread last:
 * what a caller passes is added to section 1 and would win over it.
 */
const header = (key: string, label: string, value: unknown, settings = {}): FormFieldDefinition =>
  field('textbox', key, label, value, 1, { section: 1, ...settings });
/**
 * The last argument is the rounding, two here; the section comes from `at`, so a new charge only
 * needs an unused `order`.
 */
const charge = (key: string, label: string, order: number) => numberField(key, label, at(2, order), 2);
/**
 * Each call makes its own empty list, so the buy, sell and delete rows never share one array. No
 * `columns` are given here.
 */
const table = (key: string, label: string, order: number, settings = {}): FormFieldDefinition =>
  field('table', key, label, [], order, { section: 3, required: true, ...settings });

/**
 * None of these rows has a computation: `TotalAmount` is a plain number field, so changing a
 * charge or a row does not update it through this definition.
 */
export const CONTRACTNOTE: FormDefinition = {
  title: 'Contract Note',
  sections: { 1: {}, 2: {}, 3: {}, 4: {} },
  form: [
    header('CNID', 'CNID', -1, { hidden: true }),
    field('date', 'Date', 'Date', DEFAULT_NOW, 1, { section: 1, ...required }),
    field('dropdown', 'BrokerId', 'Broker', 0, 1, {
      section: 1,
      required: true,
      dynamic: true,
      extra: { dropdownField: 'BrokerList' },
    }),
    header('BrokerName', 'BrokerName', 0, required),
    header('CnNoteNum', 'Cntr. Note', ''),
    header('SettlementNum', 'Settlement No', ''),
    charge('STT', 'STT', 1),
    charge('ServiceTax', 'GST / S.Tax', 2),
    charge('StampCharges', 'Stamp Charges', 3),
    charge('TransCharges', 'Trans. Charges', 4),
    charge('OtherCharges', 'Other Charges', 5),
    numberField('TotalAmount', 'Total Amount', at(4, 1), 2),
    field('checkbox', 'IsReceivable', 'IsReceivable', false, 1, { section: 4, hidden: true }),
    table('BuyRows', 'Buy', 1),
    table('SellRows', 'Sell', 2),
    table('DeleteRows', 'Delete', 3, { hidden: true }),
  ],
};
