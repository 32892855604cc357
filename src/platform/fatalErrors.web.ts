import type { FatalErrorHandler } from './fatalErrors';

let installed: FatalErrorHandler | null = null;
let listening = false;

export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : String(thrown));
}

function report(thrown: unknown): void {
  installed?.(toError(thrown), true);
}

/**
 * A page has no error screen of its own, so every uncaught error and unhandled rejection counts as fatal.
 * As on a device, development builds keep the console and Vite's overlay instead.
 */
export function setFatalErrorHandler(handler: FatalErrorHandler): void {
  installed = handler;
  if (listening || __DEV__ || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event: ErrorEvent) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => report(event.reason));
}

export function simulateFatalError(error: Error, isFatal = true): void {
  installed?.(error, isFatal);
}
