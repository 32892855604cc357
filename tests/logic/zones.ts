import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** India, where the service's times are written; UTC; and a zone where an IST day can move back. */
export const ZONES = ['Asia/Kolkata', 'UTC', 'America/Los_Angeles'] as const;

/** For the days the service names: the zones above and one east of India, where a day can move forward. */
export const DAY_ZONES = [...ZONES, 'Asia/Tokyo'] as const;

/**
 * Runs the enclosing describe block under `zone` (Node reads `process.env.TZ` at runtime), on a fake
 * clock unless `fakeTimers` is false, set once for the block or, with `eachTest`, around every test;
 * the zone it found and the real clock come back after.
 */
export function useZone(zone: string, { fakeTimers = true, eachTest = false } = {}): void {
  const saved = process.env.TZ;
  (eachTest ? beforeEach : beforeAll)(() => {
    process.env.TZ = zone;
    if (fakeTimers) vi.useFakeTimers();
  });
  (eachTest ? afterEach : afterAll)(() => {
    if (fakeTimers) vi.useRealTimers();
    process.env.TZ = saved;
  });
}
