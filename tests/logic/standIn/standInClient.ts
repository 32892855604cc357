// Talks to a stand-in started on a free port, as the app would: real HTTP, no mocks.
import { afterAll, beforeAll } from 'vitest';
import { startStandIn, type LoggedRequest, type StandIn } from '../../../stand-in/server';
import { setServiceBaseUrl } from '../../../src/util/rest';

export interface TokenFields {
  username: string;
  password: string;
  [field: string]: string;
}

export async function withStandIn(): Promise<StandIn> {
  return startStandIn({ port: 0 });
}

/** A stand-in for the whole suite: the app's service calls go to it until the suite ends, then it closes. */
export function serveStandIn(started: (standIn: StandIn) => void): void {
  let served: StandIn | undefined;
  beforeAll(async () => {
    served = await withStandIn();
    setServiceBaseUrl(served.url);
    started(served);
  });
  afterAll(async () => {
    setServiceBaseUrl();
    await served?.close();
  });
}

/** The token request with the device fields the app always sends. */
export function tokenRequest(standIn: StandIn, fields: TokenFields): Promise<Response> {
  const body = new URLSearchParams({
    grant_type: 'password',
    type: 'M',
    resetEnabled: '1',
    isMobileSecurityEnabled: '1',
    deviceID: 'MOBILE_DEVICE',
    deviceName: 'Android Mobile',
    ...fields,
  });
  return fetch(`${standIn.url}/authn`, {
    method: 'POST',
    headers: {
      Accept: 'application/x-www-form-urlencoded',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: body.toString(),
  });
}

export async function login(standIn: StandIn, username: string, password: string): Promise<string> {
  const res = await tokenRequest(standIn, { username, password });
  const json = (await res.json()) as { access_token?: string };
  if (!res.ok || !json.access_token) throw new Error(`login of ${username} failed: ${res.status}`);
  return json.access_token;
}

export function api(
  standIn: StandIn,
  token: string | null,
  path: string,
  init: RequestInit = {},
): Promise<Response> {
  // the JSON content type, as the app sends it on the calls that ask for it, unless told otherwise
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=UTF-8',
    ...(init.headers as Record<string, string>),
  };
  if (token) headers.Authorization = `bearer ${token}`;
  return fetch(`${standIn.url}${path}`, { ...init, headers });
}

export async function control(standIn: StandIn, name: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${standIn.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name} failed: ${res.status} ${await res.text()}`);
  return res.json();
}

/** What a logged request sent, as the request tests compare it. */
export function sentAs(logged: LoggedRequest | undefined) {
  return {
    method: logged?.method,
    path: logged?.path,
    query: logged?.query,
    authorization: logged?.headers.authorization,
    contentType: logged?.headers['content-type'],
    body: logged?.body,
  };
}
