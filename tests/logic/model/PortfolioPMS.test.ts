/*
 * Checks the portfolio summary: building it from the rows of each asset class, re-pricing it from
 * a map of quotes, joining member portfolios into a group, and sorting. Rows are gathered into
 * asset masters, masters into classes and classes into one total, and a price step works through
 * the same levels. The records are immutable, so an update or a sort returns a new summary that
 * shares the parts it did not change, and many cases compare identity as well as figures. Two
 * helpers build the input rows and summary items, and two more turn decimals into texts that
 * toEqual can compare.
 */
import { describe, expect, it } from 'vitest';
import { anitaSummaryItem, hufSummaryItem, rajeshSummaryItem } from '../../../stand-in/data/holdings';
import { priceBook } from '../../../stand-in/data/prices';
import type { Asset } from '../../../src/model/Asset';
import { AssetType, type HoldingRow } from '../../../src/model/AssetType';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { DirectionEnum } from '../../../src/model/enums';
import { PortfolioPMS, type PmsSummaryItem, type SummaryClassEntry } from '../../../src/model/PortfolioPMS';
import { pmsAssetTypeData } from '../../../src/model/pmsAssetTypeData';

/**
 * Null and undefined pass through unchanged, so an expectation can tell a missing figure from a
 * zero one.
 */
const text = (d: DecimalNumber | null | undefined) => (d === null || d === undefined ? d : d.toString());

/**
 * The default row agrees with itself: 10 units at 120 are worth 1200, against 1000 invested, which
 * leaves an overall gain of 200. Overrides are typed as unknown so that a test can put in a text
 * or undefined where a number belongs; such a value replaces the default.
 */
function holding(over: Partial<Record<keyof HoldingRow, unknown>> = {}): HoldingRow {
  return {
    SID: 1,
    PFID: 101,
    AMID: 500,
    Name: 'Alpha',
    Refno: null,
    Quant: 10,
    InvAmt: 1000,
    TGain: 20,
    CurrValue: 1200,
    TransCount: 1,
    IsCurrVManual: false,
    CurrPrice: 120,
    ...over,
  } as HoldingRow;
}

/**
 * A class is given either as a pair of id and rows, with its SeqNo looked up, or as a complete
 * entry that is passed on untouched. An id missing from the class table gets SeqNo 0 here, so that
 * the error comes from the summary and not from this helper.
 */
function item(
  classes: Array<[number, HoldingRow[]] | SummaryClassEntry>,
  over: Partial<PmsSummaryItem> = {},
) {
  return {
    PortfolioId: 101,
    PFolioType: 0,
    SumAssetTypes: classes.map((c) =>
      Array.isArray(c) ? { SeqNo: pmsAssetTypeData[c[0]]?.SeqNo ?? 0, AssetTypeID: c[0], Assets: c[1] } : c,
    ),
    ...over,
  } satisfies PmsSummaryItem;
}

/**
 * The order is invested amount, current value, today's gain, overall gain. The expected arrays
 * below depend on it.
 */
const figures = (a: Asset) => [a.InvAmt, a.CurrValue, a.TGain, a.OGain].map(text);

