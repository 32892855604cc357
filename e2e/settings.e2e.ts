/*
 * Drives the settings screen in a browser and compares what it shows with what the app's store
 * holds. Every test seeds a login before it opens the app, because the app starts from the state
 * it finds in the browser's storage. The way in is then the Tools tab and its list, a path walked
 * again after a reload, since the app opens on the summary. A value read from the store shows that
 * a tap was written, and a reload shows that it was kept. Rows that depend on a passcode, an
 * authenticator or the manual layout are checked for absence as well as presence.
 */
import type { Page } from 'playwright-core';
import { PHONE, TABLET, e2e, type E2EContext, failedRequest } from './harness.ts';
import { ACCOUNTS, seed, type SeedOptions } from './seed.ts';
import { control, storeSnapshot } from './bridge.ts';

const SUPPORT_EMAIL = 'support@vorlane.com';
// The dark roles: header bar, page and tab bar.
const DARK = { header: 'rgb(1, 19, 37)', page: 'rgb(1, 19, 37)', tabBar: 'rgb(23, 43, 62)' };
/**
 * Key order counts here: the checks compare JSON strings, and colours() returns header, page and
 * tabBar in this order. The values are spelled the way getComputedStyle reports them.
 */
const LIGHT = { header: 'rgb(2, 43, 84)', page: 'rgb(255, 255, 255)', tabBar: 'rgb(255, 255, 255)' };

/**
 * Throws, so the first failed check ends its test. The message is an ordinary argument and is
 * built even when the check passes.
 */
function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/**
 * Without exact, a name matches any label that contains it, whatever the case, so "No" could also
 * hit a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const row = (page: Page, key: string) => page.getByTestId(`Settings-${key}`);
/**
 * The search stays inside one row, so the same choice text in another row cannot be hit.
 */
const cell = (page: Page, key: string, text: string) =>
  row(page, key).getByRole('radio', { name: text, exact: true });

/**
 * Returns the texts of all checked cells instead of the first. Callers join them, so no checked
 * cell gives "" and two give "Light,Dark", and both fail the comparison. It reads at once, without
 * waiting for a cell to become active.
 */
async function activeCell(page: Page, key: string): Promise<string[]> {
  return row(page, key).locator('[aria-checked="true"]').allTextContents();
}

/**
 * The trailing hyphen in the selector keeps out the screen itself, whose id is plain "Settings".
 * Labels come in document order, and a row without a text element gives "" so that it still
 * counts.
 */
async function rowLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId('Settings')
    .locator('[data-testid^="Settings-"]')
    .evaluateAll((rows) => rows.map((r) => r.querySelector('div[dir="auto"]')?.textContent ?? ''));
}

/**
 * Needs the tab bar on screen, so callers wait for the summary first.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByLabel('Tools', { exact: true }).tap();
  await page.getByTestId('ToolsList').waitFor();
  await button(page, 'Settings').tap();
  await page.getByTestId('Settings').waitFor();
}

/**
 * Seeds first and loads second, with the same address for both, because browser storage belongs to
 * one origin. Tests that start at the passcode lock or need a fake clock do these steps
 * themselves.
 */
async function openApp(ctx: E2EContext, options: SeedOptions = {}, appUrl = ctx.appUrl): Promise<void> {
  await seed(ctx, ACCOUNTS.anita, options, appUrl);
  await ctx.page.goto(appUrl);
  await ctx.page.getByTestId('Summary').waitFor();
  await openSettings(ctx.page);
}

/**
 * Takes a new snapshot at every call, so an object read before a tap does not show what the tap
 * wrote.
 */
async function settings(page: Page): Promise<Record<string, unknown>> {
  return (await storeSnapshot(page)).tools!.settings as Record<string, unknown>;
}

/**
 * The callback runs in the browser and cannot see this module, so its helpers are defined inside
 * it. A missing element gives "none", which fails the comparison with a readable message.
 */
