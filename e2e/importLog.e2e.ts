// The import log and the job status screen, pressed as a phone user presses, against the stand-in's
// job store (anita.sharma's database 1001).
import type { Locator, Page } from 'playwright-core';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { control, importRoutes, storeSnapshot } from './bridge.ts';
import { IMPORT_FILE_PASSWORD } from '../stand-in/data/importJobs.ts';

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}
/**
 * Compares by JSON text, so the order of keys counts and keys with an undefined value drop out.
 * Expected objects have to list their keys in the order the app sends them.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const LOG_PATH = '/api/Import/getImportLogList';
const DETAILS_PATH = '/api/Import/getImportLogDetails';
const CHANGE_LOG_PATH = '/api/GetChangeLogs';
const NETWORK_TOAST = 'Please check your network connection';
const ACCESS_TOAST =
  'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.';

/**
 * Serves the bottom tabs (Home, Search, Import) and the log's own top tabs (Pending, Completed)
 * alike, since each is found by its label.
 */
const tab = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const list = (page: Page, name: 'Pending' | 'Completed') => page.getByTestId(`ImportLogList-${name}`);
const more = (page: Page) => page.getByTestId('ImportLog').getByTestId('VlnHeader').getByLabel('More');
const dialog = (page: Page) => page.getByTestId('AlertModal');

/**
 * Seeds the account, loads the app and returns once the first pending card is drawn. Jobs and
 * rights a test needs are set up before this call, so that the first page already shows them.
 */
async function openLog(ctx: E2EContext, options: { clock?: boolean } = {}): Promise<void> {
  await seed(ctx, ACCOUNTS.anita);
  // The clock has to be installed before the page loads, so that the timers the app starts are the
  // ones runFor can drive.
  if (options.clock) await ctx.page.clock.install();
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await tab(ctx.page, 'Import').tap();
  await ctx.page.getByTestId('ImportLog').waitFor();
  await list(ctx.page, 'Pending')
    .getByTestId(/^ImportLogCard-/)
    .first()
    .waitFor();
}

/** The requests the stand-in has seen on a path since the last clear. */
const seen = (ctx: E2EContext, path: string) => ctx.standIn.requests().filter((r) => r.path === path);

/** The log requests, as "pending 10" or "completed 20". */
function logRequests(ctx: E2EContext): string[] {
  // Reduces each request to its tab and page size, in the order sent. Any isCompletedList other
  // than 'true' counts as pending.
  return seen(ctx, LOG_PATH).map((r) => {
    const q = new URLSearchParams(r.query);
    return `${q.get('isCompletedList') === 'true' ? 'completed' : 'pending'} ${q.get('perPage')}`;
  });
}

/** Waits until the stand-in has answered what the app asked so far. */
async function settle(ms = 400): Promise<void> {
  // This is real time in the test process, which the page's installed clock does not touch. It
  // gives answers time to arrive while the page's timers are moved only by runFor.
  await sleep(ms);
}

/** Timer periods one by one, each answered before the next: a tick while a request is out is skipped. */
async function ticks(page: Page, n: number): Promise<void> {
  // One run of 30 s would fire three timers with the first answer still out, and two ticks would
  // be lost. With a pause after each period, ticks(page, 3) gives three requests.
  for (let i = 0; i < n; i += 1) {
    await page.clock.runFor(10_000);
    await settle();
  }
}

/** The stored page of a tab: its size and how many jobs it holds. */
async function storedPage(page: Page, name: 'pending' | 'completed') {
  // Reads the app's store rather than the screen, because the list draws only some of its rows. A
  // tab without a stored page gives undefined for both values.
  const state = await storeSnapshot(page);
  const logs = (state.import as { importLogList: Record<string, { PerPage?: number; List?: unknown[] }> })
    .importLogList;
  return { PerPage: logs[name]?.PerPage, rows: logs[name]?.List?.length };
}

