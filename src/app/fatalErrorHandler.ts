import type { Dispatch } from 'redux';
import { addErrorLog } from '../state/actions';
import { showAlert } from '../platform/alert';
import { restart } from '../platform/appRestart';
import { setFatalErrorHandler } from '../platform/fatalErrors';

export const FATAL_ERROR_STATUS = -100;

const indent = '\n        ';

export function fatalErrorMessage(error: Error): string {
  return `${indent}Error: ${error.name} ${error.message}\n ${indent}We will need to restart the app.${indent}`;
}

/** Logs the error, then offers only a restart. Errors that are not fatal are left alone. */
export function handleFatalError(dispatch: Dispatch, error: Error, isFatal: boolean): void {
  if (!isFatal) return;
  dispatch(addErrorLog({ status: FATAL_ERROR_STATUS, stack: error }));
  showAlert('Unexpected Error Occurred', fatalErrorMessage(error), [{ text: 'Restart', onPress: restart }], {
    cancelable: false,
  });
}

/** Release builds only: development builds keep the platform's own error screen. */
export function installFatalErrorHandler(dispatch: Dispatch, isRelease: boolean = !__DEV__): void {
  if (!isRelease) return;
  setFatalErrorHandler((error, isFatal) => handleFatalError(dispatch, error, isFatal));
}
