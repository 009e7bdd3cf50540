// The market list against the local exchange over a real socket: the realtime link's requests,
// stores and bridge fill the realtime slices, the list task builds from them and follows the
// exchange's price pushes.
import { render, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { jorvelRef, JorvelProvider } from '../../jorvel';
import { createTestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { actions } from '../actions';
import { jorvelActions } from '../jorvel/actions';

import { getAreMarketAssetsLoading, getMarketAssetFormattedLastByBase, getMarketAssets } from './selectors';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from './types';

// the socket reaches the exchange; HTTP stays stubbed
const local = withLocalExchange({ seed: 11 }, { realFetch: false });

// Both console methods are silenced for each test and given back afterwards; other spies are
// restored by the same call.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lists the trading markets by volume with their names, and follows a price push without re-sorting', async () => {
  const { exchange } = local;
  // the provider below puts its socket into the handle, which starts the realtime watchers
  const { store, stop } = createTestStore({ sagas: 'root', socket: false });
  const view = render(
    <JorvelProvider
      ref={jorvelRef}
      socketUrl={`${exchange.url.replace('http', 'ws')}/socket/`}
      WebSocketImpl={WebSocket as unknown as typeof globalThis.WebSocket}
    />,
  );

  // The list is requested before there is a socket, so it has to wait for the realtime data
  // requested below.
  store.dispatch(actions.market.requestMarketAssets.requested(DEFAULT_ASSETS_SORT));
  // The three requests need the open handle, so they are held back until the provider has set its
  // socket.
  await waitFor(() => expect(jorvelRef.current?.socket).toBeTruthy());
  store.dispatch(jorvelActions.markets.jorvelRequestMarkets());
  store.dispatch(jorvelActions.twentyFourHourTicker.jorvelRequestTwentyFourHourTicker());
  store.dispatch(jorvelActions.assets.jorvelRequestAssets());
  // The replies cross a real socket, so the list appears some time after the requests and has to
  // be polled for.
  await waitFor(() => expect(getMarketAssets(store.getState())).toHaveLength(27));

  const list: MarketAsset[] = getMarketAssets(store.getState())!;
  expect(list.slice(0, 4).map((a) => a.name)).toEqual(['Bitcoin', 'Ethereum', 'XRP', 'Solana']);
  expect(list.map((a) => a.base).filter((b) => ['VET', 'ZIL', 'KSM', 'EUR'].includes(b))).toEqual([]);
  for (const asset of list) {
    expect(asset.name).not.toBe('');
    expect(asset.volumeQuote).toMatch(/^\d+\.\d{2}$/);
    expect(asset.last).toBeGreaterThan(0);
  }
  const volumes = list.map((a) => Number(a.volumeQuote));
  // Sorting a copy keeps the received order intact for the comparison; sort() works in place.
  expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
  // A full list still counts as loading until its first live update, which the tick below brings.
  expect(getAreMarketAssetsLoading(store.getState())).toBe(true);

  // Updates have to be enabled before the tick for the list to follow its push.
  store.dispatch(actions.market.resumeMarketAssetsUpdate());
  exchange.tick();
  // Taken from the exchange's own state right after the tick, this is the exact price the store
  // should end up with.
  const pushed = Number(exchange.state.data.tickers.get('BTC-EUR')!.last);
  // If the price had not moved, the wait below would succeed at once on the old list and prove
  // nothing.
  expect(pushed).not.toBe(list[0]!.last);
  await waitFor(() => expect(getMarketAssets(store.getState())![0]!.last).toBe(pushed));

  // Read anew, because `list` still refers to the records from before the push.
  const updated = getMarketAssets(store.getState())!;
  expect(getAreMarketAssetsLoading(store.getState())).toBe(false);
  // The same order of bases shows that the push changed prices in place of rows without sorting
  // again.
  expect(updated.map((a) => a.base)).toEqual(list.map((a) => a.base));
  expect(updated[0]!.previousLast).toEqual(expect.any(Number));
  expect(getMarketAssetFormattedLastByBase(store.getState(), 'BTC')).toMatch(/^€\d{2},\d{3}$/);

  view.unmount();
  stop();
  // The exchange learns of the closed socket later than the client, so the test waits until no
  // session is left.
  await waitFor(() => expect(exchange.sessions.size).toBe(0));
});
