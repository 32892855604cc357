// Presses as a phone user makes them: touch taps, in the phone or tablet context (both have touch).
import type { Locator } from 'playwright-core';

/**
 * Taps a summary or F&O card where its name stands. Its centre may be a control of its own (the
 * current-price field switches the prices), and a tap there must not open the card.
 */
export async function tapCard(card: Locator): Promise<void> {
  await card.tap({ position: { x: 24, y: 16 } });
}
