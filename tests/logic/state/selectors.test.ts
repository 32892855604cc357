/*
 * Calls each selector on a complete root state and compares the result with the value put in.
 * makeState builds such a state from the real initial slices plus a few changed fields, so a test
 * names only what matters to it. The shared fixtures deliberately mix ids as numbers and as text,
 * because lookups have to match both. Whether a selector answers null or undefined is checked too,
 * since the two mark different situations. Tests that depend on local time run in several time
 * zones, and the badge tests also fix the clock.
 */
import { List, Map } from 'immutable';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Database } from '../../../src/model/Database';
import { AssetTypeEnum, GlobalAccessRightTypes, GlobalAccessType } from '../../../src/model/enums';
import { FnoSummary } from '../../../src/model/FnoSummary';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { User } from '../../../src/model/User';
import { UserAccessRights } from '../../../src/model/UserAccessRights';
import type { RootState } from '../../../src/state/rootReducer';
import * as S from '../../../src/state/selectors';
import { initialAlertsState, type AlertsFields } from '../../../src/state/slices/alerts';
import { SearchScreenData, initialFamilyState, type FamilyFields } from '../../../src/state/slices/family';
import { FormEntry, initialFormsState, type FormsState } from '../../../src/state/slices/forms';
import { ImportLogList, initialImportState, type ImportFields } from '../../../src/state/slices/import';
import { initialLoadingState, type LoadingFields } from '../../../src/state/slices/loading';
import { initialLoginState, type LoginFields } from '../../../src/state/slices/login';
import { initialPmsState } from '../../../src/state/slices/pms';
import { initialPmsActiveState, type PmsActiveFields } from '../../../src/state/slices/pmsActive';
import { initialPmsDataState, type PmsDataFields } from '../../../src/state/slices/pmsData';
import { PriceLogEntry, initialToolsState, type ToolsFields } from '../../../src/state/slices/tools';
import type { ToolSettings } from '../../../src/state/actions';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { hashPasscode } from '../../../src/util/passcode';
import { useZone, ZONES } from '../zones';
import { checkPasscode } from '../../../src/state/passcodeHash';

// ---------------------------------------------------------------------------------------------------
// A state is the real initial state of every slice with some fields set.

interface Settable<F> {
  /**
   * The one method withFields needs from a record. Returning this keeps the concrete record type
   * through a chain of calls.
   */
  set<K extends keyof F>(key: K, value: F[K]): this;
}

/**
 * Each set returns a new record, so the shared initial states stay untouched. With no changes the
 * record passed in is returned as it is.
 */
function withFields<F, R extends Settable<F>>(record: R, changes: Partial<F> | undefined): R {
  let next = record;
  // Object.entries loses the link between a key and its value type, hence the two casts; the
  // Partial<F> parameter has already checked them at the call.
  for (const [key, value] of Object.entries(changes ?? {})) next = next.set(key as keyof F, value as never);
  return next;
}

/**
 * Mirrors the root state but flatter: the three parts of pms and the tool settings get keys of
 * their own, so a test can change one without building the record around it.
 */
interface Changes {
  login?: Partial<LoginFields>;
  loading?: Partial<LoadingFields>;
  family?: Partial<FamilyFields>;
  pmsData?: Partial<PmsDataFields>;
  pmsActive?: Partial<PmsActiveFields>;
  /**
   * A complete record that replaces the initial preferences, unlike the Partial entries, which are
   * merged field by field.
   */
  pmsPrefs?: RootState['pms']['pmsPrefs'];
  tools?: Partial<ToolsFields>;
  /**
   * Applied after tools, on top of whatever settings that entry has put in place.
   */
  settings?: Partial<ToolSettings>;
  alerts?: Partial<AlertsFields>;
  /**
   * The whole map of open forms, taken as given and not merged.
   */
  forms?: FormsState;
  import?: Partial<ImportFields>;
}

/**
 * Without an argument it yields the initial state, which the tests use for the "nothing loaded"
 * cases. session is fixed at 0, since no test here varies it.
 */
function makeState(c: Changes = {}): RootState {
  // Built before the return because settings live inside this record and must be set on the
  // already changed version.
  const tools = withFields<ToolsFields, RootState['tools']>(initialToolsState, c.tools);
  return {
    login: withFields<LoginFields, RootState['login']>(initialLoginState, c.login),
    loading: withFields<LoadingFields, RootState['loading']>(initialLoadingState, c.loading),
    family: withFields<FamilyFields, RootState['family']>(initialFamilyState, c.family),
    pms: initialPmsState
      .set('pmsData', withFields<PmsDataFields, RootState['pms']['pmsData']>(initialPmsDataState, c.pmsData))
      .set(
        'pmsActive',
        withFields<PmsActiveFields, RootState['pms']['pmsActive']>(initialPmsActiveState, c.pmsActive),
      )
      .set('pmsPrefs', c.pmsPrefs ?? initialPmsState.pmsPrefs),
    tools: c.settings
      ? tools.set(
          'settings',
          withFields<ToolSettings, RootState['tools']['settings']>(tools.settings, c.settings),
        )
      : tools,
    alerts: withFields<AlertsFields, RootState['alerts']>(initialAlertsState, c.alerts),
    forms: c.forms ?? initialFormsState,
    import: withFields<ImportFields, RootState['import']>(initialImportState, c.import),
    session: 0,
  };
}

// ---------------------------------------------------------------------------------------------------
// Fixtures

const rights = new UserAccessRights({
  IsAdmin: false,
  GlobalAccessRights: [
    { AccessType: GlobalAccessRightTypes.Import, Add: true, Edit: false, Delete: false, View: true },
    { AccessType: GlobalAccessRightTypes.ViewReports, Add: false, Edit: false, Delete: false, View: true },
  ],
});
const user = new User('asha@example.in', 'token', 12, false, 'bearer', 'Asha', rights);
/**
 * A separate user object: user keeps its rights, which later tests still rely on.
 */
const userWithoutRights = user.withAccessRights(null);
// The same account as the service sometimes sends it: its id as text.
const userIdAsText = new User('asha@example.in', 'token', '12', false, 'bearer', 'Asha', rights);

