// The portfolio watchers: the summary (on a portfolio choice, a retry and the restored state), the
// re-sort after a preference change, the XIRR, and the loops of the price and index pollers.
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchEvery, watchLatest } from '../state/safeSaga';
import type { RootState } from '../state/rootReducer';
import { getActivePortfolio, getLoginStatus } from '../state/selectors';
import { databaseCallSaga } from './databaseCallSaga';
import { lazyWorker } from './lazyWorker';
import { priceSagas } from './priceLoops';

const loadSummary = () => import('./summarySaga');
const summarySaga = lazyWorker(loadSummary, 'summarySaga');
const sortSummarySaga = lazyWorker(loadSummary, 'sortSummarySaga');
const xirrSaga = lazyWorker(() => import('./xirrSaga'), 'xirrSaga');

/** At the start: with no portfolio and no completed login the summary saga has nothing to do. */
const noSummaryToRestore = (state: RootState): boolean =>
  (getActivePortfolio(state) ?? null) === null && getLoginStatus(state) !== 'COMPLETE';
const restoredSummarySaga = lazyWorker(loadSummary, 'summarySaga', noSummaryToRestore);

/**
 * The summary, preference and XIRR watchers, and the screens' own calls on a database. Each type has its own watcher, so a retry and a
 * portfolio choice cancel only their own kind.
 */
export function* summarySagas(): SagaIterator {
  yield all([
    watchLatest(T.SET_ACTIVE_PORTFOLIO, summarySaga),
    watchLatest(T.RETRY_SUMMARY, summarySaga),
    watchLatest(T.BOOTSTRAPPED, restoredSummarySaga),
    watchLatest(T.UPDATE_PMS_PREFS, sortSummarySaga),
    watchLatest(T.GET_XIRR, xirrSaga),
    // each screen's call has its own answer to wait for
    watchEvery(T.DATABASE_CALL, databaseCallSaga),
  ]);
}

export function* pmsSagas(): SagaIterator {
  yield all([fork(summarySagas), fork(priceSagas)]);
}
