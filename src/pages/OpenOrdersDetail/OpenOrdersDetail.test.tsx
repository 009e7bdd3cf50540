/*
 * Renders the detail page of one open order against a test store and checks its amounts, its rows,
 * copying the id and cancelling. The order is supplied twice, as a route param and as a record in
 * the store's list. Changing or emptying only the list shows that the page follows the store.
 * openDetail must run first in each test, and "Advanced" is pressed before the rows are read.
 * Clicks and the cancel request are read back as dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orderDetailHeaderTestIDs, tableRowTestID } from '../../components/OrderDetail';
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { type JorvelOpenOrderRecord } from '../../store/jorvel/types';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides, type TestStore } from '../../testing';

import OpenOrdersDetail from './OpenOrdersDetail';
import { type OpenOrdersDetailProps } from './useOpenOrdersDetailPresenter';
import { testIDs } from './testIDs';

initI18n();

/**
 * A partly filled sell with round numbers: 1 BCH at 999 euros, 0.4 still open. The tests derive
 * their expected amounts from these.
 */
const ORDER: JorvelOpenOrderRecord = {
  orderId: 'ord-42',
  market: 'BCH-EUR',
  side: 'sell',
  orderType: 'limit',
  status: 'partiallyFilled',
  price: '999',
  amount: '1',
  amountRemaining: '0.4',
  onHold: '0',
  created: Date.UTC(2026, 0, 2, 10, 30),
  updated: Date.UTC(2026, 0, 3, 11, 45),
  visible: true,
  timeInForce: 'GTC',
  selfTradePrevention: 'decrementAndCancel',
  postOnly: false,
};

let opened: TestStore | undefined;
// Stops the store of the last opened page, so that nothing it runs reaches into the next test. The
// optional call covers a test that failed before a page was open.
afterEach(() => opened?.stop());

/**
 * The route always carries ORDER, whatever held contains; extra is spread last and can replace the
 * defaults.
 */
async function openDetail(held: JorvelOpenOrderRecord[] = [ORDER], extra: StateOverrides = {}) {
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <OpenOrdersDetail
      route={{ key: 'OpenOrdersDetail', name: 'OpenOrdersDetail', params: { openOrder: ORDER, base: 'BCH', name: 'Bitcoin Cash' } }}
      navigation={asNavigationProp<OpenOrdersDetailProps['navigation']>(navigation)}
    />,
    { state: { auth: { authToken: 'jwt' }, jorvelOpenOrders: { openOrders: held }, ...extra }, navigation },
  );
  opened = view.harness;
  return view;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The pattern matches any text that is not empty, so this gives the page's texts in the order they
 * are rendered.
 */
