/*
 * Tests the market page through its rendered elements, the actions it dispatches and its
 * navigation events. `renderMarket` starts from a state whose rows can be drawn at once, with two
 * assets and fetched mini charts, and a case overrides the slice it examines. Cases that check
 * later actions note the current length first and slice from there, which leaves out the actions
 * of the mount. Time is driven by hand: fake timers run the scroll delay, and
 * `fakes.interactions.finish()` brings the idle moment the watchlist layer waits for.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { initI18n } from '../../../locales/i18n';
import { fakes } from '../../../platform/testing';
import { actions } from '../../../store/actions';
import { initialChartState } from '../../../store/chart/reducer';
import { type MarketAsset, MarketAssetsSortDirection, MarketAssetsSortMethod } from '../../../store/market/types';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides } from '../../../testing';

import { Market } from './Market';
import { type MarketNavigation, type MarketProps } from './types';

initI18n();

// Every draw of the watchlist layer's content: the page hands it its props at each of its own draws.
let mockWatchlistDraws = 0;
// Jest lifts this call above the imports, so the page gets the wrapped component. A factory may
// use an outer variable only if its name starts with `mock`, so keep that prefix on the counter.
jest.mock('./components/WatchlistMarketAssetsList/WatchlistMarketAssetsList', () => {
  // The real module supplies the other exports and the content itself, so the wrapper adds
  // counting without changing what is drawn.
  const actual = jest.requireActual('./components/WatchlistMarketAssetsList/WatchlistMarketAssetsList');
  const Content = actual.WatchlistMarketAssetsList;
  return {
    ...actual,
    // A plain function has no memo, so it runs whenever its parent draws it, even with equal
    // props. Wrapping it in `memo` would hide the draws that the price push case looks for.
    WatchlistMarketAssetsList: (props: object) => {
      mockWatchlistDraws += 1;
      return <Content {...props} />;
    },
  };
});

const asset = (base: string, name: string): MarketAsset => ({ base, name, market: `${base}-EUR`, last: 10, change: 1, volumeQuote: '5' });
const BTC = asset('BTC', 'Bitcoin');
const ETH = asset('ETH', 'Ethereum');

/**
 * `undefined` leaves out the lists altogether, as before the first answer, while `[]` is a list
 * that arrived empty. The page treats them differently: the first shows the loading overlay, the
 * second the empty state.
 */
const withList = (data: MarketAsset[] | undefined, loading = false) => ({
  currentSortMethod: MarketAssetsSortMethod.VOLUME,
  currentSortDirection: MarketAssetsSortDirection.DESCENDING,
  assets: data ? { VOLUME: { DESCENDING: { data, loading, triggered: true } } } : undefined,
});
/**
 * Rows wait for the mini charts as well as the list, so the default state has them fetched.
 * Without this the ordinary cases would stop at the loading overlay.
 */
const chartsFetched = { miniCharts: { ...initialChartState.miniCharts, triggered: true, succeeded: true, loading: false, data: [{ base: 'BTC', points: [1] }] } };
const signedIn: StateOverrides = { auth: { authToken: 'token' }, device: { needsToConfirmDevice: false } };

/** The tab's navigation, reporting focus as its focus and blur events leave it. */
async function renderMarket(overrides: StateOverrides = {}, { params, focused = true }: { params?: MarketProps['route']['params']; focused?: boolean } = {}) {
  const navigation = fakeNavigation({ focused });
  // The overrides are spread last and replace a whole slice: passing `market` drops the default
  // two assets rather than merging with them.
  const t = await renderScreen(<Market navigation={asNavigationProp<MarketNavigation>(navigation)} route={{ key: 'Market', name: 'Market', params }} />, {
    state: { market: withList([BTC, ETH]), chart: chartsFetched, ...overrides },
    navigation,
  });
  // The main list is the first `FlashList` drawn; the watchlist's comes after it. It is looked up
  // at each call, so its props are those of the latest draw.
  const mainList = () => screen.UNSAFE_getAllByType(FlashList)[0]!;
  // The handler is called directly, with the vertical offset as the only event data.
  const scroll = (y: number) => act(() => mainList().props.onScroll({ nativeEvent: { contentOffset: { y } } }));
  // Keeps the requests, pauses and resumes of the market list and the watchlist switches, so
  // tracking and navigation actions do not disturb the exact comparisons.
  const marketTypes = () => t.types().filter((type) => /MARKET_ASSETS|WATCHLISTED/.test(type));
  return { ...t, navigation, mainList, scroll, marketTypes };
}