/**
 * Its CustomerId equals the id of user, which is what makes it the own database; it is also marked
 * as a cloud one.
 */
const ownDB = new Database({ CustomerId: 12, IsCloud: true }, '2025-03-01T00:00:00.000Z');
/**
 * Belongs to account 40 and has no IsCloud field, so it serves both as another account's database
 * and as one that is not in the cloud.
 */
const adviserDB = new Database({ CustomerId: '40', SharedByUserName: 'Desai Wealth' }, null);
/**
 * Keyed by the customer id as text, so a selector that starts from the numeric user id 12 has to
 * look up '12'.
 */
const databases = Map<string, Database>([
  ['12', ownDB],
  ['40', adviserDB],
]);

/**
 * Only the ids and the group flag vary; the name follows from the id, so portfolio(12, 7, 5) is
 * called P7.
 */
const portfolio = (DB: string | number, Id: number, FamilyId: number, PFolioType = 0, IsGroup = false) =>
  new PortfolioDetailed(DB, { Id, FamilyId, PName: `P${Id}`, IsGroup }, PFolioType);
const own = portfolio(12, 7, 5);
const ownGroup = portfolio(12, 9, 5, 0, true);
/**
 * Differs from own in database, id and family, with its database id as text, so it must not match
 * a lookup meant for own.
 */
const shared = portfolio('40', 3, 2);
const allList = List([own, ownGroup, shared]);

// ---------------------------------------------------------------------------------------------------

describe('plain accessors', () => {
  // Gives a small object recognisable by its name. The cast to never lets it be set in a field of
  // any type, as these accessors only hand the value through. Two calls with one name give
  // separate but equal objects, which toEqual accepts.
  const mark = (name: string) => ({ mark: name }) as never;
  // [selector, the state with the field set, the value it holds]
  it.each<[string, (s: RootState) => unknown, Changes, unknown]>([
    ['getUser', S.getUser, { login: { user } }, user],
    ['getLoginStatus', S.getLoginStatus, { login: { loginStatus: 'COMPLETE' } }, 'COMPLETE'],
    ['getLoginDetails', S.getLoginDetails, { login: { loginDetails: mark('ld') } }, mark('ld')],
    ['getPasscodeHash', S.getPasscodeHash, { login: { passcodeHash: 'h' } }, 'h'],
    ['getDatabases', S.getDatabases, { loading: { databases } }, databases],
    ['getLoadingError', S.getLoadingError, { loading: { error: 'NO_DATA' } }, 'NO_DATA'],
    ['getFamilyCategories', S.getFamilyCategories, { family: { familyCategories: List([1]) } }, List([1])],
    ['getActiveCategoryIndex', S.getActiveCategoryIndex, { family: { activeCategoryIndex: 2 } }, 2],
    ['getActiveFamily', S.getActiveFamily, { family: { activeFamily: mark('f') } }, mark('f')],
    [
      'getActiveBrowseFamily',
      S.getActiveBrowseFamily,
      { family: { activeBrowseFamily: mark('b') } },
      mark('b'),
    ],
    ['getFamilyBrowseMode', S.getFamilyBrowseMode, { family: { familyBrowseMode: true } }, true],
    ['getAttachedDB', S.getAttachedDB, { family: { attachedDB: 40 } }, 40],
    [
      'getPriceData',
      S.getPriceData,
      { pmsData: { priceData: Map({ a: mark('p') }) } },
      Map({ a: mark('p') }),
    ],
    ['getIndexPriceData', S.getIndexPriceData, { pmsData: { indexPriceData: Map({ n: 1 }) } }, Map({ n: 1 })],
    ['getActivePortfolio', S.getActivePortfolio, { pmsActive: { ACTIVE_PORTFOLIO: own } }, own],
    ['getActiveTypeID', S.getActiveTypeID, { pmsActive: { ACTIVE_TYPEID: 50 } }, 50],
    ['getActiveSummary', S.getActiveSummary, { pmsActive: { ACTIVE_SUMMARY: { error: -1 } } }, { error: -1 }],
    ['getActiveAssetInfo', S.getActiveAssetInfo, { pmsActive: { ACTIVE_ASSET: mark('a') } }, mark('a')],
    [
      'getActiveTransactions',
      S.getActiveTransactions,
      { pmsActive: { ACTIVE_TRANSACTIONS: mark('t') } },
      mark('t'),
    ],
    [
      'getActiveTranTypeFilter',
      S.getActiveTranTypeFilter,
      { pmsActive: { ACTIVE_TRANTYPE_FILTER: { key: '00', text: 'All' } } },
      { key: '00', text: 'All' },
    ],
    [
      'getActiveLastTransactions',
      S.getActiveLastTransactions,
      { pmsActive: { ACTIVE_LAST_TRANSACTIONS: mark('lt') } },
      mark('lt'),
    ],
    [
      'getActivePriceDataUrls',
      S.getActivePriceDataUrls,
      { pmsActive: { ACTIVE_PRICE_DATA_URLS: mark('u') } },
      mark('u'),
    ],
    ['getActiveBalVals', S.getActiveBalVals, { pmsActive: { ACTIVE_BAL_VALS: mark('bv') } }, mark('bv')],
    ['getActiveXirr', S.getActiveXirr, { pmsActive: { ACTIVE_XIRR: mark('x') } }, mark('x')],
    ['getTheme', S.getTheme, { settings: { theme: 'dark' } }, 'dark'],
    ['getIsIsTabletOverriden', S.getIsIsTabletOverriden, { settings: { isIsTabletOverriden: true } }, true],
    ['getIsTabletOverride', S.getIsTabletOverride, { settings: { isTabletOverride: false } }, false],
    ['getAppState', S.getAppState, { tools: { appState: 'background' } }, 'background'],
    [
      'getIsAndroidBackButtonExit',
      S.getIsAndroidBackButtonExit,
      { tools: { isAndroidBackButtonExit: true } },
      true,
    ],
    ['getAppInstalled', S.getAppInstalled, { tools: { appInstalled: true } }, true],
    ['getIsSplashScreenOn', S.getIsSplashScreenOn, { tools: { splashScreenOn: true } }, true],
    ['getReminders', S.getReminders, { alerts: { reminders: List([mark('r')]) } }, List([mark('r')])],
    ['getAlertsViewedDate', S.getAlertsViewedDate, { alerts: { viewedDate: new Date(5) } }, new Date(5)],
    [
      'getImportActionData',
      S.getImportActionData,
      { import: { importActionData: { formValue: 1 } } },
      { formValue: 1 },
    ],
    [
      'getBackgroundJobActionData',
      S.getBackgroundJobActionData,
      { import: { backgroundJobActionData: { PDFUri: 'u' } } },
      { PDFUri: 'u' },
    ],
    ['getImportFavoritesList', S.getImportFavoritesList, { import: { favoriteList: List([1]) } }, List([1])],
    [
      'getFeaturedTemplatesList',
      S.getFeaturedTemplatesList,
      { import: { featuredTemplates: List([2]) } },
      List([2]),
    ],
  ])('%s', (_name, selector, changes, expected) => {
    // Guards the check that follows: if the initial state already gave the expected value, a
    // selector reading the wrong field could pass unnoticed.
    expect(selector(makeState())).not.toEqual(expected);
    expect(selector(makeState(changes))).toEqual(expected);
  });

  // Identity is checked here, not equality, because an accessor that built a new record on each
  // call would look changed to code that compares references.
  it('the whole-record accessors give the stored records', () => {
    const state = makeState({ settings: { separator: 2 }, family: { portfolioList: Map({ All: allList }) } });
    expect(S.getSettings(state)).toBe(state.tools.settings);
    expect(S.getPmsPrefs(state)).toBe(state.pms.pmsPrefs);
    expect(S.getPmsSummaryAll(state)).toBe(state.pms.pmsData.summaryData);
    expect(S.getLogoURLMap(state)).toBe(state.login.logoURLMap);
    expect(S.getPortfolioData(state)).toBe(state.family.portfolioList);
    expect(S.getErrorLogs(state)).toBe(state.tools.errorLogs);
    expect(S.getActiveLastTransactionsFilters(state)).toBe(
      state.pms.pmsActive.ACTIVE_LAST_TRANSACTIONS_FILTERS,
    );
  });
});

