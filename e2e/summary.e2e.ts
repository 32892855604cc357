import type { Locator, Page } from 'playwright-core';
import { anitaSummaryItem } from '../stand-in/data/holdings.ts';
import { PortfolioPMS } from '../src/model/PortfolioPMS.ts';
import { formatAmount } from '../src/components/theme/numberFormats.ts';
import { choosePortfolio, control } from './bridge.ts';
import { e2e, failedRequest, TABLET, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

// Anita's summary as the app builds it from the stand-in's answer, before any price moves.
const anita = new PortfolioPMS(1001, 1, anitaSummaryItem);
/**
 * Stock name to invested amount for asset class 50, used to turn names read from the screen back
 * into amounts. Loading the module throws if the class is not in the data, and of two stocks with
 * the same name the later amount stays.
 */
const stockInvested = new Map(
  anita.SumAssetTypes.find((c) => c.AssetTypeID === 50)!.MAssets.map((m) => [m.Total.Name, m.Total.InvAmt]),
);

const tab = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const searchBox = (page: Page) => page.getByLabel('Search All Assets', { exact: true });

/**
 * The account must be seeded before the page is opened, so that the app starts with it. The wait
 * at the end needs a portfolio that has class 50.
 */
async function openSummary(ctx: E2EContext, settings?: Record<string, unknown>): Promise<void> {
  await seed(ctx, ACCOUNTS.anita, settings ? { settings } : {});
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('SummaryList-50').waitFor();
}

/** The texts of the locators in the order they stand on screen, top to bottom. */
async function inScreenOrder(items: Locator): Promise<string[]> {
  // A list need not keep its elements in screen order, so the vertical position decides. Elements
  // at the same height keep the order of the locator, because the sort is stable.
  const placed: { y: number; text: string }[] = [];
  // all() takes the matches present at this moment and does not wait, so the caller waits for the
  // first one beforehand.
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    // An element that is not visible has no box and is left out.
    if (box) placed.push({ y: box.y, text: (await item.textContent()) ?? '' });
  }
  return placed.sort((a, b) => a.y - b.y).map((p) => p.text);
}

/**
 * The hyphen keeps out the list itself, whose test id is plain SummaryList.
 */
const classCards = (page: Page) => page.locator('[data-testid^="SummaryList-"]');
/**
 * Matches a text that is exactly one of the stock names. Dots are escaped to stand for themselves:
 * the names "A.B" and "C" give ^(A\.B|C)$.
 */
const stockNames = (page: Page) =>
  page.getByText(
    new RegExp(`^(${[...stockInvested.keys()].map((n) => n.replace(/[.]/g, '\\.')).join('|')})$`),
  );

/** Escape (Back on the web) until the overlay showing `shown` is gone; a press while it fades in is lost. */
async function closeWithEscape(page: Page, shown: Locator): Promise<void> {
  // Ten presses with up to 1.5 seconds of waiting after each give the overlay about 15 seconds
  // before the test fails.
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.keyboard.press('Escape');
    try {
      // Detached means removed from the page, not just hidden. Returning at once matters, because
      // one more Escape would act on the screen below.
      await shown.waitFor({ state: 'detached', timeout: 1500 });
      return;
    } catch {
      // still there: press again
    }
  }
  throw new Error('the overlay did not close');
}

async function expectText(page: Page, text: string): Promise<void> {
  // The same text may stand in several places, and waiting on a locator with more than one match
  // throws, hence first().
  await page.getByText(text, { exact: true }).first().waitFor();
}

async function expectNone(page: Page, text: string | RegExp): Promise<void> {
  // Counts once, hidden elements included. Called too early it passes on a screen that is not
  // drawn yet. A plain string also matches as part of a longer text, in any letter case.
  const count = await page.getByText(text).count();
  if (count !== 0) throw new Error(`"${String(text)}" is on screen ${count} times`);
}

