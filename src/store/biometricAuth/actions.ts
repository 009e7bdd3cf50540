import { createAsyncAction } from '../factories';

export const biometricAuthActions = {
  requestBiometricAuth: createAsyncAction('REQUEST_BIOMETRIC_AUTH'),
  requestPinCodeAuth: createAsyncAction('REQUEST_PIN_CODE_AUTH'),
};
