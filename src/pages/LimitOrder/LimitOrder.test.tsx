/*
 * Drives the limit order screen from typed text to dispatched actions, with the limit order saga
 * running on a seeded store. A Setup describes the market, the funds and the side; it is turned
 * into store state and route params, and the screen is opened with both. The tests then type into
 * the fields, press the header, the side toggle or the preview button, and compare field texts,
 * messages and recorded actions. The expected numbers rest on three rules that recur below: a fee
 * of 0.25%, a minimum of 5 euros and a 5% band around the last price.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { assetPriceHeaderTestIDs } from '../../components/AssetPriceHeader/AssetPriceHeader';
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { OrderType } from '../../store/order/constants';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides, type TestStore } from '../../testing';

import LimitOrder from './LimitOrder';
import { testIDs } from './testIDs';
import { type LimitOrderProps } from './useLimitOrderPresenter';

initI18n();

/**
 * The messages are compared as whole texts, so a change of wording in the English locale must be
 * repeated here.
 */
const MIN_MESSAGE = 'The minimum amount is €5 worth of BTC';
const INSUFFICIENT = "You don't have enough funds to set this quantity at this price.";
const SIGNIFICANT = 'Too many decimal numbers. Please adjust the precision of the chosen price.';
const TOO_HIGH = 'Chosen limit price is too high.';
const BUY_PROTECTION = 'This amount is more than 5% above the current price. Please lower the limit price in order to continue.';
const SELL_PROTECTION = 'This amount is more than 5% below the current price. Please increase your limit price in order to continue.';

/**
 * What a test may vary. A field left out takes its default: a buy, a last price of 100, 1000
 * euros, 0.5 BTC held with nothing in open orders, 8 decimals.
 */
interface Setup {
  orderType?: OrderType;
  /**
   * null means no price is known for the market. It differs from leaving the field out, since a
   * default replaces undefined but not null.
   */
  last?: string | null;
  fiatTotal?: string;
  /**
   * null means the wallet lists no such asset at all, which is not the same as a holding of '0'.
   */
  held?: string | null;
  /** Of the holding, what open orders hold. */
  inOrder?: string;
  decimals?: number;
  shouldClearForm?: boolean;
}

/**
 * The store of the screen opened last, kept so that it can be stopped after the test; the optional
 * call covers a test that ends before opening one.
 */
let opened: TestStore | undefined;
afterEach(() => opened?.stop());

/**
 * Builds the store state for a Setup. The holding's fiat figures are fixed and do not follow held
 * or inOrder, so a test must not draw conclusions from them.
 */
