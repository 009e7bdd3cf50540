/*
 * Drives the search list inside the whole `Navigation` tree, with a store and the navigation saga,
 * so that a press is judged by the actions it sends and the route it ends on. `open` starts the
 * app on Main, goes to the list in the given mode and returns helpers bound to that render. The
 * market assets are absent until a case calls `marketArrives`. To check a press, a case notes the
 * length of `seen` first and compares only what was added after it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { type UnknownAction } from 'redux';

import { initI18n } from '../../locales/i18n';
import { Navigation } from '../../navigation/Navigation';
import { isReadyRef, navigationRef } from '../../navigation/navigationService';
import { afterTheNextDrawing } from '../../platform/nextDrawing';
import { actions } from '../../store/actions';
import { analyticsActionTypes } from '../../store/analytics/actionTypes';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../../store/market/types';
import { type SearchListMode } from '../../navigation/routes';
import { walletBalance } from '../../store/wallet/testing/fixtures';
import { renderScreen, type StateOverrides } from '../../testing';

import { testIDs } from './testIDs';

initI18n();

/**
 * The market is derived from the symbol, so `BTC` gives `BTC-EUR`. The change and the volume are
 * fixed, as no expectation here reads them.
 */
const asset = (base: string, name: string, last: number): MarketAsset => ({
  base,
  name,
  market: `${base}-EUR`,
  last,
  change: 1,
  volumeQuote: '1',
});
// in the order of the current sort (volume, highest first)
const MARKET = [
  asset('ETH', 'Ethereum', 2000),
  asset('BTC', 'Bitcoin', 40000),
  asset('USDT', 'Tether', 1),
  asset('WBTC', 'Wrapped coin', 39000),
];

/**
 * With a token the trading and alert modes show their list; without one they show the invitation
 * to guests.
 */
const signedIn: StateOverrides = { auth: { authToken: 'jwt' } };
/**
 * The order of `bases` becomes the order of the wallet, which the sell list is expected to keep.
 */
const owning = (bases: string[]): StateOverrides => ({
  ...signedIn,
  wallet: { balance: walletBalance({ assets: bases.map((base) => ({ base })) }) },
});

beforeEach(() => {
  // The ref belongs to the navigation module and outlives a render, so each case starts with it
  // cleared.
  isReadyRef.current = null;
});

/**
 * Opens the list the way the app does, by a navigation request on top of Main, and leaves the
 * screen waiting for its assets. Without overrides the user is a guest.
 */
async function open(navigateForward: SearchListMode, overrides: StateOverrides = {}) {
  // The saga is what turns a navigate request into a real change of route.
  const harness = await renderScreen(<Navigation />, { sagas: ['navigationSaga'], state: overrides });
  await act(async () => {
    // These two have to come before the request for the list, so that Main lies beneath it: the
    // cases on cancelling and replacing check for exactly that stack.
    harness.store.dispatch(actions.app.startup.succeeded());
    harness.store.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' }));
  });
  await act(async () => void harness.store.dispatch(actions.navigation.navigate.requested({ screen: 'SearchList', params: { navigateForward } })));
  const from = harness.seen.length;
  // Plays the reply to the screen's request by hand, under the same default sort, so a case can
  // look at the screen before and after it.
  const marketArrives = (assets: MarketAsset[] = MARKET) =>
    act(async () => void harness.store.dispatch(actions.market.requestMarketAssets.succeeded({ ...DEFAULT_ASSETS_SORT, assets })));
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('searchBarInput'), text));
  // the search screen's list: the last one drawn (the Market page's own list lies under the screen)
  const searchList = () => screen.UNSAFE_getAllByType(FlashList).at(-1)!;
  // Reads the data handed to the list and not the drawn rows, so the result does not depend on how
  // many rows a test render draws.
  const rows = () => (searchList().props as { data: MarketAsset[] }).data.map((a) => a.base);
  // No real layout happens in a test; this event stands for it and lets the screen count as
  // loaded.
  const layOutList = () => act(async () => fireEvent(searchList(), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } }));
  const press = (base: string) => act(async () => fireEvent.press(screen.getByTestId(`market-asset-item-${base}`)));
  /** What the press sent: analytics events and the requests after it. */
  const sentSince = (position: number) =>
    harness.seen
      .slice(position)
      .filter((a: UnknownAction) => !['SET_VISIBLE_MARKET_ITEMS', 'NAVIGATION/NAVIGATE/SUCCEEDED'].includes(a.type));
  return { ...harness, from, marketArrives, type, rows, layOutList, press, sentSince };
}

/**
 * Names in the root stack only, bottom first; the tab open inside Main does not appear.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * After the fade the overlay has `display: 'none'`, and queries pass over such elements unless
 * told to include them. Flattening merges the style array into one object.
 */
