/*
 * Opens addresses in a new tab and tells listeners when the page's own address changes. One
 * failure flag makes both `openURL` and `canOpenURL` answer false, and a failed open is not
 * recorded. History events and simulated links share one path, `emit`, which hands the address to
 * the current listeners. The initial link is read once at load, so later navigation does not alter
 * it.
 */
import type { LinkListener } from './links';
import { RECORDS_CALLS } from './testRecording';

const opened: string[] = [];
const listeners = new Set<LinkListener>();
let failing = false;

const hasWindow = (): boolean => typeof window !== 'undefined' && typeof window.location !== 'undefined';

export function openURL(url: string): Promise<boolean> {
  if (!url || failing) return Promise.resolve(false);
  if (RECORDS_CALLS) opened.push(url);
  if (hasWindow() && typeof window.open === 'function') {
    // A new tab that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  return Promise.resolve(true);
}

export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(Boolean(url) && !failing);
}

// On the web the "link that started the app" is the page's own address.
const initialURL: string | null = hasWindow() ? window.location.href : null;

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(initialURL);
}

let watching = false;
function watchHistory(): void {
  // The window listeners go in with the first subscription and stay, so the flag prevents a second
  // pair.
  if (watching || !hasWindow()) return;
  watching = true;
  const notify = (): void => emit(window.location.href);
  window.addEventListener('popstate', notify);
  window.addEventListener('hashchange', notify);
}

function emit(url: string): void {
  // Iterating a copy lets a listener subscribe or unsubscribe during the loop without changing who
  // is called.
  for (const listener of [...listeners]) listener(url);
}

export function addLinkListener(listener: LinkListener): () => void {
  watchHistory();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getOpenedLinks(): string[] {
  return [...opened];
}

export function simulateLinkFailure(fail: boolean): void {
  failing = fail;
}

export function simulateIncomingLink(url: string): void {
  emit(url);
}

export function resetLinks(): void {
  opened.length = 0;
  failing = false;
}
