// The reminders' watchers. The workers come with the first fetch of the reminders.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchLatest } from '../state/safeSaga';
import { lazyWorker } from './lazyWorker';

const load = () => import('./remindersSaga');

/** Each watcher keeps only the worker of the latest action of its type. */
export const remindersSagas = [
  watchLatest(T.FETCH_REMINDERS, lazyWorker(load, 'fetchRemindersSaga')),
  watchLatest(T.SET_ALERT_FIELD, lazyWorker(load, 'viewedRemindersSaga')),
];

/** The family as the root saga starts it. */
export function* remindersSaga(): SagaIterator {
  yield all(remindersSagas);
}
