/*
 * These typed creators are the vocabulary for changing the device state. Some actions end in the
 * reducer, while setPinCode is also taken by the device task, which writes the sealed code to
 * secure storage. takeMetrics leaves the device slice untouched and only prompts that task to look
 * at the screen size.
 */
import { type BiometricAvailability } from '../biometricAuth/getIsBiometricAuthAvailable';
import { createAction } from '../factories';

import { deviceActionTypes } from './actionTypes';

/**
 * The whole availability result travels in setHasBiometricEnrolled, so the reducer updates the
 * enrolment flag, the sensor type and the user's choice together.
 */
export const deviceActions = {
  setDeviceId: createAction<string>(deviceActionTypes.SET_DEVICE_ID),
  setPinCode: createAction<{ pinCode: string }>(deviceActionTypes.SET_PIN_CODE),
  setAppState: createAction<string>(deviceActionTypes.SET_APP_STATUS),
  enableLocalAuth: createAction<void>(deviceActionTypes.ENABLE_LOCAL_AUTHENTICATION),
  disableLocalAuth: createAction<void>(deviceActionTypes.DISABLE_LOCAL_AUTHENTICATION),
  setIsLocalAuthenticated: createAction<boolean>(deviceActionTypes.SET_LOCAL_AUTHENTICATED),
  confirmDevice: createAction<void>(deviceActionTypes.CONFIRM_DEVICE),
  switchBiometricAuth: createAction<void>(deviceActionTypes.SWITCH_BIOMETRIC_AUTHENTICATION),
  setIsBiometricAuthEnabled: createAction<boolean>(deviceActionTypes.SET_IS_BIOMETRIC_AUTH_ENABLED),
  setHasBiometricEnrolled: createAction<BiometricAvailability>(deviceActionTypes.SET_HAS_BIOMETRIC_ENROLLED),
  takeMetrics: createAction<void>(deviceActionTypes.TAKE_METRICS),
};
