import { Map as ImmutableMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { familySummaryAnswer, groupMembersAnswer } from '../../../stand-in/data/summaries';
import { investmentSummaryItems } from '../../../stand-in/data/holdings';
import { DirectionEnum, SortTypeEnum } from '../../../src/model/enums';
import { FnoSummary } from '../../../src/model/FnoSummary';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import * as T from '../../../src/state/actionTypes';
import {
  detachDB,
  retrySummary,
  setActivePortfolio,
  setPortfolioList,
  setSummary,
  type ActionOf,
} from '../../../src/state/actions';
import '../../../src/state/persist/persistedKinds';
import { decodePersisted, encodePersisted } from '../../../src/state/persist/transform';
import { initialPmsPrefsState } from '../../../src/state/slices/pmsPrefs';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import {
  getCashMgmtDetailed,
  getCashMgmtTotals,
  getCashMgmtXirr,
  sortSummarySaga,
  summarySaga,
  type FamilySummaryCacheEntry,
} from '../../../src/sagas/summarySaga';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import type { BearerUser } from '../../../src/util/rest';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { portfolio, portfolioLists, samplePortfolios, sampleUser, withSampleStandIn } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

/**
 * The cache key of family 1 in database 1001, to which portfolios 101 to 105 belong.
 */
const FAMILY = buildFamilyKey(1001, 1);
const DAY = 24 * 60 * 60 * 1000;

let standIn: StandIn;
let token: string;

withSampleStandIn((sample) => {
  ({ standIn, token } = sample);
});

const summaryRequests = () => standIn.requests().filter((r) => r.path === '/api/Summary');
const activeSummary = (store: StoreHarness): unknown => store.state().pms.pmsActive.ACTIVE_SUMMARY;
/**
 * Gives undefined both when there is no cache at all and when the cache lacks this family.
 */
const cacheEntry = (store: StoreHarness, key = FAMILY) =>
  store.state().pms.pmsData.summaryData?.get(key) as FamilySummaryCacheEntry | undefined;
/**
 * The list mixes three kinds of value: models, error records and null, which stands for the
 * loading state.
 */
const shownSummaries = (store: StoreHarness): unknown[] =>
  store.of(T.SET_ACTIVE_SUMMARY).map((a) => (a as ActionOf<typeof T.SET_ACTIVE_SUMMARY>).activeSummary);
/**
 * The path serves as the key, so a test can hold one fault per path. With `times: 1` later
 * requests to that path are answered normally.
 */
const fault = (body: Record<string, unknown>) => standIn.faults.set(String(body.path), body as never);

/** Runs the worker for a user's choice of the portfolio. */
function choose(store: StoreHarness, id: number, familyId = 1) {
  // Hands the saga its action directly, without the watchers, so a test can await the end of the
  // work. It also means that a second choice doesn't cancel a first one still running.
  return store.handle(summarySaga, setActivePortfolio(portfolio(id, familyId)));
}

/** The class ids of a summary model and each class's asset ids (`AMID`) in order. */
function holdingsOf(model: PortfolioPMS): Record<number, (number | null)[]> {
  return Object.fromEntries(
    model.SumAssetTypes.map((c) => [
      c.AssetTypeID,
      c.IsGroup ? c.GAssets.map((g) => g.AMID) : c.MAssets.map((m) => m.AMID),
    ]),
  );
}

describe('summary of a chosen portfolio', () => {
  it('fetches the family once with everything it needs; a second portfolio of the family makes no request', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 101);

    const model = activeSummary(store);
    expect(model).toBeInstanceOf(PortfolioPMS);
    expect((model as PortfolioPMS).PortfolioId).toBe(101);
    // One request covers the family, although it has several portfolios.
    expect(summaryRequests()).toHaveLength(1);
    const paths = standIn.requests().map((r) => r.path);
    // Only the presence of these paths is checked here; their order has a test of its own further
    // down.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/DetachDB',
        '/api/AttachDB',
        '/api/GetDbUpdateInfo',
        '/api/Portfolio/PortfoliosInAGrp',
        '/api/Summary/FnOcharges',
        '/api/Summary/CashMgmtTotals',
        '/api/Admin/getAdditionalServices',
      ]),
    );
    const entry = cacheEntry(store)!;
    // Portfolio 101 was chosen, yet the entry also holds what the others need: the charges of 104,
    // the cash totals of 105 and the members of group 103. That is why a later choice within the
    // family can do without requests.
    const items = entry.familySummary as readonly Record<string, unknown>[];
    expect(items.find((i) => i.PortfolioId === 104)?.FnoCharges).toEqual(expect.any(Number));
    expect(items.find((i) => i.PortfolioId === 105)?.CashMgmtTotals).toMatchObject({
      TotalInflow: expect.any(Number),
    });
    expect(entry.groupPorts['103']?.map((m) => m.Id)).toEqual([101, 102]);
    // the poller gets the portfolio's requests and is started; the change-log check follows
    const urls = store.of(T.SET_ACTIVE_PRICE_DATA_URLS).at(-1) as ActionOf<
      typeof T.SET_ACTIVE_PRICE_DATA_URLS
    >;
    expect(urls.activePriceDataUrls).toEqual(
      expect.arrayContaining([expect.stringContaining('bse_code=500325')]),
    );
    expect(store.of(T.START_PRICE_UPDATE)).toHaveLength(1);
    expect(store.of(T.CHECK_DB_UPDATE)).toEqual([{ type: T.CHECK_DB_UPDATE, forceRefresh: false }]);

    // From here on the log holds the second choice alone. The change log isn't asked again either.
    standIn.clearRequests();
    await choose(store, 102);
    expect((activeSummary(store) as PortfolioPMS).PortfolioId).toBe(102);
    expect(summaryRequests()).toHaveLength(0);
    expect(standIn.requests().map((r) => r.path)).not.toContain('/api/GetDbUpdateInfo');
  });

  it('the cache entry comes back from storage as it was stored', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 101);
    // the summary cache is kept with the rest of the portfolio data
    const data = store.state().pms.pmsData;
    // The detour through JSON text matters: whatever encodePersisted failed to turn into plain
    // data would be lost there, and the entry would come back different.
    const back = decodePersisted(JSON.parse(JSON.stringify(encodePersisted(data)))) as typeof data;
    expect(back.summaryData?.get(FAMILY)).toEqual(cacheEntry(store));
  });

  it('a group merges its members: one class per kind holding the assets of both, in family order', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 103);
    const group = activeSummary(store) as PortfolioPMS;
    expect(group).toBeInstanceOf(PortfolioPMS);
    expect(group.IsGroup).toBe(true);
    const anita = investmentSummaryItems['1001/101']!.SumAssetTypes;
    const rajesh = investmentSummaryItems['1001/102']!.SumAssetTypes;
    // Reads the stock class from the raw sample items, so the expected assets don't depend on the
    // code under test.
    const stocks = (items: typeof anita) =>
      items.find((c) => c.AssetTypeID === 50)!.Assets.map((a) => a.AMID);
    // names order the masters; the set of assets is both members' stocks
    expect(new Set(holdingsOf(group)[50])).toEqual(new Set([...stocks(anita), ...stocks(rajesh)]));
    // Both members hold a class 50, and simply joining their lists would give two of them.
    expect(group.SumAssetTypes.filter((c) => c.AssetTypeID === 50)).toHaveLength(1);
  });

  it('an F&O portfolio gets its charges; a portfolio missing from the family summary an empty model', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 104);
    const fno = activeSummary(store) as FnoSummary;
    expect(fno).toBeInstanceOf(FnoSummary);
    expect(fno.Charges.isNegative()).toBe(true);

    const cached = cacheEntry(store)!;
    // Takes portfolio 102 out of the cached answer but leaves the rest of the entry as it was, so
    // the next choice finds a usable cache in which its own item is missing.
    store.dispatch(
      setSummary(FAMILY, {
        ...cached,
        familySummary: cached.familySummary.filter((i) => i.PortfolioId !== 102),
      }),
    );
    store.actions.length = 0;
    await choose(store, 102);
    const empty = activeSummary(store) as PortfolioPMS;
    expect(empty.SumAssetTypes).toEqual([]);
    // With no holdings there is nothing to price: the poller gets no requests and isn't started.
    expect(store.of(T.SET_ACTIVE_PRICE_DATA_URLS)).toEqual([]);
    expect(store.of(T.START_PRICE_UPDATE)).toEqual([]);
  });

  it("a portfolio whose family's list is gone takes the family's cache with it and shows -999", async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 101);
    expect(cacheEntry(store)).toBeDefined();
    // Drops family 1 from the lists while its cache entry is still there, which is the mismatch
    // the saga has to notice.
    store.dispatch(setPortfolioList(portfolioLists(samplePortfolios().filter((p) => p.FamilyId !== 1))));
    standIn.clearRequests();
    store.actions.length = 0;
    await choose(store, 101);
    expect(cacheEntry(store)).toBeUndefined();
    expect(activeSummary(store)).toEqual({ error: -999 });
    expect(store.of(T.STOP_PRICE_UPDATE).length).toBeGreaterThan(0);
    // The saga settles this from the state alone, without asking the service.
    expect(standIn.requests()).toEqual([]);
  });

  it('without an active portfolio after the first load shows -999 and empties the price requests', async () => {
    const store = await storeHarness({ loaded: { token } });
    await store.handle(summarySaga, setActivePortfolio(null));
    expect(activeSummary(store)).toEqual({ error: -999 });
    // The empty list has to be put explicitly, or the poller would keep the requests of an earlier
    // portfolio.
    expect(store.of(T.SET_ACTIVE_PRICE_DATA_URLS)).toEqual([
      { type: T.SET_ACTIVE_PRICE_DATA_URLS, activePriceDataUrls: [] },
    ]);
  });
});

