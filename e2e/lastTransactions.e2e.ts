// The last transactions of a portfolio: what each menu opens them with, the filter choices and the
// clearing, a failed load, and the jump to a date.
import type { Locator, Page } from 'playwright-core';
import { control, waitForBridge } from './bridge.ts';
import { e2e, type E2EContext, failedRequest, TABLET } from './harness.ts';
import { menuGone, pickDay, retryWhenWell, rowsShown } from './lastTransactionsScreen.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { tapCard } from './touch.ts';

/**
 * The ids of the class and the asset end the test ids of their cards: SummaryList-50 on the
 * summary, SummaryList-500325 on the class's screen.
 */
const STOCKS = 50;
const RELIANCE = 500325;
/**
 * Matched exactly as a filter's text and as a choice on the search screen, and as a part of each
 * row's text.
 */
const RELIANCE_NAME = 'Reliance Industries Ltd';

/**
 * Screens left behind can stay in the page under the same test id, so only a match that is showing
 * counts. The locator is resolved again at each use, so one kept across navigation finds whichever
 * match is showing by then.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/**
 * The account and theme are seeded before the page loads, so that the app starts with them. The
 * wait for the Stocks card comes last, as the tests go on to tap the summary's cards or its menu.
 */
async function openSummary(ctx: E2EContext, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  await seed(ctx, ACCOUNTS.anita, { settings: { theme } });
  await ctx.page.goto(ctx.appUrl);
  await waitForBridge(ctx.page);
  await ctx.page.getByTestId(`SummaryList-${STOCKS}`).waitFor();
  return ctx.page;
}

/** The menu of the screen on top (the "More" button of its header), then its "Last Transactions". */
async function lastTransactionsFrom(page: Page, screen: Locator): Promise<Locator> {
  // a drill-down route's header sits beside its screen
  await screen.locator('..').getByRole('button', { name: 'More', exact: true }).first().tap();
  await visible(page, 'MoreModal-last').tap();
  const last = visible(page, 'LastTransactions');
  await last.waitFor();
  await menuGone(page);
  return last;
}

interface Shown {
  asset: string;
  assetType: string;
  tranType: string;
}

/** The three boxes with their texts, a cross on each that is not "All". */
async function expectFilters(last: Locator, shown: Shown): Promise<void> {
  // Each label is part of two accessible names: the box, as in "Asset Type: Stocks", and its
  // cross, "Clear Asset Type filter".
  const boxes: Array<[string, string]> = [
    ['Asset', shown.asset],
    ['Asset Type', shown.assetType],
    ['Transaction Type', shown.tranType],
  ];
  for (const [label, text] of boxes) {
    // This waits for the box to show its text; the count below does not wait, so it must come
    // second or it could count the crosses of the previous filters.
    await last.getByRole('button', { name: `${label}: ${text}`, exact: true }).waitFor();
    const crosses = await last.getByRole('button', { name: `Clear ${label} filter`, exact: true }).count();
    if (crosses !== (text === 'All' ? 0 : 1)) throw new Error(`${label}: ${crosses} crosses for "${text}"`);
  }
}

/**
 * Spread as the base of an expectation, so that a test names only the boxes that differ from
 * "All".
 */
const ALL: Shown = { asset: 'All', assetType: 'All', tranType: 'All' };

/** The texts of the rows on screen, top to bottom. */
async function rowTexts(last: Locator): Promise<string[]> {
  // The lookup below takes the cards present at that moment without waiting, so some must be drawn
  // first. Its pattern wants a digit after the hyphen, which leaves out the list itself.
  await rowsShown(last);
  const rows = await last.getByTestId(/^LastTransactionsList-\d/).all();
  const placed = await Promise.all(
    rows.map(async (row) => ({ y: (await row.boundingBox())?.y ?? 0, text: await row.innerText() })),
  );
  // Order in the page need not be order on screen, so the cards are sorted by their top edge.
  // Cards at the same height keep their page order.
  return placed.sort((a, b) => a.y - b.y).map((r) => r.text);
}

