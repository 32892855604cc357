// Readers of stored values that come back either as plain data or as Immutable collections (after a
// restart the transform revives lists and maps), and the one test of "the same portfolio".
import { List, Map } from 'immutable';
import { sameId } from './ids';

/** The entries of an array or an Immutable list, as a new array; any other value has none. */
export function entriesOf<V = unknown>(list: unknown): V[] {
  if (Array.isArray(list)) return [...(list as V[])];
  if (List.isList(list)) return (list as List<V>).toArray();
  return [];
}

/** A field of a plain record or an Immutable map; undefined for anything else. */
export function fieldOf(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  if (Map.isMap(record)) return (record as Map<string, unknown>).get(name);
  return (record as Record<string, unknown>)[name];
}

/**
 * Same portfolio: database, family and portfolio id by value (12 and "12" meet); a summary item's
 * `PortfolioId` stands for the id. Anything without them is no portfolio and matches none.
 */
export function samePortfolio(a: unknown, b: unknown): boolean {
  const id = (p: unknown): unknown => fieldOf(p, 'Id') ?? fieldOf(p, 'PortfolioId');
  return (
    sameId(fieldOf(a, 'DB'), fieldOf(b, 'DB')) &&
    sameId(fieldOf(a, 'FamilyId'), fieldOf(b, 'FamilyId')) &&
    sameId(id(a), id(b))
  );
}
