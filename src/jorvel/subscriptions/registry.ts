// The subscription registry: every channel subscription the library made, with the exact texts
// that subscribe and unsubscribe it. The bulk passes (drop all, restore all) are seams that land
// with the registry's background handling; until then they do nothing.
import { BehaviorSubject } from 'rxjs';

export const PossibleSubscriptionList = {
  PRIVATE_OPEN_ORDERS_SUBSCRIPTION: 'privateOpenOrders',
  TWENTY_FOUR_HOUR_SUBSCRIPTION: 'twentyFourHourSubscription',
  ORDER_BOOK_SUBSCRIPTION: 'orderBookSubscription',
  MOBILE_ORDER_BOOK_SUBSCRIPTION: 'mobileOrderBookSubscription',
} as const;

export interface SubscriptionEntry {
  unsubscribeJSON: string;
  subscribeJSON: string;
  status: 'subscribed' | 'unsubscribed';
}

export const subscriptions: { mapOfSubscriptions: Map<string, SubscriptionEntry> } = {
  mapOfSubscriptions: new Map(),
};
export const SubscriptionsSubject = new BehaviorSubject(subscriptions);

export function addASubscription(key: string, unsubscribeJSON: string, subscribeJSON: string): void {
  if (subscriptions.mapOfSubscriptions.has(key)) return;
  subscriptions.mapOfSubscriptions.set(key, { unsubscribeJSON, subscribeJSON, status: 'subscribed' });
  SubscriptionsSubject.next(subscriptions);
}

export function removeGlobalSubscriptionReference(key: string): void {
  subscriptions.mapOfSubscriptions.delete(key);
  SubscriptionsSubject.next(subscriptions);
}

export function checkIfBookIsGloballySubscribed(key: string): boolean {
  return subscriptions.mapOfSubscriptions.has(key);
}

export function unsubscribeFromAllSubscriptions(): void {}

export function reconnectAllSubscriptions(): void {}
