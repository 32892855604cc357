// The opened asset's transactions (ordered for the asset screen) and XIRR, and its opening and closing
// balances for the active period.
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { TranTypeMap } from '../model/enums';
import { BalVals } from '../model/BalVals';
import type { DecimalInput } from '../model/DecimalNumber';
import { TransactionData, type TransactionRecord } from '../model/TransactionData';
import * as T from '../state/actionTypes';
import {
  addErrorLog,
  getXirr,
  setActiveBalVals,
  setActivePeriod,
  setActivePeriodLast,
  setActiveTransactions,
  setActiveXirr,
  type ActionOf,
  type CustomerId,
  type ErrorRecord,
} from '../state/actions';
import { enterSession, putInSession } from '../state/session';
import {
  getActiveAssetInfo,
  getActivePeriod,
  getActiveTransactions,
  getAssetSummary,
} from '../state/selectors';
import type { AttachDBResult } from '../util/attachDB';
import { callWithToken } from '../util/callWithToken';
import { sameId } from '../util/ids';
import type { Period } from '../util/period';
import { fieldOf } from '../util/records';
import { isSuccess, NO_ANSWER, type ApiResponse } from '../util/rest';
import { attachDatabase } from './changeLogSaga';
import { startLoadingMarker } from './loadingMarker';
import { fetchBalVals, fetchTransactions, type HoldingRef } from './transactionRequests';

/** How long the transactions may take before the screen shows loading. */
export const TRANSACTIONS_MARKER_MS = 200;
/** How long the balances may take before the screen shows loading. */
export const BALANCES_MARKER_MS = 500;

/** The opened asset as the calls read it. */
interface ActiveAsset extends HoldingRef {
  readonly DB: CustomerId;
}

/** A failed step, with the record the error log and the Retry panel read. */
export class TransactionsRequestFailure extends Error {
  readonly record: Readonly<ErrorRecord>;

  constructor(record: Readonly<ErrorRecord>) {
    super(`Transactions request failed with status ${record.status}`);
    this.name = 'TransactionsRequestFailure';
    this.record = record;
  }
}

/** The record a failure is logged with: a request's own, or one without a status. */
export function failureRecord(failure: unknown): ErrorRecord {
  if (failure instanceof TransactionsRequestFailure) return failure.record;
  const error = failure instanceof Error ? failure : new Error(String(failure));
  return { status: 0, stack: error };
}

/** The code a screen shows: the request's status, -1 for none. */
export function failureCode(failure: unknown): number {
  if (failure instanceof TransactionsRequestFailure) {
    const { status } = failure.record;
    return Number.isFinite(status) && status !== 0 ? status : NO_ANSWER;
  }
  return NO_ANSWER;
}

/** The answer's list on success; a failed status, or a body that is no list, fails. */
export function listOf(result: ApiResponse): unknown[] {
  if (!isSuccess(result)) throw new TransactionsRequestFailure(result.error);
  if (!Array.isArray(result.response)) {
    throw new TransactionsRequestFailure({ status: NO_ANSWER, stack: result.error.stack });
  }
  return result.response;
}

function activeAssetOf(value: unknown): ActiveAsset | null {
  if (value === null || typeof value !== 'object') return null;
  const sid = fieldOf(value, 'SID');
  return sid === null || sid === undefined ? null : (value as ActiveAsset);
}

const sameAsset = (a: ActiveAsset | null, b: ActiveAsset | null): boolean =>
  a !== null && b !== null && sameId(a.DB, b.DB) && sameId(a.PFID, b.PFID) && sameId(a.SID, b.SID);

/** Whether the user is still on the asset asked for: an answer for one left behind is dropped. */
function stillOn(asset: ActiveAsset): () => SagaIterator<boolean> {
  return function* stillOnAsset() {
    return sameAsset(activeAssetOf(yield select(getActiveAssetInfo)), asset);
  };
}

const isMarkToMarket = (t: TransactionData): boolean =>
  t.TranType === TranTypeMap.MtoMBUY || t.TranType === TranTypeMap.MtoMSELL;

/**
 * The asset screen's order: by day; on one day the mark-to-market entries after the others, those
 * by `TransID` and the others by `TranTypeStr` (as code units).
 */
export function compareTransactions(a: TransactionData, b: TransactionData): number {
  const byDay = a.DT.getTime() - b.DT.getTime();
  if (byDay !== 0) return byDay;
  const am = isMarkToMarket(a);
  const bm = isMarkToMarket(b);
  if (am !== bm) return am ? 1 : -1;
  if (am) return a.TransID - b.TransID;
  return a.TranTypeStr < b.TranTypeStr ? -1 : a.TranTypeStr > b.TranTypeStr ? 1 : 0;
}

export function sortTransactions(records: readonly unknown[]): readonly TransactionData[] {
  return Object.freeze(
    records.map((record) => new TransactionData(record as TransactionRecord)).sort(compareTransactions),
  );
}

/** Attaches the database or fails with the attach's record (401 and 403 get their answers too). */
export function* attachOrFail(db: CustomerId): SagaIterator {
  const attach: AttachDBResult = yield call(attachDatabase, db);
  if (!attach.attached) throw new TransactionsRequestFailure(attach.error);
}

export type TransactionsAction =
  | ActionOf<typeof T.SET_ACTIVE_ASSET>
  | ActionOf<typeof T.RETRY_TRANSACTIONS>
  | ActionOf<typeof T.BOOTSTRAPPED>;

