// The report viewer screen on a finished report job: the PDF fetched with the token, its icons, the
// Excel bar, the turn to landscape and back, and what is left in the documents folder after leaving.
import { readFile } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import { control, waitForTabs } from './bridge.ts';
import { dialogFadedIn } from './fadedIn.ts';
import { PHONE, e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

/**
 * Looked up without exact, so the toast may carry other text around this sentence and still match.
 */
const ACCESS =
  'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.';
const MAXSIZE = 'Due to the size of your data, this report is only available in Excel format.';
/**
 * Only an exact match can tell this text from MAXSIZE: a loose search ignores case and takes
 * substrings, so it would also find "this report is only available in Excel format." at the end of
 * the longer message.
 */
const NOPDF = 'This report is only available in Excel format.';

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/** The files' requests, with the header each carried. */
function watchFiles(page: Page): { isExcel: boolean; authorization?: string }[] {
  // The array is handed back empty and the listener goes on filling it, so a test reads its length
  // at the moment it checks. The watch has to start before a job is opened, or the first request
  // is missed.
  const seen: { isExcel: boolean; authorization?: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Just the path's end is compared, whatever the host and query. Methods other than GET are
    // skipped, so a preflight OPTIONS would not count as a fetch of the file.
    if (request.method() !== 'GET' || !url.pathname.endsWith('/DownloadBackgroundReport')) return;
    seen.push({
      isExcel: url.searchParams.get('isExcel') === 'true',
      authorization: request.headers().authorization,
    });
  });
  return seen;
}

/**
 * The account has to be in the browser's storages before the app's page opens, hence seed before
 * goto. It ends on the Past tab, where openJob looks for its card.
 */
async function openReports(ctx: E2EContext): Promise<void> {
  await seed(ctx, ACCOUNTS.anita);
  await ctx.page.goto(ctx.appUrl);
  await waitForTabs(ctx.page);
  await ctx.page.getByLabel('Reports', { exact: true }).tap();
  await ctx.page.getByRole('tab', { name: 'Past' }).tap();
}

/** Opens a finished report job from the Past list, with a tap on its card. */
async function openJob(page: Page, jobId: number): Promise<void> {
  const card = page.getByTestId(`BackgroundJobCard-${jobId}`);
  await card.waitFor();
  await card.getByText('Status', { exact: true }).tap();
}

/** The next request for a report's file names answered with a fault. */
const namesFault = (ctx: E2EContext, fault: object) =>
  control(ctx, 'fault', { path: '/api/Jobs/GetDownloadReportMetaData', times: 1, ...fault });

/**
 * Proves the kind of a download by its leading bytes: "%PDF" for a PDF, "PK" for a workbook, since
 * an xlsx file is a zip archive.
 */
