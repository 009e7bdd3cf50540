// The library's one mobile book put back as a fresh app starts it: its first record, no book
// subscription held and no answer awaited. Tasks that follow the book's publications also get
// that record published.
import {
  type Level,
  MobileOrderBookSubject,
  mobileOrderbook,
  setMobileOrderBookState,
  stopAwaitingBookAnswers,
  subscriptions,
} from '../jorvel';

const initialRecord = mobileOrderbook;

export function resetOrderBook({ publish = false }: { publish?: boolean } = {}): void {
  setMobileOrderBookState(initialRecord);
  subscriptions.mapOfSubscriptions.clear();
  stopAwaitingBookAnswers();
  if (publish) MobileOrderBookSubject.next(initialRecord);
}

/** The library publishes a received, in-sync book of `market` with these levels. */
export function publishReceivedBook(
  market: string,
  { asks, bids, nonce = 1, midPrice, spread }: { asks: Level[]; bids: Level[]; nonce?: number; midPrice: string; spread: string },
): void {
  MobileOrderBookSubject.next({
    dataSourceState: 'received',
    subscriptionState: 'received',
    attempts: 0,
    inSync: true,
    pending: [],
    data: { marketIdentifier: market, dataSourceState: 'received', book: { market, nonce, asks: [...asks], bids: [...bids], midPrice, spread } },
  });
}
