/*
 * Pins the realtime action catalogue, both the type texts and the creators, against one
 * hand-written table of rows. The first test fixes the topic order, the second compares the keys
 * of each topic with its rows, and the parametrised test takes one row at a time to check its
 * texts and call its creator. The last test works from the other side and refuses creators without
 * a row and repeated texts. A new type or creator therefore needs a row in the right place, or
 * these tests fail.
 */
import { actions, jorvelActions } from '../actions';
import { actionTypes, jorvelActionTypes } from '../actionTypes';
import { type Action } from '../factories';

/**
 * The order counts: the creator check further down compares the keys of a family with this list,
 * so initialized must stay first and reset last.
 */
const MEMBERS = ['initialized', 'requested', 'received', 'failed', 'reset'];
/**
 * For 'JORVEL_SET_ASSETS' this gives five entries, from initialized:
 * 'JORVEL_SET_ASSETS/initialized' to reset: 'JORVEL_SET_ASSETS/reset'.
 */
const family = (name: string) => Object.fromEntries(MEMBERS.map((m) => [m, `${name}/${m}`]));

type Tree = Record<string, Record<string, unknown>>;
/**
 * The casts drop the literal key types, so that plain strings from the rows can index both trees.
 */
const types = jorvelActionTypes as unknown as Tree;
const creators = jorvelActions as unknown as Tree;

// topic, type key, kind, creator ('-' when the type has none)
const rows: [string, string, 'plain' | 'family', string][] = [
  ['assets', 'JORVEL_REQUEST_ASSETS', 'plain', 'jorvelRequestAssets'],
  ['assets', 'JORVEL_SET_ASSETS', 'family', '-'],
  ['authentication', 'JORVEL_AUTHENTICATE', 'family', 'jorvelAuthenticate'],
  ['authentication', 'JORVEL_UNAUTHENTICATE', 'family', 'jorvelUnauthenticate'],
  ['authentication', 'JORVEL_SET_AUTHENTICATION', 'family', '-'],
  ['balance', 'JORVEL_REQUEST_BALANCE', 'plain', 'jorvelRequestBalance'],
  ['balance', 'JORVEL_SET_BALANCE', 'family', '-'],
  ['markets', 'JORVEL_REQUEST_MARKETS', 'plain', 'jorvelRequestMarkets'],
  ['markets', 'JORVEL_SET_MARKETS', 'family', '-'],
  ['twentyFourHourTicker', 'JORVEL_REQUEST_TWENTY_FOUR_HOUR_TICKER', 'plain', 'jorvelRequestTwentyFourHourTicker'],
  ['twentyFourHourTicker', 'JORVEL_SET_TWENTY_FOUR_HOUR_TICKER', 'family', '-'],
  ['twentyFourHourTicker', 'JORVEL_SET_PRICE_PUSH', 'plain', '-'],
  ['order', 'JORVEL_CREATE_MARKET_ORDER', 'plain', 'jorvelCreateMarketOrder'],
  ['order', 'JORVEL_CREATE_LIMIT_ORDER', 'plain', 'jorvelCreateLimitOrder'],
  ['order', 'JORVEL_SET_ORDER', 'family', '-'],
  ['orderBook', 'JORVEL_SUBSCRIBE_TO_ORDER_BOOK', 'plain', 'jorvelSubscribeToOrderBook'],
  ['orderBook', 'JORVEL_UNSUBSCRIBE_FROM_ORDER_BOOK', 'plain', 'jorvelUnsubscribeFromOrderBook'],
  ['orderBook', 'JORVEL_SET_ORDER_BOOK', 'family', '-'],
  ['orderBook', 'JORVEL_GET_QUOTE_BASED_ON_ORDER_BOOK', 'family', 'jorvelGetQuoteBasedOnOrderBook'],
  ['openOrders', 'JORVEL_REQUEST_OPEN_ORDERS', 'family', 'jorvelRequestOpenOrders'],
  ['openOrders', 'JORVEL_CANCEL_OPEN_ORDER', 'family', 'jorvelCancelOpenOrder'],
  ['openOrders', 'JORVEL_SET_OPEN_ORDERS', 'family', '-'],
  ['publicInfo', 'JORVEL_SET_PUBLIC_INFO', 'family', '-'],
  ['socketConnection', 'JORVEL_SET_SOCKET_CONNECTION_OPENED', 'plain', 'jorvelSetSocketConnectionOpened'],
  ['socketConnection', 'JORVEL_SET_SOCKET_CONNECTION_CLOSED', 'plain', 'jorvelSetSocketConnectionClosed'],
  ['socketConnection', 'JORVEL_SET_SOCKET_CONNECTION_ERROR', 'plain', 'jorvelSetSocketConnectionError'],
  ['socketConnection', 'ENCOUNTERED_SOCKET_CONNECTION_LOST', 'plain', 'encounteredSocketConnectionLost'],
  ['socketConnection', 'TRIGGER_SOCKET_CONNECTION_FAILED', 'plain', 'triggerSocketConnectionFailed'],
  ['socketConnection', 'RECONNECT_SOCKET', 'plain', 'reconnectSocket'],
  ['socketConnection', 'UNSUBSCRIBE_FROM_ALL_SUBSCRIPTIONS', 'plain', 'unsubscribeAllSubscriptions'],
  ['socketConnection', 'RECONNECT_ALL_SUBSCRIPTIONS', 'plain', 'reconnectAllSubscriptions'],
  ['socketConnection', 'RESET_SOCKET_DISCONNECTED_INTENTIONALLY', 'plain', 'resetSocketDisconnectedIntentionally'],
];