/** The scroll offset of a tab's list (its scrolling element's). */
async function scrollTop(page: Page, name: 'Pending' | 'Completed', to?: number): Promise<number> {
  // Without `to` it only reads the offset; with it, it scrolls first and returns where the list
  // really stopped. The browser limits the offset to the content, so 100_000 means the bottom. The
  // result is -1 when nothing in the list can scroll.
  return page.evaluate(
    ({ id, to }) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const all = root ? [root, ...root.querySelectorAll('*')] : [];
      // Takes the first element, from the list's root inwards, whose content is more than a pixel
      // taller than its box and whose overflow is not plainly visible. The extra pixel absorbs
      // rounding of the two heights.
      const el = all.find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      if (!el) return -1;
      if (to !== undefined) el.scrollTop = to;
      return el.scrollTop;
    },
    { id: `ImportLogList-${name}`, to },
  );
}

/** A job's card, scrolled into the drawn rows of its list. */
async function card(page: Page, name: 'Pending' | 'Completed', jobId: number): Promise<Locator> {
  const found = list(page, name).getByTestId(
    name === 'Pending' ? `ImportLogCard-${jobId}` : `ImportLogCompletedCard-${jobId}`,
  );
  // Cards far from the visible part are not in the DOM, so the list is moved down 400 px at a
  // time, with a pause for drawing, until the card turns up. If it never does, the scroll into
  // view below fails on its timeout.
  for (let offset = 0; offset < 20_000 && (await found.count()) === 0; offset += 400) {
    await scrollTop(page, name, offset);
    await sleep(100);
  }
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** Taps a card away from its info icon. */
const tapCard = (target: Locator) => target.tap({ position: { x: 40, y: 90 } });

/** The user pulls the list down past the refreshing point with a finger and lets go. */
async function pull(page: Page, name: 'Pending' | 'Completed'): Promise<void> {
  // The pull has to begin with the list at its top; further down, the same drag would only scroll
  // it.
  await scrollTop(page, name, 0);
  await sleep(300);
  const box = (await list(page, name).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's touchscreen offers taps but no drags, so the finger is played through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten moves of 25 px, 16 ms apart, make a drag of 250 px at about the pace of a finger. A single
  // jump would not look like a gesture to the page.
  for (let step = 1; step <= 10; step += 1) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 25) });
  }
  // A touch end carries no points: the list holds the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const tabBarShown = async (page: Page) => {
  // Leaves time for the screen change to finish before the tab bar is looked for.
  await sleep(300);
  return tab(page, 'Home').isVisible();
};

/** Adds a job to Anita's database, newest of all; answers its id. */
async function addJob(ctx: E2EContext, row: object): Promise<number> {
  // The favourite 301 is a default that the given row can override. The alert test expects the
  // same 301 back in its requests.
  const added = (await control(ctx, 'job-add', { db: 1001, row: { FavoriteID: 301, ...row } })) as {
    JobId: number;
  };
  return added.JobId;
}

e2e('import log: tabs, cards and the more menu, from either tab', async (ctx) => {
  const { page, screenshot } = ctx;
  await openLog(ctx);
  await screenshot('import-log-pending');
  await tab(page, 'Completed').tap();
  await list(page, 'Completed')
    .getByTestId(/^ImportLogCompletedCard-/)
    .first()
    .waitFor();
  await screenshot('import-log-completed');
  // the menu lives in the Pending tab but answers the header from either
  await more(page).tap();
  await page.getByTestId('MoreModal-openMyTemplates').waitFor();
  await sleep(500);
  await screenshot('import-log-menu');
  await page.getByTestId('MoreModal-openMyTemplates').tap();
  await page.getByTestId('MyTemplates').waitFor();
  await page.getByTestId('MoreModal').waitFor({ state: 'detached' });
  // My Templates keeps the tab bar, unlike the forms on the Import stack.
  check(await tabBarShown(page), 'the tab bar is hidden over My Templates');
  await page.goBack();
  await page.getByTestId('ImportLog').waitFor();
  for (const [key, route] of [
    ['addTemplate', 'TemplateSearch'],
    ['openExtAuthEmails', 'ExtAuthEmails'],
  ] as const) {
    await more(page).tap();
    await page.getByTestId(`MoreModal-${key}`).tap();
    await page.getByTestId(route).waitFor();
    await page.getByTestId('MoreModal').waitFor({ state: 'detached' });
    // The route's parameters are not visible on the screen, so the navigation state is searched as
    // text, before going back drops the route.
    const nav = await page.evaluate(() => JSON.stringify(window.__vorlane.navigation.state()));
    if (route === 'TemplateSearch') {
      check(nav.includes('"goToMyTemplatesOnceAdded":true'), 'Add Template lost its parameter');
    }
    await page.goBack();
    await page.getByTestId('ImportLog').waitFor();
  }
  await more(page).tap();
  await page.getByTestId('MoreModal-setupAutoImport').tap();
  await page.getByTestId('MoreModal').waitFor({ state: 'detached' });
  // Auto-import setup leads out of the app: exactly one web link must have been opened, and the
  // Import stack must still hold the log alone.
  const opened = await page.evaluate(() => window.__vorlane.links.opened());
  check(
    opened.length === 1 && /^https?:\/\//.test(opened[0] ?? ''),
    `links opened: ${JSON.stringify(opened)}`,
  );
  const routes = await importRoutes(page);
  check(same(routes, ['ImportLog']), `routes ${JSON.stringify(routes)}`);
});

