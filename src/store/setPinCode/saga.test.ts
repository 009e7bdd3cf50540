/*
 * Runs the PIN set-up and device sagas on a test store and checks the actions they answer with,
 * the secure storage and the resulting state. The first tests follow an entry and its repeat to a
 * stored PIN or a mismatch. The next ones follow the way out, which after a login waits for the
 * verification decision and from the settings goes straight back. The last holds the sealing open
 * to prove the order of storing and locking.
 */
import { pinCodeSealing } from '../../platform/pinCodeSealing';
import { fakes } from '../../platform/testing';
import { createTestStore, flush, type StateOverrides } from '../../testing';
import { actions } from '../actions';
import { initialWalletState } from '../wallet/reducer';

import { getHasPinCodesDoNotMatchError, getPinCode, getShouldSetPinCodeConfirmation } from './selectors';

const pinTask = (state: StateOverrides = {}) => createTestStore({ state, sagas: ['setPinCodeSaga', 'deviceSaga'] });
const { setPinCode, setPinCodeConfirmation, skipSetPinCode, navigateAfterSettingPinCode } = actions.setPinCode;

it('a matching repeat stores the PIN, switches the lock on and opens the confirmation screen', async () => {
  // Leftover failed attempts from an earlier PIN; the check further down expects a new PIN to wipe
  // them.
  await fakes.secureStorage.setItem('@PinCodeFailedAttempts', '3');
  const t = pinTask();
  // The leading zero matters: a PIN handled as a number would turn 02468 into 2468.
  t.dispatch(setPinCode({ pinCode: '02468' }));
  expect(getShouldSetPinCodeConfirmation(t.getState())).toBe(true);
  t.dispatch(setPinCodeConfirmation.requested({ pinCodeConfirmation: '02468', isSettingPinCodeImmediatelyAfterLogin: true }));
  await flush();
  // The order is part of the contract: the PIN is set on the device before the lock is enabled,
  // and success comes last. The bare SET_PIN_CODE is the device's action, not the set-up's first
  // entry, which has the longer type.
  expect(t.types()).toEqual([
    'SET_PIN_CODE/SET_PIN_CODE',
    'SET_PIN_CODE/SET_PIN_CODE_CONFIRMATION/REQUESTED',
    'SET_PIN_CODE',
    'ENABLE_LOCAL_AUTHENTICATION',
    'NAVIGATION/NAVIGATE/REQUESTED',
    'SET_PIN_CODE/SET_PIN_CODE_CONFIRMATION/SUCCEEDED',
  ]);
  expect(t.ofType(actions.navigation.navigate.requested)[0]!.payload).toEqual({ screen: 'PinCodeSetConfirmation', params: { isSettingPinCodeImmediatelyAfterLogin: true } });
  expect(await fakes.secureStorage.getItem('@PinCode')).toBe('02468');
  expect(await fakes.secureStorage.getItem('@PinCodeFailedAttempts')).toBeFalsy();
  expect(t.getState().device).toMatchObject({ pinCode: '02468', localAuthenticationStatus: 'ENABLE' });
  expect(getPinCode(t.getState())).toBe('');
  t.stop();
});

it.each([
  ['a different repeat', '02468', '02469'],
  ['a repeat with no first entry held', undefined, '02468'],
])('%s fails, throws the first entry away and sets the error', async (_case, first, repeat) => {
  const t = pinTask();
  // The second row skips this step, so the slice still holds an empty text and the repeat '02468'
  // has nothing to match.
  if (first) t.dispatch(setPinCode({ pinCode: first }));
  t.dispatch(setPinCodeConfirmation.requested({ pinCodeConfirmation: repeat, isSettingPinCodeImmediatelyAfterLogin: false }));
  await flush();
  expect(t.types()).toContain('SET_PIN_CODE/SET_PIN_CODE_CONFIRMATION/FAILED');
  expect(getPinCode(t.getState())).toBe('');
  expect(getShouldSetPinCodeConfirmation(t.getState())).toBe(false);
  expect(getHasPinCodesDoNotMatchError(t.getState())).toBe(true);
  expect(t.getState().device.localAuthenticationStatus).toBe('DISABLE');
  t.dispatch(actions.setPinCode.clearPinCodeError());
  expect(getHasPinCodesDoNotMatchError(t.getState())).toBe(false);
  t.stop();
});

/**
 * Replaces only the available amount and spreads the initial wallet state around it, so the rest
 * of the balance keeps its usual shape.
 */
