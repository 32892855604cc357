// Import-log items and report jobs opened from their lists, the error toast screens ask for after a
// failed request, short confirmations, and the featured import templates. The watchers start with
// the app; the routing and the templates load their code when first asked.
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { addErrorLog, setErrorToast, type ActionOf } from '../state/actions';
import { watchLatest } from '../state/safeSaga';
import { putInSession } from '../state/session';
import { faultRecord } from './faultRecord';

/** The toasts of a failed request, by its status; any other status shows none. */
const ERROR_TOASTS: Readonly<Partial<Record<number, string>>> = {
  405: 'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.',
  9999: 'Please check your network connection',
};

/**
 * Raises the toast and clears it again at once, so that the same text raised later shows again. A
 * newer toast that cancels this one still finds the record cleared.
 */
function* showToast(message: unknown): SagaIterator {
  if (typeof message !== 'string' || message === '') return;
  try {
    yield put(setErrorToast({ message }));
    yield delay(1);
  } catch {
    // a toast that cannot be shown is no failure of anything else
  } finally {
    yield put(setErrorToast(null));
  }
}

export function* checkErrorsSaga(action: ActionOf<typeof T.CHECK_ERRORS>): SagaIterator {
  // a status without a toast of its own finds no text
  yield call(showToast, ERROR_TOASTS[action.error?.status]);
}

export function* trySetToastSaga(action: ActionOf<typeof T.TRY_SET_TOAST>): SagaIterator {
  yield call(showToast, action.toast);
}

type Workers = typeof import('./importItemWorkers');
const loadWorkers = (): Promise<Workers> => import('./importItemWorkers');

/** A worker whose code loads when it first runs; a failure to load goes to the error log. */
const loaded = <A>(name: keyof Workers) =>
  function* loadedWorker(action: A): SagaIterator {
    try {
      const workers: Workers = yield call(loadWorkers);
      yield call(workers[name] as (action: A) => SagaIterator, action);
    } catch (error) {
      yield call(putInSession, addErrorLog(faultRecord(error)));
    }
  };

export const openImportLogItemSaga = loaded<ActionOf<typeof T.OPEN_IMPORT_LOG_ITEM>>('routeImportLogItem');
export const openBackgroundJobItemSaga =
  loaded<ActionOf<typeof T.OPEN_BACKGROUND_JOB_ITEM>>('routeBackgroundJobItem');
export const refreshFeaturedTemplatesSaga = loaded<unknown>('refreshFeaturedTemplates');

export function* importItemSagas(): SagaIterator {
  yield all([
    watchLatest(T.CHECK_ERRORS, checkErrorsSaga),
    watchLatest(T.TRY_SET_TOAST, trySetToastSaga),
    watchLatest(T.REFRESH_FEATURED_TEMPLATES_LIST, refreshFeaturedTemplatesSaga),
    watchLatest(T.OPEN_IMPORT_LOG_ITEM, openImportLogItemSaga),
    watchLatest(T.OPEN_BACKGROUND_JOB_ITEM, openBackgroundJobItemSaga),
  ]);
}
