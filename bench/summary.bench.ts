// Builds, re-prices and sorts investment summaries of 1,000 and 10,000 holdings and an F&O summary of
// 2,000 contracts with the app's models, and beside them the same arithmetic on plain numbers (floats,
// plain objects: the yardstick, not a correct implementation). Prints the median time of each step,
// the ratio models / plain numbers and the time per holding.
//   node scripts/run-ts.mjs bench/summary.bench.ts
import { FnoSummary, type FnoSummaryItem } from '../src/model/FnoSummary.ts';
import { PortfolioPMS, type PmsSummaryItem } from '../src/model/PortfolioPMS.ts';
import type { HoldingRow } from '../src/model/AssetType.ts';
import type { FnoHoldingRow } from '../src/model/FnoAssetType.ts';
import {
  amountOf,
  assertSameAmounts,
  fixed,
  pairedTimer,
  pct,
  priceTicks,
  round2,
  sampleRandom,
  samePrices,
  type PriceTexts,
} from './benchKit.ts';

/**
 * Timed rounds of each side. Together with WARM_UP they set how many price sets a price row needs:
 * 10 + 21 = 31 for each side.
 */
const ROUNDS = 21;
// untimed rounds of each side before the timed ones, each with inputs of its own too
const WARM_UP = 10;
/**
 * The price-tick goal at the end is half of this.
 */
const FRAME_MS = 16;

// ---- deterministic sample data ----

const { next, between, reseed } = sampleRandom(20240401);

/**
 * The shares are percentages and add up to 100, so 1,000 holdings split into 400, 250, 100, 50,
 * 100 and 100. The ids marked as priced must be the ones in `PRICED` below, or the plain side
 * would skip classes that have prices.
 */
const CLASS_MIX: readonly [id: number, seqNo: number, share: number, priced: boolean][] = [
  [50, 5, 40, true],
  [60, 10, 25, true],
  [61, 11, 10, true],
  [40, 38, 5, true],
  [95, 35, 10, false],
  [140, 25, 10, false],
];

interface Sample {
  item: PmsSummaryItem;
  prices: Record<string, { CP: string; PP: string }>;
  holdings: number;
}

/**
 * Reseeding from the count makes a sample the same on each run, whatever was drawn before it.
 */
function investmentSample(count: number): Sample {
  reseed(20240401 + count);
  const prices: Record<string, { CP: string; PP: string }> = {};
  let sid = 1;
  const SumAssetTypes = CLASS_MIX.map(([id, seqNo, share, priced]) => {
    const n = Math.round((count * share) / 100);
    // About 85 % of the rows get a code of their own and the rest share one. With 400 rows there
    // are 340 codes, and `i % masters` gives rows 340 to 399 the codes of rows 0 to 59, so 60
    // masters hold two holdings each.
    const masters = Math.max(1, Math.round(n * 0.85));
    const places = id === 60 || id === 61 ? 4 : 2;
    const Assets: HoldingRow[] = [];
    for (let i = 0; i < n; i++) {
      const amid = id * 100_000 + (i % masters);
      // Classes with four-place prices get quantities a hundred times smaller. Rows without a
      // price have quantity 0, so their value is drawn directly below instead of being worked out.
      const quant = priced ? fixed(between(1, 500_000) / (places === 4 ? 100 : 1) / 10, 3) : 0;
      const price = fixed(between(1_000, 500_000) / 100, places);
      // The previous price lies within 3 % of the current one, on either side.
      const prev = fixed(price * (1 - between(-300, 300) / 10_000), places);
      const value = priced ? fixed(quant * price, 2) : between(10_000, 5_000_000);
      const invAmt = fixed(value * (between(700, 1300) / 1000), 2);
      const tGain = priced ? fixed(quant * (price - prev), 2) : between(-500, 500);
      // Rows that share a code write the same entry, and the last one wins. Their own CurrPrice
      // values can differ until an update puts them all on that one price.
      if (priced) prices[String(amid)] = { CP: price.toFixed(places), PP: prev.toFixed(places) };
      Assets.push({
        SID: sid++,
        PFID: 101,
        AMID: amid,
        Name: `Holding ${String(next() % 100_000).padStart(5, '0')}`,
        Refno: priced ? null : `R${i}`,
        Quant: quant,
        InvAmt: invAmt,
        TGain: tGain,
        CurrValue: value,
        TransCount: between(1, 20),
        IsCurrVManual: !priced,
        CurrPrice: priced ? price : 0,
      });
    }
    return { SeqNo: seqNo, AssetTypeID: id, Assets };
  });
  // A price tick: every price moves a little.
  for (const entry of Object.values(prices)) {
    // The number of places is read back from the text, so a price such as "12.3456" is still
    // written with four places after the move.
    const places = entry.CP.split('.')[1]?.length ?? 0;
    entry.CP = fixed(Number(entry.CP) * (1 + between(-80, 80) / 10_000), places).toFixed(places);
  }
  return { item: { PortfolioId: 101, PFolioType: 0, SumAssetTypes }, prices, holdings: count };
}

