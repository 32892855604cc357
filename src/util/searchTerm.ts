// One stored text for a search that can be narrowed to a kind of portfolio: the typed text, the
// separator and a filter code ("-2" recent, "-1" all, "0" investment, "5" F&O), or the text alone.

export const SEARCH_TERM_SEPARATOR = '*)))(((*';

export const SearchFilterCodes = Object.freeze({
  RECENT: '-2',
  ALL: '-1',
  INV: '0',
  FNO: '5',
} as const);

export interface SearchTerm {
  readonly text: string;
  /** null when the term has no separator; '' when it ends with it. */
  readonly code: string | null;
}

/** Splits a term at the separator; pieces after a second separator are ignored. */
export function readSearchTerm(term: string | null | undefined): SearchTerm {
  if (typeof term !== 'string' || term === '') return { text: '', code: null };
  const pieces = term.split(SEARCH_TERM_SEPARATOR);
  return { text: pieces[0] ?? '', code: pieces.length > 1 ? (pieces[1] ?? '') : null };
}

/** The text alone without a code, else the text, the separator and the code. */
export function buildSearchTerm(text: string, code?: string | null): string {
  return code === null || code === undefined ? text : `${text}${SEARCH_TERM_SEPARATOR}${code}`;
}
