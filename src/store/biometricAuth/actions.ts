import { createAsyncAction, type NoPayloads } from '../factories';

import { biometricAuthActionTypes } from './actionTypes';

export const biometricAuthActions = {
  requestBiometricAuth: createAsyncAction<NoPayloads>(biometricAuthActionTypes.REQUEST_BIOMETRIC_AUTH),
  requestPinCodeAuth: createAsyncAction<{ requested: { pinCode: string } }>(biometricAuthActionTypes.REQUEST_PIN_CODE_AUTH),
};
