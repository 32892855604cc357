// Builds 10,000 holdings into asset masters, re-values them at live prices and totals them, with our
// decimal models and, beside them in the same process, with the same arithmetic on plain numbers.
// Prints the median time of each phase, the ratio ours / plain and the time per holding; then the
// price update alone of a 1,000-holding portfolio, which the price poller runs on the UI thread.
//   node scripts/run-ts.mjs bench/holdings.bench.ts
import { Asset } from '../src/model/Asset.ts';
import { sumBy } from '../src/model/DecimalNumber.ts';
import { MAsset } from '../src/model/MAsset.ts';
import { createPriceLookup, type PriceEntry } from '../src/model/priceMap.ts';
import type { HoldingRow as Row } from '../stand-in/data/types.ts';
import { assertSameAmounts, pairedTimer, priceTicks, samePrices, type PriceTexts } from './benchKit.ts';

/**
 * An odd count, so the median is one real measurement: index 10 of the 21 sorted times, with ten
 * on either side.
 */
const ROUNDS = 21;
// untimed rounds of each side before the timed ones, each with inputs of its own too
const WARM_UP = 10;

// Deterministic service rows: about 7 masters for 10 holdings (several folios of one scheme), unit
// quantities with up to 3 places, prices with up to 4, values and gains rounded to the paisa.
function sample(count: number): { rows: Row[]; prices: PriceTexts } {
  // The fixed seed gives every call with the same count the same rows and prices. The unsigned
  // shift keeps each state at 0 or above, so the remainders below can't be negative.
  let seed = 20240401;
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0);
  const masters = Math.ceil(count * 0.7);
  const rows: Row[] = [];
  const prices: PriceTexts = {};
  const paisa = (x: number) => Math.round(x * 100) / 100;
  for (let i = 0; i < count; i++) {
    // The first `masters` rows each open a new AMID and the rest fall on one of those at random,
    // so no master is left empty. For 10 rows, 7 masters: rows 0 to 6 take 1000 to 1006, rows 7 to
    // 9 repeat some of them.
    const AMID = 1000 + (i < masters ? i : next() % masters);
    // From 0.01 to 5,000.00; the previous price then lies between 95% and just under 105% of it,
    // so today's gains come with both signs.
    const price = (1 + (next() % 500_000)) / 100;
    const prev = price * (0.95 + (next() % 1000) / 10_000);
    const Quant = (1 + (next() % 200_000)) / 1000;
    rows.push({
      SID: i + 1,
      PFID: 77,
      AMID,
      Name: `HOLDING ${AMID}`,
      Refno: `F${i}`,
      Quant,
      InvAmt: paisa(Quant * price * (0.8 + (next() % 400) / 1000)),
      TGain: paisa((price - prev) * Quant),
      CurrValue: paisa(Quant * price),
      TransCount: 1 + (next() % 20),
      IsCurrVManual: false,
      CurrPrice: price,
    });
    const cp = price * (0.98 + (next() % 400) / 10_000);
    // The first row of an AMID fixes its quote, and later folios of that master leave it alone.
    // The row's own price serves as the previous close, with the current one about 2% around it.
    prices[String(AMID)] ??= { CP: cp.toFixed(4), PP: price.toFixed(2) };
  }
  return { rows, prices };
}

// ----- ours -----

function buildOurs(rows: readonly Row[]): MAsset[] {
  // A Map keeps the order in which AMIDs first appear. buildPlain does the same, which lets the
  // two lists be matched by position.
  const masters = new Map<number, MAsset>();
  for (const r of rows) {
    const asset = new Asset(
      r.SID,
      r.PFID,
      5,
      r.AMID,
      60,
      r.Name,
      r.Refno,
      r.Quant,
      r.InvAmt,
      r.TGain,
      r.CurrValue,
      r.TransCount,
      r.IsCurrVManual,
      r.CurrPrice,
    );
    const master = masters.get(r.AMID);
    // The master that addAsset returns is what gets stored, so the next folio builds on that
    // result.
    masters.set(r.AMID, master ? master.addAsset(asset) : new MAsset(asset, 'DB1'));
  }
  // Runs once per master, after its last folio, as plainFields does on the plain side.
  return [...masters.values()].map((m) => m.updateFields());
}

