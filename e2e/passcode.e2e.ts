/*
 * Drives the passcode lock in a real page: wrong and right codes, the logout panel, locking after
 * time in the background, biometrics and the dark theme. An account is seeded with a passcode
 * before the app is loaded, so the app opens on the lock; codes are then typed in and the outcome
 * is read from the screen or from the failure count in the store. Whatever the app looks at while
 * opening, such as the clock or an authenticator, has to be set up before that load.
 */
import type { Page } from 'playwright-core';
import { e2e, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { setHidden, storeSnapshot } from './bridge.ts';

/**
 * The wrong codes typed in the tests, 1111 and 9999, must stay different from this one.
 */
const PASSCODE = '2468';

/**
 * No button follows the typing: the app acts on the code once its last digit is in. The keys are
 * added without clearing the field, so callers wait for the outcome of one code before they enter
 * the next.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('Passcode', { exact: true });
  await field.tap();
  await field.pressSequentially(code);
}

/**
 * Gives undefined when the settings are not in the store, which the caller's comparison with 3
 * then reports as a failure.
 */
async function errorCount(page: Page): Promise<unknown> {
  const state = await storeSnapshot(page);
  return (state.tools?.settings as Record<string, unknown> | undefined)?.passcodeErrorCount;
}

async function openLocked(ctx: E2EContext, appUrl = ctx.appUrl): Promise<void> {
  await seed(ctx, ACCOUNTS.anita, { passcode: PASSCODE }, appUrl);
  await ctx.page.goto(appUrl);
  await ctx.page.getByText('Enter your passcode').waitFor();
}

e2e(
  'four wrong codes leave one try; the fifth shows only the logout panel, also after a reload',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLocked(ctx);
    await screenshot('locked');
    // Five tries in all: the first failure leaves 5 - 1 = 4, the fourth leaves 1. Waiting for each
    // message keeps the next code from being typed too early.
    for (let i = 1; i <= 4; i += 1) {
      await enterCode(page, '1111');
      await page.getByText(`Incorrect passcode. ${5 - i} tries remaining.`).waitFor();
    }
    await screenshot('one-try-left');
    await enterCode(page, '1111');
    await page.getByText('Maximum number of tries exceeded.').waitFor();
    await page.getByText('Please logout and login again.').waitFor();
    if ((await page.getByLabel('Passcode', { exact: true }).count()) !== 0)
      throw new Error('the code field stayed');
    await screenshot('logout-panel');

    // The panel must return without any code being entered, so the count has to outlive the page.
    await page.reload();
    await page.getByText('Maximum number of tries exceeded.').waitFor();
    await page.getByRole('button', { name: 'Logout' }).tap();
    await page.getByTestId('Login').waitFor();
  },
);

e2e('the right code after three failures opens the app and sets the count back to 0', async (ctx) => {
  const { page } = ctx;
  await openLocked(ctx);
  for (let i = 1; i <= 3; i += 1) {
    await enterCode(page, '9999');
    await page.getByText(`Incorrect passcode. ${5 - i} tries remaining.`).waitFor();
  }
  // Checked before the right code goes in; otherwise a count that never rose would pass for one
  // that was reset.
  if ((await errorCount(page)) !== 3) throw new Error('the failures were not counted');
  await enterCode(page, PASSCODE);
  await page.getByTestId('Summary').waitFor();
  await page.waitForFunction(
    () => (window.__vorlane.store.getState().tools.settings.passcodeErrorCount as number) === 0,
  );
});

e2e('more than 60 s in the background locks the app', async (ctx) => {
  const { page, screenshot } = ctx;
  // The fake clock goes in before the app is loaded, so that the app takes its times from it from
  // the start.
  await page.clock.install();
  await openLocked(ctx);
  await enterCode(page, PASSCODE);
  await page.getByTestId('Summary').waitFor();

  await setHidden(page, true);
  // The two spells lie on either side of the 60 s limit: 30 s here must not lock, 61 s below must.
  await page.clock.fastForward(30_000);
  await setHidden(page, false);
  // back within a minute: still in the app
  await page.getByTestId('Summary').waitFor();
  if ((await page.getByText('Enter your passcode').count()) !== 0) throw new Error('locked after 30 s');

  await setHidden(page, true);
  await page.clock.fastForward(61_000);
  await setHidden(page, false);
  await page.getByText('Enter your passcode').waitFor();
  await screenshot('locked-again');
});

// WebAuthn refuses IP-address origins: these open the app on localhost.
const onLocalhost = (appUrl: string) => appUrl.replace('127.0.0.1', 'localhost');

e2e('a platform authenticator is offered as "Use Biometrics" and unlocks', async (ctx) => {
  const { page, context, appUrl, screenshot } = ctx;
  // The authenticator is simulated over Chromium's DevTools protocol and has to exist before the
  // app opens, because the app prompts by itself at that moment.
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // The user is not recognised at first: the prompt at opening fails and the code entry stays.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: false,
      automaticPresenceSimulation: true,
    },
  });
  await openLocked(ctx, onLocalhost(appUrl));
  const use = page.getByRole('button', { name: 'Use Biometrics' });
  await use.waitFor();
  // The opening prompt must have been made before the user becomes verified below; otherwise it
  // could succeed and the button would go untested.
  await page.waitForFunction(() => window.__vorlane.biometrics.prompts().length === 1);
  await page.getByText('Enter your passcode').waitFor();
  await screenshot('use-biometrics');

  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  await use.tap();
  await page.getByTestId('Summary').waitFor();
  const prompts = await page.evaluate(() => window.__vorlane.biometrics.prompts());
  if (prompts.some((reason) => reason !== 'Authentication to open Vorlane')) throw new Error(prompts.join());
});

e2e('without an authenticator there is no "Use …" line', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  // Also on localhost, so that the missing line is due to the missing authenticator and not to an
  // IP-address origin.
  await openLocked(ctx, onLocalhost(appUrl));
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  if ((await page.getByText(/^Use /).count()) !== 0) throw new Error('biometrics offered without a device');
  await screenshot('no-biometrics');
});

e2e('the lock and the tab bar in the dark theme', async (ctx) => {
  const { page, appUrl, screenshot } = ctx;
  // Seeds directly because openLocked passes on the passcode alone, without a theme.
  await seed(ctx, ACCOUNTS.anita, { passcode: PASSCODE, settings: { theme: 'dark' } });
  await page.goto(appUrl);
  await enterCode(page, '1111');
  await page.getByText('Incorrect passcode. 4 tries remaining.').waitFor();
  await screenshot('dark-lock');
  await enterCode(page, PASSCODE);
  await page.getByTestId('Summary').waitFor();
  await screenshot('dark-app');
});
