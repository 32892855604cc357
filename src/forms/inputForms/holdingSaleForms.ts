// Buys and sells of holdings kept as a lot or an item: gold and silver by weight, jewellery and art
// by value, a property by its area.
import type { FormDefinition, FormFieldDefinition } from '../FormDefinition';
import { option, required } from '../formRows';
import { computedAmount, computedRate } from './amountRows';
import { newInvestmentFlag, whileNewInvestment } from './depositTerms';
import {
  assetPicker,
  at,
  dateField,
  narration,
  numberField,
  Quantity,
  T,
  typeDropdown,
} from './inputFormRows';

/**
 * Opens on a buy. The two options are fixed here: without `fromService` the row is not marked
 * dynamic, so no list from the service is asked for.
 */
const buySell = () => typeDropdown(T.BUY, [option(T.BUY, 'Buy'), option(T.SELL, 'Sell')]);
/**
 * Neither section names any `tranTypes`, so the same rows serve a buy and a sell. The keys are the
 * section numbers that the rows pass to `at`.
 */
const withTransaction = { 1: {}, 2: { title: 'Transaction' } } as const;

/**
 * The units reach the captions alone. The key stays `Quant` with the same rounding for both metals
 * and nothing is converted, so 2 means two grams on the gold form and two kilograms on the silver
 * one.
 */
function metal(unit: 'gms' | 'kgs', per: 'gm' | 'kg'): FormDefinition {
  return {
    title: 'Buy / Sell',
    sections: withTransaction,
    form: [
      buySell(),
      assetPicker('Asset', 'Lot Description', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
      dateField('Date', 'Date', at(2, 0), required),
      numberField('Quant', `Quantity (${unit})`, at(2, 1), Quantity, required),
      computedRate(`Rate per ${per}`, at(2, 2), 'always'),
      computedAmount(at(2, 3)),
      narration(at(2, 4)),
    ],
  };
}

export const GLD = metal('gms', 'gm');
export const SILVER = metal('kgs', 'kg');

/**
 * There is no quantity or rate row here, so the amount has nothing to be worked out from: it is
 * typed, with 2 decimals.
 */
function valuedItem(): FormDefinition {
  const form: FormFieldDefinition[] = [
    buySell(),
    assetPicker('Asset', 'Title', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    dateField('Date', 'Date', at(2, 0), required),
    numberField('Amount', 'Amount', at(2, 1), 2, { required: true }),
    narration(at(2, 2)),
  ];
  return { title: 'Buy / Sell', sections: withTransaction, form };
}

export const JWL = valuedItem();
export const ART = valuedItem();

/**
 * Both calls give the same key, caption and order; the section and the control type are what
 * differ.
 */
const area = (section: number, type: 'textbox' | 'label') =>
  numberField('Quant', 'Area', at(section, 1), Quantity, required, type);

/**
 * The area and rate rows exist twice, section 3 for a sale and section 4 for a buy, and section 4
 * also hangs on the new-investment toggle. Amount and narration sit in section 5, which has no
 * condition, so they are described once for both types.
 */
export const PROP: FormDefinition = {
  title: 'Buy / Sell',
  sections: {
    1: {},
    2: { title: 'Transaction' },
    3: { tranTypes: [T.SELL] },
    4: { tranTypes: [T.BUY], displayToggle: whileNewInvestment },
    5: {},
  },
  form: [
    buySell(),
    assetPicker('Asset', 'Property Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    dateField('Date', 'Date', at(2, 0), required),
    newInvestmentFlag(3),
    // the sale's area is described as a label, but the key's control is section 4's number box
    area(3, 'label'),
    computedRate('Rate/Unit area', at(3, 2), 'always'),
    area(4, 'textbox'),
    computedRate('Rate/Unit area', at(4, 2), 'always'),
    computedAmount(at(5, 1)),
    narration(at(5, 2)),
  ],
};
