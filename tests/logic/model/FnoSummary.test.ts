/*
 * Follows F&O rows from the service through contracts and asset classes up to a summary, then
 * through price updates and sorting. Totals are built upwards: contracts add up to a class,
 * classes to the portfolio total, and charges enter at the portfolio level. Updates and sorts
 * return new records and leave their input alone, and parts that do not change are expected to be
 * the same objects. Group summaries add one level, joining the same contract across member
 * portfolios. Expiry depends on the local clock at build time, so those cases set the time first.
 */
import { describe, expect, it, vi } from 'vitest';
import { DirectionEnum } from '../../../src/model/enums';
import { FnoAsset } from '../../../src/model/FnoAsset';
import { FnoAssetType, type FnoHoldingRow } from '../../../src/model/FnoAssetType';
import { FnoSummary, GROUP_NEEDS_PORTFOLIOS, type FnoSummaryItem } from '../../../src/model/FnoSummary';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { fnoHoldingRow as row } from './fnoHoldingRow';
import { fnoSummaryItem } from './fnoSummaryItem';
import { useZone } from '../zones';

/**
 * Null and undefined pass through unchanged, so a case can tell an absent figure from a zero one.
 */
const text = (d: DecimalNumber | null | undefined) => (d === null || d === undefined ? d : d.toString());

// without charges: the totals here are the contracts' own
const item = (classes: Array<[number, FnoHoldingRow[]]>, over: Partial<FnoSummaryItem> = {}) =>
  fnoSummaryItem(classes, { FnoCharges: 0, ...over });

/**
 * The keys are the `PFID` values of the rows; the names come back as `PFName` on the members of a
 * group contract.
 */
const members = new Map([
  [10, { PName: 'Self' }],
  [11, { PName: 'Spouse' }],
]);

