// The creators of the realtime link's request and control actions, each with its payload type. The
// set families ("JORVEL_SET_ASSETS", ...) have no creators in the catalogue: only the saga bridge
// and the order-book task put them, through `jorvelSetActions`.
import { createAction, createJorvelActions, type EveryMember, type NoPayloads } from '../factories';

import {
  assetsActionTypes,
  authenticationActionTypes,
  balanceActionTypes,
  marketsActionTypes,
  openOrdersActionTypes,
  orderActionTypes,
  orderBookActionTypes,
  publicInfoActionTypes,
  socketConnectionActionTypes,
  twentyFourHourTickerActionTypes,
} from './actionTypes';
import { type SocketStatusPayload } from './socketHealth';
import {
  type CancelOpenOrderPayload,
  type JorvelAssetRecord,
  type JorvelBalanceEntry,
  type JorvelMarketRecord,
  type JorvelOpenOrdersData,
  type JorvelOrderBookPayload,
  type JorvelOrderPayload,
  type JorvelPricePushPayload,
  type JorvelPublicInfoMap,
  type JorvelQuoteRecord,
  type JorvelQuoteRequest,
  type JorvelSetPayload,
  type JorvelTwentyFourHourTickerRecord,
} from './types';

/**
 * Shared by subscribing and unsubscribing: leaving an order book also has to name its market, so
 * the two calls should be given the same string.
 */
export interface OrderBookMarketPayload {
  market: string;
}

/**
 * `void` means the creator is called without an argument. Dispatching it returns no assets; they
 * arrive later as an action of `jorvelSetActions.assets`, and a reducer has to listen for that
 * one.
 */
export const assetsActions = {
  jorvelRequestAssets: createAction<void>(assetsActionTypes.JORVEL_REQUEST_ASSETS),
};

/**
 * Only `failed` is given a payload type, so a handler can read the error from the action itself.
 * Signing out has no payload on any member. The resulting authentication value travels separately,
 * through `jorvelSetActions.authentication`, and may be true, false or null.
 */
export const authenticationActions = {
  jorvelAuthenticate: createJorvelActions<{ failed: JorvelSetPayload }>(authenticationActionTypes.JORVEL_AUTHENTICATE),
  jorvelUnauthenticate: createJorvelActions<NoPayloads>(authenticationActionTypes.JORVEL_UNAUTHENTICATE),
};

/**
 * The answer comes through `jorvelSetActions.balance` as a list of entries, each action carrying
 * the data together with its error.
 */
export const balanceActions = {
  jorvelRequestBalance: createAction<void>(balanceActionTypes.JORVEL_REQUEST_BALANCE),
};

/**
 * Works like the asset request: no argument here, and the list of market records comes back
 * through `jorvelSetActions.markets`.
 */
export const marketsActions = {
  jorvelRequestMarkets: createAction<void>(marketsActionTypes.JORVEL_REQUEST_MARKETS),
};

/**
 * Both creators take the same payload type, so the compiler cannot notice a mix-up: the creator
 * chosen is what makes an order a market or a limit order. The result of either comes through
 * `jorvelSetActions.order`.
 */
export const orderActions = {
  jorvelCreateMarketOrder: createAction<JorvelOrderPayload>(orderActionTypes.JORVEL_CREATE_MARKET_ORDER),
  jorvelCreateLimitOrder: createAction<JorvelOrderPayload>(orderActionTypes.JORVEL_CREATE_LIMIT_ORDER),
};

/**
 * The quote family types its two ends differently: `requested` takes the question and `received`
 * the finished quote. The book itself is not delivered here but through
 * `jorvelSetActions.orderBook`, whose payload names the market, so books of different markets can
 * be told apart.
 */
export const orderBookActions = {
  jorvelSubscribeToOrderBook: createAction<OrderBookMarketPayload>(orderBookActionTypes.JORVEL_SUBSCRIBE_TO_ORDER_BOOK),
  jorvelUnsubscribeFromOrderBook: createAction<OrderBookMarketPayload>(
    orderBookActionTypes.JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK,
  ),
  jorvelGetQuoteBasedOnOrderBook: createJorvelActions<{ requested: JorvelQuoteRequest; received: JorvelQuoteRecord }>(
    orderBookActionTypes.JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK,
  ),
};

/**
 * Both entries are families, so a caller dispatches their `requested` member. Cancelling needs a
 * payload to say which order is meant; asking for the list needs none. The orders themselves
 * arrive through `jorvelSetActions.openOrders`.
 */
