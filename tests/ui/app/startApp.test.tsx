/*
 * Starts the whole app with a recording saga in place of the real one and follows it from the
 * loading page to the login screen, then checks the order of the start-up actions. The order
 * matters because stored state must be back before the start-up actions run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { take } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { startApp } from '../../../src/app/startApp';
import { AppFrame } from '../../../src/app/AppFrame';
import { getScheduled, resetNotifications } from '../../../src/platform/notifications';
import { restoreLogging } from '../../../src/platform/logging';
import { getSplashHideCount, resetSplashScreen } from '../../../src/platform/splashScreen';

/**
 * Takes every action with `'*'` and notes its type in the caller's array, so `seen` keeps growing
 * while the app runs.
 */
function recordingSaga(seen: string[]) {
  return function* recorder() {
    for (;;) {
      const action: UnknownAction = yield take('*');
      seen.push(action.type);
    }
  };
}

// Logging, notifications and the splash count are module state that outlives a test.
afterEach(() => {
  restoreLogging();
  resetNotifications();
  resetSplashScreen();
});

describe('process start', () => {
  it('shows the loading page until the stored state is back, then the app root, after the start-up sequence', async () => {
    const seen: string[] = [];
    const { store, persistor } = startApp({ rootSaga: recordingSaga(seen), isRelease: false });
    render(<AppFrame store={store} persistor={persistor} />);

    // The gate shows the loading page, outside the app root.
    expect(screen.getByTestId('LoadingPage')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    await screen.findByTestId('app-root');
    // A first start: every slice cleared, then the login screen.
    await screen.findByTestId('Login');

    // This action comes after the nine compared below, so once it is seen that part of the list is
    // complete.
    await waitFor(() => expect(seen).toContain('START_INDEX_PRICE_UPDATE'));
    // Each of the four persisted keys is restored before anything else happens.
    expect(seen.slice(0, 9)).toEqual([
      ...Array(4).fill('persist/REHYDRATE'),
      'BOOTSTRAPPED',
      'SET_APP_STATE',
      'CLEAR_ALL_FORMS',
      'REFRESH_ACCESS_RIGHTS',
      'CHECK_DB_UPDATE',
    ]);
    expect(getSplashHideCount()).toBe(1);
    expect(await getScheduled()).toEqual([]);
    // Removes the persisted state, so a later start in the same storage is a first start again.
    await persistor.purge();
  });
});
