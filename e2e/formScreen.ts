// Opening the common modal form through the bridge's store, as its openers do, and pressing and reading
// what it draws; the stand-in's log of what it sent.
import type { Locator, Page } from 'playwright-core';
import { control, waitForBridge } from './bridge.ts';
import type { E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

export function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

export interface Logged {
  method: string;
  path: string;
  /** "?a=1&b=2", or empty */
  query: string;
  body: unknown;
  status?: number;
}

/** The stand-in's log of a path, the JSON bodies read. */
export async function requests(ctx: E2EContext, path: string): Promise<Logged[]> {
  const log = (await control(ctx, 'requests', { path })) as Logged[];
  return log.map((r) => ({
    ...r,
    body: typeof r.body === 'string' && r.body !== '' ? JSON.parse(r.body) : r.body,
  }));
}

export async function until(what: string, test: () => Promise<boolean>): Promise<void> {
  for (let waited = 0; ; waited += 100) {
    if (await test()) return;
    if (waited > 15_000) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Anita's summary in a theme, the bridge up and the stand-in's log cleared. */
export async function openSummary(ctx: E2EContext, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  await seed(ctx, ACCOUNTS.anita, { settings: { theme } });
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await waitForBridge(ctx.page);
  await control(ctx, 'clear-requests');
  return ctx.page;
}

/** Opens a modal form as its openers do: the open data, and the form route pushed by the saga. */
export async function openForm(page: Page, data: Record<string, unknown>, formID = -1): Promise<void> {
  await page.evaluate(
    ([openData, id]) =>
      window.__vorlane.store.dispatch({
        type: 'OPEN_FORM',
        data: openData,
        formID: -1,
        newFormID: id,
        onSuccessCallback: null,
        noNewPage: false,
        onNewSaved: null,
      } as never),
    [data, formID] as const,
  );
  // a form that opens on a list is under it
  await page.getByTestId('CommonFormRoute').last().waitFor({ state: 'attached' });
}

export const form = (page: Page) => page.getByTestId('CommonForm').last();
export const title = (page: Page) => page.getByTestId('CommonFormRoute').last().getByTestId('VlnHeader');
export const box = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
export const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });

/** Types into a field as a phone user does: a tap, the text, and the keyboard closed by the next tap. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const field = box(page, name);
  await field.tap();
  await field.fill(text);
  await field.blur();
}

/** The app's dialog has faded in: no ancestor of its panel is still see-through. */
export async function dialogShown(page: Page, heading: string): Promise<void> {
  await page.getByTestId('AlertModal').getByText(heading, { exact: true }).waitFor();
  await page.waitForFunction(() => {
    for (let el = document.querySelector('[data-testid="AlertModal"]'); el; el = el.parentElement)
      if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  });
}

export async function closed(page: Page): Promise<void> {
  await page.getByTestId('CommonFormRoute').waitFor({ state: 'detached' });
}
