// Transactions of every sample holding and F&O contract, made from the holding's own summary row: as
// many as its TransCount, their signed quantities and amounts summing to its Quant and InvAmt, dated
// on IST days before the clock. Balances are read from the same rows.
import { DAY_MS, istDate, istDayStart, istText } from '../clock.ts';
import { divide, isZero, minus, num, plus, round, times } from './amounts.ts';
import { sampleNoteOf } from './contractNotes.ts';
import { deepFreeze } from './deepFreeze.ts';

/** A transaction as `/api/Trans` sends it. */
export interface TransactionRow {
  TransID: number;
  /** IST wall-clock time, no offset. */
  DT: string;
  TranType: number;
  TranTypeStr: string;
  Quant: number;
  Amount: number;
  CNID: number | null;
  NARR: string;
  Price: number | string;
  Brokerage: number;
}

/** A transaction as `/api/TransFull` sends it: with the holding and its class. */
export interface TransactionFullRow extends TransactionRow {
  SID: number;
  AMID: number;
  AssetType: number;
  AssetName: string;
}

interface Entry {
  type: number;
  text: string;
  /** Units and amount as texts; `sign` says whether they add to the holding or take from it. */
  quant: string;
  amount: string;
  sign: 1 | -1;
  daysAgo: number;
}

/** One generated transaction with the direction the balances count it in. */
export interface SampleTransaction {
  readonly row: TransactionRow;
  readonly sign: 1 | -1;
}

/** A holding's summary row as its transactions are made from it. */
export interface Holding {
  SID: number;
  AMID: number;
  Name: string;
  Quant: number;
  InvAmt: number;
  TransCount: number;
}

const T = {
  BUY: [20, 'Buy'],
  INVEST: [30, 'Investment'],
  MTOM_BUY: [32, 'MtoM Buy'],
  MERGER_CG: [37, 'Merger (for CG)'],
  MERGER_NEW: [38, 'Merger New'],
  SPLIT: [45, 'Split'],
  DEMERGER: [46, 'Demerger'],
  SPLIT_CLOSE: [85, 'Split Close'],
  DEMERGER_CLOSE: [86, 'Demerger Close'],
  SELL: [101, 'Sell'],
  REDEEM: [101, 'Redemption'],
  MTOM_SELL: [111, 'MtoM Sell'],
  FIRST_PREM: [58, 'New Policy'],
  PREM_PAID: [55, 'Premium'],
} as const;

type Kind = (typeof T)[keyof typeof T];

const entry = (kind: Kind, quant: string, amount: string, sign: 1 | -1, daysAgo: number): Entry => ({
  type: kind[0],
  text: kind[1],
  quant,
  amount,
  sign,
  daysAgo,
});

const text = (n: number): string => String(n);
const abs = (t: string): string => (t.startsWith('-') ? t.slice(1) : t);
const negative = (t: string): boolean => t.startsWith('-') && !isZero(t);

/** `total` in `n` parts to `places`; the last part takes what rounding left over. */
function parts(total: string, n: number, places: number): string[] {
  const each = divide(total, text(n), places);
  const list = Array.from({ length: n - 1 }, () => each);
  return [...list, round(minus(total, plus('0', ...list)), places)];
}

// Rajesh's stocks went through a split, a demerger and a merger: closing entries and new units.
const CORPORATE_ACTIONS: Readonly<Record<string, 'split' | 'demerger' | 'merger'>> = {
  '1001/102/1111': 'split',
  '1001/102/1112': 'demerger',
  '1001/102/1113': 'merger',
};

const FUNDS = new Set([60, 61]);
const MARKET = new Set([50, 40]);
const FNO = new Set([30, 81]);
const POLICIES = new Set([140, 141]);
const PRIVATE_EQUITY = new Set([66]);

