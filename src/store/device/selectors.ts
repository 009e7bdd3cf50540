import { type RootState } from '../rootReducer';

export const LocalAuthenticationStatus = { ENABLE: 'ENABLE', DISABLE: 'DISABLE' } as const;

/** The kind of biometric sensor the device reported ("TouchID", "FaceID", "Biometrics"), or null. */
export const getBiometricType = (state: RootState) => state.device.biometricType;

export const getDeviceId = (state: RootState) => state.device.deviceId;
export const getLocalAuthenticationStatus = (state: RootState) => state.device.localAuthenticationStatus;
export const isLocalAuthEnable = (state: RootState) =>
  state.device.localAuthenticationStatus === LocalAuthenticationStatus.ENABLE;
/** Local authentication off, or on and passed in this run. */
export const getIsUnlocked = (state: RootState) => !isLocalAuthEnable(state) || state.device.isLocalAuthenticated;
