// The opened asset's watchers. The workers come with the first asset opened.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import type { RootState } from '../state/rootReducer';
import { watchLatest } from '../state/safeSaga';
import { getActiveAssetInfo } from '../state/selectors';
import { lazyWorker } from './lazyWorker';

const load = () => import('./transactionsSaga');
const transactionsSaga = lazyWorker(load, 'transactionsSaga');
/** At the start: without an opened asset there is nothing to reload. */
const noAsset = (state: RootState): boolean => (getActiveAssetInfo(state) ?? null) === null;
const restoredTransactionsSaga = lazyWorker(load, 'transactionsSaga', noAsset);
const balanceValuesSaga = lazyWorker(load, 'balanceValuesSaga');

/** Each type has its own watcher: a retry does not cancel an asset's opening, nor the reverse. */
export function* transactionsSagas(): SagaIterator {
  yield all([
    watchLatest(T.SET_ACTIVE_ASSET, transactionsSaga),
    watchLatest(T.RETRY_TRANSACTIONS, transactionsSaga),
    watchLatest(T.BOOTSTRAPPED, restoredTransactionsSaga),
    watchLatest(T.SET_ACTIVE_PERIOD, balanceValuesSaga),
  ]);
}
