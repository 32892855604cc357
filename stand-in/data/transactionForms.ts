// How the transaction forms read and change a holding: the record the service sends for a transaction
// (every field of its form, dates as days at 00:00), and what a saved record does to the units and the
// amount invested.
import { istDayStart, istParts, istText } from '../clock.ts';
import { divide, isZero, minus, plus, round, times } from './amounts.ts';
import {
  OTHER_FORMS,
  otherRecordEffect,
  otherTransactionDetails,
  otherTypeTexts,
} from './otherTransactions.ts';
import { reminderSpecs } from './reminders.ts';
import { depositDetails, depositEffect, depositTypeTexts, depositUnitsKey } from './depositForms.ts';
import type { SampleTransaction, TransactionRow } from './transactions.ts';

type Value = Record<string, unknown>;

const two = (n: number): string => String(n).padStart(2, '0');

/** The IST day of a service time as the forms read it: the day at 00:00. */
export const dayText = (dt: string): string => `${dt.slice(0, 10)}T00:00:00`;

/** The IST day `years` on from `at`, at 00:00. */
const yearsOn = (at: Date, years: number): string => {
  const p = istParts(at);
  return `${p.year + years}-${two(p.month)}-${two(p.day)}T00:00:00`;
};

/** Transaction types that take units away; the others add them or leave them. */
export const isSale = (type: number): boolean => type > 80;

/** The key of the units a form's transaction moves, or null for one that moves none. */
export function unitsKey(formType: string, type: number): string | null {
  const own = depositUnitsKey(formType, type);
  if (own !== undefined) return own;
  if (formType === 'Split' || formType === 'Merger') return 'BalQuantAfter';
  if (formType === 'INSURANCE' || (formType === 'StockOffMarket' && type === 52)) return null;
  if (OTHER_FORMS.has(formType)) return null;
  return 'Quant';
}

/** The texts the lists show for the forms' transaction types. */
export const transTypeTexts: Readonly<Record<number, string>> = Object.freeze({
  19: 'Buy Off-Market / Op. Bal',
  20: 'Buy',
  25: 'IPO / Rights Issue',
  35: 'Dividend Reinvest',
  40: 'Bonus',
  45: 'Split',
  52: 'Part Payment',
  55: 'Premium',
  58: 'New Policy',
  88: 'Merger',
  99: 'Sell Off-Market',
  101: 'Sell',
  105: 'Withdrawal',
  ...otherTypeTexts,
});

interface HoldingOfForm {
  SID: number;
  Name: string;
}

/** The policy's upcoming premium reminders of the sample data, as rows of the form. */
export function policyReminders(db: number, assetName: string, now: Date): Value[] {
  return reminderSpecs
    .filter((s) => s.db === db && s.AssetName === assetName && s.eventIn >= 0)
    .map((s) => {
      const day = istText(istDayStart(now, s.remindIn));
      return {
        RemID: s.RemID,
        ReminderDate: day,
        ReminderDateStr: day.slice(0, 10),
        ReminderType: s.RemType,
        DateTill: null,
        DateTillStr: null,
        RepeatDays: s.RepeatDays,
        ReminderNote: s.note.replace('{date}', ''),
      };
    });
}

