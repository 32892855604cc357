// Presses as a phone user makes them: touch taps, in the phone or tablet context (both have touch).
import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * Taps a summary or F&O card where its name stands. Its centre may be a control of its own (the
 * current-price field switches the prices), and a tap there must not open the card.
 */
export async function tapCard(card: Locator): Promise<void> {
  await card.tap({ position: { x: 24, y: 16 } });
}

/** Waits until a top tab's page has slid fully into the window. */
export async function slidIn(page: Page, testId: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    if (box !== null && Math.abs(box.x) < 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never slid in`);
}

/** A finger drag by CDP touch events, a frame apart, from the middle of `target`. */
export async function touchDrag(
  cdp: CDPSession,
  page: Page,
  target: Locator,
  dx: number,
  dy = 0,
): Promise<void> {
  const b = await target.boundingBox();
  if (!b) throw new Error('the dragged element is not drawn');
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / steps, y + (dy * i) / steps),
    });
  }
  await page.waitForTimeout(16);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
