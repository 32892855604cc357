/*
 * Checks how the holdings of a portfolio become the addresses that ask for their prices: which
 * asset classes count, which codes are dropped, how codes are split into requests and in what
 * order the requests stand. Each row pairs a set of classes with the exact addresses expected, and
 * one shared test body compares them. The table runs in three time zones with the clock at local
 * noon, so the day in the address has to be the local one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPriceDataUrls, type PriceSourceAsset } from '../../../src/sagas/priceDataUrls';

/**
 * Two different hosts, so that an address built on the wrong base shows at once.
 */
const bases = { priceData: 'http://p', fnoPriceData: 'http://f' };
/**
 * Consecutive codes: codes(101, 20) runs from 101 to 120.
 */
const codes = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);
const assets = (ids: number[]): PriceSourceAsset[] => ids.map((AMID) => ({ AMID }));
const join = (ids: number[]): string => ids.join(',');
const P = 'http://p/client_response.php?op=100&date=15-03-2025';

describe.each(['Asia/Kolkata', 'UTC', 'America/Los_Angeles'])('price requests in %s', (zone) => {
  beforeEach(() => {
    // Has to come before the clock is set, because the date below is built from local parts: noon
    // is 06:30 UTC in Kolkata and 19:00 UTC in Los Angeles.
    process.env.TZ = zone;
    vi.useFakeTimers();
    // 15 March 2025 at noon, local time
    vi.setSystemTime(new Date(2025, 2, 15, 12, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Stocks and funds form one sequence that is cut after 50 codes. With 30 stocks and 30 funds the
  // first request takes all stocks and funds 101 to 120, the second funds 121 to 130 with an empty
  // stock list. Bonds are cut at 50 before the extra code is added, so a full bond request carries
  // 51.
  it.each([
    {
      name: '50 stock codes fill one request',
      classes: [{ AssetTypeID: 50, Assets: assets(codes(1, 50)) }],
      urls: [`${P}&bse_code=${join(codes(1, 50))}&mf_code=`],
    },
    {
      name: '51 stock codes need a second request',
      classes: [{ AssetTypeID: 50, Assets: assets(codes(1, 51)) }],
      urls: [`${P}&bse_code=${join(codes(1, 50))}&mf_code=`, `${P}&bse_code=51&mf_code=`],
    },
    {
      name: 'mutual funds only: the stock list is empty',
      classes: [
        { AssetTypeID: 60, Assets: assets([7, 8]) },
        { AssetTypeID: 61, Assets: assets([9]) },
      ],
      urls: [`${P}&bse_code=&mf_code=7,8,9`],
    },
    {
      name: 'stocks come first, then equity funds, then debt funds, whatever the class order',
      classes: [
        { AssetTypeID: 61, Assets: assets([9]) },
        { AssetTypeID: 60, Assets: assets([7]) },
        { AssetTypeID: 50, Assets: assets([1]) },
      ],
      urls: [`${P}&bse_code=1&mf_code=7,9`],
    },
    {
      name: '30 stocks with 30 funds share the first request',
      classes: [
        { AssetTypeID: 50, Assets: assets(codes(1, 30)) },
        { AssetTypeID: 60, Assets: assets(codes(101, 30)) },
      ],
      urls: [
        `${P}&bse_code=${join(codes(1, 30))}&mf_code=${join(codes(101, 20))}`,
        `${P}&bse_code=&mf_code=${join(codes(121, 10))}`,
      ],
    },
    {
      name: '51 bonds give two bond requests, each with the extra code',
      classes: [{ AssetTypeID: 40, Assets: assets(codes(1, 51)) }],
      urls: [
        `http://f/Bonds/ResponseBonds.aspx?op=500&fno_code=${join(codes(1, 50))},425582&date=15-03-2025`,
        'http://f/Bonds/ResponseBonds.aspx?op=500&fno_code=51,425582&date=15-03-2025',
      ],
    },
    {
      name: 'a contract of this month is priced, one of last month or an unreadable expiry is not',
      classes: [
        {
          AssetTypeID: 30,
          Assets: [
            { AMID: 1, Exp_Year: 2025, Exp_Month: 3 },
            { AMID: 2, Exp_Year: 2025, Exp_Month: 2 },
            { AMID: 3, Exp_Year: 2024, Exp_Month: 12 },
            { AMID: 4, Exp_Year: '2026', Exp_Month: '1' },
            { AMID: 5, Exp_Year: null, Exp_Month: 5 },
          ],
        },
      ],
      urls: ['http://f/Response.aspx?op=500&fno_code=1,4&date=15-03-2025'],
    },
    {
      name: 'other classes are not priced; a code is listed once per class; odd codes are skipped',
      classes: [
        { AssetTypeID: 95, Assets: assets([1]) },
        { AssetTypeID: 50, Assets: [{ AMID: 5 }, { AMID: '5' }, { AMID: null }, { AMID: '1&x=2' }] },
        { AssetTypeID: 81, Assets: [{ AMID: 9, Exp_Year: 2030, Exp_Month: 1 }] },
      ],
      urls: [`${P}&bse_code=5&mf_code=`],
    },
    {
      name: 'the groups come in order: price data, bonds, F&O',
      classes: [
        { AssetTypeID: 30, Assets: [{ AMID: 3, Exp_Year: 2025, Exp_Month: 4 }] },
        { AssetTypeID: 40, Assets: assets([2]) },
        { AssetTypeID: 50, Assets: assets([1]) },
      ],
      urls: [
        `${P}&bse_code=1&mf_code=`,
        'http://f/Bonds/ResponseBonds.aspx?op=500&fno_code=2,425582&date=15-03-2025',
        'http://f/Response.aspx?op=500&fno_code=3&date=15-03-2025',
      ],
    },
    { name: 'nothing to price gives no request', classes: [{ AssetTypeID: 95, Assets: [] }], urls: [] },
  ])('$name', ({ classes, urls }) => {
    // The date is used twice, as the day in the address and as the month that expiries are
    // compared with. In March 2025 a contract of 2025/3 stays and 2025/2 goes; the strings '2026'
    // and '1' are read as numbers and stay, and a null year drops the contract.
    expect(buildPriceDataUrls({ SumAssetTypes: classes }, new Date(), bases)).toEqual(urls);
  });

  it('a missing item or class list gives no request', () => {
    // An empty list instead of an exception lets a caller pass on a portfolio whose summary is not
    // there yet.
    expect(buildPriceDataUrls(null, new Date(), bases)).toEqual([]);
    expect(buildPriceDataUrls({ SumAssetTypes: null }, new Date(), bases)).toEqual([]);
  });
});
