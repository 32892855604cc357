// The local stand-in of the portfolio service and the two price services: a real HTTP server on
// 127.0.0.1 with sample data, a request log, fault injection and CORS.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRouter, ReplyError, type Router, type StandInRequest, type StandInReply } from './router.ts';
import { createFaults, FAULT_KINDS, type Fault, type Faults } from './faults.ts';
import { ControlError, createStandInState, type StandInState } from './state.ts';
import { registerRoutes } from './routes/index.ts';

/**
 * An entry is logged before its answer exists and gets its status later, on the same object. A
 * list obtained earlier can therefore show a status that was missing when it was fetched.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
  /** The status answered; absent while the answer is pending or when the connection was dropped. */
  status?: number;
}

/**
 * `state` and `faults` are the live objects the server works with, so a test in the same process
 * can change them directly instead of posting to the control paths.
 */
export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  faults: Faults;
  /** The calls the stand-in answers: method and path of every route. */
  routes: () => { method: string; path: string }[];
  /**
   * A new array on each call: sorting or emptying it leaves the log alone, but its entries are
   * shared.
   */
  requests: () => LoggedRequest[];
  clearRequests: () => void;
  reset: () => void;
  close: () => Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Print one line per request unless true (default true). */
  quiet?: boolean;
}

/**
 * Paths that begin with this are handled ahead of the log and the faults, so a control call
 * neither shows among the requests nor uses up a fault.
 */
const CONTROL = '/__control';
// keeps a long `npm start` session (a price poll a minute) from growing without end
const MAX_LOGGED = 10000;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * The chunks are joined before decoding, since a character of several bytes may be split between
 * two of them.
 */
