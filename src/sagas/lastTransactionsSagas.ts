// The last transactions' watcher. The worker comes with the first list asked for.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchLatest } from '../state/safeSaga';
import { lazyWorker } from './lazyWorker';

export function* lastTransactionsSagas(): SagaIterator {
  yield all([
    watchLatest(
      T.UPDATE_LAST_TRANSACTIONS,
      lazyWorker(() => import('./lastTransactionsSaga'), 'lastTransactionsSaga'),
    ),
  ]);
}