async function colours(page: Page): Promise<typeof DARK> {
  return page.evaluate(() => {
    const bg = (el: Element | null) => (el ? getComputedStyle(el).backgroundColor : 'none');
    // Climbs to the nearest element that paints a background. Background colours are not
    // inherited, so an element without one reports "rgba(0, 0, 0, 0)" although a colour shows
    // through from behind.
    const filled = (el: Element | null): Element | null => {
      for (let at = el; at; at = at.parentElement)
        if (getComputedStyle(at).backgroundColor !== 'rgba(0, 0, 0, 0)') return at;
      return null;
    };
    // The header is looked up inside the settings screen, so that of another screen still in the
    // document is not measured. The tab bar lies outside the screen and is reached from its Tools
    // button.
    const screen = document.querySelector('[data-testid="Settings"]');
    return {
      header: bg(screen?.querySelector('[data-testid="VlnHeader"]') ?? null),
      page: bg(screen),
      tabBar: bg(filled(document.querySelector('[aria-label="Tools"]')?.parentElement ?? null)),
    };
  });
}

/**
 * Presses nothing after the digits: the form has to move on by itself once the code is complete,
 * and the caller waits for what comes next.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('New passcode', { exact: true });
  await field.tap();
  await field.pressSequentially(code);
}

/**
 * Does not wait for the outcome, as the code may be right or wrong; the caller waits for the
 * summary or for the error text. The exact label keeps this field apart from "New passcode".
 */
async function enterLock(page: Page, code: string): Promise<void> {
  await page.getByText('Enter your passcode').waitFor();
  const field = page.getByLabel('Passcode', { exact: true });
  await field.tap();
  await field.pressSequentially(code);
}

e2e(
  'Settings: a new install shows the defaults; "Dark" recolours header, page and tab bar at once and stays',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openApp(ctx);
    // Comparing the whole list also proves that the biometric and device type rows are absent
    // here.
    const labels = await rowLabels(page);
    check(
      JSON.stringify(labels) ===
        JSON.stringify([
          'Color Theme',
          'Separator',
          'Portfolio Name Display',
          'Set Passcode',
          'Phone/Tablet Detection',
        ]),
      `rows ${labels.join(' | ')}`,
    );
    for (const [key, text] of [
      ['theme', 'Light'],
      ['separator', 'Lakhs'],
      ['portNameDisplay', 'Short'],
      ['tabletDetection', 'Automatic'],
    ] as const) {
      const active = await activeCell(page, key);
      check(active.join() === text, `${key} shows ${active.join()} active`);
    }
    check(
      JSON.stringify(await colours(page)) === JSON.stringify(LIGHT),
      `light ${JSON.stringify(await colours(page))}`,
    );
    await screenshot('settings-new-install');

    await cell(page, 'theme', 'Dark').tap();
    // The colour is written out because this function runs in the browser, where DARK does not
    // exist. Once the page has changed, header and tab bar are read without further waiting, so
    // all three must change together.
    await page.waitForFunction(() => {
      const s = document.querySelector('[data-testid="Settings"]');
      return s !== null && getComputedStyle(s).backgroundColor === 'rgb(1, 19, 37)';
    });
    const dark = await colours(page);
    check(JSON.stringify(dark) === JSON.stringify(DARK), `dark ${JSON.stringify(dark)}`);
    const stored = await settings(page);
    // One tap writes two keys: the chosen mode as a number and the resulting theme as a word.
    check(stored.themeMode === 2 && stored.theme === 'dark', `stored ${JSON.stringify(stored)}`);
    await screenshot('settings-dark');

    // The reload drops the state in memory, so a dark screen afterwards can only come from
    // storage.
    await page.reload();
    await page.getByTestId('Summary').waitFor();
    await openSettings(page);
    check(JSON.stringify(await colours(page)) === JSON.stringify(DARK), 'dark lost after a reload');
    check((await activeCell(page, 'theme')).join() === 'Dark', 'Dark not active after a reload');
  },
);

