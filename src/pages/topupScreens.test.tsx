/*
 * Walks through the deposit screens one at a time: requirements, payment method, iDEAL bank and
 * SEPA details. Each test renders a screen over a store, seeded with a profile where fees matter,
 * and reads the dispatched actions back through ofType. The steps are linked only by the
 * navigation payloads, so the parameters one screen sends are compared here and then given by hand
 * to the next screen's route. The SEPA tests also run topupSaga against a stubbed fetch, so there
 * a request travels from mount to store to rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testIDs as requirementIDs } from '../components/TopupRequirementsForm/TopupRequirementsForm';
import { initI18n } from '../locales/i18n';
import { fakes } from '../platform/testing';
import { actions } from '../store/actions';
import { type DepositFee } from '../store/profile/types';
import { IDEAL_BANKS } from '../store/topup/banks';
import { renderScreen, stubFetch, type StateOverrides } from '../testing';

import ChoosePaymentMethod, { paymentMethodIconTestID, paymentMethodTestID } from './ChoosePaymentMethod/ChoosePaymentMethod';
import SelectBank, { testIDs as bankIDs } from './SelectBank/SelectBank';
import TopupRequirements from './TopupRequirements/TopupRequirements';
import TopupSepaDetails, { SEPA_ACCOUNT_NAME, testIDs as sepaIDs } from './TopupSepaDetails/TopupSepaDetails';

initI18n();

/**
 * Seeds a logged-in user whose profile request has already succeeded, so the fees are there at the
 * first render. Passing undefined stands for a profile that carries no fees.
 */
const profile = (depositFees: Record<string, DepositFee> | undefined): StateOverrides => ({
  auth: { authToken: 'token' },
  profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { depositFees }, error: {} } },
});

/**
 * Each entry covers a different case: a numeric fee, a fee given as a string, an inactive method,
 * a method refused in bank verification, and one with no pct at all. The key order matters, since
 * the list is expected to follow it.
 */
const FEES = {
  ideal: { active: true, pct: 0.29 },
  sepa: { active: true, pct: '0' },
  giropay: { active: false, pct: 1 },
  paypal: { active: true, pct: 1.5 },
  bancontact: { active: true },
};

/**
 * The parameter type asks only for ofType, so any render result offering it fits. Payloads come
 * back in dispatch order.
 */
const navigations = (t: { ofType: (c: typeof actions.navigation.navigate.requested) => { payload: unknown }[] }) =>
  t.ofType(actions.navigation.navigate.requested).map((a) => a.payload);
const depositSteps = (t: { ofType: (c: typeof actions.analytics.events.trackDepositFlow) => { payload: unknown }[] }) =>
  t.ofType(actions.analytics.events.trackDepositFlow).map((a) => a.payload);

describe('deposit requirements', () => {
  it('continues only while the box is ticked, to the method list in normal mode', async () => {
    const t = await renderScreen(<TopupRequirements />);
    // A function, so that each check finds the button as it is after the latest press.
    const button = () => screen.getByTestId(requirementIDs.button);
    expect(button()).toBeDisabled();
    await act(async () => void fireEvent.press(screen.getByTestId(requirementIDs.checkbox)));
    expect(button()).toBeEnabled();
    await act(async () => void fireEvent.press(screen.getByTestId(requirementIDs.checkbox)));
    expect(button()).toBeDisabled();
    // The two presses before this ticked and unticked the box, so a third is needed before the
    // button can be pressed.
    await act(async () => void fireEvent.press(screen.getByTestId(requirementIDs.checkbox)));
    await act(async () => void fireEvent.press(button()));
    // toEqual treats an undefined property like an absent one, so this accepts params with or
    // without isBankVerification.
    expect(navigations(t)).toEqual([{ screen: 'TopupAndWithdraw', params: { screen: 'ChoosePaymentMethod', params: { isBankVerification: undefined } } }]);
    expect(screen.getByText('The account is not a Wise account')).toBeTruthy();
  });
});

