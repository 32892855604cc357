/*
 * Records, in one list, the flags the start screen sets and the routes it takes, so that a test
 * can compare their order as well as their content. Without a logo the route is chosen right away;
 * with one it waits 1500 ms on a fake clock and decides afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartSplashScreen, type StartSplashScreenProps } from '../../../src/screens/start/StartSplashScreen';

afterEach(() => vi.useRealTimers());

function renderSplash(props: Partial<StartSplashScreenProps>) {
  const went: string[] = [];
  // Kept apart from the loginStatus prop so that a test can change what readLoginStatus returns
  // after the render.
  let status = props.loginStatus ?? 'COMPLETE';
  const all: StartSplashScreenProps = {
    appInstalled: true,
    loginStatus: status,
    firstTime: false,
    passcodeHash: null,
    logoURL: null,
    readLoginStatus: () => status,
    setAppInstalled: () => went.push('installed'),
    setSplashScreenOn: (on) => went.push(`splash ${on}`),
    goTo: (route) => went.push(route),
    enterApp: () => went.push('app'),
    ...props,
  };
  const view = render(<StartSplashScreen {...all} />);
  return { went, view, setStatus: (next: string) => (status = next) };
}

describe('StartSplashScreen with a recording navigator', () => {
  // The first row keeps the default status COMPLETE and still ends at Login: a missing
  // installation outweighs the login status.
  it.each<[string, Partial<StartSplashScreenProps>, string[]]>([
    ['first start', { appInstalled: false }, ['splash true', 'installed', 'Login']],
    ['passcode, no logo', { passcodeHash: 'h' }, ['splash true', 'Passcode']],
    ['no passcode, no logo', {}, ['splash true', 'app']],
    ['a load that never finished', { loginStatus: 'SUCCESS' }, ['splash true', 'Loading']],
    ['no login', { loginStatus: 'INACTIVE' }, ['splash true', 'Login']],
  ])('%s', (_name, props, went) => {
    // Read straight after the render, with no waiting, so the route must have been taken by then.
    expect(renderSplash(props).went).toEqual(went);
  });

  it('shows an adviser logo for 1500 ms, then reads the login status again', () => {
    vi.useFakeTimers();
    const a = renderSplash({ logoURL: 'http://127.0.0.1/logo.png', passcodeHash: 'h' });
    vi.advanceTimersByTime(1499);
    expect(a.went).toEqual(['splash true']);
    vi.advanceTimersByTime(1);
    expect(a.went).toEqual(['splash true', 'Passcode']);
    a.view.unmount();

    const b = renderSplash({ logoURL: 'http://127.0.0.1/logo.png' });
    // The prop still says COMPLETE; going to Login proves that the status is read at the end of
    // the wait.
    b.setStatus('INACTIVE');
    vi.advanceTimersByTime(1500);
    expect(b.went).toEqual(['splash true', 'Login']);
  });

  it('cancels the wait when it goes first, and turns the splash flag off', () => {
    vi.useFakeTimers();
    const { went, view } = renderSplash({ logoURL: 'http://127.0.0.1/logo.png' });
    view.unmount();
    // Twice the logo time: a timer left running would have added a route to the list.
    vi.advanceTimersByTime(3000);
    expect(went).toEqual(['splash true', 'splash false']);
  });
});
