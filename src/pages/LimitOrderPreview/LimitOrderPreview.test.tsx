/*
 * Renders the preview and confirmation pages against a test store whose limit-order slice is
 * preset, then checks the text shown and the actions that presses dispatch. Both helpers seed the
 * slice with `ORDER`, so the expected money and navigation params follow from that one constant.
 * The preview cases cover its figures, the placement in progress, the signed-out user and the
 * finished order. The confirmation cases go through the result pages and check that a press
 * navigates, records and resets in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orderDetailHeaderTestIDs } from '../../components/OrderDetail';
import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { initialLimitOrderState } from '../../store/limitOrder/reducer';
import { OrderType } from '../../store/order/constants';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides, type TestStore } from '../../testing';
import LimitOrderConfirmation, { type LimitOrderConfirmationProps } from '../LimitOrderConfirmation/LimitOrderConfirmation';
import { testIDs as confirmationTestIDs } from '../LimitOrderConfirmation/testIDs';

import LimitOrderPreview from './LimitOrderPreview';
import { testIDs } from './testIDs';
import { type LimitOrderPreviewProps } from './useLimitOrderPreviewPresenter';

initI18n();

/**
 * Chosen for easy sums: 0.5 × 200 is 100, and a fee of 0.25% of that is 0.25, so a buy costs
 * 100.25 and a sell brings 99.75.
 */
const ORDER = { market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin', amount: '0.5', price: '200' };
const signedIn: StateOverrides = { auth: { authToken: 'jwt' } };

/**
 * Holds the store harness of the last page opened through a helper, so that it is stopped after
 * the test even when an assertion fails.
 */
let opened: TestStore | undefined;
afterEach(() => opened?.stop());

/**
 * The side goes into both the route and the slice, because the page reads its `base` from the
 * route but the side, amount and price from the slice. The slice is spread over `state` last, so a
 * caller's override cannot replace the order.
 */
async function openPreview(orderType: OrderType, state: StateOverrides = signedIn) {
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <LimitOrderPreview
      route={{ key: 'LimitOrderPreview', name: 'LimitOrderPreview', params: { base: 'BTC', orderType } }}
      navigation={asNavigationProp<LimitOrderPreviewProps['navigation']>(navigation)}
    />,
    { state: { ...state, limitOrder: { ...initialLimitOrderState, ...ORDER, orderType } }, navigation },
  );
  opened = view.harness;
  return view;
}

/**
 * The cast holds only for an element whose child is one string; text assembled from several
 * children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('limit-order preview', () => {
  it.each([
    [OrderType.BUY, 'You pay: ≈€100.25', 'Buy Limit order', 'Confirm buy order'],
    [OrderType.SELL, 'You will receive: ≈€99.75', 'Sell Limit order', 'Confirm sell order'],
  ])('a %s of 0.5 at 200 shows its money line, rows and button', async (orderType, money, type, cta) => {
    await openPreview(orderType);
    expect(text(orderDetailHeaderTestIDs.price)).toBe(money);
    expect(text(orderDetailHeaderTestIDs.amount)).toBe('0.5 BTC');
    // Collects the non-empty texts in render order, so a value is expected directly after its
    // label. The lookup matches whole strings, which keeps 'Amount' apart from 'Est. Amount Euro'.
    const rows = screen.getAllByText(/./).map((node) => node.props.children);
    const pairs = [
      ['Type', type],
      ['Limit price', '€200'],
      ['Amount', '0.5 BTC'],
      ['Est. Amount Euro', '≈€100.00'],
      ['Est. Fee (max 0.25%)', '≈€0.25'],
    ];
    // A missing label gives index -1, so the first text on the page would be compared with the
    // value and the case would fail.
    for (const [label, value] of pairs) expect(rows[rows.indexOf(label) + 1]).toBe(value);
    // Type and limit price belong to the first section and amount to the second, so these two
    // checks also pin the order of the sections.
    expect(rows.indexOf('Type')).toBeLessThan(rows.indexOf('Limit price'));
    expect(rows.indexOf('Limit price')).toBeLessThan(rows.indexOf('Amount'));
    expect(rows).toContain('Advanced');
    expect(screen.getByText(cta)).toBeTruthy();
  });

  it('confirming asks for the placement; while it runs the button spins and takes no presses', async () => {
    const t = await openPreview(OrderType.BUY);
    fireEvent.press(screen.getByTestId(testIDs.completeButton));
    expect(t.ofType(actions.limitOrder.completeLimitOrder.requested)).toHaveLength(1);
    // The state is checked between the two presses: the request alone has to set it, before any
    // answer arrives.
    expect(screen.getByTestId(testIDs.completeButton).props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByTestId(testIDs.completeButton));
    // Still one request, so the second press was swallowed.
    expect(t.ofType(actions.limitOrder.completeLimitOrder.requested)).toHaveLength(1);
    // The failure is dispatched by hand to end the placement. `void` drops the dispatch result, so
    // `act` waits on nothing but the store's own updates.
    await act(async () => void t.dispatch(actions.limitOrder.completeLimitOrder.failed({ errorCode: 500 })));
    expect(screen.getByTestId(testIDs.completeButton).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a signed-out user sees the get-access screen', async () => {
    // The empty overrides replace the `signedIn` default, so no token is set, although the order
    // itself is complete.
    await openPreview(OrderType.BUY, {});
    expect(screen.queryByTestId(testIDs.screen)).toBeNull();
  });
});

/**
 * The slice holds a SELL order on purpose: a target with `orderType: 'BUY'` then proves that the
 * page sets the side itself and does not copy it.
 */
