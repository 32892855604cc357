// The report jobs in the browser: the Past and Pending lists (paging, pull, the 10 s poll only while a
// list is in view) and Task Status (its 5 s poll, the report's viewer, a cancel), as anita.sharma and as
// her adviser, with the service failing where a user would see it.
import type { Page } from 'playwright-core';
import { control } from './bridge.ts';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed, type SeedOptions } from './seed.ts';

const ANITA = ACCOUNTS.anita;
/**
 * Toast texts are matched by `getByText` with a plain string, which finds a substring and ignores
 * case, so these need only occur within the toast.
 */
const NETWORK_TOAST = 'Please check your network connection';
const ACCESS_TOAST =
  'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.';

/**
 * The `asserts ok` return type lets TypeScript narrow the checked expression after the call. Any
 * falsy value fails, so 0 and an empty string throw just as null does.
 */
function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

/**
 * Query values stay strings, which is why the tests compare with '10' or 'false' and not with
 * numbers or booleans. If a key came twice in a query, the last value would win.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
}

/** The stand-in's log of a path, oldest first, each query read into its keys. */
const requests = async (ctx: E2EContext, path: string): Promise<Logged[]> =>
  ((await control(ctx, 'requests', { path })) as { path: string; query: string }[]).map((r) => ({
    path: r.path,
    query: Object.fromEntries(new URLSearchParams(r.query)),
  }));

