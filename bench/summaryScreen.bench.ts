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
    // the test bridge, through which the login is sent while no login form is drawn
    E2E_BRIDGE: '1',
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

/** Milliseconds from the LOGIN tap (or the login sent as it sends it) to the first class card with figures. */
async function loginToSummary(
  browser: Browser,
  appUrl: string,
  account: { email: string; password: string },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kolkata',
  });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.waitForFunction(() => (window as { __vorlane?: unknown }).__vorlane !== undefined);
    const button = page.getByRole('button', { name: /LOGIN$/ });
    const hasForm = (await button.count()) > 0;
    if (hasForm) {
      await page
        .getByLabel(/e-?mail/i)
        .first()
        .fill(account.email);
      await page
        .getByLabel(/password/i)
        .first()
        .fill(account.password);
    }
    const started = await page.evaluate(() => performance.now());
    if (hasForm) await button.click();
    else
      await page.evaluate(({ email, password }) => {
        const bridge = (window as { __vorlane?: { store: { dispatch(a: unknown): void } } }).__vorlane!;
        bridge.store.dispatch({ type: 'LOGIN', loginDetails: { username: email, password } });
      }, account);
    await page.waitForFunction(
      () => /\d/.test(document.querySelector('[data-testid^="SummaryList-"]')?.textContent ?? ''),
      undefined,
      { timeout: 60_000, polling: 'raf' },
    );
    return (await page.evaluate(() => performance.now())) - started;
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