describe('accessors with an argument', () => {
  it.each<[string, unknown, string | null | undefined]>([
    ['a number', 40, 'https://logo/40.png'],
    ['its text', '40', 'https://logo/40.png'],
    ['an id without entry', 41, undefined],
  ])('getLogoURL of %s', (_what, id, expected) => {
    // The map key is text, so both 40 and '40' must end up at '40'. For id 41 the map exists but
    // has no entry, which gives undefined.
    const state = makeState({ login: { logoURLMap: Map({ '40': 'https://logo/40.png' }) } });
    expect(S.getLogoURL(state, id)).toBe(expected);
  });

  // A missing map is reported as null, apart from the undefined for a missing entry.
  it('getLogoURL is null when no map is stored', () => {
    expect(S.getLogoURL(makeState({ login: { logoURLMap: null as never } }), 40)).toBeNull();
  });

  // The cached summary sits under the key built from database 12 and family 5. own has those ids
  // as numbers and the second call has them as text, yet both reach the same object. A loaded map
  // without the family gives undefined, while the initial state gives null.
  it('getPmsFamilySummaryRaw finds the family by its key, ids as text or numbers', () => {
    const cached = { lastUpdateTime: '2025-03-01T00:00:00.000Z', familySummary: [], groupPorts: {} };
    const state = makeState({ pmsData: { summaryData: Map({ [buildFamilyKey(12, 5)]: cached }) } });
    expect(S.getPmsFamilySummaryRaw(state, own)).toBe(cached);
    expect(S.getPmsFamilySummaryRaw(state, { DB: '12', FamilyId: '5' })).toBe(cached);
    expect(S.getPmsFamilySummaryRaw(state, shared)).toBeUndefined();
    expect(S.getPmsFamilySummaryRaw(makeState(), own)).toBeNull();
  });

  // An unknown list name and a state without lists both give undefined, so callers cannot tell the
  // two apart by the result.
  it('getPortfolioList by name; nothing when no lists are loaded', () => {
    const recent = List([shared]);
    const state = makeState({ family: { portfolioList: Map({ All: allList, Recent: recent }) } });
    expect(S.getPortfolioList(state, 'Recent')).toBe(recent);
    expect(S.getPortfolioList(state, 'GlobalSearch')).toBeUndefined();
    expect(S.getPortfolioList(makeState(), 'All')).toBeUndefined();
  });

  // Three ids must agree at once. Portfolio 7 of family 5 exists only in database 12, so asking
  // for it in 40 finds nothing, as does asking with family 2. The first case also matches the
  // number 40 against a portfolio whose DB is the text '40'.
  it.each<[string, { PFID: unknown; FamilyId: unknown; DB: unknown }, PortfolioDetailed | undefined]>([
    ['numbers', { PFID: 3, FamilyId: 2, DB: 40 }, shared],
    ['texts', { PFID: '7', FamilyId: '5', DB: '12' }, own],
    ['another database', { PFID: 7, FamilyId: 5, DB: 40 }, undefined],
    ['another family', { PFID: 7, FamilyId: 2, DB: 12 }, undefined],
  ])('getPortfolio with the ids as %s', (_what, ids, expected) => {
    const state = makeState({ family: { portfolioList: Map({ All: allList }) } });
    expect(S.getPortfolio(state, ids)).toBe(expected);
  });

  it('getSearchTerm and getSearchScreenData ("DEFAULT" when no id is given)', () => {
    const entry = SearchScreenData({ type: 'x', data: List([1]) });
    const state = makeState({
      family: {
        searchTerm: initialFamilyState.searchTerm.set('GlobalSearch', 'tata'),
        searchScreen: Map({ DEFAULT: entry, '1700000000000': SearchScreenData({ type: 'y' }) }),
      },
    });
    expect(S.getSearchTerm(state, 'GlobalSearch')).toBe('tata');
    expect(S.getSearchTerm(state, 'FamilySearch')).toBe('');
    expect(S.getSearchScreenData(state)).toBe(entry);
    // The screen id is a number here but a text key in the map, so it has to be converted before
    // the lookup.
    expect(S.getSearchScreenData(state, 1700000000000)?.type).toBe('y');
    expect(S.getSearchScreenData(state, 'other')).toBeUndefined();
  });

  it.each([
    ['more', 'Summary', false],
    ['more', 'SummaryAC', true],
    ['more', 'MyImports', false],
    ['sort', 'Summary', false],
  ])('getHeaderModalVisibility %s on %s: %s', (modalType, screen, open) => {
    // Just one flag is switched on, two levels deep. The rows then show that another screen under
    // the same modal type, and another modal type, stay closed.
    const visibility = initialFamilyState.headerModalVisibility.setIn(['more', 'SummaryAC'], true);
    const state = makeState({ family: { headerModalVisibility: visibility } });
    expect(S.getHeaderModalVisibility(state, modalType, screen)).toBe(open);
  });

  it('getPriceUpdateLog gives the stored entry, and an empty record for a state stored before the log', () => {
    const entry = PriceLogEntry({ time: new Date(0), details: 'ok' });
    const logged = makeState({
      tools: { priceUpdateLog: initialToolsState.priceUpdateLog.set('success', entry) },
    });
    expect(S.getPriceUpdateLog(logged, 'success')).toBe(entry);
    // Only success was set, so failure must still equal an empty entry.
    expect(S.getPriceUpdateLog(logged, 'failure')).toEqual(PriceLogEntry());
    const old = makeState({ tools: { priceUpdateLog: undefined as never } });
    expect(S.getPriceUpdateLog(old, 'success')).toEqual(PriceLogEntry());
  });

  it('getReportCustomsationPrefs looks the report number up as text', () => {
    const prefs = { layout: 2 };
    const state = makeState({ tools: { reportCustomisationPrefs: Map({ '20': prefs }) } });
    // The preferences are stored under '20'; the number 20 and the text '20' both reach the same
    // object, and 21 has no entry.
    expect(S.getReportCustomsationPrefs(state, 20)).toBe(prefs);
    expect(S.getReportCustomsationPrefs(state, '20')).toBe(prefs);
    expect(S.getReportCustomsationPrefs(state, 21)).toBeUndefined();
    expect(
      S.getReportCustomsationPrefs(
        makeState({ tools: { reportCustomisationPrefs: undefined as never } }),
        20,
      ),
    ).toBeUndefined();
  });

  it('the form selectors read an open form by its id, also given as text', () => {
    const form = FormEntry({
      formDetails: 'd',
      inputFormData: 'i',
      extraFormData: 'e',
      formValue: 'v',
      dropdownLists: Map({ f: List() }),
      formResponse: 'r',
    });
    const state = makeState({ forms: Map([[3, form]]) });
    // The forms map has the number 3 as its key, so the text '3' must be turned into a number.
    // This is the reverse of the logo and report lookups, whose maps have text keys.
    for (const id of [3, '3']) {
      expect(S.getActiveForm(state, id)).toBe(form);
      expect([
        S.getActiveFormDetails(state, id),
        S.getActiveInputFormData(state, id),
        S.getActiveExtraFormData(state, id),
        S.getActiveFormValue(state, id),
        S.getActiveFormDropdownLists(state, id),
        S.getActiveFormResponse(state, id),
      ]).toEqual(['d', 'i', 'e', 'v', Map({ f: List() }), 'r']);
    }
    // A form that is not open reads as an empty FormEntry instead of undefined, so its field
    // selectors need no check of their own.
    expect(S.getActiveForm(state, 4)).toEqual(FormEntry());
    expect(S.getActiveFormValue(state, 4)).toBeUndefined();
  });

  // The flag picks between two lists kept in one record; different contents make a swapped choice
  // visible.
  it('getImportLogList gives the completed list for true, else the pending one', () => {
    const logs = ImportLogList({ pending: List(['p']), completed: List(['c']) });
    const state = makeState({ import: { importLogList: logs } });
    expect(S.getImportLogList(state, true)).toEqual(List(['c']));
    expect(S.getImportLogList(state, false)).toEqual(List(['p']));
  });
});

