// Formats 100,000 amounts with our formatter and, side by side, with plain JavaScript numbers
// (toFixed and the same grouping by a loop), which must give the same texts before any ratio is printed.
// Intl.NumberFormat is timed as a third yardstick only: its Indian grouping beyond nine digits
// differs from ours, so its texts are not compared and no ratio is taken against it alone.
//   node scripts/run-ts.mjs bench/numberFormat.bench.ts
import { DecimalNumber } from '../src/model/DecimalNumber.ts';
import { decimal, decimalLakhsMillions } from '../src/model/numberFormat.ts';
import { medianTimer, sampleRandom } from './benchKit.ts';

const COUNT = 100_000;
const ROUNDS = 7;
const time = medianTimer(ROUNDS);

// Deterministic amounts with 2 places, from paise to tens of crores, a tenth of them negative.
function amounts(): string[] {
  const random = sampleRandom(20240401);
  const out: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    const digits = 1 + (random.next() % 10);
    let int = String(1 + (random.next() % 9));
    for (let k = 1; k < digits; k++) int += String(random.next() % 10);
    const paise = String(random.next() % 100).padStart(2, '0');
    out.push((random.next() % 10 === 0 ? '-' : '') + int + '.' + paise);
  }
  return out;
}

/**
 * The plain side: a float's toFixed(2), its digits grouped as we group (lakhs and crores, or
 * thousands) by one loop from the right, as plain code would write it.
 */
function plainFormat(x: number, sep: 'IN' | 'US'): string {
  const fixed = Math.abs(x).toFixed(2);
  const point = fixed.length - 3;
  let grouped = '';
  let group = 3;
  let start = point;
  while (start > group) {
    grouped = ',' + fixed.slice(start - group, start) + grouped;
    start -= group;
    if (sep === 'IN') group = 2;
  }
  grouped = fixed.slice(0, start) + grouped;
  return `${x < 0 ? '-' : ''}${grouped}${fixed.slice(point)}`;
}

const texts = amounts();
const decimals = texts.map((t) => DecimalNumber.from(t));
const numbers = texts.map(Number);
const intl = {
  IN: new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  US: new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
};

const rows: { mode: string; oursMs: number; plainMs: number; intlMs: number }[] = [];
for (const sep of ['IN', 'US'] as const) {
  // the same texts, to the paisa, before anything is timed
  decimals.forEach((x, i) => {
    const ours = decimal(x, 2, sep);
    const plain = plainFormat(numbers[i]!, sep);
    if (ours !== plain) throw new Error(`${texts[i]} (${sep}): ours ${ours}, plain ${plain}`);
  });
  const fmt = intl[sep];
  const plainMs = time(() => numbers.reduce((n, x) => n + plainFormat(x, sep).length, 0));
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
  for (const [mode, run] of cases) rows.push({ mode, oursMs: time(run), plainMs, intlMs });
}

console.log(
  `${COUNT} amounts, median of ${ROUNDS} rounds; texts equal to the plain side's; ` +
    'plain: toFixed(2) and the same grouping by a loop on numbers; Intl.NumberFormat timed for reference',
);
for (const { mode, oursMs, plainMs, intlMs } of rows) {
  console.log(
    `${mode.padEnd(40)} ours ${oursMs.toFixed(1).padStart(7)} ms  plain ${plainMs.toFixed(1).padStart(7)} ms` +
      `  ratio ${(oursMs / plainMs).toFixed(2)}   (Intl ${intlMs.toFixed(1)} ms, ours/Intl ${(oursMs / intlMs).toFixed(2)})`,
  );
}
