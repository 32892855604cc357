/*
 * Checks that work queued before the first screen waits for firstScreenShown, then runs in queue
 * order on a later turn, and that a second firstScreenShown does not repeat it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const idleMoment = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('what the first screen does without', () => {
  // Module state outlives a test, so the registry is reset and the test imports afresh.
  beforeEach(() => vi.resetModules());

  it('waits for the first screen, then runs once in idle time; later work runs at the next idle moment', async () => {
    const { afterFirstScreen, firstScreenShown } = await import('../../../src/app/firstScreen');
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('chunks'));
    afterFirstScreen(() => ran.push('index prices'));
    await idleMoment();
    expect(ran).toEqual([]);
    firstScreenShown();
    expect(ran).toEqual([]);
    await idleMoment();
    expect(ran).toEqual(['chunks', 'index prices']);
    firstScreenShown();
    afterFirstScreen(() => ran.push('later'));
    await idleMoment();
    expect(ran).toEqual(['chunks', 'index prices', 'later']);
  });
});