function priceOurs(masters: readonly MAsset[], prices: Readonly<Record<string, PriceEntry>>): MAsset[] {
  const lookup = createPriceLookup(prices);
  return masters.map((m) => m.updatePrices(lookup(m.AMID)));
}

// What a screen sorted by a percentage, or showing every card, would make the records work out.
function readQuotients(masters: readonly MAsset[]): number {
  // The count gives the reads a result to return, since the timer throws when a run yields
  // undefined.
  let present = 0;
  for (const m of masters) {
    for (const a of [m.Total, ...m.Assets]) {
      if (a.TGainPct !== null) present++;
      if (a.OGainPct !== null) present++;
      if (a.PxPur !== null) present++;
    }
  }
  return present;
}

// What sorting the masters by today's percentage makes them work out.
function readTodayPct(masters: readonly MAsset[]): number {
  let present = 0;
  for (const m of masters) if (m.Total.TGainPct !== null) present++;
  return present;
}

// As a class sums its masters (AssetType): at one scale, no value made per master.
function totalOurs(masters: readonly MAsset[], classTotal: Asset): Asset {
  return classTotal.updateTotals(
    sumBy(masters, (m) => m.Total.CurrValue),
    sumBy(masters, (m) => m.Total.CurrValuePrev),
    sumBy(masters, (m) => m.Total.PreviousValueForTGainPct),
  );
}

// ----- the same arithmetic on plain numbers -----

interface Plain {
  Quant: number;
  InvAmt: number;
  /**
   * Null unless the quantity is above 0.
   */
  PxPur: number | null;
  PxCurr: number | null;
  PxPrev: number | null;
  CurrValue: number;
  CurrValuePrev: number;
  /**
   * The denominator of TGainPct: the value less today's gain if the holding has a price; without
   * one, the invested amount, or 0 if the value is 0 too.
   */
  Base: number;
  TGain: number;
  OGain: number;
  TGainPct: number | null;
  OGainPct: number | null;
  TUp: boolean;
  OUp: boolean;
  TChange: boolean;
  OChange: boolean;
  /**
   * When true, a current value of 0 is kept as it is; otherwise 0 is replaced by the invested
   * amount.
   */
  Manual: boolean;
}

/**
 * With a Count of 1, Total and Assets[0] are the same object. pricePlain tests for that identity
 * to re-value such a holding once, so a copy here would add work to the plain side.
 */
interface PlainMaster {
  Total: Plain;
  Assets: Plain[];
  Count: number;
}

/**
 * Rounds half away from zero. The 1e-9 lifts products that floats leave just under a half: 1.005 *
 * 100 is 100.49999999999999, which would round to 1.00 but gives 1.01 here.
 */
const r2 = (x: number) => (Math.sign(x) * Math.round(Math.abs(x) * 100 + 1e-9)) / 100;

/**
 * The gain is rounded before anything is derived from it. Percentages are fractions: a gain of 5
 * on a base of 100 gives 0.05. A negative base is negated so that the sign follows the gain; on a
 * base of 0, no gain is 0 and any other gain has no percentage.
 */
function tGain(gain: number, value: number, base: number) {
  const g = r2(gain);
  const TGainPct = base > 0 ? g / base : base < 0 ? g / -base : g === 0 ? 0 : null;
  return { TGain: g, CurrValuePrev: value - g, TGainPct, TChange: g !== 0, TUp: g > 0 };
}

/**
 * Unlike tGain, nothing is rounded, and an invested amount of 0 gives null even when the gain is
 * 0.
 */
function oGain(value: number, inv: number) {
  const g = value - inv;
  const OGainPct = inv > 0 ? g / inv : inv < 0 ? g / -inv : null;
  return { OGain: g, OGainPct, OChange: g !== 0, OUp: g > 0 };
}

