// The followed book's answers: lost ones asked for again on a growing delay, a bounded number of
// times; a refused snapshot retried after the back-off; nothing more once both came.
import { DataSourceState } from '../dataSourceState';
import { executeJorvelAction } from '../actions';
import { addOrderBook, confirmSubscription, mobileOrderbook } from '../orderBook/mobileOrderBook';
import { holdSocket } from '../testing/heldSocket';
import { createRecordingSocket } from '../testing/recordingSocket';
import { messageHandler } from '../router';

import { ANSWER_WAIT_MS, MAX_ANSWER_RETRIES, RETRY_BASE_MS, stopAwaitingBookAnswers } from './bookAnswers';
import { subscriptions } from './registry';
import { resetOrderBook } from '../../testing/orderBook';

const MARKET = 'BTC-EUR';
const socket = createRecordingSocket();
const sentActions = () => socket.frames().map((frame) => (frame as { action: string }).action);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetOrderBook();
  holdSocket(socket);
  executeJorvelAction(socket, 'subscribeToMobileBook', MARKET);
  socket.sent.length = 0;
});
afterEach(() => {
  stopAwaitingBookAnswers();
  holdSocket(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks again for lost answers a bounded number of times, then gives the book up as after too many gaps', () => {
  expect([...subscriptions.mapOfSubscriptions.keys()]).toHaveLength(1);
  for (let attempt = 1; attempt <= MAX_ANSWER_RETRIES; attempt += 1) {
    jest.advanceTimersByTime(Math.max(ANSWER_WAIT_MS, RETRY_BASE_MS * 2 ** (attempt - 1)));
    expect(sentActions()).toEqual(Array.from({ length: attempt }, () => ['subscribe', 'getBook']).flat());
  }
  jest.advanceTimersByTime(60_000);
  expect(mobileOrderbook.dataSourceState).toBe(DataSourceState.FAILED);
  // unsubscribed on the exchange and dropped from the registry, so a reconnect does not renew it
  expect(sentActions()).toEqual([...Array.from({ length: MAX_ANSWER_RETRIES }, () => ['subscribe', 'getBook']).flat(), 'unsubscribe']);
  expect([...subscriptions.mapOfSubscriptions.keys()]).toEqual([]);
});

it('watches the fresh snapshot asked for after a nonce gap: a lost one is asked for again', () => {
  confirmSubscription();
  addOrderBook({ market: MARKET, nonce: 5, asks: [['101', '1']], bids: [['99', '1']] });
  // both answers came: the first watch ends at its next look
  jest.advanceTimersByTime(ANSWER_WAIT_MS);
  expect(sentActions()).toEqual([]);
  const update = (nonce: number) =>
    messageHandler(() => undefined, { data: JSON.stringify({ event: 'book', market: MARKET, nonce, asks: [['102', '1']], bids: [] }) }, false);
  update(6);
  update(8); // a gap
  expect(sentActions()).toEqual(['getBook']);
  jest.advanceTimersByTime(ANSWER_WAIT_MS);
  expect(sentActions()).toEqual(['getBook', 'getBook']);
  addOrderBook({ market: MARKET, nonce: 9, asks: [['101', '1']], bids: [['99', '1']] });
  jest.advanceTimersByTime(120_000);
  expect(sentActions()).toEqual(['getBook', 'getBook']);
  expect(mobileOrderbook).toMatchObject({ dataSourceState: DataSourceState.RECEIVED, data: { book: { nonce: 9 } } });
});

it('asks only for the answer still missing, and stops once both came', () => {
  confirmSubscription();
  jest.advanceTimersByTime(ANSWER_WAIT_MS);
  expect(sentActions()).toEqual(['getBook']);
  addOrderBook({ market: MARKET, nonce: 5, asks: [['101', '1']], bids: [['99', '1']] });
  jest.advanceTimersByTime(120_000);
  expect(sentActions()).toEqual(['getBook']);
  expect(mobileOrderbook.dataSourceState).toBe(DataSourceState.RECEIVED);
});

it('retries a refused snapshot after the back-off, not after the answer wait', () => {
  confirmSubscription();
  messageHandler(() => undefined, { data: JSON.stringify({ action: 'getBook', error: 'busy', errorCode: 500 }) }, false);
  jest.advanceTimersByTime(RETRY_BASE_MS);
  expect(sentActions()).toEqual(['getBook']);
  messageHandler(() => undefined, { data: JSON.stringify({ action: 'getBook', error: 'busy', errorCode: 500 }) }, false);
  jest.advanceTimersByTime(RETRY_BASE_MS);
  expect(sentActions()).toEqual(['getBook']);
  jest.advanceTimersByTime(RETRY_BASE_MS);
  expect(sentActions()).toEqual(['getBook', 'getBook']);
});

it('asks again, after the back-off, for a snapshot it cannot hold, and takes the good one that follows', () => {
  confirmSubscription();
  const reply = (response: unknown) => messageHandler(() => undefined, { data: JSON.stringify({ action: 'getBook', response }) }, false);
  reply({ market: MARKET, nonce: 5, asks: [['101', '1']], bids: [['102', '1']] }); // crossed
  jest.advanceTimersByTime(RETRY_BASE_MS);
  expect(sentActions()).toEqual(['getBook']);
  reply({ market: MARKET, nonce: 6, asks: [['101', '-5']], bids: [['99', '1']] });
  jest.advanceTimersByTime(RETRY_BASE_MS * 2);
  expect(sentActions()).toEqual(['getBook', 'getBook']);
  reply({ market: MARKET, nonce: 7, asks: [['101', '1']], bids: [['99', '1']] });
  jest.advanceTimersByTime(120_000);
  expect(sentActions()).toEqual(['getBook', 'getBook']);
  expect(mobileOrderbook).toMatchObject({ dataSourceState: DataSourceState.RECEIVED, data: { book: { nonce: 7, spread: '2' } } });
});
