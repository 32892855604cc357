// A report generated as a phone user does it: the report's details and samples, its customisation
// form, the request the service gets, and Task Status; on 10 May 2025 in India, as anita.sharma.
import type { Page } from 'playwright-core';
import { choosePortfolio, control } from './bridge.ts';
import { dialogFadedIn } from './fadedIn.ts';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

/**
 * This day lies in the Indian financial year that began in April, hence the period 01/04/2025 to
 * 31/03/2026 in the expected request.
 */
const NOW = '2025-05-10T12:00:00+05:30';
const JOB = '/api/Reports/Job';
const SAMPLE = '/samples/capital-gains-summary';

/**
 * The asserts return type lets the compiler treat the condition as true after the call, so a value
 * checked against null needs no second check.
 */
function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

/**
 * Two records with the same fields in another order give the same text: {b: 1, a: 2} and {a: 2, b:
 * 1} both become {"a":2,"b":1}. Only the outer level is sorted.
 */
const sorted = (record: unknown): string =>
  JSON.stringify(Object.fromEntries(Object.entries(record as Record<string, unknown>).sort()));

interface Logged {
  path: string;
  body: string;
  headers: Record<string, string>;
  /**
   * Missing as long as the request has no answer; untilRequests relies on this.
   */
  status?: number;
}
const requests = async (ctx: E2EContext, path: string): Promise<Logged[]> =>
  (await control(ctx, 'requests', { path })) as Logged[];
/**
 * Waits until the first count requests to the path have been answered, not just received. The log
 * may hold more than that, so a caller that needs an exact number must check the length itself.
 */
