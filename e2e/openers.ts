// Where transactions open, as the tests drive it: the summaries' "Add Transaction" and its class list,
// a holding's Transactions tab and the last transactions, each row pressed by touch.
import type { Locator, Page } from 'playwright-core';
import { choosePortfolio, homeRoutes, waitForTabs } from './bridge.ts';
import { check, until } from './formScreen.ts';
import { form } from './inputFormScreen.ts';
import { rowsShown } from './lastTransactionsScreen.ts';
import { tapCard } from './touch.ts';

export { classInvested, typeInto as typeIntoForm } from './inputFormScreen.ts';

export const STOCKS = 50;
export const EQUITY_FUNDS = 60;
export const GOLD = 75;
export const FUND_AMID = 122639;
export const RELIANCE = 500325;
export const FUND_FILTER = [FUND_AMID, 'Parag Parikh Flexi Cap Fund - Direct Plan - Growth'] as const;
export const RELIANCE_FILTER = [RELIANCE, 'Reliance Industries Ltd'] as const;
/** Rajesh's Reliance: bought, split closed, split. */
export const RELIANCE_BUY = 111101;
export const RELIANCE_SPLIT = 111103;

export const INVESTMENT_CLASSES = [
  'Stocks',
  'MF (Equity)',
  'MF (Debt)',
  'NPS / ULIP',
  'Insurance',
  'Private Equity',
  'FDs',
  'Traded Bonds',
  'NCD/Debentures',
  'Deposits/Loans',
  'PPF/EPF',
  'Post Office',
  'Gold',
  'Silver',
  'Jewellery',
  'Property',
  'Art',
  'AIF',
  'Loans',
];

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();
export const inputForm = (page: Page) => page.getByTestId('InputFormRoute');
export const inputFormTitle = (page: Page) => inputForm(page).getByTestId('VlnHeader');

/** Waits for the active portfolio's summary, with its classes. */
export async function summaryOf(page: Page, portfolioId: number): Promise<void> {
  await page.waitForFunction((id) => {
    const summary = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_SUMMARY as {
      PortfolioId?: number;
      SumAssetTypes?: unknown[];
    } | null;
    return (
      summary?.PortfolioId === id && Array.isArray(summary.SumAssetTypes) && summary.SumAssetTypes.length > 0
    );
  }, portfolioId);
}

/** Another investment portfolio of Anita's, its summary loaded. */
export async function switchTo(page: Page, name: string, portfolioId: number): Promise<void> {
  await choosePortfolio(page, name);
  await summaryOf(page, portfolioId);
}

export async function openAnitaFno(page: Page): Promise<Locator> {
  await waitForTabs(page);
  await page.evaluate(() => window.__vorlane.navigation.navigate('PortfolioSelect'));
  const chooser = page.getByTestId('PortfolioSelect');
  await chooser.getByRole('tab', { name: 'F&O' }).tap();
  await chooser.getByText('Anita F&O', { exact: true }).locator('visible=true').first().tap();
  const fno = visible(page, 'FnoSummary');
  await fno.waitFor();
  return fno;
}

/** Back as the phone's back button goes (a tab back to the first, then screen by screen), to the summary (or the F&O summary). */
export async function backToSummary(page: Page, summary = 'Summary'): Promise<void> {
  const state = () => page.evaluate(() => JSON.stringify(window.__vorlane.navigation.state()));
  for (let presses = 0; presses < 6 && (await homeRoutes(page))?.at(-1) !== summary; presses += 1) {
    const before = await state();
    await page.goBack();
    await until('the back press taken', async () => (await state()) !== before);
  }
  await visible(page, summary).waitFor();
}

