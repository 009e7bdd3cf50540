// The exchange's websocket protocol: one JSON object per text frame; requests carry `action`,
// replies echo it with `response` or with `error` and `errorCode`, events carry `event`.
import { Decimal } from 'decimal.js';
import { type WebSocket } from 'ws';

import {
  FEES,
  balanceList,
  balanceOf,
  cancelOrder,
  placeLimitOrder,
  type Account,
  type OrderRecord,
} from './account';
import { applyChange, bookSnapshot, levelsAfter, planExecution, type Book, type BookChange, type Level } from './books';
import { changePercent, type DataSet } from './data';
import { takeRefusal, type Faults } from './faults';

/**
 * Field values are unknown because they come straight from a client's JSON, so a handler must
 * narrow each one before use, mostly through text or positiveDecimal.
 */
export type Frame = Record<string, unknown>;

/**
 * The two sets hold market names, so subscribing twice to the same market adds nothing. The
 * account channel is not split by market and needs only a flag.
 */
export interface SessionSubscriptions {
  book: Set<string>;
  ticker24h: Set<string>;
  account: boolean;
}

/**
 * authenticated and subscriptions.account are independent flags: account events require both, and
 * a failed sign-in clears only the first.
 */
export interface SocketSession {
  socket: WebSocket;
  send(frame: Frame): void;
  authenticated: boolean;
  subscriptions: SessionSubscriptions;
}

/**
 * One state object serves all sessions. It holds a single account, so every authenticated socket
 * trades on the same balances and open orders. Handlers take the time from now() rather than the
 * system clock.
 */
export interface ExchangeState {
  data: DataSet;
  books: Map<string, Book>;
  account: Account;
  faults: Faults;
  sessions: Set<SocketSession>;
  /** Public trades per market, newest first. */
  publicTrades: Map<string, Record<string, unknown>[]>;
  now(): number;
}

/**
 * A handler returns nothing and answers through the session. It runs synchronously, which is what
 * lets handleFrame turn a throw into an error reply; a rejected promise would escape that catch.
 */
export type ActionHandler = (request: Frame, session: SocketSession, state: ExchangeState) => void;

/**
 * Clients receive these numbers as errorCode, so changing one changes the protocol.
 */
export const ErrorCodes = {
  MALFORMED: 400,
  UNKNOWN_ACTION: 404,
  NOT_FOUND: 205,
  INVALID_PARAMETER: 203,
  NOT_AUTHENTICATED: 300,
  AMOUNT_BELOW_MINIMUM: 212,
  INSUFFICIENT_BALANCE: 216,
  INVALID_AMOUNT_QUOTE_TOO_SMALL: 217,
  MAX_OPEN_ORDERS: 219,
  MARKET_DELISTED: 235,
  ORDER_NOT_FOUND: 240,
  INVALID_SESSION: 313,
} as const;

export function reply(session: SocketSession, action: string, response: unknown): void {
  session.send({ action, response });
}

/**
 * handleFrame passes undefined for frames whose action could not be read; there is then nothing to
 * echo, and the key is left out.
 */
export function fail(session: SocketSession, action: string | undefined, error: string, errorCode: number): void {
  session.send(action === undefined ? { error, errorCode } : { action, error, errorCode });
}

/**
 * Treats an empty string like a missing field, so getMarkets with an empty market lists every
 * market, while getBook answers that it was not found.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Accepts plain unsigned decimals such as "1" and "0.50". Signs, exponents, ".5" and "1." fail, so
 * the Decimal constructor never sees text it would throw on.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * Gives undefined for a missing field and for an invalid one alike, so callers cannot tell them
 * apart. A JSON number is refused even when positive, and "0.00" matches the pattern but fails the
 * test against zero.
 */
const positiveDecimal = (value: unknown): Decimal | undefined =>
  typeof value === 'string' && DECIMAL.test(value) && new Decimal(value).gt(0) ? new Decimal(value) : undefined;