function corporateAction(action: 'split' | 'demerger' | 'merger', q: string, a: string): Entry[] {
  if (action === 'split') {
    const before = divide(q, '2', 4);
    return [
      entry(T.BUY, before, a, 1, 700),
      entry(T.SPLIT_CLOSE, before, a, -1, 300),
      entry(T.SPLIT, q, a, 1, 300),
    ];
  }
  if (action === 'demerger') {
    const moved = round(divide(a, '10', 2));
    const bought = plus(a, moved);
    return [
      entry(T.BUY, q, bought, 1, 650),
      entry(T.DEMERGER_CLOSE, q, bought, -1, 280),
      entry(T.DEMERGER, q, a, 1, 280),
    ];
  }
  const old = plus(q, q);
  return [
    entry(T.BUY, old, a, 1, 600),
    entry(T.MERGER_CG, old, a, -1, 250),
    entry(T.MERGER_NEW, q, a, 1, 250),
  ];
}

/** Buys (and one sale for three or more entries) of a listed security. */
function trades(q: string, a: string, n: number): Entry[] {
  if (n === 1) return [entry(T.BUY, q, a, 1, 400)];
  const soldOut = isZero(q);
  const withSale = n >= 3 || soldOut;
  if (!withSale) return parts(q, n, 4).map((p, i) => entry(T.BUY, p, parts(a, n, 2)[i]!, 1, 500 - i * 120));
  // a fifth sold (at cost), or a sold-out holding's 100 units
  const fifth = divide(q, '5', 0);
  const sold = soldOut ? '100' : isZero(fifth) ? divide(q, '5', 4) : fifth;
  const soldAt = soldOut ? '25000' : divide(times(a, sold, 4), q, 2);
  const buys = n - 1;
  const qs = parts(plus(q, sold), buys, 4);
  const as = parts(plus(a, soldAt), buys, 2);
  return [
    ...qs.map((p, i) => entry(T.BUY, p, as[i]!, 1 as const, 720 - i * 150)),
    entry(T.SELL, sold, soldAt, -1, 60),
  ];
}

function fundPurchases(q: string, a: string, n: number): Entry[] {
  if (isZero(q) && n >= 2) {
    const bought = '500';
    const amount = plus(a, '20000');
    const qs = parts(bought, n - 1, 3);
    const as = parts(amount, n - 1, 2);
    return [
      ...qs.map((p, i) => entry(T.BUY, p, as[i]!, 1 as const, 30 * (n - i) + 40)),
      entry(T.REDEEM, bought, '20000', -1, 20),
    ];
  }
  const qs = parts(q, n, 3);
  const as = parts(a, n, 2);
  return qs.map((p, i) => entry(T.BUY, p, as[i]!, 1, 30 * (n - i)));
}

/** Trades of a contract; the short one has a day with a sale and two mark-to-market entries. */
function contractTrades(q: string, a: string, n: number): Entry[] {
  const mtmCount = Math.max(0, n - (isZero(q) ? 2 : 1));
  const mtm: Entry[] = Array.from({ length: mtmCount }, (_, i) =>
    entry(i % 2 === 0 ? T.MTOM_BUY : T.MTOM_SELL, '0', text(1250 + 125 * i), i % 2 === 0 ? 1 : -1, 3),
  );
  const mtmSum = mtm.reduce((sum, e) => (e.sign > 0 ? plus(sum, e.amount) : minus(sum, e.amount)), '0');
  const rest = minus(a, mtmSum);
  const tradesOf: Entry[] = isZero(q)
    ? [entry(T.BUY, '50', plus('100000', rest), 1, 9), entry(T.SELL, '50', '100000', -1, 3)]
    : negative(q)
      ? [entry(T.SELL, abs(q), abs(rest), -1, 3)]
      : [entry(T.BUY, q, rest, 1, 3)];
  return [...tradesOf, ...mtm];
}