export const openOrdersActions = {
  jorvelRequestOpenOrders: createJorvelActions<NoPayloads>(openOrdersActionTypes.JORVEL_REQUEST_OPEN_ORDERS),
  jorvelCancelOpenOrder: createJorvelActions<{ requested: CancelOpenOrderPayload }>(openOrdersActionTypes.JORVEL_CANCEL_OPEN_ORDER),
};

/**
 * Tickers come back in two ways, and a reducer that keeps them has to handle both: the set family
 * for a published list, and `pricePush` when a push changes prices and public info at once.
 */
export const twentyFourHourTickerActions = {
  jorvelRequestTwentyFourHourTicker: createAction<void>(twentyFourHourTickerActionTypes.JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER),
};

const s = socketConnectionActionTypes;

/**
 * The first four creators report what happened to the connection and carry a socket status; the
 * other five are bare signals without a payload. `unsubscribeAllSubscriptions` is bound to the
 * type `UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS`, so search for the type as well as the creator when
 * tracing it.
 */
export const socketConnectionActions = {
  jorvelSetSocketConnectionOpened: createAction<SocketStatusPayload>(s.JORVEL_SET_SOCKET_CONNECTION_OPENED),
  jorvelSetSocketConnectionClosed: createAction<SocketStatusPayload>(s.JORVEL_SET_SOCKET_CONNECTION_CLOSED),
  jorvelSetSocketConnectionError: createAction<SocketStatusPayload>(s.JORVEL_SET_SOCKET_CONNECTION_ERROR),
  encounteredSocketConnectionLost: createAction<SocketStatusPayload>(s.ENCOUNTERED_SOCKET_CONNECTION_LOST),
  triggerSocketConnectionFailed: createAction<void>(s.TRIGGER_SOCKET_CONNECTION_FAILED),
  reconnectSocket: createAction<void>(s.RECONNECT_SOCKET),
  unsubscribeAllSubscriptions: createAction<void>(s.UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS),
  reconnectAllSubscriptions: createAction<void>(s.RECONNECT_ALL_SUBSCRIPTIONS),
  resetSocketDisconnectedIntentionally: createAction<void>(s.RESET_SOCKET_DISCONNECTED_INTENTIONALLY),
};

/**
 * The keys match those of `jorvelActionTypes` except for `publicInfo`, which is absent because
 * that topic has no request to create. A new topic with requests needs an entry in both objects,
 * or its creators cannot be reached through this catalogue.
 */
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

/**
 * The set families: every value a library data store publishes becomes one of these, the member
 * named by the value's data-source state, with the payload `{data, error}`. The order book's
 * family is put by the order-book task with `{market, orderBook}`.
 */
export const jorvelSetActions = {
  assets: createJorvelActions<EveryMember<JorvelSetPayload<JorvelAssetRecord[]>>>(assetsActionTypes.JORVEL_SET_ASSETS),
  authentication: createJorvelActions<EveryMember<JorvelSetPayload<boolean | null>>>(
    authenticationActionTypes.JORVEL_SET_AUTHENTICATION,
  ),
  balance: createJorvelActions<EveryMember<JorvelSetPayload<JorvelBalanceEntry[]>>>(balanceActionTypes.JORVEL_SET_BALANCE),
  markets: createJorvelActions<EveryMember<JorvelSetPayload<JorvelMarketRecord[]>>>(marketsActionTypes.JORVEL_SET_MARKETS),
  twentyFourHourTicker: createJorvelActions<EveryMember<JorvelSetPayload<JorvelTwentyFourHourTickerRecord[]>>>(
    twentyFourHourTickerActionTypes.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER,
  ),
  order: createJorvelActions<EveryMember<JorvelSetPayload>>(orderActionTypes.JORVEL_SET_ORDER),
  orderBook: createJorvelActions<EveryMember<JorvelOrderBookPayload>>(orderBookActionTypes.JORVEL_SET_ORDER_BOOK),
  openOrders: createJorvelActions<EveryMember<JorvelSetPayload<JorvelOpenOrdersData>>>(openOrdersActionTypes.JORVEL_SET_OPEN_ORDERS),
  publicInfo: createJorvelActions<EveryMember<JorvelSetPayload<JorvelPublicInfoMap>>>(publicInfoActionTypes.JORVEL_SET_PUBLIC_INFO),
  /** Put by the public-info and ticker bridges for a price push that changes both. */
  pricePush: createAction<JorvelPricePushPayload>(twentyFourHourTickerActionTypes.JORVEL_SET_PRICE_PUSH),
};
