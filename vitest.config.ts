import { defineConfig, mergeConfig } from 'vitest/config';
import type { UserConfig } from 'vite';
import viteConfig from './vite.config.ts';

// Vitest writes `process.env.*` defines into the real process.env, which turns an unset setting into the
// text "undefined"; left out, the setting is simply absent and config.ts takes its default.
function withoutUnsetSettings(config: UserConfig): UserConfig {
  const define = Object.entries(config.define ?? {}).filter(
    ([key, value]) => !(key.startsWith('process.env.') && value === 'undefined'),
  );
  return { ...config, define: Object.fromEntries(define) };
}

export default defineConfig((env) =>
  mergeConfig(withoutUnsetSettings(viteConfig(env)), {
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      // the tests read the web services' call records, as the end-to-end build's bridge does
      env: { E2E_BRIDGE: '1' },
      server: { deps: { inline: [/\/node_modules\/(react-native-|@react-navigation\/|@react-native-)/] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: ['tests/**/*.test.ts'],
            setupFiles: ['tests/setup-node.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'ui',
            environment: 'jsdom',
            // Whole screens render in jsdom: on a loaded machine a test can need far more than the default 5 s.
            testTimeout: 30_000,
            include: ['tests/**/*.test.tsx'],
            setupFiles: ['tests/setup-dom.ts'],
          },
        },
      ],
    },
  }),
);
