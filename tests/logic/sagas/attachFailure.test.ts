// A refused or unanswered attach: nothing of another database is shown, asked for or cached; a 403
// reloads the lists and leaves no active portfolio when the user's one is gone.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import type { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { readCashflowsAnswer, readTotalsAnswer } from '../../../src/sagas/cashMgmtAnswers';
import { authSaga } from '../../../src/sagas/authSaga';
import { checkDbUpdateSaga } from '../../../src/sagas/changeLogSaga';
import { requestOnDatabase } from '../../../src/sagas/databaseCallSaga';
import { loadingSaga } from '../../../src/sagas/loadingSaga';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import { getCashMgmtDetailed, getCashMgmtTotals, summarySaga } from '../../../src/sagas/summarySaga';
import { xirrSaga } from '../../../src/sagas/xirrSaga';
import { summaryDisplayState, summaryErrorCode } from '../../../src/screens/summary/summaryDisplayState';
import * as T from '../../../src/state/actionTypes';
import {
  activeAsset,
  activeType,
  checkDBUpdate,
  getXirr,
  setActivePeriod,
  setActivePortfolio,
} from '../../../src/state/actions';
import { AssetInfo } from '../../../src/model/AssetInfo';
import { balanceValuesSaga } from '../../../src/sagas/transactionsSaga';
import { getPortfolioList } from '../../../src/state/selectors';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { entriesOf } from '../../../src/util/records';
import { ANITA, VIKRAM } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

let h: StoreHarness;
beforeEach(() => {
  standIn.reset();
});
// A test that fails before its harness is built leaves h unset, hence the optional call.
afterEach(() => h?.stop());

const paths = () => standIn.requests().map((r) => r.path);
const portfolios = (): PortfolioDetailed[] =>
  entriesOf<PortfolioDetailed>(getPortfolioList(h.state(), 'All'));
/**
 * The portfolio id alone is not enough: 101 exists in databases 1001, 2000 and 2001. The database
 * is compared as text so that a number and a string with the same digits match.
 */
const find = (db: number, id: number): PortfolioDetailed => {
  const found = portfolios().find((p) => String(p.DB) === String(db) && p.Id === id);
  if (!found) throw new Error(`no portfolio ${db}/${id}`);
  return found;
};
const choose = (p: PortfolioDetailed) => h.handle(summarySaga, setActivePortfolio(p));

/** Logged in and through the first load, with the portfolio `pick` chooses as the active one. */
async function loadedAs(
  account: { email: string; password: string },
  pick: (p: PortfolioDetailed) => boolean,
) {
  // Runs the whole first load against the service, so callers must set their faults after this
  // returns; set earlier, a fault could be met by the load itself.
  h = await storeHarness({ standIn, navigator: true, user: account });
  await h.run(loadingSaga);
  const chosen = portfolios().find(pick);
  if (!chosen) throw new Error('no such portfolio');
  h.store.dispatch(setActivePortfolio(chosen, true));
  // Requests and actions of the load are dropped last, so a test sees only what it caused itself.
  standIn.clearRequests();
  h.actions.length = 0;
  return chosen;
}

/**
 * Which database the service had attached for each request of `path`: the id of the last AttachDB
 * that was answered 200 before it (none after a DetachDB or a refused attach).
 */
function attachedFor(path: string): (string | null)[] {
  // Replays the request log in order. With an attach of 1001 answered 200, then a request of
  // `path`, the result is ['1001']; had that attach been answered 403, it would be [null].
  let attached: string | null = null;
  const out: (string | null)[] = [];
  for (const r of standIn.requests()) {
    if (r.path === '/api/DetachDB') attached = null;
    if (r.path === '/api/AttachDB') {
      attached = r.status === 200 ? new URLSearchParams(r.query).get('custidStr') : null;
    }
    if (r.path === path) out.push(attached);
  }
  // One entry for each request of `path`, so an empty list means it was never sent.
  return out;
}

