/*
 * Tests the deposit summary from its route parameters through to the payment page. The screen is
 * rendered with a faked navigation and the real deposit saga, while network replies are stubbed
 * and opened links recorded. Most tests set the stub first, open the screen, press confirm, and
 * then compare the dispatched actions, the request body or the error text. The last group covers a
 * reply whose payment page is not opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { type TopupAndWithdrawParamList } from '../../navigation/routes';
import { actions } from '../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StateOverrides } from '../../testing';

import TopupConfirmation, { testIDs } from './TopupConfirmation';

initI18n();

/**
 * Signed in with a given euro balance, on which the new balance is computed, and an IBAN status,
 * which decides whether the PayPal note appears.
 */
const state = (fiatTotal: string, iban = 'verified'): StateOverrides => ({
  auth: { authToken: 'token' },
  device: { needsToConfirmDevice: false },
  wallet: { balance: { data: { grandTotal: { fiatTotal } } } },
  profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { verification: { iban: { status: iban } } }, error: {} } },
});

/**
 * Returns the render result together with the fake navigation, so a test can emit focus and blur
 * itself.
 */
async function open(params: TopupAndWithdrawParamList['TopupConfirm'], overrides = state('0')) {
  const navigation = fakeNavigation();
  // Running the saga is what turns a press into a request; without it the dispatched action would
  // reach no network stub.
  const t = await renderScreen(<TopupConfirmation navigation={asNavigationProp(navigation)} route={{ key: 'c', name: 'TopupConfirm', params }} />, {
    state: overrides,
    navigation,
    sagas: ['topupSaga'],
  });
  // A list rather than a single text: an absent row gives an empty list, and a row drawn twice
  // would show up as two entries.
  const row = (label: string) => screen.queryAllByTestId(testIDs.row(label)).map((r) => textOf(r));
  return { ...t, navigation, row };
}

