/*
 * Covers the search text from the store to the results: the slice that holds it, the two filters
 * over market and owned assets, and the selector that picks a list by purpose. The filters are run
 * on small hand-made records; the selector is run on a test store, filled by dispatching the
 * market list and the query over a preset wallet.
 */
import { marketActions } from '../market/actions';
import { DEFAULT_ASSETS_SORT } from '../market/types';
import { createTestStore } from '../../testing';
import { walletBalance } from '../wallet/testing/fixtures';

import { searchListActions } from './actions';
import { getAssetsResults, getSearchListSearchQuery, searchAssetsByQuery, searchBalanceAssetsByQuery } from './selectors';

const bitcoin = { base: 'BTC', name: 'Bitcoin' };
const ether = { base: 'ETH', name: 'Ethereum' };
const tether = { base: 'USDT', name: 'Tether' };
const wrapped = { base: 'WBTC', name: 'Wrapped coin' };
const assets = [bitcoin, ether, tether, wrapped];

describe('search list slice', () => {
  it('keeps the query typed and returns to the empty text', () => {
    const { store } = createTestStore();
    expect(getSearchListSearchQuery(store.getState())).toBe('');
    store.dispatch(searchListActions.changeSearchListQuery({ searchQuery: 'bit' }));
    expect(getSearchListSearchQuery(store.getState())).toBe('bit');
    store.dispatch(searchListActions.changeSearchListQuery({ searchQuery: '' }));
    expect(getSearchListSearchQuery(store.getState())).toBe('');
  });

  it('cannot be asked for a change without a text query', () => {
    // @ts-expect-error: the query is text
    searchListActions.changeSearchListQuery({ searchQuery: 5 });
    // @ts-expect-error: a change carries its query
    searchListActions.changeSearchListQuery();
  });
});

describe('searchAssetsByQuery', () => {
  // The rows fix the matching: blank text lets all through, outer spaces and letter case are
  // ignored, `base` matches from its start and `name` anywhere. So `bt` finds BTC but not WBTC,
  // `tc` finds Bitcoin through its name, `eth` also finds Tether, and `sdt` finds nothing. The
  // circled letter is not folded into a plain b.
  it.each([
    ['', [bitcoin, ether, tether, wrapped]],
    ['   ', [bitcoin, ether, tether, wrapped]],
    ['bt', [bitcoin]],
    ['BTC', [bitcoin]],
    ['coin', [bitcoin, wrapped]],
    ['tc', [bitcoin]],
    ['  eth ', [ether, tether]],
    ['usd', [tether]],
    ['sdt', []],
    ['ⓑ', []],
  ])('%j finds %j', (query, expected) => {
    expect(searchAssetsByQuery(assets, query)).toEqual(expected);
  });

  it('gives nothing without assets', () => {
    expect(searchAssetsByQuery(undefined, 'b')).toEqual([]);
    expect(searchAssetsByQuery(null, '')).toEqual([]);
  });
});

describe('searchBalanceAssetsByQuery', () => {
  it('lists the owned assets in wallet order, skipping those without a market record', () => {
    // XYZ has no market record and drops out; USDT stays before BTC although the market list has
    // them the other way round.
    const owned = [{ base: 'USDT' }, { base: 'XYZ' }, { base: 'BTC' }];
    expect(searchBalanceAssetsByQuery(owned, assets, '')).toEqual([tether, bitcoin]);
    expect(searchBalanceAssetsByQuery(owned, assets, 'bit')).toEqual([bitcoin]);
    // The wrapped coin matches by name but is not owned.
    expect(searchBalanceAssetsByQuery(owned, assets, 'wrapped')).toEqual([]);
  });

  it('gives nothing without owned or market assets', () => {
    expect(searchBalanceAssetsByQuery([], assets, '')).toEqual([]);
    expect(searchBalanceAssetsByQuery(undefined, assets, '')).toEqual([]);
    expect(searchBalanceAssetsByQuery([{ base: 'BTC' }], undefined, '')).toEqual([]);
  });
});

describe('getAssetsResults', () => {
  const market = (base: string, name: string) => ({ base, name, market: `${base}-EUR`, last: 1, change: 0, volumeQuote: '1' });
  const listed = [market('ETH', 'Ethereum'), market('BTC', 'Bitcoin'), market('WBTC', 'Wrapped coin')];

  it('gives the owned assets when selling and every market asset otherwise, and keeps its result while nothing changes', () => {
    const { store } = createTestStore({
      state: {
        wallet: { balance: walletBalance({ assets: [{ base: 'WBTC' }, { base: 'ETH' }] }) },
      },
    });
    store.dispatch(marketActions.requestMarketAssets.succeeded({ ...DEFAULT_ASSETS_SORT, assets: listed }));
    store.dispatch(searchListActions.changeSearchListQuery({ searchQuery: 'coin' }));
    const state = store.getState();
    // Ethereum does not contain the query; the other two names do, and they keep the market order.
    expect(getAssetsResults(state, 'search').map((a) => a.base)).toEqual(['BTC', 'WBTC']);
    // `toBe` compares references: both purposes must share one array, not equal copies.
    expect(getAssetsResults(state, 'buy')).toBe(getAssetsResults(state, 'createAlert'));
    // ETH is owned too but fails the query, which leaves WBTC.
    expect(getAssetsResults(state, 'sell').map((a) => a.base)).toEqual(['WBTC']);
    expect(getAssetsResults(state, 'sell')).toBe(getAssetsResults(store.getState(), 'sell'));
  });
});
