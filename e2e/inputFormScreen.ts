// The transaction input form opened through the bridge's store with the open request its openers
// send, pressed and read as a phone user does; what the stand-in logged, and the summary it refreshed.
import type { Page } from 'playwright-core';
import { control, waitForBridge } from './bridge.ts';
import { check, requests as loggedRequests, until, type Logged } from './formScreen.ts';
import type { E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

export type { Logged };

export const SAVE_PATH = '/api/Form/AddEditDetails';
export const REFRESHES = ['/api/Summary', '/api/Trans', '/api/TransFull'];

/** The stand-in's log of a path without the browser's preflights. */
export async function requests(ctx: E2EContext, path: string): Promise<Logged[]> {
  return (await loggedRequests(ctx, path)).filter((r) => r.method !== 'OPTIONS');
}

export async function openSummary(ctx: E2EContext): Promise<Page> {
  await seed(ctx, ACCOUNTS.anita);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await waitForBridge(ctx.page);
  await ctx.page.waitForFunction(() => {
    const summary = window.__vorlane.store.getState().pms.pmsActive.ACTIVE_SUMMARY as {
      SumAssetTypes?: unknown[];
    } | null;
    return Array.isArray(summary?.SumAssetTypes) && summary.SumAssetTypes.length > 0;
  });
  // the last transactions as their screen loaded them, so that a save's refresh asks for them again
  await ctx.page.evaluate(() =>
    window.__vorlane.store.dispatch({ type: 'UPDATE_LAST_TRANSACTIONS', isUpdatedTrans: false } as never),
  );
  await ctx.page.waitForFunction(
    () => window.__vorlane.store.getState().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS != null,
  );
  await control(ctx, 'clear-requests');
  return ctx.page;
}

export interface OpenRequest {
  familyId: number;
  pfid: number;
  assetTypeID: number;
  transID: number;
  transType: number;
  isOwnedDB?: boolean;
}

/** Sends a transaction form's open request as its openers do; the saga pushes the route. */
export async function dispatchOpen(
  page: Page,
  type: 'OPEN_INPUT_FORM' | 'OPEN_CN_FORM',
  request: OpenRequest,
): Promise<void> {
  await page.evaluate(
    ([action, data]) =>
      window.__vorlane.store.dispatch({
        type: action,
        data,
        formID: -1,
        newFormID: -1,
        onSuccessCallback: null,
        noNewPage: false,
        onNewSaved: null,
      } as never),
    [type, request] as const,
  );
}

/** Opens a transaction form as its openers do: the open request, and the route pushed by the saga. */
export async function openInputForm(page: Page, request: OpenRequest): Promise<void> {
  await dispatchOpen(page, 'OPEN_INPUT_FORM', request);
  await page.getByTestId('InputFormRoute').waitFor();
}

export const form = (page: Page) => page.getByTestId('InputForm');
export const title = (page: Page) => page.getByTestId('InputFormRoute').getByTestId('VlnHeader');
export const box = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
export const sectionHeads = (page: Page) => form(page).getByRole('heading').allInnerTexts();

/** Types into a field as a phone user does: a tap, the text, and the keyboard closed on leaving it. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const field = box(page, name);
  await field.tap();
  await field.fill(text);
  await field.blur();
}

export async function valueOf(page: Page, name: string): Promise<string> {
  return box(page, name).inputValue();
}

/** Picks a dropdown's choice on the list screen it opens. */
export async function choose(page: Page, field: string, choice: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: new RegExp(`^${field.replace(/[.()/]/g, '\\$&')}(: |$)`) })
    .tap();
  const list = page.getByTestId('SearchScreen');
  await list.getByRole('button', { name: choice, exact: true }).tap();
  await list.waitFor({ state: 'detached' });
}

export async function closed(page: Page): Promise<void> {
  await page.getByTestId('InputFormRoute').waitFor({ state: 'detached' });
}

/**
 * The refresh follows the save's answer: the summary, the last transactions, and the open asset's
 * transactions when an asset is open.
 */
export async function refreshedAfterSave(
  ctx: E2EContext,
  saves: number | null,
  assetOpen = false,
): Promise<void> {
  const expected = assetOpen ? REFRESHES : REFRESHES.filter((p) => p !== '/api/Trans');
  await until(`the refresh after the save (${expected.join(', ')})`, async () => {
    const all = ((await control(ctx, 'requests', {})) as Logged[]).filter((r) => r.method !== 'OPTIONS');
    const saveAt = all.map((r) => r.path).lastIndexOf(SAVE_PATH);
    const seen = all.slice(saveAt + 1).map((r) => r.path);
    return (
      (saves === null || all.filter((r) => r.path === SAVE_PATH).length === saves) &&
      expected.every((p) => seen.includes(p))
    );
  });
}

/** The amount invested of a class, as its card on the summary shows it. */
export async function classInvested(page: Page, classId: number): Promise<number> {
  const text = await page.getByTestId(`SummaryList-${classId}`).innerText();
  const m = /Amt\. Invested\s*(-?[\d,.]+)/.exec(text);
  check(m, `no amount invested on the card of class ${classId}: ${text}`);
  return Number(m[1]!.replace(/,/g, ''));
}
