/*
 * Checks a search that needs every word of the term, in any order and case, with pattern
 * characters taken literally.
 */
import { describe, expect, it } from 'vitest';
import { filterByWords, wordPattern } from '../../../src/util/wordSearch';

describe('word search', () => {
  it.each([
    ['fund equity', 'Equity Growth Fund', true],
    ['FUND', 'equity growth fund', true],
    ['fund bond', 'Equity Growth Fund', false],
    ['a+b', 'Plan a+b', true],
    ['a+b', 'Plan aab', false],
    ['[x]', 'Box [x]', true],
    ['two', 'line one\nline two', true],
  ])('%j in %j: %s', (term, text, matches) => {
    expect(wordPattern(term)?.test(text)).toBe(matches);
  });

  it('a term without words keeps every entry, in order', () => {
    expect(wordPattern('   ')).toBeNull();
    expect(filterByWords(['b', 'a'], ' ', (s) => [s])).toEqual(['b', 'a']);
    // An entry may offer several texts, some null; one matching text is enough to keep it.
    expect(filterByWords(['ab', 'b', 'a'], 'a', (s) => [null, s])).toEqual(['ab', 'a']);
  });
});
