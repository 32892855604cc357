// From the portfolio summary down to one holding: the class and asset-master screens, the asset's
// summary and its transactions, and what happens when the service drops what is open.
import type { Page } from 'playwright-core';
import { e2e, type E2EContext, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { control, setHidden, waitForBridge } from './bridge.ts';
import { tapCard } from './touch.ts';

/**
 * The first three ids are classes and go to openClass. The three after them are single assets,
 * whose cards on the class screen carry the id in their test id, as in SummaryList-500325.
 */
const FDS = 95;
const EQUITY_FUNDS = 60;
const STOCKS = 50;
const SBI_FD = 900102;
const TWO_FOLIO_FUND = 118989;
const RELIANCE = 500325;

/**
 * The Summary element can be there before its figures are, so the second wait holds until the
 * store has the classes. The tests go on to openClass straight after this.
 */
async function openSummary(ctx: E2EContext): Promise<Page> {
  await seed(ctx, ACCOUNTS.anita);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await summaryLoaded(ctx.page);
  return ctx.page;
}

/** Waits for the active portfolio's summary, with its classes, in the store. */
async function summaryLoaded(page: Page): Promise<void> {
  // The function below reads window.__vorlane in the page, and an error thrown in there would end
  // the wait instead of letting it poll again.
  await waitForBridge(page);
  await page.waitForFunction(() => {
    const summary = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_SUMMARY as {
      SumAssetTypes?: unknown[];
    } | null;
    // A summary that is still null, or one with an empty class list, counts as not loaded.
    return Array.isArray(summary?.SumAssetTypes) && summary.SumAssetTypes.length > 0;
  });
}

/** Opens a class as the summary's class card does: the class made active, then its route. */
async function openClass(page: Page, id: number): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument.
  await page.evaluate((classId) => {
    window.__vorlane.store.dispatch({ type: 'SET_ACTIVE_TYPEID', activeAssetTypeID: classId });
    window.__vorlane.navigation.navigate('SummaryAC');
  }, id);
  await page.getByTestId('SummaryAC').waitFor();
}

/**
 * Needs the class screen to be open, and an asset whose card leads straight to its summary. One
 * held in two folios or by two members opens SummaryAS instead, so the tests for those tap the
 * card themselves.
 */
async function openAsset(page: Page, amid: number): Promise<void> {
  await tapCard(page.getByTestId(`SummaryList-${amid}`));
  await page.getByTestId('AssetSummaryTab').waitFor();
}

/** The transaction rows the list shows, in the order they are placed on screen. */
async function rowDates(page: Page): Promise<string[]> {
  // all() returns at once with whatever is there, so one row has to be present first. A list that
  // stays empty therefore ends in a timeout and not in an empty array.
  await page
    .getByTestId(/^TransactionList-\d+$/)
    .first()
    .waitFor();
  const rows = await page.getByTestId(/^TransactionList-\d+$/).all();
  const placed = await Promise.all(
    rows.map(async (row) => ({ y: (await row.boundingBox())?.y ?? 0, text: await row.innerText() })),
  );
  // The order of the elements in the document need not be the order on screen, so the top edge
  // decides: rows found at 300, 100 and 200 come back as 100, 200, 300. Of each row only the first
  // line of text is kept.
  return placed.sort((a, b) => a.y - b.y).map((r) => r.text.split('\n')[0]!.trim());
}

/** The Transactions tab, once its slide has settled. */
async function openTransactions(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transactions' }).tap();
  await page.getByRole('tab', { name: 'Transactions', selected: true }).waitFor();
  // The tab can be marked selected while its page is still sliding in. The page counts as settled
  // when its left edge is less than one pixel from the window's: 0.4 passes, 200 does not.
  await page.waitForFunction(() => {
    const tab = document.querySelector('[data-testid="AssetTransactionsTab"]');
    return tab !== null && Math.abs(tab.getBoundingClientRect().left) < 1;
  });
}

/** Picks a period from the period bar's list and waits for the list to be gone. */
async function choosePeriod(page: Page, label: string): Promise<void> {
  await page.getByText(/ — /).first().tap();
  await page.getByText(label, { exact: true }).tap();
  // One fixed entry stands for the whole list here, so the wait does not hang on the label that
  // was picked.
  await page.getByText('Last Financial Year', { exact: true }).waitFor({ state: 'detached' });
}

/** Waits until the element and everything around it is fully faded in. */
async function shown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  await page.waitForFunction((id) => {
    // Opacity is not inherited: an element reads 1 while a parent is still fading it in. Each
    // ancestor is therefore checked too, up to the root.
    for (let el = document.querySelector(`[data-testid="${id}"]`); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  }, testID);
}

