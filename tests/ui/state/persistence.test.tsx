// Restarts over the browser's real storages: localStorage as the file store, sessionStorage as the
// secure store (the web build's platform services).
import { List, Map } from 'immutable';
import { legacy_createStore, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { BalVals } from '../../../src/model/BalVals';
import { Database } from '../../../src/model/Database';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { Family } from '../../../src/model/Family';
import { FamilyCategory } from '../../../src/model/FamilyCategory';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { Reminder } from '../../../src/model/Reminder';
import { User } from '../../../src/model/User';
import { UserAccessRights } from '../../../src/model/UserAccessRights';
import { fileStore } from '../../../src/platform/fileStore';
import { secureStore } from '../../../src/platform/secureStore';
import * as A from '../../../src/state/actions';
import { LOGIN_DETAILS, SET_ACTIVE_SUMMARY, UPDATE_PRICES } from '../../../src/state/actionTypes';
import {
  createPersistedRootReducer,
  persistedRootReducer,
  type PersistedRootState,
} from '../../../src/state/rootReducer';
import { initialAlertsState } from '../../../src/state/slices/alerts';
import { initialFamilyState } from '../../../src/state/slices/family';
import { initialFormsState } from '../../../src/state/slices/forms';
import { initialImportState } from '../../../src/state/slices/import';
import { initialLoadingState } from '../../../src/state/slices/loading';
import { initialLoginState } from '../../../src/state/slices/login';
import { initialPmsState } from '../../../src/state/slices/pms';
import { initialPmsActiveState } from '../../../src/state/slices/pmsActive';
import { initialToolsState } from '../../../src/state/slices/tools';
import { setPasscodeHash } from '../../../src/state/passcodeHash';

type AppStore = Store<PersistedRootState, UnknownAction>;

/**
 * Resolves once redux-persist has finished restoring, so callers never look at a half-restored
 * state. The callback uses persistor, which works because restoring is asynchronous and ends after
 * persistStore has returned.
 */
function started(store: AppStore): Promise<{ store: AppStore; persistor: Persistor }> {
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });
}

/** A new app process over the same storages. */
const restart = () =>
  started(
    legacy_createStore(createPersistedRootReducer({ fileStorage: fileStore, secureStorage: secureStore })),
  );

/**
 * These three are distinctive strings of letters, digits and hyphens. A text search for them
 * cannot match by chance, and JSON escaping leaves them unchanged even when nested.
 */
const PASSWORD = 'pa55-word-secret';
const TOKEN = 'access-token-xyz';
const FILE_PASSWORD = 'statement-file-pw';

/**
 * The entry for access type 3 is what the has(3, 2) check on the restored user relies on.
 */
const rights = new UserAccessRights({
  IsAdmin: false,
  GlobalAccessRights: [{ AccessType: 3, Add: true, Edit: true, Delete: false, View: true }],
});
const user = new User('asha@example.in', TOKEN, 12, 0, 'bearer', 'Asha', rights);
const reminder = new Reminder({
  RemID: 4,
  CustIDStr: '12',
  RemType: 1,
  AssetName: 'FD',
  EventDate: '2024-05-10T00:00:00',
  ReminderDT: '2024-05-09T00:00:00',
  Amount: '1000.50',
});
const family = new Family({ FamilyId: 3, FamilyName: 'Sharma' }, 0, 'Family', '12');
const portfolio = new PortfolioDetailed('12', { Id: 1, FamilyId: 3, PName: 'Asha', IsGroup: 0 }, 0, 'Sharma');
/**
 * Prices are built from strings, so no binary rounding gets in before the decimal type takes over.
 */
const price = (cp: string, pp: string) => ({ CP: DecimalNumber.from(cp), PP: DecimalNumber.from(pp) });

/**
 * One list of actions that fills the slices, including class instances, dates, errors and
 * immutable collections, so that a restart has something hard to restore. The tests replay the
 * same objects, so they must not be changed in place. A new persisted field should get an action
 * here, or the restart tests will only compare its initial value.
 */