interface FnoSample {
  item: FnoSummaryItem;
  prices: Record<string, { CP: string; PP: string }>;
  holdings: number;
}

/**
 * Same scheme as `investmentSample`, but each contract has a code of its own, so there are no
 * masters to group.
 */
function fnoSample(count: number): FnoSample {
  reseed(777 + count);
  const prices: Record<string, { CP: string; PP: string }> = {};
  const now = new Date();
  const SumAssetTypes = [30, 81].map((id) => {
    // The second class takes what the first leaves, so the two always add up to `count`: 1,600 and
    // 400 for 2,000 contracts.
    const n = id === 30 ? Math.round(count * 0.8) : count - Math.round(count * 0.8);
    const Assets: FnoHoldingRow[] = [];
    for (let i = 0; i < n; i++) {
      const amid = id * 100_000 + i;
      // About one contract in four is a short position, with a negative quantity and so a negative
      // InvAmt.
      const lot = between(1, 20) * 25 * (next() % 4 === 0 ? -1 : 1);
      const price = fixed(between(500, 300_000) / 100, 2);
      const prev = fixed(price * (1 - between(-300, 300) / 10_000), 2);
      const cost = fixed(price * (between(900, 1100) / 1000), 2);
      // Zero means no trade today. About one contract in five has some, which sends both sides
      // down their separate path for today's trades.
      const today = next() % 5 === 0 ? between(1, 4) * 25 : 0;
      // Months run from two before the current one to two after it, so the sample holds expired
      // contracts whenever it is run. The value can fall outside 1 to 12, and the year and month
      // fields below wrap it: in January an offset of -2 gives -1, which becomes month 11 of the
      // year before.
      const month = now.getMonth() + 1 + (next() % 3) - (next() % 4 === 0 ? 2 : 0);
      prices[String(amid)] = {
        CP: fixed(price * (1 + between(-80, 80) / 10_000), 2).toFixed(2),
        PP: prev.toFixed(2),
      };
      // A third or so of the contracts get CurrPrice 0, which the build treats as having no quote
      // yet.
      Assets.push({
        SID: i + 1,
        PFID: 104,
        AMID: amid,
        Name: `CONTRACT ${String(next() % 100_000).padStart(5, '0')}`,
        Quant: lot,
        InvAmt: fixed(lot * cost, 2),
        TGain: fixed(lot * (price - prev), 2),
        Today_Quant: today,
        Today_AmtInv: fixed(today * cost, 2),
        RelGain: between(-50_000, 50_000) / 4,
        TransCount: between(1, 9),
        Exp_Year: now.getFullYear() + Math.floor((month - 1) / 12),
        Exp_Month: ((((month - 1) % 12) + 12) % 12) + 1,
        CurrPrice: next() % 3 === 0 ? 0 : price,
      });
    }
    return { SeqNo: id === 30 ? 130 : 135, AssetTypeID: id, Assets };
  });
  // The charges belong to the portfolio as a whole; on the plain side they enter only its total,
  // with the sign turned.
  return {
    item: {
      PortfolioId: 104,
      PFolioType: 5,
      PeriodFrom: '2024-04-01T00:00:00',
      SumAssetTypes,
      FnoCharges: 1234.5,
    },
    prices,
    holdings: count,
  };
}

// ---- the same arithmetic on plain numbers ----

interface PlainAsset {
  readonly Name: string;
  readonly AMID: number;
  readonly Quant: number;
  readonly InvAmt: number;
  readonly CurrValue: number;
  /**
   * CurrValue less today's gain.
   */
  readonly CurrValuePrev: number;
  /**
   * What today's gain is a percentage of: the value before that gain for a priced holding, the
   * invested amount for one without a price.
   */
  readonly Base: number;
  readonly TGain: number;
  readonly OGain: number;
  readonly TGainPct: number | null;
  readonly OGainPct: number | null;
  /**
   * Null until a price is known. A price update also compares this pair with the incoming prices
   * to see whether anything changed.
   */
  readonly PxCurr: number | null;
  readonly PxPrev: number | null;
  readonly TUp: boolean;
  readonly OUp: boolean;
}

/**
 * The inputs of `plainGains`. The omitted fields are derived there, so no caller can set a gain
 * that disagrees with its percentage or its flag.
 */
type PlainFields = Omit<
  PlainAsset,
  'TGain' | 'OGain' | 'TGainPct' | 'OGainPct' | 'TUp' | 'OUp' | 'CurrValuePrev'
>;