// Lakhs is the default, so Millions goes first: only a value that differs from the default can
// show that it survived the reload. The store holds numbers, 2 for Millions and 1 for Lakhs.
e2e('Settings: "Millions" and "Lakhs" are written at once and kept', async (ctx) => {
  const { page, screenshot } = ctx;
  await openApp(ctx);
  await cell(page, 'separator', 'Millions').tap();
  check((await activeCell(page, 'separator')).join() === 'Millions', 'Millions not active');
  check((await settings(page)).separator === 2, 'separator not 2');
  await screenshot('settings-millions');
  await page.reload();
  await page.getByTestId('Summary').waitFor();
  await openSettings(page);
  check((await activeCell(page, 'separator')).join() === 'Millions', 'Millions lost after a reload');
  await cell(page, 'separator', 'Lakhs').tap();
  check((await settings(page)).separator === 1, 'separator not 1');
});

// The steps build on each other: 3579 is set, locks the app, is replaced by 8642, and that one is
// turned off at the end.
e2e('Settings: set, lock, change and turn off the passcode', async (ctx) => {
  const { page, screenshot } = ctx;
  await openApp(ctx);
  await button(page, 'Set Passcode').tap();
  await page.getByTestId('SetPasscode').waitFor();
  await page.getByText('Enter your new passcode').waitFor();
  await screenshot('set-passcode');
  // 1111 and 2222 differ, so the form returns to its first step and keeps neither. A code is taken
  // only when it is entered twice alike.
  await typeCode(page, '1111');
  await page.getByText('Re-enter your new passcode').waitFor();
  await typeCode(page, '2222');
  await page.getByText('Passcodes did not match').waitFor();
  await page.getByText('Enter your new passcode').waitFor();
  await screenshot('set-passcode-mismatch');
  await typeCode(page, '3579');
  await page.getByText('Re-enter your new passcode').waitFor();
  // The mismatch text stays through the second attempt, even at the step where the code is
  // repeated.
  check((await page.getByText('Passcodes did not match').count()) === 1, 'mismatch text gone');
  await typeCode(page, '3579');
  await page.getByTestId('Settings').waitFor();
  await button(page, 'Turn Passcode Off').waitFor();
  await button(page, 'Change Passcode').waitFor();
  await screenshot('settings-with-passcode');

  // Only the secure store holds the passcode, and only as a salted hash.
  const stores = await page.evaluate(async () => {
    // A database may be listed without a name, hence the test. The check below expects no database
    // at all.
    const idb: string[] = [];
    for (const { name } of await indexedDB.databases()) if (name) idb.push(name);
    return {
      local: JSON.stringify({ ...localStorage }),
      session: JSON.stringify({ ...sessionStorage }),
      idb,
    };
  });
  check(
    !stores.local.includes('3579') && !stores.local.includes('pbkdf2'),
    'passcode material in localStorage',
  );
  check(stores.idb.length === 0, `IndexedDB ${stores.idb.join()}`);
  // Both halves are needed: an empty store would also lack the plain digits, and the prefix proves
  // that a hash was written.
  check(
    !stores.session.includes('3579') && stores.session.includes('pbkdf2-sha256$'),
    'no salted hash in the secure store',
  );

  await page.goBack();
  await page.getByTestId('ToolsList').waitFor();
  await button(page, 'Lock App').tap();
  await enterLock(page, '3579');
  await page.getByTestId('Summary').waitFor();

  await openSettings(page);
  await button(page, 'Change Passcode').tap();
  // Looked up inside the form, because the settings button carries the same text. A change goes
  // straight to the new code, without asking for the old one.
  await page.getByTestId('SetPasscode').getByText('Change Passcode').waitFor();
  await typeCode(page, '8642');
  await typeCode(page, '8642');
  await page.getByTestId('Settings').waitFor();
  await page.goBack();
  await button(page, 'Lock App').tap();
  // The old code must no longer open the app. This is the first wrong try, so 4 remaining means
  // five in all.
  await enterLock(page, '3579');
  await page.getByText('Incorrect passcode. 4 tries remaining.').waitFor();
  // Relies on the field being empty after a wrong code; otherwise the digits would add up to
  // 35798642.
  await enterLock(page, '8642');
  await page.getByTestId('Summary').waitFor();

  await openSettings(page);
  const question = 'Are you sure you want to turn off your passcode?';
  await button(page, 'Turn Passcode Off').tap();
  await page.getByText(question).waitFor();
  await screenshot('turn-off-question');
  // Taps near the corner, because the default is the element's centre, where the dialog may lie.
  // The question must be answered, not dismissed.
  await page.getByTestId('dialog-backdrop').tap({ position: { x: 5, y: 5 } });
  check((await page.getByText(question).count()) === 1, 'a tap outside closed the question');
  await button(page, 'No').tap();
  await page.getByText(question).waitFor({ state: 'detached' });
  await button(page, 'Change Passcode').waitFor();
  await button(page, 'Turn Passcode Off').tap();
  await button(page, 'Yes').tap();
  await button(page, 'Set Passcode').waitFor();
  check((await button(page, 'Change Passcode').count()) === 0, 'Change Passcode after turning off');
  // The strict comparison asks for null itself; a missing key would fail.
  check((await storeSnapshot(page)).login!.passcodeHash === null, 'passcode kept');
  await page.goBack();
  await page.getByTestId('ToolsList').waitFor();
  check((await button(page, 'Lock App').count()) === 0, 'Lock App without a passcode');
});

