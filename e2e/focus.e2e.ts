// The focus ring: the app's own, in the theme's colour, on the rounded box around a field and just
// outside a card, while the keyboard moves the focus; nothing at all after a touch.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2e, TABLET, type E2EContext } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { Colors } from '../src/model/Colors.ts';

const hex = (colour: string) =>
  'rgb(' + [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)).join(', ') + ')';

interface Outline {
  style: string;
  color: string;
}

const outlineOf = (target: Locator): Promise<Outline> =>
  target.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, color: s.outlineColor };
  });

/** The outlines drawn anywhere on the page: element, style and colour. */
const outlinesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .map((el) => ({ el, s: getComputedStyle(el) }))
      .filter(({ s }) => s.outlineStyle !== 'none' && s.outlineWidth !== '0px')
      .map(({ el, s }) => `${el.tagName.toLowerCase()} ${s.outlineStyle} ${s.outlineColor}`),
  );

const searchBox = (page: Page) =>
  page.locator('[data-focus-box]').filter({ has: page.getByLabel('Search All Assets') });

for (const [theme, viewport] of [
  ['light', undefined],
  ['dark', undefined],
  ['light', TABLET],
] as const)
  e2e(
    `focus rings in the ${theme} theme${viewport ? ' on a tablet' : ''}: the theme's ring for the keyboard, none after a touch`,
    async (ctx: E2EContext) => {
      const { page, screenshot } = ctx;
      const ring = hex(theme === 'light' ? Colors.LightBlue : Colors.LinkBlueDark);
      await seed(ctx, ACCOUNTS.anita, { settings: { theme } });
      await page.goto(ctx.appUrl);
      const field = page.getByLabel('Search All Assets');
      await page.getByTestId('SummaryList-50').waitFor();

      // a touch: the field takes the focus, and nothing draws a ring
      await field.tap();
      assert.equal(await field.evaluate((el) => el === document.activeElement), true);
      assert.deepEqual(await outlinesDrawn(page), []);
      await screenshot('search-touched');
      await page.getByRole('button', { name: 'Cancel' }).tap();

      // the keyboard: the rounded box shows the ring, the field inside it none
      await page.keyboard.press('Tab');
      await field.focus();
      assert.deepEqual(await outlineOf(searchBox(page)), { style: 'solid', color: ring });
      assert.equal((await outlineOf(field)).style, 'none');
      await screenshot('search-keyboard');
      await page.getByRole('button', { name: 'Cancel' }).tap();

      // a card's open action: the ring just outside the card
      await page.keyboard.press('Tab');
      const open = page.getByRole('button', { name: 'Stocks', exact: true });
      await open.focus();
      assert.deepEqual(await outlineOf(open), { style: 'solid', color: ring });
      await screenshot('card-keyboard');

      // the pie opened and closed by touch leaves no ring on the Net Worth block
      await page.getByText('Net Worth', { exact: true }).tap();
      await page.getByTestId('AssetAllocationChart-legend-0').waitFor();
      await page.getByRole('button', { name: 'Close' }).tap();
      await page.getByTestId('AssetAllocationChart-legend-0').waitFor({ state: 'detached' });
      assert.deepEqual(await outlinesDrawn(page), []);
      await screenshot('pie-closed');
    },
    viewport,
  );

e2e('the lock screen: no ring around the code field after a touch, one by keyboard', async (ctx) => {
  const { page, screenshot } = ctx;
  await seed(ctx, ACCOUNTS.anita, { passcode: '2468' });
  await page.goto(ctx.appUrl);
  await page.getByText('Enter your passcode').waitFor();
  const field = page.getByLabel('Passcode', { exact: true });
  await field.tap();
  assert.equal(await field.evaluate((el) => el === document.activeElement), true);
  assert.deepEqual(await outlinesDrawn(page), []);
  await screenshot('code-touched');
  await page.keyboard.press('Tab');
  await field.focus();
  const drawn = await outlinesDrawn(page);
  assert.equal(drawn.length, 1, drawn.join(' | '));
  assert.match(drawn[0]!, /^input solid /);
  await screenshot('code-keyboard');
});
