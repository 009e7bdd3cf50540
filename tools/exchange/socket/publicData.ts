// The public side of the socket: assets, markets, tickers, books, trades and time on request;
// the book and ticker24h channels; the periodic price pushes.
import { applyChange, bookSnapshot, type Book, type BookChange, type Level } from '../books';
import { changePercent, type DataSet } from '../data';
import { broadcast, type ExchangeState, type SessionSubscriptions, type SocketSession } from '../state';

import { type ActionHandler, type ActionTable } from './action';
import { ErrorCodes, text, type Frame } from './frames';

/**
 * Shared with the order requests. A missing market leaves the name blank instead of printing
 * "undefined".
 */
export const marketNotFound = (market: string | undefined) => `Market ${market ?? ''} not found`;

/** Applies a book change and pushes it on the book channel, through the nonce fault switches. */
export function changeBook(state: ExchangeState, book: Book, asks: Level[], bids: Level[]): BookChange {
  // While skipBookNonce is above zero, each change uses up one and is applied with a nonce step of
  // 2 instead of 1, so a client following nonces sees a gap: 7 is followed by 9.
  const skip = state.faults.skipBookNonce > 0;
  if (skip) state.faults.skipBookNonce -= 1;
  const change = applyChange(book, asks, bids, skip ? 2 : 1);
  const frame = { event: 'book', ...change };
  const subscribed = (s: SocketSession) => s.subscriptions.book.has(book.market);
  // A stalled exchange sends nothing here, yet the book has already changed and the fault counters
  // still count down, so clients fall behind the book.
  broadcast(state, frame, subscribed);
  if (state.faults.duplicateBookNonce > 0) {
    state.faults.duplicateBookNonce -= 1;
    // The very same frame goes out again, so its nonce repeats while the book itself changes only
    // once.
    broadcast(state, frame, subscribed);
  }
  return change;
}

/** Pushes every market's ticker on the ticker24h channel. */
export function pushTickers(state: ExchangeState): void {
  // Sends one frame per market, each with a list of one ticker, so a session receives only the
  // markets it subscribed to.
  for (const ticker of state.data.tickers.values()) {
    broadcast(state, { event: 'ticker24h', data: [ticker] }, (s) => s.subscriptions.ticker24h.has(ticker.market));
  }
}

/**
 * The price map of every market: last price and 24-hour change. The mobile form carries the same
 * pairs: every push replaces the app's whole price map, so a map of prices alone would wipe the
 * changes the previous push brought.
 */
function priceUpdateEvent(data: DataSet, event: 'quinaroUpdate' | 'publicInfo' | 'mobileUpdate'): Frame {
  // Keyed by market, with the pair in a fixed order: last price first, change second.
  const prices: Record<string, [string, string]> = {};
  for (const ticker of data.tickers.values()) prices[ticker.market] = [ticker.last, changePercent(ticker)];
  return { event, data: prices };
}

/** The periodic price pushes to every session: "quinaroUpdate" and "mobileUpdate", and "publicInfo" when asked. */
export function pushPrices(state: ExchangeState, withPublicInfo: boolean): void {
  // These pushes test neither subscription nor authentication; only a stall in broadcast holds
  // them back.
  const everyone = () => true;
  broadcast(state, priceUpdateEvent(state.data, 'quinaroUpdate'), everyone);
  broadcast(state, priceUpdateEvent(state.data, 'mobileUpdate'), everyone);
  if (withPublicInfo) broadcast(state, priceUpdateEvent(state.data, 'publicInfo'), everyone);
}

/** Keeps a trade on the market's public list (the newest 200). */
export function recordPublicTrade(state: ExchangeState, trade: Record<string, unknown>): void {
  const market = String(trade.market);
  // Builds a new list with the trade in front and cuts it at 200, so the 201st trade drops the
  // oldest. A market without trades starts from an empty list.
  state.publicTrades.set(market, [trade, ...(state.publicTrades.get(market) ?? [])].slice(0, 200));
}

// ---- requests

const getAssets: ActionHandler = (request, { state, reply, fail }) => {
  // No symbol means the whole list. A given symbol is upper-cased before the search, so "btc"
  // finds BTC; the market requests below match exactly as typed.
  const symbol = text(request.symbol);
  if (symbol === undefined) return reply(state.data.assets);
  const asset = state.data.assets.find((a) => a.symbol === symbol.toUpperCase());
  if (!asset) return fail(`Asset ${symbol} not found`, ErrorCodes.NOT_FOUND);
  reply(asset);
};

const getMarkets: ActionHandler = (request, { state, reply, fail }) => {
  const market = text(request.market);
  if (market === undefined) return reply(state.data.markets);
  const one = state.data.markets.find((m) => m.market === market);
  if (!one) return fail(marketNotFound(market), ErrorCodes.NOT_FOUND);
  reply(one);
};

