// Resolving an import's mappings, pressed as a phone user presses: the portfolio, folio and asset lists
// and their carousels, against the stand-in's job store (anita.sharma's database 1001).
import type { Locator, Page } from 'playwright-core';
import { e2e, failedRequest, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { control, storeSnapshot } from './bridge.ts';

/**
 * Takes a plain boolean and narrows nothing, which is why values checked with it still carry `!`
 * or a cast afterwards.
 */
function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}
/**
 * Compares the JSON texts, so the order of keys counts: `{a, b}` and `{b, a}` differ. Expected
 * bodies therefore have to list their keys in the order the app sends them.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const tab = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const pending = (page: Page) => page.getByTestId('ImportLogList-Pending');
const dialog = (page: Page) => page.getByTestId('AlertModal');
/**
 * Limited to the named screen, and the last match is taken if the screen holds several of these
 * bars.
 */
const bar = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('SaveForm').last();
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The requests of a path since the last clear, with their queries and bodies. */
const seen = (ctx: E2EContext, path: string) => ctx.standIn.requests().filter((r) => r.path === path);

/**
 * Leaves the test on the import log with at least one pending card shown. The account is seeded
 * before the page opens, and faults or rights that should hold from the first load are set before
 * this call.
 */
async function openLog(ctx: E2EContext): Promise<void> {
  await seed(ctx, ACCOUNTS.anita);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await tab(ctx.page, 'Import').tap();
  await pending(ctx.page)
    .getByTestId(/^ImportLogCard-/)
    .first()
    .waitFor();
}

/** Scrolls the pending log's scrolling element by `by`. */
async function scrollLog(page: Page, by: number): Promise<void> {
  // The inner `by` is a parameter of its own: the function is sent to the page as text and cannot
  // reach the outer variable.
  await page.evaluate((by) => {
    const root = document.querySelector('[data-testid="ImportLogList-Pending"]');
    // The scrolling element may be the list itself or something inside it, so the root is searched
    // along with its descendants.
    const all = root ? [root, ...root.querySelectorAll('*')] : [];
    // Takes the first element whose content is taller than its box and does not simply spill out.
    // The extra 1 ignores differences that come from rounding. If nothing scrolls yet, the call
    // does nothing and the loop in `openJob` tries again.
    const el = all.find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (el) el.scrollTop += by;
  }, by);
}

/** Taps a pending job's card (away from its info icon), scrolling and loading more of the log until it is there. */
async function openJob(page: Page, jobId: number, screen: string): Promise<void> {
  // A locator holds no element: `count()` searches the page again in each round, so a card that
  // was loaded meanwhile is found.
  const found = pending(page).getByTestId(`ImportLogCard-${jobId}`);
  // At most 40 rounds with a 300 ms pause, about 12 seconds or more. 'Load More' goes before
  // scrolling when it is visible. If the card never comes, the loop just ends and the next step
  // fails on its own timeout.
  for (let i = 0; i < 40 && (await found.count()) === 0; i += 1) {
    const more = pending(page).getByRole('button', { name: 'Load More' });
    if ((await more.count()) > 0 && (await more.isVisible())) await more.tap();
    else await scrollLog(page, 500);
    await sleep(300);
  }
  await found.scrollIntoViewIfNeeded();
  // The position is measured from the card's top left corner: 40 across and 90 down.
  await found.tap({ position: { x: 40, y: 90 } });
  await page.getByTestId(screen).waitFor();
}

/** The cards of a list or carousel: their texts, top to bottom. */
async function cardTexts(scope: Locator, id: string): Promise<string[]> {
  // Does not wait: before any card is rendered it gives an empty array. Callers first wait for a
  // card or for another sign that the list is ready.
  return scope.getByTestId(id).allInnerTexts();
}

/** The open form of the carousel, for the row at `index`. */
const formAt = (page: Page, index: number) => page.getByTestId(`MappingForm-${index}`);

/** Picks an option of a form's dropdown on the search screen it opens; a server search types `term` first. */
async function pick(form: Locator, field: string, option: string | RegExp, term?: string): Promise<void> {
  const page = form.page();
  // The name is matched by its start, so any text that follows the label on the button does not
  // matter.
  await form
    .getByRole('button', { name: new RegExp(`^${field}`) })
    .first()
    .tap();
  // Looked up on the page and not in the form, because the options open on a screen of their own.
  const list = page.getByTestId('SearchScreen');
  await list.waitFor();
  if (term !== undefined) await list.locator('input').first().fill(term);
  const choice =
    typeof option === 'string'
      ? list.getByRole('button', { name: option, exact: true })
      : list.getByRole('button', { name: option });
  await choice.first().tap();
  // The next pick looks for the same test id, so this one's screen must be gone first; otherwise
  // the next pick could take the closing screen for its own.
  await list.waitFor({ state: 'detached' });
}