describe('F&O contracts', () => {
  it('a row without transactions is neither listed nor counted; a class of such rows is dropped', () => {
    const summary = new FnoSummary(
      1,
      7,
      item([
        [30, [row({ TransCount: 0 })]],
        [81, [row({ TransCount: 0, SID: 2 })]],
      ]),
    );
    expect(summary.SumAssetTypes).toEqual([]);
    expect(text(summary.Total.InvAmt)).toBe('0');
    // The second row carries an amount of 999 but no transactions, so the class total stays at the
    // 400 of the first.
    const assetType = new FnoAssetType(1, 30, 10, 7, [row(), row({ SID: 2, TransCount: 0, InvAmt: 999 })]);
    expect(assetType.FnoAssets.map((c) => c.SID)).toEqual([1]);
    expect(text(assetType.Total?.InvAmt)).toBe('400');
  });

  // The cost is 400 / 5 = 80. A price of 100 gives (100 - 80) x 5 = 100 unrealised, and the
  // realised 10 makes 110. A price of 0 counts as no price, not as a loss of the full 400. `Mtm`
  // does not follow this price at all.
  it.each([
    // CurrPrice, expected Mtm, UnrelGain, TotGain
    [0, '12', '0', '10'],
    [100, '12', '100', '110'],
  ])('current price %s gives Mtm %s, UnrelGain %s, TotGain %s', (price, mtm, unrel, tot) => {
    const [contract] = new FnoAssetType(1, 30, 10, 7, [row({ CurrPrice: price })]).FnoAssets;
    expect(text(contract?.PxPur)).toBe('80');
    expect([text(contract?.Mtm), text(contract?.UnrelGain), text(contract?.TotGain)]).toEqual([
      mtm,
      unrel,
      tot,
    ]);
    expect(contract?.TotUp).toBe(true);
  });

  it('the cost per unit follows the record it was made with, read or not, and stands in its place in JSON', () => {
    // a new contract for each case: reading its cost (JSON included) works it out for good
    const fresh = () => new FnoAssetType(1, 30, 10, 7, [row({ Quant: 3, InvAmt: 100 })]).FnoAssets[0]!;
    // The cost is worked out late, yet its key must keep its place between its neighbours in the
    // JSON text, which other cases compare as a whole string.
    const keys = Object.keys(JSON.parse(JSON.stringify(fresh())) as object);
    expect(keys.slice(keys.indexOf('Today_AmtInv'), keys.indexOf('Today_AmtInv') + 3)).toEqual([
      'Today_AmtInv',
      'PxPur',
      'PxCurr',
    ]);
    // 100 / 3 to 20 places. Setting the amount to 90 does not disturb it; `updateFields` then
    // works out 90 / 3 = 30.
    const third = '33.33333333333333333333';
    const cases: [string, () => FnoAsset, string | undefined][] = [
      ['built', fresh, third],
      ['re-priced', () => fresh().updatePrices({ CP: '40', PP: '30' }), third],
      // an amount changed without a cost keeps the cost it had, until `updateFields`
      ['amount changed', () => fresh().with({ InvAmt: DecimalNumber.from(90) }), third],
      ['quantity changed', () => fresh().with({ Quant: DecimalNumber.from(4) }), third],
      [
        'fields again',
        () =>
          fresh()
            .with({ InvAmt: DecimalNumber.from(90) })
            .updateFields(),
        '30',
      ],
      ['cost given', () => fresh().with({ PxPur: DecimalNumber.from(7) }), '7'],
      ['flat', () => new FnoAssetType(1, 30, 10, 7, [row({ Quant: 0 })]).FnoAssets[0]!, undefined],
    ];
    // `make` runs twice per case, so the JSON text and the direct read each meet a contract whose
    // cost has not been read yet. With a quantity of 0 there is no cost, and the key is absent
    // from the JSON.
    for (const [what, make, cost] of cases) {
      const json = (JSON.parse(JSON.stringify(make())) as { PxPur?: string }).PxPur;
      expect([what, text(make().PxPur), json]).toEqual([what, cost, cost]);
    }
  });

  it('re-prices: CP 110, PP 100, Quant 5, one bought today for 105, cost 80 gives Mtm 45, UnrelGain 150', () => {
    const contract = new FnoAssetType(1, 30, 10, 7, [row({ Today_Quant: 1, Today_AmtInv: 105 })])
      .FnoAssets[0]!;
    // The four units held before today gain 10 each, which is 40, and the one bought today gains
    // 110 - 105 = 5: together 45. The unrealised gain is (110 - 80) x 5 = 150, and the realised 10
    // makes 160.
    const priced = contract.updatePrices({ CP: '110', PP: '100' });
    expect([text(priced.Mtm), text(priced.UnrelGain), text(priced.TotGain)]).toEqual(['45', '150', '160']);
    expect([text(priced.PxCurr), text(priced.PxPrev)]).toEqual(['110', '100']);
    // The contract that was priced keeps its own figures.
    expect(text(contract.Mtm)).toBe('12');
  });

  // A second update must depend on the new entry alone, not on prices taken before. Each result is
  // therefore compared with pricing the untouched contract once, whether the entry holds texts,
  // numbers, decimals or a map.
  it.each<[string, object]>([
    ['the same close text', { CP: '112.5', PP: '100' }],
    ['the close written another way', { CP: '112.5', PP: '100.00' }],
    ['a moved close', { CP: '112.5', PP: '99.95' }],
    ['numbers', { CP: 112.5, PP: 100 }],
    ['decimals', { CP: DecimalNumber.from('112.5'), PP: DecimalNumber.from(100) }],
    [
      'an entry kept as a map',
      new Map([
        ['CP', '112.5'],
        ['PP', '100'],
      ]),
    ],
    ['the prices it has', { CP: '110', PP: '100' }],
  ])('a priced contract polled again with %s: the figures of a first pricing at those prices', (_, entry) => {
    const contract = new FnoAssetType(1, 30, 10, 7, [row({ Today_Quant: 1, Today_AmtInv: 105 })])
      .FnoAssets[0]!;
    const priced = contract.updatePrices({ CP: '110', PP: '100' });
    const again = priced.updatePrices(entry as never);
    expect(JSON.stringify(again)).toBe(JSON.stringify(contract.updatePrices(entry as never)));
  });

  // The entry is checked before it is known whether it will be used: a bad close fails even beside
  // a current price of 0, and even for a contract that has expired.
  it.each<[string, object]>([
    ['a close that is no number', { CP: '112', PP: 'N.A' }],
    ['a close that is no number beside no quote', { CP: '0', PP: 'N.A' }],
    ['an entry that is no record', 7 as never],
  ])('%s fails a priced contract and the class update, an expired contract too', (_, entry) => {
    const live = new FnoAssetType(1, 30, 10, 7, [row()]);
    const priced = live.updateTotals({ '500': { CP: '110', PP: '100' } });
    expect(() => priced.FnoAssets[0]!.updatePrices(entry as never)).toThrow();
    expect(() => priced.updateTotals({ '500': entry as never })).toThrow();
    const expired = new FnoAssetType(1, 30, 10, 7, [row({ Exp_Year: 2001, Exp_Month: 1 })]);
    expect(expired.FnoAssets[0]!.Expired).toBe(true);
    expect(() => expired.updateTotals({ '500': entry as never })).toThrow();
  });

  it('mark-to-market and unrealised gain round half away from zero at each step', () => {
    // A short position has a negative quantity and a negative amount, so its cost per unit, -100 /
    // -3, is still positive.
    const contract = new FnoAssetType(1, 30, 10, 7, [
      row({ Quant: -3, InvAmt: -100, Today_Quant: -1, Today_AmtInv: -33.335 }),
    ]).FnoAssets[0]!;
    const priced = contract.updatePrices({ CP: 33.335, PP: 33.33 });
    // 0.005 x (-3 - -1) = -0.01; then -0.01 + round(-33.335) - (-33.335) = -0.015 -> -0.02
    expect(text(priced.Mtm)).toBe('-0.02');
    // cost per unit 33.3333...; (33.335 - 33.33333333333333333333) x -3 = -0.00500000000000000001 -> -0.01
    expect(text(priced.UnrelGain)).toBe('-0.01');
  });

  // Each operation returns the figure with its flags for change and direction; -1 counts as a
  // change and not as up. An absent amount is an error, not a zero.
  it('the flag operations fail with their texts on an absent amount', () => {
    expect(() => FnoAsset.setMtm(undefined)).toThrow('Mtm not defined');
    expect(() => FnoAsset.setUnrelGain(null)).toThrow('UnrelGain not defined');
    expect(() => FnoAsset.setRelGain(undefined)).toThrow('RelGain not defined');
    expect(() => FnoAsset.setTotGain(undefined)).toThrow('TotGain not defined');
    expect(FnoAsset.setMtm(DecimalNumber.from(-1))).toEqual({
      Mtm: DecimalNumber.from(-1),
      MtmChange: true,
      MtmUp: false,
    });
  });

  // A row that counts must have all these figures: a gap read as zero would give a wrong total
  // without a sign. The error names the field.
  it.each(['Quant', 'InvAmt', 'TGain', 'Today_Quant', 'Today_AmtInv', 'RelGain', 'CurrPrice'])(
    'a counted row whose %s is missing or not numeric fails the build',
    (field) => {
      expect(() => new FnoSummary(1, 7, item([[30, [row({ [field]: undefined })]]]))).toThrow(field);
      expect(() => new FnoSummary(1, 7, item([[30, [row({ [field]: 'N.A' })]]]))).toThrow(field);
    },
  );

  it('takes numeric texts as the service may send them', () => {
    // The figures are converted before use, and an amount of 400.004 comes out as 400.
    const [contract] = new FnoAssetType(1, 30, 10, 7, [
      row({ Quant: '5', InvAmt: '400.004', CurrPrice: '100' }),
    ]).FnoAssets;
    expect([text(contract?.InvAmt), text(contract?.UnrelGain)]).toEqual(['400', '100']);
  });
});

