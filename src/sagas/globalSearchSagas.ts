// The global search's and the recents' watchers. The workers come with the first search or portfolio
// choice.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchLatest } from '../state/safeSaga';
import { lazyWorker } from './lazyWorker';

const load = () => import('./globalSearchSaga');
const globalSearchSaga = lazyWorker(load, 'globalSearchSaga');

export function* globalSearchSagas(): SagaIterator {
  yield all([
    watchLatest(T.SET_SEARCH_TERM, globalSearchSaga),
    watchLatest(T.REFRESH_GLOBAL_SEARCH, globalSearchSaga),
    watchLatest(T.SET_ACTIVE_PORTFOLIO, lazyWorker(load, 'recentsSaga')),
  ]);
}
