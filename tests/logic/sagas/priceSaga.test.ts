// The price and index pollers run whole in the app's store against the stand-in's price services over
// real HTTP. Only Date is faked; the minute between two cycles is a gate the test opens.
import type { UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findPortfolio } from '../../../stand-in/data/databases';
import { anitaSummaryItem, rajeshSummaryItem } from '../../../stand-in/data/holdings';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { GlobalAccessRightTypes } from '../../../src/model/enums';
import type { MAsset } from '../../../src/model/MAsset';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { User } from '../../../src/model/User';
import { UserAccessRights } from '../../../src/model/UserAccessRights';
import { buildPriceDataUrls, setPriceServiceBases } from '../../../src/sagas/priceDataUrls';
import {
  ACCESS_VIOLATION_TEXT,
  CONNECTION_ERROR_TEXT,
  SYSTEM_ERROR_TEXT,
  buildIndexPriceUrl,
  fetchPrices,
} from '../../../src/sagas/priceSaga';
import { PRICE_POLLER_CONTEXT, priceSagas, type PricePollerOptions } from '../../../src/sagas/priceLoops';
import * as T from '../../../src/state/actionTypes';
import {
  saveUser,
  setActivePortfolio,
  setActivePriceDataUrls,
  setAppState,
  startIndexPriceUpdate,
  startPriceUpdate,
  stopIndexPriceUpdate,
  stopPriceUpdate,
} from '../../../src/state/actions';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import { setServiceBaseUrl } from '../../../src/util/rest';
import { login } from '../standIn/standInClient';
import { EMAIL, portfolio as samplePortfolio } from '../sampleAccount';
import { storeHarness, until, type PersistedStoreHarness } from '../storeHarness';

/**
 * Pinned by its offset, 04:30 UTC, so the instant does not depend on the zone in force when the
 * module loads.
 */
const NOW = new Date('2025-06-16T10:00:00+05:30');
/**
 * Stock, fund and index prices are all asked under this path, so a fault set on it strikes both
 * pollers. Bond and contract prices lie under the other base.
 */
const PRICE_PATH = '/price-data/client_response.php';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  // The addresses can be built only now, since the port is known once the server runs.
  setPriceServiceBases(bases());
});

afterAll(async () => {
  // The bases are module state that outlives the tests, so they are taken back before the server
  // they point to closes.
  setPriceServiceBases();
  setServiceBaseUrl();
  await standIn.close();
});

/** The minute waits of the two pollers: each wait is a promise that the test resolves. */
function gates() {
  // A queue for each poller, so that opening one gate does not move the other poller on.
  const waiting = { price: [] as (() => void)[], index: [] as (() => void)[] };
  const gateOf = (poller: 'price' | 'index') => ({
    // A getter, because the tests need the count at the moment they ask. One means the poller
    // rests between two cycles; zero means it is at work or has ended.
    get waiting() {
      return waiting[poller].length;
    },
    open() {
      // Releases the oldest wait. With none pending it throws, because an opening that came too
      // early would be lost and the test would then hang without a hint.
      const resolve = waiting[poller].shift();
      if (!resolve) throw new Error(`the ${poller} poller is not waiting for its next cycle`);
      resolve();
    },
  });
  const options: PricePollerOptions = {
    // The requested time is ignored: a cycle follows another when a test says so, never by itself.
    wait: (_ms, poller) => new Promise<void>((resolve) => waiting[poller].push(resolve)),
  };
  return { options, prices: gateOf('price'), indices: gateOf('index') };
}

interface Harness extends PersistedStoreHarness {
  prices: ReturnType<typeof gates>['prices'];
  indices: ReturnType<typeof gates>['indices'];
  /** The addresses fetched so far, in call order. */
  fetched: () => string[];
}

let h: Harness;

/**
 * A function, because the server does not exist yet when the module is loaded.
 */
const bases = () => ({
  priceData: `${standIn.url}/price-data`,
  fnoPriceData: `${standIn.url}/fno-price-data`,
});
/**
 * The index request goes to the same script as the stock prices, so the pair of codes in the
 * address is what tells the two pollers apart.
 */
const isIndexUrl = (url: string) => url.includes('bse_code=99999,99998&mf_code=');
const priceFetches = () => h.fetched().filter((u) => !isIndexUrl(u));
const indexFetches = () => h.fetched().filter(isIndexUrl);
const ofType = (type: string) => (a: UnknownAction) => a.type === type;
/**
 * Builds a condition for waiting and filtering. Success and failure of both pollers travel in one
 * action type and differ just in logType.
 */
