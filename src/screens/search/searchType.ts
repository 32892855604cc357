// What an opener of the search screen writes into the store: the kind of list, how its items are
// named and identified, and for lists searched on the service, the query.
import { Map } from 'immutable';

/** A row of a search list: an id field (see `searchIdField`), the shown `text`, and whatever else. */
export type SearchItem = Readonly<Record<string, unknown>>;

export interface SearchQuery {
  /** A `SelectServerSearchType`. */
  type?: number;
  familyId?: unknown;
  assetTypeId?: unknown;
  minCharactersToSearch?: number;
  idField?: string;
  fieldLabel?: string;
  searchFieldLabel?: string;
  /** Offer a "New" button. */
  new?: boolean;
  /** Offer an "Add" button (wins over "New"). */
  showAddBtn?: boolean;
  /** The data of the form that makes a new item. */
  newFormData?: unknown;
  [other: string]: unknown;
}

export interface SearchType {
  key?: string;
  text?: string;
  searchHeader?: string;
  idField?: string;
  isDynamic?: boolean;
  usePrefetchedOptions?: boolean;
  query?: SearchQuery | null;
  [other: string]: unknown;
}

/** The type record of a stored entry (a plain record; one kept as an Immutable map is read as plain). */
export function readSearchType(value: unknown): SearchType | null {
  if (value === null || typeof value !== 'object') return null;
  return Map.isMap(value) ? (value.toJS() as SearchType) : (value as SearchType);
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The item field that identifies an item: the type's, else its query's, else "key". */
export function searchIdField(type: SearchType | null | undefined): string {
  if (nonEmpty(type?.idField)) return type.idField;
  if (nonEmpty(type?.query?.idField)) return type.query.idField;
  return 'key';
}

/** The search header when set; a text already starting with "Select" as it is; else "Select " + text. */
export function searchTitle(type: SearchType | null | undefined): string {
  if (nonEmpty(type?.searchHeader)) return type.searchHeader;
  const text = typeof type?.text === 'string' ? type.text : '';
  return text.startsWith('Select') ? text : `Select ${text}`;
}

/** Searched on the service as the user types, rather than filtered on the device. */
export function isServerSearched(type: SearchType | null | undefined): boolean {
  return type?.isDynamic === true && type.usePrefetchedOptions !== true;
}
