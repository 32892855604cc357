// A deposit or similar holding: an investment or purchase, interest, a withdrawal, a sale. PPF/EPF
// keeps its terms in a short section of its own and has no interest or withdrawal entries here.
import { AssetTypeEnum } from '../../model/enums';
import {
  calculateAmountFromQtyPrice,
  calculateNetAmountFromInterestTDS,
  calculateNetAmountFromTDS,
  calculatePriceFromQuantAmt,
} from '../amountComputations';
import type { FormDefinition } from '../FormDefinition';
import { field, option, required } from '../formRows';
import { ReminderColumns } from '../../util/formTables';
import {
  DEPOSIT_CLASSES,
  interestPeriod,
  interestRate,
  interestType,
  lockInDate,
  maturityDate,
  newInvestmentFlag,
  whileNewInvestment,
} from './depositTerms';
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

const INVESTMENTS = [T.INVEST, T.BUY];
const PPF = [AssetTypeEnum.PPF];

const amount = (section: number, order: number, label = 'Amount') =>
  numberField('Amount', label, at(section, order), 2, { required: true });
const tds = (section: number, order: number) =>
  numberField('TDS', 'TDS', at(section, order), 2, { required: true });

export const FD: FormDefinition = {
  sections: {
    1: {},
    2: { tranTypes: INVESTMENTS, assetTypesToExclude: PPF, displayToggle: whileNewInvestment },
    3: { title: 'Transaction', order: 3, tranTypes: [T.INVEST, T.BUY, T.SELL] },
    4: { title: 'Transaction', tranTypes: [T.INT_CUM, T.INT_PAYOUT], assetTypesToExclude: PPF },
    5: { title: 'Transaction', tranTypes: [T.WTHDRWL], assetTypesToExclude: PPF },
    6: { title: 'Transaction', tranTypes: [T.INT_CUM, T.WTHDRWL], assetTypesToExclude: DEPOSIT_CLASSES },
    7: {
      order: 2,
      tranTypes: INVESTMENTS,
      assetTypesToExclude: DEPOSIT_CLASSES,
      displayToggle: whileNewInvestment,
    },
  },
  form: [
    typeDropdown(
      T.INVEST,
      [
        option(T.BUY, 'Buy'),
        option(T.INVEST, 'Investment'),
        option(T.INT_CUM, 'Interest (Cumulative)'),
        option(T.INT_PAYOUT, 'Interest (Payout)'),
        option(T.WTHDRWL, 'Withdrawal'),
        option(T.SELL, 'Sell'),
      ],
      true,
    ),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    newInvestmentFlag(1),
    interestRate(2, 1),
    interestType(2, 2),
    interestPeriod(2, 3),
    ...maturityDate(2, 4),
    ...lockInDate(2, 5),
    interestRate(7, 4),
    ...maturityDate(7, 5),
    ...lockInDate(7, 6),
    dateField('Date', 'Date', at(3, 0), required),
    quantity(at(3, 1), { tranTypes: [T.BUY, T.SELL] }),
    numberField('Price', 'Rate', at(3, 2), Price, {
      required: true,
      tranTypes: [T.BUY, T.SELL],
      computations: {
        computationFunction: calculatePriceFromQuantAmt,
        dependantFields: ['Amount'],
        order: 1,
        onlyIfBlank: true,
      },
    }),
    numberField('Amount', 'Amount', at(3, 3), 2, {
      required: true,
      computations: {
        computationFunction: calculateAmountFromQtyPrice,
        dependantFields: ['Quant', 'Price'],
        order: 1,
      },
    }),
    narration(at(3, 4)),
    dateField('Date', 'Date', at(4, 0), required),
    amount(4, 1),
    tds(4, 2),
    numberField(
      'NetAmount',
      'Net Amount',
      at(4, 3),
      2,
      {
        required: true,
        computations: {
          computationFunction: calculateNetAmountFromTDS,
          dependantFields: ['Amount', 'TDS'],
          order: 1,
        },
      },
      'label',
    ),
    narration(at(4, 4)),
    dateField('Date', 'Date', at(5, 0), required),
    amount(5, 1, 'From Principal Amt'),
    numberField('Interest', 'Interest', at(5, 2), 2, { required: true }),
    tds(5, 3),
    numberField(
      'NetAmount',
      'Net Amount',
      at(5, 4),
      2,
      {
        required: true,
        computations: {
          computationFunction: calculateNetAmountFromInterestTDS,
          dependantFields: ['Amount', 'Interest', 'TDS'],
          order: 1,
        },
      },
      'label',
    ),
    narration(at(5, 5)),
    field('table', 'ReminderRows', 'ReminderRows', [], 0, {
      section: 1,
      hidden: true,
      required: true,
      columns: ReminderColumns,
    }),
    dateField('Date', 'Date', at(6, 0), required),
    amount(6, 1),
    field('textbox', 'Narration', 'Narration', '', 2, {
      section: 6,
      textboxType: 'paragraph',
      required: true,
    }),
  ],
};
