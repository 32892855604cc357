// The portfolio watchers: the summary (on a portfolio choice, a retry and the restored state), the
// re-sort after a preference change, the XIRR, and the loops of the price and index pollers.
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchEvery, watchLatest } from '../state/safeSaga';
import { databaseCallSaga } from './databaseCallSaga';
import { priceSagas } from './priceSaga';
import { sortSummarySaga, summarySaga } from './summarySaga';
import { xirrSaga } from './xirrSaga';

/**
 * The summary, preference and XIRR watchers, and the screens' own calls on a database. Each type has its own watcher, so a retry and a
 * portfolio choice cancel only their own kind.
 */
export function* summarySagas(): SagaIterator {
  yield all([
    watchLatest(T.SET_ACTIVE_PORTFOLIO, summarySaga),
    watchLatest(T.RETRY_SUMMARY, summarySaga),
    watchLatest(T.BOOTSTRAPPED, summarySaga),
    watchLatest(T.UPDATE_PMS_PREFS, sortSummarySaga),
    watchLatest(T.GET_XIRR, xirrSaga),
    // each screen's call has its own answer to wait for
    watchEvery(T.DATABASE_CALL, databaseCallSaga),
  ]);
}

export function* pmsSagas(): SagaIterator {
  yield all([fork(summarySagas), fork(priceSagas)]);
}
