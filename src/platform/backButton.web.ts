// The browser's Back button stands in for Android's. The page keeps one history entry of its own above
// the app's address: Back leaves that entry, the press is handed on as on Android, and unless the press
// is left unhandled the entry is put back. An unhandled press exits, which on the web goes back past
// the app's page.
import type { BackListener, BackOutcome } from './backButton';

const listeners: BackListener[] = [];
let navigatorBack: (() => boolean) | null = null;
let exits = 0;
let installed = false;
const GUARD = 'vorlaneBack';

const hasHistory = (): boolean =>
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

function pushGuard(): void {
  window.history.pushState({ [GUARD]: true }, '', window.location.href);
}

function install(): void {
  if (installed || !hasHistory()) return;
  installed = true;
  if ((window.history.state as Record<string, unknown> | null)?.[GUARD] !== true) pushGuard();
  window.addEventListener('popstate', (event) => {
    // Arriving on the guard (Forward) is no press; leaving it is.
    if ((event.state as Record<string, unknown> | null)?.[GUARD] === true) return;
    if (handlePress() !== 'exit') pushGuard();
  });
}

function handlePress(): BackOutcome {
  // Newest first; a listener removed by an earlier one in this press is skipped.
  for (const listener of [...listeners].reverse()) {
    if (listeners.includes(listener) && listener()) return 'listener';
  }
  if (navigatorBack?.()) return 'navigator';
  exitApp();
  return 'exit';
}

export function addBackListener(listener: BackListener): () => void {
  install();
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function setNavigatorBack(goBack: (() => boolean) | null): void {
  install();
  navigatorBack = goBack;
}

export function exitApp(): void {
  exits += 1;
  // The guard entry is already gone when a press exits; from elsewhere leave it first.
  if (!hasHistory()) return;
  const onGuard = (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;
  window.history.go(onGuard ? -2 : -1);
}

export function pressBack(): BackOutcome {
  return handlePress();
}

export function getExitCount(): number {
  return exits;
}

export function resetBackButton(): void {
  listeners.length = 0;
  navigatorBack = null;
  exits = 0;
}
