// The local exchange: websocket on "/socket/", REST routes, a readiness probe and, optionally,
// the app's web build from the same origin.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { WebSocketServer, type WebSocket } from 'ws';

import { createDataSet, stepPrices } from './data';
import { createRandom } from './random';
import { type AccountRest, createAccountRest, dispatchRestRoute } from './rest/account';
import { reachabilityRoutes } from './rest/reachability';
import { handleFrame, priceUpdateEvent, type Frame, type SocketSession } from './socket';

export interface ExchangeOptions {
  port?: number;
  host?: string;
  seed?: number;
  /** Interval of the price pushes in ms; 0 turns them off. */
  tickMs?: number;
  /** Folder of the web build to serve at "/". */
  webRoot?: string;
}

export interface Exchange {
  port: number;
  url: string;
  close(): Promise<void>;
  sessions: Set<SocketSession>;
  /** Moves prices one step and pushes them, as the timer does. */
  tick(): void;
  /** The account REST routes and their invalid-session switch. */
  accountRest: AccountRest;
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

export async function startExchange(options: ExchangeOptions = {}): Promise<Exchange> {
  const { port = 0, host = '127.0.0.1', seed = 42, tickMs = 1000, webRoot } = options;
  const data = createDataSet(seed, Date.now());
  const random = createRandom(seed + 1);
  const sessions = new Set<SocketSession>();
  const accountRest = createAccountRest();
  const restRoutes = [...reachabilityRoutes, ...accountRest.routes];

  const server = http.createServer((req, res) => {
    if (dispatchRestRoute(restRoutes, req, res)) return;
    const url = new URL(req.url ?? '/', 'http://exchange');
    if (url.pathname === '/health') {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ status: 'ok' }));
      return;
    }
    if (webRoot && req.method === 'GET') return serveStatic(webRoot, decodeURIComponent(url.pathname), res);
    res.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ success: false }));
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://exchange');
    if (pathname !== '/socket/' && pathname !== '/socket') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  wss.on('connection', (ws: WebSocket) => {
    const session: SocketSession = {
      socket: ws,
      authenticated: false,
      send(frame: Frame) {
        if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
      },
    };
    sessions.add(session);
    ws.on('message', (raw, isBinary) => handleFrame(raw, isBinary, session, data));
    ws.on('close', () => sessions.delete(session));
    ws.on('error', () => sessions.delete(session));
  });

  const tick = () => {
    stepPrices(data, random, Date.now());
    const event = priceUpdateEvent(data);
    for (const session of sessions) session.send(event);
  };
  const timer = tickMs > 0 ? setInterval(tick, tickMs) : undefined;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;

  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    sessions,
    tick,
    accountRest,
    async close() {
      if (timer) clearInterval(timer);
      for (const session of sessions) session.socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