/** The choices the search screen lists, top to bottom, from "All" on. */
async function choices(page: Page): Promise<string[]> {
  const list = visible(page, 'SearchScreen');
  // Reading the buttons below does not wait, so the list must be up first; "All" also marks where
  // the choices start.
  await list.getByRole('button', { name: 'All', exact: true }).waitFor();
  const placed = await list
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => ({ y: b.getBoundingClientRect().y, label: b.getAttribute('aria-label') ?? '' })),
    );
  // Buttons placed above "All" are cut off: labels of "Back", "All", "Buy" give "All", "Buy". A
  // button with no label counts as an empty string.
  const labels = placed.sort((a, b) => a.y - b.y).map((b) => b.label);
  return labels.slice(labels.indexOf('All'));
}

/**
 * The pattern is anchored and ends in a colon, so "Asset" finds "Asset: All" but neither "Asset
 * Type: All" nor "Clear Asset filter". It returns once the transactions are showing again, so the
 * filters can be read next.
 */
async function choose(page: Page, last: Locator, box: string, text: string): Promise<void> {
  await last.getByRole('button', { name: new RegExp(`^${box}: `) }).tap();
  await visible(page, 'SearchScreen').getByRole('button', { name: text, exact: true }).tap();
  await visible(page, 'LastTransactions').waitFor();
}

/** The figures of the cards on screen are all drawn at one font size. */
async function expectFiguresAtOneSize(last: Locator): Promise<void> {
  await rowsShown(last);
  const sizes = await last.getByTestId(/^LastTransactionsList-\d/).evaluateAll((cards) => {
    const found: string[] = [];
    for (const card of cards)
      for (const el of card.querySelectorAll('*')) {
        // Only the element's own text nodes (type 3) are joined; with the children's text
        // included, a wrapper around a figure would be counted too, at its own font size.
        const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent ?? '');
        const text = own.join('').trim();
        // Takes whole numbers and decimals with commas and a leading minus, such as "-1,234.50",
        // and passes over words and dates. A figure holds no space, so "1,234.50 14px" splits
        // below into the figure and its size.
        if (/^-?[\d,]+(\.\d+)?$/.test(text)) found.push(`${text} ${getComputedStyle(el).fontSize}`);
      }
    return found;
  });
  const distinct = new Set(sizes.map((s) => s.split(' ')[1]));
  // Finding no figure fails as well, or a change to the cards' markup would let the check pass
  // with nothing compared.
  if (sizes.length === 0 || distinct.size !== 1)
    throw new Error(`figures at more than one size: ${sizes.join(', ')}`);
}

