// The login screen in Chromium against the stand-in: each account's road through it, links, the
// new-user help, the first-run introduction, and what a login leaves in the browser's storages.
import type { Page } from 'playwright-core';
import { OTP_TEST_CODE, RESET_TEST_CODE, sampleAccount } from '../stand-in/data/users.ts';
import { hashPasscode } from '../src/util/passcode.ts';
import { control, setHidden } from './bridge.ts';
import { TABLET, e2e, type E2EContext, failedRequest } from './harness.ts';
import { field, logIn } from './loginForm.ts';

const ANITA = sampleAccount('anita');
const ROHIT = sampleAccount('rohit');
const KAVITA = sampleAccount('kavita');
const SURESH = sampleAccount('suresh');
const OTP = OTP_TEST_CODE;
const RESET_CODE = RESET_TEST_CODE;

/**
 * The `asserts condition` return type lets TypeScript narrow after the call: once `check(a && b,
 * ...)` has passed in `eyeCentred`, both boxes count as non-null and their numbers can be used
 * without further tests.
 */
function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/**
 * The path is resolved against the app's address: left out, it opens the address itself; one with
 * a leading slash, such as `/reset?email=...`, replaces the address's own path. It returns once
 * the login screen is shown, so callers can fill the form straight away.
 */
async function openLogin({ page, appUrl }: E2EContext, path = ''): Promise<void> {
  await page.goto(new URL(path, appUrl).href);
  await page.getByTestId('Login').waitFor();
}

/**
 * Compares the computed border colour, which browsers report in `rgb()` form whatever notation the
 * style used. It waits for the field to exist but not for the colour to change, so after a refusal
 * callers first wait for the new placeholder and then look the field up by it.
 */
const isRed = (page: Page, placeholder: string) =>
  field(page, placeholder).evaluate((el) => getComputedStyle(el).borderTopColor === 'rgb(247, 28, 28)');

/**
 * Without `exact`, Playwright matches the name as a part and ignores case, so 'Ok' also finds a
 * button labelled 'OK'.
 */
async function pressAlert(page: Page, text: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: text }).tap();
}

/** Waits until a condition on the test's side (the stand-in's log) holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // The condition is tested before the limit, so one that already holds returns without a sleep.
  // `waited` adds up the 50 ms pauses and not real time: the error comes on the test at 10,050,
  // after at least ten seconds.
  for (let waited = 0; !condition(); waited += 50) {
    if (waited > 10_000) throw new Error(`no ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The eye of a password field sits on the field's middle line, not on its top edge. */
async function eyeCentred(page: Page, placeholder: string): Promise<void> {
  const input = field(page, placeholder);
  // `xpath=..` steps up to the input's parent, so on the form with two password fields the eye
  // found is the one beside this input and not its neighbour's.
  const eye = input.locator('xpath=..').getByRole('button', { name: 'Show password' });
  // The last div or span inside the button is measured instead of the button, whose own box may be
  // larger than the drawn eye. `boundingBox` gives null for an element that is not visible, which
  // the check below turns into a readable error.
  const [a, b] = [await input.boundingBox(), await eye.locator('div, span').last().boundingBox()];
  check(a && b, `no box for the ${placeholder} field or its eye`);
  // Compares the two middle lines. A field at y 200 and 48 high has its middle at 224; an eye 24
  // high at y 212 also has 224, so it is 0 off. The same eye at the field's top edge, y 200, has
  // its middle at 212 and fails with 12.
  const off = Math.abs(a.y + a.height / 2 - (b.y + b.height / 2));
  check(off <= 1, `the eye of ${placeholder} sits ${off.toFixed(1)} points off the field's middle`);
}

const tokenRequests = (ctx: E2EContext) => ctx.standIn.requests().filter((r) => r.path === '/authn');

