/*
 * Drives the fatal-error handler with fake dispatch functions and reads the outcome from the
 * platform modules for alerts and restarts. Those modules keep state between calls, so alerts are
 * cleared after each test and restarts are measured as a difference. The cases cover a fatal
 * error, a non-fatal one and an error arriving through the installed handler.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { handleFatalError, installFatalErrorHandler } from '../../../src/app/fatalErrorHandler';
import { getShownAlerts, pressAlertButton, resetAlerts } from '../../../src/platform/alert';
import { simulateFatalError } from '../../../src/platform/fatalErrors';
import { getRestartCount } from '../../../src/platform/appRestart';

afterEach(() => resetAlerts());

describe('fatal errors', () => {
  it('logs one entry with status -100 before the alert, which offers only a restart', () => {
    const seen: string[] = [];
    const actions: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      // Notes the number of alerts at the moment of dispatch; 0 proves that the log entry comes
      // first.
      seen.push(`dispatch with ${getShownAlerts().length} alerts shown`);
      actions.push(action);
      return action;
    }) as never;
    const error = new TypeError('x is undefined');
    handleFatalError(dispatch, error, true);

    expect(seen).toEqual(['dispatch with 0 alerts shown']);
    expect(actions).toEqual([{ type: 'ADD_ERROR_LOG', error: { status: -100, stack: error } }]);
    const [alert] = getShownAlerts();
    expect(alert?.title).toBe('Unexpected Error Occurred');
    // Line breaks and indentation are part of the expected text; the error's name and message are
    // joined by a space.
    expect(alert?.message).toBe(
      '\n        Error: TypeError x is undefined\n \n        We will need to restart the app.\n        ',
    );
    expect(alert?.buttons).toEqual(['Restart']);
    expect(alert?.cancelable).toBe(false);

    // The restart count is not reset between tests, so only the increase is checked.
    const before = getRestartCount();
    pressAlertButton('Restart');
    expect(getRestartCount()).toBe(before + 1);
  });

  it('ignores errors that are not fatal', () => {
    const actions: UnknownAction[] = [];
    handleFatalError(((a: UnknownAction) => actions.push(a)) as never, new Error('soft'), false);
    expect(actions).toEqual([]);
    expect(getShownAlerts()).toEqual([]);
  });

  it('is installed for release builds and reached by an uncaught error', () => {
    const actions: UnknownAction[] = [];
    installFatalErrorHandler(((a: UnknownAction) => actions.push(a)) as never, true);
    simulateFatalError(new Error('boom'));
    expect(actions).toHaveLength(1);
    expect(getShownAlerts()).toHaveLength(1);
  });
});
