// The opened asset's transactions and balances, over HTTP against the stand-in as Anita.
import { describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { AssetInfo } from '../../../src/model/AssetInfo';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import type { TransactionData } from '../../../src/model/TransactionData';
import { summarySaga } from '../../../src/sagas/summarySaga';
import { balanceValuesSaga, transactionsSaga } from '../../../src/sagas/transactionsSaga';
import { transactionsSagas } from '../../../src/sagas/transactionsSagas';
import * as T from '../../../src/state/actionTypes';
import {
  activeAsset,
  activeType,
  detachDB,
  setActivePeriod,
  setActivePortfolio,
  setActiveTransactions,
} from '../../../src/state/actions';
import { api } from '../standIn/standInClient';
import { portfolio, withSampleStandIn } from '../sampleAccount';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import { transactionsError } from '../../../src/screens/asset/assetTransactionTable';
import { memoryStorage } from '../state/persist/memoryStores';
import {
  storeHarness,
  until,
  type MemoryStorages,
  type PersistedStoreHarness,
  type StoreHarness,
} from '../storeHarness';

let standIn: StandIn;
let token = '';
// The callback assigns the two variables above by destructuring; they hold nothing useful while
// the file loads, so they are read inside tests and helpers.
withSampleStandIn((sample) => ({ standIn, token } = sample));

/**
 * The ids needed to reach one asset: pfid selects the portfolio, classId the class opened on it,
 * and info passes all four on to AssetInfo.
 */
interface Opened {
  pfid: number;
  classId: number;
  sid: number;
  amid: number;
}
const RELIANCE: Opened = { pfid: 101, classId: 50, sid: 1011, amid: 500325 };
/**
 * Shares portfolio 101 and class 50 with RELIANCE, so a test can move from one asset to the other
 * without loading another summary.
 */
const HDFC: Opened = { pfid: 101, classId: 50, sid: 1012, amid: 500180 };
const SHORT_CONTRACT: Opened = { pfid: 104, classId: 30, sid: 1403, amid: 51013 };

/**
 * The order differs from Opened: sid goes before pfid. HDFC becomes AssetInfo(1001, 1012, 101, 1,
 * 500180, 'asset', null, null, 50).
 */
const info = (a: Opened) => new AssetInfo(1001, a.sid, a.pfid, 1, a.amid, 'asset', null, null, a.classId);

/** A store on the portfolio's summary with the class open, as the asset screen leaves it. */
async function onSummary(a: Opened): Promise<StoreHarness> {
  const store = await storeHarness({ loaded: { token } });
  await store.handle(summarySaga, setActivePortfolio(portfolio(a.pfid)));
  store.dispatch(activeType(a.classId));
  // Actions and requests are cleared after the setup, so a test's counts and sequences start with
  // its own first step. No period is set here; tests that need one dispatch it.
  store.actions.length = 0;
  standIn.clearRequests();
  return store;
}

/**
 * Runs transactionsSaga by itself to its end. With no watchers started, the period it puts last
 * does not set off a balance request.
 */
const open = (store: StoreHarness, a: Opened) => store.handle(transactionsSaga, activeAsset(info(a)));
/**
 * Typed unknown because the slot takes three shapes: null while nothing has arrived, an array of
 * rows, or an error record such as { error: 500 }.
 */
const transactions = (store: StoreHarness) => store.state().pms.pmsActive.ACTIVE_TRANSACTIONS as unknown;
const balances = (store: StoreHarness) => store.state().pms.pmsActive.ACTIVE_BAL_VALS as unknown;
/**
 * Taken from the actions instead of the state, so values that were soon replaced, such as a null
 * shown while loading, can still be checked.
 */
const shownTransactions = (store: StoreHarness) =>
  store.of(T.SET_ACTIVE_TRANSACTIONS).map((a) => a.activeTransactions);
const requestsTo = (path: string) => standIn.requests().filter((r) => r.path === path);
/**
 * One pair of strings per request in order of arrival: the time asked for, then 'false' for the
 * opening balance or 'true' for the closing one.
 */
const balanceTimes = () =>
  requestsTo('/api/GetBalVals').map((r) => [
    new URLSearchParams(r.query).get('dateTime'),
    new URLSearchParams(r.query).get('isClosing'),
  ]);

describe('transactions of the opened asset', () => {
  it('orders a contract day: the sale, then the two mark-to-market entries by TransID', async () => {
    const store = await onSummary(SHORT_CONTRACT);
    await open(store, SHORT_CONTRACT);
    const list = transactions(store) as TransactionData[];
    expect(list.map((t) => t.TranType)).toEqual([101, 32, 111]);
    expect(list[1]!.TransID).toBeLessThan(list[2]!.TransID);
    // the service sent them the other way round
    const sent = (await (await api(standIn, token, '/api/Trans?familyId=1&pfid=104&sid=1403')).json()) as {
      TranType: number;
    }[];
    // Shows that the order checked above comes from the app: the service sends 101, 111, 32 and
    // the saga swaps the last two. Data already sent in order would let the first check pass with
    // no sorting at all.
    expect(sent.map((t) => t.TranType)).toEqual([101, 111, 32]);
  });

  it('asks for the asset XIRR, then stores the list earliest first and re-puts the period', async () => {
    const store = await onSummary(RELIANCE);
    // A period has to be in the store beforehand for the saga to have one to put again; clearing
    // the log then keeps this dispatch out of the sequence below.
    store.dispatch(setActivePeriod('ALL'));
    store.actions.length = 0;
    await open(store, RELIANCE);
    expect(store.of(T.GET_XIRR)).toEqual([
      { type: T.GET_XIRR, xirrType: 'asset', PFID: 101, activeInvestmentsOnly: false },
    ]);
    const list = transactions(store) as TransactionData[];
    expect(list.map((t) => t.TranTypeStr)).toEqual(['Buy', 'Buy', 'Sell']);
    // The times are compared with a numeric sort of themselves, so rows of equal time are accepted
    // and no dates need to be written out.
    expect(list.map((t) => t.DT.getTime())).toEqual(
      [...list.map((t) => t.DT.getTime())].sort((a, b) => a - b),
    );
    // The period comes after the transactions because balanceValuesSaga works out "ALL" from the
    // stored list; put earlier, it would find null and ask for no opening balance.
    expect(store.actions.map((a) => a.type)).toEqual([
      T.SET_ACTIVE_ASSET,
      // the last asset's XIRR and balances go as this one opens
      T.SET_ACTIVE_XIRR,
      T.SET_ACTIVE_BAL_VALS,
      T.GET_XIRR,
      T.SET_ACTIVE_BAL_VALS,
      T.SET_ACTIVE_TRANSACTIONS,
      T.SET_ACTIVE_PERIOD,
    ]);
  });

  // The loading state, a null, is put only when the answer is slow: 400 ms gives null and then the
  // list, while 50 ms goes straight to the list without a flicker.
  it.each([
    [400, [null, 'list']],
    [50, ['list']],
  ])('with a %s ms answer shows %j', async (delayMs, shown) => {
    const store = await onSummary(RELIANCE);
    standIn.faults.set('/api/Trans', { kind: 'delay', delayMs, times: 1 });
    await open(store, RELIANCE);
    expect(shownTransactions(store).map((v) => (Array.isArray(v) ? 'list' : v))).toEqual(shown);
  });

  // A dropped connection has no HTTP status to record, so its error is -1, where an answered
  // failure keeps its own code.
  it.each([
    ['status', 500, { error: 500 }],
    ['drop', undefined, { error: -1 }],
  ] as const)('a %s on the request gives %j and one error-log entry', async (kind, status, record) => {
    const store = await onSummary(RELIANCE);
    standIn.faults.set('/api/Trans', { kind, status, times: 1 });
    await open(store, RELIANCE);
    expect(transactions(store)).toEqual(record);
    expect(store.of(T.ADD_ERROR_LOG)).toHaveLength(1);
  });

  it('drops a slow answer for an asset left behind', async () => {
    const store = await onSummary(RELIANCE);
    standIn.faults.set('/api/Trans', { kind: 'delay', delayMs: 150, times: 1 });
    // Not awaited, so the asset can be changed while the request is open. The next wait makes sure
    // the request has reached the service before that happens.
    const running = open(store, RELIANCE);
    await until(() => requestsTo('/api/Trans').length > 0);
    store.dispatch(activeAsset(info(HDFC)));
    await running;
    // Neither the late rows nor a loading null may be put. The single GET_XIRR is Reliance's: HDFC
    // was dispatched with no watcher running to load it.
    expect(store.of(T.SET_ACTIVE_TRANSACTIONS)).toEqual([]);
    expect(store.of(T.GET_XIRR)).toHaveLength(1);
  });
});

describe('balances of the opened asset', () => {
  it('"ALL" asks from the earliest transaction to now; stores the period used, then the pair', async () => {
    const store = await onSummary(RELIANCE);
    await open(store, RELIANCE);
    const first = (transactions(store) as TransactionData[])[0]!;
    // The closing time is the moment of asking, which cannot be known exactly, so it is checked
    // against this lower bound.
    const before = Date.now();
    await store.handle(balanceValuesSaga, setActivePeriod('ALL'));
    const [[from, opening], [to, closing]] = balanceTimes() as [[string, string], [string, string]];
    expect([from, opening, closing]).toEqual([first.DT.toISOString(), 'false', 'true']);
    expect(Date.parse(to)).toBeGreaterThanOrEqual(before);
    expect(store.state().pms.pmsActive.ACTIVE_PERIOD_LAST).toEqual([from, to]);
    // The opening balance at the first buy's own time is still zero, so that buy is not counted in
    // it; the closing one is what is held now.
    expect(balances(store)).toEqual([
      { Quant: 0, Amount: 0 },
      { Quant: 120, Amount: 261450 },
    ]);
    const types = store.actions.map((a) => a.type);
    // The last balance action is the one with the fetched pair; opening the asset had already put
    // SET_ACTIVE_BAL_VALS to clear the old values.
    expect(types.indexOf(T.SET_ACTIVE_PERIOD_LAST)).toBeLessThan(types.lastIndexOf(T.SET_ACTIVE_BAL_VALS));
  });

  // An empty list is a valid answer and falls back to local midnight on 1 January 1970. A failed
  // or absent list gives no start date, so no opening balance is asked for.
  it.each([
    ['an empty list', [], [[new Date(1970, 0, 1).toISOString(), 'false']]],
    ['a failed list', { error: 500 }, []],
    ['no list', null, []],
  ])('"ALL" with %s asks %j', async (_label, stored, asked) => {
    const store = await onSummary(RELIANCE);
    store.dispatch(activeAsset(info(RELIANCE)));
    store.dispatch(setActiveTransactions(stored));
    await store.handle(balanceValuesSaga, setActivePeriod('ALL'));
    // Just the opening requests are compared, since a closing one would carry the current time.
    expect(balanceTimes().filter(([, closing]) => closing === 'false')).toEqual(asked);
  });

  it('a 500 gives the balances their error record', async () => {
    const store = await onSummary(RELIANCE);
    store.dispatch(activeAsset(info(RELIANCE)));
    standIn.faults.set('/api/GetBalVals', { kind: 'status', status: 500 });
    // Months count from 0, so this is 1 April 2024 to 31 March 2025. Given dates need no
    // transaction list, and none has been loaded here.
    await store.handle(balanceValuesSaga, setActivePeriod([new Date(2024, 3, 1), new Date(2025, 2, 31)]));
    expect(balances(store)).toEqual({ error: 500 });
  });

  it('through the watchers, a new period fetches only balances', async () => {
    const store = await onSummary(RELIANCE);
    // Set before the watchers start, so this dispatch fetches nothing; the period is simply there
    // when the asset opens.
    store.dispatch(setActivePeriod('ALL'));
    store.start(transactionsSagas);
    store.dispatch(activeAsset(info(RELIANCE)));
    await until(() => Array.isArray(balances(store)));
    standIn.clearRequests();
    store.dispatch(setActivePeriod([new Date(2024, 3, 1), new Date(2025, 2, 31)]));
    await until(() => requestsTo('/api/GetBalVals').length === 2 && Array.isArray(balances(store)));
    // Compares the whole request log, so a repeated transactions or XIRR call would fail the test
    // as surely as a missing balance.
    expect(standIn.requests().map((r) => r.path)).toEqual(['/api/GetBalVals', '/api/GetBalVals']);
  });
});

describe('nothing of the asset before on the next one', () => {
  /** The app's own persisted store on the summary, with the watchers running. */
  async function appOnSummary(storages?: MemoryStorages) {
    const store = await storeHarness({ persisted: storages ?? true, loaded: { token } });
    // A first start loads the summary by hand before the watchers run. A restart needs them
    // running first, because they are what reacts to BOOTSTRAPPED.
    if (storages === undefined) {
      await store.handle(summarySaga, setActivePortfolio(portfolio(101)));
      store.dispatch(activeType(50));
      store.dispatch(setActivePeriod('ALL'));
    }
    store.start(transactionsSagas, summarySagas);
    if (storages !== undefined) {
      // the start-up: the summary again, from the stored cache
      store.dispatch({ type: T.BOOTSTRAPPED });
      await until(() => store.state().pms.pmsActive.ACTIVE_SUMMARY instanceof PortfolioPMS);
      store.dispatch(activeType(50));
    }
    return store;
  }
  const restarted = async (app: PersistedStoreHarness) => {
    // Flushing comes first so that writes still pending reach the storages before they are copied.
    // The copies then give the new store its own items, as a new process would find them.
    await app.persistor.flush();
    app.stop();
    const copy = (s: MemoryStorages['fileStorage']) => memoryStorage(Object.fromEntries(s.items));
    return appOnSummary({ fileStorage: copy(app.fileStorage), secureStorage: copy(app.secureStorage) });
  };
  const xirr = (store: StoreHarness) => store.state().pms.pmsActive.ACTIVE_XIRR;
  /** What the transactions tab of the asset on show reads as its error. */
  const tabError = (store: StoreHarness) => transactionsError(transactions(store), balances(store));

  it("an asset whose attach fails shows no XIRR, not the last asset's", async () => {
    const app = await appOnSummary();
    app.dispatch(activeAsset(info(RELIANCE)));
    // Reliance's XIRR must really be there first, or the null expected for HDFC would prove
    // nothing.
    await until(() => typeof xirr(app) === 'string');
    const opensHdfcRefused = async (store: StoreHarness) => {
      // Once detached, opening an asset has to attach again, and that is the call made to fail.
      // The steps take the store as a parameter so the restarted one goes through the same check.
      store.dispatch(detachDB());
      standIn.faults.set('/api/AttachDB', { kind: 'status', status: 500, times: 1 });
      store.dispatch(activeAsset(info(HDFC)));
      await until(() => transactions(store) !== null && !Array.isArray(transactions(store)));
      expect(transactions(store)).toEqual({ error: 500 });
      expect(xirr(store)).toBeNull();
    };
    await opensHdfcRefused(app);
    // Reliance's XIRR stored again, then a new process
    app.dispatch(activeAsset(info(RELIANCE)));
    await until(() => typeof xirr(app) === 'string');
    const next = await restarted(app);
    await opensHdfcRefused(next);
    next.stop();
  });

  it("a failed balance request's error stays with its asset: not on the next one, not after a restart", async () => {
    const app = await appOnSummary();
    const failsBalances = async () => {
      // Two failures, one for the opening and one for the closing balance, leave the following
      // asset's requests to succeed.
      standIn.faults.set('/api/GetBalVals', { kind: 'status', status: 500, times: 2 });
      app.dispatch(activeAsset(info(RELIANCE)));
      await until(() => tabError(app) === 500);
    };
    await failsBalances();
    // the next asset, while its transactions are on their way
    standIn.faults.set('/api/Trans', { kind: 'delay', delayMs: 300, times: 1 });
    app.dispatch(activeAsset(info(HDFC)));
    // Checked right after the dispatch with no wait between, so the old error has to be gone as
    // soon as the asset changes, not when new data arrives.
    expect(tabError(app)).toBeNull();
    // HDFC's balances must be in before the next fault is set, or its requests would take the
    // failures meant for Reliance.
    await until(() => Array.isArray(balances(app)));
    // The error is brought back so that it is in the store at the moment of the restart.
    await failsBalances();
    const next = await restarted(app);
    expect(balances(next)).toBeNull();
    next.stop();
  });

  it('a period picked while the transactions load is the one the balances are asked for', async () => {
    const store = await appOnSummary();
    standIn.faults.set('/api/Trans', { kind: 'delay', delayMs: 300, times: 1 });
    store.dispatch(activeAsset(info(RELIANCE)));
    await until(() => requestsTo('/api/Trans').length === 1);
    const from = new Date(2024, 3, 1);
    const to = new Date(2025, 2, 31);
    store.dispatch(setActivePeriod([from, to]));
    // The store keeps the period as ISO strings, so the Dates are converted before comparing.
    const picked = [from.toISOString(), to.toISOString()];
    await until(() => Array.isArray(transactions(store)) && Array.isArray(balances(store)));
    await until(() => store.state().pms.pmsActive.ACTIVE_PERIOD_LAST !== null);
    expect(store.state().pms.pmsActive.ACTIVE_PERIOD).toEqual(picked);
    expect(store.state().pms.pmsActive.ACTIVE_PERIOD_LAST).toEqual(picked);
    // The last request ends at the picked date. Had the finished load put "ALL" back, it would
    // carry the current time instead.
    expect(balanceTimes().at(-1)).toEqual([picked[1], 'true']);
    store.stop();
  });
});