const logOf = (logType: string) => (a: UnknownAction) =>
  a.type === T.SET_PRICE_UPDATE_LOG && a.logType === logType;
const state = () => h.state();

/**
 * Everything but the right to view current values is fixed. That right decides whether the price
 * poller fetches or ends with the access violation text.
 */
function userWith(viewCurrentValue: boolean): User {
  const rights = new UserAccessRights({
    IsAdmin: false,
    GlobalAccessRights: [
      {
        AccessType: GlobalAccessRightTypes.ViewCurrentValue,
        Add: false,
        Edit: false,
        Delete: false,
        View: viewCurrentValue,
      },
    ],
  });
  return new User('anita.sharma@example.in', 'token-abc', 1001, false, 'bearer', 'Anita Sharma', rights);
}

const portfolio = findPortfolio(1001, 101);
/**
 * Builds a new model from the raw item at each call, so a test can compare with an unpriced
 * summary whatever the store holds by then.
 */
const summary = () => new PortfolioPMS(1001, 1, anitaSummaryItem);

async function startHarness(): Promise<Harness> {
  const harness = await storeHarness({ persisted: true });
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  // both loops as the portfolio watchers start them, the waits handed over in the saga context
  const { options, prices, indices } = gates();
  // Set before the loops start, so that their first wait already goes through the gates.
  harness.sagaMiddleware.setContext({ [PRICE_POLLER_CONTEXT]: options });
  harness.start(priceSagas);
  return {
    ...harness,
    prices,
    indices,
    // A Request turned into a string would not give its address, so its url is read instead.
    fetched: () => fetchSpy.mock.calls.map(([input]) => String(input instanceof Request ? input.url : input)),
  };
}

/** A logged-in user, the active portfolio with its summary, and the summary's price URLs. */
function seed(user = userWith(true)) {
  h.store.dispatch(saveUser(user));
  h.store.dispatch(setActivePortfolio(portfolio));
  // This harness starts the price loops alone, so the model that the summary saga would store is
  // put there by hand. The matching addresses follow, and the poller sends exactly these.
  h.store.dispatch({ type: T.SET_ACTIVE_SUMMARY, activeSummary: summary() });
  h.store.dispatch(setActivePriceDataUrls(buildPriceDataUrls(anitaSummaryItem)));
}

/** Starts the price poller and waits until its first cycle has ended with a log entry. */
async function startAndLog(logType = 'success') {
  // The position is taken before the dispatch, so that a log entry left by an earlier cycle cannot
  // end the wait.
  const from = h.actions.length;
  h.store.dispatch(startPriceUpdate());
  return h.seen(logOf(logType), from);
}

beforeEach(async () => {
  process.env.TZ = 'Asia/Kolkata';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Clears the faults and requests of the previous test before a new harness can send anything.
  standIn.reset();
  h = await startHarness();
});