/**
 * Compares the JSON texts, so the order of array items counts.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

e2e('summary: the figures and classes of the portfolio, search, Cancel, pie and XIRR', async (ctx) => {
  const { page, screenshot } = ctx;
  await openSummary(ctx);
  await expectText(page, 'INV | ');
  await expectText(page, formatAmount(anita.Total.InvAmt, 2, 'IN'));
  // The first cards in class order (the list draws what fits the screen).
  const shown = (await inScreenOrder(classCards(page))).map((t) => t.split(/Overall|Today/)[0]);
  // Card texts begin with the class name and were cut at the first "Overall" or "Today". With four
  // cards drawn, only the first four names of the model are compared.
  const names = anita.SumAssetTypes.map((c) => c.AssetTypeName).slice(0, shown.length);
  expectEqual(shown, names, 'classes on screen');
  await screenshot('summary');

  // Two words with a double blank find both folios of one fund and nothing of the bank.
  await searchBox(page).tap();
  // The Cancel button shows that search mode is open; only then is the text filled in.
  await page.getByRole('button', { name: 'Cancel' }).waitFor();
  await searchBox(page).fill('hdfc  fund');
  await page.getByText('HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth').first().waitFor();
  await expectNone(page, 'HDFC Bank Ltd');
  await expectNone(page, /^Sensex/);
  await screenshot('search');
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await page.getByTestId('SummaryList-50').waitFor();
  if ((await searchBox(page).inputValue()) !== '') throw new Error('the search box kept its text');

  // The pie of the portfolio: one legend row per class with a value, no loans.
  await page.getByText('Net Worth').tap();
  // Legend rows are numbered from 0. With 5 classes of positive value, row 4 must appear and row 5
  // must not exist.
  const slices = anita.SumAssetTypes.filter((c) => c.Total.CurrValue.isPositive()).length;
  await page.getByTestId(`AssetAllocationChart-legend-${slices - 1}`).waitFor();
  if ((await page.getByTestId(`AssetAllocationChart-legend-${slices}`).count()) !== 0)
    throw new Error('more legend rows than classes with a value');
  await page
    .getByText(/^EQ: Stocks/)
    .first()
    .waitFor();
  await page
    .getByText(/^MF\(E\): MF \(Equity\)/)
    .first()
    .waitFor();
  await screenshot('pie');
  await closeWithEscape(page, page.getByTestId('AssetAllocationChart-legend-0'));

  // The menu's XIRR item shows the result pop-up.
  await page.getByRole('button', { name: 'More' }).tap();
  await page.getByTestId('MoreModal-last').waitFor();
  await screenshot('menu');
  await page.getByText('View XIRR (With zero values)').tap();
  await page.getByText('XIRR for Portfolio').waitFor();
  await screenshot('xirr');
});

e2e('summary: Sort By and Decimals apply; Cancel keeps the stored values', async (ctx) => {
  const { page, screenshot } = ctx;
  await openSummary(ctx);
  const openPrefs = () => page.getByRole('button', { name: 'Summary preferences' }).tap();
  // Opens search without typing, reads the stock names from top to bottom and leaves search again,
  // so the next step starts from the summary.
  const stocksInSearch = async () => {
    await searchBox(page).tap();
    await stockNames(page).first().waitFor();
    const order = await inScreenOrder(stockNames(page));
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await page.getByTestId('SummaryList-50').waitFor();
    return order;
  };
  const byName = await stocksInSearch();
  // Sorts a copy, since sort() works in place and would otherwise make both sides the same array.
  expectEqual(byName, [...byName].sort(), 'stocks by name');

  await openPrefs();
  await page.getByRole('button', { name: 'Sort By' }).tap();
  await page.getByRole('menuitem', { name: 'Amount Invested' }).tap();
  await page.getByRole('radiogroup', { name: 'Decimals' }).getByText('Hide').tap();
  await screenshot('prefs');
  await page.getByRole('button', { name: 'Apply' }).tap();
  // The total without decimals proves that Apply has taken effect before the order is read again.
  await expectText(page, formatAmount(anita.Total.InvAmt, 0, 'IN'));
  const byInvested = await stocksInSearch();
  const invested = byInvested.map((n) => stockInvested.get(n)!);
  // Ascending order, with equal neighbours allowed: 100, 100, 250 passes and 100, 250, 200 fails.
  if (!invested.every((v, i) => i === 0 || invested[i - 1]!.lte(v)))
    throw new Error(`not by amount invested: ${byInvested.join(', ')}`);
  // Guards against data in which the order by name is also the order by amount, where the test
  // above would prove nothing.
  if (JSON.stringify(byInvested) === JSON.stringify(byName)) throw new Error('the order did not change');
  await screenshot('sorted-whole');

  await openPrefs();
  await page.getByRole('radiogroup', { name: 'Decimals' }).getByText('Show').tap();
  await page.getByRole('button', { name: 'Cancel' }).last().tap();
  // The panel has to be gone before the amounts are read, so that they show the state after
  // Cancel.
  await page.getByRole('button', { name: 'Apply' }).waitFor({ state: 'detached' });
  await expectText(page, formatAmount(anita.Total.InvAmt, 0, 'IN'));
  // Opening the panel again shows whether it starts from the stored value or from the choice that
  // was cancelled.
  await openPrefs();
  const checked = await page
    .getByRole('radiogroup', { name: 'Decimals' })
    .locator('[aria-checked="true"]')
    .textContent();
  expectEqual(checked, 'Hide', 'Decimals after Cancel');
});

e2e('summary: the Home tab leaves search, then scrolls up; Back asks to leave the app', async (ctx) => {
  const { page, screenshot } = ctx;
  await openSummary(ctx);
  await searchBox(page).tap();
  await searchBox(page).fill('bank');
  await page.getByText('HDFC Bank Ltd').first().waitFor();
  await tab(page, 'Home').tap();
  await page.getByTestId('SummaryList-50').waitFor();
  await page
    .getByText(/^Sensex/)
    .first()
    .waitFor();

  // Scrolled down, a second press brings the first class back to the top.
  const list = page.getByTestId('SummaryList');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1500);
  // Three signs count as scrolled: the card is no longer in the page, it lies wholly above the
  // window, or its top is less than 200 pixels from the window's top.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="SummaryList-50"]');
    return !card || card.getBoundingClientRect().bottom < 0 || card.getBoundingClientRect().top < 200;
  });
  await tab(page, 'Home').tap();
  // Runs inside the page and cannot see the test's variables, so it looks up the list itself. The
  // card's top must be within 20 pixels of the list's top.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="SummaryList-50"]');
    const list = document.querySelector('[data-testid="SummaryList"]');
    return card && list && Math.abs(card.getBoundingClientRect().top - list.getBoundingClientRect().top) < 20;
  });

  await page.goBack();
  await page.getByText('Would you like to exit Vorlane?').waitFor();
  await screenshot('exit-question');
  await page.getByRole('button', { name: 'No' }).tap();
  await page.getByTestId('Summary').waitFor();
});

e2e(
  'summary: a loan gets no slice; a group has its icon and menu; a cash portfolio its own totals',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSummary(ctx);

    await choosePortfolio(page, 'Rajesh HUF');
    // Waiting for the loans on the summary makes the later absence of a loan slice meaningful: the
    // portfolio does have that class.
    await expectText(page, 'Loans');
    await page.getByText('Net Worth').tap();
    await page.getByTestId('AssetAllocationChart-legend-0').waitFor();
    await expectNone(page, /^LN: /);
    await screenshot('huf-pie');
    await closeWithEscape(page, page.getByTestId('AssetAllocationChart-legend-0'));

    await choosePortfolio(page, 'Sharma Group');
    await page.getByText('Sharma Group', { exact: true }).first().waitFor();
    await page.getByTestId('SummaryList-50').waitFor();
    await page.getByRole('button', { name: 'More' }).tap();
    await page.getByText('View XIRR (Without zero values)').waitFor();
    // The XIRR item was waited for first, so the menu is drawn when this looks for the item that
    // must be missing.
    await expectNone(page, 'Last Transactions');
    await screenshot('group-menu');
    await closeWithEscape(page, page.getByText('View XIRR (Without zero values)'));
    await searchBox(page).tap();
    await searchBox(page).fill('reliance');
    await page.getByText('Reliance Industries Ltd').first().tap();
    await page.getByTestId('SummaryAS').waitFor();
    await page.goBack();
    await page.getByTestId('Summary').waitFor();

    await choosePortfolio(page, 'Household Cash');
    await page.getByTestId('CashMgmtTop').getByText('Cash on Hand').waitFor();
    await screenshot('cash');
    await page.getByRole('button', { name: 'More' }).tap();
    await page.getByTestId('MoreModal-openCashMgmtDashboard').waitFor();
    await expectNone(page, /^View XIRR/);
    await closeWithEscape(page, page.getByTestId('MoreModal-openCashMgmtDashboard'));
    // No name is given, so this works only while the block holds exactly one button.
    await page.getByTestId('CashMgmtTop').getByRole('button').tap();
    await page.getByTestId('CashMgmtDashboard').waitFor();
  },
);

// Registers one test per fault. The const assertion keeps the literal kinds, which lets the
// compiler know that status exists when the kind is not "drop".
for (const [kind, fault, lines] of [
  [
    '503',
    { kind: 'status', status: 503 },
    ['Your updated data is currently processing.', 'Please try again in a moment.'],
  ],
  ['a dropped connection', { kind: 'drop' }, ['Failed to update data.', 'Please check network connection.']],
] as const) {
  e2e(`summary: ${kind} on the summary shows its Retry texts; Retry asks again`, async (ctx) => {
    const { page, screenshot } = ctx;
    ctx.expectConsoleErrors(failedRequest(fault.kind === 'drop' ? 'dropped' : fault.status));
    await openSummary(ctx);
    // Set only after the first summary has loaded, so the failure hits the request made by
    // choosing another portfolio.
    await control(ctx, 'fault', { path: '/api/Summary', ...fault });
    await control(ctx, 'clear-requests');
    await choosePortfolio(page, 'Rajesh HUF');
    for (const line of lines) await page.getByText(line).waitFor();
    await screenshot('retry');
    // The fault has to go before Retry is pressed, or the new request would fail as well.
    await control(ctx, 'clear-faults');
    const before = ((await control(ctx, 'requests', { path: '/api/Summary' })) as unknown[]).length;
    await page.getByRole('button', { name: 'Retry' }).tap();
    await expectText(page, 'Loans');
    const after = ((await control(ctx, 'requests', { path: '/api/Summary' })) as unknown[]).length;
    // The count must grow, for example from 1 to 2, so a Retry that only redraws old data does not
    // pass.
    if (after <= before) throw new Error('Retry sent no new summary request');
  });
}

e2e(
  'summary: a tablet in the dark theme shows two columns in dark colours',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openSummary(ctx, { theme: 'dark', themeMode: 2 });
    const first = (await page.getByTestId('SummaryList-50').boundingBox())!;
    const second = (await page.getByTestId('SummaryList-60').boundingBox())!;
    // Side by side means the tops differ by at most 2 pixels and the second card starts further
    // right.
    if (Math.abs(first.y - second.y) > 2 || second.x <= first.x)
      throw new Error('the classes are not side by side');
    // The computed style gives the colour in rgb form, however the style sheet writes it.
    const background = await page
      .getByTestId('Summary')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expectEqual(background, 'rgb(1, 19, 37)', 'dark background');
    await screenshot('tablet-dark');
  },
  TABLET,
);