/** Sends a frame to every session that passes the test, unless the exchange is stalled. */
export function broadcast(state: ExchangeState, frame: Frame, to: (session: SocketSession) => boolean): void {
  // Frames are dropped here, not queued, while the state changes that led to them remain.
  if (state.faults.stall) return;
  for (const session of state.sessions) if (to(session)) session.send(frame);
}

/** Applies a book change and pushes it on the book channel, through the nonce fault switches. */
export function changeBook(state: ExchangeState, book: Book, asks: Level[], bids: Level[]): BookChange {
  // Each book change uses up one count: with skipBookNonce at 2, the next two changes pass 2 to
  // applyChange and the third passes 1 again.
  const skip = state.faults.skipBookNonce > 0;
  if (skip) state.faults.skipBookNonce -= 1;
  const change = applyChange(book, asks, bids, skip ? 2 : 1);
  const frame = { event: 'book', ...change };
  const subscribed = (s: SocketSession) => s.subscriptions.book.has(book.market);
  broadcast(state, frame, subscribed);
  // Sends the same frame again without applying the change a second time, so both copies are
  // identical and the book moves once.
  if (state.faults.duplicateBookNonce > 0) {
    state.faults.duplicateBookNonce -= 1;
    broadcast(state, frame, subscribed);
  }
  return change;
}

/**
 * Authentication is tested at every push, not just at subscription, so a socket that has lost it
 * stops receiving account events at once.
 */
function pushAccountEvent(state: ExchangeState, frame: Frame): void {
  broadcast(state, frame, (s) => s.authenticated && s.subscriptions.account);
}

// ---- public requests

const getAssets: ActionHandler = (request, session, { data }) => {
  const symbol = text(request.symbol);
  if (symbol === undefined) return reply(session, 'getAssets', data.assets);
  // Only the request is upper-cased, so "btc" finds an asset stored as "BTC". Market names, by
  // contrast, are matched exactly in the handlers below.
  const asset = data.assets.find((a) => a.symbol === symbol.toUpperCase());
  if (!asset) return fail(session, 'getAssets', `Asset ${symbol} not found`, ErrorCodes.NOT_FOUND);
  reply(session, 'getAssets', asset);
};

const getMarkets: ActionHandler = (request, session, { data }) => {
  const market = text(request.market);
  if (market === undefined) return reply(session, 'getMarkets', data.markets);
  const one = data.markets.find((m) => m.market === market);
  if (!one) return fail(session, 'getMarkets', `Market ${market} not found`, ErrorCodes.NOT_FOUND);
  reply(session, 'getMarkets', one);
};

const getTicker24h: ActionHandler = (request, session, { data }) => {
  const market = text(request.market);
  // The map's values are spread into an array because JSON.stringify would write the bare iterator
  // as an empty object.
  if (market === undefined) return reply(session, 'getTicker24h', [...data.tickers.values()]);
  const ticker = data.tickers.get(market);
  if (!ticker) return fail(session, 'getTicker24h', `Market ${market} not found`, ErrorCodes.NOT_FOUND);
  reply(session, 'getTicker24h', ticker);
};

const getBook: ActionHandler = (request, session, { books }) => {
  const market = text(request.market);
  const book = market === undefined ? undefined : books.get(market);
  // A missing market and an unknown one get the same error; unlike getMarkets, there is no form
  // that returns everything.
  if (!book) return fail(session, 'getBook', `Market ${market ?? ''} not found`, ErrorCodes.NOT_FOUND);
  reply(session, 'getBook', bookSnapshot(book));
};

const getTime: ActionHandler = (_request, session, state) => {
  reply(session, 'getTime', { time: state.now() });
};

const getTrades: ActionHandler = (request, session, state) => {
  const market = text(request.market);
  if (market === undefined || !state.books.has(market)) {
    return fail(session, 'getTrades', `Market ${market ?? ''} not found`, ErrorCodes.NOT_FOUND);
  }
  // Sends at most the 50 newest of the trades kept for the market, and an empty list when a known
  // market has had none.
  reply(session, 'getTrades', (state.publicTrades.get(market) ?? []).slice(0, 50));
};

// ---- channels

type Channel = { name: 'book' | 'ticker24h'; markets: string[] } | { name: 'account' };

