// Our own persistence transform. JSON keeps texts, numbers, booleans, null, arrays and plain
// objects; everything else (Immutable collections, records, dates, decimals, errors, undefined,
// NaN and infinities) is written as a tagged object and read back as the same kind.
//
//   {"~k": "List", "v": [...]}            Map / OrderedMap: "v" holds [key, value] pairs
//   {"~k": "Kind", "n": "User", "v": ...}  a registered kind, "v" is what its `write` gave
//   {"~k": "Object", "v": {...}}           a plain object that itself has a "~k" key
//
// A value of a kind nobody registered is written like a registered one under its class name (its
// `Symbol.toStringTag` when it names itself, which minifying keeps), but cannot be read back: the
// stored copy then counts as unreadable rather than coming back as a plain map that the code would
// misread. Deferred kinds are registered by name only; their code loads when a stored copy names one.
import {
  List,
  Map,
  OrderedMap,
  OrderedSet,
  Record,
  Set,
  Stack,
  isImmutable,
  isIndexed,
  isKeyed,
  type Collection,
} from 'immutable';
import { createTransform, type Transform } from 'redux-persist';

const TAG = '~k';

export interface PersistedKind<T = unknown> {
  /** Whether a value is of this kind. */
  test(value: unknown): boolean;
  /** The value's content; anything this transform can write (nested kinds included). */
  write(value: T): unknown;
  /** The value again, from what `write` gave (already read back). Throw when it cannot be built. */
  revive(json: unknown): T;
}

const kinds = new globalThis.Map<string, PersistedKind>();

/** Registers (or replaces) how values of a kind are written and read back, under a stable name. */
export function registerPersistedKind<T>(name: string, kind: PersistedKind<T>): void {
  kinds.set(name, kind as PersistedKind);
}

const deferred = new globalThis.Map<string, () => Promise<unknown>>();

/**
 * Kinds whose code (and registration) loads on first use. Their values are written by their own
 * fields under their `Symbol.toStringTag`, loaded or not; `load` registers the kinds in full.
 */
export function registerDeferredKinds(names: readonly string[], load: () => Promise<unknown>): void {
  for (const name of names) deferred.set(name, load);
}

/**
 * Loads the code of every deferred kind that `stored` (a stored copy's text) may hold, so that it can
 * be read back. A load that fails is left alone: that value then cannot be read, as any unknown kind.
 */
export async function loadDeferredKindsOf(stored: unknown): Promise<void> {
  if (typeof stored !== 'string') return;
  const loads = new globalThis.Set<() => Promise<unknown>>();
  for (const [name, load] of deferred) if (!kinds.has(name) && stored.includes(name)) loads.add(load);
  await Promise.all([...loads].map((load) => load().catch(() => undefined)));
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a factory of any record shape
export type AnyRecordFactory = Record.Factory<any>;

function isPlainObject(value: unknown): value is { [key: string]: unknown } {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Whether a stored value can stand where `expected` (an initial value) stands: a record of the same
 * factory, or the same kind of Immutable collection. Other values (texts, models, nullable fields)
 * are not checked.
 */
export function sameKind(expected: unknown, value: unknown): boolean {
  if (Record.isRecord(expected)) return value instanceof (expected.constructor as AnyRecordFactory);
  if (OrderedMap.isOrderedMap(expected)) return OrderedMap.isOrderedMap(value);
  if (Map.isMap(expected)) return Map.isMap(value);
  if (OrderedSet.isOrderedSet(expected)) return OrderedSet.isOrderedSet(value);
  if (Set.isSet(expected)) return Set.isSet(value);
  if (Stack.isStack(expected)) return Stack.isStack(value);
  if (List.isList(expected)) return List.isList(value);
  return true;
}

/**
 * A record from stored fields: a field that is absent, or whose kind differs from its initial
 * value's kind, keeps its initial value; fields the record does not know are left out.
 * `anyKind` names fields whose initial value is only a placeholder for values of other kinds.
 */
export function reviveRecord<R extends Record<object>>(
  factory: AnyRecordFactory,
  fields: unknown,
  anyKind: readonly string[] = [],
): R {
  if (!isPlainObject(fields)) throw new PersistReadError('Stored record is not an object');
  const defaults = factory().toObject() as { [key: string]: unknown };
  const kept: { [key: string]: unknown } = {};
  for (const [key, initial] of Object.entries(defaults)) {
    const stored = fields[key];
    if (stored !== undefined && (anyKind.includes(key) || sameKind(initial, stored))) kept[key] = stored;
  }
  return factory(kept) as R;
}

/** Registers an Immutable record factory: written as its fields, read back through the factory. */
export function registerRecordKind(
  name: string,
  factory: AnyRecordFactory,
  options: { anyKind?: readonly string[] } = {},
): void {
  registerPersistedKind(name, {
    test: (value) => value instanceof factory,
    write: (value: Record<object>) => value.toObject(),
    revive: (json) => reviveRecord(factory, json, options.anyKind),
  });
}

export class PersistReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PersistReadError';
  }
}

