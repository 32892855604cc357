// Every call ends: a request the service never answers is given up at its time limit (a read's 30 s,
// a price request's 20 s, a save's 120 s) and the screen shows what it shows for a dropped
// connection; an answer within the limit is still taken. The clock is a fake one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { anitaSummaryItem } from '../../../stand-in/data/holdings';
import { findPortfolio } from '../../../stand-in/data/databases';
import { CALL_TIME_LIMITS_MS } from '../../../src/app/config';
import { getShownAlerts, resetAlerts } from '../../../src/platform/alert';
import { AssetInfo } from '../../../src/model/AssetInfo';
import { GlobalAccessRightTypes } from '../../../src/model/enums';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import type { User } from '../../../src/model/User';
import { UserAccessRights } from '../../../src/model/UserAccessRights';
import { authSaga } from '../../../src/sagas/authSaga';
import { buildPriceDataUrls, setPriceServiceBases } from '../../../src/sagas/priceDataUrls';
import { PRICE_POLLER_CONTEXT, priceSagas } from '../../../src/sagas/priceLoops';
import { summarySaga } from '../../../src/sagas/summarySaga';
import { transactionsSagas } from '../../../src/sagas/transactionsSagas';
import * as T from '../../../src/state/actionTypes';
import {
  activeAsset,
  activeType,
  saveUser,
  setActivePortfolio,
  setAppState,
  setActivePriceDataUrls,
  setUserDetails,
  startPriceUpdate,
} from '../../../src/state/actions';
import { login } from '../standIn/standInClient';
import { ANITA, portfolio } from '../sampleAccount';
import { storeHarness, type StoreHarness } from '../storeHarness';

/**
 * The 101 and the 50 match the numbers the transaction tests pass to portfolio and activeType
 * before they dispatch this asset, so change them together.
 */
const RELIANCE = new AssetInfo(1001, 1011, 101, 1, 500325, 'asset', null, null, 50);

let standIn: StandIn;
/**
 * Each test assigns its own harness here, so that afterEach can stop its sagas even when an
 * expectation has thrown.
 */
let h: StoreHarness;
beforeEach(async () => {
  resetAlerts();
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; the price service bases are therefore set after this.
  standIn = await startStandIn({ port: 0 });
  setPriceServiceBases({
    priceData: `${standIn.url}/price-data`,
    fnoPriceData: `${standIn.url}/fno-price-data`,
  });
});
afterEach(async () => {
  // Real timers come back first, because a test that ends on the fake clock would otherwise leave
  // the shutdown below, and the next test, with timers that nobody moves on.
  vi.useRealTimers();
  h?.stop();
  setPriceServiceBases();
  await standIn.close();
});

/**
 * Only these two functions are faked. setImmediate and performance.now stay real, and arrived
 * depends on both to let network traffic through while the time limits stand still.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/** Moves the fake clock on and lets the answers and sagas that were due run. */
const passes = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * The fault covers one request, so it has to be set before the action that sends that request.
 */
const hang = (path: string) => standIn.faults.set(path, { kind: 'hang', times: 1 });

