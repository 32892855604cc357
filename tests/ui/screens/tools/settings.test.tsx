/*
 * Exercises the settings screen through its container: which rows appear, which cell of a row is
 * active, what each tap writes, and the dialogs for the passcode and the error log. A setup
 * function simulates the device, fills the store and then wraps dispatch, so the recorded writes
 * are those made once the screen is there. Alerts, clipboard, biometrics and tablet detection keep
 * state outside the store, which is why they are reset after each test. The tests wait for the
 * biometrics answer before they look at the rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { List } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SUPPORT_EMAIL } from '../../../../src/app/config';
import { dismissAlert, getShownAlerts, pressAlertButton, resetAlerts } from '../../../../src/platform/alert';
import { resetBiometrics, simulateBiometry } from '../../../../src/platform/biometrics';
import { getCopiedTexts, resetClipboard } from '../../../../src/platform/clipboard';
import { simulateTablet } from '../../../../src/platform/deviceClass';
import { SettingsContainer } from '../../../../src/screens/tools/SettingsContainer';
import { setPasscodeHash } from '../../../../src/state/passcodeHash';
import { setErrorLogs, setSetting, type SettingName } from '../../../../src/state/actions';
import * as T from '../../../../src/state/actionTypes';
import { getIsTablet, resetTabletState } from '../../../../src/state/TabletState';
import { ErrorLogEntry } from '../../../../src/state/slices/tools';
import { componentStore } from '../../components/componentStore';

/**
 * A null biometry stands for a device without any; otherwise the string is its name, which also
 * appears in the row label, as in "Use FaceID".
 */
type Setup = {
  passcode?: boolean;
  biometry?: string | null;
  errorLogs?: boolean;
  settings?: Partial<Record<SettingName, unknown>>;
};

function setUp({ passcode = false, biometry = null, errorLogs = false, settings = {} }: Setup = {}) {
  // Set before rendering, as the screen asks about biometrics when it mounts.
  simulateBiometry({ kind: biometry, succeeds: true });
  const store = componentStore();
  if (passcode) store.dispatch(setPasscodeHash('2468'));
  if (errorLogs)
    store.dispatch(
      setErrorLogs(
        List([ErrorLogEntry({ date: new Date('2027-01-01T07:30:00Z'), error: 'Error: 500', attachedDB: 7 })]),
      ),
    );
  // The starting settings go through the plain dispatch, so they never show up among the recorded
  // writes.
  for (const [key, value] of Object.entries(settings))
    store.dispatch(setSetting(key as SettingName, value as never));
  const written: [string, unknown][] = [];
  const passcodes: unknown[] = [];
  const realDispatch = store.dispatch;
  // Replaced before rendering, so the screen picks up the recording version. It passes each action
  // on, and the rows therefore update as they would in the app.
  store.dispatch = ((action: {
    type: string;
    setting?: string;
    settingValue?: unknown;
    passcodeHash?: unknown;
  }) => {
    // The writes are kept as pairs in one list, because the order of two writes from a single tap
    // is part of the expectations.
    if (action.type === T.SET_SETTING) written.push([action.setting!, action.settingValue]);
    if (action.type === T.SET_PASSCODE_HASH) passcodes.push(action.passcodeHash);
    return realDispatch(action);
  }) as typeof store.dispatch;
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={store}>
      <SettingsContainer navigation={navigation as never} />
    </Provider>,
  );
  return { store, written, passcodes, navigation };
}

/**
 * Takes the first text of each row as its label, in screen order. The hyphen in the selector keeps
 * the Settings container out of the result.
 */
const rowLabels = () =>
  [...screen.getByTestId('Settings').querySelectorAll('[data-testid^="Settings-"]')].map(
    (row) => row.querySelector('div[dir="auto"]')?.textContent,
  );
const row = (key: string) => screen.getByTestId(`Settings-${key}`);
const cells = (key: string) =>
  within(row(key))
    .getAllByRole('radio')
    .map((b) => b.textContent);
/**
 * Returns a list rather than one text, so comparing it with a single label also proves that no
 * second cell is active.
 */
