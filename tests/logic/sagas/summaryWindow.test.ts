// While a chosen portfolio's summary is on its way: what the screens show and what a change-log re-set
// arriving in that window leaves, with the portfolio watchers running as the app runs them.
import { afterEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { summarySagas } from '../../../src/sagas/pmsSagas';
import { summaryDisplayState } from '../../../src/screens/summary/summaryDisplayState';
import * as T from '../../../src/state/actionTypes';
import { setActivePortfolio, setSummary } from '../../../src/state/actions';
import { buildFamilyKey } from '../../../src/util/familyKey';
import { portfolio, withSampleStandIn } from '../sampleAccount';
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
