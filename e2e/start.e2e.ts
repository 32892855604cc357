import { e2e } from './harness.ts';

e2e('the app starts at a phone viewport', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  await screenshot('started');
});
