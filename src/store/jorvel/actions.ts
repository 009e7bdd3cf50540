// The creators of the realtime link's request and control actions. The set families
// ("JORVEL_SET_ASSETS", ...) have none: only the saga bridge and the order-book task put them.
import { createAction, createJorvelActions } from '../factories';

import {
  assetsActionTypes,
  balanceActionTypes,
  marketsActionTypes,
  orderActionTypes,
  orderBookActionTypes,
  socketConnectionActionTypes,
  twentyFourHourTickerActionTypes,
} from './actionTypes';

export interface OrderBookMarketPayload {
  market: string;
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

export const orderActions = {
  jorvelCreateMarketOrder: createAction(orderActionTypes.JORVEL_CREATE_MARKET_ORDER),
  jorvelCreateLimitOrder: createAction(orderActionTypes.JORVEL_CREATE_LIMIT_ORDER),
};

export const orderBookActions = {
  jorvelSubscribeToOrderBook: createAction<OrderBookMarketPayload>(orderBookActionTypes.JORVEL_SUBSCRIBE_TO_ORDER_BOOK),
  jorvelUnsubscribeFromOrderBook: createAction<OrderBookMarketPayload>(
    orderBookActionTypes.JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK,
  ),
  jorvelGetQuoteBasedOnOrderBook: createJorvelActions('JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK'),
};

export const openOrdersActions = {
  jorvelRequestOpenOrders: createJorvelActions('JORVEL_REQUEST_OPEN_ORDERS'),
  jorvelCancelOpenOrder: createJorvelActions('JORVEL_CANCEL_OPEN_ORDER'),
};

export const twentyFourHourTickerActions = {
  jorvelRequestTwentyFourHourTicker: createAction(twentyFourHourTickerActionTypes.JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER),
};

const s = socketConnectionActionTypes;

export const socketConnectionActions = {
  jorvelSetSocketConnectionOpened: createAction(s.JORVEL_SET_SOCKET_CONNECTION_OPENED),
  jorvelSetSocketConnectionClosed: createAction(s.JORVEL_SET_SOCKET_CONNECTION_CLOSED),
  jorvelSetSocketConnectionError: createAction(s.JORVEL_SET_SOCKET_CONNECTION_ERROR),
  encounteredSocketConnectionLost: createAction(s.ENCOUNTERED_SOCKET_CONNECTION_LOST),
  triggerSocketConnectionFailed: createAction(s.TRIGGER_SOCKET_CONNECTION_FAILED),
  reconnectSocket: createAction(s.RECONNECT_SOCKET),
  unsubscribeAllSubscriptions: createAction(s.UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS),
  reconnectAllSubscriptions: createAction(s.RECONNECT_ALL_SUBSCRIPTIONS),
  resetSocketDisconnectedIntentionally: createAction(s.RESET_SOCKET_DISCONNECTED_INTENTIONALLY),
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
