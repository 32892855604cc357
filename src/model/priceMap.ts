import { DecimalNumber, isPlainTextOf, type DecimalInput } from './DecimalNumber';
import { freezeInDev } from './freezeInDev';
import { readDecimal } from './serviceValues';

/** A live price as the price poller keeps it: current and previous closing price. */
export interface PriceEntry {
  readonly CP: DecimalInput;
  readonly PP: DecimalInput;
}

/** A price entry with both prices already read as decimals. */
export interface ParsedPrice {
  readonly CP: DecimalNumber;
  readonly PP: DecimalNumber;
}

/**
 * Asset code (an `AMID` as text) to price. The store keeps an Immutable Map, the poller may hand
 * over a plain object; both are accepted.
 */
export type PriceMap =
  | { get(code: string): PriceEntry | undefined; readonly size: number }
  | Readonly<Record<string, PriceEntry | undefined>>;

function hasGet(map: PriceMap): map is { get(code: string): PriceEntry | undefined; readonly size: number } {
  return typeof (map as { get?: unknown }).get === 'function';
}

export function isEmptyPriceMap(map: PriceMap | null | undefined): boolean {
  if (map === null || map === undefined) return true;
  if (hasGet(map)) return map.size === 0;
  for (const key in map) if (Object.prototype.hasOwnProperty.call(map, key)) return false;
  return true;
}

function priceField(entry: PriceEntry, field: 'CP' | 'PP'): unknown {
  // An entry kept as an Immutable Map answers through `get`.
  const get = (entry as { get?: unknown }).get;
  return typeof get === 'function' && !(field in entry)
    ? (get as (key: string) => unknown).call(entry, field)
    : entry[field];
}

/** Reads a price entry; a price that is not a number fails (the poller records a failed update). */
export function parsePrice(entry: PriceEntry): ParsedPrice {
  if (entry === null || typeof entry !== 'object') throw new Error('Price entry is not a record');
  // an entry already read is its own reading
  if (DecimalNumber.isDecimalNumber(entry.CP) && DecimalNumber.isDecimalNumber(entry.PP)) {
    return entry as ParsedPrice;
  }
  // Not kept by entry: two plain price texts read about as fast as a weak map finds an entry, and
  // adding each new entry of a tick to one cost three times the reading.
  return freezeInDev({
    CP: readDecimal(priceField(entry, 'CP'), 'CP'),
    PP: readDecimal(priceField(entry, 'PP'), 'PP'),
  });
}

/**
 * One price of an entry, read as `parsePrice` reads it (the same failures), without a record for the
 * two: a contract re-priced at every tick reads its own.
 */
export function readEntryPrice(entry: PriceEntry, field: 'CP' | 'PP'): DecimalNumber {
  if (entry === null || typeof entry !== 'object') throw new Error('Price entry is not a record');
  return readDecimal(priceField(entry, field), field);
}

/**
 * An entry's previous close, `known` itself where the entry's text is that very value (a close stays
 * as it is all day: one value less per tick), else read as `readEntryPrice` reads it.
 */
export function readPreviousClose(entry: PriceEntry, known: DecimalNumber | null | undefined): DecimalNumber {
  if (known !== null && known !== undefined && entry !== null && typeof entry === 'object') {
    const pp = entry.PP;
    if (typeof pp === 'string' && isPlainTextOf(known, pp)) return known;
  }
  return readEntryPrice(entry, 'PP');
}

/**
 * Whether an entry's prices are `CP` and `PP` exactly, told from its texts without reading them
 * into values; false where they differ or are no plain texts (the entry is then read as usual).
 */
export function entryHasPrices(entry: PriceEntry, CP: DecimalNumber, PP: DecimalNumber): boolean {
  if (entry === null || typeof entry !== 'object') return false;
  const cp = entry.CP;
  const pp = entry.PP;
  // the poller's entries: two texts
  if (typeof cp === 'string' && typeof pp === 'string') return isPlainTextOf(PP, pp) && isPlainTextOf(CP, cp);
  return isPrice(priceField(entry, 'PP'), PP) && isPrice(priceField(entry, 'CP'), CP);
}

function isPrice(given: unknown, value: DecimalNumber): boolean {
  if (typeof given === 'string') return isPlainTextOf(value, given);
  return DecimalNumber.isDecimalNumber(given) && given.eq(value);
}

/**
 * A lookup of the map's entries by code, as they stand: the master that takes an entry reads it
 * (at prices it already has, a polled-again entry need not be read at all).
 */
export function createEntryLookup(
  map: PriceMap | null | undefined,
): (code: unknown) => PriceEntry | undefined {
  if (map === null || map === undefined) return () => undefined;
  if (hasGet(map)) {
    return (code) => {
      if (code === null || code === undefined) return undefined;
      const entry = map.get(String(code));
      return entry === undefined || entry === null ? undefined : entry;
    };
  }
  const own = Object.prototype.hasOwnProperty;
  return (code) => {
    if (code === null || code === undefined) return undefined;
    // a number is the same property as its text, without writing the text
    const key = typeof code === 'number' ? code : String(code);
    if (!own.call(map, key)) return undefined;
    const entry = map[key];
    return entry === undefined || entry === null ? undefined : entry;
  };
}

/**
 * A lookup of the map's prices by code, each entry read as it is asked for. A summary asks for each
 * code once (a master hands its price on to its holdings): keeping what was read by code would cost
 * more than the odd code read twice.
 */
export function createPriceLookup(
  map: PriceMap | null | undefined,
): (code: unknown) => ParsedPrice | undefined {
  const entryOf = createEntryLookup(map);
  return (code) => {
    const entry = entryOf(code);
    return entry === undefined ? undefined : parsePrice(entry);
  };
}

/**
 * `price(lookup)` with a lookup of the map, or `unchanged` for an empty map (or none). A map is looked
 * through for being empty only when it had none of the codes asked for: a tick's large map never is.
 */
export function withPriceLookup<T>(
  map: PriceMap | null | undefined,
  price: (lookup: (code: unknown) => PriceEntry | undefined) => T,
  unchanged: T,
): T {
  if (map === null || map === undefined || (hasGet(map) && map.size === 0)) return unchanged;
  const lookup = createEntryLookup(map);
  let found = false;
  const result = price((code) => {
    const entry = lookup(code);
    if (entry !== undefined) found = true;
    return entry;
  });
  // only a map with none of the codes is looked through for being empty
  return found || !isEmptyPriceMap(map) ? result : unchanged;
}

/** Prices by asset code: a map as the store keeps it, or a lookup (of entries, read or not) made from one. */
export type PriceSource = PriceMap | ((code: unknown) => PriceEntry | undefined) | null | undefined;

/** A lookup of entries for a map, or the lookup itself: each master reads its own entry. */
export function toPriceLookup(prices: PriceSource): (code: unknown) => PriceEntry | undefined {
  return typeof prices === 'function' ? prices : createEntryLookup(prices);
}
