// The router: every text frame is one JSON message, handed by its `event` and then its `action`
// to the data stores. Malformed frames are logged (development builds) and dropped; nothing a
// frame holds can throw out of here and end the connection.
import { isRecord, type JsonRecord } from '../shared/isRecord';

import { DataSourceState, type JorvelError } from './dataSourceState';
import { log, logError, logWarn } from './logger';
import { readPriceMap } from './priceMap';
import { isBookShape, isBookUpdateShape, nonEmptyText } from './narrow';
import { addOrderBook, confirmSubscription, handleBookUpdate, mobileOrderbook } from './orderBook/mobileOrderBook';
import {
  addOrderBookData,
  addOrderBookSubscriptions,
  groupNewAsksAndBids,
  handleFailedBookRequest,
  orderbook,
} from './orderBook/multiBook';
import { sendFrame } from './actions/frames';
import { currentSocket } from './jorvelRef';
import { bookRequestRefused } from './subscriptions/bookAnswers';
import { updateAssetSubject, updateAssetTickerInformation } from './stores/asset';
import { updateAssetSubjectError, updateAssetsSubject } from './stores/assets';
import { setAuthenticationError, updateAuthenticationDataSource } from './stores/authentication';
import { addNewBalanceAssets, setBalanceError } from './stores/balance';
import { updateFees } from './stores/fees';
import { updateMarketSubjectError, updateMarketsSubject } from './stores/markets';
import {
  handleFailedPrivateOrdersRequest,
  privateOpenOrdersStore,
  processFillEvent,
  processOpenOrders,
  processOrderEventUpdate,
  setOpenOrdersSubscriptionState,
} from './stores/openOrders';
import { setCancelReply, setOrderError, updateOrderResponse } from './stores/order';
import { addReceivedPrivateTrades, handleFailedPrivateTradesRequest } from './stores/privateTrades';
import { addNewPublicInfoAssets } from './stores/publicInfo';
import { setLastReceived } from './stores/status';
import { updateTimeSubject, updateTimeSubjectError } from './stores/time';
import { addReceivedTrades, updateTradesSubjectState } from './stores/trades';
import {
  updateTwentyFourHourError,
  updateTwentyFourHourPrices,
  updateTwentyFourHourPricesFromMobileUpdates,
  updateTwentyFourHourSubject,
} from './stores/twentyFourHour';

/**
 * Takes the outcome of the login alone; the callback made in setSocketEventHandlers reads the rest
 * of the health record from the client at the moment it is called.
 */
export type SetSocketHealth = (authenticated: boolean) => void;

export const QUINARO_UPDATE_EVENT = 'quinaroUpdate';

export const BookEventCatalogue = {
  SUBSCRIBED: 'subscribed',
  BOOK: 'book',
} as const;

/** Events that come many times a second; the debug log leaves them out. */
const HIGH_RATE_EVENTS = new Set([QUINARO_UPDATE_EVENT, BookEventCatalogue.BOOK, 'mobileUpdate']);

const { RECEIVED, REQUESTED, FAILED } = DataSourceState;

/**
 * Returns nothing, so a void handler can log and leave in one statement with `return drop(...)`.
 * The raw message goes to the log as a second argument, unformatted.
 */
function drop(reason: string, message: unknown): void {
  logError(`Dropped a socket message: ${reason}`, message);
}

/**
 * Milliseconds cut down to whole seconds, never rounded up: 1700000000999 gives 1700000000.
 */
function nowInSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

/**
 * One confirmation settles at most one waiting store, tried in the order account, followed book,
 * multi-book. A store waits only while its state is REQUESTED. If a message lists both `account`
 * and `book` while both wait, the account is settled; a later message with the same list finds the
 * account RECEIVED and falls through to the book.
 */
function handleSubscribed(message: JsonRecord): void {
  const subscriptions = message.subscriptions;
  if (!isRecord(subscriptions)) return drop('"subscribed" without subscriptions', message);
  const hasAccount = subscriptions.account !== undefined;
  const hasBook = subscriptions.book !== undefined;
  if (hasAccount && privateOpenOrdersStore.value.accountSubscription === REQUESTED) {
    setOpenOrdersSubscriptionState(RECEIVED);
  } else if (hasBook && mobileOrderbook.subscriptionState === REQUESTED) {
    confirmSubscription();
  } else if (hasBook && orderbook.subscribed.some((entry) => entry.state === REQUESTED)) {
    // The multi-book is given the confirmed `book` value, because it can hold several
    // subscriptions; the followed book above needs only the fact of the confirmation.
    addOrderBookSubscriptions(subscriptions.book);
  }
}

