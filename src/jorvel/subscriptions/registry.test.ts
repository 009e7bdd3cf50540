import { DataSourceState } from '../dataSourceState';
import * as mobileOrderBook from '../orderBook/mobileOrderBook';
import * as multiBook from '../orderBook/multiBook';
import * as openOrders from '../stores/openOrders';
import { createRecordingSocket } from '../testing/recordingSocket';
import { callsIn } from '../testing/spyModule';

import {
  SubscriptionsSubject,
  addASubscription,
  reconnectAllSubscriptions,
  removeGlobalSubscriptionReference,
  renewLiveSubscriptions,
  subscriptions,
  unsubscribeFromAllSubscriptions,
} from './registry';
import { holdSocket } from '../testing/heldSocket';

jest.mock('../orderBook/mobileOrderBook', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../orderBook/mobileOrderBook')),
);
jest.mock('../orderBook/multiBook', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../orderBook/multiBook')),
);
jest.mock('../stores/openOrders', () =>
  jest.requireActual('../testing/spyModule').spyOnExports(jest.requireActual('../stores/openOrders')),
);

const { REQUESTED, RESET } = DataSourceState;
const socket = createRecordingSocket();
socket.send = jest.fn(socket.send);
const seams = { socket, mobileOrderBook, multiBook, openOrders };

const texts = (name: string) => ({ unsubscribe: `unsubscribe ${name}`, subscribe: `subscribe ${name}` });
const register = (key: string) => addASubscription(key, texts(key).unsubscribe, texts(key).subscribe);
const statuses = () => [...subscriptions.mapOfSubscriptions].map(([key, entry]) => [key, entry.status]);
const getBook = (market: string) => JSON.stringify({ action: 'getBook', market });

let publications = 0;
SubscriptionsSubject.subscribe(() => (publications += 1));

function pass(run: () => void) {
  jest.clearAllMocks();
  socket.sent.length = 0;
  publications = 0;
  run();
  return callsIn(seams);
}

beforeEach(() => {
  subscriptions.mapOfSubscriptions.clear();
  holdSocket(socket);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  holdSocket(null);
  jest.restoreAllMocks();
});

describe('entries', () => {
  it('keeps the first texts and status of a key registered twice, and publishes every removal', () => {
    register('privateOpenOrders');
    addASubscription('privateOpenOrders', 'other', 'other');
    expect(subscriptions.mapOfSubscriptions.get('privateOpenOrders')).toEqual({
      unsubscribeJSON: 'unsubscribe privateOpenOrders',
      subscribeJSON: 'subscribe privateOpenOrders',
      status: 'subscribed',
    });
    publications = 0;
    removeGlobalSubscriptionReference('absent');
    expect(publications).toBe(1);
  });
});

