/**
 * @jest-environment node
 */
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

import { DEMO_TOKEN as DEMO_SESSION_TOKEN } from '../account';

/**
 * One exchange serves the whole file, so anything a test changes in its state stays visible to the
 * tests after it.
 */
let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests build each address from
  // exchange.url.
  exchange = await startExchange({ port: 0, tickMs: 0 });
});

afterAll(() => exchange.close());

const profile = (headers: Record<string, string>) => httpRequest(`${exchange.url}/connect/users/info/profile?1661277082`, { headers });

describe('account routes', () => {
  // The cookie case puts another cookie ahead of Mobile, so it passes only if sessionTokenOf
  // splits at the semicolons and trims each part.
  it.each([
    ['the session cookie', { cookie: `theme=dark; Mobile=${DEMO_SESSION_TOKEN}` }, 200],
    ['the web build header', { 'x-mobile-session': DEMO_SESSION_TOKEN }, 200],
    ['no session', {}, 403],
    ['another token', { cookie: 'Mobile=someone-else' }, 403],
  ])('answers the profile for %s', async (_case, headers, status) => {
    const reply = await profile(headers);
    expect(reply.status).toBe(status);
    if (status === 200) expect(JSON.parse(reply.body)).toMatchObject({ success: true, data: { guid: expect.any(String) } });
    else expect(reply.headers['x-amzn-errortype']).toBe('AccessDeniedException');
  });

  it("answers the browser's connectivity probe", async () => {
    expect((await httpRequest(`${exchange.url}/`, { method: 'HEAD' })).status).toBe(200);
  });

  it('refuses an address without country or street in the envelope, and keeps the old one', async () => {
    const headers = { 'x-mobile-session': DEMO_SESSION_TOKEN, 'content-type': 'application/x-www-form-urlencoded' };
    const address = `${exchange.url}/connect/users/v3/address?1661277082`;
    // The raw body is kept as text, so the comparison after the refused PUT covers every field of
    // the answer.
    const before = (await httpRequest(address, { headers })).body;
    const reply = await httpRequest(address, {
      method: 'PUT',
      headers,
      body: 'address_line_one=&address_city=Utrecht&address_country=Netherlands',
    });
    // The refusal arrives with status 200; only success: false in the body tells it from an
    // accepted change.
    expect([reply.status, JSON.parse(reply.body)]).toEqual([200, { success: false, data: { message: 'generic_error_message' } }]);
    expect((await httpRequest(address, { headers })).body).toEqual(before);
  });
});

describe('the balance chart', () => {
  // The default session applies only when the second argument is left out; passing {} sends the
  // call without one.
  const chart = (query: string, headers: Record<string, string> = { 'x-mobile-session': DEMO_SESSION_TOKEN }) =>
    httpRequest(`${exchange.url}/connect/charts${query}`, { headers });

  it.each([
    ['day', 289],
    ['week', 169],
    ['month', 720],
    ['year', 366],
    ['lifetime', 1500],
  ])('"%s": a value per held asset at each timestamp, ending at the wallet at the tickers\' prices', async (period, points) => {
    const reply = await chart(`?period=${period}`);
    expect(reply.status).toBe(200);
    const { success, data } = JSON.parse(reply.body) as { success: boolean; data: { data: Record<string, string[]>; timestamps: number[] } };
    expect(success).toBe(true);
    expect(data.timestamps).toHaveLength(points);
    // Timestamps must be whole numbers that strictly increase, so a repeated one fails; the first
    // has no predecessor to compare with.
    expect(data.timestamps.every((t, i) => Number.isInteger(t) && (i === 0 || t > data.timestamps[i - 1]!))).toBe(true);
    const { balances } = exchange.state.account;
    expect(Object.keys(data.data).sort()).toEqual([...balances.keys()].sort());
    for (const [symbol, values] of Object.entries(data.data)) {
      expect(values).toHaveLength(points);
      const { available, inOrder } = balances.get(symbol)!;
      // Euros are the unit of the chart and count at 1; other assets need a EUR ticker. Prices are
      // read after the reply, so the match relies on no ticker moving in between.
      const price = symbol === 'EUR' ? '1' : exchange.state.data.tickers.get(`${symbol}-EUR`)!.last;
      // Funds tied up in open orders still count: 0.5 available plus 0.1 in order at 60000 must
      // end at "36000". The strings are compared exactly, without rounding.
      expect(values.at(-1)).toBe(available.plus(inOrder).times(price).toFixed());
    }
  });

  it('refuses an unknown period in the envelope, and a call without the session', async () => {
    expect(JSON.parse((await chart('?period=decade')).body)).toEqual({ success: false, data: { message: 'generic_error_message' } });
    // withSession answers before the period is looked at, so even a valid period gets 403 here.
    expect((await chart('?period=day', {})).status).toBe(403);
  });
});