/**
 * Portfolio and asset forms and the F&O import-type question all post to this one path; `FormType`
 * in the body tells them apart, so the tests check it as well.
 */
const SAVED = '/api/Import/addEditModalDetails';
const RELEASE = '/api/Import/markAsReady';
const DELETE = '/api/Import/deleteMapping';

/**
 * Gives null for a missing request or an empty body, where `JSON.parse` would throw.
 */
const bodyOf = (r: { body: string } | undefined): Record<string, unknown> | unknown[] | null =>
  r && r.body ? (JSON.parse(r.body) as Record<string, unknown>) : null;
const queryOf = (r: { query: string | Record<string, string> } | undefined) =>
  new URLSearchParams(r ? (r.query as string) : '');

/** Waits until the stand-in has seen a request on the path. */
async function request(ctx: E2EContext, path: string, n = 1) {
  // Looks every 100 ms, up to 100 times, so for about ten seconds. `n` counts from the last
  // `clearRequests`, and n = 1 returns `found[0]`. Callers clear the log just before the tap they
  // mean to test; otherwise an older request on the same path would be returned at once.
  for (let i = 0; i < 100 && seen(ctx, path).length < n; i += 1) await sleep(100);
  const found = seen(ctx, path);
  check(found.length >= n, `no request ${n} to ${path}`);
  return found[n - 1]!;
}

/** The ids of the forms the store holds. */
async function formIds(page: Page): Promise<string[]> {
  const state = await storeSnapshot(page);
  // The forms may sit under `forms.forms` or directly under `forms`; their keys are the ids. With
  // neither there, the list is empty.
  return Object.keys((state.forms as { forms?: Record<string, unknown> }).forms ?? state.forms ?? {});
}

