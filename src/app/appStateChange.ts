import type { Dispatch } from 'redux';
import {
  appActive,
  appBackground,
  checkDBUpdate,
  incrementAppOpenCount,
  retrySummary,
  setAndroidBackButtonExit,
  setAppState,
  setPriceUpdateStatus,
  startIndexPriceUpdate,
  startPriceUpdate,
  stopIndexPriceUpdate,
  stopPriceUpdate,
} from '../state/actions';
import type { AppStateName } from '../platform/appState';

export interface AppStateChangeDeps {
  dispatch: Dispatch;
  /** The stored app state, the back-button-exit flag and the login status, read when needed. */
  storedAppState: () => string;
  isAndroidBackButtonExit: () => boolean;
  loginStatus: () => string;
  hideSplash: () => void;
  defer?: (callback: () => void) => void;
  /** Right after a return's opening was counted: the review check, which sees the new count. */
  afterOpenCounted?: () => void;
  /** First thing on going to the background: a pending review prompt is cancelled. */
  beforeBackground?: () => void;
}

/** Turns a platform app-state change into the foreground and background actions, in their order. */
export function handleAppStateChange(next: AppStateName, deps: AppStateChangeDeps): void {
  const { dispatch, defer = (cb) => setTimeout(cb, 0) } = deps;
  if (next === 'active') {
    if (deps.storedAppState() === 'active') return;
    deps.hideSplash();
    dispatch(setAppState('active'));
    dispatch(appActive());
    // Counted at once, so that a review check made now sees this opening.
    if (deps.loginStatus() === 'COMPLETE') {
      dispatch(incrementAppOpenCount());
      deps.afterOpenCounted?.();
    }
    defer(() => {
      if (deps.isAndroidBackButtonExit()) {
        // Left with the back button: the summary may be gone, so rebuild it and force the change check.
        dispatch(setAndroidBackButtonExit(false));
        dispatch(retrySummary());
        dispatch(checkDBUpdate(true));
      } else {
        dispatch(checkDBUpdate(false));
      }
      dispatch(setPriceUpdateStatus('TRY'));
      dispatch(startPriceUpdate());
      dispatch(startIndexPriceUpdate());
    });
  } else if (next === 'background') {
    deps.beforeBackground?.();
    dispatch(stopPriceUpdate());
    dispatch(appBackground());
    dispatch(setAppState('background'));
    dispatch(stopIndexPriceUpdate());
  }
}