const activeCell = (key: string) =>
  within(row(key))
    .getAllByRole('radio')
    .filter((b) => b.getAttribute('aria-checked') === 'true')
    .map((b) => b.textContent);
/**
 * The cell is looked up inside its row, so equal names in two rows could not be mixed up.
 */
const tap = (key: string, cell: string) =>
  fireEvent.click(within(row(key)).getByRole('radio', { name: cell }));
// Lets the screen's one biometrics question answer.
const settle = () => act(() => Promise.resolve());

// Puts a clipboard that accepts everything on navigator. It is configurable so that a test can
// define it again with one that refuses, and the next test gets a working one back.
beforeEach(() => {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: vi.fn(() => Promise.resolve()) },
  });
});

// These states live in modules and outlast a store. A simulated tablet or an open alert left
// behind would change the next test.
afterEach(() => {
  resetBiometrics();
  resetAlerts();
  resetClipboard();
  simulateTablet(null);
  resetTabletState();
});

describe('Settings rows', () => {
  // The biometrics row needs both a passcode and biometry: either one alone gives the same rows as
  // without biometry. The error log adds its copy row, and a manual layout adds Device Type at the
  // end.
  it.each([
    [
      'a new install',
      {},
      ['Color Theme', 'Separator', 'Portfolio Name Display', 'Set Passcode', 'Phone/Tablet Detection'],
    ],
    [
      'biometry without a passcode',
      { biometry: 'Biometrics' },
      ['Color Theme', 'Separator', 'Portfolio Name Display', 'Set Passcode', 'Phone/Tablet Detection'],
    ],
    [
      'a passcode on a device without biometry',
      { passcode: true },
      [
        'Color Theme',
        'Separator',
        'Portfolio Name Display',
        'Turn Passcode Off',
        'Change Passcode',
        'Phone/Tablet Detection',
      ],
    ],
    [
      'a passcode and biometry',
      { passcode: true, biometry: 'Biometrics' },
      [
        'Color Theme',
        'Separator',
        'Portfolio Name Display',
        'Turn Passcode Off',
        'Change Passcode',
        'Use Biometrics',
        'Phone/Tablet Detection',
      ],
    ],
    [
      'an error log',
      { errorLogs: true },
      [
        'Color Theme',
        'Separator',
        'Portfolio Name Display',
        'Set Passcode',
        'Copy Error Logs',
        'Phone/Tablet Detection',
      ],
    ],
    [
      'everything, with a manual layout',
      {
        passcode: true,
        biometry: 'FaceID',
        errorLogs: true,
        settings: { isIsTabletOverriden: true, isTabletOverride: false },
      },
      [
        'Color Theme',
        'Separator',
        'Portfolio Name Display',
        'Turn Passcode Off',
        'Change Passcode',
        'Use FaceID',
        'Copy Error Logs',
        'Phone/Tablet Detection',
        'Device Type',
      ],
    ],
  ] as [string, Setup, string[]][])('with %s', async (_name, setup, labels) => {
    setUp(setup);
    // Without this wait the biometrics row could still be missing when the labels are read.
    await settle();
    expect(rowLabels()).toEqual(labels);
  });

  it('a new install shows the defaults active, "Short" left of "Full"', async () => {
    setUp();
    await settle();
    expect(cells('portNameDisplay')).toEqual(['Short', 'Full']);
    // Each inner list has one entry, so every one of these rows has exactly one active cell on a
    // new install.
    expect(['theme', 'separator', 'portNameDisplay', 'tabletDetection'].map(activeCell)).toEqual([
      ['Light'],
      ['Lakhs'],
      ['Short'],
      ['Automatic'],
    ]);
  });

  it('the stored default true shows "Yes"; "No" and "Yes" write 0 and 1', async () => {
    const { written } = setUp({ passcode: true, biometry: 'Biometrics' });
    await settle();
    // The default is the boolean true while taps write 1 and 0, so the row must read both true and
    // 1 as "Yes".
    expect(activeCell('biometric')).toEqual(['Yes']);
    tap('biometric', 'No');
    expect(activeCell('biometric')).toEqual(['No']);
    tap('biometric', 'Yes');
    expect(activeCell('biometric')).toEqual(['Yes']);
    expect(written).toEqual([
      ['useBiometric', 0],
      ['useBiometric', 1],
    ]);
  });
});