describe('payment methods', () => {
  // The default fees apply only when the second argument is left out. Passing an empty object
  // gives undefined depositFees, which is how the test without fees gets its profile.
  const open = (isBankVerification?: boolean, fees: { depositFees?: Record<string, DepositFee> } = { depositFees: FEES }) =>
    renderScreen(<ChoosePaymentMethod route={{ key: 'k', name: 'ChoosePaymentMethod', params: { isBankVerification } }} />, {
      state: profile(fees.depositFees),
    });
  // Matches by prefix and keeps the rendered order. An icon whose test ID began the same way would
  // be picked up as a row too.
  const rowIDs = () => screen.queryAllByTestId(/^payment-method-/).map((row) => row.props.testID as string);

  it('lists the active methods in the profile order, each with its icon and fee', async () => {
    await open();
    // giropay is inactive and drops out; the other four keep the order they have in FEES.
    expect(rowIDs()).toEqual(
      ['ideal', 'sepa', 'paypal', 'bancontact'].map(paymentMethodTestID),
    );
    expect(screen.getByTestId(paymentMethodIconTestID('ideal'))).toBeTruthy();
    expect(screen.getByText('0.29% Fee')).toBeTruthy();
    // an absent fee shows as zero
    expect(screen.getAllByText('0.00% Fee')).toHaveLength(2);
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.queryAllByText('Not available for bank verification')).toHaveLength(0);
  });

  it('a profile without deposit fees lists nothing', async () => {
    await open(false, {});
    expect(rowIDs()).toEqual([]);
  });

  // The three kinds of route: ideal goes to the bank list first, sepa to its details without
  // params, and bancontact straight to the amount. Bank verification fixes initialAmount at 1,
  // while in normal mode it stays undefined.
  it.each([
    [false, 'ideal', { screen: 'SelectBank', params: { fee: 0.29, method: 'ideal', initialAmount: undefined, isBankVerification: false } }],
    [true, 'ideal', { screen: 'SelectBank', params: { fee: 0.29, method: 'ideal', initialAmount: 1, isBankVerification: true } }],
    [false, 'sepa', { screen: 'SepaDetails' }],
    [true, 'bancontact', { screen: 'Topup', params: { action: 'topup', fee: undefined, method: 'bancontact', initialAmount: 1 } }],
  ])('bank verification %s: %s leads to %j', async (isBankVerification, method, request) => {
    const t = await open(isBankVerification);
    await act(async () => void fireEvent.press(screen.getByTestId(paymentMethodTestID(method))));
    expect(depositSteps(t)).toEqual([{ flow_step_action: 'start', flow_step_name: 'deposit_method', flow_step_number: 1, payment_method: method }]);
    expect(navigations(t)).toEqual([request]);
  });

  it('in bank-verification mode PayPal is shown disabled and does nothing', async () => {
    const t = await open(true);
    expect(screen.getByText('Not available for bank verification')).toBeTruthy();
    // The row is still rendered, so the press has a target. Both lists staying empty shows that
    // neither the navigation nor the tracking step ran.
    await act(async () => void fireEvent.press(screen.getByTestId(paymentMethodTestID('paypal'))));
    expect(navigations(t)).toEqual([]);
    expect(depositSteps(t)).toEqual([]);
  });
});

