/*
 * Renders the lock screen on a real store state and checks it from outside, through the keys
 * pressed, the texts shown and the actions recorded. The cases cover handing over the PIN,
 * offering the biometric key, signing out by the link, and the notices and waits after wrong PINs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { initialDeviceState } from '../../store/device/reducer';
import { renderScreen, stubFetch } from '../../testing';

import BiometricAuth from './BiometricAuth';
import { testIDs } from './testIDs';

// Several tests compare English text, so the translations are loaded before the first render.
initI18n();

/**
 * The PIN starts with 0 on purpose: it has to stay text, as a number would lose that digit.
 */
const lockedDevice = { ...initialDeviceState, localAuthenticationStatus: 'ENABLE' as const, pinCode: '01234' };
const mount = (device: Partial<typeof lockedDevice> = {}) =>
  renderScreen(<BiometricAuth />, { state: { device: { ...lockedDevice, ...device }, auth: { authToken: 'jwt' } } });

/**
 * The async act lets the updates and promise work set off by one press settle before the next
 * digit is typed.
 */
const press = async (key: string) => act(async () => void fireEvent.press(screen.getByTestId(key)));

it('the fifth digit hands the PIN over as one text, in the order typed; a sixth is ignored', async () => {
  const view = await mount();
  // Six keys are pressed: the fifth completes "01234", and the final 5 must neither change that
  // payload nor cause a second one.
  for (const digit of '012345') await press(digit);
  expect(view.ofType(actions.biometricAuth.requestPinCodeAuth.requested).map((a) => a.payload)).toEqual([{ pinCode: '01234' }]);
});

// null and false differ here: a user who has not decided is still offered the key, one who said no
// is not. A missing sensor hides the key even when the setting is on.
it.each<[string, Partial<typeof lockedDevice>, boolean]>([
  ['an undecided user with a sensor', { hasBiometricEnrolled: true, isBiometricAuthEnabled: null }, true],
  ['a user who switched biometrics off', { hasBiometricEnrolled: true, isBiometricAuthEnabled: false }, false],
  ['a phone without a sensor', { hasBiometricEnrolled: false, isBiometricAuthEnabled: true }, false],
])('%s (%j): biometric key shown: %s', async (_case, device, shown) => {
  const view = await mount(device);
  const key = screen.queryByTestId('biometric-button');
  expect(Boolean(key)).toBe(shown);
  if (key) {
    fireEvent.press(key);
    expect(view.types()).toContain('REQUEST_BIOMETRIC_AUTH/REQUESTED');
  }
});

it('the e-mail login link signs out: the lock goes off and the PIN is gone', async () => {
  // Answers the logout request, so the sign-out can run to its end without a network.
  stubFetch({ '/connect/users/logout': { body: { success: true, data: {} } } });
  const view = await mount();
  expect(screen.getByText('Enter your PIN code to log in')).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.forgotPinLink)));
  expect(view.types()).toContain('REQUEST_LOGOUT/REQUESTED');
  expect(view.getState().device).toMatchObject({ localAuthenticationStatus: 'DISABLE', pinCode: null });
});

describe('wrong PINs', () => {
  const mountWith = (pinCodeAttempts: { failed: number; retryAt: number | null }) =>
    renderScreen(<BiometricAuth />, {
      state: { device: lockedDevice, auth: { authToken: 'jwt' }, biometricAuth: { pinCodeAttempts } },
    });

  // 3 wrong PINs leaving 7 puts the limit at 10, so 9 wrong leave one and bring the separate
  // last-attempt text. With none wrong there is no element, and the missing children become null.
  it.each([
    [0, null],
    [3, 'Wrong PIN code. 7 attempts left.'],
    [9, 'Wrong PIN code. One attempt left: one more wrong PIN code signs you out.'],
  ])('after %s wrong in a row the screen says: %s', async (failed, text) => {
    await mountWith({ failed, retryAt: null });
    expect(screen.queryByTestId(testIDs.attempts)?.props.children ?? null).toBe(text);
    expect(screen.queryByTestId(testIDs.wait)).toBeNull();
  });

  it('during a wait the seconds count down and the pad takes no digit; after it the pad works again', async () => {
    jest.useFakeTimers();
    try {
      // The fake clock also drives Date.now(), so the wait ends exactly 30 s from the frozen
      // present, and 12 s later 18 s remain.
      const view = await mountWith({ failed: 6, retryAt: Date.now() + 30_000 });
      expect(screen.getByTestId(testIDs.wait).props.children).toBe('Too many wrong PIN codes. Try again in 30 s.');
      await act(async () => void jest.advanceTimersByTime(12_000));
      expect(screen.getByTestId(testIDs.wait).props.children).toBe('Too many wrong PIN codes. Try again in 18 s.');
      for (const digit of '01234') await press(digit);
      // Gives a submit deferred by a short timer the chance to fire, so the empty list below
      // really means nothing was sent.
      await act(async () => void jest.advanceTimersByTime(1));
      expect(view.ofType(actions.biometricAuth.requestPinCodeAuth.requested)).toEqual([]);
      expect(screen.queryByTestId('numPadNotch-0-pressed')).toBeNull();
      // The pad is locked for as long as retryAt is set, whatever the clock says, so the wait ends
      // by clearing it in the store.
      await act(async () => void view.store.dispatch(actions.biometricAuth.setPinCodeAttempts({ failed: 6, retryAt: null })));
      expect(screen.queryByTestId(testIDs.wait)).toBeNull();
      for (const digit of '01234') await press(digit);
      await act(async () => void jest.advanceTimersByTime(1));
      // Exactly one request shows that the digits typed during the wait were dropped, not kept for
      // later.
      expect(view.ofType(actions.biometricAuth.requestPinCodeAuth.requested)).toHaveLength(1);
    } finally {
      // Runs in finally so that a failed expectation cannot leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