e2e(
  'login: a wrong password is marked and emptied, the right one loads the data and opens Home',
  async (ctx) => {
    // The refused login answers 400, which the browser logs as a console error, so the test has to
    // announce it beforehand.
    ctx.expectConsoleErrors(failedRequest(400));
    const { page, screenshot } = ctx;
    await openLogin(ctx);
    await screenshot('login');
    await eyeCentred(page, 'Password');
    await logIn(page, ANITA.email, 'wrong');
    // The refusal shows as a changed placeholder, so this wait is also the wait for the service's
    // answer. From here on the exact lookup by 'Password' no longer finds the field.
    await field(page, 'Incorrect Password').waitFor();
    check((await field(page, 'Incorrect Password').inputValue()) === '', 'the wrong password stayed');
    check(await isRed(page, 'Incorrect Password'), 'the field is not marked');
    await screenshot('wrong-password');
    // Only the password is typed again. The login can succeed only if the form kept the e-mail
    // through the refusal.
    await field(page, 'Incorrect Password').fill(ANITA.password);
    await button(page, 'LOGIN').tap();
    await page.getByTestId('Summary').waitFor();
    // the password field's caret goes with its focus: left behind, every later frame would place it
    const selection = await page.evaluate(() => document.getSelection()?.type);
    // A selection's type is 'None', 'Caret' or 'Range'; 'Caret' means a collapsed insertion point
    // is still placed in the document.
    check(selection !== 'Caret', 'the login left its caret behind');
  },
);

e2e('login: two-factor code, a wrong one, a new one and the right one', async (ctx) => {
  ctx.expectConsoleErrors(failedRequest(400));
  const { page, screenshot } = ctx;
  await openLogin(ctx);
  await logIn(page, ROHIT.email, ROHIT.password);
  await page.getByText('Your 2-factor authentication OTP has been sent.').waitFor();
  await screenshot('otp');
  await field(page, '2FA OTP').fill('111111');
  await button(page, 'CONTINUE').tap();
  await field(page, 'Incorrect OTP').waitFor();
  check(await isRed(page, 'Incorrect OTP'), 'the OTP field is not marked');
  await screenshot('wrong-otp');
  // Counted before the tap. Counted after it, the new request could already be included, and the
  // wait below would hold out for one that never comes. With 2 requests before, the wait ends at
  // 3.
  const before = tokenRequests(ctx).length;
  await link(page, 'Request a new code').tap();
  await until(() => tokenRequests(ctx).length > before, 'a new token request');
  const again = tokenRequests(ctx).at(-1);
  // The wait ends at any higher count, so this adds that the tap had not sent two requests.
  check(tokenRequests(ctx).length === before + 1, 'no new token request');
  // The body is read as form-encoded parameters. A new code is asked for by repeating the login
  // without `mfaOTP`; sending the refused code along would ask the service to check it again.
  check(!new URLSearchParams(again?.body).has('mfaOTP'), 'the new-code request carried an OTP');
  // The field is still found by its error placeholder: asking for a new code does not reset the
  // mark, and filling the field replaces the wrong code.
  await field(page, 'Incorrect OTP').fill(OTP);
  await button(page, 'CONTINUE').tap();
  await page.getByTestId('Summary').waitFor();
});

e2e(
  'login: a periodic reset by the mailed code, new details, and a login with the new password',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(400));
    const { page, screenshot } = ctx;
    await openLogin(ctx);
    await logIn(page, SURESH.email, SURESH.password);
    await page.getByRole('alertdialog').getByText('Reset your Password').waitFor();
    // The alert has to be answered first; the form for the mailed code is awaited after it.
    await pressAlert(page, 'Ok');
    await page.getByText('Please check your email for your password reset code').waitFor();
    await screenshot('reset-code');
    await field(page, 'Password Reset Code').fill(RESET_CODE);
    await button(page, 'RESET PASSWORD').tap();
    await page.getByText(`Email: ${SURESH.email}`).waitFor();
    await eyeCentred(page, 'Set New Password');
    await eyeCentred(page, 'Confirm Password');
    // 'Short1A' has upper case, lower case and a digit but 7 characters, so its length is what is
    // being tried. Both fields get the same text and the name is filled too, so neither a mismatch
    // nor a missing name can explain the disabled button.
    await field(page, 'Set New Password').fill('Short1A');
    await field(page, 'Confirm Password').fill('Short1A');
    await field(page, 'Enter Your Name').fill('Suresh Nair');
    check(await isRed(page, 'Set New Password'), 'a 7-character password is not marked');
    // The button's state is read from `aria-disabled`, as assistive technology would see it. The
    // attribute is read once, after the three fields have been filled.
    check((await button(page, 'SAVE DETAILS').getAttribute('aria-disabled')) === 'true', 'SAVE is enabled');
    await screenshot('weak-password');
    await field(page, 'Set New Password').fill('Kerala2025');
    await field(page, 'Confirm Password').fill('Kerala2025');
    await button(page, 'SAVE DETAILS').tap();
    await page.getByText('Your new password has been successfully set. Please login again.').waitFor();
    await screenshot('details-saved');
    // Saving the details does not log the user in. The form is back at its e-mail and password
    // fields, and logging in here shows that the service took the new password.
    await logIn(page, SURESH.email, 'Kerala2025');
    await page.getByTestId('Intro').waitFor();
  },
);

