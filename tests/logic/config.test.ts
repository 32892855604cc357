import { describe, expect, it } from 'vitest';
import * as config from '../../src/app/config.ts';
import { VLNURL } from '../../src/app/config.ts';

describe('config', () => {
  it('gives every unset setting its default, never the text "undefined"', () => {
    for (const value of Object.values(config)) expect(String(value)).not.toMatch(/^undefined/);
    expect(config.IMPORT_HELP_URL).toBe(`${config.WEBSITE_URL}/help/getting-started/import-your-data`);
  });

  it('points at an http address by default', () => {
    expect(VLNURL).toMatch(/^https?:\/\//);
  });
});
