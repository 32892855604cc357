// Import templates and sender addresses, pressed as a phone user presses, against the stand-in's
// templates, favourites and senders (anita.sharma's database 1001).
import type { CDPSession, Page } from 'playwright-core';
import { control, importRoutes } from './bridge.ts';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

/**
 * Throws the message when the condition is false. Arguments are evaluated first, so a message that
 * reads the page or the requests does so even when the condition holds.
 */
function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}
/**
 * For moments with no event to wait for, such as a fade, or giving something unwanted the time to
 * happen.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Compares JSON texts, so key order counts: {a, b} and {b, a} differ. Expected queries must list
 * their keys in the order in which the request sends them.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Context options for the tests that read or write the real clipboard from inside the page.
 */
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/** The one drawn element of a test id: screens below the top of a stack stay in the page. */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/**
 * Looked up inside the visible screen, because a screen further down the stack may have its own
 * bar in the page.
 */
const bar = (page: Page, screen: string) => visible(page, screen).getByTestId('SaveForm');

/** The requests the stand-in has seen on a path since the last clear, with their queries. */
const seen = (ctx: E2EContext, path: string) =>
  ctx.standIn
    .requests()
    .filter((r) => r.path === `/api/Import/${path}`)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * Polls about 5 seconds, 50 tries with 100 ms between them. The whole stack is compared from
 * bottom to top, so a route left over below the current one fails too.
 */
async function waitRoutes(page: Page, expected: string[]): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (same(await importRoutes(page), expected)) return;
    await sleep(100);
  }
  // Reads the routes once more for the message, so it shows the state at the time of giving up.
  throw new Error(`routes ${JSON.stringify(await importRoutes(page))}, not ${JSON.stringify(expected)}`);
}

/**
 * Starts each test from the import log. The summary must be there before the Import tab is tapped.
 */
async function openLog(ctx: E2EContext): Promise<void> {
  await seed(ctx, ACCOUNTS.anita);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await ctx.page.getByLabel('Import', { exact: true }).tap();
  await ctx.page.getByTestId('ImportLog').waitFor();
}

/** The import log's more menu, then one of its items. */
async function logMenu(page: Page, key: string): Promise<void> {
  await page.getByTestId('ImportLog').getByTestId('VlnHeader').getByLabel('More').tap();
  await page.getByTestId(`MoreModal-${key}`).tap();
  // An open menu would catch the next tap, so it has to be gone from the page before this returns.
  await page.getByTestId('MoreModal').waitFor({ state: 'detached' });
}

/** The texts of the action bar's buttons, left to right. */
const barTexts = async (page: Page, screen: string) =>
  (await bar(page, screen).getByRole('button').allInnerTexts()).map((t) => t.trim());

/**
 * The bar changes a little after a tap or an answer, so this polls for about 5 seconds. Both the
 * order and the number of buttons must match.
 */
async function waitBar(page: Page, screen: string, expected: string[]): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (same(await barTexts(page, screen), expected)) return;
    await sleep(100);
  }
  throw new Error(`bar ${JSON.stringify(await barTexts(page, screen))}, not ${JSON.stringify(expected)}`);
}

/**
 * The name may be any unbroken part of the card's text, in any letter case. If several cards
 * match, the first is taken.
 */
const card = (page: Page, screen: string, name: string) =>
  visible(page, screen).getByTestId('ImportFavoriteCard').filter({ hasText: name }).first();

