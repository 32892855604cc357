// The form watchers: opening and saving forms, the portfolio refresh after a change, the server search
// of the asset pickers, and the report form. They start with the app, so the workers' code loads only
// when the first of their actions comes.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchLatest } from '../state/safeSaga';

type Workers = (typeof import('./formWorkers'))['formWorkers'];

/** The actions of the form workers, in the order of `formWorkers`; each has a watcher of its own. */
export const FORM_ACTIONS: readonly string[] = [
  T.OPEN_FORM,
  T.SAVE_FORM,
  T.OPEN_INPUT_FORM,
  T.SAVE_INPUT_FORM,
  T.OPEN_CN_FORM,
  T.SAVE_CN_FORM,
  T.UPDATE_SUMMARY_AND_TRANS,
  T.SERVER_SEARCH,
  T.OPEN_REPORT_FORM,
  T.SUBMIT_REPORT_FORM,
];

export function* formSagas(): SagaIterator {
  // Once loaded, a worker starts at once: a second action right after the first then cancels it only
  // where it waits on the service, as it would without the load.
  let workers: Workers | undefined;
  yield all(
    FORM_ACTIONS.map((type, i) =>
      watchLatest(type, function* lazyWorker(action: unknown): SagaIterator {
        workers ??= ((yield call(() => import('./formWorkers'))) as typeof import('./formWorkers'))
          .formWorkers;
        yield call(workers[i] as (action: unknown) => SagaIterator, action);
      }),
    ),
  );
}
