// Steps the form, search and report workers share: the definition tables, the records a failed open or
// save leaves for its screen, and the guards that keep a worker from writing into a form or search
// entry its screen has already closed.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, race, select, take } from 'redux-saga/effects';
import type { FormTables } from '../forms/formTables';
import * as T from '../state/actionTypes';
import { addErrorLog, setFormResponse, type ErrorRecord, type FormId } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { putInSession } from '../state/session';
import { sameId } from '../util/ids';
import { isSuccess, NO_ANSWER, NO_ANSWER_JOB, type ApiResponse } from '../util/rest';

/** The saga-context key of the loader of the definition tables (tests hand in small ones). */
export const FORM_TABLES_CONTEXT = 'formTables';

export type FormTablesLoader = () => Promise<FormTables>;

const loadFormTables: FormTablesLoader = () => import('../forms/formTables');

/** The definition tables, loaded with the first form opened. */
export function* formTables(): SagaIterator<FormTables> {
  const given = (yield getContext(FORM_TABLES_CONTEXT)) as FormTablesLoader | undefined;
  return (yield call(given ?? loadFormTables)) as FormTables;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const HTTP_NOT_ALLOWED = 405;

/** The record a save keeps when its request failed: the screen shows "No Access", "Connection Error" or "Form Submission Error". */
export function failedSaveRecord(status: number): Readonly<Record<string, true>> {
  if (status === HTTP_NOT_ALLOWED) return { IsAccessError: true };
  if (status === NO_ANSWER || status === 0) return { IsConnectionError: true };
  return { IsValid: true };
}

/** What a save keeps for its answer: the answer's record, or the failure record when it has none. */
export function saveResponseOf(answer: ApiResponse): unknown {
  if (!isSuccess(answer)) return failedSaveRecord(answer.error.status);
  return isRecord(answer.response) ? answer.response : failedSaveRecord(answer.error.status);
}

/** The code a screen's Retry panel shows for a failed request: its status, -1 for no usable answer. */
export function openErrorCode(answer: ApiResponse): number {
  const { status } = answer.error;
  if (!isSuccess(status)) return status === NO_ANSWER_JOB || status === 0 ? NO_ANSWER : status;
  // answered, but with nothing the form can show
  return NO_ANSWER;
}

/** The error-log record of an exception: its name and message only, never the values it was given. */
export function exceptionRecord(error: unknown): ErrorRecord {
  return { status: 0, stack: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}

export function* logException(error: unknown): SagaIterator {
  yield call(putInSession, addErrorLog(exceptionRecord(error)));
}

/** Whether a form of that id is open (its record is in the store); 12 and "12" are one id. */
export const getIsFormOpen = (state: RootState, formID: FormId): boolean =>
  state.forms.some((_entry, key) => sameId(key, formID));

const clearsForm =
  (formID: FormId) =>
  (action: Action): boolean =>
    action.type === T.CLEAR_ALL_FORMS ||
    (action.type === T.CLEAR_FORM && sameId((action as { formID?: unknown }).formID, formID));

/**
 * Runs the steps while the form stays open: its screen closing (`CLEAR_FORM`, or every form cleared)
 * cancels them where they wait, so an answer that comes later writes nothing.
 */
export function* whileFormOpen(formID: FormId, steps: () => SagaIterator): SagaIterator {
  yield race({ done: call(steps), cleared: take(clearsForm(formID)) });
}

/** Puts a save's response while its form is open and the session lasts; tells whether it did. */
export function* storeFormResponse(formID: FormId, response: unknown): SagaIterator<boolean> {
  if (!((yield select(getIsFormOpen, formID)) as boolean)) return false;
  return (yield call(putInSession, setFormResponse(formID, response))) as boolean;
}

/** A save or submit that failed before its answer was stored: the screen stops saving and shows the error. */
export function* storeSaveException(formID: FormId, error: unknown): SagaIterator {
  yield call(storeFormResponse, formID, failedSaveRecord(Number.NaN));
  yield call(logException, error);
}
