// The first data load and the change-log check, as the root saga starts them. The load's code comes
// with the first login.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchLatest } from '../state/safeSaga';
import { checkDbUpdateSaga } from './changeLogSaga';
import { lazyWorker } from './lazyWorker';

/** Each watcher keeps only the worker of the latest action of its type. */
export const loadingSagas = [
  watchLatest(
    T.FETCH_DATA,
    lazyWorker(() => import('./loadingSaga'), 'loadingSaga'),
  ),
  watchLatest(T.CHECK_DB_UPDATE, checkDbUpdateSaga),
];

/** The family as the root saga starts it. */
export function* dataLoadingSaga(): SagaIterator {
  yield all(loadingSagas);
}
