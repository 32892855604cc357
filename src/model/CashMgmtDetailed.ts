// The service's detailed cash flows of a cash-management portfolio (`/api/Summary/CashMgmtDetailed`).
// The cash-flow list shows the rows as they come, so these describe the answer; no records are built.

export interface CashMgmtRow {
  readonly CMID: number;
  /** The day of the flow, Indian Standard Time text. */
  readonly Date: string;
  readonly DateStr: string;
  /** Transaction type code. */
  readonly TRTY: number;
  /** Its text. */
  readonly TRSTR: string;
  readonly AMT: number;
}

export interface CashMgmtDetailed {
  readonly CashMgmtRows: readonly CashMgmtRow[];
  readonly ClosingCashBalance: number | null;
  readonly ClosingCashBalanceDate: string | null;
}
