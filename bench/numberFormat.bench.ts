// Formats 100,000 amounts with our formatter and with Intl.NumberFormat side by side, and prints the
// time of each and the ratio ours / Intl. Intl is only the yardstick: its Indian grouping beyond nine
// digits differs from ours, so its texts are not compared.
//   node scripts/run-ts.mjs bench/numberFormat.bench.ts
import { DecimalNumber } from '../src/model/DecimalNumber.ts';
import { decimal, decimalLakhsMillions } from '../src/model/numberFormat.ts';

const COUNT = 100_000;
const ROUNDS = 7;

// Deterministic amounts with 2 places, from paise to tens of crores, a tenth of them negative.
function amounts(): string[] {
  let seed = 20240401;
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0);
  const out: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    const digits = 1 + (next() % 10);
    let int = String(1 + (next() % 9));
    for (let k = 1; k < digits; k++) int += String(next() % 10);
    const paise = String(next() % 100).padStart(2, '0');
    out.push((next() % 10 === 0 ? '-' : '') + int + '.' + paise);
  }
  return out;
}

function time(run: () => number): number {
  const times: number[] = [];
  let sink = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    sink += run();
    times.push(performance.now() - start);
  }
  if (sink === 0) throw new Error('nothing formatted');
  times.sort((a, b) => a - b);
  return times[Math.floor(ROUNDS / 2)]!;
}

const texts = amounts();
const decimals = texts.map((t) => DecimalNumber.from(t));
const numbers = texts.map(Number);
const intl = {
  IN: new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  US: new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
};

const rows: { mode: string; oursMs: number; intlMs: number }[] = [];
for (const sep of ['IN', 'US'] as const) {
  const fmt = intl[sep];
  const intlMs = time(() => numbers.reduce((n, x) => n + fmt.format(x).length, 0));
  const cases: [string, () => number][] = [
    [`decimal(DecimalNumber, 2, ${sep})`, () => decimals.reduce((n, x) => n + decimal(x, 2, sep).length, 0)],
    [`decimal(number, 2, ${sep})`, () => numbers.reduce((n, x) => n + decimal(x, 2, sep).length, 0)],
    [`decimal(text, 2, ${sep})`, () => texts.reduce((n, x) => n + decimal(x, 2, sep).length, 0)],
    [
      `decimalLakhsMillions(DecimalNumber, 2, ${sep})`,
      () => decimals.reduce((n, x) => n + decimalLakhsMillions(x, 2, sep).length, 0),
    ],
  ];
  for (const [mode, run] of cases) rows.push({ mode, oursMs: time(run), intlMs });
}

console.log(
  `${COUNT} amounts, median of ${ROUNDS} rounds; baseline Intl.NumberFormat en-IN / en-US on numbers`,
);
for (const { mode, oursMs, intlMs } of rows) {
  const ratio = (oursMs / intlMs).toFixed(2);
  console.log(
    `${mode.padEnd(40)} ours ${oursMs.toFixed(1).padStart(7)} ms  Intl ${intlMs.toFixed(1).padStart(7)} ms  ratio ${ratio}`,
  );
}