function plainAsset(
  q: number,
  inv0: number,
  tg: number,
  v0: number,
  manual: boolean,
  px: number | null,
): Plain {
  const InvAmt = r2(inv0);
  const v = r2(v0);
  // A price of 0 counts as no price.
  const PxCurr = px === null || px === 0 ? null : px;
  // With a price, a value of 1,050 and a gain of 50 give a base of 1,000. The test without a price
  // looks at the unrounded value, before the invested amount can stand in for it below.
  const Base = PxCurr === null ? (v0 !== 0 ? InvAmt : 0) : r2(v - r2(tg));
  const CurrValue = v === 0 && !manual ? InvAmt : v;
  return {
    Quant: q,
    InvAmt,
    PxPur: q > 0 ? InvAmt / q : null,
    PxCurr,
    PxPrev: null,
    CurrValue,
    Base,
    ...tGain(tg, CurrValue, Base),
    ...oGain(CurrValue, InvAmt),
    Manual: manual,
  };
}

/**
 * Works the derived figures out again from the summed quantity, amounts and base. plainAdd leaves
 * them stale, so this has to follow the last addition.
 */
function plainFields(a: Plain): Plain {
  const CurrValue = a.CurrValue === 0 && !a.Manual ? a.InvAmt : a.CurrValue;
  return {
    ...a,
    PxPur: a.Quant > 0 ? a.InvAmt / a.Quant : null,
    CurrValue,
    ...tGain(a.TGain, CurrValue, a.Base),
    ...oGain(CurrValue, a.InvAmt),
  };
}

function plainPrices(a: Plain, cp: number, pp: number): Plain {
  // Without a price or a positive quantity only the two prices are recorded; value, gains and base
  // stay as they were.
  if (cp === 0 || !(a.Quant > 0)) return { ...a, PxCurr: cp === 0 ? null : cp, PxPrev: pp };
  const value = r2(cp * a.Quant);
  const gain = r2((cp - pp) * a.Quant);
  // Equals the quantity at the previous close: 10 units at 101 after 100 give a value of 1,010, a
  // gain of 10, a base of 1,000 and a TGainPct of 0.01.
  const Base = value - gain;
  return {
    ...a,
    PxCurr: cp,
    PxPrev: pp,
    CurrValue: value,
    Base,
    ...tGain(gain, value, Base),
    ...oGain(value, a.InvAmt),
  };
}

/**
 * A total with a negative quantity is dropped and the sum restarts from zero, while a holding with
 * a negative quantity adds nothing. Only the five summed fields change.
 */
function plainAdd(total: Plain, h: Plain): Plain {
  const restart = total.Quant < 0;
  const s = restart
    ? { q: 0, i: 0, v: 0, t: 0, b: 0 }
    : { q: total.Quant, i: total.InvAmt, v: total.CurrValue, t: total.TGain, b: total.Base };
  if (h.Quant >= 0) {
    s.q += h.Quant;
    s.i += h.InvAmt;
    s.v += h.CurrValue;
    s.t += h.TGain;
    s.b += h.Base;
  }
  return { ...total, Quant: s.q, InvAmt: s.i, CurrValue: s.v, TGain: s.t, Base: s.b };
}

function buildPlain(rows: readonly Row[]): PlainMaster[] {
  const masters = new Map<number, PlainMaster>();
  for (const r of rows) {
    const a = plainAsset(r.Quant, r.InvAmt, r.TGain, r.CurrValue, r.IsCurrVManual, r.CurrPrice);
    const m = masters.get(r.AMID);
    if (!m) {
      masters.set(r.AMID, { Total: a, Assets: [a], Count: 1 });
      continue;
    }
    // Until the second folio arrives, Total is the first holding itself. It is then rebuilt as a
    // manual record without a price, so the master's total no longer carries that holding's own
    // price or flag.
    const start =
      m.Count === 1
        ? plainAsset(m.Total.Quant, m.Total.InvAmt, m.Total.TGain, m.Total.CurrValue, true, null)
        : m.Total;
    // The base is carried over from the old total, because plainAsset without a price would have
    // put the invested amount in its place.
    masters.set(r.AMID, {
      Total: plainAdd({ ...start, Base: m.Total.Base }, a),
      Assets: [...m.Assets, a],
      Count: m.Count + 1,
    });
  }
  return [...masters.values()].map((m) => {
    const Total = plainFields(m.Total);
    // A lone holding is replaced by the recomputed total, which keeps the two one object.
    return { ...m, Total, Assets: m.Count === 1 ? [Total] : m.Assets };
  });
}

