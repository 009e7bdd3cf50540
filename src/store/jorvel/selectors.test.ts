/*
 * Fills a test store by dispatching the realtime set actions and checks what the selectors read
 * back from its state. Most tests start from storeWith, whose records include near misses (a
 * dollar market, a longer base name, empty and absent texts) that a looser match or reading would
 * get wrong. The selectors' caches belong to the module and not to a store, and each holds one
 * result, so the identity checks at the end depend on the order of their calls.
 */
import { createTestStore } from '../../testing';

import { jorvelActionTypes as t } from './actionTypes';
import * as s from './selectors';

const set = (type: string, data?: unknown) => ({ type, payload: { data } });

function storeWith() {
  const { store } = createTestStore({ sagas: 'root', socket: false });
  // The three messages cover a leading star, a star further in and an empty text; only the first
  // counts as a warning.
  store.dispatch(
    set(t.assets.JORVEL_SET_ASSETS.received, [
      { symbol: 'BTC', name: 'Bitcoin', decimals: 8, message: '*Network upgrade' },
      { symbol: 'ETH', name: 'Ether', decimals: 18, message: 'Note *later' },
      { symbol: 'ADA', name: 'Cardano', decimals: 6, message: '' },
    ]),
  );
  // BTC-USD stands before BTC-EUR so that a lookup by base must skip it: its base reads as
  // "BTC-USD", not "BTC", and the result is 100 rather than 1.
  store.dispatch(
    set(t.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.received, [
      { market: 'BTC-USD', last: '1' },
      { market: 'BTC-EUR', last: '100' },
      { market: 'ETH-EUR', last: '10' },
      { market: 'ADA-EUR', last: '0.5' },
    ]),
  );
  // ETH-EUR holds texts that are empty or not numeric, and ADA-EUR lacks its second element, the
  // one read as the change.
  store.dispatch(set(t.publicInfo.JORVEL_SET_PUBLIC_INFO.received, { 'BTC-EUR': ['100.5', '-2.5'], 'ETH-EUR': ['', 'x'], 'ADA-EUR': ['1'] }));
  // Orders d and e share a price to show stable sorting, and BTCX-EUR has the highest price, so
  // matching markets by prefix would put f first for BTC.
  store.dispatch(
    set(t.openOrders.JORVEL_SET_OPEN_ORDERS.received, {
      openOrders: [
        { orderId: 'a', market: 'BTC-EUR', side: 'buy', price: '10' },
        { orderId: 'b', market: 'BTC-EUR', side: 'sell', price: '30' },
        { orderId: 'c', market: 'ETH-EUR', side: 'buy', price: '5' },
        { orderId: 'd', market: 'BTC-EUR', side: 'buy', price: '20' },
        { orderId: 'e', market: 'BTC-EUR', side: 'buy', price: '20' },
        { orderId: 'f', market: 'BTCX-EUR', side: 'buy', price: '99' },
      ],
    }),
  );
  return store;
}

describe('market identifiers', () => {
  it.each([
    ['btc', 'BTC-EUR'],
    ['BTC', 'BTC-EUR'],
  ])('getMarketFromBase(%s) is %s', (base, market) => expect(s.getMarketFromBase(base)).toBe(market));

  // Only the suffix goes and the case stays, so this does not exactly undo getMarketFromBase:
  // "btc" becomes "BTC-EUR", which reads back as "BTC". In "EUR-EUR" the match needs the hyphen,
  // so the leading "EUR" survives.
  it.each([
    ['BTC-EUR', 'BTC'],
    ['btc-EUR', 'btc'],
    ['BTC-USD', 'BTC-USD'],
    ['EUR-EUR', 'EUR'],
  ])('getBaseFromMarket(%s) is %s', (market, base) => expect(s.getBaseFromMarket(market)).toBe(base));
});

