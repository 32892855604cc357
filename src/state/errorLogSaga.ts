// The error log: the last failed calls to the service and fatal errors, with the database and the
// portfolio open at the time. Entries are handled one by one in the order they came: a take-latest
// worker that reads the list, appends and writes it back would lose an entry when two arrive together.
import { List } from 'immutable';
import type { Channel } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import { ADD_ERROR_LOG } from './actionTypes';
import { setErrorLogs, type ActionOf, type ErrorRecord } from './actions';
import type { RootState } from './rootReducer';
import { getActivePortfolio, getAttachedDB, getErrorLogs } from './selectors';
import { ErrorLogEntry } from './slices/tools';
import { redactForLog } from '../util/redactForLog';

export const MAX_ERROR_LOGS = 10;

type AddErrorLog = ActionOf<typeof ADD_ERROR_LOG>;

/** A status worth keeping: set, and neither 0 nor empty. */
function hasStatus(error: Partial<ErrorRecord> | null | undefined): boolean {
  const status: unknown = error?.status;
  if (status === null || status === undefined || status === '' || status === 0) return false;
  return typeof status !== 'number' || !Number.isNaN(status);
}

/** The log with the action's entry appended and only the newest entries kept. */
export function appendErrorLog(
  logs: List<ErrorLogEntry>,
  error: Partial<ErrorRecord> | null | undefined,
  context: { date: Date; attachedDB: unknown; activePortfolio: unknown },
): List<ErrorLogEntry> {
  if (!hasStatus(error)) return logs;
  const entry = ErrorLogEntry({
    date: context.date,
    // no password, token or contact data goes into a stored log
    error: redactForLog(error?.stack),
    attachedDB: redactForLog(context.attachedDB),
    activePortfolio: redactForLog(context.activePortfolio),
  });
  const appended = logs.push(entry);
  return appended.size > MAX_ERROR_LOGS ? appended.skip(appended.size - MAX_ERROR_LOGS).toList() : appended;
}

export function* addErrorLogWorker(action: AddErrorLog) {
  try {
    const state = (yield select((s: RootState) => s)) as RootState;
    const stored: unknown = getErrorLogs(state);
    const logs = List.isList(stored) ? (stored as List<ErrorLogEntry>) : List<ErrorLogEntry>();
    const next = appendErrorLog(logs, action.error, {
      date: new Date(),
      attachedDB: getAttachedDB(state),
      activePortfolio: getActivePortfolio(state),
    });
    // written back also when nothing was added
    yield put(setErrorLogs(next));
  } catch {
    // the error log fails silently
  }
}

export function* errorLogSaga() {
  // buffers every entry that arrives while one is being written
  const entries = (yield actionChannel(ADD_ERROR_LOG)) as Channel<AddErrorLog>;
  while (true) {
    const action = (yield take(entries)) as AddErrorLog;
    yield call(addErrorLogWorker, action);
  }
}
