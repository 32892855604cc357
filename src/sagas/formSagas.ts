// The form watchers: opening and saving forms, the portfolio refresh after a change, the server search
// of the asset pickers, and the report form. They start with the app, so the workers' code loads only
// when the first of their actions comes.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchLatest } from '../state/safeSaga';

type Workers = typeof import('./formWorkers');

/** Each action with its worker; every one has a watcher of its own. */
export const formWorkersByAction: readonly (readonly [string, keyof Workers])[] = [
  [T.OPEN_FORM, 'openFormSaga'],
  [T.SAVE_FORM, 'saveFormSaga'],
  [T.OPEN_INPUT_FORM, 'openInputFormSaga'],
  [T.SAVE_INPUT_FORM, 'saveInputFormSaga'],
  [T.OPEN_CN_FORM, 'openCNFormSaga'],
  [T.SAVE_CN_FORM, 'saveCNFormSaga'],
  [T.UPDATE_SUMMARY_AND_TRANS, 'updateSummaryAndTransSaga'],
  [T.SERVER_SEARCH, 'serverSearchSaga'],
  [T.OPEN_REPORT_FORM, 'openReportFormSaga'],
  [T.SUBMIT_REPORT_FORM, 'submitReportFormSaga'],
];

export function* formSagas(): SagaIterator {
  // Once loaded, a worker starts at once: a second action right after the first then cancels it only
  // where it waits on the service, as it would without the load.
  let loaded: Workers | undefined;
  yield all(
    formWorkersByAction.map(([type, name]) =>
      watchLatest(type, function* lazyWorker(action: unknown): SagaIterator {
        loaded ??= (yield call(() => import('./formWorkers'))) as Workers;
        yield call(loaded[name] as (action: unknown) => SagaIterator, action);
      }),
    ),
  );
}
