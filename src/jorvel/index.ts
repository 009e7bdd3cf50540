// The realtime library's public face: code outside src/jorvel imports the library from here (test
// helpers from ./testing), which the lint keeps so.
export { JorvelProvider, default } from './JorvelProvider';
export type { JorvelProviderProps } from './JorvelProvider';
export { openSocketEarly } from './earlySocket';
export { AppReconnectingWebSocket } from './reconnectingSocket';
export { jorvelRef, currentSocket, closeSocket, NO_SOCKET_INSTANCE } from './jorvelRef';
export * from './socketContext';
export * from './socketTypes';
export * from './dataSourceState';
export { log, logWarn, logError } from './logger';
export { jorvelActionService, jorvelActionSubject, type JorvelActionRecord } from './actionSubject';
export { messageHandler, eventHandler, actionHandler, BookEventCatalogue, QUINARO_UPDATE_EVENT } from './router';
export { setSocketEventHandlers, openHandler, closeHandler, errorHandler, runEachMessage } from './socketEventHandlers';
export {
  subscribeToSocketEvents,
  type SocketEvent,
  type SocketEventListener,
  type SocketEventOptions,
  type SocketOpenEvent,
} from './socketEvents';
export { renewOnNextOpen } from './recovery';
export * from './actions';
export { JORVEL_LIBRARY } from './library';
export { mergeDataSource } from './mergeDataSource';
export { priceKeysOf } from './priceMap';

// the data stores the store's bridges follow
export { AssetsSubject } from './stores/assets';
export { AuthenticationErrorCodes, AuthenticationSubject } from './stores/authentication';
export { balanceSubject } from './stores/balance';
export { feesStore, updateFees } from './stores/fees';
export { MarketsSubject } from './stores/markets';
export { OrderStatus, privateOpenOrdersStore, privateOrderSubject, processOpenOrders } from './stores/openOrders';
export { CANCEL_REPLY, OrderSubject } from './stores/order';
export { PublicInfoSubject, addNewPublicInfoAssets } from './stores/publicInfo';
export { ConnectionStatus, StatusSubject, startStatusProcess, type StatusValue } from './stores/status';
export {
  TwentyFourHourSubject,
  updateTwentyFourHourPrices,
  updateTwentyFourHourPricesFromMobileUpdates,
  updateTwentyFourHourSubject,
} from './stores/twentyFourHour';

// the followed book
export { askOrder, bookSide, dive, type Level } from './orderBook/dive';
export {
  MobileOrderBookSubject,
  handleBookUpdate,
  mobileOrderBookForStore,
  mobileOrderbook,
  setMobileOrderBookState,
  type BookUpdate,
  type MobileOrderBookData,
  type MobileOrderBookRecord,
} from './orderBook/mobileOrderBook';

// the subscriptions
export {
  addASubscription,
  markAllForRenewal,
  renewLiveSubscriptions,
  subscriptions,
  unsubscribeFromAllSubscriptions,
} from './subscriptions/registry';
export { stopAwaitingBookAnswers } from './subscriptions/bookAnswers';
