import { getDateStart, isValidDate, makeLocalDay } from '../util/dates';
import { DecimalNumber } from './DecimalNumber';
import { TranTypeMap } from './enums';
import { isNumeric, readDecimal, readText } from './serviceValues';

/** A transaction record as `/api/Trans` sends it. */
export interface TransactionRecord {
  readonly TransID?: number;
  readonly DT?: string | Date | null;
  readonly TranType?: number | string;
  readonly TranTypeStr?: string | null;
  readonly Quant?: unknown;
  readonly Amount?: unknown;
  readonly CNID?: unknown;
  readonly NARR?: string | null;
  readonly Price?: unknown;
  readonly Brokerage?: unknown;
}

export interface TransactionDataFields {
  readonly TransID: number;
  /** The transaction's local calendar day at 00:00. */
  readonly DT: Date;
  readonly TranType: number;
  readonly TranTypeStr: string;
  readonly Quant: DecimalNumber;
  readonly Quant_Disp: DecimalNumber;
  readonly Amount: DecimalNumber;
  readonly CNID: unknown;
  readonly NARR: string;
  readonly Price: DecimalNumber | undefined;
  readonly Brokerage: DecimalNumber;
}

// The date part of the service's date-time text, with whatever time (and offset) follows it.
const DAY_OF_DATE_TIME =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?\s*$/i;

/**
 * The calendar day of a transaction, as local 00:00. The service's text is taken for the day it
 * names, whatever time or offset follows (a transaction belongs to the day written on it in every
 * time zone); it is read field by field, never by the engine's date parser.
 */
export function readTransactionDay(value: unknown): Date {
  if (value instanceof Date) {
    if (!isValidDate(value)) throw new Error('Transaction date is not a valid date');
    return getDateStart(value);
  }
  const m = typeof value === 'string' ? DAY_OF_DATE_TIME.exec(value) : null;
  if (m !== null) {
    const year = Number(m[1]);
    const monthIndex = Number(m[2]) - 1;
    const day = Number(m[3]);
    const date = makeLocalDay(year, monthIndex, day);
    if (date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day) return date;
  }
  throw new Error(`Transaction date is not a date: ${JSON.stringify(value) ?? String(value)}`);
}

function readTranType(value: unknown): number {
  const type = typeof value === 'string' && isNumeric(value) ? Number(value) : value;
  if (typeof type !== 'number' || !Number.isInteger(type)) {
    throw new Error(`TranType is not a transaction type: ${String(value)}`);
  }
  return type;
}

/** A price as sent; "Infinity" (no price: nothing was bought) and anything not finite give none. */
function readPrice(value: unknown): DecimalNumber | undefined {
  return isNumeric(value) ? readDecimal(value, 'Price') : undefined;
}

/** Types above `SELL_DEMARC` remove units and show a negative quantity, the two closing entries aside. */
export function showsNegativeQuantity(type: number): boolean {
  return (
    type > TranTypeMap.SELL_DEMARC && type !== TranTypeMap.DMRGR_CLOSE && type !== TranTypeMap.SPLIT_CLOSE
  );
}

export function transactionFields(record: TransactionRecord): TransactionDataFields {
  if (record === null || typeof record !== 'object') throw new Error('Transaction is not a record');
  const type = readTranType(record.TranType);
  const quant = readDecimal(record.Quant, 'Quant of a transaction');
  const brokerage = record.Brokerage === null || record.Brokerage === undefined ? 0 : record.Brokerage;
  return {
    TransID: record.TransID as number,
    DT: readTransactionDay(record.DT),
    TranType: type,
    TranTypeStr: readText(record.TranTypeStr),
    Quant: quant,
    Quant_Disp: showsNegativeQuantity(type) ? quant.neg() : quant,
    Amount: readDecimal(record.Amount, 'Amount of a transaction').round(2),
    CNID: record.CNID,
    NARR: readText(record.NARR),
    Price: readPrice(record.Price),
    Brokerage: readDecimal(brokerage, 'Brokerage of a transaction').round(2),
  };
}

/** One transaction of an asset. A record that lacks its type, quantity, amount or date fails. */
export class TransactionData implements TransactionDataFields {
  declare readonly TransID: number;
  declare readonly DT: Date;
  declare readonly TranType: number;
  declare readonly TranTypeStr: string;
  declare readonly Quant: DecimalNumber;
  declare readonly Quant_Disp: DecimalNumber;
  declare readonly Amount: DecimalNumber;
  declare readonly CNID: unknown;
  declare readonly NARR: string;
  declare readonly Price: DecimalNumber | undefined;
  declare readonly Brokerage: DecimalNumber;

  constructor(record: TransactionRecord) {
    Object.assign(this, transactionFields(record));
    if (new.target === TransactionData) Object.freeze(this);
  }
}
