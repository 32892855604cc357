// A private-equity purchase or sale.
import { calculateAmountFromQtyPrice, calculatePriceFromQuantAmt } from '../amountComputations';
import type { FormDefinition } from '../FormDefinition';
import { option, required } from '../formRows';
import {
  assetPicker,
  at,
  dateField,
  narration,
  numberField,
  Price,
  quantity,
  T,
  typeDropdown,
} from './inputFormRows';

export const PE: FormDefinition = {
  title: 'Buy / Sell',
  sections: { 1: {}, 2: { title: 'Transaction' } },
  form: [
    typeDropdown(T.BUY, [option(T.BUY, 'Buy'), option(T.SELL, 'Sell')]),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    dateField('Date', 'Date', at(2, 0), required),
    quantity(at(2, 1)),
    numberField('Price', 'Rate', at(2, 2), Price, {
      required: true,
      computations: {
        computationFunction: calculatePriceFromQuantAmt,
        dependantFields: ['Amount'],
        order: 1,
        onlyIfBlank: true,
      },
    }),
    numberField('Amount', 'Amount', at(2, 3), 2, {
      required: true,
      computations: {
        computationFunction: calculateAmountFromQtyPrice,
        dependantFields: ['Quant', 'Price'],
        order: 1,
      },
    }),
    narration(at(2, 4)),
  ],
};