e2e('portfolio mappings: cards, the carousel, save, delete and Continue', async (ctx) => {
  const { page, screenshot } = ctx;
  await openLog(ctx);
  await openJob(page, 7134, 'PfMapping');
  const list = page.getByTestId('PfMapping');
  await list.getByTestId('PfMappingCard').first().waitFor();
  await screenshot('mapping-pf-list');
  const cards = await cardTexts(list, 'PfMappingCard');
  check(cards.length === 3, `cards: ${cards.length}`);
  // The positions seen here are used all through the test: card n in the list belongs to
  // `MappingForm-n` and, when mapped, to `MappedBar-n`.
  check(cards[1]!.includes('RAJESH SHARMA') && cards[1]!.includes('Unmapped'), `second: ${cards[1]}`);

  // an unmapped card: the carousel there, with its form
  await list.getByTestId('PfMappingCard').nth(1).tap();
  await formAt(page, 1).getByRole('button', { name: 'Family' }).waitFor();
  await screenshot('mapping-pf-form');
  // Cleared before the save, so the first request on the save path is the one this form sends.
  ctx.standIn.clearRequests();
  await pick(formAt(page, 1), 'Family', 'Sharma Family');
  await pick(formAt(page, 1), 'Portfolio', 'Rajesh');
  await screenshot('mapping-pf-form-filled');
  await button(formAt(page, 1), 'Save').tap();
  // the body the form saved, then the next row's form
  const saved = bodyOf(await request(ctx, SAVED)) as Record<string, unknown>;
  // The form sends the picked portfolio's id and the name as written in the file, not the name
  // that was tapped in the list.
  check(
    saved.FormType === 'SETIMPORTPFMAPPING' && saved.NAME_IN_FILE === 'RAJESH SHARMA' && saved.PFID === 102,
    `saved ${JSON.stringify(saved)}`,
  );
  // A save moves the carousel on to the next row by itself, without a return to the list.
  await formAt(page, 2).getByRole('button', { name: 'Family' }).waitFor();
  await screenshot('mapping-pf-next');
  // the last one saved: back to the list, both rows mapped
  await pick(formAt(page, 2), 'Family', 'Sharma HUF');
  await pick(formAt(page, 2), 'Portfolio', 'Rajesh HUF');
  await button(formAt(page, 2), 'Save').tap();
  await page.getByTestId('PfMappingForm').waitFor({ state: 'detached' });
  // The list is read after the carousel has detached. Row 0 was mapped from the start, so with
  // these two saved no card may say 'Unmapped'.
  const after = await cardTexts(list, 'PfMappingCard');
  check(after[1]!.includes('Rajesh') && after[2]!.includes('Rajesh HUF'), `after: ${after.join(' | ')}`);
  check(!after.some((t) => t.includes('Unmapped')), `still unmapped: ${after.join(' | ')}`);
  await screenshot('mapping-pf-list-mapped');

  // a mapped row: the bar; its delete sends the name and PAN, and its form comes back under a new id
  await list.getByTestId('PfMappingCard').first().tap();
  const mappedBar = page.getByTestId('MappedBar-0');
  await mappedBar.waitFor();
  // The texts are compared in order, so an extra button or a swapped pair fails too.
  check(same(await mappedBar.getByRole('button').allInnerTexts(), ['Delete Mapping', 'Next']), 'bar buttons');
  await screenshot('mapping-pf-mapped-bar');
  // The ids are noted before the delete, since the new form can only be told apart by comparing
  // the two lists.
  const before = await formIds(page);
  ctx.standIn.clearRequests();
  await button(mappedBar, 'Delete Mapping').tap();
  const deleted = await request(ctx, DELETE);
  check(
    same(bodyOf(deleted), { NameInFile: 'ANITA SHARMA', PAN: 'ABCPS1234K' }),
    `delete body ${deleted.body}`,
  );
  // The form has to be on the page before the store is read again; read straight after the
  // request, the store could still hold the old form.
  await formAt(page, 0).getByRole('button', { name: 'Family' }).waitFor();
  const ids = (await formIds(page)).filter((id) => !before.includes(id));
  // Exactly one id must be new. With a and b before and c and b after, the filter leaves c; a form
  // reused under its old id would leave nothing.
  check(ids.length === 1, `new form ids ${ids.join(',')} (before ${before.join(',')})`);
  await screenshot('mapping-pf-deleted-form');

  // back to the list: Continue with a row unmapped asks first, then releases and returns to the log
  await page.goBack();
  await list.waitFor();
  ctx.standIn.clearRequests();
  // The delete above made row 0 unmapped again, which is why Continue now has something missing to
  // ask about.
  await button(bar(page, 'PfMapping'), 'Continue').tap();
  await dialog(page).getByText('Missing Portfolio Mappings', { exact: true }).waitFor();
  await screenshot('mapping-pf-missing');
  await button(dialog(page), 'Continue').tap();
  // The release carries its arguments in the query, so they are compared as text: '7134' and
  // 'false', not a number and a boolean.
  const released = queryOf(await request(ctx, RELEASE));
  check(
    released.get('jobId') === '7134' &&
      released.get('mode') === '2' &&
      released.get('isAssetMapping') === 'false',
    `release ${released.toString()}`,
  );
  await page.getByTestId('ImportLog').waitFor();
});

e2e('portfolio mappings: a 77 job goes on to its assets in place; back is the log', async (ctx) => {
  const { page, screenshot } = ctx;
  await openLog(ctx);
  await openJob(page, 7128, 'PfMapping');
  await page.getByTestId('PfMapping').getByTestId('PfMappingCard').first().waitFor();
  ctx.standIn.clearRequests();
  await button(bar(page, 'PfMapping'), 'Continue').tap();
  // The question about unmapped rows comes here too; the release is sent only after this second
  // Continue.
  await button(dialog(page), 'Continue').tap();
  const released = queryOf(await request(ctx, RELEASE));
  // For job 7134 this flag was 'false' and the app went back to the log; here it is 'true' and the
  // assets follow.
  check(released.get('isAssetMapping') === 'true', `release ${released.toString()}`);
  await page.getByTestId('AssetMapping').getByTestId('AssetMappingCard').first().waitFor();
  // The portfolio screen must be gone and not merely covered. Were it still beneath, going back
  // would show it instead of the log.
  await page.getByTestId('PfMapping').waitFor({ state: 'detached' });
  await screenshot('mapping-pf-ast-assets');
  await page.goBack();
  await page.getByTestId('ImportLog').waitFor();
});

