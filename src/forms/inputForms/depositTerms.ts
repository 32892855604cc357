// The terms rows a deposit and a loan share: rate, interest type and payment, and dates that count
// only once their box in front is ticked.
import { AssetTypeEnum, PymntMode, ReminderType } from '../../model/enums';
import type { FormFieldDefinition, FormOption } from '../FormDefinition';
import { field, option } from '../formRows';
import { assetPicker, at, dateField, numberField, T, typeDropdown } from './inputFormRows';

/** The holding's first investment; later ones carry no terms. */
export const whileNewInvestment = { field: 'IsNewInvestment', checkedValue: true } as const;

/** Classes whose terms are the deposit's own section; the rest of the deposit classes get the short one. */
export const DEPOSIT_CLASSES = [
  AssetTypeEnum.FD,
  AssetTypeEnum.NCD,
  AssetTypeEnum.PO,
  AssetTypeEnum.CD,
  AssetTypeEnum.MIS,
];

export const newInvestmentFlag = (section: number) =>
  field('checkbox', 'IsNewInvestment', 'IsNewInvestment', true, 1, { section, hidden: true });

export const interestRate = (section: number, order: number) =>
  numberField('InterestRate', 'Interest Rate', at(section, order), 2, { required: true });

export const interestType = (section: number, order: number) =>
  field('dropdown', 'InterestType', 'Interest Type', 1, order, {
    section,
    required: true,
    options: [option(1, 'Cumulative'), option(2, 'Payout')],
  });

export const interestPeriod = (section: number, order: number) =>
  field('dropdown', 'InterestPeriod', 'Interest Payment', PymntMode.QUARTERLY, order, {
    section,
    required: true,
    options: [
      option(PymntMode.YEARLY, 'Yearly'),
      option(PymntMode.HALF_YEARLY, 'Half Yearly'),
      option(PymntMode.QUARTERLY, 'Quarterly'),
      option(PymntMode.MONTHLY, 'Monthly'),
    ],
  });

/** A date enabled by the hidden box drawn in front of it, with its reminder. */
function checkedDate(
  key: 'MaturityDate' | 'LockInPeriod',
  label: string,
  reminder: ReminderType,
  section: number,
  order: number,
): FormFieldDefinition[] {
  const box = `${key}Checked`;
  return [
    dateField(key, label, at(section, order), {
      extra: {
        reminder,
        displayToggle: { field: box, checkedValue: true },
        dateValidation: { allowFutureDates: true },
      },
    }),
    field('checkbox', box, label, false, order, { section, hidden: true }),
  ];
}

export const maturityDate = (section: number, order: number) =>
  checkedDate('MaturityDate', 'Maturity Date', ReminderType.MATRTY, section, order);

export const lockInDate = (section: number, order: number) =>
  checkedDate('LockInPeriod', 'Lock-in Period', ReminderType.LOCK_IN, section, order);

/** The type texts a deposit and a loan share; the service's list gives the choices. */
export const INTEREST_TYPE_TEXTS = [
  option(T.INVEST, 'Investment'),
  option(T.INT_CUM, 'Interest (Cumulative)'),
  option(T.INT_PAYOUT, 'Interest (Payout)'),
  option(T.WTHDRWL, 'Withdrawal'),
];

/**
 * The rows both forms open with: the type (an investment by default), the holding, the first-investment
 * flag, and section 2's rate, interest type and payment, and maturity date.
 */
export const termsHead = (typeTexts: readonly FormOption[]): FormFieldDefinition[] => [
  typeDropdown(T.INVEST, typeTexts, true),
  assetPicker('Asset', 'Asset Name', 0, at(1, 1), { new: true, disabledDuringEdit: true }),
  newInvestmentFlag(1),
  interestRate(2, 1),
  interestType(2, 2),
  interestPeriod(2, 3),
  ...maturityDate(2, 4),
];
