/*
 * Covers the order slice, its selectors and the amount helpers. State changes are checked by
 * calling orderReducer directly and passing each returned state to the next action, while
 * selectors read from a test store, either fresh or given a partial order state. The amount
 * helpers are called as plain functions, once more with the module reloaded under a Dutch device
 * locale.
 */
import { plainBlanks, withDeviceLocale } from '../../shared/testing/withDeviceLocale';
import { createTestStore } from '../../testing';

import type * as AmountsModule from './amounts';

import { orderActions } from './actions';
import { getFormattedMainAmount, getFormattedSecondaryAmount, getShouldPressingNumbersBeDisabled } from './amounts';
import { OrderCurrency, OrderType, ProtectionBlockType } from './constants';
import { initialOrderState, orderReducer, type OrderSliceState } from './reducer';
import * as selectors from './selectors';

/**
 * Only the counter-amount varies. The other figures are fixed, so a case can check that they
 * reached the state unchanged.
 */
const quote = (secondaryAmount: string) =>
  orderActions.changeOrderQuote({
    secondaryAmount,
    formattedSecondaryAmount: `≈ ${secondaryAmount}`,
    formattedAssetPrice: '≈ €100.58',
    formattedFeeAmount: '€0.38',
    feePercentage: '0.25%',
    spreadType: ProtectionBlockType.WARNING,
    priceType: undefined,
    spreadAmountAsPercentage: '1.01%',
  });

/**
 * The quote action carries no main amount, so it has to be in the state before the quote arrives.
 * The spread makes a new object and leaves the shared initialOrderState untouched.
 */
const withMain = (mainAmount: string): OrderSliceState => ({ ...initialOrderState, mainAmount });

describe('the order slice', () => {
  it('starts with no order: zeros shown, empty texts, the preview button disabled', () => {
    const { getState } = createTestStore();
    const state = getState();
    expect(selectors.getFormattedMainOrderAmount(state)).toBe('0');
    expect(selectors.getMainOrderAmount(state)).toBe('');
    expect(selectors.getFeePercentage(state)).toBe('');
    expect(selectors.getFormattedOrderFeeAmount(state)).toBe('0');
    expect(selectors.getIsTransactionPreviewButtonDisabled(state)).toBe(true);
    expect(selectors.getIsOrderInProgress(state)).toBe(false);
  });

  // The main amount disables the button when it is worth nothing, so "0.", "0" and an empty text
  // behave alike. The counter-amount goes by its text: "0" disables the button, "0.00000000" does
  // not.
  it.each([
    ['12.5', '0.12345678', false],
    ['12.5', '0.00000000', false],
    ['12.5', '0', true],
    ['0.', '1.5', true],
    ['0', '1.5', true],
    ['', '1.5', true],
  ])('a quote for main amount %p with counter-amount %p disables the preview button: %p', (main, secondary, disabled) => {
    const state = orderReducer(withMain(main), quote(secondary));
    expect(state.isTransactionPreviewButtonDisabled).toBe(disabled);
    expect(state).toMatchObject({ secondaryAmount: secondary, feePercentage: '0.25%', spreadType: 'WARNING' });
  });

  it('keeps the quote figures over a new start and the other field over a partial change', () => {
    let state = orderReducer(withMain('12'), quote('0.1'));
    // Starting an order overwrites only what it carries. The fee percentage and the enabled button
    // from the earlier quote remain until another action replaces them.
    state = orderReducer(
      state,
      orderActions.startOrder.requested({ base: 'BTC', name: 'Bitcoin', orderCurrency: OrderCurrency.FIAT, orderType: OrderType.BUY }),
    );
    expect(state).toMatchObject({ isOrderInProgress: true, base: 'BTC', feePercentage: '0.25%', isTransactionPreviewButtonDisabled: false });
    // Only the currency is sent, so the order type must stay BUY rather than become undefined.
    state = orderReducer(state, orderActions.changeOrder({ orderCurrency: OrderCurrency.CRYPTO }));
    expect(state).toMatchObject({ orderCurrency: 'CRYPTO', orderType: 'BUY' });
  });

  it('ends completing on either reply; a failure keeps the order open with its code until the error is reset', () => {
    const open = { ...initialOrderState, isOrderInProgress: true, mainAmount: '10' };
    // Both replies are applied to this same completing state, so the failed and the succeeded
    // branch are independent of each other.
    const completing = orderReducer(open, orderActions.completeOrder.requested());
    expect(completing.isCompletingOrder).toBe(true);
    const failed = orderReducer(completing, orderActions.completeOrder.failed({ errorCode: 216 }));
    expect(failed).toMatchObject({ isOrderInProgress: true, isCompletingOrder: false, errorCode: 216 });
    expect(orderReducer(failed, orderActions.resetOrderError()).errorCode).toBeUndefined();
    const done = orderReducer(completing, orderActions.completeOrder.succeeded());
    // Success closes the order but leaves the main amount of "10" in place. It takes resetOrder to
    // bring back the initial state.
    expect(done).toMatchObject({ isOrderInProgress: false, isCompletingOrder: false, mainAmount: '10' });
    expect(orderReducer(done, orderActions.resetOrder())).toEqual(initialOrderState);
    // A successful cancel clears everything by itself, including the error code left by the failed
    // completion.
    expect(orderReducer(failed, orderActions.cancelOrder.succeeded())).toEqual(initialOrderState);
  });
});

