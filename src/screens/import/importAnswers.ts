// How the import log and the job status screen read the service's answers, and send their calls.
import type { Dispatch, UnknownAction } from 'redux';
import { DetailedImportLogList } from '../../model/DetailedImportLogList';
import { ImportLogItem, type ImportLogRow } from '../../model/ImportLogItem';
import type { ServicePage } from '../../model/rowFields';
import type { User } from '../../model/User';
import { requestOnDatabase } from '../../sagas/databaseCallSaga';
import type { ErrorRecord } from '../../state/actions';
import type { CustomerId } from '../../util/ids';
import { isSuccess, NO_ANSWER, NO_ANSWER_JOB, noAnswer, type ApiResponse } from '../../util/rest';

const unreadable = (result: ApiResponse): ErrorRecord => ({ status: NO_ANSWER_JOB, stack: result.response });

/** A log page, or the error to report: an answer the log cannot read counts as no usable answer. */
export function readLogPage(
  result: ApiResponse,
  isUndoAllowedForMe: boolean,
): DetailedImportLogList | ErrorRecord {
  if (!isSuccess(result)) return result.error;
  try {
    return new DetailedImportLogList(result.response as ServicePage, isUndoAllowedForMe);
  } catch {
    return unreadable(result);
  }
}

/** The job's details, or the error to report: an unreadable row, or one of another job, is no answer. */
export function readJobDetails(
  result: ApiResponse,
  jobId: number,
  isUndoAllowedForMe: boolean,
): ImportLogItem | ErrorRecord {
  if (!isSuccess(result)) return result.error;
  try {
    const job = new ImportLogItem(result.response as ImportLogRow, isUndoAllowedForMe);
    if (job.JobId === jobId) return job;
  } catch {
    // as no answer
  }
  return unreadable(result);
}

/**
 * An import screen's own call on a database, sent by the sagas once it is attached (with the token's
 * renewal). An attach that got no answer counts as the import calls' own "no answer", 9999.
 */
export async function importOnDatabase(
  dispatch: Dispatch<UnknownAction>,
  db: CustomerId | null,
  send: (user: User | null) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  if (db === null) return noAnswer(NO_ANSWER_JOB);
  const result = await requestOnDatabase(dispatch, db, send);
  return result.error.status === NO_ANSWER ? noAnswer(NO_ANSWER_JOB) : result;
}