describe('access rights', () => {
  const { Import, ViewReports, FamilySharing } = GlobalAccessRightTypes;
  const { Add, Edit, View } = GlobalAccessType;

  it.each<[string, User | undefined, number, number, boolean]>([
    ['a right with the flag set', user, Import, Add, true],
    ['the same with the id as text', userIdAsText, ViewReports, View, true],
    ['a right with the flag unset', user, Import, Edit, false],
    ['a right the service did not list', user, FamilySharing, View, false],
    ['an access kind outside the four (5)', user, Import, 5, false],
    ['an access kind 0', user, Import, 0, false],
    ['a user without rights', userWithoutRights, Import, Add, false],
    ['no user', undefined, Import, Add, false],
  ])('checkGlobalAccess: %s', (_what, u, right, kind, expected) => {
    // The result must be a real boolean in each case. Missing rights, an unlisted right and an
    // access kind outside 1 to 4 all count as no access, not as an error.
    expect(S.checkGlobalAccess(makeState({ login: { user: u } }), right, kind)).toBe(expected);
  });

  // A right the service did not list yields a row with its own AccessType and four false flags, so
  // callers can read a flag without a check. null is kept for the case that no rights are known at
  // all, with or without a user.
  it('getGlobalAccess: the stored row, an empty row for an unlisted right, null without rights', () => {
    const state = makeState({ login: { user } });
    expect(S.getGlobalAccess(state, Import)).toMatchObject({ AccessType: Import, Add: true, View: true });
    expect(S.getGlobalAccess(state, String(Import))).toMatchObject({ Add: true });
    expect(S.getGlobalAccess(state, FamilySharing)).toEqual({
      AccessType: FamilySharing,
      Add: false,
      Edit: false,
      Delete: false,
      View: false,
    });
    expect(S.getGlobalAccess(makeState({ login: { user: userWithoutRights } }), Import)).toBeNull();
    expect(S.getGlobalAccess(makeState(), Import)).toBeNull();
  });

  it("getUserAccessRights: the user's rights, null without a user", () => {
    // Must be the very object held by the user, not a copy.
    expect(S.getUserAccessRights(makeState({ login: { user } }))).toBe(rights);
    expect(S.getUserAccessRights(makeState({ login: { user: userWithoutRights } }))).toBeNull();
    expect(S.getUserAccessRights(makeState())).toBeNull();
  });

  // The four access kinds run from 1 to 4; a number outside that range, or null, gives the text
  // 'NONE'.
  it.each<[unknown, string]>([
    [1, 'Add'],
    [2, 'Edit'],
    [3, 'Delete'],
    [4, 'View'],
    [5, 'NONE'],
    [0, 'NONE'],
    [null, 'NONE'],
  ])('getGlobalAccessTypeString(%s) is %s', (kind, text) => {
    expect(S.getGlobalAccessTypeString(makeState(), kind)).toBe(text);
  });
});