/** Waits until the stand-in's log of a path holds `count` requests, and gives them. */
async function untilRequests(ctx: E2EContext, path: string, count: number): Promise<Logged[]> {
  // `count` is a minimum, so a longer log passes too; `noMore` is the exact check. `waited` adds
  // up only the 50 ms sleeps and not the time the log requests take, so the real limit is somewhat
  // over 10 s. The sleep runs in the test process, where the browser's installed clock has no
  // effect.
  for (let waited = 0; ; waited += 50) {
    const log = await requests(ctx, path);
    if (log.length >= count) return log;
    if (waited > 10_000) throw new Error(`${path}: ${log.length} requests, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** No new request of the path comes within a short while. */
async function noMore(ctx: E2EContext, path: string, count: number): Promise<void> {
  // Moving the page's clock fires timers at once, but a request they cause reaches the log a
  // little later. Without this real pause an unwanted request could be missed. `count` is the
  // total since the log was last cleared, not the number of new requests.
  await new Promise((resolve) => setTimeout(resolve, 400));
  const log = await requests(ctx, path);
  check(
    log.length === count,
    `${path}: ${log.length} requests, expected still ${count}: ${JSON.stringify(log.map((r) => r.query))}`,
  );
}

const LIST = '/api/Jobs/GetList';
const DETAILS = '/api/Jobs/GetDetailed';

/** Clears the stand-in's request log once the lists' requests have stopped coming (a slow machine may
 * still be sending one that was asked for before). */
async function clearWhenQuiet(ctx: E2EContext): Promise<void> {
  // Quiet means two equal counts taken 500 ms apart. With counts of 2, 3, 3 the loop ends in its
  // second round. After 10 s of sleeps the log is cleared even if requests are still coming.
  let before = (await requests(ctx, LIST)).length;
  for (let waited = 0; waited < 10_000; waited += 500) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const now = (await requests(ctx, LIST)).length;
    if (now === before) break;
    before = now;
  }
  await control(ctx, 'clear-requests');
}

/** The app opened on the summary, the browser's clock ours to move on. */
async function openApp(
  ctx: E2EContext,
  account: { email: string; password: string } = ANITA,
  options: SeedOptions = {},
): Promise<void> {
  // The clock has to be installed before the page loads, so that the timers the app sets are the
  // controlled ones. It still runs on at normal speed between the jumps made by `passTime`.
  await ctx.page.clock.install();
  await seed(ctx, account, options);
  await ctx.page.goto(ctx.appUrl);
  // Which of the two summaries appears is left open, so the same opening serves each account. `or`
  // followed by `waitFor` expects one match: both at once would be a strict mode error.
  await ctx.page.getByTestId('Summary').or(ctx.page.getByTestId('FnoSummary')).waitFor();
}

const bottomTab = (page: Page, name: string) => page.getByLabel(name, { exact: true }).tap();
/** A top tab chosen, and its page settled in place. */
async function topTab(page: Page, name: 'New' | 'Past' | 'Pending'): Promise<void> {
  await page.getByRole('tab', { name }).tap();
  // A pause of Playwright itself, in real time, so the slide between pages ends before a test taps
  // or measures anything.
  await page.waitForTimeout(400);
}
const listOf = (page: Page, completed: boolean) =>
  page.getByTestId(completed ? 'ReportJobs-Completed' : 'ReportJobs-Pending');
/**
 * A string test id matches in full, so this finds the card itself and not its `-open` child, which
 * has an id of its own.
 */
const card = (page: Page, jobId: number) => page.getByTestId(`BackgroundJobCard-${jobId}`);
const bar = (page: Page) => page.getByTestId('SaveForm');
/**
 * The texts come in document order, so comparing them as JSON checks the buttons' order and number
 * as well as their names.
 */
const barButtons = async (page: Page) =>
  (await bar(page).getByRole('button').allInnerTexts()).map((t) => t.trim());
/**
 * A row's text is its label and then its value on separate lines: 'Status', newline, 'In Process'
 * gives 'In Process'. The value is read once, as soon as the row exists, so a test expecting a
 * change must first wait for the new text.
 */
const rowValue = async (page: Page, label: string) =>
  ((await page.getByTestId(`TaskStatus-${label}`).innerText()).split('\n').at(-1) ?? '').trim();

/** Time in the app moves on by `ms` at once, its timers firing. */
const passTime = (page: Page, ms: number) => page.clock.fastForward(ms);

/** The list scrolled to its end, and the jobs it then draws (recycled cells: in no order). */
async function cardsToEnd(page: Page, completed: boolean): Promise<number[]> {
  // The scrolling element has no test id, so it is taken as the first div whose content is more
  // than 1 px taller than its box, the pixel allowing for rounding. A list that fits has none and
  // is read as it stands. The 300 ms let the cells at the end be drawn. The `-open` ids are left
  // out because each would give a job's number a second time.
  const list = listOf(page, completed);
  await list.evaluate((root) => {
    const scroller = [...root.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1);
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(300);
  return list
    .locator('[data-testid^="BackgroundJobCard-"]:not([data-testid$="-open"])')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('-')[1])));
}

async function toTop(page: Page, completed: boolean): Promise<void> {
  // Every scrolled div is reset, so the scroller need not be found again. A pull starts a refresh
  // only from the top of the list, so this has to come before `pull`.
  await listOf(page, completed).evaluate((root) => {
    for (const d of root.querySelectorAll('div')) if (d.scrollTop > 0) d.scrollTop = 0;
  });
  await page.waitForTimeout(200);
}

/** A pull on the list's first card, down past the point that refreshes it, then the spinner's end. */
async function pull(page: Page, completed: boolean): Promise<void> {
  const first = listOf(page, completed).locator('[data-testid^="BackgroundJobCard-"]').first();
  // The box is null when the card isn't visible, and the next line would then throw.
  const box = (await first.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Ten moves of 25 px drag the pointer 250 px down from its start. They go in small steps because
  // a gesture is recognised from the moves between press and release, not from one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 10 + step * 25);
  await page.mouse.up();
  // This wait also passes at once when no spinner is there, so callers confirm the refresh by its
  // request in the log.
  await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
}

/** The list, scrolled to its end, shows the first `count` of the seeded jobs and no more. */
async function showsFirst(page: Page, jobIds: number[], count: number): Promise<void> {
  // Works on Pending only. For a count of 10, `jobIds[9]` must be drawn and nothing from
  // `jobIds[10]` on. Earlier jobs aren't checked, because cells scrolled out of view may not be
  // drawn. `jobIds` must be in the order the list shows. For the full count nothing is left to
  // exclude, and only the last job is checked.
  const drawn = await cardsToEnd(page, false);
  check(
    drawn.includes(jobIds[count - 1]!) && !jobIds.slice(count).some((id) => drawn.includes(id)),
    `not the first ${count} jobs: ${drawn.join(', ')}`,
  );
}

const loadMore = (page: Page) => page.getByRole('button', { name: 'Load More', exact: true });

e2e('report jobs: the empty lists, 25 jobs paged by Load More, a tick and a pull', async (ctx) => {
  const { page, screenshot } = ctx;
  for (const isCompletedList of [true, false]) {
    // Both lists are emptied before the app opens, so that its very first fetch already finds no
    // jobs.
    await control(ctx, 'seed-report-jobs', { email: ANITA.email, count: 0, isCompletedList });
  }
  await openApp(ctx);
  await bottomTab(page, 'Reports');
  await topTab(page, 'Past');
  await page.getByText('No Completed Reports Found', { exact: true }).waitFor();
  await screenshot('report-jobs-past-empty');
  await topTab(page, 'Pending');
  await page.getByText('No Pending Reports Found', { exact: true }).waitFor();
  await screenshot('report-jobs-pending-empty');

  const { JobIds } = (await control(ctx, 'seed-report-jobs', {
    email: ANITA.email,
    count: 25,
    isCompletedList: false,
  })) as { JobIds: number[] };
  // the next tick brings them
  await control(ctx, 'clear-requests');
  // The log was cleared just before, so this tick's request is number 1, and the counts awaited
  // further down (2, 3, 4, 5) add up from here.
  await passTime(page, 10_000);
  await card(page, JobIds[0]!).waitFor();
  await screenshot('report-jobs-pending-10');
  await showsFirst(page, JobIds, 10);
  await loadMore(page).tap();
  await untilRequests(ctx, LIST, 2);
  // The button shows again because 20 of the 25 jobs are loaded.
  await loadMore(page).waitFor();
  await showsFirst(page, JobIds, 20);
  await loadMore(page).tap();
  await untilRequests(ctx, LIST, 3);
  await page.waitForTimeout(300);
  await showsFirst(page, JobIds, 25);
  await page.waitForTimeout(300);
  check((await loadMore(page).count()) === 0, 'Load More is still offered with every job shown');
  await screenshot('report-jobs-pending-25');
  const sizes = (await requests(ctx, LIST)).map((r) => r.query.perPage);
  // Load More raises `perPage` by 10 each time, and the third request asks for 30 though only 25
  // jobs exist. Comparing the whole array also shows that no other list request came in between.
  check(JSON.stringify(sizes) === '["10","20","30"]', `page sizes ${sizes.join(', ')}`);

  // a tick keeps the enlarged list where it is
  await passTime(page, 10_000);
  await untilRequests(ctx, LIST, 4);
  await page.waitForTimeout(300);
  // Index 3 is the fourth request, the tick's. Had it gone back to 10, the user would lose the 15
  // jobs below the first ten.
  check((await requests(ctx, LIST))[3]!.query.perPage === '30', 'the tick did not keep the page size');
  await showsFirst(page, JobIds, 25);

  await toTop(page, false);
  await pull(page, false);
  const afterPull = await untilRequests(ctx, LIST, 5);
  // Unlike a tick, a pull starts over at the first page size, so the fifth request asks for 10 and
  // Load More is offered again.
  check(afterPull[4]!.query.perPage === '10', 'the pull did not ask for 10');
  await loadMore(page).waitFor({ state: 'attached' });
  await showsFirst(page, JobIds, 10);
  await screenshot('report-jobs-pending-pulled');
});

e2e(
  'report jobs: the poll asks only for the list in view, and a finished job leaves Pending',
  async (ctx) => {
    const { page } = ctx;
    await openApp(ctx);
    await bottomTab(page, 'Reports');
    await page.getByText('Capital Gains', { exact: true }).waitFor();
    // both lists asked once as the tabs were built
    await untilRequests(ctx, LIST, 2);
    await clearWhenQuiet(ctx);
    // `fastForward` fires a due timer at most once, so this jump across two poll periods would
    // bring one tick, not two. One is enough to break the expected count of 0.
    await passTime(page, 20_000);
    await noMore(ctx, LIST, 0);

    await topTab(page, 'Pending');
    await card(page, 7220).waitFor();
    const focused = await untilRequests(ctx, LIST, 1);
    // Coming into view refreshes a list without waiting for its timer, so this request precedes
    // the tick below.
    check(focused[0]!.query.isCompletedList === 'false', 'the focus refreshed another list');
    await passTime(page, 10_000);
    const ticked = await untilRequests(ctx, LIST, 2);
    check(ticked[1]!.query.isCompletedList === 'false', 'the tick asked for another list');
    await noMore(ctx, LIST, 2);

    // a job finished meanwhile leaves Pending at the next tick
    await control(ctx, 'job-step', { jobId: 7220 });
    // Two steps take job 7220 from running to complete, as the other tests with a running job do
    // too.
    await control(ctx, 'job-step', { jobId: 7220 });
    await passTime(page, 10_000);
    await card(page, 7220).waitFor({ state: 'detached' });
    await topTab(page, 'Past');
    await card(page, 7220).waitFor();

    // behind Task Status, and behind another bottom tab, nothing is asked
    await card(page, 7218).getByRole('button', { name: 'Job details' }).tap();
    await page.getByTestId('BackgroundJob').waitFor();
    // the list laid out again as the tab bar leaves may ask once; no poll may follow
    await clearWhenQuiet(ctx);
    await passTime(page, 20_000);
    await noMore(ctx, LIST, 0);
    await page.getByTestId('VlnHeader').getByRole('button', { name: 'Back' }).tap();
    await page.getByTestId('BackgroundJob').waitFor({ state: 'detached' });
    await untilRequests(ctx, LIST, 1);
    // Other list requests may come along with the refresh on return. The pause gathers them, and
    // the check below accepts the Past request at any place among them.
    await page.waitForTimeout(1000);
    const back = await requests(ctx, LIST);
    check(
      back.some((r) => r.query.isCompletedList === 'true' && r.query.perPage === '10'),
      `the return asked ${JSON.stringify(back.map((r) => r.query))}`,
    );
    await bottomTab(page, 'Home');
    await page.waitForTimeout(300);
    await clearWhenQuiet(ctx);
    await passTime(page, 20_000);
    await noMore(ctx, LIST, 0);
  },
);

e2e(
  'report jobs: a running job on Task Status, polled until it finishes; its report on a press',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openApp(ctx);
    await bottomTab(page, 'Reports');
    await topTab(page, 'Pending');
    await card(page, 7220).getByRole('button', { name: 'Job details' }).tap();
    await page.getByTestId('BackgroundJob').waitFor();
    await page.getByTestId('VlnHeader').getByText('Task Status', { exact: true }).waitFor();
    check((await rowValue(page, 'Status')) === 'In Process', 'not In Process');
    // The computed style gives the colour in `rgb()` form however the stylesheet writes it, so a
    // plain string comparison works.
    const dot = await page
      .getByTestId('TaskStatus-Status')
      .getByTestId('StatusDot')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    check(dot === 'rgb(246, 168, 0)', `the dot is ${dot}`);
    // The cog stands in the header only while the job runs; its removal is awaited below once the
    // job completes.
    await page.getByTestId('VlnHeader-cog').waitFor();
    // While the job runs, neither Cancel Task nor View Report is offered.
    check(JSON.stringify(await barButtons(page)) === '["Back"]', 'the bar is not Back alone');
    // Day and month may have one or two digits and the hour is on a 12-hour clock: '3/4/2026 9:05
    // AM' passes, '3/4/2026 21:05' doesn't.
    check(
      /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d [AP]M$/.test(await rowValue(page, 'Task Date')),
      'task date',
    );
    await screenshot('task-status-running');

    // Opening the screen has already asked for the details, so the log is emptied to count polls
    // alone.
    await control(ctx, 'clear-requests');
    await passTime(page, 5000);
    await untilRequests(ctx, DETAILS, 1);
    // The two ticks are made by separate jumps, each awaited, since a single jump of 10 s would
    // fire the timer only once.
    await passTime(page, 5000);
    await untilRequests(ctx, DETAILS, 2);
    await control(ctx, 'job-step', { jobId: 7220 });
    await control(ctx, 'job-step', { jobId: 7220 });
    await passTime(page, 5000);
    await bar(page).getByRole('button', { name: 'View Report' }).waitFor();
    check((await rowValue(page, 'Status')) === 'Complete', 'not Complete');
    await page.getByTestId('VlnHeader-cog').waitFor({ state: 'detached' });
    await control(ctx, 'clear-requests');
    // Three poll periods pass with the job complete, and no request may follow: the poll ends with
    // the job.
    await passTime(page, 15_000);
    await noMore(ctx, DETAILS, 0);
    // a job from a list opens nothing by itself
    check(await page.getByTestId('BackgroundJob').isVisible(), 'Task Status left by itself');
    await screenshot('task-status-complete');
    await bar(page).getByRole('button', { name: 'View Report' }).tap();
    await page.getByTestId('ReportViewer').waitFor();
  },
);

e2e(
  'report jobs: a failed job cancelled, after a refused try; the cancelled one offers Back',
  async (ctx) => {
    // The browser reports a failed request in its console, so the 405 provoked below is announced
    // beforehand.
    ctx.expectConsoleErrors(failedRequest(405));
    const { page, screenshot } = ctx;
    await openApp(ctx);
    await bottomTab(page, 'Reports');
    await topTab(page, 'Pending');
    // Here the card itself is pressed, where other tests use its Job details button; both lead to
    // Task Status.
    await page.getByTestId('BackgroundJobCard-7210-open').tap();
    await page.getByTestId('BackgroundJob').waitFor();
    await page.getByTestId('TaskStatus-Status').getByText('Error', { exact: true }).waitFor();
    check((await rowValue(page, 'Details')) !== undefined, 'no details row');

    // `times: 1` refuses only the first cancel, so the second try further down goes through
    // without clearing the fault.
    await control(ctx, 'fault', { path: '/api/Jobs/CancelJob', kind: 'status', status: 405, times: 1 });
    await bar(page).getByRole('button', { name: 'Cancel Task' }).tap();
    // A locator is looked up anew at each use, so this one also serves the second dialog after the
    // first has gone.
    const dialog = page.getByTestId('AlertModal');
    await dialog.getByText('Cancel Task', { exact: true }).waitFor();
    await dialog
      .getByText(
        'If you continue, this task will be cancelled permanently. Are you sure you want to continue?',
      )
      .waitFor();
    await screenshot('task-status-cancel-dialog');
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await page.getByTestId('Toast').getByText(ACCESS_TOAST).waitFor();
    await dialog.waitFor({ state: 'detached' });
    check((await rowValue(page, 'Status')) === 'Error', 'a refused cancel changed the job');

    // Drops the refused try from the log, so that the first CancelJob entry read below is the one
    // that succeeded.
    await control(ctx, 'clear-requests');
    await bar(page).getByRole('button', { name: 'Cancel Task' }).tap();
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await page.getByTestId('TaskStatus-Status').getByText('Cancelled', { exact: true }).waitFor();
    // For a user's own job `jobUserID` is '-1'; the adviser's test below sees the owner's number
    // in that place.
    const [cancel] = await requests(ctx, '/api/Jobs/CancelJob');
    check(
      cancel?.query.jobId === '7210' &&
        cancel.query.isComplete === 'false' &&
        cancel.query.jobUserID === '-1',
      `the cancel sent ${JSON.stringify(cancel?.query)}`,
    );
    const dot = await page
      .getByTestId('TaskStatus-Status')
      .getByTestId('StatusDot')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    check(dot === 'rgb(165, 165, 165)', `the dot is ${dot}`);
    check(JSON.stringify(await barButtons(page)) === '["Back"]', 'the bar is not Back alone');
    await screenshot('task-status-cancelled');
    await bar(page).getByRole('button', { name: 'Back' }).tap();
    await listOf(page, false).waitFor();
  },
);

e2e(
  'report jobs: a new report job as the report form starts it, from "All To Date" to its viewer',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openApp(ctx);
    await bottomTab(page, 'Reports');
    await page.getByText('Capital Gains', { exact: true }).waitFor();
    // The form is opened and submitted by store actions, so this test covers what follows a submit
    // and not the form's own fields.
    await page.evaluate(() =>
      window.__vorlane.store.dispatch({
        type: 'OPEN_REPORT_FORM',
        data: { reportFields: { reportNumber: 20 }, assetType: 0 },
      }),
    );
    await page.getByTestId('ReportForm').waitFor();
    // The submit needs the id of the open form, which is held in its route's params. Navigators
    // nest, so the state is searched depth first until a ReportForm route is found; without one
    // the result is undefined.
    const formID = await page.evaluate(() => {
      type Nav = { index?: number; routes: { name: string; params?: { formID?: unknown }; state?: Nav }[] };
      const find = (nav: Nav | undefined): unknown => {
        for (const route of nav?.routes ?? []) {
          if (route.name === 'ReportForm') return route.params?.formID;
          const inner = find(route.state);
          if (inner !== undefined) return inner;
        }
        return undefined;
      };
      return find(window.__vorlane.navigation.state() as Nav | undefined);
    });
    await page.evaluate(
      (id) =>
        window.__vorlane.store.dispatch({
          type: 'SUBMIT_REPORT_FORM',
          formID: id,
          data: {
            prefs: {
              ReportNumber: 20,
              FromPeriod: '01/04/1970',
              ToPeriod: '31/03/2026',
              FamilyId: 1,
              Pfid: 101,
            },
          },
        }),
      formID,
    );
    await page.getByTestId('BackgroundJob').waitFor();
    await page.getByTestId('TaskStatus-Status').getByText('In Process', { exact: true }).waitFor();
    // A period starting on 01/04/1970 is shown as 'All', and the end date 31/03/2026 loses its
    // leading zero: 'All - 31/3/2026'.
    check(
      (await rowValue(page, 'Period')) === 'All - 31/3/2026',
      `the period is ${await rowValue(page, 'Period')}`,
    );
    // A job reached from a list has Back here, while one just started from the form has Close,
    // which returns to the report tabs.
    check(JSON.stringify(await barButtons(page)) === '["Close"]', 'a new job is not closed by Close');
    await screenshot('task-status-new-job');

    // The service gives the new job its number, so the test learns it from the first details
    // request. The log hasn't been cleared in this test, which makes entry 0 that request.
    const jobId = Number((await requests(ctx, DETAILS))[0]!.query.jobId);
    await control(ctx, 'job-step', { jobId });
    await control(ctx, 'job-step', { jobId });
    await passTime(page, 5000);
    // the job it created opens its report by itself
    await page.getByTestId('ReportViewer').waitFor();
    // Emptied before going back, so the one request awaited below is the refetch on return to Task
    // Status.
    await control(ctx, 'clear-requests');
    await page.goBack();
    await page.getByTestId('BackgroundJob').waitFor();
    await untilRequests(ctx, DETAILS, 1);
    // Gives the refetched, complete job time to arrive. The viewer must open by itself once only,
    // or going back would lead the user straight into it again.
    await page.waitForTimeout(500);
    check(!(await page.getByTestId('ReportViewer').isVisible()), 'the viewer opened again');
    check((await rowValue(page, 'Status')) === 'Complete', 'not Complete');
    check(JSON.stringify(await barButtons(page)) === '["Close","View Report"]', 'not Close and View Report');
    await screenshot('task-status-new-job-complete');
    await bar(page).getByRole('button', { name: 'Close' }).tap();
    await page.getByTestId('ReportTabs').waitFor();
    await page.getByText('Capital Gains', { exact: true }).waitFor();
  },
);

e2e("report jobs: the adviser on Anita's data, by the adviser paths and the job's owner", async (ctx) => {
  const { page, screenshot } = ctx;
  // in the dark theme
  await openApp(ctx, ACCOUNTS.vikram, { activeDB: 1001, settings: { theme: 'dark' } });
  await bottomTab(page, 'Reports');
  await topTab(page, 'Past');
  await card(page, 7218).waitFor();
  check((await requests(ctx, '/api/Jobs/GetAdvisorList')).length > 0, 'no adviser list');
  // The log still reaches back to the app's start, so this covers the first fetches as well as the
  // focus on Past.
  check((await requests(ctx, LIST)).length === 0, 'the own list was asked');
  await screenshot('report-jobs-adviser-past');
  await card(page, 7209).getByRole('button', { name: 'Job details' }).tap();
  await page.getByTestId('TaskStatus-Status').getByText('Cancelled', { exact: true }).waitFor();
  await screenshot('task-status-adviser-dark');
  const [details] = await untilRequests(ctx, '/api/Jobs/GetAdvisorJobDetailed', 1);
  // The adviser's request names the job's owner, 40011, where a user's own request sends '-1'.
  check(
    details!.query.jobId === '7209' && details!.query.jobUserID === '40011',
    `the details asked ${JSON.stringify(details!.query)}`,
  );
});

e2e(
  'report jobs: a dropped list keeps its jobs; a failed first fetch is asked again at the next focus',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest('dropped'), failedRequest(500));
    const { page } = ctx;
    await openApp(ctx);
    await bottomTab(page, 'Reports');
    await untilRequests(ctx, LIST, 2);
    // The two fetches made as the tabs were built are dropped, so the next list request counted is
    // the focus's refresh.
    await control(ctx, 'clear-requests');
    await topTab(page, 'Past');
    await card(page, 7218).waitFor();
    // the refresh of the focus answered first
    await untilRequests(ctx, LIST, 1);
    await page.waitForTimeout(300);
    // dropped however often the browser tries it again
    await control(ctx, 'fault', { path: LIST, kind: 'drop', method: 'GET' });
    // With no `times` given, the fault lasts until `clear-faults`, so this tick's request fails on
    // every retry.
    await passTime(page, 10_000);
    await page.getByTestId('Toast').getByText(NETWORK_TOAST).waitFor();
    await control(ctx, 'clear-faults');
    check(await card(page, 7218).isVisible(), 'the jobs went with the failed request');

    // Only the first details request fails; the one made on return from the viewer is answered.
    await control(ctx, 'fault', { path: DETAILS, kind: 'status', status: 500, times: 1 });
    await control(ctx, 'clear-requests');
    await card(page, 7218).getByRole('button', { name: 'Job details' }).tap();
    await page.getByTestId('BackgroundJob').waitFor();
    await untilRequests(ctx, DETAILS, 1);
    await passTime(page, 15_000);
    // A failed first fetch starts no retry of its own: three poll periods later the count is still
    // 1.
    await noMore(ctx, DETAILS, 1);
    // the record in hand stays, and is asked for again once the screen above it closes
    await bar(page).getByRole('button', { name: 'View Report' }).tap();
    await page.getByTestId('ReportViewer').waitFor();
    await page.goBack();
    await page.getByTestId('BackgroundJob').waitFor();
    // The count includes the failed request, so 2 means exactly one more was needed, on the return
    // to Task Status.
    await untilRequests(ctx, DETAILS, 2);
  },
);
