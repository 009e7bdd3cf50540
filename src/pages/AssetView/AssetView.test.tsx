/*
 * Drives the asset page and its header buttons against the app's own reducers and saga tree, with
 * network, navigation and platform effects replaced by fakes. Each test opens the page through
 * openAssetView, which builds a store from the default state plus the test's overrides, renders,
 * and lets the first replies settle. The test then presses buttons, emits navigation events or
 * dispatches server pushes, and checks the screen together with the recorded actions. The chart
 * reply mode is set back before each test, while the draw counters keep growing through the whole
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rangeOptionTestID } from '../../components/AssetGraph/ChartRangeSelection';
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { actions } from '../../store/actions';
import { removeFromFavorites } from '../../store/favorites/actions';
import { jorvelSetActions } from '../../store/jorvel/actions';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import { stakingSummaryRecord } from '../../store/staking/testing/fixtures';
import { walletBalance } from '../../store/wallet/testing/fixtures';
import { asNavigationProp, createTestStore, fakeNavigation, flush, renderScreen, type StateOverrides, stubFetch, type TestStore } from '../../testing';

import AssetView from './AssetView';
import { HeaderButtons } from './components/HeaderButtons';
import { assetStakingInfoTestIDs, balanceInfoTestIDs, headerButtonsTestIDs, openOrdersInfoTestIDs, testIDs } from './testIDs';
import { type AssetViewProps } from './useAssetViewPresenter';

jest.mock('react-native-reanimated', () => jest.requireActual('../../components/AssetGraph/testing/stableSharedValues'));

// draws of the page and of its chart block, counted through a hook each calls once per draw
const draws = { page: 0, chart: 0 };
// The wrapper counts, then hands the same arguments to the real hook and returns its result, so
// the page behaves as it would without the mock.
jest.mock('./hooks/useBalanceInfoPresenter', () => {
  const actual = jest.requireActual('./hooks/useBalanceInfoPresenter');
  return { useBalanceInfoPresenter: (...args: unknown[]) => ((draws.page += 1), actual.useBalanceInfoPresenter(...args)) };
});
jest.mock('./hooks/useAssetChartPresenter', () => {
  const actual = jest.requireActual('./hooks/useAssetChartPresenter');
  return { useAssetChartPresenter: (...args: unknown[]) => ((draws.chart += 1), actual.useAssetChartPresenter(...args)) };
});

// The tests look up English texts such as "Buy BTC", so the translations must be ready before the
// first render.
initI18n();

// ---- the market-data host: every chart request answers with a few points, or fails ----
let chartReply: 'points' | 'fail' | 'hold' = 'points';
/**
 * Four points a minute apart, with prices "100", "110", "100", "110". The first one, 100, is the
 * base of the percentage checked further down.
 */
const points = [0, 1, 2, 3].map((i) => [1_767_000_000_000 + i * 60_000, String(100 + (i % 2) * 10)]);
// The handler reads chartReply at each request, so a test can open the page with points and then
// make only a later request fail or hang.
beforeEach(() => {
  chartReply = 'points';
  stubFetch({
    '/v1/chart': () => (chartReply === 'fail' ? { fail: new Error('offline') } : chartReply === 'hold' ? { hold: true } : { body: points }),
  });
});

/**
 * Spreads the default auth slice so that only the token differs from a guest's state.
 */
const signedIn = (state: RootState): StateOverrides => ({
  auth: { ...state.auth, authToken: 'jwt' },
});

/**
 * Kept outside the tests so that afterEach can stop the store's running sagas even when a test
 * fails halfway.
 */
let opened: TestStore | undefined;
afterEach(() => opened?.stop());

