// Waits for the two answers the followed book needs, the "subscribed" confirmation and the
// snapshot (also a fresh one asked for after a nonce gap). A lost answer or a refused snapshot
// request is asked for again on a growing delay; after the last attempt the book is given up
// (unsubscribed, out of the registry, failed), so the screen shows it instead of waiting for ever.
import { DataSourceState } from '../dataSourceState';
import { currentSocket } from '../jorvelRef';
import { log, logError } from '../logger';
import { giveUpBook, mobileOrderbook, onSnapshotRequested } from '../orderBook/mobileOrderBook';
import { bookChannel, channelTexts, sendFrame } from '../actions/frames';

/** How long an answer may take before it is asked for again. */
export const ANSWER_WAIT_MS = 5000;
/** The first delay after a refusal; each further attempt doubles it, up to the cap. */
export const RETRY_BASE_MS = 1000;
export const RETRY_CAP_MS = 30_000;
/** Attempts after the first request; the next lapse fails the book. */
export const MAX_ANSWER_RETRIES = 4;

const { REQUESTED } = DataSourceState;

interface Watch {
  market: string;
  attempts: number;
  timer?: ReturnType<typeof setTimeout>;
}

let watch: Watch | undefined;

const delayOf = (attempts: number) => Math.min(RETRY_BASE_MS * 2 ** attempts, RETRY_CAP_MS);

function arm(current: Watch, ms: number): void {
  if (current.timer !== undefined) clearTimeout(current.timer);
  const timer = setTimeout(() => check(current), ms);
  // Node (jest, the local tools) must not stay up for a pending retry.
  (timer as { unref?: () => void }).unref?.();
  current.timer = timer;
}

const awaitingSubscription = (market: string) =>
  mobileOrderbook.data.marketIdentifier === market && mobileOrderbook.subscriptionState === REQUESTED;
const awaitingSnapshot = (market: string) =>
  mobileOrderbook.data.marketIdentifier === market && mobileOrderbook.data.dataSourceState === REQUESTED;

function check(current: Watch): void {
  if (watch !== current) return;
  const { market } = current;
  const subscription = awaitingSubscription(market);
  const snapshot = awaitingSnapshot(market);
  if (!subscription && !snapshot) {
    watch = undefined;
    return;
  }
  current.attempts += 1;
  if (current.attempts > MAX_ANSWER_RETRIES) {
    logError('The book of', market, 'never came; giving it up');
    watch = undefined;
    giveUpBook(market);
    return;
  }
  log('Asking again for the book of', market, 'attempt', current.attempts);
  const socket = currentSocket();
  if (subscription) sendFrame(socket, channelTexts(bookChannel(market)).subscribeJSON);
  if (snapshot) sendFrame(socket, { action: 'getBook', market });
  arm(current, Math.max(ANSWER_WAIT_MS, delayOf(current.attempts)));
}

/** Starts waiting for the answers of a book just asked for (a new follow restarts the count). */
export function awaitBookAnswers(market: string | undefined): void {
  stopAwaitingBookAnswers();
  if (market === undefined || market === '') return;
  watch = { market, attempts: 0 };
  arm(watch, ANSWER_WAIT_MS);
}

/** A fresh snapshot was asked for (a nonce gap): watched like the first, the count going on. */
function awaitFreshSnapshot(market: string): void {
  if (!watch || watch.market !== market) watch = { market, attempts: 0 };
  arm(watch, ANSWER_WAIT_MS);
}
onSnapshotRequested(awaitFreshSnapshot);

/**
 * A snapshot request of the followed book was refused, or answered with a snapshot that cannot be
 * held: ask again after the back-off delay.
 * Returns false when the followed book is not waiting for a snapshot (the refusal is another's).
 */
export function bookRequestRefused(): boolean {
  const market = mobileOrderbook.data.marketIdentifier;
  if (!awaitingSnapshot(market)) return false;
  if (!watch || watch.market !== market) watch = { market, attempts: 0 };
  arm(watch, delayOf(watch.attempts));
  return true;
}

export function stopAwaitingBookAnswers(): void {
  if (watch?.timer !== undefined) clearTimeout(watch.timer);
  watch = undefined;
}