/**
 * Returns the parsed channels, or a string that is the error message; callers tell the two apart
 * by type. The whole list is checked before a caller applies any of it, so one bad entry leaves
 * the subscriptions untouched.
 */
function readChannels(request: Frame, state: ExchangeState): Channel[] | string {
  const channels = request.channels;
  if (!Array.isArray(channels) || channels.length === 0) return 'channels must be a non-empty list';
  const result: Channel[] = [];
  for (const channel of channels) {
    // A null entry would make the destructuring throw; replaced by an empty object, it ends up as
    // an unknown channel instead.
    const { name, markets } = (channel ?? {}) as { name?: unknown; markets?: unknown };
    if (name === 'account') {
      if (markets !== '*') return 'the account channel takes markets "*"';
      result.push({ name });
    } else if (name === 'book' || name === 'ticker24h') {
      // Both channels are checked against the books, including ticker24h. An empty market list
      // passes, since every() is true for it, and then changes nothing.
      if (!Array.isArray(markets) || !markets.every((m) => typeof m === 'string' && state.books.has(m))) {
        return `unknown market in the ${name} channel`;
      }
      result.push({ name, markets: markets as string[] });
    } else {
      return `unknown channel ${String(name)}`;
    }
  }
  return result;
}

/**
 * Channels without subscriptions are left out, so a session with none gets an empty object. The
 * sets become arrays because JSON would write a Set as an empty object.
 */
function describeSubscriptions(subscriptions: SessionSubscriptions): Frame {
  const described: Frame = {};
  if (subscriptions.book.size) described.book = [...subscriptions.book];
  if (subscriptions.ticker24h.size) described.ticker24h = [...subscriptions.ticker24h];
  if (subscriptions.account) described.account = ['*'];
  return described;
}

const subscribe: ActionHandler = (request, session, state) => {
  const channels = readChannels(request, state);
  if (typeof channels === 'string') return fail(session, 'subscribe', channels, ErrorCodes.INVALID_PARAMETER);
  // Must run before the loop that applies channels: an unauthenticated request for book and
  // account together is refused whole, with no book subscription left behind.
  if (channels.some((c) => c.name === 'account') && !session.authenticated) {
    return fail(session, 'subscribe', 'The account channel needs an authenticated socket', ErrorCodes.NOT_AUTHENTICATED);
  }
  for (const channel of channels) {
    if (channel.name === 'account') session.subscriptions.account = true;
    else channel.markets.forEach((m) => session.subscriptions[channel.name].add(m));
  }
  // Confirms with an event that lists everything the session is now subscribed to, not just what
  // this request added.
  session.send({ event: 'subscribed', subscriptions: describeSubscriptions(session.subscriptions) });
};

/**
 * Needs no authentication, even for the account channel. Removing a market that was not subscribed
 * has no effect, and the event reports what remains.
 */
const unsubscribe: ActionHandler = (request, session, state) => {
  const channels = readChannels(request, state);
  if (typeof channels === 'string') return fail(session, 'unsubscribe', channels, ErrorCodes.INVALID_PARAMETER);
  for (const channel of channels) {
    if (channel.name === 'account') session.subscriptions.account = false;
    else channel.markets.forEach((m) => session.subscriptions[channel.name].delete(m));
  }
  session.send({ event: 'unsubscribed', subscriptions: describeSubscriptions(session.subscriptions) });
};

// ---- authentication