/** Opens the screen's "more" sheet and waits for its items. */
export async function openMenu(page: Page, screen: Locator): Promise<Locator> {
  await screen.locator('..').getByRole('button', { name: 'More', exact: true }).first().tap();
  const sheet = page.getByTestId('MoreModal');
  await sheet.getByTestId('MoreModal-refreshPrices').waitFor();
  // the sheet fades in: a screenshot taken before is half drawn
  await page.waitForFunction(() => {
    for (let el = document.querySelector('[data-testid="MoreModal"]'); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
  return sheet;
}

/** The titles of the sheet's items, in order. */
export async function menuTitles(sheet: Locator): Promise<string[]> {
  const items = await sheet.getByTestId(/^MoreModal-(?!portfolio$)[a-zA-Z]+$/).all();
  const texts = await Promise.all(items.map((i) => i.innerText()));
  return texts.map((t) => t.trim());
}

/** "Add Transaction" from the open sheet: the class list, its rows' names in order. */
export async function openClassList(
  page: Page,
  sheet: Locator,
): Promise<{ list: Locator; classes: string[] }> {
  await sheet.getByText('Add Transaction', { exact: true }).tap();
  const list = visible(page, 'SearchScreen');
  await list.getByText('Select Asset Class', { exact: true }).waitFor();
  await page.getByTestId('MoreModal').waitFor({ state: 'detached' });
  const names = await list.locator('[role="button"]').allInnerTexts();
  return { list, classes: names.map((n) => n.trim()).filter((n) => n !== '') };
}

/** Opens a class of the active summary as its class card does. */
export async function openClass(page: Page, classId: number): Promise<void> {
  await page.evaluate((id) => {
    window.__vorlane.store.dispatch({ type: 'SET_ACTIVE_TYPEID', activeAssetTypeID: id });
    window.__vorlane.navigation.navigate('SummaryAC');
  }, classId);
  await page.getByTestId('SummaryAC').waitFor();
}

/** Opens a class, then one of its holdings. */
export async function openHolding(page: Page, classId: number, amid: number): Promise<void> {
  await openClass(page, classId);
  await tapCard(page.getByTestId(`SummaryList-${amid}`));
  await page.getByTestId('AssetSummaryTab').waitFor();
}

/** The transaction id of the row placed highest in the list (rows are recycled: the DOM order is not it). */
export async function topRowId(scope: Locator, prefix: string): Promise<number> {
  const pattern = new RegExp(`^${prefix}-\\d+$`);
  await scope.getByTestId(pattern).first().waitFor();
  const placed = await Promise.all(
    (await scope.getByTestId(pattern).all()).map(async (row) => ({
      y: (await row.boundingBox())?.y ?? Infinity,
      id: Number((await row.getAttribute('data-testid'))!.slice(prefix.length + 1)),
    })),
  );
  return placed.sort((a, b) => a.y - b.y)[0]!.id;
}

/** The holding's Transactions tab over "All To Date", once its slide has settled; the row, or the newest. */
export async function transactionsTab(page: Page, transID?: number): Promise<Locator> {
  await page.getByRole('tab', { name: 'Transactions' }).tap();
  await page.getByRole('tab', { name: 'Transactions', selected: true }).waitFor();
  await page.waitForFunction(() => {
    const tab = document.querySelector('[data-testid="AssetTransactionsTab"]');
    return tab !== null && Math.abs(tab.getBoundingClientRect().left) < 1;
  });
  // the period is kept between holdings
  const tab = page.getByTestId('AssetTransactionsTab');
  if ((await tab.getByText('All To Date', { exact: true }).count()) === 0) {
    await tab.getByText(/ — /).first().tap();
    await page.getByText('All To Date', { exact: true }).tap();
    await page.getByText('Last Financial Year', { exact: true }).waitFor({ state: 'detached' });
  }
  const id = transID ?? (await topRowId(page.getByTestId('AssetTransactionsTab'), 'TransactionList'));
  const row = page.getByTestId(`TransactionList-${id}`);
  await row.waitFor();
  return row;
}

/** The last transactions from the summary's menu, narrowed to one holding so the row is on screen. */
export async function lastTransactionsOf(
  page: Page,
  screen: Locator,
  [amid, name]: readonly [number, string],
  transID: number,
): Promise<Locator> {
  const sheet = await openMenu(page, screen);
  await sheet.getByText('Last Transactions', { exact: true }).tap();
  const last = visible(page, 'LastTransactions');
  await rowsShown(last);
  await page.evaluate(
    ([id, text]) => {
      window.__vorlane.store.dispatch({
        type: 'SET_ACTIVE_LAST_TRANSACTIONS_FILTER',
        filterType: 'Asset',
        filterValue: { key: String(id), text },
      } as never);
    },
    [amid, name] as const,
  );
  const row = last.getByTestId(`LastTransactionsList-${transID}`);
  await row.waitFor();
  return row;
}

/** Picks a dropdown's choice of the input form on the list screen it opens. */
export async function chooseInForm(page: Page, field: string, choice: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: new RegExp(`^${field.replace(/[.()/]/g, '\\$&')}(: |$)`) })
    .tap();
  await visible(page, 'SearchScreen').getByRole('button', { name: choice, exact: true }).tap();
  // the class list may lie under the form: the chosen value on the form tells this list is gone
  await form(page)
    .getByRole('button', { name: `${field}: ${choice}`, exact: true })
    .locator('visible=true')
    .waitFor();
}

/** The form a row opened, by its title; Cancel takes it away again. */
export async function formOpened(page: Page, title: string): Promise<void> {
  await inputFormTitle(page).getByText(title, { exact: true }).waitFor();
}

export async function cancelForm(page: Page): Promise<void> {
  await inputForm(page).getByRole('button', { name: 'Cancel', exact: true }).tap();
  await inputForm(page).waitFor({ state: 'detached' });
}

/** A tapped row that must open nothing: it is no button, and no form route comes. */
export async function opensNothing(page: Page, row: Locator): Promise<void> {
  check((await row.getAttribute('role')) !== 'button', 'the row is a button');
  const before = await homeRoutes(page);
  await row.tap();
  await page.waitForTimeout(400);
  const after = await homeRoutes(page);
  check(
    JSON.stringify(after) === JSON.stringify(before),
    `the stack went from ${String(before)} to ${String(after)}`,
  );
}
