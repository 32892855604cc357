import type { DecimalInput, DecimalNumber } from './DecimalNumber';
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

// Entries read before: the stored price map keeps most entries from one poll to the next, so a
// summary update need not read their texts again. Keyed weakly by the entry object itself.
const parsedEntries = new WeakMap<object, ParsedPrice>();

function priceField(entry: PriceEntry, field: 'CP' | 'PP'): unknown {
  // An entry kept as an Immutable Map answers through `get`.
  const get = (entry as { get?: unknown }).get;
  return typeof get === 'function' && !(field in entry)
    ? (get as (key: string) => unknown).call(entry, field)
    : entry[field];
}

// Texts read before: each poll brings new entries, but most of their texts were read at the last
// poll already (the previous close all day, an unchanged price). Cleared when it grows this large.
const PRICE_TEXTS_KEPT = 8_000;
const priceTexts = new Map<string, DecimalNumber>();

function readPriceText(value: unknown, what: 'CP' | 'PP'): DecimalNumber {
  if (typeof value !== 'string') return readDecimal(value, what);
  const known = priceTexts.get(value);
  if (known !== undefined) return known;
  const read = readDecimal(value, what);
  if (priceTexts.size >= PRICE_TEXTS_KEPT) priceTexts.clear();
  priceTexts.set(value, read);
  return read;
}

/** Reads a price entry; a price that is not a number fails (the poller records a failed update). */
export function parsePrice(entry: PriceEntry): ParsedPrice {
  if (entry === null || typeof entry !== 'object') throw new Error('Price entry is not a record');
  const known = parsedEntries.get(entry);
  if (known !== undefined) return known;
  const parsed: ParsedPrice = Object.freeze({
    CP: readPriceText(priceField(entry, 'CP'), 'CP'),
    PP: readPriceText(priceField(entry, 'PP'), 'PP'),
  });
  parsedEntries.set(entry, parsed);
  // A parsed entry is its own reading.
  parsedEntries.set(parsed, parsed);
  return parsed;
}

/**
 * A lookup that reads each code's prices once: a summary asks for the same code from the master,
 * its holdings and possibly several classes, and reading texts into decimals is the costly part.
 */
export function createPriceLookup(
  map: PriceMap | null | undefined,
): (code: unknown) => ParsedPrice | undefined {
  if (map === null || map === undefined) return () => undefined;
  const parsed = new Map<string, ParsedPrice | undefined>();
  const raw = hasGet(map)
    ? (code: string) => map.get(code)
    : (code: string) => (Object.prototype.hasOwnProperty.call(map, code) ? map[code] : undefined);
  return (code) => {
    if (code === null || code === undefined) return undefined;
    const key = String(code);
    if (parsed.has(key)) return parsed.get(key);
    const entry = raw(key);
    const value = entry === undefined || entry === null ? undefined : parsePrice(entry);
    parsed.set(key, value);
    return value;
  };
}

/** Prices by asset code: a map as the store keeps it, or a lookup already made from one. */
export type PriceSource = PriceMap | ((code: unknown) => ParsedPrice | undefined) | null | undefined;

/** A lookup for a map, or the lookup itself: one summary update reads each code's prices once. */
export function toPriceLookup(prices: PriceSource): (code: unknown) => ParsedPrice | undefined {
  return typeof prices === 'function' ? prices : createPriceLookup(prices);
}
