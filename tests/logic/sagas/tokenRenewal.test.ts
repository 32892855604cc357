// A data call answered 401: one silent re-login (with its password prompt when the stored password is
// refused), the call asked again with the new token, and a second 401 ends in the call's error state.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { AssetInfo } from '../../../src/model/AssetInfo';
import { LastTransactions } from '../../../src/model/LastTransactions';
import { answerPrompt, getShownPrompts, resetPrompts } from '../../../src/platform/prompt';
import { authSaga } from '../../../src/sagas/authSaga';
import { lastTransactionsSagas } from '../../../src/sagas/lastTransactionsSagas';
import { summarySaga } from '../../../src/sagas/summarySaga';
import { transactionsSagas } from '../../../src/sagas/transactionsSagas';
import * as T from '../../../src/state/actionTypes';
import {
  activeAsset,
  activeType,
  setActivePeriod,
  setActivePortfolio,
  updateLastTransactions,
} from '../../../src/state/actions';
import { login } from '../standIn/standInClient';
import { ANITA, portfolio } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

/**
 * The fifth argument apart, these ids have to agree with onStocks: 101 is the portfolio it opens
 * and 50 the class it makes active.
 */
const RELIANCE = new AssetInfo(1001, 1011, 101, 1, 500325, 'asset', null, null, 50);

let standIn: StandIn;
let h: StoreHarness;
beforeEach(async () => {
  // Each test gets its own service, on a free port that the system picks for 0, so faults and
  // logged requests cannot carry over. Prompts live in a module rather than in the store, hence
  // their separate reset.
  standIn = await startStandIn({ port: 0 });
  resetPrompts();
  h = await storeHarness({
    standIn,
    loaded: { token: await login(standIn, ANITA.email, ANITA.password) },
    navigator: true,
  });
  // authSaga has to run beside the data watchers, since it is what answers a RELOGIN. The summary
  // saga is left out and run by hand in onStocks.
  h.start(authSaga, transactionsSagas, lastTransactionsSagas);
});
afterEach(async () => {
  h.stop();
  await standIn.close();
});

const requestsTo = (path: string) => standIn.requests().filter((r) => r.path === path);
const tokensSentTo = (path: string) => requestsTo(path).map((r) => r.headers.authorization);
/**
 * Read from the store at each call, so the value changes once a re-login has stored a new token; a
 * test that needs the old one must save it first.
 */
const token = () => `bearer ${h.state().login.user?.access_token}`;
const pmsActive = () => h.state().pms.pmsActive;

/** On the summary with the stocks open, as a tap on the asset leaves it. */
async function onStocks(): Promise<void> {
  await h.handle(summarySaga, setActivePortfolio(portfolio(101)));
  h.dispatch(activeType(50));
  h.dispatch(setActivePeriod('ALL'));
  // Both logs are emptied last, so the setup's own login and summary calls do not count in the
  // tests' exact totals.
  standIn.clearRequests();
  h.actions.length = 0;
}

