// The summary calls of the portfolio service: the family summary and what the summary saga adds to it
// (group members, F&O charges, cash-management totals), and the cash-management dashboard's calls.
// Each completes with a result record and never fails; no answer gives the status -1.
import type { DecimalNumber } from '../model/DecimalNumber';
import { getInputFormDateStr } from '../util/dates';
import { idText } from '../util/ids';
import { apiRequest, NO_ANSWER, type ApiResponse, type BearerUser } from '../util/rest';

/** Recalculate the figures on the service (the cached ones are from an earlier day), or not. */
export type RecalcType = 0 | 3;

// Ids written into a query by hand: a number's text is what encoding leaves of it anyway, and
// anything else cannot add parameters of its own.
export const idParam = (id: unknown): string => encodeURIComponent(String(id));

/** The items of every portfolio of a family. */
export function fetchFamilySummary(
  user: BearerUser | null | undefined,
  familyId: unknown,
  recalcType: RecalcType,
): Promise<ApiResponse> {
  return apiRequest(`/api/Summary?familyId=${idParam(familyId)}&recalcType=${recalcType}`, {
    user,
    noAnswerStatus: NO_ANSWER,
  });
}

/** The member portfolios of a group portfolio. */
export function fetchGroupPortfolios(
  user: BearerUser | null | undefined,
  familyId: unknown,
  groupId: unknown,
): Promise<ApiResponse> {
  return apiRequest(
    `/api/Portfolio/PortfoliosInAGrp?familyId=${idParam(familyId)}&grpPfid=${idParam(groupId)}`,
    {
      user,
      noAnswerStatus: NO_ANSWER,
    },
  );
}

/** The F&O charges of a portfolio, over a period of local days when one is given. */
export function fetchFnoCharges(
  user: BearerUser | null | undefined,
  familyId: unknown,
  pfid: unknown,
  period: readonly [Date, Date] | null = null,
): Promise<ApiResponse> {
  return apiRequest('/api/Summary/FnOcharges', {
    user,
    query: {
      familyId: idText(familyId),
      pfid: idText(pfid),
      periodFromStr: period === null ? null : getInputFormDateStr(period[0]),
      periodToStr: period === null ? null : getInputFormDateStr(period[1]),
    },
    noAnswerStatus: NO_ANSWER,
  });
}

/** Cash in, cash out and cash on hand of a cash-management portfolio (with the income when asked). */
export function getCashMgmtTotals(
  user: BearerUser | null | undefined,
  familyId: unknown,
  pfid: unknown,
  isCalculateTotalIncome: boolean = false,
): Promise<ApiResponse> {
  return apiRequest('/api/Summary/CashMgmtTotals', {
    user,
    query: { familyId: idText(familyId), pfid: idText(pfid), isCalculateTotalIncome },
    noAnswerStatus: NO_ANSWER,
  });
}

/** The cash flows of a cash-management portfolio. */
export function getCashMgmtDetailed(
  user: BearerUser | null | undefined,
  familyId: unknown,
  pfid: unknown,
): Promise<ApiResponse> {
  return apiRequest('/api/Summary/CashMgmtDetailed', {
    user,
    query: { familyId: idText(familyId), pfid: idText(pfid) },
    noAnswerStatus: NO_ANSWER,
  });
}

/** The XIRR of a cash-management portfolio at a current valuation (sent with 2 decimals). */
export function getCashMgmtXirr(
  user: BearerUser | null | undefined,
  familyId: unknown,
  pfid: unknown,
  currentValuation: DecimalNumber,
): Promise<ApiResponse> {
  return apiRequest('/api/Summary/CashMgmtXirr', {
    user,
    query: { familyId: idText(familyId), pfid: idText(pfid), currentValuation: currentValuation.toFixed(2) },
    noAnswerStatus: NO_ANSWER,
  });
}