describe('checkPasscode', () => {
  let stored: string;
  // The stored value comes from the real hash function, so the test depends on hashing and
  // checking agreeing with each other and not on the look of the hash.
  beforeAll(() => {
    stored = hashPasscode('2580');
  });

  it.each([
    ['the right code', '2580', true],
    ['a wrong code', '2581', false],
    ['an empty code', '', false],
  ])('%s', (_what, code, expected) => {
    // The wrong code differs in its last digit only, and the empty code must not count as a match
    // either.
    expect(checkPasscode(makeState({ login: { passcodeHash: stored } }), code)).toBe(expected);
  });

  // A missing hash must refuse the code, not accept it for want of something to compare.
  it('is false when no passcode is set', () => {
    expect(checkPasscode(makeState(), '2580')).toBe(false);
  });
});

describe('databases and shared data', () => {
  // The database is found by the user's own id: 12 or '12' both lead to the entry '12'. A missing
  // user, missing map or missing entry each give null. remove returns a new map, so the shared
  // fixture keeps both entries.
  it.each<[string, Changes, Database | null]>([
    ['the own database', { login: { user }, loading: { databases } }, ownDB],
    ['the own database, id as text', { login: { user: userIdAsText }, loading: { databases } }, ownDB],
    ['no user', { loading: { databases } }, null],
    ['no databases', { login: { user } }, null],
    ['no entry for the user', { login: { user }, loading: { databases: databases.remove('12') } }, null],
  ])('getDefaultDB: %s', (_what, changes, expected) => {
    expect(S.getDefaultDB(makeState(changes))).toBe(expected);
  });

  // The second case puts the database without IsCloud under the user's own key '12', so the lookup
  // succeeds and the flag alone decides. Without an own database the answer is false, not null.
  it.each<[string, Changes, boolean]>([
    ['a cloud database', { login: { user }, loading: { databases } }, true],
    [
      'a desktop database',
      { login: { user }, loading: { databases: databases.set('12', adviserDB) } },
      false,
    ],
    ['no own database', { login: { user } }, false],
  ])('isCloudEnabled: %s', (_what, changes, expected) => {
    expect(S.isCloudEnabled(makeState(changes))).toBe(expected);
  });

  // The stored flag may be 1 or 0 instead of a boolean; toBe demands that the selector turns it
  // into true or false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
  ])('hasDefaultDB of %s', (value, expected) => {
    expect(S.hasDefaultDB(makeState({ loading: { hasDefaultDB: value as boolean } }))).toBe(expected);
  });

  // Data counts as shared when the active portfolio's database is not the user's own account.
  // shared has database '40' against user id 12, so it is; own has 12 against the text '12', which
  // must still count as equal. With no user or no active portfolio the answer is false.
  it.each<[string, Changes, boolean, Database | null]>([
    ["an adviser's portfolio", { login: { user }, pmsActive: { ACTIVE_PORTFOLIO: shared } }, true, adviserDB],
    ['an own portfolio', { login: { user }, pmsActive: { ACTIVE_PORTFOLIO: own } }, false, null],
    [
      'an own portfolio, ids as text and number',
      { login: { user: userIdAsText }, pmsActive: { ACTIVE_PORTFOLIO: own } },
      false,
      null,
    ],
    ['no active portfolio', { login: { user } }, false, null],
    ['no user', { pmsActive: { ACTIVE_PORTFOLIO: shared } }, false, null],
  ])('shared data: %s', (_what, changes, isShared, sharedDB) => {
    // changes is spread last, so a case with its own loading entry would replace the databases
    // given here; none of these cases has one.
    const state = makeState({ loading: { databases }, ...changes });
    expect(S.getIsActiveDBShared(state)).toBe(isShared);
    expect(S.getIsActiveDBSharedByAdvisorWithDetails(state)).toEqual({ isAdvisorData: isShared, sharedDB });
  });

  // The two parts of the answer are independent: ids alone show that the data is an adviser's,
  // while the details need an entry for 40 in the list.
  it('a shared portfolio of a database not in the list has no details', () => {
    const state = makeState({
      login: { user },
      loading: { databases: databases.remove('40') },
      pmsActive: { ACTIVE_PORTFOLIO: shared },
    });
    expect(S.getIsActiveDBSharedByAdvisorWithDetails(state)).toEqual({ isAdvisorData: true, sharedDB: null });
  });
});

