/*
 * Checks which actions an app-state change dispatches and in what order, including which of them
 * wait for a later turn. The helper passes handleAppStateChange fake dependencies that write into
 * one shared event list, and holds deferred callbacks back until a marker has been added. Each
 * test compares the whole list, so an extra, missing or moved step fails.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { handleAppStateChange } from '../../../src/app/appStateChange';
import type { AppStateName } from '../../../src/platform/appState';

function change(next: AppStateName, stored: { appState: string; backExit?: boolean; loginStatus?: string }) {
  const events: string[] = [];
  const later: (() => void)[] = [];
  handleAppStateChange(next, {
    dispatch: ((action: UnknownAction) => {
      // Shows the first of these fields that is set, as in CHECK_DB_UPDATE(false). Since ?? passes
      // over only null and undefined, a false value is still printed.
      const arg = action.forceRefresh ?? action.appState ?? action.isAndroidBackButtonExit ?? action.status;
      events.push(arg === undefined ? action.type : `${action.type}(${String(arg)})`);
      return action;
    }) as never,
    storedAppState: () => stored.appState,
    isAndroidBackButtonExit: () => stored.backExit ?? false,
    loginStatus: () => stored.loginStatus ?? 'INACTIVE',
    hideSplash: () => events.push('hide splash'),
    defer: (cb) => later.push(cb),
  });
  // Entries before the marker were made synchronously, those after it by deferred callbacks.
  events.push('--- next turn');
  later.forEach((cb) => cb());
  return events;
}

describe('app-state changes', () => {
  it('returns to the foreground in order, counting an opening of a finished login at once', () => {
    expect(change('active', { appState: 'background', loginStatus: 'COMPLETE' })).toEqual([
      'hide splash',
      'SET_APP_STATE(active)',
      'APP_ACTIVE',
      'INCREMENT_APP_OPEN_COUNT',
      '--- next turn',
      'CHECK_DB_UPDATE(false)',
      'SET_PRICE_UPDATE_STATUS(TRY)',
      'START_PRICE_UPDATE',
      'START_INDEX_PRICE_UPDATE',
    ]);
  });

  // The login status defaults to INACTIVE here, so no opening is counted.
  it('after leaving with the back button rebuilds the summary and forces the change check', () => {
    expect(change('active', { appState: 'background', backExit: true })).toEqual([
      'hide splash',
      'SET_APP_STATE(active)',
      'APP_ACTIVE',
      '--- next turn',
      'SET_ANDROID_BACK_BUTTON_EXIT(false)',
      'RETRY_SUMMARY',
      'CHECK_DB_UPDATE(true)',
      'SET_PRICE_UPDATE_STATUS(TRY)',
      'START_PRICE_UPDATE',
      'START_INDEX_PRICE_UPDATE',
    ]);
  });

  it.each<[string, AppStateName, string]>([
    ['a return while the stored state is already active', 'active', 'active'],
    ['a change to "inactive"', 'inactive', 'active'],
    ['a change to "inactive" from the background', 'inactive', 'background'],
  ])('ignores %s', (_what, next, appState) => {
    // Only the helper's own marker remains: nothing was dispatched or deferred, and the splash was
    // not touched, even with a finished login.
    expect(change(next, { appState, loginStatus: 'COMPLETE' })).toEqual(['--- next turn']);
  });

  it('goes to the background in order', () => {
    expect(change('background', { appState: 'active' })).toEqual([
      'STOP_PRICE_UPDATE',
      'APP_BACKGROUND',
      'SET_APP_STATE(background)',
      'STOP_INDEX_PRICE_UPDATE',
      '--- next turn',
    ]);
  });
});
