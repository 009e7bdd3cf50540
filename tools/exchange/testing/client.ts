// A test client for the local exchange: sends frames and awaits the frames that match.
import http from 'node:http';

import WebSocket from 'ws';

type Frame = Record<string, unknown>;

export interface TestClient {
  socket: WebSocket;
  send(frame: Frame | string | Buffer): void;
  /**
   * Takes the oldest unclaimed frame that matches, or waits for one; rejects after timeoutMs.
   * Without a test, any frame will do.
   */
  next(match?: (frame: Frame) => boolean, timeoutMs?: number): Promise<Frame>;
  request(frame: Frame): Promise<Frame>;
  close(): void;
}

export async function connect(url: string): Promise<TestClient> {
  // Only the first "http" is replaced, so http turns into ws and https into wss.
  const socket = new WebSocket(`${url.replace('http', 'ws')}/socket/`);
  // Frames that arrived before anyone asked for them. A frame is either kept here or handed to a
  // waiter, so it is delivered once.
  const frames: Frame[] = [];
  const waiters: { match: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as Frame;
    // Waiters are tried in the order they were added, and the first match takes the frame.
    const index = waiters.findIndex((w) => w.match(frame));
    if (index >= 0) waiters.splice(index, 1)[0]!.resolve(frame);
    else frames.push(frame);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const client: TestClient = {
    socket,
    send(frame) {
      socket.send(typeof frame === 'string' || Buffer.isBuffer(frame) ? frame : JSON.stringify(frame));
    },
    next(match = () => true, timeoutMs = 4000) {
      const index = frames.findIndex(match);
      if (index >= 0) return Promise.resolve(frames.splice(index, 1)[0]!);
      return new Promise((resolve, reject) => {
        const waiter = {
          match,
          resolve: (f: Frame) => {
            // The timer is declared further down, but this runs only once a frame arrives, when it
            // is already set.
            clearTimeout(timer);
            resolve(f);
          },
        };
        // a waiter that timed out must not swallow a later frame
        const timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1);
          reject(new Error('no matching frame'));
        }, timeoutMs);
        waiters.push(waiter);
      });
    },
    request(frame) {
      client.send(frame);
      // Matches by action alone, so await one request before sending another with the same action,
      // or their replies can be mixed up.
      return client.next((f) => f.action === frame.action);
    },
    close: () => socket.close(),
  };
  return client;
}

/** A plain HTTP request with node:http (jest's React Native environment replaces fetch). */
export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  // Resolves for any HTTP status, so callers check it themselves; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}