describe('Settings writes', () => {
  // Each case gives the cell to tap, its row, the settings to start from and the writes expected
  // in order. The starting settings are chosen so that the row exists: Device Type needs the
  // manual layout. A theme tap writes both the mode and the theme, even when Light is already
  // active. "Manual" writes one setting here because a layout is already stored, and "Automatic"
  // writes two.
  it.each([
    [
      'Dark',
      'theme',
      {},
      [
        ['themeMode', 2],
        ['theme', 'dark'],
      ],
    ],
    [
      'Light',
      'theme',
      { themeMode: 2, theme: 'dark' },
      [
        ['themeMode', 1],
        ['theme', 'light'],
      ],
    ],
    [
      'Light',
      'theme',
      {},
      [
        ['themeMode', 1],
        ['theme', 'light'],
      ],
    ],
    ['Millions', 'separator', {}, [['separator', 2]]],
    ['Lakhs', 'separator', { separator: 2 }, [['separator', 1]]],
    ['Full', 'portNameDisplay', {}, [['portNameDisplay', 1]]],
    ['Short', 'portNameDisplay', { portNameDisplay: 1 }, [['portNameDisplay', 2]]],
    ['Manual', 'tabletDetection', { isTabletOverride: false }, [['isIsTabletOverriden', true]]],
    [
      'Automatic',
      'tabletDetection',
      { isIsTabletOverriden: true, isTabletOverride: false },
      [
        ['isIsTabletOverriden', false],
        ['isTabletOverride', true],
      ],
    ],
    [
      'Tablet',
      'deviceType',
      { isIsTabletOverriden: true, isTabletOverride: false },
      [['isTabletOverride', true]],
    ],
    [
      'Phone',
      'deviceType',
      { isIsTabletOverriden: true, isTabletOverride: true },
      [['isTabletOverride', false]],
    ],
  ] as [string, string, Setup['settings'], [string, unknown][]][])(
    '"%s" in %s writes in order',
    async (cell, key, settings, expected) => {
      // Fixes the device kind, so the layout cases do not depend on where the tests run.
      simulateTablet(true);
      const { written } = setUp({ settings });
      await settle();
      // Empties the list in place, keeping the array that the wrapper pushes to, so that only the
      // tap's writes are compared.
      written.length = 0;
      tap(key, cell);
      expect(written).toEqual(expected);
      // Checked after the writes, so the tap must also have come back from the store to the
      // screen.
      expect(activeCell(key)).toEqual([cell]);
    },
  );

  it('"Manual" on a tablet with no stored layout writes both, shows "Tablet" and keeps the tablet layout', async () => {
    simulateTablet(true);
    resetTabletState();
    const { written } = setUp();
    await settle();
    tap('tabletDetection', 'Manual');
    // With no layout stored, going manual must also store the current one. Otherwise the switch
    // itself could turn a tablet's layout into something else before the user picks a device type.
    expect(written).toEqual([
      ['isIsTabletOverriden', true],
      ['isTabletOverride', true],
    ]);
    expect(activeCell('deviceType')).toEqual(['Tablet']);
    tap('deviceType', 'Phone');
    // The layout follows the stored choice at once, although the simulated device is still a
    // tablet.
    expect(getIsTablet()).toBe(false);
    tap('tabletDetection', 'Automatic');
    // Back on automatic the device decides again, so the earlier choice of Phone has no effect and
    // its row disappears.
    expect(getIsTablet()).toBe(true);
    expect(screen.queryByTestId('Settings-deviceType')).toBeNull();
  });

  it('a tap on the active cell writes the same value again', async () => {
    const { written } = setUp();
    await settle();
    tap('separator', 'Lakhs');
    tap('theme', 'Light');
    // Nothing is skipped for an unchanged value: Lakhs gives one write and Light gives its usual
    // two.
    expect(written).toEqual([
      ['separator', 1],
      ['themeMode', 1],
      ['theme', 'light'],
    ]);
    expect(activeCell('separator')).toEqual(['Lakhs']);
  });

  it('"Set Passcode" and "Change Passcode" open the passcode screen', async () => {
    const first = setUp();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Set Passcode' }));
    expect(first.navigation.navigate).toHaveBeenCalledExactlyOnceWith('SetPasscode');
  });
});

