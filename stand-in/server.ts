// The local stand-in of the portfolio service and the two price services: a real HTTP server on
// 127.0.0.1 with sample data, a request log, fault injection and CORS.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRouter, type Router, type StandInRequest, type StandInReply } from './router.ts';
import { createFaults, type Fault, type Faults } from './faults.ts';
import { createStandInState, type StandInState } from './state.ts';
import { registerRoutes } from './routes/index.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  faults: Faults;
  requests: () => LoggedRequest[];
  clearRequests: () => void;
  reset: () => void;
  close: () => Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
}

const CONTROL = '/__control';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const readBody = (req: http.IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const send = (res: http.ServerResponse, reply: StandInReply): void => {
  const headers: Record<string, string> = { ...corsHeaders, ...reply.headers };
  let body = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else if (reply.text !== undefined) {
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
    body = reply.text;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
};

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = createStandInState();
  const faults = createFaults();
  const router: Router = createRouter();
  registerRoutes(router, state);
  let log: LoggedRequest[] = [];

  const control = async (req: StandInRequest): Promise<StandInReply> => {
    const action = req.path.slice(CONTROL.length + 1);
    const body = req.body ? (JSON.parse(req.body) as Record<string, unknown>) : {};
    switch (action) {
      case 'fault':
        faults.set(String(body.path), body as unknown as Fault);
        return { json: { ok: true } };
      case 'clear-faults':
        faults.clear();
        return { json: { ok: true } };
      case 'requests':
        return { json: log };
      case 'clear-requests':
        log = [];
        return { json: { ok: true } };
      case 'reset':
        state.reset();
        faults.clear();
        log = [];
        return { json: { ok: true } };
      default: {
        const handler = state.controls[action];
        if (handler) return { json: handler(body) ?? { ok: true } };
        return { status: 404, json: { Message: `Unknown control ${action}` } };
      }
    }
  };

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
        return;
      }
      const body = await readBody(req);
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
      );
      const request: StandInRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.search,
        params: url.searchParams,
        headers,
        body,
      };
      if (url.pathname.startsWith(CONTROL)) {
        send(res, await control(request));
        return;
      }
      log.push({
        method: request.method,
        path: request.path,
        query: url.search,
        headers,
        body,
        at: Date.now(),
      });

      const fault = faults.take(request.path);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'status') {
        send(res, { status: fault.status ?? 500, json: fault.body ?? { Message: 'Injected failure' } });
        return;
      }
      if (fault?.kind === 'malformed') {
        send(res, {
          status: fault.status ?? 200,
          text: '{"truncated": ',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        });
        return;
      }
      const reply = await router.handle(request);
      send(
        res,
        reply ?? {
          status: 404,
          json: { Message: `No HTTP resource was found that matches ${url.pathname}` },
        },
      );
    } catch (error) {
      send(res, {
        status: 500,
        json: { Message: 'An error has occurred.', ExceptionMessage: String(error) },
      });
    }
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    faults,
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    reset: () => {
      state.reset();
      faults.clear();
      log = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