/**
 * Book updates have one receiver. The followed book takes them once its subscription is confirmed,
 * and the multi-book only when the followed book is not in that state. A well-formed update that
 * arrives before either is confirmed is passed over without a log.
 */
function handleBookEvent(message: JsonRecord): void {
  if (!isBookUpdateShape(message)) return drop('a malformed book event', message);
  if (mobileOrderbook.subscriptionState === RECEIVED) {
    handleBookUpdate(message);
  } else if (orderbook.subscribed.some((entry) => entry.state === RECEIVED)) {
    groupNewAsksAndBids(message);
  }
}

function handleAuthenticateEvent(message: JsonRecord, setSocketHealth: SetSocketHealth): void {
  // Only the literal `true` is a login; the text "true", 1 or an absent field count as refused.
  // The state is RECEIVED in both branches because an answer did come: the second argument carries
  // the outcome.
  if (message.authenticated !== true) {
    updateAuthenticationDataSource(RECEIVED, false);
    setSocketHealth(false);
    log(`Websocket authentication failed : ${JSON.stringify(message.error ?? null)}`);
    return;
  }
  updateAuthenticationDataSource(RECEIVED, true);
  setSocketHealth(true);
  log('Websocket Authenticated Successfully');
  // Asked for only after the login is recorded. The answer returns as a `privateGetAccount`
  // action, and its route below fills the fees store.
  sendFrame(currentSocket(), { action: 'privateGetAccount' });
}

/**
 * Runs the store updates at once and catches nothing itself: what a store throws travels up to the
 * try block in messageHandler, which logs it.
 */
export function eventHandler(message: JsonRecord, setSocketHealth: SetSocketHealth): void {
  // the events of the long streams first: a switch tries its cases in turn
  switch (message.event) {
    case BookEventCatalogue.BOOK:
      return handleBookEvent(message);
    case QUINARO_UPDATE_EVENT: {
      const data = readPriceMap(message);
      if (!data) return;
      // Stamped only after the price map could be read, so an unreadable frame does not count as a
      // sign of life. `mobileUpdate` stamps the same way.
      setLastReceived(nowInSeconds());
      addNewPublicInfoAssets(data);
      updateTwentyFourHourPrices(data);
      return;
    }
    // Feeds the same two stores as the quinaro stream but leaves the last-received time alone.
    case 'publicInfo': {
      const data = readPriceMap(message);
      if (!data) return;
      addNewPublicInfoAssets(data);
      updateTwentyFourHourPrices(data);
      return;
    }
    case 'mobileUpdate': {
      const data = readPriceMap(message);
      if (!data) return;
      setLastReceived(nowInSeconds());
      addNewPublicInfoAssets(data);
      updateTwentyFourHourPricesFromMobileUpdates(data);
      return;
    }
    case 'unsubscribed':
      log(
        `You have unsubscribed from a channel, here's what your still subscribed too ${JSON.stringify(message.subscriptions ?? null)}`,
      );
      return;
    case 'ticker24h': {
      const data = message.data;
      // The list must hold exactly one record, which is unwrapped before it is stored. An empty
      // list, or one with two entries, changes nothing and is not logged.
      if (Array.isArray(data) && data.length === 1 && isRecord(data[0])) {
        updateAssetTickerInformation(RECEIVED, data[0]);
      }
      return;
    }
    case 'authenticate':
      return handleAuthenticateEvent(message, setSocketHealth);
    case BookEventCatalogue.SUBSCRIBED:
      return handleSubscribed(message);
    case 'order':
      // The whole message is handed to the open orders store, so the order it belongs to has to be
      // named before it gets there. The `fill` case keeps the same rule.
      if (nonEmptyText(message.orderId) === undefined) return drop('an order event without orderId', message);
      return processOrderEventUpdate(message);
    case 'fill':
      if (nonEmptyText(message.orderId) === undefined) return drop('a fill event without orderId', message);
      return processFillEvent(message);
    // Logged rather than thrown, so a frame that also has an `action` still reaches actionHandler.
    default:
      logError('Received unhandled event:');
      logError(message);
  }
}

/**
 * `ok` has three values and one of them is text, so it must be compared exactly: a plain `if
 * (reply.ok)` would take "malformed" for a success.
 */
