/*
 * Checks the defaults of the imported settings, then calls the Vite config as a plain function to
 * see which environments it refuses. The second group changes the real process.env, so its hooks
 * save and restore the four variables around the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as config from '../../src/app/config.ts';
import { VLNURL } from '../../src/app/config.ts';

describe('config', () => {
  it('gives every unset setting its default, never the text "undefined"', () => {
    // Anchored at the start, the pattern catches both a bare undefined and a text built on an
    // unset base, such as "undefined/help".
    for (const value of Object.values(config)) expect(String(value)).not.toMatch(/^undefined/);
    expect(config.IMPORT_HELP_URL).toBe(`${config.WEBSITE_URL}/help/getting-started/import-your-data`);
  });

  it('points at an http address by default', () => {
    expect(VLNURL).toMatch(/^https?:\/\//);
  });
});

describe('a release build', () => {
  const keys = ['API_URL', 'PRICE_DATA_URL', 'FNO_PRICE_DATA_URL', 'SAMPLE_FILES_BASE_URL'];
  let saved: Record<string, string | undefined> = {};
  beforeEach(() => {
    saved = Object.fromEntries(keys.map((k) => [k, process.env[k]]));
    for (const k of keys) delete process.env[k];
  });
  afterEach(() => {
    for (const k of keys) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was absent is deleted again.
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }
  });

  it('without the service settings fails, naming each one', async () => {
    const { default: viteConfig, missingReleaseSettings } = await import('../../vite.config.ts');
    // An empty text counts as missing just like an absent key, so only API_URL is left out of the
    // list.
    expect(missingReleaseSettings({ API_URL: 'https://api.example', PRICE_DATA_URL: '' })).toEqual([
      'PRICE_DATA_URL',
      'FNO_PRICE_DATA_URL',
      'SAMPLE_FILES_BASE_URL',
    ]);
    const build = () =>
      (viteConfig as (env: { mode: string; command: string }) => unknown)({
        mode: 'production',
        command: 'build',
      });
    expect(build).toThrow(/API_URL, PRICE_DATA_URL, FNO_PRICE_DATA_URL, SAMPLE_FILES_BASE_URL/);
    for (const k of keys) process.env[k] = 'https://service.example';
    // The same function now passes, so the settings are read at each call, not once at import.
    expect(build).not.toThrow();
    // a development server and the tests keep the stand-in defaults
    for (const k of keys) delete process.env[k];
    expect(() =>
      (viteConfig as (env: { mode: string; command: string }) => unknown)({
        mode: 'development',
        command: 'serve',
      }),
    ).not.toThrow();
  });
});