const authenticate: ActionHandler = (request, session, { account }) => {
  // Only the type is checked here. Using text would turn an empty string into undefined, and the
  // sign-out branch below could not be reached.
  const mobileToken = typeof request.mobileToken === 'string' ? request.mobileToken : undefined;
  const jwt = typeof request.jwt === 'string' ? request.jwt : undefined;
  if (mobileToken === undefined || jwt === undefined) {
    return fail(session, 'authenticate', 'mobileToken and jwt are required', ErrorCodes.INVALID_PARAMETER);
  }
  // Signing out is answered with an event, not an error. It also drops the account subscription,
  // so a later sign-in on this socket has to subscribe again.
  if (mobileToken === '' && jwt === '') {
    session.authenticated = false;
    session.subscriptions.account = false;
    session.send({ event: 'authenticate', authenticated: false });
    return;
  }
  // The map leads from a jwt to the device token it belongs to. An unknown jwt gives an
  // INVALID_SESSION error, while a known one with another device gives an event with authenticated
  // false and no errorCode. Either failure also ends an earlier successful sign-in on this socket.
  const device = account.tokens.get(jwt);
  if (device === undefined) {
    session.authenticated = false;
    return fail(session, 'authenticate', 'The session is no longer valid', ErrorCodes.INVALID_SESSION);
  }
  if (device !== mobileToken) {
    session.authenticated = false;
    session.send({ event: 'authenticate', authenticated: false, error: 'Unknown device for this session' });
    return;
  }
  session.authenticated = true;
  session.send({ event: 'authenticate', authenticated: true });
};

// ---- private requests (need an authenticated socket)

const privateGetAccount: ActionHandler = (_request, session) => {
  reply(session, 'privateGetAccount', { fees: { ...FEES } });
};

const privateGetBalance: ActionHandler = (_request, session, { account }) => {
  reply(session, 'privateGetBalance', balanceList(account));
};

/**
 * Takes onHoldCurrency out of what clients see. The rest is a shallow copy, so the record itself
 * keeps the field.
 */
const publicOrder = ({ onHoldCurrency: _c, ...order }: OrderRecord) => order;

const privateGetOrdersOpen: ActionHandler = (_request, session, { account }) => {
  reply(session, 'privateGetOrdersOpen', [...account.openOrders.values()].map(publicOrder));
};

const privateGetTrades: ActionHandler = (request, session, { account }) => {
  const market = text(request.market);
  reply(session, 'privateGetTrades', account.trades.filter((t) => market === undefined || t.market === market));
};

/**
 * Puts the trade in front and keeps the newest 200. When one order has several fills they are
 * recorded one by one, so its last fill ends up first.
 */
function recordPublicTrade(state: ExchangeState, trade: Record<string, unknown>): void {
  const market = String(trade.market);
  state.publicTrades.set(market, [trade, ...(state.publicTrades.get(market) ?? [])].slice(0, 200));
}

/**
 * Relies on privateCreateOrder having found the market in both the market list and the books,
 * which is what the non-null assertions rest on. Every refusal comes before the first balance
 * change, so a refused order leaves the balances as they were.
 */