type Reply =
  | { ok: true; response: unknown }
  | { ok: false; error: JorvelError }
  | { ok: 'malformed'; reason: string };

/**
 * A reply fails whenever `error` is set: a failure must never pass as success, even when the
 * exchange leaves `errorCode` out or sends 0. The code is handed on as it came.
 */
function readReply(message: JsonRecord): Reply {
  const { error, errorCode } = message;
  // With no error text the code is not looked at: `{ errorCode: 5, response: [] }` reads as a
  // success with an empty list. With text, `{ error: 'x', errorCode: 0 }` reads as a failure with
  // message "x" and code 0.
  if (error === undefined || error === null || error === '') return { ok: true, response: message.response };
  if (typeof error !== 'string') return { ok: 'malformed', reason: 'an error that is not text' };
  if (errorCode !== undefined && typeof errorCode !== 'number') {
    return { ok: 'malformed', reason: 'an errorCode that is not a number' };
  }
  // Without an `errorCode` the `code` key is left out altogether, not set to undefined.
  return { ok: false, error: errorCode === undefined ? { message: error } : { message: error, code: errorCode } };
}

/**
 * Every handler is optional, and an outcome without one is passed over: a refused
 * `privateGetAccount`, for example, changes no store.
 */
type ReplyRoute = {
  failure?: (error: JorvelError) => void;
  /** Returns false when the response has the wrong shape (then it is dropped). */
  success?: (response: unknown) => boolean;
  /** A reply that cannot be read; it is dropped after this runs. */
  malformed?: () => void;
};

/**
 * Tests for null and undefined alone, so 0, false and an empty text still count as a response.
 */
const isPresent = (response: unknown) => response !== undefined && response !== null;

/**
 * Keyed by the `action` text of the reply. A success handler checks the outer shape that its store
 * call relies on and reports false before it touches any store.
 */
const replyRoutes: Record<string, ReplyRoute> = {
  privateGetAccount: {
    success: (response) => {
      // These two checks are what the cast in the next step rests on.
      if (!isRecord(response) || !isRecord(response.fees)) return false;
      updateFees(response as { fees: JsonRecord });
      return true;
    },
  },
  getAssets: {
    failure: (error) => {
      log(`Error getting assets: ${error.message}`);
      updateAssetSubjectError(FAILED, error);
    },
    // A list goes to both the assets store and the single-asset store; a lone record goes to the
    // single-asset store only. `getTicker24h` splits its responses in the same way.
    success: (response) => {
      if (!Array.isArray(response) && !isRecord(response)) return false;
      if (Array.isArray(response)) updateAssetsSubject(RECEIVED, response);
      updateAssetSubject(RECEIVED, response);
      return true;
    },
  },
  getMarkets: {
    failure: (error) => {
      log(`Error getting markets: ${error.message}`);
      updateMarketSubjectError(FAILED, error);
    },
    success: (response) => {
      if (!Array.isArray(response)) return false;
      updateMarketsSubject(RECEIVED, response);
      return true;
    },
  },
  getBook: {
    // A refused snapshot of the followed book is asked for again; other refusals are the multi-book's.
    failure: (error) => {
      // bookRequestRefused is called first and its result decides: the multi-book hears of the
      // refusal only when that call did not take it.
      if (!bookRequestRefused()) handleFailedBookRequest(error.message);
    },
    success: (response) => {
      // While the followed book waits for its snapshot it claims the reply, whatever its shape,
      // and addOrderBook judges whether it can be held. True is returned even for an unreadable
      // one, since that has been dealt with by asking again. Otherwise the response must pass
      // isBookShape before the multi-book gets it.
      if (mobileOrderbook.data.dataSourceState === REQUESTED) {
        // a snapshot of the followed book that cannot be held is asked for again, as a refusal is
        if (addOrderBook(response) === 'unreadable') bookRequestRefused();
        return true;
      }
      if (!isBookShape(response)) return false;
      addOrderBookData(response);
      return true;
    },
  },
  getTrades: {
    failure: (error) => updateTradesSubjectState(FAILED, error),
    // The response is passed on unchecked and counted as usable, so this route never leads to a
    // dropped reply; `privateGetTrades` works the same way.
    success: (response) => {
      addReceivedTrades(response);
      return true;
    },
  },
  privateGetTrades: {
    failure: (error) => handleFailedPrivateTradesRequest(error.message, error.code),
    success: (response) => {
      addReceivedPrivateTrades(response);
      return true;
    },
  },
  privateGetBalance: {
    failure: (error) => setBalanceError(error),
    success: (response) => {
      if (!Array.isArray(response)) return false;
      addNewBalanceAssets(response);
      return true;
    },
  },
  privateGetOrdersOpen: {
    failure: (error) => handleFailedPrivateOrdersRequest(error),
    success: (response) => {
      // An empty list passes this test and is processed like any other.
      if (!Array.isArray(response)) return false;
      processOpenOrders(response);
      return true;
    },
  },
  getTicker24h: {
    failure: (error) => updateTwentyFourHourError(FAILED, error),
    success: (response) => {
      if (!Array.isArray(response) && !isRecord(response)) return false;
      if (Array.isArray(response)) updateTwentyFourHourSubject(RECEIVED, response);
      updateAssetTickerInformation(RECEIVED, response);
      return true;
    },
  },
  getTime: {
    failure: (error) => updateTimeSubjectError(FAILED, error),
    success: (response) => {
      if (!isPresent(response)) return false;
      updateTimeSubject(RECEIVED, response);
      return true;
    },
  },
  privateCreateOrder: {
    failure: (error) => setOrderError(error),
    success: (response) => {
      if (!isRecord(response)) return false;
      updateOrderResponse(response);
      return true;
    },
  },
  authenticate: {
    failure: (error) => setAuthenticationError(error),
    // The login itself is recorded by the `authenticate` event. Returning true here only keeps the
    // reply from being logged as dropped; a refusal does reach the store.
    success: () => true,
  },
  privateCancelOrder: {
    failure: (error) => setCancelReply({ error }),
    success: (response) => {
      setCancelReply({ response });
      return true;
    },
    // a refusal whose code is no number is still a refusal of this cancellation
    malformed: () => setCancelReply({ error: { message: 'unreadable refusal' } }),
  },
};