describe('iDEAL bank list', () => {
  // The cast widens initialAmount to number or undefined. Without it, the type taken from this
  // object would reject the 1 passed by the bank-verification test.
  const params = { method: 'ideal', fee: 0.29, initialAmount: undefined as number | undefined, isBankVerification: false };
  const open = (p = params) => renderScreen(<SelectBank route={{ key: 'k', name: 'SelectBank', params: p }} />);

  it('lists the thirteen banks in order, without a message outside bank verification', async () => {
    await open();
    // The capital letter after the prefix limits the match to IDs that end in a bank code. The
    // expected list is built from IDEAL_BANKS, so a change of order there is followed here.
    expect(screen.queryAllByTestId(/^select-bank-[A-Z]/).map((row) => row.props.testID as string)).toEqual(IDEAL_BANKS.map((b) => bankIDs.bank(b.code)));
    expect(screen.queryAllByTestId(bankIDs.verificationMessage)).toHaveLength(0);
  });

  it('in bank verification says the 1 euro transfer follows; a bank leads to the amount with its code', async () => {
    const t = await open({ ...params, initialAmount: 1, isBankVerification: true });
    expect(screen.getByTestId(bankIDs.verificationMessage)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('SNS Bank')));
    // Tracking and navigation identify the bank differently: the event carries the short name SNS,
    // the next screen gets the code SNSBNL2A.
    expect(depositSteps(t)).toEqual([{ flow_step_action: 'select_bank', flow_step_name: 'select_bank', flow_step_number: 2, payment_method: 'ideal', bank: 'SNS' }]);
    expect(navigations(t)).toEqual([
      { screen: 'Topup', params: { action: 'topup', bankCode: 'SNSBNL2A', fee: 0.29, method: 'ideal', initialAmount: 1 } },
    ]);
  });
});

describe('SEPA details', () => {
  const DETAILS = { iban: 'NL12QUIN0123456789', bic: 'QUINNL2A', description: 'QN-DEMO-0001' };

  it('asks on mount, shows the indicator, then the four rows; a press copies with a toast; leaving resets', async () => {
    // Holds the resolver of the pending response. It is replaced when the stub is called, so
    // answer has an effect only after the screen has sent its request.
    let answer: (value: unknown) => void = () => undefined;
    const fetch = stubFetch({
      '/transaction/deposit/euro': () => new Promise((resolve) => (answer = resolve)).then(() => ({ body: { success: true, data: DETAILS } })),
    });
    // The saga has to run here, since it turns the action from mounting into the fetch. The
    // response is still held back, which keeps the loading indicator on screen for the next check.
    const t = await renderScreen(<TopupSepaDetails />, { sagas: ['topupSaga'], state: profile(FEES) });
    expect(screen.getByTestId(sepaIDs.loading)).toBeTruthy();
    // Releases the response and lets the saga, the store and the rows catch up before anything is
    // read.
    await act(async () => answer(undefined));
    expect(fetch.requests[0]!.body).toBe('amount=1&method=sepa');
    // Labels and values are checked together; getByText throws when a text is missing or appears
    // more than once.
    for (const text of ['Bank account', DETAILS.iban, 'Account Name', SEPA_ACCOUNT_NAME, 'Description', DETAILS.description, 'BIC (optional)', DETAILS.bic]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => void fireEvent.press(screen.getByTestId(sepaIDs.row('description_label'))));
    expect(fakes.clipboard.calls).toEqual([DETAILS.description]);
    expect(screen.getByText(`${DETAILS.description} copied to clipboard`)).toBeTruthy();
    t.unmount();
    // The store outlives the screen, so both the reset action and the state after it can be read
    // once the screen is unmounted.
    expect(t.ofType(actions.topup.requestSepaData.reset)).toHaveLength(1);
    expect(t.getState().topup.requestSepaData.data).toEqual({ url: '' });
  });

  it('a failed request shows the rows empty but for the account name; copying an empty value still says so', async () => {
    // The failure is a normal response whose body has success false, not a rejected fetch.
    stubFetch({ '/transaction/deposit/euro': () => ({ body: { success: false, data: { message: 'generic_error_message' } } }) });
    await renderScreen(<TopupSepaDetails />, { sagas: ['topupSaga'], state: profile(FEES) });
    // Nothing is pressed; the empty async act only gives the request sent on mount time to finish.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(sepaIDs.loading)).toHaveLength(0);
    expect(screen.getByText(SEPA_ACCOUNT_NAME)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(sepaIDs.row('bic_label'))));
    expect(fakes.clipboard.calls).toEqual(['']);
    expect(screen.getByText(' copied to clipboard')).toBeTruthy();
  });
});