function createMarketOrder(request: Frame, session: SocketSession, state: ExchangeState, side: 'buy' | 'sell'): void {
  const market = String(request.market);
  const { account } = state;
  const book = state.books.get(market)!;
  const minimums = state.data.markets.find((m) => m.market === market)!;
  const amount = positiveDecimal(request.amount);
  const amountQuote = positiveDecimal(request.amountQuote);
  // True when both fields are usable or neither is, so exactly one must be given. An invalid field
  // counts as absent: amount "1" with amountQuote "abc" goes ahead as an order by amount.
  if (!amount === !amountQuote) {
    return fail(session, 'privateCreateOrder', 'Give either amount or amountQuote', ErrorCodes.INVALID_PARAMETER);
  }
  if (amount && amount.lt(minimums.minOrderInBaseAsset)) {
    return fail(session, 'privateCreateOrder', 'Order amount is below the minimum', ErrorCodes.AMOUNT_BELOW_MINIMUM);
  }
  if (amountQuote && amountQuote.lt(minimums.minOrderInQuoteAsset)) {
    return fail(session, 'privateCreateOrder', 'amountQuote is too small', ErrorCodes.INVALID_AMOUNT_QUOTE_TOO_SMALL);
  }
  const execution = planExecution(book, side, { amount, amountQuote });
  // The fee is charged on the quote value and rounded up to whole cents, so 0.02525 becomes 0.03.
  const fee = execution.filledAmountQuote.times(FEES.taker).toDecimalPlaces(2, Decimal.ROUND_UP);
  const base = market.split('-')[0]!;
  const eur = balanceOf(account, 'EUR');
  const asset = balanceOf(account, base);
  // Tests the planned fill, not the requested size. A buyer needs the fee on top: a fill of 100
  // with a fee of 0.25 takes 100.25 EUR. A seller needs only the asset, as the fee comes out of
  // the proceeds.
  const enough =
    side === 'buy'
      ? execution.filledAmountQuote.plus(fee).lte(eur.available)
      : execution.filledAmount.lte(asset.available);
  if (!enough) return fail(session, 'privateCreateOrder', 'Insufficient balance', ErrorCodes.INSUFFICIENT_BALANCE);

  const now = state.now();
  const orderId = account.nextId();
  // Settles both sides at once with nothing put on hold. Selling for 100 with a fee of 0.25
  // credits 99.75 EUR.
  if (side === 'buy') {
    eur.available = eur.available.minus(execution.filledAmountQuote).minus(fee);
    asset.available = asset.available.plus(execution.filledAmount);
  } else {
    asset.available = asset.available.minus(execution.filledAmount);
    eur.available = eur.available.plus(execution.filledAmountQuote).minus(fee);
  }
  // The first fill carries the whole fee and the others "0", so the fills add up to feePaid;
  // rounding up a share for each fill could exceed it.
  const fills = execution.taken.map(([price, taken], index) => ({
    id: `${orderId}-${index + 1}`,
    orderId,
    market,
    timestamp: now,
    amount: taken,
    price,
    side,
    taker: true,
    fee: index === 0 ? fee.toFixed() : '0',
    feeCurrency: 'EUR',
    settled: true,
  }));
  // An order by amount is complete only when filled exactly: 1.5 filled of 2 gives
  // canceledMarketProtection with 0.5 remaining. An order by quote counts as filled once anything
  // was bought or sold.
  const complete = amount ? execution.filledAmount.eq(amount) : execution.filledAmountQuote.gt(0);
  // This record is only reported and never joins openOrders, because a market order is finished at
  // once. Its price is the average over the fills to 8 significant digits, so 100 for 3 gives
  // 33.333333; an empty fill gives "0" and avoids dividing by zero.
  const order: OrderRecord = {
    orderId,
    market,
    created: now,
    updated: now,
    status: complete ? 'filled' : 'canceledMarketProtection',
    side,
    orderType: 'market',
    amount: amount?.toFixed(),
    amountRemaining: amount ? amount.minus(execution.filledAmount).toFixed() : '0',
    amountQuote: amountQuote?.toFixed() ?? execution.filledAmountQuote.toFixed(),
    price: execution.filledAmount.gt(0) ? execution.filledAmountQuote.div(execution.filledAmount).toSignificantDigits(8).toFixed() : '0',
    onHold: '0',
    onHoldCurrency: 'EUR',
    filledAmount: execution.filledAmount.toFixed(),
    filledAmountQuote: execution.filledAmountQuote.toFixed(),
    feePaid: fee.toFixed(),
    feeCurrency: 'EUR',
    fills,
    visible: false,
  };
  account.trades.unshift(...fills);
  fills.forEach((fill) => recordPublicTrade(state, { id: fill.id, market, timestamp: now, amount: fill.amount, price: fill.price, side }));
  // With nothing taken, the book is left alone and no book event goes out.
  if (execution.taken.length) {
    const changed = levelsAfter(book, side, execution);
    // A buy consumes asks and a sell consumes bids, so the opposite side is passed as empty.
    changeBook(state, book, side === 'buy' ? changed : [], side === 'sell' ? changed : []);
  }
  // The book event has already been sent by now. The client then gets its reply, one event per
  // fill, and the order event last.
  reply(session, 'privateCreateOrder', publicOrder(order));
  for (const fill of fills) pushAccountEvent(state, { event: 'fill', ...fill });
  pushAccountEvent(state, { event: 'order', ...publicOrder(order) });
}

/**
 * Checks the request and the funds, then hands over to placeLimitOrder. The book is not consulted
 * here, so the price is not compared with the market. The caller must have verified that the
 * market is listed.
 */