describe.each(['Asia/Kolkata', 'UTC'])('expiry around a month end (%s)', (zone) => {
  useZone(zone, { eachTest: true });

  const march = row({ Exp_Year: 2024, Exp_Month: 3, TGain: 7 });

  // Months in these clock values count from 0, so 2 is March. The expiry date is the first moment
  // after the contract's month: one second before midnight it is live, at midnight it has expired.
  // The class 81 contract does not expire, though its date is the same.
  it.each([
    // local clock, class, expired
    [[2024, 2, 31, 23, 59, 59], 30, false],
    [[2024, 3, 1, 0, 0, 0], 30, true],
    [[2024, 3, 1, 0, 0, 0], 81, false],
  ] as const)('built at %j, class %s: expired %s', (clock, classId, expired) => {
    vi.setSystemTime(new Date(...(clock as unknown as [number, number, number, number, number, number])));
    const summary = new FnoSummary(1, 7, item([[classId, [march]]]));
    const contract = summary.SumAssetTypes[0]!.FnoAssets[0]!;
    // `Exp_Month` counts from 1 and `Date` months from 0, so month 3 used as an index is already 1
    // April.
    expect(contract.ExpiryDT).toEqual(new Date(2024, 3, 1));
    expect(contract.Expired).toBe(expired);
    const priced = summary.updateTotals({ '500': { CP: 150, PP: 100 } }).SumAssetTypes[0]!.FnoAssets[0]!;
    // A live stock contract takes the price: (150 - 100) x 5 = 250. An expired one, or one of
    // class 81, keeps the 7 it was built with.
    expect(text(priced.Mtm)).toBe(expired || classId === 81 ? '7' : '250');
  });

  // Month 12 as a `Date` index rolls over into January of the following year.
  it('a December contract runs to 1 January of the next year', () => {
    vi.setSystemTime(new Date(2024, 11, 31, 12));
    const contract = new FnoAssetType(1, 30, 10, 7, [row({ Exp_Year: 2024, Exp_Month: 12 })]).FnoAssets[0]!;
    expect(contract.ExpiryDT).toEqual(new Date(2025, 0, 1));
    expect(contract.Expired).toBe(false);
  });

  it('contracts of one expiry month get equal dates of their own; texts and other months their own', () => {
    vi.setSystemTime(new Date(2024, 4, 15));
    const contracts = new FnoAssetType(1, 30, 10, 7, [
      row({ SID: 1, Exp_Year: 2024, Exp_Month: 5 }),
      row({ SID: 2, Exp_Year: 2024, Exp_Month: 6 }),
      row({ SID: 3, Exp_Year: 2024, Exp_Month: 5 }),
      row({ SID: 4, Exp_Year: '2024', Exp_Month: '5' }),
      row({ SID: 5, Exp_Year: 2024, Exp_Month: 4 }),
    ]).FnoAssets;
    expect(contracts.map((c) => [c.ExpiryDT, c.Expired])).toEqual([
      [new Date(2024, 5, 1), false],
      [new Date(2024, 6, 1), false],
      [new Date(2024, 5, 1), false],
      [new Date(2024, 5, 1), false],
      [new Date(2024, 4, 1), true],
    ]);
    // A `Date` can be changed in place, so two contracts must not share one object even when their
    // expiry is the same.
    expect(contracts[2]!.ExpiryDT).not.toBe(contracts[0]!.ExpiryDT);
  });

  // Month 13 must be refused on purpose, since `Date` would accept it and roll into the next year.
  // Without a date the contract counts as expired and so takes no live price.
  it.each([
    [undefined, 3],
    [2024, 13],
    [2024, 'x'],
  ])('a stock contract without a usable expiry (%s, %s) counts as expired', (year, month) => {
    vi.setSystemTime(new Date(2024, 0, 15));
    const contract = new FnoAssetType(1, 30, 10, 7, [row({ Exp_Year: year, Exp_Month: month })])
      .FnoAssets[0]!;
    expect([contract.ExpiryDT, contract.Expired]).toEqual([null, true]);
  });

  // The two ends are read differently: the start is midnight at +05:30, which is 18:30 UTC of the
  // day before, while the end is local midnight of the current day.
  it('the period runs from the IST start of the item to the start of today', () => {
    vi.setSystemTime(new Date(2024, 5, 20, 15, 30));
    const summary = new FnoSummary(1, 7, item([], { PeriodFrom: '2024-04-01T00:00:00' }));
    expect(summary.PeriodFrom?.toISOString()).toBe('2024-03-31T18:30:00.000Z');
    expect(summary.PeriodTo).toEqual(new Date(2024, 5, 20));
  });
});

