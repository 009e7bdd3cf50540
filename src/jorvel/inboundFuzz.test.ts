// A seeded fuzz of the inbound path: a few thousand frames, each a well-formed price push, book
// snapshot or update, order event, fill or list reply with hostile values spliced in (signs,
// exponents, blanks, objects, "__proto__" and "toString" keys, far-off times, deep nesting) or
// plain garbage. Every frame goes through the router; afterwards nothing has escaped it, and the
// followed book, the price stores and the open orders hold only values of their kinds.
import { executeJorvelAction } from './actions';
import { DataSourceState } from './dataSourceState';
import { readDecimalText } from '../shared/decimalText';
import { confirmSubscription, mobileOrderbook } from './orderBook/mobileOrderBook';
import { messageHandler } from './router';
import { updateMarketsSubject } from './stores/markets';
import { FILLS_PER_ORDER_LIMIT, OPEN_ORDERS_LIMIT, privateOpenOrdersStore } from './stores/openOrders';
import { publicInfoStore } from './stores/publicInfo';
import { twentyFourHourStore, updateTwentyFourHourSubject } from './stores/twentyFourHour';
import { stopAwaitingBookAnswers } from './subscriptions/bookAnswers';
import { holdSocket } from './testing/heldSocket';
import { createRecordingSocket } from './testing/recordingSocket';
import { createRandom } from '../testing/random';

/**
 * Fixes the run of random choices, so a failing run can be repeated. The timestamps still follow
 * the real clock.
 */
const SEED = 20251230;
const FRAMES = 4000;
const MARKETS = ['BTC-EUR', 'ETH-EUR', 'ADA-EUR', 'ETH-BTC'];

const random = createRandom(SEED);
/**
 * Needs a list with at least one item; the non-null assertion hides the undefined that an empty
 * list would give.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
const chance = (p: number) => random() < p;

/**
 * These values pass through JSON before the router sees them, so NaN arrives as null. The 400
 * nines form valid digits but overflow to Infinity as a number, and an object whose toString is a
 * text makes String() throw.
 */
const HOSTILE: unknown[] = [
  '-1', '-101', '0', '', ' ', ' 101 ', 'abc', 'NaN', 'Infinity', '-Infinity', '1e400', '1e3', '0x65', '1.2.3', '.5', '5.', '+7',
  '9'.repeat(400), -5, 0, 1e300, -1e300, NaN, null, true, [], ['1'], {}, { toString: 'x' }, { valueOf: 1 }, '__proto__',
];
const goodDecimal = () => (random() * 1000).toFixed(Math.floor(random() * 6));
const goodChange = () => (chance(0.5) ? '-' : '') + (random() * 20).toFixed(2);
/**
 * The good value is built only when it is used, so a hostile pick does not run its generator or
 * move the clock inside it.
 */
const maybeHostile = (good: () => unknown, p = 0.3) => (chance(p) ? pick(HOSTILE) : good());

function deep(levels: number): unknown {
  let value: unknown = 'leaf';
  // Each level adds an object and an array, so 50 levels nest 100 containers.
  for (let i = 0; i < levels; i += 1) value = { a: [value] };
  return value;
}

/** A JSON text with hostile keys added by hand (JSON.stringify cannot write an own "__proto__"). */
function withHostileKeys(frame: Record<string, unknown>): string {
  const text = JSON.stringify(frame);
  const extra = [
    '"__proto__":{"polluted":true,"status":"new"}',
    '"toString":"not a function"',
    '"constructor":{"prototype":{"polluted":true}}',
    '"hasOwnProperty":1',
  ];
  const chosen = extra.filter(() => chance(0.4));
  // Cuts off the closing brace, appends the chosen members and closes the object again:
  // {"event":"order"} may become {"event":"order","hasOwnProperty":1}. The frame needs at least
  // one field of its own, or the text would start with a comma.
  return chosen.length ? `${text.slice(0, -1)},${chosen.join(',')}}` : text;
}

function pricePush(): string {
  const data: Record<string, unknown> = {};
  // Mixes the known markets with lower-case symbols, markets that are not in the list and names
  // found on every plain object.
  const keys = [...MARKETS, 'btc', 'eth', 'EUR', 'NEW-EUR', `X${Math.floor(random() * 1e6)}-EUR`, '__proto__', 'toString'];
  // The limit is drawn again at each pass, so short pushes are more likely than long ones. The
  // first pass is certain, because the limit is at least 1, and there are at most six.
  for (let i = 0; i < 1 + Math.floor(random() * 6); i += 1) {
    const key = pick(keys);
    data[key] = chance(0.1) ? pick(HOSTILE) : [maybeHostile(goodDecimal), maybeHostile(goodChange)];
  }
  const event = pick(['quinaroUpdate', 'publicInfo', 'mobileUpdate']);
  return chance(0.2) ? withHostileKeys({ event, data }) : JSON.stringify({ event, data: chance(0.05) ? pick(HOSTILE) : data });
}

