// Benchmark builds count the renders of list rows, so a benchmark can tell how many rows one price
// cycle drew again. Every other build inlines BENCH_BUILD as absent and the count is a no-op.

/** What a benchmark reads on `globalThis.__vorlaneRenders`: row keys drawn, by list, since the last take. */
export interface RenderLog {
  take(): Record<string, string[]>;
}

const counting = process.env.BENCH_BUILD === '1';
let drawn: Record<string, string[]> = {};

if (counting) {
  const log: RenderLog = {
    take() {
      const taken = drawn;
      drawn = {};
      return taken;
    },
  };
  (globalThis as { __vorlaneRenders?: RenderLog }).__vorlaneRenders = log;
}

/** Notes one render of the row `key` of the list `list` (benchmark builds only). */
export function countRender(list: string, key: string): void {
  if (!counting) return;
  (drawn[list] ??= []).push(key);
}