describe('re-valuing a class with a short row of one master', () => {
  // Both rows share the default AMID 500, so they belong to one master. The class counts the short
  // row, 1000 - 200 = 800, and the master does not, so the class total is not the sum of its
  // masters.
  const rows = [
    holding({ Quant: 10, InvAmt: 1000, CurrValue: 1000, TGain: 0, CurrPrice: 100 }),
    holding({ SID: 2, Quant: -2, InvAmt: -200, CurrValue: -200, TGain: 0, CurrPrice: 100 }),
  ];
  const built = new AssetType(1001, 5, 50, 101, 1, false, rows);

  // A quote with CP '0' counts as no quote, even with a previous price of 90. Taking it literally
  // would value the holding at nothing.
  it.each([
    ['a map without its code', { '999': { CP: '50', PP: '50' } }],
    ['an empty map', {}],
    ['no quote for its code', { '500': { CP: '0', PP: '90' } }],
  ])('%s leaves the class totals exactly as built', (_label, prices) => {
    expect(figures(built.Total)).toEqual(['800', '800', '0', '0']);
    const updated = built.updateTotals(prices);
    expect(figures(updated.Total)).toEqual(figures(built.Total));
    // Identity matters besides equal figures: returning the same object lets a caller see that
    // nothing changed.
    expect(updated).toBe(built);
  });

  it('a price for its code moves the class by what the master moved', () => {
    const updated = built.updateTotals({ '500': { CP: '110', PP: '100' } });
    // the master (the short row left out) goes from 1000 to 1100; the class from 800 to 900
    expect(text(updated.MAssets[0]!.Total.CurrValue)).toBe('1100');
    // The class moves by the master's difference, 1100 - 1000 = 100, which gives 800 + 100 = 900.
    // Summing the masters afresh would give 1100 and lose the short row. Today's gain is 10 units
    // times 110 - 100.
    expect(figures(updated.Total)).toEqual(['800', '900', '100', '100']);
    // A later map without the code must not undo the earlier step or apply its difference twice.
    expect(figures(updated.updateTotals({ '999': { CP: '1', PP: '1' } }).Total)).toEqual(
      figures(updated.Total),
    );
  });
});