/** The record of a sample transaction: every field of its form. */
export function transactionDetails(
  formType: string,
  db: number,
  classId: number,
  holding: HoldingOfForm,
  t: SampleTransaction,
  all: readonly SampleTransaction[],
  now: Date,
): Value {
  const row = t.row;
  const price = typeof row.Price === 'number' ? row.Price : 0;
  const asset = { SID: holding.SID, Name: holding.Name };
  const base: Value = {
    FormType: formType,
    TransID: row.TransID,
    TransType: row.TranType,
    AssetTypeID: classId,
    Date: dayText(row.DT),
    SID: holding.SID,
    Asset: holding.SID,
    AssetName: holding.Name,
    AssetDetailed: asset,
    Quant: row.Quant,
    Price: price,
    Amount: row.Amount,
    Narration: row.NARR,
    ReminderRows: [],
  };
  const other = otherTransactionDetails(formType, base, t, all);
  if (other !== null) return other;
  switch (formType) {
    case 'MF':
      return {
        ...base,
        MFBuyNetAmount: row.Amount,
        StampDuty: 0,
        STT: 0,
        TDS: 0,
        NetAmount: row.Amount,
        GrossDividend: 0,
      };
    case 'INSURANCE': {
      const first = row.TranType === 58;
      return {
        ...base,
        InsuredName: 'Anita Sharma',
        Nominee: 'Rajesh Sharma',
        SumAssured: 1000000,
        PremiumMode: 1,
        IsNotSinglePremium: true,
        NextPremiumDue: yearsOn(now, 0),
        NextPremiumAmount: first ? row.Amount : 0,
        PolicyTerm: 20,
        MaturityDate: yearsOn(now, 12),
        PremiumTerm: 15,
        LockInPeriod: yearsOn(now, 1),
        ReminderRows: first ? policyReminders(db, holding.Name, now) : [],
      };
    }
    case 'Split': {
      const closing = all.find((o) => o.row.TranType === 85);
      return {
        ...base,
        BalQuantBefore: closing ? closing.row.Quant : 0,
        BalQuantAfter: row.Quant,
      };
    }
    case 'Merger':
      return { ...base, AssetTo: holding.SID, AssetToDetailed: asset, BalQuantAfter: row.Quant };
    case 'StockOffMarket':
      return { ...base, PartPayment: 0 };
    default:
      return depositDetails(formType, classId, base, all[0]?.row === row, holding.Name) ?? base;
  }
}

/** The dates a new policy starts with, and none for other forms. */
export function starterDates(formType: string, now: Date): Value {
  if (formType !== 'INSURANCE') return { NextPremiumDue: null, MaturityDate: null, LockInPeriod: null };
  return {
    NextPremiumDue: yearsOn(now, 1),
    MaturityDate: yearsOn(now, 10),
    LockInPeriod: yearsOn(now, 3),
  };
}

const figure = (value: unknown): string => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '0';
};

/**
 * What a saved record does to the holding: units in or out, and the amount invested (a sale at the
 * average cost of the units held, a withdrawal by its amount).
 */
export function recordEffect(
  formType: string,
  record: Value,
  held: { units: string; invested: string },
): { units: string; invested: string; value?: string; quant: string; amount: string; sign: 1 | -1 } {
  const own = depositEffect(formType, record);
  if (own) return own;
  const type = Number(record.TransType);
  const key = unitsKey(formType, type);
  const other = otherRecordEffect(formType, record, held);
  if (other !== null) return other;
  const given = key === null ? '0' : figure(record[key]);
  const amount = figure(record.Amount);
  if (formType === 'Split') {
    return { units: minus(given, held.units), invested: '0', quant: given, amount: '0', sign: 1 };
  }
  if (formType === 'Merger') {
    // the merging company's holding closes
    return {
      units: minus('0', held.units),
      invested: minus('0', held.invested),
      quant: held.units,
      amount: held.invested,
      sign: -1,
    };
  }
  if (isSale(type)) {
    const cost = isZero(given)
      ? amount
      : isZero(held.units)
        ? '0'
        : divide(times(held.invested, given, 6), held.units, 2);
    return { units: minus('0', given), invested: minus('0', cost), quant: given, amount, sign: -1 };
  }
  const invested = formType === 'StockOffMarket' && type === 25 ? figure(record.PartPayment) : amount;
  const units = type === 40 ? given : type < 50 ? given : '0';
  return { units, invested: plus('0', invested), quant: units, amount: invested, sign: 1 };
}

/** The row the transaction lists show for a saved record. */
export function recordRow(
  record: Value,
  effect: { quant: string; amount: string },
  dayStr: string,
  holdingName: string,
): Omit<TransactionRow, 'TransID'> {
  const type = Number(record.TransType);
  const text = transTypeTexts[type] ?? depositTypeTexts[type] ?? 'Transaction';
  const narration = typeof record.Narration === 'string' && record.Narration !== '' ? record.Narration : '';
  const quant = Number(round(effect.quant, 4));
  return {
    DT: `${dayStr}T10:00:00`,
    TranType: type,
    TranTypeStr: text,
    Quant: quant,
    Amount: Number(round(effect.amount, 2)),
    CNID: null,
    NARR: narration || `${text} of ${holdingName}`,
    Price: quant === 0 ? 'Infinity' : Number(divide(effect.amount, effect.quant, 4)),
    Brokerage: 0,
  };
}