/**
 * Joins nested text without separators, so a label "Fee" beside "€0.29" reads "Fee€0.29" in the
 * expectations.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');

describe('deposit confirmation', () => {
  it('shows the rows and the new balance of an iDEAL deposit, and the attribution start', async () => {
    const t = await open({ value: '100', method: 'ideal', fee: '0.29', bankCode: 'INGBNL2A' });
    // The route carries codes, but the rows must show display names: "ideal" becomes iDEAL and the
    // bank code becomes ING.
    expect(t.row('method')).toEqual(['MethodiDEAL']);
    expect(t.row('bank')).toEqual(['BankING']);
    expect(t.row('fee')).toEqual(['Fee€0.29']);
    // the total is what reaches the balance
    expect(t.row('total')).toEqual(['Total€99.71']);
    // 0.29% of 100 is 0.29, so 99.71 is added to a balance of 0.
    expect(textOf(screen.getByTestId(testIDs.newBalance))).toBe('Your balance will be: €99.71');
    expect(t.ofType(actions.analytics.events.trackDepositStarted).map((a) => a.payload)).toEqual([{ method: 'ideal', value: '100' }]);
  });

  // The three counts are compared as one object, so each case also proves that the other notes are
  // absent. An unknown bank code drops the row instead of showing the raw code.
  it.each([
    ['an unknown bank code', { value: '10', method: 'ideal', fee: '0', bankCode: 'NOPE' }, { bank: 0, sofort: 0, paypal: 0 }],
    ['Sofort', { value: '10', method: 'sofort', fee: '0' }, { bank: 0, sofort: 1, paypal: 0 }],
    ['PayPal with a verified account', { value: '10', method: 'paypal', fee: '0' }, { bank: 0, sofort: 0, paypal: 0 }],
  ])('%s', async (_, params, counts) => {
    await open(params);
    expect({
      bank: screen.queryAllByTestId(testIDs.row('bank')).length,
      sofort: screen.queryAllByTestId(testIDs.sofortWarning).length,
      paypal: screen.queryAllByTestId(testIDs.paypalWarning).length,
    }).toEqual(counts);
  });

  it('PayPal without a verified account shows its note; no method shows "-"', async () => {
    await open({ value: '10', method: 'paypal', fee: '0' }, state('0', 'pending'));
    expect(screen.getAllByTestId(testIDs.paypalWarning)).toHaveLength(1);
    // Takes the first screen down before another is rendered in the same test.
    screen.unmount();
    const t = await open({ value: '10', fee: '0' });
    expect(t.row('method')).toEqual(['Method-']);
  });

  it('confirming sends the submit step and the deposit request, and opens the page', async () => {
    fakes.deviceInfo.platform = 'android';
    // Must be in place before the press, since the saga sends its request at once.
    const fetch = stubFetch({ '/transaction/deposit/euro': () => ({ body: { success: true, data: { url: 'https://pay.quinaro.invalid/c' } } }) });
    const t = await open({ value: '25', method: 'ideal', fee: '0', bankCode: 'RABONL2U' });
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.confirmButton)));
    // `objectContaining` leaves room for further analytics fields; note that the bank is sent as a
    // short code, not as the issuer code of the request.
    expect(t.ofType(actions.analytics.events.trackDepositFlow).map((a) => a.payload)).toEqual([
      expect.objectContaining({ flow_step_action: 'complete', flow_step_number: 4, bank: 'RAB', deposit_amount: '25', transaction_fee: '0' }),
    ]);
    // The body is form-encoded, and the route's `bankCode` travels as `issuer`.
    expect(fetch.requests[0]!.body).toBe('amount=25&method=ideal&issuer=RABONL2U');
    expect(fakes.linking.opened).toEqual(['https://pay.quinaro.invalid/c']);
  });

  it('a double press asks for one deposit', async () => {
    const t = await open({ value: '25', method: 'bancontact', fee: '0.5' });
    // Both presses share one `act`, so the second can arrive before the screen has rendered again
    // with the button disabled or the request marked as loading.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testIDs.confirmButton));
      fireEvent.press(screen.getByTestId(testIDs.confirmButton));
    });
    expect(t.ofType(actions.topup.requestTopup.requested)).toHaveLength(1);
  });

  // The limit code carries its amount inside the message: 250 in the code must appear as €250.00
  // in the text.
  it.each([
    ['the limit code with its amount', 'paypal_limit_exceeded_250_message', 'you have €250.00 left to deposit.'],
    ['another code', 'issuer_error_message', 'issuer'],
  ])('a refusal with %s shows its text; closing resets the request', async (_, message, shown) => {
    stubFetch({ '/transaction/deposit/euro': () => ({ body: { success: false, data: { message } } }) });
    const t = await open({ value: '25', method: 'paypal', fee: '0' });
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.confirmButton)));
    expect(screen.getByTestId('error-modal-text').props.children).toEqual(expect.stringContaining(shown));
    await act(async () => void fireEvent.press(screen.getByTestId('error-modal-button')));
    // The reset clears the stored error; merely hiding the text would let it return on the next
    // focus.
    expect(t.ofType(actions.topup.requestTopup.reset)).toHaveLength(1);
    expect(screen.queryAllByTestId('error-modal-text')).toHaveLength(0);
  });

  // Leaving the screen does not reset the request, so the stored error outlives the blur and shows
  // again on focus.
  it('the message is dropped when the screen loses focus and shown again on return while stored', async () => {
    stubFetch({ '/transaction/deposit/euro': () => ({ body: { success: false, data: { message: 'issuer_error_message' } } }) });
    const t = await open({ value: '25', method: 'ideal', fee: '0' });
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.confirmButton)));
    await t.navigation.emit('blur');
    expect(screen.queryAllByTestId('error-modal-text')).toHaveLength(0);
    await t.navigation.emit('focus');
    expect(screen.getAllByTestId('error-modal-text')).toHaveLength(1);
  });
});

describe('deposit confirmation, a payment page that cannot be opened', () => {
  it('shows the generic error text, never a success', async () => {
    // The server reports success here, so the failure can only come from the address it returns.
    stubFetch({ '/transaction/deposit/euro': () => ({ body: { success: true, data: { url: 'http://pay.example.test/plain' } } }) });
    const t = await open({ value: '25', method: 'ideal', fee: '0', bankCode: 'INGBNL2A' });
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.confirmButton)));
    expect(screen.getByTestId('error-modal-text').props.children).toBe('An error occured.');
    expect(fakes.linking.opened).toEqual([]);
    // An unopened page must not count as a successful request, although the server accepted the
    // deposit.
    expect(t.ofType(actions.topup.requestTopup.succeeded)).toHaveLength(0);
  });
});
