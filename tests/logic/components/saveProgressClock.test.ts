/*
 * Drives a save progress clock on fake timers and records each value it reports, from the climb to
 * the full bar and the reset. Start, finish and dispose are called in different orders, and the
 * count of pending timers is checked along with the values, since a leftover timer could still
 * report after the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveProgressClock, saveProgressAt } from '../../../src/components/widgets/saveProgressClock';

describe('SaveProgressClock', () => {
  let seen: number[];
  let clock: SaveProgressClock;
  beforeEach(() => {
    vi.useFakeTimers();
    seen = [];
    clock = new SaveProgressClock((p) => seen.push(p));
  });
  afterEach(() => {
    // Disposal comes before the real timers return, so pending fake timers are cleared by the
    // functions that set them.
    clock.dispose();
    vi.useRealTimers();
  });
  const last = (): number | undefined => seen[seen.length - 1];

  it('steps 1 - e^-n every 10 ms from 0 and stops at 0.97', () => {
    clock.start();
    expect(seen).toEqual([0]);
    const at: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(10);
      at.push(Number(last()!.toFixed(4)));
    }
    // The first three values are 1 - e^-1, 1 - e^-2 and 1 - e^-3. The fourth would be 0.9817 and
    // is held at 0.97.
    expect(at).toEqual([0.6321, 0.8647, 0.9502, 0.97]);
    vi.advanceTimersByTime(60_000);
    expect(Math.max(...seen)).toBe(0.97);
    expect(saveProgressAt(1000)).toBe(0.97);
  });

  it('ends with a full bar, then 0 after 200 ms, and no step after the end', () => {
    clock.start();
    // 5 ms is short of the first step, so the bar goes straight from 0 to 1.
    vi.advanceTimersByTime(5);
    clock.finish();
    expect(last()).toBe(1);
    vi.advanceTimersByTime(199);
    expect(last()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(last()).toBe(0);
    const count = seen.length;
    vi.advanceTimersByTime(1000);
    expect(seen.length).toBe(count);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a finish without a start reports nothing', () => {
    clock.finish();
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start during the full-bar pause restarts at 0 and drops the pending reset', () => {
    clock.start();
    vi.advanceTimersByTime(30);
    clock.finish();
    vi.advanceTimersByTime(100);
    clock.start();
    expect(last()).toBe(0);
    // The dropped reset was due 200 ms after the finish, exactly where this advance ends. Had it
    // survived, the last value could be 0 and a second timer might have been left.
    vi.advanceTimersByTime(100);
    expect(seen.slice(-1)[0]).toBe(0.97);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('dispose stops every timer', () => {
    clock.start();
    clock.dispose();
    expect(vi.getTimerCount()).toBe(0);
    clock.start();
    clock.finish();
    clock.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