/** Waits, on the real clock, until the stand-in holds a request to the path. */
async function arrived(path: string): Promise<void> {
  const start = performance.now();
  // Any request to the path already in the list ends the loop at once, so this suits only paths
  // the test has not called before.
  while (!standIn.requests().some((r) => r.path === path)) {
    if (performance.now() - start > 5000) throw new Error(`no request to ${path}`);
    // This yields to the event loop so that client and server can exchange data; a setTimeout here
    // would never fire under the fake clock.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
const pmsActive = () => h.state().pms.pmsActive;

async function loaded(): Promise<StoreHarness> {
  return storeHarness({ standIn, loaded: { token: await login(standIn, ANITA.email, ANITA.password) } });
}

describe('a call that never gets an answer', () => {
  it("a read (an asset's transactions) gives up at 30 s: the Retry panel for no connection", async () => {
    h = await loaded();
    await h.handle(summarySaga, setActivePortfolio(portfolio(101)));
    h.dispatch(activeType(50));
    h.start(transactionsSagas);
    // The clock is faked after the setup but before the request, since passes can only move timers
    // that were created while the fake was in place.
    fakeClock();
    hang('/api/Trans');
    h.dispatch(activeAsset(RELIANCE));
    await arrived('/api/Trans');
    // The fake clock stands at 29,900 ms of the 30,000 after this; real time spent in arrived does
    // not count towards the limit.
    await passes(CALL_TIME_LIMITS_MS.read - 100);
    // the loading rows, still waiting
    expect(pmsActive().ACTIVE_TRANSACTIONS).toBeNull();
    await passes(100);
    // The failure reaches the store through further saga steps, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(pmsActive().ACTIVE_TRANSACTIONS).toEqual({ error: -1 }));
    expect(h.of(T.ADD_ERROR_LOG)).toHaveLength(1);
  });

  it('a read answered just within its limit is still taken', async () => {
    h = await loaded();
    await h.handle(summarySaga, setActivePortfolio(portfolio(101)));
    h.dispatch(activeType(50));
    h.start(transactionsSagas);
    // The clock stays real in this test: the answer comes after about 300 ms, far below the 30,000
    // ms limit.
    standIn.faults.set('/api/Trans', { kind: 'delay', delayMs: 300, times: 1 });
    h.dispatch(activeAsset(RELIANCE));
    // An array tells a taken answer apart from both null, still loading, and the error object of a
    // request given up.
    await vi.waitFor(() => expect(Array.isArray(pmsActive().ACTIVE_TRANSACTIONS)).toBe(true));
  });

  it('a price request gives up at 20 s: price status FAILURE with the connection text', async () => {
    h = await loaded();
    const user = h.state().login.user as User;
    const viewValues = { AccessType: GlobalAccessRightTypes.ViewCurrentValue, View: true };
    const rights = new UserAccessRights({ IsAdmin: false, GlobalAccessRights: [viewValues] });
    h.dispatch(saveUser(user.withAccessRights(rights)));
    h.dispatch(setAppState('active'));
    // one cycle: the next minute never comes
    h.sagaMiddleware.setContext({ [PRICE_POLLER_CONTEXT]: { wait: () => new Promise(() => undefined) } });
    h.dispatch(setActivePortfolio(findPortfolio(1001, 101)));
    h.dispatch({ type: T.SET_ACTIVE_SUMMARY, activeSummary: new PortfolioPMS(1001, 1, anitaSummaryItem) });
    h.dispatch(setActivePriceDataUrls(buildPriceDataUrls(anitaSummaryItem)));
    // Sagas do not see actions dispatched before they start, so the setup above reaches them only
    // as state, and startPriceUpdate is the first action they can take.
    h.start(priceSagas);
    fakeClock();
    // the bond prices: asked by the price poller alone
    hang('/fno-price-data/Bonds/ResponseBonds.aspx');
    h.dispatch(startPriceUpdate());
    await arrived('/fno-price-data/Bonds/ResponseBonds.aspx');
    await passes(CALL_TIME_LIMITS_MS.price - 100);
    // At 19,900 ms the whole history of statuses is checked, not just the current one, so a
    // FAILURE that was later overwritten would still be caught.
    expect(h.of(T.SET_PRICE_UPDATE_STATUS).map((a) => a.status)).not.toContain('FAILURE');
    await passes(100);
    await vi.waitFor(() => expect(h.state().tools.priceUpdate).toBe('FAILURE'));
    expect(h.of(T.SET_PRICE_UPDATE_LOG).find((a) => a.logType === 'failure')?.details).toBe(
      'Connection error. Please check your internet connectivity.',
    );
  });

  it("a save (a new account's name and password) gives up at 120 s: the form's error", async () => {
    // No login is passed in here, as the account is still being set up.
    h = await storeHarness({ standIn });
    h.start(authSaga);
    fakeClock();
    hang('/api/Auth/SetPassword');
    h.dispatch(setUserDetails('kavita.iyer@example.in', 'Kavita Iyer', 'Welcome@124', 'Welcome@123'));
    await arrived('/api/Auth/SetPassword');
    await passes(CALL_TIME_LIMITS_MS.save - 100);
    // At 119,900 ms no login status of any kind may have been dispatched; the last 100 ms bring
    // the error.
    expect(h.of(T.LOGIN_STATUS)).toEqual([]);
    await passes(100);
    await vi.waitFor(() => expect(h.state().login.loginStatus).toBe('SET_DETAILS_ERROR'));
  });

  it('the token request gives up at 30 s: the login\'s "Network Error"', async () => {
    h = await storeHarness({ standIn });
    h.start(authSaga);
    fakeClock();
    hang('/authn');
    h.dispatch({ type: T.LOGIN, loginDetails: { username: ANITA.email, password: ANITA.password } });
    await arrived('/authn');
    // The token request is held to the same limit as a read, so this too stops at 29,900 ms.
    await passes(CALL_TIME_LIMITS_MS.read - 100);
    expect(h.of(T.LOGIN_STATUS)).toEqual([]);
    await passes(100);
    await vi.waitFor(() => expect(h.state().login.loginStatus).toBe('ERROR_INACTIVE'));
    // Comparing the full list also proves that just one alert was shown, which works because
    // beforeEach resets the alerts.
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Network Error']);
  });
});
