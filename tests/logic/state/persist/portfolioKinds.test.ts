/*
 * Checks that portfolio, family, category and balance records survive being stored as text.
 * Importing portfolioKinds registers their kinds as a side effect, and decoding depends on it.
 * Each value is then encoded, passed through JSON and decoded, first alone and then inside
 * immutable collections, and a record with a missing field must be refused.
 */
import { List, Map, is } from 'immutable';
import { describe, expect, it } from 'vitest';
import { BalVals } from '../../../../src/model/BalVals';
import { FamilyCategoryType } from '../../../../src/model/enums';
import { Family } from '../../../../src/model/Family';
import { FamilyCategory } from '../../../../src/model/FamilyCategory';
import { PortfolioDetailed } from '../../../../src/model/PortfolioDetailed';
import '../../../../src/state/persist/portfolioKinds';
import { decodePersisted, encodePersisted } from '../../../../src/state/persist/transform';

/** Through the stored text, as the storage keeps it. */
const roundTrip = (value: unknown): unknown =>
  decodePersisted(JSON.parse(JSON.stringify(encodePersisted(value))));

const record = {
  Id: 101,
  FamilyId: 1,
  PName: 'Anita',
  PFullName: 'Anita Sharma',
  IsGroup: false,
  IsCashMgmtPortfolio: 1,
};
/**
 * The first argument is a text here and a number for the group below. toEqual tells '1001' from
 * 1001, so the round trip must not convert one into the other.
 */
const anita = new PortfolioDetailed('1001', record, 0, 'Sharma Family');
const group = new PortfolioDetailed(1001, { ...record, Id: 103, IsGroup: true, IsCashMgmtPortfolio: 0 }, 0);
const sharma = new Family(
  { FamilyId: 1, FamilyName: 'Sharma Family' },
  FamilyCategoryType.Regular,
  'Family',
  1001,
);
const shared = new Family(
  { FamilyId: 2, FamilyName: 'Mehta (Desai)' },
  FamilyCategoryType.Advisor,
  'Shared',
  '2001',
);

describe('stored portfolio records', () => {
  // The date of the balance uses a zero-based month, so 3 means April, in local time.
  it.each([
    ['a portfolio', anita],
    ['a group portfolio without family name', group],
    ['a family', shared],
    ['a category', new FamilyCategory('Shared', [shared], FamilyCategoryType.Advisor)],
    ['a balance', new BalVals(new Date(2024, 3, 1), '12.345', '1000.456')],
  ])('%s comes back as the same kind with the same fields', (_what, value) => {
    const back = roundTrip(value);
    expect(back).toBeInstanceOf(value.constructor);
    expect(back).toEqual(value);
    expect(Object.isFrozen(back)).toBe(true);
  });

  it('portfolio lists and categories keep their collections and their records', () => {
    // The lists cover several records, one record and none; the empty one must come back as an
    // empty list rather than disappear.
    const lists = Map({
      All: List([anita, group]),
      '1001)*(1': List([anita]),
      Recent: List<PortfolioDetailed>(),
    });
    const categories = List([new FamilyCategory('All', [shared, sharma], FamilyCategoryType.All)]);
    const back = roundTrip({ portfolioList: lists, familyCategories: categories }) as {
      portfolioList: typeof lists;
      familyCategories: typeof categories;
    };
    // is compares two immutable maps by value, so this checks keys and sizes together: 2 for All,
    // 1 for 1001)*(1 and 0 for Recent.
    expect(
      is(
        back.portfolioList.map((list) => list.size),
        lists.map((list) => list.size),
      ),
    ).toBe(true);
    expect(back.portfolioList.get('All')?.get(1)).toEqual(group);
    // The families sit in FList one level below the category, so they need their own kind tag to
    // come back as Family instances.
    expect(back.familyCategories.get(0)?.FList[1]).toBeInstanceOf(Family);
    expect(back.familyCategories.get(0)).toEqual(categories.get(0));
  });

  it('a stored record without its fields cannot be read', () => {
    const stored = JSON.parse(JSON.stringify(encodePersisted(anita))) as { v: Record<string, unknown> };
    // The id is removed from the stored fields, and decoding must throw instead of returning a
    // portfolio without one.
    delete stored.v.Id;
    expect(() => decodePersisted(stored)).toThrow('portfolio');
  });
});
