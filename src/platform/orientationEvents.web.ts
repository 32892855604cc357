/*
 * Reduces the browser's resize and orientation events to three readings and passes one on only
 * when it differs from the last. Each subscription keeps its own last reading, starting with the
 * current one, so the listener hears of changes only. A square viewport counts as portrait.
 */
import type { OrientationListener, ScreenOrientation } from './orientation';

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
  // Turning from one landscape to the other can leave the viewport size unchanged, so `resize`
  // alone would miss it.
  screen.orientation?.addEventListener('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    screen.orientation?.removeEventListener('change', onChange);
  };
}
