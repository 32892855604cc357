// One login session after another. The store's session number moves on at every login and at every
// reset of the slices (logout); a saga keeps the number it started in (in its saga context, which its
// child steps inherit) and puts nothing once that number is no longer the store's: an answer that
// arrives after a logout belongs to nobody.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select, setContext } from 'redux-saga/effects';
import { LOGIN, LOGOUT_APP_CLEAR_REDUCERS } from './actionTypes';

export type Session = number;

const SESSION_CONTEXT = 'session';

/** The `session` slice: the number of the current session, never persisted. */
export function sessionReducer(state: Session = 0, action: UnknownAction): Session {
  return action.type === LOGIN || action.type === LOGOUT_APP_CLEAR_REDUCERS ? state + 1 : state;
}

const storeSession = (state: { session: Session }): Session => state.session;

/** The session the running saga started in; one that never entered any is in the current one. */
export function* sagaSession(): SagaIterator<Session> {
  const session: unknown = yield getContext(SESSION_CONTEXT);
  if (typeof session === 'number') return session;
  return (yield select(storeSession)) as Session;
}

/**
 * The first step of a worker that waits on the service, taken with `yield*`: a worker started by a
 * watcher keeps the session of its start; one run on its own is in the session current now, and a
 * step of another saga in that saga's.
 */
export function* enterSession(): SagaIterator<Session> {
  const session: unknown = yield getContext(SESSION_CONTEXT);
  if (typeof session === 'number') return session;
  const now = (yield select(storeSession)) as Session;
  yield setContext({ [SESSION_CONTEXT]: now });
  return now;
}

/** Whether the session the running saga started in is still the current one. */
export function* inSession(): SagaIterator<boolean> {
  const session: Session = yield call(sagaSession);
  return session === ((yield select(storeSession)) as Session);
}

/** Puts the action only while the saga's session is the current one; tells whether it did. */
export function* putInSession(action: UnknownAction): SagaIterator<boolean> {
  if (!(yield call(inSession))) return false;
  yield put(action);
  return true;
}

/** Runs the worker in the session current now, with its result: its guarded puts hold only while that one lasts. */
export function* runInSession<A extends unknown[]>(
  worker: (...args: A) => unknown,
  ...args: A
): SagaIterator {
  yield setContext({ [SESSION_CONTEXT]: yield select(storeSession) });
  return yield call(worker as (...a: unknown[]) => unknown, ...args);
}
