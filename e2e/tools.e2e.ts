/*
 * Drives the app by touch through the screens reached from the Tools tab: menu, lock, account and
 * logout, price refresh status, FAQs and reports introduction. State is seeded before the page
 * loads, mostly through `openTools`, and each test then taps its way on, waiting for a test id
 * before the next step. Mail, opened links and copied text are read back from `window.__vorlane`
 * and waited for by exact count, so the order of steps and resets matters. Server failures are
 * planted with `control` before the step that is to meet them.
 */
import type { Page } from 'playwright-core';
import { e2e, type E2EContext, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { control, storeSnapshot, waitForBridge } from './bridge.ts';

const SUPPORT_EMAIL = 'support@vorlane.com';
const WEBSITE_URL = 'https://www.vorlane.com';
// Reading the real clipboard back needs the browser's permission.
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };
const CONNECTION = 'Connection error. Please check your internet connectivity.';

/**
 * Looks once and throws, without retrying, so the state it tests must already have been settled by
 * an earlier wait.
 */
function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/**
 * Seeding comes before the first load so that the app starts from the seeded state. A passcode in
 * `options` would not work here: the start would stop at the passcode screen and the wait for the
 * summary would time out.
 */
async function openTools(ctx: E2EContext, options: Parameters<typeof seed>[2] = {}): Promise<void> {
  await seed(ctx, ACCOUNTS.anita, options);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await ctx.page.getByLabel('Tools', { exact: true }).tap();
  await ctx.page.getByTestId('ToolsList').waitFor();
}

/**
 * Names match as substrings unless `exact` is set. The locator is looked up again at each use, so
 * it stays valid after a screen has been left and reopened.
 */
const item = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * If several Back buttons are in the document, a plain locator would throw on the tap; `last()`
 * takes the last in document order. Unlike `item`, this taps at once and returns the promise.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().tap();

/**
 * Waiting for `route` first keeps Back from being tapped before the screen has opened. It ends
 * with the list visible again, so calls can follow one another.
 */
async function openAndReturn(page: Page, title: string, route: string): Promise<void> {
  await item(page, title).tap();
  await page.getByTestId(route).waitFor();
  await back(page);
  await page.getByTestId('ToolsList').waitFor();
}

e2e('Tools: the Tools tab opens on the menu; each item leads where it should', async (ctx) => {
  const { page, screenshot } = ctx;
  await openTools(ctx);
  await page.getByText('Menu', { exact: true }).waitFor();
  await page.getByText('About', { exact: true }).waitFor();
  // `count()` does not wait, so the two headings above must be drawn first; otherwise zero could
  // just mean that the menu was not there yet.
  check((await item(page, 'Lock App').count()) === 0, 'Lock App without a passcode');
  await screenshot('menu');

  await openAndReturn(page, 'My Account', 'MyAccount');
  await openAndReturn(page, 'FAQs', 'FAQs');
  // Settings and Reminders are left through the browser's history instead of the Back button, so
  // that way out is covered too. Reminders opens the screen with the test id Alerts.
  await item(page, 'Settings').tap();
  await page.getByTestId('Settings').waitFor();
  await page.goBack();
  await page.getByTestId('ToolsList').waitFor();
  await item(page, 'Reminders').tap();
  await page.getByTestId('Alerts').waitFor();
  await page.goBack();
  await page.getByTestId('ToolsList').waitFor();

  // No mail account: the alert names the address; "Ok" closes it, and so does a tap outside.
  await page.evaluate(() => window.__vorlane.mail.fail(true));
  await item(page, 'Contact Support').tap();
  const title = `Please send your questions to ${SUPPORT_EMAIL}.`;
  await page.getByText(title).waitFor();
  await screenshot('support-alert');
  await page.getByRole('button', { name: 'Ok' }).tap();
  await page.getByText(title).waitFor({ state: 'detached' });
  await item(page, 'Contact Support').tap();
  // A tap lands on an element's centre by default, where the dialog could take it; 5 by 5 from the
  // backdrop's corner lands outside.
  await page.getByTestId('dialog-backdrop').tap({ position: { x: 5, y: 5 } });
  await page.getByText(title).waitFor({ state: 'detached' });
  await page.evaluate(() => window.__vorlane.mail.fail(false));
  await item(page, 'Contact Support').tap();
  // Exactly one mail is expected after three taps: had the two failing attempts been recorded as
  // composed, the count would have passed 1 and this wait would time out.
  await page.waitForFunction(() => window.__vorlane.mail.composed().length === 1);
  const mails = await page.evaluate(() => window.__vorlane.mail.composed());
  // Comparing the JSON text checks the fields and their order at once, and shows that no further
  // field was sent.
  check(
    JSON.stringify(mails) ===
      JSON.stringify([{ to: SUPPORT_EMAIL, subject: '[Vorlane Mobile Support]', body: '' }]),
    `mail ${JSON.stringify(mails)}`,
  );

  // Emptying the list first makes the count of 3 below belong to these three taps alone.
  await page.evaluate(() => window.__vorlane.links.reset());
  for (const title of ['Terms of Use', 'Privacy Policy', 'Review Vorlane']) await item(page, title).tap();
  await page.waitForFunction(() => window.__vorlane.links.opened().length === 3);
  const opened = await page.evaluate(() => window.__vorlane.links.opened());
  check(
    JSON.stringify(opened) ===
      JSON.stringify([
        `${WEBSITE_URL}/terms-of-use`,
        `${WEBSITE_URL}/privacy`,
        'https://play.google.com/store/apps/details?id=com.vorlane.mobile',
      ]),
    `pages ${JSON.stringify(opened)}`,
  );
  // The links were opened without the app leaving its own menu.
  await page.getByTestId('ToolsList').waitFor();
});

