/*
 * Drives the buy-and-sell screen the way a user and the router would, and checks what comes out.
 * `open` mounts the screen and its header buttons on a test store with the order task running; the
 * tests then press keys, paste or emit navigation events, and read the requested actions, the
 * order state or the drawn text. An order starts only after a drawing, so `open` waits for one
 * unless told otherwise. The store in use is kept in `t`, which is stopped after each test. A last
 * block checks the font sizes of the amount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { testIDs as getAccessTestIDs } from '../../components/GetAccess/testIDs';
import { testIDs as numberTestIDs } from '../../components/ScalableNumber/ScalableNumber';
import { getScalableFontSize, getWidthBudget } from '../../components/ScalableNumber/scalableFontSize';
import { initI18n } from '../../locales/i18n';
import { afterTheNextDrawing } from '../../platform/nextDrawing';
import { fakes } from '../../platform/testing';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { actions } from '../../store/actions';
import { OrderCurrency, OrderType } from '../../store/order/constants';
import { walletBalance, type WalletFixture } from '../../store/wallet/testing/fixtures';
import { scalableNumberDrawings } from '../../testing/scalableNumberDrawings';
import { asNavigationProp, createTestStore, fakeNavigation, renderScreen, type StateOverrides, type TestStore } from '../../testing';

import BuyAndSell from './BuyAndSell';
import { BuyAndSellHeaderLeftButton, BuyAndSellHeaderRightButton } from './components/BuyAndSellHeaderButtons';
import { testIDs as hintTestIDs } from './components/LimitOrderMessage/testIDs';
import { testIDs } from './testIDs';
import { type BuyAndSellProps } from './useBuyAndSellPresenter';

initI18n();

// how often the amounts are drawn
jest.mock('../../components/ScalableNumber/ScalableNumber', () =>
  jest.requireActual<{ mockCountedScalableNumber(): unknown }>('../../testing/scalableNumberDrawings').mockCountedScalableNumber(),
);

/**
 * The token is what separates the amount entry from the guest's invitation: the guest test passes
 * an empty state instead of this one.
 */
const signedIn: StateOverrides = { auth: { authToken: 'jwt' } };
/**
 * The same four fields serve as the route's params and as the props of the right header button.
 */
const params = (orderType: 'BUY' | 'SELL' = 'BUY') => ({ orderType, base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR' });

/**
 * Holds only the newest store. A test that opens the screen twice must stop the first store
 * itself, because the second `open` overwrites this variable.
 */
let t: TestStore | undefined;
afterEach(() => t?.stop());

/**
 * The wait runs inside `act`, so updates caused by the order's start are applied before the next
 * assertion reads the screen.
 */
const drawn = () => act(() => afterTheNextDrawing());

/** The screen with its header buttons, the order task running, as the router shows it, once drawn. */
async function open({
  orderType = 'BUY',
  state = signedIn,
  focused = true,
  waitForDrawing = true,
}: { orderType?: 'BUY' | 'SELL'; state?: StateOverrides; focused?: boolean; waitForDrawing?: boolean } = {}) {
  // The spread comes last and is shallow: a test that passes its own `jorvelAssets` replaces the
  // default eight decimals of BTC, as the paste test does with three.
  t = createTestStore({
    sagas: ['orderSaga'],
    state: { jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 8 }] }, ...state },
  });
  const navigation = fakeNavigation({ focused });
  // A function rather than a fixed element, so that `rerender` can hand new params to the same
  // mounted screen while the navigation object stays the same.
  const ui = (p = params(orderType)): ReactElement => (
    <NavigationContext.Provider value={asNavigationProp(navigation)}>
      <BuyAndSellHeaderLeftButton />
      <BuyAndSellHeaderRightButton {...p} />
      <BuyAndSell
        route={{ key: 'BuyAndSell-1', name: 'BuyAndSell', params: p }}
        navigation={asNavigationProp<BuyAndSellProps['navigation']>(navigation)}
      />
    </NavigationContext.Provider>
  );
  const view = await renderScreen(ui(), { store: t, navigation });
  // Without this wait the caller gets the screen in the moment before its order has started.
  if (waitForDrawing) await drawn();
  return { ...t, navigation, rerender: (p: ReturnType<typeof params>) => view.rerender(ui(p)) };
}