// The prices each plain master was last re-valued at: as the model does, the same prices again
// leave it as it is.
const pricedAt = new WeakMap<PlainMaster, readonly [number, number]>();

/**
 * `amids` runs parallel to `masters`: position i in both must mean the same master. Each of them
 * needs an entry in `prices`, which sample provides.
 */
function pricePlain(masters: readonly PlainMaster[], amids: readonly number[], prices: PriceTexts) {
  const parsed = new Map<string, [number, number]>();
  return masters.map((m, i) => {
    const key = String(amids[i]);
    let p = parsed.get(key);
    if (!p) {
      const e = prices[key]!;
      p = [Number(e.CP), Number(e.PP)];
      parsed.set(key, p);
    }
    const last = pricedAt.get(m);
    if (last !== undefined && last[0] === p[0] && last[1] === p[1]) return m;
    const Total = plainPrices(m.Total, p[0], p[1]);
    // A lone holding reuses the total just priced.
    const Assets = m.Assets.map((a) => (a === m.Total ? Total : plainPrices(a, p[0], p[1])));
    const priced = { ...m, Total, Assets };
    // The result is remembered, not the master passed in. Pricing `plain` again therefore does the
    // full work each time, while pricing an already priced master at equal numbers returns it
    // untouched.
    pricedAt.set(priced, p);
    return priced;
  });
}

/**
 * Sums value, previous value and base separately, then takes the gain as one rounded difference,
 * which clears the float residue of thousands of additions. plainAsset supplies the remaining
 * fields for a quantity of 0.
 */
function totalPlain(masters: readonly PlainMaster[], inv: number): Plain {
  let value = 0;
  let prev = 0;
  let base = 0;
  for (const m of masters) {
    value += m.Total.CurrValue;
    prev += m.Total.CurrValuePrev;
    base += m.Total.Base;
  }
  const gain = r2(value - prev);
  return {
    ...plainAsset(0, inv, 0, value, true, null),
    CurrValue: value,
    Base: base,
    ...tGain(gain, value, base),
    ...oGain(value, inv),
  };
}

// ----- timing -----

const paired = pairedTimer(ROUNDS, WARM_UP);

type Phase =
  | 'build'
  | 'price update'
  | "price update, masters' TGainPct read"
  | 'price update, every quotient read'
  | 'same prices again'
  | 'totals';

/**
 * Builds and prices both sides once, checks that their figures agree, and only then times the
 * phases. The result holds a pair of medians per phase, ours first.
 */