describe('the paid and received amounts', () => {
  // The main amount is in the order currency, the secondary one in the other. A buy pays euros and
  // a sell pays the asset, so a fiat buy and a crypto sell pay the main amount, and the other two
  // pay the secondary one. An undefined currency is treated like crypto: its sell pays the main
  // amount.
  it.each([
    [OrderCurrency.FIAT, OrderType.BUY, 'main', 'secondary'],
    [OrderCurrency.FIAT, OrderType.SELL, 'secondary', 'main'],
    [OrderCurrency.CRYPTO, OrderType.BUY, 'secondary', 'main'],
    [OrderCurrency.CRYPTO, OrderType.SELL, 'main', 'secondary'],
    [undefined, OrderType.SELL, 'main', 'secondary'],
  ])('%p %p pays the %s amount', (orderCurrency, orderType, paid, received) => {
    // The two formatted texts are just the words "main" and "secondary", so the result shows which
    // field the selector picked.
    const { getState } = createTestStore({
      state: { order: { orderCurrency, orderType, formattedMainAmount: 'main', formattedSecondaryAmount: 'secondary' } },
    });
    expect(selectors.getFormattedOrderAmountToBePaid(getState())).toBe(paid);
    expect(selectors.getFormattedOrderAmountToBeReceived(getState())).toBe(received);
  });
});

describe('the amount rules', () => {
  // The pad locks once the typed decimals reach the limit. Euros stop at two whatever the asset
  // allows, so "12.34" locks even with 8 asset decimals, while "0.12345678" locks at exactly
  // eight. Undefined asset decimals set no limit.
  it.each([
    [OrderCurrency.FIAT, '12.3', 2, false],
    [OrderCurrency.FIAT, '12.34', 8, true],
    [OrderCurrency.CRYPTO, '0.1234567', 8, false],
    [OrderCurrency.CRYPTO, '0.12345678', 8, true],
    [OrderCurrency.CRYPTO, '0.12', 2, true],
    [OrderCurrency.CRYPTO, '0.12', undefined, false],
    // an asset without decimals takes whole numbers of any length
    [OrderCurrency.CRYPTO, '5', 0, false],
    [OrderCurrency.CRYPTO, '1234', 0, false],
  ])('%p %p with asset decimals %p locks the pad: %p', (currency, amount, decimals, locked) => {
    expect(getShouldPressingNumbersBeDisabled(currency, amount, decimals)).toBe(locked);
  });

  it('writes the typed amount as typed and a quoted counter-amount with "≈ " unless it is "0"', () => {
    // The trailing point has to survive formatting, because the user is still typing. Passing the
    // text through a number would turn "12." into "12".
    expect(getFormattedMainAmount('BTC', OrderCurrency.FIAT, '12.')).toBe('€12.');
    expect(getFormattedMainAmount('BTC', OrderCurrency.FIAT, '12.5')).toBe('€12.5');
    expect(getFormattedMainAmount('BTC', OrderCurrency.CRYPTO, '0')).toBe('0 BTC');
    // The currency argument is that of the main amount, so the counter-amount comes out in the
    // other one: FIAT gives BTC and CRYPTO gives euros, where 150.87625 is shown with two decimals
    // as 150.88.
    expect(getFormattedSecondaryAmount('BTC', OrderCurrency.FIAT, '0')).toBe('0 BTC');
    expect(getFormattedSecondaryAmount('BTC', OrderCurrency.FIAT, '1.49134589')).toBe('≈ 1.49134589 BTC');
    expect(getFormattedSecondaryAmount('BTC', OrderCurrency.CRYPTO, '150.87625')).toBe('≈ €150.88');
  });

  it("writes both amounts in the device's language", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for the device locale
    const nl = withDeviceLocale('nl-NL', () => require('./amounts') as typeof AmountsModule);
    // Dutch swaps the two separators: the point groups thousands and the comma marks decimals. The
    // typed text still uses "." as its point, so even the unfinished "0." must come out as "0,".
    expect(plainBlanks(nl.getFormattedMainAmount('BTC', OrderCurrency.CRYPTO, '1234.5'))).toBe('1.234,5 BTC');
    expect(plainBlanks(nl.getFormattedMainAmount('BTC', OrderCurrency.CRYPTO, '0.'))).toBe('0, BTC');
    expect(plainBlanks(nl.getFormattedSecondaryAmount('BTC', OrderCurrency.FIAT, '0.69079276'))).toBe('≈ 0,69079276 BTC');
    expect(plainBlanks(nl.getFormattedMainAmount('BTC', OrderCurrency.FIAT, '12.'))).toBe('€ 12,');
  });
});
