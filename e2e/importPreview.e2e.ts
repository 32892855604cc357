// An import job's preview opened as a tap on its log item opens it: the rows by portfolio or the
// contract note with its charges, their selection, and "Import Selected" handing the job back.
import type { Page } from 'playwright-core';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { waitForTabs } from './bridge.ts';
import { slidIn } from './touch.ts';

/**
 * Throws at the first condition that does not hold, which ends the test there. Most messages name
 * what should have been true, so in a failure read them as the statement that was broken.
 */
const check = (ok: boolean, message: string) => {
  if (!ok) throw new Error(message);
};

/**
 * One constant both plants faults on the release and finds it in the request log, so the two
 * cannot disagree on the path.
 */
const RELEASE = '/api/Import/markAsReady';

/** Logged in as Anita on the Import tab, with nothing else opened. */
async function openImportTab(ctx: E2EContext, settings?: Record<string, unknown>): Promise<Page> {
  // The log screen is reached through the bridge rather than by taps, and only once the tabs are
  // up. Returning after `ImportLog` has shown lets callers dispatch into the store straight away.
  const { page } = ctx;
  ctx.standIn.reset();
  // Without settings an empty object is passed, so `seed` sees no `settings` key at all rather
  // than one holding undefined.
  await seed(ctx, ACCOUNTS.anita, settings ? { settings } : {});
  await page.goto(ctx.appUrl);
  await waitForTabs(page);
  await page.evaluate(() => window.__vorlane.navigation.navigate('ImportLog'));
  await page.getByTestId('ImportLog').waitFor();
  return page;
}

/** The job's row as the service gives it to the log. */
async function jobRow(ctx: E2EContext, jobId: number): Promise<{ StatusCode: number }> {
  // The token is read from the page's own store, so the request below is made as the login the app
  // is using.
  const token = await ctx.page.evaluate(
    () =>
      (window.__vorlane.store.getState() as { login: { user: { access_token: string } } }).login.user
        .access_token,
  );
  // Runs in the test process, not in the page. The helpers that look for releases filter by path,
  // so this extra call does not disturb their counts.
  const res = await fetch(`${ctx.standIn.url}/api/Import/getImportLogDetails?jobId=${jobId}`, {
    headers: { Authorization: `bearer ${token}` },
  });
  return (await res.json()) as { StatusCode: number };
}

