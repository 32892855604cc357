import type { AppStateListener, AppStateName } from './appState';

// A visible page is the foreground; a hidden one (other tab, minimised, phone locked) the background.
// Focus changes are left out: they would count every click into the browser's own UI as a return.
let current: AppStateName | null = null; // read on first use, not at import
const listeners = new Set<AppStateListener>();
let listening = false;

function readVisibility(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function moveTo(state: AppStateName): void {
  if (state === getAppState()) return;
  current = state;
  for (const listener of [...listeners]) listener(state);
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // read before the first event: read at the event, the new state would look like no change at all
  current ??= readVisibility();
  document.addEventListener('visibilitychange', () => moveTo(readVisibility()));
}

export function getAppState(): AppStateName {
  current ??= readVisibility();
  return current;
}

export function subscribeAppState(listener: AppStateListener): () => void {
  listen();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function simulateAppState(state: AppStateName): void {
  moveTo(state);
}
