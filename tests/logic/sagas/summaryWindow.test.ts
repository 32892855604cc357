// While a chosen portfolio's summary is on its way: what the screens show, what a change-log re-set
// arriving in that window leaves, and which database each of its calls reads when another is attached.
import { afterEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import { summarySaga } from '../../../src/sagas/summarySaga';
import { summaryDisplayState } from '../../../src/screens/summary/summaryDisplayState';
import * as T from '../../../src/state/actionTypes';
import { setActivePortfolio, setPortfolioList, setSummary } from '../../../src/state/actions';
import { tryAttachDB } from '../../../src/util/attachDB';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { portfolio, portfolioLists, samplePortfolios, withSampleStandIn } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

let standIn: StandIn;
let token = '';
withSampleStandIn((sample) => ({ standIn, token } = sample));

let h: StoreHarness;
afterEach(() => h?.stop());

const pmsActive = () => h.state().pms.pmsActive;
const shown = () => pmsActive().ACTIVE_SUMMARY as PortfolioPMS | { error: number } | null;
const displayed = () => summaryDisplayState(shown() as never, 0, pmsActive().ACTIVE_PORTFOLIO);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function onSummaryOf(id: number): Promise<void> {
  h = await storeHarness({ loaded: { token } });
  h.start(summarySagas);
  h.dispatch(setActivePortfolio(portfolio(id)));
  await until(() => shown() instanceof PortfolioPMS);
  h.actions.length = 0;
}

describe('another portfolio of the same type on its way', () => {
  it("shows loading, not the last one's figures under the new header", async () => {
    await onSummaryOf(101);
    standIn.faults.set('/api/Summary', { kind: 'delay', delayMs: 700, times: 1 });
    h.dispatch(setActivePortfolio(portfolio(201, 2)));
    await sleep(250);
    // the store still holds 101's summary: the screen must not draw it for 201
    expect((shown() as PortfolioPMS).PortfolioId).toBe(101);
    expect(displayed()).toBe('loading');
    await until(() => (shown() as PortfolioPMS | null)?.PortfolioId === 201);
    expect(displayed()).toBe('ready');
  });
});

describe('a change-log re-set while a group summary is built', () => {
  it('still ends on the summary, with the price poller started', async () => {
    await onSummaryOf(101);
    // the family fetched afresh: the group's summary takes 700 ms
    h.dispatch(setSummary(buildFamilyKey(1001, 1), null));
    standIn.faults.set('/api/Summary', { kind: 'delay', delayMs: 700, times: 1 });
    h.dispatch(setActivePortfolio(portfolio(103)));
    await h.seen(T.SET_SUMMARY, h.actions.length);
    const beforeReSet = h.actions.length;
    // cached but not yet shown when the check re-sets the portfolio: nothing changed on the service
    expect(shown()).toBeNull();
    h.dispatch(setActivePortfolio(portfolio(103), true, null));
    await until(() => shown() instanceof PortfolioPMS);
    expect((shown() as PortfolioPMS).IsGroup).toBe(true);
    expect(h.actions.slice(beforeReSet).map((a) => a.type)).toContain(T.START_PRICE_UPDATE);
  });
});

describe("another database chosen while the restored portfolio's family is fetched", () => {
  const OWN = portfolio(101);
  const SHARED = portfolio(101, 1, 2001);

  /** Loaded, with the portfolio the adviser keeps for her in the lists too. */
  async function withBothDatabases(): Promise<void> {
    h = await storeHarness({ loaded: { token } });
    h.dispatch(setPortfolioList(portfolioLists([...samplePortfolios(), ...samplePortfolios(2001)])));
  }

  /** Each data request with the database attached when it was sent (none between DetachDB and AttachDB). */
  function readsOf(): { path: string; query: string; db: string | null }[] {
    let db: string | null = null;
    const reads: { path: string; query: string; db: string | null }[] = [];
    for (const r of standIn.requests()) {
      if (r.path === '/api/DetachDB') db = null;
      else if (r.path === '/api/AttachDB') {
        db = r.status === 200 ? new URLSearchParams(r.query).get('custidStr') : null;
      } else if (r.path.startsWith('/api/')) reads.push({ path: r.path, query: r.query, db });
    }
    return reads;
  }

  // only the own family has a group, F&O charges and cash totals: those calls are its own
  const OWN_ONLY = [
    '/api/Portfolio/PortfoliosInAGrp',
    '/api/Summary/FnOcharges',
    '/api/Summary/CashMgmtTotals',
  ];

  it.each(['/api/Summary', '/api/Portfolio/PortfoliosInAGrp', '/api/Summary/FnOcharges'])(
    'with the switch landing while %s is on its way, no call reads the other database and the late answer is dropped',
    async (slow) => {
      await withBothDatabases();
      h.dispatch(setActivePortfolio(OWN));
      standIn.faults.set(slow, { kind: 'delay', delayMs: 400, times: 1 });
      // the restored portfolio's worker, which a portfolio choice does not cancel
      const restored = h.run(summarySaga, { type: T.BOOTSTRAPPED });
      await until(() => standIn.requests().some((r) => r.path === slow));
      await h.handle(summarySaga, setActivePortfolio(SHARED));
      await restored;

      const wrong = readsOf().filter((r) => OWN_ONLY.includes(r.path) && r.db !== '1001');
      expect(wrong).toEqual([]);
      expect(h.of(T.ADD_ERROR_LOG)).toEqual([]);
      expect(h.state().pms.pmsData.summaryData?.get(buildFamilyKey(1001, 1))).toBeUndefined();
      const model = shown() as PortfolioPMS;
      expect([model.DB, model.PortfolioId]).toEqual([2001, 101]);
    },
  );

  it('another database attached meanwhile by another saga is attached back before the next call', async () => {
    await withBothDatabases();
    // the family's update time is the one answer under way across the other attach
    standIn.faults.set('/api/GetDbUpdateInfo', { kind: 'delay', delayMs: 400, times: 1 });
    const own = h.handle(summarySaga, setActivePortfolio(OWN));
    await until(() => standIn.requests().some((r) => r.path === '/api/GetDbUpdateInfo'));
    await h.run(tryAttachDB, 2001);
    await own;

    const later = readsOf().filter((r) => r.path === '/api/Summary' || OWN_ONLY.includes(r.path));
    expect(later.length).toBeGreaterThan(3);
    expect(later.filter((r) => r.db !== '1001')).toEqual([]);
    expect(h.of(T.ADD_ERROR_LOG)).toEqual([]);
    expect(h.state().pms.pmsData.summaryData?.get(buildFamilyKey(1001, 1))).toBeDefined();
    const model = shown() as PortfolioPMS;
    expect([model.DB, model.PortfolioId]).toEqual([1001, 101]);
  });
});