e2e(
  'import log: Load More grows the page; a tick keeps it, a pull goes back to 10 at the top',
  async (ctx) => {
    const { page, screenshot } = ctx;
    // 25 jobs are more than two pages of ten but fewer than three, so the second Load More asks
    // for more than there is.
    await control(ctx, 'seed-import-log', { email: ACCOUNTS.anita.email, pending: 25 });
    await openLog(ctx, { clock: true });
    await settle();
    check(same(await storedPage(page, 'pending'), { PerPage: 10, rows: 10 }), 'the first page');
    const loadMore = list(page, 'Pending').getByRole('button', { name: 'Load More' });
    // Each Load More asks again for the whole list at a larger size, 20 and then 30, not for the
    // next ten alone.
    for (const size of [20, 30]) {
      await scrollTop(page, 'Pending', 100_000);
      await loadMore.waitFor();
      ctx.standIn.clearRequests();
      await loadMore.tap();
      await page.waitForFunction((n) => {
        const s = window.__vorlane.store.snapshot() as {
          import: { importLogList: { pending: { PerPage: number } } };
        };
        return s.import.importLogList.pending.PerPage === n;
      }, size);
      check(
        same(logRequests(ctx), [`pending ${size}`]),
        `load more asked ${JSON.stringify(logRequests(ctx))}`,
      );
    }
    // A page size of 30 with 25 rows means that every job is loaded, which is what must make Load
    // More disappear.
    check(same(await storedPage(page, 'pending'), { PerPage: 30, rows: 25 }), 'the grown page');
    await scrollTop(page, 'Pending', 100_000);
    await sleep(300);
    await screenshot('import-log-all-loaded');
    check((await loadMore.count()) === 0, 'Load More is still shown with every job loaded');

    // a timed refresh keeps the grown page where the user scrolled it
    const at = await scrollTop(page, 'Pending', 600);
    ctx.standIn.clearRequests();
    // One timer period. The refresh must ask for the grown size of 30; asking for 10 would cut the
    // list short under the user.
    await page.clock.runFor(10_000);
    await settle();
    check(same(logRequests(ctx), ['pending 30']), `the tick asked ${JSON.stringify(logRequests(ctx))}`);
    check((await scrollTop(page, 'Pending')) === at, 'the tick scrolled the list');

    // Cleared so that the single 'pending 10' expected below can only come from the pull.
    ctx.standIn.clearRequests();
    await pull(page, 'Pending');
    await page.waitForFunction(() => {
      const s = window.__vorlane.store.snapshot() as {
        import: { importLogList: { pending: { PerPage: number } } };
      };
      return s.import.importLogList.pending.PerPage === 10;
    });
    check(same(logRequests(ctx), ['pending 10']), `the pull asked ${JSON.stringify(logRequests(ctx))}`);
    check((await scrollTop(page, 'Pending')) === 0, 'the pull left the list scrolled');
    await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
    await screenshot('import-log-pulled');
  },
);

