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
const ERROR_TOASTS: Readonly<Record<number, string>> = {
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
  const status: unknown = action.error?.status;
  if (typeof status === 'number' && Object.hasOwn(ERROR_TOASTS, status)) {
    yield call(showToast, ERROR_TOASTS[status]);
  }
}

export function* trySetToastSaga(action: ActionOf<typeof T.TRY_SET_TOAST>): SagaIterator {
  yield call(showToast, action.toast);
}

type Routing = typeof import('./importItemRouting');
const loadRouting = (): Promise<Routing> => import('./importItemRouting');

export function* openImportLogItemSaga(action: ActionOf<typeof T.OPEN_IMPORT_LOG_ITEM>): SagaIterator {
  try {
    const routing: Routing = yield call(loadRouting);
    yield call(routing.routeImportLogItem, action);
  } catch (error) {
    yield call(putInSession, addErrorLog(faultRecord(error)));
  }
}

export function* openBackgroundJobItemSaga(
  action: ActionOf<typeof T.OPEN_BACKGROUND_JOB_ITEM>,
): SagaIterator {
  try {
    const routing: Routing = yield call(loadRouting);
    yield call(routing.routeBackgroundJobItem, action);
  } catch (error) {
    yield call(putInSession, addErrorLog(faultRecord(error)));
  }
}

export function* refreshFeaturedTemplatesSaga(): SagaIterator {
  try {
    const templates: typeof import('./featuredTemplates') = yield call(() => import('./featuredTemplates'));
    yield call(templates.refreshFeaturedTemplates);
  } catch (error) {
    yield call(putInSession, addErrorLog(faultRecord(error)));
  }
}

export function* importItemSagas(): SagaIterator {
  yield all([
    watchLatest(T.CHECK_ERRORS, checkErrorsSaga),
    watchLatest(T.TRY_SET_TOAST, trySetToastSaga),
    watchLatest(T.REFRESH_FEATURED_TEMPLATES_LIST, refreshFeaturedTemplatesSaga),
    watchLatest(T.OPEN_IMPORT_LOG_ITEM, openImportLogItemSaga),
    watchLatest(T.OPEN_BACKGROUND_JOB_ITEM, openBackgroundJobItemSaga),
  ]);
}
