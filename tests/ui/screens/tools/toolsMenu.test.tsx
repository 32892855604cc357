import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLAY_STORE_ID, SUPPORT_EMAIL, WEBSITE_URL } from '../../../../src/app/config';
import { dismissAlert, getShownAlerts, pressAlertButton, resetAlerts } from '../../../../src/platform/alert';
import { getOpenedLinks, resetLinks, simulateLinkFailure } from '../../../../src/platform/links';
import { getComposedMails, resetMail, simulateMailFailure } from '../../../../src/platform/mailApp';
import { resetStorePage } from '../../../../src/platform/storePage';
import * as T from '../../../../src/state/actionTypes';
import { setAlertField } from '../../../../src/state/actions';
import { rootReducer } from '../../../../src/state/rootReducer';
import { contactSupport } from '../../../../src/screens/tools/toolsMenuActions';
import { ToolsListContainer } from '../../../../src/screens/tools/ToolsListContainer';

const mail = vi.hoisted(() => ({ reject: false }));
vi.mock('../../../../src/platform/mailApp', async (original) => {
  const actual = await original<typeof import('../../../../src/platform/mailApp')>();
  return {
    ...actual,
    composeMail: (draft: Parameters<typeof actual.composeMail>[0]) =>
      mail.reject ? Promise.reject(new Error('No mail account')) : actual.composeMail(draft),
  };
});

afterEach(() => {
  mail.reject = false;
  resetAlerts();
  resetLinks();
  resetMail();
  resetStorePage();
});

function renderMenu() {
  const actions: { type: string }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Opened = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ToolsList" component={ToolsListContainer} />
          {['MyAccount', 'Settings', 'Alerts', 'FAQs', 'Passcode'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, actions };
}

const rowTitles = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('Tools menu', () => {
  it('lists the tools and the About links under their header, and asks for the rights on focus', () => {
    const { actions } = renderMenu();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(rowTitles()).toEqual([
      'My Account',
      'Settings',
      'Reminders',
      'Contact Support',
      'FAQs',
      'Review Vorlane',
      'Terms of Use',
      'Privacy Policy',
    ]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toContain('About');
    expect(actions.filter((a) => a.type === T.REFRESH_ACCESS_RIGHTS)).toHaveLength(1);
  });

  it('adds "Lock App" while a passcode is set and shows the dot while reminders wait', () => {
    const { store } = renderMenu();
    expect(screen.queryByTestId('ToolsList-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: T.SET_PASSCODE_HASH, passcodeHash: 'digest' });
      store.dispatch(setAlertField('anyTodayReminders', true));
    });
    expect(rowTitles().slice(4, 6)).toEqual(['FAQs', 'Lock App']);
    expect(screen.getByTestId('ToolsList-badge')).toBeTruthy();
    act(() => {
      store.dispatch(setAlertField('viewedDate', new Date()));
      store.dispatch({ type: T.SET_PASSCODE_HASH, passcodeHash: null });
    });
    expect(screen.queryByTestId('ToolsList-badge')).toBeNull();
    expect(rowTitles()).not.toContain('Lock App');
  });

  it('offers no "Lock App" for a stored empty passcode', () => {
    const { store } = renderMenu();
    act(() => void store.dispatch({ type: T.SET_PASSCODE_HASH, passcodeHash: '' }));
    expect(rowTitles()).not.toContain('Lock App');
  });

  it.each([
    ['My Account', 'MyAccount'],
    ['Settings', 'Settings'],
    ['Reminders', 'Alerts'],
    ['FAQs', 'FAQs'],
  ])('"%s" opens %s with userLock', async (title, route) => {
    renderMenu();
    fireEvent.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(screen.getByText(`${route} {"userLock":true}`)).toBeTruthy());
  });

  it('"Lock App" opens the lock screen as a lock the user asked for', async () => {
    const { store, ref, actions } = renderMenu();
    act(() => void store.dispatch({ type: T.SET_PASSCODE_HASH, passcodeHash: 'digest' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lock App' }));
    await waitFor(() => expect(screen.getByText('Passcode {"userLock":true}')).toBeTruthy());
    act(() => ref.goBack());
    await waitFor(() => expect(actions.filter((a) => a.type === T.REFRESH_ACCESS_RIGHTS)).toHaveLength(2));
  });

  it('opens the support mail: the subject, the address alone and no body', async () => {
    renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
    await waitFor(() =>
      expect(getComposedMails()).toEqual([
        { to: SUPPORT_EMAIL, subject: '[Vorlane Mobile Support]', body: '' },
      ]),
    );
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    ['fails', () => simulateMailFailure(true)],
    ['rejects', () => (mail.reject = true)],
  ])('when the composer %s, says where to write; "Ok" or a tap outside closes it', async (_, fail) => {
    fail();
    await contactSupport();
    expect(getShownAlerts()).toEqual([
      {
        title: `Please send your questions to ${SUPPORT_EMAIL}.`,
        message: '',
        buttons: ['Ok'],
        cancelable: true,
        status: 'open',
      },
    ]);
    pressAlertButton('Ok');
    expect(getShownAlerts()[0]!.status).toBe('closed');
    await contactSupport();
    expect(dismissAlert()).toBe(true);
  });

  it('opens the terms, the privacy policy and the store page; a page that cannot open shows nothing', async () => {
    renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Review Vorlane' }));
    await waitFor(() => expect(getOpenedLinks()).toHaveLength(3));
    expect(getOpenedLinks()).toEqual([
      `${WEBSITE_URL}/terms-of-use`,
      `${WEBSITE_URL}/privacy`,
      `https://play.google.com/store/apps/details?id=${PLAY_STORE_ID}`,
    ]);
    simulateLinkFailure(true);
    fireEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    await act(async () => {});
    expect(getShownAlerts()).toEqual([]);
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});
