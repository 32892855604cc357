import type { DecimalNumber } from '../../model/DecimalNumber';
import { parsePrice, type PriceEntry } from '../../model/priceMap';
import { formatGainPercent, formatIndexValue } from '../theme/numberFormats';

// The two market indices and what their boxes show, worked out from the poller's price pairs.

export const MARKET_INDICES = Object.freeze([
  Object.freeze({ code: '99999', name: 'Sensex' }),
  Object.freeze({ code: '99998', name: 'Nifty' }),
]);

export interface IndexFigures {
  readonly name: string;
  readonly value: string;
  /** Signed change and change in per cent; absent without a previous close to compare with. */
  readonly change?: string;
  readonly percent?: string;
  readonly up: boolean;
}

type IndexPriceMap = { get(code: string): unknown } | Readonly<Record<string, unknown>> | null | undefined;

function entryOf(map: IndexPriceMap, code: string): unknown {
  if (map === null || map === undefined || typeof map !== 'object') return undefined;
  const get = (map as { get?: unknown }).get;
  return typeof get === 'function'
    ? (get as (key: string) => unknown).call(map, code)
    : (map as Record<string, unknown>)[code];
}

function readPrices(entry: unknown): { CP: DecimalNumber; PP: DecimalNumber } | null {
  if (entry === null || typeof entry !== 'object') return null;
  try {
    return parsePrice(entry as PriceEntry);
  } catch {
    // A price text that is no number: nothing to show.
    return null;
  }
}

/**
 * One box's figures; null leaves the box empty: no entry, a price that is no number, or a current price
 * of 0 (the service had no quote). A previous close of 0 gives the value alone.
 */
export function indexFigures(
  map: IndexPriceMap,
  code: string,
  name: string,
  separator: string,
): IndexFigures | null {
  const prices = readPrices(entryOf(map, code));
  if (prices === null || prices.CP.isZero()) return null;
  const { CP, PP } = prices;
  const value = formatIndexValue(CP, separator);
  if (PP.isZero()) return { name, value, up: true };
  const up = CP.gte(PP);
  const change = CP.minus(PP);
  // A fall already carries its minus sign.
  const sign = up ? '+' : '';
  return {
    name,
    value,
    up,
    change: sign + formatIndexValue(change, separator),
    percent: sign + formatGainPercent(change.div(PP), separator),
  };
}