// Plain records as plain code writes them: one object literal each, nothing spread or frozen.
function plainGains(a: PlainFields, tGain: number): PlainAsset {
  // Rounded before use, so that CurrValuePrev, the percentage and the flag all come from the same
  // figure.
  const gain = round2(tGain);
  // The percentage divides by the absolute InvAmt to keep the sign of the gain: a value of -900
  // against -1,000 invested is a gain of 100 and a ratio of 0.1, not -0.1. With nothing invested
  // it is null.
  const oGain = a.CurrValue - a.InvAmt;
  return {
    Name: a.Name,
    AMID: a.AMID,
    Quant: a.Quant,
    InvAmt: a.InvAmt,
    CurrValue: a.CurrValue,
    Base: a.Base,
    PxCurr: a.PxCurr,
    PxPrev: a.PxPrev,
    TGain: gain,
    CurrValuePrev: a.CurrValue - gain,
    TGainPct: pct(gain, a.Base),
    OGain: oGain,
    OGainPct: a.InvAmt === 0 ? null : oGain / Math.abs(a.InvAmt),
    TUp: gain > 0,
    OUp: oGain > 0,
  };
}

function plainHolding(row: HoldingRow): PlainAsset {
  const value = round2(Number(row.CurrValue));
  // Unpriced rows carry CurrPrice 0, which becomes null here and selects InvAmt as the Base below.
  const price = Number(row.CurrPrice) || null;
  const tGain = Number(row.TGain);
  const invAmt = round2(Number(row.InvAmt));
  // With a price, a value of 1,050 and a gain of 12.50 give a Base of 1,037.50. PxPrev starts as
  // null, which equals no parsed price, so the first update re-values a master even if CP matches
  // its CurrPrice.
  return plainGains(
    {
      Name: String(row.Name),
      AMID: Number(row.AMID),
      Quant: Number(row.Quant),
      InvAmt: invAmt,
      CurrValue: value,
      Base: price === null ? invAmt : round2(value - tGain),
      PxCurr: price,
      PxPrev: null,
    },
    tGain,
  );
}

function plainPriced(a: PlainAsset, cp: number, pp: number): PlainAsset {
  // With no quote, or no positive quantity, the value, Base and gain stay as they were. The two
  // prices are still recorded, so that the same pair is recognised as unchanged next time.
  if (cp === 0 || a.Quant <= 0) {
    const unpriced: PlainFields = {
      Name: a.Name,
      AMID: a.AMID,
      Quant: a.Quant,
      InvAmt: a.InvAmt,
      CurrValue: a.CurrValue,
      Base: a.Base,
      PxCurr: cp,
      PxPrev: pp,
    };
    return plainGains(unpriced, a.TGain);
  }
  // Value and gain are computed separately from the prices, and Base follows from them: a value of
  // 1,050 with a gain of 50 leaves 1,000.
  const value = amountOf(cp, a.Quant);
  const gain = amountOf(cp, a.Quant, pp);
  const fields: PlainFields = {
    Name: a.Name,
    AMID: a.AMID,
    Quant: a.Quant,
    InvAmt: a.InvAmt,
    CurrValue: value,
    Base: value - gain,
    PxCurr: cp,
    PxPrev: pp,
  };
  return plainGains(fields, gain);
}

/**
 * Name, quantity and invested amount carry over, since a price cannot change them. Today's gain is
 * the difference of the two sums: 1,050 now and 1,037.50 before give 12.50.
 */
function plainTotal(a: PlainAsset, value: number, prev: number, base: number): PlainAsset {
  const fields: PlainFields = {
    Name: a.Name,
    AMID: a.AMID,
    Quant: a.Quant,
    InvAmt: a.InvAmt,
    CurrValue: value,
    Base: base,
    PxCurr: a.PxCurr,
    PxPrev: a.PxPrev,
  };
  return plainGains(fields, round2(value - prev));
}

interface PlainMaster {
  /**
   * For a single holding, `plainBuild` puts the holding itself here instead of a copy.
   */
  readonly Total: PlainAsset;
  readonly Assets: readonly PlainAsset[];
}
interface PlainClass {
  readonly id: number;
  readonly Total: PlainAsset;
  readonly Masters: readonly PlainMaster[];
}
interface PlainSummary {
  readonly Total: PlainAsset;
  readonly Classes: readonly PlainClass[];
}

/**
 * Class and portfolio totals have no code of their own and take the default 0. An empty list gives
 * zero amounts and a null OGainPct.
 */
function sumOf(list: readonly PlainAsset[], name: string, amid = 0): PlainAsset {
  let invAmt = 0;
  let value = 0;
  let tGain = 0;
  let base = 0;
  let quant = 0;
  // amounts summed to the paisa at each step, so that the float sums do not drift from it
  for (const a of list) {
    invAmt = round2(invAmt + a.InvAmt);
    value = round2(value + a.CurrValue);
    tGain = round2(tGain + a.TGain);
    base = round2(base + a.Base);
    // Quantities are units, not money, so this sum is not rounded to the paisa.
    quant += a.Quant;
  }
  return plainGains(
    {
      Name: name,
      AMID: amid,
      Quant: quant,
      InvAmt: invAmt,
      CurrValue: value,
      Base: base,
      PxCurr: null,
      PxPrev: null,
    },
    tGain,
  );
}

