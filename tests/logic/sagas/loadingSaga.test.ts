import { List } from 'immutable';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../stand-in/faults';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import type { FamilyCategory } from '../../../src/model/FamilyCategory';
import type { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { loadingSaga } from '../../../src/sagas/loadingSaga';
import { dataLoadingSaga } from '../../../src/sagas/loadingSagas';
import { fetchData, logoutAppClearReducers } from '../../../src/state/actions';
import { ANITA, VIKRAM } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

/**
 * The offset is part of the instant: this is 03:00 UTC on the same day, so both time zones tested
 * below fall on 10 September and expect the same financial year.
 */
const NOW = '2025-09-10T08:30:00+05:30';

let standIn: StandIn;
let harness: StoreHarness;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // Timers stay real. The load waits for real answers, and whatever depends on a timer meanwhile,
  // such as polling for a condition, has to go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => {
  // The variable is still undefined if the very first login fails, hence the optional call.
  harness?.stop();
  vi.useRealTimers();
});

const loggedIn = (account: { email: string; password: string } = ANITA) =>
  storeHarness({ standIn, navigator: true, user: account });

/**
 * Turns each category into name, type and family names, so that one toEqual checks the values and
 * the order on both levels.
 */
const categoriesOf = (h: StoreHarness) =>
  (h.state().family.familyCategories as List<FamilyCategory>)
    .toArray()
    .map((c) => [c.Category, c.Type, c.FList.map((f) => f.FamilyName)]);

/**
 * A missing list and a portfolioList that is still null both read as empty here. The database is
 * part of each entry because Ids repeat: 1001/101 and 2001/101 are two portfolios in the same All
 * list.
 */
const listOf = (h: StoreHarness, name: string) =>
  ((h.state().family.portfolioList?.get(name) as List<PortfolioDetailed> | undefined) ?? List())
    .toArray()
    .map((p) => `${String(p.DB)}/${p.Id}`);

const activePortfolio = (h: StoreHarness) =>
  h.state().pms.pmsActive.ACTIVE_PORTFOLIO as PortfolioDetailed | null;