afterEach(() => {
  // The sagas are stopped first, while the fetch spy and the pinned date are still in place.
  h.stop();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The master of a priced holding by its code, in whichever class it is listed.
function masterOf(model: PortfolioPMS, code: string): MAsset | undefined {
  // The price map is keyed by strings, so the holding's code is converted before comparing. The
  // result is undefined for a quote whose code the portfolio does not hold, which the callers
  // skip.
  for (const assetType of model.SumAssetTypes) {
    const found = assetType.MAssets.find((m) => String(m.AMID) === code);
    if (found) return found;
  }
  return undefined;
}

/** The codes of a summary's holdings, sorted. */
const codesOf = (model: PortfolioPMS) =>
  model.SumAssetTypes.flatMap((assetType) => assetType.MAssets.map((m) => String(m.AMID))).sort();

describe('the price poller', () => {
  it('re-prices the active summary with the moving prices of each cycle and stores them', async () => {
    seed();
    const urls = buildPriceDataUrls(anitaSummaryItem);
    await startAndLog();
    const first = state().pms.pmsActive.ACTIVE_SUMMARY as PortfolioPMS;
    const firstPrices = state().pms.pmsData.priceData;
    expect(priceFetches()).toEqual(urls);
    // Without a quote the loop below would pass without checking anything.
    expect(firstPrices.size).toBeGreaterThan(0);
    for (const [code, quote] of firstPrices) {
      expect(quote.CP).not.toContain(',');
      const master = masterOf(first, code);
      // Both sides go through DecimalNumber because the texts may differ for the same value: a
      // quote of 2222.20 prints as 2222.2.
      if (master) expect(master.Total.PxCurr?.toString()).toBe(DecimalNumber.from(quote.CP).toString());
    }

    const from = h.actions.length;
    h.prices.open();
    await h.seen(logOf('success'), from);
    const second = state().pms.pmsActive.ACTIVE_SUMMARY as PortfolioPMS;
    const secondPrices = state().pms.pmsData.priceData;
    // The second cycle sends the same addresses again in the same order.
    expect(priceFetches()).toEqual([...urls, ...urls]);
    const moved = [...secondPrices].filter(([code, q]) => firstPrices.get(code)?.CP !== q.CP);
    // Quotes may move for codes that are not held. At least one held code has to move, or the loop
    // after this would prove nothing about the summary.
    expect(moved.filter(([code]) => masterOf(second, code) !== undefined).length).toBeGreaterThan(0);
    for (const [code, quote] of moved) {
      const master = masterOf(second, code);
      if (master) expect(master.Total.PxCurr?.toString()).toBe(DecimalNumber.from(quote.CP).toString());
    }
    expect(second.Total.CurrValue.eq(first.Total.CurrValue)).toBe(false);
    // The pinned clock gives both cycles the same time, hence the exact value.
    expect(state().tools.priceUpdateLog.success.time).toEqual(NOW);
  });

  it('takes no second start while it runs: no extra request, no second index start', async () => {
    seed();
    await startAndLog();
    const requests = priceFetches().length;
    const from = h.actions.length;
    h.store.dispatch(startPriceUpdate());
    // A start that takes effect also sends START_INDEX_PRICE_UPDATE, as the access rights test
    // lists. Here the dispatched action stands alone.
    expect(h.actions.slice(from).map((a) => a.type)).toEqual([T.START_PRICE_UPDATE]);
    expect(priceFetches()).toHaveLength(requests);
    // A second loop beside the first would leave two waits.
    expect(h.prices.waiting).toBe(1);
  });

  // An answer that never came is logged with -1 and the connection text, one with an error status
  // keeps that status and gets the system text.
  it.each([
    ['no answer', { kind: 'drop' }, CONNECTION_ERROR_TEXT, -1],
    ['a failing status', { kind: 'status', status: 503, text: 'busy' }, SYSTEM_ERROR_TEXT, 503],
  ])(
    'after %s ends, logs it and sends nothing more until a stop and a start',
    async (_label, fault, text, status) => {
      seed();
      standIn.faults.set(PRICE_PATH, fault as Parameters<StandIn['faults']['set']>[1]);
      const from = h.actions.length;
      const log = await startAndLog('failure');
      expect(log.details).toBe(text);
      const after = h.actions.slice(from);
      expect(after.find(ofType(T.ADD_ERROR_LOG))).toMatchObject({ error: { status } });
      expect(after.find(ofType(T.SET_PRICE_UPDATE_STATUS))).toMatchObject({ status: 'FAILURE' });
      expect(after.some(ofType(T.SET_ACTIVE_SUMMARY))).toBe(false);
      expect(state().tools.priceUpdate).toBe('FAILURE');
      // With the fault gone a request would succeed, so the silence after the next start comes
      // from the poller's failed state and not from the server.
      standIn.faults.clear();

      const requests = priceFetches().length;
      // No wait is pending: the loop has ended and does not just rest until its next cycle.
      expect(h.prices.waiting).toBe(0);
      h.store.dispatch(startPriceUpdate());
      expect(priceFetches()).toHaveLength(requests);

      h.store.dispatch(stopPriceUpdate());
      await startAndLog();
      expect(priceFetches().length).toBeGreaterThan(requests);
    },
  );

  it('counts a bad answer beside one that never came as a connection error', async () => {
    seed();
    standIn.faults.set(PRICE_PATH, { kind: 'malformed' });
    // Two requests of one cycle fail in different ways. The missing answer decides the text,
    // although the unreadable one alone would give the system text.
    standIn.faults.set('/fno-price-data/Bonds/ResponseBonds.aspx', { kind: 'drop' });
    const log = await startAndLog('failure');
    expect(log.details).toBe(CONNECTION_ERROR_TEXT);
  });

  it('started while the app is in the background ends at once, and only a stop and a start revive it', async () => {
    seed();
    h.store.dispatch(setAppState('background'));
    h.store.dispatch(startPriceUpdate());
    // Coming back to the foreground does not wake the poller, and neither does the plain start
    // after it: the first start was used up in the background.
    h.store.dispatch(setAppState('active'));
    h.store.dispatch(startPriceUpdate());
    expect(priceFetches()).toEqual([]);
    expect(h.prices.waiting).toBe(0);

    h.store.dispatch(stopPriceUpdate());
    await startAndLog();
    expect(priceFetches().length).toBeGreaterThan(0);
  });

  it('without the right to see current values clears the prices and has the summary rebuilt without them', async () => {
    seed();
    // A priced cycle comes first, so that there are prices to clear.
    await startAndLog();
    expect(state().pms.pmsData.priceData.size).toBeGreaterThan(0);
    // Needed because a start is ignored while the poller runs.
    h.store.dispatch(stopPriceUpdate());
    h.store.dispatch(saveUser(userWith(false)));
    const requests = priceFetches().length;

    const from = h.actions.length;
    const log = await startAndLog('failure');
    expect(log.details).toBe(ACCESS_VIOLATION_TEXT);
    const rebuild = (await h.seen(ofType(T.SET_ACTIVE_PORTFOLIO), from)) as ReturnType<
      typeof setActivePortfolio
    >;
    // The rebuild is asked for by choosing the same portfolio again, with noPriceUpdate set. The
    // test with the summary saga at the end shows that no further price start follows from it.
    expect(rebuild).toMatchObject({
      activePortfolio: portfolio,
      dbUpdated: true,
      famUpdateTime: null,
      noPriceUpdate: true,
    });
    // The index poller is started even though the price poller gives up. Unlike a failed request,
    // a missing right adds no error log entry and no status change, and the violation is logged
    // before the prices are cleared.
    expect(h.actions.slice(from).map((a) => a.type)).toEqual([
      T.START_PRICE_UPDATE,
      T.START_INDEX_PRICE_UPDATE,
      T.SET_PRICE_UPDATE_LOG,
      T.CLEAR_PRICES,
      T.SET_ACTIVE_PORTFOLIO,
    ]);
    expect(state().pms.pmsData.priceData.size).toBe(0);
    expect(priceFetches()).toHaveLength(requests);
  });

  it('keeps the later prices of a code that an answer lists twice', async () => {
    seed();
    // Class 50 holds the stocks, whose codes go out in the request that gets the answer below.
    const code = String(anitaSummaryItem.SumAssetTypes.find((c) => c.AssetTypeID === 50)!.Assets[0]!.AMID);
    const xml =
      `<?xml version="1.0" encoding="utf-8"?><PRCS><AP ID="${code}"><CP>1,111.10</CP><PP>1,000</PP></AP>` +
      `<AP ID="${code}"><CP>2,222.20</CP><PP>2,000</PP></AP></PRCS>`;
    standIn.faults.set(PRICE_PATH, { kind: 'status', status: 200, text: xml });
    await startAndLog();
    // The second entry wins and the thousands separators are gone, while the closing zero stays in
    // the stored text. The model further down prints the same price as 2222.2.
    expect(state().pms.pmsData.priceData.get(code)).toEqual({ CP: '2222.20', PP: '2000' });
    const master = masterOf(state().pms.pmsActive.ACTIVE_SUMMARY as PortfolioPMS, code);
    expect(master?.Total.PxCurr?.toString()).toBe('2222.2');
  });

  it('prices a summary stored while the priced one waits for its turn, and stores that one', async () => {
    seed();
    await startAndLog();
    // the summary saga's next summary arrives between the pricing and the storing (the poller's
    // wait for the next task)
    const next = new PortfolioPMS(1001, 1, rajeshSummaryItem);
    const realSetTimeout = globalThis.setTimeout;
    let arrived = false;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // A timeout of 0 marks the poller's pause between pricing and storing. The flag lets the
      // other summary in at the first such pause and not again later.
      if (ms === 0 && !arrived) {
        arrived = true;
        h.store.dispatch({ type: T.SET_ACTIVE_SUMMARY, activeSummary: next });
      }
      return realSetTimeout(run, ms);
    }) as typeof setTimeout);
    const from = h.actions.length;
    h.prices.open();
    await h.seen(logOf('success'), from);
    // Proves that the pause was really met; without it the test could pass on an ordinary cycle.
    expect(arrived).toBe(true);
    const stored = state().pms.pmsActive.ACTIVE_SUMMARY as PortfolioPMS;
    expect(codesOf(stored)).toEqual(codesOf(next));
    // Makes sure the two summaries hold different codes, since the comparison above would mean
    // nothing if they were alike.
    expect(codesOf(stored)).not.toEqual(codesOf(summary()));
  });

  // None of the three fails by its status: the poller has to notice from the content that there
  // are no prices in it.
  it.each([
    ['broken JSON', { kind: 'malformed' }],
    ['XML of another kind', { kind: 'status', status: 200, text: '<html><body>Maintenance</body></html>' }],
    ['a price list without prices', { kind: 'status', status: 200, text: '<PRCS></PRCS>' }],
  ])('logs "System error" for an answer of %s and keeps the stored prices', async (_label, fault) => {
    seed();
    await startAndLog();
    const stored = state().pms.pmsData.priceData;
    const shown = state().pms.pmsActive.ACTIVE_SUMMARY;
    standIn.faults.set(PRICE_PATH, fault as Parameters<StandIn['faults']['set']>[1]);
    const from = h.actions.length;
    h.prices.open();
    const log = await h.seen(logOf('failure'), from);
    expect(log.details).toBe(SYSTEM_ERROR_TEXT);
    expect(log.error).toBeInstanceOf(Error);
    expect(state().tools.priceUpdate).toBe('FAILURE');
    // Compared by identity: the map and the summary are left alone, not replaced by equal copies.
    expect(state().pms.pmsData.priceData).toBe(stored);
    expect(state().pms.pmsActive.ACTIVE_SUMMARY).toBe(shown);
  });

  it('stores nothing while there is no summary model, and sends no header', async () => {
    seed();
    // An object with an error code in the place of the model, so there are no holdings to price.
    h.store.dispatch({ type: T.SET_ACTIVE_SUMMARY, activeSummary: { error: -1 } });
    const from = h.actions.length;
    h.store.dispatch(startPriceUpdate());
    // This cycle logs no success to wait for, so the pending gate is the sign that it is over. The
    // retries work because timers are real.
    await vi.waitFor(() => expect(h.prices.waiting).toBe(1), { timeout: 5000 });
    const stored = h.actions.slice(from).filter((a) => a.type === T.UPDATE_PRICES || logOf('success')(a));
    expect(stored).toEqual([]);
    const logged = standIn.requests().filter((r) => r.path === PRICE_PATH);
    expect(logged.length).toBeGreaterThan(0);
    // The user in the store has a token, and it must not travel to the price service.
    for (const r of logged) expect(r.headers.authorization).toBeUndefined();
  });
});

