import { BackHandler } from 'react-native';
import { webOnlyTestHook } from './testHook';

/** Returns true when it consumed the press; the next listener, then the navigator, get it otherwise. */
export type BackListener = () => boolean;

/** What happened to one press of Back. */
export type BackOutcome = 'listener' | 'navigator' | 'exit';

/** Hands each press of the back button to the newest listener first; returns the unsubscribe. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * The navigator's own back, tried when no listener consumed a press. On Android React Navigation
 * listens to the back button itself, so there is nothing to hand it here.
 */
export function setNavigatorBack(_goBack: (() => boolean) | null): void {}

/** Leaves the app to the phone's home screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Test hook: a press of Back, as the browser's Back button would make it. */
export function pressBack(): BackOutcome {
  return webOnlyTestHook('pressBack');
}

/** Test hook: how many times the app exited since the last reset. */
export function getExitCount(): number {
  return webOnlyTestHook('getExitCount');
}

/** Test hook: forgets the listeners, the navigator and the exits. */
export function resetBackButton(): void {
  webOnlyTestHook('resetBackButton');
}