e2e(
  'Tools: with a passcode, Lock App locks at once and the code opens the app as after a start',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await seed(ctx, ACCOUNTS.anita, { passcode: '2468' });
    await page.goto(ctx.appUrl);
    // Used at the start and again after locking. The digits go in one key at a time and no button
    // is pressed afterwards, so the typed code alone has to open the app.
    const enter = async () => {
      await page.getByText('Enter your passcode').waitFor();
      const field = page.getByLabel('Passcode', { exact: true });
      await field.tap();
      await field.pressSequentially('2468');
    };
    await enter();
    await page.getByTestId('Summary').waitFor();
    await page.getByLabel('Tools', { exact: true }).tap();
    await item(page, 'Lock App').waitFor();
    await screenshot('menu-with-lock');
    await item(page, 'Lock App').tap();
    await screenshot('locked');
    await enter();
    // The lock was set from the Tools menu, yet the code must lead to the summary, as it does
    // after a start.
    await page.getByTestId('Summary').waitFor();
  },
);

e2e(
  'Tools: My Account: her name and address, Email copies it, the logout question, a failed and a real logout',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest('dropped'));
    const { page, screenshot } = ctx;
    await openTools(ctx);
    await item(page, 'My Account').tap();
    await page.getByTestId('MyAccount').waitFor();
    await page.getByText('Anita Sharma').waitFor();
    await page.getByText(ACCOUNTS.anita.email).waitFor();
    await screenshot('my-account');
    await page.getByRole('button', { name: 'Email' }).tap();
    // The tap returns before the copy is done, so the recorded copy is waited for before the real
    // clipboard is read. Reading it needs the permissions passed as the test's last argument.
    await page.waitForFunction(() => window.__vorlane.clipboard.copied().length === 1);
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    check(clipboard === ACCOUNTS.anita.email, `clipboard "${clipboard}"`);

    const question = page.getByText('Are you sure you want to logout?');
    await page.getByRole('button', { name: 'Logout' }).tap();
    await question.waitFor();
    await screenshot('logout-question');
    await page.getByRole('button', { name: 'No', exact: true }).tap();
    await question.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Logout' }).tap();
    await page.getByTestId('dialog-backdrop').tap({ position: { x: 5, y: 5 } });
    await question.waitFor({ state: 'detached' });
    await page.getByTestId('MyAccount').waitFor();

    // The fault is given no `times`, so it is lifted explicitly by `clear-faults` before the
    // second try.
    await control(ctx, 'fault', { path: '/api/Logout', kind: 'drop' });
    await page.getByRole('button', { name: 'Logout' }).tap();
    await page.getByRole('button', { name: 'Yes', exact: true }).tap();
    await page.getByText('Network Error').waitFor();
    await screenshot('logout-network-error');
    await page.getByRole('button', { name: 'Ok' }).tap();
    // A failed logout must leave her on the account screen; the next try starts from there.
    await page.getByTestId('MyAccount').waitFor();

    await control(ctx, 'clear-faults');
    await page.getByRole('button', { name: 'Logout' }).tap();
    await page.getByRole('button', { name: 'Yes', exact: true }).tap();
    await page.getByTestId('Login').waitFor();
    await screenshot('login');
    const state = await storeSnapshot(page);
    // Both an absent and a null user count as logged out.
    check(state.login?.user === undefined || state.login?.user === null, 'user kept');
    // The values of both storages are joined by line breaks, so a match cannot arise from the end
    // of one value and the start of the next.
    const stored = await page.evaluate(() =>
      [...Object.values(localStorage), ...Object.values(sessionStorage)].join('\n'),
    );
    check(!stored.toLowerCase().includes('anita'), 'her data is still stored');
  },
  undefined,
  CLIPBOARD,
);