describe.each(['Asia/Kolkata', 'UTC'])('the first load of a sample account (%s)', (zone) => {
  beforeEach(() => {
    // Runs after the outer set-up, which is harmless to the pinned clock: the zone changes how an
    // instant is split into days, not the instant.
    process.env.TZ = zone;
  });
  afterAll(() => {
    // The variable belongs to the whole process, so the suites that follow would otherwise run in
    // the last zone of this table.
    process.env.TZ = 'Asia/Kolkata';
  });

  // List names join database and family: '1001)*(1' is family 1 of database 1001. Anita's All list
  // has seven entries, the five, one and one of her three family lists. The active portfolio is
  // not simply the head of All: hers starts with 2001/101 while 1001/101 becomes active, and
  // Vikram's active 2000/101 stands last.
  it.each([
    {
      account: ANITA,
      categories: [
        ['All', 1, ['Meera Sharma', 'Sharma Family', 'Sharma HUF', 'Sharma PMS (Vikram Desai)']],
        ['Family', 0, ['Sharma Family']],
        ['HUF', 0, ['Sharma HUF']],
        ['Uncategorised', 0, ['Meera Sharma']],
        ['Shared', 2, ['Sharma PMS (Vikram Desai)']],
        ['Recent', 3, []],
      ],
      lists: {
        All: ['2001/101', '1001/101', '1001/102', '1001/103', '1001/105', '1001/201', '1001/104'],
        '1001)*(1': ['1001/101', '1001/102', '1001/103', '1001/105', '1001/104'],
        '1001)*(2': ['1001/201'],
        '2001)*(1': ['2001/101'],
      },
      databases: ['1001', '2001'],
      activeFamily: 'Sharma Family',
      active: ['1001', 101, 'Anita', 'Sharma Family'],
    },
    {
      account: VIKRAM,
      categories: [
        [
          'All',
          1,
          [
            'Desai Family',
            'Meera Sharma (Anita Sharma)',
            'Sharma Family (Anita Sharma)',
            'Sharma HUF (Anita Sharma)',
            'Sharma PMS',
          ],
        ],
        ['Clients', 0, ['Sharma PMS']],
        ['Own', 0, ['Desai Family']],
        [
          'Shared',
          2,
          ['Meera Sharma (Anita Sharma)', 'Sharma Family (Anita Sharma)', 'Sharma HUF (Anita Sharma)'],
        ],
        ['Recent', 3, []],
      ],
      lists: {
        All: ['1001/101', '1001/102', '1001/103', '1001/105', '1001/201', '1001/104', '2001/101', '2000/101'],
        '2000)*(1': ['2000/101'],
      },
      databases: ['1001', '2000', '2001'],
      activeFamily: 'Desai Family',
      active: ['2000', 101, 'Vikram', 'Desai Family'],
    },
  ])('$account.email: categories, lists, active portfolio, period and status', async (expected) => {
    harness = await loggedIn(expected.account);
    await harness.run(loadingSaga);
    const state = harness.state();

    expect(categoriesOf(harness)).toEqual(expected.categories);
    // Just the lists named in the row are compared; Vikram's row names All and one family list, so
    // his shared families are covered through All.
    for (const [name, ids] of Object.entries(expected.lists)) expect(listOf(harness, name)).toEqual(ids);
    expect(['Recent', 'GlobalSearch', 'Search'].map((name) => listOf(harness, name))).toEqual([[], [], []]);
    expect((state.family.activeFamily as { FamilyName: string }).FamilyName).toBe(expected.activeFamily);
    const active = activePortfolio(harness);
    // toEqual converts nothing: the database has to be the string '1001' while the Id has to be
    // the number 101.
    expect([active?.DB, active?.Id, active?.PName, active?.FName]).toEqual(expected.active);

    // the current financial year, from 1 April to 31 March at local midnight
    expect(state.pms.pmsActive.ACTIVE_PERIOD).toEqual([
      new Date(2025, 3, 1).toISOString(),
      new Date(2026, 2, 31).toISOString(),
    ]);
    expect(state.login.loginStatus).toBe('COMPLETE');
    expect(state.loading.error).toBeNull();
    expect(state.loading.hasDefaultDB).toBe(true);
    // Sorted because the order of the map's keys is not part of the expectation.
    expect([...(state.loading.databases?.keys() ?? [])].sort()).toEqual(expected.databases);
    // Equal to the millisecond, which works because the clock stands still during the load.
    expect(state.loading.databases?.get(expected.databases[0] ?? '')?.LastUpdateTime).toBe(
      new Date(NOW).toISOString(),
    );
    expect(state.family.lastRefreshedPortfolioFamilyTime).toBe(new Date(NOW).toISOString());
    expect(state.login.user?.accessRights).not.toBeNull();
    expect(harness.of('START_INDEX_PRICE_UPDATE')).toHaveLength(1);
    expect(harness.navigations).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Splash', params: { firstTime: true } } }),
    ]);
  });
});

describe('the steps of the first load', () => {
  it('clears the error, reads the databases, refreshes the rights, then stores and enters in order', async () => {
    harness = await loggedIn();
    await harness.run(loadingSaga);
    // The whole sequence is compared, so an added, lost or moved action fails here. LOGIN_STATUS
    // comes last, which means that a state of COMPLETE implies everything else is stored; the
    // retry test below relies on this when it waits for that status.
    expect(harness.actions.map((a) => a.type)).toEqual([
      'SET_LOADING_ERROR',
      'SAVE_USER',
      'START_INDEX_PRICE_UPDATE',
      'SET_DATABASES',
      'SET_HAS_DEFAULT_DB',
      'SET_FAMILY_CATEGORIES',
      'SET_PORTFOLIO_LIST',
      'SET_LAST_REFRESHED_PORTFOLIO_FAMILY_TIME',
      'SET_ACTIVE_FAMILY',
      'SET_ACTIVE_PORTFOLIO',
      'SET_ACTIVE_PERIOD',
      'LOGIN_STATUS',
    ]);
    // Cuts off whatever was asked before the database query. If that query were missing, indexOf
    // would give -1 and slice would leave one request, so the comparison would still fail.
    const requests = standIn.requests().map((r) => r.path);
    expect(requests.slice(requests.indexOf('/api/UserAccess/GetDatabases'))).toEqual([
      '/api/UserAccess/GetDatabases',
      '/api/AccessManagement/user/viewAccessRights',
      '/api/Family/allCateg',
      '/api/Family/GetAllPortfolios',
    ]);
    expect(harness.navigations).toHaveLength(1);
  });
});