/**
 * Groups the rows of each class by code, then sums upwards: holdings into masters and classes,
 * classes into the portfolio.
 */
function plainBuild(item: PmsSummaryItem): PlainSummary {
  const Classes = (item.SumAssetTypes ?? []).map((entry) => {
    // A Map keeps insertion order, so masters stand in the order in which their first holding
    // appears.
    const masters = new Map<number, PlainAsset[]>();
    const all: PlainAsset[] = [];
    for (const row of entry.Assets ?? []) {
      const h = plainHolding(row);
      all.push(h);
      const list = masters.get(h.AMID);
      if (list) list.push(h);
      else masters.set(h.AMID, [h]);
    }
    const Masters = [...masters.values()].map((assets) => ({
      Assets: assets,
      // a master keeps its code: the price update finds its price by it
      Total: assets.length === 1 ? assets[0]! : sumOf(assets, assets[0]!.Name, assets[0]!.AMID),
    }));
    return { id: Number(entry.AssetTypeID), Total: sumOf(all, 'Class'), Masters };
  });
  return {
    Classes,
    Total: sumOf(
      Classes.map((c) => c.Total),
      'Total',
    ),
  };
}

const PRICED = new Set([50, 60, 61, 40]);

/**
 * Works from the masters up and returns new objects, leaving `summary` untouched. The timed rounds
 * depend on that, because each of them starts again from the same summary.
 */
function plainUpdate(
  summary: PlainSummary,
  prices: Record<string, { CP: string; PP: string }>,
): PlainSummary {
  const parsed = new Map<number, [number, number]>();
  // Parses the texts of a code on first use and keeps the numbers for the rest of this update. A
  // code with no entry gives undefined, and its master is left alone.
  const priceOf = (amid: number) => {
    let p = parsed.get(amid);
    if (p === undefined) {
      const entry = prices[String(amid)];
      if (!entry) return undefined;
      p = [Number(entry.CP), Number(entry.PP)];
      parsed.set(amid, p);
    }
    return p;
  };
  let value = 0;
  let prev = 0;
  let base = 0;
  const Classes = summary.Classes.map((c) => {
    let priced = c;
    // Unpriced classes skip the walk over their masters, but their totals still count in the
    // portfolio sums below.
    if (PRICED.has(c.id)) {
      let cv = 0;
      let cp = 0;
      let cb = 0;
      let moved = false;
      const Masters = c.Masters.map((m) => {
        const p = priceOf(m.Total.AMID);
        // as the model: the prices a master was last re-valued at leave it as it is
        const same = p !== undefined && m.Total.PxCurr === p[0] && m.Total.PxPrev === p[1];
        if (p && !same) moved = true;
        // The total and the holdings under it are priced separately with the same pair. An
        // unchanged master is passed on as the same object.
        const master =
          p && !same
            ? {
                Total: plainPriced(m.Total, p[0], p[1]),
                Assets: m.Assets.map((a) => plainPriced(a, p[0], p[1])),
              }
            : m;
        // Unchanged masters are added too, because the class total is replaced by these sums, not
        // adjusted by a difference.
        cv = round2(cv + master.Total.CurrValue);
        cp = round2(cp + master.Total.CurrValuePrev);
        cb = round2(cb + master.Total.Base);
        return master;
      });
      // If no master moved, the class keeps its old object and the sums just made are dropped.
      if (moved) priced = { id: c.id, Masters, Total: plainTotal(c.Total, cv, cp, cb) };
    }
    value = round2(value + priced.Total.CurrValue);
    prev = round2(prev + priced.Total.CurrValuePrev);
    base = round2(base + priced.Total.Base);
    return priced;
  });
  // The portfolio total is rebuilt even when no class moved.
  return { Classes, Total: plainTotal(summary.Total, value, prev, base) };
}

/**
 * Direction 1 puts the largest value first, and for names it means Z to A; -1 turns both round.
 * Only the masters inside each class are reordered, into new arrays.
 */
