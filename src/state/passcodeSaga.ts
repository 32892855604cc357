// Locks the app behind its passcode when it comes back after more than a minute in the background.
import { call, select, take } from 'redux-saga/effects';
import { APP_ACTIVE, APP_BACKGROUND } from './actionTypes';
import { getIsPasscodeSet } from './selectors';
import { navigate } from '../util/NavigationService';
import { reportEscapedError } from './safeSaga';

/** Time in the background after which a return asks for the passcode (strictly more than this). */
export const PASSCODE_LOCK_AFTER_MS = 60_000;

const now = (): number => Date.now();

export function* passcodeSaga() {
  while (true) {
    try {
      // a return while already in front, or a second leave, changes nothing: the first leave counts
      yield take(APP_BACKGROUND);
      const leftAt = (yield call(now)) as number;
      yield take(APP_ACTIVE);
      const back = (yield call(now)) as number;
      const locked = (yield select(getIsPasscodeSet)) as boolean;
      if (locked && back - leftAt > PASSCODE_LOCK_AFTER_MS) {
        yield call(navigate, 'Passcode');
      }
    } catch (error) {
      // one failed lock must not end the watcher
      reportEscapedError('passcodeSaga', error);
    }
  }
}