e2e(
  'intro: a new account sets its details, copies the addresses, opens its imports and leaves for its first portfolio',
  async (ctx) => {
    const { page, context, screenshot } = ctx;
    // Reading the clipboard from a script needs the browser's permission. Without the grant,
    // `readText` below would be refused or left waiting on a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLogin(ctx);
    await logIn(page, KAVITA.email, KAVITA.password);
    await page.getByText(`Email: ${KAVITA.email}`).waitFor();
    await screenshot('set-details');
    await field(page, 'Set New Password').fill('Kavita2025');
    await field(page, 'Confirm Password').fill('Kavita2025');
    await field(page, 'Enter Your Name').fill('Kavita Iyer');
    await button(page, 'SAVE DETAILS').tap();
    await page.getByTestId('Intro').waitFor();
    await page.getByText('Start managing your investments with Vorlane').waitFor();
    await screenshot('intro');
    const address = page.getByRole('link', { name: 'import@vorlane.com' });
    await address.tap();
    await page.getByText('Copied auto-import email').waitFor();
    // The toast alone would not prove the copy, so the clipboard is read back, after the toast has
    // shown that the tap was handled.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    check(copied === 'import@vorlane.com', `the clipboard holds ${copied}`);
    await screenshot('intro-toast');
    // The theme is changed through the store, without leaving the intro for a settings screen. It
    // is set back to light after the screenshot, so the later ones are taken in the light theme.
    await page.evaluate(() =>
      window.__vorlane.store.dispatch({ type: 'SET_SETTING', setting: 'theme', settingValue: 'dark' }),
    );
    await screenshot('intro-dark');
    await page.evaluate(() =>
      window.__vorlane.store.dispatch({ type: 'SET_SETTING', setting: 'theme', settingValue: 'light' }),
    );
    await button(page, 'My Imports').tap();
    await page.getByTestId('ImportLog').waitFor();
    // a minute on, so the service's change time (to the second) is plainly after the first load
    await control(ctx, 'set-clock', { now: Date.now() + 60_000 });
    // The order matters: the clock is moved first, so the portfolio is added under the later time.
    await control(ctx, 'add-portfolio', { db: 1003, family: 'Iyer Family', name: 'Kavita' });
    // back from the background, the change check reloads the lists
    await setHidden(page, true);
    await setHidden(page, false);
    // Polls the store until the reloaded list names the new portfolio; going on sooner would give
    // the intro nothing to take. `?? null` covers a list not loaded yet:
    // `JSON.stringify(undefined)` returns undefined, and calling `includes` on that would throw.
    await page.waitForFunction(() => {
      const lists = window.__vorlane.store.snapshot() as { family: { portfolioList: unknown } };
      return JSON.stringify(lists.family.portfolioList ?? null).includes('Kavita');
    });
    // the intro takes the new portfolio at its next focus: the Search tab, then Home again
    await page.getByTestId('tab-GlobalSearch').tap();
    await page.getByTestId('tab-Home').tap();
    await page.getByTestId('Summary').waitFor();
    await screenshot('first-portfolio');
  },
);

