// The first summary after logging in: from the LOGIN tap to the summary's class cards drawn with their
// figures, for the 1,000-holding account against the 10-holding one, each in a fresh context with the
// CPU slowed. The two accounts take turns, so drift of the machine hits both alike.
import type { Browser } from 'playwright-core';
import { BENCH_LARGE, BENCH_SMALL } from '../../stand-in/data/benchmarkAccounts.ts';
import type { ScreenBenchContext, ScreenFigure } from '../screens.bench.ts';
import { median, ms, phoneContext, slowCpu } from './browserBench.ts';

const ROUNDS = 7;
const GOAL_RATIO = 2;

/** Milliseconds from the LOGIN tap to the first class card drawn with its figures. */
async function loginToSummary(
  browser: Browser,
  appUrl: string,
  account: { email: string; password: string },
): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await page.goto(appUrl);
    await page.getByTestId('Login').waitFor();
    await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
    const login = page.getByRole('button', { name: 'LOGIN', exact: true });
    await login.waitFor();
    // the tap is timed from the page's own clock, as the cards' drawing is
    await page.evaluate(() => {
      const w = window as { loginTapAt?: number };
      document.addEventListener('pointerdown', () => (w.loginTapAt ??= performance.now()), { capture: true });
    });
    await login.tap();
    await page.waitForFunction(
      () => /\d/.test(document.querySelector('[data-testid^="SummaryList-"]')?.textContent ?? ''),
      undefined,
      { timeout: 120_000, polling: 'raf' },
    );
    return await page.evaluate(() => performance.now() - (window as { loginTapAt?: number }).loginTapAt!);
  } finally {
    await context.close();
  }
}

export async function measure({ browser, app, standIn }: ScreenBenchContext): Promise<ScreenFigure> {
  const large: number[] = [];
  const small: number[] = [];
  // one warm-up of each: the first run also fills the machine's caches of the build
  await loginToSummary(browser, app.url, BENCH_LARGE);
  await loginToSummary(browser, app.url, BENCH_SMALL);
  for (let round = 0; round < ROUNDS; round++) {
    standIn.reset();
    large.push(await loginToSummary(browser, app.url, BENCH_LARGE));
    standIn.reset();
    small.push(await loginToSummary(browser, app.url, BENCH_SMALL));
  }
  const l = median(large);
  const s = median(small);
  const ratio = l / s;
  return {
    name: 'firstSummary: login tap to the class cards drawn',
    lines: [
      `1,000 holdings: median ${ms(l)} of ${ROUNDS}`,
      `   10 holdings: median ${ms(s)} of ${ROUNDS}`,
      `ratio 1,000 / 10 holdings: ${ratio.toFixed(2)}`,
    ],
    goal: `1,000 holdings at most ${GOAL_RATIO}x the 10 holdings`,
    met: ratio <= GOAL_RATIO,
  };
}