const labels = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('open order detail', () => {
  it('a sell shows what it brings after the fee as a share of the payout, and every row in order', async () => {
    await openDetail();
    // The payout is 999 / 1.0025 = 996.51 after rounding. Taking 0.25% off 999 instead would give
    // 996.50, so the cent tells the two formulas apart.
    expect(text(orderDetailHeaderTestIDs.price)).toBe('You will receive: ≈€996.51');
    // The header shows the full amount, not the 0.4 that remains.
    expect(text(orderDetailHeaderTestIDs.amount)).toBe('1 BCH');
    fireEvent.press(screen.getByText('Advanced'));
    const shown = labels();
    const order = ['Created', 'Updated', 'Status', 'Market', 'Type', 'Limit price', 'Fee 0.25%', 'Quantity', 'Amount remaining', 'Order ID', 'Visible', 'Time in force', 'Self trade', 'Post only'];
    // The positions equal their own sorted copy only if the labels stand in the listed order;
    // other texts may lie between them.
    expect(order.map((label) => shown.indexOf(label))).toEqual([...order.map((label) => shown.indexOf(label))].sort((a, b) => a - b));
    // A value is the text directly after its label.
    const valueOf = (label: string) => shown[shown.indexOf(label) + 1];
    expect(valueOf('Status')).toBe('Partially filled');
    expect(valueOf('Market')).toBe('BCH-EUR');
    expect(valueOf('Type')).toBe('Limit order');
    // The fee row is 0.25% of the full 999: 2.4975, shown as 2.50.
    expect(valueOf('Fee 0.25%')).toBe('≈€2.50');
    expect(valueOf('Amount remaining')).toBe('0.4 BCH');
    expect(valueOf('Visible')).toBe('Yes');
    expect(valueOf('Post only')).toBe('No');
    // Only the year is matched. At 10:30 UTC on 2 January it is 2026 in every time zone, so the
    // machine's zone does not matter.
    expect(valueOf('Created')).toMatch(/2026/);
    expect(shown).not.toContain('Trigger price');
  });

  it('a buy shows the euros on hold; a trigger price adds its row', async () => {
    // The amount on hold is 999 plus its 0.25% fee: 999 + 2.4975 = 1001.4975, shown as 1,001.50.
    // The route still holds the sell, so "You pay" can come only from the store's record.
    await openDetail([{ ...ORDER, side: 'buy', onHold: '1001.4975', triggerPrice: '950' }]);
    expect(text(orderDetailHeaderTestIDs.price)).toBe('You pay: ≈€1,001.50');
    expect(labels()).toContain('Trigger price');
  });

  it('copying the order id puts it on the clipboard and says so', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('Advanced'));
    fireEvent.press(screen.getByTestId(tableRowTestID('Order ID')));
    expect(fakes.clipboard.calls).toEqual(['ord-42']);
    expect(screen.getByText('ord-42 copied to clipboard')).toBeTruthy();
  });

  it('an order that has left the list empties the page', async () => {
    const t = await openDetail();
    // The route param still holds the order, yet the page empties, because the order is gone from
    // the list.
    await act(async () => void t.dispatch({ type: 'JORVEL_SET_OPEN_ORDERS/received', payload: { data: { openOrders: [] } } }));
    expect(screen.queryByTestId(testIDs.openModalButton)).toBeNull();
    expect(screen.queryByText('Order details')).toBeNull();
  });

  it('the modal asks before cancelling; yes cancels and records, close only closes', async () => {
    const t = await openDetail();
    fireEvent.press(screen.getByTestId(testIDs.openModalButton));
    expect(screen.getByText('Are you sure you want to cancel your order?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIDs.hideModalButton));
    expect(screen.queryByTestId(testIDs.cancelOrderModal)).toBeNull();

    // Opened a second time, as the close button dismissed the modal without cancelling.
    fireEvent.press(screen.getByTestId(testIDs.openModalButton));
    fireEvent.press(screen.getByTestId(testIDs.cancelOrderButton));
    expect(t.ofType(actions.openOrder.cancelOpenOrder).map((a) => a.payload)).toEqual([
      { orderId: 'ord-42', market: 'BCH-EUR', base: 'BCH', name: 'Bitcoin Cash' },
    ]);
    // Two openings give two cancel_modal clicks, and closing records none. The ids end in the
    // asset name in lower case with an underscore.
    expect(t.ofType(actions.analytics.events.trackElementClick).map((a) => a.payload?.element_id)).toEqual([
      'cancel_modal_bitcoin_cash',
      'cancel_modal_bitcoin_cash',
      'yes_cancel_order_bitcoin_cash',
    ]);
    // the modal stays until the order leaves the list
    expect(screen.getByTestId(testIDs.cancelOrderModal)).toBeTruthy();
    // Confirming alone leaves the modal open; the emptied list is what removes it.
    await act(async () => void t.dispatch({ type: 'JORVEL_SET_OPEN_ORDERS/received', payload: { data: { openOrders: [] } } }));
    expect(screen.queryByTestId(testIDs.cancelOrderModal)).toBeNull();
  });
});
