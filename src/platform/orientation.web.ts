import type { OrientationListener, OrientationLock, ScreenOrientation } from './orientation';

// lib.dom no longer declares lock(); browsers that have it only honour it in full screen or installed apps.
interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock?: () => void;
}

let lock: OrientationLock = 'unlocked';

function screenOrientation(): LockableOrientation | null {
  if (typeof screen === 'undefined' || !screen.orientation) return null;
  return screen.orientation as unknown as LockableOrientation;
}

export function lockToPortrait(): void {
  lock = 'portrait';
  const orientation = screenOrientation();
  if (typeof orientation?.lock !== 'function') return;
  try {
    // A refusal (desktop, not full screen) leaves the page as it is.
    orientation.lock('portrait').catch(() => undefined);
  } catch {
    // Some engines throw instead of rejecting.
  }
}

export function unlockAll(): void {
  lock = 'unlocked';
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Unlocking what was never locked may throw; nothing to undo.
  }
}

export function getOrientationLock(): OrientationLock {
  return lock;
}

// The viewport decides, as the layout sees it; the screen's own reading only tells the two landscapes apart.
function readOrientation(): ScreenOrientation {
  if (typeof window === 'undefined' || window.innerWidth <= window.innerHeight) return 'PORTRAIT';
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
}

export function subscribeOrientation(listener: OrientationListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last = readOrientation();
  const onChange = (): void => {
    const now = readOrientation();
    if (now === last) return;
    last = now;
    listener(now);
  };
  window.addEventListener('resize', onChange);
  screen.orientation?.addEventListener('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    screen.orientation?.removeEventListener('change', onChange);
  };
}
