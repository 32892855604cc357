/*
 * Pins down how a call to the service is built and how its answer becomes one result shape, `{
 * error: { status, stack }, response }`. The first blocks feed tables of inputs to the helpers;
 * the last runs `apiRequest` against two local servers, one set as the service's base address and
 * one standing for a foreign address. Both servers live for that whole block and are reset before
 * each test. A call without a usable answer resolves with the status its caller chose, `NO_ANSWER`
 * or `NO_ANSWER_JOB`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import {
  NO_ANSWER,
  NO_ANSWER_JOB,
  JSON_CONTENT_TYPE,
  apiRequest,
  bearerHeader,
  createUrlQueryParams,
  isServiceUrl,
  isSuccess,
  processResponse,
  setServiceBaseUrl,
  type NoAnswerStatus,
} from '../../../src/util/rest';
import { control, login, withStandIn } from '../standIn/standInClient';

describe('processResponse', () => {
  const answer = (body: string, status: number, contentType?: string) =>
    // bytes, so that the answer has no content type unless one is given
    new Response(new TextEncoder().encode(body), {
      status,
      headers: contentType ? { 'Content-Type': contentType } : {},
    });

  it.each([
    ['JSON with a charset', 'application/json; charset=utf-8', 200, '{"a":1}', { a: 1 }],
    ['"text/string" with a JSON text', 'text/string', 200, '"12.34"', '12.34'],
    ['JSON type in capitals', 'Application/JSON', 200, '[1,2]', [1, 2]],
    [
      'an error status with the service error record',
      'application/json',
      500,
      '{"Message":"x"}',
      { Message: 'x' },
    ],
    ['HTML', 'text/html', 200, '<p>hi</p>', null],
    ['plain text', 'text/plain', 404, 'not here', null],
    ['no content type', undefined, 200, '{"a":1}', null],
    ['an empty JSON body', 'application/json', 200, '', null],
  ])('%s', async (_name, type, status, body, parsed) => {
    // The content type decides whether the body is parsed, ignoring case and a charset suffix;
    // other types give null but keep their HTTP status. An empty JSON body also counts as an
    // answer: status 200 with null, not the caller's status.
    const result = await processResponse(answer(body, status, type), NO_ANSWER);
    expect(result).toEqual({ error: { status, stack: parsed }, response: parsed });
  });

  it.each<NoAnswerStatus>([NO_ANSWER, NO_ANSWER_JOB])(
    'gives the caller status %i for a body that is not JSON',
    async (code) => {
      // The HTTP status is 200, yet the cut-off JSON makes the caller's code replace it, so a
      // half-received answer can't pass as a good one.
      const result = await processResponse(answer('{"cut": ', 200, 'application/json'), code);
      expect(result).toEqual({ error: { status: code, stack: null }, response: null });
    },
  );
});

describe('isSuccess', () => {
  it.each([
    [200, true],
    [204, true],
    [304, true],
    [399, true],
    [199, false],
    [400, false],
    [503, false],
    [-1, false],
    [0, false],
    [9999, false],
    [200.5, false],
    [Number.NaN, false],
  ])('status %s: %s', (status, ok) => {
    // The same rule must hold for a bare number, an error record and a whole result: whole numbers
    // from 200 to 399 succeed, so 304 passes while 200.5 and NaN do not.
    expect(isSuccess(status)).toBe(ok);
    expect(isSuccess({ status, stack: null })).toBe(ok);
    expect(isSuccess({ error: { status, stack: null }, response: null })).toBe(ok);
  });

  it('fails without a record', () => {
    expect(isSuccess(null)).toBe(false);
    expect(isSuccess(undefined)).toBe(false);
  });
});

describe('createUrlQueryParams', () => {
  it.each([
    [{ a: 1, b: null, c: 'x y' }, 'U?a=1&c=x%20y'],
    [{}, 'U'],
    [{ a: null, b: undefined }, 'U'],
    [{ a: 0, b: false, c: '' }, 'U?a=0&b=false&c='],
    [{ z: 1, a: 2 }, 'U?z=1&a=2'],
    [{ 'k[]': "a&b=c/d?é-_.!~*'()" }, "U?k[]=a%26b%3Dc%2Fd%3F%C3%A9-_.!~*'()"],
    [{ pair: '\uD83D\uDE00', lone: 'x\uD800y\uDC00' }, 'U?pair=%F0%9F%98%80&lone=x%EF%BF%BDy%EF%BF%BD'],
    [
      { big: 1e21, small: 0.5, dec: DecimalNumber.from('12.50') },
      'U?big=1000000000000000000000&small=0.5&dec=12.5',
    ],
  ])('%j', (params, expected) => {
    // Null and undefined drop the key, while 0, false and '' are kept. Values are percent-encoded
    // but keys are not (`k[]`), and order follows the object. 1e21 is written in full digits,
    // where `String` would give `1e+21`, and a lone surrogate becomes U+FFFD (`%EF%BF%BD`), where
    // `encodeURIComponent` would throw.
    expect(createUrlQueryParams('U', params)).toBe(expected);
  });
});

describe('bearerHeader', () => {
  it.each([
    [{ access_token: 'tok' }, { Authorization: 'bearer tok' }],
    [{ access_token: '' }, {}],
    [null, {}],
    [undefined, {}],
  ])('%j', (user, header) => {
    // An empty token counts as no user: the header is left out altogether instead of being sent as
    // a bare `bearer `.
    expect(bearerHeader(user)).toEqual(header);
  });
});

describe('apiRequest against the stand-in', () => {
  let service: StandIn;
  let other: StandIn;
  let user: { access_token: string };
  const PATH = '/api/UserAccess/GetDatabases';

  beforeAll(async () => {
    service = await withStandIn();
    other = await withStandIn();
    setServiceBaseUrl(service.url);
  });
  afterAll(async () => {
    // The base address outlives a single test, so it is put back before the servers behind it
    // close.
    setServiceBaseUrl();
    await Promise.all([service.close(), other.close()]);
  });
  beforeEach(async () => {
    service.reset();
    other.reset();
    user = { access_token: await login(service, 'anita.sharma@example.in', 'Sharma@2024') };
    // The login is itself a request to this server; clearing after it makes `requests()[0]` the
    // call under test.
    service.clearRequests();
  });

  it('sends the token to the service and reads its answer', async () => {
    const result = await apiRequest<{ CustomerId: number }[]>(PATH, {
      user,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      noAnswerStatus: NO_ANSWER,
    });
    expect(isSuccess(result)).toBe(true);
    expect(result.response?.map((d) => d.CustomerId)).toEqual([2001, 1001]);
    // `toBe` asks for the same object, not an equal copy: `stack` and `response` share the parsed
    // body.
    expect(result.error.stack).toBe(result.response);
    expect(service.requests()[0]?.headers.authorization).toBe(`bearer ${user.access_token}`);
  });

  it('never sends the token to another address, even when a caller names the header', async () => {
    await apiRequest(`${other.url}/price-data/client_response.php?op=100`, {
      user,
      headers: { Authorization: `bearer ${user.access_token}` },
      noAnswerStatus: NO_ANSWER,
    });
    // The request does arrive at the other server, so the missing header below means it was
    // stripped, not that the call was never made.
    const [sent] = other.requests();
    expect(sent?.path).toBe('/price-data/client_response.php');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(isServiceUrl(other.url)).toBe(false);
    expect(isServiceUrl(`${service.url}/api/x`)).toBe(true);
  });

  it('sends a JSON body with its content type and the query through createUrlQueryParams', async () => {
    await apiRequest('/api/NoSuchCall?id=1', {
      method: 'POST',
      user,
      query: { a: 'x y', b: null },
      json: { n: 1 },
      noAnswerStatus: NO_ANSWER,
    });
    // The path already has a query, so the parameters are joined with `&` and the null `b` is
    // dropped. What the server answers to this unknown call doesn't matter here.
    const [sent] = service.requests();
    expect(sent?.query).toBe('?id=1&a=x%20y');
    expect(sent?.body).toBe('{"n":1}');
    expect(sent?.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  // Fault kind for the title, the fault to set, the caller's status, then the status and body
  // expected back.
  type FaultCase = [string, Record<string, unknown>, NoAnswerStatus, number, unknown];
  it.each<FaultCase>([
    ['status', { kind: 'status', status: 503 }, NO_ANSWER, 503, { Message: 'An error has occurred.' }],
    ['status', { kind: 'status', status: 405, text: 'no' }, NO_ANSWER_JOB, 405, null],
    ['delay', { kind: 'delay', delayMs: 30 }, NO_ANSWER, 200, expect.any(Array)],
    ['drop', { kind: 'drop' }, NO_ANSWER, NO_ANSWER, null],
    ['drop', { kind: 'drop' }, NO_ANSWER_JOB, NO_ANSWER_JOB, null],
    ['malformed', { kind: 'malformed' }, NO_ANSWER, NO_ANSWER, null],
    ['malformed', { kind: 'malformed', status: 500 }, NO_ANSWER_JOB, NO_ANSWER_JOB, null],
  ])(
    'a %s fault reaches the caller as its status (%j)',
    async (_kind, fault, noAnswerStatus, status, body) => {
      // `times: 1` limits the fault to the one call that follows.
      await control(service, 'fault', { path: PATH, times: 1, ...fault });
      const result = await apiRequest(PATH, {
        user,
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        noAnswerStatus,
      });
      // A fault that still delivers a readable HTTP answer keeps its own status (503, 405, or 200
      // after the delay). A dropped connection or malformed body gives the caller's status, even
      // when the malformed answer was itself a 500.
      expect(result).toEqual({ error: { status, stack: body }, response: body });
    },
  );

  it('gives the caller status when nothing listens at the address', async () => {
    // Opening a server and closing it again yields a well-formed local address with nothing behind
    // it.
    const closed = await withStandIn();
    const url = closed.url;
    await closed.close();
    const result = await apiRequest(`${url}/api/x`, { user, noAnswerStatus: NO_ANSWER_JOB });
    expect(result.error.status).toBe(NO_ANSWER_JOB);
  });
});
