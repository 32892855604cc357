// Lists are searched by words: the typed text is taken literally, split at runs of blanks, and an
// entry matches when every word occurs somewhere in its text, in any order, whatever the case.
import { escapeRegExp } from './text';

/**
 * One case-insensitive pattern requiring every word of `term` (a look-ahead per word, anchored at the
 * start); null when the term holds no word, which keeps every entry.
 */
export function wordPattern(term: string | null | undefined): RegExp | null {
  const words = escapeRegExp(term ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return null;
  // [\s\S] so that a text holding a line break is searched past it
  return new RegExp(`^${words.map((word) => `(?=[\\s\\S]*${word})`).join('')}`, 'i');
}

/** The entries, in their order, of which one of the texts (absent texts skipped) matches the term. */
export function filterByWords<T>(
  items: readonly T[],
  term: string | null | undefined,
  textsOf: (item: T) => readonly (string | null | undefined)[],
): T[] {
  const pattern = wordPattern(term);
  if (pattern === null) return [...items];
  return items.filter((item) => textsOf(item).some((text) => typeof text === 'string' && pattern.test(text)));
}
