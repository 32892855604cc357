import Orientation from 'react-native-orientation-locker';

export type OrientationLock = 'portrait' | 'unlocked';

/** How the screen is turned: the two landscapes by their side, anything else counts as portrait. */
export type ScreenOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';
export type OrientationListener = (orientation: ScreenOrientation) => void;

let lock: OrientationLock = 'unlocked';

export function lockToPortrait(): void {
  Orientation.lockToPortrait();
  lock = 'portrait';
}

export function unlockAll(): void {
  Orientation.unlockAllOrientations();
  lock = 'unlocked';
}

/** The lock this app asked for last. */
export function getOrientationLock(): OrientationLock {
  return lock;
}