const readBody = (req: http.IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

/**
 * The first body present wins, in the order bytes, json, text; with none the body is empty.
 * Testing against undefined lets a JSON null through as a body. The default type is set only if
 * the reply brought no "Content-Type" in exactly this spelling.
 */
const send = (res: http.ServerResponse, reply: StandInReply): void => {
  const headers: Record<string, string> = { ...corsHeaders, ...reply.headers };
  let body: string | Uint8Array = '';
  if (reply.bytes !== undefined) {
    headers['Content-Type'] ??= 'application/octet-stream';
    body = reply.bytes;
  } else if (reply.json !== undefined) {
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
  // The log is replaced, not emptied, so a request still pending at a reset finishes on its old
  // entry and doesn't turn up in the new log.
  const reset = (): void => {
    state.reset();
    faults.clear();
    log = [];
  };
  const print = (entry: LoggedRequest): void => {
    // Only an explicit false prints; leaving the option out counts as quiet.
    if (options.quiet !== false) return;
    console.log(`${entry.method} ${entry.path}${entry.query} -> ${entry.status ?? 'dropped'}`);
  };

  const control = async (req: StandInRequest): Promise<StandInReply> => {
    // The extra 1 skips the slash: "/__control/reset" gives "reset".
    const action = req.path.slice(CONTROL.length + 1);
    let parsed: unknown = null;
    try {
      // An empty body counts as {}, so actions without parameters can be posted bare. Text that
      // isn't JSON leaves null, which is refused below together with arrays and plain values.
      parsed = req.body ? JSON.parse(req.body) : {};
    } catch {
      // answered below
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return { status: 400, json: { Message: 'The control body must be a JSON object.' } };
    }
    const body = parsed as Record<string, unknown>;
    switch (action) {
      case 'fault': {
        const kind = body.kind as Fault['kind'];
        if (typeof body.path !== 'string' || !FAULT_KINDS.includes(kind)) {
          return {
            status: 400,
            json: { Message: `A fault needs a path and a kind (${FAULT_KINDS.join(', ')}).` },
          };
        }
        faults.set(body.path, body as unknown as Fault);
        return { json: { ok: true } };
      }
      case 'clear-faults':
        faults.clear();
        return { json: { ok: true } };
      case 'requests': {
        // The whole path must match, whatever its case; without a path, or with an empty one, the
        // full log is returned.
        const path = typeof body.path === 'string' ? body.path.toLowerCase() : null;
        return { json: path ? log.filter((r) => r.path.toLowerCase() === path) : log };
      }
      case 'clear-requests':
        log = [];
        return { json: { ok: true } };
      case 'reset':
        reset();
        return { json: { ok: true } };
      default: {
        // Controls that the routes registered, such as "price-hold", are looked up last, so one
        // named like a case above would never be reached.
        const handler = state.controls[action];
        if (!handler) return { status: 404, json: { Message: `Unknown control ${action}` } };
        try {
          return { json: handler(body) ?? { ok: true } };
        } catch (error) {
          // A ControlError means the caller's input was wrong. Other errors go on to the server's
          // own catch and become a 500.
          if (error instanceof ControlError) return { status: 400, json: { Message: error.message } };
          throw error;
        }
      }
    }
  };

  const server = http.createServer(async (req, res) => {
    try {
      // req.url normally holds just a path and query, which URL can't parse without a base; the
      // host given here is not used further.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      // Preflight requests end here, before the log and the faults, so a test sees only the calls
      // the app itself made.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
        return;
      }
      const body = await readBody(req);
      // Repeated headers become one text, because the routes expect a single string per name.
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
      const entry: LoggedRequest = {
        method: request.method,
        path: request.path,
        query: url.search,
        headers,
        body,
        at: Date.now(),
      };
      // Logged before any waiting, so a hanging or dropped request can be seen too.
      log.push(entry);
      // Cuts the oldest entries: at 10001 one goes.
      if (log.length > MAX_LOGGED) log.splice(0, log.length - MAX_LOGGED);
      const answer = (reply: StandInReply): void => {
        entry.status = reply.status ?? 200;
        print(entry);
        send(res, reply);
      };

      // Taken once per request, after logging.
      const fault = faults.take(request.path, request.method);
      // The wait comes before the other kinds, so a status fault with delayMs 200 answers after
      // 200 ms. A plain delay without a figure waits 1000 ms and, as no branch below returns for
      // it, then goes on to the router.
      if (fault?.delayMs || fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
      if (fault?.kind === 'hang') {
        // no answer at all: the request stays open until the caller gives up on it
        await new Promise<void>((gone) => res.once('close', gone));
        // The status was never set, so the line reads "dropped".
        print(entry);
        return;
      }
      if (fault?.kind === 'drop') {
        print(entry);
        // Closing the socket gives the caller a connection error instead of an HTTP status.
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'status') {
        answer(
          fault.text !== undefined
            ? {
                status: fault.status ?? 500,
                text: fault.text,
                headers: fault.contentType ? { 'Content-Type': fault.contentType } : undefined,
              }
            : {
                status: fault.status ?? 500,
                // a JSON null is a body of its own: only a fault without one gets the error record
                json: fault.body !== undefined ? fault.body : { Message: 'An error has occurred.' },
                headers: fault.contentType ? { 'Content-Type': fault.contentType } : undefined,
              },
        );
        return;
      }
      if (fault?.kind === 'malformed') {
        // The JSON breaks off after the colon while status and type look normal, so the caller
        // fails only when parsing.
        answer({
          status: fault.status ?? 200,
          text: '{"truncated": ',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        });
        return;
      }
      const reply = await router.handle(request);
      answer(
        reply ?? {
          status: 404,
          json: { Message: `No HTTP resource was found that matches the request URI '${url.pathname}'.` },
        },
      );
    } catch (error) {
      const reply =
        error instanceof ReplyError
          ? error.reply
          : { status: 500, json: { Message: 'An error has occurred.', ExceptionMessage: String(error) } };
      // Headers can be sent only once; if an answer has already begun, the error can't replace it.
      if (!res.headersSent) send(res, reply);
    }
  });

  const host = options.host ?? '127.0.0.1';
  // The port is read after listening has started, because only then is the one picked for 0 known.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    faults,
    routes: () => router.routes(),
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so hanging and idle ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