async function untilRequests(ctx: E2EContext, path: string, count: number): Promise<Logged[]> {
  for (let waited = 0; ; waited += 50) {
    const log = await requests(ctx, path);
    if (log.length >= count && log.slice(0, count).every((r) => r.status !== undefined)) return log;
    if (waited > 10_000) throw new Error(`${path}: ${log.length} requests, not ${count}`);
    // This timer runs in the test's own process, so the wait goes on even while the page's clock
    // is paused.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openApp(ctx: E2EContext): Promise<void> {
  // The service's clock, the page's clock and the session all have to be set before the load,
  // since the app's first requests and dates depend on them.
  await control(ctx, 'set-clock', { now: NOW });
  await ctx.page.clock.install({ time: new Date(NOW) });
  await seed(ctx, ACCOUNTS.anita);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
}

const bottomTab = (page: Page, name: string) => page.getByLabel(name, { exact: true }).tap();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Screens below in the stack can keep their headers in the DOM, so only a visible title counts.
 */
const title = (page: Page, text: string) =>
  page.getByTestId('VlnHeader').getByText(text, { exact: true }).locator('visible=true').first().waitFor();
/**
 * Found by its place as the last button of the bar, because its label changes while a report is
 * being generated.
 */
const generate = (page: Page) => page.getByTestId('SaveForm').getByRole('button').last();

/**
 * Starts from the tab bar each time and ends only when the header has the report's name, so the
 * next step can't tap on a screen still coming in.
 */
async function openDetails(page: Page, category: string, report: string): Promise<void> {
  await bottomTab(page, 'Reports');
  await page.getByTestId('ReportTabs').waitFor();
  await button(page, category).tap();
  await button(page, report).tap();
  await page.getByTestId('ReportDetailsScreen').waitFor();
  await title(page, report);
}

// what the service must get for the debt funds' capital gains on a first opening
const DEBT_FUND_GAINS = {
  AType: 60,
  ASubType: 2,
  SelectGain: 0,
  BondType: 0,
  SortType: 0,
  SortDir: 1,
  PeriodView: false,
  ShowGrndFathrGain: true,
  ShowIndexation: false,
  ShowFolioNo: false,
  ShowPFAddress: false,
  FromPeriod: '01/04/2025',
  ToPeriod: '31/03/2026',
  FamilyId: 1,
  Pfid: 101,
  ReportNumber: 20,
  IsLocal: false,
};

e2e('report form: details, the form, the request and Task Status', async (ctx) => {
  const { page, screenshot } = ctx;
  await openApp(ctx);
  await openDetails(page, 'Capital Gains', 'Capital Gains - Summary');
  for (const choice of ['Stocks', 'MF (Equity)', 'MF (Debt)', 'Traded Bonds', 'Stocks & MF (Equity)'])
    await button(page, choice).waitFor();
  await page.getByText('Sample Report', { exact: true }).waitFor();
  await screenshot('report-details');

  await button(page, 'MF (Debt)').tap();
  await page.getByTestId('ReportForm').waitFor();
  // the form's own title, not the catalogue's name
  await title(page, 'Capital Gains Summary');
  // The period was not typed in; the form has to work it out from the page's date.
  await page.getByText('01/04/2025 to 31/03/2026', { exact: true }).waitFor();
  await page.getByText('Mutual Funds (Debt)', { exact: true }).waitFor();
  await screenshot('report-form');
  // The button takes itself away when tapped, and its going shows that the remaining options are
  // open.
  await page.getByTestId('ReportForm-more').tap();
  await page.getByTestId('ReportForm-more').waitFor({ state: 'detached' });
  await page.getByText('Portfolio Address', { exact: true }).waitFor();
  await screenshot('report-form-all-options');

  // The log is emptied just before the tap, so the first entry found below is the request of this
  // form.
  await control(ctx, 'clear-requests');
  await generate(page).tap();
  const [sent] = await untilRequests(ctx, JOB, 1);
  // The whole body is compared, so a field too many or too few fails as well as a wrong value.
  check(sorted(JSON.parse(sent!.body)) === sorted(DEBT_FUND_GAINS), `the body was ${sent!.body}`);
  await page.getByTestId('BackgroundJob').waitFor();
  await screenshot('report-task-status');

  // Two steps bring the job to its end on the service's side; the page learns of it only when it
  // asks again.
  await control(ctx, 'job-step', {});
  await control(ctx, 'job-step', {});
  // Moves the page five seconds on and fires the timers that fell due, so the next question about
  // the job comes without a real wait.
  await page.clock.fastForward(5000);
  // the viewer screen with the job's own files, fetched with the token
  await page.getByTestId('ReportViewer').waitFor();
  await page.getByText('Capital Gains Summary - Anita.pdf', { exact: true }).waitFor();
  await page.getByTestId('ReportViewer-body').getByRole('img').first().waitFor();
  await button(page, 'Open PDF').waitFor();
  await button(page, 'View Excel').waitFor();
  const [file] = await untilRequests(ctx, '/api/Jobs/DownloadBackgroundReport', 1);
  check(file!.headers.authorization?.startsWith('bearer ') === true, 'the PDF was fetched without the token');
  await screenshot('report-generated-viewer');
  await page.goBack();
  await page.getByTestId('BackgroundJob').waitFor();
  // A viewer that wrongly opened again for the finished job would need a moment to appear, so the
  // check must not come at once.
  await page.waitForTimeout(500);
  check(!(await page.getByTestId('ReportViewer').isVisible()), 'the viewer opened again');
  await page.getByTestId('SaveForm').getByRole('button', { name: 'Close' }).last().tap();
  await page.getByTestId('ReportTabs').waitFor();
  await page.getByRole('tab', { name: 'New', exact: true, selected: true }).waitFor();
});

e2e('report form: the last values again, but "Current Values" as the table has it', async (ctx) => {
  const { page, screenshot } = ctx;
  await openApp(ctx);
  await openDetails(page, 'Performance', 'Portfolio Summary');
  await page.getByTestId('ReportDetailsScreen').getByRole('button').first().tap();
  await page.getByTestId('ReportForm').waitFor();
  await page.getByTestId('ReportForm-more').tap();
  // The locator looks the group up anew at each use, so it also serves for the second opening of
  // the form further down.
  const currentValues = page.getByRole('radiogroup', { name: 'Current Values' });
  await currentValues.getByRole('radio', { name: 'Hide' }).tap();
  await control(ctx, 'clear-requests');
  await generate(page).tap();
  const [sent] = await untilRequests(ctx, JOB, 1);
  // The form's "Hide" has to reach the service as true in a field that is named the other way
  // round from the "Show" choice.
  check(JSON.parse(sent!.body).HideCurrVals === true, `sent ${sent!.body}`);
  await page.getByTestId('BackgroundJob').waitFor();
  await page.getByTestId('SaveForm').getByRole('button', { name: 'Close' }).last().tap();
  await page.getByTestId('ReportTabs').waitFor();

  await button(page, 'Performance').tap();
  await button(page, 'Portfolio Summary').tap();
  await page.getByTestId('ReportDetailsScreen').getByRole('button').first().tap();
  await page.getByTestId('ReportForm').waitFor();
  await page.getByTestId('ReportForm-more').tap();
  // The choice sent before was "Hide", so finding "Show" checked proves that this field was not
  // taken from the last values.
  await currentValues.getByRole('radio', { name: 'Show', checked: true }).waitFor();
  await screenshot('report-form-reopened');
});

e2e('report form: the job request failing, and an answer without a job', async (ctx) => {
  const { page, screenshot } = ctx;
  await openApp(ctx);
  // All three kinds of failure are announced before the first is caused, since the browser logs
  // each on its console.
  ctx.expectConsoleErrors(failedRequest(405), failedRequest(500), failedRequest('dropped'));
  await openDetails(page, 'Capital Gains', 'Capital Gains - Summary');
  await button(page, 'Stocks').tap();
  await page.getByTestId('ReportForm').waitFor();

  const cases = [
    { fault: { kind: 'status', status: 405 }, heading: 'No Access', close: 'Okay' },
    { fault: { kind: 'status', status: 500 }, heading: 'Form Submission Error', close: 'Check Data' },
  ];
  for (const { fault, heading, close } of cases) {
    // The fault is used up by one request, so each round sets its own and none is left for the
    // next.
    await control(ctx, 'fault', { path: JOB, times: 1, ...fault });
    await generate(page).tap();
    await page.getByText(heading, { exact: true }).waitFor();
    // Without this the picture could catch the dialog half faded in and differ from run to run.
    await dialogFadedIn(page);
    await screenshot(`report-form-${fault.status}`);
    await button(page, close).tap();
    await page.getByText(heading, { exact: true }).waitFor({ state: 'detached' });
    // The label must be "Generate" again before the next round, which taps the same button.
    await page.getByTestId('SaveForm').getByText('Generate', { exact: true }).waitFor();
  }

  // the connection fails (in the browser, so that it does not send the POST again on its own):
  // "Try Again" sends the request once more, half a second later
  let failed = 0;
  // Only the first POST is cut off. The counter moves for POSTs alone, so a preflight neither
  // fails nor uses up the failure, and every later request goes on to the service.
  await page.route(`**${JOB}`, (route) =>
    route.request().method() === 'POST' && failed++ === 0 ? route.abort('connectionreset') : route.fallback(),
  );
  await control(ctx, 'clear-requests');
  await generate(page).tap();
  await page.getByText('Connection Error', { exact: true }).waitFor();
  await dialogFadedIn(page);
  await screenshot('report-form-dropped');
  // The clock can't be paused at a time already past, so the pause is set 100 ms ahead of the
  // page's own time. From then on timers run only when the test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await button(page, 'Try Again').tap();
  await page.clock.fastForward(400);
  // 400 ms is short of the half second, so nothing may have been sent. The first attempt was cut
  // off in the browser and never reached the service's log, which is why 0 is right.
  check((await requests(ctx, JOB)).length === 0, 'sent again too soon');
  // 400 and 200 make 600 ms, just past the half second, so the second request goes out now.
  await page.clock.fastForward(200);
  await untilRequests(ctx, JOB, 1);
  // The app needs a running clock again for what follows the answer.
  await page.clock.resume();
  await page.getByTestId('BackgroundJob').waitFor();
  // untilRequests is content with one request or more, so the exact number is checked here, after
  // the next screen has come up.
  check((await requests(ctx, JOB)).length === 1, 'sent more than once again');
  await page.goBack();
  await page.getByTestId('ReportForm').waitFor();

  // an answer without a job only ends Generating
  await control(ctx, 'fault', {
    path: JOB,
    kind: 'status',
    status: 200,
    body: { IsSuccess: true },
    times: 1,
  });
  await generate(page).tap();
  await page.getByTestId('SaveForm').getByText('Generate', { exact: true }).waitFor();
  // Leaves time for a wrong change of screen or a late dialog, which the two checks below would
  // otherwise miss.
  await page.waitForTimeout(300);
  check(await page.getByTestId('ReportForm').isVisible(), 'the form was left');
  check((await page.getByRole('dialog').count()) === 0, 'a dialog opened');
});

e2e(
  'report form: the samples, the PDF preview without a token, the workbook, no app, a missing file',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openApp(ctx);
    await openDetails(page, 'Capital Gains', 'Capital Gains - Summary');

    // Emptied once for the whole test: the later wait for two PDF requests counts from here.
    await control(ctx, 'clear-requests');
    await button(page, 'Sample PDF').tap();
    await page.getByTestId('SamplePdfPreview').waitFor();
    await page.getByTestId('SamplePdfPreview').locator('canvas').first().waitFor();
    const [pdf] = await untilRequests(ctx, `${SAMPLE}.pdf`, 1);
    // The sample address is outside the signed-in service calls, so the user's token must not go
    // along.
    check(pdf!.headers.authorization === undefined, 'a token went to the sample store');
    check(pdf!.status === 200, `the sample store answered ${pdf!.status}`);
    // the report viewer: its title and icons, and no workbook bar
    const preview = page.getByTestId('SamplePdfPreview');
    await preview.getByText('Sample Report - Capital Gains - Summary.pdf', { exact: true }).waitFor();
    await preview.getByRole('button', { name: 'Share PDF' }).waitFor();
    // The bar belongs to generated reports, which come with a workbook; count() can be read at
    // once because the title and icons are already up.
    check((await preview.getByTestId('SaveForm').count()) === 0, 'a workbook bar under a sample');
    await screenshot('report-sample-pdf');
    // Listening begins before the tap, as the download may start at once.
    const opened = page.waitForEvent('download');
    await preview.getByRole('button', { name: 'Open PDF' }).tap();
    check(
      (await opened).suggestedFilename() === 'Sample Report - Capital Gains - Summary.pdf',
      'the PDF opened',
    );
    await page.getByTestId('SamplePdfPreview').getByRole('button', { name: 'Close' }).tap();
    await page.getByTestId('SamplePdfPreview').waitFor({ state: 'detached' });
    // The preview's copy is removed after the screen has gone, so the list of files is read a
    // little later.
    await page.waitForTimeout(300);
    check(
      ((await page.evaluate(() => window.__vorlane.files.list())) as string[]).length === 0,
      'a file was left',
    );

    const downloaded = page.waitForEvent('download');
    await button(page, 'Sample Excel').tap();
    check(
      (await downloaded).suggestedFilename() === 'Sample Report - Capital Gains - Summary.xlsx',
      'the name',
    );
    // The button is disabled while its download runs. A tap too early would do nothing, and the
    // dialog awaited below would never come.
    await button(page, 'Sample Excel').and(page.locator(':not([aria-disabled="true"])')).waitFor();

    await page.evaluate(() => window.__vorlane.files.noApp(true));
    await button(page, 'Sample Excel').tap();
    await page.getByText('No Excel App found', { exact: true }).waitFor();
    await dialogFadedIn(page);
    await screenshot('report-sample-no-app');
    await button(page, 'Okay').tap();
    await page.getByText('No Excel App found', { exact: true }).waitFor({ state: 'detached' });
    // The switch stays on until it is turned off, so it is put back for the steps that follow.
    await page.evaluate(() => window.__vorlane.files.noApp(false));

    ctx.expectConsoleErrors(failedRequest(404));
    await control(ctx, 'fault', { path: `${SAMPLE}.pdf`, kind: 'status', status: 404, times: 1 });
    await button(page, 'Sample PDF').tap();
    // The log still holds the first preview's request, so this failed one is the second.
    await untilRequests(ctx, `${SAMPLE}.pdf`, 2);
    await page.waitForTimeout(300);
    check(!(await page.getByTestId('SamplePdfPreview').isVisible()), 'the preview opened for a 404');
    // The fault was meant for one request only; the same button must work again, which shows that
    // the failure left nothing blocked.
    await button(page, 'Sample PDF').tap();
    await page.getByTestId('SamplePdfPreview').waitFor();
  },
);

