// A screen whose code the connection dropped: the Retry panel, and Retry fetches the code again.
import { e2e, failedRequest } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { tapCard } from './touch.ts';

e2e(
  'a class screen whose code failed to load shows Retry; Retry loads it and shows the screen',
  async (ctx) => {
    const { page, screenshot } = ctx;
    // Chromium logs a console error for the aborted request, so it is declared before the page
    // loads.
    ctx.expectConsoleErrors(failedRequest('dropped'));
    let refused = 0;
    // The route is set before the first navigation, so the chunk cannot slip past it. The first
    // request finds `refused` at 0, raises it to 1 and is aborted; the one Retry makes finds 1 and
    // goes through.
    await page.route(/\/assets\/SummaryACContainer-[^/]*\.js$/, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await seed(ctx, ACCOUNTS.anita);
    await page.goto(ctx.appUrl);
    await tapCard(page.getByTestId('SummaryList-50'));
    await page.getByTestId('ScreenLoadFailed').getByText('Failed to update data.').waitFor();
    await page.getByText('Please check network connection.').waitFor();
    await screenshot('failed');
    await page.getByRole('button', { name: 'Retry' }).tap();
    await page.getByTestId('SummaryAC').waitFor();
    await page.getByTestId('SummaryList-500325').waitFor();
    // A count of 0 would mean the pattern matched no chunk.
    if (refused !== 1) throw new Error(`the chunk was refused ${refused} times`);
  },
);
