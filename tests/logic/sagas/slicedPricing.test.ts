/*
 * Checks that re-valuing a summary in slices gives the same result as doing it in one go. Prices
 * are made up for the codes the model itself holds, then the plain function and the saga get the
 * same model, prices and preferences. Both results are reduced to text figures and row order
 * before they are compared. The clock that the slices are measured by is replaced in one round, so
 * that they end far more often.
 */
import { Map as ImmutableMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FnoSummary } from '../../../src/model/FnoSummary';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { priceAndSortInSlices } from '../../../src/sagas/slicedPricing';
import { priceAndSort, type SummaryModel } from '../../../src/sagas/summaryModel';
import { initialPmsPrefsState } from '../../../src/state/slices/pmsPrefs';
import { FNO_DB, FNO_FAMILY_ID, fnoSummaryItem } from '../../../stand-in/data/fno';
import { anitaSummaryItem } from '../../../stand-in/data/holdings';
import { quote } from '../../../stand-in/data/prices';
import { storeHarness } from '../storeHarness';

/**
 * A fixed time, so the F&O sample doesn't change with the day the tests run.
 */
const NOW = new Date('2026-03-10T11:00:00+05:30');

/** A class's rows: the masters of an investment class, the contracts of an F&O one. */
const rowsOf = (c: object): readonly { AMID: unknown }[] =>
  (c as { MAssets?: { AMID: unknown }[] }).MAssets ??
  (c as { FnoAssets?: { AMID: unknown }[] }).FnoAssets ??
  [];

/** Every code of a summary at the quote of `step`, as the poller stores them (no thousands commas). */
function pricesOf(model: SummaryModel, step: number) {
  const codes = model.SumAssetTypes.flatMap((c) => rowsOf(c).map((m) => String(m.AMID)));
  // Takes a quote such as '1,234.50' to '1234.50'. The commas have to go because a price that
  // can't be read as a number makes the pricing fail, as the last test shows.
  const plain = (text: string) => text.replace(/,/g, '');
  return ImmutableMap(
    codes.map((code) => {
      const { CP, PP } = quote(code, step);
      return [code, { CP: plain(CP), PP: plain(PP) }] as const;
    }),
  );
}

/** What a screen shows of a summary: each total's figures and the order of each class's rows. */
function shown(model: SummaryModel): unknown {
  // Figures are compared as text, so two number objects of equal value match whatever they hold
  // inside. Null and undefined have no toString and stay as they are.
  const figures = (t: object | undefined) =>
    Object.fromEntries(Object.entries(t ?? {}).map(([k, v]) => [k, v?.toString?.() ?? v]));
  return {
    total: figures(model.Total),
    classes: model.SumAssetTypes.map((c) => ({
      id: c.AssetTypeID,
      total: figures(c.Total),
      rows: rowsOf(c)
        .map((m) => String(m.AMID))
        .join(' '),
    })),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('a summary re-valued in slices', () => {
  // Functions and not models, so each case builds its own inside the test.
  const cases: [string, () => SummaryModel][] = [
    ['an investment portfolio', () => new PortfolioPMS(1001, 1, anitaSummaryItem)],
    ['an F&O portfolio', () => new FnoSummary(FNO_DB, FNO_FAMILY_ID, fnoSummaryItem(NOW))],
  ];

  it.each(cases)(
    '%s: the same figures and order as in one go, however often the slices end',
    async (_, make) => {
      const harness = await storeHarness();
      try {
        const model = make();
        for (const clock of ['fast', 'slow'] as const) {
          // a slow clock ends every slice after one step
          let at = 0;
          // Each reading is 10 ms after the one before: 10, 20, 30 and so on, without any real
          // time passing.
          if (clock === 'slow') vi.spyOn(performance, 'now').mockImplementation(() => (at += 10));
          for (const step of [1, 2]) {
            const prices = pricesOf(model, step);
            const whole = priceAndSort(model, prices, initialPmsPrefsState);
            const sliced = await harness.run(priceAndSortInSlices, model, prices, initialPmsPrefsState);
            expect(shown(sliced)).toEqual(shown(whole));
            // Guards against an empty comparison: the prices must have changed something. It also
            // fails if the saga writes into the model it was given, since the model would then
            // show the new figures too. Step 2 starts from that same model.
            expect(shown(sliced)).not.toEqual(shown(model));
          }
          vi.restoreAllMocks();
        }
      } finally {
        harness.stop();
      }
    },
  );

  it('without prices the summary is only sorted; a price that is not a number fails', async () => {
    const harness = await storeHarness();
    try {
      const model = new PortfolioPMS(1001, 1, anitaSummaryItem);
      const sorted = await harness.run(priceAndSortInSlices, model, ImmutableMap(), initialPmsPrefsState);
      expect(shown(sorted)).toEqual(shown(priceAndSort(model, ImmutableMap(), initialPmsPrefsState)));
      const code = String(model.SumAssetTypes[0]!.MAssets[0]!.AMID);
      // One bad price among otherwise missing ones is enough to reject the whole run.
      const bad = ImmutableMap([[code, { CP: 'n/a', PP: '10' }]]);
      await expect(harness.run(priceAndSortInSlices, model, bad, initialPmsPrefsState)).rejects.toThrow();
    } finally {
      harness.stop();
    }
  });
});
