/*
 * Feeds favourite and watchlist actions to the root reducer and checks the slices that come out,
 * then repeats the essentials on a store that persists. The reducer tests build their state with
 * `run`, which folds a list of actions over a fresh initial state, so the order of its arguments
 * is the order of events. The device test creates three stores in turn over the same fake storage:
 * what one flushes is what the next restores, so its steps cannot be reordered.
 */
import { fakes } from '../../platform/testing';
import { actions } from '../actions';
import { createRootReducer, type RootState } from '../rootReducer';
import { createPersistedStore, whenRehydrated } from '../testing/store';
import { UPDATE_WATCHLIST, WatchlistActionTypes } from '../watchlist/actionTypes';

import { addToFavorites, removeFromFavorites, setFavorites, setSyncedToWatchlist } from './actions';
import { SET_SYNCED_WITH_WATCHLIST } from './actionTypes';
import { getFavorites, getHasBeenSyncedWithWatchlist, getIsAssetAFavorite } from './selectors';

const reducer = createRootReducer();
/**
 * Reducing `undefined` makes each slice supply its initial state, and `run()` without arguments
 * returns just that.
 */
const run = (...list: { type: string; payload?: unknown }[]): RootState =>
  list.reduce<RootState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));
const synced = setSyncedToWatchlist(true);

describe('favourites', () => {
  it('keep the bases in the order added, each once; a second add leaves the state untouched', () => {
    // `synced` has to come last: an add that changes the list writes the flag back to false.
    const state = run(addToFavorites('ETH'), addToFavorites('BTC'), synced);
    expect(getFavorites(state)).toEqual(['ETH', 'BTC']);
    expect(getHasBeenSyncedWithWatchlist(state)).toBe(true);
    // `toBe` compares references. For a base already in the list the reducer returns the same
    // slice object, so the flag stays true as well.
    expect(reducer(state, addToFavorites('ETH')).favorites).toBe(state.favorites);
    expect(getHasBeenSyncedWithWatchlist(run(synced, addToFavorites('ADA')))).toBe(false);
  });

  it('remove every occurrence, and clear the sync flag even for a base not followed', () => {
    // A set stores its payload as given, which is how BTC gets in twice; a second add would be
    // ignored.
    const state = run(setFavorites(['BTC', 'ETH', 'BTC']), synced);
    expect(getFavorites(reducer(state, removeFromFavorites('BTC')))).toEqual(['ETH']);
    // The filter finds nothing to drop, but the reducer still builds a new slice with the flag
    // false.
    const absent = reducer(state, removeFromFavorites('DOGE'));
    expect(getFavorites(absent)).toEqual(['BTC', 'ETH', 'BTC']);
    expect(getHasBeenSyncedWithWatchlist(absent)).toBe(false);
  });

  it('are replaced by a set, which clears the sync flag', () => {
    const state = run(addToFavorites('ADA'), synced, setFavorites(['XRP', 'SOL']));
    // The whole slice is compared: ADA is gone because a set does not merge, and the flag raised
    // just before it is false again.
    expect(state.favorites).toEqual({ favorites: ['XRP', 'SOL'], hasBeenSyncedWithWatchlist: false });
    // The value has a `TO_` that the constant's name lacks, so the literal text is pinned here.
    expect(SET_SYNCED_WITH_WATCHLIST).toBe('SET_TO_SYNCED_WITH_WATCHLIST');
  });

  it('answer whether a base is followed (case counts)', () => {
    const state = run(addToFavorites('BTC'));
    expect(getIsAssetAFavorite(state, 'BTC')).toBe(true);
    expect(getIsAssetAFavorite(state, 'btc')).toBe(false);
    expect(getIsAssetAFavorite(run(), 'BTC')).toBe(false);
  });

  it('cannot be asked with payloads that are not bases', () => {
    // @ts-expect-error: a base is text
    addToFavorites(7);
    // @ts-expect-error: a removal names its base
    removeFromFavorites();
    // @ts-expect-error: the favourites are a list
    setFavorites('BTC');
  });
});

describe('watchlist', () => {
  it('takes the list of a set; its other actions change nothing', () => {
    const state = run(actions.watchlist.setWatchlist(['BTC', 'ETH']));
    expect(state.watchlist.tickers).toEqual(['BTC', 'ETH']);
    // Each action is applied to the same starting state, not to the result of the one before.
    for (const action of [
      actions.watchlist.getWatchlist(),
      actions.watchlist.addToWatchlist(),
      actions.watchlist.removeFromWatchlist(),
      { type: UPDATE_WATCHLIST },
    ]) {
      expect(reducer(state, action).watchlist).toBe(state.watchlist);
    }
    expect(WatchlistActionTypes.SET_WATCHLIST).toBe('WATCHLIST/SET_WATCHLIST');
    expect(UPDATE_WATCHLIST).toBe('UPDATE_WATCHLIST');
  });
});

describe('on the device', () => {
  // A slice is stored as JSON whose fields are JSON texts themselves, so the list needs two
  // parses: the outer one yields the text `["BTC","ETH"]`, the inner one the array. A key with no
  // entry gives null.
  const stored = (key: string) => {
    const raw = fakes.storage.items.get(`persist:${key}`);
    return raw == null ? null : JSON.parse(JSON.parse(raw)[key === 'favorites' ? 'favorites' : 'tickers'] as string);
  };

  it('favourites and watchlist are stored under their keys, restored at start, and emptied by logout', async () => {
    jest.useFakeTimers();
    try {
      const first = createPersistedStore();
      await whenRehydrated(first.persistor);
      first.store.dispatch(addToFavorites('BTC'));
      first.store.dispatch(addToFavorites('ETH'));
      first.store.dispatch(actions.watchlist.setWatchlist(['BTC']));
      // Forces pending writes out, so that the storage can be read on the next line.
      await first.persistor.flush();
      expect(stored('favorites')).toEqual(['BTC', 'ETH']);
      expect(stored('watchlist')).toEqual(['BTC']);

      const second = createPersistedStore();
      await whenRehydrated(second.persistor);
      expect(getFavorites(second.store.getState())).toEqual(['BTC', 'ETH']);
      expect(second.store.getState().watchlist.tickers).toEqual(['BTC']);

      second.store.dispatch(actions.auth.logout.requested());
      // `toMatchObject` tolerates further fields that persistence may keep on the slice.
      expect(second.store.getState().favorites).toMatchObject({ favorites: [], hasBeenSyncedWithWatchlist: false });
      expect(second.store.getState().watchlist.tickers).toEqual([]);
      // Without this flush the third store could still restore the lists from before the logout.
      await second.persistor.flush();

      const third = createPersistedStore();
      await whenRehydrated(third.persistor);
      expect(getFavorites(third.store.getState())).toEqual([]);
      expect(third.store.getState().watchlist.tickers).toEqual([]);
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