describe('the index poller', () => {
  it('stores the two indices each cycle, and a price stop leaves it running', async () => {
    seed();
    await startAndLog();
    // No index start is dispatched here; the price start has brought it along.
    await h.seen(logOf('indexSuccess'));
    const first = state().pms.pmsData.indexPriceData;
    expect([...first.keys()]).toEqual(['99999', '99998']);
    expect(indexFetches()).toEqual([buildIndexPriceUrl(NOW, `${standIn.url}/price-data`)]);

    // Stops the price poller alone. The next index cycle below has to come all the same.
    h.store.dispatch(stopPriceUpdate());
    const from = h.actions.length;
    h.indices.open();
    await h.seen(logOf('indexSuccess'), from);
    expect(indexFetches()).toHaveLength(2);
    expect(state().pms.pmsData.indexPriceData.get('99999')).not.toEqual(first.get('99999'));
  });

  it('started before a login, serves the account logged in since, at once and each cycle', async () => {
    // No user has been saved in this harness, so the index poller does not depend on one.
    h.store.dispatch(startIndexPriceUpdate());
    // a login while the first answer is on its way: that answer is dropped and asked for again
    h.store.dispatch({ type: T.LOGIN, loginDetails: { username: EMAIL, password: 'x' } });
    await h.seen(logOf('indexSuccess'));
    // One request whose answer was dropped at the login and one that replaced it, both before the
    // first gate is opened.
    expect(indexFetches()).toHaveLength(2);
    const first = state().pms.pmsData.indexPriceData.get('99999');
    expect(first).toBeDefined();
    const from = h.actions.length;
    h.indices.open();
    await h.seen(logOf('indexSuccess'), from);
    expect(state().pms.pmsData.indexPriceData.get('99999')).not.toEqual(first);
  });

  it('is not started twice, and after a failure waits for a stop and a start', async () => {
    // Fails once, so what keeps the next start from fetching is the poller's state and not the
    // fault.
    standIn.faults.set(PRICE_PATH, { kind: 'status', status: 500, text: 'down', times: 1 });
    const from = h.actions.length;
    h.store.dispatch(startIndexPriceUpdate());
    const log = await h.seen(logOf('indexFailure'), from);
    expect(log).toMatchObject({ details: SYSTEM_ERROR_TEXT });
    // The error log entry is awaited as well, so that the failed cycle has finished its reporting
    // before the next start.
    await h.seen(ofType(T.ADD_ERROR_LOG), from);
    h.store.dispatch(startIndexPriceUpdate());
    expect(indexFetches()).toHaveLength(1);

    h.store.dispatch(stopIndexPriceUpdate());
    const again = h.actions.length;
    h.store.dispatch(startIndexPriceUpdate());
    // Two starts in a row after the stop. The total of two requests below is the failed one and a
    // single new one.
    h.store.dispatch(startIndexPriceUpdate());
    await h.seen(logOf('indexSuccess'), again);
    expect(indexFetches()).toHaveLength(2);
  });
});

