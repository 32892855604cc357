/*
 * Checks three services the page relies on: hiding the splash, handing the colour scheme down
 * through React, and the two key-value stores. The tests share the real jsdom document and
 * storages, so they reset or remove what would disturb a later check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { simulateColorScheme } from '../../../src/platform/colorScheme';
import { ColorSchemeProvider, useColorScheme } from '../../../src/platform/ColorSchemeProvider';
import { fileStore } from '../../../src/platform/fileStore';
import { secureStore } from '../../../src/platform/secureStore';
import { getSplashHideCount, hide, resetSplashScreen } from '../../../src/platform/splashScreen';

// The scheme test ends on 'dark'; null takes that simulated value away again.
afterEach(() => simulateColorScheme(null));

function Scheme() {
  return <span>scheme: {useColorScheme()}</span>;
}

describe('web page services', () => {
  it('removes the page splash when hidden', async () => {
    // The hide count outlives a single call, so it is reset for the 1 below to hold.
    resetSplashScreen();
    document.body.insertAdjacentHTML('beforeend', '<div id="splash">logo</div>');
    await hide();
    expect(document.getElementById('splash')).toBeNull();
    expect(getSplashHideCount()).toBe(1);
  });

  it('hands the colour scheme down and re-renders when it switches', () => {
    render(
      <ColorSchemeProvider>
        <Scheme />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText('scheme: light')).toBeTruthy();
    act(() => simulateColorScheme('dark'));
    expect(screen.getByText('scheme: dark')).toBeTruthy();
  });

  it('keeps secrets in session storage only, and the rest in local storage', async () => {
    await secureStore.setItem('persist:login', '{"token":"t"}');
    await fileStore.setItem('persist:root', '{"tools":{}}');
    // Both storages are read under the same key: the null proves that the login was not written to
    // local storage too.
    expect([sessionStorage.getItem('persist:login'), localStorage.getItem('persist:login')]).toEqual([
      '{"token":"t"}',
      null,
    ]);
    expect(localStorage.getItem('persist:root')).toBe('{"tools":{}}');
    await secureStore.removeItem('persist:login');
    expect(await secureStore.getItem('persist:login')).toBeNull();
  });
});