describe('loading marker', () => {
  // The loading state comes with a delay, so that quick answers don't make the screen flicker. The
  // two rows only fix that the limit lies between 300 and 800 ms.
  it.each([
    { delayMs: 800, marked: true },
    { delayMs: 300, marked: false },
  ])('an answer after $delayMs ms shows the loading state: $marked', async ({ delayMs, marked }) => {
    const store = await storeHarness({ loaded: { token } });
    fault({ path: '/api/Summary', kind: 'delay', delayMs, times: 1 });
    await choose(store, 101);
    const puts = shownSummaries(store);
    expect(puts.includes(null)).toBe(marked);
    // Whether or not the marker was shown, the model must be the last thing put, or the screen
    // would stay in its loading state.
    expect(puts.at(-1)).toBeInstanceOf(PortfolioPMS);
  });

  it('a change-log re-set never shows the loading state, however long the answer takes', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 101);
    store.actions.length = 0;
    // The same 800 ms that bring up the loading state in the test above.
    fault({ path: '/api/Summary', kind: 'delay', delayMs: 800, times: 1 });
    // a save just now: the family summary is fetched again
    await store.handle(
      summarySaga,
      setActivePortfolio(portfolio(101), true, new Date(Date.now() + DAY).toISOString()),
    );
    // The log wasn't emptied, so this is the first fetch plus the repeated one.
    expect(summaryRequests()).toHaveLength(2);
    const puts = shownSummaries(store);
    // Exactly one put, the finished model: the old summary stays on screen until the new one
    // replaces it.
    expect(puts).toHaveLength(1);
    expect(puts[0]).toBeInstanceOf(PortfolioPMS);
  });
});

