import { setJSExceptionHandler } from 'react-native-exception-handler';
import { webOnlyTestHook } from './testHook';

/** Called for every error that no code caught; `isFatal` says whether the platform gives up on it. */
export type FatalErrorHandler = (error: Error, isFatal: boolean) => void;

// Anything can be thrown; the handler always gets an Error.
export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : String(thrown));
}

/** Installed for release builds only: development builds keep the platform's own error screen. */
export function setFatalErrorHandler(handler: FatalErrorHandler): void {
  setJSExceptionHandler((error, isFatal) => handler(toError(error), isFatal), false);
}

/** Test hook: report `error` as the platform would. */
export function simulateFatalError(_error: Error, _isFatal?: boolean): void {
  webOnlyTestHook('simulateFatalError');
}
