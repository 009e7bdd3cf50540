// The device slice: the device token, the PIN code, the app lock and the biometric sensor and
// choice. The token and the PIN code are kept out of the persisted copy (they live in secure
// storage and come back at every start).
import { authActions } from '../auth/actions';
import { createReducer, type HandlerTable, on } from '../factories';

import { deviceActions } from './actions';

export interface DeviceSliceState {
  needsToConfirmDevice: boolean;
  hasBiometricEnrolled: boolean;
  localAuthenticationStatus: 'ENABLE' | 'DISABLE';
  isLocalAuthenticated: boolean;
  isBiometricAuthEnabled: boolean | null;
  biometricType: string | null;
  deviceId: string | null;
  pinCode: string | null;
}

export const initialDeviceState: DeviceSliceState = {
  needsToConfirmDevice: false,
  hasBiometricEnrolled: false,
  localAuthenticationStatus: 'DISABLE',
  isLocalAuthenticated: false,
  isBiometricAuthEnabled: null,
  biometricType: null,
  deviceId: null,
  pinCode: null,
};

const handlers: HandlerTable<DeviceSliceState> = {
  ...on(deviceActions.setDeviceId, (state, { payload }) => ({ ...state, deviceId: payload })),
  ...on(deviceActions.setPinCode, (state, { payload }) => ({ ...state, pinCode: payload.pinCode })),
  // with the lock off the app counts as unlocked: the session that switches it on stays unlocked
  ...on(deviceActions.enableLocalAuth, (state) =>
    state.localAuthenticationStatus === 'ENABLE' ? state : { ...state, localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: true },
  ),
  ...on(deviceActions.disableLocalAuth, (state) => ({ ...state, localAuthenticationStatus: 'DISABLE' })),
  ...on(deviceActions.setIsLocalAuthenticated, (state, { payload }) => ({ ...state, isLocalAuthenticated: payload })),
  ...on(deviceActions.confirmDevice, (state) => ({ ...state, needsToConfirmDevice: false })),
  // an undecided choice (null) becomes true
  ...on(deviceActions.switchBiometricAuth, (state) => ({ ...state, isBiometricAuthEnabled: state.isBiometricAuthEnabled !== true })),
  ...on(deviceActions.setHasBiometricEnrolled, (state, { payload }) => ({
    ...state,
    hasBiometricEnrolled: payload.available,
    biometricType: payload.biometryType ?? null,
    // biometrics gone from the phone: a decided choice turns off, an undecided one stays undecided
    isBiometricAuthEnabled:
      !payload.available && typeof state.isBiometricAuthEnabled === 'boolean' ? false : state.isBiometricAuthEnabled,
  })),
  // a logout keeps only what belongs to the phone itself
  ...on(authActions.logout.requested, (state) => ({
    ...initialDeviceState,
    deviceId: state.deviceId,
    hasBiometricEnrolled: state.hasBiometricEnrolled,
  })),
};

export const deviceReducer = createReducer(handlers, initialDeviceState);
