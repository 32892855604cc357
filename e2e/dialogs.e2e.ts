// Every dialog as the app's own: Back never reaches the screen under the app's dialog, which dims the
// whole screen; the platform alerts of the web build share its font, theme colours and buttons.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2e, TABLET, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { waitForBridge } from './bridge.ts';
import { tapCard } from './touch.ts';
import { Colors } from '../src/model/Colors.ts';

/**
 * These runs raise the app's dialog through the page's bridge and the exit question through Back,
 * then check what Back does and how the dialogs look. openStocks comes first in each run: it seeds
 * the account and theme, opens a class's screen over the summary and waits for the bridge that the
 * dialog helpers call. That screen gives Back something to leave, so a press that slips past the
 * dialog is noticed. The second group repeats the look of the dialogs for three pairs of theme and
 * viewport.
 */
const MESSAGE = {
  heading: 'Transaction Saved',
  text: 'The transaction was saved. Add another one?',
  optionLight: 'No',
  optionDark: 'Yes',
};

async function openStocks(ctx: E2EContext, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { page } = ctx;
  // Seeded before the page loads, so that the app starts with this account and theme.
  await seed(ctx, ACCOUNTS.anita, { settings: { theme } });
  await page.goto(ctx.appUrl);
  await tapCard(page.getByTestId('SummaryList-50'));
  await page.getByTestId('SummaryAC').waitFor();
  await waitForBridge(page);
  return page;
}

/**
 * The callback runs inside the browser and cannot see this module's variables, so message, cross
 * and theme travel as its argument.
 */
const showAlertModal = (page: Page, showClose: boolean, theme: 'light' | 'dark' = 'light') =>
  page.evaluate(
    ([modalData, close, name]) =>
      window.__vorlane.alertModal.show({ modalData, showClose: close, theme: name }),
    [MESSAGE, showClose, theme] as const,
  );

/** Waits until the app's dialog has faded in: no ancestor of its panel is still see-through. */
const fadedIn = (page: Page) =>
  page.waitForFunction(() => {
    // An element's computed opacity does not include its parents', so a panel inside a half-faded
    // wrapper still reports 1; hence the walk up to the root.
    for (let el = document.querySelector('[data-testid="AlertModal"]'); el; el = el.parentElement)
      if (getComputedStyle(el).opacity !== '1') return false;
    // Without a panel the loop body never runs, and this keeps a missing dialog from passing as a
    // faded-in one.
    return document.querySelector('[data-testid="AlertModal"]') !== null;
  });

const presses = (page: Page) => page.evaluate(() => window.__vorlane.alertModal.presses());

/** The colour of an element's computed style property, as `#rrggbb`. */
async function hexOf(page: Page, selector: string, property: 'color' | 'background-color'): Promise<string> {
  const rgb = await page.$eval(selector, (el, prop) => getComputedStyle(el).getPropertyValue(prop), property);
  // The first three numbers are the channels and a fourth, alpha, is ignored: rgb(255, 0, 10)
  // becomes #ff000a, the padding keeping each channel at two digits.
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
  return '#' + [r, g, b].map((n) => (n ?? 0).toString(16).padStart(2, '0')).join('');
}

e2e(
  "the app's dialog: Back keeps the screen under it, and is the close where there is a cross",
  async (ctx) => {
    const { page, screenshot } = ctx;
    await openStocks(ctx);
    await showAlertModal(page, false);
    const dialog = page.getByTestId('AlertModal');
    await dialog.waitFor();
    // the backdrop dims the whole screen
    const backdrop = await page.evaluate(() => {
      // The backdrop is found by its colour, black at an opacity starting with 0.58; the extra
      // digits allow for a browser reporting a rounded value such as 0.5804.
      const dim = [...document.querySelectorAll<HTMLElement>('div')].find((el) =>
        /^rgba\(0, 0, 0, 0\.58\d*\)$/.test(getComputedStyle(el).backgroundColor),
      );
      const box = dim?.getBoundingClientRect();
      return box ? [box.x, box.y, box.width, box.height] : null;
    });
    assert.deepEqual(backdrop, [0, 0, 390, 844]);
    await screenshot('alert-modal');

    await page.goBack();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show before the checks.
    await page.waitForTimeout(300);
    await dialog.waitFor();
    await page.getByTestId('SummaryAC').waitFor();
    // Without a cross, Back must not count as any button either.
    assert.deepEqual(await presses(page), []);

    await showAlertModal(page, true);
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).waitFor();
    await page.goBack();
    // With the cross shown, the same key is reported as a press; the exact list after it also
    // rules out a second one.
    await page.waitForFunction(() => window.__vorlane.alertModal.presses().length > 0);
    assert.deepEqual(await presses(page), ['close']);
    await page.getByTestId('SummaryAC').waitFor();

    // gone, Back is the screen's again
    await page.evaluate(() => window.__vorlane.alertModal.hide());
    await page.goBack();
    // The counterpart of the earlier checks: it shows that Back does leave this screen once no
    // dialog is up, so its staying before was the dialog's doing.
    await page.getByTestId('SummaryAC').waitFor({ state: 'detached' });
    await page.getByTestId('Summary').waitFor();
  },
);

for (const [theme, viewport] of [
  ['light', undefined],
  ['dark', undefined],
  ['dark', TABLET],
] as const)
  e2e(
    `dialogs look alike in the ${theme} theme${viewport ? ' on a tablet' : ''}: the app's own and the exit question`,
    async (ctx) => {
      const { page, screenshot } = ctx;
      const panel = theme === 'light' ? Colors.White : Colors.GreyishBlue;
      const text = theme === 'light' ? Colors.Black : Colors.White;
      await openStocks(ctx, theme);
      await showAlertModal(page, true, theme);
      // A picture taken mid-fade would differ from run to run.
      await fadedIn(page);
      await screenshot('alert-modal');
      await page.evaluate(() => window.__vorlane.alertModal.hide());

      // Two Backs are needed: the first leaves the class's screen for the summary, the second,
      // pressed on the summary, brings up the exit question.
      await page.goBack();
      await page.getByTestId('Summary').waitFor();
      await page.goBack();
      const exit = page.getByRole('alertdialog');
      await exit.getByText('Would you like to exit Vorlane?').waitFor();
      await screenshot('exit-question');
      const box = '[role="alertdialog"]';
      // hexOf gives lower-case digits, so both sides are lowered and the palette's spelling does
      // not matter.
      assert.equal((await hexOf(page, box, 'background-color')).toLowerCase(), panel.toLowerCase());
      assert.equal((await hexOf(page, `${box} h2`, 'color')).toLowerCase(), text.toLowerCase());
      const fonts = await page.$$eval(`${box} h2, ${box} button`, (els) =>
        els.map((el) => getComputedStyle(el).fontFamily),
      );
      // The family has to come first in the font list, as a later place would only be a fallback;
      // browsers may or may not quote the name.
      for (const font of fonts) assert.match(font, /^"?SourceSansPro-SemiBold/);
      // the exit question asks "No" first, then "Yes"
      assert.deepEqual(await exit.getByRole('button').allInnerTexts(), ['No', 'Yes']);
      await exit.getByRole('button', { name: 'No' }).tap();
      await exit.waitFor({ state: 'detached' });
    },
    viewport,
  );
