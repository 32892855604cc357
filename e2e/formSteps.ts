// Steps the form screens' end-to-end tests share: a check, a wait on the stand-in, the dialog faded in.
import type { Page } from 'playwright-core';

export function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

/** Waits until `test` holds, for at most 15 s; `what` names it when it never does. */
export async function until(what: string | (() => string), test: () => Promise<boolean>): Promise<void> {
  for (let waited = 0; ; waited += 100) {
    if (await test()) return;
    if (waited > 15_000) throw new Error(`never: ${typeof what === 'string' ? what : what()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The app's dialog has faded in: no ancestor of its panel is still see-through. */
export async function dialogShown(page: Page, heading: string): Promise<void> {
  await page.getByTestId('AlertModal').getByText(heading, { exact: true }).waitFor();
  await page.waitForFunction(() => {
    for (let el = document.querySelector('[data-testid="AlertModal"]'); el; el = el.parentElement)
      if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  });
}
