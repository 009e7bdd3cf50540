// A small route table for the exchange's HTTP servers: method + exact path → handler.
import type http from 'node:http';

export type RouteHandler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => void | Promise<void>;

export interface Route {
  method: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The path is a prefix followed by one more, non-empty segment (an id). */
  withId?: boolean;
  handle: RouteHandler;
}

/** Whether a request path is the route's: its exact path, or its prefix and one segment. */
export function routeMatches(route: Route, pathname: string): boolean {
  if (!route.withId) return route.path === pathname;
  const rest = pathname.slice(route.path.length);
  return pathname.startsWith(route.path) && rest !== '' && !rest.includes('/');
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: http.OutgoingHttpHeaders = {}): void {
  res.writeHead(status, { 'content-type': 'application/json', ...headers }).end(JSON.stringify(body));
}

const MAX_BODY = 64 * 1024;

/** Reads a request body as text; rejects bodies above 64 kB. */
export function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      }
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** The request's address, or nothing for a request line that is not one (`GET http://[::1`). */
export function requestUrl(req: http.IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://exchange');
  } catch {
    return undefined;
  }
}

/** Finds the route for a request; answers it and returns true, or returns false. */
export function dispatchRoute(routes: readonly Route[], req: http.IncomingMessage, res: http.ServerResponse): boolean {
  const url = requestUrl(req);
  if (!url) {
    sendJson(res, 400, { success: false, error: 'malformed request address' });
    return true;
  }
  const route = routes.find((r) => r.method === req.method && routeMatches(r, url.pathname));
  if (!route) return false;
  Promise.resolve(route.handle(req, res, url)).catch((error: Error) => {
    if (!res.headersSent) sendJson(res, 500, { success: false, data: { message: error.message } });
    else res.end();
  });
  return true;
}