describe('portfolio lists and settings', () => {
  // Count and first portfolio both come from the list named All: its three entries give 3 and own,
  // which stands first. The count treats a missing list like an empty one and gives 0.
  it.each<[string, unknown, number, PortfolioDetailed | undefined]>([
    ['a list', allList, 3, own],
    ['an empty list', List(), 0, undefined],
    ['no list', undefined, 0, undefined],
  ])('count and first portfolio of %s', (_what, list, count, first) => {
    // For "no list" the map is present but lacks All; the next test covers a state with no lists
    // set.
    const lists = list === undefined ? Map<string, unknown>() : Map<string, unknown>({ All: list });
    const state = makeState({ family: { portfolioList: lists } });
    expect(S.getTotalPortfolioCount(state)).toBe(count);
    expect(S.firstPortfolio(state)).toBe(first);
  });

  it('no lists loaded at all: 0 portfolios, none first', () => {
    expect(S.getTotalPortfolioCount(makeState())).toBe(0);
    expect(S.firstPortfolio(makeState())).toBeUndefined();
  });

  // The stored text becomes a Date. A text that cannot be parsed, such as 'later', must give
  // undefined like an unset time, and not an invalid Date that would pass a simple presence check.
  it('getLastRefreshedPortfolioFamilyTime gives a date, nothing when unset', () => {
    const time = '2025-03-10T04:30:00.000Z';
    const state = makeState({ family: { lastRefreshedPortfolioFamilyTime: time } });
    expect(S.getLastRefreshedPortfolioFamilyTime(state)).toEqual(new Date(time));
    expect(S.getLastRefreshedPortfolioFamilyTime(makeState())).toBeUndefined();
    expect(
      S.getLastRefreshedPortfolioFamilyTime(
        makeState({ family: { lastRefreshedPortfolioFamilyTime: 'later' } }),
      ),
    ).toBeUndefined();
  });

  // The setting is a number and not a flag: 1 means the full name is shown, 2 means it is not.
  it.each([
    [1, true],
    [2, false],
  ])('getShowFullName with portNameDisplay %s', (value, expected) => {
    expect(S.getShowFullName(makeState({ settings: { portNameDisplay: value } }))).toBe(expected);
  });
});

describe.each(['Asia/Kolkata', 'UTC'])('periods in %s', (zone) => {
  // Sets the zone while leaving the clock real, as nothing in this group depends on the current
  // time.
  useZone(zone, { fakeTimers: false });

  // Chosen to fall on local midnight in India: 18:30 UTC plus 5:30 is 00:00 on 1 April 2024. In
  // UTC the same instant is still 31 March, so a conversion that went through local calendar dates
  // could give different results in the two zones.
  const from = '2024-03-31T18:30:00.000Z';
  const to = '2025-03-30T18:30:00.000Z';
  const lastFrom = '2023-03-31T18:30:00.000Z';
  const lastTo = '2024-03-30T18:30:00.000Z';

  // Without a last period of its own, the last one follows the active period, be it a pair or
  // "ALL". Once a last period is set it is used, even beside "ALL". A pair with one unreadable
  // time gives null as a whole, not a pair with one bad date.
  it.each<[string, Partial<PmsActiveFields>, unknown, unknown]>([
    ['"ALL"', { ACTIVE_PERIOD: 'ALL' }, 'ALL', 'ALL'],
    ['a pair without a last period', { ACTIVE_PERIOD: [from, to] }, [from, to], [from, to]],
    [
      'a pair and a last period',
      { ACTIVE_PERIOD: [from, to], ACTIVE_PERIOD_LAST: [lastFrom, lastTo] },
      [from, to],
      [lastFrom, lastTo],
    ],
    [
      '"ALL" and a last period',
      { ACTIVE_PERIOD: 'ALL', ACTIVE_PERIOD_LAST: [lastFrom, lastTo] },
      'ALL',
      [lastFrom, lastTo],
    ],
    ['no period', {}, null, null],
    ['an unreadable period', { ACTIVE_PERIOD: ['soon', to] }, null, null],
  ])('%s', (_what, fields, period, last) => {
    // Pairs are written as texts in the table and turned into dates only here; "ALL" and null pass
    // through unchanged.
    const asDates = (p: unknown) => (Array.isArray(p) ? p.map((t: string) => new Date(t)) : p);
    const state = makeState({ pmsActive: fields });
    expect(S.getActivePeriod(state)).toEqual(asDates(period));
    expect(S.getActivePeriodLast(state)).toEqual(asDates(last));
  });

  // No last period is set, so both selectors read the same stored pair. The dates must be equal
  // but separate objects, since a Date can be changed in place and would otherwise alter the other
  // result.
  it('each call makes new dates', () => {
    const state = makeState({ pmsActive: { ACTIVE_PERIOD: [from, to] } });
    const first = S.getActivePeriod(state) as Date[];
    const second = S.getActivePeriodLast(state) as Date[];
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
  });
});

// ---------------------------------------------------------------------------------------------------
// The active class, master and holding, in each kind of portfolio.

const holdingRow = (SID: number, PFID: number, AMID: number, Name: string) => ({
  SID,
  PFID,
  AMID,
  Name,
  Refno: null,
  Quant: 10,
  InvAmt: 1000,
  TGain: 5,
  CurrValue: 1100,
  TransCount: 2,
  IsCurrVManual: false,
  CurrPrice: 110,
});

/**
 * The F&O counterpart of a holding row: it has an expiry year and month and figures for today,
 * which a holding row does not have.
 */
const contractRow = (SID: number, PFID: number, AMID: number, Name: string) => ({
  SID,
  PFID,
  AMID,
  Name,
  Quant: 50,
  InvAmt: 5000,
  TGain: 0,
  Today_Quant: 0,
  Today_AmtInv: 0,
  RelGain: 0,
  TransCount: 1,
  Exp_Year: 2030,
  Exp_Month: 6,
  CurrPrice: 100,
});

/**
 * globalThis is needed because the name Map is imported from immutable in this file, while this is
 * the built-in one. The keys are the member portfolio ids found as PFID in the rows.
 */
const members = new globalThis.Map([
  [7, { PName: 'Asha' }],
  [8, { PName: 'Ravi' }],
]);

// Stocks with two masters; in the group, master 101 is held in both member portfolios.
const stockRows = [
  holdingRow(1001, 7, 101, 'Infra Ltd'),
  holdingRow(1002, 7, 102, 'Power Ltd'),
  holdingRow(1003, 8, 101, 'Infra Ltd'),
];
/**
 * Takes just the first two stock rows, as the third belongs to portfolio 8. A second class is
 * present so that finding a class by id is not the same as taking the first.
 */
