// The library's one mobile book put back as a fresh app starts it: its first record, no book
// subscription held and no answer awaited. Tasks that follow the book's publications also get
// that record published.
import {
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
