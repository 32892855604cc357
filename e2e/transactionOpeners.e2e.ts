// Where transactions open: "Add Transaction" in the summaries' menus with its class list, a new fund
// purchase from it, and the rows of a holding's Transactions tab and of the last transactions, which
// open their own form in a single portfolio and nothing in a group.
import { homeRoutes } from './bridge.ts';
import { check, openSummary, requests, until } from './formScreen.ts';
import { e2e } from './harness.ts';
import {
  backToSummary,
  cancelForm,
  classInvested,
  chooseInForm,
  EQUITY_FUNDS,
  formOpened,
  FUND_AMID,
  FUND_FILTER,
  inputForm,
  INVESTMENT_CLASSES,
  lastTransactionsOf,
  menuTitles,
  openAnitaFno,
  openClass,
  openClassList,
  openHolding,
  openMenu,
  opensNothing,
  RELIANCE,
  RELIANCE_FILTER,
  RELIANCE_SPLIT,
  STOCKS,
  summaryOf,
  switchTo,
  transactionsTab,
  typeIntoForm,
  visible,
} from './openers.ts';
import { tapCard } from './touch.ts';

/**
 * The whole menu in display order. The test compares it as JSON text, so an extra, missing,
 * renamed or moved entry fails it.
 */
const SINGLE_MENU = [
  'Add Transaction',
  'Last Transactions',
  'View XIRR (Without zero values)',
  'View XIRR (With zero values)',
  'Refresh Prices',
];

// Registers the test once for each theme. The theme is part of the test's name and of its
// screenshot names, so the two runs keep separate pictures.
for (const theme of ['light', 'dark'] as const) {
  e2e(`add transaction (${theme}): the single portfolio's menu and its 19 classes in order`, async (ctx) => {
    const page = await openSummary(ctx, theme);
    await summaryOf(page, 101);
    const sheet = await openMenu(page, visible(page, 'Summary'));
    check(JSON.stringify(await menuTitles(sheet)) === JSON.stringify(SINGLE_MENU), 'the menu');
    await ctx.screenshot(`menu-${theme}`);
    const { list, classes } = await openClassList(page, sheet);
    check(
      JSON.stringify(classes) === JSON.stringify(INVESTMENT_CLASSES),
      `the classes: ${classes.join(', ')}`,
    );
    await ctx.screenshot(`classes-${theme}`);
    // Brings Loans into view so that the second screenshot shows a further stretch of the list
    // than the first.
    await list.getByRole('button', { name: 'Loans', exact: true }).scrollIntoViewIfNeeded();
    await ctx.screenshot(`classes-end-${theme}`);
    await page.goBack();
    await visible(page, 'Summary').waitFor();
    // count() answers at once without waiting, so it is asked only after the summary is back. It
    // has to be zero: a class list left mounted behind the summary would fail here.
    check((await page.getByTestId('SearchScreen').count()) === 0, 'the list stayed');
  });
}

e2e(
  'add transaction: the menus by portfolio kind; a group has none, F&O lists its two classes',
  async (ctx) => {
    const page = await openSummary(ctx);
    await summaryOf(page, 101);

    await switchTo(page, 'Sharma Group', 103);
    let sheet = await openMenu(page, visible(page, 'Summary'));
    const group = await menuTitles(sheet);
    // Only the two transaction entries are ruled out. The rest of a group's menu may change
    // without touching this test.
    check(
      !group.includes('Add Transaction') && !group.includes('Last Transactions'),
      `group: ${group.join(', ')}`,
    );
    await page.goBack();
    // The next menu is opened on the same page, so the old sheet has to be gone first; otherwise
    // its titles could be read as those of the next portfolio.
    await sheet.waitFor({ state: 'detached' });

    await switchTo(page, 'Household Cash', 105);
    sheet = await openMenu(page, visible(page, 'Summary'));
    const cash = await menuTitles(sheet);
    // Pins just the first two entries: Performance Snapshot directly after Add Transaction means
    // that Last Transactions does not stand between them as it does in the single portfolio's
    // menu.
    check(cash[0] === 'Add Transaction' && cash[1] === 'Performance Snapshot', `cash: ${cash.join(', ')}`);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });

    const fno = await openAnitaFno(page);
    sheet = await openMenu(page, fno);
    const fnoItems = await menuTitles(sheet);
    // Compared in full and in order, unlike the two menus above, so the XIRR entries of the single
    // portfolio's menu may not appear here.
    check(
      JSON.stringify(fnoItems) === JSON.stringify(['Add Transaction', 'Last Transactions', 'Refresh Prices']),
      `F&O: ${fnoItems.join(', ')}`,
    );
    await ctx.screenshot('fno-menu');
    const { classes } = await openClassList(page, sheet);
    check(
      JSON.stringify(classes) === JSON.stringify(['Stock F&O', 'Other F&O']),
      `F&O classes: ${classes.join(', ')}`,
    );
    await ctx.screenshot('fno-classes');
  },
);