const pmsSingle = new PortfolioPMS(12, 5, {
  PortfolioId: 7,
  SumAssetTypes: [
    { SeqNo: 5, AssetTypeID: AssetTypeEnum.EQ, Assets: stockRows.slice(0, 2) },
    { SeqNo: 10, AssetTypeID: AssetTypeEnum.MFEQ, Assets: [holdingRow(2001, 7, 201, 'Index Fund')] },
  ],
});
/**
 * All three rows, with the group flag and the member names: master 101 is held in portfolios 7 and
 * 8, but master 102 in 7 alone.
 */
const pmsGroup = new PortfolioPMS(
  12,
  5,
  { PortfolioId: 9, SumAssetTypes: [{ SeqNo: 5, AssetTypeID: AssetTypeEnum.EQ, Assets: stockRows }] },
  true,
  members,
);
/**
 * Contracts 3001 and 3003 share master 301 in two member portfolios, and 3002 has master 302. The
 * group tests below depend on this overlap.
 */
const fnoRows = [
  contractRow(3001, 7, 301, 'NIFTY FUT'),
  contractRow(3002, 7, 302, 'BANK FUT'),
  contractRow(3003, 8, 301, 'NIFTY FUT'),
];
const fnoSingle = new FnoSummary(12, 5, {
  PortfolioId: 7,
  PFolioType: 5,
  SumAssetTypes: [{ AssetTypeID: AssetTypeEnum.SFNO, Assets: fnoRows.slice(0, 2) }],
});
/**
 * Same rows as the single F&O summary plus the one from portfolio 8, now built as a group.
 */
const fnoGroup = new FnoSummary(
  12,
  5,
  { PortfolioId: 9, PFolioType: 5, SumAssetTypes: [{ AssetTypeID: AssetTypeEnum.SFNO, Assets: fnoRows }] },
  true,
  members,
);

/**
 * The pointer stored as ACTIVE_ASSET. The three ids are typed unknown so that a test can pass them
 * as text; database 12 and family 5 are those of the summaries above.
 */
const activeAsset = (AMID: unknown, PFID: unknown, SID: unknown) => ({
  DB: 12,
  AMID,
  PFID,
  SID,
  FamilyId: 5,
});

describe('getActiveTypeSummary', () => {
  // A class that is found must be the same object as in the summary. An absent class, a missing
  // class id, a missing summary and an error record without any classes all lead to null.
  it.each<[string, unknown, number | null, unknown]>([
    ['the class of the id', pmsSingle, AssetTypeEnum.MFEQ, pmsSingle.SumAssetTypes[1]],
    ['an F&O class', fnoSingle, AssetTypeEnum.SFNO, fnoSingle.SumAssetTypes[0]],
    ['a class the summary lacks', pmsSingle, AssetTypeEnum.FD, null],
    ['no class id', pmsSingle, null, null],
    ['no summary', null, AssetTypeEnum.EQ, null],
    ['an error record', { error: -1 }, AssetTypeEnum.EQ, null],
  ])('%s', (_what, summary, typeId, expected) => {
    const state = makeState({ pmsActive: { ACTIVE_SUMMARY: summary, ACTIVE_TYPEID: typeId } });
    expect(S.getActiveTypeSummary(state)).toBe(expected);
  });
});

