/*
 * Drives the F&O screens in a browser: the summary, a class, a single contract, the last
 * transactions and a group of accounts. Each test seeds an account, loads the app, picks an F&O
 * entry in the portfolio chooser and then acts on what is drawn. Most checks are waits that time
 * out if the expected text does not come; explicit errors cover order, absence and leftover text.
 * Those checks read the page at once, so they have to follow a wait that shows the screen is
 * filled.
 */
import type { Page } from 'playwright-core';
import { e2e, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { control, homeRoutes, waitForTabs } from './bridge.ts';
import { pickDay, retryWhenWell } from './lastTransactionsScreen.ts';

/**
 * Narrows a test id to the first match that is visible at the time of use. A locator is looked up
 * again at each action, so one made before a move to another screen still works after coming back.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/**
 * Expects the page to be loaded with an account seeded that offers "Anita F&O", and returns once
 * the F&O summary is visible. The tabs are awaited first because the next step calls the app's
 * navigation directly.
 */
async function openAnitaFno(page: Page): Promise<void> {
  await waitForTabs(page);
  await page.evaluate(() => window.__vorlane.navigation.navigate('PortfolioSelect'));
  const chooser = page.getByTestId('PortfolioSelect');
  await chooser.getByRole('tab', { name: 'F&O' }).tap();
  // Without exact, getByText also accepts longer texts that contain these words, in any letter
  // case.
  await chooser.getByText('Anita F&O', { exact: true }).locator('visible=true').first().tap();
  await visible(page, 'FnoSummary').waitFor();
}

e2e(
  'F&O summary: classes with charges, a search by contract, the menu period and the class screen',
  async (ctx) => {
    const { page, appUrl, screenshot } = ctx;
    await seed(ctx, ACCOUNTS.anita);
    await page.goto(appUrl);
    await openAnitaFno(page);
    const fno = visible(page, 'FnoSummary');
    await fno.getByText('Total Charges', { exact: true }).waitFor();
    // allInnerTexts does not wait for anything; the wait for the charges row above is what gives
    // the list time to be drawn.
    const classes = await fno.getByTestId(/^FnoSummaryList-/).allInnerTexts();
    const stock = classes.findIndex((t) => t.includes('Stock F&O'));
    const other = classes.findIndex((t) => t.includes('Other F&O'));
    // findIndex gives -1 for a missing class, so this catches absence as well as wrong order: with
    // stock at 0 and other at -1, other > stock is false and the test fails.
    if (!(stock >= 0 && other > stock)) throw new Error(`classes out of order: ${JSON.stringify(classes)}`);
    await screenshot('fno-summary');

    await fno.getByLabel('Search All Instruments').focus();
    await fno.getByLabel('Search All Instruments').fill('fut');
    const found = fno.getByTestId('FnoSummarySectionList');
    // Contracts on two different underlyings must both be found, and by lower-case text although
    // their names are in capitals.
    await found
      .getByText(/RELIANCE .* FUT/)
      .first()
      .waitFor();
    await found
      .getByText(/USDINR .* FUT/)
      .first()
      .waitFor();
    await screenshot('fno-summary-search');
    // Leaves the search, so that the class list is there again for the tap on Stock F&O further
    // down.
    await fno.getByRole('button', { name: 'Cancel' }).tap();

    await page.getByRole('button', { name: /more/i }).first().tap();
    // Only the end of the period's text is fixed, which leaves its start free to vary.
    await page
      .getByText(/ to Today$/)
      .first()
      .waitFor();
    await screenshot('fno-summary-menu');
    await page.getByText('Refresh Prices', { exact: true }).tap();

    await fno.getByText('Stock F&O', { exact: true }).first().tap();
    const ac = visible(page, 'FnoSummaryAC');
    await ac.waitFor();
    await ac
      .getByText(/RELIANCE .* FUT/)
      .first()
      .waitFor();
    await screenshot('fno-summary-ac');
    // count() answers at once, so this means something only after the RELIANCE row has shown that
    // the list is drawn; on an empty screen it would pass.
    if ((await ac.getByText(/HDFCBANK .* FUT/).count()) > 0) throw new Error('a closed contract is shown');

    // zero values shown: the closed contract comes back
    await ac.getByRole('button', { name: 'Preferences' }).tap();
    const prefs = page.getByTestId('PreferencesModal');
    await prefs.getByRole('radiogroup', { name: 'Zero Values' }).getByRole('radio', { name: 'Show' }).tap();
    await prefs.getByRole('button', { name: 'Apply' }).tap();
    // The same pattern counted zero before the preference was applied, so its arrival now shows
    // the effect of the choice.
    await ac
      .getByText(/HDFCBANK .* FUT/)
      .first()
      .waitFor();
    await screenshot('fno-summary-ac-zero-values');

    // the class's last transactions start on the class
    await page.getByRole('button', { name: /more/i }).first().tap();
    await page.getByText('Last Transactions', { exact: true }).locator('visible=true').first().tap();
    const last = visible(page, 'LastTransactions');
    // The filter buttons carry their current value in their accessible name, so waiting for a name
    // checks the filter's state: the class is preset and the asset is still open.
    await last.getByRole('button', { name: 'Asset Type: Stock F&O' }).waitFor();
    await last.getByRole('button', { name: 'Asset: All' }).waitFor();
    await page.goBack();

    // a contract opens the asset with its profit and loss bars
    await visible(page, 'FnoSummaryAC')
      .getByText(/RELIANCE .* FUT/)
      .first()
      .tap();
    await visible(page, 'AssetSummaryTab-bars').waitFor();
    await screenshot('fno-asset');
  },
);

e2e('Last transactions from the F&O menu: Retry after a fault, filters, choices and a date', async (ctx) => {
  // The 500 set up below makes the browser log a failed request, so that console error is
  // announced beforehand.
  ctx.expectConsoleErrors(failedRequest(500));
  const { page, appUrl, screenshot } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await openAnitaFno(page);
  // Set after the summary is open but before Last Transactions is, so that the new screen's own
  // load meets the fault.
  await control(ctx, 'fault', { path: '/api/TransFull', kind: 'status', status: 500 });
  await page.getByRole('button', { name: /more/i }).first().tap();
  await page.getByText('Last Transactions', { exact: true }).tap();
  const last = visible(page, 'LastTransactions');
  await last.waitFor();
  await last.getByText('Failed to update data.').waitFor();
  await screenshot('last-transactions-fault');
  await retryWhenWell(ctx, last);
  await last.getByText('Anita F&O Transactions').first().waitFor();
  await screenshot('last-transactions');

  // asset type: the choices, then one chosen
  await last.getByRole('button', { name: 'Asset Type: All' }).tap();
  // The choices are drawn under a test id of their own, so the tap goes there while the outcome is
  // read from the transactions screen.
  const choice = visible(page, 'SearchScreen');
  await choice.getByRole('button', { name: 'Stock F&O', exact: true }).tap();
  await last.getByRole('button', { name: 'Asset Type: Stock F&O' }).waitFor();
  await screenshot('last-transactions-asset-type');
  await last.getByRole('button', { name: 'Clear Asset Type filter' }).tap();
  await last.getByRole('button', { name: 'Asset Type: All' }).waitFor();

  // a date before every row scrolls to the end
  await pickDay(page, last, '2000-01-01');
  await screenshot('last-transactions-date');

  await page.getByRole('button', { name: /more/i }).first().tap();
  await page.getByText('Clear All Filters', { exact: true }).tap();
  await last.getByRole('button', { name: 'Asset: All' }).waitFor();
});

e2e(
  'F&O group: no charges row, the group label, a contract across members and a member search',
  async (ctx) => {
    const { page, appUrl, screenshot } = ctx;
    await seed(ctx, ACCOUNTS.priya);
    await page.goto(appUrl);
    await waitForTabs(page);
    await page.evaluate(() => window.__vorlane.navigation.navigate('PortfolioSelect'));
    const chooser = page.getByTestId('PortfolioSelect');
    await chooser.getByRole('tab', { name: 'F&O' }).tap();
    await chooser.getByText('Kapoor F&O Group', { exact: true }).locator('visible=true').first().tap();
    const fno = visible(page, 'FnoSummary');
    await fno.getByText('Group P/L (exc. charges)').waitFor();
    await fno.getByText('Stock F&O', { exact: true }).first().waitFor();
    // An absence check that relies on the two waits above: the group label and a class row are
    // already drawn when the charges are counted.
    if ((await fno.getByText('Total Charges', { exact: true }).count()) > 0)
      throw new Error('a group shows charges');
    await screenshot('fno-group-summary');

    await fno.getByLabel('Search All Instruments').focus();
    // The two words need not be adjacent: the contract wanted below has more text between NIFTY
    // and FUT. The anchor in that pattern also keeps out names that merely end in NIFTY.
    await fno.getByLabel('Search All Instruments').fill('nifty fut');
    await fno
      .getByTestId('FnoSummarySectionList')
      .getByText(/^NIFTY .* FUT$/)
      .first()
      .tap();
    const as = visible(page, 'FnoSummaryAS');
    await as.waitFor();
    // Both members must be listed before the search; otherwise Priya's absence after it would
    // prove nothing.
    await as.getByText('Priya F&O').first().waitFor();
    await as.getByText('Arjun F&O').first().waitFor();
    await screenshot('fno-group-contract');
    await as.getByLabel('Search Portfolios').focus();
    await as.getByLabel('Search Portfolios').fill('arjun');
    await as.getByText('Priya F&O').waitFor({ state: 'detached' });
    await as.getByText('Arjun F&O').first().waitFor();
    await screenshot('fno-group-contract-search');
  },
);

e2e('F&O summary: the Home tab leaves the search and the whole class list returns', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await openAnitaFno(page);
  const routes = await homeRoutes(page);
  // The summary must be the only route, leaving no screen beneath it to return to when Home is
  // tapped. A missing route list fails the first comparison, so its length is never read.
  if (routes?.[0] !== 'FnoSummary' || routes.length !== 1) throw new Error(`Home stack: ${String(routes)}`);
  const fno = visible(page, 'FnoSummary');
  await fno.getByText('Total Charges', { exact: true }).waitFor();
  const search = fno.getByLabel('Search All Instruments');
  await search.focus();
  await search.fill('usdinr');
  await fno
    .getByTestId('FnoSummarySectionList')
    .getByText(/USDINR .* FUT/)
    .first()
    .waitFor();
  await page.getByLabel('Home', { exact: true }).tap();
  // The Cancel button going away marks the end of the search; only then is the box read for
  // leftover text.
  await fno.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
  await fno.getByText('Total Charges', { exact: true }).waitFor();
  if ((await search.inputValue()) !== '') throw new Error('the search box kept its text');
  await screenshot('fno-summary-home-tab');
});