/**
 * A well-formed category without families, so that a load fails or succeeds for lack of families
 * and not because of the answer's shape.
 */
const categoryRow = { Category: 'All', DBCategory: '', FList: [] };
const notCloud = { CustomerId: 1001, SharedByUserName: '', EmailAddress: 'a@b.in', IsCloud: false };
/**
 * Has a CustomerId of its own, so that both rows can stand in one answer as two databases.
 */
const cloud = { ...notCloud, CustomerId: 2001, IsCloud: true };
/**
 * A fault that is no failure: status 200 with the body replaced by the given one.
 */
const answer = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
/**
 * Both answers are needed. With an empty portfolio answer alone the sample families remain, which
 * is a different case tested further down.
 */
const noFamilies = {
  '/api/Family/allCateg': answer([categoryRow]),
  '/api/Family/GetAllPortfolios': answer([]),
};

describe('loading errors', () => {
  // The last column is the status written to the error log, null meaning no entry. A 503 for
  // categories or portfolios counts as data being updated and is not logged, while a 503 for the
  // databases is a general error logged as 503. No answer or unreadable JSON is logged as -1, and
  // readable content that the load cannot use as 0. The two-database row ends in NO_DATA because
  // the last one listed is not in the cloud; the reversed order enters the app in the next test.
  it.each<[string, Record<string, Fault>, string, number | null]>([
    [
      'categories answered 503',
      { '/api/Family/allCateg': { kind: 'status', status: 503 } },
      'UPDATING_DATA',
      null,
    ],
    [
      'portfolios answered 503',
      { '/api/Family/GetAllPortfolios': { kind: 'status', status: 503 } },
      'UPDATING_DATA',
      null,
    ],
    [
      'categories answered 500',
      { '/api/Family/allCateg': { kind: 'status', status: 500 } },
      'GENERAL_ERROR',
      500,
    ],
    ['portfolios not answered', { '/api/Family/GetAllPortfolios': { kind: 'drop' } }, 'GENERAL_ERROR', -1],
    [
      'portfolios in broken JSON',
      { '/api/Family/GetAllPortfolios': { kind: 'malformed' } },
      'GENERAL_ERROR',
      -1,
    ],
    [
      'databases refused with a list as body',
      { '/api/UserAccess/GetDatabases': { kind: 'status', status: 503, body: [notCloud] } },
      'GENERAL_ERROR',
      503,
    ],
    [
      'databases that are no list',
      { '/api/UserAccess/GetDatabases': answer({ Message: 'x' }) },
      'GENERAL_ERROR',
      0,
    ],
    [
      'a portfolio of a family no category lists',
      {
        '/api/Family/GetAllPortfolios': answer([
          { CustomerIDStr: '1001', PType: 0, PList: [{ Id: 901, FamilyId: 99, PName: 'Stray' }] },
        ]),
      },
      'GENERAL_ERROR',
      0,
    ],
    [
      'no database at all and no family',
      { '/api/UserAccess/GetDatabases': answer([]), ...noFamilies },
      'NO_DATA',
      null,
    ],
    [
      'no family and a database that is not in the cloud',
      { '/api/UserAccess/GetDatabases': answer([notCloud]), ...noFamilies },
      'NO_DATA',
      null,
    ],
    [
      'no family and a last-listed database that is not in the cloud',
      { '/api/UserAccess/GetDatabases': answer([cloud, notCloud]), ...noFamilies },
      'NO_DATA',
      null,
    ],
  ])('%s: %s', async (_what, faults, error, loggedStatus) => {
    for (const [path, fault] of Object.entries(faults)) standIn.faults.set(path, fault);
    harness = await loggedIn();
    await harness.run(loadingSaga);

    expect(harness.state().loading.error).toBe(error);
    // Comparing the full list also proves that the rows with null log nothing and the others log
    // once.
    expect(harness.of('ADD_ERROR_LOG').map((a) => a.error.status)).toEqual(
      loggedStatus === null ? [] : [loggedStatus],
    );
    // nothing of a finished load: the status stays, no lists, no active portfolio, no navigation
    expect(harness.state().login.loginStatus).toBe('SUCCESS');
    // Looks at the recorded actions instead of the state, so lists that were stored and then
    // cleared again would show up too.
    expect(harness.of('SET_PORTFOLIO_LIST')).toEqual([]);
    expect(activePortfolio(harness)).toBeNull();
    expect(harness.navigations).toEqual([]);
  });

  // the answer's last database is the one tested
  it.each([
    ['the sample databases', null],
    ['a cloud database listed last', [notCloud, cloud]],
  ])(
    '%s: an account without families enters the app with empty lists and nothing active',
    async (_what, dbs) => {
      for (const [path, fault] of Object.entries(noFamilies)) standIn.faults.set(path, fault);
      if (dbs !== null) standIn.faults.set('/api/UserAccess/GetDatabases', answer(dbs));
      harness = await loggedIn();
      await harness.run(loadingSaga);
      // The answer held one row without a type, so the types 1 and 3 and the Recent category are
      // added by the app.
      expect(categoriesOf(harness)).toEqual([
        ['All', 1, []],
        ['Recent', 3, []],
      ]);
      // The flag depends on the families as well: with the same sample databases it is true in the
      // complete load above.
      expect(harness.state().loading.hasDefaultDB).toBe(false);
      expect([harness.state().family.activeFamily, activePortfolio(harness)]).toEqual([null, null]);
      expect(harness.state().login.loginStatus).toBe('COMPLETE');
      expect(harness.navigations).toHaveLength(1);
    },
  );

  it('families without portfolios make the first family of All active and no portfolio', async () => {
    standIn.faults.set('/api/Family/GetAllPortfolios', answer([]));
    harness = await loggedIn();
    await harness.run(loadingSaga);
    // Meera Sharma comes first in All but has no portfolios. With the usual answer Sharma Family
    // becomes active instead, so this is the fallback.
    expect((harness.state().family.activeFamily as { FamilyName: string }).FamilyName).toBe('Meera Sharma');
    // The action is not sent at all, not even with null.
    expect(harness.of('SET_ACTIVE_PORTFOLIO')).toEqual([]);
    expect(harness.state().login.loginStatus).toBe('COMPLETE');
  });

  it('a second FETCH_DATA from the Loading route starts over after "UPDATING_DATA"', async () => {
    // Spent after one use, so the second load gets the sample categories.
    standIn.faults.set('/api/Family/allCateg', { kind: 'status', status: 503, times: 1 });
    harness = await loggedIn();
    // The watcher has to run before the dispatch, since a saga does not see actions sent before it
    // started.
    harness.start(dataLoadingSaga);
    harness.store.dispatch(fetchData(harness.state().login.user!));
    await until(() => harness.state().loading.error === 'UPDATING_DATA');
    harness.store.dispatch(fetchData(harness.state().login.user!));
    await until(() => harness.state().login.loginStatus === 'COMPLETE');
    expect(harness.state().loading.error).toBeNull();
    // Each attempt clears the error first: null from the first start, then its failure, then null
    // from the second start.
    expect(harness.of('SET_LOADING_ERROR').map((a) => a.loadingError)).toEqual([null, 'UPDATING_DATA', null]);
    expect(activePortfolio(harness)?.PName).toBe('Anita');
  });
});

describe('a logout during the load', () => {
  it('stores nothing of the answers that arrive afterwards', async () => {
    // The delay opens a gap between request and answer that is wide enough for the logout.
    standIn.faults.set('/api/Family/GetAllPortfolios', { kind: 'delay', delayMs: 100, times: 1 });
    harness = await loggedIn();
    const running = harness.run(loadingSaga);
    // Waits for the request to reach the server; a logout sent earlier would test a load that had
    // not asked for the portfolios yet.
    await until(() => standIn.requests().some((r) => r.path === '/api/Family/GetAllPortfolios'));
    harness.store.dispatch(logoutAppClearReducers());
    // Emptied after the logout, so its own action and those of the load so far are gone, and an
    // empty list at the end means that nothing followed. It is done in place to keep the array the
    // harness exposes.
    harness.actions.length = 0;
    await running;
    expect(harness.actions).toEqual([]);
    expect(harness.navigations).toEqual([]);
    expect(harness.state().family.portfolioList).toBeNull();
  });
});
