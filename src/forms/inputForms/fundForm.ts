// A mutual-fund transaction: buy, dividend reinvestment, bonus units, sale. The amounts form one chain:
// net from units and NAV, stamp charges from gross less net, gross from net and stamp charges.
import {
  calculateAmountFromQtyPrice,
  calculateGrossAmountFromNetAmountStampDuty,
  calculateGrossDividendFromAmountTDS,
  calculateNetAmountFromSTTTDS,
  calculatePriceFromQuantMFBuyNetAmt,
  calculateStampDutyFromGrossAmountMFBuyNetAmount,
} from '../amountComputations';
import type { FormDefinition } from '../FormDefinition';
import { option, required } from '../formRows';
import {
  Amount,
  assetPicker,
  at,
  dateField,
  numberField,
  Price,
  quantity,
  T,
  typeDropdown,
} from './inputFormRows';

/**
 * The types drawn with a net amount and stamp charges. A sale shares only the gross amount with
 * them, and a bonus shows just date, fund and units.
 */
const BUYS = [T.BUY, T.DIV_REINV];

/**
 * `Price` and `MFBuyNetAmount` feed each other, as do `StampDuty` and `Amount`. `onlyIfBlank`
 * keeps a NAV already entered from being replaced when the net amount changes. Computation `order`
 * runs net, stamp charges, gross: 100 units at 25 give a net of 2,500, and stamp charges of 0.13
 * then make the gross 2,500.13. A sale draws no `MFBuyNetAmount`, so `Amount` also lists `Quant`
 * and `Price` and reacts to them directly. `NetAmount` and `GrossDividend` can share place 9
 * because their types never overlap.
 */
export const MF: FormDefinition = {
  title: 'Buy/Sell',
  sections: { 1: {} },
  form: [
    typeDropdown(T.BUY, [
      option(T.BUY, 'Buy'),
      option(T.DIV_REINV, 'Dividend Reinvest'),
      option(T.BONUS_RECV, 'Bonus'),
      option(T.SELL, 'Sell'),
    ]),
    dateField('Date', 'Date', at(1, 1), required),
    assetPicker('Asset', 'MF Name', undefined, at(1, 2), { new: true, disabledDuringEdit: true }),
    quantity(at(1, 3), { tranTypes: [T.BUY, T.DIV_REINV, T.SELL, T.BONUS_RECV] }),
    numberField('Price', 'NAV', at(1, 4), Price, {
      required: true,
      tranTypes: [T.BUY, T.DIV_REINV, T.SELL],
      computations: {
        computationFunction: calculatePriceFromQuantMFBuyNetAmt,
        dependantFields: ['MFBuyNetAmount'],
        order: 1,
        onlyIfBlank: true,
      },
    }),
    numberField('MFBuyNetAmount', 'Net Amount', at(1, 5), Amount, {
      required: true,
      tranTypes: BUYS,
      computations: {
        computationFunction: calculateAmountFromQtyPrice,
        dependantFields: ['Quant', 'Price'],
        order: 1,
      },
    }),
    numberField('StampDuty', 'Stamp Charges', at(1, 5), Amount, {
      required: true,
      tranTypes: BUYS,
      computations: {
        computationFunction: calculateStampDutyFromGrossAmountMFBuyNetAmount,
        dependantFields: ['Amount', 'MFBuyNetAmount'],
        order: 2,
      },
    }),
    numberField('Amount', 'Gross Amount', at(1, 6), 2, {
      required: true,
      tranTypes: [...BUYS, T.SELL],
      computations: {
        computationFunction: calculateGrossAmountFromNetAmountStampDuty,
        dependantFields: ['MFBuyNetAmount', 'StampDuty', 'Quant', 'Price'],
        order: 3,
      },
    }),
    numberField('STT', 'STT', at(1, 7), 2, { required: true, tranTypes: [T.SELL] }),
    numberField('TDS', 'TDS', at(1, 8), 2, { required: true, tranTypes: [T.SELL, T.DIV_REINV] }),
    numberField(
      'NetAmount',
      'Net Amount',
      at(1, 9),
      2,
      {
        required: true,
        tranTypes: [T.SELL],
        computations: {
          computationFunction: calculateNetAmountFromSTTTDS,
          dependantFields: ['Quant', 'Price', 'Amount', 'STT', 'TDS'],
          order: 2,
        },
      },
      'label',
    ),
    numberField(
      'GrossDividend',
      'Gross Dividend',
      at(1, 9),
      2,
      {
        required: true,
        tranTypes: [T.DIV_REINV],
        computations: {
          computationFunction: calculateGrossDividendFromAmountTDS,
          dependantFields: ['Quant', 'Price', 'StampDuty', 'MFBuyNetAmount', 'Amount', 'TDS'],
          order: 3,
        },
      },
      'label',
    ),
  ],
};
