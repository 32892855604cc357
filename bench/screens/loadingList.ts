// A loading list on a slowed phone: the summary's answer held back for a few seconds while its 18
// placeholder cards shimmer. Counts the renders of the placeholder list and of its bars against the
// frames drawn meanwhile, which is what a shimmer driven by React state per frame would render.
import { BENCH_SMALL } from '../../stand-in/data/benchmarkAccounts.ts';
import type { ScreenBenchContext, ScreenFigure } from '../screens.bench.ts';
import { logIn, phoneContext, slowCpu } from './browserBench.ts';

const HOLD_MS = 3000;
/** Renders of the list allowed while it loads: its first drawing and a layout change or two. */
const GOAL_RENDERS = 3;

export async function measure({ browser, app, standIn }: ScreenBenchContext): Promise<ScreenFigure> {
  const hold = await fetch(`${standIn.url}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/Summary', kind: 'delay', delayMs: HOLD_MS }),
  });
  if (!hold.ok) throw new Error(`fault: ${hold.status}`);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await page.goto(app.url);
    await page.getByTestId('Login').waitFor();
    await page.evaluate(() =>
      (window as { __vorlaneRenders?: { take(): unknown } }).__vorlaneRenders?.take(),
    );
    await logIn(page, BENCH_SMALL);
    await page.getByTestId('PlaceholderCard').first().waitFor({ timeout: 60_000 });
    // frames drawn from the first placeholder on; renders counted from the login on
    await page.evaluate(() => {
      const w = window as { benchFrames?: number };
      w.benchFrames = 0;
      const tick = () => {
        w.benchFrames! += 1;
        if (document.querySelector('[data-testid="PlaceholderCard"]')) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.waitForFunction(
      () => /\d/.test(document.querySelector('[data-testid^="SummaryList-"]')?.textContent ?? ''),
      undefined,
      { timeout: 120_000 },
    );
    const { frames, renders } = await page.evaluate(() => {
      const w = window as {
        benchFrames?: number;
        __vorlaneRenders?: { take(): Record<string, string[]> };
      };
      return { frames: w.benchFrames ?? 0, renders: w.__vorlaneRenders?.take() ?? {} };
    });
    const lists = renders.placeholderLists?.length ?? 0;
    const bars = renders.shimmerBars?.length ?? 0;
    const barsShown = 18 * 3;
    return {
      name: 'loadingList: renders of a shimmering loading list',
      lines: [
        `summary held back ${HOLD_MS} ms: ${frames} frames drawn while the placeholders showed`,
        `placeholder list rendered ${lists} times (a per-frame driver: ${frames})`,
        `bars rendered ${bars} times for ${barsShown} bars (a per-frame driver: ${frames * barsShown})`,
        `ratio list renders / frames: ${frames > 0 ? (lists / frames).toFixed(3) : 'n/a'}`,
      ],
      goal: `at most ${GOAL_RENDERS} list renders and no bar drawn again, however many frames`,
      met: frames > 0 && lists <= GOAL_RENDERS && bars <= barsShown,
    };
  } finally {
    await context.close();
  }
}
