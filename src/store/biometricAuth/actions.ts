import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { biometricAuthActionTypes } from './actionTypes';

export interface PinCodeAttempts {
  failed: number;
  retryAt: number | null;
}

export const biometricAuthActions = {
  requestBiometricAuth: createAsyncAction<NoPayloads>(biometricAuthActionTypes.REQUEST_BIOMETRIC_AUTH),
  requestPinCodeAuth: createAsyncAction<{ requested: { pinCode: string } }>(biometricAuthActionTypes.REQUEST_PIN_CODE_AUTH),
  /** The wrong PINs in a row and, while a wait runs, when the next try is taken (epoch ms). */
  setPinCodeAttempts: createAction<PinCodeAttempts>(biometricAuthActionTypes.SET_PIN_CODE_ATTEMPTS),
};
