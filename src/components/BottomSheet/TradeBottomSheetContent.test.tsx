/*
 * Renders the trade sheet against a test store and checks its texts and what a press on each item
 * sets going. A helper opens the sheet in the store before rendering, and the press tests then
 * compare the slice of recorded actions that follows the press. The faked interactions hold back
 * the last action until a test finishes them, which makes the order observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { BottomSheetIdentifiers } from '../../store/bottomSheet/actionTypes';
import { createTestStore, flush, renderScreen } from '../../testing';

import { testIDs } from './testIDs';
import { TradeBottomSheetContent } from './TradeBottomSheetContent';

initI18n();

/**
 * Shows the sheet in the store first, so that the later check for isVisible being false proves a
 * real change.
 */
async function renderTradeSheet() {
  const store = createTestStore({ sagas: ['bottomSheetSaga'] });
  store.dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.Trade }));
  await flush();
  await renderScreen(<TradeBottomSheetContent />, { store });
  return store;
}

/**
 * Expected tracking action: 'buy' gives the element_id 'transaction_action_button_buy'. The top-up
 * item is tracked as 'deposit', not under its action name 'topup'.
 */
const click = (id: string) => ({
  type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK',
  payload: { element_id: `transaction_action_button_${id}`, element_type: 'button', element_name: 'transaction_action_button' },
});

describe('trade sheet', () => {
  it('lists buy, sell, deposit and withdraw with their descriptions', async () => {
    await renderTradeSheet();
    for (const [title, description] of [
      ['Buy', 'Buy digital assets'],
      ['Sell', 'Sell digital assets'],
      ['Deposit', 'Add funds to your account'],
      ['Withdraw', 'Withdraw funds from your account'],
    ]) {
      expect(screen.getByText(title as string)).toBeTruthy();
      expect(screen.getByText(description as string)).toBeTruthy();
    }
  });

  it.each([
    [testIDs.BUY_ITEM, 'buy', { type: 'NAVIGATION/NAVIGATE/REQUESTED', payload: { screen: 'SearchList', params: { navigateForward: 'buy' } } }],
    [testIDs.SELL_ITEM, 'sell', { type: 'NAVIGATION/NAVIGATE/REQUESTED', payload: { screen: 'SearchList', params: { navigateForward: 'sell' } } }],
    [testIDs.TOPUP_ITEM, 'deposit', { type: 'TOPUP/NAVIGATE_TO_TOPUP' }],
    [testIDs.WITHDRAW_ITEM, 'withdraw', { type: 'WITHDRAW/NAVIGATE_TO_WITHDRAW' }],
  ])('%s: tracks, hides the sheet, and leads on only after the running interactions', async (testID, id, lead) => {
    const store = await renderTradeSheet();
    // Marks where the recorded actions stand before the press, so those of the setup stay out of
    // the comparisons.
    const from = store.seen.length;
    fireEvent.press(screen.getByTestId(testID));
    // An exact match: a navigation dispatched too early would appear as a third entry and fail
    // here.
    expect(store.seen.slice(from)).toEqual([click(id), { type: 'HIDE_BOTTOM_SHEET' }]);
    expect(store.getState().bottomSheet.isVisible).toBe(false);

    // Ends the faked interactions, which releases the callback the press had queued; just the lead
    // action may be added.
    act(() => fakes.interactions.finish());
    expect(store.seen.slice(from)).toEqual([click(id), { type: 'HIDE_BOTTOM_SHEET' }, lead]);
  });
});
