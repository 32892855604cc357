import Orientation from 'react-native-orientation-locker';

export type OrientationLock = 'portrait' | 'unlocked';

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
