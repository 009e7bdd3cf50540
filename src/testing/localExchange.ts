// Starts the local exchange for a test file (on a free port, prices standing still unless asked)
// and gives the REST client real HTTP to it: jest's set-up replaces Node's fetch with a stub.
import http from 'node:http';

import { startExchange, type Exchange, type ExchangeOptions } from '../../tools/exchange/server';

/** Real HTTP through Node's own client, in the shape of fetch. */
export function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('error', reject);
      reply.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(reply.headers)) {
          if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve(new Response(chunks.length ? Buffer.concat(chunks) : null, { status: reply.statusCode ?? 0, headers }));
      });
    });
    request.on('error', (error) => reject(new TypeError(error.message)));
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

export interface LocalExchange {
  /** The running exchange (set once the file's first test starts). */
  readonly exchange: Exchange;
  readonly url: string;
}

export interface LocalExchangeFetch {
  /** Put real HTTP in place of the stubbed fetch (on by default). */
  realFetch?: boolean;
  /** Origins whose requests go to the local exchange instead: the app's configured hosts. */
  hosts?: readonly string[];
}

/** Real HTTP that sends the requests for any of `hosts` to `origin` instead. */
function routedFetch(origin: string, hosts: readonly string[]) {
  return (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const target = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const host = hosts.find((prefix) => target.startsWith(prefix));
    return nodeFetch(host === undefined ? target : origin + target.slice(host.length), init);
  };
}

/** Starts the exchange before the file's tests and stops it after; fetch reaches it for real. */
export function withLocalExchange(options: Partial<ExchangeOptions> = {}, { realFetch = true, hosts = [] }: LocalExchangeFetch = {}): LocalExchange {
  let running: Exchange | undefined;
  beforeAll(async () => {
    running = await startExchange({ port: 0, tickMs: 0, ...options });
    if (realFetch) global.fetch = (hosts.length ? routedFetch(running.url, hosts) : nodeFetch) as typeof fetch;
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get exchange() {
      if (!running) throw new Error('the local exchange starts before the first test');
      return running;
    },
    get url() {
      return this.exchange.url;
    },
  };
}
