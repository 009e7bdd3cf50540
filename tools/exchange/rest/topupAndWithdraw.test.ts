/**
 * @jest-environment node
 */
import { DEMO_TOKEN } from '../account';
import { startExchange, type Exchange } from '../server';
import { httpRequest } from '../testing/client';

import { CHECKOUT_PATH, DEFAULT_PAYMENT_PAGE_ORIGIN } from './topupAndWithdraw';

/**
 * Shared by the helpers of both groups, which read it at call time; a URL kept from an earlier
 * test would point at a closed exchange.
 */
let exchange: Exchange;

beforeEach(async () => {
  exchange = await startExchange({ port: 0, tickMs: 0 });
});

afterEach(() => exchange.close());

/**
 * The session travels in a header here, and the bodies are form-encoded text, not JSON.
 */
const session = { 'x-mobile-session': DEMO_TOKEN, 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Extra headers are spread last, so a test can add an origin or override a default. The status is
 * dropped because refusals also come with HTTP 200; only the success field tells them apart.
 */
const deposit = async (body: string, headers: Record<string, string> = {}) => {
  const reply = await httpRequest(`${exchange.url}/connect/transaction/deposit/euro`, { method: 'POST', headers: { ...session, ...headers }, body });
  return JSON.parse(reply.body) as { success: boolean; data: Record<string, string> };
};
/**
 * Reads the demo balance straight from the exchange's state. Booking replaces the amount, so call
 * this again for each reading.
 */
const euros = () => exchange.state.account.balances.get('EUR')!.available.toFixed();
/** The checkout page's path on this exchange, from the https address the deposit answered. */
const local = (url: string) => `${exchange.url}${url.slice(DEFAULT_PAYMENT_PAGE_ORIGIN.length)}`;

describe('deposit route', () => {
  it('answers an https checkout page that returns to the app web origin with the chosen status, paying once', async () => {
    const origin = exchange.url;
    const reply = await deposit('amount=25&method=ideal&issuer=INGBNL2A', { origin });
    expect(reply.success).toBe(true);
    expect(reply.data.url!.startsWith(`${DEFAULT_PAYMENT_PAGE_ORIGIN}${CHECKOUT_PATH}?id=`)).toBe(true);
    // The answered address is on an origin the exchange does not listen on, so the same path is
    // fetched from the exchange itself.
    const page = await httpRequest(local(reply.data.url!));
    expect(page.body).toContain('Pay €25 by ideal');
    // The link is HTML, so "&amp;" must be turned back into "&". Otherwise the query would hold a
    // parameter called "amp;status", the missing status would read as 0, and the checkout would
    // end as pending.
    const pay = /id="pay" href="([^"]+)"/.exec(page.body)![1]!.replace(/&amp;/g, '&');
    const before = euros();
    const paid = await httpRequest(`${exchange.url}${pay}`);
    expect([paid.status, paid.headers.location]).toEqual([302, `${origin}/pending/ideal/?orderStatusId=100`]);
    // The whole 25 arrives, so the iDEAL fee comes to nothing on this amount; the bancontact
    // deposit in the history test below does lose a fee.
    expect(Number(euros()) - Number(before)).toBe(25);
    // a second answer to the same checkout changes nothing
    const again = await httpRequest(`${exchange.url}${pay.replace('status=100', 'status=-1')}`);
    // -1 is a valid status, but the checkout already holds 100, so the redirect repeats the first
    // outcome.
    expect(again.headers.location).toBe(`${origin}/pending/ideal/?orderStatusId=100`);
    expect(Number(euros()) - Number(before)).toBe(25);
  });

  // Both statuses are below the paid status of 100, so the completion handler stores them and
  // skips the booking.
  it.each([
    ['pending', 0],
    ['cancel', -1],
  ])('a checkout left %s returns with status %i and books nothing; without the app origin it returns to the app scheme', async (id, status) => {
    const reply = await deposit('amount=10&method=bancontact');
    const page = await httpRequest(local(reply.data.url!));
    const link = new RegExp(`id="${id}" href="([^"]+)"`).exec(page.body)![1]!.replace(/&amp;/g, '&');
    const before = euros();
    const back = await httpRequest(`${exchange.url}${link}`);
    // The return base is "quinaro:/" and the handler adds "/pending/", which together give the two
    // slashes.
    expect(back.headers.location).toBe(`quinaro://pending/bancontact/?orderStatusId=${status}`);
    expect(euros()).toBe(before);
  });

  it('answers the SEPA details with the account reference', async () => {
    // SEPA is answered before the amount's format and limits are checked, and no checkout is
    // created. The reference is "QN-" and the last six characters of the user's guid in upper
    // case.
    expect(await deposit('amount=1&method=sepa')).toEqual({
      success: true,
      data: { iban: 'NL91QUIN0123456789', bic: 'QUINNL2A', description: 'QN-000001' },
    });
  });

  // The order of the checks decides the message: method given, amount given, method available,
  // amount format and limits, then issuer. So "method=ideal" reports the amount although the
  // issuer is missing too, and 15000.01 fails by one cent.
  it.each([
    ['method=ideal', 'amount_not_set_message'],
    ['amount=25', 'deposit_method_not_set_message'],
    ['amount=25&method=paypal', 'deposit_method_unavailable_message'],
    ['amount=25.555&method=ideal&issuer=INGBNL2A', 'deposit_amount_ideal_invalid_message'],
    ['amount=0.5&method=bancontact', 'deposit_amount_bancontact_invalid_message'],
    ['amount=15000.01&method=bancontact', 'deposit_amount_bancontact_invalid_message'],
    ['amount=25&method=ideal&issuer=NOBANK', 'issuer_error_message'],
  ])('refuses %s with %s', async (body, message) => {
    expect(await deposit(body)).toEqual({ success: false, data: { message } });
  });

  it('the refusal switch refuses the next deposit with its message, once', async () => {
    // The refusal is taken from a queue before any field is read, so its message need not match
    // the method sent.
    exchange.setFaults({ depositRefusal: 'paypal_failed_too_many_times_message' });
    expect(await deposit('amount=25&method=bancontact')).toEqual({ success: false, data: { message: 'paypal_failed_too_many_times_message' } });
    expect((await deposit('amount=25&method=bancontact')).success).toBe(true);
  });

  it('refuses a call without a session, and an unknown checkout', async () => {
    const bare = await httpRequest(`${exchange.url}/connect/transaction/deposit/euro`, { method: 'POST', body: 'amount=25&method=sepa' });
    expect(bare.status).toBe(403);
    // The checkout pages ask for no session; the id alone finds the checkout.
    expect((await httpRequest(`${exchange.url}${CHECKOUT_PATH}?id=nope`)).status).toBe(404);
  });
});

