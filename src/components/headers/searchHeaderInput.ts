import { SearchFilterCodes, buildSearchTerm, readSearchTerm } from '../../util/searchTerm';

/**
 * The term a search header reports after an edit (`text`) or a filter press (`code`), exactly one of
 * them given; null when there is nothing to report.
 */
export function searchHeaderInput(
  term: string | null | undefined,
  showFilters: boolean,
  text: string | null | undefined,
  code: string | null | undefined,
): string | null {
  const current = readSearchTerm(term);
  if (text !== null && text !== undefined) {
    if (current.code === null && !showFilters) return text;
    if (text === '') return buildSearchTerm('', SearchFilterCodes.RECENT);
    if (current.code !== null && current.code !== '' && current.code !== SearchFilterCodes.RECENT)
      return buildSearchTerm(text, current.code);
    // typing into the recent portfolios searches all of them
    return buildSearchTerm(text, SearchFilterCodes.ALL);
  }
  if (code !== null && code !== undefined) return buildSearchTerm(current.text, code);
  return null;
}

/** The filter shown as chosen: a term without a code, or with an empty one, shows the recent ones. */
export function highlightedFilter(term: string | null | undefined): string {
  const { code } = readSearchTerm(term);
  return code === null || code === '' ? SearchFilterCodes.RECENT : code;
}