e2e(
  'login links: a reset link opens the code form filled, a login link fills only the e-mail',
  async (ctx) => {
    const { page, screenshot } = ctx;
    // The e-mail is encoded because characters such as `+` have a meaning of their own in a query:
    // a bare `+` would be read as a space.
    await openLogin(ctx, `/reset?email=${encodeURIComponent(SURESH.email)}&code=${RESET_CODE}`);
    await field(page, 'Password Reset Code').waitFor();
    check((await field(page, 'Email').inputValue()) === SURESH.email, 'the e-mail is not filled');
    check((await field(page, 'Password Reset Code').inputValue()) === RESET_CODE, 'the code is not filled');
    await screenshot('reset-link');
    // A second page of the same context shares its cookies, so they are cleared before the login
    // link is opened there.
    await ctx.context.clearCookies();
    const second = await ctx.context.newPage();
    await second.goto(new URL(`/login?email=${encodeURIComponent(ANITA.email)}&password=x`, ctx.appUrl).href);
    await second.getByTestId('Login').waitFor();
    // Polls because the field may be filled a moment after the screen appears; while the input is
    // missing the comparison is simply false. The function runs in the page and cannot see the
    // test's variables, so the address is passed in as an argument.
    await second.waitForFunction(
      (email) =>
        (document.querySelector('input[placeholder="Email"]') as HTMLInputElement | null)?.value === email,
      ANITA.email,
    );
    // Looked at only once the e-mail has arrived, when the link's parameters have been read.
    // Checked earlier, the field could be empty merely because nothing had been filled yet.
    check((await field(second, 'Password').inputValue()) === '', 'the password of the link was taken');
  },
);

e2e('new-user help: the modal composes a mail to support', async (ctx) => {
  const { page, context, screenshot } = ctx;
  // An init script runs in each new document before the page's own scripts, so it has to be added
  // before `openLogin` navigates. The replacement notes the address and returns null, as
  // `window.open` does when no window opens, so no mail program is started.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openLogin(ctx);
  await page.getByText('New user?').tap();
  await page.getByText('Get started with Vorlane Cloud').waitFor();
  // the modal fades in
  await page.waitForTimeout(400);
  await screenshot('new-user');
  await page.getByText('support@vorlane.com', { exact: true }).tap();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The whole address is compared, with the subject percent-encoded: the spaces become `%20` and
  // the square brackets `%5B` and `%5D`.
  check(
    opened[0] ===
      `mailto:support@vorlane.com?subject=${encodeURIComponent('[Vorlane Mobile Setup for New User]')}`,
    `opened ${opened.join(', ')}`,
  );
});

/** Every text the page's lasting storages hold: localStorage, each IndexedDB database and store, cookies. */
async function lastingStorageText(ctx: E2EContext): Promise<string> {
  // The function runs inside the page, since these storages belong to the page's origin. It leaves
  // out `sessionStorage`, which ends with the tab; the caller looks at that separately.
  const inPage = await ctx.page.evaluate(async () => {
    const local = Object.entries(localStorage).map(([k, v]) => `${k}=${v}`);
    const databases: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database comes up at the version it already has, so reading
        // it starts no upgrade.
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name, 'readonly').objectStore(name);
        const read = <T>(request: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        // Both reads are requested in the same turn, while the transaction is still active. An
        // IndexedDB transaction ends by itself once it has no requests left.
        const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
        databases.push(`${info.name}/${name}:${JSON.stringify(keys)}${JSON.stringify(values)}`);
      }
      // An open connection would hold up a later upgrade or deletion of the database.
      db.close();
    }
    return [...local, ...databases].join('\n');
  });
  // Taken from the browser context and not from `document.cookie`, which leaves out HttpOnly
  // cookies.
  const cookies = (await ctx.context.cookies()).map((c) => `${c.name}=${c.value}`).join('\n');
  return `${inPage}\n${cookies}`;
}

