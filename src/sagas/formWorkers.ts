// The form workers, loaded together with the first form, search or report action: in the order of
// the actions they take (`FORM_ACTIONS`).
import type { SagaIterator } from 'redux-saga';
import { openCNFormSaga, openFormSaga, openInputFormSaga } from './formOpenSagas';
import { saveCNFormSaga, saveFormSaga, saveInputFormSaga, updateSummaryAndTransSaga } from './formSaveSagas';
import { serverSearchSaga } from './serverSearchSaga';
import { openReportFormSaga, submitReportFormSaga } from './reportFormSagas';

export const formWorkers: readonly ((action: never) => SagaIterator)[] = [
  openFormSaga,
  saveFormSaga,
  openInputFormSaga,
  saveInputFormSaga,
  openCNFormSaga,
  saveCNFormSaga,
  updateSummaryAndTransSaga,
  serverSearchSaga,
  openReportFormSaga,
  submitReportFormSaga,
];
