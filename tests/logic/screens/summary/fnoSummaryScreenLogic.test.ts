/*
 * Exercises the logic behind the F&O summary screens: preferences, visible rows, searches, opening
 * a contract, and menus. Most cases build an FnoSummary from rows grouped by asset type id, then
 * pass its SumAssetTypes, or the contracts inside them, to the function under test. A single
 * portfolio keeps its contracts in FnoAssets; a group keeps merged contracts in GAssets, each with
 * the members' holdings in its own FnoAssets.
 */
import { Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { fnoShownRows } from '../../../../src/components/fno/fnoSummaryRows';
import { FnoSummary } from '../../../../src/model/FnoSummary';
import { fnoPrefProps } from '../../../../src/screens/summary/fnoPrefProps';
import { fnoAssetInfo, openFnoContract } from '../../../../src/screens/summary/fnoContractTap';
import {
  fnoAssetMenuItems,
  fnoClassMenuItems,
  fnoClassTitle,
  fnoMenuPeriod,
  fnoSummaryMenuItems,
} from '../../../../src/screens/summary/fnoSummaryMenu';
import {
  filterFnoClasses,
  filterFnoMembers,
  filterFnoRows,
} from '../../../../src/screens/summary/fnoSummarySearch';
import { fnoHoldingRow as row } from '../../model/fnoHoldingRow';
import { fnoMembers as members, fnoSummaryItem as item } from '../../model/fnoSummaryItem';
import { useZone } from '../../zones';

/**
 * The second contract has a quantity of 0 and serves as the zero row in the visibility test; the
 * searches still find it by name.
 */
const contracts = [
  row({ SID: 1, AMID: 500, Name: 'NIFTY FUT' }),
  row({ SID: 2, AMID: 501, Name: 'RELIANCE FUT', Quant: 0 }),
  row({ SID: 3, AMID: 502, Name: 'NIFTY 22000 CE' }),
];
const others = [row({ SID: 4, AMID: 600, Name: 'GOLD FUT' })];

describe('F&O summary screens', () => {
  useZone('Asia/Kolkata');

  it('reads only the F&O decimals and zero-values preferences', () => {
    // The general Decimal and ZeroVal hold the opposite of their F&O counterparts, so reading the
    // wrong key would change the result: FnoDecimal 1 gives 2 decimals, where Decimal 0 would give
    // none.
    const prefs = IMap<string, unknown>({
      FnoDecimal: 1,
      FnoZeroVal: 0,
      Decimal: 0,
      ZeroVal: 1,
      GainType: 2,
    });
    expect(fnoPrefProps(prefs, 2)).toEqual({ dec: 2, separator: 'US', showZeroVals: false });
    // Without a stored FnoDecimal the amounts get 0 decimals, and a separator of 0 falls to 'IN'.
    expect(fnoPrefProps(IMap({ FnoZeroVal: 1 }), 0)).toEqual({ dec: 0, separator: 'IN', showZeroVals: true });
  });

  it('hides zero contracts on the class screen but never a class on the summary', () => {
    const summary = new FnoSummary(
      1,
      7,
      item([
        [30, [contracts[1]!]],
        [81, others],
      ]),
    );
    // Class 30 holds nothing but the zero contract, so hiding zero values empties its contract
    // list while the class itself must stay on the summary.
    const [stock] = summary.SumAssetTypes;
    expect(fnoShownRows(stock!.FnoAssets, { isAsset: true, showZeroVals: false }, null)).toEqual([]);
    expect(fnoShownRows(stock!.FnoAssets, { isAsset: true, showZeroVals: true }, null)).toHaveLength(1);
    const classRows = fnoShownRows(summary.SumAssetTypes, { isAssetClass: true, showZeroVals: false }, null);
    // The charges row comes after the classes and has a key instead of an AssetTypeID, hence the
    // check before reading either.
    expect(classRows.map((r) => ('AssetTypeID' in r ? r.AssetTypeID : r.key))).toEqual([30, 81, 'charges']);
  });

  it('searches contracts by name in every class, from the full list each time', () => {
    const summary = new FnoSummary(
      1,
      7,
      item([
        [30, contracts],
        [81, others],
      ]),
    );
    const found = filterFnoClasses(false, summary.SumAssetTypes, 'fut');
    expect(found.map((c) => c.FnoAssets.map((a) => a.Name))).toEqual([
      ['NIFTY FUT', 'RELIANCE FUT'],
      ['GOLD FUT'],
    ]);
    expect(
      filterFnoClasses(false, summary.SumAssetTypes, 'nifty ce')[0]!.FnoAssets.map((a) => a.Name),
    ).toEqual(['NIFTY 22000 CE']);
    // An empty text must give back every class with its full contract list.
    expect(filterFnoClasses(false, summary.SumAssetTypes, '')).toEqual(summary.SumAssetTypes);
  });

  it('searches a group by its contracts’ totals and a group contract by member name', () => {
    // The first two rows share one contract across portfolios 10 and 11, so the group merges them
    // into a single GAssets entry with AMID 500; the third becomes a second entry that one member
    // holds.
    const rows = [
      row({ SID: 1, PFID: 10 }),
      row({ SID: 9, PFID: 11 }),
      row({ SID: 5, PFID: 11, AMID: 700, Name: 'BANK FUT' }),
    ];
    const group = new FnoSummary(1, 7, item([[30, rows]]), true, members);
    const [stock] = group.SumAssetTypes;
    expect(filterFnoRows(stock!.GAssets, 'bank').map((g) => g.Total.Name)).toEqual(['BANK FUT']);
    const nifty = stock!.GAssets.find((g) => g.AMID === 500)!;
    // Inside a group contract the rows differ by member, so the search goes by member name:
    // 'rahul' leads to SID 9, the holding in portfolio 11.
    expect(filterFnoMembers(nifty.FnoAssets, 'rahul').map((m) => m.SID)).toEqual([9]);
    expect(filterFnoClasses(true, group.SumAssetTypes, 'nifty')[0]!.GAssets).toHaveLength(1);
  });

  it('opens a group contract without a holding id, one portfolio’s contract as the asset', () => {
    const single = new FnoSummary(1, 7, item([[30, contracts]]));
    const contract = single.SumAssetTypes[0]!.FnoAssets[0]!;
    const sent: unknown[] = [];
    const routes: string[] = [];
    const effects = {
      dispatch: (a: unknown) => void sent.push(a),
      navigate: (r: string) => void routes.push(r),
    };
    openFnoContract(contract, 1, false, true, effects);
    expect(routes).toEqual(['Asset']);
    // Three actions go out before the Asset screen can show the contract; their number is checked
    // here, and the asset's content through fnoAssetInfo below.
    expect(sent.map((a) => (a as { type: string }).type)).toHaveLength(3);
    expect(fnoAssetInfo(contract, 1, false)).toMatchObject({
      SID: 1,
      AMID: 500,
      AssetTypeID: 30,
      Name: 'NIFTY FUT',
    });

    const group = new FnoSummary(
      1,
      7,
      item([[30, [row({ PFID: 10 }), row({ SID: 9, PFID: 11 })]]]),
      true,
      members,
    );
    const gAsset = group.SumAssetTypes[0]!.GAssets[0]!;
    // A merged contract stands for several holdings, so no single SID fits and it must be null;
    // AMID and AssetTypeID still identify it.
    expect(fnoAssetInfo(gAsset, 1, true)).toMatchObject({ SID: null, AMID: 500, AssetTypeID: 30 });
    // The effects close over this array, so it is emptied in place to leave just the second
    // navigation to check.
    routes.length = 0;
    openFnoContract(gAsset, 1, true, false, effects);
    expect(routes).toEqual(['FnoSummaryAS']);
  });

  // The three lists are the summary, class and contract menus, in that order. A group loses both
  // transaction items, while a missing portfolio loses just the adding of one.
  it.each([
    [
      'a single portfolio',
      { Id: 1, IsGroup: false, IsCashMgmtPortfolio: false },
      ['Add Transaction', 'Last Transactions', 'Refresh Prices'],
      ['Last Transactions', 'Refresh Prices'],
      ['Refresh Prices'],
    ],
    [
      'a group',
      { Id: 2, IsGroup: true, IsCashMgmtPortfolio: false },
      ['Refresh Prices'],
      ['Refresh Prices'],
      ['Refresh Prices'],
    ],
    [
      'no portfolio',
      null,
      ['Last Transactions', 'Refresh Prices'],
      ['Last Transactions', 'Refresh Prices'],
      ['Refresh Prices'],
    ],
  ])('menus of %s have no XIRR', (_name, portfolio, summaryItems, classItems, assetItems) => {
    const titles = (items: readonly { title: string }[]) => items.map((i) => i.title);
    expect(titles(fnoSummaryMenuItems(portfolio))).toEqual(summaryItems);
    expect(titles(fnoClassMenuItems(portfolio))).toEqual(classItems);
    expect(titles(fnoAssetMenuItems(portfolio))).toEqual(assetItems);
  });

  it('shows the period only with both ends, and an empty class title without a class', () => {
    const summary = new FnoSummary(1, 7, item([[30, contracts]]));
    expect(fnoMenuPeriod(summary)).toEqual([summary.PeriodFrom, summary.PeriodTo]);
    // One missing end is enough to drop the whole period; a half-filled pair is not returned.
    expect(fnoMenuPeriod(new FnoSummary(1, 7, item([[30, contracts]], { PeriodFrom: null })))).toBeNull();
    expect(fnoClassTitle(undefined)).toBe('');
    expect(fnoClassTitle(summary.SumAssetTypes[0])).toBe('Stock F&O');
  });
});
