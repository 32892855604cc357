// Benchmark builds run the price poller's cycles on demand instead of once a minute: a benchmark
// reads `globalThis.__vorlanePriceCycles` and calls its `run()`, which lets the waiting poller fetch
// and apply one round of prices and resolves once that round is in the store. Other builds get no
// options.
import { PRICE_POLLER_CONTEXT, type PricePollerOptions } from './priceLoops';

/** The poller's cycles as a benchmark drives them. */
export interface PriceCycles {
  /** Rounds applied since the poller started. */
  done: number;
  /** True while the poller waits for `run`. */
  waiting: boolean;
  run(): Promise<void>;
}

function onDemandPoller(): PricePollerOptions {
  let release: (() => void) | null = null;
  let finished: (() => void) | null = null;
  const cycles: PriceCycles = {
    done: 0,
    waiting: false,
    run: () => {
      const go = release;
      if (go === null) return Promise.reject(new Error('The price poller is not waiting'));
      release = null;
      cycles.waiting = false;
      return new Promise<void>((resolve) => {
        finished = resolve;
        go();
      });
    },
  };
  (globalThis as { __vorlanePriceCycles?: PriceCycles }).__vorlanePriceCycles = cycles;
  return {
    wait: (ms, poller) => {
      if (poller === 'index') return new Promise((resolve) => setTimeout(resolve, ms));
      cycles.done += 1;
      const done = finished;
      finished = null;
      done?.();
      return new Promise<void>((resolve) => {
        release = resolve;
        cycles.waiting = true;
      });
    },
  };
}

/** The saga context a benchmark build adds: the on-demand price poller. */
export function benchSagaContext(): Record<string, unknown> {
  return process.env.BENCH_BUILD === '1' ? { [PRICE_POLLER_CONTEXT]: onDemandPoller() } : {};
}
