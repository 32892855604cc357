import type { Page } from 'playwright-core';

/** Waits until the app's dialog has faded in: no ancestor of its panel is still see-through. */
export const dialogFadedIn = (page: Page) =>
  page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="AlertModal"]');
    for (let el = panel; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return panel !== null;
  });