async function startsWith(file: Download, text: string): Promise<void> {
  // path() resolves once the download has finished, so the bytes read are the whole file.
  const bytes = await readFile((await file.path())!);
  // latin1 turns each byte into one character, so the length of the text is also the number of
  // bytes to cut. A file shorter than that gives a shorter string and fails.
  check(
    bytes.subarray(0, text.length).toString('latin1') === text,
    `${file.suggestedFilename()} starts ${text}`,
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Scoped to the viewer, so a VlnHeader of another screen cannot satisfy the waits, nor keep the
 * waits for "detached" from ending.
 */
const header = (page: Page) => page.getByTestId('ReportViewer').getByTestId('VlnHeader');
const excelBar = (page: Page) => page.getByTestId('ReportViewer-body').getByTestId('SaveForm');
const files = (page: Page) => page.evaluate(() => window.__vorlane.files.list());

e2e('report viewer: the PDF with its icons, the workbook opened and shared, turned and left', async (ctx) => {
  const { page, screenshot } = ctx;
  // Started before the app opens, because the count further down must include every file request
  // since the start.
  const requests = watchFiles(page);
  await openReports(ctx);
  // the names held back, so that the empty page shows for a while
  await namesFault(ctx, { kind: 'delay', delayMs: 1500 });
  await openJob(page, 7218);
  // the empty page until the names are in
  await page.getByTestId('ReportViewer-loading').waitFor();
  await screenshot('loading');
  const pages = page.getByTestId('ReportViewer-body').getByRole('img');
  // Waiting for the third image lets the rendering finish; the count after it catches a fourth
  // page, which the wait alone would let through.
  await pages.nth(2).waitFor();
  check((await pages.count()) === 3, `${await pages.count()} pages`);
  await button(page, 'Open PDF').waitFor();
  const bar = await excelBar(page).boundingBox();
  // Rounding absorbs fractions of a pixel: a lower edge at 799.6 counts as 800. A null box means
  // the bar is not visible and fails as well.
  check(
    bar !== null && Math.round(bar.y + bar.height) === PHONE.height,
    `the Excel bar at the foot: ${JSON.stringify(bar)}`,
  );
  // Exactly one request so far, and not for Excel: showing the PDF must not fetch the workbook in
  // advance. The comparison with "bearer " is case-sensitive.
  check(
    requests.length === 1 &&
      !requests[0]!.isExcel &&
      requests[0]!.authorization?.startsWith('bearer ') === true,
    `the PDF fetched with the token: ${JSON.stringify(requests)}`,
  );
  await header(page).getByText('View Report', { exact: true }).waitFor();
  await page.getByText('Capital Gains Summary - Anita.pdf', { exact: true }).waitFor();
  check(!(await page.getByTestId('tab-Home').isVisible()), 'no tab bar under the viewer');
  await screenshot('pdf');

  // The wait is created before the tap and awaited after it; a download that begins at once would
  // otherwise be over before anyone listened.
  const pdfDownload = page.waitForEvent('download');
  await button(page, 'Open PDF').tap();
  await startsWith(await pdfDownload, '%PDF');
  const sharedPdf = page.waitForEvent('download');
  await button(page, 'Share PDF').tap();
  await startsWith(await sharedPdf, '%PDF');

  const opened = page.waitForEvent('download');
  await button(page, 'View Excel').tap();
  const book = await opened;
  check(book.suggestedFilename() === 'Capital Gains Summary - Anita.xlsx', book.suggestedFilename());
  await startsWith(book, 'PK');
  const excelRequest = requests.find((r) => r.isExcel);
  check(excelRequest?.authorization?.startsWith('bearer ') === true, 'the workbook fetched with the token');
  // busy, then usable again
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="SaveForm"] [aria-disabled="true"]'),
  );
  const sharedBook = page.waitForEvent('download');
  await button(page, 'Share Excel').tap();
  await startsWith(await sharedBook, 'PK');
  const shared = await page.evaluate(() => window.__vorlane.files.shared());
  // Lists only what was shared, in the order of the taps; the earlier Open PDF and View Excel must
  // add no entry. The PDF lies directly in the documents folder, the workbook in a folder named
  // after the job.
  check(
    JSON.stringify(shared.map((s) => [s.path, s.title])) ===
      JSON.stringify([
        ['/documents/Capital Gains Summary - Anita.pdf', 'Capital Gains Summary - Anita.pdf'],
        ['/documents/reports/7218/Capital Gains Summary - Anita.xlsx', 'Capital Gains Summary - Anita.xlsx'],
      ]),
    JSON.stringify(shared),
  );

  // turned: no header, no Excel bar, the PDF across the width
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  // The layout follows the new viewport size a little later, so the test waits for the header to
  // go instead of counting it at once.
  await header(page).waitFor({ state: 'detached' });
  await excelBar(page).waitFor({ state: 'detached' });
  await screenshot('landscape');
  check(await page.evaluate(() => window.__vorlane.orientation.lock() === 'unlocked'), 'unlocked while open');
  await page.setViewportSize(PHONE);
  await header(page).waitFor();
  await excelBar(page).waitFor();

  // left while turned: portrait again, and only the shared workbook stays
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  await header(page).waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('ReportViewer').waitFor({ state: 'detached' });
  check(
    await page.evaluate(() => window.__vorlane.orientation.lock() === 'portrait'),
    'portrait after leaving',
  );
  await page.setViewportSize(PHONE);
  // Polled, because the clean-up may end after the screen is gone. join() puts a comma between
  // entries, so the text equals this one path only when no other file is left.
  await page.waitForFunction(() =>
    window.__vorlane.files
      .list()
      .then((list) => list.join() === '/documents/reports/7218/Capital Gains Summary - Anita.xlsx'),
  );
});

