import Orientation, { type OrientationType } from 'react-native-orientation-locker';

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

function toScreenOrientation(reported: OrientationType): ScreenOrientation {
  const name: string = reported;
  return name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT' ? name : 'PORTRAIT';
}

/** Calls the listener whenever the screen turns; returns the unsubscribe. */
export function subscribeOrientation(listener: OrientationListener): () => void {
  let last: ScreenOrientation | null = null;
  const onChange = (reported: OrientationType): void => {
    const orientation = toScreenOrientation(reported);
    // upside down and back is no change to a landscape layout
    if (orientation === last) return;
    last = orientation;
    listener(orientation);
  };
  Orientation.addOrientationListener(onChange);
  return () => Orientation.removeOrientationListener(onChange);
}
