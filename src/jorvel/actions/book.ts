// Order-book actions: the mobile book (the app's one live book) and the multi-book store.
import {
  addRequestedBookState,
  removeBook as removeMobileBook,
  removeMobileBookSubscription,
} from '../orderBook/mobileOrderBook';
import {
  OrderBookSubject,
  addOrderBookDataRequest,
  addRequestedSubscriptionIdentifiers,
  removeBook,
  removeSubscription,
  updateInterval,
} from '../orderBook/multiBook';
import {
  PossibleSubscriptionList,
  addASubscription,
  checkIfBookIsGloballySubscribed,
  removeGlobalSubscriptionReference,
} from '../subscriptions/registry';
import { awaitBookAnswers, stopAwaitingBookAnswers } from '../subscriptions/bookAnswers';

import { bookChannel, channelTexts, marketParam, sendFrame, type ActionCatalogue } from './frames';

/**
 * These values are the names handlers are looked up by in the action table. GET_BOOK has no
 * handler in this catalogue: it is only written as the `action` of the request frame, here and in
 * the mobile handler.
 */
export const BookActionCatalogue = {
  GET_BOOK: 'getBook',
  SUBSCRIBE_TO_BOOK: 'subscribeToBook',
  UNSUBSCRIBE_FROM_BOOK: 'unsubscribeFromBook',
  UPDATE_INTERVAL: 'updateBookInterval',
} as const;

export const MobileBookActionCatalogue = {
  SUBSCRIBE_TO_BOOK: 'subscribeToMobileBook',
  UNSUBSCRIBE_FROM_BOOK: 'unsubscribeFromMobileBook',
  GET_ORDER_BOOK: 'getOrderBook',
} as const;

/**
 * Builds the registry key, with the kind in front so that a mobile and a multi-book subscription
 * to one market can stand side by side. For BTC-EUR the key ends in `bookBTC-EUR`; without a
 * market it ends in `book`. Subscribing and unsubscribing must build it alike, or the unsubscribe
 * finds nothing.
 */
const bookKey = (kind: string, market: string | undefined) => `${kind}book${market ?? ''}`;

export function isSubscribedToMarket(market: string | undefined): boolean {
  return OrderBookSubject.getValue().data.some((entry) => entry.marketIdentifier === market);
}

export const bookActions: ActionCatalogue = {
  [BookActionCatalogue.SUBSCRIBE_TO_BOOK]: (socket, params) => {
    const market = marketParam(params);
    if (market === undefined || isSubscribedToMarket(market)) return;
    const { subscribeJSON, unsubscribeJSON } = channelTexts(bookChannel(market));
    sendFrame(socket, { action: BookActionCatalogue.GET_BOOK, market });
    sendFrame(socket, subscribeJSON);
    // Both texts are plain strings, so the compiler does not notice a swap: the unsubscribe text
    // comes first.
    addASubscription(bookKey(PossibleSubscriptionList.ORDER_BOOK_SUBSCRIPTION, market), unsubscribeJSON, subscribeJSON);
    addOrderBookDataRequest(market);
    addRequestedSubscriptionIdentifiers(market);
  },
  [BookActionCatalogue.UNSUBSCRIBE_FROM_BOOK]: (socket, params) => {
    const market = marketParam(params);
    const key = bookKey(PossibleSubscriptionList.ORDER_BOOK_SUBSCRIPTION, market);
    // Without a registry entry nothing is sent and the store is left alone.
    if (market === undefined || !checkIfBookIsGloballySubscribed(key)) return;
    sendFrame(socket, channelTexts(bookChannel(market)).unsubscribeJSON);
    removeGlobalSubscriptionReference(key);
    removeSubscription(market);
    removeBook(market);
  },
  [BookActionCatalogue.UPDATE_INTERVAL]: (_socket, params) => updateInterval(params),
};

export const mobileBookActions: ActionCatalogue = {
  // No test for an existing subscription: a second run re-sends; the registry keeps one entry.
  [MobileBookActionCatalogue.SUBSCRIBE_TO_BOOK]: (socket, params) => {
    const market = marketParam(params);
    const { subscribeJSON, unsubscribeJSON } = channelTexts(bookChannel(market));
    // An absent market is not stopped here: the channel then carries an empty `markets` list and
    // the getBook frame has no `market`.
    addRequestedBookState(market);
    sendFrame(socket, subscribeJSON);
    sendFrame(socket, { action: BookActionCatalogue.GET_BOOK, market });
    addASubscription(bookKey(PossibleSubscriptionList.MOBILE_ORDER_BOOK_SUBSCRIPTION, market), unsubscribeJSON, subscribeJSON);
    // The watch covers both requests above, so it starts after they have gone out; an answer that
    // stays away is asked for again.
    awaitBookAnswers(market);
  },
  [MobileBookActionCatalogue.UNSUBSCRIBE_FROM_BOOK]: (socket, params) => {
    const market = marketParam(params);
    const key = bookKey(PossibleSubscriptionList.MOBILE_ORDER_BOOK_SUBSCRIPTION, market);
    // The last three calls below take no market and act on the one live book. This test keeps an
    // unsubscribe for a market that is not registered from clearing the book being followed.
    if (!checkIfBookIsGloballySubscribed(key)) return;
    sendFrame(socket, channelTexts(bookChannel(market)).unsubscribeJSON);
    removeGlobalSubscriptionReference(key);
    stopAwaitingBookAnswers();
    removeMobileBookSubscription();
    removeMobileBook();
  },
};