function createLimitOrder(request: Frame, session: SocketSession, state: ExchangeState, side: 'buy' | 'sell'): void {
  const market = String(request.market);
  const { account } = state;
  const minimums = state.data.markets.find((m) => m.market === market)!;
  const amount = positiveDecimal(request.amount);
  const price = positiveDecimal(request.price);
  if (!amount || !price) return fail(session, 'privateCreateOrder', 'amount and price are required', ErrorCodes.INVALID_PARAMETER);
  if (amount.lt(minimums.minOrderInBaseAsset)) {
    return fail(session, 'privateCreateOrder', 'Order amount is below the minimum', ErrorCodes.AMOUNT_BELOW_MINIMUM);
  }
  // Reaching the limit already refuses: with a maximum of 100, the 101st open order fails. Market
  // orders skip this check because they never stay open.
  if (account.openOrders.size >= account.maxOpenOrders) {
    return fail(session, 'privateCreateOrder', 'Too many open orders', ErrorCodes.MAX_OPEN_ORDERS);
  }
  const base = market.split('-')[0]!;
  // A buy ties up EUR and a sell the base asset: buying 2 at 30 needs 60 EUR, selling 2 needs 2 of
  // the asset. No fee is included, and a balance exactly equal to the hold is enough.
  const hold = side === 'buy' ? amount.times(price) : amount;
  if (hold.gt(balanceOf(account, side === 'buy' ? 'EUR' : base).available)) {
    return fail(session, 'privateCreateOrder', 'Insufficient balance', ErrorCodes.INSUFFICIENT_BALANCE);
  }
  // Amounts go in as normalised text, so "1.50" becomes "1.5". Only a literal true turns on
  // postOnly; the other two options fall back to defaults when absent or not text.
  const order = placeLimitOrder(
    account,
    {
      market,
      side,
      amount: amount.toFixed(),
      price: price.toFixed(),
      timeInForce: text(request.timeInForce) ?? 'GTC',
      postOnly: request.postOnly === true,
      selfTradePrevention: text(request.selfTradePrevention) ?? 'decrementAndCancel',
    },
    state.now(),
  );
  reply(session, 'privateCreateOrder', publicOrder(order));
  pushAccountEvent(state, { event: 'order', ...publicOrder(order) });
}

/**
 * Establishes what both create functions depend on: a listed market that has a book and is
 * trading, and a valid side. Keep these checks ahead of the dispatch, since neither function
 * repeats them.
 */
const privateCreateOrder: ActionHandler = (request, session, state) => {
  const market = text(request.market);
  const listed = state.data.markets.find((m) => m.market === market);
  if (market === undefined || !listed || !state.books.has(market)) {
    return fail(session, 'privateCreateOrder', `Market ${market ?? ''} not found`, ErrorCodes.NOT_FOUND);
  }
  if (listed.status !== 'trading') return fail(session, 'privateCreateOrder', 'Market is not trading', ErrorCodes.MARKET_DELISTED);
  const side = request.side;
  if (side !== 'buy' && side !== 'sell') return fail(session, 'privateCreateOrder', 'side must be buy or sell', ErrorCodes.INVALID_PARAMETER);
  if (request.orderType === 'market') return createMarketOrder(request, session, state, side);
  if (request.orderType === 'limit') return createLimitOrder(request, session, state, side);
  fail(session, 'privateCreateOrder', `Order type ${String(request.orderType)} is not supported here`, ErrorCodes.INVALID_PARAMETER);
};

const privateCancelOrder: ActionHandler = (request, session, state) => {
  const market = text(request.market);
  const orderId = text(request.orderId);
  // A missing market or orderId skips the lookup and gets the same error as an order that is not
  // open. On success the reply carries just the id, while the account event carries the full
  // order.
  const canceled = market && orderId ? cancelOrder(state.account, market, orderId, state.now()) : undefined;
  if (!canceled) return fail(session, 'privateCancelOrder', 'No open order found', ErrorCodes.ORDER_NOT_FOUND);
  reply(session, 'privateCancelOrder', { orderId: canceled.orderId });
  pushAccountEvent(state, { event: 'order', ...publicOrder(canceled) });
};