describe('a 401 on a data call', () => {
  it("on an asset's transactions re-logs in once and shows the rows", async () => {
    await onStocks();
    const before = token();
    standIn.faults.set('/api/Trans', { kind: 'status', status: 401, times: 1 });
    h.dispatch(activeAsset(RELIANCE));
    await until(() => Array.isArray(pmsActive().ACTIVE_TRANSACTIONS));
    expect(h.of(T.RELOGIN)).toHaveLength(1);
    // The refused call carried the old token and its repeat the new one. A repeat with the old
    // header would give [before, before] and fail here.
    expect(tokensSentTo('/api/Trans')).toEqual([before, token()]);
    expect(token()).not.toBe(before);
    // Looks through every action put, not just the final state, so an error panel that flashed up
    // before the repeat succeeded would be caught too.
    expect(h.of(T.SET_ACTIVE_TRANSACTIONS).map((a) => a.activeTransactions)).not.toContainEqual({
      error: 401,
    });
  });

  it('on the last transactions re-logs in once and shows the list', async () => {
    await onStocks();
    standIn.faults.set('/api/TransFull', { kind: 'status', status: 401, times: 1 });
    h.dispatch(updateLastTransactions());
    // An error record is not a LastTransactions, so this wait can end on a successful repeat
    // alone.
    await until(() => pmsActive().ACTIVE_LAST_TRANSACTIONS instanceof LastTransactions);
    expect(h.of(T.RELOGIN)).toHaveLength(1);
    expect(tokensSentTo('/api/TransFull')).toEqual([expect.any(String), token()]);
  });

  // The rows hold functions because the table is built before beforeEach has assigned h; a direct
  // h.dispatch here would run on undefined.
  it.each([
    ['/api/Trans', () => h.dispatch(activeAsset(RELIANCE)), () => pmsActive().ACTIVE_TRANSACTIONS],
    [
      '/api/TransFull',
      () => h.dispatch(updateLastTransactions()),
      () => pmsActive().ACTIVE_LAST_TRANSACTIONS,
    ],
  ])('refused again on %s ends in its Retry panel, after one re-login', async (path, send, shown) => {
    await onStocks();
    // Two refusals cover the call and its repeat. A third request would be answered normally, so
    // the error record and the count of 2 together show that the asking stopped.
    standIn.faults.set(path, { kind: 'status', status: 401, times: 2 });
    send();
    await until(() => (shown() as { error?: number } | null)?.error !== undefined);
    expect(shown()).toEqual({ error: 401 });
    expect(h.of(T.RELOGIN)).toHaveLength(1);
    expect(requestsTo(path)).toHaveLength(2);
  });

  it('refused together, two calls wait for the same re-login', async () => {
    await onStocks();
    h.dispatch(activeAsset(RELIANCE));
    // The asset's first balances must have arrived before the logs are cleared and the fault is
    // set, or those requests would use up the two refusals.
    await until(() => pmsActive().ACTIVE_BAL_VALS !== null);
    standIn.clearRequests();
    h.actions.length = 0;
    // the opening and the closing balance go out side by side
    standIn.faults.set('/api/GetBalVals', { kind: 'status', status: 401, times: 2 });
    h.dispatch(setActivePeriod('ALL'));
    // Four is two refused requests plus one repeat of each.
    await until(() => requestsTo('/api/GetBalVals').length === 4);
    await until(() => Array.isArray(pmsActive().ACTIVE_BAL_VALS));
    expect(h.of(T.RELOGIN)).toHaveLength(1);
    // Counted at the service as well as in the actions: had each refused call logged in for
    // itself, there would be two requests here.
    expect(requestsTo('/authn')).toHaveLength(1);
  });

  it('asks for the password when the stored one is refused, and goes on with the new token', async () => {
    await onStocks();
    h.dispatch({ type: T.LOGIN_DETAILS, loginDetails: { username: ANITA.email, password: 'Sharma@2023' } });
    standIn.faults.set('/api/Trans', { kind: 'status', status: 401, times: 1 });
    h.dispatch(activeAsset(RELIANCE));
    // Prompts are not part of the store's state, so the assertion itself is retried until the
    // silent attempt has been refused and the dialog is up.
    await vi.waitFor(() => expect(getShownPrompts()).toHaveLength(1));
    expect(getShownPrompts()[0]).toMatchObject({ title: 'Enter Password' });
    // the tab waits with the prompt: no Retry panel behind it
    expect(pmsActive().ACTIVE_TRANSACTIONS).toBeNull();
    answerPrompt('Continue', ANITA.password);
    await until(() => Array.isArray(pmsActive().ACTIVE_TRANSACTIONS));
    expect(tokensSentTo('/api/Trans').at(-1)).toBe(token());
  });

  it('a re-login that fails ends the call in its own failure at once', async () => {
    await onStocks();
    standIn.faults.set('/api/Trans', { kind: 'status', status: 401, times: 1 });
    standIn.faults.set('/authn', { kind: 'status', status: 502, text: 'Bad Gateway', times: 1 });
    h.dispatch(activeAsset(RELIANCE));
    // The error is the data call's 401, not the 502 that the login answered with.
    await until(() => (pmsActive().ACTIVE_TRANSACTIONS as { error?: number } | null)?.error === 401);
    expect(h.of(T.RELOGIN_FAILED)).toHaveLength(1);
    // Without a new token the call is not repeated, so the service sees it once.
    expect(requestsTo('/api/Trans')).toHaveLength(1);
  });

  it('the logout call is never renewed: any answer ends the session', async () => {
    await onStocks();
    standIn.faults.set('/api/Logout', { kind: 'status', status: 401, times: 1 });
    h.dispatch({ type: T.LOGOUT_APP, requireLogout: true });
    // The wait comes first because an empty RELOGIN list proves something only after the logout
    // has run through to clearing the state.
    await h.seen(T.LOGOUT_APP_CLEAR_REDUCERS);
    expect(h.of(T.RELOGIN)).toEqual([]);
  });
});
