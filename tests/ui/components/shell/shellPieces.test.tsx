/*
 * Exercises small pieces of the app shell: the password field, the notification bell, the Back
 * button, the exit question and the web page's progress bar. Some are driven by props, others
 * through a real store or navigator. The Back and alert platform modules hold state outside React,
 * and the tests press buttons and read results through them, so that state is reset after every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShowHidePasswordInput } from '../../../../src/components/forms/ShowHidePasswordInput';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { rootReducer } from '../../../../src/state/rootReducer';
import { setAlertField } from '../../../../src/state/actions';
import {
  NotificationBadgeIcon,
  NotificationBadgeIconComponent,
} from '../../../../src/components/shell/NotificationBadgeIcon';
import { createRef } from 'react';
import { WebViewPage } from '../../../../src/components/shell/WebViewPage';
import { CustomBackHandlerComponent } from '../../../../src/components/shell/CustomBackHandler';
import {
  addBackListener,
  getExitCount,
  pressBack,
  resetBackButton,
  setNavigatorBack,
} from '../../../../src/platform/backButton';
import { getShownAlerts, pressAlertButton, resetAlerts } from '../../../../src/platform/alert';

afterEach(() => {
  // Listeners, the navigator callback and the exit count would otherwise carry over, and a count
  // such as 1 would depend on which tests ran before.
  resetBackButton();
  resetAlerts();
});

describe('ShowHidePasswordInput', () => {
  it('hides the text until the eye is tapped, whatever the caller asks, and again after a remount', () => {
    const onChangeText = vi.fn();
    // secureTextEntry is passed as false to show that the caller's wish doesn't uncover the text.
    const { unmount } = render(
      <ShowHidePasswordInput placeholder="Password" secureTextEntry={false} onChangeText={onChangeText} />,
    );
    // Looked up afresh at each use, so it still works if the input is replaced when the eye is
    // tapped or after the remount.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field().getAttribute('type')).not.toBe('password');
    fireEvent.change(field(), { target: { value: 'Sharma@2024' } });
    expect(onChangeText).toHaveBeenCalledWith('Sharma@2024');
    // The text was visible just before this, so a hidden field after the next render shows that
    // the choice is not kept across mounts.
    unmount();
    render(<ShowHidePasswordInput placeholder="Password" />);
    expect(field().getAttribute('type')).toBe('password');
  });
});

describe('NotificationBadgeIconComponent', () => {
  const menu = <Text testID="menu-icon">menu</Text>;
  // The two booleans at the end of a row say whether the bell and the dot are expected. The
  // caller's icon shows in just one of the four combinations: override on and no badge.
  it.each([
    ['override, no badge: the caller’s icon', { overrideElement: true, showBadge: false }, false, false],
    ['override with a badge: the bell and the dot', { overrideElement: true, showBadge: true }, true, true],
    ['no override, no badge: the bell', { overrideElement: false, showBadge: false }, true, false],
    ['no override with a badge: the bell and the dot', { showBadge: true }, true, true],
  ])('%s', (_name, props, bell, dot) => {
    render(
      <NotificationBadgeIconComponent tabSize={37} {...props}>
        {menu}
      </NotificationBadgeIconComponent>,
    );
    expect(screen.queryByTestId('NotificationBadgeIcon-bell') !== null).toBe(bell);
    // The bell and the caller's icon exclude each other, so one expected value serves both checks.
    expect(screen.queryByTestId('menu-icon') !== null).toBe(!bell);
    expect(screen.queryByTestId('NotificationBadgeIcon-badge') !== null).toBe(dot);
  });

  it('the dot is 15 across, 1 in from the top right, red or dark red', () => {
    const { rerender } = render(<NotificationBadgeIconComponent showBadge />);
    // A function, because the element may change on rerender and the colour has to be read again
    // after the theme does.
    const dot = () => window.getComputedStyle(screen.getByTestId('NotificationBadgeIcon-badge'));
    expect([dot().width, dot().height, dot().top, dot().right]).toEqual(['15px', '15px', '1px', '1px']);
    expect(dot().backgroundColor).toBe('rgb(247, 28, 28)');
    rerender(<NotificationBadgeIconComponent showBadge theme="dark" />);
    expect(dot().backgroundColor).toBe('rgb(167, 6, 6)');
  });
});

describe('NotificationBadgeIcon from the store', () => {
  it("a reminder today shows the dot until today's reminders were viewed", () => {
    const store = legacy_createStore(rootReducer);
    store.dispatch(setAlertField('anyTodayReminders', true));
    // A day long past, so today's reminders count as not yet viewed.
    store.dispatch(setAlertField('viewedDate', new Date(2000, 0, 1)));
    render(
      <Provider store={store}>
        <NotificationBadgeIcon overrideElement tabSize={37}>
          <Text testID="menu-icon">menu</Text>
        </NotificationBadgeIcon>
      </Provider>,
    );
    expect(screen.getByTestId('NotificationBadgeIcon-badge')).toBeTruthy();
    // The dispatch changes state outside a React event, so act applies the re-render before the
    // checks. void drops the returned action, leaving act a callback that returns nothing.
    act(() => void store.dispatch(setAlertField('viewedDate', new Date())));
    expect(screen.queryByTestId('NotificationBadgeIcon-badge')).toBeNull();
    // With the dot gone, overrideElement takes effect again and the caller's icon replaces the
    // bell.
    expect(screen.getByTestId('menu-icon')).toBeTruthy();
  });
});

describe('web back button', () => {
  it('goes to the newest listener, then the next, then the navigator, then exits', () => {
    const calls: string[] = [];
    // The comma expression records the call and then gives the answer: true means Back was
    // handled, false passes it on to the next listener.
    const offOld = addBackListener(() => (calls.push('old'), true));
    const offNew = addBackListener(() => (calls.push('new'), false));
    let canGoBack = true;
    // canGoBack is read at each press, so changing the variable later changes the navigator's
    // answer without registering it again.
    setNavigatorBack(() => (calls.push('navigator'), canGoBack));
    expect(pressBack()).toBe('listener');
    // The newest listener runs first and declines, and the older one accepts; the navigator is not
    // asked.
    expect(calls).toEqual(['new', 'old']);
    // Both listeners have to go before the navigator is reached, as the old one would accept every
    // press.
    offOld();
    offNew();
    expect(pressBack()).toBe('navigator');
    canGoBack = false;
    expect(pressBack()).toBe('exit');
    expect(getExitCount()).toBe(1);
  });
});

describe('CustomBackHandler', () => {
  const Stack = createNativeStackNavigator();
  // Lets a test navigate from outside the tree, once the container has mounted.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Summary is the first screen, so it has focus at the start and its handler is active straight
  // away.
  function renderApp(onExitApp: () => void) {
    const Summary = () => <CustomBackHandlerComponent onExitApp={onExitApp} />;
    const Asset = () => <Text>asset</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Summary" component={Summary} />
          <Stack.Screen name="Asset" component={Asset} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('asks while its screen is focused: "No" changes nothing, "Yes" sets the flag, then exits', () => {
    const order: string[] = [];
    const onExitApp = vi.fn(() => order.push('flag'));
    renderApp(onExitApp);
    // "listener" means the press was taken, so nothing exits until the question has been answered.
    expect(pressBack()).toBe('listener');
    expect(getShownAlerts().at(-1)).toMatchObject({
      title: 'Would you like to exit Vorlane?',
      message: '',
      buttons: ['No', 'Yes'],
      cancelable: false,
    });
    pressAlertButton('No');
    expect(onExitApp).not.toHaveBeenCalled();
    expect(getExitCount()).toBe(0);
    // Answering "No" closed the first question, so Back is pressed again to raise a new one.
    pressBack();
    // Counted after the question appears and before "Yes", so the difference of 1 belongs to the
    // answer alone.
    const exits = getExitCount();
    pressAlertButton('Yes');
    expect(order).toEqual(['flag']);
    expect(getExitCount()).toBe(exits + 1);
  });

  it('lets Back go to the navigator once another screen is focused', () => {
    renderApp(vi.fn());
    // A native stack keeps Summary mounted beneath Asset, so the handler has to go by focus;
    // waiting for an unmount would leave it catching Back.
    act(() => ref.navigate('Asset'));
    setNavigatorBack(() => true);
    expect(pressBack()).toBe('navigator');
    // No question was raised either, so the handler did not run and then decline.
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('WebViewPage', () => {
  it('setProgress(0.5) fills half the bar', () => {
    const store = legacy_createStore(rootReducer);
    // setProgress is a method on the class instance, reached through a ref as a parent would do.
    const page = createRef<WebViewPage>();
    render(
      <Provider store={store}>
        <WebViewPage ref={page} title="FAQs" />
      </Provider>,
    );
    // Inline widths are strings with a unit; parseFloat keeps the number, so "150px" gives 150.
    const width = (id: string) => parseFloat(screen.getByTestId(id).style.width);
    expect(width('WebViewPage-fill')).toBe(0);
    act(() => page.current?.setProgress(0.5));
    // Compared with the track rather than a fixed number, so the check holds for whatever width
    // the track has: a 300 track needs a 150 fill.
    expect(width('WebViewPage-fill')).toBe(width('WebViewPage-track') / 2);
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});