describe('F&O summary', () => {
  // Alpha is closed with a realised loss of 200. Beta holds 10 at a cost of 100, so its price of
  // 190 gives 900 unrealised.
  const stock = [
    row({ SID: 1, AMID: 501, Name: 'Alpha', InvAmt: 0, RelGain: -200, TGain: 0, Quant: 0 }),
    row({ SID: 2, AMID: 502, Name: 'Beta', Quant: 10, InvAmt: 1000, CurrPrice: 190, RelGain: 0, TGain: 0 }),
  ];

  // The charges arrive as a positive number and are stored negative, so they can simply be added:
  // 900 - 200 - 250 = 450. At a price of 200 the unrealised gain is 1000 and the total 550.
  it('FnoCharges 250, UnrelGain 900 and RelGain -200 give Charges -250 and TotGain 450, also after a price tick', () => {
    const summary = new FnoSummary(1, 7, item([[30, stock]], { FnoCharges: 250 }));
    expect([text(summary.Charges), text(summary.Total.Charges)]).toEqual(['-250', '-250']);
    expect([text(summary.Total.UnrelGain), text(summary.Total.RelGain), text(summary.Total.TotGain)]).toEqual(
      ['900', '-200', '450'],
    );
    const ticked = summary.updateTotals({ '502': { CP: 200, PP: 190 } });
    expect([text(ticked.Total.UnrelGain), text(ticked.Total.Mtm), text(ticked.Total.TotGain)]).toEqual([
      '1000',
      '100',
      '550',
    ]);
    // The class total leaves the charges out: 1000 - 200 = 800.
    expect(text(ticked.SumAssetTypes[0]!.Total?.TotGain)).toBe('800');
  });

  // The order follows `SeqNo`, 130 before 135, not the order in which the classes arrive.
  it('lists "Stock F&O" before "Other F&O" whatever the service order', () => {
    const summary = new FnoSummary(
      1,
      7,
      item([
        [81, [row({ SID: 9 })]],
        [30, [row()]],
      ]),
    );
    expect(summary.SumAssetTypes.map((c) => [c.AssetTypeID, c.AssetTypeName, c.SeqNo])).toEqual([
      [30, 'Stock F&O', 130],
      [81, 'Other F&O', 135],
    ]);
  });

  it('only "Stock F&O" takes live prices; "Other F&O" keeps the figures but counts in the total', () => {
    const summary = new FnoSummary(
      1,
      7,
      item([
        [30, [row()]],
        [81, [row({ SID: 2, TGain: 3 })]],
      ]),
    );
    const ticked = summary.updateTotals({ '500': { CP: 100, PP: 90 } });
    const [stockClass, other] = ticked.SumAssetTypes;
    expect(text(stockClass!.FnoAssets[0]!.Mtm)).toBe('50');
    // The untouched class is the same object, not an equal copy. Its 3 joins the (100 - 90) x 5 =
    // 50 of the priced class in the total below.
    expect(other).toBe(summary.SumAssetTypes[1]);
    expect(text(ticked.Total.Mtm)).toBe('53');
  });

  // Zero is recognised by value, so '0.00' works like '0'. The whole entry is then left unused,
  // its `PP` of 105 included, and the figures from the earlier prices of 100 and 90 stand.
  it.each([
    ['0', { CP: '0', PP: '105' }],
    ['0.00', { CP: '0.00', PP: '0' }],
  ])(
    'a current price of %s is no quote: the contract, class and portfolio keep their figures',
    (_cp, tick) => {
      const priced = new FnoSummary(1, 7, item([[30, [row()]]])).updateTotals({ '500': { CP: 100, PP: 90 } });
      const ticked = priced.updateTotals({ '500': tick });
      const contract = ticked.SumAssetTypes[0]!.FnoAssets[0]!;
      expect([text(contract.Mtm), text(contract.UnrelGain), text(contract.PxCurr)]).toEqual([
        '50',
        '100',
        '100',
      ]);
      expect([text(ticked.Total.Mtm), text(ticked.Total.UnrelGain), text(ticked.Total.TotGain)]).toEqual([
        text(priced.Total.Mtm),
        text(priced.Total.UnrelGain),
        text(priced.Total.TotGain),
      ]);
    },
  );

  // The rows of class 99 are added to the existing class 81 instead of forming a second one with
  // the same name: 400 + 50 = 450.
  it('a class id outside the F&O table is read as "Other F&O" and joins it', () => {
    const summary = new FnoSummary(
      1,
      7,
      item([
        [81, [row({ SID: 1 })]],
        [99, [row({ SID: 2, InvAmt: 50 })]],
      ]),
    );
    expect(summary.SumAssetTypes).toHaveLength(1);
    expect(summary.SumAssetTypes[0]!.FnoAssets.map((c) => c.SID)).toEqual([1, 2]);
    expect(text(summary.Total.InvAmt)).toBe('450');
  });

  it('an empty or absent price map gives the same summary; a map without its codes re-totals only', () => {
    const summary = new FnoSummary(1, 7, item([[30, [row({ CurrPrice: 100 })]]]));
    expect(summary.updateTotals({})).toBe(summary);
    expect(summary.updateTotals(new Map())).toBe(summary);
    expect(summary.updateTotals(null)).toBe(summary);
    // Prices for other contracts do produce a new summary, but the contracts inside are the same
    // objects and the totals come out equal.
    const other = summary.updateTotals({ '999': { CP: 1, PP: 1 } });
    expect(other).not.toBe(summary);
    expect(other.SumAssetTypes[0]!.FnoAssets[0]).toBe(summary.SumAssetTypes[0]!.FnoAssets[0]);
    expect(other.Total).toEqual(summary.Total);
  });

  it('a class no price moves stays the same record, at the figures a full re-total would give', () => {
    const summary = new FnoSummary(1, 7, item([[30, stock]]));
    const prices = { '501': { CP: 5, PP: 4 }, '502': { CP: 200, PP: 190 } };
    const priced = summary.updateTotals(prices);
    // '5.00' equals 5 by value, so this is not a price change and the class object is kept.
    const again = priced.updateTotals({ '501': { CP: '5.00', PP: '4' }, '502': { CP: 200, PP: 190 } });
    expect(again.SumAssetTypes[0]).toBe(priced.SumAssetTypes[0]);
    expect(again.Total).toEqual(priced.Total);
    // one price moved: that contract alone is new, and the class total follows it
    const moved = priced.updateTotals({ '501': { CP: 6, PP: 4 }, '502': { CP: 200, PP: 190 } });
    const [first, second] = moved.SumAssetTypes[0]!.FnoAssets;
    // This contract has a quantity of 0 and gains nothing from the new price, but it is still a
    // new record, because its price differs.
    expect(first).not.toBe(priced.SumAssetTypes[0]!.FnoAssets[0]);
    expect(second).toBe(priced.SumAssetTypes[0]!.FnoAssets[1]);
    expect(text(moved.SumAssetTypes[0]!.Total!.UnrelGain)).toBe(
      text(first!.UnrelGain.plus(second!.UnrelGain)),
    );
    const sorted = moved.sort('TotGain', 1);
    // Sorting what is already in that order hands back the same summary.
    expect(sorted.sort('TotGain', 1)).toBe(sorted);
  });

  it('a price that is not a number fails the update', () => {
    const summary = new FnoSummary(1, 7, item([[30, [row()]]]));
    expect(() => summary.updateTotals({ '500': { CP: 'abc', PP: 1 } })).toThrow('CP');
  });

  it('an update never changes its input', () => {
    const summary = new FnoSummary(1, 7, item([[30, stock]]));
    // The JSON text serves as a snapshot. It would show a changed figure as well as a list that
    // was sorted in place.
    const before = JSON.stringify(summary);
    summary.updateTotals({ '501': { CP: 5, PP: 4 }, '502': { CP: 200, PP: 190 } }).sort('TotGain', 1);
    expect(JSON.stringify(summary)).toBe(before);
    expect(Object.isFrozen(summary.SumAssetTypes[0]!.FnoAssets)).toBe(true);
  });

  // Without an item the total still exists and reads zero, so a caller can use its figures without
  // a test for null.
  it('without an item the summary is empty, with a zero total', () => {
    const summary = new FnoSummary(1, 7);
    expect([summary.SumAssetTypes, summary.PortfolioId, text(summary.Total.TotGain)]).toEqual([
      [],
      null,
      '0',
    ]);
  });

  it('a group needs its member portfolios', () => {
    // The fourth argument asks for a group; without the portfolio map that follows it the build
    // fails.
    expect(() => new FnoSummary(1, 7, item([]), true)).toThrow(GROUP_NEEDS_PORTFOLIOS);
  });
});

