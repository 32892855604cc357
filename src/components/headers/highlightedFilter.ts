import { SearchFilterCode, readSearchTerm } from '../../util/searchTerm';

/** The filter shown as chosen: a term without a code, or with an empty one, shows the recent ones. */
export function highlightedFilter(term: string | null | undefined): string {
  const { code } = readSearchTerm(term);
  return code === null || code === '' ? SearchFilterCode.Recent : code;
}
