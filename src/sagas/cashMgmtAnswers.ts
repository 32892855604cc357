// Reading the cash-management dashboard's answers into what its tabs show: the figures, the not-found
// panel for an answer without a body, or the Retry panel. An answer of another shape is a failure
// without a usable answer (-1), never figures or rows made of whatever came.
import { CashMgmtTotals, type CashMgmtTotalsRecord } from '../model/CashMgmtTotals';
import type { CashMgmtRow } from '../model/CashMgmtDetailed';
import { isSuccess, NO_ANSWER, type ApiResponse } from '../util/rest';

export type TotalsShown =
  | { readonly kind: 'totals'; readonly totals: CashMgmtTotals }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly status: number };

export type CashflowsShown =
  | { readonly kind: 'rows'; readonly rows: readonly CashMgmtRow[] }
  | { readonly kind: 'failed'; readonly status: number };

const unusable = { kind: 'failed', status: NO_ANSWER } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function readTotalsAnswer(answer: ApiResponse): TotalsShown {
  if (!isSuccess(answer)) return { kind: 'failed', status: answer.error.status };
  const body = answer.response;
  if (body === null || body === undefined) return { kind: 'notFound' };
  if (!isRecord(body)) return unusable;
  try {
    return { kind: 'totals', totals: new CashMgmtTotals(body as CashMgmtTotalsRecord) };
  } catch {
    return unusable;
  }
}

const isFlowRow = (row: unknown): row is CashMgmtRow =>
  isRecord(row) &&
  (typeof row.CMID === 'number' || typeof row.CMID === 'string') &&
  typeof row.Date === 'string' &&
  typeof row.TRSTR === 'string' &&
  typeof row.AMT === 'number' &&
  Number.isFinite(row.AMT);

/** The flows; an answer without a body has none. */
export function readCashflowsAnswer(answer: ApiResponse): CashflowsShown {
  if (!isSuccess(answer)) return { kind: 'failed', status: answer.error.status };
  const body = answer.response;
  if (body === null || body === undefined) return { kind: 'rows', rows: Object.freeze([]) };
  const rows = isRecord(body) ? body.CashMgmtRows : undefined;
  if (!Array.isArray(rows) || !rows.every(isFlowRow)) return unusable;
  return { kind: 'rows', rows: Object.freeze([...rows]) };
}
