// A private-equity purchase or sale.
import type { FormDefinition } from '../FormDefinition';
import { option, required } from '../formRows';
import { computedAmount, computedRate } from './amountRows';
import { assetPicker, at, dateField, narration, quantity, T, typeDropdown } from './inputFormRows';

/**
 * The rate is computed in the `whileBlank` mode, where the metal and property forms pass `always`.
 * The sections carry no `tranTypes`, so a buy and a sell share each row, including the required
 * quantity.
 */
export const PE: FormDefinition = {
  title: 'Buy / Sell',
  sections: { 1: {}, 2: { title: 'Transaction' } },
  form: [
    typeDropdown(T.BUY, [option(T.BUY, 'Buy'), option(T.SELL, 'Sell')]),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    dateField('Date', 'Date', at(2, 0), required),
    quantity(at(2, 1)),
    computedRate('Rate', at(2, 2), 'whileBlank'),
    computedAmount(at(2, 3)),
    narration(at(2, 4)),
  ],
};
