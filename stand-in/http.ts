// Small helpers for the service's answers and for reading its query strings the way it does.
import { ReplyError, type StandInReply, type StandInRequest } from './router.ts';

export const JSON_TYPE = 'application/json; charset=utf-8';

export function ok(json: unknown): StandInReply {
  return { status: 200, json };
}

/** The service's error record for a refused call. */
export function fail(status: number, message: string, detail?: string): ReplyError {
  return new ReplyError({
    status,
    json: detail === undefined ? { Message: message } : { Message: message, MessageDetail: detail },
  });
}

const missing = (name: string): ReplyError =>
  fail(
    400,
    'The request is invalid.',
    `The parameters dictionary contains a null entry for parameter '${name}'.`,
  );

export function textParam(req: StandInRequest, name: string): string {
  const value = req.params.get(name);
  if (value === null) throw missing(name);
  return value;
}

export function optionalTextParam(req: StandInRequest, name: string): string | null {
  return req.params.get(name);
}

export function intParam(req: StandInRequest, name: string): number {
  const value = textParam(req, name).trim();
  if (!/^-?\d+$/.test(value)) {
    throw fail(400, 'The request is invalid.', `The value '${value}' is not valid for parameter '${name}'.`);
  }
  return Number(value);
}

export function boolParam(req: StandInRequest, name: string): boolean {
  const value = textParam(req, name).trim().toLowerCase();
  if (value !== 'true' && value !== 'false') {
    throw fail(400, 'The request is invalid.', `The value '${value}' is not valid for parameter '${name}'.`);
  }
  return value === 'true';
}

/** A decimal text parameter (amounts, valuations). */
export function decimalParam(req: StandInRequest, name: string): string {
  const value = textParam(req, name).trim();
  if (!/^-?\d+(\.\d+)?$/.test(value)) {
    throw fail(400, 'The request is invalid.', `The value '${value}' is not valid for parameter '${name}'.`);
  }
  return value;
}

export function jsonBody(req: StandInRequest): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(req.body);
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw fail(400, 'The request is invalid.', 'The request body is not a JSON object.');
}

export function header(req: StandInRequest, name: string): string {
  return req.headers[name.toLowerCase()] ?? '';
}

/** The calls whose table names the JSON content type refuse a request without it (415). */
export function requireJsonContentType(req: StandInRequest): void {
  if (!header(req, 'content-type').toLowerCase().includes('application/json')) {
    throw fail(415, "The request's content type must be application/json.");
  }
}

/** An integer parameter the call may leave out: null then. */
export function optionalIntParam(req: StandInRequest, name: string): number | null {
  return req.params.get(name) === null ? null : intParam(req, name);
}

/** A call that takes no body refuses one. */
export function requireNoBody(req: StandInRequest): void {
  if (req.body.trim() !== '') {
    throw fail(400, 'The request is invalid.', 'This call takes no request body.');
  }
}

/** The JSON body of a call: any JSON value; 400 when there is none or it is not JSON. */
export function jsonValue(req: StandInRequest): unknown {
  try {
    return JSON.parse(req.body) as unknown;
  } catch {
    throw fail(400, 'The request is invalid.', 'The request body is not JSON.');
  }
}
