// What the benchmarks share: a repeatable sample generator, the plain side's rounding, and the timer.

/** A repeatable sequence of unsigned 32-bit numbers (a linear congruential generator). */
export function sampleRandom(seed: number) {
  let state = seed;
  const next = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0);
  return {
    next,
    /** A whole number from `lo` to `hi`, both included. */
    between: (lo: number, hi: number) => lo + (next() % (hi - lo + 1)),
    /** Starts the sequence again from another seed. */
    reseed: (value: number) => {
      state = value;
    },
  };
}

export const fixed = (value: number, places: number) => Number(value.toFixed(places));

// The plain side's arithmetic on floats: half away from zero to the paisa, a gain against its base.
export const round2 = (x: number) => (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
export const pct = (gain: number, base: number) =>
  base === 0 ? (gain === 0 ? 0 : null) : gain / Math.abs(base);

/** A timer giving the median milliseconds of `rounds` runs; a run that computes nothing fails. */
export function medianTimer(rounds: number): (run: () => unknown) => number {
  return (run) => {
    const times: number[] = [];
    for (let r = 0; r < rounds; r++) {
      const start = performance.now();
      if (run() === undefined) throw new Error('nothing computed');
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(rounds / 2)]!;
  };
}
