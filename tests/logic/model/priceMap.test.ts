/*
 * Checks how price maps are read: the lookup by code, the emptiness test, the parsing of one entry
 * into two decimals, and the shortcut that compares an entry with known prices from its texts. The
 * same data goes in as plain objects and as Immutable collections, because all shapes must read
 * alike. The shortcut is held against the parser: whenever it says the prices are the same,
 * parsing that entry must give exactly those prices.
 */
import { Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { createPriceLookup, entryHasPrices, isEmptyPriceMap, parsePrice } from '../../../src/model/priceMap';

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
    // A bare index into a plain object would find inherited members under the first three names.
    // The numbers must miss as well: 7.5 may not be cut to 7, and -0 has the text '0', which is no
    // key here.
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

  // One unusable half fails the whole entry: a thousands separator, a NaN text and a missing PP
  // each throw, with a field name in the message.
  it.each([{ CP: '1,234.50', PP: '1' }, { CP: '1', PP: 'NaN' }, { CP: '1' }])('%j fails', (entry) => {
    expect(() => parsePrice(entry as never)).toThrow(/CP|PP/);
  });

  // an entry polled again is told from its texts; whatever it cannot tell so it leaves to reading
  it.each([
    [{ CP: '120.50', PP: '118' }, true],
    [{ CP: '+120.5', PP: '118.000' }, true],
    [{ CP: '0120.5', PP: '118.' }, true],
    [{ CP: '120.51', PP: '118' }, false],
    [{ CP: '120.5', PP: '-118' }, false],
    [{ CP: '1205', PP: '118' }, false],
    [{ CP: '1.205e2', PP: '118' }, false],
    [{ CP: '120,5', PP: '118' }, false],
    [{ CP: ' 120.5', PP: '118' }, false],
    [{ CP: '', PP: '118' }, false],
    [{ CP: 120.5, PP: '118' }, false],
    [{ CP: DecimalNumber.from('120.5'), PP: DecimalNumber.from(118) }, true],
    [ImmutableMap({ CP: '120.5', PP: '118' }), true],
    [null, false],
  ])('tells %j at 120.5 and 118: %s', (entry, same) => {
    const told = entryHasPrices(entry as never, DecimalNumber.from('120.5'), DecimalNumber.from(118));
    expect(told).toBe(same);
    // never where reading the entry would give other prices, or fail
    if (told) {
      const read = parsePrice(entry as never);
      expect([read.CP.toString(), read.PP.toString()]).toEqual(['120.5', '118']);
    }
  });

  it('tells zero and values past the whole-number form only by reading', () => {
    expect(entryHasPrices({ CP: '-0.00', PP: '0' }, DecimalNumber.ZERO, DecimalNumber.ZERO)).toBe(true);
    // At one decimal place this is 900719925474099315 units, above 2^53, so the answer is false
    // although the texts are identical. False means "not told", not "different".
    const big = DecimalNumber.from('90071992547409931.5');
    expect(entryHasPrices({ CP: '90071992547409931.5', PP: '1' }, big, DecimalNumber.ONE)).toBe(false);
  });
});
