// A small file server for the file services' tests: fixed answers by path, and the headers each request brought.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FileServer {
  url: string;
  /** Headers of the requests so far, by path. */
  seen: { path: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

export const PDF_BYTES = Buffer.from('%PDF-1.4\n% a small test file\n%%EOF\n', 'latin1');

export async function startFileServer(): Promise<FileServer> {
  const seen: FileServer['seen'] = [];
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    seen.push({ path, headers: req.headers });
    if (path === '/missing') {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"Message":"No file"}');
    } else if (path === '/drop') {
      req.socket.destroy();
    } else if (path === '/stall') {
      // headers and a first piece, then silence
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.write(PDF_BYTES.subarray(0, 4));
    } else {
      res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(PDF_BYTES);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