describe('a refused attach', () => {
  it("shows none of the adviser's own holdings for the shared portfolio and caches nothing", async () => {
    // Vikram's own database 2000 also has a portfolio 101, so figures taken from the wrong
    // database would look plausible. That is why the attach matters here.
    const shared = await loadedAs(VIKRAM, (p) => String(p.DB) === '1001' && p.Id === 101);
    // Only one attach is refused.
    standIn.faults.set('/api/AttachDB', { kind: 'status', status: 403, times: 1 });
    await h.run(summarySaga, setActivePortfolio(shared));
    expect(paths()).not.toContain('/api/Summary');
    expect(paths()).not.toContain('/api/GetDbUpdateInfo');
    // The cache is keyed by database and family; an entry here would show wrong holdings again on
    // the next visit.
    expect(h.state().pms.pmsData.summaryData?.get(buildFamilyKey(1001, 1))).toBeUndefined();
    expect(h.state().pms.pmsActive.ACTIVE_SUMMARY).toEqual({ error: 403 });
    // the lists were asked again: the sharing may have been withdrawn
    expect(paths()).toContain('/api/UserAccess/GetDatabases');
  });

  describe.each([403, 500])(
    "Vikram's XIRR on Anita's shared portfolio, after his own, attach %s",
    (status) => {
      /** On 1001/101 from its cache, after a visit to his own 2000/101, with the attach refused. */
      async function backOnShared(times?: number) {
        // the service's figures move with its clock
        standIn.state.controls['set-clock']!({ now: '2026-01-15T10:00:00+05:30' });
        const shared = await loadedAs(VIKRAM, (p) => String(p.DB) === '1001' && p.Id === 101);
        // The first visit fills the cache of the shared family. The visit to 2000/101 then leaves
        // another database attached, so the way back needs a new attach.
        await choose(shared);
        await choose(find(2000, 101));
        // With times 1 the refusal is used up by the return to the portfolio below, and the XIRR
        // call can attach. Without it the fault stays and also meets the XIRR call.
        standIn.faults.set('/api/AttachDB', { kind: 'status', status, times });
        await choose(find(1001, 101));
        // the family's cache is on show
        expect(summaryDisplayState(h.state().pms.pmsActive.ACTIVE_SUMMARY as never, 0, shared)).toBe('ready');
        // The visits above are wiped from the records, so the checks see the XIRR request alone.
        standIn.clearRequests();
        h.actions.length = 0;
      }

      it('asks nothing without the attach and shows no figure', async () => {
        await backOnShared();
        await h.handle(xirrSaga, getXirr('summary', 101, false));
        expect(paths()).not.toContain('/api/Summary/xirr');
        expect(h.state().tools.xirrModal?.visible ?? false).toBe(false);
        expect(h.state().pms.pmsActive.ACTIVE_XIRR).toBeNull();
        // The user sees no figure, but the failure is logged exactly once, with the status of the
        // attach.
        expect(h.of(T.ADD_ERROR_LOG).map((a) => a.error.status)).toEqual([status]);
      });

      it("asks once the attach is taken again, and shows the shared portfolio's figure", async () => {
        await backOnShared(1);
        await h.handle(xirrSaga, getXirr('summary', 101, false));
        // The figure was asked for once, and with the shared database attached at that moment.
        expect(attachedFor('/api/Summary/xirr')).toEqual(['1001']);
        // Anita's portfolio, not Vikram's own (over 90 on that day)
        expect(h.state().tools.xirrModal).toMatchObject({ visible: true, xirr: '11.79' });
      });
    },
  );

  describe("the cash-management dashboard's calls", () => {
    const CASH = { db: 1001, familyId: 1, pfid: 105 };
    // Both calls start together, as two tabs of one screen, so both need the database switched at
    // the same time.
    const dashboard = () =>
      Promise.all([
        requestOnDatabase(h.store.dispatch, CASH.db, (user) =>
          getCashMgmtTotals(user, CASH.familyId, CASH.pfid, true),
        ).then(readTotalsAnswer),
        requestOnDatabase(h.store.dispatch, CASH.db, (user) =>
          getCashMgmtDetailed(user, CASH.familyId, CASH.pfid),
        ).then(readCashflowsAnswer),
      ]);

    beforeEach(async () => {
      // on another database of Anita's first
      await loadedAs(ANITA, (p) => String(p.DB) === '2001');
      await choose(find(2001, 101));
      // requestOnDatabase is given only the dispatch function, so the watchers have to be running
      // before the calls are made.
      h.start(summarySagas);
      standIn.clearRequests();
    });

    it('are sent once the database is attached', async () => {
      const [totals, flows] = await dashboard();
      expect(totals.kind).toBe('totals');
      expect(flows.kind).toBe('rows');
      expect(attachedFor('/api/Summary/CashMgmtTotals')).toEqual(['1001']);
      expect(attachedFor('/api/Summary/CashMgmtDetailed')).toEqual(['1001']);
    });

    it.each([403, 500])('with the attach refused (%s) give both tabs the Retry panel', async (status) => {
      // No limit on the fault, so it holds for both calls however many attaches they need.
      standIn.faults.set('/api/AttachDB', { kind: 'status', status });
      const [totals, flows] = await dashboard();
      expect(totals).toEqual({ kind: 'failed', status });
      expect(flows).toEqual({ kind: 'failed', status });
      // With no database attached, neither call may go out: its answer would come from whatever
      // database the service had open.
      expect(paths().filter((p) => p.startsWith('/api/Summary/'))).toEqual([]);
    });
  });
});