describe('the realtime catalogue', () => {
  it('files its topics in their order, beside the feature index and not inside it', () => {
    expect(Object.keys(jorvelActionTypes)).toEqual([
      'assets',
      'authentication',
      'balance',
      'markets',
      'twentyFourHourTicker',
      'order',
      'orderBook',
      'openOrders',
      'publicInfo',
      'socketConnection',
    ]);
    // Creators have no publicInfo topic, as its one type has no creator, and twentyFourHourTicker
    // comes after openOrders here instead of after markets.
    expect(Object.keys(jorvelActions)).toEqual([
      'assets',
      'authentication',
      'balance',
      'markets',
      'order',
      'orderBook',
      'openOrders',
      'twentyFourHourTicker',
      'socketConnection',
    ]);
    // toContain compares by identity, so this asks whether the very same assets object is filed in
    // the feature index.
    expect(Object.values(actionTypes)).not.toContain(jorvelActionTypes.assets);
    expect(Object.values(actions)).not.toContain(jorvelActions.assets);
  });

  it('holds exactly the listed types per topic', () => {
    for (const topic of Object.keys(types)) {
      // The array comparison is ordered, so the rows of one topic must follow the order in which
      // its types are declared.
      expect(Object.keys(types[topic]!)).toEqual(rows.filter(([t]) => t === topic).map(([, key]) => key));
    }
  });

  it.each(rows)('%s.%s (%s) with creator %s', (topic, key, kind, creator) => {
    const type = types[topic]![key];
    // publicInfo has no creators object, hence the optional chaining. For a '-' row make is
    // undefined, and both branches return before using it.
    const make = creators[topic]?.[creator];
    const payload = { market: 'BTC-EUR' };
    if (kind === 'plain') {
      expect(type).toBe(key);
      if (creator === '-') return;
      expect((make as (p?: unknown) => Action)(payload)).toEqual({ type: key, payload });
      // toEqual ignores undefined properties, so a creator that returns payload: undefined matches
      // as well.
      expect((make as () => Action)()).toEqual({ type: key });
    } else {
      expect(type).toEqual(family(key));
      if (creator === '-') return;
      const members = make as Record<string, (p?: unknown) => Action>;
      expect(Object.keys(members)).toEqual(MEMBERS);
      expect(MEMBERS.map((m) => members[m]!(payload))).toEqual(MEMBERS.map((m) => ({ type: `${key}/${m}`, payload })));
    }
  });

  it('has no creators beyond the listed ones, and no type text twice', () => {
    for (const topic of Object.keys(creators)) {
      // Both sides are sorted, so the order of creators inside a topic is free, unlike that of the
      // types.
      expect(Object.keys(creators[topic]!).sort()).toEqual(
        rows.filter(([t, , , c]) => t === topic && c !== '-').map(([, , , c]) => c).sort(),
      );
    }
    // A plain row adds one text and a family row five. A text shared by two rows would leave the
    // set smaller than the list, and one dispatched action would then match both types.
    const texts = rows.flatMap(([, key, kind]) => (kind === 'plain' ? [key] : MEMBERS.map((m) => `${key}/${m}`)));
    expect(new Set(texts).size).toBe(texts.length);
  });
});
