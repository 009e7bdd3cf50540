/**
 * @jest-environment node
 */
import { DEMO_DEVICE_ID, DEMO_TOKEN } from './account';
import { startExchange, type Exchange } from './server';
import { connect, httpRequest, type TestClient } from './testing/client';

let exchange: Exchange;
/**
 * Every client opened by socketOf lands here, so afterEach can close it even when a test fails
 * halfway.
 */
const clients: TestClient[] = [];

beforeEach(async () => {
  // Port 0 has the system choose a free port, which is why requests below build on exchange.url
  // instead of a fixed address.
  exchange = await startExchange({ port: 0, tickMs: 0 });
});

afterEach(async () => {
  // splice(0) empties the list while handing back its contents, so the next test starts without
  // clients that are already closed.
  clients.splice(0).forEach((c) => c.close());
  await exchange.close();
});

const form = { 'content-type': 'application/x-www-form-urlencoded' };

/** Signs a new account up and logs it in from the device the sign-up issued. */
async function signUp(email = 'ada@quinaro.invalid', password = 'Analytical-1') {
  const fields = { firstName: 'Ada', lastName: 'Lovelace', email, password, language: 'en', country: 'NL', affiliate: '', deviceToken: '', tc: '1' };
  const created = await httpRequest(`${exchange.url}/connect/users/create`, { method: 'POST', headers: form, body: new URLSearchParams(fields).toString() });
  // The issued device token exists only in the set-cookie header; the pattern takes everything up
  // to the first semicolon. A sign-up that sets no such cookie throws here, before the login is
  // tried.
  const device = /__Secure-Device=([^;]+)/.exec(String(created.headers['set-cookie']))![1]!;
  const login = await httpRequest(`${exchange.url}/connect/users/login/mobile`, { method: 'POST', headers: form, body: new URLSearchParams({ email, password, deviceToken: device }).toString() });
  return { device, jwt: (JSON.parse(login.body) as { data: { jwt: string } }).data.jwt };
}

async function socketOf(device: string, jwt: string) {
  const client = await connect(exchange.url);
  clients.push(client);
  client.send({ action: 'authenticate', mobileToken: device, jwt });
  // The reply must match exactly, so a refused login stops the test here and not at some later
  // request.
  expect(await client.next((f) => f.event === 'authenticate')).toEqual({ event: 'authenticate', authenticated: true });
  client.send({ action: 'subscribe', channels: [{ name: 'account', markets: '*' }] });
  // Waiting for the acknowledgement matters: an order placed before the subscription stands could
  // go unreported, and a test that expects silence would then pass for the wrong reason.
  await client.next((f) => f.event === 'subscribed');
  return client;
}

const history = async (jwt: string) => {
  const reply = await httpRequest(`${exchange.url}/connect/balance/history?offset=0&types=&status=&currencies=`, { headers: { 'x-mobile-session': jwt } });
  return (JSON.parse(reply.body) as { data: { transactions: unknown[] } }).data.transactions;
};

describe('accounts', () => {
  it('a new sign-up holds nothing: no balance, no open orders, no history; its orders are refused for want of funds', async () => {
    const ada = await signUp();
    const socket = await socketOf(ada.device, ada.jwt);
    expect((await socket.request({ action: 'privateGetBalance' })).response).toEqual([]);
    expect((await socket.request({ action: 'privateGetOrdersOpen' })).response).toEqual([]);
    expect(await history(ada.jwt)).toEqual([]);
    const order = await socket.request({ action: 'privateCreateOrder', market: 'BTC-EUR', side: 'buy', orderType: 'market', amountQuote: '10' });
    expect(order.errorCode).toBe(216);
    const withdrawal = await httpRequest(`${exchange.url}/connect/transaction/withdraw`, {
      method: 'POST',
      headers: { ...form, 'x-mobile-session': ada.jwt },
      body: 'currency=EUR&amount_to_wallet=10&amount_from_balance=10&fee=0',
    });
    // This withdrawal is turned down over the bank account, not with the order's code 216, and the
    // refusal is read from the body alone; the HTTP status is not checked.
    expect(JSON.parse(withdrawal.body)).toEqual({ success: false, data: { message: 'invalid_bank_account_message' } });
  });

  it("the demo account keeps its funds and orders; its order events reach only its own sessions", async () => {
    const ada = await signUp();
    const adaSocket = await socketOf(ada.device, ada.jwt);
    const demo = await socketOf(DEMO_DEVICE_ID, DEMO_TOKEN);
    const balances = (await demo.request({ action: 'privateGetBalance' })).response as { symbol: string }[];
    expect(balances.map((b) => b.symbol)).toContain('EUR');
    expect(((await demo.request({ action: 'privateGetOrdersOpen' })).response as unknown[]).length).toBe(2);
    const bought = await demo.request({ action: 'privateCreateOrder', market: 'BTC-EUR', side: 'buy', orderType: 'market', amountQuote: '50' });
    expect(bought.response).toMatchObject({ status: 'filled' });
    // The demo session must see its own order event first. That proves an event was sent, so the
    // silence checked next on the other socket means something.
    await demo.next((f) => f.event === 'order');
    // Listens for 300 ms. The message is matched too, so a rejection with some other text does not
    // count as silence.
    await expect(adaSocket.next((f) => f.event === 'order' || f.event === 'fill', 300)).rejects.toThrow('no matching frame');
    expect(await history(ada.jwt)).toEqual([]);
    // Only the first two rows are compared; whatever follows them in the demo history is free to
    // change.
    expect(((await history(DEMO_TOKEN)) as { type: string }[]).slice(0, 2).map((r) => r.type)).toEqual(['trade', 'trade']);
  });
});
