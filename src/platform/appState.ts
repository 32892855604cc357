import { AppState, type AppStateStatus } from 'react-native';
import { webOnlyTestHook } from './testHook';

export type AppStateName = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateName) => void;

function toName(status: AppStateStatus): AppStateName {
  if (status === 'background' || status === 'extension') return 'background';
  if (status === 'inactive') return 'inactive';
  // "unknown" is only reported while the app is still starting in the foreground.
  return 'active';
}

export function getAppState(): AppStateName {
  return toName(AppState.currentState);
}

/** Calls the listener on every change; returns the unsubscribe. */
export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(toName(status)));
  return () => subscription.remove();
}

/** Test hook: move the app to `state` as the platform would. */
export function simulateAppState(_state: AppStateName): void {
  webOnlyTestHook('simulateAppState');
}
