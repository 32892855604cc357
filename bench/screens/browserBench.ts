// What the in-browser benchmarks share: a production build of the app served beside the stand-in,
// Chromium with a phone-sized touch context, the CPU slowed as on a cheap phone, and frame statistics.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startStandIn } from '../../stand-in/server.ts';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A cheap Android phone runs JavaScript about this many times slower than this machine. */
export const CPU_SLOWDOWN = 4;

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export interface BenchApp {
  url: string;
  outDir: string;
  close: () => Promise<void>;
}

/** The build settings of a production build that talks to `standInUrl` (plus `extraEnv`). */
export function setBenchBuildEnv(standInUrl: string, extraEnv: Record<string, string> = {}): void {
  Object.assign(process.env, {
    API_URL: standInUrl,
    PRICE_DATA_URL: `${standInUrl}/price-data`,
    FNO_PRICE_DATA_URL: `${standInUrl}/fno-price-data`,
    SAMPLE_FILES_BASE_URL: `${standInUrl}/samples`,
    NODE_ENV: 'production',
    ...extraEnv,
  });
}

/** Builds the app for production against `standInUrl` (plus `extraEnv`) and serves it on a free port. */
export async function serveApp(standInUrl: string, extraEnv: Record<string, string> = {}): Promise<BenchApp> {
  setBenchBuildEnv(standInUrl, extraEnv);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlane-bench-'));
  return buildAndServe(outDir, async () => {
    await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
    return preview({ root, logLevel: 'warn', preview: { port: 0 }, build: { outDir } });
  });
}

/** Builds into `outDir` and serves it; a build or server that fails leaves no folder behind. */
export async function buildAndServe(outDir: string, start: () => Promise<PreviewServer>): Promise<BenchApp> {
  try {
    return servePreview(await start(), outDir);
  } catch (error) {
    fs.rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** A served build whose `close` also removes its output folder. */
export function servePreview(server: PreviewServer, outDir: string): BenchApp {
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    outDir,
    close: async () => {
      await server.close();
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH, or run through `npm run bench`');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
  });
}

/** A fresh phone-sized touch context in India's time zone. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kolkata',
    isMobile: true,
    hasTouch: true,
  });
}

/** Slows the page's CPU through the DevTools protocol; returns the session for further commands. */
export async function slowCpu(page: Page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByTestId('Login').waitFor();
  await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).tap();
}

export interface FrameStats {
  frames: number;
  p50: number;
  p95: number;
  max: number;
  over16: number;
  over50: number;
}

const MISSED_REFRESH_MS = 1000 / 60 + 4;

export function frameStats(intervals: readonly number[]): FrameStats {
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted[sorted.length - 1] ?? 0,
    // a frame of one refresh jitters about 16.7 ms either way; one that missed a refresh lasts 33 ms
    over16: sorted.filter((t) => t > MISSED_REFRESH_MS).length,
    over50: sorted.filter((t) => t > 50).length,
  };
}

/** Starts recording the intervals between animation frames in the page. */
export async function startFrameRecorder(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as { benchFrames?: number[]; benchFramesOn?: boolean };
    w.benchFrames = [];
    w.benchFramesOn = true;
    let last = performance.now();
    const tick = (now: number) => {
      if (!w.benchFramesOn) return;
      w.benchFrames!.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

export async function stopFrameRecorder(page: Page): Promise<FrameStats> {
  const intervals = await page.evaluate(() => {
    const w = window as { benchFrames?: number[]; benchFramesOn?: boolean };
    w.benchFramesOn = false;
    return w.benchFrames ?? [];
  });
  return frameStats(intervals);
}

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** What an origin keeps in the browser's two storages. */
export interface StoredPage {
  local: Record<string, string>;
  session: Record<string, string>;
}

export function readStorages(page: Page): Promise<StoredPage> {
  return page.evaluate(() => {
    const read = (area: Storage) => {
      const out: Record<string, string> = {};
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i)!;
        out[key] = area.getItem(key) ?? '';
      }
      return out;
    };
    return { local: read(localStorage), session: read(sessionStorage) };
  });
}

/**
 * Writes `stored` into the storages of `appUrl`'s origin from a blank page of that origin, so that the
 * next opening of the app in this page finds them (the app itself never runs here).
 */
export async function writeStorages(page: Page, appUrl: string, stored: StoredPage): Promise<void> {
  const blank = new URL('/__bench-seed', appUrl).href;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(({ local, session }) => {
    for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
  }, stored);
  await page.unroute(blank);
}
