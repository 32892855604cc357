// A tapped import-log item or report job: the screen, form or dialog that resolves the job's state,
// with the job's data loaded for the screen on the way. The screen opens at once on a placeholder;
// the data follows 500 ms later. A failed load leaves the placeholder loading, marked with
// `LoadError` so the screen can offer to try again (the same action once more).
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { Job_Status_Code as S } from '../model/importEnums';
import { readCode } from '../model/serviceValues';
import type { User } from '../model/User';
import * as T from '../state/actionTypes';
import {
  addErrorLog,
  checkErrors,
  openForm,
  setBackgroundJobActionData,
  setBackgroundJobActionDataFormValue,
  setImportActionData,
  setImportActionDataFormValue,
  type ActionOf,
} from '../state/actions';
import { getIsActiveDBShared, getUser } from '../state/selectors';
import { enterSession, inSession, putInSession } from '../state/session';
import { navigate, replace } from '../util/NavigationService';
import { NO_ANSWER_JOB } from '../util/rest';
import {
  getBackgroundJobDescriptor,
  jobModalRoutes,
  type BackgroundJobDescriptor,
  type RoutedJob,
} from './backgroundJobDescriptor';
import {
  getImportActionDescriptor,
  importModalRoutes,
  type ImportActionDescriptor,
  type ImportFormValue,
  type RoutedImportLog,
} from './importActionDescriptor';
import { faultRecord } from './faultRecord';
import { JobDataFailure } from './jobDataRequest';

/** How long an opened screen shows its placeholder before the job's data replaces it. */
export const FORM_VALUE_DELAY_MS = 500;

/** Import codes whose job the import status screen shows as it is. */
const IMPORT_STATUS_CODES: ReadonlySet<number> = new Set([
  S.Pending,
  S.Error,
  S.Completed,
  S.IMPERR,
  S.Processing,
  S.Reversed,
  S.Cancelled,
]);

/** Job codes whose job the job status screen shows as it is. */
const JOB_STATUS_CODES: ReadonlySet<number> = new Set([
  S.Pending,
  S.Error,
  S.IMPERR,
  S.Processing,
  S.Reversed,
  S.Cancelled,
]);

type AlertCallback = (log: unknown, data: unknown) => unknown;

/** Opens the route, replacing the current screen when asked; nothing once the session is over. */
function* openRoute(name: string, params: Record<string, unknown> | undefined, replaceScreen: boolean) {
  if (!((yield call(inSession)) as boolean)) return;
  yield call(replaceScreen ? replace : navigate, name, params);
}

/**
 * A failed load: a refusal shows its toast, a fault of the app's own goes to the error log; either
 * way the placeholder stays, marked with the status.
 */
function* loadFailed(
  failure: unknown,
  placeholder: Readonly<Record<string, unknown>>,
  formValueAction: (value: unknown) => UnknownAction,
): SagaIterator {
  let status: number = NO_ANSWER_JOB;
  if (failure instanceof JobDataFailure) {
    status = failure.record.status;
    yield call(putInSession, checkErrors({ ...failure.record }));
  } else {
    yield call(putInSession, addErrorLog(faultRecord(failure)));
  }
  yield call(
    putInSession,
    formValueAction(Object.freeze({ ...placeholder, IsLoading: true, LoadError: { status } })),
  );
}

/** Loads the job's data for the opened screen and hands it over half a second later. */
function* loadFormValue(
  load: () => SagaIterator<{ readonly formValue: unknown } | null>,
  placeholder: Readonly<Record<string, unknown>>,
  formValueAction: (value: unknown) => UnknownAction,
): SagaIterator {
  let loaded: { readonly formValue: unknown } | null;
  try {
    loaded = yield call(load);
  } catch (failure) {
    yield call(loadFailed, failure, placeholder, formValueAction);
    return;
  }
  if (loaded === null) return;
  yield delay(FORM_VALUE_DELAY_MS);
  yield call(putInSession, formValueAction(loaded.formValue));
}