describe('F&O group contracts', () => {
  // The first two rows share an `AMID` and differ in portfolio, so they join into one group
  // contract. The third has its own `AMID` and stands alone.
  const both = [
    row({ SID: 1, PFID: 10, Quant: 5, InvAmt: 400, TGain: 1, RelGain: 5 }),
    row({ SID: 2, PFID: 11, Quant: -5, InvAmt: -450, TGain: 2, RelGain: 0 }),
    row({ SID: 3, PFID: 10, AMID: 600, Name: 'Other' }),
  ];

  it('one contract held in two member portfolios gives one group contract with both members', () => {
    const summary = new FnoSummary(1, 7, item([[30, both]]), true, members);
    const [group, other] = summary.SumAssetTypes[0]!.GAssets;
    expect([group!.Count, group!.Multiple, other!.Multiple]).toEqual([2, true, false]);
    expect(group!.FnoAssets.map((m) => [m.SID, m.PFName])).toEqual([
      [1, 'Self'],
      [2, 'Spouse'],
    ]);
    // 5 and -5 add up to 0, so there is no cost per unit. The zero-quantity flag stays false all
    // the same, because both members still hold a position.
    expect([text(group!.Total.Quant), group!.Total.PxPur, group!.Total.IsZeroQuantForGroup]).toEqual([
      '0',
      undefined,
      false,
    ]);
    // The total spans portfolios and so carries no portfolio id of its own.
    expect(group!.Total.PFID).toBeUndefined();
    expect(text(group!.Total.Mtm)).toBe('3');
  });

  // Rows are not merged by portfolio: portfolio 10 appears twice and both rows stay. Their costs
  // are 80, 90 and 95, so at 100 they gain 100, 30 and 10, which is 140; the realised 6 makes 146.
  it('a portfolio listed twice for one contract keeps both rows, so members and total agree after prices', () => {
    const rows = [
      row({ SID: 1, PFID: 10, Quant: 5, InvAmt: 400, RelGain: 5 }),
      row({ SID: 2, PFID: 10, Quant: 3, InvAmt: 270, RelGain: 1 }),
      row({ SID: 3, PFID: 11, Quant: 2, InvAmt: 190, RelGain: 0 }),
    ];
    const summary = new FnoSummary(1, 7, item([[30, rows]]), true, members);
    const ticked = summary.updateTotals({ '500': { CP: 100, PP: 90 } });
    const group = ticked.SumAssetTypes[0]!.GAssets[0]!;
    expect(group.FnoAssets.map((m) => m.SID)).toEqual([1, 2, 3]);
    const sum = (pick: (m: FnoAsset) => DecimalNumber) =>
      DecimalNumber.sum(group.FnoAssets.map(pick)).toString();
    // The total must equal the sum of its members for each of these figures, or the expanded group
    // would not add up on screen.
    for (const pick of [(m: FnoAsset) => m.Quant, (m: FnoAsset) => m.UnrelGain, (m: FnoAsset) => m.Mtm]) {
      expect(pick(group.Total).toString()).toBe(sum(pick));
    }
    expect([text(group.Total.UnrelGain), text(group.Total.RelGain), text(group.Total.TotGain)]).toEqual([
      '140',
      '6',
      '146',
    ]);
    expect(text(group.Total.PxPrev)).toBe('90');
  });

  // The cost comes from the summed amount and quantity: 400 - 180 = 220 over 5 - 2 = 3 gives
  // 73.33. When the quantities add up to zero or, as with 2 and -5, to less, the group shows no
  // cost.
  it.each([
    // member quantities and amounts, the group's cost per unit
    [[5, -5], [400, -450], undefined],
    [[2, -5], [160, -450], undefined],
    [[5, -2], [400, -180], '73.33333333333333333333'],
  ])('members of quantities %j (amounts %j): group cost per unit %s', (quants, amounts, pxPur) => {
    const rows = quants.map((Quant, i) => row({ SID: i + 1, PFID: 10 + i, Quant, InvAmt: amounts[i] }));
    const summary = new FnoSummary(1, 7, item([[30, rows]]), true, members);
    expect(text(summary.SumAssetTypes[0]!.GAssets[0]!.Total.PxPur)).toBe(pxPur);
  });

  it('a group contract closed in every member shows as zero quantity; a group has no charges row of its own', () => {
    // Here each member's own quantity is 0, unlike the case where 5 and -5 cancel out, so the flag
    // is true.
    const rows = [row({ SID: 1, PFID: 10, Quant: 0 }), row({ SID: 2, PFID: 11, Quant: 0 })];
    const summary = new FnoSummary(1, 7, item([[30, rows]], { FnoCharges: 0 }), true, members);
    expect(summary.SumAssetTypes[0]!.GAssets[0]!.Total.IsZeroQuantForGroup).toBe(true);
    expect(text(summary.Charges)).toBe('0');
  });
});