e2e(
  'templates: My Templates, a card, a new version, the tooltip, the copy and the unsaved alert',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLog(ctx);
    await logMenu(page, 'openMyTemplates');
    // A locator is resolved anew at each use, so this one stays valid after another screen has
    // covered the list and gone again.
    const list = visible(page, 'MyTemplates');
    await card(page, 'MyTemplates', 'Zerodha Tradebook').waitFor();
    await screenshot('templates-my-templates');
    // its menu, with its one item
    await list.getByTestId('VlnHeader').getByLabel('More').tap();
    await page.getByTestId('MoreModal-openExtAuthEmails').waitFor();
    await screenshot('templates-my-templates-menu');
    await page.getByTestId('MoreModal-openExtAuthEmails').tap();
    await visible(page, 'ExtAuthEmails').waitFor();
    // The senders screen lies on top of the templates screen, and Back must remove just that one.
    await waitRoutes(page, ['ImportLog', 'MyTemplates', 'ExtAuthEmails']);
    await visible(page, 'ExtAuthEmails').getByTestId('VlnHeader').getByLabel('Back').tap();
    await waitRoutes(page, ['ImportLog', 'MyTemplates']);

    await card(page, 'MyTemplates', 'Zerodha Tradebook').tap();
    const edit = visible(page, 'AddTemplate');
    await edit.getByText('Edit Template', { exact: true }).waitFor();
    await edit.getByText('Template Information', { exact: true }).waitFor();
    // Nothing has been changed yet, so the bar offers Remove. Save takes its place once there is
    // something to store.
    await waitBar(page, 'AddTemplate', ['Remove', 'Back']);
    await screenshot('templates-edit');

    // only the https address of the information opens; the javascript: one is text
    await page.evaluate(() => window.__vorlane.links.reset());
    await edit.getByText(/javascript:alert/).tap({ position: { x: 30, y: 10 } });
    // Nothing signals that a link was not opened, so a wrongly opened one gets 300 ms to show up.
    await sleep(300);
    check((await page.evaluate(() => window.__vorlane.links.opened())).length === 0, 'javascript: opened');
    await edit.getByRole('link', { name: /help\.vorlane\.com/ }).tap();
    await page.waitForFunction(() => window.__vorlane.links.opened().length === 1);
    // The whole list is compared, so a second address opened by the same tap would fail as well.
    const opened = await page.evaluate(() => window.__vorlane.links.opened());
    check(
      same(opened, ['https://help.vorlane.com/import/zerodha-tradebook']),
      `opened ${JSON.stringify(opened)}`,
    );

    // a new version: Save instead of Remove, and that version's information
    ctx.standIn.clearRequests();
    // The label goes on with the current value, as in "Version: v3", so only its beginning is
    // matched.
    await edit.getByLabel(/^Version/).tap();
    await visible(page, 'SearchScreen').getByText('v3', { exact: true }).tap();
    await edit.getByText(/^Version 3 reads/).waitFor();
    await waitBar(page, 'AddTemplate', ['Back', 'Save']);
    // One entry in the list means exactly one request since the clear. Query values are strings,
    // hence '3' and not 3.
    check(
      same(seen(ctx, 'getTemplateInfo'), [{ groupID: '101', versionNum: '3' }]),
      `info asked ${JSON.stringify(seen(ctx, 'getTemplateInfo'))}`,
    );

    // the "?" tip, closed by a tap elsewhere
    await edit.getByLabel('About preview').tap();
    const tip = edit.getByText('Disable this to save imported data without preview', { exact: true });
    await tip.waitFor();
    // Lets the tip finish appearing before the picture is taken.
    await sleep(400);
    await screenshot('templates-edit-tooltip');
    await edit.getByText('File Format', { exact: true }).tap();
    await tip.waitFor({ state: 'detached' });

    // the copy: the real clipboard, then the toast
    await edit.getByLabel('Auto Import Email').tap();
    await page.getByTestId('Toast').getByText('Copied auto-import email').waitFor();
    // Reads the real clipboard, which needs the permissions passed to this test.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    check(
      copied === 'Vorlane Import - Zerodha Tradebook (EQ Excel) <import.1001.301@vorlane.com>',
      `clipboard ${copied}`,
    );

    // Back with changes: the unsaved alert; Discard pops to My Templates
    await bar(page, 'AddTemplate').getByText('Back', { exact: true }).tap();
    const alert = page.getByTestId('AlertModal');
    await alert.getByText('You have unsaved changes', { exact: true }).waitFor();
    await sleep(500);
    await screenshot('templates-unsaved');
    await alert.getByText('Discard', { exact: true }).tap();
    await waitRoutes(page, ['ImportLog', 'MyTemplates']);
    // The requests were last cleared before the version was changed, so this covers that change
    // and the Discard.
    check(seen(ctx, 'editFavorite').length === 0, 'Discard saved the favourite');
  },
  undefined,
  CLIPBOARD,
);

