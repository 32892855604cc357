// End-to-end runner: builds the web app against a stand-in on a free port, serves it with Vite's preview
// server and drives it in headless Chromium at a phone viewport. Writes { passed, failed } as JSON.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium, type ConsoleMessage } from 'playwright-core';
import { startStandIn } from '../stand-in/server.ts';
import { tests, PHONE, USERS_ZONE, type E2EContext } from './harness.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'e2e', 'out');
const resultsArg = process.argv.indexOf('--results');
const resultsFile =
  resultsArg > 0 ? path.resolve(process.argv[resultsArg + 1] ?? '') : path.join(outDir, 'results.json');
const only = process.env.E2E_ONLY;

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

async function main(): Promise<number> {
  fs.mkdirSync(path.join(outDir, 'screens'), { recursive: true });
  for (const file of fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(path.join(root, 'e2e', file));
  }

  const standIn = await startStandIn({ quiet: true });
  const env: Record<string, string> = {
    API_URL: standIn.url,
    PRICE_DATA_URL: `${standIn.url}/price-data`,
    FNO_PRICE_DATA_URL: `${standIn.url}/fno-price-data`,
    // the test bridge on window (src/app/testBridge.ts)
    E2E_BRIDGE: '1',
    SAMPLE_FILES_BASE_URL: `${standIn.url}/samples`,
  };
  // E2E_DEV=1 builds with React's development code, whose warnings (invalid markup, unknown props)
  // then reach the console check. The JSX runtime is chosen from NODE_ENV, not from the mode alone.
  const mode = process.env.E2E_DEV === '1' ? 'development' : 'production';
  Object.assign(process.env, env, { NODE_ENV: mode });
  const dist = path.join(outDir, 'dist');
  await build({ root, logLevel: 'warn', mode, build: { outDir: dist, emptyOutDir: true } });
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { port: 0, strictPort: false },
    build: { outDir: dist },
  });
  const appUrl = server.resolvedUrls?.local[0] ?? '';

  const executablePath = process.env.CHROMIUM_PATH || 'chromium';
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  let passed = 0;
  let failed = 0;
  const failures: string[] = [];
  for (const test of tests) {
    if (only && !test.name.includes(only)) continue;
    standIn.reset();
    const context = await browser.newContext({
      viewport: test.viewport ?? PHONE,
      // the users' zone, unless the test names another (a day that can move)
      timezoneId: test.timezoneId ?? USERS_ZONE,
      permissions: test.permissions ?? [],
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      userAgent: ANDROID_UA,
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    const consoleErrors: Promise<string>[] = [];
    const expected: RegExp[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(consoleText(message));
    });
    const slug = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    const ctx: E2EContext = {
      browser,
      context,
      page,
      appUrl,
      standIn,
      screenshot: async (name) => {
        const file = path.join(outDir, 'screens', `${slug}--${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      expectConsoleErrors: (...patterns) => expected.push(...patterns),
    };
    const started = Date.now();
    try {
      await test.run(ctx);
      if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
      const logged = await Promise.all(consoleErrors);
      const unexpected = logged.filter((text) => !expected.some((pattern) => pattern.test(text)));
      if (unexpected.length > 0) throw new Error(`console errors: ${unexpected.join('; ')}`);
      passed += 1;
      console.log(`  ok   ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      failures.push(test.name);
      console.log(`  FAIL ${test.name}\n       ${String(error instanceof Error ? error.stack : error)}`);
      await page
        .screenshot({ path: path.join(outDir, 'screens', `${slug}--failure.png`) })
        .catch(() => undefined);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standIn.close();
  fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
  fs.writeFileSync(resultsFile, JSON.stringify({ passed, failed, failures }));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// React logs its warnings as a format with arguments: the text a developer would read in the console.
async function consoleText(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg)))).catch(
    () => [] as unknown[],
  );
  const [format, ...rest] = args;
  // which request failed: the browser names it only in the message's place
  if (message.text().startsWith('Failed to load resource'))
    return `${message.text()} (${message.location().url})`;
  if (typeof format !== 'string') return message.text();
  let i = 0;
  const text = format.replace(/%[sdio]/g, () => String(rest[i++] ?? ''));
  return [text, ...rest.slice(i).map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))]
    .join(' ')
    .slice(0, 600);
}

process.exitCode = await main();
