import { describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import type { Fault } from '../../../stand-in/faults';
import type { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import * as T from '../../../src/state/actionTypes';
import {
  activeAsset,
  activeType,
  getXirr,
  setActivePortfolio,
  setActiveXirr,
  type ActionOf,
} from '../../../src/state/actions';
import { summarySaga } from '../../../src/sagas/summarySaga';
import { xirrPath, xirrSaga } from '../../../src/sagas/xirrSaga';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { portfolio, withSampleStandIn } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

/**
 * Both are assigned in a beforeAll hook, so they are undefined while the describe blocks are being
 * collected. Read them inside tests or helpers, not at module level.
 */
let standIn: StandIn;
let token: string;

withSampleStandIn((sample) => {
  ({ standIn, token } = sample);
});

/**
 * Object.fromEntries keeps the order in which the parameters arrive, which the order check below
 * relies on. A parameter sent twice would show only its last value.
 */
const xirrQueries = () =>
  standIn
    .requests()
    .filter((r) => r.path === '/api/Summary/xirr')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const modal = (store: StoreHarness) => store.state().tools.xirrModal;
const summaryOf = (store: StoreHarness) => store.state().pms.pmsActive.ACTIVE_SUMMARY as PortfolioPMS;
/**
 * Replaces the calculated XIRR with a fixed text, so a test can choose the exact answer. The fault
 * stays set until the beforeEach hook clears it.
 */
const answer = (text: string) =>
  standIn.faults.set('/api/Summary/xirr', {
    kind: 'status',
    status: 200,
    body: text,
  });

/**
 * Loads the portfolio's summary, then empties the request log and the recorded actions, so that
 * later checks see only what the XIRR step caused. The action array is emptied in place, which
 * keeps the harness and the test on the same array.
 */
async function opened(id: number, familyId = 1): Promise<StoreHarness> {
  const store = await storeHarness({ loaded: { token } });
  await store.handle(summarySaga, setActivePortfolio(portfolio(id, familyId)));
  standIn.clearRequests();
  store.actions.length = 0;
  return store;
}

/**
 * The assertion hides a missing class from the compiler: an id that the summary lacks gives
 * undefined, and the test stops at the next property read.
 */
const classTotal = (summary: PortfolioPMS, id: number) =>
  summary.SumAssetTypes.find((c) => c.AssetTypeID === id)!;

describe('XIRR of a summary level', () => {
  it.each([
    { activeOnly: false, allAssets: 'true', subHeading: 'With zero values' },
    { activeOnly: true, allAssets: 'false', subHeading: 'Without zero values' },
  ])(
    'a portfolio total, zero values left out: $activeOnly',
    async ({ activeOnly, allAssets, subHeading }) => {
      const store = await opened(101);
      await store.handle(xirrSaga, getXirr('summary', 101, activeOnly));
      // Comparing the whole array also proves that exactly one query was sent. The level ids that
      // a portfolio total does not use go out as -1.
      expect(xirrQueries()).toEqual([
        {
          familyId: '1',
          pfid: '101',
          atype: '-1',
          asubtype: '-1',
          amid: '-1',
          sid: '-1',
          currvalue: summaryOf(store).Total.CurrValue.toFixed(2),
          allAssets,
          activeInvestmentsOnly: String(activeOnly),
        },
      ]);
      // the service reads the parameters in this order
      expect(Object.keys(xirrQueries()[0]!)).toEqual([
        'familyId',
        'pfid',
        'atype',
        'asubtype',
        'amid',
        'sid',
        'currvalue',
        'allAssets',
        'activeInvestmentsOnly',
      ]);
      // The figure depends on the sample data, so only its form is checked: an optional minus,
      // digits and two decimals.
      expect(modal(store)).toEqual({
        heading: 'XIRR for Portfolio',
        subHeading,
        xirr: expect.stringMatching(/^-?\d+\.\d\d$/),
        isPositive: expect.any(Boolean),
        isNegative: expect.any(Boolean),
        visible: true,
      });
      // a pop-up type leaves the asset's XIRR cleared
      expect(store.state().pms.pmsActive.ACTIVE_XIRR).toBeNull();
    },
  );

  it('a portfolio with loans sends its current value without them', async () => {
    const store = await opened(201, 2);
    const summary = summaryOf(store);
    const loans = classTotal(summary, 195).Total.CurrValue;
    // Guards the test itself: with loans of zero, the subtraction below would change nothing and
    // the check would pass even if loans were left in.
    expect(loans.isZero()).toBe(false);
    await store.handle(xirrSaga, getXirr('summary', 201, false));
    expect(xirrQueries()[0]?.currvalue).toBe(summary.Total.CurrValue.minus(loans).toFixed(2));
  });

  it('a group is headed as one', async () => {
    const store = await opened(103);
    await store.handle(xirrSaga, getXirr('summary', 103, false));
    expect(xirrQueries()[0]).toMatchObject({ pfid: '103', atype: '-1' });
    expect(modal(store)?.heading).toBe('XIRR for Group');
  });

  // Class 61 is sent as type 60 with subtype 1, whereas 60 and 50 go out as themselves with
  // subtype 0.
  it.each([
    { classId: 61, atype: '60', asubtype: '1' },
    { classId: 60, atype: '60', asubtype: '0' },
    { classId: 50, atype: '50', asubtype: '0' },
  ])(
    'asset class $classId asks with atype $atype and asubtype $asubtype',
    async ({ classId, atype, asubtype }) => {
      const store = await opened(101);
      // The request action carries no class id, so the class has to be put in the store before the
      // saga runs.
      store.dispatch(activeType(classId));
      await store.handle(xirrSaga, getXirr('summaryAC', 101, false));
      const total = classTotal(summaryOf(store), classId).Total;
      expect(xirrQueries()[0]).toMatchObject({
        atype,
        asubtype,
        amid: '-1',
        currvalue: total.CurrValue.toFixed(2),
        allAssets: 'true',
      });
      expect(modal(store)?.heading).toBe(`XIRR for ${total.Name}`);
    },
  );

  it('an asset group and a single asset', async () => {
    const store = await opened(101);
    const master = classTotal(summaryOf(store), 50).MAssets[0]!;
    const holding = master.Assets[0]!;
    store.dispatch(activeType(50));
    // Sets both the group and the holding once; the request type then decides how much is used.
    // The group query sends the group id, and the asset query adds the holding's id.
    store.dispatch(activeAsset({ AMID: master.AMID, PFID: 101, SID: holding.SID }));

    await store.handle(xirrSaga, getXirr('summaryAS', 101, false));
    // allAssets is 'false' here although zero values were not left out, unlike the portfolio and
    // class queries with the same flag.
    expect(xirrQueries()[0]).toMatchObject({ atype: '50', amid: String(master.AMID), allAssets: 'false' });
    expect(modal(store)?.heading).toBe('XIRR for Asset');

    // Without this second clearing, index 0 would still be the group's query and the action lists
    // would include its pop-up.
    standIn.clearRequests();
    store.actions.length = 0;
    await store.handle(xirrSaga, getXirr('asset', 101, false));
    expect(xirrQueries()[0]).toMatchObject({ amid: String(master.AMID), sid: String(holding.SID) });
    const shown = store
      .of(T.SET_ACTIVE_XIRR)
      .map((a) => (a as ActionOf<typeof T.SET_ACTIVE_XIRR>).activeXirr);
    // The order matters: the old value is cleared first and the answer follows, so a previous
    // asset's figure is not on show during the wait.
    expect(shown).toEqual([null, expect.stringMatching(/^-?\d+\.\d\d$/)]);
    expect(store.of(T.SET_MODAL)).toEqual([]);
  });
});

describe('the query', () => {
  // The base's own portfolio id wins over the request's: 56 is sent although 55 is passed, and 55
  // is used only when the base has none. Absent and null ids both become -1.
  it.each([
    {
      name: "a base without a portfolio id takes the request's",
      base: { FamilyId: 2, AssetTypeID: 61, AMID: 7 },
      activeInvestmentsOnly: false,
      path: '/api/Summary/xirr?familyId=2&pfid=55&atype=60&asubtype=1&amid=7&sid=-1&currvalue=1234.57&allAssets=false&activeInvestmentsOnly=false',
    },
    {
      name: 'a portfolio total, zero values left out',
      base: { FamilyId: 2, PFID: 56, AssetTypeID: null, AMID: null, SID: null },
      activeInvestmentsOnly: true,
      path: '/api/Summary/xirr?familyId=2&pfid=56&atype=-1&asubtype=-1&amid=-1&sid=-1&currvalue=1234.57&allAssets=false&activeInvestmentsOnly=true',
    },
  ])('$name', ({ base, activeInvestmentsOnly, path }) => {
    // Built from text so that the value is exactly 1234.565; the tie at the third decimal rounds
    // up to 1234.57.
    const currValue = DecimalNumber.from('1234.565');
    expect(xirrPath({ base, pfid: 55, currValue, activeInvestmentsOnly })).toBe(path);
  });
});

describe('the answer', () => {
  // The space after the minus sign is dropped, so '- 3.21' shows as '-3.21'. Zero and 'NA' set
  // neither flag.
  it.each([
    { text: '12.34', xirr: '12.34', isPositive: true, isNegative: false },
    { text: '- 3.21', xirr: '-3.21', isPositive: false, isNegative: true },
    { text: '0.00', xirr: '0.00', isPositive: false, isNegative: false },
    { text: 'NA', xirr: 'NA', isPositive: false, isNegative: false },
  ])('"$text" shows "$xirr"', async ({ text, xirr, isPositive, isNegative }) => {
    const store = await opened(101);
    answer(text);
    await store.handle(xirrSaga, getXirr('summary', 101, false));
    expect(modal(store)).toMatchObject({ xirr, isPositive, isNegative, visible: true });
  });

  // A dropped connection and a 200 answer with an object body are both logged with status -1; a
  // refused request keeps its HTTP status.
  it.each([
    { name: 'a refused request', fault: { kind: 'status', status: 500 }, status: 500 },
    { name: 'no answer', fault: { kind: 'drop' }, status: -1 },
    {
      name: 'an answer that is not text',
      fault: { kind: 'status', status: 200, body: { x: 1 } },
      status: -1,
    },
  ])('$name: logged, no pop-up, the stale value cleared', async ({ fault, status }) => {
    const store = await opened(101);
    // Seeds an old value, so that the null expected below proves a clearing and not just the
    // initial state.
    store.dispatch(setActiveXirr('7.00'));
    standIn.faults.set('/api/Summary/xirr', fault as Fault);
    await store.handle(xirrSaga, getXirr('summary', 101, false));
    expect(store.state().pms.pmsActive.ACTIVE_XIRR).toBeNull();
    expect(modal(store)).toBeNull();
    expect(store.of(T.ADD_ERROR_LOG)).toEqual([
      { type: T.ADD_ERROR_LOG, error: expect.objectContaining({ status }) },
    ]);
  });
});

describe('what is not asked or not shown', () => {
  it('an F&O portfolio: nothing at all', async () => {
    const store = await opened(104);
    store.dispatch(setActiveXirr('7.00'));
    await store.handle(xirrSaga, getXirr('summary', 104, false));
    expect(xirrQueries()).toEqual([]);
    // The seeded value survives, so for this portfolio the saga stops before the clearing step as
    // well as before the query.
    expect(store.state().pms.pmsActive.ACTIVE_XIRR).toBe('7.00');
  });

  it('an answer that comes after the user left the portfolio is not shown for the next one', async () => {
    const store = await opened(101);
    standIn.faults.set('/api/Summary/xirr', { kind: 'delay', delayMs: 300 });
    // Deliberately not awaited: the portfolio has to change while the answer is still held back by
    // the 300 ms delay.
    const running = store.handle(xirrSaga, getXirr('summary', 101, false));
    // Waits until the server has logged the query. Switching earlier could stop the saga before it
    // asks, and the late answer would go untested.
    await until(() => standIn.requests().some((r) => r.path === '/api/Summary/xirr'));
    store.dispatch(setActivePortfolio(portfolio(102)));
    // The saga must have finished before the check, or the missing pop-up would prove nothing.
    await running;
    expect(modal(store)).toBeNull();
  });

  it("the last portfolio's summary still on show is not asked about", async () => {
    const store = await opened(101);
    // chosen, its summary not built yet
    store.dispatch(setActivePortfolio(portfolio(102)));
    // The active portfolio is now 102 while the loaded summary still belongs to 101. The saga
    // sends nothing and logs one error, as the value of 101 would otherwise go out for 102.
    await store.handle(xirrSaga, getXirr('summary', 102, false));
    expect(xirrQueries()).toEqual([]);
    expect(modal(store)).toBeNull();
    expect(store.of(T.ADD_ERROR_LOG)).toHaveLength(1);
  });
});
