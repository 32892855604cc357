// What the drill-down leaves behind: with the 1,000-holding summary open, each round taps a class card,
// a holding in it, and back twice to the summary; then the garbage is collected and the JS heap read.
// Once the screens are gone, what they held should be freed: the heap should not climb round on round.
//
// Two things grow the heap that are not the screens' doing, so the rounds are placed to leave them out:
// V8 compiles the code a round runs hotter and hotter (warm-up rounds, not counted; what it still
// compiles is read from a heap snapshot and told apart), and the minute's price poll, which puts a new
// summary while the rows' previous drawings still hold the old one (its answers wait for the rounds).
import type { Page, Route } from 'playwright-core';
import { BENCH_LARGE } from '../../stand-in/data/benchmarkAccounts.ts';
import type { ScreenBenchContext, ScreenFigure } from '../screens.bench.ts';
import { logIn, phoneContext, slowCpu } from './browserBench.ts';

const ROUNDS = 5;
const WARM_UP_ROUNDS = 3;
/** The largest growth from the first round to the last that still counts as none (collector noise). */
const GOAL_GROWTH_MB = 0.25;
// the stocks: the largest class of the account
const CLASS_ID = 50;

type Cdp = Awaited<ReturnType<typeof slowCpu>>;

const mb = (bytes: number) => bytes / (1024 * 1024);

async function cardsDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid^="SummaryList-"]')?.textContent ?? ''),
    undefined,
    { timeout: 120_000, polling: 'raf' },
  );
}

/** The bytes of compiled code in a heap snapshot: V8's, kept whether or not the screens free theirs. */
async function compiledCode(cdp: Cdp): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt]!;
  }
  return bytes;
}

/** The heap in use after a full collection (twice: the first can leave weakly held objects). */
async function heapAfterGc(cdp: Cdp): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Class card, its first holding, then Back from the asset and Back from the class. Clicks, as the
 * end-to-end tests do: in this touch context a touch on a pushed screen's row never reaches its press.
 */
async function drillDownAndBack(page: Page): Promise<void> {
  await page.getByTestId(`SummaryList-${CLASS_ID}`).click();
  const classScreen = page.getByTestId('SummaryAC');
  await classScreen.waitFor();
  await classScreen.locator('[data-testid^="SummaryList-"]').first().click();
  const asset = page.getByTestId('Asset');
  await page.getByTestId('AssetSummaryTab').waitFor();
  await asset.getByRole('button', { name: 'Back', exact: true }).click();
  await asset.waitFor({ state: 'detached' });
  // the class screen's header is drawn beside it, not in it
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await classScreen.waitFor({ state: 'detached' });
  await cardsDrawn(page);
}

/**
 * Holds back the price services' answers from now until `release`: a poll that comes due among the
 * rounds puts its new summary after them.
 */
async function holdPriceAnswers(page: Page, standInUrl: string) {
  const bases = [`${standInUrl}/price-data`, `${standInUrl}/fno-price-data`];
  const held: Route[] = [];
  const matches = (url: URL) => bases.some((base) => url.href.startsWith(base));
  const hold = (route: Route) => {
    held.push(route);
  };
  await page.route(matches, hold);
  return {
    count: () => held.length,
    release: async () => {
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(matches, hold);
    },
  };
}

export async function measure({ browser, app, standIn }: ScreenBenchContext): Promise<ScreenFigure> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await slowCpu(page);
    await page.goto(app.url);
    await logIn(page, BENCH_LARGE);
    await cardsDrawn(page);
    for (let round = 0; round < WARM_UP_ROUNDS; round++) await drillDownAndBack(page);
    const prices = await holdPriceAnswers(page, standIn.url);
    const heaps: number[] = [];
    let codeFirst = 0;
    for (let round = 0; round < ROUNDS; round++) {
      await drillDownAndBack(page);
      heaps.push(await heapAfterGc(cdp));
      if (round === 0) codeFirst = await compiledCode(cdp);
    }
    const codeLast = await compiledCode(cdp);
    const heldBack = prices.count();
    await prices.release();
    const growth = mb(heaps[heaps.length - 1]! - heaps[0]!);
    const codeGrowth = mb(codeLast - codeFirst);
    const rest = growth - codeGrowth;
    return {
      name: 'memory: the JS heap after a class, an asset and back, garbage collected',
      lines: [
        ...heaps.map((heap, i) => `after round ${i + 1}: ${mb(heap).toFixed(2)} MB`),
        `growth round 1 to ${ROUNDS}: ${growth.toFixed(2)} MB, of it compiled code ${codeGrowth.toFixed(2)} MB`,
        `growth outside compiled code: ${rest.toFixed(2)} MB`,
        `after ${WARM_UP_ROUNDS} warm-up rounds; price answers held back among the rounds: ${heldBack}`,
      ],
      goal: `growth outside compiled code from round 1 to ${ROUNDS} at most ${GOAL_GROWTH_MB} MB`,
      met: rest <= GOAL_GROWTH_MB,
    };
  } finally {
    await context.close();
  }
}
