/*
 * Checks how the search screen titles itself, identifies its rows and reacts to typing.
 * searchInput takes the previous state, the new text, the type and the data, and returns the next
 * state plus a server query, which is null when the filtering happens on the device. State
 * therefore has to be threaded from one keystroke to the next, as typeIn does. The server-searched
 * case also runs the family reducer, which holds the rows and the loading flag apart from the
 * input state.
 */
import { describe, expect, it } from 'vitest';
import { familyReducer, initialFamilyState } from '../../../../src/state/slices/family';
import { serverSearch, setSearchScreenData, setSearchScreenDataOptions } from '../../../../src/state/actions';
import {
  initialSearchState,
  searchInput,
  searchItems,
  type SearchInputState,
} from '../../../../src/screens/search/searchInput';
import { searchIdField, searchTitle, type SearchType } from '../../../../src/screens/search/searchType';

describe('the search type record', () => {
  // A non-empty searchHeader wins as it stands. Otherwise the text is used, with "Select " put in
  // front unless it already begins that way; an empty header counts as none.
  it.each([
    [{ text: 'Financial Year' }, 'Select Financial Year'],
    [{ text: 'Select a broker' }, 'Select a broker'],
    [{ text: 'Financial Year', searchHeader: 'Pick the year' }, 'Pick the year'],
    [{ text: 'Select a broker', searchHeader: 'Brokers' }, 'Brokers'],
    [{ searchHeader: '', text: 'Month' }, 'Select Month'],
    [null, 'Select '],
  ])('%j is titled %j', (type, title) => {
    expect(searchTitle(type)).toBe(title);
  });

  // The type's own idField comes first, then the one in its query, then "key".
  it.each([
    [{ idField: 'Id', query: { idField: 'AMID' } }, 'Id'],
    [{ query: { idField: 'AMID' } }, 'AMID'],
    [{ query: {} }, 'key'],
    [null, 'key'],
  ])('%j identifies items by %s', (type, field) => {
    expect(searchIdField(type)).toBe(field);
  });
});

const rows = [
  { key: 1, text: 'Equity Growth Fund' },
  { key: 2, text: 'Debt Fund (Direct)' },
  { key: 3, text: 'Gold E.T.F.' },
  { key: 4, text: 'Gold ETF' },
  { key: 5, text: 'Arbitrage' },
];

/** Types each text in turn and gives the shown keys after each. */
function typeIn(type: SearchType, texts: string[], data: unknown = rows): number[][] {
  // The state carries over between texts because a result can depend on the previous term and the
  // rows shown for it.
  let state: SearchInputState = initialSearchState(type, data);
  return texts.map((text) => {
    state = searchInput(state, text, type, data).state;
    return state.filteredData.map((row) => row.key as number);
  });
}

