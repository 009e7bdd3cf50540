// REST routes of the account host under "/connect": the profile and the address, behind the
// session check. A request without the demo session, or any request while the invalid-session
// switch is on, gets the invalid-session reply (403 with "x-amzn-errortype: AccessDeniedException").
import type http from 'node:http';

import { type AddressRecord, createDemoAddress, createDemoProfile, DEMO_SESSION_TOKEN } from './demoAccount';

export type RouteHandler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => void | Promise<void>;

export interface Route {
  method: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handle: RouteHandler;
}

export interface AccountRest {
  routes: Route[];
  /** While on, every session-bound call answers with the invalid-session reply. */
  setInvalidSession(on: boolean): void;
  readonly address: AddressRecord;
}

const MAX_BODY = 64 * 1024;

function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: http.OutgoingHttpHeaders = {}) {
  res.writeHead(status, { 'content-type': 'application/json', ...headers }).end(JSON.stringify(body));
}

function readBody(req: http.IncomingMessage): Promise<string> {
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

const header = (req: http.IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The session token of an account-host call: the "Mobile" cookie, or "x-mobile-session" from the web build. */
export function sessionTokenOf(req: http.IncomingMessage): string | undefined {
  const cookie = header(req, 'cookie') ?? '';
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'Mobile' && rest.length) return rest.join('=');
  }
  return header(req, 'x-mobile-session') || undefined;
}

export function sendInvalidSession(res: http.ServerResponse): void {
  sendJson(res, 403, { message: 'User is not authorized' }, { 'x-amzn-errortype': 'AccessDeniedException' });
}

const ok = (res: http.ServerResponse, data: unknown, status = 200) => sendJson(res, status, { success: true, data });

const text = (form: URLSearchParams, name: string) => (form.get(name) ?? '').trim();

export function createAccountRest(options: { invalidSession?: boolean } = {}): AccountRest {
  let invalidSession = options.invalidSession ?? false;
  let address = createDemoAddress();

  /** Runs the handler only for the demo session; answers the invalid-session reply otherwise. */
  const withSession =
    (handle: RouteHandler): RouteHandler =>
    (req, res, url) => {
      if (invalidSession || sessionTokenOf(req) !== DEMO_SESSION_TOKEN) return sendInvalidSession(res);
      return handle(req, res, url);
    };

  const saveAddress =
    (status: number): RouteHandler =>
    async (req, res) => {
      const form = new URLSearchParams(await readBody(req));
      const country = text(form, 'address_country').toUpperCase();
      if (!/^[A-Z]{2}$/.test(country) || !text(form, 'address_line_one') || !text(form, 'address_city')) {
        return sendJson(res, 200, { success: false, data: { message: 'generic_error_message' } });
      }
      address = {
        country,
        address: text(form, 'address_line_one'),
        address2: text(form, 'address_line_two'),
        postalCode: text(form, 'address_zip'),
        city: text(form, 'address_city'),
      };
      ok(res, address, status);
    };

  const routes: Route[] = [
    { method: 'GET', path: '/connect/users/info/profile', handle: withSession((_req, res) => ok(res, createDemoProfile())) },
    { method: 'GET', path: '/connect/users/v3/address', handle: withSession((_req, res) => ok(res, address)) },
    { method: 'POST', path: '/connect/users/v3/address', handle: withSession(saveAddress(201)) },
    { method: 'PUT', path: '/connect/users/v3/address', handle: withSession(saveAddress(200)) },
  ];

  return {
    routes,
    setInvalidSession(on) {
      invalidSession = on;
    },
    get address() {
      return address;
    },
  };
}

/** Answers a request from the route table; false when no route matches. */
export function dispatchRestRoute(routes: readonly Route[], req: http.IncomingMessage, res: http.ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://exchange');
  const route = routes.find((r) => r.method === req.method && r.path === url.pathname);
  if (!route) return false;
  Promise.resolve(route.handle(req, res, url)).catch((error: Error) => {
    if (!res.headersSent) sendJson(res, 500, { success: false, data: { message: error.message } });
    else res.end();
  });
  return true;
}