describe('asset selectors', () => {
  it('find by exact symbol and show only messages that begin with "*"', () => {
    const state = storeWith().getState();
    expect(s.getHaveJorvelAssetsBeenReceived(state)).toBe(true);
    // Asset symbols are compared as given, unlike the open-order lookups, which upper-case the
    // base first.
    expect(s.getJorvelAssetByBase(state, 'btc')).toBeUndefined();
    expect(s.getJorvelAssetNameByBase(state, 'BTC')).toBe('Bitcoin');
    expect(s.getJorvelAssetDecimalsByBase(state, 'ETH')).toBe(18);
    expect(s.getJorvelAssetWarningByBase(state, 'BTC')).toBe('*Network upgrade');
    expect(s.getJorvelAssetWarningByBase(state, 'ETH')).toBeUndefined();
    expect(s.getJorvelAssetWarningByBase(state, 'ADA')).toBeUndefined();
    expect(s.getJorvelAssetWarningByBase(state, 'XRP')).toBeUndefined();
    expect([undefined, null, '', 'a*', '*'].map(s.shouldShowAssetMessage)).toEqual([false, false, false, false, true]);
  });
});

describe('ticker selectors', () => {
  it('match euro markets by base and map listed bases to their last price', () => {
    const state = storeWith().getState();
    expect(s.getJorvelTwentyFourHourTickerByMarket(state, 'BTC-USD')).toEqual({ market: 'BTC-USD', last: '1' });
    expect(s.getJorvelTwentyFourHourTickerByAsset(state, 'BTC')).toEqual({ market: 'BTC-EUR', last: '100' });
    expect(s.getJorvelTwentyFourHourTickerByAssets(state, [])).toEqual({});
    // DOT has no ticker, so it gets no key at all rather than an undefined or zero price.
    const lasts = s.getJorvelTwentyFourHourTickerByAssets(state, ['ADA', 'BTC', 'DOT']);
    expect(lasts).toEqual({ BTC: '100', ADA: '0.5' });
    // toEqual ignores key order, so the keys are compared separately: they follow the tickers'
    // order, not that of the bases passed in.
    expect(Object.keys(lasts)).toEqual(['BTC', 'ADA']);
  });
});

describe('public-info selectors', () => {
  // An empty text reads 0 and "x" reads NaN, while a missing element or a missing market reads 0.
  // A result of 0 therefore does not prove that a price is held.
  it.each([
    ['BTC-EUR', 100.5, -2.5],
    ['ETH-EUR', 0, NaN],
    ['ADA-EUR', 1, 0],
    ['DOT-EUR', 0, 0],
  ])('%s reads last %p and change %p', (market, last, change) => {
    const state = storeWith().getState();
    expect(s.getJorvelPublicInfoLastByMarket(state, market)).toBe(last);
    // toBe compares with Object.is, so the NaN row can match; === would fail there.
    expect(s.getJorvelPublicInfoChangeByMarket(state, market)).toBe(change);
  });
});

describe('known last price', () => {
  // ETH-EUR has an empty public-info price, which the plain reading above turns into 0; here it
  // falls through to the ticker's 10.
  it.each([
    ['the public-info price', 'BTC-EUR', 100.5],
    ["the ticker's price while the public info holds none", 'ETH-EUR', 10],
    ['nothing while neither holds a price', 'DOT-EUR', undefined],
  ])('is %s', (_name, market, last) => {
    expect(s.getJorvelKnownLastByMarket(storeWith().getState(), market)).toBe(last);
  });
});

