// Presses as a phone user makes them: touch taps, in the phone or tablet context (both have touch).
import type { Locator, Page } from 'playwright-core';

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
