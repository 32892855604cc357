// Waits on the gold form (branch i56a) and the contract-note screen (branch i57): moved into e2e/ once
// both are merged. "Add Transaction" → "Gold" saved moves the Gold card; a stock buy and an F&O trade
// open their contract note, from the Transactions tab and from the last transactions alike.
import { check, openSummary, requests, until } from '../formScreen.ts';
import { e2e } from '../harness.ts';
import {
  classInvested,
  formOpened,
  GOLD,
  inputForm,
  lastTransactionsOf,
  openAnitaFno,
  openClassList,
  openHolding,
  openMenu,
  RELIANCE,
  RELIANCE_FILTER,
  STOCKS,
  summaryOf,
  topRowId,
  transactionsTab,
  typeIntoForm,
  visible,
} from '../openers.ts';
import type { Page } from 'playwright-core';

/** Anita's Reliance: its first buy. */
const RELIANCE_BUY_ANITA = 101101;

/**
 * A locator looks the element up anew at each use, so this serves both to wait for the note and to
 * wait until it has gone.
 */
const noteRoute = (page: Page) => page.getByTestId('CNFormRoute');

e2e(
  'add transaction: "Gold" opens the gold form; saved, the summary shows the Gold card moved',
  async (ctx) => {
    const page = await openSummary(ctx);
    // The classes must be loaded before the Gold amount is read, or there would be no sound
    // starting figure.
    await summaryOf(page, 101);
    const before = await classInvested(page, GOLD);
    // The inner call runs first: it opens the menu and hands over the sheet in which "Add
    // Transaction" is then tapped.
    const { list } = await openClassList(page, await openMenu(page, visible(page, 'Summary')));
    await list.getByRole('button', { name: 'Gold', exact: true }).tap();
    await formOpened(page, 'Gold - Buy / Sell');
    await typeIntoForm(page, 'Weight (gm)', '10');
    await typeIntoForm(page, 'Rate', '7000');
    await ctx.screenshot('gold-purchase');
    await inputForm(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await inputForm(page).waitFor({ state: 'detached' });
    await visible(page, 'Summary').waitFor();
    // 10 gm at 7000 adds 70,000. The amount is polled, as the summary may be visible before it is
    // renewed.
    await until('the Gold card moved', async () => (await classInvested(page, GOLD)) === before + 70_000);
    const [saved] = await requests(ctx, '/api/Form/AddEditDetails');
    check((saved?.body as { FormType?: string } | undefined)?.FormType === 'GLD', 'not a gold save');
    await ctx.screenshot('gold-saved');
  },
);

e2e(
  'a stock buy opens its contract note, from its Transactions tab and from the last transactions',
  async (ctx) => {
    const page = await openSummary(ctx);
    await summaryOf(page, 101);
    await openHolding(page, STOCKS, RELIANCE);
    // The helper sets the period to "All To Date" before it returns the row, so the buy is listed
    // whatever its date.
    await (await transactionsTab(page, RELIANCE_BUY_ANITA)).tap();
    await noteRoute(page).waitFor();
    const [asked] = await requests(ctx, '/api/Form/GetCNDetails');
    // The three parameters must stand next to each other in this order, as they are matched as one
    // piece of text; 50 is the value of STOCKS.
    check(
      asked?.query.includes(`transID=${RELIANCE_BUY_ANITA}&assetTypeID=50&transType=20`),
      `asked ${asked?.query}`,
    );
    await ctx.screenshot('stock-buy-note');
    await page.goBack();
    await noteRoute(page).waitFor({ state: 'detached' });

    // Goes back until a summary is visible, with at most four presses so that a lost screen cannot
    // loop for ever.
    for (let presses = 0; presses < 4 && (await visible(page, 'Summary').count()) === 0; presses += 1)
      await page.goBack();
    await (
      await lastTransactionsOf(page, visible(page, 'Summary'), RELIANCE_FILTER, RELIANCE_BUY_ANITA)
    ).tap();
    await noteRoute(page).waitFor();
  },
);

e2e('an F&O trade opens its contract note from the last transactions', async (ctx) => {
  const page = await openSummary(ctx);
  const fno = await openAnitaFno(page);
  const sheet = await openMenu(page, fno);
  await sheet.getByText('Last Transactions', { exact: true }).tap();
  const last = visible(page, 'LastTransactions');
  // No id is fixed here: the trade placed highest on the screen is used, and the same id is
  // expected in the request.
  const id = await topRowId(last, 'LastTransactionsList');
  await last.getByTestId(`LastTransactionsList-${id}`).tap();
  await noteRoute(page).waitFor();
  const [asked] = await requests(ctx, '/api/Form/GetCNDetails');
  // The closing & makes the whole id match: without it, 123 would also be found in 1234.
  check(asked?.query.includes(`transID=${id}&`), `asked ${asked?.query}`);
  await ctx.screenshot('fno-trade-note');
});
