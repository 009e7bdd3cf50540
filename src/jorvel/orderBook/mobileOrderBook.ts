// The mobile order book: the library's one live book, for one market at a time. A snapshot from a
// book request plus the stream of book updates, kept in step by their nonces: updates that come
// while no good snapshot is held are buffered, a gap asks for a fresh snapshot (three times in a
// subscription's life), and the fourth gap gives the market up.
//
// Each update changes the held sides and their levels in place (no copy of the levels per update)
// and renews the small book record around them (nonce, mid price and spread), so a book handed out
// keeps the figures it had; each merged frame publishes one new record. Code that hands the book to
// the store takes a copy of the sides and their levels with `mobileOrderBookForStore`.
import { BehaviorSubject } from 'rxjs';

import { bookChannel, channelTexts, sendFrame } from '../actions/frames';
import { DataSourceState, type DataSourceStateText } from '../dataSourceState';
import { log, logError, logWarn } from '../logger';
import { isRecord } from '../../shared/isRecord';
import { currentSocket } from '../jorvelRef';
import {
  PossibleSubscriptionList,
  bookSubscriptionKey,
  removeGlobalSubscriptionReference,
} from '../subscriptions/subscriptionMap';

import { askOrder, bestPriceOf, bidOrder, bookSide, copyOfLevels, isReadableSide, mergeBookSides, type Level } from './dive';
import { midPriceOfBest, type MidPrice } from './midPrice';

/** A book update as the "book" event carries it; a side it leaves out (or null) is unchanged. */
export interface BookUpdate {
  market: string;
  nonce: number;
  asks?: Level[] | null;
  bids?: Level[] | null;
  [field: string]: unknown;
}

/** A book snapshot as the book reply carries it. */
interface Book extends BookUpdate {
  asks: Level[];
  bids: Level[];
}

/** The held book: the snapshot with every update applied so far, and its mid price and spread. */
export interface MobileBook extends Book {
  midPrice: string;
  spread: string;
}

export interface MobileOrderBookData {
  marketIdentifier: string;
  book: MobileBook | null;
  dataSourceState: DataSourceStateText;
}

export interface MobileOrderBookRecord {
  dataSourceState: DataSourceStateText;
  subscriptionState: DataSourceStateText;
  /** Fresh snapshots asked for because of a nonce gap since the record was last started, reset or failed. */
  attempts: number;
  inSync: boolean;
  /** Updates that arrived while not in sync, in arrival order. */
  pending: BookUpdate[];
  data: MobileOrderBookData;
}

const { INITIALIZED, REQUESTED, RECEIVED, FAILED, RESET } = DataSourceState;

/** Fresh snapshots a subscription may ask for after nonce gaps; the next gap fails the book. */
export const MAX_SYNC_ATTEMPTS = 3;
/** Updates held while out of sync; past this the buffer is dropped and a fresh snapshot asked for. */
export const MAX_PENDING_UPDATES = 1000;

const emptyRecord = (state: DataSourceStateText): MobileOrderBookRecord => ({
  dataSourceState: state,
  subscriptionState: state,
  attempts: 0,
  inSync: false,
  pending: [],
  data: { marketIdentifier: '', book: null, dataSourceState: state },
});

export let mobileOrderbook: MobileOrderBookRecord = emptyRecord(INITIALIZED);
export const MobileOrderBookSubject = new BehaviorSubject<MobileOrderBookRecord>(mobileOrderbook);

/** Replaces the record, without publication. */
export function setMobileOrderBookState(record: MobileOrderBookRecord): void {
  mobileOrderbook = record;
}

function publish(record: MobileOrderBookRecord): void {
  mobileOrderbook = record;
  MobileOrderBookSubject.next(record);
}

/** The held book of a snapshot: its market and nonce, its sides as the book holds them, and their mid price and spread. */
function heldBook({ market, nonce, asks, bids }: Book): MobileBook {
  const sides = { asks: bookSide(asks, askOrder), bids: bookSide(bids, bidOrder) };
  const { midPrice, spread } = quoteOf(sides.asks, sides.bids, bestPriceOf(sides.asks), bestPriceOf(sides.bids));
  return { market, nonce, asks: sides.asks, bids: sides.bids, midPrice, spread };
}

// The best prices the last mid price and spread were worked out from, with their sides: they change
// in about one update in hundreds, so the decimal arithmetic runs only when one of them has.
let quoted: { asks: Level[] | null; bids: Level[] | null; ask: string | undefined; bid: string | undefined; quote: MidPrice } = {
  asks: null,
  bids: null,
  ask: undefined,
  bid: undefined,
  quote: { midPrice: '0', spread: '0' },
};

/** The mid price and spread of the sides' best prices ("0" each when they cannot be worked out). */
function quoteOf(asks: Level[], bids: Level[], ask: string | undefined, bid: string | undefined): MidPrice {
  if (quoted.asks === asks && quoted.bids === bids && quoted.ask === ask && quoted.bid === bid) return quoted.quote;
  const result = midPriceOfBest(ask, bid);
  const quote = result instanceof Error ? { midPrice: '0', spread: '0' } : result;
  quoted = { asks, bids, ask, bid, quote };
  return quote;
}