/** The app's dialog has faded in. */
async function dialogShown(page: Page, heading: string): Promise<void> {
  await page.getByTestId('AlertModal').getByText(heading, { exact: true }).waitFor();
  // Computed opacity is not handed down from parent to child: a dialog at 1 inside a container at
  // 0.5 still looks faded. The walk therefore goes through every ancestor up to the root.
  await page.waitForFunction(() => {
    for (let el = document.querySelector('[data-testid="AlertModal"]'); el; el = el.parentElement)
      if (getComputedStyle(el).opacity !== '1') return false;
    // Also reached at once if there is no dialog in the page, which is why the heading is waited
    // for first.
    return true;
  });
}

e2e(
  'templates: the search from the log menu, a broker drill-down, an add at v3, then My Templates',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLog(ctx);
    await logMenu(page, 'addTemplate');
    const search = visible(page, 'TemplateSearch');
    await card(page, 'TemplateSearch', 'ICICI Direct Contract Note').waitFor();
    await screenshot('templates-search-featured');

    ctx.standIn.clearRequests();
    const box = search.getByLabel('Search', { exact: true });
    await box.tap();
    // Types by key events into the focused box, so the tap before it is needed.
    await page.keyboard.type('Ze');
    await search.getByText('Enter 3 or more characters to search', { exact: true }).waitFor();
    // A search may be sent a moment after the last key, so its absence is only judged after a
    // pause.
    await sleep(300);
    check(seen(ctx, 'searchTemplates').length === 0, 'two characters searched');
    await screenshot('templates-search-two');
    await page.keyboard.type('r');
    await card(page, 'TemplateSearch', 'Zerodha F&O Tradebook').waitFor();
    // Exactly one search, with the full three letters, since the clear before typing. An earlier
    // request for "Z" or "Ze" would show up in this list.
    check(
      same(seen(ctx, 'searchTemplates'), [{ term: 'Zer', templateType: '-999', brokerId: '-1' }]),
      `searches ${JSON.stringify(seen(ctx, 'searchTemplates'))}`,
    );

    // Broker: the stored term, then a broker's drill-down at Stocks with an empty term
    await search.getByRole('button', { name: 'Broker', exact: true }).tap();
    const zerodha = search.getByRole('button', { name: 'Zerodha', exact: true });
    await zerodha.waitFor();
    // Nothing was typed after the switch to brokers, so the term comes from the text entered
    // before.
    check(same(seen(ctx, 'searchBrokers'), [{ term: 'Zer' }]), 'the broker search');
    await screenshot('templates-search-brokers');
    await zerodha.tap();
    await search.getByText('Broker: Zerodha', { exact: true }).waitFor();
    await card(page, 'TemplateSearch', 'Zerodha Tradebook').waitFor();
    // Earlier searches are still recorded, so only the last request is compared.
    check(
      same(seen(ctx, 'searchTemplates').at(-1), { term: '', templateType: '0', brokerId: '11' }),
      `drill-down ${JSON.stringify(seen(ctx, 'searchTemplates').at(-1))}`,
    );
    check((await box.inputValue()) === '', 'the box kept its text');
    const stocks = search.getByRole('button', { name: 'Stocks', exact: true });
    check((await stocks.getAttribute('aria-selected')) === 'true', 'Stocks is not chosen');
    await screenshot('templates-search-broker');

    // a favourite already: "Added", disabled; Back returns to the search as it was
    await card(page, 'TemplateSearch', 'Zerodha Tradebook').tap();
    await visible(page, 'AddTemplate').getByText('Template Information', { exact: true }).waitFor();
    await waitBar(page, 'AddTemplate', ['Back', 'Added']);
    await bar(page, 'AddTemplate').getByText('Back', { exact: true }).tap();
    await waitRoutes(page, ['ImportLog', 'TemplateSearch']);
    // The broker is still chosen after Back, so the search screen kept its state while the
    // template lay on top.
    await search.getByText('Broker: Zerodha', { exact: true }).waitFor();

    // closing the broker: the featured list, at Stocks
    await search.getByLabel('Close broker').tap();
    await card(page, 'TemplateSearch', 'ICICI Direct Contract Note').waitFor();
    check((await stocks.getAttribute('aria-selected')) === 'true', 'Stocks is not chosen after the close');

    // a template with two versions added at the first: the version alert, then edit mode
    await box.tap();
    await page.keyboard.type('HDFC Sec');
    await card(page, 'TemplateSearch', 'HDFC Securities Tradebook').tap();
    const add = visible(page, 'AddTemplate');
    await add.getByText('Add Template', { exact: true }).first().waitFor();
    await waitBar(page, 'AddTemplate', ['Back', 'Add Template']);
    await screenshot('templates-add');
    ctx.standIn.clearRequests();
    await add.getByLabel(/^Version/).tap();
    await visible(page, 'SearchScreen').getByText('v3', { exact: true }).tap();
    // The label shows that the chosen version has arrived, so the add below is sent for v3.
    await add.getByLabel('Version: v3').waitFor();
    // On the add screen a change of version asks for the template's details; the edit screen asks
    // for its information instead.
    check(
      same(seen(ctx, 'getTemplateDetails'), [{ groupID: '112', versionNum: '3' }]),
      `details ${JSON.stringify(seen(ctx, 'getTemplateDetails'))}`,
    );
    await bar(page, 'AddTemplate').getByText('Add Template', { exact: true }).tap();
    await dialogShown(page, 'Latest template version added');
    await screenshot('templates-version-alert');
    check(same(seen(ctx, 'addFavorite'), [{ groupID: '112', versionNum: '3' }]), 'the add');
    await page.getByTestId('AlertModal').getByText('Okay', { exact: true }).tap();
    await page.getByTestId('AlertModal').waitFor({ state: 'detached' });
    // After the add the same screen serves as the edit screen, with Remove in place of the add
    // button.
    await waitBar(page, 'AddTemplate', ['Remove', 'Back']);
    await add.getByText('Auto Import Email', { exact: true }).waitFor();
    // the title stays as it opened
    await add.getByTestId('VlnHeader').getByText('Add Template', { exact: true }).waitFor();
    await screenshot('templates-added');

    // Back: past the search, then My Templates, which shows the new favourite
    await bar(page, 'AddTemplate').getByText('Back', { exact: true }).tap();
    // The search screen is no longer in the stack: one Back leads from the added template straight
    // to the list.
    await waitRoutes(page, ['ImportLog', 'MyTemplates']);
    await card(page, 'MyTemplates', 'HDFC Securities Tradebook').waitFor();
  },
);

