// The subscription registry: the map of every channel subscription the library made, and the two
// bulk passes that drop them all when the app goes to the background and restore them when it
// comes back, each with the local reset or restart its kind needs.
import { DataSourceState } from '../dataSourceState';
import {
  addRequestedBookState,
  removeBook as removeMobileBook,
  removeMobileBookSubscription,
} from '../orderBook/mobileOrderBook';
import {
  addOrderBookDataRequest,
  addRequestedSubscriptionIdentifiers,
  removeBook,
  removeSubscription,
} from '../orderBook/multiBook';
import { sendFrame } from '../actions/frames';
import { currentSocket } from '../jorvelRef';
import { setOpenOrdersSubscriptionState } from '../stores/openOrders';

import { awaitBookAnswers } from './bookAnswers';

import {
  PossibleSubscriptionList,
  publishSubscriptions,
  subscriptions,
  type SubscriptionEntry,
  type SubscriptionKind,
} from './subscriptionMap';

export {
  PossibleSubscriptionList,
  SubscriptionsSubject,
  addASubscription,
  checkIfBookIsGloballySubscribed,
  removeGlobalSubscriptionReference,
  subscriptions,
  type SubscriptionEntry,
  type SubscriptionKind,
} from './subscriptionMap';

/** The kinds in the order a key is tested against them; keys compare case-sensitively. */
const KINDS: readonly SubscriptionKind[] = [
  PossibleSubscriptionList.PRIVATE_OPEN_ORDERS_SUBSCRIPTION,
  PossibleSubscriptionList.TWENTY_FOUR_HOUR_SUBSCRIPTION,
  PossibleSubscriptionList.ORDER_BOOK_SUBSCRIPTION,
  PossibleSubscriptionList.MOBILE_ORDER_BOOK_SUBSCRIPTION,
];

const kindOf = (key: string) => KINDS.find((kind) => key.includes(kind));

/** The market of a book key: the key with the kind's text and "book" taken out. */
const marketOf = (key: string, kind: SubscriptionKind) => key.replace(kind, '').replace('book', '');

function send(text: string): void {
  sendFrame(currentSocket(), text);
}

function sendBookRequest(market: string): void {
  sendFrame(currentSocket(), { action: 'getBook', market });
}

type Pass = (key: string, kind: SubscriptionKind, entry: SubscriptionEntry) => void;

/** Runs a pass over the keys as they stand now, in insertion order, then publishes once. */
function runPass(skip: SubscriptionEntry['status'], status: SubscriptionEntry['status'], step: Pass): void {
  const map = subscriptions.mapOfSubscriptions;
  for (const key of [...map.keys()]) {
    const entry = map.get(key);
    const kind = kindOf(key);
    if (!entry || !kind || entry.status === skip) continue;
    step(key, kind, entry);
    map.set(key, { ...entry, status });
  }
  publishSubscriptions();
}

export function unsubscribeFromAllSubscriptions(): void {
  runPass('unsubscribed', 'unsubscribed', (key, kind, entry) => {
    switch (kind) {
      case PossibleSubscriptionList.PRIVATE_OPEN_ORDERS_SUBSCRIPTION:
        send(entry.unsubscribeJSON);
        setOpenOrdersSubscriptionState(DataSourceState.RESET);
        return;
      case PossibleSubscriptionList.TWENTY_FOUR_HOUR_SUBSCRIPTION:
        send(entry.unsubscribeJSON);
        return;
      case PossibleSubscriptionList.ORDER_BOOK_SUBSCRIPTION: {
        const market = marketOf(key, kind);
        removeSubscription(market);
        removeBook(market);
        send(entry.unsubscribeJSON);
        return;
      }
      case PossibleSubscriptionList.MOBILE_ORDER_BOOK_SUBSCRIPTION:
        removeMobileBookSubscription();
        removeMobileBook();
        send(entry.unsubscribeJSON);
    }
  });
}

/** Sends an entry's subscription again, with the restart of its kind (a fresh book snapshot). */
function restore(key: string, kind: SubscriptionKind, entry: SubscriptionEntry): void {
  switch (kind) {
    case PossibleSubscriptionList.PRIVATE_OPEN_ORDERS_SUBSCRIPTION:
      setOpenOrdersSubscriptionState(DataSourceState.REQUESTED);
      send(entry.subscribeJSON);
      return;
    case PossibleSubscriptionList.TWENTY_FOUR_HOUR_SUBSCRIPTION:
      send(entry.subscribeJSON);
      return;
    case PossibleSubscriptionList.ORDER_BOOK_SUBSCRIPTION: {
      const market = marketOf(key, kind);
      addOrderBookDataRequest(market);
      addRequestedSubscriptionIdentifiers(market);
      sendBookRequest(market);
      send(entry.subscribeJSON);
      return;
    }
    case PossibleSubscriptionList.MOBILE_ORDER_BOOK_SUBSCRIPTION: {
      const market = marketOf(key, kind);
      addRequestedBookState(market);
      sendBookRequest(market);
      send(entry.subscribeJSON);
      awaitBookAnswers(market);
    }
  }
}

export function reconnectAllSubscriptions(): void {
  runPass('subscribed', 'subscribed', restore);
}

/**
 * Before the socket is reopened at the app's request: every subscription counts as live again, and
 * the reopened connection's renewal sends each once (after its authentication), rather than this
 * pass and the renewal both restarting every book.
 */
export function markAllForRenewal(): void {
  runPass('subscribed', 'subscribed', () => undefined);
}

/**
 * After the socket dropped and opened again: the new connection holds none of the subscriptions,
 * so every live one is sent again, and every book starts over from a fresh snapshot.
 */
export function renewLiveSubscriptions(): void {
  runPass('unsubscribed', 'subscribed', restore);
}