// Who watches a snapshot asked for here (after a gap, or for a full buffer) for its answer: the
// answer watch registers itself, so this module does not import it back.
let snapshotRequested: (market: string) => void = () => undefined;
export function onSnapshotRequested(watch: (market: string) => void): void {
  snapshotRequested = watch;
}

function sendBookRequest(market: string): void {
  sendFrame(currentSocket(), { action: 'getBook', market });
}

/** Asks for a fresh snapshot of a followed book and has its answer watched. */
function requestFreshSnapshot(market: string): void {
  sendBookRequest(market);
  snapshotRequested(market);
}

export function addRequestedBookState(marketIdentifier: string | undefined): void {
  publish({
    dataSourceState: REQUESTED,
    subscriptionState: REQUESTED,
    attempts: 0,
    inSync: false,
    pending: mobileOrderbook.pending,
    data: { marketIdentifier: marketIdentifier ?? '', book: null, dataSourceState: REQUESTED },
  });
}

export function confirmSubscription(): void {
  publish({ ...mobileOrderbook, subscriptionState: RECEIVED });
}

/** What became of a book reply: taken, left (another market's), or refused as unreadable. */
export type SnapshotOutcome = 'taken' | 'other' | 'unreadable';

/**
 * Why a snapshot of the followed market cannot be held, or undefined when it can: a nonce that is
 * not a whole number from zero, a level whose price or amount is not a decimal above zero, sides
 * out of their price order, or a crossed book (a bid at or above the best ask).
 */
function unreadableSnapshot(book: Record<string, unknown>): string | undefined {
  const { nonce, asks, bids } = book;
  if (!Number.isSafeInteger(nonce) || (nonce as number) < 0) return 'its nonce is not a whole number from zero';
  if (!Array.isArray(asks) || !Array.isArray(bids)) return 'a side is not a list';
  // the merge relies on each side running in its order with readable prices
  if (!isReadableSide(asks, askOrder) || !isReadableSide(bids, bidOrder)) return 'a level is unreadable or out of price order';
  const bestAsk = asks[0]?.[0];
  const bestBid = bids[0]?.[0];
  if (bestAsk !== undefined && bestBid !== undefined && Number(bestBid) >= Number(bestAsk)) return 'it is crossed';
  return undefined;
}

/**
 * Takes a snapshot from a book reply; publishes nothing (the next merge or confirmation does). A
 * snapshot of the followed market that cannot be held is dropped and logged; the caller asks for
 * a new one.
 */
export function addOrderBook(book: unknown): SnapshotOutcome {
  const market = isRecord(book) ? book.market : undefined;
  // A late reply for a market just left must not become the book of the new one.
  if (typeof market !== 'string' || market !== mobileOrderbook.data.marketIdentifier) {
    logError('Dropped a book reply for', market, 'while following', mobileOrderbook.data.marketIdentifier);
    return 'other';
  }
  const fault = unreadableSnapshot(book as Record<string, unknown>);
  if (fault !== undefined) {
    logError(`Dropped a book reply of ${market}: ${fault}`);
    return 'unreadable';
  }
  const reply = book as unknown as Book;
  const snapshot = heldBook(reply);
  mobileOrderbook = {
    ...mobileOrderbook,
    dataSourceState: RECEIVED,
    inSync: true,
    data: { marketIdentifier: snapshot.market, book: snapshot, dataSourceState: RECEIVED },
  };
  return 'taken';
}

/**
 * Merges one update into the book's sides in place and returns the book's new record around them:
 * the update's nonce, and the mid price and spread (a literal of the book's fields, which is
 * quicker to make than a spread of the old record). A side the update leaves out stays as it is.
 * A book put in place with plain lists (`setMobileOrderBookState`) is held from its first merge on.
 */
function merge(book: MobileBook, update: BookUpdate): MobileBook {
  const { asks, bids, bestAsk, bestBid } = mergeBookSides(book.asks, book.bids, update);
  const { midPrice, spread } = quoteOf(asks, bids, bestAsk, bestBid);
  return { market: book.market, nonce: update.nonce, asks, bids, midPrice, spread };
}

/** A gap in the nonces: ask for a fresh snapshot, or after the last attempt give the market up. */
function handleMissNonceMatch(market: string): void {
  logWarn('A nonce miss match occurred.');
  log('Market Identifier: ', mobileOrderbook.data.book?.market);
  log('Incoming Market identifier: ', market);
  const attempts = mobileOrderbook.attempts + 1;
  if (attempts <= MAX_SYNC_ATTEMPTS) {
    mobileOrderbook = {
      ...mobileOrderbook,
      attempts,
      inSync: false,
      pending: [],
      data: { ...mobileOrderbook.data, dataSourceState: REQUESTED },
    };
    requestFreshSnapshot(market);
    log('A completely new book was requested');
    return;
  }
  mobileOrderbook = { ...mobileOrderbook, attempts, inSync: false, pending: [] };
  logError('Too many attempts to sync the orderbook, resetting');
  giveUpBook(market);
}

