/*
 * Renders the open orders overview with a preset store state and a fake navigation, then checks
 * the rows on the screen and the actions that were dispatched. Each test starts with openOverview,
 * fed with records built by order, and reads the list back through rowIds and rowTexts. The
 * harness of the latest render is kept in a shared variable so that it can be stopped after the
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { actions, jorvelActions } from '../../store/actions';
import { type JorvelOpenOrderRecord } from '../../store/jorvel/types';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides, type TestStore } from '../../testing';

import OpenOrdersOverview from './OpenOrdersOverview';
import { testIDs } from './testIDs';
import { type OpenOrdersOverviewProps } from './useOpenOrdersOverviewPresenter';

// Runs before the first render, because the tests compare translated texts such as "Sell BTC".
initI18n();

/**
 * A BTC-EUR buy at 10 unless told otherwise. The given fields are spread last, so even an explicit
 * undefined replaces a default, which is how a test gets an order without a price.
 */
const order = (orderId: string, fields: Partial<JorvelOpenOrderRecord> = {}): JorvelOpenOrderRecord => ({
  orderId,
  market: 'BTC-EUR',
  side: 'buy',
  price: '10',
  amount: '0.10000000',
  ...fields,
});
/**
 * The route params of the page, expected back unchanged when the buy form opens.
 */
const ASSET = { base: 'BTC', market: 'BTC-EUR', name: 'Bitcoin' };

let opened: TestStore | undefined;
// The optional call covers a first test that fails before its harness is assigned.
afterEach(() => opened?.stop());

/**
 * The extra state is spread last and one level deep: a jorvelOpenOrders in it replaces the whole
 * slice, the openOrders argument included. Tests that pass one must therefore list their orders in
 * it again.
 */
async function openOverview(openOrders: JorvelOpenOrderRecord[], extra: StateOverrides = {}) {
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <OpenOrdersOverview
      route={{ key: 'OpenOrdersOverview', name: 'OpenOrdersOverview', params: ASSET }}
      navigation={asNavigationProp<OpenOrdersOverviewProps['navigation']>(navigation)}
    />,
    { state: { auth: { authToken: 'jwt' }, jorvelOpenOrders: { openOrders, dataSourceState: 'received' }, ...extra }, navigation },
  );
  opened = view.harness;
  return view;
}

/**
 * Row ids in the order of the screen, so a comparison checks the sorting too. The query form gives
 * an empty array where a get would throw.
 */
const rowIds = () => screen.queryAllByTestId(/^openOrderRow-/).map((row) => row.props.testID as string);
/**
 * The pattern needs at least one character, so an empty price text leaves no entry.
 */
const rowTexts = (orderId: string) => within(screen.getByTestId(testIDs.row(orderId))).getAllByText(/./).map((node) => node.props.children);

describe('open orders overview', () => {
  it('lists the asset orders only, highest price first, each with its lines', async () => {
    await openOverview([
      order('ten'),
      order('thirty', { price: '30', side: 'sell' }),
      order('eth', { market: 'ETH-EUR' }),
      order('twenty', { price: '20.50', triggerPrice: '21.000', orderType: 'stopLossLimit' }),
    ]);
    // Given as 10, 30, 20.50 with an ETH order among them; the ETH order drops out and the rest
    // run 30, 20.50, 10.
    expect(rowIds()).toEqual(['openOrderRow-thirty', 'openOrderRow-twenty', 'openOrderRow-ten']);
    // a whole price shows its cents beside a price written with them (€30.00, not €30)
    expect(rowTexts('thirty')).toEqual(['Sell BTC', '€30.00', 'Quantity', '0.10000000 BTC']);
    // The decimals of the record's own text survive: "21.000" keeps all three.
    expect(rowTexts('twenty')).toEqual(['Buy BTC', '€20.50', 'Trigger price', '€21.000', 'Quantity', '0.10000000 BTC']);
  });

  it('an order without a price shows nothing at the end of its first line', async () => {
    await openOverview([order('market', { price: undefined })]);
    expect(rowTexts('market')).toEqual(['Buy BTC', 'Quantity', '0.10000000 BTC']);
  });

  it('without orders only the button shows; it records the click and opens the buy form', async () => {
    // The slice holds an order, but of another market, so the list is still empty.
    const t = await openOverview([order('eth', { market: 'ETH-EUR' })]);
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByTestId(testIDs.PLACE_NEW_ORDER_BUTTON));
    // The last two actions in sequence: the click is recorded before the navigation is requested.
    expect(t.seen.slice(-2).map((a) => a.payload)).toEqual([
      { element_id: 'open_orders_btc', element_type: 'button', element_name: 'place_new_order' },
      { screen: 'LimitOrder', params: { ...ASSET, orderType: 'BUY' } },
    ]);
  });

  it('a row opens its detail with the whole record', async () => {
    const t = await openOverview([order('ten')]);
    fireEvent.press(screen.getByTestId(testIDs.row('ten')));
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([
      { screen: 'OpenOrdersDetail', params: { openOrder: order('ten'), base: 'BTC', name: 'Bitcoin' } },
    ]);
  });

  it('follows the slice: a new order takes its place by price', async () => {
    const t = await openOverview([order('ten')]);
    // Waiting for act lets the store change reach the rendered list before the ids are read.
    await act(async () => {
      t.dispatch({ type: 'JORVEL_SET_OPEN_ORDERS/received', payload: { data: { openOrders: [order('ten'), order('fifty', { price: '50' })] } } });
    });
    expect(rowIds()).toEqual(['openOrderRow-fifty', 'openOrderRow-ten']);
  });

  it('pull-to-refresh asks for the list; the spinner ends once the slice is not loading', async () => {
    // The slice starts out loading, so the spinner is still on after the pull and goes off only
    // with the received action below.
    const t = await openOverview([order('ten')], { jorvelOpenOrders: { openOrders: [order('ten')], loading: true } });
    // The handler is called straight from the props; no pull gesture is simulated.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(t.ofType(jorvelActions.openOrders.jorvelRequestOpenOrders.requested)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => void t.dispatch({ type: 'JORVEL_SET_OPEN_ORDERS/received', payload: { data: { openOrders: [] } } }));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['a cancelled order that has left the list', { openOrderIsCancelled: true, cancellingOrderId: 'gone' }, 'Order successfully cancelled'],
    ['a refused cancellation', { cancelRefusal: { orderId: 'ten', code: 240 } }, 'An error occured.'],
  ])('returning after %s shows its toast once and clears it', async (_, outcome, toast) => {
    // In the first case "gone" is not among the orders, so that cancellation is complete; in the
    // second "ten" is still listed because its cancellation was refused.
    const t = await openOverview([order('ten')], { jorvelOpenOrders: { openOrders: [order('ten')], ...outcome } });
    expect(screen.getByText(toast)).toBeTruthy();
    // Both outcomes must be reset, or the next visit would find them again.
    expect(t.getState().jorvelOpenOrders).toMatchObject({ openOrderIsCancelled: false, cancelRefusal: undefined });
  });

  it('a cancellation still waiting for the order to leave shows no toast', async () => {
    // The same flag as in the completed case, but "ten" is still in the list: the flag alone must
    // not bring the toast.
    await openOverview([order('ten')], { jorvelOpenOrders: { openOrders: [order('ten')], openOrderIsCancelled: true, cancellingOrderId: 'ten' } });
    expect(screen.queryByText('Order successfully cancelled')).toBeNull();
  });
});