/** The job opened as a tap on its log item opens it. */
async function openJob(ctx: E2EContext, jobId: number): Promise<void> {
  const log = await jobRow(ctx, jobId);
  // The row goes in as an argument because the callback runs in the browser, where the test's
  // variables do not exist.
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

/**
 * A locator is looked up again at each use, so the same call stays right after a card is redrawn.
 */
const circle = (page: Page, id: number) => page.getByTestId(`PreviewTransCard-${id}`).getByRole('checkbox');
const ticked = async (page: Page, id: number) =>
  (await circle(page, id).getAttribute('aria-checked')) === 'true';

/** Resolves once `count` releases have been answered. */
async function answeredReleases(ctx: E2EContext, count: number): Promise<void> {
  // Polls at most 100 times with 100 ms between, so it gives up after roughly ten seconds.
  for (let tries = 0; tries < 100; tries += 1) {
    // A release still running has no status yet. One refused with 500 does have a status and
    // counts as answered.
    const done = ctx.standIn.requests().filter((r) => r.path === RELEASE && r.status !== undefined);
    if (done.length >= count) return;
    await ctx.page.waitForTimeout(100);
  }
  throw new Error(`${count} releases were never answered`);
}

/** The ids the last release sent as deselected. */
function sentIds(ctx: E2EContext): unknown {
  const sent = ctx.standIn.requests().filter((r) => r.path === RELEASE);
  // The last release is the one that matters: in the first test a refused one precedes the one
  // that goes through. With no release at all the result is null, which no expected list equals.
  const last = sent[sent.length - 1];
  return last ? (JSON.parse(last.body) as { DeselectedIds: unknown }).DeselectedIds : null;
}

async function sectionTitles(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait for headings to appear, so the caller has to wait for the
  // preview first.
  return page.getByTestId('PreviewWindowMulti').getByRole('heading').allInnerTexts();
}

e2e('import preview: the rows by portfolio, their selection and Import Selected', async (ctx) => {
  // The refusal planted further down makes the browser log a failed request, which has to be
  // announced as expected.
  ctx.expectConsoleErrors(failedRequest(500));
  const page = await openImportTab(ctx);
  // a slow answer, so the loading bar is seen running
  ctx.standIn.faults.set('/api/Import/getPreviewWindowData', { kind: 'delay', delayMs: 1500, times: 1 });
  await openJob(ctx, 7131);
  await page.getByTestId('PreviewWindowLoading').getByLabel('Loading').waitFor();
  await screenshot(ctx, 'loading');
  await page.getByTestId('PreviewWindowMulti').waitFor();
  await screenshot(ctx, 'rows');
  // The parts of a heading may be rendered on separate lines. Collapsing whitespace lets them
  // compare as one plain string.
  const titles = (await sectionTitles(page)).map((t) => t.replace(/\s+/g, ' '));
  // Order and repeats count here: Anita's portfolio heads two sections with Rajesh's between them,
  // so merging sections by portfolio would fail.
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
  // With 880107 unticked from the start, these two taps make three deselected rows, the same three
  // expected in the release at the end.
  await circle(page, 880101).tap();
  await circle(page, 880104).tap();
  check(!(await ticked(page, 880101)) && !(await ticked(page, 880104)), 'two more unticked');

  // refused: the screen stays, its rows work again and keep their selection
  ctx.standIn.faults.set(RELEASE, { kind: 'status', status: 500, times: 1, method: 'POST' });
  await page.getByRole('button', { name: 'Import Selected' }).tap();
  // Without this wait the visibility check could pass while the release was still running and
  // prove nothing about the refusal.
  await answeredReleases(ctx, 1);
  await page.getByText('Import Selected').waitFor();
  check(await page.getByTestId('PreviewWindowMulti').isVisible(), 'the screen stays after a refusal');
  // Unticked here and ticked again below, so the deselected set ends as it was before the refusal.
  await circle(page, 880102).tap();
  check(!(await ticked(page, 880102)), 'a row toggles after a refusal');
  await circle(page, 880102).tap();
  check((await ticked(page, 880102)) && !(await ticked(page, 880101)), 'the selection is kept');

  // slow: nothing toggles while it runs; then the preview closes onto the log
  ctx.standIn.faults.set(RELEASE, { kind: 'delay', delayMs: 1500, times: 1, method: 'POST' });
  await page.getByRole('button', { name: 'Import Selected' }).tap();
  await page.getByText('Saving', { exact: true }).waitFor();
  await screenshot(ctx, 'saving');
  // `force` skips Playwright's actionability checks. A plain tap would wait for a disabled or
  // covered card to become usable, and by then the release could be over.
  await circle(page, 880102).tap({ force: true });
  check(await ticked(page, 880102), 'a row does not toggle while the release runs');
  await page.getByTestId('PreviewWindowMulti').waitFor({ state: 'detached' });
  await page.getByTestId('ImportLog').waitFor();
  // Comparing as JSON fixes both the order and the type: the ids are sent as strings, not numbers.
  check(
    JSON.stringify(sentIds(ctx)) === JSON.stringify(['880101', '880104', '880107']),
    `sent ${JSON.stringify(sentIds(ctx))}`,
  );
  // Asks the service again, since the row dispatched when the job was opened still holds the old
  // status.
  const after = (await jobRow(ctx, 7131)).StatusCode;
  check(after !== 70, `the job moved on (${after})`);
});

async function screenshot(ctx: E2EContext, name: string): Promise<void> {
  await ctx.screenshot(`import-preview-${name}`);
}

e2e(
  'import preview: a failed load offers Retry; the warning lines of a duplicate and a date error',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(500));
    const page = await openImportTab(ctx);
    // The fault applies once, so the request that Retry makes gets a normal answer.
    ctx.standIn.faults.set('/api/Import/getPreviewWindowData', { kind: 'status', status: 500, times: 1 });
    await openJob(ctx, 7126);
    const retry = page.getByTestId('PreviewWindowLoading').getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await screenshot(ctx, 'retry');
    await retry.tap();
    await page.getByTestId('PreviewWindowMulti').waitFor();
    // Shared by both jobs in this test: the locator resolves again when the second preview is open
    // and reads that one's line.
    const warning = page.getByTestId('PreviewWarning');
    check((await warning.innerText()) === 'Duplicate Transactions Found', 'the duplicates line at 83');
    await screenshot(ctx, 'duplicates');
    // Retry replaced the preview: one Back leaves it
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await page.getByTestId('ImportLog').waitFor();
    check((await page.getByTestId('PreviewWindowMulti').count()) === 0, 'no second preview under the first');

    await openJob(ctx, 7116);
    await page.getByTestId('PreviewWindowMulti').waitFor();
    check(
      (await warning.innerText()) === 'Date Error and Duplicate Transactions Found',
      `the line at 215: ${await warning.innerText()}`,
    );
    await screenshot(ctx, 'date-error');
    // Leaves through the browser's history this time, where the first preview was left by the
    // screen's own button.
    await page.goBack();
    await page.getByTestId('ImportLog').waitFor();
    // The log is not cleared during this test, so the check covers both previews and both ways of
    // leaving them.
    check(
      ctx.standIn.requests().every((r) => r.path !== RELEASE),
      'Back and the browser Back send nothing',
    );
  },
);

