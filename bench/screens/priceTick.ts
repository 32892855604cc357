// One price cycle with the 1,000-holding portfolio on screen, on the summary (its class rows) and on
// the stocks class screen (420 rows, those in view drawn): the stand-in moves a few chosen prices, the
// poller runs one cycle on demand, and the rows drawn again are counted against the rows in view whose
// figures those prices changed. Every frame of the cycle is timed with the CPU slowed.
import type { Page } from 'playwright-core';
import { BENCH_LARGE, benchmarkClassSpecs } from '../../stand-in/data/benchmarkAccounts.ts';
import type { ScreenBenchContext, ScreenFigure } from '../screens.bench.ts';
import {
  CPU_SLOWDOWN,
  logIn,
  ms,
  phoneContext,
  slowCpu,
  startFrameRecorder,
  stopFrameRecorder,
  type FrameStats,
  type StandIn,
} from './browserBench.ts';

const FRAME_GOAL_MS = 50;
const STOCKS = 50;
/** Stock prices moved per cycle that are not in view. */
const MOVED_OUT_OF_VIEW = 40;
/** Cycles measured per screen. */
const TICKS = 3;
/** Time after the cycle for the list to settle before the frames stop being recorded. */
const SETTLE_MS = 1500;

const stockCodes = (): string[] =>
  (benchmarkClassSpecs[`${BENCH_LARGE.db}/101`] ?? [])
    .filter(([id]) => id === STOCKS)
    .flatMap(([, rows]) => rows.map((row) => String(row.AMID)));

interface Cycle {
  drawn: string[];
  frames: FrameStats;
}

async function control(standIn: StandIn, name: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${standIn.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

async function pollerWaiting(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const c = (globalThis as { __vorlanePriceCycles?: { done: number; waiting: boolean } })
        .__vorlanePriceCycles;
      return c !== undefined && c.waiting && c.done > 0;
    },
    undefined,
    { timeout: 60_000 },
  );
}

const takeDrawn = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __vorlaneRenders?: { take(): Record<string, string[]> } }).__vorlaneRenders?.take() ??
      {},
  );

const runCycle = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __vorlanePriceCycles?: { run(): Promise<void> } }).__vorlanePriceCycles?.run(),
  );

/**
 * Holds every price but `moving`, lets one cycle settle the held prices, then moves `moving` in each
 * of `TICKS` cycles: the rows drawn are those of the first of them, the frames those of the cycle
 * with the median longest frame (the machine may be shared; one cycle alone says little).
 */
async function cycleWith(
  page: Page,
  standIn: StandIn,
  moving: string[],
): Promise<Cycle & { maxima: number[] }> {
  const { steps } = (await control(standIn, 'price-hold', { moving })) as {
    steps: Record<string, number>;
  };
  await pollerWaiting(page);
  await runCycle(page);
  await page.waitForTimeout(300);
  const cycles: Cycle[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    await control(standIn, 'price-step', { 'price-data': (steps['price-data'] ?? 0) + tick });
    await takeDrawn(page);
    await startFrameRecorder(page);
    await runCycle(page);
    await page.waitForTimeout(SETTLE_MS);
    const frames = await stopFrameRecorder(page);
    cycles.push({ drawn: (await takeDrawn(page)).summaryRows ?? [], frames });
  }
  await control(standIn, 'price-hold', { moving: null });
  const byMax = [...cycles].sort((a, b) => a.frames.max - b.frames.max);
  return {
    drawn: cycles[0]!.drawn,
    frames: byMax[Math.floor(byMax.length / 2)]!.frames,
    maxima: cycles.map((c) => c.frames.max),
  };
}

/** The row keys of the summary list in view (drawn by the list), in the page's order. */
const rowsInView = (page: Page, screen: string) =>
  page.evaluate((testID) => {
    const list = document.querySelector(`[data-testid="${testID}"] [data-testid="SummaryList"]`);
    return [...(list?.querySelectorAll('[data-testid^="SummaryList-"]') ?? [])].map((el) =>
      (el.getAttribute('data-testid') ?? '').slice('SummaryList-'.length),
    );
  }, screen);

const line = (what: string, c: Cycle & { maxima: number[] }, changed: number) =>
  `${what}: rows drawn again ${c.drawn.length} for ${changed} changed in view; median cycle: frames ` +
  `${c.frames.frames}, max ${ms(c.frames.max)}, p95 ${ms(c.frames.p95)}, over 50 ms ${c.frames.over50}; ` +
  `longest frame of each cycle ${c.maxima.map(ms).join(', ')}`;

export async function measure({ browser, app, standIn }: ScreenBenchContext): Promise<ScreenFigure> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(app.url);
    await logIn(page, BENCH_LARGE);
    await page.getByTestId(`SummaryList-${STOCKS}`).waitFor({ timeout: 60_000 });
    await pollerWaiting(page);
    await slowCpu(page, CPU_SLOWDOWN);
    const codes = stockCodes();
    const summaryClassIds = await rowsInView(page, 'Summary');

    // the summary: moving some stocks changes the stocks class row alone
    const summary = await cycleWith(page, standIn, codes.slice(0, MOVED_OUT_OF_VIEW));

    await page.getByTestId(`SummaryList-${STOCKS}`).tap();
    await page.getByTestId('SummaryAC').waitFor();
    await page.waitForTimeout(1000);
    const inView = await rowsInView(page, 'SummaryAC');
    const movedInView = inView.filter((_, i) => i % 2 === 0);
    const outOfView = codes.filter((code) => !inView.includes(code)).slice(-MOVED_OUT_OF_VIEW);
    const classScreen = await cycleWith(page, standIn, [...movedInView, ...outOfView]);

    // the summary stays mounted under the class screen: its stocks row changed too
    const classIds = new Set(summaryClassIds);
    const underneath = classScreen.drawn.filter((key) => classIds.has(key));
    const classRows = classScreen.drawn.filter((key) => !classIds.has(key));
    const summaryMet = summary.drawn.length <= 1;
    const classMet = classRows.length <= movedInView.length && underneath.length <= 1;
    // the median cycle's longest frame of each screen
    const maxFrame = Math.max(summary.frames.max, classScreen.frames.max);
    return {
      name: 'priceTick',
      lines: [
        line(`summary (${summaryClassIds.length} class rows)`, summary, 1),
        `  drawn: ${summary.drawn.join(' ') || 'none'}`,
        line(
          `stocks class (${inView.length} rows in view of ${codes.length})`,
          { ...classScreen, drawn: classRows },
          movedInView.length,
        ),
        `  drawn: ${classRows.length} class-screen rows, ${underneath.length} summary rows underneath ` +
          `(${underneath.join(' ') || 'none'}; 1 changed)`,
        `longest frame ${ms(maxFrame)} (median cycle) at ${CPU_SLOWDOWN}x CPU slowdown`,
      ],
      goal: `one cycle draws again only the rows whose figures changed; every frame under ${FRAME_GOAL_MS} ms`,
      met: summaryMet && classMet && maxFrame < FRAME_GOAL_MS,
    };
  } finally {
    await context.close();
  }
}
