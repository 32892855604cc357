// The largest figures the sample accounts hold, in both number groupings, on a phone and a tablet: every
// figure of the totals block and of the cards is drawn whole, its text's box inside its card.
import type { Locator, Page } from 'playwright-core';
import { BENCH_LARGE } from '../stand-in/data/benchmarkAccounts.ts';
import { waitForBridge } from './bridge.ts';
import { e2e, PHONE, TABLET, type E2EContext } from './harness.ts';
import { seed } from './seed.ts';

/**
 * The word goes into the test titles and screenshot names; the number is what gets seeded as the
 * separator setting.
 */
const GROUPINGS = [
  ['Lakhs', 1],
  ['Millions', 2],
] as const;

/** Texts of `card` that are cut (wider than their own box) or stand outside the card. */
async function cutTexts(card: Locator): Promise<string[]> {
  // The callback runs inside the browser page, so it can use nothing from this module, and only
  // plain data such as these strings comes back.
  return card.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const faults: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // Only elements holding a non-blank text node (nodeType 3) of their own are measured.
      // Without this, every wrapper would report its children's text again.
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
      if (!own || !(el instanceof HTMLElement)) continue;
      const box = el.getBoundingClientRect();
      // An element that is not laid out has an all-zero box, which would otherwise count as
      // standing outside the card.
      if (box.width === 0) continue;
      const text = el.textContent ?? '';
      // Both widths are whole numbers rounded by the browser, so one pixel of difference is
      // allowed: 101 in a box of 100 passes, 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1)
        faults.push(`"${text}" is cut (${el.scrollWidth} > ${el.clientWidth})`);
      if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5 || box.bottom > outer.bottom + 0.5)
        faults.push(`"${text}" stands outside its card`);
    }
    return faults;
  });
}

/**
 * Checks the cards present at the moment of the call, because all() does not wait; callers must
 * first wait for the cards to be drawn. No match is an error, so a selector that finds nothing
 * cannot pass as "no faults". The faults of all cards are gathered into one message.
 */
async function expectWhole(cards: Locator, what: string): Promise<number> {
  const all = await cards.all();
  if (all.length === 0) throw new Error(`no ${what} on screen`);
  const faults = (await Promise.all(all.map(cutTexts))).flat();
  if (faults.length > 0) throw new Error(`${what}: ${faults.join('; ')}`);
  return all.length;
}

/** The holding with the largest current value, of the class that holds it. */
async function largestHolding(page: Page): Promise<{ classId: number; amid: number; name: string }> {
  return page.evaluate(() => {
    type Total = { CurrValue: { toString(): string }; Name: string };
    type Master = { AMID: number; Total: Total };
    type Class = { AssetTypeID: number; MAssets: Master[] };
    const summary = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_SUMMARY as {
      SumAssetTypes: Class[];
    };
    let best = { classId: 0, amid: 0, name: '', value: -Infinity };
    for (const c of summary.SumAssetTypes)
      for (const m of c.MAssets) {
        // The value is an object, so it goes through its text to become comparable. Starting from
        // -Infinity lets a negative value win too, and the strict comparison keeps the first of
        // two equal holdings.
        const value = Number(m.Total.CurrValue.toString());
        if (value > best.value) best = { classId: c.AssetTypeID, amid: m.AMID, name: m.Total.Name, value };
      }
    return best;
  });
}

/**
 * Seeds the accounts and settings before the page loads, then waits for the totals, the bridge and
 * the first class card. The last wait matters because expectWhole measures at once.
 */
async function openBench(ctx: E2EContext, separator: number, theme: 'light' | 'dark'): Promise<Page> {
  await seed(ctx, BENCH_LARGE, { settings: { separator, theme } });
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('SummaryTop').getByText('Net Worth').waitFor();
  await waitForBridge(ctx.page);
  await ctx.page.locator('[data-testid^="SummaryList-"]').first().waitFor();
  return ctx.page;
}

for (const [viewport, device] of [
  [PHONE, 'phone'],
  [TABLET, 'tablet'],
] as const) {
  for (const [grouping, separator] of GROUPINGS) {
    // The phone runs in both themes and the tablet in light only: 2 groupings x 2 themes plus 2 x
    // 1 gives six tests.
    for (const theme of device === 'phone' ? (['light', 'dark'] as const) : (['light'] as const)) {
      e2e(
        `figures: the largest ones fit their boxes (${grouping}, ${device}, ${theme})`,
        async (ctx) => {
          const page = await openBench(ctx, separator, theme);
          await expectWhole(page.getByTestId('SummaryTop'), 'totals block');
          await expectWhole(page.locator('[data-testid^="SummaryList-"]'), 'class cards');
          await ctx.screenshot(`summary-${grouping}-${device}-${theme}`);

          // the largest holding, found through the class's search box
          const largest = await largestHolding(page);
          // The active class is put in the store before the move to its screen. The id is passed
          // as an argument since the page cannot see this function's variables.
          await page.evaluate((classId) => {
            window.__vorlane.store.dispatch({ type: 'SET_ACTIVE_TYPEID', activeAssetTypeID: classId });
            window.__vorlane.navigation.navigate('SummaryAC');
          }, largest.classId);
          await page.getByTestId('SummaryAC').waitFor();
          const search = page.getByTestId('SummaryAC').getByRole('textbox').first();
          await search.fill(largest.name);
          // Found by the holding's id, not its name, so other holdings matching the same search
          // text do not matter. The search stays inside SummaryAC because the summary uses the
          // same test ids.
          const card = page.getByTestId('SummaryAC').getByTestId(`SummaryList-${largest.amid}`);
          await card.waitFor();
          await expectWhole(page.getByTestId('SummaryAC').getByTestId('SummaryTop'), 'class totals');
          await expectWhole(card, 'the largest holding');
          await ctx.screenshot(`largest-${grouping}-${device}-${theme}`);
        },
        viewport,
      );
    }
  }
}