describe('the bulk passes', () => {
  const keys = ['privateOpenOrders', 'twentyFourHourSubscriptionETH-EUR', 'orderBookSubscriptionbookADA-EUR', 'mobileOrderBookSubscriptionbookBTC-EUR'];

  it('drop and restore every entry in insertion order with the reset of its kind', () => {
    keys.forEach(register);
    register('somethingElse');

    expect(pass(unsubscribeFromAllSubscriptions)).toEqual([
      ['send', 'unsubscribe privateOpenOrders'],
      ['setOpenOrdersSubscriptionState', RESET],
      ['send', 'unsubscribe twentyFourHourSubscriptionETH-EUR'],
      ['removeSubscription', 'ADA-EUR'],
      ['removeBook', 'ADA-EUR'],
      ['send', 'unsubscribe orderBookSubscriptionbookADA-EUR'],
      ['removeMobileBookSubscription'],
      ['removeBook'],
      ['send', 'unsubscribe mobileOrderBookSubscriptionbookBTC-EUR'],
    ]);
    expect(publications).toBe(1);
    expect(statuses()).toEqual([...keys.map((key) => [key, 'unsubscribed']), ['somethingElse', 'subscribed']]);
    expect(pass(unsubscribeFromAllSubscriptions)).toEqual([]);

    expect(pass(reconnectAllSubscriptions)).toEqual([
      ['setOpenOrdersSubscriptionState', REQUESTED],
      ['send', 'subscribe privateOpenOrders'],
      ['send', 'subscribe twentyFourHourSubscriptionETH-EUR'],
      ['addOrderBookDataRequest', 'ADA-EUR'],
      ['addRequestedSubscriptionIdentifiers', 'ADA-EUR'],
      ['send', getBook('ADA-EUR')],
      ['send', 'subscribe orderBookSubscriptionbookADA-EUR'],
      ['addRequestedBookState', 'BTC-EUR'],
      ['send', getBook('BTC-EUR')],
      ['send', 'subscribe mobileOrderBookSubscriptionbookBTC-EUR'],
    ]);
    expect(publications).toBe(1);
    expect(statuses()).toEqual([...keys.map((key) => [key, 'subscribed']), ['somethingElse', 'subscribed']]);
    expect(pass(reconnectAllSubscriptions)).toEqual([]);
  });

  it('publishes the mobile book reset and restart', () => {
    register('mobileOrderBookSubscriptionbookBTC-EUR');
    const records: mobileOrderBook.MobileOrderBookRecord[] = [];
    const subscription = mobileOrderBook.MobileOrderBookSubject.subscribe((record) => records.push(record));
    records.length = 0;
    unsubscribeFromAllSubscriptions();
    reconnectAllSubscriptions();
    subscription.unsubscribe();
    expect(records.map((r) => [r.subscriptionState, r.data.dataSourceState, r.data.marketIdentifier])).toEqual([
      [RESET, expect.any(String), expect.any(String)],
      [RESET, RESET, ''],
      [REQUESTED, REQUESTED, 'BTC-EUR'],
    ]);
  });

  it('changes the statuses and the local state without a socket', () => {
    register('privateOpenOrders');
    holdSocket(null);
    expect(pass(unsubscribeFromAllSubscriptions)).toEqual([['setOpenOrdersSubscriptionState', RESET]]);
    expect(statuses()).toEqual([['privateOpenOrders', 'unsubscribed']]);
  });

  it('restores a re-added key at the end of the order', () => {
    keys.slice(0, 2).forEach(register);
    removeGlobalSubscriptionReference('privateOpenOrders');
    register('privateOpenOrders');
    unsubscribeFromAllSubscriptions();
    expect(pass(reconnectAllSubscriptions).map(([, text]) => text)).toEqual([
      'subscribe twentyFourHourSubscriptionETH-EUR',
      REQUESTED,
      'subscribe privateOpenOrders',
    ]);
  });
});

describe('after a reconnect', () => {
  it('sends every live entry again with its restart, leaves dropped ones to the foreground pass', () => {
    register('privateOpenOrders');
    register('mobileOrderBookSubscriptionbookBTC-EUR');
    register('twentyFourHourSubscriptionETH-EUR');
    subscriptions.mapOfSubscriptions.set('twentyFourHourSubscriptionETH-EUR', {
      ...subscriptions.mapOfSubscriptions.get('twentyFourHourSubscriptionETH-EUR')!,
      status: 'unsubscribed',
    });
    expect(pass(renewLiveSubscriptions)).toEqual([
      ['setOpenOrdersSubscriptionState', REQUESTED],
      ['send', 'subscribe privateOpenOrders'],
      ['addRequestedBookState', 'BTC-EUR'],
      ['send', getBook('BTC-EUR')],
      ['send', 'subscribe mobileOrderBookSubscriptionbookBTC-EUR'],
    ]);
    expect(statuses()).toEqual([
      ['privateOpenOrders', 'subscribed'],
      ['mobileOrderBookSubscriptionbookBTC-EUR', 'subscribed'],
      ['twentyFourHourSubscriptionETH-EUR', 'unsubscribed'],
    ]);
    // every reconnect renews again
    expect(pass(renewLiveSubscriptions)).toHaveLength(5);
  });
});