e2e('templates: a favourite whose template is no longer active shows why, without a toast', async (ctx) => {
  // Names the failed request beforehand, since the 410 is part of this test.
  ctx.expectConsoleErrors(failedRequest(410));
  const { page, screenshot } = ctx;
  await openLog(ctx);
  await logMenu(page, 'openMyTemplates');
  const gone = card(page, 'MyTemplates', 'Sharekhan Contract Note');
  await gone.scrollIntoViewIfNeeded();
  await gone.tap();
  const edit = visible(page, 'AddTemplate');
  await edit
    .getByText('Template is no longer active. Please search again for the template you would like to use.', {
      exact: true,
    })
    .waitFor();
  // Without an active template there is nothing to remove or save, so Back stands alone.
  await waitBar(page, 'AddTemplate', ['Back']);
  // A toast could come after the text, so it gets 300 ms before the count.
  await sleep(300);
  check((await page.getByTestId('Toast').count()) === 0, 'a toast for the 410');
  await screenshot('templates-inactive');
  await bar(page, 'AddTemplate').getByText('Back', { exact: true }).tap();
  await waitRoutes(page, ['ImportLog', 'MyTemplates']);
  // a favourite pinned to the test version shows it as chosen
  await card(page, 'MyTemplates', 'Zerodha F&O Tradebook').tap();
  await visible(page, 'AddTemplate').getByLabel('Version: Test').waitFor();
  await waitBar(page, 'AddTemplate', ['Remove', 'Back']);
});