/** The whole task tree as the app runs it, without the realtime link (no socket is held). */
async function openAssetView(arrange: (state: RootState) => StateOverrides = () => ({})) {
  // An undefined state and an action no reducer knows give the initial state, from which the
  // arrange functions copy the slices they change.
  const defaults = createRootReducer()(undefined, { type: '@@test/INIT' });
  // The test's overrides are spread last, so a slice it names replaces the one given here. The
  // chart starts on "7d" on purpose: only then does a request for "1d" show that the page ignores
  // the earlier range.
  const t = createTestStore({
    sagas: 'root',
    socket: false,
    state: {
      jorvelPublicInfo: { data: { 'BTC-EUR': ['50000', '2.5'] } },
      chart: { chart: { ...defaults.chart.chart, currentChartRange: '7d' } },
      ...arrange(defaults),
    },
  });
  opened = t;
  const navigation = fakeNavigation();
  // The header buttons are drawn beside the page, so both share one store and one navigation
  // object.
  const ui = (
    <>
      <HeaderButtons base="BTC" name="Bitcoin" />
      <AssetView
        route={{ key: 'AssetView', name: 'AssetView', params: { market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin' } }}
        navigation={asNavigationProp<AssetViewProps['navigation']>(navigation)}
      />
    </>
  );
  const view = await renderScreen(ui, { store: t, navigation });
  // Lets the chart reply and the work it sets off finish inside act, so the tests start from a
  // settled page.
  await act(flush);
  return { ...t, navigation, rerender: () => view.rerender(ui) };
}

describe('AssetView', () => {
  it('asks for the "1d" chart whatever was shown before, and sends the view event once', async () => {
    const t = await openAssetView();
    // Comparing the whole list also proves that there was just one request.
    expect(t.ofType(actions.chart.requestChart.requested).map((a) => a.payload)).toEqual([{ base: 'BTC', range: '1d' }]);
    t.rerender();
    // sent at the first idle moment, with the price read when the page opened
    expect(t.ofType(actions.analytics.trackGoogleAnalyticsEvent)).toHaveLength(0);
    // Runs the work held back until interactions are over; the event is counted before and after
    // it to show that it waits.
    act(() => fakes.interactions.finish());
    const events = t.ofType(actions.analytics.trackGoogleAnalyticsEvent);
    expect(events).toHaveLength(1);
    expect(events[0]!.payload).toEqual({
      event: 'view_item',
      params: {
        currency: 'EUR',
        item_list_name: 'assets',
        items: [{ item_id: 'BTC', item_name: 'Bitcoin', price: 50000, item_list_name: 'assets', quantity: 1 }],
      },
    });
    expect(screen.getByTestId(testIDs.assetChartCanvas)).toBeTruthy();
  });

  it('a guest sees zero balance, no open orders, the buy button alone, and reaches GetAccess from the bell', async () => {
    const t = await openAssetView();
    // The expected text comes from the app's own formatter, so the test follows a change of
    // format.
    expect(screen.getByTestId(balanceInfoTestIDs.fiatBalance)).toHaveTextContent(getFormattedFiatValue({ value: 0, isValueOwned: true }));
    expect(screen.getByTestId(balanceInfoTestIDs.cryptoBalance)).toHaveTextContent('0 BTC');
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId(openOrdersInfoTestIDs.navigateToOpenOrdersOverviewButton)).toBeNull();
    expect(screen.getByText('Buy BTC')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.sellButton)).toBeNull();

    fireEvent.press(screen.getByTestId(headerButtonsTestIDs.createAlert));
    expect(t.ofType(actions.navigation.navigate.requested).at(-1)!.payload).toEqual({
      screen: 'GetAccess',
      params: { hasHeaderNavigation: true },
    });

    // the buy button takes the guest to the same gate, never to the amount entry
    fireEvent.press(screen.getByTestId(testIDs.buyButton));
    // The click is recorded just before the navigation, hence the last but one action.
    expect(t.seen.at(-2)).toEqual({
      type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK',
      payload: { element_id: 'buy_bitcoin', element_type: 'button', element_name: 'buy' },
    });
    expect(t.ofType(actions.navigation.navigate.requested).at(-1)!.payload).toEqual({
      screen: 'GetAccess',
      params: { hasHeaderNavigation: true },
    });
  });

  // The wallet's own text, €1,234.00, differs from 0.5 × 50,000 on purpose: only a value worked
  // out from the live price can give €25,000.00.
  it('an owned asset: balance values, both buttons, and the sell press opens BuyAndSell to sell', async () => {
    const t = await openAssetView((state) => ({
      ...signedIn(state),
      wallet: {
        ...state.wallet,
        balance: walletBalance({
          assets: [{ base: 'BTC', formattedOwnedFiat: '€1,234.00', formattedLastCrypto: '0.5 BTC', lastCrypto: '0.5' }],
          flags: { loading: state.wallet.balance.loading },
        }),
      },
    }));
    // the euro value is the holding at the price the page shows, and follows it
    expect(screen.getByTestId(balanceInfoTestIDs.fiatBalance)).toHaveTextContent('€25,000.00');
    // The new price alone moves the value to 0.5 × 60,000 = 30,000; the wallet is left as it was.
    act(() => t.dispatch(jorvelSetActions.publicInfo.received({ data: { 'BTC-EUR': ['60000', '1'] } } as never)));
    expect(screen.getByTestId(balanceInfoTestIDs.fiatBalance)).toHaveTextContent('€30,000.00');
    fireEvent.press(screen.getByTestId(testIDs.sellButton));
    // Taken right after the press, so the last two actions are the click and then the navigation,
    // in that order.
    const [click, navigate] = t.seen.slice(-2);
    expect(click).toEqual({
      type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK',
      payload: { element_id: 'sell_bitcoin', element_type: 'button', element_name: 'sell' },
    });
    expect(navigate!.payload).toEqual({
      screen: 'BuyAndSell',
      params: { orderType: 'SELL', base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR' },
    });
  });

  // Replaces the default price slice with an empty one, so the page opens with a chart but no
  // price.
  it('opened before the first price push: no price and no change until one is held, then the ticker reply\'s price', async () => {
    const t = await openAssetView(() => ({ jorvelPublicInfo: { data: {} } }));
    // The header's figures are passed through animated props, not as text children, so a text
    // query would not find them.
    const shown = (testID: string) => screen.getByTestId(testID).props.animatedProps.text;
    // Flattens nested style arrays, drops empty entries and merges the rest with later styles
    // winning, as React Native does.
    const changeOpacity = () =>
      Object.assign({}, ...[screen.getByTestId('chart-header-change-percentage').props.style].flat(3).filter(Boolean)).opacity;
    // the chart drawn (its morph starts in the next frame), with no price to work its change out from
    t.navigation.emit('transitionEnd');
    // A real zero-delay timer gives the chart a turn to take its first frame before the header is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The change stays in the tree but is invisible: opacity 0 until there is a price.
    expect([shown('chart-header-price'), changeOpacity()]).toEqual(['-', 0]);

    // A last price of 105 against the chart's first point of 100 is (105 − 100) / 100, so +5.00%.
    act(() => t.dispatch(jorvelSetActions.twentyFourHourTicker.received({ data: [{ market: 'BTC-EUR', last: '105' }] } as never)));
    await act(flush);
    // the change over the drawn chart, which starts at 100
    expect([shown('chart-header-price'), shown('chart-header-change-percentage'), changeOpacity()]).toEqual(['€105.00', '+5.00%', 1]);
  });

  // Only the message with a leading asterisk is shown, and the asterisk stays in the text, since
  // the query looks for the whole message.
  it.each([
    ['*Deposits are paused', true],
    ['Deposits are paused', false],
  ])('the asset message %j shows as a warning: %s', async (message, shown) => {
    await openAssetView((state) => ({
      jorvelAssets: { ...state.jorvelAssets, assets: [{ symbol: 'BTC', name: 'Bitcoin', message }] },
    }));
    expect(screen.queryByText(message) !== null).toBe(shown);
  });

  it('pressing the current range fetches nothing; another range is requested', async () => {
    const t = await openAssetView();
    const requests = () => t.ofType(actions.chart.requestChart.requested).map((a) => a.payload);
    fireEvent.press(screen.getByTestId(rangeOptionTestID('1d')));
    // The one request is from opening the page; the press added none.
    expect(requests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(rangeOptionTestID('7d')));
    expect(requests().at(-1)).toEqual({ base: 'BTC', range: '7d', forceRequest: false });
  });

  // Guards the split between page and chart: state read by the page itself would make every range
  // change redraw all of it.
  it("a range's loading and data redraw the chart block, not the page", async () => {
    const t = await openAssetView();
    // A copy, because the counters are never set back and go on growing in the same object; only
    // the difference from here counts.
    const before = { ...draws };
    fireEvent.press(screen.getByTestId(rangeOptionTestID('7d')));
    await act(flush);
    // Proves that the data did arrive, so an unchanged page count can't come from a reply that
    // never came.
    expect(t.store.getState().chart.chart.data).toHaveProperty(['BTC', '7d', 'data']);
    expect(draws.page).toBe(before.page);
    expect(draws.chart).toBeGreaterThan(before.chart);
  });

  it('pull-to-refresh forces the current range and, signed in, asks for open orders and the balance', async () => {
    const t = await openAssetView(signedIn);
    // Set after opening, so the first chart loads normally and only the refresh is left waiting.
    chartReply = 'hold';
    // Calls the handler on the control directly instead of imitating the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // the line stays while the new data loads
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(t.ofType(actions.chart.requestChart.requested).at(-1)!.payload).toEqual({ base: 'BTC', range: '1d', forceRequest: true });
    // arrayContaining ignores order and other actions, so only the presence of these two requests
    // is checked.
    expect(t.types()).toEqual(expect.arrayContaining(['JORVEL_REQUEST_OPEN_ORDERS/requested', 'REQUEST_BALANCE/REQUESTED']));
  });

  // A guest is the default state here, so this shows the spinner stopping for a user who isn't
  // signed in.
  it("a guest's refresh ends once the chart has arrived", async () => {
    await openAssetView();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(flush);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText('An error occured.')).toBeNull();
  });

  it('a refresh whose chart fails ends with the error toast', async () => {
    await openAssetView();
    // Switched only now, so the toast can come from the refresh alone, not from opening the page.
    chartReply = 'fail';
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(flush);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Matched letter by letter, so this and the check in the test before it must follow any change
    // to the translated text.
    expect(screen.getByText('An error occured.')).toBeTruthy();
  });

  // One button does both, depending on whether the asset is already a favourite. The selected
  // state stands for the look the animation is heading to.
  it('adding a favourite plays forward with a haptic and a toast; removing plays back without either', async () => {
    const t = await openAssetView();
    fireEvent.press(screen.getByTestId(headerButtonsTestIDs.addToFavorites));
    expect(t.store.getState().favorites.favorites).toContain('BTC');
    expect(fakes.haptics.calls).toEqual(['impactHeavy']);
    expect(screen.getByText('BTC has been added to your watchlist')).toBeTruthy();
    expect(screen.getByTestId('favorite-animation').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId(headerButtonsTestIDs.addToFavorites));
    expect(t.ofType(removeFromFavorites).map((a) => a.payload)).toEqual(['BTC']);
    // Still the single entry from adding, so the removal gave no haptic.
    expect(fakes.haptics.calls).toEqual(['impactHeavy']);
    expect(screen.getByTestId('favorite-animation').props.accessibilityState).toEqual({ selected: false });
  });

  // The first press here must be a removal, which the absent toast confirms.
  it('a favourite opens resting on its favourite look', async () => {
    await openAssetView((state) => ({ favorites: { ...state.favorites, favorites: ['BTC'] } }));
    expect(screen.getByTestId('favorite-animation').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId(headerButtonsTestIDs.addToFavorites));
    expect(screen.queryByText('BTC has been added to your watchlist')).toBeNull();
  });

  // Exactly two for two focus events, which also shows that opening alone, with no focus emitted,
  // asks for nothing.
  it('every focus reprices the staking summary', async () => {
    const t = await openAssetView();
    t.navigation.emit('focus');
    t.navigation.emit('focus');
    expect(t.ofType(actions.staking.updateStakingSummary.requested)).toHaveLength(2);
  });

  // The toast needs both steps: the cancellation asked for, then an order list without that order.
  // The first step alone must stay silent.
  it('the cancellation toast waits until the cancelled order has left the open orders', async () => {
    const order = { orderId: 'o-1', market: 'BTC-EUR', side: 'buy', price: '40000' };
    const t = await openAssetView((state) => ({
      ...signedIn(state),
      jorvelOpenOrders: { ...state.jorvelOpenOrders, openOrders: [order] },
    }));
    expect(screen.getByTestId(openOrdersInfoTestIDs.orderCount)).toHaveTextContent('1 Order');

    await act(async () => {
      t.store.dispatch({ type: 'JORVEL_CANCEL_OPEN_ORDER/requested', payload: { orderId: 'o-1', market: 'BTC-EUR' } });
    });
    expect(screen.queryByText('Order successfully cancelled')).toBeNull();

    // Plays the server's new list, now empty, which is what confirms the cancellation.
    await act(async () => {
      t.store.dispatch({ type: 'JORVEL_SET_OPEN_ORDERS/received', payload: { data: { openOrders: [] } } });
    });
    expect(screen.getByText('Order successfully cancelled')).toBeTruthy();
    // The reset clears the flag; left set, it could bring the toast up again with a later order
    // list.
    expect(t.types()).toContain('JORVEL_CANCEL_OPEN_ORDER/reset');
    expect(t.store.getState().jorvelOpenOrders.openOrderIsCancelled).toBe(false);
    expect(screen.queryByTestId(openOrdersInfoTestIDs.navigateToOpenOrdersOverviewButton)).toBeNull();
  });

  // The order is still open after the refusal, so only the flag is cleared and no success may be
  // announced.
  it('a refused cancellation clears the flag without the toast', async () => {
    const order = { orderId: 'o-1', market: 'BTC-EUR', side: 'sell', price: '40000' };
    const t = await openAssetView((state) => ({
      ...signedIn(state),
      jorvelOpenOrders: { ...state.jorvelOpenOrders, openOrders: [order] },
    }));
    await act(async () => {
      t.store.dispatch({ type: 'JORVEL_CANCEL_OPEN_ORDER/requested', payload: { orderId: 'o-1', market: 'BTC-EUR' } });
      t.store.dispatch({ type: 'JORVEL_CANCEL_OPEN_ORDER/failed' });
    });
    expect(t.store.getState().jorvelOpenOrders.openOrderIsCancelled).toBe(false);
    expect(screen.queryByText('Order successfully cancelled')).toBeNull();
  });

  // The second order is a copy with its own id and the other side, which gives the count of 2 and
  // the split of 1 buy and 1 sell.
  it('the rows lead to the history, the staking details and the open orders; the bell to a new alert', async () => {
    const order = { orderId: 'o-1', market: 'BTC-EUR', side: 'buy', price: '40000' };
    const t = await openAssetView((state) => ({
      ...signedIn(state),
      jorvelOpenOrders: { ...state.jorvelOpenOrders, openOrders: [order, { ...order, orderId: 'o-2', side: 'sell' }] },
      staking: {
        stakingSummary: { ...state.staking.stakingSummary, data: [stakingSummaryRecord({ asset: 'BTC', rewardPaid: '0.001', rewardPaidFiat: '€61.50' })] },
      },
      profile: { ...state.profile, apiData: { ...state.profile.apiData, data: { stakingEnabled: 1 } } },
    }));
    // Reads the log anew on every call, so each check sees the payloads of the press just before
    // it: the analytics event, then the navigation.
    const lastTwo = () => t.seen.slice(-2).map((a) => a.payload);

    expect(screen.getByTestId(openOrdersInfoTestIDs.orderCount)).toHaveTextContent('2 Orders');
    expect(screen.getByTestId(openOrdersInfoTestIDs.orderCountDetail)).toHaveTextContent('1 Buy, 1 Sell');
    fireEvent.press(screen.getByTestId(openOrdersInfoTestIDs.navigateToOpenOrdersOverviewButton));
    expect(lastTwo()).toEqual([
      { element_id: 'open_orders_bitcoin', element_name: 'open_orders', element_type: 'button' },
      { screen: 'OpenOrdersOverview', params: { base: 'BTC', market: 'BTC-EUR', name: 'Bitcoin' } },
    ]);

    fireEvent.press(screen.getByTestId(balanceInfoTestIDs.navigateToTransactionHistoryButton));
    expect(lastTwo()).toEqual([
      { element_id: 'my_balance_bitcoin', element_name: 'my_balance', element_type: 'button' },
      { screen: 'AssetTransactionHistory', params: { base: 'BTC' } },
    ]);

    expect(screen.getByText('Staking rewards')).toBeTruthy();
    // Shows the record's ready-made text, not a sum worked out from 0.001 BTC and the price.
    expect(screen.getByTestId(assetStakingInfoTestIDs.rewardPaidFiat)).toHaveTextContent('€61.50');
    fireEvent.press(screen.getByTestId(assetStakingInfoTestIDs.navigateToStakingButton));
    // Unlike the other rows, this press records an event that carries just the asset.
    expect(lastTwo()).toEqual([{ asset: 'BTC' }, { screen: 'AssetStakingDetails', params: { base: 'BTC' } }]);

    fireEvent.press(screen.getByTestId(headerButtonsTestIDs.createAlert));
    // The same bell that sends a guest to GetAccess opens CreateAlert for a signed-in user.
    expect(t.seen.at(-1)!.payload).toEqual({ screen: 'CreateAlert', params: { base: 'BTC', name: 'Bitcoin' } });
  });
});
