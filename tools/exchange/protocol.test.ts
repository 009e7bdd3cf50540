/**
 * @jest-environment node
 */
import { DEMO_DEVICE_ID, DEMO_TOKEN } from './account';
import { MAX_FRAME_BYTES, startExchange, type Exchange, type ExchangeOptions } from './server';
import { changeBook } from './socket/publicData';
import { connect, httpRequest, type TestClient } from './testing/client';

type Rec = Record<string, unknown>;
/**
 * Price first, then amount, both as decimal strings; tests convert them with Number before
 * comparing.
 */
type Level = [string, string];

/**
 * Both are replaced by start() and closed after each test. Anything else a test opens it must
 * close itself.
 */
let exchange: Exchange;
let client: TestClient;

async function start(options: ExchangeOptions = {}) {
  // Port 0 lets the system pick a free port, so test files can run side by side. The nonce checks
  // count on no ticks but those a test makes through exchange.tick(). Options are spread last, so
  // a test can override these defaults.
  exchange = await startExchange({ port: 0, tickMs: 0, seed: 7, ...options });
  client = await connect(exchange.url);
}

afterEach(async () => {
  // The optional calls cover a start that failed before the client or the exchange was set.
  client?.close();
  await exchange?.close();
});

const bookChannel = (market: string) => [{ name: 'book', markets: [market] }];
const accountChannel = [{ name: 'account', markets: '*' }];

