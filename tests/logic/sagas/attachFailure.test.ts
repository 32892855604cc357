// A refused or unanswered attach: nothing of another database is shown or cached, a 401 re-logs in,
// a 403 reloads the lists and moves the user off a portfolio that is gone.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import type { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { checkDbUpdateSaga } from '../../../src/sagas/changeLogSaga';
import { loadingSaga } from '../../../src/sagas/loadingSaga';
import { summarySaga } from '../../../src/sagas/summarySaga';
import * as T from '../../../src/state/actionTypes';
import { checkDBUpdate, setActivePortfolio } from '../../../src/state/actions';
import { getPortfolioList } from '../../../src/state/selectors';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { entriesOf } from '../../../src/util/records';
import { ANITA, VIKRAM } from '../sampleAccount';
import { storeHarness, type StoreHarness } from '../storeHarness';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

let h: StoreHarness;
beforeEach(() => {
  standIn.reset();
});

const paths = () => standIn.requests().map((r) => r.path);
const portfolios = (): PortfolioDetailed[] =>
  entriesOf<PortfolioDetailed>(getPortfolioList(h.state(), 'All'));

/** Logged in and through the first load, with the portfolio `pick` chooses as the active one. */
async function loadedAs(
  account: { email: string; password: string },
  pick: (p: PortfolioDetailed) => boolean,
) {
  h = await storeHarness({ standIn, navigator: true, user: account });
  await h.run(loadingSaga);
  const chosen = portfolios().find(pick);
  if (!chosen) throw new Error('no such portfolio');
  h.store.dispatch(setActivePortfolio(chosen, true));
  standIn.clearRequests();
  h.actions.length = 0;
  return chosen;
}

describe('a refused attach', () => {
  it("shows none of the adviser's own holdings for the shared portfolio and caches nothing", async () => {
    const shared = await loadedAs(VIKRAM, (p) => String(p.DB) === '1001' && p.Id === 101);
    standIn.faults.set('/api/AttachDB', { kind: 'status', status: 403, times: 1 });
    await h.run(summarySaga, setActivePortfolio(shared));
    try {
      expect(paths()).not.toContain('/api/Summary');
      expect(paths()).not.toContain('/api/GetDbUpdateInfo');
      expect(h.state().pms.pmsData.summaryData?.get(buildFamilyKey(1001, 1))).toBeUndefined();
      expect(h.state().pms.pmsActive.ACTIVE_SUMMARY).toEqual({ error: 403 });
      // the lists were asked again: the sharing may have been withdrawn
      expect(paths()).toContain('/api/UserAccess/GetDatabases');
    } finally {
      h.stop();
    }
  });

  it('with an expired token asks for a re-login at every check, also with nothing attached', async () => {
    await loadedAs(ANITA, (p) => p.Id === 101);
    standIn.state.controls['expire-tokens']!({});
    try {
      await h.run(checkDbUpdateSaga, checkDBUpdate());
      await h.run(checkDbUpdateSaga, checkDBUpdate());
      expect(h.of(T.RELOGIN)).toHaveLength(2);
    } finally {
      h.stop();
    }
  });

  it('403 on the change-log check reloads the lists and moves off a portfolio that is gone', async () => {
    const gone = await loadedAs(VIKRAM, (p) => String(p.DB) === '1001' && p.Id === 101);
    standIn.state.controls['remove-portfolio']!({ db: 1001, id: 101 });
    standIn.faults.set('/api/AttachDB', { kind: 'status', status: 403, times: 1 });
    try {
      await h.run(checkDbUpdateSaga, checkDBUpdate());
      expect(paths()).toContain('/api/Family/GetAllPortfolios');
      expect(portfolios().some((p) => String(p.DB) === '1001' && p.Id === gone.Id)).toBe(false);
      const active = h.state().pms.pmsActive.ACTIVE_PORTFOLIO as PortfolioDetailed | null;
      expect(active).toBe(portfolios()[0]);
    } finally {
      h.stop();
    }
  });
});
