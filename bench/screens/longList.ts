// The long list: the portfolio of 10,000 transactions on Last Transactions, flung by touch from the
// first row to the last, beside the same list component with the same cards and rows alone in a page,
// flung the same way in the same browser: what the app costs around its list. Frame intervals come
// from requestAnimationFrame while the list moves.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build, preview, type UserConfig } from 'vite';
import appConfig from '../../vite.config.ts';
import { BENCH_TRANSACTION_COUNT } from '../../stand-in/data/kapoorFamily.ts';
import type { ScreenBenchContext, ScreenFigure } from '../screens.bench.ts';
import {
  CPU_SLOWDOWN,
  logIn,
  ms,
  phoneContext,
  buildAndServe,
  root,
  slowCpu,
  startFrameRecorder,
  stopFrameRecorder,
  type BenchApp,
  type FrameStats,
} from './browserBench.ts';

const ACCOUNT = { email: 'priya.kapoor@example.in', password: 'Kapoor@2024' };
const PORTFOLIO = 'Long History';
/** The stand-in sends the benchmark portfolio's transactions newest first, from this id up. */
const FIRST_TRANS_ID = 900_000;
const LAST_APP_ROW = `LastTransactionsList-${FIRST_TRANS_ID + BENCH_TRANSACTION_COUNT - 1}`;

// One fling: the finger goes 600 px up the list in five moves a frame apart (a brisk flick, about
// 7,500 px/s), lifts, and the list coasts for a moment before the next one. Chromium speeds up flings
// that follow each other as a phone does, so every fifth one first holds the list still under the
// finger: the list then goes at a fast but human 10,000-15,000 px/s, not ever faster to the end.
const FLING_MOVES = 5;
const FLING_STROKE = 600;
const MOVE_INTERVAL_MS = 16;
const COAST_MS = 50;
const FLINGS_PER_BURST = 5;
const CATCH_MS = 60;
/** How often the list's position is read, and for how long it may stand still before the run fails. */
const POLL_MS = 250;
const STALL_MS = 15_000;

export interface ListRun {
  frames: FrameStats;
  flings: number;
  seconds: number;
  /** How far the list went, in px. */
  distance: number;
}

export interface LongListFigures {
  slowdown: number;
  app: ListRun;
  alone: ListRun;
}

function appViteConfig(env: { mode: string; command: 'build' | 'serve' }): UserConfig {
  return typeof appConfig === 'function' ? appConfig(env) : appConfig;
}

const sleep = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * Builds the page of the list alone with the app's own resolve settings (its react-native alias and its
 * extensions) and defines. The settings are asked for as for serving: a release build's check of the
 * service addresses means nothing to this page.
 */
export async function serveListAlone(): Promise<BenchApp> {
  const pageRoot = path.join(root, 'bench/screens/listAlone');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlane-list-alone-'));
  const { resolve, define, build: appBuild } = appViteConfig({ mode: 'production', command: 'serve' });
  return buildAndServe(outDir, async () => {
    await build({
      root: pageRoot,
      configFile: false,
      logLevel: 'warn',
      mode: 'production',
      resolve,
      define,
      // a production JSX transform whatever NODE_ENV this process runs under
      oxc: { jsx: { development: false } },
      build: { ...appBuild, outDir, emptyOutDir: true },
    });
    return preview({
      root: pageRoot,
      configFile: false,
      logLevel: 'warn',
      preview: { port: 0, host: '127.0.0.1' },
      build: { outDir },
    });
  });
}

interface ScrollState {
  top: number;
  atEnd: boolean;
  /** The scroller's box in the window, for where the finger goes down. */
  bottom: number;
}

/** Marks the scrolling element inside `hostTestId` so that later calls can find it again. */
export async function findScroller(page: Page, hostTestId: string): Promise<void> {
  const found = await page.evaluate((hostTestId) => {
    const host = document.querySelector(`[data-testid="${hostTestId}"]`);
    if (!host) return false;
    const scroller = [host, ...host.querySelectorAll('*')].find((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    });
    scroller?.setAttribute('data-bench-scroller', '');
    return scroller !== undefined;
  }, hostTestId);
  if (!found) throw new Error(`no scrolling list inside ${hostTestId}`);
}