e2e('portfolio mappings: no families, creating them as shown', async (ctx) => {
  const { page, screenshot } = ctx;
  // The fault is set before the app opens, so the screen meets an empty family list on its first
  // load. It answers 200, so there is no failed request to announce.
  await control(ctx, 'fault', { path: '/api/Import/getFamilyList', kind: 'status', status: 200, body: [] });
  await openLog(ctx);
  await openJob(page, 7134, 'PfMapping');
  const list = page.getByTestId('PfMapping');
  await list.getByTestId('PfMappingCard').first().waitFor();
  // 'View Options' in the bar shows that the screen has settled into this mode; the cards are read
  // after it, when they show the proposed names.
  await button(bar(page, 'PfMapping'), 'View Options').waitFor();
  const cards = await cardTexts(list, 'PfMappingCard');
  check(cards[2]!.includes('Meera Sharma') && !cards[2]!.includes('Unmapped'), `proposed: ${cards[2]}`);
  await screenshot('mapping-pf-create-mode');
  // inert cards
  await list.getByTestId('PfMappingCard').nth(1).tap();
  // There is no event to wait for when nothing should happen, so the carousel gets half a second
  // in which it could appear. An immediate count would be 0 even if it were about to open.
  await sleep(500);
  check((await page.getByTestId('PfMappingForm').count()) === 0, 'a card opened the carousel');
  ctx.standIn.clearRequests();
  await button(bar(page, 'PfMapping'), 'View Options').tap();
  await dialog(page).getByText('Choose one of the following options:').waitFor();
  await screenshot('mapping-pf-create-options');
  await button(dialog(page), 'Auto-create portfolios as shown').tap();
  const created = await request(ctx, '/api/Import/createFamiliesPortfolios');
  const rows = bodyOf(created) as { NAME_IN_FILE: string }[];
  // Two of the three rows are sent: the first card is already mapped to a portfolio, so there is
  // nothing to create for it.
  check(
    same(
      rows.map((r) => r.NAME_IN_FILE),
      ['RAJESH SHARMA', 'MEERA SHARMA'],
    ),
    `created ${created.body}`,
  );
  await dialog(page).getByText('Creating Families', { exact: true }).waitFor();
  await screenshot('mapping-pf-creating');
  await button(dialog(page), 'Okay').tap();
  await page.getByTestId('ImportLog').waitFor();
});