// WebAuthn refuses IP-address origins.
const onLocalhost = (appUrl: string) => appUrl.replace('127.0.0.1', 'localhost');

e2e('Settings: with an authenticator and a passcode, "Use Biometrics" writes 1 and 0', async (ctx) => {
  const { page, context, appUrl, screenshot } = ctx;
  // The authenticator has to exist before the page loads, because the lock asks for it as soon as
  // it opens. WebAuthn.enable must come before the authenticator is added.
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // "internal" makes it an authenticator built into the device. The last two options let it
  // confirm user and presence without anyone acting.
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  const url = onLocalhost(appUrl);
  await seed(ctx, ACCOUNTS.anita, { passcode: '2468' }, url);
  await page.goto(url);
  // Either screen may come first. first() is needed because a locator that matches two elements at
  // once makes waitFor fail.
  await page.getByTestId('Summary').or(page.getByText('Enter your passcode')).first().waitFor();
  // the lock asks the simulated authenticator at once, which may unlock it while the code is typed
  if ((await page.getByTestId('Summary').count()) === 0)
    await Promise.race([enterLock(page, '2468'), page.getByTestId('Summary').waitFor()]);
  await page.getByTestId('Summary').waitFor();
  await openSettings(page);
  await row(page, 'biometric').getByText('Use Biometrics').waitFor();
  check((await activeCell(page, 'biometric')).join() === 'Yes', 'Yes not active by default');
  await screenshot('settings-biometrics');
  // Yes is already active by default, so No goes first and both taps are real changes. The strict
  // comparison expects the numbers 0 and 1, not booleans.
  await cell(page, 'biometric', 'No').tap();
  check((await settings(page)).useBiometric === 0, 'No did not write 0');
  await cell(page, 'biometric', 'Yes').tap();
  check((await settings(page)).useBiometric === 1, 'Yes did not write 1');
});

// Keeps the localhost address and the passcode of the test above, so the authenticator is the only
// difference.
e2e('Settings: without an authenticator no biometric row, even with a passcode', async (ctx) => {
  const { page, appUrl } = ctx;
  const url = onLocalhost(appUrl);
  await seed(ctx, ACCOUNTS.anita, { passcode: '2468' }, url);
  await page.goto(url);
  await enterLock(page, '2468');
  await page.getByTestId('Summary').waitFor();
  await openSettings(page);
  // count() does not wait, so a row that depends on the passcode is awaited before the biometric
  // one is counted.
  await button(page, 'Change Passcode').waitFor();
  check((await row(page, 'biometric').count()) === 0, 'biometric row without a device');
});

