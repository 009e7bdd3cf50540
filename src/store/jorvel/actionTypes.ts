// Action types of the realtime link. A family has one type per data-source state, so a task can
// index it with the state of a store value.
const DATA_SOURCE_STATES = ['initialized', 'requested', 'received', 'failed', 'reset'] as const;
export type DataSourceStateName = (typeof DATA_SOURCE_STATES)[number];

export type JorvelActionTypes<N extends string> = { [S in DataSourceStateName]: `${N}/${S}` };

export function createJorvelActionTypes<N extends string>(name: N): JorvelActionTypes<N> {
  return Object.fromEntries(DATA_SOURCE_STATES.map((state) => [state, `${name}/${state}`])) as JorvelActionTypes<N>;
}

export const assetsActionTypes = {
  JORVEL_REQUEST_ASSETS: 'JORVEL_REQUEST_ASSETS',
  JORVEL_SET_ASSETS: createJorvelActionTypes('JORVEL_SET_ASSETS'),
} as const;

export const authenticationActionTypes = {
  JORVEL_AUTHENTICATE: createJorvelActionTypes('JORVEL_AUTHENTICATE'),
  JORVEL_UNAUTHENTICATE: createJorvelActionTypes('JORVEL_UNAUTHENTICATE'),
  JORVEL_SET_AUTHENTICATION: createJorvelActionTypes('JORVEL_SET_AUTHENTICATION'),
} as const;

export const balanceActionTypes = {
  JORVEL_REQUEST_BALANCE: 'JORVEL_REQUEST_BALANCE',
  JORVEL_SET_BALANCE: createJorvelActionTypes('JORVEL_SET_BALANCE'),
} as const;

export const marketsActionTypes = {
  JORVEL_REQUEST_MARKETS: 'JORVEL_REQUEST_MARKETS',
  JORVEL_SET_MARKETS: createJorvelActionTypes('JORVEL_SET_MARKETS'),
} as const;

export const twentyFourHourTickerActionTypes = {
  JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER: 'JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER',
  JORVEL_SET_TWENTY_FOUR_HOUR_TICKER: createJorvelActionTypes('JORVEL_SET_TWENTY_FOUR_HOUR_TICKER'),
} as const;

export const orderActionTypes = {
  JORVEL_CREATE_MARKET_ORDER: 'JORVEL_CREATE_MARKET_ORDER',
  JORVEL_CREATE_LIMIT_ORDER: 'JORVEL_CREATE_LIMIT_ORDER',
  JORVEL_SET_ORDER: createJorvelActionTypes('JORVEL_SET_ORDER'),
} as const;

export const orderBookActionTypes = {
  JORVEL_SUBSCRIBE_TO_ORDER_BOOK: 'JORVEL_SUBSCRIBE_TO_ORDER_BOOK',
  JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK: 'JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK',
  JORVEL_SET_ORDER_BOOK: createJorvelActionTypes('JORVEL_SET_ORDER_BOOK'),
  JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK: createJorvelActionTypes('JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK'),
} as const;

export const openOrdersActionTypes = {
  JORVEL_REQUEST_OPEN_ORDERS: createJorvelActionTypes('JORVEL_REQUEST_OPEN_ORDERS'),
  JORVEL_CANCEL_OPEN_ORDER: createJorvelActionTypes('JORVEL_CANCEL_OPEN_ORDER'),
  JORVEL_SET_OPEN_ORDERS: createJorvelActionTypes('JORVEL_SET_OPEN_ORDERS'),
} as const;

export const publicInfoActionTypes = {
  JORVEL_SET_PUBLIC_INFO: createJorvelActionTypes('JORVEL_SET_PUBLIC_INFO'),
} as const;

/** Socket-level status and commands; each text equals its name. */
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
