// Every action type of the realtime link, grouped by topic. The data and request types begin with
// "JORVEL_"; the socket-connection control types do not.
import { createJorvelActionTypes } from '../factories';

/**
 * Two shapes recur in these groups. A plain string is a single action; `createJorvelActionTypes`
 * yields a family with one type per state, so code has to match a member of it, not the entry
 * itself.
 */
export const assetsActionTypes = {
  JORVEL_REQUEST_ASSETS: 'JORVEL_REQUEST_ASSETS',
  JORVEL_SET_ASSETS: createJorvelActionTypes('JORVEL_SET_ASSETS'),
} as const;

/**
 * The first two families are commands and their progress; the third carries the authentication
 * value that the link publishes.
 */
export const authenticationActionTypes = {
  JORVEL_AUTHENTICATE: createJorvelActionTypes('JORVEL_AUTHENTICATE'),
  JORVEL_UNAUTHENTICATE: createJorvelActionTypes('JORVEL_UNAUTHENTICATE'),
  JORVEL_SET_AUTHENTICATION: createJorvelActionTypes('JORVEL_SET_AUTHENTICATION'),
} as const;

/**
 * The request has no outcome types of its own: balances, and errors in loading them, arrive
 * through the set family.
 */
export const balanceActionTypes = {
  JORVEL_REQUEST_BALANCE: 'JORVEL_REQUEST_BALANCE',
  JORVEL_SET_BALANCE: createJorvelActionTypes('JORVEL_SET_BALANCE'),
} as const;

export const marketsActionTypes = {
  JORVEL_REQUEST_MARKETS: 'JORVEL_REQUEST_MARKETS',
  JORVEL_SET_MARKETS: createJorvelActionTypes('JORVEL_SET_MARKETS'),
} as const;

/**
 * The price push stands outside the set family because it is one action that updates tickers and
 * public info together, with no data-source state in its name.
 */
export const twentyFourHourTickerActionTypes = {
  JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER: 'JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER',
  JORVEL_SET_TWENTY_FOUR_HOUR_TICKER: createJorvelActionTypes('JORVEL_SET_TWENTY_FOUR_HOUR_TICKER'),
  // a price push: the received tickers with its prices and, beside them, its public-info entries
  JORVEL_SET_PRICE_PUSH: 'JORVEL_SET_PRICE_PUSH',
} as const;

/**
 * Both kinds of order report through the same set family, so its type alone does not tell which
 * kind was placed.
 */
export const orderActionTypes = {
  JORVEL_CREATE_MARKET_ORDER: 'JORVEL_CREATE_MARKET_ORDER',
  JORVEL_CREATE_LIMIT_ORDER: 'JORVEL_CREATE_LIMIT_ORDER',
  JORVEL_SET_ORDER: createJorvelActionTypes('JORVEL_SET_ORDER'),
} as const;

/**
 * Subscribing and unsubscribing are single commands, while a quote is both asked for and answered
 * within one family.
 */
export const orderBookActionTypes = {
  JORVEL_SUBSCRIBE_TO_ORDER_BOOK: 'JORVEL_SUBSCRIBE_TO_ORDER_BOOK',
  JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK: 'JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK',
  JORVEL_SET_ORDER_BOOK: createJorvelActionTypes('JORVEL_SET_ORDER_BOOK'),
  JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK: createJorvelActionTypes('JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK'),
} as const;

/**
 * Unlike the requests for assets, balances and markets, requesting open orders is a family here,
 * so its start and its outcome have separate types.
 */
export const openOrdersActionTypes = {
  JORVEL_REQUEST_OPEN_ORDERS: createJorvelActionTypes('JORVEL_REQUEST_OPEN_ORDERS'),
  JORVEL_CANCEL_OPEN_ORDER: createJorvelActionTypes('JORVEL_CANCEL_OPEN_ORDER'),
  JORVEL_SET_OPEN_ORDERS: createJorvelActionTypes('JORVEL_SET_OPEN_ORDERS'),
} as const;

/**
 * There is no request type: public info is only received, through this family or beside the
 * tickers in a price push.
 */
export const publicInfoActionTypes = {
  JORVEL_SET_PUBLIC_INFO: createJorvelActionTypes('JORVEL_SET_PUBLIC_INFO'),
} as const;

/**
 * Go by the exact type when matching these: the first three begin with `JORVEL_` and the other six
 * do not, so a test on the prefix would split the group.
 */
export const socketConnectionActionTypes = {
  JORVEL_SET_SOCKET_CONNECTION_OPENED: 'JORVEL_SET_SOCKET_CONNECTION_OPENED',
  JORVEL_SET_SOCKET_CONNECTION_CLOSED: 'JORVEL_SET_SOCKET_CONNECTION_CLOSED',
  JORVEL_SET_SOCKET_CONNECTION_ERROR: 'JORVEL_SET_SOCKET_CONNECTION_ERROR',
  ENCOUNTERED_SOCKET_CONNECTION_LOST: 'ENCOUNTERED_SOCKET_CONNECTION_LOST',
  TRIGGER_SOCKET_CONNECTION_FAILED: 'TRIGGER_SOCKET_CONNECTION_FAILED',
  RECONNECT_SOCKET: 'RECONNECT_SOCKET',
  UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS: 'UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS',
  RECONNECT_ALL_SUBSCRIPTIONS: 'RECONNECT_ALL_SUBSCRIPTIONS',
  RESET_SOCKET_DISCONNECTED_INTENTIONALLY: 'RESET_SOCKET_DISCONNECTED_INTENTIONALLY',
} as const;

/**
 * The outer object needs no `as const` to keep the literal types, since each group already has
 * them.
 */
export const jorvelActionTypes = {
  assets: assetsActionTypes,
  authentication: authenticationActionTypes,
  balance: balanceActionTypes,
  markets: marketsActionTypes,
  twentyFourHourTicker: twentyFourHourTickerActionTypes,
  order: orderActionTypes,
  orderBook: orderBookActionTypes,
  openOrders: openOrdersActionTypes,
  publicInfo: publicInfoActionTypes,
  socketConnection: socketConnectionActionTypes,
};
