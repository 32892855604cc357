import { e2e } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';

e2e('summary: a first look', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await page.getByTestId('Summary').waitFor();
  await page.getByText('Stocks').first().waitFor();
  await screenshot('first');
});
