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

/**
 * Fails unless each pair (a name, our amount, the plain side's) agrees to the paisa: a ratio is only
 * printed for two sides that computed the same figures.
 */
export function assertSameAmounts(
  what: string,
  pairs: readonly (readonly [string, { toString(): string }, number])[],
): void {
  const paise = (x: { toString(): string } | number) => Math.round(Number(x.toString()) * 100);
  for (const [name, ours, plain] of pairs) {
    if (paise(ours) !== paise(plain)) {
      throw new Error(`${what}: ${name} is ${ours.toString()} here and ${plain} on the plain side`);
    }
  }
}

/**
 * (price - minus) x quantity to the paisa, half away from zero, in whole numbers: exact for prices of
 * up to 4 places and quantities of up to 3, where a float product can land either side of a half paisa.
 */
export function amountOf(price: number, quant: number, minus = 0): number {
  const n = (Math.round(price * 10_000) - Math.round(minus * 10_000)) * Math.round(quant * 1_000);
  return (Math.sign(n) * Math.floor((Math.abs(n) + 50_000) / 100_000)) / 100;
}
