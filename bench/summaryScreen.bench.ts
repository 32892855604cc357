// The portfolio summary in Chromium against the stand-in: from the login to the summary's class cards
// drawn with their figures, for the 1,000-holding and the 10-holding benchmark accounts. Prints the
// median of several runs of each, in fresh browser contexts, and the ratio large / small.
//   node scripts/run-ts.mjs bench/summaryScreen.bench.ts   (Chromium: CHROMIUM_PATH or `chromium`)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { startStandIn } from '../stand-in/server.ts';
import { BENCH_LARGE, BENCH_SMALL } from '../stand-in/data/benchmarkAccounts.ts';

const ROUNDS = 7;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function serveApp(standInUrl: string): Promise<{ url: string; close: () => Promise<void> }> {
  Object.assign(process.env, {
    API_URL: standInUrl,
    PRICE_DATA_URL: `${standInUrl}/price-data`,
    FNO_PRICE_DATA_URL: `${standInUrl}/fno-price-data`,
    SAMPLE_FILES_BASE_URL: `${standInUrl}/samples`,
    NODE_ENV: 'production',
  });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-bench-'));
  await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, logLevel: 'warn', preview: { port: 0 }, build: { outDir } });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    close: async () => {
      await server.close();
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Milliseconds from the LOGIN tap to the first class card drawn with its figures. */
async function loginToSummary(
  browser: Browser,
  appUrl: string,
  account: { email: string; password: string },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kolkata',
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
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
      { timeout: 60_000, polling: 'raf' },
    );
    return page.evaluate(() => performance.now() - (window as { loginTapAt?: number }).loginTapAt!);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const standIn = await startStandIn({ quiet: true });
  const app = await serveApp(standIn.url);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const large: number[] = [];
    const small: number[] = [];
    // one warm-up of each, then the two accounts in turn, so drift of the machine hits both alike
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
    console.log(`login to class cards, 1,000 holdings: median ${l.toFixed(0)} ms of ${ROUNDS}`);
    console.log(`login to class cards,    10 holdings: median ${s.toFixed(0)} ms of ${ROUNDS}`);
    console.log(`ratio 1,000 / 10 holdings: ${(l / s).toFixed(2)}`);
  } finally {
    await browser.close();
    await app.close();
    await standIn.close();
  }
}

await main();
