// Corporate actions and off-market entries of a stock: bonus shares, a split, a merger, and purchases,
// issues, part payments and sales off the market.
import type { FormDefinition } from '../FormDefinition';
import { option, required } from '../formRows';
import { calculateAmountFromQtyPrice, calculatePriceFromQuantAmt } from '../amountComputations';
import {
  Amount,
  assetPicker,
  at,
  dateField,
  fixedType,
  narration,
  numberField,
  Price,
  quantity,
  Quantity,
  T,
  typeDropdown,
} from './inputFormRows';

/**
 * Used whole by the bonus and merger forms, and spread by the off-market form, which adds the
 * `tranTypes` of each section to the same caption.
 */
const transaction = { title: 'Transaction' } as const;
/**
 * Passed as the picker's `extra`, where it bars changing the asset of a saved entry. Forms that
 * also offer a new asset spread it next to `new: true`.
 */
const lockedInEdit = { disabledDuringEdit: true } as const;

/**
 * Bonus shares are entered by number alone: the form has no price or amount row.
 */
export const StockBonus: FormDefinition = {
  title: 'Bonus',
  sections: { 1: {}, 2: transaction },
  form: [
    fixedType(T.BONUS_RECV),
    assetPicker('Asset', 'Bonus Shares From', 0, at(1, 1), lockedInEdit),
    dateField('Date', 'Date', at(2, 0), required),
    quantity(at(2, 1)),
    narration(at(2, 2)),
  ],
};

/**
 * The user types the resulting balance, not the ratio: 100 shares split one into five are entered
 * as 500. The balance before is a label, there for comparison.
 */
export const Split: FormDefinition = {
  title: 'Split',
  sections: { 1: {} },
  form: [
    fixedType(T.SPLIT),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), lockedInEdit),
    dateField('Date', 'Date', at(1, 2), required),
    numberField('BalQuantBefore', 'Bal. Qty before Split', at(1, 3), Quantity, required, 'label'),
    numberField('BalQuantAfter', 'Bal. Qty after Split', at(1, 4), Quantity, required),
  ],
};

/**
 * Only the company merged into may be added as new; the merging one is picked from the existing
 * assets. The balance typed is the number of shares held after the merger.
 */
export const Merger: FormDefinition = {
  title: 'Merger',
  sections: { 1: {}, 2: transaction },
  form: [
    fixedType(T.MERGE_CLOSE),
    assetPicker('Asset', 'Merging Company', 0, at(1, 1), lockedInEdit),
    assetPicker('AssetTo', 'Merging Into', 0, at(1, 2), { new: true, ...lockedInEdit }),
    dateField('Date', 'Date', at(2, 0), required),
    numberField('BalQuantAfter', 'Bal. Shares after Merger', at(2, 1), Quantity, required),
    narration(at(2, 2)),
  ],
};

/**
 * Works as a pair with `amountFromPrice`. `Quant` is left out of the dependants here, so a change
 * of quantity triggers the amount and not the price as well.
 */
const priceFromAmount = {
  computationFunction: calculatePriceFromQuantAmt,
  dependantFields: ['Amount'],
  order: 1,
} as const;
/**
 * For a quantity of 10 at a price of 50 the amount is 500; a change of either one triggers it
 * again.
 */
const amountFromPrice = {
  computationFunction: calculateAmountFromQtyPrice,
  dependantFields: ['Quant', 'Price'],
  order: 1,
} as const;

/** Date, quantity, price and amount of one section; the keys are the same in each. */
const tradeFields = (section: number, priceLabel: string, amountLabel: string) => [
  dateField('Date', 'Date', at(section, 0), required),
  quantity(at(section, 1)),
  numberField('Price', priceLabel, at(section, 2), Price, { required: true, computations: priceFromAmount }),
  numberField('Amount', amountLabel, at(section, 3), 2, { required: true, computations: amountFromPrice }),
];

/**
 * Each of the four types belongs to exactly one of sections 2 to 4, which lets the keys `Date` and
 * `Amount` recur in all three; a type listed twice would draw them twice. A part payment has no
 * quantity or price, so its amount is typed and carries no computation.
 */
export const StockOffMarket: FormDefinition = {
  title: 'Off-Market',
  sections: {
    1: {},
    2: { ...transaction, tranTypes: [T.OP_BAL, T.OFF_MARKET_SALE] },
    3: { ...transaction, tranTypes: [T.IPO] },
    4: { ...transaction, tranTypes: [T.PART_PAYMENT] },
  },
  form: [
    typeDropdown(
      T.OP_BAL,
      [
        option(T.OP_BAL, 'Buy Off-Market / Op. Bal'),
        option(T.IPO, 'IPO / Rights Issue'),
        option(T.PART_PAYMENT, 'Part Payment'),
        option(T.OFF_MARKET_SALE, 'Sell Off-Market'),
      ],
      true,
    ),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, ...lockedInEdit }),
    ...tradeFields(2, 'Price', 'Amount'),
    ...tradeFields(3, 'Face Value / Price', 'Total Amount to be paid'),
    numberField('PartPayment', 'Part payment done now', at(3, 4), Amount, required),
    dateField('Date', 'Date', at(4, 0), required),
    numberField('Amount', 'Part Payment to be paid', at(4, 1), 2, required),
  ],
};
