/*
 * Answers light or dark from the browser's media query unless a simulated scheme overrides it, and
 * passes changes from either source to the subscribers.
 */
import type { ColorScheme, ColorSchemeListener } from './colorScheme';

const DARK_QUERY = '(prefers-color-scheme: dark)';

let simulated: ColorScheme | null = null;
const listeners = new Set<ColorSchemeListener>();

// Looked up on use, never at import: Node and jsdom have no matchMedia.
function darkQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(DARK_QUERY);
}

export function getColorScheme(): ColorScheme {
  if (simulated) return simulated;
  return darkQuery()?.matches ? 'dark' : 'light';
}

export function subscribeColorScheme(listener: ColorSchemeListener): () => void {
  listeners.add(listener);
  const query = darkQuery();
  const onChange = (): void => {
    // System switches stay silent while a scheme is simulated; simulateColorScheme(null) then
    // reports the system's current one.
    if (!simulated) listener(getColorScheme());
  };
  query?.addEventListener('change', onChange);
  return () => {
    listeners.delete(listener);
    query?.removeEventListener('change', onChange);
  };
}

export function simulateColorScheme(scheme: ColorScheme | null): void {
  simulated = scheme;
  const current = getColorScheme();
  // Walks a copy, so a listener that subscribes or unsubscribes meanwhile does not alter this
  // round.
  for (const listener of [...listeners]) listener(current);
}
