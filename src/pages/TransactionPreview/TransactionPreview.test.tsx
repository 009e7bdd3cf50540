/*
 * Renders the transaction preview over a test store running the order saga, and checks what each
 * order state puts on the screen and what a press sends. A test seeds the order slice through
 * `open`, then presses a button or dispatches a store action in place of the exchange's reply, and
 * reads the screen, the recorded actions or the outgoing frames. The store is held in the shared
 * `t` and stopped after the test, so a test that builds its own store assigns it there too. The
 * amounts component is replaced by a counting one, and the drawing tests compare that count with a
 * value taken just before the step they measure.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { testIDs as errorModalTestIDs } from '../../components/Modal/ErrorModal';
import { testIDs as numberTestIDs } from '../../components/ScalableNumber/ScalableNumber';
import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { jorvelActions, jorvelSetActions } from '../../store/jorvel/actions';
import { OrderCurrency, OrderType, ProtectionBlockType } from '../../store/order/constants';
import { type OrderSliceState } from '../../store/order/reducer';
import { walletBalance, type WalletFixture } from '../../store/wallet/testing/fixtures';
import { scalableNumberDrawings } from '../../testing/scalableNumberDrawings';
import { asNavigationProp, createTestStore, fakeNavigation, renderScreen, type StateOverrides, type TestStore } from '../../testing';
import { lightModeColors as lightColors } from '../../theme';
import { testIDs as genericErrorTestIDs } from '../../components/GenericError/testIDs';

import { getErrorMessageBasedOnErrorCode } from './errorMessages';
import TransactionPreview from './TransactionPreview';
import { testIDs } from './testIDs';

// Has to run before the first drawing, because the assertions match the translated English
// sentences and not their keys.
initI18n();

// how often the amounts are drawn
jest.mock('../../components/ScalableNumber/ScalableNumber', () =>
  jest.requireActual<{ mockCountedScalableNumber(): unknown }>('../../testing/scalableNumberDrawings').mockCountedScalableNumber(),
);

/**
 * The base state the tests spread their changes over. Its figures agree with each other (50 /
 * 50,375 is about 0.00099), but the preview shows the formatted strings as they are given, so a
 * test that changes one must change its partners itself. It has no `spreadType` or `priceType`,
 * which means no notices and an enabled confirm.
 */
const quotedBuy: Partial<OrderSliceState> = {
  isOrderInProgress: true,
  base: 'BTC',
  name: 'Bitcoin',
  orderCurrency: OrderCurrency.FIAT,
  orderType: OrderType.BUY,
  mainAmount: '50',
  formattedMainAmount: '€50',
  secondaryAmount: '0.00099',
  formattedSecondaryAmount: '≈ 0.00099 BTC',
  formattedAssetPrice: '≈ €50,375.00',
  formattedFeeAmount: '€0.12',
  feePercentage: '0.25%',
  spreadAmountAsPercentage: '0.20%',
  isTransactionPreviewButtonDisabled: false,
};

/**
 * Wraps the assets in the wallet slice's shape, ready to pass in the second argument of `open`.
 */
const wallet = (assets: WalletFixture['assets']): StateOverrides['wallet'] => ({ balance: walletBalance({ assets }) });

/**
 * Not cleared between tests. The last describe block opens no store, so after its test `stop` is
 * called again on the store of the test before, or skipped by `?.` when that test runs alone.
 */
let t: TestStore | undefined;
afterEach(() => t?.stop());

/**
 * `state` is spread last, so an `order` or `auth` given in it replaces the default slice as a
 * whole and is not merged with it.
 */
async function open(order: Partial<OrderSliceState> = quotedBuy, state: StateOverrides = {}) {
  t = createTestStore({ sagas: ['orderSaga'], state: { auth: { authToken: 'jwt' }, order, ...state } });
  await renderScreen(<TransactionPreview />, { store: t });
  return t;
}

/**
 * A function and not a stored element, so that each assertion looks the button up again and sees
 * the props of the latest drawing.
 */
const confirm = () => screen.getByTestId(testIDs.confirmButton);
/**
 * The rows in drawn order: price, spread, fee. The cast to string holds because the summary row
 * passes `value` as the sole child of its text.
 */
