// The start of the app: all the JavaScript the page fetches until the login screen's fields can be
// used (the entry's own graph and every chunk asked for before then), weighed against a build of only
// React, react-native-web and the state libraries, and two timings with the CPU slowed: to the login
// screen's fields, and with a stored login to the summary's class cards.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { BENCH_SMALL } from '../../stand-in/data/benchmarkAccounts.ts';
import { extensions } from '../../vite.config.ts';
import type { ScreenBenchContext, ScreenFigure } from '../screens.bench.ts';
import {
  CPU_SLOWDOWN,
  logIn,
  median,
  ms,
  phoneContext,
  readStorages,
  root,
  slowCpu,
  writeStorages,
  type StoredPage,
} from './browserBench.ts';

const ROUNDS = 5;
const GOAL_RATIO = 2.5;

/** The same figures taken when the app was still one chunk (the commit before the lazy stacks). */
const ONE_CHUNK = { gzipBytes: 515_594, ratio: 4.38, toLoginMs: 1431.7, toSummaryMs: 2297.3 };

interface ScriptFile {
  file: string;
  gzipBytes: number;
}

/**
 * The scripts a page of the build loads before it runs: its module scripts and modulepreloads, and
 * whatever those import statically. Dynamic imports are left out: they load when first used.
 */
export function firstScripts(outDir: string, htmlFile: string): ScriptFile[] {
  const htmlPath = path.join(outDir, htmlFile);
  const html = fs.readFileSync(htmlPath, 'utf8');
  const pending: string[] = [];
  const fromHtml = (url: string) =>
    pending.push(url.startsWith('/') ? path.join(outDir, url) : path.resolve(path.dirname(htmlPath), url));
  for (const [, src] of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) fromHtml(src!);
  for (const [, href] of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) fromHtml(href!);
  const seen = new Map<string, ScriptFile>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    seen.set(file, {
      file: path.relative(outDir, file),
      gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
    });
    // static imports only: `import"./x.js"` and `from"./x.js"`, never `import("./x.js")`
    for (const [, spec] of code.matchAll(/(?:\bimport|\bfrom)\s*["'](\.{1,2}\/[^"']+\.js)["']/g))
      pending.push(path.resolve(path.dirname(file), spec!));
  }
  return [...seen.values()];
}

const totalGzip = (files: readonly ScriptFile[]) => files.reduce((sum, f) => sum + f.gzipBytes, 0);
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Builds the bench-only page of React, react-native-web and the state libraries into a temp dir. */
async function buildBaseline(): Promise<{ outDir: string; files: ScriptFile[] }> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlane-start-baseline-'));
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'warn',
      mode: 'production',
      define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
      resolve: {
        alias: [{ find: /^react-native$/, replacement: path.join(root, 'web', 'react-native.ts') }],
        extensions,
      },
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: {
          input: path.join(root, 'bench', 'screens', 'startBaseline.html'),
          onwarn(warning, next) {
            if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') next(warning);
          },
        },
      },
    });
  } catch (error) {
    fs.rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return { outDir, files: firstScripts(outDir, 'bench/screens/startBaseline.html') };
}

interface LoginStart {
  /** Milliseconds from the navigation to the login screen's e-mail field in place and editable. */
  ms: number;
  /** The scripts asked for until then, as paths in the build ("assets/x.js"). */
  scripts: string[];
}

async function toLogin(browser: Browser, url: string): Promise<LoginStart> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await page.goto(url);
    const ms = await pageClockWhen(page, 'loginFields');
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname.slice(1)),
      ms,
    );
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

/** What a logged-in app keeps in the browser: logs the account in once and reads both storages. */
async function storedLogin(browser: Browser, url: string): Promise<StoredPage> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await logIn(page, BENCH_SMALL);
    await waitForSummaryCards(page);
    // the persisted keys are written a moment after the state settles
    await page.waitForTimeout(1500);
    return await readStorages(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds from the navigation, with the login stored, to the class cards drawn with figures. */
async function toSummary(browser: Browser, url: string, stored: StoredPage): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await writeStorages(page, url, stored);
    await slowCpu(page);
    await page.goto(url);
    return await pageClockWhen(page, 'summaryCards');
  } finally {
    await context.close();
  }
}

