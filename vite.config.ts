import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type UserConfig } from 'vite';

// .web.* first, so that react-native libraries take their web files; never list .android/.ios.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Build-time settings that the app reads from process.env (src/config.ts); Metro inlines the same keys.
export const configKeys = [
  'API_URL',
  'PRICE_DATA_URL',
  'FNO_PRICE_DATA_URL',
  'WEB_APP_URL',
  'WEBSITE_URL',
  'SUPPORT_EMAIL',
  'PLAY_STORE_ID',
  'APP_STORE_ID',
  'AUTO_IMPORT_HELP_URL',
  'SAMPLE_FORWARDING_EMAIL',
  'SAMPLE_FILES_BASE_URL',
  'ENV',
  // end-to-end builds only: the test bridge on window
  'E2E_BRIDGE',
  // benchmark builds only: render counters the screen benchmarks read
  'BENCH_BUILD',
] as const;

/** Settings whose defaults point at the local stand-in: a release build must be given each of them. */
export const releaseSettingKeys = [
  'API_URL',
  'PRICE_DATA_URL',
  'FNO_PRICE_DATA_URL',
  'SAMPLE_FILES_BASE_URL',
] as const;

/** The release settings that `env` lacks (unset or empty). */
export function missingReleaseSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return releaseSettingKeys.filter((key) => (env[key] ?? '') === '');
}

export function releaseSettingsError(missing: readonly string[]): string {
  return (
    `A release build needs the settings ${missing.join(', ')}: without them it would call the ` +
    'local stand-in. Set them in the environment (or a .env file) and build again.'
  );
}

export default defineConfig(({ mode, command }): UserConfig => {
  const dev = mode !== 'production';
  const env = loadEnv(mode, process.cwd(), '');
  if (command === 'build' && !dev) {
    const missing = missingReleaseSettings(env);
    if (missing.length > 0) throw new Error(releaseSettingsError(missing));
  }
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
  for (const key of configKeys) {
    define[`process.env.${key}`] = env[key] === undefined ? 'undefined' : JSON.stringify(env[key]);
  }
  return {
    resolve: {
      alias: [
        {
          find: /^react-native$/,
          replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
        },
      ],
      extensions,
    },
    define,
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    build: {
      chunkSizeWarningLimit: 2500,
      rolldownOptions: {
        // The component index only re-exports: what a screen does not take from it stays out of that
        // screen's chunk, so that the login screen does not carry the summary's lists. The code tables
        // only freeze their own literals; those the start does not read stay out of the entry.
        treeshake: {
          moduleSideEffects: [
            { test: /\/src\/components\/SharedComponents\.ts$/, sideEffects: false },
            { test: /\/src\/model\/(enums|holdingEnums)\.ts$/, sideEffects: false },
          ],
        },
        onwarn(warning, next) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') next(warning);
        },
      },
    },
    server: { host: '127.0.0.1', port: Number(env.WEB_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(env.PREVIEW_PORT ?? 4173), strictPort: true },
  };
});
