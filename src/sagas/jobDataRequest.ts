// The data of an opened import or report job: asked of the active portfolio's database, attached
// first, with the user's token. A refusal is thrown as its error record, so the routing can tell it
// from a fault of the app's own.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { User } from '../model/User';
import type { ErrorRecord } from '../state/actions';
import { getActivePortfolio, getUser } from '../state/selectors';
import type { AttachDBResult } from '../util/attachDB';
import { callWithToken } from '../util/callWithToken';
import { idText, type CustomerId } from '../util/ids';
import { isSuccess, NO_ANSWER_JOB, type ApiResponse } from '../util/rest';
import { attachDatabase } from './changeLogSaga';

/** A job's data the service did not give: its status, and what came with it. */
export class JobDataFailure extends Error {
  readonly record: Readonly<ErrorRecord>;

  constructor(record: Readonly<ErrorRecord>) {
    super(`the job's data was refused with status ${record.status}`);
    this.name = 'JobDataFailure';
    this.record = record;
  }
}

const tokenOf = (user: User | null | undefined): unknown => user?.access_token;

/** Attaches the active portfolio's database, if there is one; false when there is none. */
function* attachActive(): SagaIterator<boolean> {
  const active: { DB?: CustomerId } | null = yield select(getActivePortfolio);
  if (active?.DB === undefined || idText(active.DB) === null) return false;
  // without it the service would answer from whichever database is attached
  const attach: AttachDBResult = yield call(attachDatabase, active.DB, NO_ANSWER_JOB);
  if (!attach.attached) throw new JobDataFailure(attach.error);
  return true;
}

/** The answer's body once the service gave it; a refusal or no answer throws `JobDataFailure`. */
export function* requestJobData(send: (user: User | null) => Promise<ApiResponse>): SagaIterator<unknown> {
  const token = tokenOf(yield select(getUser));
  const attached: boolean = yield call(attachActive);
  let answer: ApiResponse = yield call(callWithToken, send);
  if (attached && tokenOf(yield select(getUser)) !== token) {
    // the silent re-login that renewed the token detached the database: ask again once it is back
    yield call(attachActive);
    answer = yield call(callWithToken, send);
  }
  if (!isSuccess(answer)) throw new JobDataFailure(answer.error);
  return answer.response;
}
