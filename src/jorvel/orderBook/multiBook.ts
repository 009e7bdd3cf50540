// The multi-book store: books of several markets at once, offered to any caller of the library.
// The app itself uses only the mobile order book. This store keeps the subscriptions' states and
// the latest snapshot per market; it does not merge book events into its snapshots.
import { BehaviorSubject } from 'rxjs';

import { DataSourceState, type DataSourceStateText, type JorvelError } from '../dataSourceState';
import { logWarn } from '../logger';

export interface MultiBookSubscription {
  market: string;
  state: DataSourceStateText;
}

export interface MultiBookEntry {
  marketIdentifier: string;
  dataSourceState: DataSourceStateText;
  book: unknown;
}

export interface MultiBookValue {
  dataSourceState: DataSourceStateText;
  data: MultiBookEntry[];
  error?: JorvelError | string;
}

export const orderbook: { subscribed: MultiBookSubscription[]; interval: number | undefined } = {
  subscribed: [],
  interval: undefined,
};

export const OrderBookSubject = new BehaviorSubject<MultiBookValue>({
  dataSourceState: DataSourceState.INITIALIZED,
  data: [],
});

function publish(change: Partial<MultiBookValue>): void {
  OrderBookSubject.next({ ...OrderBookSubject.getValue(), ...change });
}

export function addOrderBookDataRequest(market: string): void {
  const data = OrderBookSubject.getValue().data.filter((entry) => entry.marketIdentifier !== market);
  publish({
    dataSourceState: DataSourceState.REQUESTED,
    data: [...data, { marketIdentifier: market, dataSourceState: DataSourceState.REQUESTED, book: null }],
  });
}

export function addRequestedSubscriptionIdentifiers(market: string): void {
  orderbook.subscribed = [
    ...orderbook.subscribed.filter((entry) => entry.market !== market),
    { market, state: DataSourceState.REQUESTED },
  ];
}

export function addOrderBookSubscriptions(markets: unknown): void {
  const confirmed = Array.isArray(markets) ? markets : [];
  orderbook.subscribed = orderbook.subscribed.map((entry) =>
    entry.state === DataSourceState.REQUESTED && confirmed.includes(entry.market)
      ? { ...entry, state: DataSourceState.RECEIVED }
      : entry,
  );
}

export function addOrderBookData(book: unknown): void {
  const market = (book as { market?: unknown } | null)?.market;
  if (typeof market !== 'string') return;
  const data = OrderBookSubject.getValue().data.map((entry) =>
    entry.marketIdentifier === market ? { ...entry, dataSourceState: DataSourceState.RECEIVED, book } : entry,
  );
  publish({ dataSourceState: DataSourceState.RECEIVED, data });
}

export function handleFailedBookRequest(error: unknown): void {
  publish({ dataSourceState: DataSourceState.FAILED, error: typeof error === 'string' ? error : String(error) });
}

/** Book events of the multi-book channel are not merged here; see the note at the top. */
export function groupNewAsksAndBids(message: Record<string, unknown>): void {
  logWarn('Multi-book events are not merged; dropped a book event of', message.market);
}

export function removeSubscription(market: string): void {
  orderbook.subscribed = orderbook.subscribed.filter((entry) => entry.market !== market);
}

export function removeBook(market: string): void {
  publish({ data: OrderBookSubject.getValue().data.filter((entry) => entry.marketIdentifier !== market) });
}

export function updateInterval(interval: unknown): void {
  orderbook.interval = typeof interval === 'number' ? interval : undefined;
}
