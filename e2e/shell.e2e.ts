/*
 * Checks the frame around the app's screens: the tab bar, the pages shown before the first
 * summary, and the ways back. Each test seeds a login and then loads the app, which starts from
 * that stored login without a login form. Access rights are changed before the seed, so that its
 * login already meets them, while a fault is set between two presses of Retry to change what the
 * next one gets. Some steps call hooks on the window to reach a screen directly.
 */
import type { Page } from 'playwright-core';
import { e2e, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { control } from './bridge.ts';

const tab = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/**
 * Waits for the present tabs first, which proves that the bar is drawn. Counting the absent ones
 * before that would pass on a page still empty.
 */
async function expectTabs(page: Page, present: string[], absent: string[]): Promise<void> {
  for (const name of present) await tab(page, name).waitFor();
  for (const name of absent)
    if ((await tab(page, name).count()) !== 0) throw new Error(`the ${name} tab is there`);
}

e2e('a seeded login opens on the summary; every tab shows its first screen', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await page.getByTestId('Summary').waitFor();
  await expectTabs(page, ['Home', 'Search', 'Import', 'Reports', 'Tools'], []);
  await screenshot('summary');
  // Home comes last because its summary is already showing; after the other tabs, the tap has to
  // bring it back.
  for (const [name, route] of [
    ['Search', 'GlobalSearchDefault'],
    ['Import', 'ImportLog'],
    ['Reports', 'ReportTabs'],
    ['Tools', 'ToolsList'],
    ['Home', 'Summary'],
  ] as const) {
    await tab(page, name).tap();
    await page.getByTestId(route).waitFor();
    await screenshot(`tab-${name.toLowerCase()}`);
  }
});

e2e('without the import right there is no Import tab', async (ctx) => {
  const { page, appUrl } = ctx;
  // The test service gets the changed right before the seed logs in, so the stored login cannot
  // carry the old one.
  await control(ctx, 'access-right', { email: ACCOUNTS.anita.email, AccessType: 9, Add: false });
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await page.getByTestId('Summary').waitFor();
  await expectTabs(page, ['Home', 'Search', 'Reports', 'Tools'], ['Import']);
});

e2e('without the reports right there is no Reports tab', async (ctx) => {
  const { page, appUrl } = ctx;
  // Another type and View instead of Add: Import is expected again here, so one right does not
  // touch the other's tab.
  await control(ctx, 'access-right', { email: ACCOUNTS.anita.email, AccessType: 6, View: false });
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await page.getByTestId('Summary').waitFor();
  await expectTabs(page, ['Home', 'Search', 'Import', 'Tools'], ['Reports']);
});

e2e('an adviser logo shows with "Powered by Vorlane" before the app', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  // his adviser's database 2001 carries a logo, which opening one of its portfolios fetches
  await seed(ctx, ACCOUNTS.vikram, { activeDB: 2001 });
  await page.goto(appUrl);
  await page.getByText('Powered by Vorlane').waitFor();
  await page.getByTestId('LoadingPage-advisorLogo').waitFor();
  await screenshot('advisor-logo');
  // Nothing is tapped in between: the logo page has to give way to the app by itself, within 10 s.
  await tab(page, 'Home').waitFor({ timeout: 10_000 });
  await screenshot('after-logo');
});

e2e(
  'a login whose first load never finished shows the retry panel; a 503 shows the processing one; Retry loads',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(503));
    const { page, appUrl, screenshot } = ctx;
    // Stops the seed once the login has succeeded but before the first load is known to be
    // complete, so the app starts with an account and unfinished data.
    await seed(ctx, ACCOUNTS.anita, { until: 'SUCCESS' });
    await page.goto(appUrl);
    await page.getByText('Failed to update data.').waitFor();
    await page.getByText('Please check network connection.').waitFor();
    await screenshot('connection');

    // A list request answered 503 means the data is processing (the databases' 503 is a plain failure).
    await control(ctx, 'fault', { path: '/api/Family/allCateg', kind: 'status', status: 503 });
    await page.getByRole('button', { name: 'Retry' }).tap();
    await page.getByText('Your Vorlane data is processing.').waitFor();
    await page.getByText('Please try again in a few minutes.').waitFor();
    await screenshot('processing');

    // The fault lasts until it is cleared, so this must come before the tap, or Retry would get
    // the 503 again.
    await control(ctx, 'clear-faults');
    await page.getByRole('button', { name: 'Retry' }).tap();
    await page.getByTestId('Summary').waitFor();
  },
);

e2e('the browser’s Back goes back in the navigator, then leaves the app', async (ctx) => {
  const { page, appUrl } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await page.getByTestId('Summary').waitFor();
  await tab(page, 'Search').tap();
  await page.getByTestId('GlobalSearchDefault').waitFor();
  await page.goBack();
  await page.getByTestId('Summary').waitFor();
  // The summary alone does not settle it; the address shows that the first Back stayed inside the
  // app.
  if (!page.url().startsWith(appUrl)) throw new Error(`left the app at ${page.url()}`);
  // Nothing left to go back to: the summary asks, and "Yes" leaves for the page before the app.
  await page.goBack();
  await page.getByText('Would you like to exit Vorlane?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).tap();
  // The seed ran on a page of its own, which is therefore the history entry before the app.
  await page.waitForURL(/__e2e-seed/);
});

e2e(
  'the tab bar leaves while a form is open, and a second Home press goes back to the summary',
  async (ctx) => {
    const { page, appUrl, screenshot } = ctx;
    await seed(ctx, ACCOUNTS.anita);
    await page.goto(appUrl);
    await page.getByTestId('Summary').waitFor();
    await page.evaluate(() => window.__vorlane.navigation.navigate('CommonForm'));
    await page.getByTestId('CommonForm').waitFor();
    // Waits for the tab to leave the document, since the bar may still be there just after the
    // form appears.
    await tab(page, 'Home').waitFor({ state: 'detached' });
    await screenshot('form-without-tab-bar');
    // Goes back through the app's own back button hook, not through the browser's history as in
    // the test above.
    await page.evaluate(() => window.__vorlane.backButton.press());
    await page.getByTestId('Summary').waitFor();
    await tab(page, 'Home').waitFor();
    // a screen pushed over the summary: the focused Home tab pressed again pops to it
    await page.evaluate(() => {
      // her stocks, as the class card opens them
      window.__vorlane.store.dispatch({ type: 'SET_ACTIVE_TYPEID', activeAssetTypeID: 50 });
      // The type is put in the store first, so the screen opens with it already chosen.
      window.__vorlane.navigation.navigate('SummaryAC');
    });
    await page.getByTestId('SummaryAC').waitFor();
    await tab(page, 'Home').tap();
    await page.getByTestId('Summary').waitFor();
    // The pushed screen must be gone from the document, not merely covered by the summary.
    await page.getByTestId('SummaryAC').waitFor({ state: 'detached' });
  },
);