describe('building a summary', () => {
  it('keeps a zero row with transactions (and counts it); drops one without', () => {
    const zero = { Quant: 0, InvAmt: 0, CurrValue: 0, TGain: 0, CurrPrice: 0 };
    const assetType = new AssetType(1001, 5, 50, 101, 1, false, [
      holding(),
      holding({ SID: 2, AMID: 501, Name: 'Sold out', TransCount: 4, ...zero }),
      holding({ SID: 3, AMID: 502, Name: 'Nothing', TransCount: 0, ...zero }),
    ]);
    // The constructor may order masters as it likes for this test, hence the sort before
    // comparing.
    expect(assetType.MAssets.map((m) => m.Total.Name).sort()).toEqual(['Alpha', 'Sold out']);
    // The count is 1 for the default row plus 4 for the sold one. The row without figures or
    // transactions adds nothing.
    expect(assetType.Total.TransCount).toBe(5);
  });

  // A class with zero totals survives because it still has transactions: 3 + 2 here, which with
  // the 1 of the stock class make the total of 6. The money figures of the summary are those of
  // the stock class alone.
  it('keeps a class whose every holding was sold, in the summary and in its totals', () => {
    const sold = { Quant: 0, InvAmt: 0, CurrValue: 0, TGain: 0, CurrPrice: 0 };
    const summary = new PortfolioPMS(
      1001,
      1,
      item([
        [50, [holding()]],
        [
          66,
          [
            holding({ AMID: 7, TransCount: 3, ...sold }),
            holding({ SID: 2, AMID: 8, TransCount: 2, ...sold }),
          ],
        ],
      ]),
    );
    const privateEquity = summary.SumAssetTypes.find((c) => c.AssetTypeID === 66);
    expect(privateEquity?.MAssets.map((m) => m.AMID)).toEqual([7, 8]);
    expect(figures(privateEquity!.Total)).toEqual(['0', '0', '0', '0']);
    expect(summary.Total.TransCount).toBe(6);
    expect(figures(summary.Total)).toEqual(['1000', '1200', '20', '200']);
  });

  it("the sample HUF's private equity, sold in full, is one of its classes", () => {
    const summary = new PortfolioPMS(1001, 2, hufSummaryItem);
    const classes = summary.SumAssetTypes.map((c) => c.AssetTypeID);
    expect(classes).toContain(66);
    const rows = hufSummaryItem.SumAssetTypes.flatMap((c) => c.Assets);
    // every listed holding counts, the sold ones too
    expect(summary.Total.TransCount).toBe(rows.reduce((n, r) => n + Number(r.TransCount), 0));
    expect(classes).toHaveLength(hufSummaryItem.SumAssetTypes.length);
  });

  // A class is judged by its invested total and its transactions. Class 75 is dropped although it
  // has a current value of 1200, and class 95 because 100 and -100 cancel out, even though neither
  // row is zero by itself.
  it('drops a class with only current values; sums the kept classes, a negative quantity included', () => {
    const summary = new PortfolioPMS(
      1001,
      1,
      item([
        [75, [holding({ AMID: 7, InvAmt: 0, TransCount: 0, CurrPrice: 0 })]],
        [
          95,
          [
            holding({ AMID: 8, InvAmt: 100, TransCount: 0 }),
            holding({ AMID: 9, InvAmt: -100, TransCount: 0 }),
          ],
        ],
        [50, [holding(), holding({ SID: 2, AMID: 501, Quant: -5, InvAmt: 300, TGain: 0, CurrValue: 0 })]],
      ]),
    );
    expect(summary.SumAssetTypes.map((c) => c.AssetTypeID)).toEqual([50]);
    // The row with quantity -5 and no current value adds its invested 300 to the value, not 0 and
    // not -5 x 120. So the value is 1200 + 300 = 1500 against 1300 invested, and the overall gain
    // stays 200.
    expect(figures(summary.Total)).toEqual(['1300', '1500', '20', '200']);
    // The grand total spans several classes, so the ids of a single asset or class are null while
    // the portfolio id remains.
    expect(summary.Total).toMatchObject({
      Name: 'Total',
      PFID: 101,
      AMID: null,
      AssetTypeID: null,
      SID: null,
    });
  });

  // The classes are given in reverse, so the expected order can come only from sorting by SeqNo.
  it('orders the classes by rising SeqNo and names them from the class table', () => {
    const summary = new PortfolioPMS(
      1001,
      1,
      item([
        [95, [holding()]],
        [60, [holding()]],
        [50, [holding()]],
      ]),
    );
    expect(
      summary.SumAssetTypes.map((c) => [c.AssetTypeID, c.SeqNo, c.AssetTypeName, c.AssetTypeShortName]),
    ).toEqual([
      [50, 5, 'Stocks', 'EQ'],
      [60, 10, 'MF (Equity)', 'MF'],
      [95, 35, 'FDs', 'FD'],
    ]);
    expect(summary.SumAssetTypes[0]!.Total.Name).toBe('Stocks');
  });

  // The sub-type depends on id and SeqNo together: 12 gives sub-type 1 for class 60 but 0 for
  // class 61.
  it.each([
    [60, 10, 0],
    [60, 12, 1],
    [61, 12, 0],
  ])('class %s with SeqNo %s has sub-type %s', (id, seqNo, sub) => {
    expect(new AssetType(1, seqNo, id, 101, 1, false, [holding()]).AssetSubTypeID).toBe(sub);
  });

  // A missing class list counts as an empty one, whereas a class without its rows is an error in
  // the cases below. Missing cash totals become null, not zeros.
  it('an empty summary has no classes and a zero total', () => {
    const summary = new PortfolioPMS(1001, 1, { PortfolioId: 101, PFolioType: 0 });
    expect([summary.SumAssetTypes, figures(summary.Total), summary.CashMgmtTotals]).toEqual([
      [],
      ['0', '0', '0', '0'],
      null,
    ]);
  });

  // Each bad value fails the whole build instead of turning into zero, because a wrong zero would
  // flow unnoticed into the class and summary totals.
  it.each([
    ['an unknown class', item([[42, [holding()]]]), 'Unknown asset class 42'],
    ['a class without Assets', item([{ SeqNo: 5, AssetTypeID: 50 }]), 'not a list'],
    ['a non-numeric CurrValue', item([[50, [holding({ CurrValue: 'N.A' })]]]), 'CurrValue'],
    ['a missing Quant', item([[50, [holding({ Quant: undefined })]]]), 'Quant'],
    ['a non-numeric CurrPrice', item([[50, [holding({ CurrPrice: '-' })]]]), 'CurrPrice'],
    ['cash totals without inflow', item([], { CashMgmtTotals: { TotalOutflow: 1 } }), 'TotalInflow'],
  ])('%s fails the build', (_what, summaryItem, message) => {
    expect(() => new PortfolioPMS(1001, 1, summaryItem)).toThrow(message);
  });

  it('reads the cash-management totals of the item', () => {
    const summary = new PortfolioPMS(
      1001,
      1,
      item([], { CashMgmtTotals: { TotalInflow: 10, TotalOutflow: 4 } }),
    );
    expect(text(summary.CashMgmtTotals?.TotalInflow)).toBe('10');
  });

  it('builds the sample portfolio: every kept holding counts, the class totals add up', () => {
    const summary = new PortfolioPMS(1001, 1, anitaSummaryItem);
    const rows = anitaSummaryItem.SumAssetTypes.flatMap((c) => c.Assets);
    // This restates the rule for keeping a row: it is dropped only when it has no transactions and
    // its quantity, invested amount and value are zero.
    const kept = rows.filter((r) => r.TransCount > 0 || r.Quant !== 0 || r.InvAmt !== 0 || r.CurrValue !== 0);
    expect(text(summary.Total.InvAmt)).toBe(
      DecimalNumber.sum(kept.map((r) => r.InvAmt))
        .round(2)
        .toString(),
    );
    expect(summary.Total.TransCount).toBe(kept.reduce((n, r) => n + r.TransCount, 0));
    expect(text(summary.Total.CurrValue)).toBe(
      DecimalNumber.sum(summary.SumAssetTypes.map((c) => c.Total.CurrValue)).toString(),
    );
    const mf = summary.SumAssetTypes.find((c) => c.AssetTypeID === 60)!;
    // Two rows of the same fund collapse into one master, which records how many it holds.
    expect(mf.MAssets.find((m) => m.AMID === 118989)).toMatchObject({ Count: 2, Multiple: true });
  });
});

