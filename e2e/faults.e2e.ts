// What the user sees when a service call fails, one test per kind of failure screen: an alert, a
// Retry panel whose Retry brings the data, the password prompt and the logout of a refused session,
// and a failed refresh that leaves the screen as it was. The faults here are the ones no other test
// drives in the browser.
import type { Page } from 'playwright-core';
import { choosePortfolio, control, setHidden, storeSnapshot } from './bridge.ts';
import { field, logIn } from './loginForm.ts';
import { e2e, type E2EContext, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

const ANITA = ACCOUNTS.anita;
const PRICE_PATH = '/price-data/client_response.php';

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

/** Opens the seeded app on the summary; gives the time the page was opened. */
async function openSummary(ctx: E2EContext): Promise<number> {
  await seed(ctx, ANITA);
  const opened = Date.now();
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('SummaryList-50').waitFor();
  return opened;
}

/** Waits until the store's state, as JSON, passes the test. */
async function untilState(
  page: Page,
  test: (state: Record<string, Record<string, unknown>>) => boolean,
  what: string,
): Promise<void> {
  for (let waited = 0; ; waited += 100) {
    if (test(await storeSnapshot(page))) return;
    if (waited > 15_000) throw new Error(`never ${what}`);
    await page.waitForTimeout(100);
  }
}

/** Waits until the stand-in has answered a request of the path with the status. */
async function untilAnswered(ctx: E2EContext, path: string, status: number): Promise<void> {
  for (let waited = 0; ; waited += 100) {
    const log = (await control(ctx, 'requests', { path })) as { status?: number }[];
    if (log.some((r) => r.status === status)) return;
    if (waited > 15_000) throw new Error(`no ${status} answer to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const firstCard = (page: Page) => page.getByTestId('SummaryList-50');

/**
 * The user pulls the summary's list down past the point that refreshes it and lets go; resolves once
 * the spinner has gone and the list is back in its place.
 */
async function pullToRefresh(page: Page): Promise<void> {
  const box = (await firstCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 10 + step * 25);
  await page.mouse.up();
  await page.getByLabel('Refreshing').waitFor();
  await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
  await page.waitForFunction((top) => {
    const card = document.querySelector('[data-testid="SummaryList-50"]');
    return card !== null && Math.abs(card.getBoundingClientRect().y - top) < 1;
  }, box.y);
}

/**
 * The session's token expires and the stored password is refused with `refusal` (the rest of a 400
 * fault): back in the foreground, the app asks for the password.
 */
async function promptForPassword(ctx: E2EContext, refusal: { body: object; times?: number }): Promise<void> {
  await control(ctx, 'expire-tokens', { email: ANITA.email });
  await control(ctx, 'fault', { path: '/authn', kind: 'status', status: 400, ...refusal });
  await setHidden(ctx.page, true);
  await setHidden(ctx.page, false);
  await dialog(ctx.page).getByText('Enter Password', { exact: true }).waitFor();
}

const summaryText = (page: Page) => page.getByTestId('Summary').innerText();

/** The summary's text once two reads 300 ms apart agree: a price tick is drawn a moment after it is stored. */
async function settledSummaryText(page: Page): Promise<string> {
  let text = await summaryText(page);
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(300);
    const again = await summaryText(page);
    if (again === text) return text;
    text = again;
  }
  throw new Error('the summary never settled');
}

e2e(
  'faults: a 500 with a plain-text body to the login is the Server Error alert; Ok, then a login',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(500));
    const { page, screenshot } = ctx;
    await control(ctx, 'fault', {
      path: '/authn',
      kind: 'status',
      status: 500,
      text: 'An error has occurred while processing your request.',
      times: 1,
    });
    await page.goto(ctx.appUrl);
    await page.getByTestId('Login').waitFor();
    await logIn(page, ANITA.email, ANITA.password);
    await dialog(page).getByText('Server Error', { exact: true }).waitFor();
    await dialog(page).getByText('Unable to connect to server. Please try again after some time.').waitFor();
    await screenshot('login-server-error');
    await dialog(page).getByRole('button', { name: 'Ok' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    // the form is usable again, with what was typed
    check((await field(page, 'Email').inputValue()) === ANITA.email, 'the e-mail was lost');
    await button(page, 'LOGIN').waitFor();
    await screenshot('login-after-alert');
    await field(page, 'Password').fill(ANITA.password);
    await button(page, 'LOGIN').tap();
    await page.getByTestId('Summary').waitFor();
  },
);

e2e('faults: a broken portfolio list in the first load shows its Retry panel; Retry loads', async (ctx) => {
  const { page, screenshot } = ctx;
  await control(ctx, 'fault', { path: '/api/Family/GetAllPortfolios', kind: 'malformed', times: 1 });
  await page.goto(ctx.appUrl);
  await page.getByTestId('Login').waitFor();
  await logIn(page, ANITA.email, ANITA.password);
  await page.getByText('Failed to update data.').waitFor();
  await page.getByText('Please check network connection.').waitFor();
  await button(page, 'Logout').waitFor();
  await screenshot('loading-malformed');
  await button(page, 'Retry').tap();
  await page.getByTestId('SummaryList-50').waitFor();
  // the indices too: the poller the app started before the login serves the account
  await page.getByText('Sensex', { exact: true }).waitFor();
  await screenshot('loading-retried');
});

for (const [kind, fault, second] of [
  ['a broken answer', { kind: 'malformed' }, 'Please check network connection.'],
  [
    'a 500 with a plain-text body',
    { kind: 'status', status: 500, text: 'An error has occurred.' },
    'Click below to try again.',
  ],
] as const) {
  e2e(`faults: ${kind} to the summary shows the Retry panel; Retry shows the portfolio`, async (ctx) => {
    const { page, screenshot } = ctx;
    if (fault.kind === 'status') ctx.expectConsoleErrors(failedRequest(fault.status));
    await openSummary(ctx);
    await control(ctx, 'fault', { path: '/api/Summary', ...fault });
    await choosePortfolio(page, 'Rajesh HUF');
    await page.getByText('Failed to update data.').waitFor();
    await page.getByText(second).waitFor();
    await screenshot('summary-retry');
    await control(ctx, 'clear-faults');
    // a slow answer to the Retry: the panel gives way to the loading cards until it comes
    await control(ctx, 'fault', { path: '/api/Summary', kind: 'delay', delayMs: 1500, times: 1 });
    await button(page, 'Retry').tap();
    await page.getByText('Failed to update data.').waitFor({ state: 'detached' });
    await screenshot('summary-retrying');
    await page.getByText('Loans', { exact: true }).first().waitFor();
    await screenshot('summary-retried');
  });
}

e2e('faults: a pull to refresh answered 503 keeps the summary that was shown', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(503));
  const { page, screenshot } = ctx;
  await openSummary(ctx);
  const before = await page
    .locator('[data-testid^="SummaryList-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // the family changed on the service since the summary was fetched: the refresh asks for it again
  await control(ctx, 'advance-change-log', {
    db: 1001,
    familyId: 1,
    at: new Date(Date.now() + 120_000).toISOString(),
  });
  await control(ctx, 'fault', { path: '/api/Summary', kind: 'status', status: 503 });
  await control(ctx, 'clear-requests');
  await pullToRefresh(page);
  await untilAnswered(ctx, '/api/Summary', 503);
  await untilState(page, (state) => state.tools?.priceUpdate === 'FAILURE', 'marked the refresh failed');
  const after = await page
    .locator('[data-testid^="SummaryList-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  check(JSON.stringify(after) === JSON.stringify(before), `the classes went from ${before} to ${after}`);
  check((await button(page, 'Retry').count()) === 0, 'a Retry panel replaced the summary');
  await page.getByText('Anita', { exact: false }).first().waitFor();
  await screenshot('pull-503-kept');
});

e2e(
  'faults: a broken price answer keeps the last prices on the summary; the status reads System error',
  async (ctx) => {
    const { page, screenshot } = ctx;
    const opened = await openSummary(ctx);
    // a cycle of this page applied: the seed's own rounds stored a log too
    const since = (entry: { time?: unknown } | undefined) =>
      typeof entry?.time === 'string' && Date.parse(entry.time) >= opened;
    await untilState(
      page,
      (state) => {
        const log = state.tools?.priceUpdateLog as Record<string, { time?: unknown }> | undefined;
        return since(log?.success) && since(log?.indexSuccess);
      },
      'applied the prices and the indices',
    );
    const shown = await settledSummaryText(page);
    await control(ctx, 'fault', { path: PRICE_PATH, kind: 'malformed' });
    await control(ctx, 'clear-requests');
    await page.getByRole('button', { name: 'More' }).tap();
    await page.getByText('Refresh Prices', { exact: true }).tap();
    await page.getByText('Refresh Prices', { exact: true }).waitFor({ state: 'detached' });
    await untilAnswered(ctx, PRICE_PATH, 200);
    await untilState(page, (state) => state.tools?.priceUpdate === 'FAILURE', 'marked the prices failed');
    check((await summaryText(page)) === shown, 'the summary changed after the failed refresh');
    await screenshot('prices-kept');

    await page.getByLabel('Tools', { exact: true }).tap();
    await button(page, 'My Account').tap();
    await button(page, 'View Price Refresh Status').tap();
    await page.getByText('Price Refresh Failed', { exact: true }).waitFor();
    await page.getByText('Reason for failure: System error').waitFor();
    await screenshot('price-status-failed');
  },
);

e2e(
  'faults: a 401 mid-session with a refused stored password asks for it; a wrong one again; the right one goes on',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(401), failedRequest(400));
    const { page, screenshot } = ctx;
    await openSummary(ctx);
    const oldToken = (await storeSnapshot(page)).login?.user as { access_token?: string } | undefined;
    // the password was changed elsewhere: the stored one is refused once
    await promptForPassword(ctx, {
      body: { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' },
      times: 1,
    });
    await dialog(page).getByText('Please re-enter your Vorlane password to continue.').waitFor();
    await screenshot('relogin-prompt');
    await dialog(page).getByPlaceholder('Password').fill('not-her-password');
    await dialog(page).getByRole('button', { name: 'Continue' }).tap();
    await dialog(page).getByText('Incorrect Password', { exact: true }).waitFor();
    await screenshot('relogin-incorrect');
    await dialog(page).getByPlaceholder('Password').fill(ANITA.password);
    await dialog(page).getByRole('button', { name: 'Continue' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    await untilState(
      page,
      (state) => {
        const user = state.login?.user as { access_token?: string } | undefined;
        return Boolean(user?.access_token) && user?.access_token !== oldToken?.access_token;
      },
      'stored a new token',
    );
    // the new token is good: the next refresh is answered
    await control(ctx, 'clear-requests');
    await pullToRefresh(page);
    await untilAnswered(ctx, '/api/GetChangeLogs', 200);
    await page.getByTestId('SummaryList-50').waitFor();
    await screenshot('relogin-done');
  },
);

e2e(
  'faults: the prompt’s Logout, and a 403 to the change check, both end on the login screen',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(401), failedRequest(400), failedRequest(403));
    const { page, screenshot } = ctx;
    await openSummary(ctx);
    await promptForPassword(ctx, { body: { error: 'invalid_grant' } });
    await dialog(page).getByRole('button', { name: 'Logout' }).tap();
    await page.getByTestId('Login').waitFor();
    await screenshot('prompt-logout');
    await control(ctx, 'clear-faults');

    await seed(ctx, ANITA);
    await page.goto(ctx.appUrl);
    await page.getByTestId('SummaryList-50').waitFor();
    await control(ctx, 'fault', { path: '/api/GetChangeLogs', kind: 'status', status: 403 });
    await setHidden(page, true);
    await setHidden(page, false);
    await page.getByTestId('Login').waitFor();
    await screenshot('forbidden-logout');
    const state = await storeSnapshot(page);
    check(!state.login?.user, 'the user is still stored');
  },
);

e2e(
  'faults: a shared portfolio taken away (its attach refused with 403) leaves none: "Select Another Portfolio"',
  async (ctx) => {
    const { page, screenshot } = ctx;
    ctx.expectConsoleErrors(failedRequest(403));
    await openSummary(ctx);
    // the adviser withdrew the portfolio kept in database 2001; the lists on the phone still hold it
    await control(ctx, 'remove-portfolio', { db: 2001, id: 101 });
    await control(ctx, 'fault', { path: '/api/AttachDB', kind: 'status', status: 403, times: 1 });
    await choosePortfolio(page, 'Anita PMS');
    await page.getByText('Selected Portfolio could not be found.').waitFor();
    const select = button(page, 'Select Another Portfolio');
    await select.waitFor();
    const state = await storeSnapshot(page);
    const active = (state.pms as { pmsActive?: { ACTIVE_PORTFOLIO?: unknown } }).pmsActive;
    check(active?.ACTIVE_PORTFOLIO === null, 'a portfolio is still active');
    check((await page.getByTestId('SummaryList-50').count()) === 0, 'classes are still shown');
    await screenshot('portfolio-taken-away');
    await select.tap();
    await page.getByTestId('GlobalSearchList').waitFor();
    await screenshot('portfolio-taken-away-search');
  },
);
