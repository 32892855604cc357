// What the benchmarks share: a repeatable sample generator, the plain side's rounding, and the timer.
import { DecimalNumber } from '../src/model/DecimalNumber.ts';

// The models are timed as a release runs them, unfrozen (scripts/run-ts.mjs defines `__DEV__` false;
// left undefined, making a value throws).
if (Object.isFrozen(DecimalNumber.from('1.25'))) {
  throw new Error('the models run as in development here: __DEV__ must be false for the benches');
}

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

const middle = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;

/** Milliseconds of one run of `run`; a run that computes nothing fails. */
function timeOnce(run: (round: number) => unknown, round: number, into: number[]): void {
  const start = performance.now();
  if (run(round) === undefined) throw new Error('nothing computed');
  into.push(performance.now() - start);
}

/**
 * A timer giving the median milliseconds of `rounds` runs; a run that computes nothing fails. Each run
 * is told its round, so that it can take inputs of its own (a price tick brings new ones every time).
 */
export function medianTimer(rounds: number): (run: (round: number) => unknown) => number {
  return (run) => {
    const times: number[] = [];
    for (let r = 0; r < rounds; r++) timeOnce(run, r, times);
    return middle(times);
  };
}

/**
 * The medians of two sides timed in turns, round by round, which of them goes first alternating: the
 * machine's drift and a collection one side leaves behind fall on both alike, not on whichever side
 * happened to run in that stretch. `warmUp` untimed rounds of each side (in turns too) come first, so
 * that the timed rounds find both sides' code optimised. Each run is told its round, from 0 to
 * `warmUp + rounds - 1`, so that it can take inputs of its own.
 */
export function pairedTimer(
  rounds: number,
  warmUp = 0,
): (a: (round: number) => unknown, b: (round: number) => unknown) => [number, number] {
  return (a, b) => {
    const timesA: number[] = [];
    const timesB: number[] = [];
    for (let r = 0; r < warmUp + rounds; r++) {
      if (r % 2 === 0) {
        timeOnce(a, r, timesA);
        timeOnce(b, r, timesB);
      } else {
        timeOnce(b, r, timesB);
        timeOnce(a, r, timesA);
      }
    }
    return [middle(timesA.slice(warmUp)), middle(timesB.slice(warmUp))];
  };
}

/** Prices by code as the poller hands them on: the current and the previous close, as texts. */
export type PriceTexts = Record<string, { CP: string; PP: string }>;

/**
 * Price ticks after `prices`: each call gives new entries in which every current price has moved
 * again (new texts, never given before), the previous closes staying as they are all day.
 */
export function priceTicks(prices: PriceTexts): () => PriceTexts {
  const codes = Object.entries(prices).map(([code, { CP, PP }]) => {
    const places = CP.split('.')[1]?.length ?? 0;
    return { code, cp: Number(CP), pp: PP, places, unit: 10 ** -places };
  });
  let tick = 0;
  return () => {
    tick += 1;
    const out: PriceTexts = {};
    for (const { code, cp, pp, places, unit } of codes) {
      // up then down around the last price, a different amount every tick
      const moved = cp + (tick % 2 === 0 ? tick : -tick) * unit;
      out[code] = { CP: (moved > 0 ? moved : cp + tick * unit).toFixed(places), PP: pp };
    }
    return out;
  };
}

/** The same prices in new entries: the next poll outside market hours. */
export function samePrices(prices: PriceTexts): PriceTexts {
  const out: PriceTexts = {};
  for (const [code, { CP, PP }] of Object.entries(prices)) out[code] = { CP, PP };
  return out;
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