/**
 * Shared by orders and fills, so their good timestamps never go backwards. It starts a minute in
 * the past and may overtake the real time during the run.
 */
let clock = Date.now() - 60_000;
function orderFields(orderId: string): Record<string, unknown> {
  clock += Math.floor(random() * 1000);
  return {
    orderId,
    market: maybeHostile(() => pick(MARKETS), 0.1),
    created: maybeHostile(() => clock, 0.1),
    updated: maybeHostile(() => clock, 0.2),
    status: maybeHostile(() => pick(['new', 'partiallyFilled', 'filled', 'canceled', 'expired', 'rejected', 'awaitingTrigger']), 0.1),
    side: maybeHostile(() => pick(['buy', 'sell']), 0.1),
    orderType: maybeHostile(() => pick(['limit', 'market', 'stopLoss']), 0.1),
    amount: maybeHostile(goodDecimal),
    amountRemaining: maybeHostile(goodDecimal),
    price: maybeHostile(goodDecimal),
    filledAmount: maybeHostile(goodDecimal),
    feePaid: maybeHostile(goodDecimal),
    visible: maybeHostile(() => true, 0.2),
    fills: chance(0.8) ? [] : pick(HOSTILE),
  };
}

/**
 * Only 40 ids exist, so order events, fills and list replies keep meeting on the same orders.
 */
const orderId = () => `o-${Math.floor(random() * 40)}`;

function orderEvent(): string {
  return withHostileKeys({ event: 'order', ...orderFields(orderId()) });
}

function fillEvent(): string {
  clock += 10;
  return withHostileKeys({
    event: 'fill',
    orderId: orderId(),
    id: `f-${Math.floor(random() * 1e6)}`,
    timestamp: maybeHostile(() => clock, 0.2),
    amount: maybeHostile(goodDecimal),
    price: maybeHostile(goodDecimal),
    fee: maybeHostile(goodDecimal),
    taker: maybeHostile(() => true, 0.2),
    nested: chance(0.1) ? deep(50) : 'x',
  });
}

function openOrdersReply(): string {
  // Either a hostile value in place of the list, or zero to seven records of which about one in
  // ten is hostile itself.
  const response = chance(0.1) ? pick(HOSTILE) : Array.from({ length: Math.floor(random() * 8) }, () => (chance(0.1) ? pick(HOSTILE) : orderFields(orderId())));
  return JSON.stringify({ action: 'privateGetOrdersOpen', response });
}

function garbage(): string {
  // The list holds functions and only the picked one is called. The deeply nested case is written
  // as text, 5000 brackets each way, so that the parsing side has to deal with it.
  return pick([
    () => 'not json',
    () => '[]',
    () => 'null',
    () => JSON.stringify({ event: pick(HOSTILE), action: pick(HOSTILE) }),
    () => JSON.stringify({ event: 'order' }),
    () => JSON.stringify({ action: 'getMarkets', error: pick(HOSTILE), errorCode: pick(HOSTILE) }),
    () => `{"event":"quinaroUpdate","data":${'['.repeat(5000)}${']'.repeat(5000)}}`,
    () => JSON.stringify({ event: 'subscribed', subscriptions: pick(HOSTILE) }),
    () => JSON.stringify({ event: 'ticker24h', data: [pick(HOSTILE)] }),
  ])();
}

// The followed book: asks above 100 and bids below it, so only a hostile value could cross it.
const BOOK_MARKET = 'BTC-EUR';
/**
 * Asks run from 100.50 to 110.25 and bids from 99.50 down to 89.75, in steps of 0.25, so good
 * prices of the two sides never meet.
 */
const bookPrice = (kind: 'ask' | 'bid') => (kind === 'ask' ? 100.5 + Math.floor(random() * 40) * 0.25 : 99.5 - Math.floor(random() * 40) * 0.25).toFixed(2);
/**
 * Zero amounts are sent on purpose, in two spellings. The final checks accept no level with a zero
 * amount in the held book.
 */
