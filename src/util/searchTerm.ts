// The term of a search that can be narrowed to a kind of portfolio: the typed text, the separator and
// a filter code, or the typed text alone. The search header writes it; the global search reads it.

export const SEARCH_TERM_SEPARATOR = '*)))(((*';

/** The filter codes: the recent portfolios, every type, investment and F&O portfolios. */
export const SearchFilterCode = Object.freeze({
  Recent: '-2',
  All: '-1',
  Investment: '0',
  Fno: '5',
} as const);

export type SearchFilterCodeText = (typeof SearchFilterCode)[keyof typeof SearchFilterCode];

export interface SearchTerm {
  /** The typed text. */
  readonly text: string;
  /** The filter code; null when the term has none (no separator). An empty code stays ''. */
  readonly code: string | null;
}

/**
 * A term read: the text before the separator and the code after it; without the separator there is
 * no code. An absent or empty term is the empty text without a code; pieces after a second separator
 * are ignored.
 */
export function readSearchTerm(term: unknown): SearchTerm {
  if (typeof term !== 'string' || term === '') return Object.freeze({ text: '', code: null });
  const [text = '', code] = term.split(SEARCH_TERM_SEPARATOR);
  return Object.freeze({ text, code: code ?? null });
}

/** A term written: the text alone without a code, else text, separator and code. */
export function writeSearchTerm(text: string, code: string | null = null): string {
  return code === null ? text : `${text}${SEARCH_TERM_SEPARATOR}${code}`;
}

/**
 * The term after one input to a search header: a typed text, or a pressed filter's code (exactly one
 * of them; none gives null, nothing to report). Typing into a search without a code and without
 * filters keeps the text alone; clearing the text goes back to the recent portfolios; typing keeps a
 * real code and turns the recent filter (or none) into every type. A filter press keeps the text.
 */
export function searchInputTerm(
  current: unknown,
  input: { readonly text?: string | null; readonly code?: string | null },
  showFilters: boolean,
): string | null {
  const { text: currentText, code: currentCode } = readSearchTerm(current);
  const text = input.text ?? null;
  const code = input.code ?? null;
  if (text !== null) {
    if (currentCode === null && !showFilters) return text;
    if (text === '') return writeSearchTerm('', SearchFilterCode.Recent);
    if (currentCode !== null && currentCode !== '' && currentCode !== SearchFilterCode.Recent) {
      return writeSearchTerm(text, currentCode);
    }
    return writeSearchTerm(text, SearchFilterCode.All);
  }
  if (code !== null) return writeSearchTerm(currentText, code);
  return null;
}
