// The mobile book against the local exchange, over a real socket, with the exchange's nonce faults.
import { waitFor } from '@testing-library/react-native';

import { bookSnapshot } from '../../../tools/exchange/books';
import { executeJorvelAction } from '../actions';
import { DataSourceState } from '../dataSourceState';
import { jorvelRef } from '../jorvelRef';
import { SocketConnectionState } from '../socketTypes';
import { stopAwaitingBookAnswers } from '../subscriptions/bookAnswers';
import { subscriptions } from '../subscriptions/registry';
import { withLocalExchange } from '../../testing/localExchange';
import { renderRealtimeLink } from '../../testing/realtimeLink';

import {
  MobileOrderBookSubject,
  mobileOrderbook,
  type MobileOrderBookRecord,
} from './mobileOrderBook';
import { resetOrderBook } from '../../testing/orderBook';

const { RECEIVED, FAILED, RESET } = DataSourceState;
const MARKET = 'BTC-EUR';
// one exchange for the file (the socket needs no HTTP: fetch stays stubbed)
const local = withLocalExchange({}, { realFetch: false });
let view: ReturnType<typeof renderRealtimeLink>;
let records: MobileOrderBookRecord[];
const recording = MobileOrderBookSubject.subscribe((record) => records?.push(record));

const exchangeBook = () => bookSnapshot(local.exchange.state.books.get(MARKET)!);
const heldBook = () => mobileOrderbook.data.book;

/** The held book is the exchange's own, level for level. */
async function expectInStepWithExchange() {
  await waitFor(() => expect(heldBook()?.nonce).toBe(exchangeBook().nonce));
  const { asks, bids } = exchangeBook();
  expect(heldBook()).toMatchObject({ market: MARKET, asks, bids });
}

/** One change of every book; this market's goes out on its channel. */
async function change() {
  local.exchange.tick();
  await expectInStepWithExchange();
}

async function followMarket() {
  view = renderRealtimeLink(local);
  await waitFor(() => expect(jorvelRef.current?.socketHealth.connectionState).toBe(SocketConnectionState.OPEN));
  executeJorvelAction(jorvelRef.current!.socket, 'subscribeToMobileBook', MARKET);
  await waitFor(() => expect(mobileOrderbook).toMatchObject({ subscriptionState: RECEIVED, inSync: true }));
  await expectInStepWithExchange();
  records = [];
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetOrderBook();
});
afterEach(async () => {
  stopAwaitingBookAnswers();
  view?.unmount();
  // the next test's session is the only one
  await waitFor(() => expect(local.exchange.sessions.size).toBe(0));
  jest.restoreAllMocks();
});
afterAll(() => recording.unsubscribe());

it('merges the stream, ignores a repeated nonce and resyncs after a skipped one', async () => {
  await followMarket();
  await change();
  expect(records).toHaveLength(1);
  expect(records[0]?.data.book).toMatchObject({ midPrice: expect.stringMatching(/^\d/), spread: expect.any(String) });

  // the change goes out twice with one nonce: the second is ignored
  local.exchange.setFaults({ duplicateBookNonce: 1 });
  await change();
  await change();
  expect(records).toHaveLength(3);
  expect(mobileOrderbook).toMatchObject({ attempts: 0, inSync: true });

  // a nonce is skipped: a fresh book is asked for and taken, then the stream goes on
  local.exchange.setFaults({ skipBookNonce: 1 });
  local.exchange.tick();
  await waitFor(() => expect(mobileOrderbook).toMatchObject({ attempts: 1, inSync: true }));
  await expectInStepWithExchange();
  await change();
  expect(mobileOrderbook.subscriptionState).toBe(RECEIVED);
});

it('fails the book and unsubscribes the market at the fourth gap', async () => {
  await followMarket();
  const session = [...local.exchange.sessions][0]!;
  for (const attempt of [1, 2, 3]) {
    local.exchange.setFaults({ skipBookNonce: 1 });
    local.exchange.tick();
    await waitFor(() => expect(mobileOrderbook).toMatchObject({ attempts: attempt, inSync: true }));
    await expectInStepWithExchange();
  }
  records = [];

  local.exchange.setFaults({ skipBookNonce: 1 });
  local.exchange.tick();
  await waitFor(() => expect(mobileOrderbook.dataSourceState).toBe(FAILED));
  expect(records.map((r) => r.subscriptionState)).toEqual([RESET, FAILED]);
  expect(mobileOrderbook.data).toEqual({ marketIdentifier: '', book: null, dataSourceState: FAILED });
  expect(subscriptions.mapOfSubscriptions.size).toBe(0);
  await waitFor(() => expect(session.subscriptions.book.has(MARKET)).toBe(false));
});