e2e(
  'import preview: a contract note, its charges in lakhs whatever the grouping, a trade left out',
  async (ctx) => {
    // The amount expected below, 12,34,567.50, keeps its lakh grouping in spite of this setting.
    const page = await openImportTab(ctx, { separator: 2 });
    await openJob(ctx, 7130);
    const screen = page.getByTestId('PreviewWindowCN');
    await screen.waitFor();
    const header = page.getByTestId('CNHeader');
    // the note's rows name no portfolio: the preview's names stand in
    for (const text of ['Anita', 'Sharma Family', 'CN/2025/041587', 'ICICI Securities', 'B-88213']) {
      await header.getByText(text, { exact: true }).waitFor();
    }
    await page.getByTestId('CNTransTab').getByTestId('PreviewTransCard-881202').waitFor();
    await screenshot(ctx, 'note-trades');
    await circle(page, 881202).tap();
    check(!(await ticked(page, 881202)), 'the trade is left out');
    await page.getByRole('tab', { name: 'Charges' }).tap();
    const charges = page.getByTestId('CNChargesTab');
    await charges.getByText('Total Amount (Payable)').waitFor();
    await slidIn(page, 'CNChargesTab');
    const rows = await charges.locator('[data-testid^="CNCharge-"]').allInnerTexts();
    // Each entry is a label and its amount on the next line. Comparing whole lists also fixes the
    // order of the charges and rules out an extra row.
    const expected = [
      'Total Amount (Payable)\n12,34,567.50',
      'STT\n512.30',
      'GST / S.Tax\n9.70',
      'Stamp Charges\n37.02',
      'Trans. Charges\n42.84',
      'Other Charges\n40.64',
    ];
    check(JSON.stringify(rows) === JSON.stringify(expected), `charges ${JSON.stringify(rows)}`);
    await screenshot(ctx, 'note-charges');
    // Pressed from the Charges tab, so the id checked below also shows that a choice made on the
    // trades tab survives the switch.
    await page.getByRole('button', { name: 'Import Selected' }).tap();
    await page.getByTestId('ImportLog').waitFor();
    check(
      JSON.stringify(sentIds(ctx)) === JSON.stringify(['881202']),
      `sent ${JSON.stringify(sentIds(ctx))}`,
    );
  },
);

e2e('import preview: a cash-flow job shows cash cards from its own path, in the dark theme', async (ctx) => {
  const page = await openImportTab(ctx, { theme: 'dark' });
  // Drops what loading the tab requested. The paths collected below then come from opening the
  // job, which the check for an absent path relies on.
  ctx.standIn.clearRequests();
  await openJob(ctx, 7129);
  await page.getByTestId('PreviewWindowMulti').waitFor();
  await page.getByTestId('PreviewTransCard-882301').waitFor();
  const paths = ctx.standIn.requests().map((r) => r.path);
  check(paths.includes('/api/Import/getCashMgmtPreviewWindowData'), 'the cash-flow path');
  check(!paths.includes('/api/Import/getPreviewWindowData'), 'not the plain one');
  // a cash flow has no asset line: its card shows the date where a trade shows the quantity
  await page.getByTestId('PreviewTransCard-882301').getByText('Date').waitFor();
  check(!(await ticked(page, 882303)), 'the duplicate flow starts unticked');
  await screenshot(ctx, 'cash-dark');
});