const main = () => screen.getByTestId(numberTestIDs.mainNumber);
const secondary = () => screen.getByTestId(numberTestIDs.secondaryNumber);
const proceed = () => screen.getByTestId(testIDs.transactionPreviewButton);
const press = (key: string) => fireEvent.press(screen.getByTestId(key));
/**
 * Reads the requests and not the state, so it lists what the screen asked for even where the order
 * task refused it. A lone "." appears here while the amount in the state stays empty.
 */
const typedAmounts = (s: TestStore) => s.ofType(actions.order.changeOrderMainAmount.requested).map((a) => a.payload.mainAmount);

describe('BuyAndSell', () => {
  it('starts one order in euros: a formatted zero, a zero in the asset, and the proceed button disabled', async () => {
    const s = await open({ orderType: 'SELL' });
    expect(s.ofType(actions.order.startOrder.requested).map((a) => a.payload)).toEqual([
      { orderCurrency: 'FIAT', orderType: 'SELL', base: 'BTC', name: 'Bitcoin' },
    ]);
    expect(main()).toHaveTextContent(getFormattedFiatValue({ value: '0', enforcePrecision: false, allowEndingPoint: true }));
    expect(secondary()).toHaveTextContent('0 BTC');
    expect(proceed()).toBeDisabled();
    expect(screen.getByText('Sell')).toBeTruthy();

    // Other params on a mounted screen must not begin a second order: the count of start requests
    // stays at one.
    s.rerender({ ...params('SELL'), base: 'ETH', name: 'Ethereum' });
    await drawn();
    expect(s.ofType(actions.order.startOrder.requested)).toHaveLength(1);
  });

  it('the order starts once the screen is drawn, not in its drawing; a key pressed before that starts it first', async () => {
    // With fake timers the drawing comes only when the clock is advanced, which holds the screen
    // in the state before it. The `finally` restores real timers even after a failed assertion,
    // since the other tests here wait for a real drawing.
    jest.useFakeTimers();
    try {
      const theDrawing = () => act(() => jest.advanceTimersByTimeAsync(1));
      const s = await open({ waitForDrawing: false });
      expect(s.ofType(actions.order.startOrder.requested)).toHaveLength(0);
      await theDrawing();
      expect(s.ofType(actions.order.startOrder.requested)).toHaveLength(1);
      // The next `open` replaces `t`, so `afterEach` would no longer reach this store.
      s.stop();

      const early = await open({ waitForDrawing: false });
      press('7');
      // The exact order matters: the start has succeeded before the amount is requested, so the
      // early "7" lands in an order that exists.
      expect(early.types().filter((type) => type.startsWith('ORDER/'))).toEqual([
        actions.order.startOrder.requested.type,
        actions.order.startOrder.succeeded.type,
        actions.order.changeOrderMainAmount.requested.type,
        actions.order.changeOrderMainAmount.succeeded.type,
      ]);
      expect(early.getState().order.mainAmount).toBe('7');
      await theDrawing();
      // The drawing that follows finds the order already started and must not request another one.
      expect(early.ofType(actions.order.startOrder.requested)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keys: a first point is dropped, digits append, delete shortens and ends at "0"', async () => {
    const s = await open();
    press('.');
    // The point was requested, but the amount stays empty, so the "1" that follows gives "1" and
    // not ".1".
    expect(s.getState().order.mainAmount).toBe('');
    press('1');
    press('2');
    press('.');
    press('5');
    expect(s.getState().order.mainAmount).toBe('12.5');
    // Four deletes walk "12.5" back through "12." and "12" to "1" and then "0". The last digit is
    // replaced by "0" and does not leave an empty amount.
    press('delete-button');
    press('delete-button');
    press('delete-button');
    press('delete-button');
    expect(typedAmounts(s)).toEqual(['.', '1', '12', '12.', '12.5', '12.', '12', '1', '0']);
    expect(s.getState().order.mainAmount).toBe('0');
    // deleting back to zero clears the quote at once: a formatted zero in the asset, no preview
    expect(secondary()).toHaveTextContent('0 BTC');
    expect(proceed()).toBeDisabled();
  });

  // An untouched order has an empty amount, so there is nothing to shorten; the request is still
  // made, with "0".
  it('delete on an empty amount gives "0"', async () => {
    const s = await open();
    press('delete-button');
    expect(typedAmounts(s)).toEqual(['0']);
    expect(s.getState().order.mainAmount).toBe('0');
  });

  it('while the pad is locked digits and points are ignored and delete still works', async () => {
    const s = await open();
    press('1');
    press('2');
    press('.');
    press('3');
    press('4');
    // The second decimal of a euro amount locks the pad: "12.3" still takes a digit, "12.34" does
    // not.
    expect(s.getState().order).toMatchObject({ mainAmount: '12.34', isPressingNumbersDisabled: true });
    press('5');
    press('.');
    press('delete-button');
    // The "5" and the "." leave no trace among the requests, so a locked pad stops them before the
    // order task is asked. The delete gets through and gives "12.3".
    expect(typedAmounts(s)).toEqual(['1', '12', '12.', '12.3', '12.34', '12.3']);
  });

  it('presses before a redraw each build on the newest amount, the lock and delete included', async () => {
    const s = await open();
    // The buttons are looked up first and pressed inside one `act`, so the screen is not redrawn
    // in between. Handlers that built on the amount of the last drawing would start from the same
    // old value at every press.
    const inOneDrawing = (...keys: string[]) => {
      const buttons = keys.map((key) => screen.getByTestId(key));
      act(() => buttons.forEach((button) => fireEvent.press(button)));
    };
    inOneDrawing('1', '2', '.', '3', '4', '5');
    // The "5" is dropped although the drawn pad was not locked yet: the lock set by "12.34" counts
    // at once.
    expect(typedAmounts(s)).toEqual(['1', '12', '12.', '12.3', '12.34']);
    expect(main()).toHaveTextContent(getFormattedFiatValue({ value: '12.34', enforcePrecision: false, allowEndingPoint: true }));
    // From "12.34" the three deletes give "12.3", "12." and "12", and the "7" makes "127". The
    // digit is accepted although the last drawing showed a locked pad.
    inOneDrawing('delete-button', 'delete-button', 'delete-button', '7');
    expect(s.getState().order.mainAmount).toBe('127');
  });

  it('a pasted amount replaces the typed one only where the keys could have typed it, even on a locked pad', async () => {
    // Three decimals for BTC instead of eight, so that the asset's limit can be told apart from
    // the euros' two with short amounts.
    const s = await open({ state: { ...signedIn, jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 3 }] } } });
    const paste = (text: string) => act(() => void fakes.physicalKeyboard.paste(text));
    ['1', '2', '.', '3', '4'].forEach(press);
    // The pad is locked at "12.34" here. The paste replaces the whole amount, and with one decimal
    // left over the lock is lifted.
    paste('7.5');
    expect(s.getState().order).toMatchObject({ mainAmount: '7.5', isPressingNumbersDisabled: false });
    // Leading zeros are removed before the amount is requested: "007.25" becomes "7.25".
    paste('007.25');
    expect(main()).toHaveTextContent(getFormattedFiatValue({ value: '7.25', enforcePrecision: false, allowEndingPoint: true }));
    // Each of these is refused whole, not trimmed: a third decimal, a currency sign, a comma as
    // the separator and a minus sign. The amount before them stays.
    ['7.255', '€8', '8,5', '-8'].forEach(paste);
    expect(s.getState().order.mainAmount).toBe('7.25');
    // in the asset: its three decimals, not the euros' two
    act(() => void s.dispatch(actions.order.changeOrder({ orderCurrency: OrderCurrency.CRYPTO })));
    paste('0.125');
    paste('0.1255');
    // The last two requests are the last euro amount and "0.125"; "0.1255" has four decimals and
    // made no request.
    expect(typedAmounts(s).slice(-2)).toEqual(['7.25', '0.125']);
  });

  it('swap and use-balance ask the order task; proceed opens the preview with the side once a quote allows it', async () => {
    // The euro balance is needed for the use-balance button to exist: a buy without euros does not
    // show it.
    const s = await open({
      state: { ...signedIn, wallet: { balance: walletBalance({ grandTotal: { fiatTotal: '100', formattedFiatTotal: '€100.00' } }) } },
    });
    press(testIDs.swapButton);
    expect(s.ofType(actions.order.swapOrderCurrency.requested)).toHaveLength(1);
    press(testIDs.useBalanceAsMainAmountButton);
    expect(s.ofType(actions.order.useBalanceAsOrderMainAmount.requested)).toHaveLength(1);

    // The quote is put into the store by hand. `act` lets the screen redraw with it, so the
    // proceed button is enabled before it is pressed.
    act(() => {
      s.dispatch(
        actions.order.changeOrderQuote({
        secondaryAmount: '0.002',
        formattedSecondaryAmount: '≈ 0.002 BTC',
        formattedAssetPrice: '≈ €50,000.00',
        formattedFeeAmount: '€0.25',
        feePercentage: '0.25%',
        spreadAmountAsPercentage: '0.10%',
        }),
      );
    });
    expect(secondary()).toHaveTextContent('≈ 0.002 BTC');
    fireEvent.press(proceed());
    // Proceed calls the screen's own navigation object, unlike "Advanced", which goes through a
    // store action.
    expect(s.navigation.navigate).toHaveBeenCalledWith('TransactionPreview', { orderType: 'BUY' });
  });

  // Buys are measured by the euro total and sells by the listed assets, so a case fills in just
  // the part it is about.
  const balance = (total: WalletFixture['grandTotal'], assets: WalletFixture['assets'] = []): StateOverrides => ({
    ...signedIn,
    wallet: { balance: walletBalance({ grandTotal: total, assets }) },
  });

  // A label of null means that the button must be absent. For a sell the amount in open orders is
  // taken off first: 0.25 held less 0.05 in orders leaves 0.2 BTC, and 0.05 less 0.05 leaves
  // nothing to offer. The last case has 10 euros but no BTC, which shows that euros do not count
  // for a sell.
  it.each([
    ['a buy with euros', 'BUY', balance({ fiatTotal: '250.5', formattedFiatTotal: '€250.50' }), 'Euro balance: €250.50'],
    ['a buy with no euros', 'BUY', balance({ fiatTotal: '0', formattedFiatTotal: '€0.00' }), null],
    ['a buy before the balance', 'BUY', signedIn, null],
    ['a sell of a held asset', 'SELL', balance({}, [{ base: 'BTC', lastCrypto: '0.5', formattedLastCrypto: '0.5 BTC', formattedOwnedFiat: '€1.00' }]), 'Balance: 0.5 BTC'],
    // the button takes what is free to sell: its label says that, not the whole holding
    ['a sell of a holding partly in open orders', 'SELL', balance({}, [{ base: 'BTC', lastCrypto: '0.25', formattedLastCrypto: '0.25 BTC', lastInOrder: '0.05', formattedOwnedFiat: '€1.00' }]), 'Balance: 0.2 BTC'],
    ['a sell of a holding all in open orders', 'SELL', balance({}, [{ base: 'BTC', lastCrypto: '0.05', formattedLastCrypto: '0.05 BTC', lastInOrder: '0.05', formattedOwnedFiat: '€1.00' }]), null],
    ['a sell of an asset held at 0', 'SELL', balance({}, [{ base: 'BTC', lastCrypto: '0', formattedLastCrypto: '0 BTC', formattedOwnedFiat: '€0.00' }]), null],
    ['a sell of an asset not in the wallet', 'SELL', balance({ fiatTotal: '10' }, [{ base: 'ETH', lastCrypto: '1', formattedLastCrypto: '1 ETH', formattedOwnedFiat: '€1.00' }]), null],
  ] as const)('use-balance for %s: %p', async (_case, orderType, state, label) => {
    await open({ orderType, state });
    // `queryByTestId` gives null for a missing button, where `getByTestId` would throw before the
    // null cases could be checked.
    const button = screen.queryByTestId(testIDs.useBalanceAsMainAmountButton);
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });

  it('removal while the order is open cancels it without navigating; the close button cancels and goes back', async () => {
    const s = await open();
    s.navigation.emit('beforeRemove');
    // The payload is undefined because the screen is already being removed; asking to navigate
    // back as well would leave one screen too many.
    expect(s.ofType(actions.order.cancelOrder.requested).map((a) => a.payload)).toEqual([undefined]);
    expect(s.ofType(actions.navigation.goBack)).toHaveLength(0);

    // The removal above ended the first order, so a new one is started for the close button to
    // cancel.
    s.dispatch(actions.order.startOrder.requested({ orderCurrency: OrderCurrency.FIAT, orderType: OrderType.BUY, base: 'BTC', name: 'Bitcoin' }));
    press(testIDs.closeButton);
    // Here the cancel carries the wish to go back, and the order task answers it with exactly one
    // `goBack`.
    expect(s.ofType(actions.order.cancelOrder.requested).at(-1)!.payload).toEqual({ shouldNavigateBack: true });
    expect(s.ofType(actions.navigation.goBack)).toHaveLength(1);
    expect(s.getState().order.isOrderInProgress).toBe(false);

    // removed once the order is over: nothing more to cancel
    s.navigation.emit('beforeRemove');
    expect(s.ofType(actions.order.cancelOrder.requested)).toHaveLength(2);
  });

  it('mounted ahead out of sight it starts nothing, and a removal then cancels nothing; its first focus starts one order', async () => {
    // Stands for a screen that the router has mounted before the user opens it.
    const s = await open({ focused: false });
    expect(s.ofType(actions.order.startOrder.requested)).toHaveLength(0);
    // an order of another screen is under way
    s.dispatch(actions.order.startOrder.requested({ orderCurrency: OrderCurrency.FIAT, orderType: OrderType.BUY, base: 'ETH', name: 'Ether' }));
    // The order under way belongs to another screen. Cancelling on every removal would end it, so
    // a screen cancels only once it has started an order itself.
    s.navigation.emit('beforeRemove');
    expect(s.ofType(actions.order.cancelOrder.requested)).toHaveLength(0);

    // Focus, blur and focus again before the drawing must still add up to a single start.
    s.navigation.emit('focus');
    s.navigation.emit('blur');
    s.navigation.emit('focus');
    await drawn();
    // `slice(1)` skips the ETH order that the test dispatched itself.
    expect(s.ofType(actions.order.startOrder.requested).slice(1).map((a) => a.payload)).toEqual([
      { orderCurrency: 'FIAT', orderType: 'BUY', base: 'BTC', name: 'Bitcoin' },
    ]);
    s.navigation.emit('beforeRemove');
    // Now that the screen has an order of its own, the same event does cancel.
    expect(s.ofType(actions.order.cancelOrder.requested)).toHaveLength(1);
  });

  it('mounted ahead and then shown (a new, focused navigation), it is drawn once, its amounts not again: zeros, the hint, its order started', async () => {
    // Builds its own store instead of calling `open`: the hint needs its own task and a profile
    // with an old creation date, and the profiler must wrap the screen without the header buttons.
    t = createTestStore({
      sagas: ['orderSaga', 'limitOrderMessageSaga'],
      state: {
        ...signedIn,
        jorvelAssets: { assets: [{ symbol: 'BTC', decimals: 8 }] },
        profile: { apiData: { triggered: true, loading: false, succeeded: true, error: {}, data: { created: '2024-01-15T09:30:00.000Z' } } },
      },
    });
    // React calls `onRender` for each commit within the profiled tree, so the list length is the
    // number of times anything in the screen was redrawn.
    const drawings: string[] = [];
    const ui = (navigation: ReturnType<typeof fakeNavigation>) => (
      <NavigationContext.Provider value={asNavigationProp(navigation)}>
        <Profiler id="screen" onRender={(_id, phase) => drawings.push(phase)}>
          <BuyAndSell route={{ key: 'BuyAndSell-1', name: 'BuyAndSell', params: params() }} navigation={asNavigationProp<BuyAndSellProps['navigation']>(navigation)} />
        </Profiler>
      </NavigationContext.Provider>
    );
    const ahead = fakeNavigation({ focused: false });
    const view = await renderScreen(ui(ahead), { store: t, navigation: ahead });
    expect(main()).toHaveTextContent(getFormattedFiatValue({ value: '0', enforcePrecision: false, allowEndingPoint: true }));
    expect(secondary()).toHaveTextContent('0 BTC');
    // Drops what mounting caused, so that only the drawings caused by showing the screen are
    // counted.
    drawings.length = 0;
    const amountsDrawn = scalableNumberDrawings.count;

    act(() => view.rerender(ui(fakeNavigation())));
    await drawn();
    // One update covers the new navigation and the appearing hint together. The order's start and
    // the hint's count follow after it and must not cause another.
    expect(drawings).toEqual(['update']);
    // the amounts show what they showed: they are not drawn again
    expect(scalableNumberDrawings.count).toBe(amountsDrawn);
    expect(t.ofType(actions.order.startOrder.requested)).toHaveLength(1);
    expect(t.getState().limitOrderMessage.messageShowedAmount).toBe(1);
    expect(screen.getByTestId(hintTestIDs.limitOrderMessage)).toHaveStyle({ display: 'flex' });
    expect(main()).toHaveTextContent(getFormattedFiatValue({ value: '0', enforcePrecision: false, allowEndingPoint: true }));
    expect(secondary()).toHaveTextContent('0 BTC');
  });

  it('"Advanced" opens the limit-order form above the screen', async () => {
    const s = await open({ orderType: 'SELL' });
    press(testIDs.advancedButton);
    // The market is passed along too, although the order started by this screen does not carry it.
    expect(s.ofType(actions.navigation.navigate.requested).at(-1)!.payload).toEqual({
      screen: 'LimitOrder',
      params: { orderType: 'SELL', base: 'BTC', name: 'Bitcoin', market: 'BTC-EUR' },
    });
  });

  it('a guest sees the invitation to get access, starts no order, and the cross only goes back', async () => {
    // An empty state has no token. The header buttons sit outside the restricted screen, so the
    // cross is there for guests as well.
    const s = await open({ state: {} });
    expect(screen.getByTestId(getAccessTestIDs.getAccessContainer)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.transactionPreviewButton)).toBeNull();
    expect(s.ofType(actions.order.startOrder.requested)).toHaveLength(0);
    press(testIDs.closeButton);
    expect(s.ofType(actions.navigation.goBack)).toHaveLength(1);
    expect(s.ofType(actions.order.cancelOrder.requested)).toHaveLength(0);
    s.navigation.emit('beforeRemove');
    // A guest has no order, so neither the cross nor the removal may request a cancel.
    expect(s.ofType(actions.order.cancelOrder.requested)).toHaveLength(0);
  });
});

