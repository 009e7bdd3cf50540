/*
 * The reducer runs here inside a real store, and results are read back through selectors or
 * straight from the slice. Each test builds its own store, preset with the device fields it needs,
 * then dispatches actions in an order that matters, since later expectations rest on the state
 * left by earlier ones.
 */
import { createTestStore } from '../../testing';
import { actions } from '../actions';

import { initialDeviceState } from './reducer';
import { getIsBiometricAuthEnabled, getIsUnlocked, isLocalAuthEnable, isLocalAuthenticated } from './selectors';

const store = (device: Partial<typeof initialDeviceState> = {}) => createTestStore({ state: { device } }).store;

it('keeps only the device id and the biometric enrolment through a logout', () => {
  const { dispatch, getState } = store();
  dispatch(actions.device.setDeviceId('dev-1'));
  dispatch(actions.device.setPinCode({ pinCode: '12345' }));
  dispatch(actions.device.enableLocalAuth());
  dispatch(actions.device.setIsLocalAuthenticated(true));
  dispatch(actions.device.setHasBiometricEnrolled({ available: true, biometryType: 'FaceID' }));
  dispatch(actions.device.switchBiometricAuth());
  expect(getState().device).toMatchObject({ pinCode: '12345', localAuthenticationStatus: 'ENABLE', isBiometricAuthEnabled: true, biometricType: 'FaceID' });

  dispatch(actions.auth.logout.requested());
  // Comparing the whole slice proves the rest is reset: the PIN code and sensor type return to
  // null, the lock to DISABLE and the biometrics choice to undecided, even though the enrolment
  // flag stays true.
  expect(getState().device).toEqual({ ...initialDeviceState, deviceId: 'dev-1', hasBiometricEnrolled: true });
});

// Columns are the stored choice, availability and expected choice. Only a decided choice meeting
// an unavailable sensor changes, to false; null is not a boolean, so it stays undecided.
it.each<[boolean | null, boolean, boolean | null]>([
  [true, false, false],
  [false, false, false],
  [null, false, null],
  [true, true, true],
  [null, true, null],
])('a stored choice %p with biometrics available %p becomes %p', (choice, available, expected) => {
  const { dispatch, getState } = store({ isBiometricAuthEnabled: choice, biometricType: 'TouchID' });
  // The unavailable payload has no biometryType, so the reducer's fallback clears the stored
  // TouchID to null.
  dispatch(actions.device.setHasBiometricEnrolled(available ? { available, biometryType: 'TouchID' } : { available, error: '{}' }));
  expect(getIsBiometricAuthEnabled(getState())).toBe(expected);
  expect(getState().device).toMatchObject({ hasBiometricEnrolled: available, biometricType: available ? 'TouchID' : null });
});

it('switches an undecided biometrics choice on, then off', () => {
  const { dispatch, getState } = store();
  // The handler tests for "not true" rather than negating, so null gives true here and the second
  // switch gives false.
  dispatch(actions.device.switchBiometricAuth());
  expect(getIsBiometricAuthEnabled(getState())).toBe(true);
  dispatch(actions.device.switchBiometricAuth());
  expect(getIsBiometricAuthEnabled(getState())).toBe(false);
});

it('counts the app unlocked with the lock off, or on and passed; the device confirmation clears', () => {
  const { dispatch, getState } = store({ needsToConfirmDevice: true });
  dispatch(actions.device.setIsLocalAuthenticated(false));
  // The lock starts as DISABLE, so a failed authentication flag does not matter yet.
  expect(getIsUnlocked(getState())).toBe(true);
  // switched on in a session that never passed the lock: this session stays unlocked
  dispatch(actions.device.enableLocalAuth());
  expect([isLocalAuthEnable(getState()), isLocalAuthenticated(getState()), getIsUnlocked(getState())]).toEqual([true, true, true]);
  dispatch(actions.device.setIsLocalAuthenticated(false));
  expect(getIsUnlocked(getState())).toBe(false);
  // on already: switching it on again does not pass a lock
  dispatch(actions.device.enableLocalAuth());
  // Enabling an enabled lock returns the state unchanged, so the false set just before survives.
  expect(getIsUnlocked(getState())).toBe(false);
  dispatch(actions.device.setIsLocalAuthenticated(true));
  expect(getIsUnlocked(getState())).toBe(true);
  dispatch(actions.device.disableLocalAuth());
  expect(isLocalAuthEnable(getState())).toBe(false);
  dispatch(actions.device.confirmDevice());
  expect(getState().device.needsToConfirmDevice).toBe(false);
});