describe('failures give the Retry panel its record', () => {
  // A status from the service is passed on as it is. A dropped connection and an unreadable answer
  // have no usable status, and both become -1.
  it.each([
    { name: 'the service is still processing (503)', kind: 'status', status: 503, code: 503 },
    { name: 'no connection', kind: 'drop', code: -1 },
    { name: 'an answer that is not JSON', kind: 'malformed', code: -1 },
  ])('$name gives {error: $code}', async ({ kind, status, code }) => {
    const store = await storeHarness({ loaded: { token } });
    fault({ path: '/api/Summary', kind, status });
    await choose(store, 101);
    expect(activeSummary(store)).toEqual({ error: code });
    expect(store.of(T.ADD_ERROR_LOG)).toEqual([
      { type: T.ADD_ERROR_LOG, error: expect.objectContaining({ status: code }) },
    ]);
    // the poller starts again with the requests it had
    expect(store.of(T.START_PRICE_UPDATE)).toHaveLength(1);
    expect(store.of(T.SET_ACTIVE_PRICE_DATA_URLS)).toEqual([]);
  });

  // In the last three rows the family summary itself has already arrived. A follow-up request that
  // fails still fails the whole choice, with the status of that request, because an entry without
  // members, charges or totals would be incomplete.
  it.each([
    { path: '/api/GetDbUpdateInfo', kind: 'status', status: 503, code: 503 },
    { path: '/api/GetDbUpdateInfo', kind: 'drop', code: -1 },
    { path: '/api/Portfolio/PortfoliosInAGrp', kind: 'drop', code: -1 },
    { path: '/api/Summary/FnOcharges', kind: 'status', status: 500, code: 500 },
    { path: '/api/Summary/CashMgmtTotals', kind: 'drop', code: -1 },
  ])('a failed $path ($kind) gives {error: $code}', async ({ path, kind, status, code }) => {
    const store = await storeHarness({ loaded: { token } });
    fault({ path, kind, status });
    await choose(store, 101);
    expect(activeSummary(store)).toEqual({ error: code });
    expect(store.of(T.ADD_ERROR_LOG)).toEqual([
      { type: T.ADD_ERROR_LOG, error: expect.objectContaining({ status: code }) },
    ]);
    expect(store.of(T.START_PRICE_UPDATE)).toHaveLength(1);
    // nothing half-fetched is cached
    expect(cacheEntry(store)).toBeUndefined();
  });

  it('a failed group-members request fails the summary; a change-log re-set keeps the summary shown', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 101);
    const shown = activeSummary(store);
    store.actions.length = 0;
    // Set after the first choice, so that the cache and the summary on show come from a good
    // answer.
    fault({ path: '/api/Summary', kind: 'status', status: 500 });
    // the lists changed after the cache was filled: the re-set refetches and fails
    await store.handle(
      summarySaga,
      setActivePortfolio(portfolio(101), true, new Date(Date.now() + DAY).toISOString()),
    );
    // Compared by identity: the summary on show isn't rebuilt and isn't replaced by an error
    // record. The failure shows in the price status instead.
    expect(activeSummary(store)).toBe(shown);
    expect(store.of(T.SET_PRICE_UPDATE_STATUS)).toEqual([
      { type: T.SET_PRICE_UPDATE_STATUS, status: 'FAILURE' },
    ]);

    // The summary request has to succeed again, so that the 500 below can come from the group
    // members alone.
    standIn.faults.clear();
    fault({ path: '/api/Portfolio/PortfoliosInAGrp', kind: 'status', status: 500 });
    // A new store has neither a cache nor a summary on show, so here the failure does end in an
    // error record.
    const fresh = await storeHarness({ loaded: { token } });
    await choose(fresh, 103);
    expect(activeSummary(fresh)).toEqual({ error: 500 });
  });

  it('a failed attach with no cache fetches nothing and shows the error record', async () => {
    const store = await storeHarness({ loaded: { token } });
    fault({ path: '/api/AttachDB', kind: 'drop', times: 1 });
    await choose(store, 101);
    expect(activeSummary(store)).toEqual({ error: -1 });
    // The attach is the last request: without an attached database nothing further is asked.
    expect(standIn.requests().map((r) => r.path)).toEqual(['/api/DetachDB', '/api/AttachDB']);
    expect(store.state().pms.pmsData.summaryData).toBeNull();
    expect(store.of(T.ADD_ERROR_LOG)).toHaveLength(1);
  });

  it('a failed attach builds the summary from the family cache alone, and the price status ends as "FAILURE"', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 101);
    const cached = cacheEntry(store);
    // Clearing the choice and detaching the database makes the next choice attach again. The
    // family's cache entry survives both steps, and the test depends on that.
    store.dispatch(setActivePortfolio(null));
    store.dispatch(detachDB());
    standIn.clearRequests();
    store.actions.length = 0;
    fault({ path: '/api/AttachDB', kind: 'drop', times: 1 });
    await choose(store, 102);
    expect(activeSummary(store)).toBeInstanceOf(PortfolioPMS);
    // The very same object, so the entry was neither fetched again nor rewritten.
    expect(cacheEntry(store)).toBe(cached);
    expect(standIn.requests().map((r) => r.path)).toEqual(['/api/DetachDB', '/api/AttachDB']);
    expect(store.of(T.ADD_ERROR_LOG)).toHaveLength(1);
    // Only the last status counts; others may come before it while the summary is being built.
    expect(store.of(T.SET_PRICE_UPDATE_STATUS).at(-1)).toEqual({
      type: T.SET_PRICE_UPDATE_STATUS,
      status: 'FAILURE',
    });
  });
});