/**
 * Compares the JSON texts, so the order of an array's items matters, and so does the order of an
 * object's keys.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

// One walk through the app: down from the summary to a class and an asset, then back up, opening
// the last transactions from the menu at each level. The filter steps at the end work on the
// screen opened from the summary, so the order of the blocks matters.
e2e(
  'Last transactions: the filters each menu opens with, the choices, the crosses and Clear All',
  async (ctx) => {
    const { screenshot } = ctx;
    const page = await openSummary(ctx);

    // an asset's menu: that asset only
    await tapCard(page.getByTestId(`SummaryList-${STOCKS}`));
    const stocks = visible(page, 'SummaryAC');
    await stocks.waitFor();
    await tapCard(stocks.getByTestId(`SummaryList-${RELIANCE}`));
    const asset = visible(page, 'Asset');
    await asset.getByTestId('AssetSummaryTab').waitFor();
    let last = await lastTransactionsFrom(page, asset);
    await expectFilters(last, { ...ALL, asset: RELIANCE_NAME });
    const relianceRows = await rowTexts(last);
    // The length is checked first because every() is true for an empty list.
    if (relianceRows.length === 0 || !relianceRows.every((t) => t.includes(RELIANCE_NAME)))
      throw new Error(`rows of other assets: ${JSON.stringify(relianceRows)}`);
    await screenshot('last-from-asset');
    // an asset chosen: only its own transaction types
    await last.getByRole('button', { name: 'Transaction Type: All' }).tap();
    const relianceTypes = await choices(page);
    await screenshot('last-asset-tran-types');
    await page.goBack();
    await last.waitFor();
    // Each row is mapped to the first choice its text contains; a row that matches none puts
    // undefined in the set.
    const typesShown = new Set(
      relianceRows.map((t) => relianceTypes.find((c) => c !== 'All' && t.includes(c))),
    );
    // Checks both directions: no row lacks a choice, and no choice lacks a row. With "All", "Buy"
    // and "Dividend" offered, the rows must show exactly two types. Only rows on screen are read,
    // so the asset's rows there must cover its types.
    if (typesShown.has(undefined) || typesShown.size !== relianceTypes.length - 1)
      throw new Error(`types ${JSON.stringify(relianceTypes)} for rows ${JSON.stringify(relianceRows)}`);

    // a class's menu: that class, whatever the asset's menu left
    await page.goBack();
    // Each step back waits for its screen, so the next one starts from the route just reached.
    await asset.waitFor();
    await page.goBack();
    await stocks.waitFor();
    last = await lastTransactionsFrom(page, stocks);
    await expectFilters(last, { ...ALL, assetType: 'Stocks' });
    await screenshot('last-from-class');

    // the summary's menu: everything
    await page.goBack();
    await stocks.waitFor();
    await page.goBack();
    const summary = visible(page, 'Summary');
    await summary.waitFor();
    last = await lastTransactionsFrom(page, summary);
    await expectFilters(last, ALL);

    // the classes in the tables' order, not by id or name
    await last.getByRole('button', { name: 'Asset Type: All' }).tap();
    // The comparison is by position, so a class that is present but out of place fails too.
    expectEqual(
      await choices(page),
      ['All', 'Stocks', 'MF (Equity)', 'MF (Debt)', 'Insurance', 'FDs', 'Traded Bonds', 'PPF/EPF', 'Gold'],
      'asset types',
    );
    await screenshot('last-asset-types');
    await page.goBack();
    await last.waitFor();

    // an asset resets the type; a class resets both
    await choose(page, last, 'Transaction Type', 'Buy');
    await choose(page, last, 'Asset', RELIANCE_NAME);
    await expectFilters(last, { ...ALL, asset: RELIANCE_NAME });
    // Choosing the asset has just put the transaction type back to "All", so "Buy" is chosen again
    // to give the class choice below two boxes to reset.
    await choose(page, last, 'Transaction Type', 'Buy');
    await expectFilters(last, { ...ALL, asset: RELIANCE_NAME, tranType: 'Buy' });
    await screenshot('last-asset-and-type');
    await choose(page, last, 'Asset Type', 'MF (Equity)');
    await expectFilters(last, { ...ALL, assetType: 'MF (Equity)' });
    // The rows are checked by asset name, so the names belonging to class 60, the one chosen as
    // "MF (Equity)", are taken from the store, each once.
    const fundNames = await page.evaluate(() => {
      const stored = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS as {
        Transactions: { AssetTypeID: number; AssetName: string }[];
      };
      return [...new Set(stored.Transactions.filter((r) => r.AssetTypeID === 60).map((r) => r.AssetName))];
    });
    const fundRows = await rowTexts(last);
    if (!fundRows.every((t) => fundNames.some((name) => t.includes(name))))
      throw new Error(`rows of other classes under MF (Equity): ${JSON.stringify(fundRows)}`);
    await screenshot('last-asset-type');

    // each cross clears its own box
    await choose(page, last, 'Transaction Type', 'Buy');
    // With a class and "Buy" both set, clearing the class must leave "Buy" alone; the next cross
    // then clears that.
    await last.getByRole('button', { name: 'Clear Asset Type filter' }).tap();
    await expectFilters(last, { ...ALL, tranType: 'Buy' });
    await last.getByRole('button', { name: 'Clear Transaction Type filter' }).tap();
    await expectFilters(last, ALL);
    await choose(page, last, 'Asset', RELIANCE_NAME);
    await last.getByRole('button', { name: 'Clear Asset filter' }).tap();
    await expectFilters(last, ALL);

    // Clear All Filters
    await choose(page, last, 'Asset Type', 'Stocks');
    // All three boxes can only be filled in this order: a class resets the asset and the
    // transaction type, and an asset resets the transaction type but keeps the class.
    await choose(page, last, 'Asset', RELIANCE_NAME);
    await choose(page, last, 'Transaction Type', 'Buy');
    await expectFilters(last, { asset: RELIANCE_NAME, assetType: 'Stocks', tranType: 'Buy' });
    await last.getByRole('button', { name: 'More', exact: true }).first().tap();
    await page.getByText('Clear All Filters', { exact: true }).tap();
    await expectFilters(last, ALL);
    await menuGone(page);
    await screenshot('last-cleared');
    // the cards now show other transactions: every figure fits, so each is drawn at the one given size
    await expectFiguresAtOneSize(last);
  },
);

interface PlacedRow {
  /** Where the row sits against the list's view: its top and bottom less the view's bottom. */
  top: number;
  /**
   * Zero or less means the row ends within the view: -10 is ten pixels above its lower edge, 12 is
   * twelve pixels cut off below it.
   */
  bottom: number;
  /**
   * Lets a test tell a list that really scrolled from one where the row was in place already.
   */
  scrollTop: number;
}

