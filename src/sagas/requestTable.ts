// Calls kept as rows of a table (method, path and the adviser's path, query keys, body) and the one
// builder that sends a row. The query is written in the row's key order, whatever order the values
// come in; absent and null values are left out. Every call completes with its result record, 9999
// standing for no usable answer; none is retried.
import {
  apiRequest,
  noAnswer,
  NO_ANSWER_JOB,
  type ApiResponse,
  type BearerUser,
  type QueryValue,
} from '../util/rest';

/** What a call sends besides its query. */
export type BodyKind =
  /** neither a body nor a content type */
  | 'none'
  /** a JSON text under the JSON content type */
  | 'json'
  /** the JSON content type, without a body */
  | 'json type only';

export interface CallRow {
  readonly method: 'GET' | 'POST';
  /** The whole path under the service's address. */
  readonly path: string;
  /** The path for a database someone else shares with the user, where the call has one. */
  readonly adviserPath?: string;
  /** The query's keys, in the order the service takes them. */
  readonly query: readonly string[];
  readonly body: BodyKind;
  /** The time limit it waits under: a read's, or a save's (saves, deletes, job actions). */
  readonly limit: 'read' | 'save';
}

/** An id or code as a record holds it (the service sends some as text); null or absent leaves its key out. */
export type CallId = number | string | null | undefined;

/** The content type these calls name: the plain JSON type, without a charset. */
export const JSON_TYPE = 'application/json';

export interface CallOptions {
  /** The database is shared by someone else: the adviser path, where the row has one. */
  readonly isAdvisor?: boolean;
  /** The JSON body of a 'json' row; an empty record when not given. */
  readonly body?: unknown;
}

/** Sends one row's call with the values of its query keys. */
export function sendCall<T = unknown>(
  row: CallRow,
  user: BearerUser | null | undefined,
  values: Readonly<Record<string, QueryValue>> = {},
  options: CallOptions = {},
): Promise<ApiResponse<T>> {
  const query: Record<string, QueryValue> = {};
  for (const key of row.query) query[key] = values[key];
  const path = options.isAdvisor === true && row.adviserPath !== undefined ? row.adviserPath : row.path;
  try {
    return apiRequest<T>(path, {
      method: row.method,
      kind: row.limit,
      user,
      query,
      headers: row.body === 'none' ? {} : { 'Content-Type': JSON_TYPE },
      json: row.body === 'json' ? (options.body ?? {}) : undefined,
      noAnswerStatus: NO_ANSWER_JOB,
    });
  } catch {
    // a body JSON cannot write (a cycle, a bigint) is never sent: no answer, as for a lost request
    return Promise.resolve(noAnswer(NO_ANSWER_JOB));
  }
}