// The whole block runs under two time zones with the same expectations, so what counts as today or
// yesterday must not depend on the zone of the process.
describe.each(['Asia/Kolkata', 'UTC'])('the change-log re-set in %s', (zone) => {
  // 15 March 2025, 10:00 IST
  const now = new Date('2025-03-15T04:30:00Z');

  beforeEach(() => {
    process.env.TZ = zone;
    // Only Date is replaced, and it stands still at `now`. Timers stay real, so HTTP requests and
    // delays work as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The zone belongs to the whole process and would otherwise carry over into the blocks below.
    process.env.TZ = 'Asia/Kolkata';
  });

  // Stores a complete entry as if the family had been fetched at `time`, members of group 103
  // included. The action log is emptied afterwards, so this put doesn't count in the tests.
  function cachedAt(store: StoreHarness, time: Date) {
    const entry: FamilySummaryCacheEntry = {
      lastUpdateTime: time.toISOString(),
      familySummary: familySummaryAnswer(1001, 1, time),
      groupPorts: { 103: groupMembersAnswer(1001, 1, 103) },
    };
    store.dispatch(setSummary(FAMILY, entry));
    store.actions.length = 0;
  }

  it("a cache from yesterday is used on the user's choice, then refetched with recalculation", async () => {
    const store = await storeHarness({ loaded: { token, dbTime: new Date(now.getTime() - 60_000) } });
    // The entry is from 14 March, 10:00 IST, exactly one day before the fixed time.
    cachedAt(store, new Date(now.getTime() - DAY));
    await choose(store, 101);
    expect(activeSummary(store)).toBeInstanceOf(PortfolioPMS);
    // The user's choice is served from the old entry at once; it is the re-set after it that
    // brings fresh figures.
    expect(summaryRequests()).toEqual([]);

    await store.handle(summarySaga, setActivePortfolio(portfolio(101), true, null));
    expect(summaryRequests().map((r) => r.query)).toEqual(['?familyId=1&recalcType=3']);
    // Can be compared exactly because the clock stands still.
    expect(cacheEntry(store)?.lastUpdateTime).toBe(now.toISOString());
    // no loading state on this pass
    expect(shownSummaries(store)).not.toContain(null);
  });

  // Against a fixed time of 10:00 the lists changed at 08:00 and the entry dates from 09:00. A
  // family change at 07:00 is older than the entry, so nothing is fetched. A change at 10:00 is
  // newer, so the summary is fetched again, with recalcType 0 where yesterday's entry led to 3.
  it.each([
    { name: 'nothing changed since the cache', famUpdate: -3 * 60 * 60_000, queries: [] },
    {
      name: 'the family changed after the cache (a save)',
      famUpdate: 0,
      queries: ['?familyId=1&recalcType=0'],
    },
  ])("today's cache: $name", async ({ famUpdate, queries }) => {
    const store = await storeHarness({
      loaded: { token, dbTime: new Date(now.getTime() - 2 * 60 * 60_000) },
    });
    cachedAt(store, new Date(now.getTime() - 60 * 60_000));
    // the portfolio's summary on show, from that cache
    await choose(store, 101);
    store.actions.length = 0;
    await store.handle(
      summarySaga,
      setActivePortfolio(portfolio(101), true, new Date(now.getTime() + famUpdate).toISOString()),
    );
    expect(summaryRequests().map((r) => r.query)).toEqual(queries);
    // The number of expected queries doubles as the number of new summaries: with nothing fetched,
    // the one on show isn't put again.
    expect(store.of(T.SET_ACTIVE_SUMMARY)).toHaveLength(queries.length);
  });

  // The counterpart of the first row above: the entry is just as current, but the summary on show
  // isn't this portfolio's, so leaving it alone would be wrong.
  it.each([
    ['nothing', () => null],
    ['another portfolio of the family', () => 102],
  ])("today's cache with %s on show: the summary is built from it, without a request", async (_, shown) => {
    const store = await storeHarness({
      loaded: { token, dbTime: new Date(now.getTime() - 2 * 60 * 60_000) },
    });
    cachedAt(store, new Date(now.getTime() - 60 * 60_000));
    const other = shown();
    if (other !== null) await choose(store, other);
    // The dispatch and the worker are kept apart here, so that the log can be emptied between them
    // and then holds just what the worker puts.
    store.dispatch(setActivePortfolio(portfolio(101), true, null));
    store.actions.length = 0;
    await store.run(summarySaga, setActivePortfolio(portfolio(101), true, null));
    expect(summaryRequests()).toEqual([]);
    expect((activeSummary(store) as PortfolioPMS).PortfolioId).toBe(101);
    expect(store.of(T.START_PRICE_UPDATE)).toHaveLength(1);
  });

  it('lists changed after the cache: only the group members are fetched again', async () => {
    // The lists changed at 10:00, after the entry of 09:00, while the null passed below reports no
    // change of the family itself.
    const store = await storeHarness({ loaded: { token, dbTime: now } });
    cachedAt(store, new Date(now.getTime() - 60 * 60_000));
    await store.handle(summarySaga, setActivePortfolio(portfolio(103), true, null));
    expect(summaryRequests()).toEqual([]);
    // Members belong to the lists, so they are asked for again, while the cached family summary
    // stays in use.
    expect(standIn.requests().filter((r) => r.path === '/api/Portfolio/PortfoliosInAGrp')).toHaveLength(1);
    expect((activeSummary(store) as PortfolioPMS).IsGroup).toBe(true);
  });

  it('without a cache, a family that changed today is fetched without recalculation', async () => {
    const store = await storeHarness({ loaded: { token, dbTime: now } });
    standIn.state.controls['advance-change-log']!({ db: 1001, familyId: 1 });
    await choose(store, 101);
    expect(summaryRequests().map((r) => r.query)).toEqual(['?familyId=1&recalcType=0']);
  });
});

