/*
 * Drives the cash dashboard of one sample portfolio through its figures, its tablet layout and its
 * behaviour when the service fails. Each test seeds the account, then reaches the portfolio
 * through the search and waits until the store holds its summary before the dashboard is opened.
 * The first test depends on that summary: it reads the current value from the store, works out the
 * outflow and gain in whole paise and looks for them as formatted text. The failure test swaps its
 * faults between steps, so its steps cannot be reordered.
 */
import type { Page } from 'playwright-core';
import { e2e, TABLET, type E2EContext, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { control, waitForBridge } from './bridge.ts';
import { slidIn } from './touch.ts';

/**
 * Takes a plain boolean and does not narrow types, so a value that may be null stays so for the
 * compiler after a check.
 */
const check = (ok: boolean, message: string) => {
  if (!ok) throw new Error(message);
};

// The sample cash flows: 6 lakh put in, 1 lakh withdrawn, 5,617.50 of income, 1,93,242.50 on hand,
// the last flow 12 days before the clock.
const NOW = '2026-12-20T06:00:00Z';
/**
 * Day, month and two-digit year as the caption prints them: twelve days back from 20 December is
 * the 8th.
 */
const ON_HAND_DAY = '8/12/26';
/**
 * Whole paise in bigints keep the sums exact, with 100 paise to the rupee: 5,617.50 rupees are
 * 561,750.
 */
const PAISE = { in: 60_000_000n, out: 10_000_000n, income: 561_750n, onHand: 19_324_250n };

/** Positive paise as the short form writes them: in lakhs from 1 lakh, else grouped in rupees. */
function short(paise: bigint): string {
  // One lakh rupees is 10,000,000 paise. Below that there are at most five rupee digits, so a
  // single comma before the last three is enough: 561,750 paise give 5617 and 50, written
  // "5,617.50".
  if (paise < 10_000_000n) {
    const rupees = String(paise / 100n).replace(/\B(?=(\d{3})+$)/, ',');
    return `${rupees}.${String(paise % 100n).padStart(2, '0')}`;
  }
  // A hundredth of a lakh is 100,000 paise, and adding half of it first rounds to the nearest one.
  // For 19,324,250 paise the division gives 193, written "1.93 L"; the padding keeps a remainder
  // of 5 as "05".
  const hundredths = (paise + 50_000n) / 100_000n;
  return `${hundredths / 100n}.${String(hundredths % 100n).padStart(2, '0')} L`;
}

/** Household Cash opened from the Search tab, its summary loaded, then the dashboard. */
async function openDashboard(ctx: E2EContext, beforeOpening?: () => Promise<void>): Promise<Page> {
  const { page, appUrl } = ctx;
  await page.goto(appUrl);
  await waitForBridge(page);
  await page.getByTestId('Summary').waitFor();
  await page.getByLabel('Search', { exact: true }).tap();
  await page.getByLabel('Search All Portfolios', { exact: true }).fill('household');
  await page.getByTestId('GlobalSearchList-105-1-1001').tap();
  // `currentValuePaise` reads the summary's Total without a guard, so the portfolio and its Total
  // must both be in the store before this function goes on.
  await page.waitForFunction(() => {
    const active = (window.__vorlane.store.getState() as { pms: { pmsActive: Record<string, unknown> } }).pms
      .pmsActive;
    const portfolio = active.ACTIVE_PORTFOLIO as { Id?: number } | undefined;
    const summary = active.ACTIVE_SUMMARY as { Total?: unknown } | undefined;
    return portfolio?.Id === 105 && summary?.Total !== undefined;
  });
  // Runs when the summary has its data but the dashboard has asked for nothing yet, which is the
  // moment for a caller to set faults that should hit the dashboard alone.
  await beforeOpening?.();
  await page.evaluate(() => window.__vorlane.navigation.navigate('CashMgmtDashboard'));
  await page.getByTestId('CashMgmtDashboard').waitFor();
  return page;
}

/**
 * Goes from text to paise without a floating-point step. Decimals beyond the second are cut, not
 * rounded: "12.5" becomes 1250 and "12.345" becomes 1234.
 */
async function currentValuePaise(page: Page): Promise<bigint> {
  const text = await page.evaluate(() => {
    const active = (window.__vorlane.store.getState() as { pms: { pmsActive: Record<string, unknown> } }).pms
      .pmsActive;
    return String((active.ACTIVE_SUMMARY as { Total: { CurrValue: unknown } }).Total.CurrValue);
  });
  const [whole = '0', fraction = ''] = text.split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0').slice(0, 2));
}

/** Waits until the element stays where it is and fully opaque (a sheet fades in). */
async function settled(page: Page, testId: string): Promise<void> {
  // Rest means two readings in a row, about 100 ms apart, with the same position at full opacity.
  // After 100 tries, some ten seconds of waiting, it gives up with an error.
  let last = '';
  for (let tries = 0; tries < 100; tries += 1) {
    const el = page.getByTestId(testId);
    const box = await el.boundingBox();
    const opacity = await el.evaluate((node) => {
      // A node's computed opacity does not include the fade of a parent, so the values are
      // multiplied all the way up to the root.
      let shown = 1;
      for (let at: Element | null = node; at; at = at.parentElement)
        shown *= Number(getComputedStyle(at).opacity);
      return shown;
    });
    const now = box ? `${box.x},${box.y},${opacity}` : '';
    if (opacity === 1 && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never settled`);
}

const figures = (page: Page) => page.getByTestId('CashMgmtSnapshot-figures');
/**
 * The same text can stand in more than one place among the figures, so the first exact match is
 * enough.
 */
const shownText = (page: Page, text: string) =>
  figures(page).getByText(text, { exact: true }).first().waitFor();

e2e('cash dashboard: the snapshot of the sample cash flows, its chart and the cash flows', async (ctx) => {
  // A fixed clock, set before the app loads, lets the day in the Cash on Hand caption be expected
  // as a constant.
  await control(ctx, 'set-clock', { now: NOW });
  await seed(ctx, ACCOUNTS.anita);
  const page = await openDashboard(ctx);
  await page.getByText('Performance Snapshot', { exact: true }).waitFor();
  await figures(page).waitFor();
  const value = await currentValuePaise(page);
  // What came back or is still held: current value, withdrawals, income and cash on hand. The last
  // three add up to 29,886,000 paise, so the gain is the current value less 30,114,000 paise
  // (3,01,140 rupees). `short` takes positive amounts, so the value must lie above that.
  const outflow = value + PAISE.out + PAISE.income + PAISE.onHand;
  const gain = outflow - PAISE.in;
  for (const text of [
    'Portfolio',
    'Family',
    'Sharma Household Cash',
    'Sharma Family',
    'Cash In',
    'Cash Out',
    'Portfolio XIRR',
    'Current Value',
    'Absolute Gain (%)',
    'Income Payout',
    'Absolute Gain',
    `Cash on Hand (${ON_HAND_DAY})`,
    '₹ 6.00 L',
    '₹ 1.00 L',
    '₹ 5,617.50',
    '₹ 1.93 L',
    `₹ ${short(gain)}`,
  ])
    await shownText(page, text);
  // the chart's column names and labels
  const chart = page.getByTestId('CashMgmtSnapshot-chart');
  // Searched inside the chart's own element, since "₹ 6.00 L" stands among the figures too.
  for (const text of ['In', 'Out', '₹ 6.00 L', `₹ ${short(outflow)}`])
    await chart.getByText(text, { exact: true }).waitFor();
  // The rate is checked for its form, not its amount: it starts with a sign, or is a bare zero
  // such as "0.00%".
  const xirr = await figures(page).getByTestId('value-Portfolio XIRR').textContent();
  check(
    xirr !== null && (xirr.startsWith('+') || xirr.startsWith('-') || /^0(\.0+)?%?$/.test(xirr)),
    `XIRR ${xirr}`,
  );
  // A null falls back to a blank here, so it fails this check as well.
  check(!/\s/.test(xirr ?? ' '), `XIRR has no blanks: ${xirr}`);
  await ctx.screenshot('snapshot');

  await page.getByRole('tab', { name: 'Cashflows' }).tap();
  const flows = page.getByTestId('CashMgmtCashflows');
  await flows.getByText('Withdrawal', { exact: true }).first().waitFor();
  await flows.getByText('Interest Payout', { exact: true }).first().waitFor();
  await slidIn(page, 'CashMgmtCashflows');
  await ctx.screenshot('cashflows');

  // the menu shows only its header and the names
  await page.getByRole('tab', { name: 'Snapshot' }).tap();
  await slidIn(page, 'CashMgmtSnapshot');
  // the Home stack keeps the summary under the dashboard, with a More button of its own
  await page.getByLabel('More', { exact: true }).filter({ visible: true }).first().tap();
  await settled(page, 'MoreModal-portfolio');
  await ctx.screenshot('menu');
});

e2e(
  'cash dashboard on a tablet: the cash flows in two columns',
  async (ctx) => {
    await seed(ctx, ACCOUNTS.anita);
    const page = await openDashboard(ctx);
    await figures(page).waitFor();
    await ctx.screenshot('snapshot-tablet');
    await page.getByRole('tab', { name: 'Cashflows' }).tap();
    const flows = page.getByTestId('CashMgmtCashflows');
    await flows.getByText('Withdrawal', { exact: true }).first().waitFor();
    // Counts columns by the distinct left edges of the "Invest" labels. Rounding keeps fractions
    // of a pixel from passing for another column.
    const lefts = await flows
      .getByText('Invest', { exact: true })
      .evaluateAll((els) => [...new Set(els.map((el) => Math.round(el.getBoundingClientRect().left)))]);
    check(lefts.length === 2, `the Invest cards stand at ${JSON.stringify(lefts)}`);
    await slidIn(page, 'CashMgmtCashflows');
    await ctx.screenshot('cashflows-tablet');
  },
  TABLET,
);

e2e(
  'cash dashboard failures: totals 500 then retried, a dropped cash-flow list, no XIRR, no totals',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(500), failedRequest('dropped'));
    const { page } = ctx;
    await seed(ctx, ACCOUNTS.anita);
    // the summary asks for the totals too: the faults start once it has them
    await openDashboard(ctx, async () => {
      await control(ctx, 'fault', { path: '/api/Summary/CashMgmtTotals', kind: 'status', status: 500 });
      await control(ctx, 'fault', { path: '/api/Summary/CashMgmtDetailed', kind: 'drop' });
    });
    const snapshot = page.getByTestId('CashMgmtSnapshot');
    await snapshot.getByTestId('Retry').waitFor();
    await ctx.screenshot('totals-failed');
    await control(ctx, 'clear-faults');
    // Clearing lifts both earlier faults. The rate's fault is then set before Retry is tapped, so
    // the totals load while the rate fails.
    await control(ctx, 'fault', { path: '/api/Summary/CashMgmtXirr', kind: 'status', status: 500 });
    await snapshot.getByRole('button').last().tap();
    await figures(page).waitFor();
    await shownText(page, '₹ 6.00 L');
    // Both the gain percentage and the rate would match this pattern, so exactly one match means
    // that the rate is not shown.
    const shownXirr = await figures(page)
      .getByText(/^[+-]?\d+(\.\d+)?%$/)
      .count();
    check(shownXirr === 1, `only the gain percentage, no XIRR: ${shownXirr}`);
    await ctx.screenshot('no-xirr');

    await page.getByRole('tab', { name: 'Cashflows' }).tap();
    // The drop was already lifted when the faults were cleared, so the failure expected here
    // belongs to a request sent before that. The tap on the panel's button then loads the list.
    await page.getByTestId('CashMgmtCashflows').getByTestId('Retry').waitFor();
    await slidIn(page, 'CashMgmtCashflows');
    await ctx.screenshot('cashflows-dropped');
    await page.getByTestId('CashMgmtCashflows').getByRole('button').last().tap();
    await page.getByTestId('CashMgmtCashflows').getByText('Withdrawal', { exact: true }).first().waitFor();

    // a totals answer without a body: the not-found panel, whose button goes back to the summary
    await control(ctx, 'fault', {
      path: '/api/Summary/CashMgmtTotals',
      kind: 'status',
      status: 200,
      text: '',
    });
    // Leaving the dashboard and opening it again makes it ask for the totals anew, this time under
    // the fault just set.
    await page.getByLabel('Back', { exact: true }).first().tap();
    await page.evaluate(() => window.__vorlane.navigation.navigate('CashMgmtDashboard'));
    await page.getByRole('button', { name: 'Go Back' }).waitFor();
    await ctx.screenshot('not-found');
    await page.getByRole('button', { name: 'Go Back' }).tap();
    await page.getByTestId('Summary').waitFor();
  },
);
