import { e2e } from './harness.ts';

e2e('the gate gives way to the app root at a phone viewport', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  if ((await page.getByTestId('gate-loading').count()) !== 0) throw new Error('the gate is still shown');
  await screenshot('started');

  // The stored state is written to the file store; the login slice only to the tab's secure store.
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  const stored = await page.evaluate(() => ({
    local: Object.keys(localStorage).sort(),
    session: Object.keys(sessionStorage).sort(),
  }));
  if (stored.local.some((key) => key.includes('login')))
    throw new Error(`login in localStorage: ${stored.local}`);
  if (!stored.session.some((key) => key.includes('login')))
    throw new Error(`no login in sessionStorage: ${stored.session}`);
});
