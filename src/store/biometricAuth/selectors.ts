import { type RootState } from '../rootReducer';

export const getHasPinCodeAuthFailed = (state: RootState) => state.biometricAuth.pinCodeAuth.hasFailed;
export const getIsRunningPinCodeAuth = (state: RootState) => state.biometricAuth.pinCodeAuth.isRunning;
/** The biometric prompt is open (the app task ignores app-state changes meanwhile). */
export const getIsRunningBiometricAuth = (state: RootState) => state.biometricAuth.biometricAuth.isRunning;
export const getHasBiometricAuthSucceeded = (state: RootState) => state.biometricAuth.biometricAuth.hasSucceeded;
export const getPinCodeAttempts = (state: RootState) => state.biometricAuth.pinCodeAttempts;
