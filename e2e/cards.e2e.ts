// Summary cards as a phone user and a screen-reader user reach them: a touch anywhere outside the
// card's own toggles opens it, a toggle switches its figure, and Chromium's accessibility tree has
// one button per card and per toggle, none inside another.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2e, TABLET, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { waitForBridge } from './bridge.ts';
import { tapCard } from './touch.ts';

/**
 * Both numbers are endings of `SummaryList-` test ids: 50 is the class card tapped on the summary,
 * 500325 the holding's card on the list which that tap opens.
 */
const STOCKS = 50;
const RELIANCE = 500325;

/**
 * Seeds the account before the first load, then opens the class by a real touch. The screen's own
 * id is awaited first and the holding's card after it, so a caller can tap that card at once. With
 * no settings given, the seed gets an empty options object.
 */
async function openStocks(ctx: E2EContext, settings?: Record<string, unknown>): Promise<Page> {
  const { page } = ctx;
  await seed(ctx, ACCOUNTS.anita, settings ? { settings } : {});
  await page.goto(ctx.appUrl);
  await tapCard(page.getByTestId(`SummaryList-${STOCKS}`));
  await page.getByTestId('SummaryAC').waitFor();
  await page.getByTestId(`SummaryList-${RELIANCE}`).waitFor();
  return page;
}

/**
 * Finds the name of the screen in front by walking the navigation state from the outermost
 * navigator inwards, following the focused index at each level.
 */
const routeName = (page: Page) =>
  page.evaluate(() => {
    let state = window.__vorlane.navigation.state() as
      { index: number; routes: { name: string; state?: unknown }[] } | undefined;
    let name = '';
    // The walk ends at the first focused route that has no state of its own; the name kept by then
    // is the innermost one.
    while (state) {
      const route = state.routes[state.index]!;
      name = route.name;
      state = route.state as typeof state;
    }
    return name;
  });

/**
 * Reads the price preference out of the store inside the page. An undefined entry would become
 * NaN, which matches neither of the values 0 and 1 that the touch test compares with.
 */
const currPricePref = (page: Page) =>
  page.evaluate(() => Number(window.__vorlane.store.getState().pms.pmsPrefs.get('CurrPrice')));

/** Taps the card at a point of its box, in its own coordinates. */
async function tapAt(card: Locator, x: (w: number) => number, y: (h: number) => number): Promise<void> {
  // `boundingBox` gives null for a card that is not visible, so callers wait for the card first.
  // Sizes are read at each tap because the card's width differs between phone and tablet.
  const box = (await card.boundingBox())!;
  await card.tap({ position: { x: x(box.width), y: y(box.height) } });
}

/**
 * Proves that a touch opens the holding, then puts the list back. The waits after `goBack` matter:
 * the next tap in the same test needs the card on screen again.
 */
async function opensAsset(page: Page, tap: () => Promise<void>): Promise<void> {
  await tap();
  await page.getByTestId('AssetSummaryTab').waitFor();
  await page.goBack();
  await page.getByTestId('SummaryAC').waitFor();
  await page.getByTestId(`SummaryList-${RELIANCE}`).waitFor();
}

// Registers the same test twice, once per device. The phone passes no viewport and so takes the
// harness's own.
for (const [device, viewport] of [
  ['phone', undefined],
  ['tablet', TABLET],
] as const)
  e2e(
    `cards by touch on a ${device}: a holding's name and a blank spot open it, its price field switches the prices`,
    async (ctx) => {
      const page = await openStocks(ctx);
      const card = page.getByTestId(`SummaryList-${RELIANCE}`);
      await opensAsset(page, () => card.getByText('Reliance Industries Ltd', { exact: true }).tap());
      // the card's left edge, inside its padding: nothing but the card there
      await opensAsset(page, () =>
        tapAt(
          card,
          () => 5,
          (h) => h / 2,
        ),
      );
      // A caption inside the card that belongs to no toggle has to open the holding just as the
      // blank edge does.
      await opensAsset(page, () => card.getByText('Qty', { exact: true }).tap());

      // the centre holds the price field: it switches the prices and the card stays shut
      const before = await currPricePref(page);
      await tapAt(
        card,
        (w) => w / 2,
        (h) => h / 2,
      );
      // The preference flips between 1 and 0, and the caption follows it. Starting from 1, the tap
      // must bring up "Avg. Pur. Price" and leave 0 in the store. The caption is awaited first
      // because the store is then read once, without polling.
      await card.getByText(before === 1 ? 'Avg. Pur. Price' : 'Current Price', { exact: true }).waitFor();
      assert.equal(await currPricePref(page), before === 1 ? 0 : 1);
      assert.equal(await routeName(page), 'SummaryAC');
      await ctx.screenshot('stocks-prices-switched');
    },
    viewport,
  );

/**
 * The few fields of a DevTools accessibility node that are read here. The protocol sends the tree
 * as a flat list, linked through `parentId`.
 */
interface AxNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/**
 * Collects the names of the buttons Chromium exposes, and separately of those that lie inside
 * another button at any depth.
 */
async function axButtons(page: Page): Promise<{ names: string[]; nested: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const isButton = (n: AxNode | undefined) => n !== undefined && !n.ignored && n.role?.value === 'button';
  const buttons = nodes.filter(isButton);
  const nested = buttons.filter((n) => {
    // Climbs through all ancestors, not just the parent, so a button wrapped in plain nodes within
    // another one still counts as nested. The climb stops at the first id that the map does not
    // hold.
    for (let up = byId.get(n.parentId ?? ''); up; up = byId.get(up.parentId ?? ''))
      if (isButton(up)) return true;
    return false;
  });
  return {
    names: buttons.map((n) => n.name?.value ?? ''),
    nested: nested.map((n) => n.name?.value ?? ''),
  };
}

e2e(
  "Chromium's accessibility tree: each card and each of its toggles is a button by name, none nested",
  async (ctx) => {
    const { page } = ctx;
    await seed(ctx, ACCOUNTS.anita);
    await page.goto(ctx.appUrl);
    await page.getByTestId(`SummaryList-${STOCKS}`).waitFor();
    await waitForBridge(page);
    const summary = await axButtons(page);
    // Comparing with an empty list, not a count, makes a failure print the names of the nested
    // buttons.
    assert.deepEqual(summary.nested, []);
    for (const name of ['Stocks', 'Overall Gain %']) has(summary.names, name);

    await tapCard(page.getByTestId(`SummaryList-${STOCKS}`));
    await page.getByTestId(`SummaryList-${RELIANCE}`).waitFor();
    const stocks = await axButtons(page);
    assert.deepEqual(stocks.nested, []);
    for (const name of ['Reliance Industries Ltd', 'Overall Gain %', 'Current Price', 'Current Value'])
      has(stocks.names, name);

    // a keyboard reaches the same open action: Tab to it, Enter opens the holding
    const open = page.getByRole('button', { name: 'Reliance Industries Ltd', exact: true });
    await open.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('AssetSummaryTab').waitFor();
  },
);

/**
 * Accepts the exact name or the name followed by a space and more text, as a toggle's name may go
 * on with its figure. "Stocks 12" passes for "Stocks", while "Stockist" does not.
 */
function has(names: string[], start: string): void {
  if (!names.some((n) => n === start || n.startsWith(start + ' ')))
    throw new Error(`no button named "${start}…" among: ${names.join(' | ')}`);
}
