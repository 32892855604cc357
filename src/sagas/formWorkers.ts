// The form workers, loaded together with the first form, search or report action.
export { openCNFormSaga, openFormSaga, openInputFormSaga } from './formOpenSagas';
export { saveCNFormSaga, saveFormSaga, saveInputFormSaga, updateSummaryAndTransSaga } from './formSaveSagas';
export { serverSearchSaga } from './serverSearchSaga';
export { openReportFormSaga, submitReportFormSaga } from './reportFormSagas';