e2e(
  'Settings: after a failed price refresh "Copy Error Logs" copies the log without secrets',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(500));
    const { page, screenshot } = ctx;
    await control(ctx, 'fault', { path: '/price-data/client_response.php', kind: 'status', status: 500 });
    // The clock is replaced before the app loads, so that the app's timers run on it and can be
    // moved forward.
    await page.clock.install();
    await seed(ctx, ACCOUNTS.anita);
    await page.goto(ctx.appUrl);
    await page.getByTestId('Summary').waitFor();
    // A refresh that comes too early for the summary writes nothing: the clock moves on a cycle at a time.
    for (let cycle = 0; cycle < 4; cycle += 1) {
      const logged = await page.evaluate(
        () => (window.__vorlane.store.getState().tools.errorLogs as { size: number }).size,
      );
      // Stops at the first entry. Otherwise four steps of 61 s move the clock by 244 s at most,
      // and a log still empty then fails the length check below.
      if (logged > 0) break;
      await page.clock.fastForward(61_000);
    }
    await openSettings(page);
    await button(page, 'Copy Error Logs').tap();
    const message = `Please paste and send in an email to ${SUPPORT_EMAIL}.`;
    await page.getByText(message).waitFor();
    await page.getByText('Error Logs Copied').waitFor();
    await screenshot('error-logs-copied');
    // Reading the clipboard needs the permissions given at the end of this call.
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const logs = JSON.parse(text) as unknown[];
    const state = await storeSnapshot(page);
    check(Array.isArray(logs) && logs.length > 0, `clipboard ${text.slice(0, 200)}`);
    // The snapshot holds the log as an array, while the live store's has a size.
    check(logs.length === (state.tools!.errorLogs as unknown[]).length, 'not the whole log');
    const token = String(
      (state.login!.user as Record<string, unknown> | undefined)?.access_token ?? 'no token',
    );
    // Searches the raw text, not the parsed entries, so a value nested at any depth is found.
    check(!text.includes(ACCOUNTS.anita.email), 'the e-mail address was copied');
    check(token === 'no token' || !text.includes(token), 'the token was copied');
    await button(page, 'Ok').tap();
    await page.getByText(message).waitFor({ state: 'detached' });
  },
  PHONE,
  { permissions: ['clipboard-read', 'clipboard-write'] },
);

// With nothing stored, Manual starts from the layout in use, here the tablet. isIsTabletOverriden
// turns the manual choice on and isTabletOverride holds the layout.
e2e(
  'Settings: at the tablet viewport "Manual" with no stored layout writes both keys true',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openApp(ctx);
    await cell(page, 'tabletDetection', 'Manual').tap();
    await row(page, 'deviceType').waitFor();
    check((await activeCell(page, 'deviceType')).join() === 'Tablet', 'Tablet not active');
    const s = await settings(page);
    check(s.isIsTabletOverriden === true && s.isTabletOverride === true, `stored ${JSON.stringify(s)}`);
    await screenshot('settings-tablet-manual');
  },
  TABLET,
);

e2e(
  'Settings: at the phone viewport "Manual" then "Tablet" is kept across a reload; "Automatic" gives the phone back',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openApp(ctx);
    await cell(page, 'tabletDetection', 'Manual').tap();
    // The same tap at the phone's size starts from Phone, so the second key is false although the
    // first is true.
    check((await activeCell(page, 'deviceType')).join() === 'Phone', 'Phone not active');
    let s = await settings(page);
    check(s.isIsTabletOverriden === true && s.isTabletOverride === false, `stored ${JSON.stringify(s)}`);
    await cell(page, 'deviceType', 'Tablet').tap();
    check((await settings(page)).isTabletOverride === true, 'Tablet not written');
    await screenshot('phone-manual-tablet');

    await page.reload();
    await page.getByTestId('Summary').waitFor();
    await openSettings(page);
    check((await activeCell(page, 'tabletDetection')).join() === 'Manual', 'Manual lost after a reload');
    check((await activeCell(page, 'deviceType')).join() === 'Tablet', 'Tablet lost after a reload');
    await cell(page, 'tabletDetection', 'Automatic').tap();
    await row(page, 'deviceType').waitFor({ state: 'detached' });
    s = await settings(page);
    // Automatic clears both keys, so the earlier Tablet choice is not left behind in the store.
    check(s.isIsTabletOverriden === false && s.isTabletOverride === false, `stored ${JSON.stringify(s)}`);
  },
);