/** The report number of the open report form. */
const openReportNumber = (page: Page) =>
  page.evaluate(() => {
    // toArray gives pairs of key and value. The last pair is taken as the form now open, and null
    // comes back when there is no form or no number, so callers can tell that from a real report
    // number.
    const forms = (window.__vorlane.store.getState() as { forms: { toArray(): [unknown, unknown][] } }).forms;
    const entry = forms.toArray().at(-1)?.[1] as { inputFormData?: { reportNumber?: number } } | undefined;
    return entry?.inputFormData?.reportNumber ?? null;
  });

e2e('report form: each kind of portfolio opens its own table; another kind pops to the tabs', async (ctx) => {
  const { page, screenshot } = ctx;
  await openApp(ctx);
  await bottomTab(page, 'Home');
  await choosePortfolio(page, 'Sharma Group');
  await bottomTab(page, 'Reports');
  await page.getByTestId('ReportTabs').waitFor();
  await button(page, 'Performance').tap();
  // Whichever report comes first will do, since the test is about the kind of table and not about
  // one report.
  await page.getByTestId('ReportListScreen').getByRole('button').first().tap();
  await page.getByTestId('ReportDetailsScreen').waitFor();
  await screenshot('report-details-group');
  await page.getByTestId('ReportDetailsScreen').getByRole('button').first().tap();
  await page.getByTestId('ReportForm').waitFor();
  const groupReport = await openReportNumber(page);
  // The number itself is left open; it must exist and must not be one of those listed, among them
  // the 502 expected for the F&O form below.
  check(groupReport !== null && ![44, 501, 502, 503].includes(groupReport), `group form ${groupReport}`);
  // One step back only, so that the details are still in the Reports stack when the portfolio
  // changes.
  await page.goBack();
  await page.getByTestId('ReportDetailsScreen').waitFor();

  // an F&O portfolio: the details in the stack go, and its reports open the F&O table
  await bottomTab(page, 'Home');
  await choosePortfolio(page, 'Anita F&O');
  await bottomTab(page, 'Reports');
  await page.getByTestId('ReportDetails').waitFor({ state: 'detached' });
  await page.getByTestId('ReportTabs').waitFor();
  // The text is matched as a part of the button's label, and the first hit is taken if more than
  // one report has it.
  await page.getByTestId('ReportTabs').getByRole('button').filter({ hasText: 'P/L Summary' }).first().tap();
  await page.getByTestId('ReportDetailsScreen').waitFor();
  await screenshot('report-details-fno');
  await page.getByTestId('ReportDetailsScreen').getByRole('button').first().tap();
  await page.getByTestId('ReportForm').waitFor();
  // The exact number is known here, so a form opened from the table of another kind of portfolio
  // would fail.
  check((await openReportNumber(page)) === 502, `F&O form ${await openReportNumber(page)}`);
  await screenshot('report-form-fno');
});
