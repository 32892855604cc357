// The editable table of contract-note rows in Chromium, through the bridge while the contract-note form
// is not built: rows slide open by touch and by mouse, one at a time, and a delete removes its row.
// Also the import cards once, in both themes, to look at.
import type { CDPSession, Page } from 'playwright-core';
import { waitForTabs } from './bridge.ts';
import { e2e } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { touchDrag as drag } from './touch.ts';

/**
 * The first row's amount adds up: 10 × 1450.25 + 12.5 = 14515. The others only add their index to
 * quantity and amount, so each row is distinct but its amount is not computed from its price.
 */
const ROWS = ['Infosys Ltd', 'Tata Motors Ltd', 'ITC Ltd', 'HDFC Bank Ltd'].map((AssetName, i) => ({
  AssetName,
  Quant: 10 + i,
  Price: 1450.25,
  Brokerage: 12.5,
  Amount: 14515 + i,
}));

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

/** How far each row is slid, once every row has come to rest. */
async function offsets(page: Page): Promise<number[]> {
  const read = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="EditTable-"]')).map((row) => {
        // The last child of a row is the part that slides. m41 is its horizontal shift in pixels:
        // -75 when open to the left, 0 when it has no transform.
        const slide = row.lastElementChild as HTMLElement;
        return Math.round(new DOMMatrixReadOnly(getComputedStyle(slide).transform).m41);
      }),
    );
  let last = await read();
  // the rows settle in an animation of a few frames
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const now = await read();
    // Two equal reads 50 ms apart count as rest. After 40 tries, about two seconds, the last read
    // is returned as it is, and the caller's check then decides.
    if (now.join() === last.join()) return now;
    last = now;
  }
  return last;
}

async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} is not drawn`);
  return b;
}

const touchDrag = (cdp: CDPSession, page: Page, testId: string, dx: number, dy = 0) =>
  drag(cdp, page, page.getByTestId(testId), dx, dy);

async function mouseDrag(page: Page, testId: string, dx: number): Promise<void> {
  const b = await box(page, testId);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into eight steps so that the page receives a run of move events, as in a
  // real drag, and not a single jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

const reports = (page: Page) => page.evaluate(() => window.__vorlane.importStage.editTableReports());

e2e('edit table: rows open by 75 to the left by touch and mouse, one at a time, and delete', async (ctx) => {
  const { page, appUrl } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(appUrl);
  await waitForTabs(page);
  await page.evaluate((rows) => window.__vorlane.importStage.showEditTable(rows), ROWS);
  await page.getByTestId('CNTransCard-3').waitFor();
  const cdp = await ctx.context.newCDPSession(page);

  // The finger travels 140 but the row stops at 75.
  await touchDrag(cdp, page, 'CNTransCard-0', -140);
  check(
    (await offsets(page)).join() === '-75,0,0,0',
    `a touch drag opens row 1 by 75: ${await offsets(page)}`,
  );
  await ctx.screenshot('edit-table-open-light');

  await touchDrag(cdp, page, 'CNTransCard-1', -140);
  check((await offsets(page)).join() === '0,-75,0,0', `sliding row 2 shuts row 1: ${await offsets(page)}`);

  // Row 2 stays open as well: a drag the wrong way on another row does not shut it.
  await touchDrag(cdp, page, 'CNTransCard-2', 140);
  check(
    (await offsets(page)).join() === '0,-75,0,0',
    `a drag to the right moves nothing: ${await offsets(page)}`,
  );

  await touchDrag(cdp, page, 'CNTransCard-3', -30);
  // it springs back, and as another row's slide it shut the open one
  check((await offsets(page)).join() === '0,0,0,0', `a short drag springs back: ${await offsets(page)}`);

  await mouseDrag(page, 'CNTransCard-2', -140);
  check((await offsets(page)).join() === '0,0,-75,0', `a mouse drag opens row 3: ${await offsets(page)}`);
  // The browser could turn a press and release on a card into a click, so the drags so far must
  // not have been reported as presses.
  check((await reports(page)).pressed.length === 0, 'no drag pressed a card');

  // the delete button uncovered at the right end of row 3
  const del = page.getByRole('button', { name: 'Delete row 3' });
  const delBox = await del.boundingBox();
  const rowBox = await box(page, 'EditTable-2');
  // Compares the two right edges. With a row at 16 that is 360 wide and a button at 301 that is 75
  // wide, both end at 376 and the difference is 0.
  check(
    delBox !== null && Math.round(rowBox.x + rowBox.width - (delBox.x + delBox.width)) === 0,
    'the delete button lies at the row end',
  );
  await del.tap();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="CNTransCard-"]').length === 3);
  const after = await reports(page);
  // Reports count from 0 while the button's label counts from 1, so "Delete row 3" is reported as
  // 2.
  check(after.deleted.join() === '2', `the third row was reported: ${after.deleted}`);
  // A card's text runs on without breaks; what stands before the word Amount is the asset's name.
  const names = await page
    .locator('[data-testid^="CNTransCard-"]')
    .evaluateAll((cards) => cards.map((c) => c.textContent?.split('Amount')[0]));
  check(names.join() === 'Infosys Ltd,Tata Motors Ltd,HDFC Bank Ltd', `rows after the delete: ${names}`);
  check((await offsets(page)).join() === '0,0,0', `every row is shut: ${await offsets(page)}`);

  await page.getByTestId('CNTransCard-1').tap();
  // Index 1 is the only press in the list, so neither the drags nor the delete button added one.
  check((await reports(page)).pressed.join() === '1', 'a tap opens the row');
  await page.getByRole('button', { name: 'Add Buy Record' }).tap();
  check((await reports(page)).added === 1, 'the add row answers');

  // Shows the table afresh from ROWS, so all four rows are back and the expected offsets have four
  // entries again.
  await page.evaluate((rows) => window.__vorlane.importStage.showEditTable(rows, 'dark'), ROWS);
  await page.getByTestId('CNTransCard-0').waitFor();
  await touchDrag(cdp, page, 'CNTransCard-1', -140);
  check((await offsets(page)).join() === '0,-75,0,0', 'the dark table opens its row too');
  await ctx.screenshot('edit-table-open-dark');

  for (const theme of ['light', 'dark'] as const) {
    await page.evaluate((t) => window.__vorlane.importStage.showImportCards(t), theme);
    await page.getByTestId('ImportFavoriteCard').first().waitFor();
    await page.waitForTimeout(300);
    await ctx.screenshot(`import-cards-${theme}`);
    // the rest of the page, as a mouse wheel scrolls it
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1100);
    await page.waitForTimeout(200);
    await ctx.screenshot(`import-cards-${theme}-2`);
  }
  await page.evaluate(() => window.__vorlane.importStage.hide());
});