describe('re-pricing', () => {
  // The price book names its fields price and prev, while a price step reads CP and PP, so the
  // entries are renamed and stay keyed by asset code.
  const prices = Object.fromEntries(
    Object.entries(priceBook).map(([code, { price, prev }]) => [code, { CP: price, PP: prev }]),
  );

  // The shortcut applies to an empty map only, given as a plain object or as a Map. A map with
  // unrelated codes runs the full step and returns a new summary with equal content.
  it('an empty map leaves the summary as it was; a map without its codes recomputes the same figures', () => {
    const summary = new PortfolioPMS(1001, 1, anitaSummaryItem);
    expect(summary.updateTotals({})).toBe(summary);
    expect(summary.updateTotals(new Map())).toBe(summary);
    const same = summary.updateTotals({ '1': { CP: '5', PP: '4' } });
    expect(same).not.toBe(summary);
    expect(same).toEqual(summary);
  });

  it('re-prices only stocks, mutual funds and traded bonds; the others keep their figures and still count', () => {
    const summary = new PortfolioPMS(
      1001,
      1,
      item([
        [50, [holding({ AMID: 1 })]],
        [60, [holding({ AMID: 2 })]],
        [61, [holding({ AMID: 3 })]],
        [40, [holding({ AMID: 4 })]],
        [75, [holding({ AMID: 5 })]],
        [66, [holding({ AMID: 6 })]],
      ]),
    );
    // Each code gets the same quote, so a class that keeps its value of 1200 does so because of
    // its kind and not for want of a price.
    const map = Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((code) => [String(code), { CP: '130', PP: '125' }]),
    );
    const priced = summary.updateTotals(map);
    expect(priced.SumAssetTypes.map((c) => [c.AssetTypeID, text(c.Total.CurrValue)])).toEqual([
      [50, '1300'],
      [60, '1300'],
      [61, '1300'],
      [66, '1200'],
      [40, '1300'],
      [75, '1200'],
    ]);
    // Position 5 is class 75, which a price step leaves alone, so the very same object is reused.
    expect(priced.SumAssetTypes[5]).toBe(summary.SumAssetTypes[5]);
    // Four classes are re-priced to 10 x 130 and two stay: 4 x 1300 + 2 x 1200 = 7600. Today's
    // gain is 4 x 50 from the move of 125 to 130, plus the 20 that each of the other two was built
    // with.
    expect(figures(priced.Total)).toEqual(['6000', '7600', '240', '1600']);
    // The base of the percentage is the value before today's gain, 7600 - 240 = 7360, and the
    // result is a fraction that is not multiplied by 100.
    expect(text(priced.Total.TGainPct)).toBe(DecimalNumber.from(240).div(7360).toString());
    expect(figures(summary.Total)).toEqual(['6000', '7200', '120', '1200']);
  });

  it('re-prices the sample portfolio from the price book; the investment classes without prices stay', () => {
    const summary = new PortfolioPMS(1001, 1, hufSummaryItem);
    // The price book is full of quotes, yet none may alter the classes of this portfolio, which is
    // why they are compared as a whole.
    expect(summary.updateTotals(prices).SumAssetTypes).toEqual(summary.SumAssetTypes);
    const anita = new PortfolioPMS(1001, 1, anitaSummaryItem);
    const priced = anita.updateTotals(prices);
    const stocks = priced.SumAssetTypes.find((c) => c.AssetTypeID === 50)!;
    const reliance = stocks.MAssets.find((m) => m.AMID === 500325)!;
    // The value follows from the new price: 120 x 2934.55 = 352146, exact because the figures are
    // decimals.
    expect([
      text(reliance.Total.PxCurr),
      text(reliance.Total.PxPrev),
      text(reliance.Total.CurrValue),
    ]).toEqual(['2934.55', '2921.1', '352146']);
    expect(text(priced.Total.CurrValue)).toBe(
      DecimalNumber.sum(priced.SumAssetTypes.map((c) => c.Total.CurrValue)).toString(),
    );
  });

  it('never changes its input', () => {
    const summary = new PortfolioPMS(1001, 1, anitaSummaryItem);
    const before = JSON.stringify(summary);
    // Re-pricing and sorting are chained, so a sort that reordered a shared array in place would
    // show up in the comparison as well.
    summary.updateTotals(prices).sort('CurrValue', DirectionEnum.Down);
    expect(JSON.stringify(summary)).toBe(before);
  });
});