const PRICE_PATH = '/price-data/client_response.php';

/** Opens the status after login (Successful), then fails the next refresh with the fault. */
async function failNextRefresh(ctx: E2EContext, fault: object): Promise<void> {
  const { page } = ctx;
  // The fake clock has to be in place before the app loads, so that the poller's timers are
  // created on it and `fastForward` can fire them.
  await page.clock.install();
  await openTools(ctx);
  await item(page, 'My Account').tap();
  await page.getByRole('button', { name: 'View Price Refresh Status' }).tap();
  await page.getByTestId('PriceRefreshStatus').waitFor();
  // No cycle is skipped at first, because the refresh that follows login may already have
  // succeeded.
  await nextRefresh(page, 'Price Refresh Successful');
  await shownLine(page, 'Last refreshed at ');
  await ctx.screenshot('successful');
  // Planted only after a success has been shown, so the failed status still has a last successful
  // refresh to name.
  await control(ctx, 'fault', { path: PRICE_PATH, ...fault });
  // The success is already on screen, so the clock has to move a cycle before a failing refresh
  // can be expected.
  await nextRefresh(page, 'Price Refresh Failed', true);
}

/**
 * Waits for the status to read `status`; a refresh that came too early for the summary (or was
 * cut off by a restart of the poller) writes nothing, so the clock moves on a cycle at a time.
 */
async function nextRefresh(page: Page, status: string, cycleFirst = false): Promise<void> {
  const shown = page.getByText(status, { exact: true });
  // By default this waits up to 10 seconds, moves the clock 61 seconds, waits, moves and waits
  // again: 122 seconds skipped in all. With `cycleFirst` a skip comes before each of the three
  // waits, making 183.
  for (let cycle = 0; cycle < 3; cycle += 1) {
    if (cycleFirst || cycle > 0) await page.clock.fastForward(61_000);
    try {
      await shown.waitFor({ timeout: 10_000 });
      return;
    } catch {
      // not yet: one more cycle
    }
  }
  // The timeouts in the loop are swallowed, so this last short wait is what fails the test, with
  // Playwright's own message naming the text looked for.
  await shown.waitFor({ timeout: 1 });
}

async function copiedReport(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Copy Error Log' }).tap();
  // Waits for exactly one recorded copy, so it suits the first copy made in a test.
  await page.waitForFunction(() => window.__vorlane.clipboard.copied().length === 1);
  return page.evaluate(() => navigator.clipboard.readText());
}

async function shownLine(page: Page, start: string): Promise<string> {
  // `start` goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. The anchor keeps out lines that merely contain the words.
  const line = page.getByText(new RegExp(`^${start}`));
  await line.waitFor();
  return (await line.textContent()) ?? '';
}

e2e(
  'Tools: price refresh status: successful after login; a dropped refresh turns it to Failed; the copied report',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest('dropped'));
    const { page, screenshot } = ctx;
    await failNextRefresh(ctx, { kind: 'drop' });
    const attempted = await shownLine(page, 'Refresh attempted at ');
    await page.getByText(`Reason for failure: ${CONNECTION}`).waitFor();
    await shownLine(page, 'Last successful price refresh at ');
    await screenshot('failed');
    // Four blocks parted by blank lines. The attempt line is taken from the screen, so the report
    // must give the same time, followed by +0530.
    const expected = [
      `Email: ${ACCOUNTS.anita.email}`,
      'Price Update Failure',
      `${attempted} +0530`,
      `Reason for failure: ${CONNECTION}`,
    ].join('\n\n');
    const report = await copiedReport(page);
    check(report === expected, `report ${JSON.stringify(report)}`);
  },
  undefined,
  CLIPBOARD,
);