describe('open-order selectors', () => {
  it('list a base’s euro orders highest price first, stable for equal prices, and count them', () => {
    const state = storeWith().getState();
    expect(s.getJorvelOpenOrdersByBase(state, 'btc').map((o) => o.orderId)).toEqual(['b', 'd', 'e', 'a']);
    // The sort works on the filtered copy. Sorting the slice's own list would reorder the state,
    // and this order would change.
    expect(s.getJorvelOpenOrders(state).openOrders.map((o) => o.orderId)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(s.getJorvelOpenOrdersCountByBase(state, 'BTC')).toEqual({ totalCount: 4, buyCount: 3, sellCount: 1 });
    expect(s.getJorvelOpenOrdersCountByBase(state, 'DOT')).toEqual({ totalCount: 0, buyCount: 0, sellCount: 0 });
    expect(s.getDetailedJorvelOpenOrdersCountByBase(undefined)).toEqual({ totalCount: 0, buyCount: 0, sellCount: 0 });
    // A side that is neither buy nor sell counts only in the total, so the total can exceed buys
    // plus sells.
    expect(s.getDetailedJorvelOpenOrdersCountByBase([{ orderId: 'x', market: 'm', side: 'other' }])).toEqual({ totalCount: 1, buyCount: 0, sellCount: 0 });
    expect(s.getJorvelOpenOrderByOrderId(state, 'c')?.market).toBe('ETH-EUR');
    expect(s.getJorvelOpenOrderByOrderId(state, 'C')).toBeUndefined();
    expect(['btc', 'ETH', 'DOT'].map((base) => s.getHasJorvelOpenOrdersForBase(state, base))).toEqual([true, true, false]);
  });

  it('list orders without a price last, whatever their place in the slice', () => {
    // Spreading false adds nothing, so an omitted price leaves the key out, while an empty text
    // keeps the key with an empty value.
    const order = (orderId: string, price?: string) => ({ orderId, market: 'BTC-EUR', side: 'buy', ...(price !== undefined && { price }) });
    // A hand-made state with one slice is enough because this selector reads nothing else; the
    // cast lets it pass as the full state.
    const state = {
      jorvelOpenOrders: { openOrders: [order('ten', '10'), order('none'), order('thirty', '30'), order('blank', ''), order('twenty', '20')] },
    } as never;
    // Against a priced order the comparator gives 1 for the unpriced one, which moves it back; two
    // unpriced orders give 0, so "none" stays ahead of "blank".
    expect(s.getJorvelOpenOrdersByBase(state, 'BTC').map((o) => o.orderId)).toEqual(['thirty', 'twenty', 'ten', 'none', 'blank']);
  });
});

describe('order-book selectors', () => {
  it('give the held market’s book and nothing for another market or a bare subscription', () => {
    const store = storeWith();
    const orderBook = { marketIdentifier: 'BTC-EUR', dataSourceState: 'received', book: { market: 'BTC-EUR', midPrice: '1', asks: [], bids: [] } };
    store.dispatch({ type: t.orderBook.JORVEL_SET_ORDER_BOOK.received, payload: { market: 'BTC-EUR', orderBook } });
    expect(s.getOrderBookByMarket(store.getState(), 'BTC-EUR')).toBe(orderBook);
    expect(s.getOrderBookByMarket(store.getState(), 'ETH-EUR')).toBeUndefined();
    // Subscribing leaves the new market's key without a book and drops the former market, so both
    // reads below give undefined for different reasons.
    store.dispatch({ type: t.orderBook.JORVEL_SUBSCRIBE_TO_ORDER_BOOK, payload: { market: 'ETH-EUR' } });
    expect(s.getOrderBookByMarket(store.getState(), 'ETH-EUR')).toBeUndefined();
    expect(s.getOrderBookByMarket(store.getState(), 'BTC-EUR')).toBeUndefined();
  });
});

describe('memoisation', () => {
  it('returns the identical result while the slice list and the argument stay, and recomputes when they change', () => {
    const store = storeWith();
    // No call for another base may come between this one and the identity checks: with one cached
    // result, it would evict this one and the same orders would come back in a new array.
    const first = s.getJorvelOpenOrdersByBase(store.getState(), 'BTC');
    const count = s.getJorvelOpenOrdersCountByBase(store.getState(), 'BTC');
    const lasts = s.getJorvelTwentyFourHourTickerByAssets(store.getState(), ['BTC']);

    // An update of another slice gives a new state but the same open-order and ticker lists.
    store.dispatch(set(t.publicInfo.JORVEL_SET_PUBLIC_INFO.received, { 'BTC-EUR': ['101', '0'] }));
    store.dispatch(set(t.markets.JORVEL_SET_MARKETS.requested));
    expect(s.getJorvelOpenOrdersByBase(store.getState(), 'BTC')).toBe(first);
    expect(s.getJorvelOpenOrdersCountByBase(store.getState(), 'BTC')).toBe(count);

    // The list is kept in a variable because the argument is compared by identity; two equal
    // literals would count as different arguments.
    const bases = ['BTC'];
    const byList = s.getJorvelTwentyFourHourTickerByAssets(store.getState(), bases);
    expect(s.getJorvelTwentyFourHourTickerByAssets(store.getState(), bases)).toBe(byList);
    expect(byList).not.toBe(lasts); // a new list of bases is a new argument

    // The received list is a new array, so the cached orders no longer apply even though the base
    // is the same.
    store.dispatch(set(t.openOrders.JORVEL_SET_OPEN_ORDERS.received, { openOrders: [] }));
    expect(s.getJorvelOpenOrdersByBase(store.getState(), 'BTC')).toEqual([]);
  });
});