const bookAmount = () => (chance(0.2) ? pick(['0', '0.000']) : (random() * 5).toFixed(Math.floor(random() * 8)));

function bookLevels(kind: 'ask' | 'bid', count: number, hostile: number): unknown[] {
  return Array.from({ length: count }, () => [maybeHostile(() => bookPrice(kind), hostile), maybeHostile(bookAmount, hostile)]);
}

function bookSnapshot(): string {
  const side = (kind: 'ask' | 'bid') => {
    // a good side: distinct prices in their order, amounts above zero
    const prices = [...new Set(Array.from({ length: 1 + Math.floor(random() * 20) }, () => bookPrice(kind)))];
    // Best price first: asks rise and bids fall, the order that bookProblems demands of the held
    // book. Repeated draws were removed above, since equal neighbours would break the strict
    // order.
    prices.sort((a, b) => (kind === 'ask' ? Number(a) - Number(b) : Number(b) - Number(a)));
    const levels: unknown[] = prices.map((price) => [price, (0.01 + random() * 5).toFixed(4)]);
    // Replaces one level, at any position, with one whose price and amount are each hostile half
    // of the time.
    if (chance(0.3)) levels.splice(Math.floor(random() * levels.length), 1, [maybeHostile(() => bookPrice(kind), 0.5), maybeHostile(() => '1', 0.5)]);
    return levels;
  };
  // A crossed snapshot bids 150, above the highest good ask of 110.25, so taking it in would show
  // up as a crossed book.
  const crossed = chance(0.1);
  const response = {
    market: chance(0.95) ? BOOK_MARKET : pick(HOSTILE),
    nonce: chance(0.85) ? Math.floor(random() * 50) : pick(HOSTILE),
    asks: chance(0.05) ? pick(HOSTILE) : side('ask'),
    bids: crossed ? [['150', '1']] : chance(0.05) ? pick(HOSTILE) : side('bid'),
  };
  return JSON.stringify({ action: 'getBook', response });
}

function bookUpdate(): string {
  // Continues from the nonce held right now, or from 0 without a book. With 12 held the update
  // normally carries 13; otherwise it repeats 12, jumps to 14 or 17, or falls back to 11.
  const nonce = (mobileOrderbook.data.book?.nonce ?? 0) + (chance(0.95) ? 1 : pick([0, 2, 5, -1]));
  const count = () => Math.floor(random() * 6);
  return JSON.stringify({
    event: 'book',
    market: chance(0.97) ? BOOK_MARKET : 'ETH-EUR',
    nonce: chance(0.97) ? nonce : pick(HOSTILE),
    asks: chance(0.05) ? pick(HOSTILE) : bookLevels('ask', count(), 0.15),
    bids: chance(0.05) ? pick(HOSTILE) : bookLevels('bid', count(), 0.15),
  });
}

/**
 * Repeats act as weights: of eleven places three go to book updates and one to snapshots, so a
 * book usually gets several updates before it is replaced.
 */
const generators = [pricePush, pricePush, orderEvent, orderEvent, fillEvent, openOrdersReply, garbage, bookUpdate, bookUpdate, bookUpdate, bookSnapshot];

// ---- what must hold afterwards

const ORDER_TYPES: Record<string, string> = {
  orderId: 'text', clientOrderId: 'text', market: 'text', status: 'text', side: 'text', orderType: 'text', triggerType: 'text',
  triggerReference: 'text', onHoldCurrency: 'text', feeCurrency: 'text', timeInForce: 'text', selfTradePrevention: 'text',
  created: 'time', updated: 'time', visible: 'flag', postOnly: 'flag', fills: 'fills',
  amount: 'amount', amountRemaining: 'amount', amountQuote: 'amount', price: 'amount', triggerPrice: 'amount',
  triggerAmount: 'amount', onHold: 'amount', filledAmount: 'amount', filledAmountQuote: 'amount', feePaid: 'amount',
};

/**
 * The prototype test also refuses an object whose prototype was swapped through a "__proto__"
 * assignment, which typeof alone would let pass.
 */
function plainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Allows a day ahead, because the test clock can outrun the real one. Even 4000 frames of seven
 * orders, each adding under a second, stay below 28,000 seconds, well inside the 86,400 allowed.
 */
const isTime = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= Date.now() + 86_400_000;

