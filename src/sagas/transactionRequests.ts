// The transaction calls of the portfolio service: an asset's transactions and its balances at a date,
// and all transactions of a portfolio. Each completes with a result record and never fails; no answer
// gives the status -1.
import { apiRequest, NO_ANSWER, type ApiResponse, type BearerUser } from '../util/rest';
import { idParam } from './summaryRequests';

/** The holding a call reads: its family, portfolio and holding ids, and its master and class. */
export interface HoldingRef {
  readonly FamilyId: unknown;
  readonly PFID: unknown;
  readonly SID: unknown;
  readonly AMID?: unknown;
  readonly AssetTypeID?: unknown;
}

/** The transactions of one holding. */
export function fetchTransactions(
  user: BearerUser | null | undefined,
  asset: HoldingRef,
): Promise<ApiResponse> {
  return apiRequest(
    `/api/Trans?familyId=${idParam(asset.FamilyId)}&pfid=${idParam(asset.PFID)}&sid=${idParam(asset.SID)}`,
    { user, noAnswerStatus: NO_ANSWER },
  );
}

/** The balance of a holding at the start (opening) or the end (closing) of the day of `dateTime`. */
export function fetchBalVals(
  user: BearerUser | null | undefined,
  asset: HoldingRef,
  dateTime: string,
  isClosing: boolean,
): Promise<ApiResponse> {
  return apiRequest(
    `/api/GetBalVals?familyId=${idParam(asset.FamilyId)}&pfid=${idParam(asset.PFID)}` +
      `&sid=${idParam(asset.SID)}&amid=${idParam(asset.AMID)}&atyp=${idParam(asset.AssetTypeID)}` +
      `&dateTime=${dateTime}&isClosing=${isClosing}`,
    { user, noAnswerStatus: NO_ANSWER },
  );
}

/** Every transaction of a portfolio (of a group: its members'). */
export function fetchTransFull(
  user: BearerUser | null | undefined,
  familyId: unknown,
  pfid: unknown,
): Promise<ApiResponse> {
  return apiRequest(`/api/TransFull?familyId=${idParam(familyId)}&pfid=${idParam(pfid)}`, {
    user,
    noAnswerStatus: NO_ANSWER,
  });
}
