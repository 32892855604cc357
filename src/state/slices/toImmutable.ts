import { List, Map, isImmutable, isIndexed, isKeyed } from 'immutable';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Sagas and screens hand over plain arrays and objects; the slices keep Immutable collections.
// Only the outer collection is converted: its entries (model records) stay as they are.

/** An Immutable Map from an Immutable keyed collection or a plain object; anything else gives null. */
export function toImmutableMap<V>(value: unknown): Map<string, V> | null {
  if (Map.isMap(value)) return value as Map<string, V>;
  if (isImmutable(value) && isKeyed(value)) return Map(value as Iterable<[string, V]>);
  if (isPlainObject(value)) return Map(value as Record<string, V>);
  return null;
}

/** An Immutable List from an Immutable indexed collection, an array or another iterable (not a text). */
export function toImmutableList<V>(value: unknown): List<V> | null {
  if (List.isList(value)) return value as List<V>;
  if (isImmutable(value)) return isIndexed(value) ? List(value as Iterable<V>) : null;
  if (Array.isArray(value)) return List(value as V[]);
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function'
  ) {
    return List(value as Iterable<V>);
  }
  return null;
}
