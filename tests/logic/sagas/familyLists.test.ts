/*
 * Checks the pure functions that turn the service's family and portfolio answers into the lists
 * the store keeps. Families are built first: they give an ordered list of categories and a map
 * keyed by database and family id. The portfolio builder then needs that map to name and group its
 * records, and fails on a family that is not in it. Both also take the previous lists, from which
 * recent entries are carried over if they can still be found.
 */
import { List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { FamilyCategoryType } from '../../../src/model/enums';
import { Family } from '../../../src/model/Family';
import { FamilyCategory } from '../../../src/model/FamilyCategory';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import {
  buildFamilyCategories,
  buildPortfolioLists,
  previousRecentCategory,
} from '../../../src/sagas/familyLists';

/**
 * Keys are text although the answers carry CustomerID as a number. 2001 is the shared database,
 * and its user's name is put in brackets after the family names.
 */
const databases = Map({ '1001': { SharedByUserName: '' }, '2001': { SharedByUserName: 'Vikram Desai' } });

/**
 * Family id 1 occurs in both databases, so an id alone does not identify a family; sharma and Rao
 * would fall together.
 */
const categoryAnswer = [
  // the first entry is never read
  { Category: 'All', DBCategory: '', FList: [{ FamilyId: 9, FamilyName: 'Ignored', CustomerID: 1001 }] },
  {
    Category: 'Own',
    DBCategory: 'Family',
    FList: [
      { FamilyId: 1, FamilyName: 'sharma', CustomerID: 1001 },
      { FamilyId: 2, FamilyName: 'Mehta', CustomerID: 1001 },
    ],
  },
  { Category: 'Own', DBCategory: '', FList: [{ FamilyId: 3, FamilyName: 'Zed', CustomerID: 1001 }] },
  {
    Category: 'Shared',
    DBCategory: 'Clients',
    FList: [
      { FamilyId: 1, FamilyName: 'Rao', CustomerID: 2001 },
      { FamilyId: 4, FamilyName: 'Bose', CustomerID: 2001 },
    ],
  },
];

const names = (category: FamilyCategory | undefined) => category?.FList.map((f) => f.FamilyName);

describe('family categories', () => {
  // One result shared by several tests, which read it and do not change it.
  const built = buildFamilyCategories(categoryAnswer, databases, null);

  it('lists All first by character code, the regular ones in answer order, then Shared, then Recent', () => {
    expect(built.categories.map((c) => [c.Category, c.Type])).toEqual([
      ['All', FamilyCategoryType.All],
      ['Family', FamilyCategoryType.Regular],
      ['Uncategorised', FamilyCategoryType.Regular],
      ['Shared', FamilyCategoryType.Advisor],
      ['Recent', FamilyCategoryType.Recent],
    ]);
    // upper case before lower case; the ignored first entry is nowhere
    expect(names(built.categories[0])).toEqual([
      'Bose (Vikram Desai)',
      'Mehta',
      'Rao (Vikram Desai)',
      'Zed',
      'sharma',
    ]);
    // Regular categories keep the order of the answer, sharma before Mehta, unlike All.
    expect(names(built.categories[1])).toEqual(['sharma', 'Mehta']);
    // The shared families are sorted: the answer had Rao before Bose.
    expect(names(built.categories[3])).toEqual(['Bose (Vikram Desai)', 'Rao (Vikram Desai)']);
    expect(built.categories[4]?.FList).toEqual([]);
  });

  it('keys every family by database and family id, shared ones as Advisor families', () => {
    // Sorted here, so that the order of insertion into the map does not matter.
    expect([...built.familyMap.keys()].sort()).toEqual([
      '1001)*(1',
      '1001)*(2',
      '1001)*(3',
      '2001)*(1',
      '2001)*(4',
    ]);
    expect(built.familyMap.get('2001)*(1')).toMatchObject({
      FamilyName: 'Rao (Vikram Desai)',
      Category: 'Shared',
      DatabaseId: 2001,
      CategoryType: FamilyCategoryType.Advisor,
    });
    expect(built.familyMap.get('1001)*(3')?.Category).toBe('Uncategorised');
  });

  it('keeps the recent families still known, as their new records, in the old order', () => {
    const gone = new Family({ FamilyId: 7, FamilyName: 'Gone' }, 0, 'Family', 1001);
    // The database id is text here and a number in the next record; both must lead to the same
    // key, or one of the two would be lost.
    const old = new Family({ FamilyId: 2, FamilyName: 'Old name' }, 0, 'Family', '1001');
    const shared = new Family({ FamilyId: 4, FamilyName: 'Bose' }, 2, 'Shared', 2001);
    const recent = new FamilyCategory('Recent', [shared, gone, old], FamilyCategoryType.Recent);
    const again = buildFamilyCategories(categoryAnswer, databases, recent);
    // From [4, 7, 2] family 7 drops out because the answer no longer has it. The others come back
    // with today's names, so 'Old name' reads 'Mehta'.
    expect(names(again.categories.at(-1))).toEqual(['Bose (Vikram Desai)', 'Mehta']);
  });

  it('has no Shared category without shared families, and no sharer name without its database', () => {
    const own = buildFamilyCategories(categoryAnswer.slice(0, 3), databases, null);
    expect(own.categories.map((c) => c.Category)).toEqual(['All', 'Family', 'Uncategorised', 'Recent']);
    // The ignored first entry has to be kept in front, or the shared one would be skipped in its
    // place. Index 1 is then Shared, as there is no regular category.
    const unknown = buildFamilyCategories([categoryAnswer[0], categoryAnswer[3]], Map(), null);
    expect(names(unknown.categories[1])).toEqual(['Bose', 'Rao']);
  });

  // The leading {} fills the place that is not read, so the fault lies in an entry that is.
  it.each([
    ['no list', { Message: 'An error has occurred.' }],
    ['an entry without families', [{}, { Category: 'Own', DBCategory: 'X' }]],
    ['a family without an id', [{}, { Category: 'Own', DBCategory: 'X', FList: [{ FamilyName: 'A' }] }]],
  ])('fails for an answer with %s', (_what, answer) => {
    expect(() => buildFamilyCategories(answer, databases, null)).toThrow(TypeError);
  });

  it('takes the last stored category as Recent only when it is one', () => {
    const recent = new FamilyCategory('Recent', [], FamilyCategoryType.Recent);
    expect(previousRecentCategory(List([built.categories[0], recent]))).toBe(recent);
    // The last entry is All here: the type decides, not the position alone.
    expect(previousRecentCategory(List([built.categories[0]]))).toBeNull();
    expect(previousRecentCategory(List())).toBeNull();
  });
});

const portfolio = (Id: number, FamilyId: number, PName: string) => ({
  Id,
  FamilyId,
  PName,
  PFullName: `${PName} full`,
  IsGroup: false,
  PMobile: '',
  PAN: '',
  Email: '',
  IsCashMgmtPortfolio: 0,
});

/**
 * Portfolio 101 exists in both databases, and 106 has the accounts type 10, the one that must not
 * show up in a list.
 */
const portfolioAnswer = [
  { CustomerIDStr: '1001', PType: 0, PList: [portfolio(101, 1, 'Anita'), portfolio(201, 2, 'HUF')] },
  { CustomerIDStr: '1001', PType: 10, PList: [portfolio(106, 1, 'Accounts')] },
  { CustomerIDStr: '1001', PType: 5, PList: [portfolio(104, 1, 'F&O')] },
  { CustomerIDStr: '2001', PType: 0, PList: [portfolio(101, 1, 'PMS')] },
];

describe('portfolio lists', () => {
  const { familyMap } = buildFamilyCategories(categoryAnswer, databases, null);

  it('lists every portfolio but the accounts ones under All and its family key, with the family name', () => {
    const lists = buildPortfolioLists(portfolioAnswer, familyMap);
    expect(Object.keys(lists)).toEqual([
      'All',
      'Recent',
      'GlobalSearch',
      'Search',
      '1001)*(1',
      '1001)*(2',
      '2001)*(1',
    ]);
    // All follows the order of the answer, 104 after 201, and FName comes from the family map,
    // with the sharer's name where there is one.
    expect(lists.All?.map((p) => [p.DB, p.Id, p.PFolioType, p.FName])).toEqual([
      ['1001', 101, 0, 'sharma'],
      ['1001', 201, 0, 'Mehta'],
      ['1001', 104, 5, 'sharma'],
      ['2001', 101, 0, 'Rao (Vikram Desai)'],
    ]);
    // 106 belongs to this family but is left out by its type, and the 101 of database 2001 does
    // not slip in.
    expect(lists['1001)*(1']?.map((p) => p.Id)).toEqual([101, 104]);
    expect([lists.Recent, lists.GlobalSearch, lists.Search]).toEqual([[], [], []]);
  });

  it('carries Recent, GlobalSearch and Search over, Recent only with portfolios found again', () => {
    const first = buildPortfolioLists(portfolioAnswer, familyMap);
    // Same database and id as a portfolio in the answer but another name, so the test can tell the
    // new record from the old one.
    const stale = new PortfolioDetailed('1001', portfolio(101, 1, 'Stale name'), 0);
    const deleted = new PortfolioDetailed('1001', portfolio(999, 1, 'Deleted'), 0);
    // Index 3 of All is portfolio 101 of database 2001.
    const search = List([first.All?.[3]]);
    const previous = Map<string, unknown>({
      Recent: List([deleted, stale]),
      GlobalSearch: search,
      Search: List(),
    });
    const lists = buildPortfolioLists(portfolioAnswer, familyMap, previous);
    // 999 is not found and drops out; the stale 101 is replaced by the record just built, the one
    // its family list holds too.
    expect(lists.Recent).toEqual([lists['1001)*(1']?.[0]]);
    expect(lists.Recent?.[0]?.PName).toBe('Anita');
    expect(lists.GlobalSearch).toEqual(search.toArray());
  });

  it('fails for a portfolio of an unknown family', () => {
    // Family 3 is in the map although it has no portfolio elsewhere, so 301 passes and the error
    // comes from family 77.
    const answer = [
      { CustomerIDStr: '1001', PType: 0, PList: [portfolio(301, 3, 'Zed'), portfolio(1, 77, 'X')] },
    ];
    expect(() => buildPortfolioLists(answer, familyMap)).toThrow(/unknown family 1001\)\*\(77/);
  });
});
