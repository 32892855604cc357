// Calls with the user's token. A 401 means the service no longer takes the token: the app logs in
// again silently (the re-login asks for the password when the stored one is refused) and sends the
// call once more with the new token. A second 401 is the call's own failure, so nothing loops.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, race, select, take } from 'redux-saga/effects';
import type { User } from '../model/User';
import * as T from '../state/actionTypes';
import { reLogin } from '../state/actions';
import { getUser } from '../state/selectors';
import { enterSession, inSession, putInSession } from '../state/session';

/** Set in the context of the re-login itself: a 401 there is its failure, never a reason for another. */
export const NO_TOKEN_RENEWAL = 'noTokenRenewal';

export const TOKEN_REFUSED = 401;

interface Answered {
  readonly error: { readonly status: number };
}

// Tokens whose renewal has been asked for: calls refused together wait for one re-login.
const renewing = new Set<string>();

const tokenOf = (user: unknown): string | null => {
  const token = (user as { access_token?: unknown } | null | undefined)?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
};

/**
 * Waits for a token other than `refused`: at once when one is stored already, else after the
 * re-login (asked for unless another call asked already). False when it ended without one.
 */
export function* renewToken(refused: string): SagaIterator<boolean> {
  yield* enterSession();
  if ((yield getContext(NO_TOKEN_RENEWAL)) === true) return false;
  const current = tokenOf(yield select(getUser));
  if (current === null) return false;
  if (current !== refused) return true;
  if (!renewing.has(refused)) {
    renewing.add(refused);
    if (!(yield call(putInSession, reLogin()))) {
      renewing.delete(refused);
      return false;
    }
  }
  try {
    const ended: { renewed?: UnknownAction } = yield race({
      renewed: take(
        (a: { type: string; user?: unknown }) => a.type === T.SAVE_USER && tokenOf(a.user) !== refused,
      ),
      failed: take(T.RELOGIN_FAILED),
      loggedOut: take(T.LOGOUT_APP_CLEAR_REDUCERS),
    });
    return ended.renewed !== undefined && ((yield call(inSession)) as boolean);
  } finally {
    renewing.delete(refused);
  }
}

/**
 * Sends the call with the stored user; when it is answered 401, renews the token and sends it again
 * with the new one. Gives the last answer.
 */
export function* callWithToken<R extends Answered>(send: (user: User | null) => Promise<R>): SagaIterator<R> {
  yield* enterSession();
  const user: User | null = (yield select(getUser)) ?? null;
  const answer: R = yield call(send, user);
  const token = tokenOf(user);
  if (answer.error.status !== TOKEN_REFUSED || token === null) return answer;
  if (!((yield call(renewToken, token)) as boolean)) return answer;
  return (yield call(send, (yield select(getUser)) ?? null)) as R;
}