e2e('portfolio mappings: rights, and a failed load tried again', async (ctx) => {
  const { page, screenshot } = ctx;
  const email = ACCOUNTS.anita.email;
  // The right to add is taken away before the app loads, so it is in force when the mapping screen
  // opens.
  await control(ctx, 'access-right', { email, AccessType: 14, Add: false });
  await openLog(ctx);
  await openJob(page, 7134, 'PfMapping');
  const list = page.getByTestId('PfMapping');
  await list.getByTestId('PfMappingCard').first().waitFor();
  await list.getByTestId('PfMappingCard').nth(1).tap();
  await sleep(500);
  check((await page.getByTestId('PfMappingForm').count()) === 0, 'a card opened without Add');
  await page.goBack();
  await page.getByTestId('ImportLog').waitFor();

  // Add but no Delete: a mapped row shows Next alone
  await control(ctx, 'access-right', { email, AccessType: 14, Add: true, Delete: false });
  // The right was changed at the service while the app was running; the reload makes the app start
  // over with it. It also leaves the log, so the Import tab is tapped again.
  await page.reload();
  await tab(page, 'Import').tap();
  await openJob(page, 7134, 'PfMapping');
  await list.getByTestId('PfMappingCard').first().tap();
  await page.getByTestId('MappedBar-0').waitFor();
  const buttons = await page.getByTestId('MappedBar-0').getByRole('button').allInnerTexts();
  check(same(buttons, ['Next']), `without Delete: ${buttons.join(',')}`);
  await screenshot('mapping-pf-no-delete');
  // Next: the following row's form
  await button(page.getByTestId('MappedBar-0'), 'Next').tap();
  await formAt(page, 1).getByRole('button', { name: 'Family' }).waitFor();
  // There are two ways back here: the carousel's own Back closes it to the list, then the Back in
  // the list's bar returns to the log.
  await page.getByTestId('PfMappingForm').getByLabel('Back', { exact: true }).tap();
  await page.getByTestId('PfMappingForm').waitFor({ state: 'detached' });
  await button(bar(page, 'PfMapping'), 'Back').tap();
  await page.getByTestId('ImportLog').waitFor();

  // the rows fail to load: Retry routes again
  ctx.expectConsoleErrors(failedRequest(500));
  // `times: 1` makes one load fail and leaves the next to Retry. It is set after the visits above,
  // because they load the same rows and would have used it up.
  await control(ctx, 'fault', {
    path: '/api/Import/getPortfolioMappings',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await openJob(page, 7134, 'PfMapping');
  await list.getByRole('button', { name: /Retry/ }).waitFor();
  await screenshot('mapping-pf-retry');
  await list.getByRole('button', { name: /Retry/ }).tap();
  await page.getByTestId('PfMapping').getByTestId('PfMappingCard').first().waitFor();
});

e2e(
  'folio mappings: the portfolio type by template, and a release that skips unmapped folios',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLog(ctx);
    // Each pair is a job and the portfolio type its form must ask for, written as text because it
    // is compared with a query value. Both jobs run in one login, so each round has to end on the
    // import log, where `openJob` begins.
    for (const [jobId, type] of [
      [7133, '0'],
      [7143, '5'],
    ] as const) {
      await openJob(page, jobId, 'MFFolioMapping');
      const list = page.getByTestId('MFFolioMapping');
      await list.getByTestId('MFFolioMappingCard').first().waitFor();
      await screenshot(`mapping-folio-list-${jobId}`);
      // The position of the unmapped folio to open: the second row in job 7133, the first in job
      // 7143.
      const unmapped = jobId === 7133 ? 1 : 0;
      await list.getByTestId('MFFolioMappingCard').nth(unmapped).tap();
      await formAt(page, unmapped).getByRole('button', { name: 'Family' }).waitFor();
      ctx.standIn.clearRequests();
      // Picking the family is what makes the form ask for its portfolios. The log was cleared just
      // before, so the request read next belongs to this pick.
      await pick(formAt(page, unmapped), 'Family', 'Sharma Family');
      const asked = queryOf(await request(ctx, '/api/Import/getPortfolioList'));
      check(asked.get('pfolioType') === type, `job ${jobId} asked for ${asked.toString()}`);
      // The flag may be missing or 'false'; with any other value the check fails and prints the
      // query.
      check(!asked.has('isCashManagement') || asked.get('isCashManagement') === 'false', asked.toString());
      await screenshot(`mapping-folio-form-${jobId}`);
      // The form is left without saving, so the folio stays unmapped and Continue below has to
      // ask.
      await page.goBack();
      await list.waitFor();
      ctx.standIn.clearRequests();
      await button(bar(page, 'MFFolioMapping'), 'Continue').tap();
      await dialog(page).getByText('Missing Folio Mappings', { exact: true }).waitFor();
      await button(dialog(page), 'Continue').tap();
      const released = queryOf(await request(ctx, RELEASE));
      check(released.get('ignoreUnmappedFolios') === 'true', `release ${released.toString()}`);
      await page.getByTestId('ImportLog').waitFor();
    }
  },
);

e2e('asset mappings: broker, stock and suggested F&O forms; a stock saved as a bond', async (ctx) => {
  const { page, screenshot } = ctx;
  await openLog(ctx);
  await openJob(page, 7132, 'AssetMapping');
  const list = page.getByTestId('AssetMapping');
  await list.getByTestId('AssetMappingCard').first().waitFor();
  await screenshot('mapping-asset-list');
  const cards = await cardTexts(list, 'AssetMappingCard');
  // Finds a card's position by a name in its text. The texts are read once, and the position then
  // picks both the card and its form, which relies on the list keeping its order through the test.
  const at = (name: string) => cards.findIndex((t) => t.includes(name));

  // the structured F&O row: the service's instruments are suggested
  await list.getByTestId('AssetMappingCard').nth(at('NIFTY25APR22500CE')).tap();
  const fno = formAt(page, at('NIFTY25APR22500CE'));
  await fno.getByRole('button', { name: /^Suggested Instruments/ }).waitFor();
  await screenshot('mapping-asset-fno-suggested');
  // Left without a save: this visit and the broker's below only look at which form a row gets, and
  // the list stays as it was.
  await page.goBack();
  await list.waitFor();

  // a broker row: the broker form with the user's brokers
  await list.getByTestId('AssetMappingCard').nth(at('ICICI SECURITIES LTD')).tap();
  await formAt(page, at('ICICI SECURITIES LTD'))
    .getByRole('button', { name: /^Broker/ })
    .waitFor();
  await screenshot('mapping-asset-broker');
  await page.goBack();
  await list.waitFor();

  // a stock saved as a traded bond takes the bond class
  const stock = at('HDFC BANK LIMITED');
  await list.getByTestId('AssetMappingCard').nth(stock).tap();
  const form = formAt(page, stock);
  await form.getByRole('button', { name: /^Asset Class/ }).waitFor();
  await pick(form, 'Asset Class', 'Traded Bonds');
  // The options come from a search, so the term is typed first; the option is matched by a part of
  // its name.
  await pick(form, 'Asset', /NHAI/, 'NHAI');
  await screenshot('mapping-asset-stock-as-bond');
  ctx.standIn.clearRequests();
  await button(form, 'Save').tap();
  const saved = bodyOf(await request(ctx, SAVED)) as Record<string, unknown>;
  check(
    saved.AssetType === 40 && saved.FormType === 'SETIMPORTASTSYSMAPPING',
    `saved ${JSON.stringify(saved)}`,
  );
  // The next row's form shows that the save has been dealt with. Going back straight after the
  // request could show the list before the row had changed.
  await formAt(page, stock + 1).waitFor();
  await page.goBack();
  await list.waitFor();
  const row = (await cardTexts(list, 'AssetMappingCard'))[stock]!;
  check(row.includes('NHAI'), `the stock row: ${row}`);
});

e2e('asset mappings: the F&O import-type question of a job without brokers', async (ctx) => {
  const { page, screenshot } = ctx;
  // Announced up front, because the first of the two faults below answers 500.
  ctx.expectConsoleErrors(failedRequest(500));
  await openLog(ctx);
  await openJob(page, 7144, 'AssetMapping');
  // The question comes up by itself when the job opens; nothing is tapped for it.
  await dialog(page).getByText('F&O Import Type', { exact: true }).waitFor();
  await screenshot('mapping-asset-fno-question');
  // closed: still pending, cards inert
  await dialog(page).getByLabel('Close').tap();
  await dialog(page).waitFor({ state: 'detached' });
  const list = page.getByTestId('AssetMapping');
  // Closing the question does not answer it. The bar offers 'View Options', which brings it back
  // further down.
  await button(bar(page, 'AssetMapping'), 'View Options').waitFor();
  await list.getByTestId('AssetMappingCard').first().tap();
  await sleep(500);
  check((await page.getByTestId('AssetMappingForm').count()) === 0, 'a card opened while pending');
  await button(bar(page, 'AssetMapping'), 'View Options').tap();
  await dialog(page).getByText('F&O Import Type', { exact: true }).waitFor();

  // a 500, then an answer that did not take it: the question stays
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'status', status: 200, body: { IsSuccess: false, ErrorMessage: 'Not now' } },
  ]) {
    // Each fault is good for one request, so the two rounds do not mix. The first refuses by
    // status; the second answers 200 and refuses in the body, which the app can notice only by
    // reading `IsSuccess`.
    await control(ctx, 'fault', { path: SAVED, method: 'POST', times: 1, ...fault });
    // Without clearing, the second round would find the first round's request and go on before its
    // own had been sent.
    ctx.standIn.clearRequests();
    await button(dialog(page), 'Expired/Settled Instruments').tap();
    await request(ctx, SAVED);
    // The request being logged does not mean that the app has handled the answer. Checked at once,
    // the question would still be visible even if it were about to close.
    await sleep(500);
    check(
      await dialog(page).getByText('F&O Import Type', { exact: true }).isVisible(),
      'the question closed',
    );
  }
  // Both faults are used up, so the same button now gets the real answer.
  ctx.standIn.clearRequests();
  await button(dialog(page), 'Expired/Settled Instruments').tap();
  const posted = bodyOf(await request(ctx, SAVED));
  // The keys stand in the order the app sends them, since `same` compares text; `JobId` must be a
  // number here, unlike in the release query.
  check(
    same(posted, {
      FormType: 'SETIMPORTASSETTYPE',
      JobId: 7144,
      AssetTypeOverridden: 81,
      MarkJobAsPending: true,
    }),
    `posted ${JSON.stringify(posted)}`,
  );
  // Once the answer is taken, the app leaves the mapping screen for the log without another tap.
  await page.getByTestId('ImportLog').waitFor();
});
