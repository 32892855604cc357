// The deposit, metal, jewellery, art, property and loan forms in the stand-in: which form a class's
// transaction opens, the types each offers, the record of a sample transaction, and what a saved one
// does to the holding (a loan's amounts count against it: a borrowing lowers the amount invested, a
// payback raises it back towards 0).
import { compare, isZero, minus, plus } from './amounts.ts';

type Value = Record<string, unknown>;

/** Deposits and similar holdings, and the loans taken: their interest entries are their own forms'. */
export const DEPOSIT_CLASSES: readonly number[] = [95, 70, 115, 120, 135, 160];
export const LOAN_CLASS = 195;

/** The form of a class's interest entry, before the type's own form. */
export function interestFormOf(assetTypeId: number, transType: number): string | null {
  if (transType !== 65 && transType !== 67) return null;
  if (assetTypeId === LOAN_CLASS) return 'LOANS';
  return DEPOSIT_CLASSES.includes(assetTypeId) ? 'FD' : null;
}

const opt = (id: number, text: string) => ({ id, text });
const INVEST = opt(30, 'Investment');
const BUY = opt(20, 'Buy');
const SELL = opt(101, 'Sell');
const INT_CUM = opt(65, 'Interest (Cumulative)');
const INT_PAYOUT = opt(67, 'Interest (Payout)');
const WITHDRAWAL = opt(105, 'Withdrawal');

/** The types a deposit or loan offers by its class; undefined for other forms. */
export function depositTypeOptions(
  formType: string,
  classId: number,
): { id: number; text: string }[] | undefined {
  if (formType === 'LOANS') return [opt(10, 'Borrow'), INT_CUM, INT_PAYOUT, opt(140, 'Payback')];
  if (formType !== 'FD') return undefined;
  switch (classId) {
    // listed debentures and AIF units are bought and sold by the unit
    case 70:
      return [BUY, INT_PAYOUT, SELL];
    case 160:
      return [BUY, INT_PAYOUT, WITHDRAWAL, SELL];
    case 120:
      return [INVEST, INT_CUM, WITHDRAWAL];
    default:
      return [INVEST, INT_CUM, INT_PAYOUT, WITHDRAWAL];
  }
}

/** Texts the lists show for these forms' types. */
export const depositTypeTexts: Readonly<Record<number, string>> = Object.freeze({
  10: 'Borrow',
  30: 'Investment',
  65: 'Interest (Cumulative)',
  67: 'Interest (Payout)',
  140: 'Payback',
});

const OWN_FORMS = new Set(['FD', 'GLD', 'SILVER', 'JWL', 'ART', 'PROP', 'LOANS']);

/** The key of the units a transaction of these forms moves: undefined for other forms. */
export function depositUnitsKey(formType: string, type: number): string | null | undefined {
  if (!OWN_FORMS.has(formType)) return undefined;
  if (formType === 'FD') return type === 20 || type === 101 ? 'Quant' : null;
  return formType === 'GLD' || formType === 'SILVER' || formType === 'PROP' ? 'Quant' : null;
}

const figure = (value: unknown): string => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '0';
};

/** A rate read from a holding's name ("… 7.25% …"), else the class's usual one. */
const rateOf = (name: string, fallback: number): number => {
  const found = /(\d+(?:\.\d+)?)\s*%/.exec(name);
  return found ? Number(found[1]) : fallback;
};

const yearsAfter = (day: string, years: number): string =>
  `${Number(day.slice(0, 4)) + years}${day.slice(4, 10)}T00:00:00`;