describe('F&O sorting', () => {
  // The rows differ in realised gain alone, so sorting by `TotGain` follows `RelGain`. Two of them
  // tie at 50.
  const rows = [
    row({ SID: 1, AMID: 1, Name: 'beta', RelGain: 50 }),
    row({ SID: 2, AMID: 2, Name: 'Alpha', RelGain: 50 }),
    row({ SID: 3, AMID: 3, Name: 'Gamma', RelGain: 90 }),
    row({ SID: 4, AMID: 4, Name: 'delta', RelGain: -10 }),
  ];
  const names = (s: FnoSummary) => s.SumAssetTypes[0]!.FnoAssets.map((c) => c.Name);
  const summary = new FnoSummary(1, 7, item([[30, rows]]));

  // The tied pair stands as beta, Alpha in both directions, so reversing the sort does not reverse
  // a tie. Names are compared without regard to case; otherwise 'Gamma' would come before 'beta'.
  it.each([
    ['TotGain', DirectionEnum.Down, ['Gamma', 'beta', 'Alpha', 'delta']],
    ['TotGain', DirectionEnum.Up, ['delta', 'beta', 'Alpha', 'Gamma']],
    ['Name', DirectionEnum.Up, ['Alpha', 'beta', 'delta', 'Gamma']],
    ['Name', DirectionEnum.Down, ['Gamma', 'delta', 'beta', 'Alpha']],
    // Every value absent: by name Z to A.
    ['PxPrev', DirectionEnum.Up, ['Gamma', 'delta', 'beta', 'Alpha']],
  ])('by %s direction %s', (field, direction, expected) => {
    expect(names(summary.sort(field, direction))).toEqual(expected);
  });

  it('orders figures that one double stands for by their exact values', () => {
    // a paisa apart at 9e13, below what a double tells apart; and 2^53 against 2^53 + 1
    const close = new FnoSummary(
      1,
      7,
      item([
        [
          30,
          [
            row({ SID: 1, AMID: 1, Name: 'a', RelGain: '90071992547409.93' }),
            row({ SID: 2, AMID: 2, Name: 'b', RelGain: '90071992547409.94' }),
            row({ SID: 3, AMID: 3, Name: 'c', RelGain: '9007199254740992' }),
            row({ SID: 4, AMID: 4, Name: 'd', RelGain: '9007199254740993' }),
            row({ SID: 5, AMID: 5, Name: 'e', RelGain: '90071992547409.92' }),
          ],
        ],
      ]),
    );
    expect(names(close.sort('TotGain', DirectionEnum.Down))).toEqual(['d', 'c', 'b', 'a', 'e']);
    // As doubles, c and d would tie and keep one order both ways. Expecting d before c going down
    // and c before d going up shows that the exact values decide.
    expect(names(close.sort('TotGain', DirectionEnum.Up))).toEqual(['e', 'a', 'b', 'c', 'd']);
  });

  it('puts a contract without a value last in both directions', () => {
    // Only Gamma is priced, so it alone has a previous price. It comes first in both directions
    // because the absent values go last instead of counting as the smallest.
    const ticked = summary.updateTotals({ '3': { CP: 1, PP: 1 } });
    expect(names(ticked.sort('PxPrev', DirectionEnum.Up))[0]).toBe('Gamma');
    expect(names(ticked.sort('PxPrev', DirectionEnum.Down))[0]).toBe('Gamma');
  });

  it('keeps the previous order of equal upper-cased names', () => {
    const twins = new FnoSummary(
      1,
      7,
      item([[30, [row({ SID: 1, Name: 'abc' }), row({ SID: 2, Name: 'ABC' })]]]),
    );
    for (const direction of [DirectionEnum.Up, DirectionEnum.Down]) {
      // The names differ in case alone and so count as equal. Both directions must leave SID 1 in
      // front, which reversing a sorted list would not do.
      expect(twins.sort('Name', direction).SumAssetTypes[0]!.FnoAssets.map((c) => c.SID)).toEqual([1, 2]);
    }
    expect(FnoAssetType.sortName(twins.Total, twins.Total.with({ Name: 'TOTAL' }), 1)).toBe(0);
  });

  it('sorts group contracts by their totals and keeps the class order', () => {
    const group = new FnoSummary(
      1,
      7,
      item([
        [81, [row({ SID: 9 })]],
        [30, rows],
      ]),
      true,
      members,
    );
    const sorted = group.sort('TotGain', DirectionEnum.Down);
    // Sorting moves contracts within a class; the classes themselves stay in their fixed order,
    // though the service sent 81 first.
    expect(sorted.SumAssetTypes.map((c) => c.AssetTypeID)).toEqual([30, 81]);
    expect(sorted.SumAssetTypes[0]!.GAssets.map((g) => g.Total.Name)).toEqual([
      'Gamma',
      'beta',
      'Alpha',
      'delta',
    ]);
  });
});
