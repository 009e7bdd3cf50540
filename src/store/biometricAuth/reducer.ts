// The unlock slice: the running biometric prompt and the running PIN check, and the wrong-PIN
// count with its wait. "LOCK_APP" starts both checks afresh. After a correct PIN the check counts as running until the verification decision of the
// post-unlock flow has succeeded, so the lock screen stays busy for that time.
import { appActions } from '../app/actions';
import { createReducer, type HandlerTable, on } from '../factories';
import { verificationActions } from '../verification/actions';

import { biometricAuthActions, type PinCodeAttempts } from './actions';

export interface AuthCheckState {
  isRunning: boolean;
  hasSucceeded: boolean;
  hasFailed: boolean;
}

export interface BiometricAuthSliceState {
  biometricAuth: AuthCheckState;
  pinCodeAuth: AuthCheckState;
  /** Outlives a lock: a wait or a count must not end by leaving the app. */
  pinCodeAttempts: PinCodeAttempts;
}

const idle: AuthCheckState = { isRunning: false, hasSucceeded: false, hasFailed: false };
const running: AuthCheckState = { isRunning: true, hasSucceeded: false, hasFailed: false };

export const initialBiometricAuthState: BiometricAuthSliceState = {
  biometricAuth: idle,
  pinCodeAuth: idle,
  pinCodeAttempts: { failed: 0, retryAt: null },
};

const { requestBiometricAuth, requestPinCodeAuth, setPinCodeAttempts } = biometricAuthActions;

const handlers: HandlerTable<BiometricAuthSliceState> = {
  ...on(appActions.lockApp, (state) => ({ ...state, biometricAuth: idle, pinCodeAuth: idle })),
  ...on(requestBiometricAuth.requested, (state) => ({ ...state, biometricAuth: running })),
  ...on(requestBiometricAuth.succeeded, (state) => ({ ...state, biometricAuth: { ...state.biometricAuth, isRunning: false, hasSucceeded: true } })),
  ...on(requestBiometricAuth.failed, (state) => ({ ...state, biometricAuth: { ...state.biometricAuth, isRunning: false, hasFailed: true } })),
  ...on(requestPinCodeAuth.requested, (state) => ({ ...state, pinCodeAuth: running })),
  ...on(requestPinCodeAuth.succeeded, (state) => ({ ...state, pinCodeAuth: { ...state.pinCodeAuth, hasSucceeded: true } })),
  ...on(verificationActions.startVerificationProcess.succeeded, (state) => ({ ...state, pinCodeAuth: { ...state.pinCodeAuth, isRunning: false } })),
  ...on(requestPinCodeAuth.failed, (state) => ({ ...state, pinCodeAuth: { ...state.pinCodeAuth, isRunning: false, hasFailed: true } })),
  ...on(setPinCodeAttempts, (state, { payload }) => ({ ...state, pinCodeAttempts: payload })),
};

export const biometricAuthReducer = createReducer(handlers, initialBiometricAuthState);
