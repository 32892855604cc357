// Contract notes where transactions open: a stock buy and an F&O trade from the holding's Transactions
// tab and from the last transactions, and a new note from the summary's class list, pressed by touch.
import type { Page } from 'playwright-core';
import { check, openSummary, requests } from './formScreen.ts';
import { e2e } from './harness.ts';
import {
  backToSummary,
  lastTransactionsOf,
  openAnitaFno,
  openClassList,
  openHolding,
  openMenu,
  RELIANCE,
  RELIANCE_FILTER,
  STOCKS,
  summaryOf,
  transactionsTab,
  visible,
} from './openers.ts';
import { tapCard } from './touch.ts';

/** Anita's first Reliance buy, and her F&O trade: each on a sample note. */
const RELIANCE_BUY_ANITA = 101101;
const FNO_TRADE = 140101;
/**
 * The contract's id and name. The id alone finds its card, and the pair serves as the filter for
 * the last transactions.
 */
const FNO_CONTRACT = [51011, 'RELIANCE FUT'] as const;

/** The note is open and built: its total bar is drawn. */
async function noteOpened(page: Page): Promise<void> {
  await page.getByTestId('CNFormRoute').waitFor();
  // The route can appear before the note's contents, so the bar is waited for separately.
  await page.getByTestId('CNFormTotalBar').waitFor();
}

async function closeNote(page: Page): Promise<void> {
  await page.goBack();
  // Without this wait, the next `noteOpened` could be satisfied by the note that is just closing.
  await page.getByTestId('CNFormRoute').waitFor({ state: 'detached' });
}

/** The note's request named the transaction, its class and type. */
async function askedFor(ctx: Parameters<typeof requests>[0], transID: number, tail: string): Promise<void> {
  const asked = (await requests(ctx, '/api/Form/GetCNDetails')).map((r) => r.query);
  // One matching request is enough, as the log may hold others. The `&` after the id ends it, so
  // 101101 does not match a longer number that starts the same, and `tail` must follow in the
  // order the query is built.
  check(
    asked.some((q) => q.includes(`transID=${transID}&${tail}`)),
    `asked ${asked.join(' ')}`,
  );
}

e2e(
  'a stock buy opens its contract note, from its Transactions tab and from the last transactions',
  async (ctx) => {
    const page = await openSummary(ctx);
    await summaryOf(page, 101);
    await openHolding(page, STOCKS, RELIANCE);
    // The inner await yields the row in the tab, the outer one its tap.
    await (await transactionsTab(page, RELIANCE_BUY_ANITA)).tap();
    await noteOpened(page);
    await askedFor(ctx, RELIANCE_BUY_ANITA, 'assetTypeID=50&transType=20');
    await ctx.screenshot('stock-buy-note');
    await closeNote(page);

    // The second way in starts from the summary again, so the holding has to be left first.
    await backToSummary(page);
    await (
      await lastTransactionsOf(page, visible(page, 'Summary'), RELIANCE_FILTER, RELIANCE_BUY_ANITA)
    ).tap();
    await noteOpened(page);
    await closeNote(page);
    // Closing the note must come back to the last transactions it was opened from, not to the
    // summary.
    await visible(page, 'LastTransactions').waitFor();
  },
);

e2e(
  'an Anita F&O trade opens its contract note, from its Transactions tab and from the last transactions',
  async (ctx) => {
    const page = await openSummary(ctx);
    const fno = await openAnitaFno(page);
    await fno.getByText('Stock F&O', { exact: true }).first().tap();
    const ac = visible(page, 'FnoSummaryAC');
    // Tapped near its corner through `tapCard`, since the middle of a card may be a control that
    // does not open it.
    await tapCard(ac.getByTestId(`FnoSummaryList-${FNO_CONTRACT[0]}`));
    await page.getByTestId('AssetSummaryTab').waitFor();
    await (await transactionsTab(page, FNO_TRADE)).tap();
    await noteOpened(page);
    await askedFor(ctx, FNO_TRADE, 'assetTypeID=30&transType=20');
    await ctx.screenshot('fno-trade-note');
    await closeNote(page);

    // This holding was opened from the F&O summary, so the way back ends there and the last
    // transactions are opened from that screen.
    await backToSummary(page, 'FnoSummary');
    await (await lastTransactionsOf(page, visible(page, 'FnoSummary'), FNO_CONTRACT, FNO_TRADE)).tap();
    await noteOpened(page);
  },
);

e2e(
  'add transaction: "Stocks" opens a new contract note over the class list; Cancel comes back to it',
  async (ctx) => {
    const page = await openSummary(ctx);
    await summaryOf(page, 101);
    // The class list is reached from the summary's menu, so the menu is opened first and handed
    // on.
    const { list } = await openClassList(page, await openMenu(page, visible(page, 'Summary')));
    await list.getByRole('button', { name: 'Stocks', exact: true }).tap();
    await noteOpened(page);
    // A new note has no saved transaction to fetch. The log is read after the note is drawn, when
    // a request made to build it would already be there.
    check((await requests(ctx, '/api/Form/GetCNDetails')).length === 0, 'a new note was asked for');
    await ctx.screenshot('new-stock-note');
    await page.getByTestId('CNFormRoute').getByRole('button', { name: 'Cancel', exact: true }).tap();
    await page.getByTestId('CNFormRoute').waitFor({ state: 'detached' });
    // The list stayed beneath the note, so Cancel has to uncover it with its title showing.
    await list.getByText('Select Asset Class', { exact: true }).waitFor();
  },
);