function tagged(kind: string, v?: unknown, n?: string): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = { [TAG]: kind };
  if (n !== undefined) out.n = n;
  if (v !== undefined) out.v = v;
  return out;
}

function encodeNumber(value: number): unknown {
  if (Number.isFinite(value) && !Object.is(value, -0)) return value;
  return tagged('Number', Object.is(value, -0) ? '-0' : String(value));
}

function className(value: object): string {
  const tag: unknown = (value as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag];
  if (typeof tag === 'string' && tag !== '') return tag;
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof ctor?.name === 'string' && ctor.name !== '' ? ctor.name : 'Object';
}

function encodeEntries(collection: Iterable<[unknown, unknown]>, seen: WeakSet<object>): unknown[] {
  const out: unknown[] = [];
  for (const [k, v] of collection) out.push([encodeValue(k, seen), encodeValue(v, seen)]);
  return out;
}

function encodeItems(collection: Iterable<unknown>, seen: WeakSet<object>): unknown[] {
  const out: unknown[] = [];
  for (const v of collection) out.push(encodeValue(v, seen));
  return out;
}

function encodeFieldsOf(object: object, seen: WeakSet<object>): { [key: string]: unknown } {
  const out: [string, unknown][] = [];
  for (const [key, v] of Object.entries(object)) {
    // Callbacks and symbols have no stored form; they are left out, as JSON does.
    if (typeof v === 'function' || typeof v === 'symbol') continue;
    out.push([key, encodeValue(v, seen)]);
  }
  // fromEntries defines own fields, so a "__proto__" key stays a plain field.
  return Object.fromEntries(out);
}

// Immutable collections and records never change: the stored form of one written before is kept
// with it (while it lives), so that a write, as after each price poll, encodes only what changed and
// not the unchanged summaries beside it again.
const encodedCollections = new WeakMap<object, unknown>();

function encodeImmutable(value: Collection<unknown, unknown>, seen: WeakSet<object>): unknown {
  const known = encodedCollections.get(value);
  if (known !== undefined) return known;
  const encoded = encodeCollection(value, seen);
  encodedCollections.set(value, encoded);
  return encoded;
}

function encodeCollection(value: Collection<unknown, unknown>, seen: WeakSet<object>): unknown {
  if (Record.isRecord(value)) {
    return tagged('Kind', encodeFieldsOf(value.toObject(), seen), Record.getDescriptiveName(value));
  }
  if (OrderedMap.isOrderedMap(value)) return tagged('OrderedMap', encodeEntries(value.entries(), seen));
  if (Map.isMap(value)) return tagged('Map', encodeEntries(value.entries(), seen));
  if (OrderedSet.isOrderedSet(value)) return tagged('OrderedSet', encodeItems(value.values(), seen));
  if (Set.isSet(value)) return tagged('Set', encodeItems(value.values(), seen));
  if (Stack.isStack(value)) return tagged('Stack', encodeItems(value.values(), seen));
  if (List.isList(value)) return tagged('List', encodeItems(value.values(), seen));
  // Lazy sequences are stored as the collection they describe.
  if (isKeyed(value)) return tagged('Map', encodeEntries(value.entries(), seen));
  if (isIndexed(value)) return tagged('List', encodeItems(value.values(), seen));
  return tagged('Set', encodeItems(value.values(), seen));
}

function encodeObject(value: object, seen: WeakSet<object>): unknown {
  for (const [name, kind] of kinds) {
    if (kind.test(value)) return tagged('Kind', encodeValue(kind.write(value), seen), name);
  }
  if (value instanceof Date) {
    const time = value.getTime();
    return tagged('Date', Number.isNaN(time) ? null : value.toISOString());
  }
  if (value instanceof Error) {
    return tagged('Error', {
      name: String(value.name),
      message: String(value.message),
      stack: typeof value.stack === 'string' ? value.stack : null,
    });
  }
  if (isImmutable(value)) return encodeImmutable(value as Collection<unknown, unknown>, seen);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (let i = 0; i < value.length; i += 1) {
      const v: unknown = value[i];
      out.push(typeof v === 'function' || typeof v === 'symbol' ? tagged('Undefined') : encodeValue(v, seen));
    }
    return out;
  }
  if (isPlainObject(value)) {
    const fields = encodeFieldsOf(value, seen);
    return Object.prototype.hasOwnProperty.call(value, TAG) ? tagged('Object', fields) : fields;
  }
  return tagged('Kind', encodeFieldsOf(value, seen), className(value));
}

function encodeValue(value: unknown, seen: WeakSet<object>): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return encodeNumber(value);
    case 'bigint':
      return tagged('BigInt', value.toString());
    case 'undefined':
    case 'function':
    case 'symbol':
      return tagged('Undefined');
    default:
      break;
  }
  if (value === null) return null;
  const object = value as object;
  if (seen.has(object)) throw new TypeError('A stored value refers to itself');
  seen.add(object);
  try {
    return encodeObject(object, seen);
  } finally {
    seen.delete(object);
  }
}

/** The stored form of a value: only texts, numbers, booleans, null, arrays and plain objects. */
export function encodePersisted(value: unknown): unknown {
  return encodeValue(value, new WeakSet());
}

