/*
 * Renders the result screen of an order, and the spread explanation, against a fake navigation and
 * checks what the user reads and where each button leads. `open` mounts the result screen with
 * chosen route params and a chosen stack; the cases then look at the description text, at the
 * actions the store has seen, or at the calls the fake navigation has recorded. The hardware back
 * is pressed through its fake, which shows whether the screen has a handler registered at that
 * moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen } from '../../testing';
import SpreadHelp from '../SpreadHelp/SpreadHelp';
import { testIDs as spreadHelpTestIDs } from '../SpreadHelp/testIDs';

import PurchaseOrSale from './PurchaseOrSale';
import { testIDs } from './testIDs';
import { type PurchaseOrSaleProps } from './usePurchaseOrSalePresenter';

// The cases match rendered English sentences, so the translations have to be set up before the
// first render.
initI18n();

// The fake is shared by the cases: a handler left over from one would answer the next one's press
// and upset its `handlerCount`.
afterEach(() => fakes.hardwareBack.reset());

/**
 * `routes` is the stack in which the back handler looks for Main; the index follows from its
 * length. The order starts with the base BTC, so that a case can tell a reset order (base
 * undefined) from one that was kept.
 */
async function open(params: PurchaseOrSaleProps['route']['params'], routes: { name: string; key: string }[] = []) {
  const navigation = fakeNavigation();
  navigation.getState.mockReturnValue({ index: routes.length - 1, routes } as never);
  const view = await renderScreen(
    <PurchaseOrSale
      route={{ key: 'PurchaseOrSale-1', name: 'PurchaseOrSale', params }}
      navigation={asNavigationProp<PurchaseOrSaleProps['navigation']>(navigation)}
    />,
    { navigation, state: { order: { isOrderInProgress: false, base: 'BTC', mainAmount: '50' } } },
  );
  return { ...view, navigation };
}

/**
 * A function and not a value: it queries the tree when called, so it also reads the text after a
 * rerender.
 */
const description = () => screen.getByTestId(testIDs.description);

