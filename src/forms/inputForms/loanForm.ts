// A loan taken: the borrowing with its terms, interest, a payback. Any other type (the default among
// them) draws the type and the loan alone.
import {
  calculateAmountFromQtyPrice,
  calculateLoanNetAmountFromInterestCharges,
} from '../amountComputations';
import type { FormDefinition } from '../FormDefinition';
import { field, option, required } from '../formRows';
import { ReminderColumns } from '../../util/formTables';
import {
  interestPeriod,
  interestRate,
  interestType,
  maturityDate,
  newInvestmentFlag,
  whileNewInvestment,
} from './depositTerms';
import { assetPicker, at, dateField, narration, numberField, T, typeDropdown } from './inputFormRows';

const paid = (key: string, label: string, order: number) =>
  numberField(key, label, at(4, order), 2, { required: true });

export const LOANS: FormDefinition = {
  sections: {
    1: {},
    2: { tranTypes: [T.BORROW], displayToggle: whileNewInvestment },
    3: { title: 'Transaction', tranTypes: [T.BORROW, T.INT_CUM, T.INT_PAYOUT] },
    4: { title: 'Transaction', tranTypes: [T.PAYBACK] },
  },
  form: [
    typeDropdown(
      T.INVEST,
      [
        option(T.INVEST, 'Investment'),
        option(T.INT_CUM, 'Interest (Cumulative)'),
        option(T.INT_PAYOUT, 'Interest (Payout)'),
        option(T.WTHDRWL, 'Withdrawal'),
      ],
      true,
    ),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    newInvestmentFlag(1),
    interestRate(2, 1),
    interestType(2, 2),
    interestPeriod(2, 3),
    ...maturityDate(2, 4),
    dateField('Date', 'Date', at(3, 0), required),
    // the form has no quantity or rate, so this never runs: the amount is typed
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
    paid('Amount', 'From Principal Amt', 1),
    paid('Interest', 'Interest', 2),
    paid('Charges', 'Loan Charges', 3),
    numberField(
      'NetAmount',
      'Net Amount',
      at(4, 4),
      2,
      {
        required: true,
        computations: {
          computationFunction: calculateLoanNetAmountFromInterestCharges,
          dependantFields: ['Amount', 'Interest', 'Charges'],
          order: 1,
        },
      },
      'label',
    ),
    narration(at(4, 5)),
    field('table', 'ReminderRows', 'ReminderRows', [], 0, {
      section: 1,
      hidden: true,
      required: true,
      columns: ReminderColumns,
    }),
  ],
};