function measure(count: number): { phases: Record<Phase, [number, number]>; masters: number } {
  const { rows, prices } = sample(count);
  const classTotal = new Asset(
    null,
    77,
    5,
    null,
    60,
    'MF (Equity)',
    null,
    0,
    1_000_000,
    0,
    1_000_000,
    0,
    true,
  );
  // Reassigned by the build phase, which runs first, so the price updates work on the masters of
  // its last round. `priced` and `pricedPlain` below stay those of this first build.
  let ours = buildOurs(rows);
  let plain = buildPlain(rows);
  const amids = ours.map((m) => m.AMID as number);
  // Both sides must agree on the figures, or the comparison means nothing.
  const priced = priceOurs(ours, prices);
  const pricedPlain = pricePlain(plain, amids, prices);
  const a = totalOurs(priced, classTotal);
  const b = totalPlain(pricedPlain, 1_000_000);
  assertSameAmounts(`${count} holdings`, [
    ['value', a.CurrValue, b.CurrValue],
    ['today', a.TGain, b.TGain],
    [
      'same prices value',
      totalOurs(priceOurs(priced, prices), classTotal).CurrValue,
      totalPlain(pricePlain(pricedPlain, amids, prices), 1_000_000).CurrValue,
    ],
  ]);
  // Quotients are compared with a tolerance, as decimals and floats differ in the last digits; a
  // null counts as 0 on either side.
  if (Math.abs((a.OGainPct?.toNumber() ?? 0) - (b.OGainPct ?? 0)) > 1e-9)
    throw new Error('percentages differ');

  // every round of a price update gets a tick of its own: new entries, every price moved again
  const tick = priceTicks(prices);
  // The tick counter carries on between calls, so no two rounds or sides share prices. There is
  // one entry per untimed and timed round, 31 in all, because the timer numbers both kinds in one
  // sequence.
  const ticks = () => Array.from({ length: WARM_UP + ROUNDS }, tick);
  const samePoll = () => Array.from({ length: WARM_UP + ROUNDS }, () => samePrices(prices));
  /** Both sides timed in turns, each on inputs of its own for every round. */
  const timed = (
    inputs: () => PriceTexts[],
    run: (prices: PriceTexts) => unknown,
    plainRun: (prices: PriceTexts) => unknown,
  ) => {
    // Both lists are made before the clock starts, which keeps the cost of generating prices out
    // of the medians.
    const rounds = inputs();
    const plainRounds = inputs();
    return paired(
      (r) => run(rounds[r]!),
      (r) => plainRun(plainRounds[r]!),
    );
  };
  // The plain side works out its percentages during every update, so this one run is the baseline
  // for all three price update phases.
  const plainPrice = (t: PriceTexts) => pricePlain(plain, amids, t);
  const phases: Record<Phase, [number, number]> = {
    build: paired(
      () => (ours = buildOurs(rows)),
      () => (plain = buildPlain(rows)),
    ),
    'price update': timed(ticks, (t) => priceOurs(ours, t), plainPrice),
    "price update, masters' TGainPct read": timed(ticks, (t) => readTodayPct(priceOurs(ours, t)), plainPrice),
    'price update, every quotient read': timed(ticks, (t) => readQuotients(priceOurs(ours, t)), plainPrice),
    'same prices again': timed(
      samePoll,
      (t) => priceOurs(priced, t),
      (t) => pricePlain(pricedPlain, amids, t),
    ),
    totals: paired(
      () => totalOurs(priced, classTotal),
      () => totalPlain(pricedPlain, 1_000_000),
    ),
  };
  return { phases, masters: ours.length };
}

/**
 * Milliseconds times 1,000 over the count gives microseconds: 12 ms for 10,000 holdings prints
 * 1.20. A ratio above 1 means our side took longer.
 */
function line(label: string, ours: number, plain: number, count: number): string {
  const perHolding = ((ours * 1000) / count).toFixed(2);
  return `${label.padEnd(38)} ours ${ours.toFixed(2).padStart(8)} ms  plain ${plain.toFixed(2).padStart(7)} ms  ratio ${(ours / plain).toFixed(1).padStart(5)}  ${perHolding.padStart(6)} µs/holding`;
}

// Warm both sides up so that the rounds measure optimised code.
measure(2_000);

const COUNT = 10_000;
const { phases, masters } = measure(COUNT);
console.log(
  `${COUNT} holdings in ${masters} asset masters, median of ${ROUNDS} rounds after ${WARM_UP}, the two sides in turns; baseline: plain numbers; each price round a new tick`,
);
// Phases print in the order in which measure lists them.
for (const [phase, [ours, plain]] of Object.entries(phases)) console.log(line(phase, ours, plain, COUNT));
/**
 * The other price phases repeat the same re-valuing, so adding them would count it more than once.
 */
const main: Phase[] = ['build', 'price update', 'totals'];
/**
 * Adds up the phases' medians for one side, 0 for ours and 1 for plain; it is not the median of
 * whole runs.
 */
const sum = (i: 0 | 1) => main.reduce((n, phase) => n + phases[phase][i], 0);
console.log(line('build + price update + totals', sum(0), sum(1), COUNT));

/**
 * A separate run on a portfolio of 1,000 holdings in 700 masters; of its phases only the price
 * ones are printed.
 */
const small = measure(1_000).phases;
console.log(
  `1,000 holdings, price update: ours ${small['price update'][0].toFixed(2)} ms ` +
    `(${small["price update, masters' TGainPct read"][0].toFixed(2)} ms with the masters' TGainPct read, ` +
    `${small['price update, every quotient read'][0].toFixed(2)} ms with every quotient read, ` +
    `${small['same prices again'][0].toFixed(2)} ms at unchanged prices), plain ${small['price update'][1].toFixed(2)} ms; a frame is 16 ms`,
);