describe('PurchaseOrSale', () => {
  it('a buy in euros: the typed euros paid, then the quoted asset received with a full stop', async () => {
    await open({ orderType: 'BUY', formattedAmountPaid: '€50', formattedAmountReceived: '≈ 0.00099 BTC' });
    expect(screen.getByText('Transaction Completed')).toBeTruthy();
    // The screen breaks the line before the received amount; the matcher collapses whitespace, so
    // the sentence is written here with a plain space.
    expect(description()).toHaveTextContent('You paid €50 and received ≈ 0.00099 BTC.');
    // Each amount is a nested text of its own, which is why it can be found alone and its weight
    // checked.
    expect(screen.getByText('€50')).toHaveStyle({ fontWeight: '600' });
  });

  it('a sell in the asset: the typed asset sold, then the quoted euros received', async () => {
    await open({ orderType: 'SELL', formattedAmountPaid: '0.0005 BTC', formattedAmountReceived: '≈ €25.10' });
    expect(description()).toHaveTextContent('You sold 0.0005 BTC and received ≈ €25.10.');
  });

  // Both rows ask for 0.2 BTC. The partial one shows the booked 0.05 BTC with the asked amount in
  // the note; the unknown one is given amounts too, but its text must hold the note alone, without
  // "You sold".
  it.each([
    [
      'partial',
      { formattedAmountPaid: '0.05 BTC', formattedAmountReceived: '€3,042.37' },
      'Order partly filled',
      'You sold 0.05 BTC and received €3,042.37.\n\nOnly part of the 0.2 BTC you asked for could be filled; the rest was cancelled.',
    ],
    [
      'unknown',
      { formattedAmountPaid: '0.2 BTC', formattedAmountReceived: '≈ €12,200.00' },
      'Order status unknown',
      'The exchange did not answer in time, so it is not known whether your order of 0.2 BTC was placed. Check your open orders and your transaction history before you try again.',
    ],
  ] as const)('a %s outcome says so, with the amount asked', async (outcome, amounts, title, text) => {
    await open({ orderType: 'SELL', ...amounts, outcome, formattedAmountAsked: '0.2 BTC' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Transaction Completed')).toBeNull();
    expect(description()).toHaveTextContent(text);
  });

  it('"My wallet" opens the wallet tab, then resets the order', async () => {
    const view = await open({ orderType: 'BUY', formattedAmountPaid: '€50', formattedAmountReceived: '≈ 0.00099 BTC' });
    fireEvent.press(screen.getByTestId(testIDs.walletButton));
    // The navigation request comes first and the reset second; `slice(-2)` passes over whatever
    // was sent while mounting.
    expect(view.seen.slice(-2)).toEqual([actions.navigation.navigate.requested({ screen: 'Main', params: { screen: 'Wallet' } }), actions.order.resetOrder()]);
    expect(view.getState().order.base).toBeUndefined();
  });

  // With Main in the stack, `popTo` gets no params, so its tab stays as it was. Without it there
  // is nothing to return to, and the wallet tab is named explicitly.
  it.each([
    ['Main under the preview: back to it, as it was', [{ name: 'Main', key: 'Main-1' }, { name: 'BuyAndSell', key: 'B' }, { name: 'TransactionPreview', key: 'T' }, { name: 'PurchaseOrSale', key: 'P' }], 'popTo', ['Main']],
    ['no Main in the stack: the wallet tab', [{ name: 'AssetView', key: 'A' }, { name: 'PurchaseOrSale', key: 'P' }], 'navigate', ['Main', { screen: 'Wallet' }]],
  ])('the hardware back, %s; the press is consumed and the order kept', async (_case, routes, method, args) => {
    const view = await open({ orderType: 'BUY', formattedAmountPaid: '€50', formattedAmountReceived: '≈ 0.00099 BTC' }, routes);
    // `true` marks the press as handled, so the platform does not go on with its default back
    // action.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(view.navigation.calls).toEqual([{ method, args }]);
    expect(view.getState().order.base).toBe('BTC');
    view.unmount();
    // Unmounting runs the effect's cleanup, which has to take the handler away again.
    expect(fakes.hardwareBack.handlerCount()).toBe(0);
  });
});

describe('PurchaseOrSale mounted ahead', () => {
  it('leaves the hardware back to the screen shown until it is shown with its own navigation', async () => {
    const params = { orderType: 'BUY', formattedAmountPaid: '', formattedAmountReceived: '' } as const;
    const standIn = fakeNavigation({ focused: false });
    // The rerender puts the same component in the same place, so the mounted screen is updated
    // with new props and not mounted again.
    const screenOf = (navigation: ReturnType<typeof fakeNavigation>, shown: PurchaseOrSaleProps['route']['params']) => (
      <PurchaseOrSale route={{ key: 'P', name: 'PurchaseOrSale', params: shown }} navigation={asNavigationProp<PurchaseOrSaleProps['navigation']>(navigation)} />
    );
    const view = await renderScreen(screenOf(standIn, params), { navigation: standIn });
    // Without focus the effect returns early, so nothing is registered yet.
    expect(fakes.hardwareBack.handlerCount()).toBe(0);
    const own = fakeNavigation();
    own.getState.mockReturnValue({ index: 1, routes: [{ name: 'Main', key: 'Main-1' }, { name: 'PurchaseOrSale', key: 'P' }] } as never);
    // The new `navigation` object is what makes the effect run again, as it is the effect's
    // dependency; changed params alone would leave the hardware back unhandled.
    view.rerender(screenOf(own, { ...params, formattedAmountPaid: '€50', formattedAmountReceived: '0.00099 BTC' }));
    expect(description()).toHaveTextContent('You paid €50 and received 0.00099 BTC.');
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(own.calls).toEqual([{ method: 'popTo', args: ['Main'] }]);
  });
});

describe('SpreadHelp', () => {
  it('explains the spread and "Got it" goes back to the preview', async () => {
    const navigation = fakeNavigation();
    await renderScreen(<SpreadHelp navigation={asNavigationProp(navigation)} />, { navigation });
    expect(screen.getByText('What is the spread?')).toBeTruthy();
    expect(screen.getByText(/difference between the highest bid price and the lowest ask price/)).toBeTruthy();
    expect(screen.getByTestId(spreadHelpTestIDs.illustration)).toBeTruthy();
    fireEvent.press(screen.getByTestId(spreadHelpTestIDs.gotItButton));
    // Comparing the whole list of calls also proves that the button does nothing else with the
    // navigation.
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});
