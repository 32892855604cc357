// Report files in the browser, through the bridge while no screen shows them yet: a download with the
// token, the browser's own download for "open" and share, and the PDF view drawing its pages.
import { readFile } from 'node:fs/promises';
import type { Download, Page, Request } from 'playwright-core';
import { reportPdf } from '../stand-in/pdf.ts';
import { reportWorkbook } from '../stand-in/xlsx.ts';
import { waitForTabs } from './bridge.ts';
import { e2e, type E2EContext, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

const PDF_TYPE = 'application/pdf';
const EXCEL_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * Both file makers get this job, and its number comes back as the folder in the stored paths
 * below.
 */
const JOB = { jobId: 4711, reportName: 'Holdings (As On) Report' };

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/** Files at the stand-in's address: the PDF and workbook it makes, 404 for any other name. */
async function serveFiles(
  ctx: E2EContext,
): Promise<{ base: string; authorizations: (string | undefined)[] }> {
  const base = `${ctx.standIn.url}/e2e-files`;
  const authorizations: (string | undefined)[] = [];
  await ctx.context.route(`${base}/**`, async (route) => {
    const request = route.request();
    // the stand-in answers the preflight itself
    if (request.method() === 'OPTIONS') return route.fallback();
    // Preflights have left by now, so entry 0 belongs to the first file fetched and the last entry
    // to the latest. A request without the header adds undefined and still counts.
    authorizations.push(request.headers().authorization);
    const name = new URL(request.url()).pathname.split('/').pop();
    const file = name === 'report.pdf' ? reportPdf(JOB) : name === 'report.xlsx' ? reportWorkbook(JOB) : null;
    // The app's page has another origin than this address, so without the allow header the browser
    // would keep the answer from the app.
    await route.fulfill({
      status: file ? 200 : 404,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: file ? (name?.endsWith('.pdf') ? PDF_TYPE : EXCEL_TYPE) : 'application/json',
      body: file ?? '{"Message":"No file"}',
    });
  });
  // The array is returned at once and filled later, as requests arrive; read it only after the
  // download in question has ended.
  return { base, authorizations };
}

/**
 * The user is read from the store inside the page, where the function runs, so the test's own
 * values have to be handed over as an argument. With withUser false the bridge gets null, the case
 * of a fetch without a token.
 */
const download = (page: Page, url: string, name: string, withUser = true) =>
  page.evaluate(
    ({ url, name, withUser }) => {
      const bridge = window.__vorlane;
      const user = (bridge.store.getState() as { login: { user: { access_token: string } } }).login.user;
      return bridge.files.download(url, name, { user: withUser ? user : null, jobId: 4711 });
    },
    { url, name, withUser },
  );

async function startsWith(file: Download, text: string): Promise<void> {
  // path() waits until the download has finished. latin1 turns each byte into one character, so
  // binary content can be compared with plain text.
  const bytes = await readFile((await file.path())!);
  check(
    bytes.subarray(0, text.length).toString('latin1') === text,
    `${file.suggestedFilename()} starts ${text}`,
  );
}

/**
 * Recognises the code that draws PDFs by its address, both the page's own part and the pdf.js
 * worker.
 */
const pdfCode = (request: Request) => /pdfPages|pdf\.worker/.test(request.url());

e2e('report files: downloaded with the token, opened and shared as browser downloads', async (ctx) => {
  // The browser logs the failed fetch of gone.xlsx on its console, so that error is announced
  // before it happens.
  ctx.expectConsoleErrors(failedRequest(404));
  const { page, appUrl } = ctx;
  const files = await serveFiles(ctx);
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await waitForTabs(page);

  const pdf = await download(page, `${files.base}/report.pdf`, 'Holdings (As On) Report.pdf');
  check(
    pdf.status === 200 && pdf.path === '/documents/reports/4711/Holdings (As On) Report.pdf',
    JSON.stringify(pdf),
  );
  check(files.authorizations[0]?.startsWith('bearer ') === true, 'the file was fetched with the token');
  check(
    (await page.evaluate((path) => window.__vorlane.files.head(path, 5), pdf.path!)) === '%PDF-',
    'stored PDF',
  );

  // The listener must be in place before the call that starts the download, or the event could
  // pass unheard.
  const opened = page.waitForEvent('download');
  const result = await page.evaluate(
    async ({ path, type }) => (await window.__vorlane.files.open(path, type)).result,
    { path: pdf.path!, type: PDF_TYPE },
  );
  check(result === 'opened', result);
  const openedFile = await opened;
  // open gets only a path and a type, so the suggested name has to come from the end of the stored
  // path.
  check(openedFile.suggestedFilename() === 'Holdings (As On) Report.pdf', openedFile.suggestedFilename());
  await startsWith(openedFile, '%PDF');

  // The name tries to climb two folders up. The stored name has no slash left, so the file stays
  // in the job's folder.
  const book = await download(page, `${files.base}/report.xlsx`, '../../Holdings.xlsx');
  check(book.path === '/documents/reports/4711/_._Holdings.xlsx', `a "../" name stays inside: ${book.path}`);
  const sharedDownload = page.waitForEvent('download');
  await page.evaluate(({ path, type }) => window.__vorlane.files.share(path, 'Holdings.xlsx', type), {
    path: book.path!,
    type: EXCEL_TYPE,
  });
  // A workbook is a zip archive, which begins with the letters PK.
  await startsWith(await sharedDownload, 'PK');
  const shared = await page.evaluate(() => window.__vorlane.files.shared());
  check(shared.length === 1 && shared[0]?.via === 'download', JSON.stringify(shared));

  // From here on open must report a missing app and not start a download.
  await page.evaluate(() => window.__vorlane.files.noApp(true));
  const refused = await page.evaluate(
    async ({ path, type }) => (await window.__vorlane.files.open(path, type)).result,
    { path: book.path!, type: EXCEL_TYPE },
  );
  check(refused === 'no-app', refused);

  const missing = await download(page, `${files.base}/gone.xlsx`, 'Gone.xlsx');
  const anonymous = await download(page, `${files.base}/report.pdf`, 'Anonymous.pdf', false);
  check(missing.status === 404 && missing.path === null, JSON.stringify(missing));
  // The downloads were awaited one after the other, so the last entry is surely the anonymous one.
  check(anonymous.status === 200 && files.authorizations.at(-1) === undefined, 'no token without a user');
  // Exactly three files are expected, listed by name and not by time: the 404 stored nothing, and
  // opening and sharing left no copies.
  const folder = await page.evaluate(() => window.__vorlane.files.list());
  check(
    JSON.stringify(folder) ===
      JSON.stringify([
        '/documents/reports/4711/Anonymous.pdf',
        '/documents/reports/4711/Holdings (As On) Report.pdf',
        '/documents/reports/4711/_._Holdings.xlsx',
      ]),
    JSON.stringify(folder),
  );
});

e2e('report files: the PDF view draws a canvas per page, pdf.js coming only with it', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  const files = await serveFiles(ctx);
  const pdfRequests: string[] = [];
  // Listening starts before the first load, so code fetched during the app's start would be caught
  // too.
  page.on('request', (request) => {
    if (pdfCode(request)) pdfRequests.push(request.url());
  });
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await waitForTabs(page);
  await page.getByTestId('Summary').waitFor();
  check(pdfRequests.length === 0, `pdf.js before any PDF: ${pdfRequests.join(', ')}`);

  await page.evaluate((uri) => {
    const bridge = window.__vorlane;
    const user = (bridge.store.getState() as { login: { user: { access_token: string } } }).login.user;
    bridge.files.showPdf({ uri, cacheFileName: 'Holdings (As On) Report.pdf', user });
  }, `${files.base}/report.pdf`);
  const pages = page.getByTestId('pdf-stage').getByRole('img');
  await page.waitForFunction(() => window.__vorlane.files.pdfReports().loaded.length === 1);
  // the load is reported before its pages are drawn
  await pages.nth(2).waitFor();
  check((await pages.count()) === 3, `${await pages.count()} pages`);
  check(files.authorizations[0]?.startsWith('bearer ') === true, 'the PDF was fetched with the token');
  check(
    pdfRequests.some((url) => url.includes('pdfPages')) &&
      pdfRequests.some((url) => url.includes('pdf.worker')),
    pdfRequests.join(', '),
  );
  // every page drawn: dark text on white somewhere in each canvas
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLCanvasElement>('[data-testid="pdf-stage"] canvas')].every((canvas) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // The data holds four bytes per pixel: red, green, blue, alpha. Blank white paper has red
      // 255 and fails the first test; an untouched canvas is transparent black, red 0 with alpha
      // 0, and fails the second. Only drawn dark pixels pass both.
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 100 && data[i + 3]! > 200) return true;
      return false;
    }),
  );
  await screenshot('pdf-pages');
  const [loaded] = (await page.evaluate(() => window.__vorlane.files.pdfReports())).loaded;
  // No job was given to showPdf, so the path has no job folder, unlike the downloads above.
  check(loaded === '/documents/Holdings (As On) Report.pdf', String(loaded));
  check(
    (await page.evaluate(() => window.__vorlane.files.list())).includes(loaded!),
    'the copy is kept while shown',
  );

  await page.evaluate(() => window.__vorlane.files.hidePdf());
  // The file goes some time after the view is told to hide, so the list is asked again until it is
  // empty.
  await page.waitForFunction(() => window.__vorlane.files.list().then((list) => list.length === 0));
  check((await page.getByTestId('pdf-stage').count()) === 0, 'the view is gone');
});