describe('ScalableNumber font size', () => {
  // At a width of 375 the size holds at 48 up to three characters and shrinks from the fourth. The
  // window counts as well: three characters get 48 points at 375 but only 43 at 320.
  it.each([
    [375, 1, 48], [375, 3, 48], [375, 4, 47], [375, 5, 43], [375, 6, 39], [375, 8, 34],
    [375, 10, 30], [375, 12, 26], [375, 16, 22], [375, 20, 18], [320, 3, 43], [320, 8, 28],
  ])('a %p-wide window, %p characters: %p points', (width, length, size) => {
    expect(getScalableFontSize(length, 'main', getWidthBudget(width))).toBe(size);
  });

  it('the "extra-jumbo" bound allows 64; the typed amount shrinks as it grows (ten characters at 30 points)', async () => {
    // The same single character gets 48 under the "main" bound, so the bound and not the width
    // limits it there.
    expect(getScalableFontSize(1, 'extra-jumbo', getWidthBudget(375))).toBe(64);
    const s = await open();
    // Seven digits gain a euro sign and two separators, which makes ten characters; the expected
    // 30 points match the table's row for 375 and 10.
    for (const key of ['1', '2', '3', '4', '5', '6', '7']) press(key);
    // "€1,234,567" is 10 characters
    expect(s.getState().order.formattedMainAmount).toHaveLength(10);
    expect(main()).toHaveStyle({ fontSize: 30, lineHeight: 30 });
  });
});