/** The opened asset's transactions, its XIRR, and then its balances through the period. */
export function* transactionsSaga(_action?: TransactionsAction): SagaIterator {
  yield* enterSession();
  const asset = activeAssetOf(yield select(getActiveAssetInfo));
  if (asset === null) return;
  const holding: unknown = yield select(getAssetSummary);
  if (holding === null || holding === undefined) return;
  const onAsset = stillOn(asset);
  // nothing of the asset shown before may stay on show for this one, not even when the attach fails
  yield call(putInSession, setActiveXirr(null));
  yield call(putInSession, setActiveBalVals(null));
  let marker: { stop: () => SagaIterator } | null = null;
  try {
    yield call(attachOrFail, asset.DB);
    marker = yield* startLoadingMarker(TRANSACTIONS_MARKER_MS, setActiveTransactions(null), onAsset);
    if (yield call(onAsset)) yield call(putInSession, getXirr('asset', asset.PFID, false));
    const result: ApiResponse = yield call(callWithToken, (user) => fetchTransactions(user, asset));
    if (yield call(onAsset)) yield call(putInSession, setActiveBalVals(null));
    const list = sortTransactions(listOf(result));
    yield call(marker.stop);
    if (!(yield call(onAsset))) return;
    yield call(putInSession, setActiveTransactions(list));
    // the period as it is now: the user may have picked another while the list loaded
    const period: Period | null = yield select(getActivePeriod);
    if (period !== null) yield call(putInSession, setActivePeriod(period));
  } catch (failure) {
    if (marker !== null) yield call(marker.stop);
    if (!(yield call(onAsset))) return;
    yield call(putInSession, addErrorLog(failureRecord(failure)));
    yield call(putInSession, setActiveTransactions(Object.freeze({ error: failureCode(failure) })));
  } finally {
    if (marker !== null) yield call(marker.stop);
  }
}

/** The local midnight the screen reads "ALL" from when the asset has no transactions. */
export const ALL_FROM_WITHOUT_TRANSACTIONS = (): Date => new Date(1970, 0, 1);

/** The period's two ISO texts; "ALL" runs from the earliest transaction (or 1970) to now. */
function periodTexts(period: unknown, transactions: unknown): readonly [string, string] | null {
  if (period === 'ALL') {
    if (!Array.isArray(transactions)) return null;
    const first = transactions[0] as TransactionData | undefined;
    const from = first === undefined ? ALL_FROM_WITHOUT_TRANSACTIONS() : first.DT;
    return [from.toISOString(), new Date().toISOString()];
  }
  if (Array.isArray(period) && period.length === 2) {
    const [from, to] = period as unknown[];
    if (typeof from === 'string' && typeof to === 'string') return [from, to];
  }
  return null;
}

/** Whether the tab can make its balance row of the record: a quantity and amount it can read. */
function isReadableBalance(body: Readonly<Record<string, unknown>>): boolean {
  try {
    new BalVals(new Date(), body.Quant as DecimalInput, body.Amount as DecimalInput);
    return true;
  } catch {
    return false;
  }
}

/**
 * A balance answer that is a record the tab can read; anything else fails with the answer's status
 * or -1, so the tab shows the Retry panel instead of waiting for a table it cannot build.
 */
function balanceOf(result: ApiResponse): unknown {
  if (!isSuccess(result)) throw new TransactionsRequestFailure(result.error);
  const body = result.response;
  if (
    body === null ||
    typeof body !== 'object' ||
    Array.isArray(body) ||
    !isReadableBalance(body as Readonly<Record<string, unknown>>)
  ) {
    throw new TransactionsRequestFailure({ status: NO_ANSWER, stack: result.error.stack });
  }
  return body;
}

/** The opening and closing balances of the opened asset for the period of the action. */
export function* balanceValuesSaga(action: ActionOf<typeof T.SET_ACTIVE_PERIOD>): SagaIterator {
  yield* enterSession();
  const asset = activeAssetOf(yield select(getActiveAssetInfo));
  if (asset === null || action.activePeriod === null || action.activePeriod === undefined) return;
  const onAsset = stillOn(asset);
  // with no list (or its error record) there is no earliest day to ask from
  const texts = periodTexts(action.activePeriod, yield select(getActiveTransactions));
  if (texts === null) return;
  const marker: { stop: () => SagaIterator } = yield* startLoadingMarker(
    BALANCES_MARKER_MS,
    setActiveBalVals(null),
    onAsset,
  );
  try {
    // a period picked later reads the asset's database too, whatever was attached meanwhile
    yield call(attachOrFail, asset.DB);
    const [from, to] = texts;
    const [opening, closing]: [ApiResponse, ApiResponse] = yield all([
      call(callWithToken, (user) => fetchBalVals(user, asset, from, false)),
      call(callWithToken, (user) => fetchBalVals(user, asset, to, true)),
    ]);
    const pair = Object.freeze([balanceOf(opening), balanceOf(closing)]);
    yield call(marker.stop);
    if (!(yield call(onAsset))) return;
    yield call(putInSession, setActivePeriodLast(texts));
    yield call(putInSession, setActiveBalVals(pair));
  } catch (failure) {
    yield call(marker.stop);
    if (!(yield call(onAsset))) return;
    yield call(putInSession, addErrorLog(failureRecord(failure)));
    yield call(putInSession, setActiveBalVals(Object.freeze({ error: failureCode(failure) })));
  } finally {
    yield call(marker.stop);
  }
}
