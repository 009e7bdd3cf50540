/**
 * @jest-environment node
 */
import { DEMO_TOKEN } from '../account';
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

/**
 * Posts and reads the rate-app question on one exchange shared by the file. The answers pile up on
 * its account, so the final check of the exact list holds only while no other test here posts a
 * valid answer.
 */
let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0 });
});

afterAll(() => exchange.close());

const path = () => `${exchange.url}/connect/users/request-to-rate-app`;
/**
 * The session travels in a header of its own here, while the profile tests send it as the Mobile
 * cookie; the routes accept either.
 */
const session = { 'x-mobile-session': DEMO_TOKEN, 'content-type': 'application/x-www-form-urlencoded' };

describe('rate-app routes', () => {
  it('allow the question for the signed-in user, and refuse a call without a session', async () => {
    const allowed = await httpRequest(path(), { headers: session });
    expect([allowed.status, JSON.parse(allowed.body)]).toEqual([200, { success: true, data: { response: true } }]);
    expect((await httpRequest(path(), {})).status).toBe(403);
  });

  it('keep the answers posted, and refuse an unknown one in the envelope', async () => {
    const answered = await httpRequest(path(), { method: 'POST', headers: session, body: 'feedback=dismiss' });
    expect(JSON.parse(answered.body)).toEqual({ success: true, data: { response: true } });
    const unknown = await httpRequest(path(), { method: 'POST', headers: session, body: 'feedback=maybe' });
    expect(JSON.parse(unknown.body)).toMatchObject({ success: false });
    // Two posts were made but one answer is kept: "maybe" was refused before it could be stored.
    expect(exchange.state.account.rateAppReplies).toEqual(['dismiss']);
  });
});
