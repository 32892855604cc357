// The transaction form's e2e steps: Anita's summary loaded, and a form opened through the bridge's
// store with the open request its openers send.
import type { Page } from 'playwright-core';
import { control, waitForBridge } from './bridge.ts';
import type { E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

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

/** Opens a transaction form as its openers do: the open request, and the route pushed by the saga. */
export async function openInputForm(page: Page, request: OpenRequest): Promise<void> {
  await page.evaluate(
    (data) =>
      window.__vorlane.store.dispatch({
        type: 'OPEN_INPUT_FORM',
        data,
        formID: -1,
        newFormID: -1,
        onSuccessCallback: null,
        noNewPage: false,
        onNewSaved: null,
      } as never),
    request,
  );
  await page.getByTestId('InputFormRoute').waitFor();
}
