/*
 * Checks the home screen's family and portfolio rules: titles, type and text filters, category
 * choices, and which family's portfolios the chooser shows. Most of it calls plain functions on
 * small lists built here. The last group instead runs actions through the real root reducer and
 * reads the result with selectors, so it also depends on how the stored portfolio lists are keyed
 * by database and family id.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { FamilyCategoryType } from '../../../../src/model/enums';
import { Family } from '../../../../src/model/Family';
import { FamilyCategory } from '../../../../src/model/FamilyCategory';
import { PortfolioDetailed } from '../../../../src/model/PortfolioDetailed';
import { rootReducer } from '../../../../src/state/rootReducer';
import {
  setActiveBrowseFamily,
  setActiveFamily,
  setFamilyBrowseMode,
  setPortfolioList,
} from '../../../../src/state/actions';
import {
  categoryChoices,
  choosableCategories,
  recentFamilies,
  searchFamilies,
  sharedCategory,
  shownCategoryIndex,
} from '../../../../src/screens/home/familyCategories';
import { familyTitle } from '../../../../src/screens/home/familyTitle';
import { portfoliosOfType, searchPortfolios } from '../../../../src/screens/home/portfolioFilters';
import { getShownFamily, getShownPortfolioList } from '../../../../src/screens/home/shownFamily';

describe('family title', () => {
  // The word is added only when the name does not already contain it, in whatever case and even
  // inside a longer word such as Sharmafamily. An empty name and a null family both give the bare
  // word.
  it.each([
    ['Alpha', 'Alpha Family'],
    ['The Alpha Family', 'The Alpha Family'],
    ['FAMILY TRUST', 'FAMILY TRUST'],
    ['Sharmafamily', 'Sharmafamily'],
    ['', 'Family'],
    [undefined, 'Family'],
  ])('%j → %j', (name, title) => {
    expect(familyTitle(name === undefined ? null : { FamilyName: name })).toBe(title);
  });
});

/**
 * Each portfolio belongs to database 12 and family 1 and has type 0 unless told otherwise, so only
 * the F&O entry, with type 5, differs in the type filter.
 */
const pf = (Id: number, PName: string, PFullName: string, PFolioType = 0) =>
  new PortfolioDetailed('12', { Id, FamilyId: 1, PName, PFullName, IsGroup: false }, PFolioType);

describe('portfolio filters', () => {
  const list = [
    pf(1, 'Retirement Gold', ''),
    pf(2, 'RG', 'Retirement Gold Fund'),
    pf(3, 'Kids C++ [edu]', ''),
    pf(4, 'F&O trades', '', 5),
    pf(5, 'Growth', 'Equity Growth'),
  ];

  it('keeps one type in the stored order', () => {
    expect(portfoliosOfType(list, 5).map((p) => p.Id)).toEqual([4]);
    expect(portfoliosOfType(list, 0).map((p) => p.Id)).toEqual([1, 2, 3, 5]);
  });

  // Each word of the term must be found, in whatever order, and extra blanks do not count. Both
  // the short and the full name are searched: 'gold ret' finds 2 through its full name. Characters
  // such as + and [ are matched literally, so they must not reach a regular expression unescaped.
  it.each([
    ['gold ret', [1, 2]],
    ['ret  gold', [1, 2]],
    ['fund', [2]],
    ['c++', [3]],
    ['[edu]', [3]],
    ['equity', [5]],
    ['', [1, 2, 3, 4, 5]],
    ['gold equity', []],
  ])('%j finds %j', (term, ids) => {
    expect(searchPortfolios(list, term).map((p) => p.Id)).toEqual(ids);
  });
});

const fam = (FamilyId: number, FamilyName: string, Category: string, db = '12', type = 0) =>
  new Family({ FamilyId, FamilyName }, type, Category, db);

const alpha = fam(1, 'Alpha Family', 'Friends');
const beta = fam(2, 'Beta', 'Uncategorised');
const gamma = fam(3, 'Gamma', 'Uncategorised');
const shared = fam(9, 'Verma Family (Rahul Verma)', 'Shared', '40', FamilyCategoryType.Advisor);

/**
 * A family sits in several categories at once, as in the app's lists: alpha is in All, Friends and
 * Recent. That overlap is what the search below must not turn into duplicates.
 */
