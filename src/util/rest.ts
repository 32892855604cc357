// Every call to the portfolio service ends in one result record. Nothing here throws: an answer that
// never came, or whose JSON body cannot be read, becomes the caller's own "no answer" status.
import { CANCEL } from 'redux-saga';
import { callTimeLimit, VLNURL, type CallKind } from '../app/config';
import type { ErrorRecord } from '../state/actions';
import { DecimalNumber } from '../model/DecimalNumber';

/** Status of a summary, transaction or form request that got no usable answer. */
export const NO_ANSWER = -1;
/** Status of an import, job or change-log request that got no usable answer. */
export const NO_ANSWER_JOB = 9999;
export type NoAnswerStatus = typeof NO_ANSWER | typeof NO_ANSWER_JOB;

/** The result of a REST call: `error` is there on success too; `stack` and `response` are the same body. */
export interface ApiResponse<T = unknown> {
  readonly error: Readonly<ErrorRecord>;
  readonly response: T | null;
}

const apiResponse = <T>(status: number, body: T | null): ApiResponse<T> =>
  Object.freeze({ error: Object.freeze({ status, stack: body }), response: body });

/** The record of a request without a usable answer. */
export const noAnswer = (status: NoAnswerStatus): ApiResponse<never> => apiResponse<never>(status, null);

/**
 * The one test of a successful answer: a status from 200 to 399. The pseudo statuses (-1, 9999), 0 (no
 * answer) and anything that is not a status fail. Takes a result record, its error record or a status.
 */
export function isSuccess(result: ApiResponse | ErrorRecord | number | null | undefined): boolean {
  const status =
    typeof result === 'number'
      ? result
      : result !== null && typeof result === 'object' && 'error' in result
        ? result.error?.status
        : result?.status;
  return typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 399;
}

/** What processResponse reads of an answer (the platform's `Response`). */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
}

const JSON_TYPES = ['application/json', 'text/string'];

/**
 * Turns an answer into its result record. The body is read only under one of the two JSON content
 * types; an empty body there is an empty answer (null), one that is not JSON gives `noAnswerStatus`.
 * The answer's status is never changed.
 */
export async function processResponse<T = unknown>(
  answer: HttpAnswer,
  noAnswerStatus: NoAnswerStatus,
): Promise<ApiResponse<T>> {
  try {
    const type = (answer.headers.get('content-type') ?? '').toLowerCase();
    if (!JSON_TYPES.some((t) => type.includes(t))) return apiResponse<T>(answer.status, null);
    const text = await answer.text();
    const body = text.trim() === '' ? null : (JSON.parse(text) as T);
    return apiResponse<T>(answer.status, body);
  } catch {
    // a body cut off in transit or not JSON: as good as no answer
    return noAnswer(noAnswerStatus);
  }
}

export type QueryValue = string | number | boolean | bigint | DecimalNumber | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

// half of a surrogate pair without its other half: no UTF-8 for it, so encodeURIComponent would throw
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function queryText(value: Exclude<QueryValue, null | undefined>): string {
  // a number's shortest decimal text, never an exponent (1e21 would otherwise read "1e+21")
  if (typeof value === 'number' && Number.isFinite(value) && /e/i.test(String(value))) {
    return DecimalNumber.from(value).toString();
  }
  // as a browser writes it into a URL: the replacement character
  return String(value).replace(SURROGATES, (m) => (m.length === 2 ? m : '\uFFFD'));
}

/**
 * `url` with the query string of `params`, in the order of their keys. Keys go as they are, values
 * URI-encoded; null and absent values are left out, 0, false and "" are kept. With nothing written the
 * URL comes back unchanged.
 */
export function createUrlQueryParams(url: string, params: QueryParams): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    parts.push(`${key}=${encodeURIComponent(queryText(value))}`);
  }
  return parts.length === 0 ? url : `${url}?${parts.join('&')}`;
}

// The service's address: the build's setting, or a stand-in on a port of its own (tests).
let serviceBaseUrl = VLNURL;

export function getServiceBaseUrl(): string {
  return serviceBaseUrl;
}