describe('the requests of a first fetch', () => {
  // 15 March 2025, 10:00 IST
  const now = new Date('2025-03-15T04:30:00Z');

  beforeEach(() => {
    process.env.TZ = 'Asia/Kolkata';
    // The fixed date gives the F&O period its end, 2025-03-15, and with it the financial year that
    // began on 2024-04-01.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks in this order with these queries', async () => {
    const store = await storeHarness({ loaded: { token, dbTime: now } });
    await choose(store, 101);
    // Attaching and detaching drop out unless they are GET requests, and the logo request is taken
    // out by name, so its place in the order isn't pinned.
    const asked = standIn
      .requests()
      .filter((r) => r.method === 'GET' && r.path !== '/api/Admin/getAdditionalServices')
      .map((r) => r.path + r.query);
    expect(asked).toEqual([
      '/api/GetDbUpdateInfo?familyId=1',
      // the recalculation follows the family's last change (tests above)
      expect.stringMatching(/^\/api\/Summary\?familyId=1&recalcType=[03]$/),
      '/api/Portfolio/PortfoliosInAGrp?familyId=1&grpPfid=103',
      // the F&O period runs from the financial year's start to today 00:00
      '/api/Summary/FnOcharges?familyId=1&pfid=104&periodFromStr=2024-04-01&periodToStr=2025-03-15',
      '/api/Summary/CashMgmtTotals?familyId=1&pfid=105&isCalculateTotalIncome=false',
    ]);
    // These three types are left out of the comparison; all the others must appear in exactly the
    // order below.
    const order = store.actions
      .map((a) => a.type)
      .filter((t) => t !== T.SET_ATTACHED_DB && t !== T.SET_LOGO_URL && t !== T.SET_ACTIVE_PORTFOLIO);
    // The cache is stored before the model is shown, and the price requests are set before the
    // poller starts, so that it doesn't begin with the previous portfolio's requests. The
    // change-log check comes last, which is why another test uses it as the sign of a finished
    // choice.
    expect(order).toEqual([
      T.STOP_PRICE_UPDATE,
      T.SET_ACTIVE_LAST_TRANSACTIONS,
      T.STOP_PRICE_UPDATE,
      T.SET_SUMMARY,
      T.SET_ACTIVE_SUMMARY,
      T.SET_ACTIVE_PRICE_DATA_URLS,
      T.SET_PRICE_UPDATE_STATUS,
      T.START_PRICE_UPDATE,
      T.CHECK_DB_UPDATE,
    ]);
  });
});

