/*
 * Checks how the quote of one market index becomes the texts of its summary box, or null when the
 * box stays empty. The quote is looked up by index code in a map, which may be a plain object or
 * an Immutable one. The separator argument sets the digit grouping of the value and the change,
 * but not that of the percentage.
 */
import { Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { indexFigures } from '../../../src/components/summary/marketIndexFigures';

describe('market index figures', () => {
  // In the first case 72150.55 less 72000.05 is 150.50, and 150.50 over 72000.05 is 0.209%,
  // written "+0.21%". In the fall, -109.60 over 22000 is -0.498%, written "-0.50%".
  it.each<[string, Record<string, unknown>, string, object | null]>([
    [
      'a rise: both changes with "+"',
      { CP: '72150.55', PP: '72000.05' },
      'IN',
      { name: 'Sensex', value: '72,150.55', change: '+150.50', percent: '+0.21%', up: true },
    ],
    [
      'exactly at the close: "+" and zero, counted as up',
      { CP: '22000', PP: '22000.00' },
      'IN',
      { name: 'Sensex', value: '22,000.00', change: '+0.00', percent: '+0.00%', up: true },
    ],
    [
      'a fall keeps its own minus and no "+"',
      { CP: '21890.4', PP: '22000' },
      'US',
      { name: 'Sensex', value: '21,890.40', change: '-109.60', percent: '-0.50%', up: false },
    ],
    [
      'lakh grouping under "IN", thousands under "US"; the percentage always in thousands',
      { CP: '1234567.891', PP: '100' },
      'IN',
      { name: 'Sensex', value: '12,34,567.89', change: '+12,34,467.89', percent: '+1,234,467.89%', up: true },
    ],
    [
      'thousands under "US"',
      { CP: '1234567.891', PP: '100' },
      'US',
      { name: 'Sensex', value: '1,234,567.89', change: '+1,234,467.89', percent: '+1,234,467.89%', up: true },
    ],
    [
      'no previous close: the value alone',
      { CP: '72150.5', PP: '0' },
      'IN',
      { name: 'Sensex', value: '72,150.50', up: true },
    ],
    ['no quote (current price 0): an empty box', { CP: '0', PP: '72000' }, 'IN', null],
    ['a current price that is no number: an empty box', { CP: 'N.A', PP: '72000' }, 'IN', null],
    ['a previous close that is no number: an empty box', { CP: '72000', PP: '' }, 'IN', null],
  ])('%s', (_name, entry, separator, expected) => {
    // toEqual ignores keys whose value is undefined, so the "value alone" case passes whether
    // change and percent are left out or set to undefined.
    expect(indexFigures({ '99999': entry }, '99999', 'Sensex', separator)).toEqual(expected);
  });

  // In these cases the lookup itself fails, before there is a figure to read, and the result must
  // be null and not an exception.
  it.each([
    ['a code the map lacks', { '99998': { CP: '1', PP: '1' } }],
    ['no map', null],
    ['an entry that is no record', { '99999': 'x' }],
  ])('%s leaves the box empty', (_name, map) => {
    expect(indexFigures(map, '99999', 'Sensex', 'IN')).toBeNull();
  });

  // The entry is an Immutable Map as well, so plain property access would not find its figures.
  // 100 over 22000 is 0.4545%, hence "+0.45%".
  it('reads the Immutable map and entries the store keeps', () => {
    const map = Map({ '99998': Map({ CP: '22100', PP: '22000' }) });
    expect(indexFigures(map, '99998', 'Nifty', 'IN')).toMatchObject({ change: '+100.00', percent: '+0.45%' });
  });
});