/** The row's place in the list's scrolled view, or null while it is not drawn. */
async function placeOf(page: Page, transId: number): Promise<PlacedRow | null> {
  // The function runs in the browser and cannot see this file's variables, so the id is handed
  // over as an argument.
  return page.evaluate((id) => {
    const row = document.querySelector(`[data-testid="LastTransactionsList-${id}"]`);
    if (!row) return null;
    // Climbs to the nearest ancestor that can scroll, one whose content is taller than itself and
    // whose overflow allows it. A list short enough to fit has none, which also gives null.
    let view = row.parentElement;
    while (
      view &&
      !(view.scrollHeight > view.clientHeight && /auto|scroll/.test(getComputedStyle(view).overflowY))
    )
      view = view.parentElement;
    if (!view) return null;
    const box = row.getBoundingClientRect();
    const viewBottom = view.getBoundingClientRect().bottom;
    // With the view's bottom at 800, a row from 690 to 790 gives a top of -110 and a bottom of
    // -10.
    return { top: box.top - viewBottom, bottom: box.bottom - viewBottom, scrollTop: view.scrollTop };
  }, transId);
}

/** Waits until the row is the lowest one fully in the list's view. */
async function lowestInView(page: Page, transId: number): Promise<PlacedRow> {
  let placed: PlacedRow | null = null;
  // Polls for about ten seconds, since the scroll and the drawing of new rows take time after a
  // date is picked.
  for (let tries = 0; tries < 100; tries += 1) {
    placed = await placeOf(page, transId);
    // the row's card sits in a row a little higher than itself
    if (placed && placed.bottom <= 0.5 && placed.bottom > -40) return placed;
    await page.waitForTimeout(100);
  }
  // Reports the last place seen, or null if the row was not drawn at the last try.
  throw new Error(`row ${transId} is not the lowest in view: ${JSON.stringify(placed)}`);
}

e2e('Last transactions: a failed load retried, then a date scrolls the list to its day', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(500));
  const { screenshot } = ctx;
  const page = await openSummary(ctx);
  // Set only after the summary is up, so that the opening goes through and the failure falls on
  // the load of the last transactions.
  await control(ctx, 'fault', { path: '/api/TransFull', kind: 'status', status: 500 });
  const last = await lastTransactionsFrom(page, visible(page, 'Summary'));
  await last.getByText('Failed to update data.').waitFor();
  // The filter boxes must stay on screen even though the load failed.
  await last.getByTestId('LastTransactionsFilters').waitFor();
  await screenshot('last-failed');
  await last.getByRole('button', { name: /Retry/ }).tap();
  await last.getByText('Failed to update data.').waitFor();
  await retryWhenWell(ctx, last);
  await screenshot('last-retried');

  // Rows newest first, read from the store: a day in the middle of the list and where it lands.
  const plan = await page.evaluate(() => {
    const stored = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS as {
      Transactions: { TransID: number; DT: Date }[];
    };
    const rows = stored.Transactions;
    const day = rows[Math.floor(rows.length / 2)]!.DT;
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    // With rows dated 12, 10, 10, 8 and 5 March, the middle one is the second of the 10th; the
    // first row before that midnight is the 8th, at index 3, and the one above it is the day's
    // last. The data must hold a row older than the middle day, or there is no target to read.
    const target = rows.findIndex((r) => r.DT.getTime() < start);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      lastOnDay: rows[target - 1]!.TransID,
      target: rows[target]!.TransID,
      lastRow: rows[rows.length - 1]!.TransID,
      count: rows.length,
    };
  });
  // Null or a bottom above zero means the row is not yet fully in view, so finding it there later
  // is the work of the jump.
  const first = await placeOf(page, plan.lastOnDay);
  if (first !== null && first.bottom <= 0) throw new Error('the day is in view before the jump');

  await pickDay(page, last, plan.day);
  // The last row of the day ends the view; the first older one is next below it.
  const onDay = await lowestInView(page, plan.lastOnDay);
  if (!(onDay.scrollTop > 0)) throw new Error(`the list did not scroll: ${JSON.stringify(onDay)}`);
  // Null is fine, as rows out of view may not be drawn; if it is drawn, it must start at the
  // view's bottom, give or take half a pixel.
  const next = await placeOf(page, plan.target);
  if (next !== null && next.top < -0.5) throw new Error(`the older row is in view: ${JSON.stringify(next)}`);
  await screenshot('last-date-middle');

  // older than every row: the last row at the bottom
  await pickDay(page, last, '2000-01-01');
  const end = await lowestInView(page, plan.lastRow);
  // The oldest row lies below the middle day, so the list must have moved further than the first
  // jump took it.
  if (!(end.scrollTop > onDay.scrollTop)) throw new Error(`not scrolled to the end: ${JSON.stringify(end)}`);
  await screenshot('last-date-oldest');
});

