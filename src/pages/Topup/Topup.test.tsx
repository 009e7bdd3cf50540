/*
 * Types on the amount screen's keypad and checks the shown amount, the Continue button, the
 * dispatched actions and the navigation calls. `open` mounts the screen with route params and
 * store state, and returns the helpers through which the tests type and read. The deposit tests
 * turn on the limits, the withdraw tests on the balance held, and one test between them on the
 * session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { type TopupAndWithdrawParamList } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides } from '../../testing';

import { testIDs } from './testIDs';
import Topup from './Topup';

initI18n();

/**
 * Without this override the screen counts the user as a guest and resets the stack to GetAccess,
 * so tests about amounts need it.
 */
const SIGNED_IN: StateOverrides = { auth: { authToken: 'token' }, device: { needsToConfirmDevice: false } };

async function open(params: TopupAndWithdrawParamList['Topup'], state: StateOverrides = SIGNED_IN) {
  const navigation = fakeNavigation();
  const route = { key: 'topup', name: 'Topup' as const, params };
  // The same fake navigation goes to the screen and to the renderer, so a test has one object on
  // which to look for calls.
  const t = await renderScreen(<Topup navigation={asNavigationProp(navigation)} route={route} />, { state, navigation });
  const press = async (...keys: (number | '.' | 'del')[]) => {
    // Each key gets its own awaited act, so the screen renders with the new amount before the next
    // press; pressed together, the keys could all work from the same old value. Digits and the
    // point use their own text as test id.
    for (const key of keys) await act(async () => void fireEvent.press(screen.getByTestId(key === 'del' ? 'delete-button' : String(key))));
  };
  const shown = () => String(screen.getByTestId('main-number').props.children);
  // A function rather than a stored element, so that each expectation looks the button up in the
  // current tree.
  const continueButton = () => screen.getByTestId(testIDs.continueButton);
  return { ...t, navigation, press, shown, continueButton };
}

describe('amount screen, deposit mode', () => {
  const IDEAL = { action: 'topup' as const, method: 'ideal', fee: 0.29, bankCode: 'INGBNL2A' };

  it('below the minimum: the message with its link, the button disabled, keys ignored until deleted back', async () => {
    const t = await open(IDEAL);
    // The point turns 0 into `0.` and the 5 makes it 0.5, which is under the minimum of 1.
    await t.press('.', 5);
    expect(t.shown()).toBe('€0.5');
    expect(screen.getByTestId(testIDs.errorLabel)).toBeTruthy();
    expect(screen.getByText(/The minimum deposit amount is €1\./)).toBeTruthy();
    expect(screen.getByTestId(testIDs.moreInformation)).toBeTruthy();
    expect(t.continueButton()).toBeDisabled();
    // While the amount is below the minimum a further digit is refused, so 0.5 does not become
    // 0.57.
    await t.press(7);
    expect(t.shown()).toBe('€0.5');
    // Two deletions lead back to 0, which counts as nothing typed rather than as below the
    // minimum, so the message goes.
    await t.press('del', 'del');
    expect(t.shown()).toBe('€0');
    expect(screen.queryAllByTestId(testIDs.errorLabel)).toHaveLength(0);
  });

  it('15000 is accepted; 15000.1 shows the maximum message and disables the button', async () => {
    const t = await open(IDEAL);
    // 15000 is the maximum itself and still allowed; only the 1 after the point takes the amount
    // past it.
    await t.press(1, 5, 0, 0, 0);
    expect(t.continueButton()).toBeEnabled();
    await t.press('.', 1);
    expect(screen.getByText(/exceeds the maximum deposit amount/)).toBeTruthy();
    expect(t.continueButton()).toBeDisabled();
  });

  it('continues with the typed amount and the method, fee and bank, after the analytics step', async () => {
    const t = await open(IDEAL);
    // The fee is already a percentage: 0.29 is shown as 0.29%, not multiplied by 100.
    expect(screen.getByText('iDEAL (0.29% fee)')).toBeTruthy();
    await t.press(2, 5);
    await act(async () => void fireEvent.press(t.continueButton()));
    // Comparing the whole list also proves that one press sends a single event. The amount stays
    // text, and the bank code is reported as the bank's name.
    expect(t.ofType(actions.analytics.events.trackDepositFlow).map((a) => a.payload)).toEqual([
      { flow_step_action: 'continue', flow_step_name: 'deposit', flow_step_number: 3, payment_method: 'ideal', bank: 'ING', deposit_amount: '25', deposit_currency: 'EUR' },
    ]);
    expect(t.navigation.navigate).toHaveBeenCalledWith('TopupConfirm', { value: '25', fee: 0.29, bankCode: 'INGBNL2A', method: 'ideal' });
  });

  it('a trailing point leaves the pad normalised: "25." goes on as "25"', async () => {
    const t = await open(IDEAL);
    await t.press(2, 5, '.');
    expect(t.shown()).toBe('€25.');
    await act(async () => void fireEvent.press(t.continueButton()));
    expect(t.navigation.navigate).toHaveBeenCalledWith('TopupConfirm', { value: '25', fee: 0.29, bankCode: 'INGBNL2A', method: 'ideal' });
  });

  it('bank verification starts at 1 with the button enabled; without a method the row shows "-" and its link reopens the methods', async () => {
    // The starting amount of 1 equals the minimum, so Continue is enabled before any key. With no
    // method or fee in the params, the row falls back to a dash and 0.00%.
    const t = await open({ action: 'topup', initialAmount: 1 });
    expect(t.shown()).toBe('€1');
    expect(t.continueButton()).toBeEnabled();
    expect(screen.getByText('- (0.00% fee)')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.changePaymentMethod)));
    expect(t.navigation.navigate).toHaveBeenCalledWith('TopupAndWithdraw', { screen: 'ChoosePaymentMethod', params: {} });
  });
});

