// The form watchers: opening and saving forms, the portfolio refresh after a change, the server search
// of the asset pickers, and the report form. They start with the app, so each worker's code loads only
// when its first action comes.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import * as T from '../state/actionTypes';
import { watchLatest } from '../state/safeSaga';

type Worker = (action: never) => SagaIterator;
type WorkerName<M> = { [K in keyof M]: M[K] extends Worker ? K : never }[keyof M] & string;

// Once loaded, a worker starts at once: a second action right after the first then cancels it only
// where it waits on the service, as it would without the load.
function lazy<M>(load: () => Promise<M>, name: WorkerName<M>) {
  let loaded: M | undefined;
  return function* lazyWorker(action: unknown): SagaIterator {
    loaded ??= (yield call(load)) as M;
    yield call(loaded[name] as (action: unknown) => SagaIterator, action);
  };
}

const opens = () => import('./formOpenSagas');
const saves = () => import('./formSaveSagas');
const search = () => import('./serverSearchSaga');
const reports = () => import('./reportFormSagas');

export function* formSagas(): SagaIterator {
  yield all([
    watchLatest(T.OPEN_FORM, lazy(opens, 'openFormSaga')),
    watchLatest(T.SAVE_FORM, lazy(saves, 'saveFormSaga')),
    watchLatest(T.OPEN_INPUT_FORM, lazy(opens, 'openInputFormSaga')),
    watchLatest(T.SAVE_INPUT_FORM, lazy(saves, 'saveInputFormSaga')),
    watchLatest(T.OPEN_CN_FORM, lazy(opens, 'openCNFormSaga')),
    watchLatest(T.SAVE_CN_FORM, lazy(saves, 'saveCNFormSaga')),
    watchLatest(T.UPDATE_SUMMARY_AND_TRANS, lazy(saves, 'updateSummaryAndTransSaga')),
    watchLatest(T.SERVER_SEARCH, lazy(search, 'serverSearchSaga')),
    watchLatest(T.OPEN_REPORT_FORM, lazy(reports, 'openReportFormSaga')),
    watchLatest(T.SUBMIT_REPORT_FORM, lazy(reports, 'submitReportFormSaga')),
  ]);
}
