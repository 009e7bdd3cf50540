import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

export const LocalAuthenticationStatus = { ENABLE: 'ENABLE', DISABLE: 'DISABLE' } as const;

/** The kind of biometric sensor the device reported ("TouchID", "FaceID", "Biometrics"), or null. */
export const getBiometricType = (state: RootState) => state.device.biometricType;

export const getDeviceId = (state: RootState) => state.device.deviceId;
export const getPinCode = (state: RootState) => state.device.pinCode;
export const getLocalAuthenticationStatus = (state: RootState) => state.device.localAuthenticationStatus;
export const isLocalAuthEnable = (state: RootState) =>
  state.device.localAuthenticationStatus === LocalAuthenticationStatus.ENABLE;
export const isLocalAuthenticated = (state: RootState) => state.device.isLocalAuthenticated;
/** The user's biometrics choice: true, false, or null while never decided. */
export const getIsBiometricAuthEnabled = (state: RootState) => state.device.isBiometricAuthEnabled;
export const getHasBiometricEnrolled = (state: RootState) => state.device.hasBiometricEnrolled;
/** Local authentication off, or on and passed in this run. */
export const getIsUnlocked = createSelector([isLocalAuthEnable, isLocalAuthenticated], (enabled, passed) => !enabled || passed);
/** Biometrics are offered: an enrolled sensor, and the user's choice on or not yet made. */
export const getIsBiometricAuthOffered = (state: RootState) =>
  state.device.hasBiometricEnrolled && state.device.isBiometricAuthEnabled !== false;