e2e(
  'Last transactions on a tablet: two cards a row, and a date still scrolls to its day',
  async (ctx) => {
    const page = await openSummary(ctx);
    const last = await lastTransactionsFrom(page, visible(page, 'Summary'));
    await rowsShown(last);
    const boxes = await last
      .getByTestId(/^LastTransactionsList-\d/)
      .evaluateAll((cards) =>
        cards.map((c) => c.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width })),
      );
    // The first row is made of the cards whose top is within a pixel of the highest one.
    const firstRow = boxes.filter((b) => Math.abs(b.y - Math.min(...boxes.map((o) => o.y))) < 1);
    // The two must also stand at least half a card's width apart, so cards drawn on top of each
    // other do not pass as a pair.
    if (firstRow.length !== 2 || Math.abs(firstRow[0]!.x - firstRow[1]!.x) < firstRow[0]!.w / 2)
      throw new Error(`not two cards side by side: ${JSON.stringify(firstRow)}`);
    await ctx.screenshot('last-tablet');
    // Taken from the store, because the oldest row may not be drawn before the list has scrolled
    // to it.
    const lastRow = await page.evaluate(() => {
      const stored = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS as {
        Transactions: { TransID: number }[];
      };
      return stored.Transactions[stored.Transactions.length - 1]!.TransID;
    });
    await pickDay(page, last, '2000-01-01');
    const end = await lowestInView(page, lastRow);
    if (!(end.scrollTop > 0)) throw new Error(`the date did not scroll the list: ${JSON.stringify(end)}`);
    await ctx.screenshot('last-tablet-oldest');
  },
  TABLET,
);

e2e(
  'Last transactions in the dark theme: dark cards on the dark list, and a card still opens',
  async (ctx) => {
    const page = await openSummary(ctx, 'dark');
    const last = await lastTransactionsFrom(page, visible(page, 'Summary'));
    await rowsShown(last);
    const colours = await last.evaluate((screen) => {
      // The trailing hyphen in the card's selector keeps it from matching the list, whose test id
      // is the same without one.
      const card = screen.querySelector('[data-testid^="LastTransactionsList-"]')!;
      const list = screen.querySelector('[data-testid="LastTransactionsList"]')!;
      return [getComputedStyle(list).backgroundColor, getComputedStyle(card).backgroundColor];
    });
    // The list's colour comes first and the card's second, in the rgb() form that computed styles
    // return.
    if (colours[0] !== 'rgb(1, 19, 37)' || colours[1] !== 'rgb(23, 43, 62)')
      throw new Error(`not the dark list and cards: ${JSON.stringify(colours)}`);
    await ctx.screenshot('last-dark');
    await last
      .getByTestId(/^LastTransactionsList-\d/)
      .first()
      .tap();
    // The tapped card counts as opened once no last transactions screen is showing; what took its
    // place is not checked.
    await visible(page, 'LastTransactions').waitFor({ state: 'hidden' });
  },
);
