/*
 * Covers a search term that packs a text and an optional filter code into one string, and how
 * typing or picking a filter changes it.
 */
import { describe, expect, it } from 'vitest';
import {
  readSearchTerm,
  searchInputTerm,
  SEARCH_TERM_SEPARATOR as SEP,
  writeSearchTerm,
} from '../../../src/util/searchTerm';

describe('search terms', () => {
  it.each([
    [`abc${SEP}5`, { text: 'abc', code: '5' }],
    ['abc', { text: 'abc', code: null }],
    ['', { text: '', code: null }],
    [undefined, { text: '', code: null }],
    [null, { text: '', code: null }],
    [`${SEP}-2`, { text: '', code: '-2' }],
    [`ab${SEP}`, { text: 'ab', code: '' }],
    [`ab${SEP}0${SEP}5`, { text: 'ab', code: '0' }],
    [' a  b ', { text: ' a  b ', code: null }],
  ])('reads %j', (term, read) => {
    // No separator gives a null code, but a separator with nothing after it gives an empty one.
    // With two separators the code ends at the second, so `0` is read and `5` ignored.
    expect(readSearchTerm(term)).toEqual(read);
  });

  it('writes the text alone without a code, and reads back what it wrote', () => {
    expect(writeSearchTerm('abc')).toBe('abc');
    expect(writeSearchTerm('abc', '-1')).toBe(`abc${SEP}-1`);
    expect(readSearchTerm(writeSearchTerm('(.*)+', '0'))).toEqual({ text: '(.*)+', code: '0' });
  });

  it.each([
    // current term, input, filters shown, reported term
    ['', { text: 'abc' }, true, `abc${SEP}-1`],
    [`abc${SEP}-1`, { text: '' }, true, `${SEP}-2`],
    [`${SEP}-2`, { code: '0' }, true, `${SEP}0`],
    [`${SEP}0`, { text: 'x' }, true, `x${SEP}0`],
    ['', { text: 'abc' }, false, 'abc'],
    ['abc', { text: '' }, false, ''],
    [`ab${SEP}5`, { text: 'abc' }, false, `abc${SEP}5`],
    [`ab${SEP}`, { text: 'abc' }, true, `abc${SEP}-1`],
    [`ab${SEP}-2`, { text: 'abc' }, true, `abc${SEP}-1`],
    [`ab${SEP}5`, { code: '5' }, true, `ab${SEP}5`],
    ['ab', {}, true, null],
  ])('after %j and %j (filters %s) reports %j', (current, input, filters, reported) => {
    // With filters shown, typed text without a real code gets `-1`, and clearing that text turns
    // `-1` into `-2`. A picked code such as `0` survives later typing.
    expect(searchInputTerm(current, input, filters)).toBe(reported);
  });
});