/**
 * The tickers are kept in a map, so the full reply spreads them into a list; a single market is
 * answered with the bare ticker.
 */
const getTicker24h: ActionHandler = (request, { state, reply, fail }) => {
  const market = text(request.market);
  if (market === undefined) return reply([...state.data.tickers.values()]);
  const ticker = state.data.tickers.get(market);
  if (!ticker) return fail(marketNotFound(market), ErrorCodes.NOT_FOUND);
  reply(ticker);
};

const getBook: ActionHandler = (request, { state, reply, fail }) => {
  const market = text(request.market);
  const book = market === undefined ? undefined : state.books.get(market);
  if (!book) return fail(marketNotFound(market), ErrorCodes.NOT_FOUND);
  reply(bookSnapshot(book));
};

const getTime: ActionHandler = (_request, { state, reply }) => {
  reply({ time: state.now() });
};

const getTrades: ActionHandler = (request, { state, reply, fail }) => {
  const market = text(request.market);
  // Existence is judged by the books, not by the trades, so a known market that has not traded yet
  // answers with an empty list instead of an error.
  if (market === undefined || !state.books.has(market)) return fail(marketNotFound(market), ErrorCodes.NOT_FOUND);
  // The stored list has its newest trade first, so this gives the latest 50 of the 200 kept at
  // most.
  reply((state.publicTrades.get(market) ?? []).slice(0, 50));
};

// ---- channels

type Channel = { name: 'book' | 'ticker24h'; markets: string[] } | { name: 'account' };

/**
 * Returns the parsed channels, or a string with the reason for refusal; callers tell them apart by
 * type. The whole list is checked before setChannels runs, so one bad entry leaves the
 * subscriptions untouched.
 */
function readChannels(request: Frame, state: ExchangeState): Channel[] | string {
  const channels = request.channels;
  if (!Array.isArray(channels) || channels.length === 0) return 'channels must be a non-empty list';
  const result: Channel[] = [];
  for (const channel of channels) {
    // A null entry becomes an empty object and ends in the unknown channel answer instead of
    // throwing.
    const { name, markets } = (channel ?? {}) as { name?: unknown; markets?: unknown };
    if (name === 'account') {
      if (markets !== '*') return 'the account channel takes markets "*"';
      result.push({ name });
    } else if (name === 'book' || name === 'ticker24h') {
      // An empty market list passes this test and then changes nothing.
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
 * Repeating a request is harmless: adding a market twice or removing an absent one leaves the sets
 * as they were. The channel name doubles as the key of its set, so the two must stay the same.
 */
function setChannels(subscriptions: SessionSubscriptions, channels: Channel[], on: boolean): void {
  for (const channel of channels) {
    if (channel.name === 'account') subscriptions.account = on;
    else for (const market of channel.markets) subscriptions[channel.name][on ? 'add' : 'delete'](market);
  }
}

/**
 * Describes all that the session is now subscribed to, not just what the request named. Channels
 * with nothing in them are left out, so dropping the last one gives an empty object.
 */
function describeSubscriptions(subscriptions: SessionSubscriptions): Frame {
  const described: Frame = {};
  if (subscriptions.book.size) described.book = [...subscriptions.book];
  if (subscriptions.ticker24h.size) described.ticker24h = [...subscriptions.ticker24h];
  if (subscriptions.account) described.account = ['*'];
  return described;
}

const subscribe: ActionHandler = (request, { session, state, fail }) => {
  const channels = readChannels(request, state);
  if (typeof channels === 'string') return fail(channels, ErrorCodes.INVALID_PARAMETER);
  // Checked before setChannels, so a request that mixes book and account on an unauthenticated
  // socket is refused whole and the book part is not applied either.
  if (channels.some((c) => c.name === 'account') && !session.authenticated) {
    return fail('The account channel needs an authenticated socket', ErrorCodes.NOT_AUTHENTICATED);
  }
  setChannels(session.subscriptions, channels, true);
  session.send({ event: 'subscribed', subscriptions: describeSubscriptions(session.subscriptions) });
};

/**
 * Needs no authentication, even for the account channel, but the request passes the same checks as
 * subscribing, so an unknown market is refused here too.
 */
const unsubscribe: ActionHandler = (request, { session, state, fail }) => {
  const channels = readChannels(request, state);
  if (typeof channels === 'string') return fail(channels, ErrorCodes.INVALID_PARAMETER);
  setChannels(session.subscriptions, channels, false);
  session.send({ event: 'unsubscribed', subscriptions: describeSubscriptions(session.subscriptions) });
};

export const publicDataActions: ActionTable = {
  getAssets,
  getMarkets,
  getTicker24h,
  getBook,
  getTime,
  getTrades,
  subscribe,
  unsubscribe,
};