describe('cash-management requests', () => {
  // A function, so that the token is read when a test runs and not while the suite is being
  // collected.
  const user = (): BearerUser => sampleUser(token);

  it('totals with the income when asked, the cash flows, and the XIRR at a valuation of 2 decimals', async () => {
    const totals = await getCashMgmtTotals(user(), 1, 105, true);
    // These helpers answer with a pair, `error` and `response`, and `error` is filled on success
    // too: its status is then 200.
    expect(totals.error.status).toBe(200);
    expect(totals.response).toMatchObject({ TotalIncome: expect.any(Number) });
    const detailed = await getCashMgmtDetailed(user(), 1, 105);
    expect((detailed.response as { CashMgmtRows: unknown[] }).CashMgmtRows.length).toBeGreaterThan(0);
    // The valuation has three decimals and goes into the query rounded: 123456.785 becomes
    // 123456.79.
    const xirr = await getCashMgmtXirr(user(), 1, 105, DecimalNumber.from('123456.785'));
    expect(typeof xirr.response).toBe('string');
    expect(standIn.requests().map((r) => r.path + r.query)).toEqual(
      expect.arrayContaining([
        '/api/Summary/CashMgmtTotals?familyId=1&pfid=105&isCalculateTotalIncome=true',
        '/api/Summary/CashMgmtDetailed?familyId=1&pfid=105',
        '/api/Summary/CashMgmtXirr?familyId=1&pfid=105&currentValuation=123456.79',
      ]),
    );
  });

  it.each([
    { name: 'totals', ask: () => getCashMgmtTotals(user(), 1, 105), path: '/api/Summary/CashMgmtTotals' },
    {
      name: 'cash flows',
      ask: () => getCashMgmtDetailed(user(), 1, 105),
      path: '/api/Summary/CashMgmtDetailed',
    },
    {
      name: 'XIRR',
      ask: () => getCashMgmtXirr(user(), 1, 105, DecimalNumber.from(1)),
      path: '/api/Summary/CashMgmtXirr',
    },
  ])('$name without an answer give the status -1', async ({ ask, path }) => {
    fault({ path, kind: 'drop' });
    // The promise resolves even though the connection was dropped, so a caller has to look at the
    // status and can't rely on a catch.
    expect((await ask()).error.status).toBe(-1);
  });
});