e2e('import log: polls the visible tab every 10 s, nothing behind Search or a pushed screen', async (ctx) => {
  const { page } = ctx;
  await openLog(ctx, { clock: true });
  await settle();
  // The requests made while opening are dropped, so the three ticks are matched one to one with
  // three requests.
  ctx.standIn.clearRequests();
  await ticks(page, 3);
  check(same(logRequests(ctx), ['pending 10', 'pending 10', 'pending 10']), `ticks ${logRequests(ctx)}`);

  // another top tab: its focus refresh, then its own ticks only
  ctx.standIn.clearRequests();
  await tab(page, 'Completed').tap();
  // Covers the refresh that follows a focus after 100 ms. It accounts for the first of the three
  // completed requests expected below; the two ticks account for the others.
  await page.clock.runFor(200);
  await settle();
  await ticks(page, 2);
  check(
    same(logRequests(ctx), ['completed 10', 'completed 10', 'completed 10']),
    `completed ${logRequests(ctx)}`,
  );
  check(seen(ctx, CHANGE_LOG_PATH).length === 1, `change-log checks ${seen(ctx, CHANGE_LOG_PATH).length}`);

  // another bottom tab: the log stops within 100 ms and checks the change log once
  ctx.standIn.clearRequests();
  await tab(page, 'Search').tap();
  await page.getByTestId('GlobalSearchDefault').waitFor();
  // Six timer periods, in which a timer left running behind Search would have asked at least once.
  await page.clock.runFor(60_000);
  await settle();
  check(logRequests(ctx).length === 0, `behind Search: ${logRequests(ctx)}`);
  check(seen(ctx, CHANGE_LOG_PATH).length === 1, `change-log checks ${seen(ctx, CHANGE_LOG_PATH).length}`);

  // back: a refresh 100 ms after the focus, and the timer again
  ctx.standIn.clearRequests();
  await tab(page, 'Import').tap();
  await page.getByTestId('ImportLog').waitFor();
  await page.clock.runFor(200);
  await settle();
  // The log comes back on the tab it was left on, so Completed is refreshed and Pending is not.
  check(same(logRequests(ctx), ['completed 10']), `back: ${logRequests(ctx)}`);

  // a screen pushed over the log
  await page.evaluate(() => window.__vorlane.navigation.navigate('MyTemplates'));
  await page.getByTestId('MyTemplates').waitFor();
  ctx.standIn.clearRequests();
  await page.clock.runFor(60_000);
  await settle();
  check(logRequests(ctx).length === 0, `behind a pushed screen: ${logRequests(ctx)}`);
  await page.goBack();
  await page.getByTestId('ImportLog').waitFor();
  // Lets the refresh after coming back run now, so that it doesn't fall into the count that begins
  // below.
  await page.clock.runFor(200);
  await settle();

  // a look at Pending shorter than 100 ms leaves no timer there
  ctx.standIn.clearRequests();
  // Both moves are made in one call inside the page, so the 100 ms after Pending's focus cannot
  // pass between them.
  await page.evaluate(() => {
    window.__vorlane.navigation.navigate('Pending');
    window.__vorlane.navigation.navigate('Completed');
  });
  await page.clock.runFor(200);
  await settle();
  await ticks(page, 3);
  const pendingAsked = logRequests(ctx).filter((r) => r.startsWith('pending'));
  check(pendingAsked.length === 0, `the quick look at Pending asked ${pendingAsked}`);
  // Three requests for three periods: the quick hop to Pending and back must add no fourth one.
  check(
    logRequests(ctx).filter((r) => r.startsWith('completed')).length === 3,
    `completed: ${logRequests(ctx)}`,
  );
});

/**
 * Matched by equality with the entries of `starts` below, so a text changed in one place has to be
 * changed in the other.
 */
const RUN_PARAGRAPHS: readonly string[] = ['Only after you have updated', 'Please fix the incorrect'];