/** Where the list stands, and whether its last row sits at the bottom of its view. */
function scrollState(page: Page, lastRowTestId: string): Promise<ScrollState> {
  return page.evaluate((lastRowTestId) => {
    const scroller = document.querySelector('[data-bench-scroller]')!;
    const box = scroller.getBoundingClientRect();
    const last = scroller.querySelector(`[data-testid="${lastRowTestId}"]`);
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const lastShown = last !== null && Math.abs(last.getBoundingClientRect().bottom - box.bottom) < 20;
    return { top: scroller.scrollTop, atEnd: atBottom && lastShown, bottom: box.bottom };
  }, lastRowTestId);
}

/**
 * One fling, first holding the list still when `catchFirst`. The touches go out on the finger's own
 * clock, stamped with it, and are not waited for: a busy page does not slow a real finger down, it only
 * takes its touches late. Returns the touches sent, to be settled later.
 */
async function fling(cdp: CDPSession, startY: number, catchFirst: boolean): Promise<Promise<unknown>[]> {
  const x = 195;
  const hold = catchFirst ? CATCH_MS : 0;
  const at = Date.now();
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', afterMs: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
      timestamp: (at + afterMs) / 1000,
    });
  const sent = [touch('touchStart', 0, startY)];
  await sleep(hold);
  for (let move = 1; move <= FLING_MOVES; move += 1) {
    await sleep(MOVE_INTERVAL_MS);
    const y = startY - (FLING_STROKE * move) / FLING_MOVES;
    sent.push(touch('touchMove', hold + move * MOVE_INTERVAL_MS, y));
  }
  sent.push(touch('touchEnd', hold + FLING_MOVES * MOVE_INTERVAL_MS));
  await sleep(COAST_MS);
  return sent;
}

/**
 * Flings the marked list until its last row is at the bottom, recording frames all the while; throws
 * if the list stops moving before that. Where the list is gets read beside the flinging, never in its
 * way.
 */
export async function flingToEnd(page: Page, cdp: CDPSession, lastRowTestId: string): Promise<ListRun> {
  let state = await scrollState(page, lastRowTestId);
  const startY = state.bottom - 40;
  await startFrameRecorder(page);
  const began = Date.now();
  let movedAt = began;
  let stalled = false;
  const watching = (async () => {
    while (!state.atEnd && !stalled) {
      await sleep(POLL_MS);
      const next = await scrollState(page, lastRowTestId);
      if (next.top > state.top) movedAt = Date.now();
      else stalled = Date.now() - movedAt > STALL_MS;
      state = next;
      if (process.env.LONG_LIST_TRACE === '1')
        console.error(`  ${lastRowTestId}: at ${Math.round(state.top)} px`);
    }
  })();
  const sent: Promise<unknown>[] = [];
  let flings = 0;
  while (!state.atEnd && !stalled) {
    sent.push(...(await fling(cdp, startY, flings % FLINGS_PER_BURST === 0)));
    flings += 1;
  }
  await watching;
  const seconds = (Date.now() - began) / 1000;
  await Promise.all(sent);
  const frames = await stopFrameRecorder(page);
  if (!state.atEnd)
    throw new Error(`the list stopped at ${state.top} px before its last row ${lastRowTestId}`);
  return { frames, flings, seconds, distance: state.top };
}

/** Logs in as the long-history account and opens its Last Transactions with the rows drawn. */
export async function openLongHistory(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await logIn(page, ACCOUNT);
  const header = page.getByTestId('HomeHeader');
  await header.waitFor();
  await header.getByRole('button', { name: / \| / }).tap();
  const chooser = page.getByTestId('PortfolioSelect');
  await chooser.getByRole('tab', { name: 'INV' }).tap();
  await chooser.getByText(PORTFOLIO, { exact: true }).locator('visible=true').first().tap();
  await page.getByTestId('Summary').waitFor();
  await page.getByRole('button', { name: 'More' }).first().tap();
  await page.getByText('Last Transactions', { exact: true }).locator('visible=true').first().tap();
  await page.getByTestId(`LastTransactionsList-${FIRST_TRANS_ID}`).waitFor();
}