e2e(
  'security: after a two-factor login and a passcode, a reload leaves no secret outside the tab session',
  async (ctx) => {
    ctx.expectConsoleErrors(failedRequest(400));
    const { page, standIn } = ctx;
    await openLogin(ctx);
    await logIn(page, ROHIT.email, ROHIT.password);
    await field(page, '2FA OTP').fill(OTP);
    await button(page, 'CONTINUE').tap();
    await page.getByTestId('Summary').waitFor();
    // The hash is made on the test's side, so its exact salt and digest are known and can be
    // searched for later. It goes into the store by dispatch, which skips the passcode screens.
    const passcodeHash = hashPasscode('7351');
    await page.evaluate(
      (hash) =>
        (
          window as unknown as { __vorlane: { store: { dispatch: (a: unknown) => void } } }
        ).__vorlane.store.dispatch({ type: 'SET_PASSCODE_HASH', passcodeHash: hash }),
      passcodeHash,
    );
    // A reload drops the page's memory but keeps the tab's `sessionStorage`, so whatever the app
    // has afterwards must have come from a storage.
    await page.reload();
    // Either test id will do. `first()` is needed because a locator matching two elements makes
    // `waitFor` fail.
    await page.getByTestId('Passcode').or(page.getByTestId('PasscodeScreen')).first().waitFor();

    const auth = standIn.state.areas.get('auth') as unknown as {
      accounts: Map<string, { mfaTokens: Set<string> }>;
    };
    const mfaTokens = [...(auth.accounts.get(ROHIT.email)?.mfaTokens ?? [])];
    // The access tokens are taken from the Authorization headers the app sent. A request without a
    // bearer header yields undefined and is filtered out; the Set keeps one copy of a token used
    // many times.
    const accessTokens = [
      ...new Set(
        standIn
          .requests()
          .map((r) => /^bearer (.+)$/i.exec(r.headers.authorization ?? '')?.[1])
          .filter((t): t is string => Boolean(t)),
      ),
    ];
    // With no tokens collected, the search below would have less to find and could pass without
    // proving anything about them.
    check(mfaTokens.length > 0 && accessTokens.length > 0, 'no tokens were issued');
    // The parts are divided by `$`; the first two are skipped. 'a$b$c$d' would give the salt 'c'
    // and the hash 'd'.
    const [, , salt = '', hash = ''] = passcodeHash.split('$');
    // The passcode is searched for with its quotes, as JSON would write the string. The bare
    // digits could turn up by chance inside a longer number, such as 1735100000.
    const secrets: Record<string, string> = {
      password: ROHIT.password,
      otp: OTP,
      passcode: '"7351"',
      'passcode hash': hash,
      'passcode salt': salt,
      ...Object.fromEntries(mfaTokens.map((t, i) => [`mfa token ${i}`, t])),
      ...Object.fromEntries(accessTokens.map((t, i) => [`access token ${i}`, t])),
    };
    const lasting = await lastingStorageText(ctx);
    // Only the names of the secrets found are kept, so a failure's message says what leaked
    // without printing it.
    const leaked = Object.entries(secrets)
      .filter(([, secret]) => lasting.includes(secret))
      .map(([name]) => name);
    check(leaked.length === 0, `lasting storages hold: ${leaked.join(', ')}`);
    const session = await page.evaluate(() => Object.keys(sessionStorage));
    // The other half of the proof: the login is kept for the tab. Without this, the search above
    // would also pass for an app that had stored nothing at all.
    check(
      session.some((key) => key.includes('login')),
      `sessionStorage holds no login key: ${session.join(', ')}`,
    );
  },
);

e2e(
  'intro on a tablet: wider margins and larger type',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openLogin(ctx);
    await screenshot('login-tablet');
    await logIn(page, KAVITA.email, KAVITA.password);
    // The account is asked for its details again, so this test relies on nothing being carried
    // over from the phone-sized one that set them.
    await field(page, 'Set New Password').fill('Kavita2025');
    await field(page, 'Confirm Password').fill('Kavita2025');
    await field(page, 'Enter Your Name').fill('Kavita Iyer');
    await button(page, 'SAVE DETAILS').tap();
    await page.getByTestId('Intro').waitFor();
    const side = await page
      .getByTestId('IntroIllustration')
      .evaluate((el) => el.getBoundingClientRect().width);
    // The expected width follows the viewport: one 1200 wide would need exactly 700. The
    // comparison allows no rounding.
    check(side === TABLET.width - 500, `the illustration is ${side} wide`);
    await screenshot('intro-tablet');
  },
  TABLET,
);
