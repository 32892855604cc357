// An import job's preview opened as a tap on its log item opens it: the rows by portfolio or the
// contract note with its charges, their selection, and "Import Selected" handing the job back.
import type { Page } from 'playwright-core';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { waitForTabs } from './bridge.ts';

const check = (ok: boolean, message: string) => {
  if (!ok) throw new Error(message);
};

const RELEASE = '/api/Import/markAsReady';

/** Logged in as Anita on the Import tab, with nothing else opened. */
async function openImportTab(ctx: E2EContext, settings?: Record<string, unknown>): Promise<Page> {
  const { page } = ctx;
  ctx.standIn.reset();
  await seed(ctx, ACCOUNTS.anita, settings ? { settings } : {});
  await page.goto(ctx.appUrl);
  await waitForTabs(page);
  await page.evaluate(() => window.__vorlane.navigation.navigate('ImportLog'));
  await page.getByTestId('ImportLog').waitFor();
  return page;
}

/** The job's row as the import log lists it, tapped as the log's card would. */
async function openJob(ctx: E2EContext, jobId: number): Promise<void> {
  const token = await ctx.page.evaluate(
    () =>
      (window.__vorlane.store.getState() as { login: { user: { access_token: string } } }).login.user
        .access_token,
  );
  const res = await fetch(`${ctx.standIn.url}/api/Import/getImportLogDetails?jobId=${jobId}`, {
    headers: { Authorization: `bearer ${token}` },
  });
  const log = (await res.json()) as { StatusCode: number };
  await ctx.page.evaluate(
    (row) =>
      window.__vorlane.store.dispatch({
        type: 'OPEN_IMPORT_LOG_ITEM',
        log: row,
        statusCode: row.StatusCode,
        openAlertModal: undefined,
        replaceScreen: false,
      }),
    log,
  );
}

const circle = (page: Page, id: number) => page.getByTestId(`PreviewTransCard-${id}`).getByRole('checkbox');
const ticked = async (page: Page, id: number) =>
  (await circle(page, id).getAttribute('aria-checked')) === 'true';

/** Resolves once `count` releases have been answered. */
async function answeredReleases(ctx: E2EContext, count: number): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    const done = ctx.standIn.requests().filter((r) => r.path === RELEASE && r.status !== undefined);
    if (done.length >= count) return;
    await ctx.page.waitForTimeout(100);
  }
  throw new Error(`${count} releases were never answered`);
}

/** The ids the last release sent as deselected. */
function sentIds(ctx: E2EContext): unknown {
  const sent = ctx.standIn.requests().filter((r) => r.path === RELEASE);
  const last = sent[sent.length - 1];
  return last ? (JSON.parse(last.body) as { DeselectedIds: unknown }).DeselectedIds : null;
}

async function sectionTitles(page: Page): Promise<string[]> {
  return page.getByTestId('PreviewWindowMulti').getByRole('heading').allInnerTexts();
}

e2e('import preview: the rows by portfolio, their selection and Import Selected', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(500));
  const page = await openImportTab(ctx);
  // a slow answer, so the loading bar is seen running
  ctx.standIn.faults.set('/api/Import/getPreviewWindowData', { kind: 'delay', delayMs: 1500, times: 1 });
  await openJob(ctx, 7131);
  await page.getByTestId('PreviewWindowLoading').getByLabel('Loading').waitFor();
  await screenshot(ctx, 'loading');
  await page.getByTestId('PreviewWindowMulti').waitFor();
  await screenshot(ctx, 'rows');
  const titles = (await sectionTitles(page)).map((t) => t.replace(/\s+/g, ' '));
  check(
    JSON.stringify(titles) ===
      JSON.stringify([
        'Family Sharma Family Portfolio Anita',
        'Family Sharma Family Portfolio Rajesh',
        'Family Sharma Family Portfolio Anita',
      ]),
    `sections ${JSON.stringify(titles)}`,
  );
  check(!(await ticked(page, 880107)), 'the row the service left out starts unticked');
  check(await ticked(page, 880101), 'the other rows start ticked');
  await circle(page, 880101).tap();
  await circle(page, 880104).tap();
  check(!(await ticked(page, 880101)) && !(await ticked(page, 880104)), 'two more unticked');

  // refused: the screen stays, its rows work again and keep their selection
  ctx.standIn.faults.set(RELEASE, { kind: 'status', status: 500, times: 1, method: 'POST' });
  await page.getByRole('button', { name: 'Import Selected' }).tap();
  await answeredReleases(ctx, 1);
  await page.getByText('Import Selected').waitFor();
  check(await page.getByTestId('PreviewWindowMulti').isVisible(), 'the screen stays after a refusal');
  await circle(page, 880102).tap();
  check(!(await ticked(page, 880102)), 'a row toggles after a refusal');
  await circle(page, 880102).tap();
  check((await ticked(page, 880102)) && !(await ticked(page, 880101)), 'the selection is kept');

  // slow: nothing toggles while it runs; then the preview closes onto the log
  ctx.standIn.faults.set(RELEASE, { kind: 'delay', delayMs: 1500, times: 1, method: 'POST' });
  await page.getByRole('button', { name: 'Import Selected' }).tap();
  await page.getByText('Saving').waitFor();
  await screenshot(ctx, 'saving');
  await circle(page, 880102).tap({ force: true });
  check(await ticked(page, 880102), 'a row does not toggle while the release runs');
  await page.getByTestId('PreviewWindowMulti').waitFor({ state: 'detached' });
  await page.getByTestId('ImportLog').waitFor();
  check(
    JSON.stringify(sentIds(ctx)) === JSON.stringify(['880101', '880104', '880107']),
    `sent ${JSON.stringify(sentIds(ctx))}`,
  );
  const after = await fetchStatus(ctx, 7131);
  check(after !== 70, `the job moved on (${after})`);
});

async function fetchStatus(ctx: E2EContext, jobId: number): Promise<number> {
  const token = await ctx.page.evaluate(
    () =>
      (window.__vorlane.store.getState() as { login: { user: { access_token: string } } }).login.user
        .access_token,
  );
  const res = await fetch(`${ctx.standIn.url}/api/Import/getImportLogDetails?jobId=${jobId}`, {
    headers: { Authorization: `bearer ${token}` },
  });
  return ((await res.json()) as { StatusCode: number }).StatusCode;
}

async function screenshot(ctx: E2EContext, name: string): Promise<void> {
  await ctx.screenshot(`import-preview-${name}`);
}
