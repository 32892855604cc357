// All transactions of the active portfolio, newest first, with the filter choices met in them.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { LastTransactions } from '../model/LastTransactions';
import type { TransactionFullRecord } from '../model/TransactionFull';
import * as T from '../state/actionTypes';
import { addErrorLog, setActiveLastTransactions, type ActionOf, type CustomerId } from '../state/actions';
import { enterSession, putInSession } from '../state/session';
import { getActiveLastTransactions, getActivePortfolio } from '../state/selectors';
import { callWithToken } from '../util/callWithToken';
import { fieldOf, samePortfolio } from '../util/records';
import type { ApiResponse } from '../util/rest';
import { fetchTransFull } from './transactionRequests';
import { attachOrFail, failureCode, failureRecord, listOf } from './transactionsSaga';
import { startLoadingMarker } from './loadingMarker';

/** How long the list may take before the screen shows loading. */
export const LAST_TRANSACTIONS_MARKER_MS = 200;

const isErrorRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && 'error' in value && !(value instanceof LastTransactions);

/**
 * Whether to fetch: a refresh after a change (isUpdatedTrans) only over a stored list; a first load
 * or a retry only over none or an error record.
 */
export function shouldFetchLastTransactions(isUpdatedTrans: boolean, stored: unknown): boolean {
  const none = stored === null || stored === undefined;
  if (isUpdatedTrans) return !none && !isErrorRecord(stored);
  return none || isErrorRecord(stored);
}

export function* lastTransactionsSaga(action: ActionOf<typeof T.UPDATE_LAST_TRANSACTIONS>): SagaIterator {
  yield* enterSession();
  const portfolio: unknown = yield select(getActivePortfolio);
  const stored: unknown = yield select(getActiveLastTransactions);
  if (!shouldFetchLastTransactions(action.isUpdatedTrans === true, stored)) return;
  if (portfolio === null || portfolio === undefined) return;
  // another portfolio chosen meanwhile does not cancel this worker: its answer is dropped instead
  function* onPortfolio(): SagaIterator<boolean> {
    return samePortfolio(yield select(getActivePortfolio), portfolio);
  }
  let marker: { stop: () => SagaIterator } | null = null;
  try {
    yield call(attachOrFail, fieldOf(portfolio, 'DB') as CustomerId);
    marker = yield* startLoadingMarker(
      LAST_TRANSACTIONS_MARKER_MS,
      setActiveLastTransactions(null),
      onPortfolio,
    );
    const result: ApiResponse = yield call(callWithToken, (user) =>
      fetchTransFull(user, fieldOf(portfolio, 'FamilyId'), fieldOf(portfolio, 'Id')),
    );
    const built = LastTransactions.fromRecords(listOf(result) as TransactionFullRecord[]);
    yield call(marker.stop);
    if (!(yield call(onPortfolio))) return;
    yield call(putInSession, setActiveLastTransactions(built));
  } catch (failure) {
    if (marker !== null) yield call(marker.stop);
    if (!(yield call(onPortfolio))) return;
    yield call(putInSession, addErrorLog(failureRecord(failure)));
    yield call(putInSession, setActiveLastTransactions(Object.freeze({ error: failureCode(failure) })));
  } finally {
    if (marker !== null) yield call(marker.stop);
  }
}
