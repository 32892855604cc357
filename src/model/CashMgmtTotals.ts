import { createISTDate } from '../util/dates';
import { DecimalNumber } from './DecimalNumber';
import { readDecimal, readOptionalDecimal } from './serviceValues';

/** The service's cash-management totals of a portfolio (`/api/Summary/CashMgmtTotals`). */
export interface CashMgmtTotalsRecord {
  readonly TotalInflow?: unknown;
  readonly TotalOutflow?: unknown;
  readonly TotalIncome?: unknown;
  readonly ClosingCashBalance?: unknown;
  readonly ClosingCashBalanceDate?: string | Date | null;
}

/** Cash put in, taken out and held by a cash-management portfolio. */
export class CashMgmtTotals {
  readonly TotalInflow: DecimalNumber;
  readonly TotalOutflow: DecimalNumber;
  /** 0 when the service sends none. */
  readonly ClosingCashBalance: DecimalNumber;
  /** Present only when the service sends one (read as Indian Standard Time). */
  declare readonly ClosingCashBalanceDate?: Date;
  /** Null when the service sends none. */
  readonly TotalIncome: DecimalNumber | null;

  /** Inflow and outflow must be numbers; a closing date that is not a date fails too. */
  constructor(record: CashMgmtTotalsRecord) {
    if (record === null || typeof record !== 'object') throw new Error('CashMgmtTotals is not a record');
    this.TotalInflow = readDecimal(record.TotalInflow, 'TotalInflow');
    this.TotalOutflow = readDecimal(record.TotalOutflow, 'TotalOutflow');
    this.ClosingCashBalance =
      readOptionalDecimal(record.ClosingCashBalance, 'ClosingCashBalance') ?? DecimalNumber.ZERO;
    const date = record.ClosingCashBalanceDate;
    if (date !== null && date !== undefined && date !== '') {
      const read = createISTDate(date);
      if (read === null) throw new Error(`ClosingCashBalanceDate is not a date: ${String(date)}`);
      this.ClosingCashBalanceDate = read;
    }
    this.TotalIncome = readOptionalDecimal(record.TotalIncome, 'TotalIncome');
    Object.freeze(this);
  }
}