/** A job's card in the Pending log, scrolled into the drawn rows. */
async function pendingCard(page: Page, jobId: number) {
  const found = page.getByTestId('ImportLogList-Pending').getByTestId(`ImportLogCard-${jobId}`);
  // The list holds only some of its rows in the page. It is scrolled from the top in steps of 400
  // pixels, at offsets 0, 400, 800 and so on up to 19,600, until the card exists. If it never
  // does, the scroll after the loop times out and fails the test.
  for (let offset = 0; offset < 20_000 && (await found.count()) === 0; offset += 400) {
    // The function runs in the page and cannot see the loop's variable, so the offset is passed in
    // as its argument.
    await page.evaluate((to) => {
      const root = document.querySelector('[data-testid="ImportLogList-Pending"]');
      const all = root ? [root, ...root.querySelectorAll('*')] : [];
      // Picks the first element, the root included, whose content is taller than its box and not
      // simply left to overflow. The extra pixel allows for rounding.
      const el = all.find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      if (el) el.scrollTop = to;
    }, offset);
    // Time for the list to draw the rows at the new offset.
    await sleep(100);
  }
  await found.scrollIntoViewIfNeeded();
  return found;
}

e2e(
  'templates: a job without a template gets a favourite, then the skip alert copies twice and Continue pops',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLog(ctx);
    const job = await pendingCard(page, 7138);
    // Taps a fixed spot near the left side of the card instead of its centre.
    await job.tap({ position: { x: 40, y: 90 } });
    await card(page, 'SelectTemplate', 'Zerodha Tradebook').waitFor();
    await waitRoutes(page, ['ImportLog', 'TemplateMissing']);
    await waitBar(page, 'SelectTemplate', ['Back', 'Select Template']);
    // The button is in the bar from the start, so its text alone does not tell whether it can be
    // pressed.
    check(
      (await bar(page, 'SelectTemplate')
        .getByRole('button', { name: 'Select Template' })
        .getAttribute('aria-disabled')) === 'true',
      'Select Template is enabled with nothing chosen',
    );
    await screenshot('templates-select');

    // a choice greys the others; Deselect All takes it back
    await card(page, 'SelectTemplate', 'Zerodha Tradebook').tap();
    await waitBar(page, 'SelectTemplate', ['Deselect All', 'Continue Import']);
    await screenshot('templates-select-chosen');
    await bar(page, 'SelectTemplate').getByText('Deselect All', { exact: true }).tap();
    await waitBar(page, 'SelectTemplate', ['Back', 'Select Template']);

    await card(page, 'SelectTemplate', 'CAMS Consolidated Account Statement').tap();
    // Cleared just before the button, so the list below holds only what Continue Import sends.
    ctx.standIn.clearRequests();
    await bar(page, 'SelectTemplate').getByText('Continue Import', { exact: true }).tap();
    await dialogShown(page, 'Skip this step next time');
    // The request carries the job that was tapped and the chosen favourite. The same number 302
    // stands in the address which the dialog then offers.
    check(
      same(seen(ctx, 'updateTemplate'), [{ jobId: '7138', favoriteID: '302', previousStatus: '40' }]),
      `updateTemplate ${JSON.stringify(seen(ctx, 'updateTemplate'))}`,
    );
    const alert = page.getByTestId('AlertModal');
    await alert.getByText('import.1001.302@vorlane.com', { exact: true }).waitFor();
    await screenshot('templates-skip-alert');
    for (let i = 1; i <= 2; i += 1) {
      // Empties the clipboard before each copy; otherwise the second round would pass on the text
      // left by the first.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await alert.getByText('Copy Email', { exact: true }).tap();
      // Waits until the app has recorded as many copies as there were taps, so the read below does
      // not come too early.
      await page.waitForFunction((n) => window.__vorlane.clipboard.copied().length === n, i);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      check(
        copied ===
          'Vorlane Import - CAMS Consolidated Account Statement (MF PDF) <import.1001.302@vorlane.com>',
        `copy ${i}: ${copied}`,
      );
    }
    await alert.getByText('Continue', { exact: true }).tap();
    // Both the dialog and the template choice are gone, and the log is the only route left.
    await waitRoutes(page, ['ImportLog']);
  },
  undefined,
  CLIPBOARD,
);

