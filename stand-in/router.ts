// Exact-path routing for the stand-in: each service call is one method and path (matched without
// regard to case, as the service does). Guards run before every route, e.g. the bearer check.
export interface StandInRequest {
  method: string;
  path: string;
  query: string;
  params: URLSearchParams;
  headers: Record<string, string>;
  body: string;
}

export interface StandInReply {
  status?: number;
  json?: unknown;
  text?: string;
  /** Binary content (images); takes its content type from `headers`. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

/** Answers the request itself (a refusal) or lets it pass with null. */
export type Guard = (req: StandInRequest) => StandInReply | null;

/** Thrown by a handler to answer at once, e.g. with 400 for a missing query parameter. */
export class ReplyError extends Error {
  readonly reply: StandInReply;
  constructor(reply: StandInReply) {
    super(`stand-in reply ${reply.status ?? 200}`);
    this.reply = reply;
  }
}

export interface Router {
  get: (path: string, handler: Handler) => void;
  post: (path: string, handler: Handler) => void;
  guard: (guard: Guard) => void;
  /** Every route, as registered: method and path. */
  routes: () => { method: string; path: string }[];
  handle: (req: StandInRequest) => Promise<StandInReply | null>;
}

export function createRouter(): Router {
  const routes = new Map<string, Handler>();
  const registered: { method: string; path: string }[] = [];
  const methodsByPath = new Map<string, Set<string>>();
  const guards: Guard[] = [];
  const add = (method: string, path: string, handler: Handler): void => {
    const p = path.toLowerCase();
    registered.push({ method, path });
    routes.set(`${method} ${p}`, handler);
    methodsByPath.set(p, (methodsByPath.get(p) ?? new Set()).add(method));
  };
  return {
    get: (path, handler) => add('GET', path, handler),
    post: (path, handler) => add('POST', path, handler),
    guard: (guard) => guards.push(guard),
    routes: () => registered.map((r) => ({ ...r })),
    handle: async (req) => {
      try {
        for (const guard of guards) {
          const refusal = guard(req);
          if (refusal) return refusal;
        }
        const path = req.path.toLowerCase();
        const handler = routes.get(`${req.method.toUpperCase()} ${path}`);
        if (handler) return await handler(req);
        if (methodsByPath.has(path)) {
          return {
            status: 405,
            json: { Message: `The requested resource does not support http method '${req.method}'.` },
          };
        }
        return null;
      } catch (error) {
        if (error instanceof ReplyError) return error.reply;
        throw error;
      }
    },
  };
}
