// The last transactions screen as the tests drive it, from whichever menu it was opened.
import type { Locator, Page } from 'playwright-core';
import { control } from './bridge.ts';
import type { E2EContext } from './harness.ts';

/** Resolves once no menu sheet is left on the page, faded out. */
export async function menuGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="MoreModal"]') === null);
}

/** Resolves once the screen lists a row. */
export async function rowsShown(last: Locator): Promise<void> {
  await last
    .getByTestId(/^LastTransactionsList-\d/)
    .first()
    .waitFor();
}

/** The service is well again: the screen's Retry brings the rows. */
export async function retryWhenWell(ctx: E2EContext, last: Locator): Promise<void> {
  await control(ctx, 'clear-faults');
  await last.getByRole('button', { name: /Retry/ }).tap();
  await rowsShown(last);
}

/** The menu's "View Transactions from Date" with the day (yyyy-mm-dd), once the picker and menu are gone. */
export async function pickDay(page: Page, last: Locator, day: string): Promise<void> {
  await last.getByRole('button', { name: 'More', exact: true }).first().tap();
  await page.getByText('View Transactions from Date', { exact: true }).tap();
  const dialog = page.getByTestId('DatePicker-dialog');
  await dialog.getByLabel('View Transactions from Date day').fill(day);
  await dialog.getByRole('button', { name: 'Confirm' }).tap();
  await dialog.waitFor({ state: 'detached' });
  await menuGone(page);
}
