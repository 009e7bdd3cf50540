/*
 * Checks the deposit and withdraw stack through the app's real navigation root. A helper renders
 * it with the navigation saga, plays the start-up actions and then requests a nested screen
 * through the store. The tests read the outcome from the shared navigation ref or from the
 * rendered elements, signed in and signed out.
 */
import { act, screen } from '@testing-library/react-native';

import { initI18n } from '../locales/i18n';
import { actions } from '../store/actions';
import { renderScreen, type StateOverrides } from '../testing';

import { Navigation } from './Navigation';
import { isReadyRef, navigationRef } from './navigationService';
import { type ScreenRequest } from './routes';
import { topupHeaderBackButtonTestID } from './TopupAndWithdrawNavigator';

initI18n();

const signedIn: StateOverrides = { auth: { authToken: 'jwt' }, device: { needsToConfirmDevice: false } };

async function open(state: StateOverrides, params: object) {
  const t = await renderScreen(<Navigation />, { sagas: ['navigationSaga'], state });
  // The root renders nothing before start-up has given a first screen. This has its own `act` so
  // that the container can mount and report ready before the navigation request below.
  await act(async () => {
    t.store.dispatch(actions.app.startup.succeeded());
    t.store.dispatch(actions.navigation.setInitialScreen.succeeded({ screenName: 'Main' }));
  });
  await act(async () => void t.store.dispatch(actions.navigation.navigate.requested({ screen: 'TopupAndWithdraw', params } as ScreenRequest)));
  return t;
}

// The ref belongs to the module and the container's ready handler sets it to true, so without this
// a test would start with the value left by the one before.
beforeEach(() => {
  isReadyRef.current = null;
});

describe('deposit and withdraw stack', () => {
  it.each([
    [{ screen: 'Topup' }, { title: 'Euro Deposit', headerShown: true, animation: 'slide_from_right' }],
    [{ screen: 'Topup', params: { action: 'withdraw' } }, { title: 'Euro withdraw' }],
    [{ screen: 'ChoosePaymentMethod' }, { title: 'Choose a funding method' }],
    [{ screen: 'TopupRequirements' }, { title: 'Deposit requirements' }],
    [{ screen: 'SelectBank', params: { method: 'ideal' } }, { title: 'Choose your bank' }],
    [{ screen: 'WithdrawConfirm' }, { title: 'Transaction summary' }],
    [{ screen: 'PaymentMethodBlocked' }, { headerShown: false, animation: 'fade', gestureEnabled: false }],
    [{ screen: 'TopupCompleted', params: { method: 'ideal' } }, { headerShown: false }],
  ])('%j has its header', async (params, options) => {
    await open(signedIn, params);
    expect(navigationRef.getCurrentRoute()?.name).toBe(params.screen);
    // Compares only the keys a row lists: the withdraw row, for instance, checks the title alone.
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
  });

  it('the amount screen has its back button with its test id', async () => {
    await open(signedIn, { screen: 'Topup' });
    expect(screen.getByTestId(topupHeaderBackButtonTestID)).toBeTruthy();
  });

  it('a signed-out user sees the get-access screen in place of the stack', async () => {
    await open({}, { screen: 'ChoosePaymentMethod' });
    expect(screen.getByTestId('get-access-container')).toBeTruthy();
    // `queryAllByText` gives an empty list where a `getBy` query would throw, so absence can be
    // asserted.
    expect(screen.queryAllByText('Choose a funding method')).toHaveLength(0);
  });
});