describe.each(['Asia/Kolkata', 'UTC'])('request addresses (%s)', (zone) => {
  it('dates the index request with the local day', () => {
    process.env.TZ = zone;
    // One instant, two days: 20:00 UTC on 15 June is 01:30 on 16 June in Kolkata.
    const at = new Date('2025-06-15T20:00:00Z');
    const day = zone === 'UTC' ? '15-06-2025' : '16-06-2025';
    expect(buildIndexPriceUrl(at, 'https://prices.example')).toBe(
      `https://prices.example/client_response.php?op=100&date=${day}&bse_code=99999,99998&mf_code=`,
    );
  });

  it('fetches nothing for no URLs', async () => {
    const before = h.fetched().length;
    // No addresses is a valid input and gives an empty map, not an error.
    expect((await fetchPrices([])).size).toBe(0);
    expect(h.fetched()).toHaveLength(before);
  });
});

describe("a large portfolio's requests, sent over several tasks", () => {
  const urls = () => buildPriceDataUrls(anitaSummaryItem);
  // every request then ends its sending slice
  const steppingClock = () => {
    // Time moves 10 ms at each reading, whatever really passes: 10, 20, 30. So the sender sees its
    // time used up after each request without the test having to be slow.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
  };

  it('asks every address in order and merges the answers as one sending does', async () => {
    // every price held, so that the two sendings meet the same answers
    await fetch(`${standIn.url}/__control/price-hold`, { method: 'POST', body: '{"moving":[]}' });
    // Sent before the clock is replaced, so this is the result of the ordinary sending that the
    // other one must match.
    const together = await fetchPrices(urls());
    const from = h.fetched().length;
    steppingClock();
    const spread = await fetchPrices(urls());
    expect(h.fetched().slice(from)).toEqual(urls());
    // Compared as plain objects, so that the content counts and not how the two maps were built
    // up.
    expect(spread.toJS()).toEqual(together.toJS());
  });

  it('fails as no answer when the first request fails while the rest are still going out', async () => {
    // A precondition: with a single address nothing would still be going out when the first one
    // fails.
    expect(urls().length).toBeGreaterThan(1);
    steppingClock();
    vi.mocked(fetch).mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchPrices(urls())).rejects.toMatchObject({ name: 'PriceServiceError', kind: 'noAnswer' });
  });
});

