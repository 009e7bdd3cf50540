/*
 * Checks the market list selectors against states that the real root reducer produces, so reducer
 * and selectors are tested together. States come from folding actions over the initial state; a
 * list enters as a requested action followed by a succeeded one for the same sort, and live
 * updates are applied on top. Many expectations use `toBe` because the identity of a result
 * matters as much as its content: a selector that rebuilt an equal array would fail.
 */
import { actions } from '../actions';
import { addToFavorites } from '../favorites/actions';
import { createRootReducer, type RootState } from '../rootReducer';

import {
  getAreMarketAssetsLoading,
  getHaveMarketAssetsBeenLoadedBefore,
  getIsMarketAssetBaseVisible,
  getIsMarketUpdatesEnabled,
  getIsMarketWatchlistEnabled,
  getIsSearchingAssets,
  getMarketAssetByBase,
  getMarketAssetChangeByBase,
  getMarketAssetFormattedLastByBase,
  getMarketAssetLastByBase,
  getMarketAssets,
  getMarketAssetsWithWatchlist,
  getMarketAssetValueByBase,
} from './selectors';
import { type MarketAsset, MarketAssetsSortDirection, MarketAssetsSortMethod } from './types';

const { market } = actions;
const reducer = createRootReducer();
/**
 * The inner call with an undefined state makes the reducer supply its initial state, so every
 * `run` starts afresh and applies its actions from left to right.
 */
const run = (...list: { type: string; payload?: unknown }[]): RootState =>
  list.reduce<RootState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

/**
 * Only price and change vary. The shared volume of '1' would leave a volume sort with nothing but
 * ties, so these records suit tests that do not depend on that order.
 */
const record = (base: string, last: number, change = 0): MarketAsset => ({
  name: base,
  market: `${base}-EUR`,
  base,
  last,
  change,
  volumeQuote: '1',
});
/**
 * Both actions carry the same method and direction, since lists are kept per sort. The default,
 * NAME with DESCENDING, is the A to Z order.
 */
const built = (assets: MarketAsset[], sortMethod = MarketAssetsSortMethod.NAME, sortDirection = MarketAssetsSortDirection.DESCENDING) => [
  market.requestMarketAssets.requested({ sortMethod, sortDirection }),
  market.requestMarketAssets.succeeded({ sortMethod, sortDirection, assets }),
];
/**
 * Deliberately not alphabetical: the tests below expect the store to hand the records back in this
 * order, and they rely on BTC sitting at index 1.
 */
const list = [record('ETH', 3120.5, -1.2), record('BTC', 61250, 2.5), record('ADA', 0.41)];