/** A finger drag by CDP touch events, a frame apart. */
async function touchDrag(page: Page, cdp: CDPSession, testId: string, dx: number): Promise<void> {
  const b = (await visible(page, testId).boundingBox())!;
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  // The same touch id in every event makes them one finger.
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  // Eight equal steps: with dx = -120 the finger goes to x - 15, x - 30 and so on, and ends at x -
  // 120.
  for (let i = 1; i <= 8; i += 1) {
    // About one frame at 60 Hz, so the gesture is seen as a movement over time and not as a jump.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * i) / 8) });
  }
  await page.waitForTimeout(16);
  // The finger is lifted where it stopped; a touchEnd carries an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The row slides on to its resting place after the release, so this waits before anything
  // measures it.
  await page.waitForTimeout(400);
}

/** How far a sender row is slid from its place. */
async function slid(page: Page, id: number): Promise<number> {
  // Measured from the left edge of the list: 0 is a closed row, a negative number one slid to the
  // left. Rounding removes fractions of a pixel.
  const row = (await visible(page, `SenderEmail-${id}`).boundingBox())!;
  const list = (await visible(page, 'SenderEmails').boundingBox())!;
  return Math.round(row.x - list.x);
}

const ANITA_EMAIL = ACCOUNTS.anita.email;

e2e('senders: the default row stays, another opens to Delete; No keeps it open, Yes deletes', async (ctx) => {
  const { page, screenshot } = ctx;
  await openLog(ctx);
  await logMenu(page, 'openExtAuthEmails');
  const screen = visible(page, 'ExtAuthEmails');
  await screen.getByText(`${ANITA_EMAIL} (Default)`, { exact: true }).waitFor();
  await screen.getByText('rajesh.sharma@example.in', { exact: true }).waitFor();
  await screenshot('senders');
  const cdp = await page.context().newCDPSession(page);
  // The default row has the id -1, which explains the double hyphen.
  await touchDrag(page, cdp, 'SenderEmail--1', -120);
  check((await slid(page, -1)) === 0, `the default row slid ${await slid(page, -1)}`);
  await touchDrag(page, cdp, 'SenderEmail-402', -120);
  // The finger moves 120 pixels but the row comes to rest at 75, so the resting place is tested
  // and not the drag.
  check((await slid(page, 402)) === -75, `row 402 slid ${await slid(page, 402)}`);
  // another row's swipe closes the open one
  await touchDrag(page, cdp, 'SenderEmail-403', -120);
  check((await slid(page, 402)) === 0 && (await slid(page, 403)) === -75, 'two rows open');
  // a tap on the list closes it
  await visible(page, 'SenderEmail-401').tap();
  // The tap helper has no pause of its own, unlike touchDrag, so the closing slide gets its time
  // here.
  await sleep(400);
  check((await slid(page, 403)) === 0, 'a tap left the row open');

  await touchDrag(page, cdp, 'SenderEmail-402', -120);
  await screenshot('senders-open');
  const del = screen.getByRole('button', { name: 'Delete rajesh.sharma@example.in' });
  await del.tap();
  await dialogShown(page, 'Delete Email');
  await page
    .getByTestId('AlertModal')
    .getByText('Are you sure you want to remove rajesh.sharma@example.in as an authorised sender?', {
      exact: true,
    })
    .waitFor();
  await screenshot('senders-confirm');
  await page.getByTestId('AlertModal').getByText('No', { exact: true }).tap();
  await page.getByTestId('AlertModal').waitFor({ state: 'detached' });
  // The row must still be open, because the next tap uses the same Delete button without another
  // swipe.
  check((await slid(page, 402)) === -75, 'No closed the row');

  ctx.standIn.clearRequests();
  await del.tap();
  await dialogShown(page, 'Delete Email');
  await page.getByTestId('AlertModal').getByText('Yes', { exact: true }).tap();
  await screen.getByText('rajesh.sharma@example.in', { exact: true }).waitFor({ state: 'detached' });
  check(same(seen(ctx, 'deleteExtAuthEmail'), [{ ID: '402' }]), 'the delete');
  // Keeps only the delete and list calls, in the order they were made, so other requests in
  // between do not matter.
  const order = ctx.standIn
    .requests()
    .map((r) => r.path)
    .filter((p) => p.endsWith('ExtAuthEmail') || p.endsWith('ExtAuthEmails'));
  // The delete comes first and the list is fetched after it, once each.
  check(
    same(order, ['/api/Import/deleteExtAuthEmail', '/api/Import/getExtAuthEmails']),
    `calls ${JSON.stringify(order)}`,
  );
  await cdp.detach();
});

