// The biometric unlock slice's fields come with the biometric unlock feature; read defensively.
import { type RootState } from '../rootReducer';

/** The biometric prompt is open. */
export const getIsRunningBiometricAuth = (state: RootState): boolean => {
  const record = (state.biometricAuth as { biometricAuth?: unknown }).biometricAuth;
  return typeof record === 'object' && record !== null && (record as { isRunning?: unknown }).isRunning === true;
};
