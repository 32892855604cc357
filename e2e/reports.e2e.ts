/*
 * Checks which reports the Reports tab offers for each kind of portfolio, and under which title. A
 * test first seeds an account and opens the app through openReports, then picks a portfolio and
 * compares the rows on screen, in order, with the expected names. Where a report or list is
 * opened, the navigation state read through the window bridge confirms the route and the catalogue
 * entry passed to it. openReports returns a function that fails on logged console errors; it has
 * to be called last, since it judges only what was logged up to then.
 */
import type { Page } from 'playwright-core';
import { e2e, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed, type SeedOptions } from './seed.ts';
import { choosePortfolio, control } from './bridge.ts';

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/**
 * Compares by JSON text, so order counts: [107] equals another [107], while ['a','b'] differs from
 * ['b','a'].
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Fails the test at `assertClean` when the page logged an error to the console. */
function watchConsole(page: Page): () => void {
  const errors: string[] = [];
  page.on('console', (message) => {
    const url = message.location().url;
    // the browser asks for a page icon of its own accord, now and then; that is not the app's doing
    if (message.type() === 'error' && !url.endsWith('/favicon.ico'))
      errors.push(`${message.text()} (${url})`);
  });
  // The array is read when the returned function runs, not when the watch starts, so errors logged
  // after that call go unnoticed here.
  return () => check(errors.length === 0, `console errors: ${errors.join(' | ')}`);
}

const bottomTab = (page: Page, name: string) => page.getByLabel(name, { exact: true }).tap();
/**
 * Exact, because a loose name would let "Capital Gains - Summary" also match "Unrealised Capital
 * Gains - Summary".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openReports(
  ctx: E2EContext,
  account: { email: string; password: string } = ACCOUNTS.anita,
  options: SeedOptions = {},
): Promise<() => void> {
  // The listener is attached before seeding and opening, so errors logged during the app's start
  // are caught too.
  const assertClean = watchConsole(ctx.page);
  await seed(ctx, account, options);
  await ctx.page.goto(ctx.appUrl);
  // The first screen depends on the active portfolio: an F&O one shows FnoSummary in place of
  // Summary, so either ends the wait.
  await ctx.page.getByTestId('Summary').or(ctx.page.getByTestId('FnoSummary')).waitFor();
  return assertClean;
}

/** Makes another portfolio active while the Home tab is in front, then comes back to Reports. */
async function switchPortfolio(page: Page, name: string): Promise<void> {
  // The Reports stack is left as it stands, so coming back shows whether the change of portfolio
  // kept or popped its screens.
  await bottomTab(page, 'Home');
  await choosePortfolio(page, name);
  await bottomTab(page, 'Reports');
}

async function title(page: Page, text: string): Promise<void> {
  // Exact, because "Group Reports" is also part of "F&O Group Reports" and of "Group Reports:
  // Anita Sharma".
  await page.getByTestId('VlnHeader').getByText(text, { exact: true }).waitFor();
}

/** The texts of a list's rows, in screen order. */
async function rows(page: Page, list: string): Promise<string[]> {
  const buttons = page.getByTestId(list).getByRole('button');
  // evaluateAll does not wait, so the first row is awaited here. A list without rows therefore
  // times out instead of returning an empty array; a test that expects none has to count the
  // buttons itself.
  await buttons.first().waitFor();
  // A button without a label yields an empty string, so it still takes its place and the
  // comparison fails instead of hiding it.
  const names = await buttons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return names;
}

/** The parameters of the Reports stack's top route. */
async function topReportsRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  // The callback runs in the browser and cannot reach this module's scope, which is why the type
  // and the search function are declared inside it.
  return page.evaluate(() => {
    type Nav = { index?: number; routes: { name: string; params?: Record<string, unknown>; state?: Nav }[] };
    // Searches the nested navigators depth first for a Reports route that has a state of its own.
    // One without a state is passed over, and if none is found the result is null and the name
    // returned is empty.
    const find = (nav: Nav | undefined): Nav | null => {
      if (!nav) return null;
      for (const route of nav.routes) {
        if (route.name === 'Reports' && route.state) return route.state;
        const inner = find(route.state);
        if (inner) return inner;
      }
      return null;
    };
    const stack = find(window.__vorlane.navigation.state() as Nav | undefined);
    // A state may lack its index; the last route is the top one then. With ReportTabs, ReportList
    // and ReportDetails and no index, 3 - 1 = 2 picks ReportDetails.
    const top = stack?.routes[stack.index ?? stack.routes.length - 1];
    return { name: top?.name ?? '', params: top?.params };
  });
}

const PMS_CATEGORIES = [
  'Performance',
  'Capital Gains',
  'Transactions',
  'Advanced',
  'Tax Software Formats',
  'Income & Other',
];
/**
 * The order matters twice: it is the order expected on screen, and the test without the
 * current-value right takes the first three as the realised reports.
 */
