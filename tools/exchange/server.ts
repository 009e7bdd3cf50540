// The local exchange: websocket on "/socket/", REST routes, a readiness probe and, optionally,
// the app's web build from the same origin. A second server, on loopback only, sets the fault
// switches.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { WebSocketServer, type WebSocket } from 'ws';

import { createAccount, type MailMessage } from './account';
import { createBooks, randomChange, thinningChange } from './books';
import { createDataSet, stepPrices } from './data';
import { applyFaults, createFaults, describeFaults, type FaultOptions } from './faults';
import { dispatchRoute, readBody, requestUrl, routeMatches, sendJson, type Route } from './http';
import { createRandom } from './random';
import { accountRoutes } from './rest/account';
import { growthRoutes } from './rest/growth';
import { topupAndWithdrawRoutes } from './rest/topupAndWithdraw';
import { rateAppRoutes } from './rest/rateApp';
import { sessionRoutes } from './rest/session';
import { stakingRoutes } from './rest/staking';
import { userControlRoutes, userRoutes } from './rest/profile';
import { verificationRoutes } from './rest/verification';
import { marketDataRoutes } from './rest/marketData';
import { reachabilityRoutes } from './rest/reachability';
import { balanceHistoryRoutes } from './rest/balanceHistory';
import { openSession } from './socket';
import { changeBook, pushPrices, pushTickers } from './socket/publicData';
import { type ExchangeState, type SocketSession } from './state';

export interface ExchangeOptions {
  port?: number;
  host?: string;
  seed?: number;
  /** Interval of the price and book pushes in ms; 0 turns them off. */
  tickMs?: number;
  /** Folder of the web build to serve at "/". */
  webRoot?: string;
  /** Fault switches set from the start. */
  faults?: FaultOptions;
  /** Port of the fault-switch endpoint, always on 127.0.0.1; 0 picks a free one. */
  controlPort?: number;
  /** Open limit orders the demo account may hold. */
  maxOpenOrders?: number;
  /**
   * The origin of the payment pages in deposit replies (served from this exchange's own paths): an
   * https origin in front of it, or "self" for the origin the deposit call came to.
   */
  paymentPageOrigin?: string;
  /** Told of every e-mail the exchange would send (its confirmation link). */
  onMail?: (message: MailMessage) => void;
}

export interface Exchange {
  port: number;
  url: string;
  /** The fault-switch endpoint: GET/POST /faults, POST /close, GET /mailbox. */
  controlUrl: string;
  close(): Promise<void>;
  sessions: Set<SocketSession>;
  state: ExchangeState;
  /** Moves prices and books one step and pushes them, as the timer does. */
  tick(): void;
  /** Sets fault switches (the same record the control endpoint takes). */
  setFaults(faults: FaultOptions): void;
  /** Closes every socket connection now. */
  closeSockets(): void;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The decoded path; a malformed escape (a bad deep link) reads as the app's root. */
function decodePath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/';
  }
}

