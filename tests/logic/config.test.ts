import { describe, expect, it } from 'vitest';
import { VLNURL } from '../../src/app/config.ts';

describe('config', () => {
  it('points at an http address by default', () => {
    expect(VLNURL).toMatch(/^https?:\/\//);
  });
});
