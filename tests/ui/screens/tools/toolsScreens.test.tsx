/*
 * Mounts four of the tools screens one at a time in a real navigator over the real root reducer
 * and checks what a user sees, copies or triggers. A test picks its screen through renderRoute,
 * changes the store inside act so the screen re-renders, then reads the DOM, the recorded actions,
 * or the lists kept by the alert and clipboard modules. Those lists outlive a single test, so they
 * are reset after each one. The price refresh tests also pin the time zone and the clock, because
 * they compare formatted times.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useZone } from '../../../logic/zones';
import { WEB_APP_URL } from '../../../../src/app/config';
import { User } from '../../../../src/model/User';
import { dismissAlert, getShownAlerts, pressAlertButton, resetAlerts } from '../../../../src/platform/alert';
import { getCopiedTexts, resetClipboard } from '../../../../src/platform/clipboard';
import * as T from '../../../../src/state/actionTypes';
import { saveUser, setPriceUpdateLog, setSetting } from '../../../../src/state/actions';
import { rootReducer } from '../../../../src/state/rootReducer';
import { FAQsContainer } from '../../../../src/screens/tools/FAQsContainer';
import { MyAccountContainer } from '../../../../src/screens/tools/MyAccountContainer';
import { PriceRefreshStatusContainer } from '../../../../src/screens/tools/PriceRefreshStatusContainer';
import { ReportsIntroContainer } from '../../../../src/screens/tools/ReportsIntroContainer';

/**
 * The address has capitals on purpose: the copy test expects it in lower case, so it fails if the
 * text passes through unchanged.
 */
const anita = new User('Anita.Sharma@Example.in', 'token', 1001, false, 'bearer', 'Anita Sharma');

/**
 * Builds a new store per call, so no state leaks between tests. The screen under test is the first
 * route and therefore opens at once; PriceRefreshStatus is replaced by a text with its route name,
 * which is enough to prove navigation.
 */
function renderRoute(component: ComponentType) {
  const actions: { type: string; requireLogout?: boolean }[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before being passed on, so the list holds actions in dispatch order whether or not
    // a reducer reacts to them.
    actions.push(action as { type: string });
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  const Stack = createStackNavigator();
  const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={component} />
          <Stack.Screen name="PriceRefreshStatus" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions };
}

afterEach(() => {
  resetAlerts();
  resetClipboard();
  // Needed for the tests that fake Date; without it the frozen clock would carry over into later
  // tests.
  vi.useRealTimers();
});

