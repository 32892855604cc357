// Reading a service row by a table of its fields, each with its reader: a reader that fails names the
// field and the row ("Amt of preview row 3 is not a number").
import { createISTDate, parseLocalDateTime } from '../util/dates';
import { readCount, readList, readRecord } from './serviceValues';

export type FieldReader<T> = (value: unknown, what: string) => T;

export type FieldReaders<F> = { readonly [K in keyof F]: FieldReader<F[K]> };

/**
 * The row's fields by `readers`, in their order, written into `into` (a new record when not given);
 * `row` names the row in a failure.
 */
export function readFields<F>(source: object, readers: FieldReaders<F>, row: string, into: object = {}): F {
  const target = into as Record<string, unknown>;
  for (const key of Object.keys(readers)) {
    target[key] = (readers as Record<string, FieldReader<unknown>>)[key]!(
      (source as Record<string, unknown>)[key],
      `${key} of ${row}`,
    );
  }
  return target as F;
}

const absent = (value: unknown) => value === null || value === undefined || value === '';

function readDate(value: unknown, what: string, parse: (text: string | Date) => Date | null): Date {
  const time = typeof value === 'string' || value instanceof Date ? parse(value) : null;
  if (time === null)
    throw new TypeError(`${what} is not a date: ${absent(value) ? 'absent' : String(value)}`);
  // an own copy of a date value: a date can be changed in place, a record must not be
  return value instanceof Date ? new Date(time.getTime()) : time;
}

/** An IST date-time the row must have. */
export const readISTDate: FieldReader<Date> = (value, what) => readDate(value, what, createISTDate);

/** An IST date-time the row may leave out (null, absent or ""): null; one that is sent must be readable. */
export const readOptionalISTDate: FieldReader<Date | null> = (value, what) =>
  absent(value) ? null : readDate(value, what, createISTDate);

/** A local wall time the row may leave out, as `readOptionalISTDate` reads an IST one. */
export const readOptionalLocalDate: FieldReader<Date | null> = (value, what) =>
  absent(value) ? null : readDate(value, what, parseLocalDateTime);

/** A page of a job list as the service sends it. */
export interface ServicePage {
  readonly PerPage?: unknown;
  readonly PageNum?: unknown;
  readonly TotalCount?: unknown;
  readonly List?: unknown;
}

export interface PageFields<T> {
  /** The page size asked for. */
  readonly PerPage: number;
  readonly PageNum: number;
  /** Jobs in the whole list. */
  readonly TotalCount: number;
  readonly List: readonly T[];
}

/** A page's counts and its rows, each built by `build`; a page without `List`, or a row that is no record, fails. */
export function readPage<T>(
  page: ServicePage,
  what: string,
  build: (row: object, index: number) => T,
): PageFields<T> {
  readRecord(page, what);
  return {
    PerPage: readCount(page.PerPage, `PerPage of ${what}`),
    PageNum: readCount(page.PageNum, `PageNum of ${what}`),
    TotalCount: readCount(page.TotalCount, `TotalCount of ${what}`),
    List: Object.freeze(
      readList(page.List, `List of ${what}`).map((row, i) =>
        build(readRecord(row, `Row ${i} of ${what}`), i),
      ),
    ),
  };
}