/** Each alert: its heading, the start of each paragraph, their alignment, its buttons, and what its light button sends. */
const ALERTS = [
  {
    code: 202,
    heading: 'Error Downloading File',
    starts: ['We were unable to download', 'If you have tried multiple times', 'If the link is valid'],
    left: true,
    light: 'Retry',
    dark: 'Cancel',
    sends: 7,
  },
  {
    code: 80,
    heading: 'Duplicate File Imported',
    starts: ['You have imported a file with the same name'],
    left: false,
    light: 'Continue',
    dark: 'Cancel',
    sends: 2,
  },
  {
    code: 85,
    heading: 'Large Charges Error',
    starts: ['Total charges are more than 5%'],
    left: false,
    light: 'Continue',
    dark: 'Cancel',
    sends: 3,
  },
  {
    code: 701,
    heading: 'Auto-Import Setup Error',
    starts: [
      'You have not correctly setup',
      'Vorlane will not process',
      'Only after you have updated',
      'To learn how',
    ],
    left: true,
    light: 'Reset',
    dark: 'Okay',
    sends: 5,
  },
  {
    code: 702,
    heading: 'Auto-Import Filter Error',
    starts: [
      'You may not have correctly',
      'For example, you might',
      'Please fix the incorrect',
      'Click below to learn',
    ],
    left: true,
    light: null,
    dark: 'Okay',
    sends: null,
  },
  {
    code: 999,
    heading: 'No Access',
    starts: ['It appears that you do not have'],
    left: true,
    light: 'Try Again',
    dark: 'Okay',
    sends: -999,
  },
  {
    code: 999,
    undo: true,
    heading: 'Undo No Access',
    starts: ['It appears that you do not have'],
    left: true,
    light: 'Try Again',
    dark: 'Okay',
    sends: -999,
  },
] as const;

e2e('import log: each error alert, and what its light button sends', async (ctx) => {
  const { page, screenshot } = ctx;
  const ids: number[] = [];
  // added oldest first, so that the list shows them in this table's order from the top
  for (const alert of [...ALERTS].reverse()) {
    // The table is walked backwards and each id is put in front, so ids[i] ends up belonging to
    // ALERTS[i]. An entry with `undo` becomes a job with ImportMode -1.
    ids.unshift(
      await addJob(ctx, { StatusCode: alert.code, ...('undo' in alert ? { ImportMode: -1 } : {}) }),
    );
  }
  await openLog(ctx);
  for (const [i, alert] of ALERTS.entries()) {
    const jobId = ids[i]!;
    // Cleared for each alert, so that the requests compared below belong to this one alone.
    ctx.standIn.clearRequests();
    await tapCard(await card(page, 'Pending', jobId));
    const shown = dialog(page);
    await shown.getByText(alert.heading, { exact: true }).waitFor();
    await sleep(300);
    // Code 999 occurs twice in the table, so the undo variant needs a suffix to keep its
    // screenshot apart.
    await screenshot(`import-alert-${alert.code}${'undo' in alert ? '-undo' : ''}`);
    const buttons = await shown
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent ?? ''));
    // The order counts: the header's Close, then the light button if there is one, then the dark
    // one. Code 702 has no light button and gives ['Close', 'Okay'].
    const expected = ['Close', ...(alert.light ? [alert.light] : []), alert.dark];
    check(same(buttons, expected), `${alert.heading}: buttons ${JSON.stringify(buttons)}`);
    for (const text of alert.starts) {
      const align = await shown
        .getByText(text)
        .first()
        .evaluate((el) => getComputedStyle(el).textAlign);
      // a paragraph of styled runs keeps the dialog's centring, whatever the alignment flag says
      const runs = RUN_PARAGRAPHS.includes(text);
      // 'start' is the browser's default alignment and means left in a left-to-right text, so both
      // count as left.
      const wanted = alert.left && !runs ? ['left', 'start'] : ['center'];
      check(wanted.includes(align), `${alert.heading}: "${text}" aligned ${align}`);
    }
    if ('undo' in alert) await shown.getByText('process the undo').waitFor();
    if (alert.light) {
      await shown.getByRole('button', { name: alert.light, exact: true }).tap();
      await shown.waitFor({ state: 'detached' });
      // Query values come back as text, which is why the expected numbers are turned into strings;
      // for code 999 the errorType is '-999'.
      const sent = seen(ctx, '/api/Import/setIgnoreErrors').map((r) =>
        Object.fromEntries(new URLSearchParams(r.query)),
      );
      check(
        same(sent, [
          {
            jobId: String(jobId),
            errorType: String(alert.sends),
            previousStatus: String(alert.code),
            favoriteID: '301',
          },
        ]),
        `${alert.heading}: sent ${JSON.stringify(sent)}`,
      );
      // the reply refreshes the list
      check(logRequests(ctx).includes('pending 10'), `${alert.heading}: no refresh after the reply`);
    } else {
      // Without a light button, the dark one can only close the alert, and nothing may be sent.
      await shown.getByRole('button', { name: alert.dark, exact: true }).tap();
      await shown.waitFor({ state: 'detached' });
      check(seen(ctx, '/api/Import/setIgnoreErrors').length === 0, `${alert.heading} sent something`);
    }
  }
});

