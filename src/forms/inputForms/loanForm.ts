// A loan taken: the borrowing with its terms, interest, a payback. Any other type (the default among
// them) draws the type and the loan alone.
import { calculateLoanNetAmountFromInterestCharges } from '../amountComputations';
import type { FormDefinition } from '../FormDefinition';
import { required } from '../formRows';
import { computedAmount, netAmountLabel, reminderRowsTable } from './amountRows';
import { INTEREST_TYPE_TEXTS, termsHead, whileNewInvestment } from './depositTerms';
import { at, dateField, narration, numberField, T } from './inputFormRows';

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
    ...termsHead(INTEREST_TYPE_TEXTS),
    dateField('Date', 'Date', at(3, 0), required),
    // the form has no quantity or rate, so this never runs: the amount is typed
    computedAmount(at(3, 3)),
    narration(at(3, 4)),
    dateField('Date', 'Date', at(4, 0), required),
    paid('Amount', 'From Principal Amt', 1),
    paid('Interest', 'Interest', 2),
    paid('Charges', 'Loan Charges', 3),
    netAmountLabel(4, 4, calculateLoanNetAmountFromInterestCharges, ['Amount', 'Interest', 'Charges']),
    narration(at(4, 5)),
    reminderRowsTable(),
  ],
};
