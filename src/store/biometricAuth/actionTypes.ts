/*
 * Names the actions for biometric and PIN authentication; reducers match on these values.
 */
import { createAsyncTypes } from '../factories';

export const biometricAuthActionTypes = {
  REQUEST_BIOMETRIC_AUTH: createAsyncTypes('REQUEST_BIOMETRIC_AUTH'),
  REQUEST_PIN_CODE_AUTH: createAsyncTypes('REQUEST_PIN_CODE_AUTH'),
  SET_PIN_CODE_ATTEMPTS: 'SET_PIN_CODE_ATTEMPTS',
} as const;
