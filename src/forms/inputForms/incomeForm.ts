// Income and other entries on an asset: dividends, interest, rent, other income; a loan's other entries.
import { AssetTypeEnum } from '../../model/enums';
import { calculateNetAmountFromTDS } from '../amountComputations';
import type { FormDefinition } from '../FormDefinition';
import { required } from '../formRows';
import { addIncomeTitleFunction } from '../incomeTitle';
import { Amount, assetPicker, at, dateField, narration, numberField, T, typeDropdown } from './inputFormRows';

/**
 * Shared by the TDS and Net Amount rows so that both come and go together: the net is worked out
 * from `TDS`, and a type listed for one row alone would leave the other without its partner.
 */
const taxed = [T.MISC_INCOME, T.RENT_RECVD, T.INT_CUM, T.INT_PAYOUT, T.DIVIDEND_PAYOUT];

/**
 * The dropdown's own option list is empty because the types come from the service's answer.
 * `DIVIDEND_PAYOUT` is the starting type and is among the taxed ones. Excluding PPF from section 3
 * takes out TDS and net together, leaving `Amount` alone.
 */
export const ADDINCOME: FormDefinition = {
  title: 'Income for Asset',
  titleFunction: addIncomeTitleFunction,
  sections: {
    1: {},
    2: { title: 'Transaction' },
    3: { assetTypesToExclude: [AssetTypeEnum.PPF] },
    4: {},
  },
  form: [
    typeDropdown(T.DIVIDEND_PAYOUT, [], true),
    assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
    dateField('Date', 'Date', at(2, 0), required),
    numberField('Amount', 'Amount', at(2, 1), Amount, required),
    numberField('TDS', 'TDS', at(3, 2), Amount, { required: true, tranTypes: taxed }),
    numberField(
      'NetAmount',
      'Net Amount',
      at(3, 3),
      Amount,
      {
        required: true,
        tranTypes: taxed,
        computations: {
          computationFunction: calculateNetAmountFromTDS,
          dependantFields: ['Amount', 'TDS'],
          order: 1,
        },
      },
      'label',
    ),
    narration(at(4, 4)),
  ],
};
