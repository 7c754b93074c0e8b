import type {IncomingMessage, ServerResponse} from 'node:http';
import type {Duplex} from 'node:stream';
import type {WebSocketServer} from 'ws';

export type HttpHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => unknown;

export type HttpRoute = {
  /** Any method when absent. */
  method?: string;
  path: string;
  /** The path and everything below it ("/files" serves "/files/x"). */
  prefix?: boolean;
  handle: HttpHandler;
};

/** Browser builds on any local port may call the sandbox, cookies included. */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'accept-language',
  'x-app-version',
  'x-app-os',
  'apollo-require-preflight',
  'x-apollo-operation-name',
].join(', ');

/** Sets the CORS headers; true when the request was a preflight, now answered. */
function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin === undefined || !LOCAL_ORIGIN.test(origin)) {
    return false;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
    res.writeHead(204).end();
    return true;
  }
  return false;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'});
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {'Content-Type': 'text/plain; charset=utf-8'});
  res.end(text);
}

const matches = (route: HttpRoute, pathname: string) =>
  pathname === route.path || (route.prefix === true && pathname.startsWith(`${route.path}/`));

/** The one HTTP entry: CORS, then the first route whose path and method fit. */
export function httpDispatcher(routes: readonly HttpRoute[]) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (applyCors(req, res)) {
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const forPath = routes.filter(route => matches(route, url.pathname));
    const route = forPath.find(
      candidate => candidate.method === undefined || candidate.method === req.method,
    );
    if (route === undefined) {
      sendJson(res, forPath.length > 0 ? 405 : 404, {
        success: false,
        message: forPath.length > 0 ? 'Method not allowed' : 'Not found',
      });
      return;
    }
    Promise.resolve()
      .then(() => route.handle(req, res, url))
      .catch(() => {
        if (!res.headersSent) {
          sendJson(res, 500, {success: false, message: 'Internal error'});
        } else {
          res.destroy();
        }
      });
  };
}

/** The one websocket entry: each path has its own server; other paths are refused. */
export function upgradeDispatcher(servers: Readonly<Record<string, WebSocketServer>>) {
  return (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const {pathname} = new URL(req.url ?? '/', 'http://sandbox.local');
    const wss = Object.prototype.hasOwnProperty.call(servers, pathname)
      ? servers[pathname]
      : undefined;
    if (wss === undefined) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, ws => wss.emit('connection', ws, req));
  };
}

/** True when the request says its body is JSON ("application/json", parameters allowed). */
export function saysJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type'];
  return (
    typeof type === 'string' && type.split(';')[0].trim().toLowerCase() === 'application/json'
  );
}

const MAX_JSON_BYTES = 64 * 1024;

/** Reads a small JSON body; null when it is not JSON or too large. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size > MAX_JSON_BYTES) {
      return null;
    }
    chunks.push(bytes);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return null;
  }
}