describe('answers that arrive late', () => {
  it('a retry answered after the user moved to another family never overwrites it', async () => {
    const store = await storeHarness({ loaded: { token } });
    // The retry action carries no portfolio, so the active one is put in the store first.
    store.dispatch(setActivePortfolio(portfolio(101)));
    fault({ path: '/api/Summary', kind: 'delay', delayMs: 800, times: 1 });
    const retry = store.handle(summarySaga, retrySummary());
    // The move to the other family must fall between the request and its answer. The 800 ms delay
    // applies to one request, so the summary of family 2 isn't held up.
    await until(() => summaryRequests().length === 1);
    await choose(store, 201, 2);
    // Waits until the late answer has been handled; only then can the checks show that it changed
    // nothing on screen.
    await retry;
    const shown = activeSummary(store) as PortfolioPMS;
    expect(shown.PortfolioId).toBe(201);
    // The poller must not go back to the first family's prices either: 500325 is a holding of
    // portfolio 101.
    expect(store.state().pms.pmsActive.ACTIVE_PRICE_DATA_URLS).toEqual(
      expect.not.arrayContaining([expect.stringContaining('500325')]),
    );
    // the late answer still fills its family's cache
    expect(cacheEntry(store)).toBeDefined();
  });

  it('through the watchers: a newer choice cancels the older one, whose answer is never shown', async () => {
    const store = await storeHarness({ loaded: { token } });
    // Here the actions go through the watchers, so the newer choice ends the older worker, unlike
    // in the test above, where both run to their end.
    store.start(summarySagas);
    fault({ path: '/api/Summary', kind: 'delay', delayMs: 600, times: 1 });
    store.dispatch(setActivePortfolio(portfolio(101)));
    await until(() => summaryRequests().length === 1);
    store.dispatch(setActivePortfolio(portfolio(201, 2)));
    await until(() => store.of(T.CHECK_DB_UPDATE).length === 1);
    // Longer than the 600 ms by which the first answer is held back, so it has had time to arrive
    // and would have been shown if the older worker were still alive.
    await new Promise((r) => setTimeout(r, 700));
    const models = shownSummaries(store).filter((s): s is PortfolioPMS => s instanceof PortfolioPMS);
    expect(models.map((m) => m.PortfolioId)).toEqual([201]);
  });

  it('prices stored while the family is fetched are the ones it is built with', async () => {
    const store = await storeHarness({ loaded: { token } });
    fault({ path: '/api/Summary', kind: 'delay', delayMs: 300, times: 1 });
    const chosen = choose(store, 101);
    // Makes sure the fetch is under way before the prices change. A saga that read the prices
    // before its request would build the model with the older ones.
    await until(() => summaryRequests().length === 1);
    // a price round applies meanwhile: the summary must not come out with the older prices
    store.dispatch({
      type: T.UPDATE_PRICES,
      priceData: ImmutableMap({ '500325': { CP: '2913.45', PP: '2900' } }),
    });
    await chosen;
    const shown = activeSummary(store) as PortfolioPMS;
    // The code is a number or text depending on where it comes from, so it is compared as text,
    // the form of the price map's keys.
    const held = shown.SumAssetTypes.flatMap((c) => c.MAssets).find((m) => String(m.AMID) === '500325');
    expect(held?.Total.PxCurr?.toString()).toBe('2913.45');
  });
});