function fillProblems(fill: unknown): string[] {
  if (!plainRecord(fill)) return ['a fill that is not a plain record'];
  const problems: string[] = [];
  for (const [key, value] of Object.entries(fill)) {
    // The in operator sees inherited names too, so this catches own keys such as toString,
    // constructor or __proto__ that a hostile frame tried to plant.
    if (key in Object.prototype) problems.push(`a fill key ${key}`);
    // Null is caught here as well, since its typeof is 'object'.
    if (!['string', 'number', 'boolean'].includes(typeof value)) problems.push(`a fill value of ${key} that is not plain`);
    if (typeof value === 'number' && !Number.isFinite(value)) problems.push(`a fill number ${key}`);
    if (['amount', 'price', 'fee'].includes(key) && readDecimalText(value) === undefined) problems.push(`a fill ${key} of type ${typeof value}`);
  }
  return problems;
}

function orderProblems(order: unknown, isLog: boolean): string[] {
  if (!plainRecord(order)) return ['an order that is not a plain record'];
  const problems: string[] = [];
  for (const [key, value] of Object.entries(order)) {
    if (isLog && key === 'kind') continue;
    // A key outside the table gets no known kind and reaches the last case below: in an open order
    // it is a problem, in the log it is judged as a field of a fill. An inherited name such as
    // toString finds a function here, matches no kind and ends there too.
    const kind = ORDER_TYPES[key];
    const fine =
      kind === 'text' ? typeof value === 'string'
      : kind === 'time' ? isTime(value)
      : kind === 'flag' ? typeof value === 'boolean'
      : kind === 'amount' ? readDecimalText(value) !== undefined
      : kind === 'fills' ? Array.isArray(value) && value.length <= FILLS_PER_ORDER_LIMIT && value.every((fill) => fillProblems(fill).length === 0)
      : isLog && fillProblems({ [key]: value }).length === 0; // a fill's own fields in the log
    if (!fine) problems.push(`${isLog ? 'log' : 'order'} ${key} of type ${typeof value}`);
  }
  return problems;
}

function bookProblems(): string[] {
  const { book } = mobileOrderbook.data;
  // Having no book is allowed at any moment; the counters at the end of the test make sure that it
  // is not the usual case.
  if (!book) return [];
  const problems: string[] = [];
  if (!Number.isSafeInteger(book.nonce) || book.nonce < 0) problems.push(`a book nonce ${String(book.nonce)}`);
  const side = (levels: unknown, rising: boolean) => {
    if (!Array.isArray(levels)) return problems.push('a book side that is not a list');
    let previous: number | undefined;
    for (const level of levels as unknown[]) {
      // A level that is no list leaves both parts undefined, so it is reported for its price and
      // for its amount.
      const [price, amount] = Array.isArray(level) ? (level as unknown[]) : [];
      // Written as a negated comparison so that NaN fails as well as zero and negatives; a plain
      // <= 0 would let NaN through.
      if (readDecimalText(price) === undefined || !(Number(price) > 0)) problems.push(`a book price ${JSON.stringify(price)}`);
      if (readDecimalText(amount) === undefined || !(Number(amount) > 0)) problems.push(`a book amount ${JSON.stringify(amount)}`);
      const value = Number(price);
      // Equal prices fail too, so this finds a duplicated level as well as a misplaced one.
      if (previous !== undefined && (rising ? value <= previous : value >= previous)) problems.push('a book side out of order');
      previous = value;
    }
  };
  side(book.asks, true);
  side(book.bids, false);
  // The best price of each side is its first level, and either may be missing. A bid equal to the
  // ask already counts as crossed.
  const [bestAsk] = book.asks[0] ?? [];
  const [bestBid] = book.bids[0] ?? [];
  if (bestAsk !== undefined && bestBid !== undefined && Number(bestBid) >= Number(bestAsk)) problems.push('a crossed book');
  // The mid price and spread are checked even when a side is empty, so they must read as decimals
  // then too.
  if (readDecimalText(book.midPrice) === undefined) problems.push(`a book mid price ${JSON.stringify(book.midPrice)}`);
  if (readDecimalText(book.spread) === undefined) problems.push(`a book spread ${JSON.stringify(book.spread)}`);
  return problems;
}