async function authenticate(c: TestClient = client) {
  c.send({ action: 'authenticate', mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
  // Success arrives as a frame with `event`, while a refusal carries `action` and an errorCode.
  // Waiting on `event` therefore makes a refused login fail here, not in some later step.
  expect(await c.next((f) => f.event === 'authenticate')).toEqual({ event: 'authenticate', authenticated: true });
}

async function subscribeBook(market: string) {
  // The subscription comes before the snapshot, so no change can fall between the two. The
  // snapshot's nonce is then the base from which the tests count the pushed changes.
  client.send({ action: 'subscribe', channels: bookChannel(market) });
  const subscribed = await client.next((f) => f.event === 'subscribed');
  const snapshot = (await client.request({ action: 'getBook', market })).response as Rec;
  return { subscribed, snapshot };
}

/**
 * Filters on the market because one tick changes several books, and a connection may be subscribed
 * to more than one.
 */
const nextBook = (market: string) => client.next((f) => f.event === 'book' && f.market === market);

describe('books and channels', () => {
  beforeEach(() => start());

  it('answers a sorted snapshot, then pushes changes whose nonce rises by one', async () => {
    const { subscribed, snapshot } = await subscribeBook('BTC-EUR');
    expect(subscribed).toEqual({ event: 'subscribed', subscriptions: { book: ['BTC-EUR'] } });
    const asks = (snapshot.asks as Level[]).map(([p]) => Number(p));
    const bids = (snapshot.bids as Level[]).map(([p]) => Number(p));
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself. The numeric comparator matters too, as the default order compares text and would put
    // 10 before 9.
    expect(asks).toEqual([...asks].sort((a, b) => a - b));
    expect(bids).toEqual([...bids].sort((a, b) => b - a));
    expect(bids[0]!).toBeLessThan(asks[0]!);
    expect(snapshot.nonce).toBeGreaterThan(0);

    exchange.tick();
    const first = await nextBook('BTC-EUR');
    exchange.tick();
    const second = await nextBook('BTC-EUR');
    // For a snapshot nonce n the two pushes must be n + 1 and n + 2. This continuity is what lets
    // a client detect a missed change.
    expect([first.nonce, second.nonce]).toEqual([Number(snapshot.nonce) + 1, Number(snapshot.nonce) + 2]);
    // A new snapshot has to carry the nonce of the latest push, so a client can resume from it.
    expect((await client.request({ action: 'getBook', market: 'BTC-EUR' })).response).toMatchObject({ nonce: second.nonce });
  });

  it('stops the book events after "unsubscribe" and reports what is left', async () => {
    await subscribeBook('BTC-EUR');
    await subscribeBook('ETH-EUR');
    client.send({ action: 'unsubscribe', channels: bookChannel('BTC-EUR') });
    // The reply lists what the connection still has, not what was removed.
    expect(await client.next((f) => f.event === 'unsubscribed')).toEqual({
      event: 'unsubscribed',
      subscriptions: { book: ['ETH-EUR'] },
    });
    exchange.tick();
    // Receiving the ETH-EUR change first proves the tick was delivered, so the silence checked
    // next is not just an early look.
    await nextBook('ETH-EUR');
    // No matching frame within 200 ms makes next() reject, which is the wanted outcome.
    await expect(client.next((f) => f.event === 'book' && f.market === 'BTC-EUR', 200)).rejects.toThrow();
  });

  it('pushes the ticker of a subscribed market on the ticker24h channel', async () => {
    client.send({ action: 'subscribe', channels: [{ name: 'ticker24h', markets: ['ETH-EUR'] }] });
    expect(await client.next((f) => f.event === 'subscribed')).toEqual({
      event: 'subscribed',
      subscriptions: { ticker24h: ['ETH-EUR'] },
    });
    exchange.tick();
    const event = await client.next((f) => f.event === 'ticker24h');
    // The one-element list also shows that other markets' tickers are not sent along.
    expect(event.data).toEqual([expect.objectContaining({ market: 'ETH-EUR' })]);
  });

  it('pushes quinaroUpdate and mobileUpdate every tick, publicInfo every fifth', async () => {
    // Five ticks are the fewest that bring a publicInfo. No subscribe is sent first, so these
    // events must reach a connection without channels.
    for (let i = 0; i < 5; i += 1) exchange.tick();
    const mobile = await client.next((f) => f.event === 'mobileUpdate');
    // the mobile form carries the change too, so a push never wipes the changes of the one before
    expect((mobile.data as Record<string, string[]>)['BTC-EUR']).toEqual([expect.stringMatching(/^\d+\.\d+$/), expect.stringMatching(/^-?\d+\.\d\d$/)]);
    const info = await client.next((f) => f.event === 'publicInfo');
    expect(Object.keys(info.data as Rec)).toContain('ETH-EUR');
  });

  it('gives the same books and book changes for the same seed', async () => {
    // A second exchange runs beside the shared one with the same seed, on a port of its own.
    const other = await startExchange({ port: 0, tickMs: 0, seed: 7 });
    const otherClient = await connect(other.url);
    try {
      // Both exchanges go through the same steps, with one tick after the subscription, so their
      // generators have advanced equally when the results are compared.
      for (const [c, e] of [[client, exchange], [otherClient, other]] as const) {
        c.send({ action: 'subscribe', channels: bookChannel('SOL-EUR') });
        await c.next((f) => f.event === 'subscribed');
        e.tick();
      }
      const books = await Promise.all([client, otherClient].map((c) => c.request({ action: 'getBook', market: 'SOL-EUR' })));
      // Whole frames are compared, so nonces and level order must match as well as prices.
      expect(books[0]).toEqual(books[1]);
      const changes = await Promise.all([client, otherClient].map((c) => c.next((f) => f.event === 'book')));
      expect(changes[0]).toEqual(changes[1]);
    } finally {
      // afterEach knows just the shared pair, so this one is closed here even when an expectation
      // fails.
      otherClient.close();
      await other.close();
    }
  });

  it('answers the time and the public trades', async () => {
    expect((await client.request({ action: 'getTime' })).response).toEqual({ time: expect.any(Number) });
    // No trades exist right after the start; the list gains entries once an order fills, as the
    // market buy test checks.
    expect(await client.request({ action: 'getTrades', market: 'BTC-EUR' })).toEqual({ action: 'getTrades', response: [] });
  });
});

describe('authentication', () => {
  beforeEach(() => start());

  it('accepts the demo session and refuses an unknown token with 313', async () => {
    client.send({ action: 'authenticate', mobileToken: DEMO_DEVICE_ID, jwt: 'stale' });
    // A refused login is matched on `action`, since the refusal frame has no `event`.
    expect(await client.next((f) => f.action === 'authenticate')).toEqual({
      action: 'authenticate',
      error: expect.any(String),
      errorCode: 313,
    });
    await authenticate();
    // This request ends the session without being an error: the answer is authenticated false, and
    // the balance request after it is refused with 300, so the earlier login no longer counts.
    client.send({ action: 'authenticate', mobileToken: '', jwt: '' });
    expect(await client.next((f) => f.event === 'authenticate')).toEqual({ event: 'authenticate', authenticated: false });
    expect(await client.request({ action: 'privateGetBalance' })).toMatchObject({ errorCode: 300 });
  });

  it.each(['privateGetAccount', 'privateGetBalance', 'privateGetOrdersOpen', 'privateGetTrades', 'privateCreateOrder', 'privateCancelOrder'])(
    'refuses %s before authentication',
    async (action) => {
      // The order actions are sent without parameters, yet the answer is 300 and not a parameter
      // error. The session check must therefore come before validation.
      expect(await client.request({ action })).toEqual({ action, error: expect.any(String), errorCode: 300 });
    },
  );

  it('refuses the account channel before authentication', async () => {
    // Subscribing to public channels needs no login, so the check depends on the channel named,
    // not on the action.
    expect(await client.request({ action: 'subscribe', channels: accountChannel })).toMatchObject({ errorCode: 300 });
  });
});

describe('the demo account', () => {
  beforeEach(async () => {
    // With two orders resting from the start, a limit of three leaves room for one more. The
    // resting-order test uses that place, and the last test goes past it.
    await start({ maxOpenOrders: 3 });
    await authenticate();
  });

  const balanceOf = async (symbol: string) => {
    const list = (await client.request({ action: 'privateGetBalance' })).response as Rec[];
    // Amounts are strings. A symbol missing from the list gives undefined despite the cast, and
    // the test then fails when it reads a field.
    return list.find((b) => b.symbol === symbol) as { available: string; inOrder: string };
  };

  it('answers the fees as fractions and a balance with euros', async () => {
    // Fractions, not percentages: a taker fee of 0.0025 is 0.25 %.
    expect((await client.request({ action: 'privateGetAccount' })).response).toEqual({
      fees: { maker: '0.0015', taker: '0.0025', required: '0' },
    });
    expect(await balanceOf('EUR')).toEqual({ symbol: 'EUR', available: expect.any(String), inOrder: expect.any(String) });
  });

  it('fills a market buy from the book, with fill and order events on the account channel', async () => {
    // The account channel is joined before ordering, because the fill and order events are pushed
    // as the order executes.
    client.send({ action: 'subscribe', channels: accountChannel });
    expect(await client.next((f) => f.event === 'subscribed')).toEqual({
      event: 'subscribed',
      subscriptions: { account: ['*'] },
    });
    const { snapshot } = await subscribeBook('BTC-EUR');
    // Asks are sorted upwards, so the first level is the cheapest and the one a market buy must
    // take first.
    const bestAsk = (snapshot.asks as Level[])[0]!;
    const eurBefore = Number((await balanceOf('EUR')).available);

    // amountQuote is in euros and includes the fee: 100 × 0.0025 = 0.25 goes to the fee and 99.75
    // is left to trade.
    const reply = await client.request({ action: 'privateCreateOrder', orderType: 'market', market: 'BTC-EUR', amountQuote: '100', side: 'buy' });
    const order = reply.response as Rec;
    expect(order).toMatchObject({ orderType: 'market', status: 'filled', side: 'buy', market: 'BTC-EUR' });
    // the euros typed include the fee, as the app's quote shows it: 99.75 trade, 0.25 is the fee
    expect(order.feePaid).toBe('0.25');
    expect(Number(order.filledAmountQuote)).toBeCloseTo(99.75, 2);
    // Rounding may leave the trade slightly under 99.75 but must not exceed it, or trade and fee
    // together would cost more than the 100 asked for.
    expect(Number(order.filledAmountQuote)).toBeLessThanOrEqual(99.75);

    const change = await nextBook('BTC-EUR');
    // The fill reaches the book as a single change in the ordinary nonce sequence, so subscribers
    // need no special case for it.
    expect(change.nonce).toBe(Number(snapshot.nonce) + 1);
    expect((change.asks as Level[])[0]![0]).toBe(bestAsk[0]);
    expect(await client.next((f) => f.event === 'fill')).toMatchObject({ orderId: order.orderId, price: bestAsk[0] });
    expect(await client.next((f) => f.event === 'order')).toMatchObject({ orderId: order.orderId, status: 'filled' });
    // The available euros fall by the trade and its fee together, checked against the amounts the
    // order itself reported.
    expect(Number((await balanceOf('EUR')).available)).toBeCloseTo(eurBefore - Number(order.filledAmountQuote) - Number(order.feePaid), 6);

    const own = (await client.request({ action: 'privateGetTrades', market: 'BTC-EUR' })).response as Rec[];
    // The newest trade is expected first. An order that took several levels has several trades,
    // all with the same orderId.
    expect(own[0]).toMatchObject({ orderId: order.orderId });
    expect(((await client.request({ action: 'getTrades', market: 'BTC-EUR' })).response as Rec[]).length).toBeGreaterThan(0);
  });

  it('a euro sell receives the euros typed after the fee; a whole euro balance buys', async () => {
    // On a sell the fee comes on top of the amount typed. To net 150 the order must sell 150 /
    // 0.9975, about 150.38, of which 0.38 is the fee.
    const sold = (await client.request({ action: 'privateCreateOrder', orderType: 'market', market: 'BTC-EUR', amountQuote: '150', side: 'sell' }))
      .response as Rec;
    expect(sold).toMatchObject({ status: 'filled', feePaid: '0.38' });
    expect(Number(sold.filledAmountQuote) - Number(sold.feePaid)).toBeCloseTo(150, 2);

    // Spending the full balance works because the fee is taken out of the amount and not added to
    // it. Less than a cent may remain, and the balance must not go below zero.
    const euros = (await balanceOf('EUR')).available as string;
    const bought = (await client.request({ action: 'privateCreateOrder', orderType: 'market', market: 'BTC-EUR', amountQuote: euros, side: 'buy' }))
      .response as Rec;
    expect(bought).toMatchObject({ status: 'filled' });
    const left = Number((await balanceOf('EUR')).available);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left).toBeLessThan(0.01);
  });

  // The order sells 0.2. With 0.05 on the bids, 0.05 fills and 0.15 remains; with nothing there,
  // no fill and no fee. Both come back as an order with a status, not as an error.
  it.each<[string, string, Rec]>([
    ['a thin side fills what it holds', '0.05', { status: 'canceledMarketProtection', filledAmount: '0.05', amountRemaining: '0.15' }],
    ['an empty side fills nothing', '0', { status: 'canceledMarketProtection', filledAmount: '0', filledAmountQuote: '0', feePaid: '0' }],
  ])('with the book held thin, %s', async (_name, amount, expected) => {
    // A sell takes the bids, so that is the side held thin. The amount "0" is accepted as a valid
    // number and empties the side.
    exchange.setFaults({ thinBook: { market: 'BTC-EUR', side: 'bids', amount } });
    const reply = await client.request({ action: 'privateCreateOrder', orderType: 'market', market: 'BTC-EUR', amount: '0.2', side: 'sell' });
    expect(reply.response).toMatchObject(expected);
    // the side stays as thin as the fill left it: the market's moves bring no level back
    exchange.tick();
    // Zero in both cases: the sale used up the single level of the first, and the second had none.
    expect(exchange.state.books.get('BTC-EUR')!.bids.size).toBe(0);
    exchange.setFaults({ thinBook: [] });
  });

  it('rests a limit order with its funds on hold, and cancels it', async () => {
    const openBefore = (await client.request({ action: 'privateGetOrdersOpen' })).response as Rec[];
    // The price is set low enough for the order to rest instead of filling, which the status `new`
    // confirms.
    const reply = await client.request({
      action: 'privateCreateOrder',
      orderType: 'limit',
      market: 'ETH-EUR',
      amount: '1',
      side: 'buy',
      price: '1000',
      timeInForce: 'GTC',
      postOnly: false,
      selfTradePrevention: 'decrementAndCancel',
    });
    const order = reply.response as Rec;
    // the euros on hold are the order's value and its fee at most, as the preview shows them
    expect(order).toMatchObject({ status: 'new', orderType: 'limit', amount: '1', price: '1000', amountRemaining: '1', onHold: '1002.5' });
    const open = (await client.request({ action: 'privateGetOrdersOpen' })).response as Rec[];
    // The new order goes to the end of the list, and the orders that were there keep their place.
    expect(open.map((o) => o.orderId)).toEqual([...openBefore.map((o) => o.orderId), order.orderId]);
    // Read while the order rests, so that cancelling must lower it by the full 1002.5, fee part
    // included.
    const inOrder = Number((await balanceOf('EUR')).inOrder);

    client.send({ action: 'privateCancelOrder', market: 'ETH-EUR', orderId: order.orderId });
    expect(await client.next((f) => f.action === 'privateCancelOrder')).toEqual({
      action: 'privateCancelOrder',
      response: { orderId: order.orderId },
    });
    const after = (await client.request({ action: 'privateGetOrdersOpen' })).response as Rec[];
    expect(after.map((o) => o.orderId)).not.toContain(order.orderId);
    expect(Number((await balanceOf('EUR')).inOrder)).toBeCloseTo(inOrder - 1002.5, 6);
    // A second cancel of the same order is refused with 240, because it is no longer open.
    expect(await client.request({ action: 'privateCancelOrder', market: 'ETH-EUR', orderId: order.orderId })).toMatchObject({
      errorCode: 240,
    });
  });

  // Each row is refused with the code of the rule it breaks. For instance, buying 5 at 60000 needs
  // 300000 euros and gives 216, the same code as selling more BTC than is held.
  it.each<[string, Rec, number]>([
    ['an amount below the minimum', { orderType: 'market', market: 'BTC-EUR', amount: '0.00000001', side: 'buy' }, 212],
    ['more than the balance', { orderType: 'market', market: 'BTC-EUR', amount: '50', side: 'sell' }, 216],
    ['a limit order above the balance', { orderType: 'limit', market: 'BTC-EUR', amount: '5', side: 'buy', price: '60000' }, 216],
    ['a euro amount that is too small', { orderType: 'market', market: 'BTC-EUR', amountQuote: '1', side: 'buy' }, 217],
    ['a market that is not trading', { orderType: 'limit', market: 'VET-EUR', amount: '1000', side: 'buy', price: '0.02' }, 235],
  ])('refuses %s', async (_name, params, code) => {
    // The exact match also shows that a refusal carries no `response` beside the error.
    expect(await client.request({ action: 'privateCreateOrder', ...params })).toEqual({
      action: 'privateCreateOrder',
      error: expect.any(String),
      errorCode: code,
    });
  });

  it('refuses a limit order past the open-order limit with 219', async () => {
    const limit = { action: 'privateCreateOrder', orderType: 'limit', market: 'ADA-EUR', amount: '20', side: 'sell', price: '1' };
    // the demo account starts with two resting orders; the limit here is three
    expect((await client.request(limit)).response).toMatchObject({ status: 'new' });
    expect(await client.request(limit)).toMatchObject({ errorCode: 219 });
  });
});

/**
 * The control endpoint takes a POST only when it is declared as JSON; without this header it
 * answers 415.
 */
const JSON_BODY = { 'content-type': 'application/json' };

describe('fault switches', () => {
  it('takes the switches at start and reports them on the control endpoint', async () => {
    await start({ faults: { skipBookNonce: 1 } });
    const control = await httpRequest(`${exchange.controlUrl}/faults`);
    // An exact match over the whole record, so a switch added to describeFaults has to be added
    // here too. Queued switches are reported as lists, not as the maps that hold them.
    expect(JSON.parse(control.body)).toEqual({
      skipBookNonce: 1,
      duplicateBookNonce: 0,
      stall: false,
      invalidSession: false,
      refuseSockets: false,
      twoFactor: false,
      captcha: false,
      confirmDevice: false,
      rateLimitLogin: 0,
      silentRest: false,
      stakingDown: false,
      identityRun: 'complete',
      depositRefusal: [],
      withdrawRefusal: [],
      withdrawCompliance: 0,
      dropWithdrawReply: 0,
      thinBook: [],
      ignore: [],
      refuse: [],
    });
    // BTC-EUR is the first book to change in a tick, so it takes the switch
    const { snapshot } = await subscribeBook('BTC-EUR');
    exchange.tick();
    // From a snapshot nonce n the first change arrives as n + 2. The switch is then used up, and
    // the next is n + 3, continuing from the skipped number.
    expect((await nextBook('BTC-EUR')).nonce).toBe(Number(snapshot.nonce) + 2);
    exchange.tick();
    expect((await nextBook('BTC-EUR')).nonce).toBe(Number(snapshot.nonce) + 3);
  });

  it('skips and duplicates book nonces of a subscribed book', async () => {
    await start();
    const { snapshot } = await subscribeBook('BTC-EUR');
    // The book is changed directly instead of through a tick, so no other market can use up the
    // switch first.
    const book = exchange.state.books.get('BTC-EUR')!;
    const price = [...book.asks.keys()][0]!;
    // Sets one existing ask level to 1.5 and leaves the bids alone, so each call is exactly one
    // change.
    const push = () => changeBook(exchange.state, book, [[price, '1.5']], []);
    exchange.setFaults({ skipBookNonce: 1 });
    push();
    expect((await nextBook('BTC-EUR')).nonce).toBe(Number(snapshot.nonce) + 2);
    exchange.setFaults({ duplicateBookNonce: 1 });
    push();
    const a = await nextBook('BTC-EUR');
    const b = await nextBook('BTC-EUR');
    // After n + 2 the duplicated change is n + 3, sent twice. The nonce counts changes, not
    // frames.
    expect([a.nonce, b.nonce]).toEqual([Number(snapshot.nonce) + 3, Number(snapshot.nonce) + 3]);
  });

  it('refuses the next request of an action with the given code, then answers again', async () => {
    // applyFaults queues the code under the action and takeRefusal removes it when used, so the
    // second request gets a normal answer.
    await start({ faults: { refuse: [{ action: 'getMarkets', code: 500 }] } });
    expect(await client.request({ action: 'getMarkets' })).toEqual({ action: 'getMarkets', error: expect.any(String), errorCode: 500 });
    expect((await client.request({ action: 'getMarkets' })).response).toEqual(expect.any(Array));

    await httpRequest(`${exchange.controlUrl}/faults`, {
      method: 'POST',
      headers: JSON_BODY,
      body: JSON.stringify({ refuse: { action: 'authenticate', code: 313 } }),
    });
    // The credentials are valid, so 313 can come only from the switch.
    client.send({ action: 'authenticate', mobileToken: DEMO_DEVICE_ID, jwt: DEMO_TOKEN });
    expect(await client.next((f) => f.action === 'authenticate')).toMatchObject({ errorCode: 313 });
  });

  it('stops answering while stalled, and answers once the switch is cleared over the control endpoint', async () => {
    await start();
    await httpRequest(`${exchange.controlUrl}/faults`, { method: 'POST', headers: JSON_BODY, body: '{"stall":true}' });
    client.send({ action: 'getTime' });
    exchange.tick();
    // The filter accepts any frame, so this covers both the missing answer to getTime and the
    // missing pushes of the tick.
    await expect(client.next(() => true, 200)).rejects.toThrow();
    await httpRequest(`${exchange.controlUrl}/faults`, { method: 'POST', headers: JSON_BODY, body: '{"stall":false}' });
    // The same connection is used again, which shows that a stall leaves the socket open.
    expect((await client.request({ action: 'getTime' })).response).toEqual({ time: expect.any(Number) });
  });

  it('closes every socket on request', async () => {
    await start();
    // The listener is attached before the request is sent, because the socket may close before the
    // HTTP answer arrives.
    const closed = new Promise<number>((resolve) => client.socket.once('close', (code) => resolve(code)));
    const res = await httpRequest(`${exchange.controlUrl}/close`, { method: 'POST', headers: JSON_BODY });
    expect(res.status).toBe(200);
    // 1012 is the WebSocket close code for a service restart.
    expect(await closed).toBe(1012);
  });

  it('refuses new socket connections while the switch is on, and takes them again once it is cleared', async () => {
    await start();
    await httpRequest(`${exchange.controlUrl}/faults`, { method: 'POST', headers: JSON_BODY, body: '{"refuseSockets":true}' });
    await expect(connect(exchange.url)).rejects.toThrow();
    // the sockets already open stay up
    expect((await client.request({ action: 'getTime' })).response).toEqual({ time: expect.any(Number) });
    exchange.setFaults({ refuseSockets: false });
    const again = await connect(exchange.url);
    expect((await again.request({ action: 'getTime' })).response).toEqual({ time: expect.any(Number) });
    // Closed here because afterEach closes just the shared client.
    again.close();
  });

  it('listens for switches on loopback only, apart from the exchange', async () => {
    await start();
    expect(new URL(exchange.controlUrl).hostname).toBe('127.0.0.1');
    expect(exchange.controlUrl).not.toBe(exchange.url);
    // The exchange's own port has no such route, so the switches can be reached through the
    // control address alone.
    expect((await httpRequest(`${exchange.url}/faults`)).status).toBe(404);
    expect((await httpRequest(`${exchange.controlUrl}/faults`, { method: 'POST', headers: JSON_BODY, body: 'not json' })).status).toBe(400);
  });

  it('refuses a web page: any request with an Origin, and a POST not declared JSON', async () => {
    await start();
    const stall = '{"stall":true}';
    // The first two lack the JSON content type and get 415. The third is proper JSON but has an
    // Origin, and the fourth shows that a GET with one is refused too, even with the literal value
    // "null" that browsers send for opaque origins; both get 403.
    const tries: { method: string; headers?: Record<string, string>; body?: string }[] = [
      { method: 'POST', headers: { 'content-type': 'text/plain' }, body: stall },
      { method: 'POST', body: stall },
      { method: 'POST', headers: { ...JSON_BODY, origin: 'http://evil.example' }, body: stall },
      { method: 'GET', headers: { origin: 'null' } },
    ];
    expect(await Promise.all(tries.map(async (init) => (await httpRequest(`${exchange.controlUrl}/faults`, init)).status))).toEqual([415, 415, 403, 403]);
    // The close call has the same content type rule. Had it run, the request on the shared client
    // at the end would fail.
    const close = await httpRequest(`${exchange.controlUrl}/close`, { method: 'POST', headers: { 'content-type': 'text/plain' } });
    expect(close.status).toBe(415);
    // A refusal status alone would not prove that the body was left unapplied, so the state is
    // checked as well.
    expect(exchange.state.faults.stall).toBe(false);
    expect((await client.request({ action: 'getTime' })).response).toEqual({ time: expect.any(Number) });
  });

  it('leaves the next request of an ignored action unanswered, then answers it again', async () => {
    // One entry means one unanswered request: takeIgnore removes the count when it reaches its
    // last use. Naming the action twice would drop two.
    await start({ faults: { ignore: ['getTime'] } });
    client.send({ action: 'getTime' });
    await expect(client.next((f) => f.action === 'getTime', 200)).rejects.toThrow();
    expect((await client.request({ action: 'getTime' })).response).toEqual({ time: expect.any(Number) });
  });

  it('holds REST requests open while silent, but still answers the readiness probe', async () => {
    await start({ faults: { silentRest: true } });
    // The health path is exempt, so a script that waits for the exchange to come up is not held by
    // this switch.
    expect((await httpRequest(`${exchange.url}/health`)).status).toBe(200);
    // Both outcomes are turned into values. The request is still open when the test ends, and
    // without the second handler its failure at shutdown would be an unhandled rejection.
    const held = httpRequest(`${exchange.url}/v1/assets`).then(() => 'answered', () => 'ended');
    const waited = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300));
    // The timer wins the race if nothing has answered after 300 ms.
    expect(await Promise.race([held, waited])).toBe('still waiting');
    exchange.setFaults({ silentRest: false });
    // Any status will do, since the point is that an answer arrives at all.
    expect((await httpRequest(`${exchange.url}/v1/assets`)).status).toEqual(expect.any(Number));
  });

  it('ends a connection that sends a frame above the limit', async () => {
    await start();
    const closed = new Promise<number>((resolve) => client.socket.once('close', (code) => resolve(code)));
    // The padding alone is as long as the limit, so the JSON around it pushes the frame over.
    client.send(JSON.stringify({ action: 'getTime', padding: 'x'.repeat(MAX_FRAME_BYTES) }));
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009);
  });
});