function serveStatic(root: string, pathname: string, res: http.ServerResponse): void {
  const base = path.resolve(root);
  let file = path.resolve(base, `.${path.posix.normalize(`/${pathname}`)}`);
  if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(base, 'index.html'); // single-page app: deep links load the app
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No web build here; run npm run build:web');
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

/** The exchange's HTTP routes. REST endpoints of the account, edge and market-data hosts go here. */
function buildRoutes(state: ExchangeState): Route[] {
  return [
    { method: 'GET', path: '/health', handle: (_req, res) => sendJson(res, 200, { status: 'ok' }) },
    ...marketDataRoutes(state),
    ...accountRoutes(state),
    ...balanceHistoryRoutes(state),
    ...sessionRoutes(state),
    ...rateAppRoutes(state),
    ...growthRoutes(state),
    ...userRoutes(state),
    ...stakingRoutes(state),
    ...verificationRoutes(state),
    ...topupAndWithdrawRoutes(state),
    ...reachabilityRoutes,
  ];
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

const CLOSED_BY_SWITCH = 1012;
/** The readiness probe and the app's reachability probe answer even while the REST side is silent. */
const PROBE_PATHS = new Set(['/health', '/']);
/** The largest frame a client may send; the app's requests are a few hundred bytes. */
export const MAX_FRAME_BYTES = 64 * 1024;
/** Every so many ticks the prices also go out as "publicInfo". */
const PUBLIC_INFO_EVERY = 5;

/**
 * The control endpoint is for tools on this machine, never for a web page: a request with an
 * Origin (every browser sends one on a cross-site POST) is refused, and so is a POST whose body
 * is not declared JSON (a page may send text/plain without asking first).
 */
function controlRefusal(req: http.IncomingMessage): { status: number; error: string } | undefined {
  if (req.headers.origin !== undefined) return { status: 403, error: 'requests from web pages are refused' };
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (req.method === 'POST' && type !== 'application/json') return { status: 415, error: 'the body must be JSON (Content-Type: application/json)' };
  return undefined;
}

export async function startExchange(options: ExchangeOptions = {}): Promise<Exchange> {
  const { port = 0, host = '127.0.0.1', seed = 42, tickMs = 1000, webRoot, controlPort = 0 } = options;
  const now = () => Date.now();
  const data = createDataSet(seed, now());
  const bookRandom = createRandom(seed + 2);
  const sessions = new Set<SocketSession>();
  const state: ExchangeState = {
    data,
    books: createBooks(data, bookRandom),
    account: createAccount(data, now(), options.maxOpenOrders),
    faults: createFaults(options.faults),
    sessions,
    publicTrades: new Map(),
    paymentPageOrigin: options.paymentPageOrigin,
    onMail: options.onMail,
    now,
  };
  const routes = buildRoutes(state);

  const server = http.createServer((req, res) => {
    const url = requestUrl(req);
    if (!url) return sendJson(res, 400, { success: false, error: 'malformed request address' });
    // a host that never answers: the request is held open (the probes still answer)
    if (state.faults.silentRest && !PROBE_PATHS.has(url.pathname) && routes.some((route) => routeMatches(route, url.pathname))) return;
    if (dispatchRoute(routes, req, res)) return;
    if (webRoot && req.method === 'GET') return serveStatic(webRoot, decodePath(url.pathname), res);
    sendJson(res, 404, { success: false });
  });

  // a frame above the limit ends its connection (close code 1009)
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  server.on('upgrade', (req, socket, head) => {
    const pathname = requestUrl(req)?.pathname;
    if ((pathname !== '/socket/' && pathname !== '/socket') || state.faults.refuseSockets) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  wss.on('connection', (ws: WebSocket) => openSession(ws, state));

  const closeSockets = () => {
    for (const session of sessions) session.socket.close(CLOSED_BY_SWITCH, 'closed by the fault switch');
  };

  let ticks = 0;
  const tick = () => {
    if (state.faults.stall) return;
    ticks += 1;
    stepPrices(data, now());
    pushPrices(state, ticks % PUBLIC_INFO_EVERY === 0);
    for (const book of state.books.values()) {
      const last = Number(data.tickers.get(book.market)?.last ?? '1');
      const held = state.faults.thinBooks.get(book.market);
      const { asks, bids } = held ? thinningChange(book, held) : randomChange(book, bookRandom, last);
      if (asks.length || bids.length) changeBook(state, book, asks, bids);
    }
    pushTickers(state);
  };
  const timer = tickMs > 0 ? setInterval(tick, tickMs) : undefined;

  // The fault switches: loopback only, whatever host the exchange itself listens on.
  const controlRoutes: Route[] = [
    ...userControlRoutes(state),
    { method: 'GET', path: '/faults', handle: (_req, res) => sendJson(res, 200, describeFaults(state.faults)) },
    // the e-mails the exchange would have sent, newest first; "?email=" keeps one recipient's
    {
      method: 'GET',
      path: '/mailbox',
      handle: (req, res) => {
        const email = new URL(req.url ?? '/', 'http://control').searchParams.get('email')?.toLowerCase();
        const messages = state.account.mailbox.filter((message) => email === undefined || message.to.toLowerCase() === email).reverse();
        sendJson(res, 200, { messages });
      },
    },
    {
      method: 'POST',
      path: '/faults',
      handle: async (req, res) => {
        let body: unknown;
        try {
          body = JSON.parse((await readBody(req)) || '{}');
        } catch {
          return sendJson(res, 400, { error: 'the body must be JSON' });
        }
        applyFaults(state.faults, body);
        sendJson(res, 200, describeFaults(state.faults));
      },
    },
    {
      method: 'POST',
      path: '/close',
      handle: (_req, res) => {
        closeSockets();
        sendJson(res, 200, { closed: true });
      },
    },
  ];
  const control = http.createServer((req, res) => {
    const refusal = controlRefusal(req);
    if (refusal) return sendJson(res, refusal.status, { error: refusal.error });
    if (!dispatchRoute(controlRoutes, req, res)) sendJson(res, 404, { error: 'not found' });
  });

  const actualPort = await listen(server, port, host);
  const actualControlPort = await listen(control, controlPort, '127.0.0.1');

  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    controlUrl: `http://127.0.0.1:${actualControlPort}`,
    sessions,
    state,
    tick,
    setFaults: (faults) => applyFaults(state.faults, faults),
    closeSockets,
    async close() {
      if (timer) clearInterval(timer);
      for (const session of sessions) session.socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      // requests held by the silent switch would keep the server from closing
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await new Promise<void>((resolve) => control.close(() => resolve()));
    },
  };
}
