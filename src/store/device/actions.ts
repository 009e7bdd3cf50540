import { createAction } from '../factories';

import { deviceActionTypes } from './actionTypes';

export const deviceActions = {
  setDeviceId: createAction(deviceActionTypes.SET_DEVICE_ID),
  setPinCode: createAction(deviceActionTypes.SET_PIN_CODE),
  setAppState: createAction(deviceActionTypes.SET_APP_STATUS),
  enableLocalAuth: createAction(deviceActionTypes.ENABLE_LOCAL_AUTHENTICATION),
  disableLocalAuth: createAction(deviceActionTypes.DISABLE_LOCAL_AUTHENTICATION),
  setIsLocalAuthenticated: createAction(deviceActionTypes.SET_LOCAL_AUTHENTICATED),
  confirmDevice: createAction(deviceActionTypes.CONFIRM_DEVICE),
  switchBiometricAuth: createAction(deviceActionTypes.SWITCH_BIOMETRIC_AUTHENTICATION),
  setIsBiometricAuthEnabled: createAction(deviceActionTypes.SET_IS_BIOMETRIC_AUTH_ENABLED),
  setHasBiometricEnrolled: createAction(deviceActionTypes.SET_HAS_BIOMETRIC_ENROLLED),
  takeMetrics: createAction(deviceActionTypes.TAKE_METRICS),
};
