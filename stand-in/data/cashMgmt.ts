// Cash flows of the cash-management portfolio (database 1001, Sharma Family, "Household Cash"): money
// put in, purchases of its holdings, income and withdrawals. Dates are counted back from the clock.
import { deepFreeze } from './deepFreeze.ts';
import { compare, num, plus } from './amounts.ts';
import { DAY_MS, MONTH_ABBR, istDayStart, istParts, istText } from '../clock.ts';
import type { CashMgmtDetailedAnswer, CashMgmtRow, CashMgmtTotalsAnswer } from './types.ts';

export const CASH_DB = 1001;
export const CASH_FAMILY_ID = 1;
export const CASH_PFID = 105;

/** Transaction types of cash flows, with the service's names. */
export const CashFlowType = {
  INVEST: { TRTY: 30, TRSTR: 'Invest' },
  BUY: { TRTY: 20, TRSTR: 'Buy' },
  DIVIDEND_PAYOUT: { TRTY: 62, TRSTR: 'Dividend Payout' },
  INT_PAYOUT: { TRTY: 67, TRSTR: 'Interest Payout' },
  WTHDRWL: { TRTY: 105, TRSTR: 'Withdrawal' },
} as const;

type FlowKind = keyof typeof CashFlowType;

/** Signed amounts: money into the cash account is positive. */
export const cashFlowEntries: readonly { CMID: number; daysAgo: number; kind: FlowKind; amount: string }[] =
  deepFreeze([
    { CMID: 9001, daysAgo: 300, kind: 'INVEST', amount: '500000' },
    { CMID: 9002, daysAgo: 298, kind: 'BUY', amount: '-214250' },
    { CMID: 9003, daysAgo: 290, kind: 'BUY', amount: '-62000' },
    { CMID: 9004, daysAgo: 250, kind: 'BUY', amount: '-36125' },
    { CMID: 9005, daysAgo: 180, kind: 'DIVIDEND_PAYOUT', amount: '3250' },
    { CMID: 9006, daysAgo: 120, kind: 'INVEST', amount: '100000' },
    { CMID: 9007, daysAgo: 95, kind: 'INT_PAYOUT', amount: '1842.5' },
    { CMID: 9008, daysAgo: 60, kind: 'WTHDRWL', amount: '-75000' },
    { CMID: 9009, daysAgo: 30, kind: 'DIVIDEND_PAYOUT', amount: '525' },
    { CMID: 9010, daysAgo: 12, kind: 'WTHDRWL', amount: '-25000' },
  ]);

const dateStr = (at: Date): string => {
  const p = istParts(at);
  const month = MONTH_ABBR[p.month - 1] ?? '';
  return `${String(p.day).padStart(2, '0')}-${month.charAt(0)}${month.slice(1).toLowerCase()}-${p.year}`;
};

const flowDate = (now: Date, daysAgo: number): Date =>
  new Date(istDayStart(now).getTime() - daysAgo * DAY_MS);

function sum(kinds: FlowKind[]): string {
  return plus('0', ...cashFlowEntries.filter((e) => kinds.includes(e.kind)).map((e) => e.amount));
}

const closingDate = (now: Date): string => {
  const last = cashFlowEntries.reduce((a, b) => (a.daysAgo < b.daysAgo ? a : b));
  return istText(flowDate(now, last.daysAgo));
};

/** Answer of /api/Summary/CashMgmtDetailed. */
export function cashMgmtDetailed(now: Date): CashMgmtDetailedAnswer {
  const rows: CashMgmtRow[] = cashFlowEntries.map((e) => {
    const at = flowDate(now, e.daysAgo);
    return {
      CMID: e.CMID,
      Date: istText(at),
      DateStr: dateStr(at),
      ...CashFlowType[e.kind],
      AMT: num(e.amount),
    };
  });
  return deepFreeze({
    CashMgmtRows: rows,
    ClosingCashBalance: num(sum(Object.keys(CashFlowType) as FlowKind[])),
    ClosingCashBalanceDate: closingDate(now),
  });
}

/** Answer of /api/Summary/CashMgmtTotals; the income is worked out only when asked for. */
export function cashMgmtTotals(now: Date, withIncome: boolean): CashMgmtTotalsAnswer {
  const outflow = sum(['WTHDRWL']);
  return deepFreeze({
    TotalInflow: num(sum(['INVEST'])),
    TotalOutflow: num(compare(outflow, '0') < 0 ? outflow.slice(1) : outflow),
    TotalIncome: withIncome ? num(sum(['DIVIDEND_PAYOUT', 'INT_PAYOUT'])) : null,
    ClosingCashBalance: num(sum(Object.keys(CashFlowType) as FlowKind[])),
    ClosingCashBalanceDate: closingDate(now),
  });
}

/** The dated flows of the XIRR: money put in counts as invested, withdrawals as returned. */
export function cashMgmtXirrFlows(now: Date): { at: Date; amount: string }[] {
  return cashFlowEntries
    .filter((e) => e.kind === 'INVEST' || e.kind === 'WTHDRWL')
    .map((e) => ({
      at: flowDate(now, e.daysAgo),
      amount: e.amount.startsWith('-') ? e.amount.slice(1) : `-${e.amount}`,
    }));
}
