// One price cycle with the 1,000-holding portfolio on screen, on the summary (its class rows) and on
// the stocks class screen (420 rows, those in view drawn): every price of the portfolio moves in
// every cycle, as in a minute of market hours, the poller runs one cycle on demand, and the rows drawn
// again must be exactly the rows in view whose figures changed. Every frame of every cycle is timed
// with the CPU slowed; the longest of them all is the figure.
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

/** Two refreshes of 16.7 ms, with the few ms either way that a frame interval jitters. */
const FRAME_GOAL_MS = (2 * 1000) / 60 + 4;
const STOCKS = 50;
/** Cycles measured per screen. */
const TICKS = 4;
/** Time after the cycle for the list to settle before the frames stop being recorded. */
const SETTLE_MS = 1500;

const classes = () => benchmarkClassSpecs[`${BENCH_LARGE.db}/101`] ?? [];
const stockCodes = (): string[] =>
  classes()
    .filter(([id]) => id === STOCKS)
    .flatMap(([, rows]) => rows.map((row) => String(row.AMID)));
/** Every code the portfolio holds: all of them move. */
const allCodes = (): string[] => classes().flatMap(([, rows]) => rows.map((row) => String(row.AMID)));

interface Cycle {
  /** Row keys drawn again, and row keys whose texts changed, by screen. */
  drawn: string[];
  changed: string[];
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

/** The texts of the summary-list rows in the page by row key, of every screen still mounted. */
const rowTexts = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const el of document.querySelectorAll('[data-testid^="SummaryList-"]')) {
      const key = (el.getAttribute('data-testid') ?? '').slice('SummaryList-'.length);
      out[key] = el.textContent ?? '';
    }
    return out;
  });

/**
 * Holds the prices, lets one cycle settle them, then moves every price in each of `TICKS` cycles:
 * for each cycle the rows drawn again, the rows whose texts changed, and its frames.
 */
async function cyclesMovingAll(page: Page, standIn: StandIn): Promise<Cycle[]> {
  const { steps } = (await control(standIn, 'price-hold', { moving: allCodes() })) as {
    steps: Record<string, number>;
  };
  await pollerWaiting(page);
  await runCycle(page);
  await page.waitForTimeout(300);
  const cycles: Cycle[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    await control(standIn, 'price-step', {
      'price-data': (steps['price-data'] ?? 0) + tick,
      'fno-price-data': (steps['fno-price-data'] ?? 0) + tick,
    });
    const before = await rowTexts(page);
    await takeDrawn(page);
    await startFrameRecorder(page);
    await runCycle(page);
    await page.waitForTimeout(SETTLE_MS);
    const frames = await stopFrameRecorder(page);
    const drawn = (await takeDrawn(page)).summaryRows ?? [];
    const after = await rowTexts(page);
    const changed = Object.keys(after).filter(
      (key) => before[key] !== undefined && before[key] !== after[key],
    );
    cycles.push({ drawn, changed, frames });
    await pollerWaiting(page);
  }
  await control(standIn, 'price-hold', { moving: null });
  return cycles;
}

/** The row keys of the summary list in view on `screen` (drawn by the list), in the page's order. */
const rowsInView = (page: Page, screen: string) =>
  page.evaluate((testID) => {
    const list = document.querySelector(`[data-testid="${testID}"] [data-testid="SummaryList"]`);
    return [...(list?.querySelectorAll('[data-testid^="SummaryList-"]') ?? [])].map((el) =>
      (el.getAttribute('data-testid') ?? '').slice('SummaryList-'.length),
    );
  }, screen);

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join(' ') === [...b].sort().join(' ');

/** Whether every cycle drew again exactly the rows whose texts changed, each once. */
const drewChangedOnly = (cycles: readonly Cycle[]) => cycles.every((c) => sameKeys(c.drawn, c.changed));

const longest = (cycles: readonly Cycle[]) => Math.max(...cycles.map((c) => c.frames.max));

function lines(what: string, cycles: readonly Cycle[], inView: number, expected: number): string[] {
  const first = cycles[0]!;
  const frames = cycles.reduce((n, c) => n + c.frames.frames, 0);
  const over = (t: number) => cycles.reduce((n, c) => n + (t === 50 ? c.frames.over50 : c.frames.over16), 0);
  return [
    `${what}: ${inView} rows in view, ${expected} of them moved; rows drawn again per cycle ` +
      `${cycles.map((c) => c.drawn.length).join(', ')}, rows changed ${cycles.map((c) => c.changed.length).join(', ')}` +
      ` — ${drewChangedOnly(cycles) ? 'the same rows' : 'NOT the same rows'}`,
    `  first cycle drew: ${first.drawn.join(' ') || 'none'}`,
    `  ${cycles.length} cycles, ${frames} frames: longest ${ms(longest(cycles))}, over 16.7 ms ${over(16)}, ` +
      `over 50 ms ${over(50)}; longest frame of each cycle ${cycles.map((c) => ms(c.frames.max)).join(', ')}`,
  ];
}

export async function measure({ browser, app, standIn }: ScreenBenchContext): Promise<ScreenFigure> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(app.url);
    await logIn(page, BENCH_LARGE);
    await page.getByTestId(`SummaryList-${STOCKS}`).waitFor({ timeout: 60_000 });
    await pollerWaiting(page);
    await slowCpu(page, CPU_SLOWDOWN);
    const summaryRows = await rowsInView(page, 'Summary');
    const summary = await cyclesMovingAll(page, standIn);

    await page.getByTestId(`SummaryList-${STOCKS}`).tap();
    await page.getByTestId('SummaryAC').waitFor();
    await page.waitForTimeout(1000);
    const classRows = await rowsInView(page, 'SummaryAC');
    const classScreen = await cyclesMovingAll(page, standIn);
    const stocks = new Set(stockCodes());
    const summaryMoved = summary[0]!.changed.length;
    const classMoved = classRows.filter((key) => stocks.has(key)).length;
    // every stock in view moved; the summary underneath is drawn again too, its changed class rows
    const classMet =
      drewChangedOnly(classScreen) && classScreen.every((c) => classRows.every((k) => c.changed.includes(k)));
    const maxFrame = Math.max(longest(summary), longest(classScreen));
    return {
      name: 'priceTick',
      lines: [
        ...lines(`summary (${summaryRows.length} class rows)`, summary, summaryRows.length, summaryMoved),
        ...lines(
          `stocks class (${classRows.length} rows in view of ${stocks.size}; the summary's rows underneath count too)`,
          classScreen,
          classRows.length,
          classMoved,
        ),
        `longest frame of all ${summary.length + classScreen.length} cycles ${ms(maxFrame)} at ` +
          `${CPU_SLOWDOWN}x CPU slowdown`,
      ],
      goal:
        `every price moving, each cycle draws again exactly the rows whose figures changed; ` +
        'the longest frame at most 33 ms (two refreshes)',
      met: drewChangedOnly(summary) && summaryMoved > 0 && classMet && maxFrame <= FRAME_GOAL_MS,
    };
  } finally {
    await context.close();
  }
}