async function runList(
  browser: Browser,
  slowdown: number,
  open: (page: Page) => Promise<void>,
  hostTestId: string,
  lastRowTestId: string,
): Promise<ListRun> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await open(page);
    await findScroller(page, hostTestId);
    const cdp = await slowCpu(page, slowdown);
    // a quiet moment first, so the frames measured are the scroll's and not the opening's
    await sleep(1000);
    return await flingToEnd(page, cdp, lastRowTestId);
  } finally {
    await context.close();
  }
}

export function appListRun(browser: Browser, appUrl: string, slowdown: number): Promise<ListRun> {
  return runList(
    browser,
    slowdown,
    (page) => openLongHistory(page, appUrl),
    'LastTransactionsList',
    LAST_APP_ROW,
  );
}

export function aloneListRun(browser: Browser, aloneUrl: string, slowdown: number): Promise<ListRun> {
  return runList(
    browser,
    slowdown,
    async (page) => {
      await page.goto(aloneUrl);
      await page.getByTestId(`LastTransactionsList-${FIRST_TRANS_ID}`).waitFor();
    },
    'LastTransactionsList',
    LAST_APP_ROW,
  );
}

/** Both lists flung end to end at one CPU slowdown, the app's first. */
export async function measureLongList(
  browser: Browser,
  appUrl: string,
  aloneUrl: string,
  slowdown: number,
): Promise<LongListFigures> {
  const app = await appListRun(browser, appUrl, slowdown);
  const alone = await aloneListRun(browser, aloneUrl, slowdown);
  return { slowdown, app, alone };
}

const ratio = (a: number, b: number) => (b === 0 ? (a === 0 ? '1.00' : '∞') : (a / b).toFixed(2));

function runLine(name: string, run: ListRun): string {
  const f = run.frames;
  return (
    `${name}: p50 ${ms(f.p50)}, p95 ${ms(f.p95)}, max ${ms(f.max)}, ${f.over16} of ${f.frames} frames ` +
    `over 16.7 ms, ${f.over50} over 50 ms (${run.flings} flings, ${run.seconds.toFixed(0)} s, ` +
    `${Math.round(run.distance / run.seconds).toLocaleString('en')} px/s)`
  );
}

const missedShare = (f: FrameStats) => (f.frames === 0 ? 0 : f.over16 / f.frames);
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

export function longListLines({ slowdown, app, alone }: LongListFigures): string[] {
  const a = app.frames;
  const p = alone.frames;
  return [
    `CPU slowed ${slowdown}x, ${BENCH_TRANSACTION_COUNT.toLocaleString('en')} rows each, flung to the last row`,
    runLine('app list  ', app),
    runLine('list alone', alone),
    `app ÷ alone: p50 ${ratio(a.p50, p.p50)}, p95 ${ratio(a.p95, p.p95)}; frames over 16.7 ms ` +
      `${percent(missedShare(a))} against ${percent(missedShare(p))}`,
  ];
}

/** Frames that missed a refresh, as a share of all, that the app may lose beyond the list alone. */
const MISSED_SHARE_NOISE = 0.01;

export const LONG_LIST_GOAL =
  'the app list at 4x: no frame over 50 ms, p95 under 20 ms, no more missed refreshes than the list ' +
  `alone (within ${percent(MISSED_SHARE_NOISE)} of the frames)`;

export function longListMet({ app, alone }: LongListFigures): boolean {
  const f = app.frames;
  return (
    f.over50 === 0 &&
    f.p95 < 20 &&
    f.p95 <= alone.frames.p95 &&
    missedShare(f) <= missedShare(alone.frames) + MISSED_SHARE_NOISE
  );
}

export async function measure({ browser, app, standIn }: ScreenBenchContext): Promise<ScreenFigure> {
  const alone = await serveListAlone();
  try {
    const figures = await measureLongList(browser, app.url, alone.url, CPU_SLOWDOWN);
    const lines = longListLines(figures);
    if (process.env.LONG_LIST_FULL_SPEED === '1') {
      standIn.reset();
      lines.push(...longListLines(await measureLongList(browser, app.url, alone.url, 1)));
    }
    return { name: 'longList', lines, goal: LONG_LIST_GOAL, met: longListMet(figures) };
  } finally {
    await alone.close();
  }
}
