/*
 * Puts errors straight into the store with CHECK_ERRORS, so no service call has to fail, and
 * follows the toasts they bring up. An observer set in the page before the first error records the
 * text of each toast added. The test waits on the toast now showing at each step, and compares the
 * whole record at the end.
 */
import { e2e } from './harness.ts';
import { ACCOUNTS, seed } from './seed.ts';
import { waitForBridge } from './bridge.ts';

const NETWORK = 'Please check your network connection';
const ACCESS =
  'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.';

function check(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

e2e('error toasts: a failed request asks for its toast; the same one again shows again', async (ctx) => {
  const { page, screenshot } = ctx;
  await seed(ctx, ACCOUNTS.anita);
  await page.goto(ctx.appUrl);
  await page.getByTestId('Summary').waitFor();
  await waitForBridge(page);
  // every toast put on screen, however short
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    // Only added elements are seen, so a toast counts again when it is put in anew. It may arrive
    // by itself or inside a wrapper, hence the two lookups.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toast = node.matches('[data-testid="Toast"]')
            ? node
            : node.querySelector('[data-testid="Toast"]');
          if (toast) shown.push(toast.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const failed = (status: number) =>
    page.evaluate(
      (s) => window.__vorlane.store.dispatch({ type: 'CHECK_ERRORS', error: { status: s, stack: null } }),
      status,
    );
  const toast = page.getByTestId('Toast');

  await failed(9999);
  await toast.getByText(NETWORK).waitFor();
  await screenshot('network');
  // again while it still shows: it starts over
  await failed(9999);
  // A second entry proves that the toast was replaced, which the text still on screen could not
  // show.
  await page.waitForFunction(() => (window as unknown as { toastsShown: string[] }).toastsShown.length === 2);
  await toast.waitFor({ state: 'detached' });
  await failed(9999);
  await toast.getByText(NETWORK).waitFor();
  await toast.waitFor({ state: 'detached' });

  // a status without a toast of its own shows none
  await failed(500);
  await failed(405);
  await toast.getByText(ACCESS).waitFor();
  await screenshot('access');
  const shown = await page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
  // Five errors leave four entries, as the 500 adds none.
  check(
    JSON.stringify(shown) === JSON.stringify([NETWORK, NETWORK, NETWORK, ACCESS]),
    `toasts shown: ${JSON.stringify(shown)}`,
  );
});
