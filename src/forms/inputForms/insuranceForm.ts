// An insurance policy: a new policy with its insured and policy details, a premium paid, a withdrawal.
import { PymntMode, ReminderType } from '../../model/enums';
import type { FormDefinition } from '../FormDefinition';
import { field, option } from '../formRows';
import {
  calculateLockInDate,
  calculateMaturityDate,
  calculatePremiumDueDate,
  isNotSinglePremium,
  mirroredFieldAmount,
} from '../insuranceComputations';
import { ReminderColumns } from '../../util/formTables';
import { assetPicker, at, dateField, narration, numberField, T, typeDropdown } from './inputFormRows';

/**
 * Put on the rows that make sense only while premiums go on: next due day, next amount and premium
 * term. It reads the hidden `IsNotSinglePremium` box, which is itself computed from `PremiumMode`,
 * so choosing Single Premium turns the box false and hides all three.
 */
const whileRegularPremium = {
  displayToggle: { field: 'IsNotSinglePremium', checkedValue: true, hideCheckbox: true },
} as const;
/**
 * The next premium, maturity and lock-in days are worked out forward from the policy or current
 * day, so these rows have to accept days still to come.
 */
const future = { allowFutureDates: true } as const;

/**
 * Sections 2 and 3 belong to a new policy; a premium or a withdrawal is entered in section 1
 * alone, without narration. `Amount` has two rows at the same place, and their `tranTypes` must
 * not overlap, or one type would get both captions. Changing `Date` recomputes three days: the
 * next premium, the maturity and the lock-in. A term of 15 years gives 15 x 12 = 180 months to
 * maturity, while the lock-in is a fixed 36 months. With a quarterly step of three months, a
 * policy day of 10 March and today 15 June, the due day moves past 10 June to 10 September.
 */
export const INSURANCE: FormDefinition = {
  sections: {
    1: {},
    2: { title: 'Insured', tranTypes: [T.FIRST_PREM] },
    3: { title: 'Policy Details', tranTypes: [T.FIRST_PREM] },
  },
  form: [
    typeDropdown(
      T.FIRST_PREM,
      [option(T.PREM_PAID, 'Premium'), option(T.FIRST_PREM, 'New Policy'), option(T.WTHDRWL, 'Withdrawal')],
      true,
    ),
    assetPicker('Asset', 'Plan / Scheme', undefined, at(1, 1), { new: true, disabledDuringEdit: true }),
    numberField('Amount', 'First Premium', at(1, 2), 2, { tranTypes: [T.FIRST_PREM] }),
    numberField('Amount', 'Amount', at(1, 2), 2, { tranTypes: [T.PREM_PAID, T.WTHDRWL] }),
    dateField('Date', 'Date', at(1, 3), { required: true }),
    field('textbox', 'InsuredName', 'Insured Name', '', 0, { section: 2, textboxType: 'text' }),
    field('textbox', 'Nominee', 'Nominee', '', 1, { section: 2, textboxType: 'text' }),
    numberField('SumAssured', 'Sum Assured', at(2, 2), 2),
    narration(at(2, 3)),
    field('dropdown', 'PremiumMode', 'Premium Mode', PymntMode.YEARLY, 1, {
      section: 3,
      options: [
        option(PymntMode.YEARLY, 'Yearly'),
        option(PymntMode.HALF_YEARLY, 'Half Yearly'),
        option(PymntMode.QUARTERLY, 'Quarterly'),
        option(PymntMode.MONTHLY, 'Monthly'),
        option(PymntMode.ONE_TIME, 'Single Premium'),
      ],
    }),
    field('checkbox', 'IsNotSinglePremium', 'IsNotSinglePremium', true, 2, {
      section: 3,
      hidden: true,
      computations: { computationFunction: isNotSinglePremium, dependantFields: ['PremiumMode'], order: 1 },
    }),
    dateField('NextPremiumDue', 'Next Premium Due', at(3, 2), {
      extra: {
        reminder: ReminderType.PREM_PAY,
        reminderRepeatField: 'PremiumMode',
        dateValidation: future,
        ...whileRegularPremium,
      },
      computations: {
        computationFunction: calculatePremiumDueDate,
        dependantFields: ['PremiumMode', 'Date'],
        order: 1,
      },
    }),
    numberField('NextPremiumAmount', 'Next Premium Amt', at(3, 3), 2, {
      extra: whileRegularPremium,
      computations: { computationFunction: mirroredFieldAmount, dependantFields: ['Amount'], order: 1 },
    }),
    numberField('PolicyTerm', 'Term (yrs)', at(3, 4), 0),
    dateField('MaturityDate', 'Maturity Date', at(3, 5), {
      extra: { reminder: ReminderType.MATRTY, dateValidation: future },
      computations: {
        computationFunction: calculateMaturityDate,
        dependantFields: ['PolicyTerm', 'Date'],
        order: 1,
      },
    }),
    numberField('PremiumTerm', 'Premium Term (yrs)', at(3, 6), 0, { extra: whileRegularPremium }),
    dateField('LockInPeriod', 'Lock-in Period', at(3, 7), {
      extra: { reminder: ReminderType.LOCK_IN, dateValidation: future },
      computations: { computationFunction: calculateLockInDate, dependantFields: ['Date'], order: 1 },
    }),
    field('table', 'ReminderRows', 'ReminderRows', [], 0, {
      section: 1,
      hidden: true,
      columns: ReminderColumns,
    }),
  ],
};
