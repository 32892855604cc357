// A deposit or similar holding: an investment or purchase, interest, a withdrawal, a sale. PPF/EPF
// keeps its terms in a short section of its own and has no interest or withdrawal entries here.
import { AssetTypeEnum } from '../../model/enums';
import { calculateNetAmountFromInterestTDS, calculateNetAmountFromTDS } from '../amountComputations';
import type { FormDefinition } from '../FormDefinition';
import { field, option, required } from '../formRows';
import { computedAmount, computedRate, netAmountLabel, reminderRowsTable } from './amountRows';
import {
  DEPOSIT_CLASSES,
  INTEREST_TYPE_TEXTS,
  interestRate,
  lockInDate,
  maturityDate,
  termsHead,
  whileNewInvestment,
} from './depositTerms';
import { at, dateField, narration, numberField, quantity, T } from './inputFormRows';

/**
 * The types that can carry terms. Sections 2 and 7 also need `IsNewInvestment` ticked, so a later
 * investment shows neither.
 */
const INVESTMENTS = [T.INVEST, T.BUY];
/**
 * Excluded from sections 2, 4 and 5, which leaves this class sections 6 and 7 instead.
 */
const PPF = [AssetTypeEnum.PPF];

/**
 * A typed amount with no computation, unlike `computedAmount` in section 3.
 */
const amount = (section: number, order: number, label = 'Amount') =>
  numberField('Amount', label, at(section, order), 2, { required: true });
/**
 * Both uses write the one `TDS` key, which the net amount labels list as a dependency.
 */
const tds = (section: number, order: number) =>
  numberField('TDS', 'TDS', at(section, order), 2, { required: true });

/**
 * For a new investment of class FD, sections 1, 2 and 3 show; for PPF it is 1, 7 and 3, because
 * section 7 has order 2 and so sorts ahead of section 3. Keep `PPF` and `DEPOSIT_CLASSES` without
 * overlap: a class in both lists would lose both terms sections, and one in neither would show
 * both. `Date`, `Amount` and `NetAmount` are drawn in several sections but have one control each,
 * taken from the description last by `order`. For `NetAmount` that is section 5's, order 4 against
 * 3, so its computation counts in section 4 too.
 */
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
    ...termsHead([option(T.BUY, 'Buy'), ...INTEREST_TYPE_TEXTS, option(T.SELL, 'Sell')]),
    ...lockInDate(2, 5),
    interestRate(7, 4),
    ...maturityDate(7, 5),
    ...lockInDate(7, 6),
    dateField('Date', 'Date', at(3, 0), required),
    quantity(at(3, 1), { tranTypes: [T.BUY, T.SELL] }),
    computedRate('Rate', at(3, 2), 'whileBlank', [T.BUY, T.SELL]),
    computedAmount(at(3, 3)),
    narration(at(3, 4)),
    dateField('Date', 'Date', at(4, 0), required),
    amount(4, 1),
    tds(4, 2),
    netAmountLabel(4, 3, calculateNetAmountFromTDS, ['Amount', 'TDS']),
    narration(at(4, 4)),
    dateField('Date', 'Date', at(5, 0), required),
    amount(5, 1, 'From Principal Amt'),
    numberField('Interest', 'Interest', at(5, 2), 2, { required: true }),
    tds(5, 3),
    netAmountLabel(5, 4, calculateNetAmountFromInterestTDS, ['Amount', 'Interest', 'TDS']),
    narration(at(5, 5)),
    reminderRowsTable(),
    dateField('Date', 'Date', at(6, 0), required),
    amount(6, 1),
    field('textbox', 'Narration', 'Narration', '', 2, {
      section: 6,
      textboxType: 'paragraph',
      required: true,
    }),
  ],
};