const CAPITAL_GAINS = [
  'Capital Gains - Summary',
  'Capital Gains - ITR Format',
  'Schedule 112A ITR Format',
  'Unrealised Capital Gains - Summary',
  'Unrealised Capital Gains - Detailed',
];
const GROUP_HINT = 'You are currently in a Group. For all portfolio reports, go to an individual portfolio.';

// Registers the test once per theme. The theme is part of the name, and the runner builds the
// screenshot file names from it, so the two runs do not overwrite each other's pictures.
for (const theme of ['light', 'dark'] as const) {
  e2e(
    `Reports (${theme}): her own portfolio's categories and reports; another kind of portfolio leaves the list`,
    async (ctx) => {
      const { page, screenshot } = ctx;
      const assertClean = await openReports(ctx, ACCOUNTS.anita, { settings: { theme } });
      await bottomTab(page, 'Reports');
      await page.getByTestId('ReportTabs').waitFor();
      await title(page, 'Portfolio Reports');
      for (const label of ['New', 'Past', 'Pending'])
        await page.getByRole('tab', { name: label, exact: true }).waitFor();
      check(same(await rows(page, 'ReportCategoryList'), PMS_CATEGORIES), 'the categories in stored order');
      await page.getByTestId('ReportPortfolioBlock-portfolio').getByText('Anita Sharma').waitFor();
      await page.getByTestId('ReportPortfolioBlock-family').getByText('Sharma Family').waitFor();
      check((await page.getByText(GROUP_HINT).count()) === 0, 'no group hint for a single portfolio');
      await screenshot('categories');

      // A round trip through another tab before a category is opened: the rows under New must
      // still respond afterwards.
      await page.getByRole('tab', { name: 'Past', exact: true }).tap();
      await page.getByRole('tab', { name: 'New', exact: true }).tap();
      await row(page, 'Capital Gains').tap();
      await page.getByTestId('ReportList').waitFor();
      await title(page, 'Reports - Capital Gains');
      check(same(await rows(page, 'ReportListScreen'), CAPITAL_GAINS), 'the five capital-gains reports');
      await screenshot('capital-gains');

      // a report opens its details with its catalogue entry
      await row(page, 'Schedule 112A ITR Format').tap();
      await page.getByTestId('ReportDetails').waitFor();
      const details = await topReportsRoute(page);
      // The route's parameters are untyped here. With the optional chaining below, a missing entry
      // fails the check and prints the item, instead of raising a TypeError.
      const item = details.params?.reportItem as { ReportName?: string; ReportId?: number[] } | undefined;
      check(details.name === 'ReportDetails', `top route ${details.name}`);
      check(
        item?.ReportName === 'Schedule 112A ITR Format' && same(item.ReportId, [107]),
        `item ${JSON.stringify(item)}`,
      );
      await page.goBack();
      await page.getByTestId('ReportList').waitFor();

      // another portfolio of the same kind keeps the list, showing the new portfolio
      await switchPortfolio(page, 'Rajesh');
      await page.getByTestId('ReportList').getByText('Rajesh Sharma', { exact: true }).waitFor();
      await title(page, 'Reports - Capital Gains');
      // a group does not: back in the tab, the New tab shows the group's categories
      await switchPortfolio(page, 'Sharma Group');
      await page.getByTestId('ReportCategoryList').waitFor();
      // The visible category list alone does not prove that the report list was removed from the
      // stack; the route's name does.
      check((await topReportsRoute(page)).name === 'ReportTabs', 'popped to the tabs');
      // selected makes this wait for the tab to be the chosen one, not merely present.
      await page.getByRole('tab', { name: 'New', exact: true, selected: true }).waitFor();
      await title(page, 'Group Reports');
      check(
        same(await rows(page, 'ReportCategoryList'), ['Performance', 'Income & Other']),
        'group categories',
      );
      await page.getByText(GROUP_HINT).waitFor();
      await screenshot('group-after-switch');
      assertClean();
    },
  );
}

e2e(
  'Reports: without the current-value right the marked reports are gone, every category stays',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await control(ctx, 'access-right', { email: ACCOUNTS.anita.email, AccessType: 5, View: false });
    const assertClean = await openReports(ctx);
    await bottomTab(page, 'Reports');
    check(same(await rows(page, 'ReportCategoryList'), PMS_CATEGORIES), 'all six categories');
    await row(page, 'Performance').tap();
    check(same(await rows(page, 'ReportListScreen'), ['Portfolio Summary']), 'Performance keeps one report');
    await page.goBack();
    await row(page, 'Capital Gains').tap();
    await title(page, 'Reports - Capital Gains');
    // slice(0, 3) drops the two unrealised reports, which depend on current values, and keeps the
    // three before them.
    check(
      same(await rows(page, 'ReportListScreen'), CAPITAL_GAINS.slice(0, 3)),
      'Capital Gains keeps the realised reports',
    );
    await screenshot('capital-gains-without-current-values');
    assertClean();
  },
);