describe('a price step reuses what it did not change', () => {
  // The tests of this block share these summaries, which works because neither a price step nor a
  // sort alters the object it is called on.
  const summary = new PortfolioPMS(
    1001,
    1,
    item([
      [50, [holding({ SID: 1, AMID: 1, Name: 'Alpha' }), holding({ SID: 2, AMID: 2, Name: 'Beta' })]],
      [60, [holding({ SID: 3, AMID: 3, Name: 'Gamma' })]],
      [75, [holding({ SID: 4, AMID: 4, Name: 'Delta' })]],
    ]),
  );
  // Only the current price of code 1 varies. Each call makes new objects, so reuse has to rest on
  // comparing the prices and not the identity of the entries. Code 4 has no quote.
  const quotes = (one: string) => ({
    '1': { CP: one, PP: '118' },
    '2': { CP: '130', PP: '125' },
    '3': { CP: '21.5', PP: '21' },
  });
  const first = summary.updateTotals(quotes('121'));
  // This step starts from an already priced summary, moving code 1 from 121 to 122 while the other
  // quotes stay equal.
  const next = first.updateTotals(quotes('122'));
  const classOf = (s: PortfolioPMS, id: number) => s.SumAssetTypes.find((c) => c.AssetTypeID === id)!;
  const masterOf = (s: PortfolioPMS, amid: number) => classOf(s, 50).MAssets.find((m) => m.AMID === amid)!;

  it('keeps the records whose prices stayed, in new entries of the same texts too', () => {
    expect(masterOf(next, 2)).toBe(masterOf(first, 2));
    expect(classOf(next, 60)).toBe(classOf(first, 60));
    expect(classOf(next, 75)).toBe(classOf(first, 75));
    expect(first.updateTotals(quotes('121')).SumAssetTypes).toEqual(first.SumAssetTypes);
    // Repeating the same quotes hands back the same class object, which spares a view that
    // compares by identity from drawing it again.
    expect(classOf(first.updateTotals(quotes('121')), 50)).toBe(classOf(first, 50));
  });

  it('gives new records for what a moved price changed, with the same figures as a fresh build', () => {
    expect(masterOf(next, 1)).not.toBe(masterOf(first, 1));
    // A changed master forces a new class around it, though the class's other master is still
    // shared.
    expect(classOf(next, 50)).not.toBe(classOf(first, 50));
    expect(text(masterOf(next, 1).Total.CurrValue)).toBe('1220');
    expect(next.updateTotals(quotes('122'))).toEqual(next);
    // Going through 121 to 122 must end where a direct step to 122 ends. Otherwise small
    // differences would pile up over a long series of price steps.
    expect(figures(classOf(next, 50).Total)).toEqual(
      figures(classOf(summary.updateTotals(quotes('122')), 50).Total),
    );
  });

  it('sorting classes already in order keeps them, and the summary too', () => {
    expect(next.sort('Name', DirectionEnum.Up)).toBe(next);
    const byValue = next.sort('CurrValue', DirectionEnum.Down);
    // Alpha is worth 1220 after the step and Beta 1300, so sorting by falling value swaps them and
    // needs a new summary. The class with a single fund has nothing to reorder and is kept.
    expect(byValue).not.toBe(next);
    expect(classOf(byValue, 60)).toBe(classOf(next, 60));
    expect(byValue.SumAssetTypes[0]!.MAssets.map((m) => m.Total.Name)).toEqual(['Beta', 'Alpha']);
    expect(byValue.sort('CurrValue', DirectionEnum.Down)).toBe(byValue);
  });
});

