// A screen's own call on a portfolio's database (the cash-management dashboard's, for one): a saga
// sends it, so it goes through the attach step and the token's renewal as the sagas' own calls do.
import type { Dispatch, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { User } from '../model/User';
import type * as T from '../state/actionTypes';
import { databaseCall, type ActionOf, type CustomerId } from '../state/actions';
import type { AttachDBResult } from '../util/attachDB';
import { callWithToken } from '../util/callWithToken';
import { NO_ANSWER, noAnswer, type ApiResponse } from '../util/rest';
import { attachDatabase } from './changeLogSaga';

/** On `DATABASE_CALL`: the database attached, then the call; its result (or the attach's) to `done`. */
export function* databaseCallSaga(action: ActionOf<typeof T.DATABASE_CALL>): SagaIterator {
  let result: ApiResponse = noAnswer(NO_ANSWER);
  try {
    const attach: AttachDBResult = yield call(attachDatabase, action.db);
    // without it the service would answer from another database
    result = attach.attached
      ? ((yield call(callWithToken, action.send)) as ApiResponse)
      : Object.freeze({ error: attach.error, response: null });
  } finally {
    // the screen waits for an answer whatever happened
    action.done(result);
  }
}

/** What a screen awaits: the call's result record, sent once the database is attached. */
export function requestOnDatabase(
  dispatch: Dispatch<UnknownAction>,
  db: CustomerId,
  send: (user: User | null) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  return new Promise((resolve) => {
    dispatch(databaseCall(db, send, resolve));
  });
}
