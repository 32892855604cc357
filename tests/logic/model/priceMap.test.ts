import { Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { createPriceLookup, isEmptyPriceMap, parsePrice } from '../../../src/model/priceMap';

describe('price maps', () => {
  it.each([
    ['a plain object', { '500325': { CP: '2934.55', PP: 2921.1 } }],
    ['an Immutable Map of records', ImmutableMap({ '500325': { CP: '2934.55', PP: 2921.1 } })],
    ['an Immutable Map of maps', ImmutableMap({ '500325': ImmutableMap({ CP: '2934.55', PP: 2921.1 }) })],
  ])('reads %s by the code as text', (_what, map) => {
    const price = createPriceLookup(map as never)(500325);
    expect([price?.CP.toString(), price?.PP.toString()]).toEqual(['2934.55', '2921.1']);
    expect(createPriceLookup(map as never)(1)).toBeUndefined();
    expect(isEmptyPriceMap(map as never)).toBe(false);
  });

  it('finds no price under a name every object has', () => {
    const lookup = createPriceLookup({ '7': { CP: '1', PP: '1' } });
    expect(['constructor', 'toString', '__proto__', 7.5, -0].map((code) => lookup(code))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([lookup(7)?.CP.toString(), lookup('7')?.CP.toString()]).toEqual(['1', '1']);
  });

  it.each([null, undefined, {}, ImmutableMap()])('%j is an empty map', (map) => {
    expect(isEmptyPriceMap(map as never)).toBe(true);
  });

  it.each([{ CP: '1,234.50', PP: '1' }, { CP: '1', PP: 'NaN' }, { CP: '1' }])('%j fails', (entry) => {
    expect(() => parsePrice(entry as never)).toThrow(/CP|PP/);
  });
});