function entriesOf(key: string, classId: number, h: Holding): Entry[] {
  const n = h.TransCount;
  if (n <= 0) return [];
  const q = text(h.Quant);
  const a = text(h.InvAmt);
  const action = CORPORATE_ACTIONS[key];
  if (action !== undefined && n === 3) return corporateAction(action, q, a);
  if (FNO.has(classId)) return contractTrades(q, a, n);
  if (FUNDS.has(classId)) return fundPurchases(q, a, n);
  if (MARKET.has(classId)) return trades(q, a, n);
  const as = parts(a, n, 2);
  if (PRIVATE_EQUITY.has(classId))
    return as.map((p, i) => entry(T.BUY, i === 0 ? q : '0', p, 1, 60 * (n - i)));
  // a policy is taken with its first premium, then premiums are paid
  if (POLICIES.has(classId))
    return as.map((p, i) =>
      entry(i === 0 ? T.FIRST_PREM : T.PREM_PAID, i === 0 ? q : '0', p, 1, 60 * (n - i)),
    );
  // deposits and schemes: the holding bought once, then contributions
  return as.map((p, i) => entry(T.INVEST, i === 0 ? q : '0', p, 1, 60 * (n - i)));
}

function priceOf(e: Entry): number | string {
  return isZero(e.quant) ? 'Infinity' : num(divide(e.amount, e.quant, 4));
}

/**
 * The holding's transactions at `now`, in the order the service keeps them (by entry). On the
 * contracts' mark-to-market day the two entries come in reverse `TransID` order.
 */
export function holdingTransactions(
  db: number,
  pfid: number,
  classId: number,
  holding: Holding,
  now: Date,
): SampleTransaction[] {
  const entries = entriesOf(`${db}/${pfid}/${holding.SID}`, classId, holding);
  const made = entries.map((e, i): SampleTransaction => {
    const day = istDayStart(now, -e.daysAgo);
    const at = new Date(day.getTime() + (10 * 60 + i) * 60_000);
    return {
      sign: e.sign,
      row: {
        TransID: holding.SID * 100 + i + 1,
        DT: istText(at),
        TranType: e.type,
        TranTypeStr: e.text,
        Quant: num(round(e.quant, 4)),
        Amount: num(round(e.amount, 2)),
        CNID: sampleNoteOf(db, pfid, holding.SID * 100 + i + 1),
        NARR: `${e.text} of ${holding.Name}`,
        Price: priceOf(e),
        Brokerage: 0,
      },
    };
  });
  if (FNO.has(classId)) {
    // the service keeps the later mark-to-market entry of a day first
    const mtm = made.filter((t) => t.row.TranType === 32 || t.row.TranType === 111);
    if (mtm.length >= 2) {
      const [first, second] = mtm as [SampleTransaction, SampleTransaction];
      const i = made.indexOf(first);
      const j = made.indexOf(second);
      made[i] = second;
      made[j] = first;
    }
  }
  return deepFreeze(made);
}

/**
 * Units and amount invested held before the IST day of `at` (opening) or through it (closing),
 * from the holding's transactions.
 */
export function balanceAt(
  transactions: readonly SampleTransaction[],
  at: Date,
  closing: boolean,
): { Quant: number; Amount: number } {
  const dayStart = istDayStart(at).getTime();
  const limit = closing ? dayStart + DAY_MS : dayStart;
  let quant = '0';
  let amount = '0';
  for (const { row, sign } of transactions) {
    const when = readRowTime(row.DT);
    if (when >= limit) continue;
    const q = text(row.Quant);
    const a = text(row.Amount);
    quant = sign > 0 ? plus(quant, q) : minus(quant, q);
    amount = sign > 0 ? plus(amount, a) : minus(amount, a);
  }
  return { Quant: num(round(quant, 4)), Amount: num(round(amount, 2)) };
}

function readRowTime(dt: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(dt);
  if (!m) throw new Error(`not a transaction time: ${dt}`);
  return istDate(+m[1]!, +m[2]!, +m[3]!, +m[4]!, +m[5]!, +m[6]!).getTime();
}
