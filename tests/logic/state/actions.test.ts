/*
 * Pins down the records built by the action creators, since reducers and middleware depend on
 * their exact keys. A large table compares each creator's result with the whole expected action,
 * including defaults for omitted arguments. Further tests cover what a table of plain values can't
 * show well: type narrowing, callbacks filled in by default, nulls from untyped callers, and
 * values that depend on the time zone, the clock or a salt. The creators are called directly and
 * no store is involved; the tests that alter the time zone or the clock put it back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as A from '../../../src/state/actions';
import type { AppAction } from '../../../src/state/actions';
import * as T from '../../../src/state/actionTypes';
import { verifyPasscode } from '../../../src/util/passcode';
import { setPasscodeHash } from '../../../src/state/passcodeHash';

/**
 * These samples are shared by many rows and stand for arbitrary payloads. The creators are
 * expected to carry them along without looking inside.
 */
const list = [{ id: 1 }];
const log = { JobId: 7 };
const onDone = (): void => {};

describe('action creators', () => {
  // [creator call, the whole record it must build]
  it.each<[string, () => AppAction, AppAction]>([
    ['logoutApp()', () => A.logoutApp(), { type: T.LOGOUT_APP, requireLogout: true }],
    ['logoutApp(false)', () => A.logoutApp(false), { type: T.LOGOUT_APP, requireLogout: false }],
    ['reLogin()', () => A.reLogin(), { type: T.RELOGIN, loginDetails: null }],
    ['checkDBUpdate()', () => A.checkDBUpdate(), { type: T.CHECK_DB_UPDATE, forceRefresh: true }],
    ['checkDBUpdate(false)', () => A.checkDBUpdate(false), { type: T.CHECK_DB_UPDATE, forceRefresh: false }],
    ['attachDB(42)', () => A.attachDB(42), { type: T.SET_ATTACHED_DB, CustomerId: 42 }],
    ['detachDB()', () => A.detachDB(), { type: T.SET_ATTACHED_DB, CustomerId: null }],
    [
      'login keeps the details as given',
      () => A.login({ username: 'a@b.in', password: 'pw', mfaOTP: '123456' }),
      { type: T.LOGIN, loginDetails: { username: 'a@b.in', password: 'pw', mfaOTP: '123456' } },
    ],
    ['setLoginStatus', () => A.setLoginStatus('COMPLETE'), { type: T.LOGIN_STATUS, status: 'COMPLETE' }],
    [
      'setUserDetails nests its four arguments',
      () => A.setUserDetails('a@b.in', 'Asha', 'new', 'old'),
      {
        type: T.SET_USER_DETAILS,
        data: { email: 'a@b.in', name: 'Asha', password: 'new', oldPassword: 'old' },
      },
    ],
    [
      'setSearchScreenData("x", data, true)',
      () => A.setSearchScreenData('x', list, true),
      { type: T.SET_SEARCH_SCREEN_DATA, searchID: 'DEFAULT', searchType: 'x', data: list, active: true },
    ],
    [
      'setSearchScreenData with an id',
      () => A.setSearchScreenData('x', list, null, 1700000000000),
      { type: T.SET_SEARCH_SCREEN_DATA, searchID: 1700000000000, searchType: 'x', data: list, active: null },
    ],
    [
      'setSearchScreenDataOptions(data)',
      () => A.setSearchScreenDataOptions(list),
      { type: T.SET_SEARCH_SCREEN_DATA_OPTIONS, data: list, searchID: 'DEFAULT' },
    ],
    [
      'clearSearchScreen()',
      () => A.clearSearchScreen(),
      { type: T.CLEAR_SEARCH_SCREEN, searchID: 'DEFAULT' },
    ],
    [
      'serverSearch(data, id)',
      () => A.serverSearch(list, 'S1'),
      { type: T.SERVER_SEARCH, data: list, searchID: 'S1' },
    ],
    [
      'setActivePortfolio(p)',
      () => A.setActivePortfolio(log),
      {
        type: T.SET_ACTIVE_PORTFOLIO,
        activePortfolio: log,
        dbUpdated: false,
        famUpdateTime: null,
        noPriceUpdate: false,
      },
    ],
    [
      'setActivePortfolio keeps a given null portfolio and flags',
      () => A.setActivePortfolio(null, true, '2024-04-01T00:00:00.000Z', true),
      {
        type: T.SET_ACTIVE_PORTFOLIO,
        activePortfolio: null,
        dbUpdated: true,
        famUpdateTime: '2024-04-01T00:00:00.000Z',
        noPriceUpdate: true,
      },
    ],
    ['activeType(3)', () => A.activeType(3), { type: T.SET_ACTIVE_TYPEID, activeAssetTypeID: 3 }],
    ['activeAsset(a)', () => A.activeAsset(log), { type: T.SET_ACTIVE_ASSET, activeAsset: log }],
    [
      'setSummary nests family key and summary',
      () => A.setSummary('12)*(5', list),
      { type: T.SET_SUMMARY, data: { familyId: '12)*(5', summary: list } },
    ],
    [
      'setActiveLastTransactionFilter',
      () => A.setActiveLastTransactionFilter('Asset', { key: '00', text: 'All' }),
      {
        type: T.SET_ACTIVE_LAST_TRANSACTIONS_FILTER,
        filterType: 'Asset',
        filterValue: { key: '00', text: 'All' },
      },
    ],
    [
      'updateLastTransactions()',
      () => A.updateLastTransactions(),
      { type: T.UPDATE_LAST_TRANSACTIONS, isUpdatedTrans: false },
    ],
    ['retrySummary()', () => A.retrySummary(), { type: T.RETRY_SUMMARY, dbUpdated: false }],
    [
      'setActivePeriod("ALL")',
      () => A.setActivePeriod('ALL'),
      { type: T.SET_ACTIVE_PERIOD, activePeriod: 'ALL' },
    ],
    [
      'setActivePeriod with an invalid date gives no period instead of throwing',
      () => A.setActivePeriod([new Date('x'), new Date(0)]),
      { type: T.SET_ACTIVE_PERIOD, activePeriod: null },
    ],
    [
      'getXirr',
      () => A.getXirr(2, 901, true),
      { type: T.GET_XIRR, xirrType: 2, PFID: 901, activeInvestmentsOnly: true },
    ],
    [
      'setPriceUpdateLog(type) leaves details and error unset',
      () => A.setPriceUpdateLog('failure'),
      { type: T.SET_PRICE_UPDATE_LOG, logType: 'failure', details: undefined, error: undefined },
    ],
    [
      'setSetting',
      () => A.setSetting('isTabletOverride', true),
      { type: T.SET_SETTING, setting: 'isTabletOverride', settingValue: true },
    ],
    ['setLoginDate()', () => A.setLoginDate(), { type: T.SET_LOGIN_DATE, force: true }],
    [
      'setXirrModal(data)',
      () => A.setXirrModal(log),
      { type: T.SET_MODAL, modalType: 'xirrModal', data: log },
    ],
    ['closeXirrModal()', () => A.closeXirrModal(), { type: T.CLOSE_MODAL, modalType: 'xirrModal' }],
    [
      'setReportCustomisastionPrefs',
      () => A.setReportCustomisastionPrefs(20, log),
      { type: T.SET_REPORT_CUSTOMISATION_PREFS, reportNumber: 20, prefs: log },
    ],
    [
      'setFormValue(id, data)',
      () => A.setFormValue(5, log),
      { type: T.SET_FORM_VALUE, formID: 5, data: log, dropdownLists: null },
    ],
    [
      'setInputFormDataAndValue with seven arguments',
      () => A.setInputFormDataAndValue(5, 'd', 'i', 'e', log, list, 'q'),
      {
        type: T.SET_INPUT_FORM_DATA_AND_VALUE,
        formID: 5,
        formDetails: 'd',
        inputFormData: 'i',
        extraFormData: 'e',
        data: log,
        assetsList: list,
        query: 'q',
        dropdownLists: null,
      },
    ],
    [
      'submitReportForm carries the callback',
      () => A.submitReportForm(3, { prefs: log, onGenerated: onDone }),
      { type: T.SUBMIT_REPORT_FORM, formID: 3, data: { prefs: log, onGenerated: onDone } },
    ],
    [
      'openImportLogItem(log, code, alert)',
      () => A.openImportLogItem(log, 4, onDone),
      { type: T.OPEN_IMPORT_LOG_ITEM, log, statusCode: 4, openAlertModal: onDone, replaceScreen: false },
    ],
    [
      'openBackgroundJobItem(log, code, alert, true)',
      () => A.openBackgroundJobItem(log, 4, onDone, true),
      {
        type: T.OPEN_BACKGROUND_JOB_ITEM,
        log,
        statusCode: 4,
        openAlertModal: onDone,
        isAdvisorData: true,
        replaceScreen: false,
      },
    ],
    [
      'setImportLogList',
      () => A.setImportLogList(list, true),
      { type: T.SET_IMPORT_LOG_LIST, data: list, isCompletedList: true },
    ],
    [
      'checkErrors',
      () => A.checkErrors({ status: 9999, stack: null }),
      { type: T.CHECK_ERRORS, error: { status: 9999, stack: null } },
    ],
    ['trySetToast', () => A.trySetToast('Copied'), { type: T.TRY_SET_TOAST, toast: 'Copied' }],
    ['clearAllForms()', () => A.clearAllForms(), { type: T.CLEAR_ALL_FORMS }],
  ])('%s', (_name, make, expected) => {
    // toStrictEqual tells a key holding undefined from a missing key, which toEqual does not. So
    // setPriceUpdateLog('failure') must carry details and error as undefined keys, and an extra
    // key in any action fails its row.
    expect(make()).toStrictEqual(expected);
  });

  it('switching on type narrows an action to its payload', () => {
    // Mostly a check for the type checker: familyId and CustomerId can be read without a cast only
    // while AppAction is a union told apart by its type field. Should a creator's type be widened
    // to a plain string, these lines would stop compiling.
    const keyOf = (action: AppAction): string => {
      switch (action.type) {
        case T.SET_SUMMARY:
          return action.data.familyId;
        case T.SET_ATTACHED_DB:
          return String(action.CustomerId);
        // Actions without a payload, such as BOOTSTRAPPED, must belong to the union too; here just
        // the type is left to return.
        default:
          return action.type;
      }
    };
    // The detached database shows as the text 'null', because String() is applied to the null
    // CustomerId.
    expect([A.setSummary('1)*(2', null), A.detachDB(), { type: T.BOOTSTRAPPED }].map(keyOf)).toEqual([
      '1)*(2',
      'null',
      'BOOTSTRAPPED',
    ]);
  });

  it('serverSearch without an id leaves the key out', () => {
    // Unlike setSearchScreenDataOptions and clearSearchScreen, which fill in 'DEFAULT', this
    // creator sets no id. The key itself must be absent; a searchID holding undefined would fail
    // as well.
    expect(A.serverSearch(list)).not.toHaveProperty('searchID');
  });

  // The three creators share their defaults, so one test body serves them all; what differs
  // between them is not compared here.
  it.each([
    ['openForm', A.openForm],
    ['openInputForm', A.openInputForm],
    ['openCNForm', A.openCNForm],
  ] as const)('%s fills form ids, page flag and callbacks that do nothing', (_name, open) => {
    const action = open(log);
    // A partial match, because the callbacks are new functions that can't be compared by value,
    // and openForm adds an onSelect key of its own.
    expect(action).toMatchObject({ data: log, formID: -1, newFormID: -1, noNewPage: false });
    // The type checks are needed besides the calls below: with a null callback, the optional call
    // would also give undefined and the test would pass wrongly.
    expect(action.onSuccessCallback).toBeTypeOf('function');
    expect(action.onNewSaved).toBeTypeOf('function');
    expect(action.onSuccessCallback?.()).toBeUndefined();
    expect(action.onNewSaved?.()).toBeUndefined();
  });

  it('openForm leaves onSelect unset by default and keeps given nulls', () => {
    const byDefault = A.openForm(log);
    // The key is expected to be there with the value undefined, in contrast to the callbacks,
    // which get a function that does nothing.
    expect(byDefault).toHaveProperty('onSelect', undefined);
    // The arguments follow the order data, formID, newFormID, onSuccessCallback, noNewPage,
    // onNewSaved, onSelect. Default parameters replace undefined but not null, so the three nulls
    // must arrive as they are. Filling defaults with ?? inside the creator would turn them into
    // functions and break this.
    const given = A.openForm(log, 8, 9, null, true, null, null);
    expect(given).toStrictEqual({
      type: T.OPEN_FORM,
      data: log,
      formID: 8,
      newFormID: 9,
      onSuccessCallback: null,
      noNewPage: true,
      onNewSaved: null,
      onSelect: null,
    });
  });

  // Typed callers cannot pass null to these; untyped callers can, and the null must survive.
  const untyped = (f: unknown) => f as (...args: unknown[]) => AppAction;

  // logoutApp() gives requireLogout true, but logoutApp(null) must give null, and likewise null
  // must not become 'DEFAULT' or false in the other rows. The casts to never let the expected
  // records hold a null that their types forbid.
  it.each<[string, AppAction, AppAction]>([
    ['logoutApp(null)', untyped(A.logoutApp)(null), { type: T.LOGOUT_APP, requireLogout: null } as never],
    [
      'clearSearchScreen(null)',
      untyped(A.clearSearchScreen)(null),
      { type: T.CLEAR_SEARCH_SCREEN, searchID: null } as never,
    ],
    [
      'retrySummary(null)',
      untyped(A.retrySummary)(null),
      { type: T.RETRY_SUMMARY, dbUpdated: null } as never,
    ],
  ])('a null argument stays null: %s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  // The same test runs in a zone ahead of UTC and in UTC itself, so code that mixed up local and
  // UTC time would fail in at least one of them.
  describe.each(['Asia/Kolkata', 'UTC'])('setActivePeriod under %s', (tz) => {
    const savedTZ = process.env.TZ;
    afterEach(() => {
      process.env.TZ = savedTZ;
    });

    it('writes two UTC texts that read back to the same milliseconds', () => {
      // The zone must be set before the dates are made, since the Date constructor with separate
      // parts reads them as local time.
      process.env.TZ = tz;
      // Months count from zero, so 3 is April and the range runs from 1 April 2023 to 31 March
      // 2024. Under Asia/Kolkata, 5:30 ahead, the start becomes 2023-03-31T18:30:00.000Z; under
      // UTC it is 2023-04-01T00:00:00.000Z.
      const from = new Date(2023, 3, 1, 0, 0, 0, 0);
      const to = new Date(2024, 2, 31, 23, 59, 59, 999);
      const action = A.setActivePeriod([from, to]);
      const period = action.activePeriod;
      // activePeriod can also be the text 'ALL' or null, so the array is checked before the cast
      // to a pair.
      expect(Array.isArray(period)).toBe(true);
      const [fromText, toText] = period as readonly [string, string];
      expect(fromText).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The last millisecond of the day must survive; a text cut to whole seconds would end the
      // period 999 ms early.
      expect(toText).toMatch(/\.999Z$/);
      // Comparing milliseconds instead of texts lets the same assertion hold in both zones.
      expect(new Date(fromText).getTime()).toBe(from.getTime());
      expect(new Date(toText).getTime()).toBe(to.getTime());
    });
  });

  describe('stamped time', () => {
    // Runs even when the test fails, so a frozen clock can't reach later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('setlastRefreshedPortfolioFamilyTime stamps now as ISO text', () => {
      // The clock is frozen before the creator is called, because the creator reads the time
      // itself and takes no argument for it. The odd 345 ms show that the stamp isn't rounded.
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2024-07-15T04:30:12.345Z'));
      expect(A.setlastRefreshedPortfolioFamilyTime()).toStrictEqual({
        type: T.SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME,
        time: '2024-07-15T04:30:12.345Z',
      });
    });
  });

  it('setPasscodeHash carries a salted hash of the digits, never the digits; null clears', () => {
    const action = setPasscodeHash('4821');
    // The fields are split by dollar signs: the scheme, a decimal count, 32 hex digits (16 bytes)
    // and 64 hex digits (32 bytes, the length of a SHA-256 result). The count is left open so it
    // can change without touching this test, and the anchors leave no room for an extra field with
    // the plain digits.
    expect(action.passcodeHash).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // The hash depends on its salt, so no fixed text can be expected; checking the digits against
    // it shows that it was made from them.
    expect(verifyPasscode('4821', action.passcodeHash)).toBe(true);
    // Null is passed through as null, not hashed, which is how a stored passcode is removed.
    expect(setPasscodeHash(null)).toStrictEqual({ type: T.SET_PASSCODE_HASH, passcodeHash: null });
  });
});
