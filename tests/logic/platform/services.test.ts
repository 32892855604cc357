// The small services of the web build under Node: state in memory, observable through their hooks.
import { describe, expect, it, vi } from 'vitest';
import { getAppState, simulateAppState, subscribeAppState } from '../../../src/platform/appState';
import { getRestartCount, restart } from '../../../src/platform/appRestart';
import { getColorScheme, simulateColorScheme, subscribeColorScheme } from '../../../src/platform/colorScheme';
import { isTablet, simulateTablet, subscribeDeviceClass } from '../../../src/platform/deviceClass';
import { setFatalErrorHandler, simulateFatalError, toError } from '../../../src/platform/fatalErrors';
import { getPrefetchRequests, prefetch, resetPrefetchRequests } from '../../../src/platform/imagePreload';
import { getOrientationLock, lockToPortrait, unlockAll } from '../../../src/platform/orientation';
import { getSplashHideCount, hide, resetSplashScreen } from '../../../src/platform/splashScreen';

describe('web services under Node', () => {
  it('reports app-state changes once each, until unsubscribed', () => {
    expect(getAppState()).toBe('active');
    const seen: string[] = [];
    const stop = subscribeAppState((state) => seen.push(state));
    simulateAppState('background');
    // Repeating the current state is no change, so the subscriber hears 'background' once.
    simulateAppState('background');
    simulateAppState('active');
    stop();
    simulateAppState('inactive');
    // Both calls after stop() go unheard, and the last one puts the shared state back to 'active',
    // where it began.
    simulateAppState('active');
    expect(seen).toEqual(['background', 'active']);
  });

  it('starts light and follows a simulated scheme', () => {
    expect(getColorScheme()).toBe('light');
    const seen: string[] = [];
    const stop = subscribeColorScheme((scheme) => seen.push(scheme));
    simulateColorScheme('dark');
    expect(getColorScheme()).toBe('dark');
    // Null ends the simulation: the scheme falls back to light, and the subscriber is told so as
    // with any other change.
    simulateColorScheme(null);
    stop();
    expect(seen).toEqual(['dark', 'light']);
  });

  it('is a phone without a viewport and reports a changed class', () => {
    expect(isTablet()).toBe(false);
    const seen: boolean[] = [];
    const stop = subscribeDeviceClass((tablet) => seen.push(tablet));
    simulateTablet(true);
    // The class is already tablet, so this second call reports nothing.
    simulateTablet(true);
    // Null returns to the real answer, which is a phone here, so the subscriber gets false.
    simulateTablet(null);
    stop();
    expect(seen).toEqual([true, false]);
  });

  it('hands a simulated fatal error to the handler', () => {
    const handler = vi.fn();
    setFatalErrorHandler(handler);
    const error = new TypeError('x is undefined');
    // Without a second argument the error counts as fatal, which is why the first expected call
    // carries true.
    simulateFatalError(error);
    simulateFatalError(error, false);
    expect(handler.mock.calls).toEqual([
      [error, true],
      [error, false],
    ]);
  });

  // A real error keeps its own name and message; anything else becomes a plain Error with its text
  // form as the message, so 42 gives '42'.
  it.each([
    [new RangeError('r'), 'RangeError', 'r'],
    ['text', 'Error', 'text'],
    [42, 'Error', '42'],
  ])('turns a thrown %s into an Error', (thrown, name, message) => {
    expect(toError(thrown)).toMatchObject({ name, message });
  });

  it('counts splash hides, restarts and remembers the orientation lock', async () => {
    // The splash count can be reset and is then compared with exactly 1; the restart count is
    // compared with its value before the call instead.
    resetSplashScreen();
    await hide();
    expect(getSplashHideCount()).toBe(1);
    const before = getRestartCount();
    restart();
    expect(getRestartCount()).toBe(before + 1);
    lockToPortrait();
    expect(getOrientationLock()).toBe('portrait');
    unlockAll();
    // Unlocking is remembered as a state of its own rather than as an empty value.
    expect(getOrientationLock()).toBe('unlocked');
  });

  it('records pre-loads and cannot load without a browser', async () => {
    resetPrefetchRequests();
    // A failed pre-load resolves to false instead of rejecting, so callers need no catch; the
    // address is recorded all the same.
    await expect(prefetch('https://cdn.example/logo.png')).resolves.toBe(false);
    expect(getPrefetchRequests()).toEqual(['https://cdn.example/logo.png']);
  });
});