e2e(
  'import log: a password job opens its masked form, which sends the password alone; a queued job opens its status',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLog(ctx);
    ctx.standIn.clearRequests();
    await tapCard(await card(page, 'Pending', 7136));
    const form = page.getByTestId('CommonForm');
    await form.waitFor();
    await page.getByTestId('CommonFormRoute').getByText('Enter File Password', { exact: true }).waitFor();
    // Finds a box by its role and label. That works for the two read-only boxes but not for the
    // password, which is looked up by its attribute below.
    const shown = (name: string) => form.getByRole('textbox', { name, exact: true });
    check((await shown('File Name').inputValue()) === 'CAS_Feb2025.pdf', "not the job's file");
    const template = await shown('Template Name').inputValue();
    // An empty name would spoil the check after the save, because every string includes the empty
    // string.
    check(template !== '', 'no template name');
    for (const name of ['Template Name', 'File Name'])
      check(!(await shown(name).isEditable()), `${name} can be changed`);
    // a masked box is no textbox to the accessibility tree
    const password = form.locator('input[aria-label="Password"]');
    check((await password.getAttribute('type')) === 'password', 'the password is not masked');
    await password.tap();
    await password.fill(IMPORT_FILE_PASSWORD);
    await password.blur();
    await screenshot('import-password-form');
    // the form goes on the Import stack, whose route hides the tab bar
    check(same(await importRoutes(page), ['ImportLog', 'CommonForm']), `${await importRoutes(page)}`);
    await form.getByRole('button', { name: 'Save', exact: true }).tap();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('ImportLog').waitFor();
    // All saves on the path are compared, not just the first, so a second save or an extra field
    // such as the template fails the check.
    const sent = seen(ctx, '/api/Import/addEditModalDetails').map(
      (r) => JSON.parse(String(r.body)) as object,
    );
    check(
      same(sent, [
        {
          FavoriteID: 302,
          StatusCode: 51,
          JobId: 7136,
          Password: IMPORT_FILE_PASSWORD,
          FormType: 'SETIMPORTPASSWORD',
        },
      ]),
      `sent ${JSON.stringify(sent)}`,
    );
    check(!JSON.stringify(sent).includes(template), 'the template name was sent');

    // This job's card leads straight to the status screen, where the password job's card opened a
    // form and the failed jobs' cards an alert.
    await tapCard(await card(page, 'Pending', 7109));
    await page.getByTestId('ImportJob').waitFor();
    // `status` is a const declared further down. That works because the test body runs only after
    // the whole module has been loaded.
    await status(page, 'Queued');
    await screenshot('import-job-queued');
    const fields = await page.getByTestId('ImportJob-fields').innerText();
    for (const label of [
      'Status',
      'Status Last Updated',
      'Template',
      'Template Version',
      'File',
      'Format',
      'Upload Date',
      'Method',
    ]) {
      check(fields.includes(label), `no ${label}`);
    }
    // Accepts times such as 5/3/2025 9:07 AM: day and month with one or two digits, a four-digit
    // year and a 12-hour clock.
    check(/\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)/.test(fields), `times: ${fields}`);
  },
);

const status = (page: Page, text: string) =>
  page.getByTestId('ImportJob-Status').getByText(text, { exact: true }).waitFor();

/**
 * Returns the captions in the order of the bar, so the checks cover the order of the buttons as
 * well as their presence.
 */
const barButtons = async (page: Page) =>
  page
    .getByTestId('SaveForm')
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.textContent ?? ''));

/**
 * Switches to Completed by itself, but for a pending job it expects the Pending tab to be in front
 * already.
 */
async function openStatus(page: Page, name: 'Pending' | 'Completed', jobId: number): Promise<void> {
  if (name === 'Completed') {
    await tab(page, 'Completed').tap();
    await tapCard(await card(page, 'Completed', jobId));
  } else {
    // Tapping a pending card may open an alert or a form instead, depending on the job, so the
    // status is reached through the card's info icon.
    await (await card(page, 'Pending', jobId)).getByLabel('Job details').tap();
  }
  await page.getByTestId('ImportJob').waitFor();
}