/**
 * The check runs on each call, not once per connection, because a socket can sign in and out
 * between requests. The action is passed in because the error reply must echo it.
 */
function privateOnly(handler: ActionHandler, action: string): ActionHandler {
  return (request, session, state) => {
    if (!session.authenticated) return fail(session, action, 'Authenticate first', ErrorCodes.NOT_AUTHENTICATED);
    handler(request, session, state);
  };
}

/**
 * The keys are the action names clients send. Private handlers do not check authentication
 * themselves, so a new one must be wrapped in privateOnly here.
 */
export const actionHandlers: Record<string, ActionHandler> = {
  getAssets,
  getMarkets,
  getTicker24h,
  getBook,
  getTime,
  getTrades,
  subscribe,
  unsubscribe,
  authenticate,
  privateGetAccount: privateOnly(privateGetAccount, 'privateGetAccount'),
  privateGetBalance: privateOnly(privateGetBalance, 'privateGetBalance'),
  privateGetOrdersOpen: privateOnly(privateGetOrdersOpen, 'privateGetOrdersOpen'),
  privateGetTrades: privateOnly(privateGetTrades, 'privateGetTrades'),
  privateCreateOrder: privateOnly(privateCreateOrder, 'privateCreateOrder'),
  privateCancelOrder: privateOnly(privateCancelOrder, 'privateCancelOrder'),
};

/** Parses and answers one frame; nothing a client sends can throw out of here. */
export function handleFrame(raw: unknown, isBinary: boolean, session: SocketSession, state: ExchangeState): void {
  // A stalled exchange drops the request before parsing it: no reply and no state change.
  if (state.faults.stall) return;
  if (isBinary) return fail(session, undefined, 'Binary frames are not supported', ErrorCodes.MALFORMED);
  let request: unknown;
  try {
    request = JSON.parse(String(raw));
  } catch {
    return fail(session, undefined, 'Invalid JSON', ErrorCodes.MALFORMED);
  }
  // typeof gives "object" for null and arrays too, so both need their own test before fields are
  // read.
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    return fail(session, undefined, 'A frame must hold one JSON object', ErrorCodes.MALFORMED);
  }
  const frame = request as Frame;
  const action = text(frame.action);
  if (action === undefined) return fail(session, undefined, 'Missing action', ErrorCodes.MALFORMED);
  // Looks at own keys only, so an action such as "toString" is unknown and does not reach a method
  // inherited from Object.prototype.
  const handler = Object.hasOwn(actionHandlers, action) ? actionHandlers[action] : undefined;
  if (!handler) return fail(session, action, `Unknown action ${action}`, ErrorCodes.UNKNOWN_ACTION);
  // Comes after the lookup, so unknown actions never ask for a refusal, and before the handler, so
  // a refused request changes nothing. It also precedes the check in privateOnly: an
  // unauthenticated socket sees the refusal code first.
  const refusal = takeRefusal(state.faults, action);
  if (refusal !== undefined) return fail(session, action, `Refused (code ${refusal})`, refusal);
  // Nothing is rolled back when a handler throws; changes it made and frames it sent before that
  // point stand.
  try {
    handler(frame, session, state);
  } catch (error) {
    fail(session, action, `Internal error: ${(error as Error).message}`, 500);
  }
}

/** The periodic public price push: last price and 24-hour change of every market. */
export function priceUpdateEvent(data: DataSet, event: 'quinaroUpdate' | 'publicInfo' = 'quinaroUpdate'): Frame {
  const prices: Record<string, [string, string]> = {};
  // Each market maps to a pair of last price and change, in that order; clients must read them by
  // position.
  for (const ticker of data.tickers.values()) prices[ticker.market] = [ticker.last, changePercent(ticker)];
  return { event, data: prices };
}

/** The mobile price push: the last price of every market. */
export function mobileUpdateEvent(data: DataSet): Frame {
  // The price stays in a one-element array, so it sits at the same position as in
  // priceUpdateEvent.
  const prices: Record<string, [string]> = {};
  for (const ticker of data.tickers.values()) prices[ticker.market] = [ticker.last];
  return { event: 'mobileUpdate', data: prices };
}
