import { createAsyncTypes } from '../factories';

export const biometricAuthActionTypes = {
  REQUEST_BIOMETRIC_AUTH: createAsyncTypes('REQUEST_BIOMETRIC_AUTH'),
  REQUEST_PIN_CODE_AUTH: createAsyncTypes('REQUEST_PIN_CODE_AUTH'),
} as const;