e2e(
  'Tools: price refresh status: a 500 from the price service is a System error with its Error block',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(500));
    const { page, screenshot } = ctx;
    await failNextRefresh(ctx, { kind: 'status', status: 500 });
    await page.getByText('Reason for failure: System error').waitFor();
    await screenshot('system-error');
    const report = await copiedReport(page);
    // Splitting at the blank lines gives the address, the title, the attempt, the reason at index
    // 3 and the error at index 4: one block more than after a dropped connection.
    const blocks = report.split('\n\n');
    check(blocks.length === 5, `report ${JSON.stringify(report)}`);
    check(blocks[3] === 'Reason for failure: System error', `reason ${blocks[3]}`);
    // Only the label and some text after it are required; the wording of the error is left open.
    check(/^Error: \S/.test(blocks[4] ?? ''), `error block ${blocks[4]}`);
  },
  undefined,
  CLIPBOARD,
);

e2e('Tools: FAQs: all closed; 2 then 5 leaves 5 open; 5 again closes it; entry 11', async (ctx) => {
  const { page, screenshot } = ctx;
  await openTools(ctx);
  await item(page, 'FAQs').tap();
  await page.getByTestId('FAQs').waitFor();
  // Positions count from zero: `nth(1)` is entry 2, `nth(4)` entry 5 and `nth(10)` entry 11.
  const questions = page.locator('[aria-expanded]');
  check((await questions.count()) === 16, 'not 16 questions');
  const open = () => page.locator('[aria-expanded="true"]').count();
  check((await open()) === 0, 'an entry starts open');
  await screenshot('closed');
  await questions.nth(1).tap();
  await questions.nth(4).tap();
  // Both halves are needed: a count of one would also hold if entry 2 had stayed open and entry 5
  // had not opened.
  check(
    (await open()) === 1 && (await questions.nth(4).getAttribute('aria-expanded')) === 'true',
    '5 not alone',
  );
  await screenshot('entry-5');
  await questions.nth(4).tap();
  check((await open()) === 0, '5 stayed open');
  await questions.nth(10).tap();
  const entry = page.getByTestId('FAQs-entry-11');
  for (const n of [1, 2, 3, 4]) await entry.getByText(new RegExp(`^${n}\\. `)).waitFor();
  await entry.getByText(/^The XIRR/).waitFor();
  await screenshot('entry-11');
});

// Registers one test per width. The graphic must be 220 wide at 390 and 230 at 400, with its left
// edge at 97 in both; rounding absorbs fractions of a pixel.
for (const width of [390, 400]) {
  e2e(
    `Tools: reports introduction at ${width} points: the illustration ${width - 170} square; the address is no link`,
    async (ctx) => {
      const { page, screenshot } = ctx;
      await openTools(ctx);
      // The screen is pushed through the bridge and not from the menu, so the bridge must be ready
      // first.
      await waitForBridge(page);
      await page.evaluate(() => window.__vorlane.navigation.push('Reports'));
      await page.getByTestId('ReportsIntro').waitFor();
      const box = await page.getByTestId('ReportsIntroGraphic').boundingBox();
      check(
        box !== null && Math.round(box.width) === width - 170 && Math.round(box.x) === 97,
        `graphic ${JSON.stringify(box)}`,
      );
      const address = page.getByTestId('ReportsIntro-address');
      // `closest` looks at the element itself and then at its ancestors, so a link wrapped around
      // the address would be found too.
      check(
        (await address.evaluate((el) => el.closest('a, [role="link"]'))) === null,
        'the address is a link',
      );
      await page.evaluate(() => window.__vorlane.links.reset());
      await address.tap();
      check((await page.evaluate(() => window.__vorlane.links.opened().length)) === 0, 'the address opened');
      await screenshot('reports-intro');
      // The theme changes in the store while the screen stays open, so the second screenshot shows
      // it redrawn, not reopened.
      await page.evaluate(() =>
        window.__vorlane.store.dispatch({ type: 'SET_SETTING', setting: 'theme', settingValue: 'dark' }),
      );
      await screenshot('reports-intro-dark');
    },
    { width, height: 844 },
  );
}