e2e('report viewer: Excel-only reports, a workbook that is gone and no app to open it', async (ctx) => {
  // A failed load is logged as a console error, and the runner fails a test for errors it was not
  // told to expect.
  ctx.expectConsoleErrors(failedRequest(404));
  const { page, screenshot } = ctx;
  const requests = watchFiles(page);
  // 7217's workbook name climbs out with "../"
  await control(ctx, 'report-files', { jobId: 7217, PDFFileName: 'MAXSIZE' });
  await control(ctx, 'report-files', { jobId: 7218, PDFFileName: 'NOPDF', ExcelFileName: null });
  await openReports(ctx);
  await openJob(page, 7217);
  await page.getByText(MAXSIZE, { exact: true }).waitFor();
  await excelBar(page).waitFor();
  // count() does not wait, so this absence means something only because the message and the bar
  // are already on screen.
  check((await page.getByTestId('ReportViewer-title').count()) === 0, 'no title bar without a PDF');
  await screenshot('maxsize');
  // the bar stays in landscape when there is no PDF
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  await header(page).waitFor({ state: 'detached' });
  check((await excelBar(page).count()) === 1, 'the Excel bar stays');
  await screenshot('maxsize-landscape');
  await page.setViewportSize(PHONE);
  await header(page).waitFor();

  const sharedBook = page.waitForEvent('download');
  await button(page, 'Share Excel').tap();
  await startsWith(await sharedBook, 'PK');
  const [shared] = await page.evaluate(() => window.__vorlane.files.shared());
  // After the job's folder the expected path has no further slash: the whole workbook name has
  // become one file name, so it cannot leave that folder.
  check(
    shared?.path === '/documents/reports/7217/_._shared_prefs_Portfolio Summary.xlsx',
    `inside: ${shared?.path}`,
  );

  await page.evaluate(() => window.__vorlane.files.noApp(true));
  await button(page, 'View Excel').tap();
  const alert = page.getByTestId('AlertModal');
  await alert.getByText('No Excel App found', { exact: true }).waitFor();
  await alert
    .getByText('Please ensure you have an app that can open Excel files installed on this device.')
    .waitFor();
  await dialogFadedIn(page);
  await screenshot('no-app');
  await alert.getByRole('button', { name: 'Okay' }).tap();
  await alert.waitFor({ state: 'detached' });
  await page.evaluate(() => window.__vorlane.files.noApp(false));

  // a workbook the service no longer has: no alert, and the button comes back
  await control(ctx, 'fault', {
    path: '/api/Jobs/DownloadBackgroundReport',
    kind: 'status',
    status: 404,
    times: 1,
  });
  // The share above has already asked for the workbook, so the check below compares with this
  // count and not with a fixed number.
  const before = requests.length;
  await button(page, 'View Excel').tap();
  // The busy state is awaited first. Without this step the next wait could succeed before the tap
  // had any effect, as the button is enabled then too.
  await page.waitForFunction(() => document.querySelector('[data-testid="SaveForm"] [aria-disabled="true"]'));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="SaveForm"] [aria-disabled="true"]'),
  );
  // The extra request shows that the button fetched again and so met the 404, instead of opening
  // the copy stored by the share.
  check(requests.length === before + 1, 'the workbook was asked for');
  check((await alert.count()) === 0, 'no alert for a 404');

  await page.goBack();
  await page.getByTestId('ReportViewer').waitFor({ state: 'detached' });
  await openJob(page, 7218);
  await page.getByText(NOPDF, { exact: true }).waitFor();
  // The bar's absence would also hold if it were merely late, so it gets a moment to appear before
  // the count.
  await page.waitForTimeout(300);
  check((await excelBar(page).count()) === 0, 'no Excel bar without a workbook');
  await screenshot('nopdf');
});

e2e('report viewer: names refused with 405 leave the empty page, its toast and Retry', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(405));
  const { page, screenshot } = ctx;
  await openReports(ctx);
  // namesFault sets times to 1, so the first request for the names is refused and the one sent by
  // Retry gets the normal answer.
  await namesFault(ctx, { kind: 'status', status: 405 });
  await openJob(page, 7218);
  await page.getByTestId('Toast').getByText(ACCESS).waitFor();
  const retry = page.getByTestId('ReportViewer-loading').getByRole('button');
  await retry.waitFor();
  await screenshot('refused');
  await retry.tap();
  await page.getByTestId('ReportViewer-body').getByRole('img').first().waitFor();
  await header(page).getByText('View Report', { exact: true }).waitFor();
  await page.goBack();
  await page.getByTestId('ReportViewer').waitFor({ state: 'detached' });
  // The PDF was only looked at here; no workbook was shared, so unlike in the first test the
  // folder must end up empty.
  check((await files(page)).length === 0, 'nothing left');
});