const withAvailable = (available: string): StateOverrides => ({
  wallet: { ...initialWalletState, balance: { ...initialWalletState.balance, data: { ...initialWalletState.balance.data, grandTotal: { ...initialWalletState.balance.data.grandTotal, available } } } },
});

it.each([
  ['money available', '12.5', 'Wallet'],
  ['nothing available', '0', 'Market'],
  ['no balance yet', '', 'Market'],
])('after a login, with %s (available "%s"): the verification decision, then the %s tab', async (_case, available, tab) => {
  const t = pinTask(withAvailable(available));
  t.dispatch(skipSetPinCode({ isSettingPinCodeImmediatelyAfterLogin: true }));
  await flush();
  expect(t.ofType(actions.verification.startVerificationProcess.requested)[0]!.payload).toEqual({ hasBeenStartedImmediatelyAfterLogin: true });
  // No screen may open while the verification decision is pending; the failed answer dispatched
  // next counts as a decision and releases the navigation to the tab.
  expect(t.types()).not.toContain('NAVIGATION/NAVIGATE/REQUESTED');
  t.dispatch(actions.verification.startVerificationProcess.failed());
  await flush();
  expect(t.ofType(actions.navigation.navigate.requested)[0]!.payload).toEqual({ screen: 'Main', params: { screen: tab } });
  expect(t.getState().device.localAuthenticationStatus).toBe('DISABLE');
  t.stop();
});

it('a needed verification ends the road; from the settings the road leads back to Settings without a decision', async () => {
  const t = pinTask(withAvailable('5'));
  t.dispatch(navigateAfterSettingPinCode({ isSettingPinCodeImmediatelyAfterLogin: true }));
  // Verification is needed here, so this road must stop without opening a tab.
  t.dispatch(actions.verification.startVerificationProcess.succeeded({ needsVerification: true, hasBeenStartedImmediatelyAfterLogin: true }));
  await flush();
  expect(t.types()).not.toContain('NAVIGATION/NAVIGATE/REQUESTED');
  t.dispatch(navigateAfterSettingPinCode({ isSettingPinCodeImmediatelyAfterLogin: false }));
  await flush();
  // Settings is reached by popping back to it through navigation.dispatch, so the list of navigate
  // requests stays empty.
  expect(t.ofType(actions.navigation.navigate.requested)).toEqual([]);
  expect(t.ofType(actions.navigation.dispatch).map((a) => a.payload.action)).toEqual([{ type: 'POP_TO', payload: { name: 'Settings', params: undefined, merge: undefined } }]);
  // The single request dates from the first half of the test; leaving from the settings added
  // none.
  expect(t.ofType(actions.verification.startVerificationProcess.requested)).toHaveLength(1);
  t.stop();
});

it('the lock is switched on and the success shown only once the PIN is stored (a slow web hash)', async () => {
  let sealed: (text: string) => void = () => undefined;
  // The sealing promise stays pending until the test calls the captured resolver, which freezes
  // the saga between the matching repeat and the storing.
  const seal = jest.spyOn(pinCodeSealing, 'seal').mockImplementation(() => new Promise((resolve) => (sealed = resolve)));
  const t = pinTask();
  t.dispatch(setPinCode({ pinCode: '02468' }));
  t.dispatch(setPinCodeConfirmation.requested({ pinCodeConfirmation: '02468', isSettingPinCodeImmediatelyAfterLogin: false }));
  await flush();
  // still hashing: a reload now finds the lock off, not on with no PIN
  expect(await fakes.secureStorage.getItem('@PinCode')).toBeFalsy();
  expect(t.getState().device.localAuthenticationStatus).toBe('DISABLE');
  expect(t.types()).not.toContain('NAVIGATION/NAVIGATE/REQUESTED');
  // Finishes the sealing with a recognisable text, so the checks can tell that the sealed form,
  // not the typed PIN, lands in both storage and the device slice.
  sealed('pbkdf2-sha256$sealed');
  await flush();
  expect(await fakes.secureStorage.getItem('@PinCode')).toBe('pbkdf2-sha256$sealed');
  expect(t.getState().device).toMatchObject({ pinCode: 'pbkdf2-sha256$sealed', localAuthenticationStatus: 'ENABLE' });
  expect(t.types().slice(-3)).toEqual(['ENABLE_LOCAL_AUTHENTICATION', 'NAVIGATION/NAVIGATE/REQUESTED', 'SET_PIN_CODE/SET_PIN_CODE_CONFIRMATION/SUCCEEDED']);
  // The spy sits on a shared object; left in place, its pending promise would stall any later
  // sealing.
  seal.mockRestore();
  t.stop();
});
