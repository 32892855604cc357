// Builds the last-transactions record from 10,000 rows of a portfolio's full transaction list (hidden
// closing entries left out, newest first, the asset-class and type sets) with our models, and the
// same from plain numbers beside it; both must list the same transactions with the same quantities
// and amounts, to the paisa, before the ratio is printed.
//   node scripts/run-ts.mjs bench/lastTransactions.bench.ts
import { LastTransactions } from '../src/model/LastTransactions.ts';
import { TransHide } from '../src/model/enums.ts';
import type { TransactionFullRecord } from '../src/model/TransactionFull.ts';
import { pairedTimer, round2, sampleRandom } from './benchKit.ts';

const COUNT = 10_000;
const ROUNDS = 21;
// untimed rounds of each side before the timed ones, each with inputs of its own too
const WARM_UP = 10;
const paired = pairedTimer(ROUNDS, WARM_UP);

const TYPES: [number, string][] = [
  [20, 'Buy'],
  [101, 'Sell'],
  [1010, 'SIP Instalment'],
  [30, 'Investment'],
  [45, 'Split'],
  [85, 'Split Close'],
  [86, 'Demerger Close'],
  [37, 'Merger (for CG)'],
  [32, 'MtoM Buy'],
  [111, 'MtoM Sell'],
];
const CLASSES = [50, 60, 61, 95, 140, 30];

/** Rows as /api/TransFull sends them: IST texts without offset, a few on each day. */
function rows(): TransactionFullRecord[] {
  const random = sampleRandom(20250910);
  const out: TransactionFullRecord[] = [];
  for (let i = 0; i < COUNT; i++) {
    const [TranType, TranTypeStr] = TYPES[random.next() % TYPES.length]!;
    const day = new Date(Date.UTC(2015, 0, 1) + random.between(0, 3650) * 86_400_000);
    const quant = random.between(1, 50_000) / 100;
    const price = random.between(100, 500_000) / 100;
    out.push({
      TransID: 1_000_000 + i,
      DT: `${day.toISOString().slice(0, 10)}T10:${String(random.between(10, 59))}:00`,
      TranType,
      TranTypeStr,
      Quant: quant,
      Amount: round2(quant * price),
      CNID: null,
      NARR: `Row ${i}`,
      Price: price,
      Brokerage: random.between(0, 2000) / 100,
      SID: 1000 + (i % 400),
      AMID: 500000 + (i % 400),
      AssetType: CLASSES[i % CLASSES.length]!,
      AssetName: `Asset ${i % 400}`,
    });
  }
  return out;
}

interface PlainTransaction {
  TransID: number;
  day: number;
  TranType: number;
  TranTypeStr: string;
  Quant: number;
  Amount: number;
  Brokerage: number;
  AssetTypeID: number;
}

const hidden = new Set<number>(TransHide);

/** The plain side: the same reading, filter, order and sets on floats. */
function plainBuild(records: readonly TransactionFullRecord[]) {
  const shown: { t: PlainTransaction; index: number }[] = [];
  records.forEach((r, index) => {
    const type = Number(r.TranType);
    if (hidden.has(type)) return;
    const [y, m, d] = String(r.DT).slice(0, 10).split('-').map(Number) as [number, number, number];
    shown.push({
      index,
      t: {
        TransID: r.TransID as number,
        day: new Date(y, m - 1, d).getTime(),
        TranType: type,
        TranTypeStr: String(r.TranTypeStr ?? ''),
        Quant: Number(r.Quant),
        Amount: round2(Number(r.Amount)),
        Brokerage: round2(Number(r.Brokerage ?? 0)),
        AssetTypeID: r.AssetType as number,
      },
    });
  });
  shown.sort((a, b) => b.t.day - a.t.day || a.index - b.index);
  const list = shown.map((s) => s.t);
  return {
    Transactions: list,
    AssetTypes: [...new Set(list.map((t) => t.AssetTypeID))],
    TranTypes: [...new Set(list.map((t) => `${t.TranType})*(${t.TranTypeStr}`))],
  };
}

const records = rows();
const ours = LastTransactions.fromRecords(records);
const plain = plainBuild(records);
if (ours.Transactions.length !== plain.Transactions.length) throw new Error('different row counts');
ours.Transactions.forEach((t, i) => {
  const p = plain.Transactions[i]!;
  const same =
    t.TransID === p.TransID &&
    t.DT.getTime() === p.day &&
    t.Quant.toNumber() === p.Quant &&
    t.Amount.toFixed(2) === p.Amount.toFixed(2) &&
    t.Brokerage.toFixed(2) === p.Brokerage.toFixed(2);
  if (!same) throw new Error(`row ${i} differs: ${t.TransID} / ${p.TransID}`);
});
if ([...ours.AssetTypes].join() !== plain.AssetTypes.join()) throw new Error('asset classes differ');
if ([...ours.TranTypes].join() !== plain.TranTypes.join()) throw new Error('types differ');

const [oursMs, plainMs] = paired(
  () => LastTransactions.fromRecords(records),
  () => plainBuild(records),
);
console.log(
  `${COUNT} /api/TransFull rows (${ours.Transactions.length} shown), median of ${ROUNDS} rounds after ${WARM_UP}, the two sides in turns; ` +
    'the same transactions, order, quantities and amounts to the paisa on both sides',
);
console.log(
  `${'LastTransactions.fromRecords'.padEnd(40)} ours ${oursMs.toFixed(1).padStart(7)} ms  plain ${plainMs
    .toFixed(1)
    .padStart(7)} ms  ratio ${(oursMs / plainMs).toFixed(2)}`,
);