describe('with the summary saga', () => {
  // The sample account's store after the first load, with the summary watchers and both loops.
  async function summaryStore(viewCurrentValue: boolean) {
    setServiceBaseUrl(standIn.url);
    const token = await login(standIn, EMAIL, 'Sharma@2024');
    const store = await storeHarness({ loaded: { token } });
    const rights = userWith(viewCurrentValue).accessRights;
    // Saves the user again with the rights the test asked for, before any loop starts to look at
    // them.
    store.dispatch(saveUser(new User(EMAIL, token, 1001, false, 'bearer', 'Anita Sharma', rights)));
    // This store has gates of its own. The fetch spy of the shared harness is global, though, so
    // priceFetches also sees what this store sends.
    const { options, prices: cycles } = gates();
    store.start(summarySagas);
    // Start takes a saga without arguments, so a small wrapper hands the options over directly
    // instead of through the saga context.
    store.start(function* loops() {
      yield call(priceSagas, options);
    });
    const successes = () => store.of(T.SET_PRICE_UPDATE_LOG).filter(logOf('success')).length;
    const shown = () => store.state().pms.pmsActive.ACTIVE_SUMMARY as PortfolioPMS;
    return { store, cycles, successes, shown };
  }

  it('shows the chosen portfolio re-priced in each cycle with the moving prices', async () => {
    const { store, cycles, successes, shown } = await summaryStore(true);
    store.dispatch(setActivePortfolio(samplePortfolio(101)));
    // Nobody dispatches a price start here: choosing the portfolio leads to the summary, and the
    // summary to the first priced cycle.
    await until(() => successes() === 1);
    const first = shown();
    const firstPrices = store.state().pms.pmsData.priceData;
    cycles.open();
    await until(() => successes() === 2);
    const second = shown();
    const secondPrices = store.state().pms.pmsData.priceData;

    expect(first.PortfolioId).toBe(101);
    const moved = [...secondPrices.keys()].filter(
      (code) => firstPrices.get(code)?.CP !== secondPrices.get(code)?.CP,
    );
    const shownMoved = moved.filter((code) => masterOf(second, code) !== undefined);
    // Keeps the loop below from passing empty.
    expect(shownMoved.length).toBeGreaterThan(0);
    for (const code of shownMoved) {
      // The first model still carries its first prices after the second cycle, so pricing must
      // leave a stored model unchanged and produce another.
      expect(masterOf(first, code)?.Total.PxCurr?.toString()).toBe(
        DecimalNumber.from(firstPrices.get(code)!.CP).toString(),
      );
      expect(masterOf(second, code)?.Total.PxCurr?.toString()).toBe(
        DecimalNumber.from(secondPrices.get(code)!.CP).toString(),
      );
    }
    expect(second.Total.CurrValue.eq(first.Total.CurrValue)).toBe(false);
    // one cycle's requests are the summary's price requests, sent again each minute
    const urls = store.state().pms.pmsActive.ACTIVE_PRICE_DATA_URLS as string[];
    // Filtered by the active addresses and compared in full, which checks the number of cycles and
    // the order within each.
    expect(priceFetches().filter((u) => urls.includes(u))).toEqual([...urls, ...urls]);
  });

  it('without the right to see current values shows the summary rebuilt without prices and stays stopped', async () => {
    const { store, successes, shown } = await summaryStore(true);
    store.dispatch(setActivePortfolio(samplePortfolio(101)));
    await until(() => successes() === 1);
    const priced = shown();

    store.dispatch(stopPriceUpdate());
    const user = store.state().login.user!;
    store.dispatch(saveUser(user.withAccessRights(userWith(false).accessRights)));
    // Taken after the stop and the change of rights, so that what is counted below begins with the
    // new start.
    const from = store.actions.length;
    store.dispatch(startPriceUpdate());
    // The summary stored after this start is the rebuilt one, since a poller without the right
    // does not price anything.
    await until(() => store.actions.slice(from).filter(ofType(T.SET_ACTIVE_SUMMARY)).length === 1);

    expect(store.state().pms.pmsData.priceData.size).toBe(0);
    const rebuilt = shown();
    const unpriced = new PortfolioPMS(1001, 1, anitaSummaryItem);
    // Compared with a model that was never priced, which shows that no earlier price is left in
    // the rebuilt total.
    expect(rebuilt.Total.CurrValue.toString()).toBe(unpriced.Total.CurrValue.toString());
    // Shows that the prices did change the total before; otherwise the equality above would say
    // nothing.
    expect(rebuilt.Total.CurrValue.eq(priced.Total.CurrValue)).toBe(false);
    // The one start is the test's own. A rebuild that started the poller again would be refused
    // again and go round in a loop.
    expect(store.actions.slice(from).filter(ofType(T.START_PRICE_UPDATE))).toHaveLength(1);
    expect(store.state().tools.priceUpdateLog.failure.details).toBe(ACCESS_VIOLATION_TEXT);
  });
});