function fail(message: string): never {
  throw new PersistReadError(message);
}

function decodePairs(v: unknown): [unknown, unknown][] {
  if (!Array.isArray(v)) fail('Stored map entries are not a list');
  return v.map((pair: unknown) => {
    if (!Array.isArray(pair) || pair.length !== 2) fail('Stored map entry is not a pair');
    return [decodePersisted(pair[0]), decodePersisted(pair[1])];
  });
}

function decodeItems(v: unknown): unknown[] {
  if (!Array.isArray(v)) fail('Stored collection is not a list');
  return v.map(decodePersisted);
}

function decodeFields(v: unknown): { [key: string]: unknown } {
  if (!isPlainObject(v)) fail('Stored object is not an object');
  // fromEntries defines own fields, so a stored "__proto__" key stays a plain field.
  return Object.fromEntries(Object.entries(v).map(([key, item]) => [key, decodePersisted(item)]));
}

// Errors of the standard kinds come back as that kind; any other as an Error with its name.
const STANDARD_ERRORS: { readonly [name: string]: ErrorConstructor } = {
  Error,
  EvalError,
  RangeError,
  ReferenceError,
  SyntaxError,
  TypeError,
  URIError,
};

function decodeError(v: unknown): Error {
  if (!isPlainObject(v)) fail('Stored error is not an object');
  const Kind = (typeof v.name === 'string' && STANDARD_ERRORS[v.name]) || Error;
  const error = new Kind(typeof v.message === 'string' ? v.message : '');
  if (typeof v.name === 'string' && v.name !== error.name) error.name = v.name;
  if (typeof v.stack === 'string') error.stack = v.stack;
  else delete error.stack;
  return error;
}

function decodeTagged(value: { [key: string]: unknown }): unknown {
  const { v } = value;
  switch (value[TAG]) {
    case 'Undefined':
      return undefined;
    case 'Number':
      if (v !== 'NaN' && v !== 'Infinity' && v !== '-Infinity' && v !== '-0')
        fail('Stored number is unknown');
      return Number(v);
    case 'BigInt':
      if (typeof v !== 'string' || !/^-?\d+$/.test(v)) fail('Stored big integer is not one');
      return BigInt(v);
    case 'Date':
      if (v !== null && typeof v !== 'string') fail('Stored date is not a text');
      return new Date(v === null ? Number.NaN : v);
    case 'Error':
      return decodeError(v);
    case 'Map':
      return Map(decodePairs(v));
    case 'OrderedMap':
      return OrderedMap(decodePairs(v));
    case 'List':
      return List(decodeItems(v));
    case 'Set':
      return Set(decodeItems(v));
    case 'OrderedSet':
      return OrderedSet(decodeItems(v));
    case 'Stack':
      return Stack(decodeItems(v));
    case 'Object':
      return decodeFields(v);
    case 'Kind': {
      const name = value.n;
      const kind = typeof name === 'string' ? kinds.get(name) : undefined;
      if (kind === undefined) fail(`Stored kind ${String(name)} is not registered`);
      return kind.revive(decodePersisted(v));
    }
    default:
      return fail(`Stored tag ${String(value[TAG])} is unknown`);
  }
}

/** A value from its stored form. Throws a PersistReadError when the form cannot be read. */
export function decodePersisted(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodePersisted);
  if (!isPlainObject(value)) fail('Stored value is not JSON');
  return Object.prototype.hasOwnProperty.call(value, TAG) ? decodeTagged(value) : decodeFields(value);
}

export interface PersistTransformOptions {
  /**
   * Records at the top level are written as their plain field objects and read back as such
   * (the root key's slices: the migrations work on them, and the slices are rebuilt afterwards).
   */
  topLevelAsFields?: boolean;
  /**
   * Top-level keys whose stored value is dropped (left to its initial value) when it cannot be
   * read, instead of the whole stored copy counting as unreadable: data the service has and the
   * app fetches again.
   */
  droppable?: readonly string[];
}

// The persistence layer's own bookkeeping passes untouched.
const BOOKKEEPING = '_persist';

/**
 * The transform for one persisted key. Writing never throws (a value that cannot be written is left
 * out of the stored copy); reading throws when the stored form cannot be read, so that the copy is
 * treated as missing.
 */
export function createPersistTransform(options: PersistTransformOptions = {}): Transform<unknown, unknown> {
  const droppable = new globalThis.Set(options.droppable ?? []);
  return createTransform<unknown, unknown>(
    (value, key) => {
      if (key === BOOKKEEPING) return value;
      try {
        if (options.topLevelAsFields === true && Record.isRecord(value)) {
          return encodeFieldsOf(value.toObject(), new WeakSet());
        }
        return encodePersisted(value);
      } catch {
        return undefined;
      }
    },
    (value, key) => {
      if (key === BOOKKEEPING) return value;
      try {
        return decodePersisted(value);
      } catch (error) {
        if (droppable.has(String(key))) return undefined;
        throw error;
      }
    },
  );
}
