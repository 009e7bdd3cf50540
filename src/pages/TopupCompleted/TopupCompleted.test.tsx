/*
 * Exercises the end of a deposit at two levels: the pure reading of the order status, then the
 * rendered screens with their store actions. Each screen test opens the route with a status,
 * presses a button and compares the dispatched actions, so navigation is checked by its reset
 * payload and not by a real navigator. The blocked payment method screen is covered last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { renderScreen, type StateOverrides } from '../../testing';

import PaymentMethodBlocked, { paymentMethodBlockedTestIDs } from './PaymentMethodBlocked';
import TopupCompleted, { testIDs } from './TopupCompleted';
import { getTopupOrderStatus } from './useTopupCompletedPresenter';

initI18n();

/**
 * A session with a token and no device confirmation outstanding, which lets the screen through.
 * The IBAN status is the one part that varies, since it decides where a retry starts.
 */
const signedIn = (iban = 'verified'): StateOverrides => ({
  auth: { authToken: 'token' },
  device: { needsToConfirmDevice: false },
  profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { verification: { iban: { status: iban } } }, error: {} } },
});

/**
 * Renders the default export, guard included, so session and lock state matter here.
 */
const open = (orderStatusId: string | undefined, state: StateOverrides = signedIn()) =>
  renderScreen(<TopupCompleted route={{ key: 'done', name: 'TopupCompleted', params: { method: 'ideal', orderStatusId } }} />, { state });

/**
 * The same analytics payload is expected for a failed and a pending deposit; only the moment of
 * sending differs.
 */
const COMPLETE_STEP = { flow_step_action: 'complete', flow_step_name: 'complete', flow_step_number: 5 };

describe('deposit completion', () => {
  it.each([
    ['-1', 'FAILED'],
    ['0', 'PENDING'],
    ['99', 'PENDING'],
    ['', 'PENDING'],
    [undefined, 'PENDING'],
    ['100', 'SUCCESS'],
    ['250', 'SUCCESS'],
    // a status the app cannot read is never shown as a success
    ['abc', 'PENDING'],
    ['0x64', 'PENDING'],
    ['1e2', 'PENDING'],
    ['Infinity', 'PENDING'],
    [' 100', 'PENDING'],
    // a repeated parameter (a crafted link) is read once, by its first value
    [['100', '-1'], 'SUCCESS'],
    [['-1', '100'], 'FAILED'],
    [[], 'PENDING'],
  ])('the status %j is %s', (id, status) => {
    expect(getTopupOrderStatus(id)).toBe(status);
  });

  // The retry target follows the IBAN status in the store: a verified one goes straight to
  // choosing a method, a pending one to the requirements first.
  it.each([
    ['verified', 'ChoosePaymentMethod'],
    ['pending', 'TopupRequirements'],
  ])('failed: no analytics on mount; "Try again" with an IBAN %s starts over at %s above the market', async (iban, screenName) => {
    const t = await open('-1', signedIn(iban));
    expect(screen.getByText('Deposit failed')).toBeTruthy();
    // Checked before the press, so a step sent on mount could not be mistaken for the one the
    // button sends.
    expect(t.ofType(actions.analytics.events.trackDepositFlow)).toHaveLength(0);
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.tryAgain)));
    expect(t.ofType(actions.analytics.events.trackDepositFlow).map((a) => a.payload)).toEqual([COMPLETE_STEP]);
    expect(t.ofType(actions.navigation.reset).map((a) => a.payload)).toEqual([
      { index: 1, routes: [{ name: 'Main', params: { screen: 'Market' } }, { name: 'TopupAndWithdraw', params: { screen: screenName } }] },
    ]);
  });

  it('pending: the complete step on mount; "Understood" completes the deposit and goes back to Main', async () => {
    const t = await open('0');
    expect(screen.getByText('Deposit pending')).toBeTruthy();
    expect(t.ofType(actions.analytics.events.trackDepositFlow).map((a) => a.payload)).toEqual([COMPLETE_STEP]);
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.understood)));
    // The order counts: the deposit is marked completed before the navigation stack is reset.
    expect(t.types().slice(-2)).toEqual(['TOPUP/DEPOSIT_COMPLETED', actions.navigation.resetNavigationStack.type]);
  });

  it('success: the invitation link ends on Affiliate above Settings and Main', async () => {
    const t = await open('100');
    expect(screen.getByText('Deposit Completed')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.affiliate)));
    // Leaving through the link must mark the deposit completed just as the main button does.
    expect(t.ofType(actions.topup.topupDepositCompleted)).toHaveLength(1);
    // Index 2 makes the last route the visible one, with Settings and the market left beneath it
    // for going back.
    expect(t.ofType(actions.navigation.reset).map((a) => a.payload)).toEqual([
      { index: 2, routes: [{ name: 'Main', params: { screen: 'Market' } }, { name: 'Settings' }, { name: 'Settings', params: { screen: 'Affiliate' } }] },
    ]);
  });

  it('signed out, the link shows the get-access screen; locked, it locks the app', async () => {
    // Empty overrides replace the signed-in default, so there is no token.
    await open('100', {});
    expect(screen.getByTestId('get-access-container')).toBeTruthy();
    screen.unmount();
    // `device` replaces the whole object from `signedIn`, which is why `needsToConfirmDevice` is
    // repeated.
    const t = await open('100', { ...signedIn(), device: { needsToConfirmDevice: false, localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: false } });
    expect(t.ofType(actions.app.lockApp)).toHaveLength(1);
  });
});

describe('payment method blocked', () => {
  it('says so and goes back to the market', async () => {
    const t = await renderScreen(<PaymentMethodBlocked />);
    expect(screen.getByText('Payment method blocked')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(paymentMethodBlockedTestIDs.button)));
    expect(t.ofType(actions.navigation.resetNavigationStack)).toHaveLength(1);
  });
});
