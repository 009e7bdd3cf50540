/**
 * @jest-environment node
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startExchange, type Exchange } from './server';
import { connect, httpRequest, type TestClient } from './testing/client';

let exchange: Exchange;
let client: TestClient;

beforeEach(async () => {
  // The fixed seed makes prices repeatable, so assertions about them cannot pass on one run and
  // fail on the next.
  exchange = await startExchange({ port: 0, tickMs: 0, seed: 7 });
  client = await connect(exchange.url);
});

afterEach(async () => {
  client.close();
  await exchange.close();
});

type Rec = Record<string, unknown>;

describe('public requests', () => {
  it('answers the list forms with about thirty euro markets, some not trading', async () => {
    const markets = (await client.request({ action: 'getMarkets' })).response as Rec[];
    expect(markets.length).toBeGreaterThanOrEqual(28);
    expect(markets.every((m) => /^[A-Z]+-EUR$/.test(String(m.market)))).toBe(true);
    // The seeded set has three such markets: VET and KSM are halted, ZIL is in auction.
    expect(markets.filter((m) => m.status !== 'trading').length).toBeGreaterThan(0);

    const assets = (await client.request({ action: 'getAssets' })).response as Rec[];
    expect(assets.map((a) => a.symbol)).toEqual(expect.arrayContaining(['BTC', 'ETH', 'EUR']));
    // Only some assets carry a message. For the others String() yields "undefined", which does not
    // start with an asterisk, so no guard is needed.
    expect(assets.some((a) => String(a.message).startsWith('*'))).toBe(true);

    const tickers = (await client.request({ action: 'getTicker24h' })).response as Rec[];
    expect(tickers).toHaveLength(markets.length);
    for (const field of ['market', 'open', 'last', 'volumeQuote']) expect(typeof tickers[0]![field]).toBe('string');
  });

  it('answers the single forms and fails unknown names with an error reply', async () => {
    expect(await client.request({ action: 'getAssets', symbol: 'BTC' })).toEqual({
      action: 'getAssets',
      response: expect.objectContaining({ symbol: 'BTC', name: 'Bitcoin', decimals: 8 }),
    });
    expect((await client.request({ action: 'getTicker24h', market: 'ETH-EUR' })).response).toMatchObject({
      market: 'ETH-EUR',
    });
    // A failed request still echoes its action and has error fields in place of a response.
    expect(await client.request({ action: 'getTicker24h', market: 'NOPE-EUR' })).toEqual({
      action: 'getTicker24h',
      error: expect.any(String),
      errorCode: expect.any(Number),
    });
  });

  it('gives the same data for the same seed', async () => {
    const other = await startExchange({ port: 0, tickMs: 0, seed: 7 });
    const otherClient = await connect(other.url);
    // afterEach knows only the shared exchange, so this second one has to be closed here even when
    // the comparison fails.
    try {
      const a = await client.request({ action: 'getTicker24h' });
      const b = await otherClient.request({ action: 'getTicker24h' });
      // The timestamp is dropped because it comes from the time passed to the data set, not from
      // the seed, and may differ between two exchanges.
      const strip = (f: Rec) => (f.response as Rec[]).map(({ timestamp: _t, ...rest }) => rest);
      expect(strip(a)).toEqual(strip(b));
    } finally {
      otherClient.close();
      await other.close();
    }
  });
});

describe('bad input', () => {
  // Only the first case expects its action back; the other frames have no action that could be
  // read, and toEqual would reject a reply that added one.
  it.each([
    ['an unknown action', JSON.stringify({ action: 'fly' }), { action: 'fly', errorCode: 404 }],
    ['invalid JSON', '{"action": ', { errorCode: 400 }],
    ['a JSON value that is not an object', '[1,2]', { errorCode: 400 }],
    ['a frame without action', '{"foo":1}', { errorCode: 400 }],
    ['a binary frame', Buffer.from([1, 2, 3]), { errorCode: 400 }],
  ])('answers %s with an error reply and keeps serving', async (_name, frame, expected) => {
    client.send(frame);
    // next() takes whatever frame comes first, so nothing else may be pushed to this client before
    // the error reply.
    expect(await client.next()).toEqual({ ...expected, error: expect.any(String) });
    // Asking over the same connection shows that the bad frame did not cost the client its socket.
    expect((await client.request({ action: 'getMarkets' })).response).toEqual(expect.any(Array));
  });

  it('survives a client that drops the connection abruptly', async () => {
    const rude = await connect(exchange.url);
    rude.send({ action: 'getTicker24h' });
    // terminate() cuts the connection without a closing handshake, possibly while the ticker
    // request is still being answered. The tick that follows then pushes prices at a moment when
    // the exchange may not have noticed the loss.
    rude.socket.terminate();
    exchange.tick();
    expect((await client.request({ action: 'getMarkets' })).response).toEqual(expect.any(Array));
  });
});

describe('price pushes', () => {
  it('pushes the price map of every market with last price and 24-hour change', async () => {
    // Read before the tick, as the last line needs the old price to show that the push carries a
    // new one.
    const before = (await client.request({ action: 'getTicker24h', market: 'BTC-EUR' })).response as Rec;
    exchange.tick();
    const push = await client.next((f) => f.event === 'quinaroUpdate');
    const btc = (push.data as Record<string, [string, string]>)['BTC-EUR']!;
    expect(btc[0]).toMatch(/^\d+\.\d+$/);
    // The change may be negative and has exactly two decimals: an open of 100.00 and a last price
    // of 98.50 give "-1.50".
    expect(btc[1]).toMatch(/^-?\d+\.\d{2}$/);
    expect(btc[0]).not.toBe(before.last);
  });
});

describe('http', () => {
  it('answers the readiness probe', async () => {
    const res = await httpRequest(`${exchange.url}/health`);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ status: 'ok' });
  });

  it('serves the web build for deep links, malformed ones included, and stays up', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
    const web = await startExchange({ port: 0, tickMs: 0, webRoot });
    try {
      // The first link decodes normally. The second holds a cut-off UTF-8 sequence and the third a
      // lone percent sign, and decodeURIComponent throws on both.
      for (const link of ['/asset-view/BTC-EUR/BTC/Bit%20coin', '/asset-view/%E0%A4%A/B/N', '/confirm/%/']) {
        const res = await httpRequest(`${web.url}${link}`);
        // The link is part of the compared value so that a failure names the one that broke.
        expect([link, res.status, res.body]).toEqual([link, 200, '<div id="root"></div>']);
      }
    } finally {
      await web.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('answers a malformed request line with 400 and stays up, on the exchange and on its switches', async () => {
    // Written straight to a TCP socket, because a client that parses its URL first would reject
    // these targets before sending anything.
    const rawRequest = (base: string, line: string) =>
      new Promise<string>((resolve, reject) => {
        const { hostname, port } = new URL(base);
        // end() sends the request and closes only the writing half, so the reply can still be
        // read. Connection: close asks the server to hang up afterwards, which fires the end event
        // that resolves the promise.
        const socket = net.connect(Number(port), hostname, () => socket.end(`${line}\r\nHost: x\r\nConnection: close\r\n\r\n`));
        let reply = '';
        socket.on('data', (chunk) => (reply += chunk.toString()));
        socket.on('end', () => resolve(reply));
        socket.on('error', reject);
      });
    for (const base of [exchange.url, exchange.controlUrl]) {
      for (const line of ['GET http://[::1 HTTP/1.1', 'GET http://a:b:c/health HTTP/1.1']) {
        // Ports differ from run to run, so the boolean tells in a failure message which of the two
        // servers answered wrongly. Only the status line, the text before the first line break, is
        // compared.
        expect([base === exchange.url, line, (await rawRequest(base, line)).split('\r\n')[0]]).toEqual([base === exchange.url, line, 'HTTP/1.1 400 Bad Request']);
      }
    }
    expect((await httpRequest(`${exchange.url}/health`)).status).toBe(200);
  });
});
