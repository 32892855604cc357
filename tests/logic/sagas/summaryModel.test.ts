/*
 * Pins how one summary item for a group is put together from the family's items. The merge runs
 * once, while the suite is being collected, and most checks read that single result, so a test
 * must not change it.
 */
import { describe, expect, it } from 'vitest';
import { buildGroupItem, type FamilySummaryItem } from '../../../src/sagas/summaryModel';

const group = { DB: 1001, Id: 9, FamilyId: 1, PFolioType: 5, IsGroup: true };
/**
 * The sequence number follows from the class id: 30 gives 3 and 81 gives 8.1.
 */
const cls = (AssetTypeID: number, ...AMIDs: number[]) => ({
  SeqNo: AssetTypeID / 10,
  AssetTypeID,
  Assets: AMIDs.map((AMID) => ({ AMID })),
});

describe('a group item merged from its members', () => {
  const family: FamilySummaryItem[] = [
    {
      PortfolioId: 1,
      PFolioType: 5,
      PeriodFrom: '2024-04-01T00:00:00',
      SumAssetTypes: [cls(30, 1), cls(81, 2)],
    },
    // not a member: its classes stay out, its period start still counts
    { PortfolioId: 2, PFolioType: 5, PeriodFrom: '2024-05-01T00:00:00', SumAssetTypes: [cls(40, 3)] },
    { PortfolioId: 3, PFolioType: 5, PeriodFrom: null, SumAssetTypes: [cls(81, 4), cls(50, 5), cls(30, 6)] },
  ];
  // The members are named as 3, 1 on purpose: the result follows the family's order, not this one.
  const item = buildGroupItem(group, family, [{ Id: 3 }, { Id: 1 }]);

  // The period start is portfolio 2's, and the null of portfolio 3 doesn't replace it.
  it.each([
    { field: 'PortfolioId', value: 9 },
    { field: 'FamilyId', value: 1 },
    { field: 'PFolioType', value: 5 },
    // a group carries no charges of its own
    { field: 'FnoCharges', value: 0 },
    { field: 'PeriodFrom', value: '2024-05-01T00:00:00' },
  ])('$field is $value', ({ field, value }) => {
    expect((item as Record<string, unknown>)[field]).toBe(value);
  });

  // Portfolio 1 brings classes 30 and 81; portfolio 3 then adds asset 4 to 81, opens 50 and adds 6
  // to 30.
  it('lists each class once, at its first occurrence in family order, with the assets of every member', () => {
    expect(
      item.SumAssetTypes?.map((c) => [
        c.AssetTypeID,
        c.SeqNo,
        c.Assets?.map((a) => (a as { AMID: number }).AMID),
      ]),
    ).toEqual([
      [30, 3, [1, 6]],
      [81, 8.1, [2, 4]],
      [50, 5, [5]],
    ]);
    // the members' own items are left as they were
    expect(family[0]!.SumAssetTypes![0]!.Assets).toHaveLength(1);
  });

  it('members without items, or items without classes, give a group without classes', () => {
    expect(buildGroupItem(group, family, []).SumAssetTypes).toEqual([]);
    expect(
      buildGroupItem(group, [{ PortfolioId: 1, SumAssetTypes: null }], [{ Id: 1 }]).SumAssetTypes,
    ).toEqual([]);
  });
});