e2e('Reports: a group has two categories and the hint under both lists', async (ctx) => {
  const { page, screenshot } = ctx;
  const assertClean = await openReports(ctx);
  await choosePortfolio(page, 'Sharma Group');
  await bottomTab(page, 'Reports');
  await title(page, 'Group Reports');
  check(same(await rows(page, 'ReportCategoryList'), ['Performance', 'Income & Other']), 'group categories');
  // Looked up inside the category list, and further down inside the report list, so each must show
  // the hint itself; a search over the page could not tell which one did.
  await page.getByTestId('ReportCategoryList').getByText(GROUP_HINT).waitFor();
  await screenshot('group-categories');
  await row(page, 'Performance').tap();
  check(
    same(await rows(page, 'ReportListScreen'), [
      'Group Portfolio Summary',
      'Group XIRR Summary',
      'Group XIRR Detailed',
    ]),
    'group performance reports',
  );
  await page.getByTestId('ReportListScreen').getByText(GROUP_HINT).waitFor();
  await screenshot('group-performance');
  assertClean();
});

for (const theme of ['light', 'dark'] as const) {
  e2e(
    `Reports (${theme}): an F&O portfolio lists its four reports at once; one opens its details`,
    async (ctx) => {
      const { page, screenshot } = ctx;
      const assertClean = await openReports(ctx, ACCOUNTS.anita, { settings: { theme } });
      await choosePortfolio(page, 'Anita F&O');
      await bottomTab(page, 'Reports');
      await title(page, 'F&O Reports');
      // The rows sit in the tab at once, under the same ReportListScreen id that other portfolios
      // reach through a category.
      check(
        same(await rows(page, 'ReportListScreen'), [
          'F&O Portfolio Summary',
          'F&O P/L Summary',
          'F&O P/L Transaction-wise',
          'F&O Contract Note Charges',
        ]),
        'the F&O reports',
      );
      check((await page.getByTestId('ReportCategoryList').count()) === 0, 'no category step');
      await screenshot('fno-reports');
      await row(page, 'F&O P/L Transaction-wise').tap();
      await page.getByTestId('ReportDetails').waitFor();
      const details = await topReportsRoute(page);
      const item = details.params?.reportItem as { ReportName?: string; ReportId?: number[] } | undefined;
      check(
        item?.ReportName === 'F&O P/L Transaction-wise' && same(item.ReportId, [503]),
        `item ${JSON.stringify(item)}`,
      );
      assertClean();
    },
  );
}

e2e("Reports: a portfolio an adviser shares with her is titled with the adviser's name", async (ctx) => {
  const { page, screenshot } = ctx;
  // seeded with it open: a switch of database right after the start can still race the first load's calls
  const assertClean = await openReports(ctx, ACCOUNTS.anita, { activeDB: 2001 });
  await bottomTab(page, 'Reports');
  // For a portfolio shared with her the title names the adviser; in the adviser's own view of her
  // group, tested next, it names Anita.
  await title(page, 'Reports: Vikram Desai');
  await page
    .getByTestId('ReportPortfolioBlock-portfolio')
    .getByText('Anita Sharma (Desai Wealth PMS)')
    .waitFor();
  // Sharing changes the title but not the catalogue: the same six categories as for her own
  // portfolio.
  check(same(await rows(page, 'ReportCategoryList'), PMS_CATEGORIES), 'her portfolio catalogue');
  await screenshot('shared-portfolio');
  assertClean();
});

e2e("Reports: the adviser on Anita's group sees the group title with her name", async (ctx) => {
  const { page, screenshot } = ctx;
  const assertClean = await openReports(ctx, ACCOUNTS.vikram);
  await choosePortfolio(page, 'Sharma Group');
  await bottomTab(page, 'Reports');
  await title(page, 'Group Reports: Anita Sharma');
  check(same(await rows(page, 'ReportCategoryList'), ['Performance', 'Income & Other']), 'group categories');
  await screenshot('shared-group');
  assertClean();
});

e2e('Reports: an F&O group has no reports, only the hint', async (ctx) => {
  const { page, screenshot } = ctx;
  const assertClean = await openReports(ctx, ACCOUNTS.priya);
  await choosePortfolio(page, 'Kapoor F&O Group');
  await bottomTab(page, 'Reports');
  await title(page, 'F&O Group Reports');
  await page.getByTestId('ReportCategoryList').getByText('No Reports Available', { exact: true }).waitFor();
  await page.getByText(GROUP_HINT).waitFor();
  // rows() cannot be used here, as it waits for a first button. The count is reliable because the
  // text of the empty list has already appeared.
  check((await page.getByTestId('ReportCategoryList').getByRole('button').count()) === 0, 'nothing to press');
  await screenshot('fno-group');
  assertClean();
});
