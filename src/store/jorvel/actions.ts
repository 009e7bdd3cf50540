// Creators of the realtime link's actions. The set families (assets, balance, ...) have none: only
// the store bridge dispatches them.
import { type ActionCreator, createAction } from '../factories';

import {
  assetsActionTypes,
  balanceActionTypes,
  type DataSourceStateName,
  type JorvelActionTypes,
  createJorvelActionTypes,
  marketsActionTypes,
  orderActionTypes,
  orderBookActionTypes,
  socketConnectionActionTypes as socketTypes,
  twentyFourHourTickerActionTypes,
} from './actionTypes';

export type JorvelActionCreators<N extends string> = {
  [S in DataSourceStateName]: ActionCreator<JorvelActionTypes<N>[S]>;
};

export function createJorvelActions<N extends string>(name: N): JorvelActionCreators<N> {
  const types = createJorvelActionTypes(name);
  return {
    initialized: createAction(types.initialized),
    requested: createAction(types.requested),
    received: createAction(types.received),
    failed: createAction(types.failed),
    reset: createAction(types.reset),
  };
}

export const assetsActions = {
  jorvelRequestAssets: createAction(assetsActionTypes.JORVEL_REQUEST_ASSETS),
};

export const authenticationActions = {
  jorvelAuthenticate: createJorvelActions('JORVEL_AUTHENTICATE'),
  jorvelUnauthenticate: createJorvelActions('JORVEL_UNAUTHENTICATE'),
};

export const balanceActions = {
  jorvelRequestBalance: createAction(balanceActionTypes.JORVEL_REQUEST_BALANCE),
};

export const marketsActions = {
  jorvelRequestMarkets: createAction(marketsActionTypes.JORVEL_REQUEST_MARKETS),
};

export const twentyFourHourTickerActions = {
  jorvelRequestTwentyFourHourTicker: createAction(twentyFourHourTickerActionTypes.JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER),
};

export const orderActions = {
  jorvelCreateMarketOrder: createAction(orderActionTypes.JORVEL_CREATE_MARKET_ORDER),
  jorvelCreateLimitOrder: createAction(orderActionTypes.JORVEL_CREATE_LIMIT_ORDER),
};

export const orderBookActions = {
  jorvelSubscribeToOrderBook: createAction(orderBookActionTypes.JORVEL_SUBSCRIBE_TO_ORDER_BOOK),
  jorvelUnsubscribeFromOrderBook: createAction(orderBookActionTypes.JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK),
  jorvelGetQuoteBasedOnOrderBook: createJorvelActions('JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK'),
};

export const openOrdersActions = {
  jorvelRequestOpenOrders: createJorvelActions('JORVEL_REQUEST_OPEN_ORDERS'),
  jorvelCancelOpenOrder: createJorvelActions('JORVEL_CANCEL_OPEN_ORDER'),
};

export const socketConnectionActions = {
  jorvelSetSocketConnectionOpened: createAction(socketTypes.JORVEL_SET_SOCKET_CONNECTION_OPENED),
  jorvelSetSocketConnectionClosed: createAction(socketTypes.JORVEL_SET_SOCKET_CONNECTION_CLOSED),
  jorvelSetSocketConnectionError: createAction(socketTypes.JORVEL_SET_SOCKET_CONNECTION_ERROR),
  encounteredSocketConnectionLost: createAction(socketTypes.ENCOUNTERED_SOCKET_CONNECTION_LOST),
  triggerSocketConnectionFailed: createAction(socketTypes.TRIGGER_SOCKET_CONNECTION_FAILED),
  reconnectSocket: createAction(socketTypes.RECONNECT_SOCKET),
  unsubscribeAllSubscriptions: createAction(socketTypes.UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS),
  reconnectAllSubscriptions: createAction(socketTypes.RECONNECT_ALL_SUBSCRIPTIONS),
  resetSocketDisconnectedIntentionally: createAction(socketTypes.RESET_SOCKET_DISCONNECTED_INTENTIONALLY),
};

export const jorvelActions = {
  assets: assetsActions,
  authentication: authenticationActions,
  balance: balanceActions,
  markets: marketsActions,
  order: orderActions,
  orderBook: orderBookActions,
  openOrders: openOrdersActions,
  twentyFourHourTicker: twentyFourHourTickerActions,
  socketConnection: socketConnectionActions,
};
