/*
 * Runs the summary models twice over the same input, once with the app's DecimalNumber and once
 * with a mocked module built on the decimal-only class, and compares the serialised results step
 * by step. The two sets of models come from separate imports, made in the setup hook with the
 * module cache cleared in between. The inputs are first the sample accounts with a fixed series of
 * price ticks, then generated holdings and contracts with generated ticks. Both kinds go through
 * the same comparison helper, which takes a build function so that each set of models constructs
 * its own summary.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleDatabases } from '../../../stand-in/data/databases';
import { priceBook } from '../../../stand-in/data/prices';
import { summaryItemOf } from '../../../stand-in/data/summaries';
import type * as FnoSummaryModule from '../../../src/model/FnoSummary';
import type * as PortfolioPMSModule from '../../../src/model/PortfolioPMS';
import { SortTypeRevEnum } from '../../../src/model/enums';
import { useZone } from '../zones';

// The summaries with the app's arithmetic and with the decimal-only arithmetic it replaced: built,
// priced, re-priced, priced again at the same prices and sorted by every field, every figure of every
// step the same text. Quotients are read too (a record's JSON holds them).

interface Models {
  PortfolioPMS: typeof PortfolioPMSModule.PortfolioPMS;
  FnoSummary: typeof FnoSummaryModule.FnoSummary;
}

async function loadModels(): Promise<Models> {
  const [pms, fno] = await Promise.all([
    import('../../../src/model/PortfolioPMS'),
    import('../../../src/model/FnoSummary'),
  ]);
  return { PortfolioPMS: pms.PortfolioPMS, FnoSummary: fno.FnoSummary };
}

let app: Models;
let decimalOnly: Models;

// The order matters here. Clearing the module cache makes each import evaluate the models afresh;
// without the second reset the import would hand back the models already bound to the real
// DecimalNumber. The mock has to be registered before the second load, since it affects later
// imports and not modules already loaded.
beforeAll(async () => {
  vi.resetModules();
  app = await loadModels();
  vi.resetModules();
  // the old readers had no plain-text shortcut, the old totals summed value by value, the old
  // products were rounded as values of their own
  vi.doMock('../../../src/model/DecimalNumber', async () => {
    const reference = await import('./decimalOnly');
    type Value = InstanceType<typeof reference.DecimalNumber>;
    return {
      ...reference,
      // Null makes the caller fall back to its full reading path, so the reference run does not
      // use the plain-text shortcut.
      readPlainDecimal: () => null,
      readFiniteNumber: (n: number) => reference.DecimalNumber.from(n),
      // no telling prices from their texts: every entry is read
      isPlainTextOf: () => false,
      sumBy: <T>(items: readonly T[], pick: (item: T) => Value, start = reference.DecimalNumber.ZERO) =>
        items.reduce((total, item) => total.plus(pick(item)), start),
      // This and the two below spell the combined operations out as their single steps. The app's
      // versions must give the same text as these chains.
      timesRounded: (a: Value, b: Value, dp: number) => a.times(b).round(dp),
      timesMinus: (a: Value, b: Value, c: Value) => a.times(b).minus(c),
      minusTimesRounded: (a: Value, b: Value, q: Value, dp: number) => a.minus(b).times(q).round(dp),
    };
  });
  decimalOnly = await loadModels();
  // Removes the mock and clears the cache again, so that a later import does not get the
  // decimal-only module.
  vi.doUnmock('../../../src/model/DecimalNumber');
  vi.resetModules();
});

afterAll(() => {
  vi.resetModules();
});

type Prices = Record<string, { CP: string; PP: string }>;
type Summary = { updateTotals(p: Prices): Summary; sort(field: string, direction: number): Summary };

const SORT_FIELDS = Object.values(SortTypeRevEnum) as string[];

/** Every figure of every step, as one list of texts. */
function steps(summary: Summary, ticks: readonly Prices[], fields: readonly string[]): string[] {
  // The list holds the built summary, then one text for each tick, then two for each sort field.
  // With four ticks, index 0 is the built state, 1 to 4 are the priced ones and 5 is the first
  // field sorted with direction 1.
  const out = [JSON.stringify(summary)];
  let current = summary;
  for (const tick of ticks) {
    // Each tick is applied to the result of the one before, so a difference made by one re-pricing
    // is carried into the later steps.
    current = current.updateTotals(tick);
    out.push(JSON.stringify(current));
  }
  for (const field of fields) {
    // The sorts all start from the last priced summary; a sorted result is not fed into the next
    // sort.
    for (const direction of [1, -1]) out.push(JSON.stringify(current.sort(field, direction)));
  }
  return out;
}