/**
 * Gives the query strings of the balance calls in the service's request log. Clear the log first
 * when only the calls of one step matter.
 */
async function balanceRequests(ctx: E2EContext): Promise<string[]> {
  const log = (await control(ctx, 'requests', { path: '/api/GetBalVals' })) as { query: string }[];
  return log.map((r) => r.query);
}

/**
 * Looks once and does not wait, so a screen that is still empty would pass. Call it after
 * something else on the same screen has been waited for.
 */
async function expectNone(page: Page, text: string): Promise<void> {
  if ((await page.getByText(text, { exact: true }).count()) !== 0) throw new Error(`"${text}" is shown`);
}

e2e(
  'a deposit from its class: the class pie, the reference, the holding pie and its transactions',
  async (ctx) => {
    const page = await openSummary(ctx);
    await openClass(page, FDS);
    await page
      .getByTestId('SummaryAC')
      .getByRole('button', { name: /^Current Value/ })
      .first()
      .tap();
    await page.getByTestId('AssetAllocationChart-legend-1').waitFor();
    await shown(page, 'AssetAllocationChart-pie');
    await ctx.screenshot('class-pie');
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.getByTestId('AssetAllocationChart').waitFor({ state: 'detached' });
    // This count does not wait either. The pie with its legend was drawn from the class before
    // this point, so the figures have had their time to appear.
    if ((await page.getByTestId('SummaryAC').getByText('Qty', { exact: true }).count()) !== 0)
      throw new Error('deposits show quantities');
    await ctx.screenshot('fds');

    await openAsset(page, SBI_FD);
    await page.getByText('Ref No', { exact: true }).waitFor();
    await page.getByText('40123456789', { exact: true }).waitFor();
    await page.getByTestId('AssetSummaryTab-pie').waitFor();
    // The figures have to be on screen before the two checks for absent labels below can mean
    // anything.
    await page.getByText('XIRR', { exact: true }).waitFor();
    const summary = page.getByTestId('AssetSummaryTab');
    if ((await summary.getByText('Quantity', { exact: true }).count()) !== 0)
      throw new Error('a quantity is shown');
    await expectNone(page, 'Curr. Price');
    await page.getByText('Todays Gain %', { exact: true }).waitFor();
    await ctx.screenshot('deposit-summary');

    await openTransactions(page);
    await page.getByText('Opening', { exact: true }).waitFor();
    await page.getByText('Investment', { exact: true }).waitFor();
    await ctx.screenshot('deposit-transactions');

    // a period choice asks for the balances of that period
    await control(ctx, 'clear-requests');
    await choosePeriod(page, 'All To Date');
    // the opening and the closing balance of the new period
    await page.getByText('Opening', { exact: true }).waitFor();
    const asked = await balanceRequests(ctx);
    // Both kinds of call must be there, in whatever order and among whatever others. A log holding
    // only isClosing=false throws and prints what was asked.
    if (!asked.some((q) => q.includes('isClosing=false')) || !asked.some((q) => q.includes('isClosing=true')))
      throw new Error(`no balances asked for the new period: ${asked.join(' | ')}`);
  },
);

e2e('a stock: rows newest first, the sort and the transaction-type filter', async (ctx) => {
  const page = await openSummary(ctx);
  await openClass(page, STOCKS);
  await openAsset(page, RELIANCE);
  await expectNone(page, 'Ref No');
  const summary = page.getByTestId('AssetSummaryTab');
  await summary.getByText('Quantity', { exact: true }).waitFor();
  await summary.getByText('Curr. Price', { exact: true }).waitFor();
  await openTransactions(page);
  await choosePeriod(page, 'All To Date');
  // The sale's row shows that the rows of the wider period have arrived, so the dates are not read
  // too early.
  await page.getByText('Sell', { exact: true }).waitFor();
  const newest = await rowDates(page);
  if (newest.length !== 3) throw new Error(`rows: ${newest.join(', ')}`);
  await ctx.screenshot('stock-transactions');
  await page.getByRole('button', { name: 'Sort' }).tap();
  const oldest = await rowDates(page);
  // The sorted list must be the exact reverse: c, b, a has to become a, b, c. The copy is needed
  // because reverse() would turn the first array round in place.
  if (oldest.join() !== [...newest].reverse().join()) throw new Error(`sorted: ${oldest.join(', ')}`);

  await page.getByRole('button', { name: 'Filter' }).tap();
  await shown(page, 'SearchScreen');
  await page.getByText('Select Transaction Type').waitFor();
  await ctx.screenshot('type-choice');
  // Searched within the choice screen only, as the stock's own sale row carries the same word.
  await page.getByTestId('SearchScreen').getByText('Sell', { exact: true }).tap();
  // This button tells that the filter is in force; counting before it could still find all three
  // rows.
  await page.getByRole('button', { name: 'Clear filter' }).waitFor();
  const sells = await rowDates(page);
  if (sells.length !== 1) throw new Error(`filtered rows: ${sells.join(', ')}`);
  await ctx.screenshot('filtered');
});

