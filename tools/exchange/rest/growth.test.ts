/**
 * @jest-environment node
 */
import { DEMO_TOKEN } from '../account';
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

import { createDemoProfile } from './demoAccount';

/**
 * Exercises the attribution-id routes over HTTP against one exchange that the whole file shares.
 * The stored id outlives each test, so the first test has to run before anything else posts: it
 * expects an empty record, then posts and reads back. The later tests look at status codes alone,
 * which the id left behind does not change.
 */
let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0 });
});

afterAll(() => exchange.close());

/**
 * The routes compare the guid in the path with the one on the user's record, so this relies on
 * createDemoProfile giving the same guid on each call.
 */
const DEMO_GUID = createDemoProfile().guid;
const path = (guid = DEMO_GUID) => `${exchange.url}/growth/conversion-events/integration/${guid}`;
const bearer = { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' };
const json = (reply: { body: string }) => JSON.parse(reply.body) as unknown;

describe('attribution-id routes', () => {
  it('hold no id at first, keep the one posted, and answer it whole (no envelope)', async () => {
    expect(json(await httpRequest(path(), { headers: bearer }))).toEqual({});
    const posted = await httpRequest(path(), { method: 'POST', headers: bearer, body: JSON.stringify({ integration_id: 'install-1' }) });
    expect([posted.status, json(posted)]).toEqual([200, { integration_id: 'install-1' }]);
    expect(json(await httpRequest(path(), { headers: bearer }))).toEqual({ integration_id: 'install-1' });
  });

  it.each([
    ['no id', {}],
    ['an empty id', { integration_id: '' }],
    ['an id that is not text', { integration_id: 7 }],
  ])('refuse a post with %s', async (_case, body) => {
    expect((await httpRequest(path(), { method: 'POST', headers: bearer, body: JSON.stringify(body) })).status).toBe(400);
  });

  it('refuse a call without the bearer token, the cookie session alone, and another user’s guid', async () => {
    expect((await httpRequest(path(), {})).status).toBe(403);
    expect((await httpRequest(path(), { headers: { cookie: `Mobile=${DEMO_TOKEN}` } })).status).toBe(403);
    expect((await httpRequest(path('c0ffee00-0000-4000-8000-000000000999'), { headers: bearer })).status).toBe(403);
    // The handlers in growth.ts answer a foreign guid with 403 and send no 404 themselves, so this
    // status comes from route matching, which wants an id after the slash.
    expect((await httpRequest(`${exchange.url}/growth/conversion-events/integration/`, { headers: bearer })).status).toBe(404);
  });
});