it('a guest, and a session that ends while the screen is open, give the whole stack to the invitation to sign up', async () => {
  const toGetAccess = { index: 0, routes: [{ name: 'GetAccess' }] };
  // The empty overrides leave out the token, so the reset is expected as soon as the screen opens.
  const guest = await open({ action: 'topup', method: 'ideal' }, {});
  expect(guest.ofType(actions.navigation.reset).map((a) => a.payload)).toEqual([toGetAccess]);
  guest.unmount();

  const t = await open({ action: 'topup', method: 'ideal' });
  // No reset yet for a signed-in user, which ties the one expected below to the token being
  // emptied.
  expect(t.ofType(actions.navigation.reset)).toHaveLength(0);
  await act(async () => void t.store.dispatch(actions.auth.setToken('')));
  expect(t.ofType(actions.navigation.reset).map((a) => a.payload)).toEqual([toGetAccess]);
});

describe('amount screen, withdraw mode', () => {
  // The total has three decimals and its formatted text is rounded up, so the tests can tell an
  // amount that was cut from one that was rounded.
  const BALANCE: StateOverrides = { wallet: { balance: { data: { grandTotal: { fiatTotal: '120.456', formattedFiatTotal: '€120.46' } } } } };

  it('has no limit message nor method row; any value but 0 continues to the withdraw confirmation', async () => {
    const t = await open({ action: 'withdraw', iban: 'NL00QUIN0000000001' }, { ...SIGNED_IN, ...BALANCE });
    expect(screen.queryAllByTestId(testIDs.paymentMethod)).toHaveLength(0);
    expect(t.continueButton()).toBeDisabled();
    // In withdraw mode only the exact text `0` disables the button; `0.` already enables it,
    // though it is worth nothing.
    await t.press('.');
    expect(t.continueButton()).toBeEnabled();
    // 0.5 would show the minimum message in a deposit; a withdrawal has no such limit.
    await t.press(5);
    expect(screen.queryAllByTestId(testIDs.errorLabel)).toHaveLength(0);
    await act(async () => void fireEvent.press(t.continueButton()));
    expect(t.ofType(actions.analytics.events.trackWithdrawFlow).map((a) => a.payload)).toEqual([
      { flow_step_action: 'continue', flow_step_name: 'withdraw', flow_step_number: 2, withdraw_amount: '0.5', withdraw_currency: 'EUR' },
    ]);
    expect(t.navigation.navigate).toHaveBeenCalledWith('WithdrawConfirm', { value: '0.5', fee: '0', iban: 'NL00QUIN0000000001' });
  });

  // Both amounts leave the button enabled, so the check has to come at the press: 99999 is more
  // than 120.456, and a point alone gives `0.`, which is zero. The message opens and the
  // navigation is not called.
  it.each<[string, (number | '.')[], string]>([
    ['more than the euros held (99,999 of 120.456)', [9, 9, 9, 9, 9], 'Insufficient balance'],
    ['a point alone', ['.'], 'The amount entered is too low.'],
  ])('%s is stopped before the summary with its message', async (_, keys, message) => {
    const t = await open({ action: 'withdraw', iban: 'NL00QUIN0000000001' }, { ...SIGNED_IN, ...BALANCE });
    await t.press(...keys);
    await act(async () => void fireEvent.press(t.continueButton()));
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('the whole balance, and a trailing point, go on as typed amounts', async () => {
    const t = await open({ action: 'withdraw', iban: 'NL00QUIN0000000001' }, { ...SIGNED_IN, ...BALANCE });
    // `120.` is below the 120.456 held, so it passes, and its point is dropped on the way to the
    // confirmation.
    await t.press(1, 2, 0, '.');
    await act(async () => void fireEvent.press(t.continueButton()));
    expect(t.navigation.navigate).toHaveBeenCalledWith('WithdrawConfirm', { value: '120', fee: '0', iban: 'NL00QUIN0000000001' });
  });

  it('the balance chip fills the balance cut to two decimals, which takes no further digit', async () => {
    const t = await open({ action: 'withdraw' }, { ...SIGNED_IN, ...BALANCE });
    expect(screen.getByText('Euro balance: €120.46')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.pressableBalance)));
    // The chip's label reads 120.46, but the amount filled in is 120.45: rounding up would ask for
    // more than the 120.456 held.
    expect(t.shown()).toBe('€120.45');
    // Both decimal places are already in use, so the 9 changes nothing.
    await t.press(9);
    expect(t.shown()).toBe('€120.45');
  });
});
