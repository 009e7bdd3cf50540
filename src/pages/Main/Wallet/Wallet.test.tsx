/*
 * Renders the Wallet screen from a chosen starting state and checks what is on screen, found
 * mostly by test ID, and which actions were sent, read from `seen`. Unless a test names a saga, a
 * request stays open until the test dispatches the answer itself. Focus and blur are emitted on a
 * fake navigation, and some of their effects show only after `drawn` has let a frame pass. The
 * state builders stack up: signedIn, then walletState with a balance, then withChart with a loaded
 * chart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rangeOptionTestID } from '../../../components/AssetGraph/ChartRangeSelection';
import { makeChartRecord } from '../../../components/AssetGraph/testing/chartRecord';
import { loadingListTestIDs } from '../../../components/MarketList/MarketAssetItem/LoadingList';
import { initI18n } from '../../../locales/i18n';
import { afterTheNextDrawing } from '../../../platform/nextDrawing';
import { fakes } from '../../../platform/testing';
import { serviceCard } from '../../../platform/testing/inAppMessaging';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { actions } from '../../../store/actions';
import { createAsyncState } from '../../../store/factories';
import { jorvelSetActions } from '../../../store/jorvel/actions';
import { initialWalletBalance } from '../../../store/wallet/reducer';
import { walletBalance, type WalletFixture } from '../../../store/wallet/testing/fixtures';
import { WALLET_CHART_HEIGHT, WALLET_CHART_WIDTH } from '../../../store/wallet/chartSize';
import { asNavigationProp, fakeNavigation, flush, renderScreen, type StateOverrides, type WatcherName } from '../../../testing';

import { assetItemTestID, testIDs } from './testIDs';
import { type WalletNavigation } from './types';
import * as presenter from './useWalletPresenter';
import { Wallet } from './Wallet';

// Jest's Babel plugin lifts this call above the imports, so the screen gets the replacement module
// from its first import on. The factory loads it with requireActual because it may not use
// variables from outside itself.
jest.mock('react-native-reanimated', () => jest.requireActual('../../../components/AssetGraph/testing/stableSharedValues'));

// The texts must be loaded before the first render, since several tests look for the English
// wording.
initI18n();

const signedIn: StateOverrides = { auth: { authToken: 'jwt' } };
/**
 * Waits inside act, so that state changes made in that frame are applied before the next check.
 */
const drawn = () => act(() => afterTheNextDrawing());
/**
 * Expected amounts go through the app's own formatter, so these tests check which value is shown
 * and do not fix the format of an owned amount.
 */
const owned = (value: number) => getFormattedFiatValue({ value, isValueOwned: true });

/**
 * Together with ETH below, the owned values give 250 + 900 = 1150, the total the owned-assets
 * tests use.
 */
const BTC = { base: 'BTC', name: 'Bitcoin', ownedFiat: 250, lastFiat: 100, formattedLastFiat: '€100.00', change: 2.5 };
const ETH = { base: 'ETH', name: 'Ethereum', ownedFiat: 900, lastFiat: 2000, formattedLastFiat: '€2,000.0', change: -1 };
const suggestion = (base: string, name: string, lastFiat: number) => ({
  base,
  name,
  market: `${base}-EUR`,
  lastFiat,
  change: 1,
  formattedLastFiat: getFormattedFiatValue({ value: lastFiat }),
});

/**
 * `extra` is spread last and replaces whole top-level keys. An extra with its own `wallet` drops
 * the balance built from the fixture, which is why withChart passes an empty fixture and gives its
 * balance again.
 */
const walletState = (fixture: WalletFixture, extra: StateOverrides = {}): StateOverrides => ({
  ...signedIn,
  wallet: { balance: walletBalance(fixture) },
  ...extra,
});

/**
 * The navigation starts focused unless told otherwise, so a signed-in render already sends the
 * actions of a gain of focus. Tests of later actions therefore count from a stored length of
 * `seen` or filter it by type.
 */
async function renderWallet(state: StateOverrides = signedIn, { sagas = [] as WatcherName[], focused = true } = {}) {
  const navigation = fakeNavigation({ focused });
  const t = await renderScreen(<Wallet navigation={asNavigationProp<WalletNavigation>(navigation)} route={{ key: 'Wallet', name: 'Wallet' }} />, {
    state,
    sagas,
    navigation,
  });
  const walletTypes = () => t.types().filter((type) => /BALANCE|wallet_button|ELEMENT_CLICK/.test(type));
  return { ...t, navigation, walletTypes };
}

