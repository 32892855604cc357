// The visible app on a cheap phone: five figures measured in Chromium with the CPU slowed, each a ratio
// or a count from one run, printed with its baseline and its goal.
//   npm run bench -- screens        (Chromium: CHROMIUM_PATH, else found or installed by bench.sh)
//   SCREENS_ONLY=longList npm run bench -- screens
//   SCREENS_ONLY=longList LONG_LIST_FULL_SPEED=1 npm run bench -- screens   (the lists once more at 1x)
import type { Browser } from 'playwright-core';
import { startStandIn } from '../stand-in/server.ts';
import { launchBrowser, serveApp, type BenchApp, type StandIn } from './screens/browserBench.ts';

export interface ScreenBenchContext {
  browser: Browser;
  app: BenchApp;
  standIn: StandIn;
}

/** One figure: what was measured, against what, the goal, and whether it was met. */
export interface ScreenFigure {
  name: string;
  /** Lines of detail: the measured values and their baseline. */
  lines: string[];
  goal: string;
  met: boolean;
}

type Measure = (ctx: ScreenBenchContext) => Promise<ScreenFigure>;

const figures: Record<string, () => Promise<{ measure: Measure }>> = {
  start: () => import('./screens/start.ts'),
  firstSummary: () => import('./screens/firstSummary.ts'),
  priceTick: () => import('./screens/priceTick.ts'),
  longList: () => import('./screens/longList.ts'),
  memory: () => import('./screens/memory.ts'),
  loadingList: () => import('./screens/loadingList.ts'),
};

async function main(): Promise<void> {
  const only = process.env.SCREENS_ONLY?.split(',').filter(Boolean);
  const names = Object.keys(figures).filter((name) => !only || only.includes(name));
  const standIn = await startStandIn({ quiet: true });
  let app: BenchApp | undefined;
  let browser: Browser | undefined;
  const results: ScreenFigure[] = [];
  try {
    app = await serveApp(standIn.url, { BENCH_BUILD: '1' });
    browser = await launchBrowser();
    for (const name of names) {
      standIn.reset();
      const { measure } = await figures[name]!();
      const figure = await measure({ browser, app, standIn });
      results.push(figure);
      console.log(`\n${figure.name}`);
      for (const line of figure.lines) console.log(`  ${line}`);
      console.log(`  goal: ${figure.goal} — ${figure.met ? 'met' : 'NOT MET'}`);
    }
  } finally {
    await browser?.close();
    await app?.close();
    await standIn.close();
  }
  const met = results.filter((f) => f.met).length;
  console.log(`\n${met} of ${results.length} screen goals met`);
}

await main();
