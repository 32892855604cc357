/*
 * Checks two generated accounts of known size, first over HTTP and then in the data behind them.
 * The summary each account receives is counted and handed to the app's own PortfolioPMS model,
 * which ties the served shape to what the app can read. Pinned values guard against the generated
 * data changing between runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BENCH_LARGE, BENCH_SMALL, benchmarkClassSpecs } from '../../../stand-in/data/benchmarkAccounts';
import { PRICED_CLASSES } from '../../../stand-in/data/holdings';
import type { StandIn } from '../../../stand-in/server';
import type { InvestmentSummaryItem } from '../../../stand-in/data/types';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { api, login, withStandIn } from './standInClient';

describe('the benchmark accounts', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());

  async function summaryOf(account: { email: string; password: string }) {
    const token = await login(standIn, account.email, account.password);
    const res = await api(standIn, token, '/api/Summary?familyId=1&recalcType=0');
    expect(res.status).toBe(200);
    return (await res.json()) as InvestmentSummaryItem[];
  }

  it.each([
    ['large', BENCH_LARGE, 1000],
    ['small', BENCH_SMALL, 10],
  ] as const)(
    'the %s one logs in to one portfolio of %d holdings, priced and unpriced',
    async (_, account, count) => {
      // Anything after the first item lands in rest, so the empty check proves that there is
      // exactly one portfolio.
      const [item, ...rest] = await summaryOf(account);
      expect(rest).toEqual([]);
      const classes = item!.SumAssetTypes;
      expect(classes.flatMap((c) => c.Assets)).toHaveLength(count);
      const ids = classes.map((c) => c.AssetTypeID);
      // At least one class of each kind must be present, so both the priced and the unpriced path
      // are exercised.
      expect(ids.some((id) => PRICED_CLASSES.includes(id))).toBe(true);
      expect(ids.some((id) => !PRICED_CLASSES.includes(id))).toBe(true);
      // the app builds its summary from the answer
      const summary = new PortfolioPMS(account.db, 1, item!);
      expect(summary.SumAssetTypes).toHaveLength(classes.length);
      expect(summary.Total.CurrValue.isPositive()).toBe(true);
    },
  );

  it('serves the same holdings on every run', () => {
    const [stocks] = benchmarkClassSpecs[`${BENCH_LARGE.db}/101`]!;
    // An entry is a pair of class id and rows, so [1][0] is the first stock row.
    expect(stocks![1][0]).toEqual({
      SID: 700001,
      AMID: 9700001,
      Name: 'Bench Industries 0001',
      Quant: '633.000',
      InvAmt: '265859.17',
      price: '2700.60',
      prev: '2589.29',
      TransCount: 1,
    });
    // The row counts add up to the small account's size: 3 + 2 + 1 + 2 + 1 + 1 = 10.
    expect(benchmarkClassSpecs[`${BENCH_SMALL.db}/101`]!.map(([id, rows]) => [id, rows.length])).toEqual([
      [50, 3],
      [60, 2],
      [61, 1],
      [95, 2],
      [70, 1],
      [120, 1],
    ]);
  });
});