/** The members of a sample transaction's record that these forms add to the common ones. */
export function depositDetails(
  formType: string,
  classId: number,
  base: Value,
  first: boolean,
  holdingName: string,
): Value | undefined {
  if (!OWN_FORMS.has(formType)) return undefined;
  const day = String(base.Date);
  const amount = Number(base.Amount) || 0;
  if (formType === 'FD') {
    const ppf = classId === 120;
    return {
      ...base,
      IsNewInvestment: first,
      InterestRate: rateOf(holdingName, ppf ? 7.1 : 7),
      InterestType: ppf ? 1 : 2,
      InterestPeriod: ppf ? 1 : 3,
      MaturityDate: yearsAfter(day, ppf ? 15 : 3),
      MaturityDateChecked: first,
      LockInPeriod: yearsAfter(day, ppf ? 5 : 1),
      LockInPeriodChecked: first && ppf,
      TDS: 0,
      Interest: 0,
      NetAmount: amount,
    };
  }
  if (formType === 'LOANS') {
    const borrowed = Number(base.TransType) === 10;
    return {
      ...base,
      // the lists keep a borrowing as a negative amount; the form shows what was borrowed
      Amount: Math.abs(amount),
      IsNewInvestment: borrowed,
      InterestRate: 8.5,
      InterestType: 2,
      InterestPeriod: 4,
      MaturityDate: yearsAfter(day, 20),
      MaturityDateChecked: borrowed,
      Interest: 0,
      Charges: 0,
      NetAmount: Math.abs(amount),
    };
  }
  if (formType === 'PROP') return { ...base, IsNewInvestment: first };
  return base;
}

export interface DepositEffect {
  units: string;
  invested: string;
  /** Moves the value of a holding kept by value, apart from the amount invested. */
  value: string;
  quant: string;
  /** The amount the lists show, signed as they keep it. */
  amount: string;
  sign: 1 | -1;
}

/**
 * What a deposit's interest, withdrawal or investment and a loan's entries do to the holding; undefined
 * for the buys and sells the common rule counts.
 */
export function depositEffect(formType: string, record: Value): DepositEffect | undefined {
  const type = Number(record.TransType);
  const amount = figure(record.Amount);
  const none = { units: '0', invested: '0', value: '0', quant: '0' };
  if (formType === 'LOANS') {
    if (type === 10) return { ...none, invested: minus('0', amount), amount: minus('0', amount), sign: 1 };
    if (type === 140) return { ...none, invested: amount, amount, sign: 1 };
    // capitalised interest adds to what is owed; paid interest leaves it
    if (type === 65) return { ...none, value: minus('0', amount), amount, sign: 1 };
    return { ...none, amount, sign: 1 };
  }
  if (formType !== 'FD') return undefined;
  if (type === 30) return { ...none, invested: amount, amount, sign: 1 };
  if (type === 65) return { ...none, value: minus(amount, figure(record.TDS)), amount, sign: 1 };
  if (type === 67) return { ...none, amount, sign: 1 };
  if (type === 105) return { ...none, invested: minus('0', amount), amount, sign: -1 };
  return undefined;
}

/** Why these forms refuse a record, with the field to mend; null when they take it. */
export function depositRefusal(
  formType: string,
  record: Value,
  held: { invested: string },
): { text: string; key: string } | null {
  if (!OWN_FORMS.has(formType)) return null;
  const type = Number(record.TransType);
  const amount = figure(record.Amount);
  // a loan's interest payout and a deposit's carry an amount too; only a payback may be interest alone
  if (compare(amount, '0') < 0 || (isZero(amount) && !(formType === 'LOANS' && type === 140)))
    return { text: 'Enter an amount above 0.', key: 'Amount' };
  if (formType === 'LOANS' && type === 140) {
    if (isZero(plus(amount, figure(record.Interest), figure(record.Charges))))
      return { text: 'Enter the principal, interest or charges paid back.', key: 'Amount' };
    if (compare(amount, minus('0', held.invested)) > 0)
      return {
        text: `The principal paid back is more than the ${minus('0', held.invested)} owed.`,
        key: 'Amount',
      };
  }
  if (formType === 'FD' && type === 105 && compare(amount, held.invested) > 0)
    return { text: `The withdrawal is more than the ${held.invested} invested.`, key: 'Amount' };
  return null;
}