/** Gives a followed book up: unsubscribed on the exchange, out of the registry, and failed. */
export function giveUpBook(market: string): void {
  sendFrame(currentSocket(), channelTexts(bookChannel(market)).unsubscribeJSON);
  removeGlobalSubscriptionReference(bookSubscriptionKey(PossibleSubscriptionList.MOBILE_ORDER_BOOK_SUBSCRIPTION, market));
  removeMobileBookSubscription();
  failBook();
}

/** Buffers an update while out of sync; a full buffer is dropped and a fresh snapshot asked for. */
function buffer(update: BookUpdate): void {
  log('Book is not in sync but message arrived');
  if (mobileOrderbook.pending.length < MAX_PENDING_UPDATES) {
    mobileOrderbook = { ...mobileOrderbook, pending: [...mobileOrderbook.pending, update] };
    return;
  }
  logWarn('Too many book updates held while out of sync; asking for a fresh book');
  mobileOrderbook = { ...mobileOrderbook, pending: [], data: { ...mobileOrderbook.data, dataSourceState: REQUESTED } };
  requestFreshSnapshot(mobileOrderbook.data.marketIdentifier);
}

/**
 * Merges the buffered updates that follow the book's nonce one by one; older ones are skipped. A
 * gap among them runs the gap handling. Returns the book, or null when the gap handling ran.
 */
function mergePending(book: MobileBook): MobileBook | null {
  log('Merging in relevant old messages');
  log('current nonce:', book.nonce);
  let merged = book;
  for (const pending of mobileOrderbook.pending) {
    if (pending.market !== merged.market) continue; // held over from a market left since
    if (pending.nonce <= merged.nonce) {
      log('old message too old to be processed, nonce:', pending.nonce, 'current nonce:', merged.nonce);
      continue;
    }
    if (pending.nonce !== merged.nonce + 1) {
      log('Gap among held book updates:', pending.nonce - merged.nonce, pending.nonce, merged.nonce);
      mobileOrderbook = { ...mobileOrderbook, data: { ...mobileOrderbook.data, book: merged } };
      handleMissNonceMatch(pending.market);
      return null;
    }
    merged = merge(merged, pending);
    log('old message merged, nonce:', pending.nonce);
  }
  mobileOrderbook = { ...mobileOrderbook, pending: [], data: { ...mobileOrderbook.data, book: merged } };
  return merged;
}

/**
 * Takes a book event the router has already checked for the shape of a book update (market,
 * whole-number nonce, lists of text levels), so the check does not run twice per frame.
 */
export function handleBookUpdate(update: Record<string, unknown>): void {
  const change = update as BookUpdate;
  try {
    if (!mobileOrderbook.data) {
      logError("Couldn't process book event due to the book not being available in memory..");
      return;
    }
    // An update of another market (one just left) must not be merged into this book.
    if (change.market !== mobileOrderbook.data.marketIdentifier) {
      logError('Dropped a book update for', change.market, 'while following', mobileOrderbook.data.marketIdentifier);
      return;
    }
    if (!mobileOrderbook.inSync) {
      buffer(change);
      return;
    }
    let book = mobileOrderbook.data.book;
    if (mobileOrderbook.pending.length > 0 && book) {
      book = mergePending(book);
      if (!book) return;
    }
    if (!book || mobileOrderbook.data.dataSourceState !== RECEIVED) {
      logError("The order book wasn't available when it should of been.");
      return;
    }
    const gap = change.nonce - book.nonce;
    if (gap > 1) {
      log('Nonce gap:', gap, 'update nonce:', change.nonce, 'book nonce:', book.nonce);
      handleMissNonceMatch(change.market);
      return;
    }
    if (gap < 1) return;
    const merged = merge(book, change);
    const held = mobileOrderbook;
    publish({
      dataSourceState: held.dataSourceState,
      subscriptionState: held.subscriptionState,
      attempts: held.attempts,
      inSync: held.inSync,
      pending: held.pending,
      data: { marketIdentifier: held.data.marketIdentifier, book: merged, dataSourceState: held.data.dataSourceState },
    });
  } catch (error) {
    logError('A book update could not be applied:', error);
  }
}

export function removeMobileBookSubscription(): void {
  publish({ ...mobileOrderbook, subscriptionState: RESET });
}

export function removeBook(): void {
  publish(emptyRecord(RESET));
}

export function failBook(): void {
  publish(emptyRecord(FAILED));
}

/**
 * The book data as it may enter the store: the record's `data` with copies of the two sides and
 * of their levels, so that later merges, which change the held sides and levels in place, never
 * change what a reducer holds.
 */
export function mobileOrderBookForStore(record: MobileOrderBookRecord = mobileOrderbook): MobileOrderBookData {
  const { book } = record.data;
  return { ...record.data, book: book && { ...book, asks: copyOfLevels(book.asks), bids: copyOfLevels(book.bids) } };
}