describe('Market page: live updates', () => {
  // Runs after a failed case too, so fake timers do not carry over into the next one.
  afterEach(() => jest.useRealTimers());

  it('asks for the default sort once, resumes on focus and pauses on blur', async () => {
    const { seen, navigation, marketTypes } = await renderMarket();
    // `find` proves the payload of the first request; the exact list below proves there was just
    // one.
    expect(seen.find((a) => a.type === 'REQUEST_MARKET_ASSETS/REQUESTED')?.payload).toEqual({ sortMethod: 'VOLUME', sortDirection: 'DESCENDING' });
    expect(marketTypes()).toEqual(['REQUEST_MARKET_ASSETS/REQUESTED', 'RESUME_MARKET_ASSETS_UPDATE']);
    // the navigator's own focus event for the first screen is not a second gain of focus
    navigation.emit('focus');
    // A blur followed by a focus is a real loss and gain, so it adds one pause and one resume.
    navigation.emit('blur');
    navigation.emit('focus');
    expect(marketTypes()).toEqual([
      'REQUEST_MARKET_ASSETS/REQUESTED',
      'RESUME_MARKET_ASSETS_UPDATE',
      'PAUSE_MARKET_ASSETS_UPDATE',
      'RESUME_MARKET_ASSETS_UPDATE',
    ]);
  });

  // Only an explicit `true` switches the watchlist on. `false` and a missing parameter dispatch no
  // visibility action and leave it off.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the route parameter showWatchList %j turns the watchlist on at focus: %s', async (showWatchList, turnsOn) => {
    const { store, marketTypes } = await renderMarket({}, { params: { showWatchList } });
    expect(marketTypes().includes('SET_VISIBILITY_WATCHLISTED_ASSETS')).toBe(turnsOn);
    expect(store.getState().market.isWatchlistEnabled).toBe(turnsOn);
  });

  it('a scroll burst pauses once and resumes 500 ms after its last event, only while the page has focus', async () => {
    jest.useFakeTimers();
    const { scroll, navigation, marketTypes } = await renderMarket();
    const from = marketTypes().length;
    // Twenty events come 100 ms apart, well within the 500 ms delay, so each one starts the wait
    // again and none of the gaps brings a resume.
    for (let i = 0; i < 20; i += 1) {
      scroll(i * 10);
      act(() => jest.advanceTimersByTime(100));
    }
    // The loop already let 100 ms pass after the last event, so 399 more make 499 and the list is
    // still paused. The single millisecond that follows reaches 500 and resumes it.
    act(() => jest.advanceTimersByTime(399));
    expect(marketTypes().slice(from)).toEqual(['PAUSE_MARKET_ASSETS_UPDATE']);
    act(() => jest.advanceTimersByTime(1));
    expect(marketTypes().slice(from)).toEqual(['PAUSE_MARKET_ASSETS_UPDATE', 'RESUME_MARKET_ASSETS_UPDATE']);

    // an asset pressed within 500 ms of the last event: paused, navigated, paused on blur, no resume
    const next = marketTypes().length;
    scroll(300);
    fireEvent.press(screen.getByTestId('market-asset-item-ETH'));
    navigation.emit('blur');
    act(() => jest.advanceTimersByTime(1000));
    // The three pauses come from the scroll, the asset press and the blur. After 1000 ms the
    // pending resume would have shown up here if the loss of focus had not stopped it.
    expect(marketTypes().slice(next)).toEqual(['PAUSE_MARKET_ASSETS_UPDATE', 'PAUSE_MARKET_ASSETS_UPDATE', 'PAUSE_MARKET_ASSETS_UPDATE']);
    expect(navigation.navigate).toHaveBeenCalledWith('AssetView', { base: 'ETH', name: 'Ethereum', market: 'ETH-EUR' });
  });

  it('an asset press tracks, pauses and resets the chart range before navigating', async () => {
    const { seen, navigation } = await renderMarket();
    const from = seen.length;
    fireEvent.press(screen.getByTestId('market-asset-item-BTC'));
    // Comparing the whole slice fixes the order and rules out extra actions. The navigation is
    // absent because an asset press uses the `navigation` prop, not a dispatched action.
    expect(seen.slice(from)).toEqual([
      { type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK', payload: { element_id: 'asset_item_bitcoin', element_type: 'asset', element_name: 'asset_item' } },
      { type: 'PAUSE_MARKET_ASSETS_UPDATE' },
      { type: 'RESET_CURRENT_RANGE' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('Market page: main list', () => {
  // The `query` forms return `null` or an empty array when nothing matches, where `get` would
  // throw, so absence can be tested.
  const overlay = () => screen.queryByTestId('market-loading-overlay');
  const rows = () => screen.queryAllByTestId(/^market-asset-item-/);

  // Either missing input is enough to hold back the rows: the first case has charts but no list,
  // the second a list but no charts.
  it.each([
    ['no list for the current sort', { market: withList(undefined) }],
    ['a list whose mini charts are neither fetched nor disabled', { chart: initialChartState }],
  ])('%s shows only the loading overlay', async (_, overrides) => {
    await renderMarket(overrides);
    expect(overlay()).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByTestId('loading-list-wrapper')).toHaveLength(1);
  });

  it('a list whose rows can be drawn from its first drawing draws no loading overlay', async () => {
    await renderMarket();
    expect(rows().length).toBeGreaterThan(0);
    expect(overlay()).toBeNull();
  });

  it('the overlay fades once the list has drawn its rows, and does not come back while a later list loads', async () => {
    // Disabled mini charts count as ready, so the list is the one thing still awaited and its
    // arrival alone must end the loading.
    const { store, mainList } = await renderMarket({
      market: withList(undefined),
      chart: { miniCharts: { ...initialChartState.miniCharts, disabled: true } },
    });
    // the list's scroll view is there and laid out before it has rows: that is not the end of the loading
    act(() => mainList().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } }));
    expect(overlay()).toBeTruthy();
    // The same sort as the page's current one, so the answer fills the list being shown.
    const sort = { sortMethod: 'VOLUME', sortDirection: 'DESCENDING' };
    await act(async () => void store.dispatch({ type: 'REQUEST_MARKET_ASSETS/SUCCEEDED', payload: { ...sort, assets: [BTC, ETH] } }));
    expect(rows()).toHaveLength(2);
    // the list tells of its first rows at the next frame (here it may already have)
    act(() => mainList().props.onLoad({ elapsedTimeInMs: 1 }));
    expect(overlay()).toBeNull();
    act(() => void store.dispatch({ type: 'REQUEST_MARKET_ASSETS/REQUESTED', payload: { sortMethod: 'NAME', sortDirection: 'DESCENDING', forceRequest: true } }));
    expect(overlay()).toBeNull();
  });

  it.each([
    ['while the list loads', { market: withList(undefined) }],
    ['with its rows drawn', {}],
  ])('the header above the rows is drawn once, by the list, %s', async (_, overrides) => {
    await renderMarket(overrides);
    expect(screen.getAllByTestId('sort-methods-button')).toHaveLength(1);
    expect(screen.getAllByTestId('searchBar')).toHaveLength(1);
    // The index counts from zero: for a guest the pinned bar is the third child, after the guest
    // header.
    expect(mainScrollView().props.stickyHeaderIndices).toEqual([2]);
  });

  // `[]` with `loading` false is a finished answer, so the page shows the empty state and no
  // overlay. The filter bar must remain, since it belongs to the list's header and not to its
  // rows.
  it('an empty list that is not loading shows the empty state under the search and filter bars', async () => {
    await renderMarket({ market: withList([]) });
    expect(screen.getByTestId('market-empty')).toBeTruthy();
    expect(screen.getByText('No assets found')).toBeTruthy();
    expect(screen.getAllByTestId('sort-methods-button').length).toBeGreaterThan(0);
    expect(overlay()).toBeNull();
  });
});

// the main list's scroll view: the first one drawn (the watchlist layer comes after it)
const mainScrollView = () => screen.UNSAFE_getAllByType(ScrollView)[0]!;

describe('Market page: header and filter bar', () => {
  // Only `register_for_free` changes the label. A missing experiment, the default and an unknown
  // value all fall back to "Sign up".
  it.each([
    [undefined, 'Sign up'],
    [{ key: 'signup_cta_label', value: 'default', source: 'remote' }, 'Sign up'],
    [{ key: 'signup_cta_label', value: 'something_else', source: 'remote' }, 'Sign up'],
    [{ key: 'signup_cta_label', value: 'register_for_free', source: 'remote' }, 'Register for free'],
  ])('guests see the header; experiment %j labels sign-up %s', async (experiment, label) => {
    const analytics = { firebase: { experiments: experiment ? { signup_cta_label: experiment } : {} } };
    const { seen } = await renderMarket({ analytics });
    const [signUp] = screen.getAllByTestId('signUpButton');
    expect(signUp).toHaveTextContent(label);
    const from = seen.length;
    fireEvent.press(signUp!);
    fireEvent.press(screen.getAllByTestId('signInButton')[0]!);
    // Unlike an asset press, these buttons navigate by dispatched actions, so they appear in
    // `seen`. Sign-up is tracked before it navigates, and sign-in adds no tracking event here.
    expect(seen.slice(from)).toEqual([
      { type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK', payload: { element_id: 'signup_button', element_type: 'button', element_name: 'signup_button' } },
      { type: 'NAVIGATION/NAVIGATE/REQUESTED', payload: { screen: 'Onboarding', params: { screen: 'SignupForm', params: {} } } },
      { type: 'NAVIGATION/NAVIGATE/REQUESTED', payload: { screen: 'Login' } },
    ]);
  });

  it('signed-in users see no guest header; the search bar stays pinned', async () => {
    await renderMarket(signedIn);
    expect(screen.queryByTestId('signUpButton')).toBeNull();
    // Without the guest header the bar moves up one place, from index 2 to 1. A fixed index would
    // pin the wrong child for one of the two kinds of user.
    expect(mainScrollView().props.stickyHeaderIndices).toEqual([1]);
  });

  it('guests get the search bar pinned as the third element', async () => {
    await renderMarket();
    expect(mainScrollView().props.stickyHeaderIndices).toEqual([2]);
  });

  it('the sort button opens the sort sheet, the search bar the search list', async () => {
    const { seen } = await renderMarket();
    const from = seen.length;
    fireEvent.press(screen.getAllByTestId('sort-methods-button')[0]!);
    fireEvent.press(screen.getAllByTestId('searchBar')[0]!);
    // Both buttons act first and track afterwards. The search bar's event is matched loosely: its
    // `element_id` is checked and its other fields may vary.
    expect(seen.slice(from)).toEqual([
      { type: 'SHOW_BOTTOM_SHEET', payload: { identifier: 'MarketListSortBottomSheet' } },
      { type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK', payload: { element_id: 'open_sort_modal_button', element_type: 'button', element_name: 'open_sort_modal_button' } },
      { type: 'NAVIGATION/NAVIGATE/REQUESTED', payload: { screen: 'SearchList', params: { navigateForward: 'search' } } },
      expect.objectContaining({ type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK', payload: expect.objectContaining({ element_id: 'search_bar' }) }),
    ]);
    expect(screen.getAllByTestId('sort-methods-button')[0]).toHaveTextContent('Volume');
  });
});

describe('Market page: watchlist', () => {
  // The interactions fake is shared by the cases, so it is reset after each one.
  afterEach(() => fakes.interactions.reset());

  // The content needs both the idle moment and a main list with rows. The second case reaches the
  // idle moment while still loading and must draw nothing.
  it.each([
    ['after the main list has its rows', withList([BTC, ETH]), true],
    ['while the main list loads', withList(undefined), false],
  ])('the layer draws its content at the first idle moment %s', async (_, market, drawn) => {
    await renderMarket({ market });
    const content = () => screen.queryByTestId('watchlist-empty');
    expect(content()).toBeNull();
    // The layer itself is mounted from the start; it is its content that waits.
    expect(screen.getByTestId('market-watchlist-layer')).toBeTruthy();
    await act(async () => fakes.interactions.finish());
    expect(content() !== null).toBe(drawn);
  });

  it('a price push draws neither the page nor its watchlist layer again', async () => {
    const { store } = await renderMarket();
    await act(async () => fakes.interactions.finish());
    // The count is taken after the content has been drawn. It must be above zero, or the equality
    // at the end would hold even if the layer had never been drawn.
    const before = mockWatchlistDraws;
    expect(before).toBeGreaterThan(0);
    // Bitcoin moves from 10 to 11 while Ethereum keeps its object, as in a push that changes one
    // price. An equal count afterwards shows that the page did not draw its layer again.
    act(() => void store.dispatch(actions.market.updateMarketAssets({ assets: [{ ...BTC, last: 11, previousLast: 10 }, ETH] })));
    expect(mockWatchlistDraws).toBe(before);
  });

  it('switched on before the idle moment, the layer draws its content at once', async () => {
    // The main list is still loading and the idle moment is never brought on, so the switch is the
    // only thing that can make the content appear.
    const { store } = await renderMarket({ market: withList(undefined) });
    await act(async () => void store.dispatch({ type: 'TOGGLE_SHOW_WATCHLISTED_ASSETS' }));
    expect(screen.getByText('Your watchlist is empty')).toBeTruthy();
  });

  it('a guest switching the watchlist on sees the empty watchlist without favourites', async () => {
    const { store, seen } = await renderMarket();
    const from = seen.length;
    await act(async () => fireEvent.press(screen.getAllByTestId('watchlist-button')[0]!));
    // One press gives two actions, the toggle first and its tracking event second.
    expect(seen.slice(from).map((a) => a.type)).toEqual(['TOGGLE_SHOW_WATCHLISTED_ASSETS', 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK']);
    expect(store.getState().market.isWatchlistEnabled).toBe(true);
    expect(screen.getByText('Your watchlist is empty')).toBeTruthy();
  });

  it('shows the favourites as rows; switching it off moves the layer off screen', async () => {
    const { store } = await renderMarket({ favorites: { favorites: ['ETH'] } });
    // The idle moment must come first: it draws the content, and with it the second `FlashList`
    // looked up below.
    await act(async () => fakes.interactions.finish());
    act(() => void store.dispatch({ type: 'TOGGLE_SHOW_WATCHLISTED_ASSETS' }));
    const watchlist = screen.UNSAFE_getAllByType(FlashList)[1]!;
    expect((watchlist.props.data as MarketAsset[]).map((a) => a.base)).toEqual(['ETH']);
    const layer = () => screen.getByTestId('market-watchlist-layer');
    // Switching off keeps the layer mounted, so its test ID is still found. `pointerEvents` tells
    // the two states apart: with `none` the layer takes no touches, and they reach the main list.
    expect(layer().props.pointerEvents).toBe('auto');
    act(() => void store.dispatch({ type: 'TOGGLE_SHOW_WATCHLISTED_ASSETS' }));
    expect(layer().props.pointerEvents).toBe('none');
  });
});