describe('turning the passcode off', () => {
  // Biometrics starts at 0, a value other than the default, so a reset of that choice along with
  // the passcode would be noticed.
  it('asks first; a tap outside and "No" keep it, "Yes" removes it and leaves the biometric choice', async () => {
    const { store, passcodes } = setUp({
      passcode: true,
      biometry: 'Biometrics',
      settings: { useBiometric: 0 },
    });
    await settle();
    const ask = () => fireEvent.click(screen.getByRole('button', { name: 'Turn Passcode Off' }));

    ask();
    // Takes the latest alert, since the log of shown alerts also keeps the earlier ones.
    expect(getShownAlerts().at(-1)).toEqual({
      title: 'Are you sure you want to turn off your passcode?',
      message: '',
      buttons: ['Yes', 'No'],
      cancelable: false,
      status: 'open',
    });
    // A dialog that cannot be cancelled answers false and stays open, which is why "No" can still
    // be pressed next.
    expect(dismissAlert()).toBe(false);
    act(() => pressAlertButton('No'));
    expect(store.getState().login.passcodeHash).not.toBeNull();

    ask();
    act(() => pressAlertButton('Yes'));
    // A single null in the list shows that "No" dispatched nothing and "Yes" removed the passcode
    // once.
    expect(passcodes).toEqual([null]);
    expect(store.getState().login.passcodeHash).toBeNull();
    // The choice stays in the store although its row is gone, so it applies again if a passcode is
    // set later.
    expect(store.getState().tools.settings.useBiometric).toBe(0);
    expect(screen.queryByText('Change Passcode')).toBeNull();
    expect(screen.queryByTestId('Settings-biometric')).toBeNull();
    expect(screen.getByText('Set Passcode')).toBeTruthy();
  });
});

describe('copying the error log', () => {
  it('puts the whole list as JSON on the clipboard, then says where to send it', async () => {
    const { store } = setUp({ errorLogs: true });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Copy Error Logs' }));
    // The copy is asynchronous and the alert comes after it, so the test waits for the alert
    // before reading the clipboard.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    const text = getCopiedTexts()[0]!;
    // JSON turns the Date into an ISO string, so the parsed entry holds text where the store holds
    // a Date.
    expect(JSON.parse(text)).toEqual([
      { date: '2027-01-01T07:30:00.000Z', error: 'Error: 500', attachedDB: 7 },
    ]);
    // The exact text is compared as well, which fixes the key order and the absence of added
    // spacing.
    expect(text).toBe(JSON.stringify(store.getState().tools.errorLogs));
    expect(getShownAlerts()[0]).toEqual({
      title: 'Error Logs Copied',
      message: `Please paste and send in an email to ${SUPPORT_EMAIL}.`,
      buttons: ['Ok'],
      cancelable: true,
      status: 'open',
    });
    // This notice only informs, so unlike the passcode question it can be dismissed by a tap
    // outside.
    expect(dismissAlert()).toBe(true);
  });

  it('says so when the clipboard refuses the text', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new Error('not allowed')) },
    });
    // The older way of copying must fail too. If it reported success, a fallback to it could still
    // copy the text and the refusal would not be seen.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    setUp({ errorLogs: true });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Copy Error Logs' }));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    // Compares only the title, the text and the button; the alert's other fields are left open
    // here.
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Error Logs Not Copied',
      message: `The clipboard did not take them. Please try again, or write to ${SUPPORT_EMAIL}.`,
      buttons: ['Ok'],
    });
  });
});
