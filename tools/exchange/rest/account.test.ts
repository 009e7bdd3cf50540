/**
 * @jest-environment node
 */
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

import { DEMO_TOKEN as DEMO_SESSION_TOKEN } from '../account';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0 });
});

afterAll(() => exchange.close());

const profile = (headers: Record<string, string>) => httpRequest(`${exchange.url}/connect/users/info/profile?1661277082`, { headers });

describe('account routes', () => {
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
    const before = (await httpRequest(address, { headers })).body;
    const reply = await httpRequest(address, {
      method: 'PUT',
      headers,
      body: 'address_line_one=&address_city=Utrecht&address_country=Netherlands',
    });
    expect([reply.status, JSON.parse(reply.body)]).toEqual([200, { success: false, data: { message: 'generic_error_message' } }]);
    expect((await httpRequest(address, { headers })).body).toEqual(before);
  });
});