const aDay = [
  // login
  A.setLoginStatus('COMPLETE'),
  A.saveUser(user),
  { type: LOGIN_DETAILS, loginDetails: { username: 'asha@example.in', password: PASSWORD, mfaToken: 'mfa' } },
  setPasscodeHash('1234'),
  A.setLogoURL(7, 'https://x/logo.png'),
  // loading
  A.setDatabases({
    12: new Database({ CustomerId: 12, EmailAddress: 'asha@example.in' }, '2024-05-01T00:00:00.000Z'),
    7: new Database({ CustomerId: '7', SharedByUserName: 'Ravi', IsCloud: true }, '2024-05-02T00:00:00.000Z'),
  }),
  A.setHasDefaultDB(false),
  // family
  A.setFamilyCategories([new FamilyCategory('Family', [family], 0), new FamilyCategory('Recent', [], 3)]),
  A.setPortfolioList({ All: [portfolio], '12)*(3': [portfolio] }),
  A.setActiveFamily(family),
  A.setSearchTerm('gold', 'GlobalSearch'),
  A.toggleHeaderModalVisibility('more', 'FnoSummary'),
  A.setSearchScreenData('asset', [{ Id: 9 }], { Id: 9 }, 1700000000),
  A.attachDB(12),
  A.setlastRefreshedPortfolioFamilyTime(),
  // pms
  A.setSummary('12)*(3', {
    lastUpdateTime: '2024-05-10T04:00:00.000Z',
    familySummary: [{ PFID: 1 }],
    groupPorts: {},
  }),
  { type: UPDATE_PRICES, priceData: { '101': price('10.25', '10.10'), '102': price('5', '4.5') } },
  A.setIndexPriceData({ NIFTY: price('22000.55', '21900') }),
  A.setSinglePmsPref('SortBy', 3),
  A.setActivePortfolio(portfolio),
  A.setActivePeriod([new Date('2024-04-01T00:00:00.000Z'), new Date('2024-05-10T00:00:00.000Z')]),
  A.setActivePeriodLast(['2024-04-01T00:00:00.000Z', '2024-05-10T00:00:00.000Z']),
  A.setActiveBalVals([
    new BalVals(new Date('2024-04-01T00:00:00Z'), '10', '100.5'),
    new BalVals(new Date('2024-05-10T00:00:00Z'), '12', '120'),
  ]),
  A.setActiveXirr(DecimalNumber.from('0.1234')),
  // transient selection
  A.activeType(3),
  { type: SET_ACTIVE_SUMMARY, activeSummary: { SumAssetTypes: [] } },
  A.activeAsset({ AMID: 5, PFID: 1, SID: 2 }),
  A.setActiveTransactions([{ DT: '2024-05-01' }]),
  A.setActiveLastTransactionFilter('Asset', { key: 5, text: 'Gold' }),
  // tools
  A.setSetting('theme', 'dark'),
  A.setSetting('isIsTabletOverriden', true),
  A.setSetting('isTabletOverride', true),
  A.setErrorLogs([
    {
      date: new Date('2024-05-10T09:00:00Z'),
      error: new TypeError('boom'),
      attachedDB: 12,
      activePortfolio: null,
    },
  ]),
  A.setPriceUpdateLog('success', 'NSE prices', null),
  A.incrementAppOpenCount(),
  A.setReportCustomisastionPrefs(20, { columns: ['a'] }),
  A.setXirrModal({ visible: true, heading: 'XIRR', xirr: DecimalNumber.from('0.1') }),
  // alerts
  A.setReminders([reminder]),
  A.setAlertField('viewedDate', new Date(2024, 4, 10, 8)),
  // import
  A.setImportLogList({ PageNum: 1, PerPage: 10, TotalCount: 0, List: [] }, false),
  A.setImportActionData({ JobId: 3, formValue: { IsLoading: false } }),
  A.setImportFavoritesList([{ FavoriteID: 1 }]),
  // forms: never stored
  A.setFormValue(5, { Password: FILE_PASSWORD }),
];

/**
 * Copies a storage area into a plain object, which lets a test compare its exact keys, search its
 * whole text, or show that it is empty by comparing with {}.
 */
