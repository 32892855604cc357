import type { OrientationLock } from './orientation';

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
