import type { Dispatch } from 'redux';
import { BOOTSTRAPPED } from '../state/actionTypes';
import {
  checkDBUpdate,
  clearAllForms,
  incrementAppOpenCount,
  refreshAccessRights,
  setAppState,
  setLoadingError,
  startPriceUpdate,
} from '../state/actions';

export interface StartUpDeps {
  dispatch: Dispatch;
  loginStatus: () => string;
  hideSplash: () => void;
  /** Runs a callback on a later turn of the event loop. */
  defer?: (callback: () => void) => void;
}

/** Runs once, when every persisted key has been restored. */
export function runStartUpSequence({
  dispatch,
  loginStatus,
  hideSplash,
  defer = (cb) => setTimeout(cb, 0),
}: StartUpDeps): void {
  dispatch({ type: BOOTSTRAPPED });
  dispatch(setAppState('active'));
  dispatch(clearAllForms());
  const status = loginStatus();
  if (status === 'SUCCESS') {
    // The first load after a login never finished: the loading screen offers a retry.
    dispatch(setLoadingError('GENERAL_ERROR'));
  } else if (status === 'COMPLETE') {
    dispatch(incrementAppOpenCount());
    // After the rest of this sequence, the splash included.
    defer(() => dispatch(startPriceUpdate()));
  }
  dispatch(refreshAccessRights());
  dispatch(checkDBUpdate(true));
  hideSplash();
}