describe('group portfolios', () => {
  // Maps a portfolio id to the member's name, which a group shows beside each member's share of an
  // asset.
  const members = new Map([
    [101, { PName: 'Anita' }],
    [102, { PName: 'Rajesh' }],
  ]);

  it('one asset master held in two member portfolios is one group master with two members', () => {
    const summary = new PortfolioPMS(
      1001,
      1,
      item([[50, [holding({ SID: 1, PFID: 101 }), holding({ SID: 2, PFID: 102, Quant: 5, InvAmt: 400 })]]], {
        PortfolioId: 103,
      }),
      true,
      members,
    );
    const [stocks] = summary.SumAssetTypes;
    const [group] = stocks!.GAssets;
    // In a group the masters sit one level lower: the class's own list is empty and its group
    // masters hold one master for each portfolio.
    expect([stocks!.IsGroup, stocks!.MAssets, group!.Multiple, group!.Count]).toEqual([true, [], true, 2]);
    expect(group!.MAssets.map((m) => [m.PFID, m.PFName, m.Count])).toEqual([
      [101, 'Anita', 1],
      [102, 'Rajesh', 1],
    ]);
    // Quantities and amounts add up over the members, 10 + 5 and 1000 + 400. The portfolio id is
    // null because the total belongs to no single member.
    expect([text(group!.Total.Quant), text(group!.Total.InvAmt), group!.Total.PFID]).toEqual([
      '15',
      '1400',
      null,
    ]);
  });

  it('the sample group of two members joins their classes as the summary saga hands them over', () => {
    const byClass = new Map<number, SummaryClassEntry & { Assets: HoldingRow[] }>();
    for (const member of [anitaSummaryItem, rajeshSummaryItem]) {
      for (const entry of member.SumAssetTypes) {
        const joined = byClass.get(entry.AssetTypeID);
        // The rows of the first member are copied into a new array before those of the second are
        // pushed onto it. Without the copy the push would lengthen the imported sample data, which
        // other tests read too.
        if (joined) joined.Assets.push(...entry.Assets);
        else
          byClass.set(entry.AssetTypeID, {
            SeqNo: entry.SeqNo,
            AssetTypeID: entry.AssetTypeID,
            Assets: [...entry.Assets],
          });
      }
    }
    const group = new PortfolioPMS(
      1001,
      1,
      { PortfolioId: 103, SumAssetTypes: [...byClass.values()] },
      true,
      members,
    );
    const anita = new PortfolioPMS(1001, 1, anitaSummaryItem);
    const rajesh = new PortfolioPMS(1001, 1, rajeshSummaryItem);
    // Joining the rows must neither lose nor double an amount, so the group's invested total
    // equals the sum of the members' own summaries.
    expect(text(group.Total.InvAmt)).toBe(anita.Total.InvAmt.plus(rajesh.Total.InvAmt).toString());
    const reliance = group.SumAssetTypes.find((c) => c.AssetTypeID === 50)!.GAssets.find(
      (g) => g.AMID === 500325,
    )!;
    expect(reliance.MAssets.map((m) => m.PFName)).toEqual(['Anita', 'Rajesh']);
  });
});