function state({ last = '100', fiatTotal = '1000', held = '0.5', inOrder = '0', decimals = 8 }: Setup): StateOverrides {
  return {
    jorvelAssets: { assets: [{ symbol: 'BTC', name: 'Bitcoin', decimals }] },
    jorvelPublicInfo: { data: last === null ? {} : { 'BTC-EUR': [last, '1.5'] } },
    wallet: {
      balance: {
        triggered: true,
        loading: false,
        succeeded: true,
        data: {
          assets:
            held === null
              ? []
              : [
                  {
                    base: 'BTC',
                    name: 'Bitcoin',
                    market: 'BTC-EUR',
                    ownedFiat: 50,
                    lastCrypto: held,
                    lastFiat: 100,
                    lastInOrder: inOrder,
                    formattedOwnedFiat: '€50.00',
                    formattedLastCrypto: `${held} BTC`,
                    formattedLastInOrder: '€0.00',
                    formattedLastFiat: '€100.00',
                  },
                ],
          suggestedAssets: [],
          grandTotal: {
            total: fiatTotal,
            available: fiatTotal,
            inOrder: '0',
            formattedInOrder: '€0.00',
            digitalAssetsTotal: '0',
            fiatTotal,
            formattedFiatTotal: `€${Number(fiatTotal).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
          },
        },
      },
    },
  };
}

/**
 * The conditional spread leaves the key out entirely when the flag is not given, so the screen
 * sees a route that never mentioned clearing.
 */
const params = ({ orderType = OrderType.BUY, shouldClearForm }: Setup) => ({
  orderType,
  base: 'BTC',
  market: 'BTC-EUR',
  name: 'Bitcoin',
  ...(shouldClearForm !== undefined && { shouldClearForm }),
});

/**
 * Opens the screen and remembers its store for the clean-up. The route key and the navigation
 * object stay the same across rerenders, so rerenderWith changes the params of a mounted screen
 * instead of opening a new one.
 */
async function open(setup: Setup = {}) {
  const navigation = fakeNavigation();
  const ui = (routeParams = params(setup)) => (
    <LimitOrder
      route={{ key: 'LimitOrder', name: 'LimitOrder', params: routeParams }}
      navigation={asNavigationProp<LimitOrderProps['navigation']>(navigation)}
    />
  );
  const view = await renderScreen(ui(), { state: state(setup), sagas: ['limitOrderSaga'], navigation });
  opened = view.harness;
  // The next params start from the defaults again, not from the first Setup: leaving out orderType
  // here means a buy.
  return { ...view, rerenderWith: (next: Setup) => view.rerender(ui(params(next))) };
}

/** Types into an amount field the way the platform reports it: the change event, then the text. */
async function type(testID: string, text: string) {
  // The order copies a user's visit to the field: focus, text, blur. The field is looked up again
  // for the blur because the new text may have rendered it anew, and the empty act lets pending
  // updates settle.
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await act(async () => undefined);
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The order is limit price, quantity, total, and the expected arrays below rely on it.
 */
const values = () => [value(testIDs.fieldLimitPrice), value(testIDs.fieldAmount), value(testIDs.fieldTotal)];
const submit = async () => {
  fireEvent.press(screen.getByTestId(testIDs.submitButton));
  await act(async () => undefined);
};
/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => screen.getByTestId(testIDs.submitButton).props.accessibilityState?.disabled === true;

describe('the three fields fill each other in', () => {
  // With the price typed, 2 × 100 fills the total with 200.00, and a total of 300 then gives 300 ÷
  // 100 = 3 in 8 decimals. Typed texts stay as typed while derived ones are padded. The fee is
  // 0.25% of 300 = 0.75.
  it('a typed limit price stays while the quantity follows the total', async () => {
    await open();
    await type(testIDs.fieldLimitPrice, '100');
    await type(testIDs.fieldAmount, '2');
    expect(values()).toEqual(['100', '2', '200.00']);
    await type(testIDs.fieldTotal, '300');
    expect(values()).toEqual(['100', '3.00000000', '300']);
    expect(screen.getByTestId(testIDs.labelEstimatedFee)).toHaveTextContent('\u2248€0.75');
  });

  // The counterpart of the test above: the price was never typed, so it stays the derived field.
  // 300 ÷ 2 gives 150.00, and the next total replaces it with 400 ÷ 2 = 200.00.
  it('a derived limit price follows the total while the quantity stays', async () => {
    await open();
    await type(testIDs.fieldAmount, '2');
    await type(testIDs.fieldTotal, '300');
    expect(values()).toEqual(['150.00', '2', '300']);
    await type(testIDs.fieldTotal, '400');
    expect(values()).toEqual(['200.00', '2', '400']);
  });

  // 100 ÷ 30 = 3.33333… is written with the asset's 4 decimals, not with the default 8.
  it('a limit price typed after the total sets the quantity with the asset decimals', async () => {
    await open({ decimals: 4 });
    await type(testIDs.fieldTotal, '100');
    await type(testIDs.fieldLimitPrice, '30');
    expect(values()).toEqual(['30', '3.3333', '100']);
  });

  // After the price is emptied, the total keeps the 200.00 it had and the quantity is not touched;
  // an emptied quantity takes the total with it.
  it('emptying the quantity empties the total; emptying the limit price keeps it', async () => {
    await open();
    await type(testIDs.fieldLimitPrice, '100');
    await type(testIDs.fieldAmount, '2');
    await type(testIDs.fieldLimitPrice, '');
    expect(values()).toEqual(['', '2', '200.00']);
    await type(testIDs.fieldLimitPrice, '100');
    await type(testIDs.fieldAmount, '');
    expect(values()).toEqual(['100', '', '']);
  });

  it('a zero divisor leaves the field it would fill unchanged', async () => {
    await open();
    // 300 ÷ a quantity of 0: the limit price stays empty instead of showing "Infinity"
    await type(testIDs.fieldAmount, '0');
    await type(testIDs.fieldTotal, '300');
    expect(values()).toEqual(['', '0', '300']);
    // 300 ÷ a typed limit price of 0: the quantity keeps what it holds
    await type(testIDs.fieldLimitPrice, '0');
    // Price and quantity are both given at this point, so the total is worked out anew as 0 × 0
    // and replaces the 300.
    expect(values()).toEqual(['0', '0', '0.00']);
    // With the quantity empty, the next total would have to fill it by 300 ÷ 0; it stays empty.
    await type(testIDs.fieldAmount, '');
    await type(testIDs.fieldTotal, '300');
    expect(values()).toEqual(['0', '', '300']);
  });

  // A price alone has nothing to multiply with, so the estimate stays at zero. With both given,
  // 20000 × 0.5 = 10000, and 0.25% of that is 25.00.
  it('the fee estimate shows zero until both the limit price and the quantity are given', async () => {
    await open();
    expect(screen.getByTestId(testIDs.labelEstimatedFee)).toHaveTextContent('\u2248€0.00');
    await type(testIDs.fieldLimitPrice, '20000');
    expect(screen.getByTestId(testIDs.labelEstimatedFee)).toHaveTextContent('\u2248€0.00');
    await type(testIDs.fieldAmount, '0.5');
    expect(screen.getByTestId(testIDs.labelEstimatedFee)).toHaveTextContent('\u2248€25.00');
    expect(screen.getByText('Fee (max 0.25%)')).toBeTruthy();
  });
});

describe('the price header', () => {
  it('copies the last price once into the limit price, with the total following', async () => {
    const view = await open({ last: '61234.567' });
    expect(screen.getByTestId(assetPriceHeaderTestIDs.price)).toHaveTextContent('€61,235');
    await type(testIDs.fieldAmount, '0.1');
    fireEvent.press(screen.getByTestId(assetPriceHeaderTestIDs.header));
    await act(async () => undefined);
    // The field gets the rounded price that the header shows, 61235 and not 61234.567, without the
    // thousands separator; the total is 61235 × 0.1.
    expect(values()).toEqual(['61235', '0.1', '6123.50']);
    // The store's copy is back at null once the field has taken it, so a later tap on the same
    // price is a change again.
    expect(view.getState().limitOrderForm.limitPrice).toBeNull();
    // the copied price counts as typed: the quantity follows the total
    await type(testIDs.fieldTotal, '12247');
    // 12247 ÷ 61235 = 0.2, so the quantity moves and the copied price stays.
    expect(values()).toEqual(['61235', '0.20000000', '12247']);
    // a second tap copies it again
    await type(testIDs.fieldLimitPrice, '1');
    fireEvent.press(screen.getByTestId(assetPriceHeaderTestIDs.header));
    await act(async () => undefined);
    expect(value(testIDs.fieldLimitPrice)).toBe('61235');
  });

  it('without a known last price shows the euro zero and a tap changes nothing', async () => {
    await open({ last: null });
    expect(screen.getByTestId(assetPriceHeaderTestIDs.price)).toHaveTextContent('€0');
    fireEvent.press(screen.getByTestId(assetPriceHeaderTestIDs.header));
    await act(async () => undefined);
    expect(value(testIDs.fieldLimitPrice)).toBe('');
  });
});

describe('validation', () => {
  // Six significant digits are too many and five pass. 200000000000 is long, but its zeros do not
  // count as precision, so it breaks the upper limit alone.
  it.each([
    ['123456', SIGNIFICANT],
    ['200000000000', TOO_HIGH],
    ['12345', null],
  ])('a limit price of %s shows %p', async (price, message) => {
    await open();
    await type(testIDs.fieldLimitPrice, price);
    // Checks both texts: the expected one must show and the other must not; null expects neither.
    for (const text of [SIGNIFICANT, TOO_HIGH]) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
  });

  // 300 ÷ 0.012345 ≈ 24301.337, written as 24301.34: seven significant digits, though the user
  // typed no price at all.
  it('a limit price derived with 2 decimals can break the significant-digits rule', async () => {
    await open();
    await type(testIDs.fieldAmount, '0.012345');
    await type(testIDs.fieldTotal, '300');
    expect(value(testIDs.fieldLimitPrice)).toBe('24301.34');
    expect(screen.getByText(SIGNIFICANT)).toBeTruthy();
  });

  // The fee counts against the funds: 997.50 plus 0.25% is about 999.99 and fits into 1000, while
  // 997.51 plus 0.25% is just above 1000.00. The last row is one cent under the minimum of 5.
  it.each([
    ['997.50', null],
    ['997.51', INSUFFICIENT],
    ['4.99', MIN_MESSAGE],
  ])('with 1000 euros available a buy total of %s shows %p', async (total, message) => {
    await open({ fiatTotal: '1000' });
    await type(testIDs.fieldLimitPrice, '100');
    await type(testIDs.fieldTotal, total);
    for (const text of [INSUFFICIENT, MIN_MESSAGE]) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
  });

  // 4.99 at a price of 100 is a quantity of 0.0499, well inside the default holding of 0.5, so the
  // minimum is the one rule broken.
  it('a sell total below the minimum shows the minimum message', async () => {
    await open({ orderType: OrderType.SELL });
    await type(testIDs.fieldLimitPrice, '100');
    await type(testIDs.fieldTotal, '4.99');
    expect(screen.getByText(MIN_MESSAGE)).toBeTruthy();
  });

  it('a sell of an asset not held shows 0 held and refuses every quantity', async () => {
    await open({ orderType: OrderType.SELL, held: null });
    expect(screen.getByText('Your available BTC')).toBeTruthy();
    expect(screen.getByTestId(testIDs.labelAvailableBalance)).toHaveTextContent('0 BTC');
    // The smallest step at 8 decimals, and already more than a holding of 0.
    await type(testIDs.fieldAmount, '0.00000001');
    expect(screen.getByText(INSUFFICIENT)).toBeTruthy();
  });

  // 0.5 held less 0.3 in open orders leaves 0.2. A quantity of 0.3 would fit the whole holding but
  // not the free part; exactly 0.2 passes, so the bound is inclusive.
  it('a sell offers and checks what is free of open orders, not the whole holding', async () => {
    await open({ orderType: OrderType.SELL, held: '0.5', inOrder: '0.3' });
    expect(screen.getByTestId(testIDs.labelAvailableBalance)).toHaveTextContent('0.2 BTC');
    await type(testIDs.fieldAmount, '0.3');
    expect(screen.getByText(INSUFFICIENT)).toBeTruthy();
    await type(testIDs.fieldAmount, '0.2');
    expect(screen.queryByText(INSUFFICIENT)).toBeNull();
  });

  it('switching from buy to sell applies the holding to the quantity at once', async () => {
    const view = await open({ held: '0.5' });
    expect(screen.getByText('Your available funds:')).toBeTruthy();
    expect(screen.getByTestId(testIDs.labelAvailableBalance)).toHaveTextContent('€1,000.00');
    // More than the 0.5 held, which does not matter for a buy; the same text must fail once the
    // side is sell, without being typed again.
    await type(testIDs.fieldAmount, '1');
    expect(screen.queryByText(INSUFFICIENT)).toBeNull();
    // Marks the place in the action log before the first toggle press, so the count at the end
    // covers both presses.
    const from = view.seen.length;
    fireEvent.press(screen.getByTestId('limitOrderTypeToggle-right'));
    await act(async () => undefined);
    expect(screen.getByText(INSUFFICIENT)).toBeTruthy();
    expect(screen.getByText('At which price do you want to sell?')).toBeTruthy();
    expect(screen.getByText('Preview sell order')).toBeTruthy();
    expect(view.ofType(actions.analytics.events.trackLimitOrdersFlow).slice(-1)).toEqual([
      { type: actions.analytics.events.trackLimitOrdersFlow.type, payload: { flow_step_name: 'limit_sell_btc', flow_step_action: 'start' } },
    ]);
    // the active side again: nothing happens
    fireEvent.press(screen.getByTestId('limitOrderTypeToggle-right'));
    await act(async () => undefined);
    expect(view.seen.slice(from).filter((action) => actions.analytics.events.trackLimitOrdersFlow.match(action))).toHaveLength(1);
  });
});

describe('submitting', () => {
  async function fill(price: string, amount: string) {
    await type(testIDs.fieldLimitPrice, price);
    await type(testIDs.fieldAmount, amount);
  }

  // 0.123456789 has nine decimals and is cut to eight, not rounded: rounding would give
  // 0.12345679. The price of 105 lies exactly on the 5% bound above the default last price of 100.
  it('starts the order with plain "en-US" texts and opens the preview', async () => {
    const view = await open();
    expect(isDisabled()).toBe(true);
    await fill('105', '0.123456789');
    expect(isDisabled()).toBe(false);
    await submit();
    expect(view.ofType(actions.limitOrder.startLimitOrder.requested).map((action) => action.payload)).toEqual([
      { market: 'BTC-EUR', amount: '0.12345678', base: 'BTC', name: 'Bitcoin', price: '105', orderType: OrderType.BUY },
    ]);
    // Takes the last navigation request, so earlier ones would not disturb the check.
    expect(view.ofType(actions.navigation.navigate.requested).at(-1)?.payload).toEqual({
      screen: 'LimitOrderPreview',
      params: { base: 'BTC', orderType: OrderType.BUY },
    });
  });

  // Each price lies just outside the band: 100 × 1.05 = 105, 100 × 0.95 = 95 and 0.57 × 1.05 =
  // 0.5985. Without a last price a buy is refused, which fits a reference price of 0.
  it.each([
    [OrderType.BUY, '100', '105.01', BUY_PROTECTION],
    [OrderType.SELL, '100', '94.99', SELL_PROTECTION],
    [OrderType.BUY, '0.57', '0.5986', BUY_PROTECTION],
    [OrderType.BUY, null, '1', BUY_PROTECTION],
  ])('a %s with last %p at %s is refused by the market protection', async (orderType, last, price, message) => {
    // Ample funds on both sides keep the balance check quiet: the dearest row costs 100 × 105.01 =
    // 10501 plus the fee, and 100 of the 1000 held are sold.
    const view = await open({ orderType, last, held: '1000', fiatTotal: '100000' });
    await fill(price, '100');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.ofType(actions.limitOrder.startLimitOrder.requested)).toHaveLength(0);
    // the message stays until the field is validated again
    await type(testIDs.fieldLimitPrice, price);
    // Typing the same price again removes the message, so the band is checked on submitting and
    // not while the field is validated.
    expect(screen.queryByText(message)).toBeNull();
  });

  // The bounds themselves are allowed. The row with 0.57 guards the arithmetic: a bound that came
  // out slightly below 0.5985 in binary floating point would refuse it. A sell without a last
  // price passes, since no positive price lies below 0.
  it.each([
    [OrderType.BUY, '100', '105'],
    [OrderType.SELL, '100', '95'],
    [OrderType.BUY, '0.57', '0.5985'],
    [OrderType.SELL, null, '10'],
  ])('a %s with last %p at the bound %s passes', async (orderType, last, price) => {
    const view = await open({ orderType, last, held: '1000', fiatTotal: '100000' });
    await fill(price, '100');
    await submit();
    expect(view.ofType(actions.limitOrder.startLimitOrder.requested)).toHaveLength(1);
  });
});

describe('the screen around the form', () => {
  // The fake keyboard changes state outside React's own events, hence the act around it; the
  // button must come back when the keyboard closes.
  it('hides the preview button while the keyboard is open', async () => {
    await open();
    act(() => fakes.keyboard.setVisible(true));
    expect(screen.queryByTestId(testIDs.submitButton)).toBeNull();
    act(() => fakes.keyboard.setVisible(false));
    expect(screen.getByTestId(testIDs.submitButton)).toBeTruthy();
  });

  it('clears the fields when the route asks for it, keeping the side', async () => {
    const view = await open({ orderType: OrderType.SELL });
    await type(testIDs.fieldLimitPrice, '100');
    await type(testIDs.fieldAmount, '0.1');
    // The new params ask for a buy as well as for clearing, so the test can tell that the clearing
    // is obeyed and the side is not.
    view.rerenderWith({ orderType: OrderType.BUY, shouldClearForm: true });
    await act(async () => undefined);
    expect(values()).toEqual(['', '', '']);
    expect(screen.getByText('Preview sell order')).toBeTruthy();
  });

  // The exact list shows that two focus events give two records and that mounting adds none of its
  // own; the fake navigation sends focus when the test emits it.
  it('records the start of the flow each time the screen gains focus', async () => {
    const view = await open({ orderType: OrderType.SELL });
    await view.navigation.emit('focus');
    await view.navigation.emit('focus');
    expect(view.ofType(actions.analytics.events.trackLimitOrdersFlow).map((action) => action.payload)).toEqual([
      { flow_step_name: 'limit_sell_btc', flow_step_action: 'start' },
      { flow_step_name: 'limit_sell_btc', flow_step_action: 'start' },
    ]);
  });
});
