// The price book of the two market price services: today's base price and the previous close of every
// code the sample data holds. Quotes move with a step counter (one step per request), never at random.
import { deepFreeze } from './deepFreeze.ts';
import { groupedText, moveByBasisPoints } from './amounts.ts';
import { pricedHoldings } from './holdings.ts';
import { fnoContracts } from './fno.ts';
import { kapoorContracts } from './kapoorFamily.ts';

export const SENSEX_CODE = '99999';
export const NIFTY_CODE = '99998';
/** The reference bond the app adds to every bond request. */
export const REFERENCE_BOND_CODE = '425582';

export interface PriceEntry {
  price: string;
  prev: string;
  places: number;
}

export const priceBook: Readonly<Record<string, PriceEntry>> = deepFreeze({
  [SENSEX_CODE]: { price: '74248.22', prev: '73972.6', places: 2 },
  [NIFTY_CODE]: { price: '22514.65', prev: '22432.1', places: 2 },
  [REFERENCE_BOND_CODE]: { price: '1012.45', prev: '1011.8', places: 2 },
  ...Object.fromEntries(pricedHoldings().map(({ code, ...entry }) => [code, entry])),
  ...Object.fromEntries(
    [...fnoContracts, ...kapoorContracts]
      .filter((c) => c.price !== '0')
      .map((c) => [String(c.AMID), { price: c.price, prev: c.prev, places: 2 }]),
  ),
});

/** Moves in basis points; neighbours always differ, so two calls in a row never quote the same price. */
export const PRICE_MOVES: readonly number[] = deepFreeze([0, 35, 80, 20, -40, -90, -30, 55]);

/** A code the book does not hold still gets a stable made-up price, derived from its digits. */
function madeUp(code: string): PriceEntry {
  const n = [...code].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 1_000_000, 7);
  const rupees = 50 + (n % 4950);
  const paise = n % 100;
  const price = `${rupees}.${String(paise).padStart(2, '0')}`;
  return { price, prev: moveByBasisPoints(price, -75, 2), places: 2 };
}

export function priceEntry(code: string): PriceEntry {
  return priceBook[code] ?? madeUp(code);
}

/** The quote of a code at a step: CP and PP as the feed writes them (fixed places, "," between thousands). */
export function quote(code: string, step: number): { CP: string; PP: string } {
  const entry = priceEntry(code);
  const phase = [...code].reduce((s, ch) => s + ch.charCodeAt(0), 0);
  const move = PRICE_MOVES[(step + phase) % PRICE_MOVES.length] ?? 0;
  return {
    CP: groupedText(moveByBasisPoints(entry.price, move, entry.places), entry.places),
    PP: groupedText(entry.prev, entry.places),
  };
}
