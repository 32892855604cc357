import { DecimalNumber } from './DecimalNumber';
import { Quotient } from './Quotient';

// The ordering shared by the investment and the F&O summaries. Names are compared upper-cased by
// UTF-16 code unit (never by locale, so every device orders alike), and equal names compare as
// equal: together with a stable sort the order never depends on the JavaScript engine.

export type Direction = -1 | 1;
export type Comparison = -1 | 0 | 1;

/** A record that a summary list is ordered by (a holding's or a master's total, a contract). */
export interface SortableRecord {
  readonly Name?: string | null;
}

export function upperName(name: unknown): string {
  return name === null || name === undefined ? '' : String(name).toUpperCase();
}

/**
 * Names (already upper-cased) with a sign: `sign` when the first sorts before the second, so -1
 * gives A to Z and 1 gives Z to A; equal names give 0.
 */
export function compareUpperNames(a: string, b: string, sign: number): Comparison {
  if (a === b) return 0;
  return (a < b ? sign : -sign) < 0 ? -1 : 1;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

type Exactly = DecimalNumber | Quotient;

const exactly = (value: Exactly): DecimalNumber => (value instanceof Quotient ? value.get() : value);
const estimate = (value: Exactly): number => (value instanceof Quotient ? value.approx() : value.toNumber());

// Two estimates this far apart order their exact values alike, also once those are rounded to 20
// places: the estimates' own error is below 1e-15 of the value, and rounding moves a value by 5e-21.
const RELATIVE_GAP = 1e-12;
const ABSOLUTE_GAP = 1e-18;

/** True when two estimates are far enough apart to order their exact values. */
function apart(x: number, y: number): boolean {
  const gap = Math.abs(x - y);
  return gap > ABSOLUTE_GAP && gap > RELATIVE_GAP * Math.max(Math.abs(x), Math.abs(y));
}

/** A quotient against a number: by their estimates where those tell them apart, else exactly. */
function compareQuotients(a: Exactly, b: Exactly): Comparison {
  const x = estimate(a);
  const y = estimate(b);
  if (apart(x, y)) return x < y ? -1 : 1;
  return exactly(a).cmp(exactly(b));
}

function compareValues(a: unknown, b: unknown): Comparison {
  if (a instanceof Quotient || b instanceof Quotient) return compareQuotients(a as Exactly, b as Exactly);
  if (DecimalNumber.isDecimalNumber(a)) return a.cmp(b as DecimalNumber);
  if (typeof a === 'boolean' || typeof b === 'boolean') return compareValues(Number(a), Number(b));
  if (a === b) return 0;
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

/**
 * One comparison step with the names and values already read. A negative result puts the first
 * record first.
 */
export function compareSortKeys(
  aValue: unknown,
  bValue: unknown,
  aName: string,
  bName: string,
  field: string,
  direction: number,
): Comparison {
  const aAbsent = isAbsent(aValue);
  const bAbsent = isAbsent(bValue);
  if (aAbsent && bAbsent) return compareUpperNames(aName, bName, 1);
  if (aAbsent) return 1;
  if (bAbsent) return -1;
  if (field === 'Name') return compareUpperNames(aName, bName, direction);
  const order = compareValues(aValue, bValue);
  if (order === 0) return compareUpperNames(aName, bName, 1);
  return (order > 0 ? -direction : direction) < 0 ? -1 : 1;
}

export function readField(record: object, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}

/** A record that hands a field to the ordering in its own form (a quotient still undivided). */
interface SortValueSource {
  sortValue(field: string): unknown;
}

function sortValueOf(record: object, field: string): unknown {
  const source = record as Partial<SortValueSource>;
  return typeof source.sortValue === 'function' ? source.sortValue(field) : readField(record, field);
}

/** `sortHelper` of the summaries: two records compared on one field. */
export function compareRecords(
  a: SortableRecord,
  b: SortableRecord,
  field: string,
  direction: number,
): Comparison {
  return compareSortKeys(
    readField(a, field),
    readField(b, field),
    upperName(a.Name),
    upperName(b.Name),
    field,
    direction,
  );
}

/** `sortName` of the summaries. */
export function compareRecordNames(a: SortableRecord, b: SortableRecord, sign: number): Comparison {
  return compareUpperNames(upperName(a.Name), upperName(b.Name), sign);
}

interface SortKey<T> {
  readonly item: T;
  readonly index: number;
  readonly record: SortableRecord;
  // upper-cased when first needed: most orderings by a figure never compare names
  name: string | null;
  readonly value: unknown;
  // a decimal value's nearest double, a quotient's estimate, else NaN
  readonly near: number;
  // `near` is the value's nearest double (a decimal), not an estimate
  readonly exact: boolean;
}

function nameOf(key: SortKey<unknown>): string {
  return (key.name ??= upperName(key.record.Name));
}

/**
 * The items ordered by `compareRecords` on the record each stands for (a master's total, or the
 * contract itself), in a new frozen array; the given array itself when the order stays, so that
 * lists drawn from it see no change. Names are upper-cased once per item, not once per comparison;
 * ties keep the previous order explicitly.
 */
export function sortByField<T>(
  items: readonly T[],
  recordOf: (item: T) => SortableRecord,
  field: string,
  direction: number,
): readonly T[] {
  const order = `${field} ${direction}`;
  // records and their lists are frozen: a list once found in this order stays in it
  if (sortedLists.get(items) === order) return items;
  const byName = field === 'Name';
  const keys: SortKey<T>[] = items.map((item, index) => {
    const record = recordOf(item);
    const value = sortValueOf(record, field);
    const exact = DecimalNumber.isDecimalNumber(value);
    const near = exact ? value.toNumber() : value instanceof Quotient ? value.approx() : NaN;
    return { item, index, record, name: byName ? upperName(record.Name) : null, value, near, exact };
  });
  // Rounding to the nearest double never reverses an order: two decimals whose doubles differ
  // compare as their doubles do, and only equal doubles need the exact comparison. A quotient's
  // estimate orders it where the estimates lie far enough apart, as `compareQuotients` does.
  keys.sort((x, y) => {
    if (!byName && x.near === x.near && y.near === y.near) {
      if (x.exact && y.exact ? x.near !== y.near : apart(x.near, y.near)) {
        return (x.near > y.near ? -direction : direction) < 0 ? -1 : 1;
      }
    }
    return compareSortKeys(x.value, y.value, nameOf(x), nameOf(y), field, direction) || x.index - y.index;
  });
  const sorted = keys.every((key, position) => key.index === position)
    ? items
    : Object.freeze(keys.map((key) => key.item));
  if (Object.isFrozen(sorted)) sortedLists.set(sorted, order);
  return sorted;
}

// The order (field and direction) each frozen list was last found or put in by `sortByField`.
const sortedLists = new WeakMap<object, string>();

/** Asset classes by rising `SeqNo`; classes of one `SeqNo` keep their order. */
export function sortBySeqNo<T extends { readonly SeqNo: number }>(classes: readonly T[]): readonly T[] {
  return Object.freeze(
    classes
      .map((assetType, index) => ({ assetType, index }))
      .sort((a, b) => a.assetType.SeqNo - b.assetType.SeqNo || a.index - b.index)
      .map(({ assetType }) => assetType),
  );
}