describe('sorting by the summary preferences', () => {
  // The first two rows tie on invested amount and current value but not on today's gain, so the
  // cases also cover how ties are broken. The names mix upper and lower case on purpose.
  const rows = [
    holding({ SID: 1, AMID: 1, Name: 'beta', InvAmt: 100, CurrValue: 150, CurrPrice: 15, TGain: 5 }),
    holding({ SID: 2, AMID: 2, Name: 'Alpha', InvAmt: 100, CurrValue: 150, CurrPrice: 15, TGain: 10 }),
    holding({ SID: 3, AMID: 3, Name: 'gamma', InvAmt: 300, CurrValue: 200, CurrPrice: 0, TGain: 0 }),
    // Today's percentage cannot be computed: no price, no value, a gain.
    holding({
      SID: 4,
      AMID: 4,
      Name: 'Delta',
      InvAmt: 50,
      CurrValue: 0,
      CurrPrice: 0,
      TGain: 3,
      IsCurrVManual: true,
    }),
  ];
  const summary = new PortfolioPMS(1001, 1, item([[50, rows]]));
  const names = (s: PortfolioPMS) => s.SumAssetTypes[0]!.MAssets.map((m) => m.Total.Name);

  // Ties order the names from Z to A in both directions, so beta precedes Alpha by InvAmt either
  // way. A percentage that cannot be computed goes last both rising and falling, as Delta shows.
  // Mtm gives the same order as OGain: gamma at -100 comes before Delta at -50, although Delta's
  // loss is the larger share of its invested amount.
  it.each([
    ['Name', DirectionEnum.Up, ['Alpha', 'beta', 'Delta', 'gamma']],
    ['Name', DirectionEnum.Down, ['gamma', 'Delta', 'beta', 'Alpha']],
    ['InvAmt', DirectionEnum.Down, ['gamma', 'beta', 'Alpha', 'Delta']],
    ['InvAmt', DirectionEnum.Up, ['Delta', 'beta', 'Alpha', 'gamma']],
    ['CurrValue', DirectionEnum.Down, ['gamma', 'beta', 'Alpha', 'Delta']],
    ['TGain', DirectionEnum.Down, ['Alpha', 'beta', 'Delta', 'gamma']],
    ['OGain', DirectionEnum.Up, ['gamma', 'Delta', 'beta', 'Alpha']],
    ['TGainPct', DirectionEnum.Down, ['Alpha', 'beta', 'gamma', 'Delta']],
    ['TGainPct', DirectionEnum.Up, ['gamma', 'beta', 'Alpha', 'Delta']],
    ['Mtm', DirectionEnum.Up, ['gamma', 'Delta', 'beta', 'Alpha']],
  ])('by %s, direction %s', (field, direction, expected) => {
    expect(names(summary.sort(field, direction))).toEqual(expected);
  });

  // gains over bases as percentages: equal fractions, and two that differ by 4e-23 only
  it.each([
    [
      'equal fractions',
      [
        ['Beta', '1', '3'],
        ['Alpha', '2', '6'],
        ['Gamma', '1', '4'],
      ],
    ],
    [
      'fractions closer than their float estimates can tell',
      [
        ['Beta', '1000000000.01', '3000000000.07'],
        ['Alpha', '1000000000.02', '3000000000.10'],
        ['Gamma', '1000000000.00', '3000000000.00'],
      ],
    ],
  ])('by TGainPct as by the exact percentages, for %s', (_label, rows) => {
    // each master's percentage is its gain over its invested amount (no price, a value)
    const build = () =>
      new PortfolioPMS(
        1001,
        1,
        item([
          [
            95,
            rows.map(([Name, TGain, InvAmt], i) =>
              holding({ SID: i, AMID: i, Name, TGain, InvAmt, CurrValue: 1, CurrPrice: 0 }),
            ),
          ],
        ]),
      );
    // The masters are copied because sort works in place. In the second case Gamma is exactly one
    // third and Alpha lies just above Beta, so the order is Gamma, Alpha, Beta. A comparison that
    // took the last two as equal would fall back on the names and put Beta first.
    const byExact = [...build().SumAssetTypes[0]!.MAssets]
      // equal percentages order their names Z to A
      .sort((a, b) => b.Total.TGainPct!.cmp(a.Total.TGainPct!) || (a.Total.Name < b.Total.Name ? 1 : -1))
      .map((m) => m.Total.Name);
    expect(names(build().sort('TGainPct', DirectionEnum.Down))).toEqual(byExact);
  });

  it('names compare upper-cased by character code, not by locale; equal names compare as equal', () => {
    const odd = new PortfolioPMS(
      1001,
      1,
      item([[50, ['b', 'Z', 'é', 'A', '_'].map((Name, i) => holding({ SID: i, AMID: i, Name }))]]),
    );
    // Upper-casing puts b between A and Z, and the underscore (95) after Z (90). Lower-casing
    // would move the underscore in front of the letters, and a locale would place é near e instead
    // of last.
    expect(names(odd.sort('Name', DirectionEnum.Up))).toEqual(['A', 'b', 'Z', '_', 'é']);
    const a = summary.SumAssetTypes[0]!.MAssets[0]!.Total;
    // The second record is a different object with the same name, so the zero comes from comparing
    // names and not from identity.
    expect(AssetType.sortName(a, a.updateFields(), 1)).toBe(0);
    expect(AssetType.sortHelper(a, a, 'CurrValue', DirectionEnum.Down)).toBe(0);
  });

  it('sorts group masters by their totals, keeping the class order', () => {
    // The classes are given with 60 first, yet 50 leads after the sort: sorting reorders the
    // masters inside a class, while the classes stay ordered by SeqNo. The tie of beta and Alpha
    // is broken as it is for a single portfolio.
    const group = new PortfolioPMS(
      1001,
      1,
      item([
        [60, [holding({ AMID: 9, Name: 'Fund' })]],
        [50, rows],
      ]),
      true,
      new Map([[101, { PName: 'Anita' }]]),
    );
    const sorted = group.sort('InvAmt', DirectionEnum.Down);
    expect(sorted.SumAssetTypes.map((c) => c.AssetTypeID)).toEqual([50, 60]);
    expect(sorted.SumAssetTypes[0]!.GAssets.map((g) => g.Total.Name)).toEqual([
      'gamma',
      'beta',
      'Alpha',
      'Delta',
    ]);
  });
});