describe('My Account', () => {
  it('shows the name and the address as stored; a tap on Email copies it and says nothing', () => {
    const { store } = renderRoute(MyAccountContainer);
    act(() => void store.dispatch(saveUser(anita)));
    expect(screen.getByText('My Account')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(within(screen.getByTestId('MyAccount-name')).getByText('Anita Sharma')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(getCopiedTexts()).toEqual(['anita.sharma@example.in']);
    expect(getShownAlerts()).toEqual([]);
  });

  it('without a user shows no values and copies nothing', () => {
    renderRoute(MyAccountContainer);
    // An exact match on the label: any value rendered beside it would lengthen the text and fail
    // the test.
    expect(screen.getByTestId('MyAccount-name').textContent).toBe('Name');
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(getCopiedTexts()).toEqual([]);
  });

  it('opens the price refresh status', () => {
    renderRoute(MyAccountContainer);
    fireEvent.click(screen.getByRole('button', { name: 'View Price Refresh Status' }));
    expect(screen.getByText('opened PriceRefreshStatus')).toBeTruthy();
  });

  it('asks before logging out: "No" and a tap outside do nothing, "Yes" logs out', () => {
    const { store, actions } = renderRoute(MyAccountContainer);
    act(() => void store.dispatch(saveUser(anita)));
    // A function rather than a fixed list, because the recorded actions grow as the test goes on.
    const logouts = () => actions.filter((a) => a.type === T.LOGOUT_APP);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Takes the last entry, since the list also keeps alerts that were already answered.
    expect(getShownAlerts().at(-1)).toMatchObject({
      title: 'Are you sure you want to logout?',
      message: '',
      buttons: ['Yes', 'No'],
      cancelable: true,
    });
    pressAlertButton('No');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(dismissAlert()).toBe(true);
    expect(logouts()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    pressAlertButton('Yes');
    // Comparing the whole list shows that three openings of the question led to exactly one
    // logout, and that it carries requireLogout.
    expect(logouts()).toEqual([{ type: T.LOGOUT_APP, requireLogout: true }]);
  });
});

describe('Price Refresh Status', () => {
  // The expected texts are local times. India is 5 h 30 min ahead of UTC, so 15:37Z must show as
  // 9:07 PM.
  useZone('Asia/Kolkata', { fakeTimers: false });
  // Only Date is faked. Timeouts stay real, so rendering and navigation code that waits on them
  // keeps running while the test sets the clock by hand.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'] }));

  // Finds texts by dir="auto", the attribute react-native-web puts on its Text elements. A button
  // label counts as well, which is why 'Copy Error Log' appears among the expected lines.
  const texts = () =>
    [...screen.getByTestId('PriceRefreshStatus-lines').querySelectorAll('[dir="auto"]')].map(
      (el) => el.textContent,
    );

  it('follows the records as the poller writes them, and copies the failure report', () => {
    vi.setSystemTime(new Date('2024-03-05T15:37:00Z'));
    const { store } = renderRoute(PriceRefreshStatusContainer);
    // With no record yet, the screen reports a failure but has no time, no reason and nothing to
    // copy.
    expect(texts()).toEqual(['Price Refresh Failed']);
    expect(screen.queryByRole('button', { name: 'Copy Error Log' })).toBeNull();

    act(() => void store.dispatch(setPriceUpdateLog('success')));
    expect(texts()).toEqual(['Price Refresh Successful', 'Last refreshed at 5/3/2024 9:07 PM']);

    vi.setSystemTime(new Date('2024-03-05T15:38:00Z'));
    // The user is saved along with the failure because the copied report begins with an email
    // line.
    act(() => {
      store.dispatch(saveUser(anita));
      store.dispatch(setPriceUpdateLog('failure', 'System error', new TypeError('prices is not iterable')));
    });
    // The attempt shows the new time, 9:08, while the last success stays at 9:07: a failure must
    // not overwrite the earlier success.
    expect(texts()).toEqual([
      'Price Refresh Failed',
      'Refresh attempted at 5/3/2024 9:08 PM',
      'Reason for failure: System error',
      'Last successful price refresh at 5/3/2024 9:07 PM',
      'Copy Error Log',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Copy Error Log' }));
    // The report is a single string with blank lines between its parts. Unlike the screen, it adds
    // the UTC offset and the error's own name and message.
    expect(getCopiedTexts()).toEqual([
      [
        'Email: anita.sharma@example.in',
        'Price Update Failure',
        'Refresh attempted at 5/3/2024 9:08 PM +0530',
        'Reason for failure: System error',
        'Error: TypeError: prices is not iterable',
      ].join('\n\n'),
    ]);

    vi.setSystemTime(new Date('2024-03-05T15:39:00Z'));
    act(() => void store.dispatch(setPriceUpdateLog('success')));
    expect(texts()).toEqual(['Price Refresh Successful', 'Last refreshed at 5/3/2024 9:09 PM']);
  });
});

describe('FAQs', () => {
  // Buttons without aria-expanded yield null and drop out, so only opened questions are returned.
  const expanded = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-expanded') === 'true')
      .map((b) => b.textContent);

  it('starts closed and keeps one answer open at a time', () => {
    renderRoute(FAQsContainer);
    const questions = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));
    expect(questions).toHaveLength(16);
    expect(expanded()).toEqual([]);
    fireEvent.click(questions[1]!);
    fireEvent.click(questions[4]!);
    // Question 1 was opened first and is missing here, so opening question 4 closed it. The next
    // click on 4 closes that too, leaving none open.
    expect(expanded()).toEqual([questions[4]!.textContent]);
    fireEvent.click(questions[4]!);
    expect(expanded()).toEqual([]);
  });

  it('shows an answer header and numbered lines; plain answers have no numbers', () => {
    renderRoute(FAQsContainer);
    const entry = (n: number) => within(screen.getByTestId(`FAQs-entry-${n}`));
    fireEvent.click(entry(11).getByRole('button'));
    // The first text of an entry is its question, so slice(1) leaves the answer: one header and
    // four numbered lines, five in all.
    const lines = [...screen.getByTestId('FAQs-entry-11').querySelectorAll('[dir="auto"]')]
      .map((el) => el.textContent ?? '')
      .slice(1);
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^The XIRR/);
    expect(lines.slice(1).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    fireEvent.click(entry(2).getByRole('button'));
    const plain = [...screen.getByTestId('FAQs-entry-2').querySelectorAll('[dir="auto"]')].slice(1);
    expect(plain.every((el) => !/^\d+\. /.test(el.textContent ?? ''))).toBe(true);
  });
});

describe('Reports introduction', () => {
  // react-native-web takes the window size from the root element's clientWidth and reads it again
  // on resize, so both steps are needed. The property must be configurable, or the second call
  // would throw when redefining it.
  function setWindowWidth(width: number): void {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
  }

  it('draws the illustration 170 points narrower than the window; the address is text only', () => {
    setWindowWidth(400);
    const { store } = renderRoute(ReportsIntroContainer);
    expect(screen.getByText('Reports')).toBeTruthy();
    const side = () => screen.getByTestId('ReportsIntroGraphic').getAttribute('width');
    expect(side()).toBe('230');
    expect(screen.getByText('Portfolio Summary')).toBeTruthy();
    expect(screen.getByText('Annualised Returns (XIRR)')).toBeTruthy();
    const address = screen.getByTestId('ReportsIntro-address');
    expect(address.textContent).toBe(WEB_APP_URL);
    expect(screen.queryByRole('link')).toBeNull();
    expect(getComputedStyle(address).color).toBe('rgb(23, 119, 184)');
    // the link blue of the dark theme: the light one cannot be read on the dark page
    act(() => void store.dispatch(setSetting('theme', 'dark')));
    expect(getComputedStyle(screen.getByTestId('ReportsIntro-address')).color).toBe('rgb(50, 156, 224)');
    act(() => setWindowWidth(120));
    // 120 - 170 would be -50, so the width has to stop at 0; at 400 the same subtraction gives
    // 230.
    expect(side()).toBe('0');
  });
});
