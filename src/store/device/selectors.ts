import { type RootState } from '../rootReducer';

/** The kind of biometric sensor the device reported ("TouchID", "FaceID", "Biometrics"), or null. */
export const getBiometricType = (state: RootState) => state.device.biometricType;
