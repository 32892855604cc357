import { isImmutable } from 'immutable';

interface Settable {
  set(key: string, value: unknown): Settable;
  remove(key: string): Settable;
}

function isSettable(value: unknown): value is Settable {
  return (
    isImmutable(value) &&
    typeof (value as Partial<Settable>).set === 'function' &&
    typeof (value as Partial<Settable>).remove === 'function'
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a record with some fields replaced, of the same kind: Immutable records and maps through
 * `set`, plain objects by spreading, class instances (frozen models) as a new instance of the class.
 * Nothing (null, undefined) or a value that has no fields counts as an empty plain object.
 */
export function copyWith<T>(value: T, changes: Readonly<Record<string, unknown>>): T {
  if (isSettable(value)) {
    let next: Settable = value;
    for (const [key, v] of Object.entries(changes)) next = next.set(key, v);
    return next as T;
  }
  if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) {
    return { ...changes } as T;
  }
  if (isPlainObject(value)) return { ...value, ...changes } as T;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object) as object, value, changes);
  return (Object.isFrozen(value) ? Object.freeze(copy) : copy) as T;
}

/** A copy without one field (an Immutable record falls back to its default). */
export function copyWithout<T>(value: T, key: string): T {
  if (isSettable(value)) return value.remove(key) as T;
  if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value))
    return value;
  if (!Object.prototype.hasOwnProperty.call(value, key)) return value;
  if (isPlainObject(value)) {
    const rest: Record<string, unknown> = { ...value };
    delete rest[key];
    return rest as T;
  }
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(value) as object) as object,
    value,
  ) as Record<string, unknown>;
  delete copy[key];
  return (Object.isFrozen(value) ? Object.freeze(copy) : copy) as T;
}
