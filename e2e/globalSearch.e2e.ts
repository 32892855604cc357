/*
 * Drives the Search tab through one long scenario and compares the listed rows, the highlighted
 * filter and Home's routes with fixed expectations. The expect helpers read the page again and
 * again until it matches or fifty tries run out, so the scenario needs no pauses of its own after
 * a tap or a typed term. The steps depend on their order: the recent list read at the start is
 * compared again once the field is cleared, and the two portfolios chosen near the end must head
 * the recent list, the later one first.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { homeRoutes, waitForBridge } from './bridge.ts';

const check = (ok: boolean, message: string) => {
  if (!ok) throw new Error(message);
};

/** The names of the listed portfolios, top to bottom, once they stop changing. */
async function rows(page: Page): Promise<string[]> {
  // A row's whole text is read as one string, so name, family and type run together with no
  // separator: "Anita", "Sharma Family" and "INV" give 'AnitaSharma FamilyINV'. The expected rows
  // are written the same way.
  const read = () =>
    page
      .getByTestId('GlobalSearchList')
      .locator('[data-testid^="GlobalSearchList-"]')
      .evaluateAll((els) => els.map((el) => (el.textContent ?? '').trim()));
  let last = JSON.stringify(await read());
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const now = JSON.stringify(await read());
    // Two equal reads 100 ms apart count as settled, and so does an empty list read twice. That
    // makes [] a result that can be expected.
    if (now === last) return JSON.parse(now) as string[];
    last = now;
  }
  throw new Error('the list never settled');
}

async function expectRows(page: Page, expected: string[], what: string): Promise<void> {
  let shown: string[] = [];
  for (let tries = 0; tries < 50; tries += 1) {
    // A settled list may still be the one for the previous term or filter, so one call of rows is
    // not enough and the comparison is repeated until the new result shows.
    shown = await rows(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
}

/**
 * Returns every highlighted label, so no highlight, or two at once, fails against the one-label
 * array in expectFilter.
 */
const selectedFilter = (page: Page) =>
  page
    .getByTestId('SearchHeader')
    .locator('[aria-selected="true"]')
    .evaluateAll((els) => els.map((el) => (el.textContent ?? '').trim()));

async function expectFilter(page: Page, label: string): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (JSON.stringify(await selectedFilter(page)) === JSON.stringify([label])) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${JSON.stringify(await selectedFilter(page))} is highlighted, not ${label}`);
}

async function expectHome(page: Page, expected: string[]): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    // The whole route stack is compared in order, so a screen left under the expected one fails
    // too.
    if (JSON.stringify(await homeRoutes(page)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Home holds ${JSON.stringify(await homeRoutes(page))}`);
}

const field = (page: Page) => page.getByLabel('Search All Portfolios', { exact: true });
const filter = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function openSearchTab(page: Page): Promise<void> {
  await page.getByLabel('Search', { exact: true }).tap();
  await page.getByTestId('GlobalSearchList').waitFor();
}

e2e('the Search tab: recent portfolios, typing, type filters, words across fields, choosing', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await waitForBridge(page);
  await page.getByTestId('Summary').waitFor();
  await openSearchTab(page);
  await expectFilter(page, 'RECENT');
  await screenshot('search-first');
  const recentAtStart = await rows(page);

  await field(page).fill('Rajesh');
  await expectFilter(page, 'ALL');
  await expectRows(page, ['RajeshSharma FamilyINV', 'Rajesh HUFSharma HUFINV'], 'Rajesh in every type');
  await screenshot('search-all');

  await filter(page, 'F&O').tap();
  await expectFilter(page, 'F&O');
  await expectRows(page, [], 'Rajesh among F&O portfolios');
  await field(page).fill('anita');
  // A type picked by hand must survive a new term; only the move from RECENT to ALL happens
  // through typing.
  await expectFilter(page, 'F&O');
  await expectRows(page, ['Anita F&OSharma FamilyF&O'], 'anita among F&O portfolios');
  await filter(page, 'INV').tap();
  await expectRows(
    page,
    ['Anita PMSSharma PMS (Vikram Desai)INV', 'AnitaSharma FamilyINV'],
    'anita among investment portfolios',
  );

  // one word only in the name, the other only in the family: no match; both in the family: every one
  await filter(page, 'ALL').tap();
  await field(page).fill('anita family');
  await expectRows(page, [], 'words in different fields');
  // The capitals and the three spaces must make no difference to the match.
  await field(page).fill('sharma   FAMILY');
  const family = await rows(page);
  // The length is checked as well because every() is true of an empty list.
  check(family.length >= 5 && family.every((r) => r.includes('Sharma Family')), `family rows ${family}`);
  check(
    family.some((r) => r.startsWith('Sharma GroupSharma Family') && r.endsWith('INV')),
    `the group row shows its type: ${JSON.stringify(family)}`,
  );
  await page.getByLabel('Group portfolio').first().waitFor();
  await screenshot('search-family');

  // the title's Portfolio switches to full names for this screen
  await page.getByRole('button', { name: 'Portfolio', exact: true }).tap();
  // The exact match matters here: 'Household Cash' is also part of the full name 'Sharma Household
  // Cash'.
  await page.getByText('Sharma Household Cash', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Portfolio', exact: true }).tap();
  await page.getByText('Household Cash', { exact: true }).waitFor();

  await field(page).fill('');
  await expectFilter(page, 'RECENT');
  await expectRows(page, recentAtStart, 'cleared back to the recent list');

  // choosing opens the summary alone on Home; the next visit shows the recent list, newest first
  await field(page).fill('household');
  await page.getByTestId('GlobalSearchList-105-1-1001').tap();
  await expectHome(page, ['Summary']);
  await openSearchTab(page);
  await expectFilter(page, 'RECENT');
  check((await field(page).inputValue()) === '', 'the term was cleared');
  await field(page).fill('anita f');
  await filter(page, 'F&O').tap();
  await page.getByTestId('GlobalSearchList-104-1-1001').tap();
  await expectHome(page, ['FnoSummary']);
  await openSearchTab(page);
  const recent = await rows(page);
  check(
    recent[0] === 'Anita F&OSharma FamilyF&O' && recent[1] === 'Household CashSharma FamilyINV',
    `recent ${JSON.stringify(recent)}`,
  );
  // A chosen portfolio may stand in the recent list once only, whether or not it was there before.
  check(recent.filter((r) => r.startsWith('Household Cash')).length === 1, 'Household Cash once');
  await screenshot('search-recent');
});