describe('sorting after a preference change', () => {
  // Only a change of the sort field or the direction leads to a new order. Display settings such
  // as the number of decimals leave the model alone.
  it.each([
    { changes: { SortBy: SortTypeEnum.CurrValue }, resorted: true },
    { changes: { SortDir: DirectionEnum.Down }, resorted: true },
    { changes: { ZeroVal: 1, Decimal: 0 }, resorted: false },
    { changes: {}, resorted: false },
  ])('changes $changes re-sort: $resorted', async ({ changes, resorted }) => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 101);
    const before = activeSummary(store) as PortfolioPMS;
    // The full set of preferences with the change applied, as opposed to `changes`, which holds
    // just the altered keys and decides whether anything is sorted.
    const newPrefs = { ...initialPmsPrefsState.toObject(), ...changes };
    store.actions.length = 0;
    await store.handle(sortSummarySaga, { type: T.UPDATE_PMS_PREFS, data: { newPrefs, changes } });
    expect(store.of(T.SET_ACTIVE_SUMMARY)).toHaveLength(resorted ? 1 : 0);
    const after = activeSummary(store) as PortfolioPMS;
    const stocks = (m: PortfolioPMS) => m.SumAssetTypes.find((c) => c.AssetTypeID === 50)!.MAssets;
    if (!resorted) {
      // The same object, so a screen that compares by identity has no reason to render again.
      expect(after).toBe(before);
      return;
    }
    const values = stocks(after).map((m) => m.Total.CurrValue);
    // When only the direction changes, the sort field stays the name, and the expected result is
    // the earlier order turned round.
    const field = 'SortBy' in changes ? 'CurrValue' : 'Name';
    if (field === 'CurrValue') {
      // up: the smallest value first
      for (let i = 1; i < values.length; i++) expect(values[i - 1]!.lte(values[i]!)).toBe(true);
    } else {
      expect(stocks(after).map((m) => m.Total.Name)).toEqual(
        stocks(before)
          .map((m) => m.Total.Name)
          .reverse(),
      );
    }
  });

  it('an F&O summary is sorted by the F&O preferences only', async () => {
    const store = await storeHarness({ loaded: { token } });
    await choose(store, 104);
    const before = activeSummary(store);
    // A change that would re-sort an investment summary, as the rows above show, applied here
    // while an F&O one is on show.
    const newPrefs = { ...initialPmsPrefsState.toObject(), SortBy: SortTypeEnum.CurrValue };
    await store.handle(sortSummarySaga, {
      type: T.UPDATE_PMS_PREFS,
      data: { newPrefs, changes: { SortBy: 3 } },
    });
    const after = activeSummary(store) as FnoSummary;
    expect(after).toBeInstanceOf(FnoSummary);
    // Contracts are compared class by class, so a change in the order of the classes would be
    // noticed as well as one within a class.
    expect(after.SumAssetTypes.map((c) => c.FnoAssets.map((a) => a.SID))).toEqual(
      (before as FnoSummary).SumAssetTypes.map((c) => c.FnoAssets.map((a) => a.SID)),
    );
  });

  it('without a summary model nothing happens', async () => {
    const store = await storeHarness({ loaded: { token } });
    // No portfolio has been chosen in this store, so there is no model to sort, and the saga has
    // to end without a put or an error.
    await store.handle(sortSummarySaga, {
      type: T.UPDATE_PMS_PREFS,
      data: { newPrefs: {}, changes: { SortBy: 3 } },
    });
    expect(store.of(T.SET_ACTIVE_SUMMARY)).toEqual([]);
  });
});