function expectSameSteps(
  build: (models: Models) => Summary,
  ticks: readonly Prices[],
  fields: readonly string[] = SORT_FIELDS,
): void {
  const ours = steps(build(app), ticks, fields);
  const before = steps(build(decimalOnly), ticks, fields);
  expect(ours.length).toBe(before.length);
  // The index is compared along with the text so that a failure shows which step diverged. The
  // length check before it catches a run with extra steps, which this loop over our own list would
  // report less clearly.
  ours.forEach((figures, i) => expect([i, figures]).toEqual([i, before[i]]));
}

/** A price moved by `units` of its last place, at as many places as it has. */
function moved(price: string, units: number): string {
  // For '2934.55' and 7 units: 2 places, scale 100, 293455 + 7 = 293462, and back to '2934.62'.
  // Rounding removes the binary error of the multiplication, and toFixed keeps trailing zeros, so
  // the text has as many places as it came with.
  const places = price.split('.')[1]?.length ?? 0;
  const scale = 10 ** places;
  const n = Math.round(Number(price) * scale) + units;
  return (n / scale).toFixed(places);
}

const bookPrices = (units: number): Prices =>
  Object.fromEntries(
    Object.entries(priceBook).map(([code, { price, prev }]) => [code, { CP: moved(price, units), PP: prev }]),
  );
/**
 * The 7 appears twice on purpose of the comparison: the third tick carries the same prices as the
 * second, which exercises re-pricing when nothing moved. The last tick goes below the book price.
 */
const TICKS: readonly Prices[] = [bookPrices(0), bookPrices(7), bookPrices(7), bookPrices(-13)];

describe.each(['Asia/Kolkata', 'UTC'])('the same figures as the decimal-only arithmetic (%s)', (zone) => {
  useZone(zone, { eachTest: true });

  it('for every portfolio of every sample and benchmark account', () => {
    const now = new Date('2024-06-14T06:30:00Z');
    // Fixes the clock for both builds, so that a figure depending on today's date cannot differ
    // between them.
    vi.setSystemTime(now);
    let portfolios = 0;
    for (const db of sampleDatabases) {
      for (const family of db.families) {
        for (const p of family.portfolios) {
          // Group portfolios and those of type 10 are not built here. Of the rest, type 5 goes to
          // FnoSummary with a charge added, and the others go to PortfolioPMS.
          if (p.IsGroup || p.PType === 10) continue;
          const item = summaryItemOf(db.CustomerId, p, now);
          const fno = p.PType === 5;
          expectSameSteps(
            (m) =>
              (fno
                ? new m.FnoSummary(db.CustomerId, family.FamilyId, { ...item, FnoCharges: 1234.56 } as never)
                : new m.PortfolioPMS(db.CustomerId, family.FamilyId, item as never)) as unknown as Summary,
            TICKS,
          );
          portfolios += 1;
        }
      }
    }
    // Without this the test would pass even if the loops skipped every portfolio.
    expect(portfolios).toBeGreaterThan(10);
  }, 60_000);
});

// Holdings of every shape: large amounts near the limits of whole numbers, zero and negative
// quantities, 3-place quantities, 4-place prices, amounts with more places than the paisa.
const places = (max: bigint, p: number) =>
  fc.tuple(fc.bigInt(-max, max)).map(([n]) => {
    const negative = n < 0n;
    // Padding to p + 1 digits leaves at least one digit before the point: -5 at 2 places becomes
    // '005', then '0.05', then '-0.05'.
    const text = (negative ? -n : n).toString().padStart(p + 1, '0');
    // Zero places needs its own case, because slice(0, -0) is slice(0, 0) and would give an empty
    // text.
    const body = p === 0 ? text : `${text.slice(0, -p)}.${text.slice(-p)}`;
    return negative ? `-${body}` : body;
  });
const quantity = fc.oneof(
  places(10n ** 7n, 3),
  fc.constant('0'),
  places(10n ** 4n, 0),
  places(2n ** 53n, 3),
  places(10n ** 9n, 6),
);
const amount = fc.oneof(places(10n ** 11n, 2), places(10n ** 9n, 4), places(2n ** 53n, 2), fc.constant(0));
/**
 * The last range reaches 10^16 units at 4 places, past 2^53, so some prices cannot be held as a
 * safe whole number.
 */
const price = fc.oneof(places(10n ** 7n, 2), places(10n ** 8n, 4), places(10n ** 16n, 4));
const positivePrice = price.map((p) => p.replace('-', ''));

/**
 * A run has 100 rows but 60 codes, so some codes must repeat within a summary. Ticks draw from the
 * same range, so they can hit the rows while leaving other codes without a price.
 */