function plainSort(
  summary: PlainSummary,
  field: 'CurrValue' | 'TGainPct' | 'Name',
  direction: number,
): PlainSummary {
  const Classes = summary.Classes.map((c) => {
    // Upper-case names and sort values are taken once per master, so the comparator does not
    // repeat that work for each comparison.
    const keys = c.Masters.map((m, index) => ({
      m,
      index,
      name: m.Total.Name.toUpperCase(),
      value: m.Total[field],
    }));
    keys.sort((x, y) => {
      // With `s` = 1 the later name comes first. Ties between values use 1 whatever the direction.
      const nameOrder = (s: number) => (x.name === y.name ? 0 : x.name < y.name ? s : -s);
      // Masters without a value go to the end in both directions, ordered by name among
      // themselves.
      if (x.value === null && y.value === null) return nameOrder(1) || x.index - y.index;
      if (x.value === null) return 1;
      if (y.value === null) return -1;
      if (field === 'Name') return nameOrder(direction) || x.index - y.index;
      // The original index settles what the name leaves equal, so the result is fully determined.
      if (x.value === y.value) return nameOrder(1) || x.index - y.index;
      return x.value > y.value ? -direction : direction;
    });
    return { id: c.id, Total: c.Total, Masters: keys.map((k) => k.m) };
  });
  return { Total: summary.Total, Classes };
}

// ---- timing ----

const paired = pairedTimer(ROUNDS, WARM_UP);

interface Row {
  what: string;
  holdings: number;
  modelMs: number;
  plainMs: number;
}
/**
 * Rows are printed at the end in the order they were pushed here.
 */
const rows: Row[] = [];

/** A row of price rounds: each side run on price sets of its own, one new set every round. */
function timedRow(
  what: string,
  holdings: number,
  inputs: () => PriceTexts[],
  model: (prices: PriceTexts) => unknown,
  plain: (prices: PriceTexts) => unknown,
): Row {
  // Both lists are complete before the timer starts, so making the price sets is not part of
  // either figure. Each must hold an entry for every warm-up and timed round, which the `!` below
  // takes for granted.
  const ours = inputs();
  const theirs = inputs();
  return pairedRow(
    what,
    holdings,
    (r) => model(ours[r]!),
    (r) => plain(theirs[r]!),
  );
}

/** A row of the two sides timed in turns. */
function pairedRow(
  what: string,
  holdings: number,
  model: (round: number) => unknown,
  plain: (round: number) => unknown,
): Row {
  // The model must be passed first: the result is read by position, and a swap would turn the
  // printed ratio upside down.
  const [modelMs, plainMs] = paired(model, plain);
  return { what, holdings, modelMs, plainMs };
}

for (const count of [1_000, 10_000]) {
  const { item, prices, holdings } = investmentSample(count);
  // `built` and `plain` hold the row prices and are the start of each price update; the two priced
  // summaries serve the unchanged poll and the sorts.
  const built = new PortfolioPMS(1001, 1, item);
  const priced = built.updateTotals(prices);
  const plain = plainBuild(item);
  const plainPricedSummary = plainUpdate(plain, prices);
  // Pairs each model amount with its plain counterpart. Classes are looked up by id, so the two
  // sides may list them in different orders.
  const figures = (model: PortfolioPMS, p: PlainSummary, what: string) => {
    const pairs: [string, { toString(): string }, number][] = [
      [`${what} value`, model.Total.CurrValue, p.Total.CurrValue],
      [`${what} today`, model.Total.TGain, p.Total.TGain],
    ];
    for (const c of p.Classes) {
      const mc = model.SumAssetTypes.find((a) => a.AssetTypeID === c.id);
      // A class the model lacks stops the run here instead of dropping out of the comparison.
      if (!mc) throw new Error(`${what}: class ${c.id} missing`);
      pairs.push([`${what} class ${c.id} value`, mc.Total.CurrValue, c.Total.CurrValue]);
      pairs.push([`${what} class ${c.id} today`, mc.Total.TGain, c.Total.TGain]);
    }
    return pairs;
  };
  // every round of a price update gets a tick of its own: new entries, every price moved again
  const tick = priceTicks(prices);
  const ticks = () => Array.from({ length: WARM_UP + ROUNDS }, tick);
  const samePoll = () => Array.from({ length: WARM_UP + ROUNDS }, () => samePrices(prices));
  const nextTick = tick();
  // Done before any timing, so that the ratios compare two sides with equal results. It covers the
  // build, a first update, a repeat with the same prices, and an update to different ones.
  assertSameAmounts(`${count} holdings`, [
    ...figures(built, plain, 'built'),
    ...figures(priced, plainPricedSummary, 'priced'),
    ...figures(
      priced.updateTotals(samePrices(prices)),
      plainUpdate(plainPricedSummary, prices),
      'same prices',
    ),
    ...figures(built.updateTotals(nextTick), plainUpdate(plain, samePrices(nextTick)), 'next tick'),
  ]);
  // Warm both sides up before measuring.
  for (let i = 0; i < 3; i++) {
    const warm = tick();
    // Build, update and sort are chained, so each of the steps timed below has already run on both
    // sides.
    new PortfolioPMS(1001, 1, item).updateTotals(warm).sort('CurrValue', 1);
    plainSort(plainUpdate(plainBuild(item), samePrices(warm)), 'CurrValue', 1);
  }
  // `inputs` is a function, not a list, because `timedRow` calls it once for each side.
  const timed = (
    what: string,
    model: (prices: PriceTexts) => unknown,
    plainRun: (prices: PriceTexts) => unknown,
    inputs = ticks,
  ) => rows.push(timedRow(what, holdings, inputs, model, plainRun));
  // A build takes no prices, so it needs no input sets and goes straight to `pairedRow`.
  rows.push(
    pairedRow(
      'build',
      holdings,
      () => new PortfolioPMS(1001, 1, item),
      () => plainBuild(item),
    ),
  );
  // Every round updates the same `built` and `plain`, never the result of the round before, so the
  // work does not drift as rounds go by.
  timed(
    'price update',
    (t) => built.updateTotals(t),
    (t) => plainUpdate(plain, t),
  );
  // Fund NAVs between two polls, any price outside market hours: nothing to re-value.
  timed(
    'price update, same prices',
    (t) => priced.updateTotals(t),
    (t) => plainUpdate(plainPricedSummary, t),
    samePoll,
  );
  // Each round sorts from the same unsorted order. -1 on Name is A to Z.
  rows.push(
    pairedRow(
      'sort by CurrValue',
      holdings,
      () => priced.sort('CurrValue', 1),
      () => plainSort(plainPricedSummary, 'CurrValue', 1),
    ),
    pairedRow(
      'sort by Name',
      holdings,
      () => priced.sort('Name', -1),
      () => plainSort(plainPricedSummary, 'Name', -1),
    ),
  );
  // The goal check at the end finds this row by its exact text, so a new wording must be changed
  // in both places.
  timed(
    'price tick (update + sort)',
    (t) => built.updateTotals(t).sort('TGainPct', 1),
    (t) => plainSort(plainUpdate(plain, t), 'TGainPct', 1),
  );
}