describe('withdraw routes', () => {
  // Has to be one of the bank accounts in the demo profile, or creation is refused.
  const IBAN = 'NL00QUIN0000000001';
  // One path serves both steps: POST creates the withdrawal and PUT confirms it.
  const call = async (method: 'POST' | 'PUT', body: string) => {
    const reply = await httpRequest(`${exchange.url}/connect/transaction/withdraw`, { method, headers: session, body });
    return JSON.parse(reply.body) as { success: boolean; data: Record<string, string> };
  };
  // Both amount fields carry the same value, because the route answers a difference with
  // "fee_error_message" before it looks at anything else in the form.
  const create = (amount: string, iban = IBAN) => call('POST', `currency=EUR&amount_to_wallet=${amount}&amount_from_balance=${amount}&fee=0&iban=${iban}`);

  it('creates a withdrawal with a token, books it on its one confirmation', async () => {
    const before = Number(euros());
    const created = await create('100');
    expect(created.success).toBe(true);
    // Creating only compares the amount with the balance and stores the withdrawal; the money
    // moves at the confirmation.
    expect(Number(euros())).toBe(before);
    expect(await call('PUT', `token=${created.data.token}`)).toEqual({ success: true, data: {} });
    expect(Number(euros())).toBe(before - 100);
    // the token is used up
    expect(await call('PUT', `token=${created.data.token}`)).toEqual({ success: false, data: { message: 'no_active_token_message' } });
    expect(Number(euros())).toBe(before - 100);
  });

  it('with the two-factor switch on, the confirmation needs the code', async () => {
    exchange.setFaults({ twoFactor: true });
    const created = await create('10');
    // The code is checked before the token is deleted, so a wrong code leaves the withdrawal
    // waiting and the next call can use the same token.
    expect(await call('PUT', `token=${created.data.token}&2fa=000000`)).toEqual({ success: false, data: { message: 'two_factor_token_incorrect_message' } });
    expect((await call('PUT', `token=${created.data.token}&2fa=123456`)).success).toBe(true);
  });

  // Each case holds a function, not a started request, because the table is built before
  // beforeEach has started an exchange. The balance is checked last, so the first case needs a
  // linked account and a well-formed amount to get that far.
  it.each([
    ['an amount above the balance', () => create('1000000'), 'insufficient_balance_message'],
    ['three decimals', () => create('10.555'), 'eur_max_two_decimals_message'],
    ['less than a euro', () => create('0.5'), 'minimum_withdrawal_amount_message'],
    ['an account not linked', () => create('10', 'NL99OTHER'), 'invalid_bank_account_message'],
  ])('refuses %s', async (_, send, message) => {
    expect(await send()).toEqual({ success: false, data: { message } });
  });

  it('a paid deposit and a confirmed withdrawal go into the euro history, newest first, with the fee', async () => {
    const reply = await deposit('amount=100&method=bancontact');
    const page = await httpRequest(local(reply.data.url!));
    const pay = /id="pay" href="([^"]+)"/.exec(page.body)![1]!.replace(/&amp;/g, '&');
    await httpRequest(`${exchange.url}${pay}`);
    const created = await create('40');
    await call('PUT', `token=${created.data.token}`);
    const listed = await httpRequest(`${exchange.url}/connect/balance/history?offset=0&types=deposit,withdrawal&status=pending,complete&currencies=EUR`, { headers: session });
    const records = (JSON.parse(listed.body) as { data: { transactions: { type: string; amount: string; data: Record<string, string> }[] } }).data.transactions;
    // The deposit of 100 loses a fee of 0.5 and is listed at its net 99.5, while the withdrawal is
    // listed as a negative amount. Only the two newest records are compared, so earlier history
    // does not matter.
    expect(records.slice(0, 2)).toEqual([
      expect.objectContaining({ type: 'withdrawal', amount: '-40', currency: 'EUR', data: { iban: IBAN, status: 'completed', fee: '0' } }),
      expect.objectContaining({ type: 'deposit', amount: '99.5', currency: 'EUR', data: { method: 'bancontact', status: 'completed', fee: '0.5' } }),
    ]);
  });

  it('the dropped-reply switch books the confirmation and cuts the connection; the same token again is refused as used', async () => {
    exchange.setFaults({ dropWithdrawReply: 1 });
    const before = Number(euros());
    const created = await create('30');
    // The socket is destroyed after the booking, so the caller sees a failed request although the
    // money has left the balance.
    await expect(call('PUT', `token=${created.data.token}`)).rejects.toThrow();
    expect(Number(euros())).toBe(before - 30);
    // The token was deleted before the booking, so a retry after the lost reply cannot take the 30
    // a second time.
    expect(await call('PUT', `token=${created.data.token}`)).toEqual({ success: false, data: { message: 'no_active_token_message' } });
    expect(Number(euros())).toBe(before - 30);
  });

  it('the switches answer the compliance message without a token, or refuse with a message, once', async () => {
    // Both switches are set together, and the refusal is consumed first. The three calls therefore
    // get the refusal, the compliance message and a normal token, in that order.
    exchange.setFaults({ withdrawCompliance: 1, withdrawRefusal: 'withdrawal_unavailable_message' });
    expect(await create('10')).toEqual({ success: false, data: { message: 'withdrawal_unavailable_message' } });
    // This reply says success yet carries no token, so success alone does not mean there is a
    // withdrawal to confirm.
    expect(await create('10')).toEqual({ success: true, data: { message: 'compliance_limit_message' } });
    expect((await create('10')).data.token).toEqual(expect.any(String));
  });
});
