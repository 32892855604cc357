import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { api, control, login, withStandIn } from './standInClient';

const ANITA = ['anita.sharma@example.in', 'Sharma@2024'] as const;

describe('stand-in server', () => {
  let standIn: StandIn;
  let token: string;
  beforeAll(async () => {
    standIn = await withStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    token = await login(standIn, ...ANITA);
  });

  it('answers a CORS preflight and puts the CORS header on the real answer', async () => {
    // The preflight carries no token, as browsers send it, and must still be answered; a 401 here
    // would stop a browser before the real call.
    const preflight = await fetch(`${standIn.url}/api/UserAccess/GetDatabases`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const real = await api(standIn, token, '/api/UserAccess/GetDatabases');
    expect(real.headers.get('access-control-allow-origin')).toBe('*');
  });

  // With null the api helper sends no Authorization header at all; the other case sends one that
  // the server doesn't know. Both must get the same answer.
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('refuses an /api call with %s with 401', async (_label, bearer) => {
    const res = await api(standIn, bearer, '/api/Family/allCateg?l_custStr=1001');
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ Message: 'Authorization has been denied for this request.' });
  });

  it('refuses a token expired by the control, and a new login works again', async () => {
    // The count of 1 is the token from beforeEach, so tokens of earlier tests must not have
    // survived the reset.
    expect(await control(standIn, 'expire-tokens')).toEqual({ expired: 1 });
    expect((await api(standIn, token, '/api/UserAccess/GetDatabases')).status).toBe(401);
    const fresh = await login(standIn, ...ANITA);
    expect((await api(standIn, fresh, '/api/UserAccess/GetDatabases')).status).toBe(200);
  });

  it('reaches the client with an injected status and body, then answers normally', async () => {
    // With times set to 1 the fault is used up by the first call, which lets the second call of
    // the same path prove the recovery.
    await control(standIn, 'fault', {
      path: '/api/Family/allCateg',
      kind: 'status',
      status: 503,
      body: { Message: 'Processing' },
      times: 1,
    });
    const path = '/api/Family/allCateg?l_custStr=1001';
    const failed = await api(standIn, token, path);
    expect([failed.status, await failed.json()]).toEqual([503, { Message: 'Processing' }]);
    expect((await api(standIn, token, path)).status).toBe(200);
  });

  it('drops the connection, so the client gets no answer at all', async () => {
    await control(standIn, 'fault', { path: '/api/UserAccess/GetDatabases', kind: 'drop' });
    // A dropped connection makes fetch itself reject, unlike an error status, which would still
    // resolve to a response.
    await expect(api(standIn, token, '/api/UserAccess/GetDatabases')).rejects.toThrow();
  });

  it('sends a body that is not valid JSON under the JSON content type', async () => {
    // The header still promises JSON, so the failure shows only when the body is parsed.
    await control(standIn, 'fault', { path: '/api/UserAccess/GetDatabases', kind: 'malformed' });
    const res = await api(standIn, token, '/api/UserAccess/GetDatabases');
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    await expect(res.json()).rejects.toThrow();
  });

  it('holds back a delayed answer behind later ones, and it is still the normal answer', async () => {
    await control(standIn, 'fault', { path: '/api/UserAccess/GetDatabases', kind: 'delay', delayMs: 300 });
    const order: string[] = [];
    // Deliberately not awaited: the delayed call must be under way before the plain one starts.
    // Its 300 ms then let the plain answer arrive first.
    const slow = api(standIn, token, '/api/UserAccess/GetDatabases').then(async (r) => {
      order.push('delayed');
      return r.json();
    });
    await api(standIn, token, '/api/AccessManagement/user/viewAccessRights').then(() => order.push('plain'));
    // The delayed body is read in full to show that the fault changes the timing and not the
    // content.
    const databases = (await slow) as { CustomerId: number }[];
    expect(order).toEqual(['plain', 'delayed']);
    expect(databases.map((d) => d.CustomerId)).toEqual([2001, 1001]);
  });

  it('logs requests with their headers and status, and answers a wrong method with 405', async () => {
    // Empties the log so that the login made in beforeEach isn't in it.
    standIn.clearRequests();
    // Without a method in init, fetch sends a GET, which is the wrong method for this path.
    const res = await api(standIn, token, '/api/AttachDB?custidStr=1001&emailAddr=anita.sharma%40example.in');
    expect(res.status).toBe(405);
    const [logged] = (await control(standIn, 'requests', { path: '/api/AttachDB' })) as {
      method: string;
      query: string;
      status: number;
      headers: Record<string, string>;
    }[];
    // The query is logged raw, with its leading question mark and with %40 still encoded.
    expect(logged).toMatchObject({
      method: 'GET',
      status: 405,
      query: '?custidStr=1001&emailAddr=anita.sharma%40example.in',
    });
    // Header names are logged in lower case, so the token is found under authorization.
    expect(logged?.headers.authorization).toBe(`bearer ${token}`);
  });

  it('answers an unknown control with 404 and a control body it cannot use with 400', async () => {
    const unknown = await fetch(`${standIn.url}/__control/no-such-control`, { method: 'POST', body: '{}' });
    expect(unknown.status).toBe(404);
    // The body is valid JSON but names no known fault kind, so the refusal concerns its content.
    const bad = await fetch(`${standIn.url}/__control/fault`, { method: 'POST', body: '{"kind":"explode"}' });
    expect(bad.status).toBe(400);
  });
});
