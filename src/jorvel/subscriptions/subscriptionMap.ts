// The registry's map of subscriptions: every channel subscription the library made, with the
// exact texts that subscribe and unsubscribe it. Kept apart from the bulk passes so that the
// mobile book can drop its own entry without depending on the passes that reset it.
import { BehaviorSubject } from 'rxjs';

export const PossibleSubscriptionList = {
  PRIVATE_OPEN_ORDERS_SUBSCRIPTION: 'privateOpenOrders',
  TWENTY_FOUR_HOUR_SUBSCRIPTION: 'twentyFourHourSubscription',
  ORDER_BOOK_SUBSCRIPTION: 'orderBookSubscription',
  MOBILE_ORDER_BOOK_SUBSCRIPTION: 'mobileOrderBookSubscription',
} as const;

export type SubscriptionKind = (typeof PossibleSubscriptionList)[keyof typeof PossibleSubscriptionList];

/** The registry key of a book subscription: the kind, "book" and the market, without separators. */
export const bookSubscriptionKey = (kind: SubscriptionKind, market: string | undefined) => `${kind}book${market ?? ''}`;

export interface SubscriptionEntry {
  unsubscribeJSON: string;
  subscribeJSON: string;
  status: 'subscribed' | 'unsubscribed';
}

/** Keys keep the order they were first added in (a removed and re-added key goes to the end). */
export const subscriptions: { mapOfSubscriptions: Map<string, SubscriptionEntry> } = {
  mapOfSubscriptions: new Map(),
};
export const SubscriptionsSubject = new BehaviorSubject(subscriptions);

export function publishSubscriptions(): void {
  SubscriptionsSubject.next(subscriptions);
}

/** Adds an entry as "subscribed"; an existing entry keeps its texts and status. */
export function addASubscription(key: string, unsubscribeJSON: string, subscribeJSON: string): void {
  if (subscriptions.mapOfSubscriptions.has(key)) return;
  subscriptions.mapOfSubscriptions.set(key, { unsubscribeJSON, subscribeJSON, status: 'subscribed' });
  publishSubscriptions();
}

export function removeGlobalSubscriptionReference(key: string): void {
  subscriptions.mapOfSubscriptions.delete(key);
  publishSubscriptions();
}

export function checkIfBookIsGloballySubscribed(key: string): boolean {
  return subscriptions.mapOfSubscriptions.has(key);
}