describe('filtering a fixed list', () => {
  const fixed: SearchType = { key: 'LT-Asset', text: 'Asset' };

  // Words match in any order, ignoring case and extra spaces. Punctuation is literal: "e.t" finds
  // "E.T.F." but not "ETF", and "(" is no pattern syntax.
  it.each([
    ['fund equity', [[1]]],
    ['  EQUITY   fund ', [[1]]],
    ['(', [[2]]],
    ['e.t', [[3]]],
    ['.', [[3]]],
    ['gold', [[3, 4]]],
    ['zz', [[]]],
  ])('%j', (term, shown) => {
    expect(typeIn(fixed, [term])).toEqual(shown);
  });

  it('a deleted letter shows every row with the first letter again', () => {
    // Going back from "go" to "g" has to start from the full list, or rows 1 and 5 would stay
    // lost.
    expect(typeIn(fixed, ['g', 'go', 'g'])).toEqual([
      [1, 3, 4, 5],
      [3, 4],
      [1, 3, 4, 5],
    ]);
  });

  it('a longer term filters the rows shown; clearing shows all with no not-found text', () => {
    let state = initialSearchState(fixed, rows);
    state = searchInput(state, 'fund', fixed, rows).state;
    // the shown rows are the base of the next keystroke: a row dropped from them stays dropped
    state = searchInput({ ...state, filteredData: state.filteredData.slice(1) }, 'fund d', fixed, rows).state;
    // Row 1 would match "fund d" too, since "Fund" contains a "d". Getting just row 2 proves that
    // the longer term filtered the rows on display and not the full list.
    expect(state.filteredData.map((r) => r.key)).toEqual([2]);
    state = searchInput(state, 'zz', fixed, rows).state;
    expect(state.notFoundText).toBe('No items found');
    state = searchInput(state, '   ', fixed, rows).state;
    // A blank term is kept as typed in searchTerm but filters nothing.
    expect(state).toMatchObject({ searchTerm: '   ', filteredData: rows, notFoundText: '' });
  });

  it('prefetched options of a dynamic list are filtered on the device', () => {
    const type: SearchType = { isDynamic: true, usePrefetchedOptions: true, query: { fieldLabel: 'Broker' } };
    // isDynamic alone would suggest a server search; usePrefetchedOptions keeps it on the device,
    // so serverQuery is null.
    const r = searchInput(initialSearchState(type, rows), 'arb', type, rows);
    expect(r.serverQuery).toBeNull();
    expect(r.state.filteredData).toEqual([rows[4]]);
    expect(r.state.notFoundText).toBe('No brokers found');
  });

  it('items come from an array or an Immutable list; other values hold none', () => {
    expect(searchItems(null)).toEqual([]);
    // Null entries inside an array are dropped, so callers can read fields of every row.
    expect(searchItems([null, rows[0]])).toEqual([rows[0]]);
  });
});

describe('a server-searched list', () => {
  const type: SearchType = {
    key: 'CommonForm',
    text: 'Asset',
    isDynamic: true,
    query: {
      type: 1,
      familyId: 5,
      minCharactersToSearch: 3,
      fieldLabel: 'Asset Name',
      searchFieldLabel: 'Stock',
    },
  };

  it('sends an empty term below the minimum, the trimmed term from it, with the texts of each step', () => {
    let entries = familyReducer(initialFamilyState, setSearchScreenData(type, [], null, 'F1'));
    // A function, because entries is replaced by each reducer call and a stored entry would go
    // stale.
    const entry = () => entries.searchScreen.get('F1');
    let state = initialSearchState(type, entry()?.data);
    expect(state.notFoundText).toBe('Enter 3 or more characters to search');

    const steps: [string, string, string, boolean][] = [];
    for (const text of ['re', ' rel ']) {
      const r = searchInput(state, text, type, entry()?.data);
      state = r.state;
      entries = familyReducer(entries, serverSearch(r.serverQuery, 'F1'));
      // "re" has 2 characters, below the minimum of 3, so an empty term goes out and the hint
      // stays. " rel " counts as 3 after trimming and is sent as "rel". Both steps set the loading
      // flag.
      steps.push([text, r.serverQuery?.term ?? '?', state.notFoundText, entry()?.isLoading === true]);
      expect(r.serverQuery).toMatchObject({ type: 1, familyId: 5, minCharactersToSearch: 3 });
    }
    expect(steps).toEqual([
      ['re', '', 'Enter 3 or more characters to search', true],
      [' rel ', 'rel', 'No stocks found', true],
    ]);
    expect(entry()?.data).toEqual([]);

    entries = familyReducer(entries, setSearchScreenDataOptions([], 'F1'));
    expect(entry()?.isLoading).toBe(false);
    // The answer clears the loading flag in the store entry; the not-found text belongs to the
    // input state and doesn't change with it.
    expect(state.notFoundText).toBe('No stocks found');
  });

  it('the label falls back to the field label, then to "item"', () => {
    // The minimum of 1 lets "abc" through, so the text is the not-found one and not the hint about
    // characters.
    const label = (query: SearchType['query']) => {
      const t: SearchType = { isDynamic: true, query: { minCharactersToSearch: 1, ...query } };
      return searchInput(initialSearchState(t, []), 'abc', t, []).state.notFoundText;
    };
    expect(label({ fieldLabel: 'Asset Name' })).toBe('No asset names found');
    expect(label({})).toBe('No items found');
  });
});