/** The import action record the Import tab's screens and the common form read. */
function importActionRecord(log: RoutedImportLog, code: number, descriptor: ImportActionDescriptor) {
  return Object.freeze({
    log,
    IsNew: true,
    FavoriteID: log.FavoriteID,
    TemplateGroupName: log.TemplateGroupName,
    TemplateType: log.TemplateType,
    AssetType: log.AssetType,
    JobId: log.JobId,
    StatusCode: code,
    formValue: descriptor.formValue,
    FormType: importModalRoutes[descriptor.modalType],
  });
}

/** On `OPEN_IMPORT_LOG_ITEM`. */
export function* routeImportLogItem(action: ActionOf<typeof T.OPEN_IMPORT_LOG_ITEM>): SagaIterator {
  yield* enterSession();
  try {
    const user: User | null = (yield select(getUser)) ?? null;
    const log = (action.log ?? {}) as RoutedImportLog;
    const named = readCode(action.statusCode);
    const code = named !== null && named !== 0 ? named : readCode(log.StatusCode);
    const descriptor: ImportActionDescriptor | null =
      code === null || IMPORT_STATUS_CODES.has(code)
        ? null
        : yield call(getImportActionDescriptor, user, log, code, true);
    if (code === null || descriptor === null) {
      yield call(openRoute, 'ImportJob', { log: action.log }, false);
      return;
    }
    if (descriptor.isAlertModal) {
      // only the caller can show it; without one nothing happens
      if (typeof action.openAlertModal === 'function') {
        yield call(action.openAlertModal as AlertCallback, action.log, descriptor.formValue);
      }
      return;
    }
    const record = importActionRecord(log, code, descriptor);
    if (descriptor.isCommonFormModal) {
      if ((yield call(inSession)) as boolean) yield put(openForm(record));
      return;
    }
    if (!((yield call(putInSession, setImportActionData(record))) as boolean)) return;
    yield call(openRoute, record.FormType, undefined, action.replaceScreen === true);
    const placeholder = descriptor.formValue as ImportFormValue;
    if (placeholder.IsLoading !== true) return;
    yield call(
      loadFormValue,
      () => getImportActionDescriptor(user, log, code, false),
      placeholder,
      setImportActionDataFormValue,
    );
  } catch (error) {
    yield call(putInSession, addErrorLog(faultRecord(error)));
  }
}

/** On `OPEN_BACKGROUND_JOB_ITEM`. Whose database the job lies in is the store's to say, not the caller's. */
export function* routeBackgroundJobItem(action: ActionOf<typeof T.OPEN_BACKGROUND_JOB_ITEM>): SagaIterator {
  yield* enterSession();
  try {
    const user: User | null = (yield select(getUser)) ?? null;
    const job = (action.log ?? {}) as RoutedJob;
    const named = readCode(action.statusCode);
    const code = named !== null ? named : readCode(job.StatusCode);
    const isAdvisor: boolean = yield select(getIsActiveDBShared);
    const descriptor: BackgroundJobDescriptor | null =
      code === null || JOB_STATUS_CODES.has(code)
        ? null
        : yield call(getBackgroundJobDescriptor, user, job, code, isAdvisor, true);
    if (code === null || descriptor === null) {
      yield call(openRoute, 'BackgroundJob', { log: action.log }, false);
      return;
    }
    const route = jobModalRoutes[descriptor.modalType];
    const record = Object.freeze({
      log: action.log,
      StatusCode: code,
      JobId: job.JobId,
      formValue: descriptor.formValue,
      FormType: route,
    });
    if (!((yield call(putInSession, setBackgroundJobActionData(record))) as boolean)) return;
    yield call(openRoute, route, undefined, action.replaceScreen === true);
    yield call(
      loadFormValue,
      () => getBackgroundJobDescriptor(user, job, code, isAdvisor, false),
      descriptor.formValue,
      setBackgroundJobActionDataFormValue,
    );
  } catch (error) {
    yield call(putInSession, addErrorLog(faultRecord(error)));
  }
}