e2e('a fund held in two folios opens its holdings, and a folio number finds one', async (ctx) => {
  const page = await openSummary(ctx);
  await openClass(page, EQUITY_FUNDS);
  await tapCard(page.getByTestId(`SummaryList-${TWO_FOLIO_FUND}`));
  await page.getByTestId('SummaryAS').waitFor();
  await page.getByTestId('SummaryList-1021').waitFor();
  await page.getByTestId('SummaryList-1022').waitFor();
  await ctx.screenshot('two-folios');
  await page.getByTestId('SummaryAS').getByLabel('Search', { exact: true }).fill('9876543');
  // The folio that must go is waited for first. The other card was on screen before the search, so
  // its presence alone would not show that the list had been filtered.
  await page.getByTestId('SummaryList-1021').waitFor({ state: 'detached' });
  await page.getByTestId('SummaryList-1022').waitFor();
  await ctx.screenshot('folio-search');
});

e2e('a group: a stock held by two members lists a row for each', async (ctx) => {
  const page = await openSummary(ctx);
  await waitForBridge(page);
  // The portfolio is found and dispatched within one browser call, so the action carries the
  // store's own object and not a copy passed through the test. If 103 were missing from the list,
  // the wait below would time out.
  await page.evaluate(() => {
    const all = window.__vorlane.store.getState().family.portfolioList?.get('All') as
      { find: (f: (p: { Id: number }) => boolean) => unknown } | undefined;
    const group = all?.find((p) => p.Id === 103);
    window.__vorlane.store.dispatch({
      type: 'SET_ACTIVE_PORTFOLIO',
      activePortfolio: group,
      dbUpdated: false,
      famUpdateTime: null,
      noPriceUpdate: false,
    });
  });
  // openSummary has left one portfolio's summary in the store, so a wait for just a filled summary
  // would be over at once. Only the id tells the group's summary from it.
  await page.waitForFunction(() => {
    const summary = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_SUMMARY as {
      PortfolioId?: number;
    } | null;
    return summary?.PortfolioId === 103;
  });
  await openClass(page, STOCKS);
  await tapCard(page.getByTestId(`SummaryList-${RELIANCE}`));
  await page.getByTestId('SummaryAS').waitFor();
  await page.getByTestId('SummaryList-1011').waitFor();
  await page.getByTestId('SummaryList-1111').waitFor();
  const rows = page.getByTestId('SummaryAS');
  await rows.getByText('Portfolio: Anita', { exact: true }).waitFor();
  await rows.getByText('Portfolio: Rajesh', { exact: true }).waitFor();
  await ctx.screenshot('group-members');
  // The search for the button starts at the parent of SummaryAS, which takes in what lies beside
  // the list as well as the list itself.
  await page.getByTestId('SummaryAS').locator('..').getByRole('button', { name: 'More', exact: true }).tap();
  await shown(page, 'MoreModal');
  // With one entry drawn the menu is there, so the missing entry below is truly left out and not
  // just late.
  await page.getByTestId('MoreModal-refreshPrices').waitFor();
  await expectNone(page, 'Last Transactions');
});

e2e('transactions that fail show Retry in the list area; Retry asks again', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(500));
  // Only one call fails, so the Retry further down gets a normal answer.
  await control(ctx, 'fault', { path: '/api/Trans', kind: 'status', status: 500, times: 1 });
  const page = await openSummary(ctx);
  await openClass(page, FDS);
  await openAsset(page, SBI_FD);
  await openTransactions(page);
  await page.getByRole('button', { name: /Retry/ }).waitFor();
  // The filter bar stays on screen together with Retry: the failure takes the place of the rows,
  // not of the whole tab.
  await page.getByTestId('TransactionFilters').waitFor();
  await ctx.screenshot('transactions-failed');
  await page.getByRole('button', { name: /Retry/ }).tap();
  await page.getByText('Investment', { exact: true }).waitFor();
});

