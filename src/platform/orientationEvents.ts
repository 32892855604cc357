// The screen's turns, apart from the locks: only the screens that turn need them, never the first one.
import Orientation, { type OrientationType } from 'react-native-orientation-locker';
import type { OrientationListener, ScreenOrientation } from './orientation';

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