// F&O: the plain side does the model's work on numbers: expiry, contract arithmetic, class and
// portfolio totals, class order, and the same skips.
{
  const { item, prices, holdings } = fnoSample(2_000);
  type PlainContract = {
    Name: string;
    AMID: number;
    Q: number;
    Inv: number;
    TQ: number;
    TA: number;
    Pur: number | null;
    PxCurr: number | null;
    PxPrev: number | null;
    Expired: boolean;
    Mtm: number;
    Unrel: number;
    Rel: number;
    Tot: number;
    TC: number;
  };
  type PlainTotals = { Inv: number; Mtm: number; Unrel: number; Rel: number; Tot: number };
  type PlainFnoClass = { id: number; SeqNo: number; contracts: PlainContract[]; Total: PlainTotals };
  type PlainFno = { Classes: PlainFnoClass[]; Total: PlainTotals };
  // Negated once here, so the portfolio total can add it: charges of 1,234.5 lower Tot by that
  // amount.
  const charges = -Number(item.FnoCharges ?? 0);
  // Sums contracts already worked out. Tot is derived from the two sums, and charges are left out
  // at this level.
  const classTotal = (contracts: readonly PlainContract[]): PlainTotals => {
    const t = { Inv: 0, Mtm: 0, Unrel: 0, Rel: 0, Tot: 0 };
    for (const c of contracts) {
      t.Inv += c.Inv;
      t.Mtm += c.Mtm;
      t.Unrel += c.Unrel;
      t.Rel += c.Rel;
    }
    t.Tot = t.Unrel + t.Rel;
    return t;
  };
  // The only place where charges enter, so the class Tots add up to more than the portfolio's Tot
  // by exactly the charges.
  const portfolioTotal = (classes: readonly PlainFnoClass[]): PlainTotals => {
    const t = { Inv: 0, Mtm: 0, Unrel: 0, Rel: 0, Tot: 0 };
    for (const c of classes) {
      t.Inv += c.Total.Inv;
      t.Mtm += c.Total.Mtm;
      t.Unrel += c.Total.Unrel;
      t.Rel += c.Total.Rel;
    }
    t.Tot = t.Unrel + t.Rel + charges;
    return t;
  };
  // the same work as the model: expiry dates, class and portfolio totals, the classes in their order
  const plainFnoBuild = (): PlainFno => {
    // Read once, so that all contracts of a build are judged against the same moment.
    const now = Date.now();
    const Classes = (item.SumAssetTypes ?? [])
      .map((entry): PlainFnoClass => {
        const id = Number(entry.AssetTypeID);
        const contracts = (entry.Assets ?? [])
          .filter((r) => Number(r.TransCount) > 0)
          .map((r): PlainContract => {
            const q = Number(r.Quant);
            const inv = round2(Number(r.InvAmt));
            // Cost per unit. Both figures are negative for a short position, so the result stays
            // positive: -5,000 / -50 = 100. A zero quantity has no unit cost.
            const pur = q === 0 ? null : inv / q;
            const cp = Number(r.CurrPrice);
            const tq = Number(r.Today_Quant);
            const ta = Number(r.Today_AmtInv);
            // Exp_Month counts from 1 and Date months from 0, so this is the first day of the
            // month after: 2024 and 3 give 1 April 2024. A contract therefore counts as live
            // through its whole expiry month, and month 12 rolls into the next year.
            const expiry = new Date(Number(r.Exp_Year), Number(r.Exp_Month), 1).getTime();
            // The row's own gain stands unless there is both a quote and a trade today.
            let mtm = Number(r.TGain);
            let unrel = 0;
            if (cp !== 0) {
              // What today's trades are worth now less what they cost: 50 units at 102 against
              // 5,000 give 100.
              if (tq !== 0) mtm = round2(round2(tq * cp) - ta);
              // The signed quantity makes a falling price a gain for a short position: (95 - 100)
              // * -50 = 250.
              if (pur !== null) unrel = round2((cp - pur) * q);
            }
            const rel = round2(Number(r.RelGain));
            return {
              Name: String(r.Name),
              AMID: Number(r.AMID),
              Q: q,
              Inv: inv,
              TQ: tq,
              TA: ta,
              Pur: pur,
              PxCurr: cp === 0 ? null : cp,
              PxPrev: null,
              Expired: id !== 81 && expiry <= now,
              Mtm: mtm,
              Unrel: unrel,
              Rel: rel,
              Tot: unrel + rel,
              TC: Number(r.TransCount),
            };
          });
        return { id, SeqNo: Number(entry.SeqNo), contracts, Total: classTotal(contracts) };
      })
      .filter((c) => c.contracts.length > 0)
      .sort((a, b) => a.SeqNo - b.SeqNo);
    return { Classes, Total: portfolioTotal(Classes) };
  };
  // only "Stock F&O" takes live prices; expired contracts, no quote and the same prices change nothing
  const plainFnoUpdate = (summary: PlainFno, prices: PriceTexts): PlainFno => {
    let anyClass = false;
    const Classes = summary.Classes.map((c) => {
      if (c.id !== 30) return c;
      let any = false;
      const contracts = c.contracts.map((k) => {
        const p = prices[String(k.AMID)];
        if (!p || k.Expired) return k;
        const cp = Number(p.CP);
        const pp = Number(p.PP);
        // PxPrev is null after a build, so the first update re-values each live contract that has
        // a quote, even at an unchanged price.
        if (cp === 0 || (k.PxCurr === cp && k.PxPrev === pp)) return k;
        any = true;
        let mtm = 0;
        // Units held since before today gain the move from the previous price, and the next line
        // adds today's trades against their cost. With Q 100, TQ 25, TA 2,550, CP 104 and PP 100
        // that is 4 * 75 = 300 plus 2,600 - 2,550 = 50, so 350. Without a previous price the first
        // part is 0.
        if (pp !== 0 && k.Q !== 0) mtm = round2(mtm + (cp - pp) * (k.Q - k.TQ));
        if (k.TQ !== 0) mtm = round2(mtm + round2(k.TQ * cp) - k.TA);
        // Measured on the whole quantity against its unit cost, whatever was traded today.
        const unrel = k.Pur === null ? 0 : round2((cp - k.Pur) * k.Q);
        const repriced: PlainContract = {
          Name: k.Name,
          AMID: k.AMID,
          Q: k.Q,
          Inv: k.Inv,
          TQ: k.TQ,
          TA: k.TA,
          Pur: k.Pur,
          PxCurr: cp,
          PxPrev: pp,
          Expired: k.Expired,
          Mtm: mtm,
          Unrel: unrel,
          Rel: k.Rel,
          Tot: unrel + k.Rel,
          TC: k.TC,
        };
        return repriced;
      });
      if (!any) return c;
      anyClass = true;
      return { id: c.id, SeqNo: c.SeqNo, contracts, Total: classTotal(contracts) };
    });
    // With nothing re-valued the very same summary comes back, total included.
    return anyClass ? { Classes, Total: portfolioTotal(Classes) } : summary;
  };
  // Largest Tot first, then names from Z to A, then the original order. It returns bare lists of
  // contracts, since the result is only timed.
  const plainFnoSort = (summary: PlainFno) =>
    summary.Classes.map((k) =>
      k.contracts
        .map((c, index) => ({ c, index, name: c.Name.toUpperCase() }))
        .sort((x, y) =>
          x.c.Tot === y.c.Tot
            ? x.name === y.name
              ? x.index - y.index
              : x.name < y.name
                ? 1
                : -1
            : x.c.Tot > y.c.Tot
              ? -1
              : 1,
        )
        .map((k) => k.c),
    );
  const built = new FnoSummary(1001, 1, item);
  const priced = built.updateTotals(prices);
  const plain = plainFnoBuild();
  const plainPricedFno = plainFnoUpdate(plain, prices);
  const fnoPairs = (model: FnoSummary, p: PlainFno, what: string) => {
    const pairs: [string, { toString(): string }, number][] = [
      [`${what} Mtm`, model.Total.Mtm, p.Total.Mtm],
      [`${what} UnrelGain`, model.Total.UnrelGain, p.Total.Unrel],
      [`${what} TotGain`, model.Total.TotGain, p.Total.Tot],
    ];
    // Classes are matched by position here, so a difference in class order between the two sides
    // stops the run.
    model.SumAssetTypes.forEach((c, i) => {
      const pc = p.Classes[i]!;
      if (c.AssetTypeID !== pc.id)
        throw new Error(`${what}: class ${i} is ${c.AssetTypeID} against ${pc.id}`);
      pairs.push([`${what} class ${pc.id} Mtm`, c.Total!.Mtm, pc.Total.Mtm]);
      pairs.push([`${what} class ${pc.id} UnrelGain`, c.Total!.UnrelGain, pc.Total.Unrel]);
    });
    return pairs;
  };
  const tick = priceTicks(prices);
  const ticks = () => Array.from({ length: WARM_UP + ROUNDS }, tick);
  const samePoll = () => Array.from({ length: WARM_UP + ROUNDS }, () => samePrices(prices));
  const nextTick = tick();
  // The same four states as for the investments, again before anything is timed.
  assertSameAmounts('F&O', [
    ...fnoPairs(built, plain, 'built'),
    ...fnoPairs(priced, plainPricedFno, 'priced'),
    ...fnoPairs(
      priced.updateTotals(samePrices(prices)),
      plainFnoUpdate(plainPricedFno, prices),
      'same prices',
    ),
    ...fnoPairs(built.updateTotals(nextTick), plainFnoUpdate(plain, samePrices(nextTick)), 'next tick'),
  ]);
  for (let i = 0; i < 3; i++) {
    const warm = tick();
    new FnoSummary(1001, 1, item).updateTotals(warm).sort('TotGain', 1);
    plainFnoSort(plainFnoUpdate(plainFnoBuild(), samePrices(warm)));
  }
  const timed = (
    what: string,
    model: (prices: PriceTexts) => unknown,
    plainRun: (prices: PriceTexts) => unknown,
    inputs = ticks,
  ) => rows.push(timedRow(what, holdings, inputs, model, plainRun));
  // `plainFnoBuild` takes no parameters, so it can be passed as it is and ignores the round
  // number.
  rows.push(pairedRow('F&O build', holdings, () => new FnoSummary(1001, 1, item), plainFnoBuild));
  timed(
    'F&O price update',
    (t) => built.updateTotals(t),
    (t) => plainFnoUpdate(plain, t),
  );
  timed(
    'F&O price update, same prices',
    (t) => priced.updateTotals(t),
    (t) => plainFnoUpdate(plainPricedFno, t),
    samePoll,
  );
  rows.push(
    pairedRow(
      'F&O sort by TotGain',
      holdings,
      () => priced.sort('TotGain', 1),
      () => plainFnoSort(plainPricedFno),
    ),
  );
}