e2e('transactions answered 401 once: a silent re-login, then the rows, and no Retry panel', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(401));
  const page = await openSummary(ctx);
  const before = await page.evaluate(
    () =>
      (window.__vorlane.store.getState().login.user as { access_token?: string } | undefined)?.access_token,
  );
  await control(ctx, 'fault', { path: '/api/Trans', kind: 'status', status: 401, times: 1 });
  await openClass(page, STOCKS);
  await openAsset(page, RELIANCE);
  await openTransactions(page);
  await choosePeriod(page, 'All To Date');
  await page.getByText('Sell', { exact: true }).waitFor();
  if ((await rowDates(page)).length !== 3) throw new Error('not every row is shown');
  if ((await page.getByRole('button', { name: /Retry/ }).count()) !== 0)
    throw new Error('a Retry panel is shown');
  const after = await page.evaluate(
    () =>
      (window.__vorlane.store.getState().login.user as { access_token?: string } | undefined)?.access_token,
  );
  // A missing token would also differ from the old one, so it is ruled out first.
  if (!after || after === before) throw new Error('no new token was stored');
  const asked = (await control(ctx, 'requests', { path: '/api/Trans' })) as { status?: number }[];
  // Exactly two calls in this order: the refused one and its repeat. A further call would give
  // 401,200,200 and fail the test.
  if (asked.map((r) => r.status).join() !== '401,200')
    throw new Error(`asked: ${asked.map((r) => r.status)}`);
  await ctx.screenshot('transactions-after-relogin');
});

// The service writes change times to the second: a change within the second of the last load
// would not count as newer than it.
async function waitPastLoadSecond(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const cache = window.__vorlane.store.getState().pms.pmsData.summaryData?.get('1001)*(1') as
      { lastUpdateTime?: string | Date; get?: (key: string) => string | Date | undefined } | undefined;
    // The cached entry may be a Map or a plain object, so both ways of reading the time are
    // covered.
    const time = typeof cache?.get === 'function' ? cache.get('lastUpdateTime') : cache?.lastUpdateTime;
    const loaded = new Date(time ?? 0).getTime();
    // The load time is cut down to its second and one second is added: a load at 5700 ms lets the
    // wait end at 6000 ms. With no stored time the load counts as 0, and the wait ends at once.
    return Date.now() >= Math.floor(loaded / 1000) * 1000 + 1000;
  });
}

e2e(
  'a deposit deleted on the service: the not-found panel; its whole class gone: the route closes',
  async (ctx) => {
    const page = await openSummary(ctx);
    await openClass(page, FDS);
    await openAsset(page, SBI_FD);
    await waitPastLoadSecond(page);
    await control(ctx, 'remove-holding', { db: 1001, pfid: 101, sid: 1042 });
    // Hiding and showing the page plays the app coming back to the foreground, which is when it
    // asks the service for changes.
    await setHidden(page, true);
    await setHidden(page, false);
    await page.getByText('Selected Asset could not be found.').waitFor({ timeout: 15_000 });
    await ctx.screenshot('deposit-gone');

    await page.getByTestId('Asset').getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByTestId('SummaryAC').waitFor();
    // With the first deposit gone, removing this one empties the class. The wait for the second is
    // repeated because the summary may have been loaded again since.
    await openAsset(page, 900101);
    await waitPastLoadSecond(page);
    await control(ctx, 'remove-holding', { db: 1001, pfid: 101, sid: 1041 });
    await setHidden(page, true);
    await setHidden(page, false);
    await page.getByTestId('AssetSummaryTab').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByText('Selected Asset Class could not be found.').waitFor();
    await ctx.screenshot('class-gone');
  },
);

e2e('the dark theme: a fund, its figures with quantities and prices, and its transactions', async (ctx) => {
  // The same steps as openSummary, written out because the seed also takes the theme setting.
  await seed(ctx, ACCOUNTS.anita, { settings: { theme: 'dark' } });
  await ctx.page.goto(ctx.appUrl);
  const page = ctx.page;
  await page.getByTestId('Summary').waitFor();
  await summaryLoaded(page);
  await openClass(page, EQUITY_FUNDS);
  await ctx.screenshot('dark-funds');
  await tapCard(page.getByTestId('SummaryList-122639'));
  await page.getByTestId('AssetSummaryTab').waitFor();
  await page.getByTestId('AssetSummaryTab').getByText('Avg. Pur. Price', { exact: true }).waitFor();
  await ctx.screenshot('dark-fund-summary');
  await openTransactions(page);
  await page.getByText('Opening', { exact: true }).waitFor();
  await page
    .getByTestId(/^TransactionList-\d+$/)
    .first()
    .waitFor();
  await ctx.screenshot('dark-fund-transactions');
});