const CODES = 60;
const holdingRow = fc.record({
  SID: fc.integer({ min: 1, max: 1e6 }),
  PFID: fc.constantFrom(101, 102, 103),
  AMID: fc.integer({ min: 1, max: CODES }),
  Name: fc.constantFrom('ALPHA', 'beta', 'Gamma Fund', 'DELTA BOND', ''),
  Quant: quantity,
  InvAmt: amount,
  TGain: amount,
  CurrValue: amount,
  TransCount: fc.integer({ min: 0, max: 40 }),
  IsCurrVManual: fc.boolean(),
  CurrPrice: fc.oneof(positivePrice, fc.constant('0')),
});
const contractRow = fc.record({
  SID: fc.integer({ min: 1, max: 1e6 }),
  PFID: fc.constantFrom(101, 102, 103),
  AMID: fc.integer({ min: 1, max: CODES }),
  Name: fc.constantFrom('NIFTY FUT', 'INFY 1500 CE', 'gold'),
  Quant: quantity,
  InvAmt: amount,
  TGain: amount,
  Today_Quant: quantity,
  Today_AmtInv: amount,
  RelGain: amount,
  TransCount: fc.integer({ min: 0, max: 40 }),
  Exp_Year: fc.constantFrom(2024, 2025),
  Exp_Month: fc.integer({ min: 1, max: 12 }),
  CurrPrice: fc.oneof(positivePrice, fc.constant('0')),
});
/**
 * A tick may be empty, and a code drawn twice keeps its last entry, as Object.fromEntries does.
 */
const tick: fc.Arbitrary<Prices> = fc
  .array(
    fc.tuple(fc.integer({ min: 1, max: CODES }), fc.oneof(positivePrice, fc.constant('0')), positivePrice),
    {
      maxLength: CODES,
    },
  )
  .map((entries) => Object.fromEntries(entries.map(([code, CP, PP]) => [String(code), { CP, PP }])));

/**
 * The keys are the PFID values that the row generators use, so each generated row in a group
 * summary has a member entry.
 */
const MEMBERS = { 101: { PName: 'Anita' }, 102: { PName: 'Rajesh' }, 103: { PName: 'HUF' } };
const RUNS = 100;
const HOLDINGS_PER_RUN = 100;

describe('the same figures as the decimal-only arithmetic for generated holdings', () => {
  useZone('Asia/Kolkata', { eachTest: true });

  it('investment summaries of 10,000 holdings, single and group', () => {
    vi.setSystemTime(new Date('2024-06-14T06:30:00Z'));
    fc.assert(
      fc.property(
        fc.array(holdingRow, { minLength: HOLDINGS_PER_RUN, maxLength: HOLDINGS_PER_RUN }),
        fc.boolean(),
        fc.array(tick, { minLength: 1, maxLength: 2 }),
        fc.subarray(SORT_FIELDS, { minLength: 1, maxLength: 3 }),
        (rows, group, ticks, fields) => {
          const item = {
            PortfolioId: 101,
            SumAssetTypes: [
              { SeqNo: 5, AssetTypeID: 50, Assets: rows.slice(0, 60) },
              { SeqNo: 10, AssetTypeID: 60, Assets: rows.slice(60, 90) },
              { SeqNo: 35, AssetTypeID: 95, Assets: rows.slice(90) },
            ],
          };
          expectSameSteps(
            (m) => new m.PortfolioPMS(3001, 1, item, group, group ? MEMBERS : null) as unknown as Summary,
            [...ticks, ticks[0]!],
            fields,
          );
        },
      ),
      { numRuns: RUNS },
    );
  }, 60_000);

  it('F&O summaries of 10,000 contracts, single and group', () => {
    vi.setSystemTime(new Date('2024-06-14T06:30:00Z'));
    fc.assert(
      fc.property(
        fc.array(contractRow, { minLength: HOLDINGS_PER_RUN, maxLength: HOLDINGS_PER_RUN }),
        fc.boolean(),
        amount,
        fc.array(tick, { minLength: 1, maxLength: 2 }),
        fc.subarray(SORT_FIELDS, { minLength: 1, maxLength: 3 }),
        (rows, group, charges, ticks, fields) => {
          // The 100 rows are split 80 and 20 between two asset types. Expiry months run through
          // 2024 and 2025 around the fixed June 2024 clock, so past and coming expiries both
          // occur.
          const item = {
            PortfolioId: 104,
            FnoCharges: charges,
            SumAssetTypes: [
              { SeqNo: 130, AssetTypeID: 30, Assets: rows.slice(0, 80) },
              { SeqNo: 135, AssetTypeID: 81, Assets: rows.slice(80) },
            ],
          };
          expectSameSteps(
            (m) => new m.FnoSummary(1005, 1, item, group, group ? MEMBERS : null) as unknown as Summary,
            [...ticks, ticks[0]!],
            fields,
          );
        },
      ),
      { numRuns: RUNS },
    );
  }, 60_000);
});