function storeProblems(): string[] {
  const problems: string[] = [...bookProblems()];
  for (const [key, prices] of Object.entries(publicInfoStore.value.data)) {
    const list = prices as unknown[];
    // A key may be a market or a bare symbol in either case: 'btc' becomes BTC-EUR and passes,
    // while NEW-EUR and EUR match nothing and are reported.
    if (!MARKETS.some((market) => market === key.toUpperCase() || market === `${key.toUpperCase()}-EUR`)) problems.push(`a price key ${key}`);
    if (!Array.isArray(list) || readDecimalText(list[0]) === undefined) problems.push(`a last price of ${key}: ${JSON.stringify(prices)}`);
    else if (list.length > 1 && readDecimalText(list[1], { signed: true }) === undefined) problems.push(`a change of ${key}`);
  }
  for (const record of twentyFourHourStore.value.data) {
    if (readDecimalText(record.last) === undefined) problems.push(`a ticker last of ${String(record.market)}: ${JSON.stringify(record.last)}`);
    if (readDecimalText(record.change, { signed: true }) === undefined) problems.push(`a ticker change of ${String(record.market)}`);
  }
  const { openOrders, orderEvents } = privateOpenOrdersStore.value.data;
  if (openOrders.length > OPEN_ORDERS_LIMIT) problems.push('too many open orders');
  for (const order of openOrders) problems.push(...orderProblems(order, false));
  for (const record of orderEvents) problems.push(...orderProblems(record, true));
  // A fresh object has no such property of its own, so finding one means that a hostile key
  // reached Object.prototype.
  if (({} as Record<string, unknown>).polluted !== undefined) problems.push('the object prototype was polluted');
  return problems;
}

it(`routes ${FRAMES} seeded hostile frames with no crash and no corrupt value`, () => {
  const crashes: unknown[] = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The not.toThrow check sees only errors that leave the handler. One reported on the console
  // with this phrase is collected here and counts as a crash.
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
    if (values.some((value) => String(value).includes('could not be applied'))) crashes.push(values);
  });
  const socket = createRecordingSocket();
  holdSocket(socket);
  // The book is followed and confirmed, and the markets and tickers are filled, before the first
  // frame, so that the frames meet stores already in use.
  executeJorvelAction(socket, 'subscribeToMobileBook', BOOK_MARKET);
  confirmSubscription();
  updateMarketsSubject('received', MARKETS.map((market) => ({ market })));
  updateTwentyFourHourSubject('received', MARKETS.map((market) => ({ market, open: '100', last: '100' })));

  // A set, because a bad value that stays in a store would be found again at each check.
  const problems = new Set<string>();
  let pricesSeen = 0;
  let booksSeen = 0;
  let highestNonce = 0;
  const watching = publicInfoStore.subject.subscribe(({ data }) => (pricesSeen += Object.keys(data).length > 0 ? 1 : 0));
  for (let i = 0; i < FRAMES; i += 1) {
    // Built one at a time inside the loop, because a book update reads the nonce that the previous
    // frames left behind.
    const text = pick(generators)();
    // the debug log is on for a tenth of the frames: printing a frame must not throw either
    expect(() => messageHandler(() => undefined, { data: text }, i % 10 === 0)).not.toThrow();
    // The stores are inspected after every tenth frame, so a bad value that is soon overwritten
    // can still be noticed.
    if (i % 10 === 9) for (const problem of storeProblems()) problems.add(problem);
    // a book given up after its gaps is followed again, as opening the market again would
    if (mobileOrderbook.subscriptionState !== DataSourceState.RECEIVED && mobileOrderbook.subscriptionState !== DataSourceState.REQUESTED) {
      executeJorvelAction(socket, 'subscribeToMobileBook', BOOK_MARKET);
      confirmSubscription();
    }
    const { book } = mobileOrderbook.data;
    if (book) {
      booksSeen += 1;
      highestNonce = Math.max(highestNonce, book.nonce);
    }
  }
  for (const problem of storeProblems()) problems.add(problem);
  expect(crashes).toEqual([]);
  expect([...problems]).toEqual([]);
  // the run did exercise the stores
  watching.unsubscribe();
  // Guards against an empty success: a router that dropped every frame would leave no bad values
  // either.
  expect(pricesSeen).toBeGreaterThan(100);
  expect(privateOpenOrdersStore.value.data.orderEvents.length).toBeGreaterThan(0);
  // a book was held for most of the run, and updates were merged into it
  expect(booksSeen).toBeGreaterThan(FRAMES / 2);
  // A generated snapshot carries a nonce of 49 at most, so passing 60 takes updates applied on top
  // of one.
  expect(highestNonce).toBeGreaterThan(60);
  // The awaited answers and the held socket live outside this test, so they are released before
  // the spies are restored.
  stopAwaitingBookAnswers();
  holdSocket(null);
  jest.restoreAllMocks();
});