console.log(
  `median of ${ROUNDS} rounds after ${WARM_UP}, the two sides in turns; baseline: the same steps on plain numbers and objects, run beside them; ` +
    'each price round a new tick (new entries, every price moved); figures checked equal to the paisa',
);
// A ratio above 1 means the model is the slower side. The last column spreads the model's time
// over the holdings: 4 ms for 1,000 is 4 µs each.
for (const { what, holdings, modelMs, plainMs } of rows) {
  console.log(
    `${what.padEnd(28)} ${String(holdings).padStart(6)} holdings  model ${modelMs.toFixed(2).padStart(8)} ms  ` +
      `plain ${plainMs.toFixed(2).padStart(7)} ms  ratio ${(modelMs / plainMs).toFixed(1).padStart(5)}  ` +
      `${((modelMs * 1000) / holdings).toFixed(2).padStart(6)} µs/holding`,
  );
}
/**
 * 16 / 2 = 8 ms, compared with the model's median alone; the plain side plays no part.
 */
const TICK_GOAL_MS = FRAME_MS / 2;
/**
 * If no row matches, the goal lines are simply not printed.
 */
const tick = rows.find((r) => r.what === 'price tick (update + sort)' && r.holdings === 1_000);
if (tick) {
  console.log(
    `price tick of 1,000 holdings: ${tick.modelMs.toFixed(2)} ms = ${((tick.modelMs / FRAME_MS) * 100).toFixed(0)} % of a ${FRAME_MS} ms frame`,
  );
  // A missed goal is only reported; it does not make the run fail.
  console.log(
    `goal: the price tick of 1,000 holdings at most ${TICK_GOAL_MS} ms — ${tick.modelMs <= TICK_GOAL_MS ? 'met' : 'NOT MET'}`,
  );
}