describe('market list selectors', () => {
  it('answer for a store without any list', () => {
    const state = run();
    expect(getMarketAssets(state)).toBeUndefined();
    // A missing list counts as loading, so a fresh store answers true before anything has been
    // requested.
    expect(getAreMarketAssetsLoading(state)).toBe(true);
    expect(getMarketAssetByBase(state, 'BTC')).toBeUndefined();
    expect(getMarketAssetLastByBase(state, 'BTC')).toBeUndefined();
    expect(getMarketAssetFormattedLastByBase(state, 'BTC')).toBe('0');
    // There is a favourite here but no list to find it in, and the answer is an empty array rather
    // than undefined.
    expect(getMarketAssetsWithWatchlist(run(addToFavorites('BTC')))).toEqual([]);
    expect(getHaveMarketAssetsBeenLoadedBefore(state, { sortMethod: 'NAME', sortDirection: 'DESCENDING' })).toBe(false);
  });

  it('read the current list by base', () => {
    const state = run(...built(list));
    // `toBe` shows that the store keeps the very record objects of the payload instead of copying
    // them; the watchlist test further down builds on that.
    expect(getMarketAssetByBase(state, 'BTC')).toBe(list[1]);
    expect(getMarketAssetLastByBase(state, 'ETH')).toBe(3120.5);
    expect(getMarketAssetValueByBase(state, 'ETH')).toBe(3120.5);
    expect(getMarketAssetChangeByBase(state, 'ETH')).toBe(-1.2);
    expect(getMarketAssetFormattedLastByBase(state, 'ETH')).toBe('€3,120.5');
    // The number of decimals depends on the value: 0.41 is padded to five, while 3120.5 above
    // keeps its single one.
    expect(getMarketAssetFormattedLastByBase(state, 'ADA')).toBe('€0.41000');
    expect(getMarketAssetFormattedLastByBase(state, 'DOGE')).toBe('0');
    expect(getHaveMarketAssetsBeenLoadedBefore(state, { sortMethod: 'NAME', sortDirection: 'DESCENDING' })).toBe(true);
    // Having been loaded is remembered for the pair of method and direction, so building NAME
    // descending says nothing about NAME ascending.
    expect(getHaveMarketAssetsBeenLoadedBefore(state, { sortMethod: 'NAME', sortDirection: 'ASCENDING' })).toBe(false);
    // a built list loads until its first live update
    expect(getAreMarketAssetsLoading(state)).toBe(true);
    expect(getAreMarketAssetsLoading(run(...built(list), market.updateMarketAssets({ assets: list })))).toBe(false);
  });

  it('give the same result for the same state and argument', () => {
    const state = run(...built(list), addToFavorites('BTC'));
    // The watchlist is a derived array, so two reads give the same object only if the result is
    // memoised.
    expect(getMarketAssetsWithWatchlist(state)).toBe(getMarketAssetsWithWatchlist(state));
    expect(getMarketAssetByBase(state, 'ADA')).toBe(getMarketAssetByBase(state, 'ADA'));
    // an unrelated change keeps the watchlist result
    const later = reducer(state, market.startSearchingMarketAssets());
    expect(getMarketAssetsWithWatchlist(later)).toBe(getMarketAssetsWithWatchlist(state));
  });

  it('keep the watchlist while a new list moves none of its records', () => {
    const state = run(...built(list), addToFavorites('BTC'));
    const watchlist = getMarketAssetsWithWatchlist(state);
    const btc = list[1] as MarketAsset;
    // BTC keeps its object while the others become copies with a price one higher: ETH goes from
    // 3120.5 to 3121.5 and ADA from 0.41 to 1.41. The list array is new, yet the only followed
    // record is not.
    const others = list.map((asset) => (asset === btc ? asset : { ...asset, last: asset.last + 1 }));
    const pushed = reducer(state, market.updateMarketAssets({ assets: others }));
    expect(getMarketAssetsWithWatchlist(pushed)).toBe(watchlist);
    // This time BTC alone is replaced, with a price of 1, so the watchlist has to be rebuilt.
    const moved = reducer(pushed, market.updateMarketAssets({ assets: others.map((asset) => (asset === btc ? { ...btc, last: 1 } : asset)) }));
    expect(getMarketAssetsWithWatchlist(moved)).toEqual([{ ...btc, last: 1 }]);
    // none followed: the same empty list at every push
    const none = run(...built(list));
    expect(getMarketAssetsWithWatchlist(reducer(none, market.updateMarketAssets({ assets: others })))).toBe(getMarketAssetsWithWatchlist(none));
  });

  it('the watchlist follows the list order and leaves out favourites the list does not hold', () => {
    const state = run(...built(list), addToFavorites('ADA'), addToFavorites('DOGE'), addToFavorites('ETH'));
    // ADA was followed before ETH but comes after it, because the order is taken from the list.
    // DOGE is followed too, but has no record to show.
    expect(getMarketAssetsWithWatchlist(state).map((a) => a.base)).toEqual(['ETH', 'ADA']);
  });

  it('keep the switches of the Market page', () => {
    let state = run(market.toggleShowWatchlistedAssets());
    expect(getIsMarketWatchlistEnabled(state)).toBe(true);
    state = reducer(state, market.toggleShowWatchlistedAssets());
    expect(getIsMarketWatchlistEnabled(state)).toBe(false);
    // Unlike the toggle, this action sets the value it is given, whatever the switch was before.
    state = reducer(state, market.setVisibilityWatchlistedAssets({ shouldShowWatchlist: true }));
    expect(getIsMarketWatchlistEnabled(state)).toBe(true);

    state = reducer(state, market.startSearchingMarketAssets());
    state = reducer(state, market.searchMarketAssets({ searchAssetsQuery: 'bit' }));
    expect(getIsSearchingAssets(state)).toBe(true);
    expect(state.market.searchAssetsQuery).toBe('bit');
    // The result is not assigned back, so `state` itself goes on searching; the pause check below
    // works in the same way.
    expect(getIsSearchingAssets(reducer(state, market.stopSearchingMarketAssets()))).toBe(false);

    state = reducer(state, market.resumeMarketAssetsUpdate());
    expect(getIsMarketUpdatesEnabled(state)).toBe(true);
    expect(getIsMarketUpdatesEnabled(reducer(state, market.pauseMarketAssetsUpdate()))).toBe(false);

    state = reducer(state, market.setVisibleMarketItems({ visibleMarketItems: ['BTC', 'ETH'] }));
    expect(getIsMarketAssetBaseVisible(state, 'ETH')).toBe(true);
    expect(getIsMarketAssetBaseVisible(state, 'ADA')).toBe(false);

    // the scroll signals and logout leave the slice alone
    for (const action of [
      market.userIsScrollingMarketList(),
      market.userStoppedScrollingMarketList(),
      actions.auth.logout.requested(),
    ]) {
      // Identity, not equality: even an equal copy of the slice would fail here.
      expect(reducer(state, action).market).toBe(state.market);
    }
  });
});
