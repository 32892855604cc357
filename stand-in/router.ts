// Exact-path routing for the stand-in: each service call is one method and path.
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
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

export interface Router {
  get: (path: string, handler: Handler) => void;
  post: (path: string, handler: Handler) => void;
  handle: (req: StandInRequest) => Promise<StandInReply | null>;
}

export function createRouter(): Router {
  const routes = new Map<string, Handler>();
  const key = (method: string, path: string): string => `${method.toUpperCase()} ${path.toLowerCase()}`;
  return {
    get: (path, handler) => routes.set(key('GET', path), handler),
    post: (path, handler) => routes.set(key('POST', path), handler),
    handle: async (req) => {
      const handler = routes.get(key(req.method, req.path));
      return handler ? handler(req) : null;
    },
  };
}