function allItems(area: Storage): Record<string, string> {
  const items: Record<string, string> = {};
  for (let i = 0; i < area.length; i += 1) {
    const key = area.key(i)!;
    items[key] = area.getItem(key)!;
  }
  return items;
}

describe('persisted state across restarts', () => {
  it('a second store restores all four keys, with the same kinds, from what the first wrote', async () => {
    // This store uses the exported reducer while the second one comes from the factory, so the
    // test also proves that both read and write the same keys and format.
    const first = await started(legacy_createStore(persistedRootReducer));
    aDay.forEach((action) => first.store.dispatch(action));
    // redux-persist writes in small steps after a change. Flushing forces out what is pending;
    // without it the second store could start from incomplete data.
    await first.persistor.flush();
    const before = first.store.getState();

    const { store } = await restart();
    const after = store.getState();
    // pms is left out of this loop and compared by parts below, because its pmsActive branch is
    // only partly stored.
    for (const slice of ['login', 'loading', 'family', 'tools', 'alerts', 'import'] as const) {
      expect(after[slice]).toEqual(before[slice]);
    }
    expect(after.pms.pmsData).toEqual(before.pms.pmsData);
    expect(after.pms.pmsPrefs).toEqual(before.pms.pmsPrefs);
    // The day set a form value with a file password, so getting the initial object itself back
    // shows that nothing of the forms was restored.
    expect(after.forms).toBe(initialFormsState);

    // toEqual ignores the class of an object, so a plain object with the same fields would pass
    // the comparisons above. These checks make sure that real instances with working methods come
    // back.
    expect(after.login.user).toBeInstanceOf(User);
    expect(after.login.user?.accessRights?.has(3, 2)).toBe(true);
    // The key was written as the number 7, but object keys are strings in JavaScript, so it is
    // looked up as '7'.
    expect(after.loading.databases?.get('7')).toBeInstanceOf(Database);
    expect(List.isList(after.family.familyCategories)).toBe(true);
    expect(after.family.familyCategories.first()).toBeInstanceOf(FamilyCategory);
    expect(after.family.activeFamily).toBeInstanceOf(Family);
    expect((after.family.portfolioList?.get('All') as List<unknown>).first()).toBeInstanceOf(
      PortfolioDetailed,
    );
    expect(after.pms.pmsData.priceData.get('101')?.CP).toBeInstanceOf(DecimalNumber);
    expect(Map.isMap(after.pms.pmsPrefs)).toBe(true);
    expect(after.tools.errorLogs.first()?.error).toBeInstanceOf(Error);
    expect(after.tools.loginDate).toBeInstanceOf(Date);
    expect(after.alerts.reminders.first()).toBeInstanceOf(Reminder);
  });

  it('restores of pmsActive only its five fields: the others start as null, the filters at "All"', async () => {
    const first = await restart();
    aDay.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    const before = first.store.getState().pms.pmsActive;

    const after = (await restart()).store.getState().pms.pmsActive;
    // The expected value starts from the initial state and takes over just the five stored fields.
    // Whatever else the day selected, such as the active asset or the transaction filter, must
    // therefore be back at its initial value. The _persist marker is copied from the result
    // because it is redux-persist's own bookkeeping and not under test.
    expect(after).toEqual(
      initialPmsActiveState.merge({
        ACTIVE_PORTFOLIO: before.ACTIVE_PORTFOLIO,
        ACTIVE_PERIOD: before.ACTIVE_PERIOD,
        ACTIVE_PERIOD_LAST: before.ACTIVE_PERIOD_LAST,
        ACTIVE_BAL_VALS: before.ACTIVE_BAL_VALS,
        ACTIVE_XIRR: before.ACTIVE_XIRR,
        _persist: after._persist,
      }),
    );
    expect(after.ACTIVE_XIRR).toBeInstanceOf(DecimalNumber);
    expect(after.ACTIVE_PORTFOLIO).toBeInstanceOf(PortfolioDetailed);
    expect((after.ACTIVE_BAL_VALS as BalVals[])[1]).toBeInstanceOf(BalVals);
  });

  it('keeps the login slice in the secure store alone, and no secret in the file store', async () => {
    const { store, persistor } = await restart();
    aDay.forEach((action) => store.dispatch(action));
    await persistor.flush();

    // The exact key lists matter in both areas: a slice that moved to the other storage, or a new
    // key, fails here even if it holds no secret.
    expect(Object.keys(allItems(sessionStorage))).toEqual(['persist:login']);
    const files = allItems(localStorage);
    expect(Object.keys(files).sort()).toEqual(['persist:pms', 'persist:pmsActive', 'persist:root']);
    // The root entry is a JSON object with one field per stored slice, so its keys show whether
    // login slipped in there.
    expect(Object.keys(JSON.parse(files['persist:root']!) as object)).not.toContain('login');
    const text = JSON.stringify(files);
    // The hash is read from the live store because it is computed from the passcode when the
    // action is made; the other secrets are constants.
    for (const secret of [PASSWORD, TOKEN, FILE_PASSWORD, store.getState().login.passcodeHash!]) {
      expect(text).not.toContain(secret);
    }
    // The counterpart of the search above: the token really was written, so its absence from the
    // file store is not just the result of nothing being saved.
    expect(sessionStorage.getItem('persist:login')).toContain(TOKEN);
  });

  // Covers a purge of settled data and one that follows a reset, when changed slices may still be
  // waiting to be written.
  it.each([
    ['with no change after it', false],
    ['right after the logout reset', true],
  ])('purge %s: the next start finds the initial state', async (_name, logoutFirst) => {
    const { store, persistor } = await restart();
    aDay.forEach((action) => store.dispatch(action));
    await persistor.flush();
    // The reset has to come before the purge. Anything written afterwards then holds initial
    // values instead of the user's data.
    if (logoutFirst) store.dispatch(A.logoutAppClearReducers());
    await persistor.purge();
    // Lets pending writes finish, so that a late one shows up in the checks below instead of after
    // them.
    await persistor.flush();
    // After a reset, the flush can write the initial state back, so empty storage is expected only
    // when nothing changed. Both cases must still pass the restart check that follows.
    if (!logoutFirst) {
      expect(allItems(localStorage)).toEqual({});
      expect(allItems(sessionStorage)).toEqual({});
    }

    // The root marker is split off and checked by itself: version 4, and rehydrated true even
    // though there was no user data to restore.
    const { _persist, ...after } = (await restart()).store.getState();
    expect(_persist).toEqual({ version: 4, rehydrated: true });
    // login, pms and pmsActive are persisted under their own keys and so carry their own _persist
    // markers, copied here from the result. The remaining slices must equal their initial states
    // exactly.
    expect(after).toEqual({
      login: initialLoginState.set('_persist', after.login._persist),
      loading: initialLoadingState,
      family: initialFamilyState,
      pms: initialPmsState.merge({
        _persist: after.pms._persist,
        pmsActive: initialPmsActiveState.set('_persist', after.pms.pmsActive._persist),
      }),
      tools: initialToolsState,
      alerts: initialAlertsState,
      forms: initialFormsState,
      import: initialImportState,
      // a new process starts its sessions from the first
      session: 0,
    });
  });

  it('an unreadable secure copy restores the initial login only', async () => {
    const first = await restart();
    aDay.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    // The outer JSON parses, but the user inside is marked as a User whose content is the number 3
    // instead of fields, so the failure comes while rebuilding the object. It is written after the
    // flush; an earlier write would be replaced by the first store's own copy.
    sessionStorage.setItem('persist:login', '{"user":"{\\"~k\\":\\"Kind\\",\\"n\\":\\"User\\",\\"v\\":3}"}');

    const after = (await restart()).store.getState();
    expect(after.login).toEqual(initialLoginState.set('_persist', after.login._persist));
    // The theme and the sort preference, 3, live under other keys in the file store, so a damaged
    // login must not cost the user these settings.
    expect(after.tools.settings.theme).toBe('dark');
    expect(after.pms.pmsPrefs.get('SortBy')).toBe(3);
  });
});