export function actionHandler(message: JsonRecord): void {
  const action = nonEmptyText(message.action);
  // Only own keys count. A plain lookup of an action called "toString" would find the method
  // inherited from Object.prototype and treat it as a route.
  const route = action !== undefined && Object.hasOwn(replyRoutes, action) ? replyRoutes[action] : undefined;
  if (!route) {
    logWarn('Received unhandled action:', message);
    return;
  }
  const reply = readReply(message);
  if (reply.ok === 'malformed') {
    // Runs before the drop, so a store that waits for this reply is told of the failure even
    // though the reply itself is thrown away.
    route.malformed?.();
    return drop(reply.reason, message);
  }
  if (reply.ok === false) {
    route.failure?.(reply.error);
    return;
  }
  if (route.success && !route.success(reply.response)) drop(`a "${action}" reply without a usable response`, message);
}

export interface JorvelMessageEvent {
  /**
   * Unknown because a websocket can also deliver binary frames; messageHandler accepts text alone.
   */
  data: unknown;
}

/** The debug log of a frame; one nested too deep for JSON.stringify must not end the handler. */
function logPayload(message: JsonRecord): void {
  log('');
  log('Socket onMessage');
  try {
    log(`Payload: ${JSON.stringify(message)}`);
  } catch (error) {
    logError('A socket message could not be printed:', error);
  }
}

/** The message callback of the socket: parse, log (debug), route by event, then by action. */
export function messageHandler(setSocketHealth: SetSocketHealth, event: JorvelMessageEvent, debug: boolean): void {
  const raw = event?.data;
  if (typeof raw !== 'string') return drop('not a text frame', raw);
  let message: unknown;
  try {
    // Valid JSON need not be an object: `null`, `5` and `"x"` parse without an error, hence the
    // separate isRecord test after this block.
    message = JSON.parse(raw);
  } catch {
    return drop('not JSON', raw);
  }
  if (!isRecord(message)) return drop('not a JSON object', message);

  const eventName = nonEmptyText(message.event);
  // A reply without an event name is printed too; only named high-rate events are left out.
  if (debug && (eventName === undefined || !HIGH_RATE_EVENTS.has(eventName))) logPayload(message);
  try {
    // Two separate tests, not an either-or: a frame with both fields is handled as an event first
    // and as an action second. They share one try block, so when the event part throws, the action
    // part is not run.
    if (eventName !== undefined) eventHandler(message, setSocketHealth);
    if (nonEmptyText(message.action) !== undefined) actionHandler(message);
  } catch (error) {
    logError('A socket message could not be applied:', error);
  }
}