const rowValues = () => screen.getAllByTestId(testIDs.summaryRowValue).map((row) => row.props.children as string);
/** The exchange refuses the market order that the confirmation sent. */
const refuse = (s: TestStore, code?: number) =>
  act(() => {
    // The request goes first, so that the refusal answers an order that is being completed, as it
    // would after a press on confirm.
    s.dispatch(actions.order.completeOrder.requested());
    // Without a code the whole `error` is left out, not just its `code`; that is the reply without
    // an error in the table of refusals.
    s.dispatch(jorvelSetActions.order.failed({ data: undefined, error: code === undefined ? undefined : { message: 'refused', code } }));
  });

describe('TransactionPreview', () => {
  it('a finished order (Back from its result) shows that it is finished and offers no confirm', async () => {
    // The quote stays in the store and only the progress flag is off. That is what separates a
    // finished order from no order at all, which shows the generic error in the last test of this
    // block.
    const s = await open({ ...quotedBuy, isOrderInProgress: false });
    expect(screen.getByTestId(testIDs.orderFinished)).toHaveTextContent('This order is finished. Start a new one from the asset page.');
    expect(screen.queryByTestId(testIDs.confirmButton)).toBeNull();
    // Goes past the missing button straight to the store: a completion asked for by any other road
    // must send nothing for a finished order either, hence the check on the outgoing frames.
    act(() => s.dispatch(actions.order.completeOrder.requested()));
    expect(s.frames().filter((frame) => frame.action === 'privateCreateOrder')).toEqual([]);
  });

  it('an order the exchange took but did not fill names its status', async () => {
    const s = await open();
    // The failure is dispatched directly with its reason. The modal passes the reason through
    // `formatStatus`, which turns 'canceledMarketProtection' into the 'Cancelled (Market
    // Protection)' expected in the sentence.
    act(() => s.dispatch(actions.order.completeOrder.failed({ errorCode: 9001, reason: 'canceledMarketProtection' })));
    expect(screen.getByText('Order not filled')).toBeTruthy();
    expect(screen.getByText('The exchange filled nothing of this order (Cancelled (Market Protection)). No money was moved.')).toBeTruthy();
  });

  it('a buy typed in euros: pay and receive captions, the amounts, the summary rows, and the buy button', async () => {
    await open();
    expect(screen.getByText('You will pay:')).toBeTruthy();
    expect(screen.getByTestId(numberTestIDs.mainNumber)).toHaveTextContent('€50');
    expect(screen.getByText('You will receive:')).toBeTruthy();
    expect(screen.getByTestId(numberTestIDs.secondaryNumber)).toHaveTextContent('≈ 0.00099 BTC');
    expect(screen.getByTestId(numberTestIDs.secondaryNumber)).toHaveStyle({ color: lightColors.title });
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('1 Bitcoin')).toBeTruthy();
    // With no `spreadType` the title of the spread row falls back to the plain colour.
    expect(screen.getByText('Spread (included)')).toHaveStyle({ color: lightColors['text-light'] });
    expect(screen.getByText('Quinaro fee 0.25% (inc.)')).toBeTruthy();
    expect(rowValues()).toEqual(['≈ €50,375.00', '0.20%', '€0.12']);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId(testIDs.spreadWarning)).toBeNull();
    expect(screen.queryByTestId(testIDs.priceProtectionWarning)).toBeNull();
    expect(within(confirm()).getByText('Buy')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('a sell typed in the asset: the asset is paid, the quoted euros received, the sell button', async () => {
    // Only the side, the currency and the two formatted amounts differ. The raw `mainAmount` is
    // still the buy's '50', which does no harm because this test sends no order.
    await open({
      ...quotedBuy,
      orderType: OrderType.SELL,
      orderCurrency: OrderCurrency.CRYPTO,
      formattedMainAmount: '0.0005 BTC',
      formattedSecondaryAmount: '≈ €25.10',
    });
    expect(screen.getByText('You will sell:')).toBeTruthy();
    expect(screen.getByTestId(numberTestIDs.mainNumber)).toHaveTextContent('0.0005 BTC');
    expect(screen.getByTestId(numberTestIDs.secondaryNumber)).toHaveTextContent('≈ €25.10');
    expect(within(confirm()).getByText('Sell')).toBeTruthy();
  });

  // Columns after the case name: order side, spread finding, price finding, whether confirm is
  // enabled, the notices in the order they are collected, and the colour of the spread title. `as
  // const` keeps the colour names as literals, so that they can index `lightColors` below.
  it.each([
    [
      'both blocks, the spread banner first; confirm disabled',
      OrderType.BUY, ProtectionBlockType.BLOCK, ProtectionBlockType.BLOCK, false,
      ['Notice: The spread is higher than 4%, buying is disabled until the spread shrinks.', 'Notice: The spread is higher than 4% due to order book liquidity. Buying is disabled; please place a smaller order.'],
      'error-dark',
    ],
    [
      'a spread warning alone: warning colours, confirm enabled',
      OrderType.SELL, ProtectionBlockType.WARNING, undefined, true,
      ['Notice: The spread is higher than 1.5%, please check the final quote before selling.'],
      'warning-dark',
    ],
    [
      'a price block alone: confirm disabled, the spread row plain',
      OrderType.SELL, undefined, ProtectionBlockType.BLOCK, false,
      ['Notice: The spread is higher than 4% due to order book liquidity. Selling is disabled; please place a smaller order.'],
      'text-light',
    ],
    [
      'a price warning alone',
      OrderType.BUY, undefined, ProtectionBlockType.WARNING, true,
      ['Notice: The quoted order is 1.5% or higher in price due to order book liquidity, consider smaller orders.'],
      'text-light',
    ],
  ] as const)('%s', async (_case, orderType, spreadType, priceType, enabled, notices, spreadColour) => {
    await open({ ...quotedBuy, orderType, spreadType, priceType });
    // `flatMap` follows the order of the ids, so a spread notice comes before a price notice in
    // the result. An absent banner adds an empty list, so the comparison also fails on a banner
    // that should not be there.
    const banners = [testIDs.spreadWarning, testIDs.priceProtectionWarning]
      .flatMap((id) => screen.queryAllByTestId(id))
      .map((banner) => within(banner).getByText(/Notice/).props.children as string);
    expect(banners).toEqual(notices);
    if (spreadType === ProtectionBlockType.BLOCK) {
      expect(screen.getByTestId(testIDs.spreadWarning)).toHaveStyle({ backgroundColor: lightColors['error-pastel'], borderColor: lightColors['error-light'] });
    }
    // `notices[0]` is the spread's text in this branch, since the spread banner is collected
    // first.
    if (spreadType === ProtectionBlockType.WARNING) {
      expect(screen.getByTestId(testIDs.spreadWarning)).toHaveStyle({ backgroundColor: lightColors['warning-pastel'], borderColor: lightColors.golden });
      expect(screen.getByText(notices[0]!)).toHaveStyle({ color: lightColors['warning-dark'] });
    }
    // The colour follows the spread finding alone: in the third case a price block disables
    // confirm and yet leaves this title at 'text-light'.
    expect(screen.getByText('Spread (included)')).toHaveStyle({ color: lightColors[spreadColour] });
    // A block of either kind disables the button, while a warning leaves the choice to the user.
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  it('confirm places the order and spins until the reply; the spread icon opens the help', async () => {
    const s = await open();
    fireEvent.press(confirm());
    expect(s.ofType(actions.order.completeOrder.requested)).toHaveLength(1);
    // Traced from the seeded order: base 'BTC' gives the market 'BTC-EUR', the side BUY gives
    // 'buy', and as the amount was typed in euros, `mainAmount` '50' goes out as `amountQuote`.
    expect(s.ofType(jorvelActions.order.jorvelCreateMarketOrder).map((a) => a.payload)).toEqual([
      { market: 'BTC-EUR', amountQuote: '50', side: 'buy' },
    ]);
    expect(screen.getByTestId(`${testIDs.confirmButton}-loading`)).toBeTruthy();
    // The disabled state while waiting is what keeps a second press from placing a second order.
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByTestId(testIDs.spreadHelpButton));
    // The last navigation is taken, so earlier ones in the record do not matter. The help can be
    // opened while the order still waits for its reply.
    expect(s.ofType(actions.navigation.navigate.requested).at(-1)!.payload).toEqual({ screen: 'SpreadHelp' });
  });

  it('the confirm draws only its button again, not the amounts; a new quote draws them', async () => {
    const s = await open();
    // Taken after the mount, which has already drawn the amounts; from here on only differences
    // count.
    const before = scalableNumberDrawings.count;
    fireEvent.press(confirm());
    expect(screen.getByTestId(`${testIDs.confirmButton}-loading`)).toBeTruthy();
    // The confirm changes props of the button alone. The memoised amounts stay undrawn only while
    // all their props keep their identity, so an object literal passed inline to them would break
    // this.
    expect(scalableNumberDrawings.count).toBe(before);
    const quote = { secondaryAmount: '0.00098', formattedSecondaryAmount: '≈ 0.00098 BTC', formattedAssetPrice: '≈ €51,020.00' };
    // `void` drops the dispatched action, so the callback hands `act` no result.
    act(() => void s.dispatch(actions.order.changeOrderQuote({ ...quote, formattedFeeAmount: '€0.12', feePercentage: '0.25%', spreadAmountAsPercentage: '0.20%' })));
    expect(screen.getByTestId(numberTestIDs.secondaryNumber)).toHaveTextContent('≈ 0.00098 BTC');
    // Exactly one more: the new quote changes several strings at once, but they reach the amounts
    // in a single drawing.
    expect(scalableNumberDrawings.count).toBe(before + 1);
  });

  it('a new quote is drawn in a drawing after the one it comes in: the amounts wait for it, the protection findings do not', async () => {
    // Built by hand and not with `open`, because the screen has to be wrapped in a Profiler.
    t = createTestStore({ sagas: ['orderSaga'], state: { auth: { authToken: 'jwt' }, order: quotedBuy } });
    const drawings: { amounts: number; confirmDisabled: boolean }[] = [];
    // Off during the mount, so that the list holds just the drawings the new quote causes.
    let recording = false;
    // The Profiler calls this at each commit in its tree. Each entry pairs the count of amount
    // drawings so far with the state of the confirm button at that moment.
    const onRender = () => {
      if (recording) drawings.push({ amounts: scalableNumberDrawings.count, confirmDisabled: confirm().props.accessibilityState?.disabled === true });
    };
    await renderScreen(
      <Profiler id="preview" onRender={onRender}>
        <TransactionPreview />
      </Profiler>,
      { store: t },
    );
    const before = scalableNumberDrawings.count;
    recording = true;
    const quote = { secondaryAmount: '0.00098', formattedSecondaryAmount: '≈ 0.00098 BTC', formattedAssetPrice: '≈ €51,020.00' };
    // One action carries both the new amounts and a spread block, so any gap between them on the
    // screen comes from the drawing and not from the store.
    act(() => void t!.dispatch(actions.order.changeOrderQuote({ ...quote, formattedFeeAmount: '€0.12', feePercentage: '0.25%', spreadAmountAsPercentage: '0.20%', spreadType: ProtectionBlockType.BLOCK })));
    // In the first commit the button is already disabled while the count stands at `before`; the
    // second draws the amounts once. A block therefore takes hold before the new figures appear,
    // and nobody can confirm in between.
    expect(drawings).toEqual([
      { amounts: before, confirmDisabled: true },
      { amounts: before + 1, confirmDisabled: true },
    ]);
    expect(screen.getByTestId(numberTestIDs.secondaryNumber)).toHaveTextContent('≈ 0.00098 BTC');
  });

  const modalText = () => screen.getByTestId(errorModalTestIDs.errorModalText).props.children as string;

  // Columns: case name, code of the refusal, assets in the wallet, title, message. The seeded
  // order's base is BTC, so the modal looks up that asset. For 216, '0' in orders is not above 0,
  // and a missing asset gives NaN, which is not either, so both get the plain sentence; '0.25'
  // passes and its formatted euros are named.
  it.each([
    ['216 with nothing in open orders', 216, [{ base: 'BTC', lastCrypto: '1', lastInOrder: '0', formattedLastInOrder: '€0.00' }], 'Insufficient Balance', "You don't have enough funds to complete this operation."],
    ['216 for an asset not in the wallet', 216, [], 'Insufficient Balance', "You don't have enough funds to complete this operation."],
    ['216 with euros in open orders', 216, [{ base: 'BTC', lastCrypto: '1', lastInOrder: '0.25', formattedLastInOrder: '€12,500.00' }], 'Insufficient Balance', "You don't have enough funds to complete this operation, you have €12,500.00 in open orders"],
    ['217', 217, [], 'Amount is too low', 'Minimum order size is 5 EUR'],
    ['212', 212, [], 'Amount is too low', 'The transaction value is below the minimum amount for this asset.'],
    ['500', 500, [], 'An error occured', 'An error occured while trying to complete this operation, please try again later.'],
    ['a reply without an error', undefined, [], 'An error occured', 'An error occured while trying to complete this operation, please try again later.'],
    ['a code outside the table', 205, [], 'An error occured', 'An error occured while trying to complete this operation, please try again later.'],
  ])('a refusal with %s shows its modal', async (_case, code, assets, title, message) => {
    const s = await open(quotedBuy, { wallet: wallet(assets) });
    refuse(s, code);
    // A reply without an error is stored as 500. An unlisted code such as 205 is stored unchanged
    // and gets the generic texts only in the modal. The order stays in progress, which is why
    // confirm is enabled again below.
    expect(s.getState().order).toMatchObject({ errorCode: code ?? 500, isCompletingOrder: false, isOrderInProgress: true });
    expect(screen.getByText(title)).toBeTruthy();
    expect(modalText()).toBe(message);
    expect(confirm()).toBeEnabled();
  });

  it('closing the modal clears the code and keeps the preview; the same refusal again shows it again', async () => {
    const s = await open();
    refuse(s, 216);
    fireEvent.press(screen.getByTestId(errorModalTestIDs.errorModalButton));
    expect(s.ofType(actions.order.resetOrderError)).toHaveLength(1);
    // The code has to go from the store as well as the modal from the screen: the modal opens
    // whenever it is hidden and a code is present, so a code left behind would bring it straight
    // back.
    expect(s.getState().order.errorCode).toBeUndefined();
    expect(screen.queryByTestId(errorModalTestIDs.errorModalText)).toBeNull();
    expect(screen.getByTestId(testIDs.transactionPreview)).toBeTruthy();

    // The same number counts as a new refusal, because the modal looks for a code being present
    // and does not compare it with the last one.
    refuse(s, 216);
    expect(modalText()).toBe("You don't have enough funds to complete this operation.");
  });

  it('mounted ahead out of sight, a refusal still stored from before waits for the focus to show its modal', async () => {
    // The code is in the store before the first drawing, so no later change of the order can be
    // what opens the modal.
    t = createTestStore({ sagas: ['orderSaga'], state: { auth: { authToken: 'jwt' }, order: { ...quotedBuy, errorCode: 216 } } });
    const navigation = fakeNavigation({ focused: false });
    await renderScreen(
      <NavigationContext.Provider value={asNavigationProp(navigation)}>
        <TransactionPreview />
      </NavigationContext.Provider>,
      { store: t, navigation },
    );
    expect(screen.queryByTestId(errorModalTestIDs.errorModalText)).toBeNull();
    // The focus event is all that the test changes between the two checks; it dispatches nothing
    // to the store.
    navigation.emit('focus');
    expect(modalText()).toBe("You don't have enough funds to complete this operation.");
  });

  it('with no order in the store it shows the generic error with its restart button', async () => {
    // No base, amounts or side here, unlike the finished order of the first test, so the screen
    // has nothing to show.
    await open({ isOrderInProgress: false });
    expect(screen.getByTestId(genericErrorTestIDs.GENERIC_ERROR)).toBeTruthy();
    expect(screen.getByTestId(genericErrorTestIDs.RESTART_BUTTON)).toBeTruthy();
  });
});

describe('getErrorMessageBasedOnErrorCode', () => {
  it('gives the keys of a listed code and nothing for another', () => {
    // These are bare keys; the modal puts 'errors.buyAndSell.' before them when it translates.
    expect(getErrorMessageBasedOnErrorCode(216)).toEqual({ title: 'insufficient_balance_title', message: 'insufficient_balance_message' });
    // The modal's `??` relies on undefined here to fall back to the generic texts.
    expect(getErrorMessageBasedOnErrorCode(205)).toBeUndefined();
  });
});