e2e(
  'add transaction: a fund purchase from the class list; Cancel comes back to it, Save to the summary',
  async (ctx) => {
    const page = await openSummary(ctx);
    await summaryOf(page, 101);
    // Read before anything is saved, because the check at the end is relative to it and does not
    // depend on the amount the portfolio starts with.
    const before = await classInvested(page, EQUITY_FUNDS);
    const { list } = await openClassList(page, await openMenu(page, visible(page, 'Summary')));

    await list.getByRole('button', { name: 'MF (Equity)', exact: true }).tap();
    await formOpened(page, 'Mutual Funds - Buy/Sell');
    // The first form request recorded. A new transaction asks with transID=-1, where editing a row
    // sends that row's own id. If nothing was asked, the optional chaining makes the check fail
    // with "asked undefined".
    const [asked] = await requests(ctx, '/api/Form/GetDetails');
    check(
      asked?.query === '?familyId=1&pfid=101&transID=-1&assetTypeID=60&transType=20&ccid=1001',
      `asked ${asked?.query}`,
    );
    await cancelForm(page);
    await list.getByText('Select Asset Class', { exact: true }).waitFor();

    // The list is the one Cancel returned to, so this second tap also shows that it still works
    // after a form was opened and dropped.
    await list.getByRole('button', { name: 'MF (Equity)', exact: true }).tap();
    await formOpened(page, 'Mutual Funds - Buy/Sell');
    await chooseInForm(page, 'MF Name', 'Parag Parikh Flexi Cap Fund - Direct Plan - Growth');
    // 10 units at a NAV of 12.5 make 125, the amount by which the class must grow below.
    await typeIntoForm(page, 'Quantity', '10');
    await typeIntoForm(page, 'NAV', '12.5');
    await ctx.screenshot('new-fund-purchase');
    await inputForm(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await inputForm(page).waitFor({ state: 'detached' });
    await visible(page, 'Summary').waitFor();
    const routes = await homeRoutes(page);
    // Save has to leave both the form and the class list. When no routes come back, the first
    // comparison is already false and includes is not reached.
    check(routes?.at(-1) === 'Summary' && !routes.includes('SearchScreen'), `the stack: ${String(routes)}`);
    // Polled rather than read once, since the summary can be on screen before its new amount is.
    await until(
      'the class shows the new amount',
      async () => (await classInvested(page, EQUITY_FUNDS)) === before + 125,
    );
    await ctx.screenshot('new-fund-saved');
  },
);

e2e(
  "rows open their forms: a fund purchase and Rajesh's split, in the Transactions tab and the last transactions",
  async (ctx) => {
    const page = await openSummary(ctx);
    await summaryOf(page, 101);

    await openHolding(page, EQUITY_FUNDS, FUND_AMID);
    const fundRow = await transactionsTab(page);
    // The row's test id ends in its transaction id, so TransactionList-57 would give 57. The
    // number is needed twice: in the form's expected query and to find the same transaction among
    // the last transactions.
    const fundBuy = Number((await fundRow.getAttribute('data-testid'))!.replace('TransactionList-', ''));
    check((await fundRow.getAttribute('role')) === 'button', 'the row is no button');
    await fundRow.tap();
    await formOpened(page, 'Mutual Funds - Buy/Sell');
    await inputForm(page).getByText('Trans. Type', { exact: true }).waitFor();
    const [edit] = await requests(ctx, '/api/Form/GetDetails');
    // The same query as for a new purchase, apart from transID, which now names the tapped row.
    check(
      edit?.query === `?familyId=1&pfid=101&transID=${fundBuy}&assetTypeID=60&transType=20&ccid=1001`,
      `asked ${edit?.query}`,
    );
    await ctx.screenshot('fund-row-edit');
    await cancelForm(page);
    await page.getByTestId('AssetTransactionsTab').waitFor();
    await ctx.screenshot('fund-rows');

    await backToSummary(page);
    // Looks up the transaction just opened from the tab, so both places are tested with the same
    // one.
    const lastFund = await lastTransactionsOf(page, visible(page, 'Summary'), FUND_FILTER, fundBuy);
    check((await lastFund.getAttribute('role')) === 'button', 'the card is no button');
    await ctx.screenshot('last-transactions-pressable');
    await lastFund.tap();
    await formOpened(page, 'Mutual Funds - Buy/Sell');
    await cancelForm(page);
    await visible(page, 'LastTransactions').waitFor();

    await backToSummary(page);
    await switchTo(page, 'Rajesh', 102);
    await openHolding(page, STOCKS, RELIANCE);
    await (await transactionsTab(page, RELIANCE_SPLIT)).tap();
    await formOpened(page, 'Stocks - Split');
    await inputForm(page).getByRole('textbox', { name: 'Bal. Qty after Split', exact: true }).waitFor();
    await ctx.screenshot('split-row-edit');
    await cancelForm(page);

    await backToSummary(page);
    await (await lastTransactionsOf(page, visible(page, 'Summary'), RELIANCE_FILTER, RELIANCE_SPLIT)).tap();
    await formOpened(page, 'Stocks - Split');
    const splits = (await requests(ctx, '/api/Form/GetDetails')).map((r) => r.query);
    // The split was opened twice, from the tab and from the last transactions, so its query must
    // occur exactly twice. The filter passes over requests made for other forms, such as the fund
    // purchase.
    check(
      splits.filter((q) => q.includes(`transID=${RELIANCE_SPLIT}&assetTypeID=50&transType=45`)).length === 2,
      `asked ${splits.join(' ')}`,
    );
    await cancelForm(page);
  },
);

// Uses the same split that opens its form in Rajesh's portfolio, so the difference comes from
// viewing it through the group. The way there has one more level: after the RELIANCE card, a
// second card has to be tapped before the holding's tabs appear.
e2e("a group's transaction rows open nothing", async (ctx) => {
  const page = await openSummary(ctx);
  await summaryOf(page, 101);
  await switchTo(page, 'Sharma Group', 103);
  await openClass(page, STOCKS);
  await tapCard(page.getByTestId(`SummaryList-${RELIANCE}`));
  await page.getByTestId('SummaryAS').waitFor();
  await tapCard(page.getByTestId('SummaryList-1111'));
  await page.getByTestId('AssetSummaryTab').waitFor();
  const row = await transactionsTab(page, RELIANCE_SPLIT);
  await opensNothing(page, row);
  await ctx.screenshot('group-rows');
});
