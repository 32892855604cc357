// Import and background-job items and the short confirmations shown as toasts. So far the toasts: the
// record is raised and cleared again at once, so the same text raised later shows again.
import type { SagaIterator } from 'redux-saga';
import { all, delay, put } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { setErrorToast, type ActionOf } from '../state/actions';
import { watchLatest } from '../state/safeSaga';

export function* trySetToastSaga(action: ActionOf<typeof T.TRY_SET_TOAST>): SagaIterator {
  try {
    if (typeof action.toast !== 'string' || action.toast === '') return;
    yield put(setErrorToast({ message: action.toast }));
    yield delay(1);
    yield put(setErrorToast(null));
  } catch {
    // a toast that cannot be shown is no failure of anything else
  }
}

export function* importItemSagas(): SagaIterator {
  yield all([watchLatest(T.TRY_SET_TOAST, trySetToastSaga)]);
}