const overlayStyle = () => StyleSheet.flatten(screen.getByTestId(testIDs.loadingOverlay, { includeHiddenElements: true }).props.style) as { display?: string; opacity?: number };
/**
 * Sent by the opened buy or sell screen, not by the list, so it shows that the params have reached
 * that screen.
 */
const startedOrder = (orderType: string, base: string, name: string) => ({
  type: 'ORDER/START_ORDER/REQUESTED',
  payload: { orderCurrency: 'FIAT', orderType, base, name },
});
// with no typed query the event leaves the term out
const searchEvent = (search_term: string) => ({
  type: analyticsActionTypes.TRACK_GOOGLE_ANALYTICS_EVENT,
  payload: { event: 'search', params: search_term === '' ? {} : { search_term } },
});
/**
 * `index` is the position among the shown results. Left out, it is undefined, which `toEqual`
 * treats like a missing key.
 */
const selectItem = (id: string, name: string, price: number, list: string, index?: number) => ({
  type: analyticsActionTypes.TRACK_GOOGLE_ANALYTICS_EVENT,
  payload: {
    event: 'select_item',
    params: { item_list_name: list, currency: 'EUR', index, items: [{ item_id: id, item_name: name, price, item_list_name: list, quantity: 1 }] },
  },
});

describe('SearchList in "search" mode', () => {
  it('asks for the default sort, shows the empty state until the list arrives, and fades the overlay once laid out', async () => {
    const t = await open('search');
    expect(t.seen).toContainEqual(actions.market.requestMarketAssets.requested({ ...DEFAULT_ASSETS_SORT }));
    // An empty asset list counts as no results, so the empty state is already mounted beneath the
    // loading overlay.
    expect(screen.getByText('No assets found')).toBeTruthy();
    expect(screen.getByTestId('loading-list-wrapper')).toBeTruthy();
    expect(overlayStyle().display).toBeUndefined();
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void };
    // The spy sits on the input's own instance, as the screen focuses it through a ref.
    const focus = jest.spyOn(input, 'focus');
    // Lets pending effects run, to prove that the passing of time does not focus the input: a
    // layout has to be reported first.
    await act(async () => undefined);
    expect(focus).not.toHaveBeenCalled();

    // Laying out the empty state is enough to count as loaded, even though no assets have arrived.
    await act(async () => fireEvent(screen.getByTestId(testIDs.emptyState), 'layout', { nativeEvent: { layout: { height: 200 } } }));
    // `display` changes only in the completion callback of the fade, so this also shows that the
    // animation ran to its end.
    expect(overlayStyle().display).toBe('none');
    expect(focus).toHaveBeenCalled();

    await t.marketArrives();
    expect(t.rows()).toEqual(['ETH', 'BTC', 'USDT', 'WBTC']);
    expect(screen.queryByText('No assets found')).toBeNull();
  });

  it('filters by name anywhere and symbol at its start, keeps the query in the store, and shows the empty state on no match', async () => {
    const t = await open('search');
    await t.marketArrives();
    // "coin" is found within the names Bitcoin and Wrapped coin; no symbol begins with it.
    await t.type('coin');
    expect(t.store.getState().searchList.searchQuery).toBe('coin');
    expect(t.rows()).toEqual(['BTC', 'WBTC']);
    // Spaces around the query and its case are ignored: "us" begins the symbol USDT, and no name
    // contains it.
    await t.type(' us ');
    expect(t.rows()).toEqual(['USDT']);
    // "sdt" lies inside USDT but not at its start, and names do not contain it either, so nothing
    // is left.
    await t.type('sdt');
    expect(screen.getByText('No assets found')).toBeTruthy();
    // Spaces alone count as no query, which brings back the full list.
    await t.type('   ');
    expect(t.rows()).toEqual(['ETH', 'BTC', 'USDT', 'WBTC']);
  });

  it('opens the asset page after the search and select-item events and a chart range reset', async () => {
    const t = await open('search');
    await t.marketArrives();
    // Only Bitcoin matches, so its index in the event below is 0, although it stands at 1 in
    // `MARKET`.
    await t.type('bit');
    const from = t.seen.length;
    await t.press('BTC');
    // the asset page then sends its own
    expect(t.sentSince(from).slice(0, 4)).toEqual([
      searchEvent('bit'),
      selectItem('BTC', 'Bitcoin', 40000, 'assets', 0),
      { type: 'RESET_CURRENT_RANGE' },
      actions.navigation.navigate.requested({ screen: 'AssetView', params: { base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR' } }),
    ]);
    // The list stays in the stack, so going back from the asset page returns to the results.
    expect(routes()).toEqual(['Main', 'SearchList', 'AssetView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR' });
  });

  it('cancels back to where it was opened and clears the query, so the next opening lists every asset', async () => {
    const t = await open('search');
    await t.marketArrives();
    await t.type('eth');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(routes()).toEqual(['Main']);
    expect(t.store.getState().searchList.searchQuery).toBe('');

    // The assets are still in the store from the first opening, so all four rows appear without
    // another reply.
    await act(async () => void t.store.dispatch(actions.navigation.navigate.requested({ screen: 'SearchList', params: { navigateForward: 'search' } })));
    expect(t.rows()).toEqual(['ETH', 'BTC', 'USDT', 'WBTC']);
    expect(screen.getByTestId('searchBarInput').props.value ?? '').toBe('');
  });
});

describe('SearchList in the trading and alert modes', () => {
  // No state is passed to `open`, so there is no token and the user is a guest.
  it.each<SearchListMode>(['buy', 'sell', 'createAlert'])('"%s" shows the invitation to sign up or log in to a guest', async (mode) => {
    await open(mode);
    expect(screen.getByTestId('get-access-container')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.searchList)).toBeNull();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Choose an asset' });
    await act(async () => fireEvent.press(screen.getByTestId('search-list-back-button')));
    expect(routes()).toEqual(['Main']);
  });

  it('"buy" lists every asset, has no cancel link, and pushes the buy with its analytics', async () => {
    const t = await open('buy', signedIn);
    await t.marketArrives();
    expect(screen.queryByText('Cancel')).toBeNull();
    // The screen passes no placeholder outside the "search" mode, so this one comes from the
    // search bar itself.
    expect(screen.getByTestId('searchBarInput').props.placeholder).toBe('Search');
    await t.layOutList();
    expect(overlayStyle().display).toBe('none');
    const from = t.seen.length;
    await t.press('USDT');
    // the search list's analytics, then the opened buy screen starts its order once it is drawn
    await act(() => afterTheNextDrawing());
    // Nothing was typed, so the search event carries no term; USDT is third in the market order,
    // hence index 2.
    expect(t.sentSince(from)).toEqual([searchEvent(''), selectItem('USDT', 'Tether', 1, 'assets', 2), startedOrder('BUY', 'USDT', 'Tether')]);
    expect(routes()).toEqual(['Main', 'SearchList', 'BuyAndSell']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderType: 'BUY', base: 'USDT', name: 'Tether', market: 'USDT-EUR' });
  });

  it('"sell" lists the owned assets in wallet order, skipping those without a market, and sells the pressed one', async () => {
    const t = await open('sell', owning(['WBTC', 'XYZ', 'ETH']));
    await t.marketArrives();
    // XYZ has no market and drops out. WBTC stays ahead of ETH as in the wallet, whereas the
    // market order would put ETH first.
    expect(t.rows()).toEqual(['WBTC', 'ETH']);
    const from = t.seen.length;
    await t.press('ETH');
    await act(() => afterTheNextDrawing());
    // The index counts in the list as shown: ETH is 1 here, though it is 0 in `MARKET`.
    expect(t.sentSince(from)).toEqual([searchEvent(''), selectItem('ETH', 'Ethereum', 2000, 'assets', 1), startedOrder('SELL', 'ETH', 'Ethereum')]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderType: 'SELL', base: 'ETH', name: 'Ethereum', market: 'ETH-EUR' });
  });

  it.each<[string, string[], string]>([
    ['no owned assets', [], ''],
    ['no owned asset matching', ['ETH'], 'bit'],
  ])('"sell" with %s shows the wallet empty state', async (_, owned, query) => {
    // Owning nothing and having the one owned asset filtered out by "bit" both leave no rows, and
    // the mode alone picks the message.
    const t = await open('sell', owning(owned));
    await t.marketArrives();
    if (query) await t.type(query);
    expect(screen.getByText("You don't own any assets")).toBeTruthy();
    expect(screen.queryByText('No assets found')).toBeNull();
  });

  it('"createAlert" replaces itself by the alert creation, so going back skips it', async () => {
    const t = await open('createAlert', signedIn);
    await t.marketArrives();
    const from = t.seen.length;
    await t.press('BTC');
    // what the press sent; the alert creation's own requests follow
    expect(t.sentSince(from).slice(0, 4)).toEqual([
      searchEvent(''),
      selectItem('BTC', 'Bitcoin', 40000, 'alerts'),
      {
        type: analyticsActionTypes.events.CREATE_ALERT_FLOW,
        payload: { flow_step_name: 'choose_an_asset', flow_step_action: 'click_asset', flow_step_number: 2, item_id: 'BTC' },
      },
      // leaving the stack clears the query
      actions.searchList.changeSearchListQuery({ searchQuery: '' }),
    ]);
    // SearchList itself is gone, since the alert creation took its place.
    expect(routes()).toEqual(['Main', 'CreateAlert']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ base: 'BTC', name: 'Bitcoin' });
    expect(t.store.getState().searchList.searchQuery).toBe('');
  });
});