describe('a 403 that takes the portfolio away', () => {
  it.each([
    ['an investment portfolio', 2001, 101, 0],
    // the first portfolio of "All" is of the other type
    ['an F&O portfolio', 1001, 104, 5],
  ] as const)('%s: no active portfolio, the "Select Another Portfolio" panel', async (_, db, id, type) => {
    const gone = await loadedAs(ANITA, (p) => String(p.DB) === String(db) && p.Id === id);
    h.start(summarySagas);
    // The portfolio goes on the service after the first load, so the app still lists it and only
    // learns of the loss by reloading the lists.
    standIn.state.controls['remove-portfolio']!({ db, id });
    // Only the first attach is refused.
    standIn.faults.set('/api/AttachDB', { kind: 'status', status: 403, times: 1 });
    await h.run(checkDbUpdateSaga, checkDBUpdate());
    expect(paths()).toContain('/api/Family/GetAllPortfolios');
    expect(portfolios().some((p) => String(p.DB) === String(db) && p.Id === gone.Id)).toBe(false);
    // The error is set by the watchers, possibly after the check itself has returned, so the test
    // waits for it.
    await until(() => summaryErrorCode(h.state().pms.pmsActive.ACTIVE_SUMMARY as never) === -999);
    const state = h.state().pms.pmsActive;
    expect(state.ACTIVE_PORTFOLIO).toBeNull();
    // the route on show (Summary or FnoSummary) shows the panel, not its skeleton
    expect(summaryDisplayState(state.ACTIVE_SUMMARY as never, type, state.ACTIVE_PORTFOLIO)).toBe('error');
    expect(h.of(T.STOP_PRICE_UPDATE).length).toBeGreaterThan(0);
  });

  // The counterpart: the same 403 reloads the lists, but the portfolio is still in them, so the
  // user's choice must not be dropped.
  it('a portfolio still listed after the reload stays active', async () => {
    const kept = await loadedAs(VIKRAM, (p) => String(p.DB) === '1001' && p.Id === 101);
    standIn.faults.set('/api/AttachDB', { kind: 'status', status: 403, times: 1 });
    await h.run(checkDbUpdateSaga, checkDBUpdate());
    expect(paths()).toContain('/api/Family/GetAllPortfolios');
    expect(h.state().pms.pmsActive.ACTIVE_PORTFOLIO).toMatchObject({ DB: kept.DB, Id: kept.Id });
  });
});

describe('an expired token on the attach', () => {
  it('is renewed once; the next check attaches with the new token and asks nothing more', async () => {
    await loadedAs(ANITA, (p) => p.Id === 101);
    h.start(authSaga);
    // The tokens expire while the app still holds its old one, so the first attach below is
    // refused.
    standIn.state.controls['expire-tokens']!({});
    await h.run(checkDbUpdateSaga, checkDBUpdate());
    await h.run(checkDbUpdateSaga, checkDBUpdate());
    // Two checks but a single re-login: the second one already used the new token.
    expect(h.of(T.RELOGIN)).toHaveLength(1);
    expect(h.of(T.FETCH_REMINDERS)).toHaveLength(2);
  });
});

describe("an asset's balances for a new period", () => {
  it("attach the asset's database first; a refused attach gives the Retry panel", async () => {
    const anita = await loadedAs(ANITA, (p) => String(p.DB) === '1001' && p.Id === 101);
    await choose(anita);
    h.dispatch(activeType(50));
    h.dispatch(activeAsset(new AssetInfo(1001, 1011, 101, 1, 500325, 'asset', null, null, 50)));
    // another database's summary meanwhile, as another screen would have asked
    await choose(find(2001, 101));
    // Dispatched straight to the store without running the summary saga, so the asset's portfolio
    // is active again while the service still has 2001 attached.
    h.store.dispatch(setActivePortfolio(anita, true));
    standIn.clearRequests();
    // Months count from 0 in Date, so this is 1 April 2024 to 31 March 2025.
    await h.handle(balanceValuesSaga, setActivePeriod([new Date(2024, 3, 1), new Date(2025, 2, 31)]));
    // Two balance requests go out, each with the asset's database attached.
    expect(attachedFor('/api/GetBalVals')).toEqual(['1001', '1001']);

    // The first half left 1001 attached, so the attach is moved away once more; otherwise there
    // would be no new attach to refuse.
    await choose(find(2001, 101));
    h.store.dispatch(setActivePortfolio(anita, true));
    standIn.faults.set('/api/AttachDB', { kind: 'status', status: 500, times: 1 });
    standIn.clearRequests();
    await h.handle(balanceValuesSaga, setActivePeriod([new Date(2024, 3, 1), new Date(2025, 2, 31)]));
    expect(paths()).not.toContain('/api/GetBalVals');
    // The status of the refused attach is stored in place of the values.
    expect(h.state().pms.pmsActive.ACTIVE_BAL_VALS).toEqual({ error: 500 });
  });
});