/**
 * The record is made for the wallet chart's own width and height. Its values never change with the
 * total given to withChart.
 */
const chart = makeChartRecord([100, 120, 110], WALLET_CHART_WIDTH, WALLET_CHART_HEIGHT);
/** A loaded wallet of the total, with its "1d" chart in. */
const withChart = (total: string) =>
  walletState(
    {},
    {
      wallet: {
        balance: walletBalance({ grandTotal: { total } }),
        chart: { currentChartRange: '1d', data: { '1d': { chartData: chart, lastRequestedAt: null, loading: false, triggered: true } } },
      },
    },
  );

describe('Wallet tab', () => {
  it('signed out: the invitation to sign up or log in, and nothing of the wallet runs', async () => {
    const { navigation, seen } = await renderWallet({});
    expect(screen.getByTestId('get-access-container')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.wallet)).toBeNull();
    // Blur and focus are sent on purpose: signed out, neither may start or pause the balance
    // update.
    navigation.emit('blur');
    navigation.emit('focus');
    expect(seen.filter((a) => /BALANCE/.test(a.type))).toEqual([]);
  });

  it('resumes the live update with one "wallet_button" click per gain of focus, and pauses on blur and unmount', async () => {
    const { navigation, seen, unmount } = await renderWallet(walletState({}));
    const walletButton = actions.analytics.events.trackElementClick({ element_id: 'wallet_button', element_type: 'button', element_name: 'wallet_button' });
    const updates = () => seen.filter((a) => /BALANCE_UPDATE|ELEMENT_CLICK/.test(a.type));
    // focused when mounted: at once
    expect(updates()).toEqual([actions.wallet.resumeBalanceUpdate(), walletButton]);
    navigation.emit('focus'); // the navigator's own first focus is not a second gain
    navigation.emit('blur');
    // a tab switch's focus and blur wait for the frame that draws the switch
    expect(updates()).toHaveLength(2);
    // The frame between blur and the next focus lets the pause go out by itself. Without it, both
    // events would be waiting for the same frame.
    await drawn();
    navigation.emit('focus');
    await drawn();
    unmount();
    // Two gains of focus give two pairs of resume and click: one at mount, one after the blur. The
    // repeated first focus adds nothing, and the blur and the unmount add one pause each.
    expect(updates()).toEqual([
      actions.wallet.resumeBalanceUpdate(),
      walletButton,
      actions.wallet.pauseBalanceUpdate(),
      actions.wallet.resumeBalanceUpdate(),
      walletButton,
      actions.wallet.pauseBalanceUpdate(),
    ]);
  });

  it('a gain of focus still waiting for its frame at the unmount is dropped: the update ends paused', async () => {
    // Starting out of focus keeps the mount silent, so the one action expected at the end can only
    // come from the unmount. Waiting for the frame after it shows that the pending resume and its
    // click do not arrive late.
    const { navigation, seen, unmount } = await renderWallet(walletState({}), { focused: false });
    navigation.emit('focus');
    unmount();
    await drawn();
    expect(seen.filter((a) => /BALANCE_UPDATE|ELEMENT_CLICK/.test(a.type))).toEqual([actions.wallet.pauseBalanceUpdate()]);
  });

  it('is not drawn again when a tab switch hands the screen a new route, only when the store moves', async () => {
    // The hook is called once per draw of the screen, so the number of its calls is the number of
    // draws. The spy still runs the real hook.
    const draws = jest.spyOn(presenter, 'useWalletPresenter');
    try {
      const { navigation, rerender, store } = await renderWallet(walletState({}));
      // The mount may draw more than once, so its count is the starting point, not a fixed number.
      const before = draws.mock.calls.length;
      // The route is a new object with the same contents, as after a tab switch; a plain identity
      // check on it would let the draw through.
      rerender(<Wallet navigation={asNavigationProp<WalletNavigation>(navigation)} route={{ key: 'Wallet', name: 'Wallet' }} />);
      expect(draws.mock.calls.length).toBe(before);
      act(() => {
        store.dispatch(actions.wallet.requestBalance.requested());
      });
      expect(draws.mock.calls.length).toBeGreaterThan(before);
    } finally {
      // Restored even when an expectation throws, so that the spy does not stay on for the tests
      // that follow.
      draws.mockRestore();
    }
  });

  describe('below the euro bar', () => {
    // Only the total differs from the initial balance; the nested spreads keep the rest, its flags
    // included. A total of 12.5 must not be enough to end the loading list.
    const notLoaded = { ...initialWalletBalance(), data: { ...initialWalletBalance().data, grandTotal: { ...initialWalletBalance().data.grandTotal, total: '12.5' } } };
    // The third entry of a row is the full set of what may show: the euros-only case expects both
    // the suggestions' notice and the list, the others one element.
    it.each<[string, StateOverrides, string[]]>([
      ['before the first balance, also with a stored total', { ...signedIn, wallet: { balance: notLoaded } }, [loadingListTestIDs.loadingListWrapper]],
      ['after a failed first request', walletState({ flags: { succeeded: false } }), [testIDs.emptyState]],
      ['a total of "0" and no asset', walletState({ grandTotal: { total: '0' } }), [testIDs.emptyState]],
      [
        'euros only',
        walletState({ grandTotal: { total: '100' }, suggestedAssets: [suggestion('ETH', 'Ethereum', 2000)] }),
        [testIDs.emptyStateWithSuggestions, testIDs.assetList],
      ],
      ['owned assets', walletState({ grandTotal: { total: '1150' }, assets: [ETH, BTC] }), [testIDs.assetList]],
    ])('%s', async (_, state, shown) => {
      await renderWallet(state);
      // Goes through all four candidates, so a part that shows when it should not fails the test
      // as well as one that is missing.
      for (const id of [loadingListTestIDs.loadingListWrapper, testIDs.emptyState, testIDs.emptyStateWithSuggestions, testIDs.assetList]) {
        expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
      }
    });

    it('owned assets: one row each in the wallet order, with the euro value, price and change; a press opens the asset page', async () => {
      const { seen } = await renderWallet(walletState({ grandTotal: { total: '1150' }, assets: [ETH, BTC] }));
      const rows = screen.getAllByTestId(/^assetItem-/).map((row) => row.props.testID);
      // ETH comes first because the fixture gives it first; the screen must keep that order.
      expect(rows).toEqual([assetItemTestID('ETH'), assetItemTestID('BTC')]);
      const btc = screen.getByTestId(assetItemTestID('BTC'));
      // The amount goes into a regular expression, so its "." and "$" are escaped: "$&" stands for
      // the matched character, and a "." becomes "\.". The ".*" parts fix the order of name,
      // value, price and change but not what lies between them.
      expect(btc).toHaveTextContent(new RegExp(`Bitcoin.*${owned(250).replace(/[.$]/g, '\\$&')}.*€100\\.00.*2\\.50%`));
      // Leaves out what the mount sent, so the comparison below covers the press alone.
      const before = seen.length;
      fireEvent.press(btc);
      // The order counts: the chart is asked for before the asset page is opened.
      expect(seen.slice(before)).toEqual([
        actions.chart.requestChart.requested({ base: 'BTC', range: '1d' }),
        actions.navigation.navigate.requested({ screen: 'AssetView', params: { market: 'BTC-EUR', name: 'Bitcoin', base: 'BTC' } }),
      ]);
    });

    it('euros only: the suggestions show their price and change, without a price line', async () => {
      await renderWallet(
        walletState({ grandTotal: { total: '100' }, suggestedAssets: [suggestion('ETH', 'Ethereum', 2000), suggestion('BTC', 'Bitcoin', 100)] }),
      );
      expect(screen.getByText('Your portfolio is empty.')).toBeTruthy();
      expect(screen.getAllByTestId(/^assetItem-/).map((row) => row.props.testID)).toEqual([assetItemTestID('ETH'), assetItemTestID('BTC')]);
      // A string must match the row's whole text, so name, symbol, price and change are all there
      // is; an extra price line would break the match.
      expect(screen.getByTestId(assetItemTestID('BTC'))).toHaveTextContent('BitcoinBTC€100.00+1.00%');
    });

    it('nothing held: "Deposit Euro" opens the choice of payment method', async () => {
      const { seen } = await renderWallet(walletState({ grandTotal: { total: '0' } }));
      expect(screen.getByText('Fund your account to start trading.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(testIDs.depositEuroButton));
      // Looks at the last action only, so others sent by the same press before it do not matter.
      expect(seen.at(-1)).toEqual(
        actions.navigation.navigate.requested({ screen: 'TopupAndWithdraw', params: { screen: 'ChoosePaymentMethod' } }),
      );
    });
  });

  describe('the euro bar', () => {
    // The formatted amount is the same in all three cases, so only the raw `inOrder` decides: both
    // an empty string and "0" hide the row. With 20 of 120 in orders, the bar shows the remaining
    // 100.
    it.each([
      ['', false],
      ['0', false],
      ['20', true],
    ])('in orders "%s": the open-orders row shows: %s', async (inOrder, shows) => {
      await renderWallet(walletState({ grandTotal: { total: '120', inOrder, formattedInOrder: owned(20), formattedFiatTotal: owned(100) } }));
      expect(screen.getByTestId(testIDs.fiatTotal)).toHaveTextContent(owned(100));
      expect(screen.queryByTestId(testIDs.inOrderRow) !== null).toBe(shows);
      if (shows) expect(screen.getByTestId(testIDs.inOrderRow)).toHaveTextContent(`Open orders${owned(20)}`);
    });

    it('the plus button tracks "wallet_deposit" and opens the deposit flow; the bar opens the euro history', async () => {
      const { seen } = await renderWallet(walletState({ grandTotal: { total: '100' } }));
      let before = seen.length;
      fireEvent.press(screen.getByTestId(testIDs.depositButton));
      expect(seen.slice(before)).toEqual([
        actions.analytics.events.trackElementClick({ element_id: 'wallet_deposit', element_type: 'button', element_name: 'wallet_deposit' }),
        actions.topup.navigateToTopup(),
      ]);
      before = seen.length;
      fireEvent.press(screen.getByTestId(testIDs.euroBar));
      expect(seen.slice(before)).toEqual([actions.navigation.navigate.requested({ screen: 'FiatTransactionHistory' })]);
    });
  });

  it('shows the wallet cards the messaging service serves; closing one reports its id and reads the cards again', async () => {
    // The cards are set before the saga asks for them. They differ in `extras.screen`, so only c1,
    // marked for the wallet, may appear.
    fakes.inAppMessaging.cards = [
      serviceCard({ id: 'c1', title: 'New asset', cardDescription: 'Trade it now', extras: { screen: 'wallet' } }),
      serviceCard({ id: 'c2', title: 'Elsewhere', cardDescription: 'Not here', extras: { screen: 'market' } }),
    ];
    // The guid in the profile is the user id expected in the service's first call below.
    const { store, seen } = await renderWallet(walletState({}, { profile: { apiData: { ...createAsyncState(), data: { guid: 'user-1' } } } }), {
      sagas: ['brazeSaga'],
    });
    // Rendering alone reads no cards; they come after startBraze.
    expect(screen.queryByTestId(testIDs.contentCard)).toBeNull();
    await act(async () => {
      store.dispatch(actions.braze.startBraze());
      // Lets the saga's waiting promises finish inside act, so the cards are in the store and
      // drawn before the check.
      await flush();
    });
    expect(screen.getAllByTestId(testIDs.contentCard)).toHaveLength(1);
    expect(screen.getByTestId(testIDs.contentCard)).toHaveTextContent('New assetTrade it now');
    await act(async () => {
      fireEvent.press(screen.getByTestId(testIDs.contentCardClose));
      await flush();
    });
    expect(seen).toContainEqual(actions.braze.dismissContentCard({ id: 'c1' }));
    // The whole call log is compared, so the order is fixed: the user is set before the first
    // read, and the dismissal is logged before the second.
    expect(fakes.inAppMessaging.calls).toEqual([
      { kind: 'changeUser', userId: 'user-1' },
      { kind: 'getContentCards' },
      { kind: 'logContentCardDismissed', id: 'c1' },
      { kind: 'getContentCards' },
    ]);
  });

  describe('the chart', () => {

    it('asks for another range, not for the one shown', async () => {
      const { seen } = await renderWallet(withChart('100'));
      // The state has "1d" as its current range, so this press must send nothing; the single
      // request below comes from the second press.
      fireEvent.press(screen.getByTestId(rangeOptionTestID('1d')));
      fireEvent.press(screen.getByTestId(rangeOptionTestID('30d')));
      expect(seen.filter((a) => a.type === 'REQUEST_BALANCE_CHART/REQUESTED')).toEqual([actions.wallet.requestBalanceChart.requested({ range: '30d' })]);
    });

    it('an empty balance draws the flat chart and sends no range change', async () => {
      // The chart data is loaded here too, with values from 100 to 120, so it is the total of "0"
      // that brings the flat chart.
      const { seen } = await renderWallet(withChart('0'));
      expect(screen.getByTestId('emptyBalanceChart')).toBeTruthy();
      fireEvent.press(screen.getByTestId(rangeOptionTestID('30d')));
      expect(seen.filter((a) => a.type === 'REQUEST_BALANCE_CHART/REQUESTED')).toEqual([]);
    });
  });

  describe('pull-to-refresh', () => {
    // The control's handler is called directly, because a pull gesture has no counterpart in the
    // test renderer.
    const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Finds the control anew at each call, so it reads the props of the latest draw.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

    it('asks for the balance and the open orders, and ends only when both are in; the chart keeps its form meanwhile', async () => {
      const t = await renderWallet(withChart('0'));
      expect(screen.getByTestId('emptyBalanceChart')).toBeTruthy();
      await refresh();
      // With no saga running, both requests stay open, and the test decides when each answer
      // arrives.
      expect(t.types().slice(-2)).toEqual(['REQUEST_BALANCE/REQUESTED', 'JORVEL_REQUEST_OPEN_ORDERS/requested']);
      expect(refreshing()).toBe(true);
      // the balance loads: the empty chart stays (no switch to the line while loading), and no skeleton comes back
      expect(screen.getByTestId('emptyBalanceChart')).toBeTruthy();
      expect(screen.queryByTestId(loadingListTestIDs.loadingListWrapper)).toBeNull();

      await act(async () => t.dispatch(jorvelSetActions.openOrders.requested({ data: { openOrders: [] } })));
      // The balance comes in while the open orders are still only requested, so the spinner has to
      // stay until they are received in the next step.
      await act(async () => t.dispatch(actions.wallet.requestBalance.succeeded(walletBalance({ grandTotal: { total: '0' } }).data)));
      expect(refreshing()).toBe(true);
      await act(async () => t.dispatch(jorvelSetActions.openOrders.received({ data: { openOrders: [] } })));
      expect(refreshing()).toBe(false);
    });

    it('a wallet with a balance keeps the line chart during the refresh', async () => {
      await renderWallet(withChart('100'));
      await refresh();
      // The other side of the test above: with a total of 100, a balance being loaded must not
      // bring up the flat chart.
      expect(screen.queryByTestId('emptyBalanceChart')).toBeNull();
      expect(screen.getByTestId('walletChartCanvas')).toBeTruthy();
    });
  });

  it('with the wallet task: the first balance fills the list, and a price push while in focus moves the value', async () => {
    // Here the saga runs, so the balance is worked out from the messages below instead of being
    // put into the state ready-made.
    const t = await renderWallet(signedIn, { sagas: ['walletSaga'] });
    await act(async () => t.dispatch(actions.wallet.requestBalance.requested()));
    expect(screen.getByTestId(loadingListTestIDs.loadingListWrapper)).toBeTruthy();
    // Builds a price push for one market, so the same message can be sent again with another
    // price.
    const tickers = (btc: string) => jorvelSetActions.twentyFourHourTicker.received({ data: [{ market: 'BTC-EUR', last: btc }] });
    await act(async () => {
      t.dispatch(jorvelSetActions.balance.received({ data: [{ symbol: 'EUR', available: '10', inOrder: '0' }, { symbol: 'BTC', available: '2', inOrder: '0' }] }));
      t.dispatch(tickers('100'));
      t.dispatch(jorvelSetActions.assets.received({ data: [{ symbol: 'BTC', name: 'Bitcoin' }] }));
      t.dispatch(jorvelSetActions.publicInfo.received({ data: { 'BTC-EUR': ['100', '1'] } }));
    });
    // 2 BTC at 100 make 200.
    expect(screen.getByTestId(assetItemTestID('BTC'))).toHaveTextContent(new RegExp(owned(200).replace(/[.$]/g, '\\$&')));
    // The bar counts the euros alone: 10, not 210 with the BTC added.
    expect(screen.getByTestId(testIDs.fiatTotal)).toHaveTextContent(owned(10));
    // Only the price is sent again. The amount held stays at 2, so the row moves to 2 × 150 = 300
    // without a new balance request.
    await act(async () => t.dispatch(tickers('150')));
    expect(screen.getByTestId(assetItemTestID('BTC'))).toHaveTextContent(new RegExp(owned(300).replace(/[.$]/g, '\\$&')));
  });
});