type Sight = 'loginFields' | 'summaryCards';

/** The page's clock (from its navigation) when it shows `sight`, else false; runs in the page. */
function seenAt(sight: Sight): number | false {
  let seen: boolean;
  if (sight === 'summaryCards') {
    seen = /\d/.test(document.querySelector('[data-testid^="SummaryList-"]')?.textContent ?? '');
  } else {
    const field = document.querySelector<HTMLInputElement>('input[placeholder="Email"]');
    seen = field !== null && !field.disabled && !field.readOnly && field.getClientRects().length > 0;
  }
  return seen ? performance.now() : false;
}

function waitForSummaryCards(page: Page) {
  return page.waitForFunction(seenAt, 'summaryCards' as Sight, { timeout: 60_000, polling: 'raf' });
}

/** Milliseconds on the page's own clock at the first frame that shows `sight`. */
async function pageClockWhen(page: Page, sight: Sight): Promise<number> {
  const at = await page.waitForFunction(seenAt, sight, { timeout: 120_000, polling: 'raf' });
  return (await at.jsonValue()) as number;
}

async function timed(rounds: number, run: () => Promise<number>): Promise<number> {
  await run(); // warm-up: the server's and the machine's caches
  const values: number[] = [];
  for (let i = 0; i < rounds; i++) values.push(await run());
  return median(values);
}

const gzipOf = (outDir: string, file: string): ScriptFile => ({
  file,
  gzipBytes: zlib.gzipSync(fs.readFileSync(path.join(outDir, file)), { level: 9 }).length,
});

export async function measure({ browser, app, standIn }: ScreenBenchContext): Promise<ScreenFigure> {
  const baseline = await buildBaseline();
  try {
    const entryFiles = firstScripts(app.outDir, 'index.html');
    const baseGzip = totalGzip(baseline.files);
    // every round's scripts count: the largest set of them all is the figure
    const fetched = new Set<string>();
    const loginMs = await timed(ROUNDS, async () => {
      const start = await toLogin(browser, app.url);
      for (const script of start.scripts) fetched.add(script);
      return start.ms;
    });
    const appFiles = [...fetched].sort().map((file) => gzipOf(app.outDir, file));
    const appGzip = totalGzip(appFiles);
    const ratio = appGzip / baseGzip;
    const chunks = fs.readdirSync(path.join(app.outDir, 'assets')).filter((f) => f.endsWith('.js'));
    standIn.reset();
    const stored = await storedLogin(browser, app.url);
    const summaryMs = await timed(ROUNDS, () => toSummary(browser, app.url, stored));

    const old = ONE_CHUNK;
    return {
      name: `start (CPU ${CPU_SLOWDOWN}x slower, median of ${ROUNDS})`,
      lines: [
        `JavaScript fetched until the login fields are editable, gzip: ${kB(appGzip)} in ` +
          `${appFiles.length} file(s) of ${chunks.length} (the entry's static graph alone: ` +
          `${kB(totalGzip(entryFiles))}; one chunk: ${kB(old.gzipBytes)})`,
        ...appFiles.map((f) => `  ${f.file}: ${kB(f.gzipBytes)}`),
        `baseline (React, react-native-web, redux, react-redux, redux-saga, redux-persist, immutable): ` +
          `${kB(baseGzip)}`,
        `ratio fetched until the login fields / baseline: ${ratio.toFixed(2)} (one chunk: ${old.ratio.toFixed(2)})`,
        `navigation to the login fields: ${ms(loginMs)} (one chunk: ${ms(old.toLoginMs)})`,
        `navigation with a stored login to the class cards: ${ms(summaryMs)} ` +
          `(one chunk: ${ms(old.toSummaryMs)})`,
      ],
      goal: `the JavaScript fetched until the login fields are editable at most ${GOAL_RATIO}x the baseline's`,
      met: ratio <= GOAL_RATIO,
    };
  } finally {
    fs.rmSync(baseline.outDir, { recursive: true, force: true });
  }
}