describe('getAssetSummary and getMGAssetSummary', () => {
  // These take the first class of a summary, which in the fixtures is the stock or F&O class under
  // test. The non-null mark would be wrong for a summary without classes.
  const stocks = (summary: PortfolioPMS) => summary.SumAssetTypes[0]!;
  const fno = (summary: FnoSummary) => summary.SumAssetTypes[0]!;

  // [portfolio kind, summary, class id, active asset, the holding, its master]
  it.each<[string, unknown, number, object, () => unknown, () => unknown]>([
    [
      'investment portfolio',
      pmsSingle,
      AssetTypeEnum.EQ,
      activeAsset(102, 7, 1002),
      () => stocks(pmsSingle).MAssets.find((m) => m.AMID === 102)!.Assets[0],
      () => stocks(pmsSingle).MAssets.find((m) => m.AMID === 102),
    ],
    [
      'investment portfolio, ids as text',
      pmsSingle,
      AssetTypeEnum.EQ,
      activeAsset('102', '7', '1002'),
      () => stocks(pmsSingle).MAssets.find((m) => m.AMID === 102)!.Assets[0],
      () => stocks(pmsSingle).MAssets.find((m) => m.AMID === 102),
    ],
    [
      "investment group: the member portfolio's holding",
      pmsGroup,
      AssetTypeEnum.EQ,
      activeAsset(101, 8, 1003),
      () =>
        stocks(pmsGroup)
          .GAssets.find((g) => g.AMID === 101)!
          .MAssets.find((m) => m.PFID === 8)!.Assets[0],
      () => stocks(pmsGroup).GAssets.find((g) => g.AMID === 101),
    ],
    [
      'F&O portfolio',
      fnoSingle,
      AssetTypeEnum.SFNO,
      activeAsset(302, 7, 3002),
      () => fno(fnoSingle).FnoAssets.find((c) => c.SID === 3002),
      () => undefined,
    ],
    [
      'F&O group',
      fnoGroup,
      AssetTypeEnum.SFNO,
      activeAsset('301', 8, '3003'),
      () =>
        fno(fnoGroup)
          .GAssets.find((g) => g.AMID === 301)!
          .FnoAssets.find((c) => c.SID === 3003),
      () => fno(fnoGroup).GAssets.find((g) => g.AMID === 301),
    ],
  ])('%s', (_what, summary, typeId, asset, holding, master) => {
    // The three fields work as a path: the summary holds the classes, the type id picks one, and
    // the asset's ids lead on to master and holding. In the investment group, for example, 101
    // picks the group master, 8 its member portfolio and 1003 the holding.
    const state = makeState({
      pmsActive: { ACTIVE_SUMMARY: summary, ACTIVE_TYPEID: typeId, ACTIVE_ASSET: asset },
    });
    const expectedHolding = holding();
    // The expected objects are looked up in the fixture. Without this line a failed lookup there
    // would compare undefined with undefined, and the case would pass without testing anything.
    expect(expectedHolding).toBeDefined();
    expect(S.getAssetSummary(state)).toBe(expectedHolding);
    // A single F&O portfolio keeps its contracts directly under the class, with no master between,
    // so undefined is the expected master there.
    expect(S.getMGAssetSummary(state)).toBe(master());
  });

  // Each row breaks the path at one step and leaves the other ids valid. In the third, holding
  // 1002 of master 102 does exist, but in portfolio 7, so asking through portfolio 8 must not find
  // it.
  it.each<[string, unknown, number, object]>([
    ['a master the class lacks', pmsSingle, AssetTypeEnum.EQ, activeAsset(109, 7, 1002)],
    ['a holding the master lacks', pmsSingle, AssetTypeEnum.EQ, activeAsset(102, 7, 1009)],
    ['a member portfolio the group master lacks', pmsGroup, AssetTypeEnum.EQ, activeAsset(102, 8, 1002)],
    ['a contract the F&O class lacks', fnoSingle, AssetTypeEnum.SFNO, activeAsset(302, 7, 3009)],
    ['an F&O group master the class lacks', fnoGroup, AssetTypeEnum.SFNO, activeAsset(309, 7, 3001)],
  ])('a step that finds nothing ends with nothing: %s', (_what, summary, typeId, asset) => {
    const state = makeState({
      pmsActive: { ACTIVE_SUMMARY: summary, ACTIVE_TYPEID: typeId, ACTIVE_ASSET: asset },
    });
    // undefined means that everything needed was set but the search found nothing; the null cases
    // further down mean that a part needed for the search was missing.
    expect(S.getAssetSummary(state)).toBeUndefined();
  });

  it('the holding of a group F&O contract comes from its group master, not from a list of single masters', () => {
    // The genuine class supplies the expected contract, while the state gets a changed copy of it.
    const cls = fno(fnoGroup);
    // A decoy single-portfolio list with the same ids must not be consulted.
    const decoy = { ...cls, MAssets: [{ AMID: 301, Assets: [{ SID: 3003, decoy: true }] }] };
    // A new summary object is spread around the altered class, so the fnoGroup fixture used by
    // other tests stays as it was.
    const state = makeState({
      pmsActive: {
        ACTIVE_SUMMARY: { ...fnoGroup, SumAssetTypes: [decoy] },
        ACTIVE_TYPEID: AssetTypeEnum.SFNO,
        ACTIVE_ASSET: activeAsset(301, 8, 3003),
      },
    });
    // Master 301 holds contracts 3001 and 3003 in row order, so index 1 is 3003, the contract the
    // active asset names.
    expect(S.getAssetSummary(state)).toBe(cls.GAssets.find((g) => g.AMID === 301)!.FnoAssets[1]);
  });

  // Asset, class and a summary with classes must all be present before a search can start. If one
  // is missing, both selectors give null, so a caller can tell this apart from a holding that was
  // not found.
  it.each<[string, Partial<PmsActiveFields>]>([
    ['no active asset', { ACTIVE_SUMMARY: pmsSingle, ACTIVE_TYPEID: AssetTypeEnum.EQ }],
    ['no active class', { ACTIVE_SUMMARY: pmsSingle, ACTIVE_ASSET: activeAsset(102, 7, 1002) }],
    [
      'an error record',
      { ACTIVE_SUMMARY: { error: 404 }, ACTIVE_TYPEID: 50, ACTIVE_ASSET: activeAsset(102, 7, 1002) },
    ],
  ])('null with %s', (_what, fields) => {
    const state = makeState({ pmsActive: fields });
    expect(S.getAssetSummary(state)).toBeNull();
    expect(S.getMGAssetSummary(state)).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------------

describe.each(ZONES)('getAlertsShowBadge in %s', (zone) => {
  // The clock is left real at this point because each test sets its own time through at().
  useZone(zone, { fakeTimers: false });
  // Each test fakes the clock in its body, so it is given back here even when an expectation
  // fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Local times of the zone under test; "now" is 10 March 2025, 10:00.
  const local = (day: number, h: number, m = 0, s = 0) => new Date(2025, 2, day, h, m, s);
  // Can be called more than once in a test: each call moves the clock to the given moment, which
  // the midnight test uses.
  const at = (now: Date) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  };

  // Viewed at [day, hour, minute] of March, local time; built in the test, once the zone is set.
  it.each<[string, boolean, [number, number, number] | 'initial' | null, boolean]>([
    ['viewed at 23:59 yesterday', true, [9, 23, 59], true],
    ['viewed at 00:00 today', true, [10, 0, 0], false],
    ['viewed earlier today', true, [10, 9, 30], false],
    ['never viewed (the initial 1 January 1970)', true, 'initial', true],
    ['no viewed date', true, null, true],
    ['no reminder today', false, [9, 23, 59], false],
  ])('%s, reminders today %s', (_what, anyToday, viewed, expected) => {
    // The badge goes by the local calendar day, not by hours passed. With now at 10:00, a view at
    // 23:59 yesterday is about ten hours old and the badge shows; a view at 00:00 today is exactly
    // ten hours old and it does not. A missing viewed date counts as not viewed today, but without
    // reminders for today the badge stays off.
    at(local(10, 10));
    const viewedDate =
      viewed === 'initial' ? initialAlertsState.viewedDate : viewed === null ? null : local(...viewed);
    const state = makeState({ alerts: { anyTodayReminders: anyToday, viewedDate } });
    expect(S.getAlertsShowBadge(state)).toBe(expected);
  });

  it('opened today: off until midnight, on again after it', () => {
    // One state serves both checks and only the clock moves: at 23:59:59 on the 10th the badge is
    // off, and at 00:00:01 on the 11th it is on. A selector that cached its answer on the state
    // alone would still say false, so the current time has to be read on each call.
    const state = makeState({ alerts: { anyTodayReminders: true, viewedDate: local(10, 9) } });
    at(local(10, 23, 59, 59));
    expect(S.getAlertsShowBadge(state)).toBe(false);
    at(local(11, 0, 0, 1));
    expect(S.getAlertsShowBadge(state)).toBe(true);
  });
});