e2e('import status: an undo, polled every 5 s until it is reversed', async (ctx) => {
  const { page, screenshot } = ctx;
  await openLog(ctx, { clock: true });
  await openStatus(page, 'Completed', 7107);
  await status(page, 'Complete');
  check(same(await barButtons(page), ['Undo Import', 'Back']), `buttons ${await barButtons(page)}`);
  await screenshot('import-job-completed');
  ctx.standIn.clearRequests();
  await page.getByTestId('SaveForm').getByRole('button', { name: 'Undo Import' }).tap();
  await dialog(page).getByText('Undo Import', { exact: true }).waitFor();
  await dialog(page).getByRole('button', { name: 'Yes', exact: true }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  const cancel = seen(ctx, '/api/Import/cancelJob').map((r) => r.query);
  // isComplete=true marks the undo of a finished import. Cancelling a running one uses the same
  // path with false.
  check(same(cancel, ['?jobId=7107&isComplete=true']), `sent ${JSON.stringify(cancel)}`);
  await page.getByTestId('VlnHeader-cog').waitFor();
  await status(page, 'Undoing Import');
  await screenshot('import-job-undoing');
  for (const text of ['Undoing Import', 'Undo Complete']) {
    ctx.standIn.clearRequests();
    // The job is moved on before the clock, so that the single poll in the next 5 s picks up the
    // new state.
    await control(ctx, 'job-step', { jobId: 7107 });
    await page.clock.runFor(5_000);
    await settle();
    check(seen(ctx, DETAILS_PATH).length === 1, `polls: ${seen(ctx, DETAILS_PATH).length}`);
    await status(page, text);
  }
  await page.getByTestId('VlnHeader-cog').waitFor({ state: 'detached' });
  check(same(await barButtons(page), ['Back']), `after the undo: ${await barButtons(page)}`);
  ctx.standIn.clearRequests();
  // Six polling periods. A reversed job is final, so not one of them may ask for the details.
  await page.clock.runFor(30_000);
  await settle();
  check(seen(ctx, DETAILS_PATH).length === 0, 'it polls a reversed job');
  await screenshot('import-job-reversed');
});

e2e('import status: the bar by job and right; cancel, and a mapping route over it', async (ctx) => {
  const { page, screenshot } = ctx;
  // The right is taken away before the app loads. Job 7107 offers Undo Import to a user who has
  // it, so the bar with Back alone below comes from the missing right.
  await control(ctx, 'access-right', { email: ACCOUNTS.anita.email, AccessType: 9, Delete: false });
  const mapping = await addJob(ctx, { StatusCode: 55 });
  const failedUndo = await addJob(ctx, { StatusCode: 12, ImportMode: -1 });
  await openLog(ctx);
  await openStatus(page, 'Completed', 7107);
  await status(page, 'Complete');
  check(same(await barButtons(page), ['Back']), `without the undo right: ${await barButtons(page)}`);
  await page.getByTestId('SaveForm').getByRole('button', { name: 'Back' }).tap();
  await page.getByTestId('ImportLog').waitFor();
  // openStatus does not change tabs for a pending job, and the log is still on Completed here.
  await tab(page, 'Pending').tap();

  // an undo that failed at 12: the button says import, the question says undo
  await openStatus(page, 'Pending', failedUndo);
  await status(page, 'Import Failed');
  check(same(await barButtons(page), ['Cancel Import']), `undo at 12: ${await barButtons(page)}`);
  await page.getByTestId('SaveForm').getByRole('button', { name: 'Cancel Import' }).tap();
  await dialog(page).getByText('Cancel Undo', { exact: true }).waitFor();
  await dialog(page).getByRole('button', { name: 'No', exact: true }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('ImportLog').waitFor();

  // portfolio mappings: the route opens over the screen, and coming back fetches the job again
  await openStatus(page, 'Pending', mapping);
  check(
    same(await barButtons(page), ['Cancel Import', 'Add Mappings']),
    `mappings: ${await barButtons(page)}`,
  );
  await screenshot('import-job-mappings');
  await page.getByTestId('SaveForm').getByRole('button', { name: 'Add Mappings' }).tap();
  await page.getByTestId('PfMapping').waitFor();
  // The job's screen stays on the stack under the mapping route, so going back returns to it and
  // not to the log.
  check(
    same(await importRoutes(page), ['ImportLog', 'ImportJob', 'PfMapping']),
    `${await importRoutes(page)}`,
  );
  // Cleared before going back, so that the one details request counted below is the one the return
  // makes.
  ctx.standIn.clearRequests();
  await page.goBack();
  await page.getByTestId('ImportJob').waitFor();
  await settle();
  check(seen(ctx, DETAILS_PATH).length === 1, `back fetched ${seen(ctx, DETAILS_PATH).length}`);

  // cancel: isComplete false, then the cancelled job with only Back
  ctx.standIn.clearRequests();
  await page.getByTestId('SaveForm').getByRole('button', { name: 'Cancel Import' }).tap();
  await dialog(page).getByText('Cancel Import', { exact: true }).waitFor();
  await screenshot('import-job-cancel-question');
  await dialog(page).getByRole('button', { name: 'Yes', exact: true }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  check(
    same(
      seen(ctx, '/api/Import/cancelJob').map((r) => r.query),
      [`?jobId=${mapping}&isComplete=false`],
    ),
    'the cancel',
  );
  await status(page, 'Cancelled');
  check(same(await barButtons(page), ['Back']), `cancelled: ${await barButtons(page)}`);
});

e2e(
  'import log faults: a dropped answer and a 405 keep the page; an older answer loses to a newer',
  async (ctx) => {
    const { page } = ctx;
    // The faults below make the browser log network errors, and the harness fails a test on any
    // console error that was not declared.
    ctx.expectConsoleErrors(failedRequest('dropped'), failedRequest(405));
    await openLog(ctx);
    await settle();
    // Kept for comparison: after each fault the stored page must have the same size and the same
    // number of rows.
    const before = await storedPage(page, 'pending');

    // the browser itself sends a GET again when its connection closes: every try is dropped
    await control(ctx, 'fault', { path: LOG_PATH, kind: 'drop' });
    await pull(page, 'Pending');
    await page.getByTestId('Toast').getByText(NETWORK_TOAST).waitFor();
    // The drop fault has no `times`, so it stays until it is cleared. The 405 and the delay below
    // are limited to one request.
    await control(ctx, 'clear-faults');
    check(same(await storedPage(page, 'pending'), before), 'the dropped answer lost the page');
    // The first toast has to be gone before the next fault, so that the two messages don't
    // overlap.
    await page.getByTestId('Toast').waitFor({ state: 'detached', timeout: 10_000 });

    await control(ctx, 'fault', { path: LOG_PATH, kind: 'status', status: 405, times: 1 });
    await pull(page, 'Pending');
    await page.getByTestId('Toast').getByText(ACCESS_TOAST).waitFor();
    check(same(await storedPage(page, 'pending'), before), 'the 405 lost the page');

    // Load More's answer comes late, after a pull's: the pull's page stays
    await scrollTop(page, 'Pending', 100_000);
    const loadMore = list(page, 'Pending').getByRole('button', { name: 'Load More' });
    await loadMore.waitFor();
    // The delay applies to one request only, which must be Load More's; the pull's request after
    // it is answered without delay.
    await control(ctx, 'fault', { path: LOG_PATH, kind: 'delay', delayMs: 2500, times: 1 });
    ctx.standIn.clearRequests();
    await loadMore.tap();
    // Lets Load More's request go out first and use up the delay. Without the pause, the pull
    // could be the one held back.
    await sleep(200);
    await pull(page, 'Pending');
    // Load More's answer is held for 2.5 s, so it has arrived by the end of this wait and has had
    // its chance to overwrite the pull's page.
    await sleep(3500);
    // The order proves that the larger page was asked for first. Its late answer must then not
    // replace the ten rows of the newer request.
    check(same(logRequests(ctx), ['pending 20', 'pending 10']), `asked ${logRequests(ctx)}`);
    check(same(await storedPage(page, 'pending'), { PerPage: 10, rows: 10 }), 'the late answer won');
  },
);
