// What the search screen does with each change of its search field: filter a fixed list on the device,
// or ask the service for a server-searched one, with the line shown when no row is left.
import { entriesOf } from '../../util/records';
import { filterByWords } from '../../util/wordSearch';
import { isServerSearched, type SearchItem, type SearchQuery, type SearchType } from './searchType';

export interface SearchInputState {
  /** The rows shown. */
  filteredData: readonly SearchItem[];
  /** The text as typed. */
  searchTerm: string;
  isLoading: boolean;
  /** The line shown over an empty list. */
  notFoundText: string;
}

export type ServerQuery = SearchQuery & { term: string };

export interface SearchInputResult {
  state: SearchInputState;
  /** The query to send, for a server-searched list. */
  serverQuery: ServerQuery | null;
}

/** The items of an entry's `data` (an array or an Immutable list; anything else holds none). */
export function searchItems(data: unknown): SearchItem[] {
  return entriesOf<SearchItem>(data).filter((item) => item !== null && typeof item === 'object');
}

/** The fewest characters a server search is sent for; a query that names none asks for one. */
export function minCharacters(type: SearchType | null | undefined): number {
  const min = type?.query?.minCharactersToSearch;
  return typeof min === 'number' && Number.isInteger(min) && min >= 0 ? min : 1;
}

export function tooShortText(type: SearchType | null | undefined): string {
  return `Enter ${minCharacters(type)} or more characters to search`;
}

/** "No " + the field's label in lower case ("item" without one) + "s found". */
export function notFoundText(type: SearchType | null | undefined): string {
  const query = type?.query;
  const label = [query?.searchFieldLabel, query?.fieldLabel].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return `No ${(label ?? 'item').toLowerCase()}s found`;
}

export function initialSearchState(type: SearchType | null | undefined, data: unknown): SearchInputState {
  return {
    filteredData: searchItems(data),
    searchTerm: '',
    isLoading: false,
    notFoundText: isServerSearched(type) ? tooShortText(type) : '',
  };
}

function rowText(item: SearchItem): string | null {
  const text = item.text;
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : null;
}

/** The next state for the typed `text`, with `prev` still holding the term before it. */
export function searchInput(
  prev: SearchInputState,
  text: string,
  type: SearchType | null | undefined,
  data: unknown,
): SearchInputResult {
  const term = text.trim();
  const notFound = notFoundText(type);
  if (isServerSearched(type)) {
    const long = term.length >= minCharacters(type);
    return {
      state: {
        ...prev,
        searchTerm: text,
        isLoading: long ? true : prev.isLoading,
        notFoundText: long ? notFound : tooShortText(type),
      },
      serverQuery: { ...(type?.query ?? {}), term: long ? term : '' },
    };
  }
  if (term === '') {
    return {
      state: { ...prev, searchTerm: text, filteredData: searchItems(data), notFoundText: '' },
      serverQuery: null,
    };
  }
  // rows that survived the shorter term are the only ones that can match a term containing it
  const previous = prev.searchTerm.trim();
  const base = previous !== '' && term.includes(prev.searchTerm) ? prev.filteredData : searchItems(data);
  return {
    state: {
      ...prev,
      searchTerm: text,
      filteredData: filterByWords(base, term, (item) => [rowText(item)]),
      notFoundText: notFound,
    },
    serverQuery: null,
  };
}