e2e(
  'senders: the add form refuses in order, then adds; without the rights no "+" and no swipe',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLog(ctx);
    await logMenu(page, 'openExtAuthEmails');
    const screen = visible(page, 'ExtAuthEmails');
    await screen.getByLabel('Add Sender Email').tap();
    const form = page.getByTestId('CommonForm');
    await page.getByTestId('CommonFormRoute').getByText('Add Sender Email', { exact: true }).waitFor();
    const fill = async (name: string, text: string) => {
      // Matches the beginning of the name, so "Email" does not also find "Confirm Email".
      const box = form.getByRole('textbox', { name: new RegExp(`^${name}`) });
      await box.tap();
      await box.fill(text);
      // Leaves the field, as a user does by moving on.
      await box.blur();
    };
    // Fills both fields, presses Save and expects the given message. The form stays open, so the
    // calls can follow one another.
    const refusedWith = async (email: string, confirm: string, message: string) => {
      await fill('Email', email);
      await fill('Confirm Email', confirm);
      await page.getByRole('button', { name: 'Save', exact: true }).tap();
      await page.getByText(message, { exact: true }).first().waitFor();
      // The picture is named after the first two words: "Emails do not match" gives
      // senders-form-emails-do. A new message needs a different pair of words to get its own
      // picture.
      await screenshot(`senders-form-${message.split(' ').slice(0, 2).join('-').toLowerCase()}`);
      const ok = page.getByTestId('AlertModal').getByRole('button').first();
      // Some refusals may show no dialog. The count does not wait, so it relies on the message
      // having been waited for above.
      if ((await page.getByTestId('AlertModal').count()) > 0) {
        await ok.tap();
        await page.getByTestId('AlertModal').waitFor({ state: 'detached' });
      }
    };
    // Each pair passes the rules tried before it: the account's own address twice, a malformed one
    // twice, a valid one without confirmation, then two that differ by one letter.
    await refusedWith(ANITA_EMAIL, ANITA_EMAIL, 'Email should be different than your default email');
    await refusedWith('statements@', 'statements@', 'Invalid email entered');
    await refusedWith('statements@example.in', '', 'Please confirm the email');
    await refusedWith('statements@example.in', 'statement@example.in', 'Emails do not match');
    // Only the confirmation is corrected. The Email field still holds the valid address from the
    // last refusal.
    await fill('Confirm Email', 'statements@example.in');
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await page.getByTestId('CommonFormRoute').waitFor({ state: 'detached' });
    await screen.getByText('statements@example.in', { exact: true }).waitFor();
    await screenshot('senders-added');

    // without Add and Delete: no "+", and no row opens
    await control(ctx, 'access-right', { email: ANITA_EMAIL, AccessType: 16, Add: false, Delete: false });
    await page.reload();
    await page.getByTestId('Summary').waitFor();
    await page.getByLabel('Import', { exact: true }).tap();
    await page.getByTestId('ImportLog').waitFor();
    await logMenu(page, 'openExtAuthEmails');
    await visible(page, 'ExtAuthEmails').getByText('rajesh.sharma@example.in', { exact: true }).waitFor();
    // A sender row was waited for first, so the screen is drawn and the missing button is a real
    // absence.
    check(
      (await visible(page, 'ExtAuthEmails').getByLabel('Add Sender Email').count()) === 0,
      'a "+" without Add',
    );
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(page, cdp, 'SenderEmail-402', -120);
    // The same swipe opened this row to -75 in the previous test, so 0 here comes from the missing
    // right.
    check((await slid(page, 402)) === 0, 'a row opened without Delete');
    await cdp.detach();
  },
);