async function openConfirmation(params: LimitOrderConfirmationProps['route']['params']) {
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <LimitOrderConfirmation
      route={{ key: 'LimitOrderConfirmation', name: 'LimitOrderConfirmation', params }}
      navigation={asNavigationProp<LimitOrderConfirmationProps['navigation']>(navigation)}
    />,
    { state: { limitOrder: { ...initialLimitOrderState, ...ORDER, orderType: OrderType.SELL } }, navigation },
  );
  opened = view.harness;
  return view;
}

/**
 * What the confirmation passes on from the slice: three fields, without amount or price.
 */
const ASSET = { name: 'Bitcoin', base: 'BTC', market: 'BTC-EUR' };
const click = (id: string) => ({ element_id: id, element_type: 'button', element_name: id });

// Two ways for an order to be over: the flag is set while the order's fields are still there, or
// the fields are gone while the flag keeps its initial value. `slice` is spread last so that it
// overrides `ORDER`.
describe('a finished limit-order preview', () => {
  it.each([
    ['placed (Back from its confirmation)', { isFinished: true }],
    ['emptied by the confirmation', { market: undefined, amount: undefined, price: undefined }],
  ])('%s shows that the order is finished and offers no confirm', async (_, slice) => {
    await renderScreen(
      <LimitOrderPreview
        route={{ key: 'LimitOrderPreview', name: 'LimitOrderPreview', params: { base: 'BTC', orderType: OrderType.SELL } }}
        navigation={asNavigationProp<LimitOrderPreviewProps['navigation']>(fakeNavigation())}
      />,
      { state: { ...signedIn, limitOrder: { ...initialLimitOrderState, ...ORDER, orderType: OrderType.SELL, ...slice } } },
    );
    expect(screen.getByTestId(testIDs.orderFinished)).toHaveTextContent('This order is finished. Start a new one from the asset page.');
    // The confirm button must be absent, not merely disabled, so that there is nothing left to
    // press.
    expect(screen.queryByTestId(testIDs.completeButton)).toBeNull();
  });
});

// In the table, `target` is the navigation request without `leavingFlow`, which the assertion
// adds, and the last column is the id of the recorded click. A code line of undefined means that
// the element must not be rendered.
describe('limit-order confirmation', () => {
  it.each([
    [
      'placed',
      { isSucceeded: true },
      'Order placed',
      undefined,
      { screen: 'AssetView', params: ASSET },
      'got_it',
    ],
    [
      '235',
      { isSucceeded: false, errorCode: 235 },
      'Asset not supported',
      'Errorcode: 235',
      { screen: 'AssetView', params: ASSET },
      'go_back',
    ],
    [
      '219',
      { isSucceeded: false, errorCode: 219 },
      "You've reached the limit of open orders",
      'Errorcode: 219',
      { screen: 'OpenOrdersOverview', params: ASSET },
      'go_back',
    ],
    [
      '500',
      { isSucceeded: false, errorCode: 500 },
      'An error occurred',
      'Errorcode: 500',
      { screen: 'LimitOrder', params: { ...ASSET, orderType: 'BUY' } },
      'go_back',
    ],
    ['no code', { isSucceeded: false }, 'An error occurred', undefined, { screen: 'LimitOrder', params: { ...ASSET, orderType: 'BUY' } }, 'go_back'],
    [
      'not kept',
      { isSucceeded: false, reason: 'canceledPostOnly' },
      'An error occurred',
      'Cancelled (Post-Only)',
      { screen: 'LimitOrder', params: { ...ASSET, orderType: 'BUY' } },
      'go_back',
    ],
    [
      'outcome unknown',
      { isSucceeded: false, isOutcomeUnknown: true },
      'Order status unknown',
      undefined,
      { screen: 'OpenOrdersOverview', params: ASSET },
      'go_back',
    ],
  ] as const)('%s: its page, its code line, and a button that navigates, records and resets', async (_, params, title, codeLine, target, id) => {
    const t = await openConfirmation({ orderType: OrderType.SELL, base: 'BTC', ...params });
    expect(screen.getByText(title)).toBeTruthy();
    if (codeLine) expect(text(confirmationTestIDs.errorCode)).toBe(codeLine);
    else expect(screen.queryByTestId(confirmationTestIDs.errorCode)).toBeNull();
    // The second button is expected exactly when the order succeeded.
    expect(screen.queryByTestId(confirmationTestIDs.ctaButtonSecondary) !== null).toBe(params.isSucceeded);

    // Marks the end of the actions seen while the page was opening, so the slice below holds only
    // what the press caused.
    const from = t.seen.length;
    fireEvent.press(screen.getByTestId(confirmationTestIDs.ctaButton));
    // An exact, ordered comparison: an extra action or a reset before the navigation fails it.
    expect(t.seen.slice(from)).toEqual([
      actions.navigation.navigate.requested({ ...target, leavingFlow: true } as never),
      actions.analytics.events.trackElementClick(click(id)),
      actions.limitOrder.resetLimitOrder(),
    ]);
    expect(t.getState().limitOrder).toEqual(initialLimitOrderState);
  });

  // The target again says BUY after a SELL, this time with `shouldClearForm`, and the press
  // empties the slice just as the main button does.
  it('the placed page offers another buy order with a cleared form', async () => {
    const t = await openConfirmation({ isSucceeded: true, orderType: OrderType.SELL, base: 'BTC' });
    expect(screen.getByText('Place another order')).toBeTruthy();
    fireEvent.press(screen.getByTestId(confirmationTestIDs.ctaButtonSecondary));
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([
      { screen: 'LimitOrder', params: { ...ASSET, orderType: 'BUY', shouldClearForm: true }, leavingFlow: true },
    ]);
    expect(t.ofType(actions.analytics.events.trackElementClick).map((a) => a.payload)).toEqual([click('place_another_order')]);
    expect(t.getState().limitOrder).toEqual(initialLimitOrderState);
  });
});
