/**
 * @jest-environment node
 */
// The market list built from the local exchange's own replies and price pushes, as the realtime link
// hands them to the store.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startExchange, type Exchange } from '../../../tools/exchange/server';
import { connect, type TestClient } from '../../../tools/exchange/testing/client';
import { actions } from '../actions';
import { jorvelActionTypes } from '../jorvel/actionTypes';
import { createRootReducer } from '../rootReducer';
import { rootSaga } from '../rootSaga';

import { getAreMarketAssetsLoading, getMarketAssetFormattedLastByBase, getMarketAssets } from './selectors';
import { DEFAULT_ASSETS_SORT } from './types';

let exchange: Exchange;
let client: TestClient;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The test calls
  // tick() itself, which puts the price push at a known point.
  exchange = await startExchange({ port: 0, tickMs: 0, seed: 11 });
  client = await connect(exchange.url);
});

afterEach(async () => {
  // The client goes first, so that the exchange closes without this connection still open.
  client.close();
  await exchange.close();
});

it('lists the trading markets by volume with their names and follows a price push', async () => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(createRootReducer(), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  // Stands in for the realtime link: it wraps a reply as `payload.data` under the link's received
  // action types.
  const received = (type: string, data: unknown) => store.dispatch({ type, payload: { data } });
  // A function rather than a value, because the tickers are fetched once before the push and again
  // after it.
  const tickers = async () => (await client.request({ action: 'getTicker24h' })).response;

  store.dispatch(actions.market.requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
  received(jorvelActionTypes.markets.JORVEL_SET_MARKETS.received, (await client.request({ action: 'getMarkets' })).response);
  received(jorvelActionTypes.assets.JORVEL_SET_ASSETS.received, (await client.request({ action: 'getAssets' })).response);
  received(jorvelActionTypes.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.received, await tickers());

  // No waiting is needed: the list is already in the state when the last dispatch returns.
  const list = getMarketAssets(store.getState())!;
  expect(list).toHaveLength(27);
  expect(list.slice(0, 4).map((a) => a.name)).toEqual(['Bitcoin', 'Ethereum', 'XRP', 'Solana']);
  // Filtering for the unwanted bases makes a failure show which of them got into the list.
  expect(list.map((a) => a.base).filter((b) => ['VET', 'ZIL', 'KSM', 'EUR'].includes(b))).toEqual([]);
  for (const asset of list) {
    expect(asset.name).not.toBe('');
    expect(asset.volumeQuote).toMatch(/^\d+\.\d{2}$/);
    expect(asset.last).toBeGreaterThan(0);
  }
  // The volumes are texts and must become numbers first: as text "9.00" would rank above "10.00".
  const volumes = list.map((a) => Number(a.volumeQuote));
  // The copy matters because sort() reorders its array in place, which would make the comparison
  // pass for any order.
  expect(volumes).toEqual([...volumes].sort((a, b) => b - a));

  // Updates are enabled before the tick, so that the list follows the push.
  store.dispatch(actions.market.resumeMarketAssetsUpdate());
  exchange.tick();
  // The frame is awaited because it travels over the connection; its data is then handed to the
  // store by hand.
  const push = await client.next((frame) => frame.event === 'quinaroUpdate');
  received(jorvelActionTypes.publicInfo.JORVEL_SET_PUBLIC_INFO.received, push.data);
  received(jorvelActionTypes.twentyFourHourTicker.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER.received, await tickers());

  const btc = getMarketAssets(store.getState())![0]!;
  // Each market's push is a pair of texts, the last price first and the change second.
  const pushed = (push.data as Record<string, [string, string]>)['BTC-EUR']!;
  // `list` still holds the records from before the push, so its first price is the expected
  // previousLast.
  expect(btc).toMatchObject({ base: 'BTC', last: Number(pushed[0]), previousLast: list[0]!.last, change: Number(pushed[1]) });
  expect(getMarketAssetFormattedLastByBase(store.getState(), 'BTC')).toMatch(/^€\d{2},\d{3}$/);
  expect(getAreMarketAssetsLoading(store.getState())).toBe(false);
  // New prices must leave the rows where they were.
  expect(getMarketAssets(store.getState())!.map((a) => a.base)).toEqual(list.map((a) => a.base));
});
