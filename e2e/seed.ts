// The seed helper: logs a sample account in from Node with the app's own store and sagas (seedStore.ts)
// against the test's stand-in, then writes what the app stored into the browser's storages, once per
// context, before the app's page is opened. Options: a passcode, settings, where to stop the login.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRunnableDevEnvironment, mergeConfig, resolveConfig, type InlineConfig } from 'vite';
import { extensions } from '../vite.config.ts';
import type { E2EContext } from './harness.ts';
import type { SeedRequest, SeededStorages } from './seedStore.ts';

export const ACCOUNTS = {
  anita: { email: 'anita.sharma@example.in', password: 'Sharma@2024' },
  vikram: { email: 'vikram.desai@example.in', password: 'Desai@2024' },
  rohit: { email: 'rohit.mehta@example.in', password: 'Mehta@2024' },
  priya: { email: 'priya.kapoor@example.in', password: 'Kapoor@2024' },
} as const;

export type SeedOptions = Omit<SeedRequest, 'apiUrl' | 'email' | 'password'>;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

type SeedModule = typeof import('./seedStore.ts');
let seedModule: Promise<SeedModule> | null = null;

/**
 * Vite's `runnerImport`, but the runner stays open for the process: the app's sagas import some of
 * their modules only when they first need them.
 */
async function importKeptOpen<T>(moduleId: string, inlineConfig: InlineConfig): Promise<T> {
  const moduleSync = (process.features as { require_module?: boolean }).require_module === true;
  const config = await resolveConfig(
    mergeConfig(inlineConfig, {
      configFile: false,
      envDir: false,
      cacheDir: process.cwd(),
      environments: {
        inline: {
          consumer: 'server',
          dev: { moduleRunnerTransform: true },
          resolve: {
            external: true,
            mainFields: [],
            conditions: ['node', ...(moduleSync ? ['module-sync'] : [])],
          },
        },
      },
    }),
    'serve',
  );
  const environment = createRunnableDevEnvironment('inline', config, {
    runnerOptions: { hmr: { logger: false } },
    hot: false,
  });
  await environment.init();
  return environment.runner.import<T>(moduleId);
}

// The app's modules need the web build's resolution (.web files, the react-native shim); the
// react-native libraries are run through it too, the rest loads as Node loads it.
function loadSeedModule(): Promise<SeedModule> {
  seedModule ??= importKeptOpen<SeedModule>(pathToFileURL(path.join(root, 'e2e', 'seedStore.ts')).href, {
    root,
    configFile: false,
    logLevel: 'error',
    define: { __DEV__: 'false', global: 'globalThis' },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: path.join(root, 'web', 'react-native.ts') }],
      extensions,
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
      noExternal: [/^(react-native(?!-web)|@react-navigation|@react-native)/],
    },
  });
  return seedModule;
}

/** What the app would have stored after logging the account in. */
export async function seedStorages(
  ctx: E2EContext,
  account: { email: string; password: string },
  options: SeedOptions = {},
): Promise<SeededStorages> {
  const { seedStores } = await loadSeedModule();
  return seedStores({ apiUrl: ctx.standIn.url, ...account, ...options });
}

/**
 * Seeds the context's storages so that the next opening of the app finds the account logged in; for
 * the app at `appUrl` when it is opened at another address than the context's (localhost).
 */
export async function seed(
  ctx: E2EContext,
  account: { email: string; password: string },
  options: SeedOptions = {},
  appUrl: string = ctx.appUrl,
): Promise<SeededStorages> {
  const storages = await seedStorages(ctx, account, options);
  await writeStorages(ctx, storages, appUrl);
  return storages;
}

/** Writes keys into the app origin's storages from a blank page of that origin (the app never runs). */
export async function writeStorages(
  ctx: E2EContext,
  storages: SeededStorages,
  appUrl: string = ctx.appUrl,
): Promise<void> {
  const blank = new URL('/__e2e-seed', appUrl).href;
  await ctx.page.route(blank, (route) =>
    // an icon of its own, or the browser asks the app's server for one it does not have
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>seed</title><link rel="icon" href="data:,">',
    }),
  );
  await ctx.page.goto(blank);
  await ctx.page.evaluate(({ local, session }) => {
    for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
  }, storages);
  await ctx.page.unroute(blank);
}