const withShared = [
  new FamilyCategory('All', [alpha, beta, gamma, shared], FamilyCategoryType.All),
  new FamilyCategory('Friends', [alpha]),
  new FamilyCategory('Uncategorised', [beta, gamma]),
  new FamilyCategory('Shared', [shared], FamilyCategoryType.Advisor),
  new FamilyCategory('Recent', [gamma, alpha], FamilyCategoryType.Recent),
];
const bare = [
  new FamilyCategory('All', [alpha], FamilyCategoryType.All),
  new FamilyCategory('Recent', [], FamilyCategoryType.Recent),
];

describe('family categories', () => {
  it('recent, shared and the choosable ones', () => {
    expect(recentFamilies(withShared)).toEqual([gamma, alpha]);
    expect(sharedCategory(withShared)?.FList).toEqual([shared]);
    expect(sharedCategory(bare)).toBeNull();
    // Recent is left out of the choices, and each key is the position in the remaining list, which
    // is also the index that gets stored.
    expect(categoryChoices(choosableCategories(withShared))).toEqual([
      { key: 0, text: 'All' },
      { key: 1, text: 'Friends' },
      { key: 2, text: 'Uncategorised' },
      { key: 3, text: 'Shared' },
    ]);
    expect(categoryChoices(choosableCategories(bare))).toEqual([{ key: 0, text: 'All' }]);
    expect(recentFamilies([])).toEqual([]);
  });

  // Index 4 is where Recent stands in the full list, but only 0 to 3 are choosable, so it falls
  // back to 0, as do negative, fractional and missing indexes.
  it.each([
    [3, 3],
    [4, 0],
    [17, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('a stored index %j shows category %j of four', (index, shown) => {
    expect(shownCategoryIndex(choosableCategories(withShared), index)).toBe(shown);
  });

  // Words may match the name or the category: 'FRIENDS alpha' takes one from each. An empty term
  // returns each family once, although the categories repeat them.
  it.each([
    ['alpha fam', [1]],
    ['uncategorised', [2, 3]],
    ['rahul', [9]],
    ['(rahul', [9]],
    ['FRIENDS alpha', [1]],
    ['', [1, 2, 3, 9]],
    ['alpha beta', []],
  ])('search %j finds %j', (term, ids) => {
    expect(searchFamilies(withShared, term).map((f) => f.FamilyId)).toEqual(ids);
  });
});

describe('the family the portfolio chooser shows', () => {
  // Starts from the reducer's own initial state and applies the actions in order, so a later
  // action sees the result of the earlier ones.
  const state = (...actions: Parameters<typeof rootReducer>[1][]) =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
  // Keys join the database and family id with ')*('. Each portfolio id equals its family id, which
  // lets the test below compare the list with familyId directly.
  const lists = setPortfolioList(Map({ '12)*(1': [pf(1, 'A', '')], '12)*(2': [pf(2, 'B', '')] }));

  it.each([
    ['browsing with a browse family', [setFamilyBrowseMode(true), setActiveBrowseFamily(beta)], 2],
    ['browse mode without a browse family', [setFamilyBrowseMode(true)], 1],
    ['a browse family outside browse mode', [setActiveBrowseFamily(beta)], 1],
  ] as const)('%s', (_name, actions, familyId) => {
    // Alpha, id 1, is the active family in each case. Beta, id 2, wins only when browse mode is on
    // and a browse family is set; either one alone leaves alpha shown.
    const s = state(lists, setActiveFamily(alpha), ...actions);
    expect(getShownFamily(s)?.FamilyId).toBe(familyId);
    expect(getShownPortfolioList(s)?.map((p) => p.Id)).toEqual([familyId]);
  });

  it('no family, or one without a database, has no list; a family with nothing stored has an empty one', () => {
    // Null and an empty list mean different things to callers: null says there is no usable key to
    // look up, empty says the key was looked up and nothing is stored under it.
    expect(getShownPortfolioList(state(lists))).toBeNull();
    expect(getShownPortfolioList(state(lists, setActiveFamily(fam(1, 'A', 'x', ''))))).toBeNull();
    // Family 8 has a database, so its key '12)*(8' can be formed, but the stored map has no such
    // entry.
    expect(getShownPortfolioList(state(lists, setActiveFamily(fam(8, 'A', 'x'))))).toEqual([]);
  });
});
