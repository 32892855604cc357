/*
 * Runs the start-up sequence with callbacks that write to one list, so dispatched actions and the
 * hiding of the splash can be compared as a single order. The login status decides the variations:
 * COMPLETE adds the open count and the price update, SUCCESS adds a loading error, INACTIVE adds
 * neither.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { runStartUpSequence } from '../../../src/app/startUpSequence';

function run(loginStatus: string) {
  const events: string[] = [];
  const deferred: (() => void)[] = [];
  runStartUpSequence({
    dispatch: ((action: UnknownAction) => {
      events.push(
        action.type === 'CHECK_DB_UPDATE' ? `CHECK_DB_UPDATE(${String(action.forceRefresh)})` : action.type,
      );
      return action;
    }) as never,
    loginStatus: () => loginStatus,
    hideSplash: () => events.push('hide splash'),
    defer: (cb) => deferred.push(cb),
  });
  // Deferred work runs after runStartUpSequence has returned, so START_PRICE_UPDATE lands behind
  // 'hide splash'; running a callback inside defer would record it at the point where it was
  // handed over.
  deferred.forEach((cb) => cb());
  return events;
}

describe('start-up sequence', () => {
  it.each([
    [
      'a first start',
      'INACTIVE',
      [
        'BOOTSTRAPPED',
        'SET_APP_STATE',
        'CLEAR_ALL_FORMS',
        'REFRESH_ACCESS_RIGHTS',
        'CHECK_DB_UPDATE(true)',
        'hide splash',
      ],
    ],
    [
      'a stored finished login',
      'COMPLETE',
      [
        'BOOTSTRAPPED',
        'SET_APP_STATE',
        'CLEAR_ALL_FORMS',
        'INCREMENT_APP_OPEN_COUNT',
        'REFRESH_ACCESS_RIGHTS',
        'CHECK_DB_UPDATE(true)',
        'hide splash',
        'START_PRICE_UPDATE',
      ],
    ],
    [
      'a login whose first load never finished',
      'SUCCESS',
      [
        'BOOTSTRAPPED',
        'SET_APP_STATE',
        'CLEAR_ALL_FORMS',
        'SET_LOADING_ERROR',
        'REFRESH_ACCESS_RIGHTS',
        'CHECK_DB_UPDATE(true)',
        'hide splash',
      ],
    ],
  ])('runs in order for %s', (_name, status, expected) => {
    expect(run(status)).toEqual(expected);
  });

  it('defers the price update to a later turn by default', async () => {
    // Fake timers go in before the call so that the default deferral, used here because no defer
    // is passed, is held until the timers are run.
    vi.useFakeTimers();
    const types: string[] = [];
    runStartUpSequence({
      dispatch: ((action: UnknownAction) => types.push(action.type)) as never,
      loginStatus: () => 'COMPLETE',
      hideSplash: () => types.push('hide splash'),
    });
    expect(types).not.toContain('START_PRICE_UPDATE');
    await vi.runAllTimersAsync();
    expect(types.at(-1)).toBe('START_PRICE_UPDATE');
    vi.useRealTimers();
  });
});
