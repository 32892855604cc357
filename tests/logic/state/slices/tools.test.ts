/*
 * Checks the reducer for app-wide state: settings, price-update status and logs, error logs, open
 * counters, the login date, modals, toasts and report preferences. Plain fields are covered by a
 * table of actions, while nested records and conditional updates have tests of their own. Some
 * results contain the current time, so the clock is frozen for each test and given back
 * afterwards. Several tests first store a value that differs from the default, to show what an
 * action changes and what it leaves alone.
 */
import { List, Map } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as A from '../../../../src/state/actions';
import {
  ErrorLogEntry,
  PriceLogEntry,
  initialToolsState,
  toolsReducer,
  type ToolsState,
} from '../../../../src/state/slices/tools';

/**
 * A constant, so that the each tables can use it too: their rows are built while the tests are
 * collected, before beforeEach sets the fake clock.
 */
const NOW = new Date('2024-05-10T09:30:00.000Z');

describe('tools slice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Without this the fake timers would stay in force after a test has ended.
  afterEach(() => vi.useRealTimers());

  it('starts with the default settings and four empty price logs', () => {
    expect(initialToolsState.settings.toObject()).toEqual({
      theme: 'light',
      themeMode: 1,
      separator: 1,
      useBiometric: true,
      passcodeErrorCount: 0,
      portNameDisplay: 2,
      isIsTabletOverriden: false,
      isTabletOverride: undefined,
    });
    // These three are checked apart from the rest: settings above, the price logs in the loop
    // below, and the login date only by type, since it was made when the slice loaded, under the
    // real clock.
    const { settings: _s, priceUpdateLog, loginDate, ...rest } = initialToolsState.toObject();
    expect(rest).toEqual({
      appState: 'active',
      isAndroidBackButtonExit: false,
      priceUpdate: 'TRY',
      appInstalled: false,
      errorLogs: List(),
      appOpenCount: 0,
      appOpenCountForReviews: 0,
      showReviewModal: false,
      reviewModalClickedCount: 0,
      lastShownReviewAppOpenCount: 0,
      xirrModal: null,
      errorToast: null,
      splashScreenOn: false,
      reportCustomisationPrefs: Map(),
    });
    expect(loginDate).toBeInstanceOf(Date);
    for (const kind of ['success', 'failure', 'indexSuccess', 'indexFailure'] as const) {
      expect(priceUpdateLog.get(kind)).toEqual(PriceLogEntry());
    }
  });

  // isTabletOverride starts as undefined, so this also shows that a setting without a default
  // value can be written.
  it('SET_SETTING changes one setting and keeps the others', () => {
    const state = toolsReducer(initialToolsState, A.setSetting('isTabletOverride', true));
    expect(state.settings.toObject()).toEqual({
      ...initialToolsState.settings.toObject(),
      isTabletOverride: true,
    });
  });

  // An unknown name must neither add a key nor produce a new record.
  it('SET_SETTING for a key that is no setting changes nothing', () => {
    const action = { type: 'SET_SETTING', setting: 'nonsense', settingValue: 1 };
    expect(toolsReducer(initialToolsState, action)).toBe(initialToolsState);
  });

  it.each([
    [A.setAppState('background'), 'appState', 'background'],
    [A.setAndroidBackButtonExit(true), 'isAndroidBackButtonExit', true],
    [A.setPriceUpdateStatus('FAILURE'), 'priceUpdate', 'FAILURE'],
    [A.setAppInstalled(true), 'appInstalled', true],
    [A.setAppOpenCountForReviews(4), 'appOpenCountForReviews', 4],
    [A.toggleReviewModal(true), 'showReviewModal', true],
    [A.setLastShownReviewAppOpenCount(30), 'lastShownReviewAppOpenCount', 30],
    [
      A.setErrorToast({ message: 'Please check your network connection' }),
      'errorToast',
      { message: 'Please check your network connection' },
    ],
    [A.setErrorToast(null), 'errorToast', null],
    [A.setSplashScreenOn(true), 'splashScreenOn', true],
    [
      A.setXirrModal({ visible: true, heading: 'XIRR', xirr: 0.1 }),
      'xirrModal',
      { visible: true, heading: 'XIRR', xirr: 0.1 },
    ],
  ] as const)('%o replaces its one field', (action, field, value) => {
    // The toast is filled beforehand so that the setErrorToast(null) row proves the old message is
    // removed.
    const state = toolsReducer(initialToolsState.set('errorToast', { message: 'old' }), action);
    expect(state.get(field)).toEqual(value);
  });

  // The action carries an array of plain objects, and the state must hold a List of records. The
  // error is kept as an Error, not turned into text.
  it('SET_ERROR_LOGS keeps the entries as a list of error-log records', () => {
    const error = new Error('boom');
    const state = toolsReducer(
      initialToolsState,
      A.setErrorLogs([{ date: NOW, error, attachedDB: 12, activePortfolio: null }]),
    );
    expect(state.errorLogs).toEqual(
      List([ErrorLogEntry({ date: NOW, error, attachedDB: 12, activePortfolio: null })]),
    );
  });

  // An entry is written to indexFailure first. Writing success must then leave that very record in
  // place, while failure, never written, still equals an empty entry.
  it('SET_PRICE_UPDATE_LOG stamps now into one kind and keeps the other three', () => {
    const before = toolsReducer(initialToolsState, A.setPriceUpdateLog('indexFailure', 'old'));
    const state = toolsReducer(before, A.setPriceUpdateLog('success', { codes: 3 }));
    expect(state.priceUpdateLog.success.toObject()).toEqual({
      time: NOW,
      details: { codes: 3 },
      error: undefined,
    });
    expect(state.priceUpdateLog.indexFailure).toBe(before.priceUpdateLog.indexFailure);
    expect(state.priceUpdateLog.failure).toEqual(PriceLogEntry());
  });

  // The open count goes from 6 to 7 while the review count goes from 0 to 1 in the same step, so
  // the two are independent totals and may differ. The click count rises only through its own
  // action.
  it('INCREMENT_APP_OPEN_COUNT counts both counters; INCREMENT_REVIEW_MODAL_CLICKED_COUNT its own', () => {
    let state = toolsReducer(initialToolsState.set('appOpenCount', 6), A.incrementAppOpenCount());
    state = toolsReducer(state, A.incrementReviewModalClickedCount());
    expect([state.appOpenCount, state.appOpenCountForReviews, state.reviewModalClickedCount]).toEqual([
      7, 1, 1,
    ]);
  });

  // The force flag decides only when a date is already stored. With false, 1 January stays; with
  // null stored, now is written even without force; with true, now replaces 1 January.
  it.each([
    [
      'force false keeps a stored date',
      false,
      new Date('2024-01-01T00:00:00Z'),
      new Date('2024-01-01T00:00:00Z'),
    ],
    ['force false with no stored date stores now', false, null, NOW],
    ['force true stores now', true, new Date('2024-01-01T00:00:00Z'), NOW],
  ])('SET_LOGIN_DATE: %s', (_name, force, stored, expected) => {
    // The creator is called inside the test body, when the clock is already frozen, so now equals
    // NOW exactly whichever step reads it.
    expect(toolsReducer(initialToolsState.set('loginDate', stored), A.setLoginDate(force)).loginDate).toEqual(
      expected,
    );
  });

  // Closing only turns visible off, so heading, number and sign remain available after the modal
  // is closed. The earlier state still says visible true because a new object is made. With no
  // modal stored, closing must not create one.
  it('CLOSE_MODAL keeps the record with visible false, and leaves an empty slot null', () => {
    const open = toolsReducer(
      initialToolsState,
      A.setXirrModal({ visible: true, heading: 'H', xirr: 2, isPositive: true }),
    );
    expect(toolsReducer(open, A.closeXirrModal()).xirrModal).toEqual({
      visible: false,
      heading: 'H',
      xirr: 2,
      isPositive: true,
    });
    expect(open.xirrModal?.visible).toBe(true);
    expect(toolsReducer(initialToolsState, A.closeXirrModal()).xirrModal).toBeNull();
  });

  // The second write for 20 replaces the whole value, { b: 1 } becoming { b: 2 }, and the entry
  // for 7 is untouched. Plain-object keys are text, hence the quoted keys in the expected result.
  it('SET_REPORT_CUSTOMISATION_PREFS with 20 and with "20" writes the same entry, keeping others', () => {
    let state: ToolsState = toolsReducer(initialToolsState, A.setReportCustomisastionPrefs(7, { a: 1 }));
    state = toolsReducer(state, A.setReportCustomisastionPrefs(20, { b: 1 }));
    state = toolsReducer(state, A.setReportCustomisastionPrefs('20', { b: 2 }));
    expect(state.reportCustomisationPrefs.toJS()).toEqual({ '7': { a: 1 }, '20': { b: 2 } });
  });

  // Identity matters here because a new but equal record would look like a change to code that
  // compares states by reference.
  it.each([[{ type: 'NOT_OURS' }], [A.logoutAppClearReducers()], [A.setLoginStatus('ACTIVE')]])(
    'returns the same record for %o',
    (action) => {
      expect(toolsReducer(initialToolsState, action)).toBe(initialToolsState);
    },
  );
});
