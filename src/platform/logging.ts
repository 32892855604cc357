/* eslint-disable no-console -- the app's one door to the console */
// The same on every platform, so there is no web twin.
const SILENCED = ['log', 'info', 'warn', 'debug'] as const;
type SilencedMethod = (typeof SILENCED)[number];

const originals = new Map<SilencedMethod, (...args: unknown[]) => void>();
const silent = (): void => undefined;

/** Switches off diagnostic console output for the whole process, libraries included. Errors still print. */
export function disableLogging(): void {
  if (originals.size > 0) return;
  for (const method of SILENCED) {
    originals.set(method, console[method]);
    console[method] = silent;
  }
}

export function isLoggingDisabled(): boolean {
  return originals.size > 0;
}

/** The app's only diagnostic log call; prints nothing once logging is disabled. */
export function log(...args: unknown[]): void {
  if (!isLoggingDisabled()) console.log(...args);
}

/** Test hook: give the console back. */
export function restoreLogging(): void {
  for (const [method, original] of originals) console[method] = original;
  originals.clear();
}