/** Points every call at another address of the portfolio service; no argument restores the setting. */
export function setServiceBaseUrl(url: string = VLNURL): void {
  serviceBaseUrl = url.replace(/\/+$/, '');
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** True when the address belongs to the portfolio service: the only origin that sees the token. */
export function isServiceUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin !== 'null' && origin === originOf(serviceBaseUrl);
}

/** The address of a service path ("/api/..."); a full address is kept as it is. */
export function serviceUrl(path: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(path)
    ? path
    : `${serviceBaseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Whoever holds a token: the logged-in `User`. */
export interface BearerUser {
  readonly access_token: string;
}

/** The Authorization header: "bearer " and the token; none without a user or a token. */
export function bearerHeader(user: BearerUser | null | undefined): Record<string, string> {
  const token = user?.access_token;
  return typeof token === 'string' && token !== '' ? { Authorization: `bearer ${token}` } : {};
}

/** The bearer header for a request to `url`: only the service's own origin gets the token. */
export function bearerHeaderFor(url: string, user: BearerUser | null | undefined): Record<string, string> {
  return isServiceUrl(url) ? bearerHeader(user) : {};
}

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

export interface ApiRequest {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Appended with createUrlQueryParams (after the path's own query, if it has one). */
  readonly query?: QueryParams;
  /** Its token goes along as the bearer header, to the portfolio service only. */
  readonly user?: BearerUser | null;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON text, with the JSON content type unless the headers name one. */
  readonly json?: unknown;
  /** Sent as it is (a form, a text); ignored when `json` is given. */
  readonly body?: string | URLSearchParams | FormData;
  /** The status that stands for no usable answer. */
  readonly noAnswerStatus: NoAnswerStatus;
  /** Which time limit the call has; a read's unless it says otherwise. */
  readonly kind?: CallKind;
}

const hasHeader = (headers: Record<string, string>, name: string): boolean =>
  Object.keys(headers).some((k) => k.toLowerCase() === name.toLowerCase());

/**
 * The global fetch and the reading of its answer, given up (aborted, so it fails like a dropped
 * connection) once the time limit of its kind has passed, or when `signal` aborts.
 */
export async function fetchWithin<R>(
  url: string,
  init: RequestInit,
  kind: CallKind,
  read: (answer: Response) => Promise<R>,
  signal?: AbortSignal,
): Promise<R> {
  const abort = new AbortController();
  const giveUp = (): void => abort.abort();
  if (signal?.aborted) giveUp();
  signal?.addEventListener('abort', giveUp);
  const timer = setTimeout(giveUp, callTimeLimit(kind));
  try {
    return await read(await fetch(url, { ...init, signal: abort.signal }));
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  }
}

/**
 * Sends one request with the global fetch and completes with its result record; never fails. `path`
 * is a service path or a full address. A saga that is cancelled while waiting aborts the request; an
 * answer that does not come within the call's time limit counts as none.
 */
export function apiRequest<T = unknown>(path: string, request: ApiRequest): Promise<ApiResponse<T>> {
  const base = serviceUrl(path);
  // a path that carries its own query gets the rest after an "&"
  const query = request.query ? createUrlQueryParams('', request.query).slice(1) : '';
  const url = query === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${query}`;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    // the token is added below, and only for the service's own address
    if (name.toLowerCase() !== 'authorization') headers[name] = value;
  }
  if (isServiceUrl(url)) Object.assign(headers, bearerHeader(request.user));
  let body: string | URLSearchParams | FormData | undefined = request.body;
  if (request.json !== undefined) {
    body = JSON.stringify(request.json);
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = JSON_CONTENT_TYPE;
  }
  const abort = new AbortController();
  const result: Promise<ApiResponse<T>> = (async () => {
    try {
      return await fetchWithin(
        url,
        { method: request.method ?? 'GET', headers, body },
        request.kind ?? 'read',
        (answer) => processResponse<T>(answer, request.noAnswerStatus),
        abort.signal,
      );
    } catch {
      return noAnswer(request.noAnswerStatus);
    }
  })();
  (result as unknown as Record<string, unknown>)[CANCEL] = () => abort.abort();
  return result;
}
